import type { Page, Request, Route } from '@playwright/test';
import { firstServiceFiles, literally, swahiliServicesChunk } from './builtChunks';
import { appView, drawer, drawerOut, expect, openDrawer, openTab, seed, test } from './fixtures';
import { english } from './servicePage';

// A request that is never answered (a link that stalls, a server that holds it) is asked for again
// at an address of its own once it has had no answer for a few seconds: the part it brings comes
// once the network answers again, without a reload, and its late answer is never run a second time.

/**
 * Holds every request of `pattern` unanswered until `back` is called; those asked for later go
 * through, and the ones held stay unanswered until `answerLate`.
 */
async function stalled(page: Page, pattern: RegExp) {
  const asked: string[] = [];
  const held: Route[] = [];
  let carries = false;
  page.on('request', (r: Request) => pattern.test(r.url()) && asked.push(r.url()));
  await page.route(pattern, (route) => (carries ? route.continue() : void held.push(route)));
  return {
    asked,
    /** Lets the requests made from now on through (no `online` is told); gives how many were held. */
    back() {
      carries = true;
      return asked.length;
    },
    /** Whether every request since the `before`th asked at an address of its own. */
    askedAfresh: (before: number) => asked.slice(before).every((url) => /[?&]attempt=\d+/.test(url)),
    /**
     * Answers the held requests at last, each file marked at its head and at the end of its body,
     * so that the page says how far a copy of it ran (`lateCopy`).
     */
    async answerLate() {
      for (const route of held.splice(0)) {
        const response = await route.fetch();
        const body = `globalThis.lateCopy='fetched';${await response.text()}\nglobalThis.lateCopy='ran';`;
        await route.fulfill({ response, body }).catch(() => undefined);
      }
    },
  };
}

const chapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');

const cases: {
  what: string;
  chunk: RegExp;
  stored?: Record<string, string>;
  /** What the user does once the app is live (or the page is opened) to need the file. */
  open?: (page: Page) => Promise<void>;
  opened: (page: Page) => Promise<void>;
}[] = [
  {
    // The first frame waits for it: the first screen stays until it comes.
    what: 'the service of the hour',
    chunk: new RegExp(`/${literally(firstServiceFiles.morningWorship[0].replace(/^\.\//, ''))}`),
    opened: (page) =>
      expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi', { timeout: 30_000 }),
  },
  {
    what: 'the English texts, in the English app',
    chunk: /\/assets\/english-[^/]*\.js/,
    stored: english,
    opened: (page) => expect(appView(page).getByTestId('sections')).toBeVisible({ timeout: 30_000 }),
  },
  {
    what: 'the Swahili services, for a service picked',
    chunk: new RegExp(`/assets/${literally(swahiliServicesChunk)}`),
    open: async (page) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Ibada ya Mazishi', exact: true }).click();
      await drawerOut(page);
    },
    opened: (page) =>
      expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Mazishi', { timeout: 30_000 }),
  },
  {
    what: 'the code of the later tabs',
    chunk: /\/assets\/laterTabs-[^/]*\.js/,
    open: (page) => openTab(page, 'Biblia'),
    opened: (page) => expect(chapter(page)).toBeVisible({ timeout: 30_000 }),
  },
  {
    what: 'the book the Bible opens on',
    chunk: /\/assets\/bible-ONEN-MAT-[^/]*\.js/,
    open: (page) => openTab(page, 'Biblia'),
    opened: (page) => expect(chapter(page)).toBeVisible({ timeout: 30_000 }),
  },
  {
    what: 'the song books',
    chunk: /\/assets\/songBooks-[^/]*\.js/,
    open: (page) => openTab(page, 'Nyimbo'),
    opened: (page) => expect(page.getByRole('textbox', { name: 'Tafuta...' })).toBeVisible({ timeout: 30_000 }),
  },
];

// In the morning: the service of the hour is the morning's.
test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('a request never answered', () => {
  for (const { what, chunk, stored, open, opened } of cases) {
    test(`of ${what}: asked for again afresh, it comes without a reload, and its late answer is not run`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const link = await stalled(page, chunk);
      if (stored) await seed(page, stored);
      await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
      await page.goto('./');
      if (open) {
        await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
        await open(page);
      }
      await expect.poll(() => link.asked.length).toBeGreaterThan(0);
      const held = link.back();
      await opened(page);
      expect(link.askedAfresh(held)).toBe(true);
      await link.answerLate();
      await expect.poll(() => page.evaluate(() => (globalThis as { lateCopy?: string }).lateCopy)).toBeDefined();
      expect(await page.evaluate(() => (globalThis as { lateCopy?: string }).lateCopy)).toBe('fetched');
    });
  }
});
