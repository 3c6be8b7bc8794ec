import type { Locator, Page } from '@playwright/test';
import {
  appView,
  closeDrawer,
  drawer,
  expect,
  openAt,
  openBiblePicker,
  openDrawer,
  openTab,
  seed,
  tabBar,
  test,
  views,
} from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

const shell = (page: Page) => page.locator('[data-prerendered]');
const shownShell = (page: Page) => shell(page).locator('[data-shell-variant]').filter({ visible: true });

test.describe('the first screen the page comes with', () => {
  for (const [time, stored, title, text] of [
    ['2025-04-20T10:00:00', {}, 'Ibada ya Asubuhi', 'Taratibu Ya Ibada'],
    ['2025-04-20T18:00:00', {}, 'Ibada ya Jioni', 'Kiongozi'],
    ['2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'Morning Worship', 'Leader'],
    ['2025-04-20T15:00:00', { currentLanguage: '"en_ke"' }, 'Evening Worship', 'Leader'],
  ] as const) {
    test(`at ${time.slice(11, 16)} with ${JSON.stringify(stored)} shows ${title} before any script of the app runs`, async ({
      page,
    }) => {
      await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
      await openAt(page, time, stored, 'firstScreen');
      await expect(shownShell(page)).toHaveCount(1);
      await expect(shownShell(page).locator('h1')).toHaveText(title);
      await expect(shownShell(page).locator('main')).toContainText(text);
    });
  }

  test("is set in today's colours, as the app is", async ({ page }) => {
    const colours = async (bar: string) => ({
      meta: await page.locator('meta[name="theme-color"]').getAttribute('content'),
      bar: await page
        .locator(bar)
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    });
    await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.goto('./');
    await expect(shownShell(page)).toHaveCount(1);
    const shellColours = await colours('[data-prerendered] [data-shell-variant]:visible header');
    await page.unrouteAll();
    await page.reload();
    await expect(shell(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await colours('header')).toEqual(shellColours);
  });

  test('is drawn whole or not at all: never its header alone, nor a part of its tab bar', async ({ page, request }) => {
    const whole = await (await request.get('./')).text();
    const screen = whole.indexOf('data-shell-variant="sw_ke-morningWorship"');
    const bar = whole.indexOf('<nav', screen);
    const secondTab = whole.indexOf('data-control-key="tab-songs"', bar);
    expect([screen, bar, secondTab].every((at) => at > 0)).toBe(true);
    await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    // The page as the browser has it while it is still coming, cut short before its tab bar and in it.
    for (const cut of [bar, secondTab]) {
      await page.route('**/', (route) => route.fulfill({ contentType: 'text/html', body: whole.slice(0, cut) }));
      await page.goto('./');
      await expect(shell(page).locator('header').first()).toBeAttached();
      await expect(shell(page).locator('header, nav').filter({ visible: true })).toHaveCount(0);
      await page.unroute('**/');
    }
  });

  test('is drawn while the stylesheet is still on its way', async ({ page }) => {
    await page.route('**/assets/*.css', () => new Promise(() => {}));
    await page.route('**/assets/*.js', () => new Promise(() => {}));
    await page.goto('./', { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  });

  test('gives way to the app', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    await expect(shell(page)).toHaveCount(0);
    expect(await page.locator('style[data-emotion^="shell"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
  });
});

test.describe("the first screen's date card names the colour of the day it is opened on, or none", () => {
  /** The next date (from this year's) of a month and day, as the page's colours start at the build. */
  const next = (month: number, day: number) => {
    const now = new Date();
    const year = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day) ? 1 : 0;
    return `${now.getFullYear() + year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };
  const lineOf = (card: Locator) =>
    card.evaluate((line) =>
      [...line.children]
        .map((c) => (c as HTMLElement).innerText)
        .join(' ')
        .trim(),
    );
  const barOf = (header: Locator) => header.first().evaluate((e) => getComputedStyle(e).backgroundColor);

  for (const [[month, day], stored, named] of [
    // A weekday of Advent: purple.
    [[12, 10], {}, 'Rangi: Zambarau'],
    [[12, 10], { currentLanguage: '"en_ke"' }, 'Colour: Purple'],
    [[12, 25], { currentLanguage: '"en_ke"' }, null],
    [[8, 3], {}, null],
  ] as const) {
    const date = next(month, day);
    test(`on ${month}/${day} names the colour the app names, and is set in it${named ? `: "${named}"` : ''}`, async ({
      page,
    }) => {
      const release = await openHeld(page, `${date}T10:00:00`, stored);
      const first = await lineOf(shownShell(page).locator('[data-shell-testid="day-colour"]'));
      const firstBar = await barOf(shownShell(page).locator('header'));
      if (named) expect(first).toBe(named);
      release();
      await appRunning(page);
      // The services page's date card: the calendar page built ahead names it too.
      expect(await lineOf(page.getByTestId('sections').getByTestId('day-colour'))).toBe(first);
      expect(await barOf(page.locator('header'))).toBe(firstBar);
    });
  }

  test('on a day before the build, whose colour the page does not know, names none nor is set in one', async ({
    page,
  }) => {
    const release = await openHeld(page, '2020-03-01T10:00:00');
    await expect(shownShell(page).locator('[data-shell-testid="day-colour"] > *').first()).toBeHidden();
    const firstBar = await barOf(shownShell(page).locator('header'));
    const bars = new Set<string>([firstBar]);
    // Whatever colour the build day or any day of the year has, the first screen shows none of them.
    release();
    await appRunning(page);
    for (const [month, day] of [
      [12, 10],
      [12, 25],
      [8, 3],
      [11, 30],
      [3, 1],
    ]) {
      await page.clock.setFixedTime(new Date(`${next(month, day)}T10:00:00+03:00`));
      await page.reload();
      await expect(page.getByTestId('day-colour')).toBeVisible();
      bars.add(await barOf(page.locator('header')));
    }
    expect([...bars].filter((b) => b === firstBar)).toHaveLength(1);
  });
});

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
  async function hold(page: Page, pattern: string): Promise<() => void> {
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

  test('in English with the services slow, keeps the English first screen and never shows the Swahili book', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Every service title the app's own view shows, as it shows it.
      const titles = new Set<string>();
      new MutationObserver(() => {
        for (const h of document.querySelectorAll('#root h1'))
          if (!h.closest('[data-prerendered]') && h.textContent) titles.add(h.textContent);
        document.documentElement.dataset.appTitles = [...titles].join('|');
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const release = await hold(page, '**/assets/sources-*.js');
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(page.getByRole('status')).toHaveText(
      'The services in English are still on their way: they are shown as soon as they come.',
    );
    await expect(shownShell(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    // Well past the start's own wait.
    await page.waitForTimeout(4000);
    expect((await page.locator('html').getAttribute('data-app-titles')) ?? '').toBe('');
    release();
    await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    await expect(page.getByText(/^The services in English/)).toHaveCount(0);
    expect(await page.locator('html').getAttribute('data-app-titles')).toBe('Morning Worship');
  });

  test('in English, says that the English services could not be loaded, and shows them once they come', async ({
    page,
    problems,
  }) => {
    let failed = 0;
    await page.route('**/assets/sources-*.js', (route) =>
      failed++ < 2 ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
    );
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
    await expect(page.getByRole('status')).toHaveText(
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

/**
 * Opens the app as `openAt` does with every script of the app held back until the function it gives
 * is called; it waits only for the first screen to be shown.
 */
async function openHeld(page: Page, time: string, stored: Record<string, string> = {}): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  await seed(page, stored);
  await page.clock.setFixedTime(new Date(`${time}+03:00`));
  await page.goto('./', { waitUntil: 'commit' });
  await expect(shownShell(page)).toHaveCount(1);
  return release;
}

const appRunning = (page: Page) => expect(shell(page)).toHaveCount(0);

/** Page script: the tabs shown in the app's bar, in turn, in `window.__tabsShown`. */
function tabsShown() {
  const shown: string[] = [];
  (window as unknown as { __tabsShown: string[] }).__tabsShown = shown;
  new MutationObserver(() => {
    const tab = [...document.querySelectorAll('nav .Mui-selected[aria-label]')].find(
      (t) => !t.closest('[data-prerendered]'),
    );
    const name = tab?.getAttribute('aria-label');
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

test.describe('the first screen, before the app has run', () => {
  const shellList = (page: Page) => shell(page).getByRole('dialog', { name: 'Ibada' });

  test('opens the list of services from its menu, and the app takes over with its drawer open', async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    // Answered by the page itself: the app's code is still held back.
    await expect(shellList(page)).toBeVisible();
    await expect(shellList(page).getByRole('button', { name: 'Ibada ya Asubuhi', exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(shellList(page)).toContainText('Ibada ya Jioni');
    release();
    await appRunning(page);
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page)).toContainText('Ibada ya Jioni');
    // Closed as the app's drawer closes, and opened again as it opens.
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // The list's entry went with it: the next Back leaves the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('closes its list or its Notes card by Back, and stays in the page', async ({ page, baseURL }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    await expect(shellList(page)).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(shellList(page)).toBeHidden();
    await shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click();
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    await expect(notes.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await page.goBack({ waitUntil: 'commit' });
    await expect(notes).toHaveCount(0);
    expect(page.url()).toBe(baseURL);
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    await expect(drawer(page)).toBeHidden();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(baseURL);
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test("puts the stored favourites first in its list, each with a full heart, the book's own too", async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00', {
      favorites: JSON.stringify(['englishPrayerBook-wedding', 'kiswahiliPrayerBook-catechism']),
    });
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    const favourites = shellList(page).getByRole('list', { name: 'Vipendwa' });
    await expect(favourites.getByRole('listitem').filter({ visible: true })).toHaveText([
      'Katekisimo Mpya',
      'Wedding Service (Holy Matrimony)',
    ]);
    const swahili = shellList(page).getByRole('list', { name: 'Sala Hollowmere' });
    await expect(swahili.getByRole('button', { name: 'Kipendwa: Katekisimo Mpya' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(swahili.getByRole('button', { name: 'Kipendwa: Ibada ya Jioni' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    release();
    await appRunning(page);
    await expect(drawer(page).getByRole('list', { name: 'Vipendwa' })).toContainText('Katekisimo Mpya');
  });

  test('opens the service chosen in its list once the app runs, as the drawer does', async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    await shellList(page).getByRole('button', { name: 'Ibada ya Ushirika Mtakatifu', exact: true }).click();
    await expect(shellList(page)).toBeHidden();
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Ushirika Mtakatifu/);
    await expect(drawer(page)).toBeHidden();
  });

  test("switches at once to a tab's frame, and the app takes over on that tab, never showing the services meanwhile", async ({
    page,
  }) => {
    await page.addInitScript(tabsShown);
    // Another chapter than the one the Bible opens on: the first screen has not drawn it.
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentbible: '["ONEN","JHN","3"]' });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    const bibleTab = shownShell(page).getByRole('button', { name: 'Biblia', exact: true });
    expect(asked.filter((p) => /\/(laterTabs|bible-)/.test(p))).toEqual([]);
    await bibleTab.click();
    // Its page's code and the book it opens on are on their way from the tap, before the app's code has run.
    await expect
      .poll(() =>
        asked.filter((p) => /\/(laterTabs-|bible-ONEN-MAT-)/.test(p)).map((p) => p.split('/').pop()!.split('-')[0]),
      )
      .toEqual(expect.arrayContaining(['laterTabs', 'bible']));
    await expect(shell(page).getByRole('heading', { level: 1, name: 'Biblia' })).toBeVisible();
    await expect(shell(page).getByRole('status')).toHaveText('Inapakia');
    await expect(shell(page).locator('[data-chapter]').filter({ visible: true })).toHaveCount(0);
    await expect(bibleTab).toHaveClass(/Mui-selected/);
    await expect(shownShell(page).getByRole('button', { name: 'Maombi' })).not.toHaveClass(/Mui-selected/);
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Biblia' })).toHaveClass(/Mui-selected/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Yohana\s+3$/);
    expect(await page.evaluate(() => (window as unknown as { __tabsShown: string[] }).__tabsShown)).toEqual(['Biblia']);
  });

  test.describe('the Bible tab, on the chapter the Bible opens on', () => {
    test.use({ viewport: { width: 400, height: 800 } });
    const chapter = (from: Locator) => from.locator('[aria-current="page"] [data-chapter]').filter({ visible: true });
    /** Where the first lines of the chapter shown stand, and what they say. */
    const firstLines = (from: Locator) =>
      chapter(from)
        .locator(':scope > *')
        .evaluateAll((lines) =>
          lines.slice(0, 8).map((l) => {
            const { x, y, width, height } = l.getBoundingClientRect();
            return { text: l.textContent, x, y, width, height };
          }),
        );

    for (const [language, stored, bible, drawn] of [
      ['Swahili', {}, 'Biblia', 'sw_ke-bible'],
      ['English', { currentLanguage: '"en_ke"' }, 'Bible', 'en_ke-bible'],
    ] as const) {
      test(`shows the chapter before the code runs in ${language}, and the app takes over on it with nothing on screen changed`, async ({
        page,
      }) => {
        // Whether the app's view ever showed the chapter's place without its text.
        await page.addInitScript(() => {
          (window as unknown as { __pending: boolean }).__pending = false;
          new MutationObserver(() => {
            const pending = [...document.querySelectorAll('[data-testid="book-pending"], [role="status"]')].some(
              (e) => !e.closest('[data-prerendered]') && e.checkVisibility(),
            );
            if (pending) (window as unknown as { __pending: boolean }).__pending = true;
          }).observe(document, { subtree: true, childList: true });
        });
        const release = await openHeld(page, '2025-04-20T10:00:00', stored);
        // The book comes after the app's code: the app waits for it rather than show its place empty.
        let releaseBook!: () => void;
        const bookReleased = new Promise<void>((resolve) => (releaseBook = resolve));
        await page.route('**/assets/bible-ONEN-MAT-*.js', async (route) => {
          await bookReleased;
          await route.continue();
        });
        await shownShell(page).getByRole('button', { name: bible, exact: true }).click();
        await expect(chapter(shell(page))).toContainText('Habari za ukoo wa Yesu Kristo');
        const opening = shell(page).locator('[data-shell-opening]').filter({ visible: true });
        await expect(opening).toHaveAttribute('data-shell-opening', drawn);
        await expect(opening.locator('h1')).toHaveText(/^Mathayo\s+1$/);
        await expect(shell(page).getByRole('status').filter({ visible: true })).toHaveCount(0);
        // Scrolled a little there: the app opens the chapter at the same place.
        const scroller = chapter(shell(page)).locator('xpath=ancestor::div[parent::div[@aria-current="page"]]');
        await scroller.hover();
        await page.mouse.wheel(0, 150);
        await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(50);
        const before = await firstLines(shell(page));
        release();
        await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-started'))).toBe(true);
        await page.waitForTimeout(1000);
        releaseBook();
        await appRunning(page);
        expect(await firstLines(page.locator('#root'))).toEqual(before);
        expect(await page.evaluate(() => (window as unknown as { __pending: boolean }).__pending)).toBe(false);
        await expect(tabBar(page).getByRole('button', { name: bible })).toHaveClass(/Mui-selected/);
        // The page is the app's own: it turns chapters, opens its book picker and its translations.
        await page.keyboard.press('ArrowRight');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+2$/);
        await page.getByRole('button', { name: /Mathayo/ }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('button', { name: 'ONEN' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
      });
    }

    test('swipes to no chapter the first screen has not drawn', async ({ page }) => {
      const release = await openHeld(page, '2025-04-20T10:00:00');
      await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
      const track = chapter(shell(page)).locator('xpath=ancestor::div[./div[@aria-current="page"]]');
      await track.hover();
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(200);
      expect(await track.evaluate((e) => e.scrollLeft)).toBe(0);
      release();
      await appRunning(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+1$/);
    });

    // However the book fares, the app's first frame waits for it only so long.
    for (const [fate, answer] of [
      ['fails', 'abort'],
      ['never comes', 'hold'],
    ] as const) {
      test(`takes over on the Bible page all the same when the chapter's book ${fate}`, async ({ page, problems }) => {
        const release = await openHeld(page, '2025-04-20T10:00:00');
        let releaseBook!: () => void;
        const bookReleased = new Promise<void>((resolve) => (releaseBook = resolve));
        // Every fetch of it, the app's fresh ones too.
        await page.route(/\/assets\/bible-ONEN-MAT-[^/]*\.js/, async (route) => {
          if (answer === 'hold') await bookReleased;
          await route.abort();
        });
        await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
        await expect(chapter(shell(page))).toContainText('Habari za ukoo wa Yesu Kristo');
        release();
        await appRunning(page);
        await expect(tabBar(page).getByRole('button', { name: 'Biblia' })).toHaveClass(/Mui-selected/);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+1$/);
        await expect(page.getByTestId('book-pending')).toBeVisible();
        releaseBook();
        // The book's failed fetches are the only problems.
        const unexpected = problems.filter((p) => !/net::ERR_FAILED|dynamically imported module/.test(p));
        problems.splice(0, problems.length, ...unexpected);
      });
    }
  });

  test('carries a tap on the date card to the app on a day other than its build, and the taps after it too', async ({
    page,
  }) => {
    await page.addInitScript(tabsShown);
    // Not the day the first screen was built for: the card's date is another.
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page)
      .locator('[data-shell-testid="section-card"]')
      .filter({ has: page.locator('[data-shell-testid="long-date"]') })
      .click();
    await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Biblia' })).toHaveClass(/Mui-selected/);
    const shown = await page.evaluate(() => (window as unknown as { __tabsShown: string[] }).__tabsShown);
    expect(shown.filter((t) => t !== 'Maombi')).toEqual(['Kalenda', 'Biblia']);
  });

  test('scrolls, and the app opens at the same place', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    const body = shownShell(page).locator('main');
    await body.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => body.evaluate((e) => e.scrollTop)).toBeGreaterThan(300);
    const offset = await body.evaluate((e) => e.scrollTop);
    release();
    await appRunning(page);
    const main = page.locator('main').filter({ has: page.getByTestId('sections') });
    await expect.poll(() => main.evaluate((e) => e.scrollTop)).toBe(offset);
  });

  test.describe('on a phone', () => {
    test.use(views.phone);
    test('a swipe begun on it and ended once the app has come scrolls the app to where it was let go', async ({
      page,
    }) => {
      const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
      const box = (await shownShell(page).locator('main').boundingBox())!;
      const x = box.x + box.width / 2;
      let y = box.y + box.height - 100;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart');
      release();
      // A slow swipe, while the app's code comes.
      for (let i = 0; i < 60; i++) {
        y -= 10;
        await touch('touchMove');
        await page.waitForTimeout(30);
      }
      await touch('touchEnd');
      await appRunning(page);
      const main = page.locator('main').filter({ has: page.getByTestId('sections') });
      // Cut off by the handover, the same swipe scrolled about 100 px.
      await expect.poll(() => main.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
    });
  });

  test('keeps a tap on a card it does not open itself and opens its section once the app runs', async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await shownShell(page).getByRole('button').filter({ hasText: 'Sentences' }).click();
    await expect(shell(page).getByRole('heading', { level: 1, name: 'Sentences' })).toHaveCount(0);
    release();
    await appRunning(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('2: Sentences');
  });

  test('opens its Notes card itself, and the app takes over with the notes open, closed by Back', async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click();
    // Answered by the page itself: the app's code is still held back.
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    await expect(notes.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await expect(notes).toContainText('Zaburi za siku huimbwa au husomwa kwa kupokezana');
    await expect(notes.getByRole('button', { name: 'Rudi' })).toBeVisible();
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await expect(page.getByRole('main').filter({ visible: true })).toContainText('Zaburi za siku huimbwa');
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    // The notes had one entry, the first screen's, taken over by the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('closes its notes again with their back button, and the app takes over with them closed', async ({ page }) => {
    await page.addInitScript(tabsShown);
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click();
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    await notes.getByRole('button', { name: 'Rudi' }).click();
    await expect(notes).toHaveCount(0);
    await shownShell(page).getByRole('button', { name: 'Kalenda', exact: true }).click();
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Kalenda' })).toHaveClass(/Mui-selected/);
    await expect(page.getByRole('button', { name: 'Rudi' })).toHaveCount(0);
  });
});

