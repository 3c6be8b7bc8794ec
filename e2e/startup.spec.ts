import type { Page } from '@playwright/test';
import { appView, expect, openAt, openTab, tabBar, test } from './fixtures';
import { englishServicesChunk, literally, sharedLaterChunk } from './builtChunks';
import { appRunning, openHeld, shell, shownShell } from './firstScreen';

test.use({ timezoneId: 'Africa/Nairobi' });

test("the app's first view has today's collect, read without the year's collects", async ({ page }) => {
  // The chunks of the whole books never come, and the parts of the collects come late. The day's
  // titles are drawn with the first screenful; they name the day by its collect.
  await page.route('**/assets/sources-*.js', () => new Promise(() => {}));
  await page.route('**/assets/part*.js', async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const titles = document.querySelector('[data-testid="sections"] [data-testid="collects-titles"]');
      if (!titles) return;
      observer.disconnect();
      document.documentElement.dataset.firstTitles = titles.textContent ?? '';
    }).observe(document, { childList: true, subtree: true });
  });
  await openAt(page, '2025-04-20T10:00:00');
  await expect(page.locator('html')).toHaveAttribute('data-first-titles', /Siku Kuu Takatifu:Siku ya Pasaka/);
  await expect(page.getByTestId('sections').getByTestId('collects-collect')).toContainText(
    'Ee Mungu Mwenyezi, siku ya kwanza ya juma',
  );
});

