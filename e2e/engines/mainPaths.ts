/*
 * Registers the tests of everyday use: the first screen's handover to the app, tabs, book picker,
 * song search, calendar and offline starts. Before each test a fresh server and browser are put in
 * `site` and `engine`, so a fault pushed in one test does not reach the next. A fault has to be in
 * `site.faults` before the navigation it is meant to hit. Finder functions are sent to the page as
 * source, so they see only their arguments and the page's globals; their results come back through
 * `until` or `engine.run`.
 */
import { describe, expect, it } from 'vitest';
import { startFiles } from '../builtChunks';
import type { Engine, Launch } from './engine';
import {
  call,
  until,
  clickOn,
  appTitle,
  firstScreenTitle,
  openTabTitle,
  chapterShown,
  pickerOpen,
  swahiliService,
  firstScreenTab,
  firstScreenShown,
  openTab,
  type Site,
  eachOnSite,
} from './inPage';

/** Runs the main paths of the app in the browser `launch` opens, each in a browser of its own. */
export function mainPaths(launch: Launch) {
  describe('the main paths', () => {
    let site!: Site;
    let engine!: Engine;
    eachOnSite(launch, (served, opened) => {
      site = served;
      engine = opened;
    });

    it('shows the first screen the page comes with, and the app takes it over with today’s service', async () => {
      // The app's script comes late, so that the first screen is seen before it; the page is not
      // waited for, as its load waits for that script and the app may take over at once after it.
      site.faults.push([/^\/assets\/index-[^/]*\.js$/, 'late']);
      await engine.open(site.url);
      expect(await until(engine, call(firstScreenTitle), 'the first screen')).toMatch(swahiliService);
      // `appTitle` gives false while any `[data-prerendered]` element remains, so a title here
      // means the first screen is gone, not merely covered.
      expect(await until(engine, call(appTitle), 'the app')).toMatch(swahiliService);
      // The service's sections, beyond the first screen's four, and its collect of the day.
      expect(
        await until(
          engine,
          call(() => document.querySelectorAll('#root [data-testid="section-card"]').length > 4),
          'the service',
        ),
      ).toBe(true);
    });

    it('takes over on the service when a tab opened on the first screen was left by Back', async () => {
      site.faults.push([/^\/assets\/index-[^/]*\.js$/, 'held']);
      // The page does not finish loading while its script is held back.
      await engine.open(site.url);
      await until(engine, call(firstScreenShown), 'the first screen');
      await clickOn(engine, 'the first screen’s tab Kalenda', firstScreenTab, 'Kalenda');
      // Compared inside the page, because `until` stops at the first truthy value: the bare title
      // would return at once with the service's, still shown just after the click.
      expect(await until(engine, `(${firstScreenShown.toString()})() === 'Kalenda'`, 'its frame')).toBe(true);
      await engine.back();
      expect(await until(engine, call(firstScreenShown), 'the service again')).toMatch(swahiliService);
      // The script is let go only after Back, so the tab was opened and left while the first
      // screen alone was running.
      site.release();
      expect(await until(engine, call(appTitle), 'the app')).toMatch(swahiliService);
      // Once it has drawn on, past what the first screen has of the service.
      await until(
        engine,
        call(() => document.querySelectorAll('#root [data-testid="section-card"]').length > 4),
        'the service',
      );
      // An entry without state, or whose state has no `hmcTab`, gives null. The expected pair
      // therefore means that the service's tab is current and that history no longer names another
      // tab.
      const left = () => [
        document.querySelector('nav [aria-current="page"]')?.textContent,
        (history.state as { hmcTab?: string } | null)?.hmcTab ?? null,
      ];
      expect(await engine.run(call(left))).toEqual(['Maombi', null]);
    });

    it('carries out a press on the first screen’s menu that the app’s view replaced before its release', async () => {
      site.faults.push([/^\/assets\/index-[^/]*\.js$/, 'held']);
      await engine.open(site.url);
      await until(engine, call(firstScreenShown), 'the first screen');
      // Sets the mark itself instead of using `clickOn`, which would press and release in one go;
      // here the press must stay down across the takeover. Returning the button keeps `until`
      // polling while there is none.
      const markMenu = () => {
        const menu = [...document.querySelectorAll('[data-prerendered] header button')].find(
          (b) => b.checkVisibility() && b.getAttribute('aria-label') === 'Fungua menyu',
        );
        menu?.setAttribute('data-engine-target', '');
        return menu;
      };
      await until(engine, call(markMenu), 'its menu');
      // Two releases follow: `site.release()` lets the held script go, while `release()` lifts the
      // press. Waiting for the app's title between them ensures that the pressed button has left
      // the page before the press ends.
      const release = await engine.press('[data-engine-target]');
      site.release();
      await until(engine, call(appTitle), 'the app');
      await release();
      // Dialogs of the first screen do not count, nor do those without a `service-` control.
      // Visibility is checked too, since the drawer stays in the page while closed.
      const drawerShown = () =>
        [...document.querySelectorAll('[role="dialog"]')].some(
          (d) =>
            !d.closest('[data-prerendered]') &&
            d.querySelector('[data-control-key^="service-"]') &&
            d.checkVisibility({ visibilityProperty: true }),
        );
      expect(await until(engine, call(drawerShown), 'the drawer')).toBe(true);
    });

    it('leaves the app at the first Back after a reload on a tab, as it opens on the service', async () => {
      // A page before the app's, for Back to go to.
      await engine.goto(`${site.url}icon.svg`);
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await openTab(engine, 'Kalenda');
      await engine.reload();
      expect(await until(engine, call(appTitle), 'the app again')).toMatch(swahiliService);
      // The title alone does not show that the history entry has been settled. Back is pressed
      // once and must leave the app, so the entry has to be free of `hmcTab` first.
      await until(
        engine,
        call(() => !(history.state as { hmcTab?: string } | null)?.hmcTab),
        'the way back to the service',
      );
      await engine.back();
      await until(engine, `location.href === ${JSON.stringify(`${site.url}icon.svg`)}`, 'the page before the app');
    });

    it('starts by itself on a first visit once the files it cannot start without, failed for a moment, are served', async () => {
      // A browser may keep a failed fetch ahead of a module for every later page of the session.
      const failing = new Set(startFiles.map((file) => `/${file}`));
      const until503 = Date.now() + 3000;
      // The own `test` property hides the one of RegExp, so the clock and the set decide, not the
      // pattern. A start file asked for 2,999 ms after the deadline was set fails; at 3,000 ms it
      // is served.
      const during = Object.assign(/^\/assets\//, {
        test: (path: string) => Date.now() < until503 && failing.has(path),
      });
      site.faults.push([during, 'error']);
      await engine.goto(site.url);
      await until(
        engine,
        call(() => document.querySelector('[data-start-fault]')),
        'the line saying it cannot start',
      );
      // What is left of the failing time is added to the wait. If the line was seen after 1,200
      // ms, 1,800 remain and the app gets 21,800 ms; once the time is over, the clamp leaves
      // 20,000.
      const mended = Math.max(until503 - Date.now(), 0);
      expect(await until(engine, call(appTitle), 'the app', mended + 20_000)).toMatch(swahiliService);
      // And so does the address opened again.
      await engine.goto(site.url);
      expect(await until(engine, call(appTitle), 'the app opened again', 10_000)).toMatch(swahiliService);
    });

    it('opens each tab, and comes back to the service', async () => {
      await engine.goto(site.url);
      // Kept for the comparison at the end, as the title may be that of the morning or the evening
      // service.
      const service = await until<string>(engine, call(appTitle), 'the app');
      expect(await openTab(engine, 'Biblia')).toMatch(/^\S.* \d+$/);
      await until(engine, call(chapterShown), 'the chapter');
      expect(await openTab(engine, 'Nyimbo')).toBe('Nyimbo');
      // The alternatives are anchored separately: a title that starts with Kalenda passes, and so
      // does one that ends in four digits.
      expect(await openTab(engine, 'Kalenda')).toMatch(/^Kalenda|\d{4}$/);
      await until(
        engine,
        call(() => document.querySelector('[data-testid="calendar-title"]')?.textContent),
        'the month',
      );
      expect(await openTab(engine, 'Maombi')).toBe(service);
    });

    it('turns to another book and chapter with the book picker', async () => {
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      const first = await openTab(engine, 'Biblia');
      await until(engine, call(chapterShown), 'the chapter');
      // The title is found as a visible button holding an `h1`, so the finder needs no book name.
      await clickOn(engine, 'the chapter’s title', () =>
        [...document.querySelectorAll('#root button')].find(
          (b) => b.querySelector('h1') && b.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
        ),
      );
      await until(engine, call(pickerOpen), 'the book picker');
      // The picker opens on the current book: the one after it, then its third chapter.
      const nextBook = () => {
        // With the expanded book at index 4 this gives index 5. With none expanded, `findIndex`
        // gives -1 and the first book is taken; after the last book, or without a picker, the
        // result is undefined and the callers keep waiting.
        const picker = [...document.querySelectorAll('[role="dialog"]')].find((d) =>
          d.querySelector('[data-chapters]'),
        );
        const books = [...(picker?.querySelectorAll('.MuiAccordionSummary-root') ?? [])];
        return books[books.findIndex((b) => b.getAttribute('aria-expanded') === 'true') + 1];
      };
      // The name is read before the click: once the next book is expanded, `nextBook` would point
      // to the one after it.
      const book = await until<string>(engine, `(${nextBook.toString()})()?.textContent?.trim()`, 'the books');
      await clickOn(engine, 'the next book', nextBook);
      // Matching the expanded book by name keeps the previous book's chapters from being clicked
      // while the new one opens. Until it does, the finder gives undefined and `clickOn` waits.
      // Index 2 is the third button.
      await clickOn(
        engine,
        'its chapter 3',
        (name: string) =>
          [...document.querySelectorAll('[role="dialog"] [data-chapters]')]
            .map((chapters) => chapters.closest('.MuiAccordion-root')!)
            .find((b) => b.querySelector('[aria-expanded="true"]')?.textContent?.trim() === name)
            ?.querySelectorAll('[data-chapters] button')[2],
        book,
      );
      await until(engine, `!(${call(pickerOpen)})`, 'the picker to close');
      const title = await until<string>(engine, call(openTabTitle, 'Biblia'), 'the chapter’s title');
      // Compared as a pair, so that a failure shows the title reached as well as whether it had
      // changed from the first.
      expect([title, title === first]).toEqual([`${book} 3`, false]);
      await until(engine, call(chapterShown), 'the chapter');
    });

    it('finds songs as the user types', async () => {
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await openTab(engine, 'Nyimbo');
      await until(
        engine,
        call(() => document.querySelector('input[placeholder="Tafuta..."]')),
        'the search box',
      );
      await engine.click('input[placeholder="Tafuta..."]');
      await engine.type('input[placeholder="Tafuta..."]', '12');
      // Takes the text before the first full stop of the first three results, so "12. …", "112. …"
      // and "120. …" become "12 112 120". With no results the string is empty, which is falsy, and
      // `until` looks again.
      const found = () =>
        [...document.querySelectorAll('[data-testid="song-results"] .MuiListItemText-primary')]
          .slice(0, 3)
          .map((e) => (e.textContent ?? '').split('.')[0])
          .join(' ');
      expect(await until(engine, call(found), 'the songs found')).toBe('12 112 120');
    });

    it('turns the calendar to the next month', async () => {
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await openTab(engine, 'Kalenda');
      const month = () => document.querySelector('[data-testid="calendar-title"]')?.textContent;
      const now = await until<string>(engine, call(month), 'the month');
      await clickOn(engine, 'the next month', () => document.querySelector('[aria-label="Inayofuata"]'));
      // Gives false while the title is unchanged and undefined while it is missing, so the wait
      // ends only on a different month. `now` is passed in as JSON because page code cannot reach
      // the test's variables.
      const next = await until<string>(
        engine,
        `((now) => { const m = (${month.toString()})(); return m !== now && m; })(${JSON.stringify(now)})`,
        'the next month',
      );
      expect(next).not.toBe(now);
    });

    it('starts without a network once the offline copy is saved', async () => {
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await until(
        engine,
        call(() => !!navigator.serviceWorker?.controller),
        'the offline copy',
        60_000,
      );
      // The pattern matches whatever path is requested. It is added only once a worker controls
      // the page, as the reload then depends on that worker for its answer.
      site.faults.push([/./, 'drop']);
      await engine.reload();
      expect(await until(engine, call(appTitle), 'the app offline')).toMatch(swahiliService);
    });

    it('starts without a network after a file of the start failed on the first visit, once the copy says it is ready', async () => {
      // Today's collects fail for 3 s: the page's own requests and the offline copy's first save of them.
      const parts = /^\/assets\/part\d+-/;
      const until503 = Date.now() + 3000;
      // `/x/` is never consulted, because the own `test` takes its place. After 3 s this entry
      // stops matching though it stays in the list, so the copy can be completed.
      site.faults.push([
        Object.assign(/x/, { test: (path: string) => Date.now() < until503 && parts.test(path) }),
        'error',
      ]);
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      const status = () => document.querySelector('[data-testid="offline-status"]')?.textContent;
      expect(
        await until(engine, `(${status.toString()})() === 'Iko tayari kutumika bila mtandao'`, 'the copy', 60_000),
      ).toBe(true);
      // Confirms that the collects' files were requested from the server at all; otherwise the
      // fault would have had nothing to act on.
      expect(site.requests.filter((r) => parts.test(r)).length).toBeGreaterThan(0);
      site.faults.push([/./, 'drop']);
      await engine.reload();
      expect(await until(engine, call(appTitle), 'the app offline')).toMatch(swahiliService);
    });
  });
}