test("a chunk the first screen fetched ahead and failed to get is evaluated once, though the app's code imports it two ways", async ({
  page,
  problems,
}) => {
  const release = await openHeld(page, '2025-04-20T10:00:00');
  // Every script the page evaluates, from here on and those it holds already.
  const parsed: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Debugger.scriptParsed', ({ url }) => parsed.push(url));
  await cdp.send('Debugger.enable');
  let failed = 0;
  await page.route('**/assets/songBooks-*.js', (route) =>
    failed++ < 1 ? route.fulfill({ status: 503, body: 'busy' }) : route.fallback(),
  );
  // The Bible tab fetches its code ahead, and with it the song books, which that code imports.
  await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
  await expect.poll(() => failed).toBe(1);
  release();
  await expect(appView(page).locator('[aria-current="page"] [data-chapter]').filter({ visible: true })).toBeVisible();
  await openTab(page, 'Nyimbo');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect.poll(() => parsed.filter((u) => /\/songBooks-/.test(u)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Time for a second import to run, if there were one.
  await page.waitForTimeout(2000);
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

test.describe("the app's first view is drawn with the rules made for it at build time", () => {
  // Days after the build, whose colours the page knows: one in Lent, one in the summer.
  const next = new Date().getFullYear() + 1;
  for (const [day, stored] of [
    [`${next}-03-12T18:00:00`, {}],
    [`${next}-07-20T10:00:00`, { currentLanguage: '"en_ke"' }],
  ] as const) {
    test(`on ${day.slice(0, 10)} with ${JSON.stringify(stored)}, making few of its own, which follow them`, async ({
      page,
    }) => {
      // Read as the app's view replaces the first screen: what it draws later (the rest of a
      // service, which differs from day to day) may have rules of its own.
      await page.addInitScript(() => {
        const taken = new MutationObserver(() => {
          if (document.querySelector('[data-prerendered]') || !document.querySelector('[data-testid="sections"]'))
            return;
          taken.disconnect();
          const element = document.querySelector<HTMLStyleElement>('style[data-emotion^="css "]');
          const built = new Set(element?.dataset.emotion?.split(' ').map((name) => `css-${name}`));
          const used = new Set(
            [...document.querySelectorAll('#root *')].flatMap((e) =>
              [...e.classList].filter((c) => c.startsWith('css-')),
            ),
          );
          const own = document.querySelector('style[data-emotion="css"]');
          (window as unknown as { __firstView: unknown }).__firstView = {
            used: used.size,
            missing: [...used].filter((c) => !built.has(c)),
            before:
              !!element && (!own || (own.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING) > 0),
          };
        });
        taken.observe(document, { childList: true, subtree: true });
      });
      await openAt(page, day, stored);
      const { used, missing, before } = await page.evaluate(
        () => (window as unknown as { __firstView: { used: number; missing: string[]; before: boolean } }).__firstView,
      );
      expect(used).toBeGreaterThan(20);
      expect(missing.length, missing.join(' ')).toBeLessThanOrEqual(used / 10);
      expect(before).toBe(true);
    });
  }

  test('and the first openings of the drawer of services and of the book picker find theirs there too', async ({
    page,
  }) => {
    // A rule put in at a tap has the browser gather the page's styles again before that tap's frame.
    await openAt(page, `${next}-03-12T18:00:00`);
    await appRunning(page);
    const built = new Set(
      (await page.locator('style[data-emotion^="css "]').getAttribute('data-emotion'))!
        .split(' ')
        .map((name) => `css-${name}`),
    );
    const unbuilt = async (root: Locator) =>
      (await root.evaluate((e) => [...e.classList])).filter((c) => c.startsWith('css-') && !built.has(c));
    await openDrawer(page);
    expect(await unbuilt(page.locator('.MuiDrawer-root'))).toEqual([]);
    await closeDrawer(page);
    await openBiblePicker(page);
    expect(await unbuilt(page.locator('.MuiDialog-root'))).toEqual([]);
  });
});

test('puts in the keyframes of its animations with its first frame, none later: not at a first tap, a book on its way or the search', async ({
  page,
}) => {
  // A rule of keyframes put in has the browser restyle the whole page: counted from the frame after
  // the app's own view replaced the first screen (whose styles go as it does).
  await page.addInitScript(() => {
    const w = window as unknown as { __late: string[]; __drawn: boolean };
    w.__late = [];
    w.__drawn = false;
    // Called with the sheet as its own.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      if (w.__drawn && rule.startsWith('@keyframes')) w.__late.push(rule.slice(0, 50));
      return insert.call(this, rule, index);
    };
    const drawn = new MutationObserver(() => {
      if (!document.querySelector('[data-prerendered]') && document.querySelector('[data-testid="sections"]')) {
        drawn.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__drawn = true)));
      }
    });
    drawn.observe(document, { childList: true, subtree: true });
  });
  let release!: () => void;
  const books = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/bible-*.js', async (route) => {
    await books;
    await route.continue();
  });
  await openAt(page, '2025-04-20T10:00:00');
  await appRunning(page);
  await page.getByRole('button', { name: 'Fungua menyu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await openTab(page, 'Biblia');
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.locator('[aria-current="page"] [data-chapter]').first()).toBeVisible();
  await openTab(page, 'Nyimbo');
  await expect(page.getByRole('textbox')).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { __drawn: boolean }).__drawn)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __late: string[] }).__late)).toEqual([]);
});

