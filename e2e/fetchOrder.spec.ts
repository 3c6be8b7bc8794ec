import type { BrowserContext, Page } from '@playwright/test';
import { appView, drawer, drawerList, expect, holdBack, menuButton, openDrawer, openTab, seed, test } from './fixtures';
import {
  awaitedBy,
  bibleTabFiles,
  englishServicesChunk,
  englishWordsChunk,
  swahiliServicesChunk,
  withAwaited,
} from './builtChunks';
import { shownChapter } from './bibleReader';

test.use({ timezoneId: 'Africa/Nairobi' });

/** Fast 3G on the page's own requests, every request it makes kept, and its last click's time noted. */
async function onFast3G(page: Page, context: BrowserContext) {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2000);
    addEventListener('click', (e) => ((window as unknown as { __clicked: number }).__clicked = e.timeStamp), true);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
}

interface Request {
  file: string;
  start: number;
  end: number;
}

/** The page's requests come so far, in the order it made them, on its clock. */
const requests = (page: Page): Promise<Request[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .sort((a, b) => a.startTime - b.startTime)
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^.*\//, ''), start: e.startTime, end: e.responseEnd })),
  );

/**
 * Those of `all` made after the last click until the last of `own` came: a service picked has the
 * line to its own files, but for what was on it already.
 */
async function beforeOwnFiles(page: Page, all: Request[], own: ReadonlySet<string>): Promise<string[]> {
  const at = await page.evaluate(() => (window as unknown as { __clicked: number }).__clicked);
  const came = Math.max(...all.filter((r) => own.has(r.file)).map((r) => r.end));
  expect(came, 'the service picked has its own files come after the pick').toBeGreaterThan(at);
  return all.filter((r) => r.start > at && r.start < came && !own.has(r.file)).map((r) => r.file);
}

test('on a slow line, a service picked from the drawer has its own files before anything fetched for later', async ({
  page,
  context,
}) => {
  await onFast3G(page, context);
  // However busy the machine, the book's chunk fetched ahead is still on the line when the service
  // is picked: its answer waits for the pick.
  const release = await holdBack(page, `**/assets/${swahiliServicesChunk}`);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 30_000 });
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Ibada ya Ushirika Mtakatifu', exact: true }).click();
  release();
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Ushirika Mtakatifu', {
    timeout: 30_000,
  });
  expect(await beforeOwnFiles(page, await requests(page), withAwaited(swahiliServicesChunk))).toEqual([]);
});

// The faces of the views built ahead but those of the services drawer, which is built ahead at once,
// by their address or a file's name: four of them.
const laterFace = /\/(?!first-|narrow-)(?!work-sans-latin-(?:300|700)-)[a-z-]+-latin-\d+-normal-[^/]*\.woff2$/;
const isLaterFace = (file: string) => laterFace.test(`/${file}`);

test('on a slow line, what the first taps on the tabs need comes before the faces and the other book, and a tap before the faces still to come', async ({
  page,
  context,
}) => {
  await onFast3G(page, context);
  // The first of those faces is held until a service of the other book is picked: the faces still to
  // come wait meanwhile.
  const release = await holdBack(page, laterFace);
  const faceAsked = page.waitForRequest(laterFace, { timeout: 30_000 });
  await page.goto('./', { waitUntil: 'commit' });
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 30_000 });
  await faceAsked;
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Hollowmere Services' }).click();
  await drawerList(page, 'Hollowmere Services')
    .getByRole('button', { name: 'Service of Holy Communion', exact: true })
    .click();
  release();
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Service of Holy Communion', {
    timeout: 30_000,
  });
  await expect
    .poll(async () => (await requests(page)).filter((r) => isLaterFace(r.file)).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(4);

  const all = await requests(page);
  const faces = all.filter((r) => isLaterFace(r.file));
  const tabsFiles = [...bibleTabFiles.map((f) => f.replace(/^assets\//, '')), 'songBooks'];
  const ofTabs = all.filter((r) => tabsFiles.some((f) => r.file === f || r.file.startsWith(`${f}-`)));
  expect(ofTabs, 'the Bible and Songs tabs fetched ahead').toHaveLength(tabsFiles.length);
  expect(
    ofTabs.filter((r) => r.end > faces[0].start).map((r) => r.file),
    'what the tabs open on has come before those faces are asked for',
  ).toEqual([]);
  const chapter = ofTabs.find((r) => r.file.startsWith('bible-'))!;
  const englishParts = awaitedBy(englishServicesChunk).filter((f) => /^part\d+-/.test(f));
  expect(
    all.filter((r) => englishParts.includes(r.file) && r.start < chapter.start).map((r) => r.file),
    "the Bible's opening chapter is asked for before the other book's collects",
  ).toEqual([]);
  const own = new Set([...withAwaited(englishServicesChunk), englishWordsChunk]);
  expect(await beforeOwnFiles(page, all, own), 'the faces still to come at the pick wait for its files').toEqual([]);
});

test('a start in English brings the English services before the Swahili ones', async ({ page, context }) => {
  await seed(page, { currentLanguage: '"en_ke"' });
  await onFast3G(page, context);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText(/^(Morning|Evening) Worship$/, {
    timeout: 30_000,
  });
  await expect
    .poll(async () => (await requests(page)).some((r) => r.file === swahiliServicesChunk), { timeout: 30_000 })
    .toBe(true);
  const all = await requests(page);
  const english = all.find((r) => r.file === englishServicesChunk)!;
  const swahili = all.find((r) => r.file === swahiliServicesChunk)!;
  expect(swahili.start, 'the Swahili services asked for once the English ones have come').toBeGreaterThan(english.end);
});

test('the translation chosen has its book asked for before the frame that shows the choice', async ({ page }) => {
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(shownChapter(page)).toBeVisible();
  await page.getByRole('button', { name: /^ONEN$/ }).click();
  const choice = page.getByRole('menuitem', { name: /^KJV/ });
  await expect(choice).toBeVisible();
  // The frame after the click, and when the book's request started.
  await page.evaluate(() =>
    addEventListener(
      'click',
      () => requestAnimationFrame(() => ((window as unknown as { __frame: number }).__frame = performance.now())),
      { capture: true, once: true },
    ),
  );
  await choice.click();
  await expect(shownChapter(page)).toContainText('The book of the generation of Jesus Christ');
  const [frame, book] = await page.evaluate(() => [
    (window as unknown as { __frame: number }).__frame,
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      /\/bible-KJV-MAT-[^/]*\.js$/.test(e.name),
    )?.startTime,
  ]);
  expect(book, 'the book asked for').toBeDefined();
  expect(book!).toBeLessThan(frame);
});
