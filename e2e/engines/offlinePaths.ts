import { describe, expect, it } from 'vitest';
import { bytesInMinute, minuteOf, mostFetched, mostFetches, stuckBytesPerMinute } from '../offlineBudget';
import { nextRelease } from '../nextRelease';
import { isNavigation } from '../releaseServer';
import type { Engine, Launch } from './engine';
import { appTitle, call, dist, eachOnSite, openTab, swahiliService, until, type Site } from './inPage';

// What the offline copy does when its writes are not kept, or its page cannot be had, in the
// browser `launch` opens.

export const offlineStatus = () => document.querySelector('[data-testid="offline-status"]')?.textContent;
export const ready = 'Iko tayari kutumika bila mtandao';
const notKept = 'Haiko tayari kutumika bila mtandao: kifaa hiki hakikuhifadhi faili za programu';

/** The status line's texts seen in the next `ms`, one look a second. */
export async function statusesFor(engine: Engine, ms: number): Promise<Set<string>> {
  const seen = new Set<string>();
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 1000)))
    seen.add(String(await engine.run(call(offlineStatus)).catch(() => 'no page')));
  return seen;
}

/** Deletes every cache of the app from the page, every 300 ms until stopped: as WebKit empties them. */
const emptyCaches = (on: boolean) => {
  const w = window as unknown as { emptying?: ReturnType<typeof setInterval> };
  clearInterval(w.emptying);
  const empty = async () => {
    for (const name of await caches.keys()) if (name.startsWith('hmc-')) await caches.delete(name);
  };
  if (on) w.emptying = setInterval(() => void empty(), 300);
};

/** Whether the worker's registration has no new version installing or waiting. */
const installEnded = async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  return !!registration && !registration.installing && !registration.waiting;
};

/** What the page shows: its title and text. */
const SHOWN = 'window.__left ? "" : `${document.title} ${document.body?.innerText ?? ""}`.trim()';

export function offlinePaths(launch: Launch) {
  describe('the offline copy when its writes are not kept or its page cannot be had', () => {
    let site!: Site;
    let engine!: Engine;
    eachOnSite(launch, (served, opened) => {
      site = served;
      engine = opened;
    });

    it('says so, costs little while the caches are emptied as they are written, and is whole once they keep what is written', async () => {
      await engine.goto(site.url);
      // From the first: a copy saved whole before the caches are emptied is not looked at again until
      // the next visit.
      await engine.run(call(emptyCaches, true));
      await until(engine, call(appTitle), 'the app');
      await until(engine, `(${offlineStatus.toString()})() === ${JSON.stringify(notKept)}`, 'the line', 60_000);
      const from = Date.now();
      // Never said to be ready, and tried again only on the long schedule, writing little.
      const seen = await statusesFor(engine, 60_000);
      console.log(`writes not kept, the minute after the line: ${minuteOf(site.log, from)}`);
      expect(seen.has(ready)).toBe(false);
      expect(bytesInMinute(site.log, from)).toBeLessThan(stuckBytesPerMinute);
      // The device keeps what is written again: the copy is whole on the long schedule.
      await engine.run(call(emptyCaches, false));
      await until(engine, `(${offlineStatus.toString()})() === ${JSON.stringify(ready)}`, 'the copy', 150_000);
      expect(mostFetched(site.log)[1]).toBeLessThanOrEqual(mostFetches);
      site.faults.push([/./, 'drop']);
      await engine.reload();
      expect(await until(engine, call(appTitle), 'the app offline')).toMatch(swahiliService);
    }, 300_000);

    it('answers a start without a network and without its page in the copy with the line that it cannot start yet, not a failed answer', async () => {
      // The worker's own request of the page fails all visit; the navigation itself is served.
      site.faults.push([{ test: (path, request) => path === '/index.html' && !isNavigation(request) }, 'error']);
      await engine.goto(site.url);
      await until(engine, call(appTitle), 'the app');
      await until(engine, '!!navigator.serviceWorker?.controller', 'the worker', 60_000);
      // No network at all: the server is gone (a dropped connection is answered empty in Firefox).
      await site.close();
      // Opened again, as from the home screen (a reload may pass the worker by in Firefox).
      await engine.run('window.__left = true');
      await engine.open(site.url);
      // A plain look: an error page of the browser may run no script of the page's kind.
      let shown = '';
      await expect
        .poll(async () => (shown = await engine.run<string>(SHOWN).catch(() => '')), { timeout: 30_000 })
        .not.toBe('');
      expect(shown).toContain('Programu haiwezi kuanza bado');
    });
  });
}

/** Firefox's own: its storage limited by its preference, and a new version over an installed copy. */
export function firefoxOfflinePaths(launch: Launch, limited: Launch) {
  describe('the offline copy in Firefox', () => {
    let site!: Site;
    let engine!: Engine;
    describe('with its storage limited to 1 MB', () => {
      eachOnSite(limited, (served, opened) => {
        site = served;
        engine = opened;
      });

      it('says the storage is full and fetches nothing more it could not keep', async () => {
        await engine.goto(site.url);
        await until(engine, call(appTitle), 'the app');
        const noRoom = 'Haiko tayari kutumika bila mtandao: hifadhi ya kifaa hiki imejaa';
        await until(engine, `(${offlineStatus.toString()})() === ${JSON.stringify(noRoom)}`, 'the line', 60_000);
        const from = Date.now();
        const seen = await statusesFor(engine, 60_000);
        console.log(`storage of 1 MB, the minute after the line: ${minuteOf(site.log, from)}`);
        expect([...seen]).toEqual([noRoom]);
        expect(bytesInMinute(site.log, from)).toBeLessThan(stuckBytesPerMinute);
        expect(mostFetched(site.log)[1]).toBeLessThanOrEqual(2);
      }, 180_000);
    });

    describe('with a new version found', () => {
      eachOnSite(launch, (served, opened) => {
        site = served;
        engine = opened;
      });

      it('stays on the version in use while the new one’s song book cannot be had: its songs start offline', async () => {
        const release = nextRelease(dist);
        try {
          await engine.goto(site.url);
          await until(engine, call(appTitle), 'the app');
          await until(engine, `(${offlineStatus.toString()})() === ${JSON.stringify(ready)}`, 'the copy', 90_000);
          site.serveFrom(release.dir);
          const newSongs = /^\/assets\/songBooks-.*n\.js$/;
          site.faults.push([newSongs, 'error']);
          await engine.run(call(() => document.dispatchEvent(new Event('visibilitychange'))));
          // The new version's install has asked for its song book and given up on it: no new worker
          // is left installing, nor waiting to take over.
          await expect.poll(() => site.requests.some((r) => newSongs.test(r)), { timeout: 45_000 }).toBe(true);
          await until(engine, call(installEnded), 'the end of the new version’s install', 60_000);
          site.faults.push([/./, 'drop']);
          await engine.reload();
          await until(engine, call(appTitle), 'the app offline');
          await openTab(engine, 'Nyimbo');
          const songs = () =>
            document.querySelector('input[placeholder="Tafuta..."]') !== null ||
            document.body.innerText.includes('Ukurasa huu haukuweza kupakuliwa');
          await until(engine, call(songs), 'the songs or their failure', 30_000);
          expect(await engine.run(call(() => document.body.innerText.includes('haukuweza kupakuliwa')))).toBe(false);
        } finally {
          release.remove();
        }
      }, 180_000);
    });
  });
}
