import type { Page, Request, Route } from '@playwright/test';
import { firstServiceFiles, literally, swahiliServicesChunk } from './builtChunks';
import { appView, drawer, drawerOut, expect, openDrawer, openTab, seed, test } from './fixtures';
import { english } from './servicePage';
import { dist } from './offlineSite';
import { releaseServer, type Fault } from './releaseServer';
import { firstWait } from '../src/platform/loading/retrySchedule';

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

test.describe('a congested line, where every answer comes 7 s late', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the tabs opened meanwhile say their pages are on their way, never that they failed, and no file is asked twice', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const site = await releaseServer(dist);
    try {
      site.faults.push([/./, 'congested']);
      await page.goto(site.url);
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 60_000 });
      // What the page says while the tabs' files come, read every moment until Songs has come.
      const lines = new Set<string>();
      let reading = true;
      const read = (async () => {
        while (reading) {
          const said = await page
            .evaluate(() => [...document.querySelectorAll('[role="status"]')].map((s) => s.textContent ?? ''))
            .catch(() => []);
          for (const line of said) if (line) lines.add(line);
          await new Promise((r) => setTimeout(r, 200));
        }
      })();
      await page.waitForTimeout(3_000);
      await openTab(page, 'Biblia');
      await page.waitForTimeout(22_000);
      await openTab(page, 'Nyimbo');
      await expect(page.getByRole('textbox', { name: 'Tafuta...' })).toBeVisible({ timeout: 60_000 });
      reading = false;
      await read;
      expect([...lines].filter((line) => /haukuweza|hakikuweza|could not/.test(line))).toEqual([]);
      expect(site.addresses.filter((a) => /[?&]attempt=/.test(a))).toEqual([]);
    } finally {
      await site.close();
    }
  });
});

test.describe('the English texts, with the offline copy’s worker', () => {
  test.use({ serviceWorkers: 'allow' });
  const texts = /^\/assets\/english-[^/]*\.js/;

  /** Opens the English app from a server of its own whose English texts fail as `fault` says; gives when each request for them came. */
  async function englishOn(page: Page, fault: Fault, problems: string[]) {
    const site = await releaseServer(dist);
    const start = Date.now();
    const asked: number[] = [];
    const log = site.addresses.push.bind(site.addresses);
    site.addresses.push = (...addresses: string[]) => {
      for (const address of addresses) if (texts.test(address)) asked.push(Date.now() - start);
      return log(...addresses);
    };
    site.faults.push([texts, fault]);
    await seed(page, english);
    await page.goto(site.url);
    // The tries that failed, or were ended, are told in the console; any other problem still fails the test.
    const allow = () =>
      problems.splice(
        0,
        problems.length,
        ...problems.filter((p) => !/503|net::ERR_FAILED|dynamically imported module/.test(p)),
      );
    return { site, asked, allow };
  }

  test('held unanswered for good: each try given up is ended, and the texts come once the link carries again', async ({
    page,
    problems,
  }) => {
    test.setTimeout(180_000);
    const { site, asked, allow } = await englishOn(page, 'held', problems);
    try {
      // As many tries as the browser keeps connections to one host: the next one after them
      // reaches the server only where those given up were ended.
      await expect.poll(() => asked.length, { timeout: 120_000 }).toBeGreaterThanOrEqual(6);
      site.faults.length = 0;
      await expect(appView(page).getByTestId('sections')).toBeVisible({ timeout: 45_000 });
      allow();
    } finally {
      await site.close();
    }
  });

  test('refused for 60 s: the page and the worker together ask once at each due time', async ({ page, problems }) => {
    test.setTimeout(120_000);
    const { site, asked, allow } = await englishOn(page, 'error', problems);
    try {
      await page.waitForTimeout(60_000);
      // The page's start asks twice, however late a busy machine makes it: its fetch ahead, and at
      // once the import that met its failure. The tries before the first due time after that pair
      // are first tries (the worker's install's own); from then on no two requests are nearer than
      // the shortest wait between two tries.
      const later = asked.filter((at) => at >= asked[1] + firstWait);
      const near = later.filter((at, i) => i > 0 && at - later[i - 1] < 1_000);
      expect(near).toEqual([]);
      site.faults.length = 0;
      await expect(appView(page).getByTestId('sections')).toBeVisible({ timeout: 30_000 });
      allow();
    } finally {
      await site.close();
    }
  });
});