// Each frame, the heights of the cards of today's service on screen (after the card of the day,
// whose dated parts the app fills in) as drawn: on the first screen while it is shown, then in
// the app's view.
const cardHeights = `
  window.__cardHeights = [];
  const sample = () => {
    const shell = '[data-shell-variant="' + document.documentElement.getAttribute('data-shell') + '"]';
    const app = document.querySelectorAll('[data-testid="sections"] [data-testid="section-card"]');
    const cards = [...(app.length > 0 ? app : document.querySelectorAll(shell + ' [data-shell-testid="section-card"]'))].slice(1, 4);
    if (cards.length === 3 && cards[0].checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      window.__cardHeights.push(cards.map((c) => c.getBoundingClientRect().height).join(' '));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

test.describe('the fonts of the first screen', () => {
  for (const [language, stored] of [
    ['Swahili', {}],
    ['English', { currentLanguage: '"en_ke"' }],
  ] as const) {
    test(`draw it as the app draws it: nothing re-wraps at the handover (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 800 });
      await page.addInitScript(cardHeights);
      // The fonts come late (not so late that the first screen stops waiting for them), and the
      // app's scripts later still.
      await page.route('**/*.woff2', async (route) => {
        await new Promise((r) => setTimeout(r, 200));
        await route.continue();
      });
      const release = await openHeld(page, '2025-04-20T10:00:00', stored);
      await page.waitForTimeout(900);
      release();
      await appRunning(page);
      await page.waitForTimeout(300);
      const heights = await page.evaluate(() => (window as unknown as { __cardHeights: number[] }).__cardHeights);
      expect(heights.length).toBeGreaterThan(0);
      expect(new Set(heights)).toEqual(new Set([heights[heights.length - 1]]));
    });
  }

  test('bring the narrow face of ngʼ with the first screen, so that a ʼ shown later is narrow at once', async ({
    page,
  }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await appRunning(page);
    await page.waitForTimeout(500);
    // Measured in the frame the text is set in, without waiting for any font.
    const [modifier, quote] = await page.evaluate(() => {
      const text = document.querySelector(
        '[data-testid="sections"] [data-testid="section-card"] p, [data-testid="sections"] p',
      )!;
      const widthOf = (word: string) => {
        const span = document.createElement('span');
        span.textContent = word;
        text.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      return [widthOf('ngʼa'), widthOf('ng’a')];
    });
    expect(modifier).toBeLessThanOrEqual(quote + 0.5);
  });
});

// Every face that comes has the whole text of its family laid out again: the views built ahead
// are laid out only once the faces they are drawn in are there.
test('the faces of the views built ahead come before those views, not over them', async ({ page }) => {
  await page.addInitScript(() => {
    const over: string[] = [];
    (window as unknown as { __facesOverViews: string[] }).__facesOverViews = over;
    document.fonts.addEventListener('loadingdone', (e) => {
      if (document.querySelector('#service-drawer-paper li, [data-out-of-sight]:not(:empty)'))
        for (const f of e.fontfaces) over.push(`${f.family} ${f.weight}`);
    });
  });
  await openAt(page, '2025-04-20T10:00:00');
  await appRunning(page);
  // Until the drawer's list and every page not shown are built.
  await expect(page.locator('#service-drawer-paper li').first()).toBeAttached({ timeout: 20_000 });
  await expect(page.locator('[data-out-of-sight]:empty')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { __facesOverViews: string[] }).__facesOverViews)).toEqual([]);
});