test.describe('a start on a weak network', () => {
  // Easter Day: the collect the app shows, read from the parts of the year's collects.
  const easterCollect = 'Ee Mungu Mwenyezi, siku ya kwanza ya juma';
  const collect = (page: Page) => page.getByTestId('sections').getByTestId('collects-collect');
  const pending = (page: Page) => page.getByTestId('sections').getByTestId('collects-pending');

  /** Holds back the requests of `pattern` until the function it gives is called. */
  async function hold(page: Page, pattern: string | RegExp): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(pattern, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    return release;
  }

  test('starts without a stalled collect, says it is coming, and adds it when it comes', async ({ page }) => {
    await hold(page, '**/assets/sources-*.js');
    const releasePart = await hold(page, '**/assets/part*.js');
    await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    await page.goto('./', { waitUntil: 'commit' });
    // The stall lasts longer than this wait: the app starts on its own.
    await expect(shell(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(pending(page)).toHaveText('Sala ya siku bado inakuja.');
    await expect(page.getByTestId('long-date')).toBeVisible();
    releasePart();
    await expect(collect(page)).toContainText(easterCollect);
    await expect(pending(page)).toHaveCount(0);
  });

  test('says plainly that the collect could not be loaded, and shows it after trying again', async ({
    page,
    problems,
  }) => {
    await hold(page, '**/assets/sources-*.js');
    let failed = 0;
    await page.route('**/assets/part*.js', (route) =>
      failed++ < 1 ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
    );
    await openAt(page, '2025-04-20T10:00:00');
    // The network is up: the server failed it.
    await expect(pending(page)).toHaveText('Sala ya siku haikuweza kupakuliwa: itajaribiwa tena baada ya muda mfupi.');
    await expect(collect(page)).toContainText(easterCollect, { timeout: 15_000 });
    await expect(pending(page)).toHaveCount(0);
    // The browser reports the failed fetch; nothing else may go wrong.
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  test("today's collect failing for 20 s is asked for on one schedule, never twice within a second, and shown once served", async ({
    page,
    problems,
  }) => {
    test.setTimeout(90_000);
    const part = /\/assets\/part\d+-[^/?]*\.js/;
    const asked = new Map<string, number[]>();
    page.on('request', (r) => {
      const file = part.exec(r.url())?.[0];
      if (file) asked.set(file, [...(asked.get(file) ?? []), Date.now()]);
    });
    let until = Infinity;
    await page.route(part, (route) =>
      Date.now() < until ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
    );
    until = Date.now() + 20_000;
    await openAt(page, '2025-04-20T10:00:00');
    await expect(pending(page)).toHaveText('Sala ya siku haikuweza kupakuliwa: itajaribiwa tena baada ya muda mfupi.');
    await expect(collect(page)).toContainText(easterCollect, { timeout: until - Date.now() + 30_000 });
    // Today's part among them, asked for by the day's collects and by the whole year's alike.
    expect(asked.size).toBeGreaterThan(0);
    for (const [file, times] of asked) {
      const gaps = times.slice(1).map((t, i) => t - times[i]);
      expect(
        Math.min(...gaps),
        `${file} asked at ${times.map((t) => t - times[0]).join(', ')} ms`,
      ).toBeGreaterThanOrEqual(1000);
    }
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  /** Keeps, in the page, every service title and tab label the app's own view shows, in order. */
  const recordAppWords = (page: Page) =>
    page.addInitScript(() => {
      const words = new Set<string>();
      new MutationObserver(() => {
        for (const e of document.querySelectorAll('#root h1, #root nav button'))
          if (!e.closest('[data-prerendered]') && e.textContent) words.add(`${e.localName}:${e.textContent}`);
        document.documentElement.dataset.appWords = [...words].join('|');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  const appWords = async (page: Page) => ((await page.locator('html').getAttribute('data-app-words')) ?? '').split('|');
  // (The songs page is titled "Nyimbo" in every language.)
  const swahiliWords = /^(h1:Ibada ya|button:(Maombi|Nyimbo|Biblia|Kalenda)$)/;
  // Its first address and any it is asked for again at.
  const englishServices = new RegExp(`/assets/${literally(englishServicesChunk)}`);

  test('in English with the services slow, takes over in English with what the first screen has of the service, and never shows the Swahili book', async ({
    page,
  }) => {
    await recordAppWords(page);
    const release = await hold(page, englishServices);
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(shell(page)).toHaveCount(0, { timeout: 10_000 });
    const coming = page.getByTestId('service-coming');
    await expect(coming.getByRole('status')).toHaveText(
      'The services in English are still on their way: they are shown as soon as they come.',
    );
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    // The first screen's sections of the service, as it drew them.
    await expect(coming.getByText('We are heirs of the kingdom of God,')).toBeVisible();
    // Its cards open nothing yet, and say so.
    const cards = await coming.getByRole('button').all();
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) await expect(card).toHaveAttribute('aria-disabled', 'true');
    release();
    await expect(page.getByTestId('sections').getByTestId('collects-collect')).toContainText(
      'raised your Son from the dead',
    );
    await expect(page.getByText(/^The services in English/)).toHaveCount(0);
    expect((await appWords(page)).filter((w) => swahiliWords.test(w))).toEqual([]);
  });

  test('in English with the English services failing for good, opens the other tabs in English and switches to Swahili at once', async ({
    page,
    problems,
  }) => {
    await recordAppWords(page);
    await page.route(englishServices, (route) => route.fulfill({ status: 503, body: 'busy' }));
    const opened = Date.now();
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(shell(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('service-coming').getByRole('status')).toHaveText(
      'The services in English could not be loaded: they are shown as soon as they come.',
    );
    for (const [tab, title] of [
      ['Songs', /^Nyimbo$/],
      ['Bible', /^\S.* \d+$/],
      ['Calendar', /^Calendar|\d{4}$/],
    ] as const) {
      await openTab(page, tab);
      await expect(appView(page).getByRole('heading', { level: 1, name: title })).toBeVisible({
        timeout: opened + 10_000 - Date.now(),
      });
    }
    await openTab(page, 'Prayer Book');
    expect((await appWords(page)).filter((w) => swahiliWords.test(w))).toEqual([]);
    await appView(page).getByRole('button', { name: 'English', exact: true }).click();
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi', { timeout: 5_000 });
    await expect(page.getByTestId('sections').getByTestId('section-card').first()).toBeVisible();
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  test('in English with the English words failing for good, takes over within 10 s, each tab saying what failed, and switches to Swahili at once', async ({
    page,
    problems,
  }) => {
    await recordAppWords(page);
    // Its first address and any it is asked for again at.
    await page.route(/\/assets\/english-[^/]*\.js/, (route) => route.fulfill({ status: 503, body: 'busy' }));
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(shell(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    const failed = "The app's words in English could not be loaded: this page is shown as soon as they come.";
    // The services came: the line names what failed, and the page holds the first screen's sections.
    await expect(page.getByTestId('service-coming').getByRole('status')).toHaveText(failed);
    await expect(page.getByTestId('service-coming').getByText('We are heirs of the kingdom of God,')).toBeVisible();
    // The songs page is titled "Nyimbo" in every language.
    for (const [tab, title] of [
      ['Songs', 'Nyimbo'],
      ['Bible', 'Bible'],
      ['Calendar', 'Calendar'],
    ]) {
      await openTab(page, tab);
      await expect(appView(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(appView(page).getByRole('status').filter({ visible: true })).toHaveText(failed);
    }
    await openTab(page, 'Prayer Book');
    expect((await appWords(page)).filter((w) => swahiliWords.test(w))).toEqual([]);
    await appView(page).getByRole('button', { name: 'English', exact: true }).click();
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi', { timeout: 5_000 });
    await expect(page.getByTestId('sections').getByTestId('section-card').first()).toBeVisible();
    // In Swahili, whose words came with the app's code, the tabs open on their pages.
    await openTab(page, 'Kalenda');
    await expect(page.getByTestId('calendar-title')).toBeVisible();
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  test('in English, says that the English services could not be loaded, and shows them once they come', async ({
    page,
    problems,
  }) => {
    let failed = 0;
    await page.route(englishServices, (route) =>
      failed++ < 2 ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
    );
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(page.getByTestId('service-coming').getByRole('status')).toHaveText(
      'The services in English could not be loaded: they are shown as soon as they come.',
    );
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship', {
      timeout: 15_000,
    });
    await expect(collect(page)).toContainText('raised your Son from the dead');
    await expect(page.getByText(/^The services in English/)).toHaveCount(0);
    // The stored language stays the user's.
    expect(await page.evaluate(() => localStorage.getItem('currentLanguage'))).toBe('"en_ke"');
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });
});

test("today's collects are asked for while the app's code is still on its way", async ({ page }) => {
  // Today as the build knows it: the page carries the parts of the collects of the days ahead.
  await page.route('**/assets/index-*.js', () => new Promise(() => {}));
  const asked = page.waitForRequest(/\/assets\/part\d+-[^/]*\.js$/);
  await page.goto('./', { waitUntil: 'commit' });
  await asked;
});

test('a chunk the first screen fetched ahead and failed to get is evaluated once, though several chunks import it', async ({
  page,
  problems,
}) => {
  const release = await openHeld(page, '2025-04-20T10:00:00');
  // Every script the page evaluates, from here on and those it holds already.
  const parsed: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Debugger.scriptParsed', ({ url }) => parsed.push(url));
  await cdp.send('Debugger.enable');
  let asked = 0;
  let failed = 0;
  // A part of the toolkit that the app imports only through other chunks, which import it statically.
  await page.route(`**/${sharedLaterChunk}`, (route) => {
    if (asked++ > 0) return route.fallback();
    failed++;
    return route.fulfill({ status: 503, body: 'busy' });
  });
  // The Bible tab fetches its code ahead, and with it the chunks that code imports.
  await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
  await expect.poll(() => failed).toBe(1);
  release();
  await expect(appView(page).locator('[aria-current="page"] [data-chapter]').filter({ visible: true })).toBeVisible();
  await openTab(page, 'Nyimbo');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect.poll(() => parsed.filter((u) => /\/songBooks-/.test(u)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(parsed.filter((u) => u.includes(`/${sharedLaterChunk}`)).length).toBeGreaterThan(0);
  // The list of song books is drawn.
  await expect(appView(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
  const chunks = parsed.filter((u) => /\/assets\/[^/]+\.js/.test(u)).map((u) => u.replace(/[?#].*$/, ''));
  expect(chunks.filter((u, i) => chunks.indexOf(u) !== i)).toEqual([]);
  await cdp.detach();
  problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
});

test('a tab pressed while its tooltip is on its way is opened when released after the tooltip came', async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let came!: () => void;
  const tooltipCame = new Promise<void>((resolve) => (came = resolve));
  await page.route('**/assets/tabTip-*.js', async (route) => {
    await released;
    await route.continue();
    came();
  });
  await openAt(page, '2025-04-20T10:00:00');
  await appRunning(page);
  const tab = tabBar(page).getByRole('button', { name: 'Biblia' });
  await tab.hover();
  await page.mouse.down();
  release();
  await tooltipCame;
  await expect(page.getByRole('tooltip')).toHaveText('Biblia');
  await page.mouse.up();
  await expect(tab).toHaveClass(/Mui-selected/);
});
