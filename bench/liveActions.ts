// Actions timed in the live app, each from the input to the frame that shows its result.
import type { Page } from 'playwright-core';
import { timed } from './inPage';

const titleText = `document.querySelector('h1').textContent`;
const firstCardText = `document.querySelector('[data-testid="sections"] [data-testid="section-card"]').textContent`;

/** The same service in the other language: from the press of the language button to the frame that shows it. */
export async function languageSwitch(page: Page, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const before = await page.evaluate(`[${titleText}, ${firstCardText}]`);
    const [title, card] = before as [string, string];
    const label = await page.evaluate<string>(
      `document.querySelector('header button:not([aria-label="Open navigation menu"]):not([aria-label="Fungua menyu"])').getAttribute('aria-label')`,
    );
    times.push(
      await timed(
        page,
        `document.querySelector('header button[aria-label="${label}"]').click();`,
        `${titleText} !== ${JSON.stringify(title)} && ${firstCardText} !== ${JSON.stringify(card)}`,
      ),
    );
    await page.waitForTimeout(100);
  }
  return times;
}

const drawer = `document.querySelector('[data-testid="service-drawer"]')`;
// The drawer may be built ahead, out of sight: open once it is shown.
const drawerShown = `${drawer}?.checkVisibility({ visibilityProperty: true }) === true`;

/** Chooses the `n`th service (from 1) of the open book in the drawer; gives the act as text. */
const chooseService = (n: number) =>
  `${drawer}.querySelector('.MuiAccordion-root.Mui-expanded li:nth-child(${n}) .MuiListItemButton-root').click();`;

async function openDrawer(page: Page): Promise<void> {
  await page.locator('button[aria-label="Fungua menyu"], button[aria-label="Open navigation menu"]').click();
  await page.waitForFunction(drawerShown);
}

/** Holy communion from the drawer: from the tap on its entry to the frame that shows it. */
export async function holyCommunion(page: Page, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await openDrawer(page);
    const before = await page.evaluate<string>(titleText);
    times.push(await timed(page, chooseService(5), `${titleText} !== ${JSON.stringify(before)}`));
    await page.waitForFunction(`!(${drawerShown})`);
    await openDrawer(page);
    const communion = await page.evaluate<string>(titleText);
    await page.evaluate(chooseService(1));
    await page.waitForFunction(`${titleText} !== ${JSON.stringify(communion)} && !(${drawerShown})`);
  }
  return times;
}
