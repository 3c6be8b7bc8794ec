import { releaseServer } from '../releaseServer';
import { afterEach, beforeEach } from 'vitest';
import type { Engine, Launch } from './engine';

// What the engines' paths find in the page and how they wait for it: run in the page as source.

export const dist = new URL('../../dist/', import.meta.url);

export type Site = Awaited<ReturnType<typeof releaseServer>>;

/** The source of a call of `fn` with `args` in the page (`fn` may use only them and the page's globals). */
export const call = (fn: (...args: never[]) => unknown, ...args: unknown[]) =>
  `(${fn.toString()})(...${JSON.stringify(args)})`;

/** Waits until `source`, run in the page, gives a truthy value, and gives it. */
export async function until<T>(engine: Engine, source: string, what: string, timeout = 30_000): Promise<T> {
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
export async function clickOn(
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
export const appTitle = () =>
  !document.querySelector('[data-prerendered]') && document.querySelector('#root h1')?.textContent;
export const firstScreenTitle = () => document.querySelector('[data-prerendered] h1')?.textContent;
export const tab = (name: string) =>
  [...document.querySelectorAll('nav button')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
  );
export const openTabTitle = (name: string) => {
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
export const chapterShown = () => {
  const chapter = document.querySelector('[aria-current="page"] [data-chapter]');
  return (
    chapter?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
    (chapter.textContent ?? '').length > 100
  );
};
// The Bible's book picker (the services drawer, a dialog too, stays in the page out of sight).
export const pickerOpen = () =>
  [...document.querySelectorAll('[role="dialog"]')].some(
    (d) => d.querySelector('[data-chapters]') && d.checkVisibility({ visibilityProperty: true }),
  );
export const swahiliService = /^Ibada ya (Asubuhi|Jioni)$/;
// The first screen's own tab of that name, and the title of what it shows.
export const firstScreenTab = (name: string) =>
  [...document.querySelectorAll('[data-prerendered] nav button')].find(
    (b) => b.checkVisibility() && (b.getAttribute('aria-label') === name || b.textContent?.trim() === name),
  );
export const firstScreenShown = () =>
  [...document.querySelectorAll('[data-prerendered] h1')].find((h) => h.checkVisibility({ visibilityProperty: true }))
    ?.textContent;

export async function openTab(engine: Engine, name: string): Promise<string> {
  await clickOn(engine, `the tab ${name}`, tab, name);
  return until(engine, call(openTabTitle, name), `the page of ${name}`);
}

/** Serves the build and opens a browser of `launch` for each test, handing both to `use` before it. */
export function eachOnSite(launch: Launch, use: (site: Site, engine: Engine) => void): void {
  let site: Site | undefined;
  let engine: Engine | undefined;
  beforeEach(async () => {
    site = await releaseServer(dist);
    engine = await launch();
    use(site, engine);
  });
  afterEach(async () => {
    await engine?.close();
    await site?.close();
  });
}
