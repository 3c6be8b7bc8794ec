import { describe, expect, it } from 'vitest';
import { literally, sharedLaterChunk } from '../builtChunks';
import { nextRelease } from '../nextRelease';
import type { Engine, Launch } from './engine';
import {
  dist,
  call,
  until,
  clickOn,
  appTitle,
  tab,
  openTabTitle,
  chapterShown,
  swahiliService,
  openTab,
  type Site,
  eachOnSite,
} from './inPage';

/** Runs the paths of a release, a failed or stalled file, in the browser `launch` opens, each in a browser of its own. */
export function failurePaths(launch: Launch) {
  describe('what fails or changes', () => {
    let site!: Site;
    let engine!: Engine;
    eachOnSite(launch, (served, opened) => {
      site = served;
      engine = opened;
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
        expect(
          site.requests.slice(from).filter((r) => release.renamed.some((file) => r === `/assets/${file}`)),
        ).toEqual([]);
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
      // The link stays stalled past the first try given up: the try at an address of its own that
      // follows reaches the server too, not the request still on its way in the offline copy's worker.
      await expect
        .poll(() => site.addresses.some((r) => mat.test(r) && /[?&]attempt=1\b/.test(r)), { timeout: 30_000 })
        .toBe(true);
      const held = site.requests.filter((r) => mat.test(r)).length;
      // The link carries again, but what was asked for meanwhile is not answered, and the page is told nothing.
      site.faults.length = 0;
      await until(engine, call(chapterShown), 'the chapter', 45_000);
      expect(site.requests.filter((r) => mat.test(r)).length).toBeGreaterThan(held);
      // At last the first request is answered: a copy of the book that is not run beyond its head.
      site.answerHeld((body) => `globalThis.lateCopy='fetched';${body}\nglobalThis.lateCopy='ran';`);
      const late = () => (globalThis as { lateCopy?: string }).lateCopy;
      expect(await until(engine, call(late), 'the late answer')).toBe('fetched');
    });

    it('brings the English texts held unanswered for good once the link carries again: each try given up is ended', async () => {
      const texts = /^\/assets\/english-/;
      site.faults.push([texts, 'held']);
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await engine.run(call(() => localStorage.setItem('currentLanguage', '"en_ke"')));
      await engine.reload();
      // As many tries as a browser keeps connections to one host: the next one after them reaches
      // the server only where those given up were ended.
      await expect
        .poll(() => site.requests.filter((r) => texts.test(r)).length, { timeout: 120_000, interval: 500 })
        .toBeGreaterThanOrEqual(6);
      site.faults.length = 0;
      const sections = () => document.querySelector('[data-testid="sections"]');
      await until(engine, call(sections), 'the English service', 45_000);
    }, 200_000);

    it('says the tabs opened on a congested line are on their way, never that they failed, and asks no file twice', async () => {
      site.faults.push([/./, 'congested']);
      // Not waited for as it loads: each of the page's waves of files comes 7 s late.
      await engine.open(site.url);
      await until(engine, call(appTitle), 'the app', 90_000);
      const failed = () =>
        [...document.querySelectorAll('[role="status"]')].some((s) => /haukuweza|hakikuweza/.test(s.textContent ?? ''));
      const seen: boolean[] = [];
      const watch = async (ms: number) => {
        for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 300)))
          seen.push(await engine.run<boolean>(call(failed)).catch(() => false));
      };
      await watch(3_000);
      await clickOn(engine, 'the tab Biblia', tab, 'Biblia');
      await watch(22_000);
      await clickOn(engine, 'the tab Nyimbo', tab, 'Nyimbo');
      const search = () => !!document.querySelector('input[placeholder="Tafuta..."]');
      for (const end = Date.now() + 60_000; !(await engine.run<boolean>(call(search)));) {
        if (Date.now() > end) throw new Error('Gave up waiting for the songs');
        await watch(300);
      }
      expect(seen.filter(Boolean)).toEqual([]);
      expect(site.addresses.filter((a) => /[?&]attempt=/.test(a))).toEqual([]);
    }, 200_000);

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
      const shown = (id: string) =>
        document.querySelector(`[data-testid="sections"] [data-testid="${id}"]`)?.textContent;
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
  });
}
