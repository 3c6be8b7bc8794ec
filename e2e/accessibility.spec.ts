import type { Page } from '@playwright/test';
import { expect, openAt, openTab, test, views } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** The checker's violations on the page as it stands, injected from its package. */
async function violations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Violation[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    }));
  });
}

const states: [string, (page: Page) => Promise<void>][] = [
  ['the services page', async () => {}],
  ['the songs page', (page) => openTab(page, 'Nyimbo')],
  ['the Bible page', (page) => openTab(page, 'Biblia')],
  ['the calendar page', (page) => openTab(page, 'Kalenda')],
  [
    'the open drawer',
    async (page) => {
      await page.getByRole('button', { name: 'Fungua menyu' }).click();
      await expect(page.getByRole('dialog', { name: 'Ibada' })).toBeVisible();
    },
  ],
  [
    'the Bible picker',
    async (page) => {
      await openTab(page, 'Biblia');
      await page
        .getByRole('button')
        .filter({ has: page.locator('h1') })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'a pushed page',
    async (page) => {
      await page.getByTestId('section-card').filter({ hasText: 'Bonyeza usome zaidi.' }).first().click();
      await expect(page.getByRole('button', { name: 'Rudi' })).toBeVisible();
    },
  ],
];

for (const [viewName, view] of Object.entries(views)) {
  test.describe(`the accessibility check on a ${viewName}`, () => {
    test.use(view);

    for (const [name, reach] of states) {
      test(`finds nothing serious or critical on ${name}`, async ({ page }) => {
        await openAt(page, '2025-04-20T10:00:00');
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        await reach(page);
        // Let transitions settle, so that what is checked is what stays on the screen.
        await page.waitForTimeout(400);
        const found = await violations(page);
        const moderate = found.filter((v) => v.impact === 'moderate' || v.impact === 'minor');
        for (const v of moderate)
          test.info().annotations.push({
            type: `${v.impact}: ${v.id}`,
            description: `${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
          });
        const serious = found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(serious).toEqual([]);
      });
    }
  });
}
