import { afterEach, beforeEach, expect, it } from 'vitest';
import { literally, sharedLaterChunk, startFiles } from '../builtChunks';
import { nextRelease } from '../nextRelease';
import { releaseServer } from '../releaseServer';
import type { Engine, Launch } from './engine';

const dist = new URL('../../dist/', import.meta.url);

type Site = Awaited<ReturnType<typeof releaseServer>>;

/** The source of a call of `fn` with `args` in the page (`fn` may use only them and the page's globals). */
const call = (fn: (...args: never[]) => unknown, ...args: unknown[]) =>
  `(${fn.toString()})(...${JSON.stringify(args)})`;

/** Waits until `source`, run in the page, gives a truthy value, and gives it. */
async function until<T>(engine: Engine, source: string, what: string, timeout = 30_000): Promise<T> {
  const end = Date.now() + timeout;
  let failure: unknown;
  for (;;) {
    // An element or other object found is given as true: it cannot leave the page.
    const value = await engine
      .run<T>(`(async () => { const v = await (${source}); return v !== null && typeof v === 'object' ? true : v; })()`)
      .catch((e: unknown) => void (failure = e));
    if (value) return value;
    if (Date.now() > end) throw new Error(`Gave up waiting for ${what}`, { cause: failure });
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Clicks the element that `find` gives, once it is on screen. */
async function clickOn(
  engine: Engine,
  what: string,
  find: (...args: never[]) => Element | null | undefined,
  ...args: unknown[]
) {
  const mark = (found: Element | null | undefined) => {
    for (const e of document.querySelectorAll('[data-engine-target]')) e.removeAttribute('data-engine-target');
    if (!found?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    // Clicked where it comes to rest: not while a dialog slides in.
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    if (moving) return false;
    found.setAttribute('data-engine-target', '');
    return true;
  };
  await until(engine, `(${mark.toString()})(${call(find, ...args)})`, what);
  await engine.click('[data-engine-target]');
}

// What the page shows, as found in it.
const appTitle = () => !document.querySelector('[data-prerendered]') && document.querySelector('#root h1')?.textContent;
const firstScreenTitle = () => document.querySelector('[data-prerendered] h1')?.textContent;
const tab = (name: string) =>
  [...document.querySelectorAll('nav button')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
  );
const openTabTitle = (name: string) => {
  const open = [...document.querySelectorAll('nav [aria-current="page"]')].some(
    (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
  );
  return (
    open &&
    [...document.querySelectorAll('#root h1')].find((h) =>
      h.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
    )?.textContent
  );
};
const chapterShown = () => {
  const chapter = document.querySelector('[aria-current="page"] [data-chapter]');
  return (
    chapter?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
    (chapter.textContent ?? '').length > 100
  );
};
// The Bible's book picker (the services drawer, a dialog too, stays in the page out of sight).
const pickerOpen = () =>
  [...document.querySelectorAll('[role="dialog"]')].some(
    (d) => d.querySelector('[data-chapters]') && d.checkVisibility({ visibilityProperty: true }),
  );
const swahiliService = /^Ibada ya (Asubuhi|Jioni)$/;
// The first screen's own tab of that name, and the title of what it shows.
const firstScreenTab = (name: string) =>
  [...document.querySelectorAll('[data-prerendered] nav button')].find(
    (b) => b.checkVisibility() && (b.getAttribute('aria-label') === name || b.textContent?.trim() === name),
  );
const firstScreenShown = () =>
  [...document.querySelectorAll('[data-prerendered] h1')].find((h) => h.checkVisibility({ visibilityProperty: true }))
    ?.textContent;

async function openTab(engine: Engine, name: string): Promise<string> {
  await clickOn(engine, `the tab ${name}`, tab, name);
  return until(engine, call(openTabTitle, name), `the page of ${name}`);
}

/** Runs the main paths of the app in the browser `launch` opens, each in a browser of its own. */
export function mainPaths(launch: Launch) {
  let site: Site;
  let engine: Engine;
  beforeEach(async () => {
    site = await releaseServer(dist);
    engine = await launch();
  });
  afterEach(async () => {
    await engine?.close();
    await site?.close();
  });

  it('shows the first screen the page comes with, and the app takes it over with today’s service', async () => {
    // The app's script comes late, so that the first screen is seen before it.
    site.faults.push([/^\/assets\/index-[^/]*\.js$/, 'late']);
    await engine.goto(site.url);
    expect(await until(engine, call(firstScreenTitle), 'the first screen')).toMatch(swahiliService);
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
    expect(await until(engine, `(${firstScreenShown.toString()})() === 'Kalenda'`, 'its frame')).toBe(true);
    await engine.back();
    expect(await until(engine, call(firstScreenShown), 'the service again')).toMatch(swahiliService);
    site.release();
    expect(await until(engine, call(appTitle), 'the app')).toMatch(swahiliService);
    // Once it has drawn on, past what the first screen has of the service.
    await until(
      engine,
      call(() => document.querySelectorAll('#root [data-testid="section-card"]').length > 4),
      'the service',
    );
    const left = () => [
      document.querySelector('nav [aria-current="page"]')?.textContent,
      (history.state as { hmcTab?: string } | null)?.hmcTab ?? null,
    ];
    expect(await engine.run(call(left))).toEqual(['Maombi', null]);
  });

  it('leaves the app at the first Back after a reload on a tab, as it opens on the service', async () => {
    // A page before the app's, for Back to go to.
    await engine.goto(`${site.url}icon.svg`);
    await engine.goto(site.url);
    await until(engine, call(appTitle), 'the app');
    await openTab(engine, 'Kalenda');
    await engine.reload();
    expect(await until(engine, call(appTitle), 'the app again')).toMatch(swahiliService);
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
    const mended = Math.max(until503 - Date.now(), 0);
    expect(await until(engine, call(appTitle), 'the app', mended + 20_000)).toMatch(swahiliService);
    // And so does the address opened again.
    await engine.goto(site.url);
    expect(await until(engine, call(appTitle), 'the app opened again', 10_000)).toMatch(swahiliService);
  });

  it('opens each tab, and comes back to the service', async () => {
    await engine.goto(site.url);
    const service = await until<string>(engine, call(appTitle), 'the app');
    expect(await openTab(engine, 'Biblia')).toMatch(/^\S.* \d+$/);
    await until(engine, call(chapterShown), 'the chapter');
    expect(await openTab(engine, 'Nyimbo')).toBe('Nyimbo');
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
    await clickOn(engine, 'the chapter’s title', () =>
      [...document.querySelectorAll('#root button')].find(
        (b) => b.querySelector('h1') && b.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
      ),
    );
    await until(engine, call(pickerOpen), 'the book picker');
    // The picker opens on the current book: the one after it, then its third chapter.
    const nextBook = () => {
      const picker = [...document.querySelectorAll('[role="dialog"]')].find((d) => d.querySelector('[data-chapters]'));
      const books = [...(picker?.querySelectorAll('.MuiAccordionSummary-root') ?? [])];
      return books[books.findIndex((b) => b.getAttribute('aria-expanded') === 'true') + 1];
    };
    const book = await until<string>(engine, `(${nextBook.toString()})()?.textContent?.trim()`, 'the books');
    await clickOn(engine, 'the next book', nextBook);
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
    site.faults.push([/./, 'drop']);
    await engine.reload();
    expect(await until(engine, call(appTitle), 'the app offline')).toMatch(swahiliService);
  });

  it('starts without a network after a file of the start failed on the first visit, once the copy says it is ready', async () => {
    // Today's collects fail for 3 s: the page's own requests and the offline copy's first save of them.
    const parts = /^\/assets\/part\d+-/;
    const until503 = Date.now() + 3000;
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
    expect(site.requests.filter((r) => parts.test(r)).length).toBeGreaterThan(0);
    site.faults.push([/./, 'drop']);
    await engine.reload();
    expect(await until(engine, call(appTitle), 'the app offline')).toMatch(swahiliService);
  });

  it('stays, and offers the new version, when a release that renames every chunk is found while it runs', async () => {
    const release = nextRelease(dist);
    try {
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      const status = () => document.querySelector('[data-testid="offline-status"]')?.textContent;
      await until(engine, `(${status.toString()})() === 'Iko tayari kutumika bila mtandao'`, 'the copy', 60_000);
      // A later visit: the notice's code not fetched yet.
      await engine.reload();
      await until(engine, call(appTitle), 'the app again');
      site.serveFrom(release.dir);
      const from = site.requests.length;
      await engine.run(call(() => document.dispatchEvent(new Event('visibilitychange'))));
      const notice = () => document.body.innerText.includes('Toleo jipya la programu liko tayari.');
      expect(await until(engine, call(notice), 'the notice', 45_000)).toBe(true);
      expect(await until(engine, call(appTitle), 'the app beside it')).toMatch(swahiliService);
      // The old page's own files come from the copy: the host has them no more.
      expect(site.requests.slice(from).filter((r) => release.renamed.some((file) => r === `/assets/${file}`))).toEqual(
        [],
      );
    } finally {
      release.remove();
    }
  });

  it('reads a book that failed once the network is back', async () => {
    site.faults.push([/^\/assets\/bible-ONEN-MAT-/, 'drop']);
    await engine.goto(site.url);
    await until(engine, call(appTitle), 'the app');
    await openTab(engine, 'Biblia');
    await until(
      engine,
      call(() => document.querySelector('[data-testid="book-pending"] [role="status"]')),
      'the book said to be on its way',
    );
    expect(site.requests.some((r) => r.startsWith('/assets/bible-ONEN-MAT-'))).toBe(true);
    site.faults.length = 0;
    await engine.run(call(() => window.dispatchEvent(new Event('online'))));
    await until(engine, call(chapterShown), 'the chapter');
  });

  it('reads a book whose request was never answered once the network answers again, and does not run the late answer', async () => {
    const mat = /^\/assets\/bible-ONEN-MAT-/;
    site.faults.push([mat, 'held']);
    await engine.goto(site.url);
    await until(engine, call(appTitle), 'the app');
    await openTab(engine, 'Biblia');
    await until(
      engine,
      call(() => document.querySelector('[data-testid="book-pending"]')),
      'the book said to be on its way',
    );
    const held = site.requests.filter((r) => mat.test(r)).length;
    expect(held).toBeGreaterThan(0);
    // The link carries again, but what was asked for meanwhile is not answered, and the page is told nothing.
    site.faults.length = 0;
    await until(engine, call(chapterShown), 'the chapter', 45_000);
    expect(site.requests.filter((r) => mat.test(r)).length).toBeGreaterThan(held);
    // At last the first request is answered: a copy of the book that is not run beyond its head.
    site.answerHeld((body) => `globalThis.lateCopy='fetched';${body}\nglobalThis.lateCopy='ran';`);
    const late = () => (globalThis as { lateCopy?: string }).lateCopy;
    expect(await until(engine, call(late), 'the late answer')).toBe('fetched');
  });

  it('opens the Bible tab once a part of the toolkit its code imports, which failed, is served again', async () => {
    // Only other chunks import it, and the page's start does not: a browser may keep its failure.
    const shared = new RegExp(`^/${literally(sharedLaterChunk)}`);
    site.faults.push([shared, 'drop']);
    await engine.goto(site.url);
    await until(engine, call(appTitle), 'the app');
    await clickOn(engine, 'the tab Biblia', tab, 'Biblia');
    await expect.poll(() => site.requests.some((r) => shared.test(r)), { timeout: 30_000 }).toBe(true);
    site.faults.length = 0;
    await engine.run(call(() => window.dispatchEvent(new Event('online'))));
    await until(engine, call(chapterShown), 'the chapter');
    expect(await until(engine, call(openTabTitle, 'Biblia'), 'the page of Biblia')).toMatch(/^\S.* \d+$/);
  });

  it("shows the day's collect that failed to load once it is served again", async () => {
    // A browser may keep a failed fetch of a module for the session: the app asks afresh.
    site.faults.push([/^\/assets\/part\d+-/, 'error']);
    await engine.goto(site.url);
    const shown = (id: string) => document.querySelector(`[data-testid="sections"] [data-testid="${id}"]`)?.textContent;
    await until(engine, call(shown, 'collects-pending'), 'the collect said to have failed');
    site.faults.length = 0;
    await until(engine, call(shown, 'collects-collect'), 'the collect');
  });

  it("shows the day's collect with the app when the page's fetch of it ahead failed and it is served again", async () => {
    // Each part fails once: the page's head asked for it ahead and was refused, the app asks after.
    const refused = new Set<string>();
    const once = Object.assign(/^\/assets\/part\d+-/, {
      test(this: RegExp, path: string) {
        if (refused.has(path) || !RegExp.prototype.test.call(this, path)) return false;
        refused.add(path);
        return true;
      },
    });
    site.faults.push([once, 'error']);
    await engine.goto(site.url);
    // What the day's collect shows until it comes: on a busy machine the start's bounded wait may
    // end before it, and the line says it is coming; it never says it failed, which it would if the
    // app's first import met the failure the browser kept of the page's fetch ahead.
    const shown = () =>
      document
        .querySelector('#root [data-testid="collects-collect"], #root [data-testid="collects-pending"]')
        ?.textContent?.trim();
    const seen = new Set<string>();
    for (let end = Date.now() + 30_000; Date.now() < end; await new Promise((r) => setTimeout(r, 100))) {
      const now = await engine.run<string | undefined>(call(shown)).catch(() => undefined);
      if (now) seen.add(now);
      if (await engine.run<boolean>(call(() => !!document.querySelector('#root [data-testid="collects-collect"]'))))
        break;
    }
    expect([...seen].filter((line) => /haikuweza|could not/.test(line))).toEqual([]);
    expect(
      await until(
        engine,
        call(() => document.querySelector('#root [data-testid="collects-collect"]')),
        'the collect',
      ),
    ).toBe(true);
    expect(refused.size).toBeGreaterThan(0);
  });
}
