import type { Locator, Page } from '@playwright/test';

type Seen = { __regionsSeen: Map<Element, string[]> };

/**
 * Page script: every live region of the page (`role="status"`) and the states it was seen in, in
 * turn, each change once: "shown:" or "hidden:" (out of sight) and its words.
 */
export function recordRegions() {
  const seen = new Map<Element, string[]>();
  (window as unknown as Seen).__regionsSeen = seen;
  const look = () => {
    for (const region of document.querySelectorAll('[role="status"]')) {
      const shown = region.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
      const state = `${shown ? 'shown' : 'hidden'}:${region.textContent}`;
      const states = seen.get(region) ?? [];
      if (states[states.length - 1] !== state) states.push(state);
      seen.set(region, states);
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** The states the region of `region` was seen in (see `recordRegions`). */
export const regionSeen = (region: Locator) =>
  region.evaluate((e) => (window as unknown as Seen).__regionsSeen.get(e) ?? []);

/** How many live regions of the app's own view (not the first screen's) were first seen out of sight. */
export const regionsBuiltOutOfSight = (page: Page) =>
  page.evaluate(
    () =>
      [...(window as unknown as Seen).__regionsSeen].filter(
        ([region, states]) => !region.closest('[data-prerendered]') && states[0].startsWith('hidden:'),
      ).length,
  );

/** How many times `line` came into a live region of the page in sight, in all the regions seen (see `recordRegions`). */
export const timesShown = (page: Page, line: string) =>
  page.evaluate(
    (l) =>
      [...(window as unknown as Seen).__regionsSeen.values()].flat().filter((state) => state === `shown:${l}`).length,
    line,
  );

/**
 * Whether `line` came into the region of `states` while it was shown and empty, as a reader hears
 * it: the state before its first coming, shown.
 */
export function saidWhenShown(states: readonly string[], line: string, from = 0): boolean {
  const said = states.indexOf(`shown:${line}`, from);
  return said > 0 && states[said - 1] === 'shown:';
}
