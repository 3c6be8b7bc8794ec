// The first screen's history and the taps it keeps for the app, before the app's code has come.
import { describe, expect, it, vi } from 'vitest';
import {
  $,
  dom,
  drawApp,
  frame,
  onScreen,
  open,
  readFirstScreen,
  replayFirstScreen,
  tapOnScreen,
  taps,
} from '../../testSupport/firstScreenPage';

describe("the first screen's cards that open nothing there", () => {
  const line = () => $('header ~ [role="status"]').textContent;
  /** Settles once what the page's script set going at a tap has been done: its frame, then its task. */
  const shown = async () => {
    frame();
    await new Promise((done) => dom.window.setTimeout(done, 0));
  };

  it.each([
    ['kept alone', () => {}, ['card-2']],
    ['kept, tapped again', () => tapOnScreen('card-2'), ['card-2']],
    ['dropped once another control is tapped', () => tapOnScreen('language'), ['language']],
    ['dropped once a tab is', () => tapOnScreen('tab-bible'), ['tab-bible']],
    ['dropped once the list is opened', () => tapOnScreen('menu'), []],
  ])('have their tap %s, and their line shown under the bar only while it is kept', async (_, after, kept) => {
    open();
    tapOnScreen('card-2');
    // Put in a frame after the tap, in the region that was there empty, so that it is read out.
    expect(line()).toBe('');
    await shown();
    expect(line()).toBe('Itafunguliwa baadaye.');
    after();
    await shown();
    expect(taps()).toEqual(kept);
    expect(line()).toBe(kept.includes('card-2') ? 'Itafunguliwa baadaye.' : '');
  });

  it('show no line for a tap dropped before its frame came', async () => {
    open();
    tapOnScreen('card-2', 'language');
    await shown();
    expect(line()).toBe('');
  });
});

describe("the first screen's history", () => {
  const state = () => dom.window.history.state as Record<string, unknown> | null;
  /** Moves through the history as the browser's buttons do; settles once the page has heard of it. */
  const traverse = (move: 'back' | 'forward') =>
    new Promise<void>((came) => {
      dom.window.addEventListener('popstate', () => came(), { once: true });
      dom.window.history[move]();
    });
  /** Settles once the page's own Backs on their way have come. */
  const ownBacksCome = async () => {
    const kept = (dom.window as unknown as Record<string, { backs: number }>).__firstScreenHistory;
    while (kept.backs > 0)
      await new Promise<void>((came) => dom.window.addEventListener('popstate', () => came(), { once: true }));
  };

  it('takes a Back from a tab as a tap of the first tab: the app takes over on it, the tab left not tapped again', async () => {
    open();
    tapOnScreen('tab-calendar');
    await traverse('back');
    expect(dom.window.document.documentElement.hasAttribute('data-shell-tab')).toBe(false);
    expect(onScreen('tab-prayerBook').getAttribute('aria-current')).toBe('page');
    const handover = readFirstScreen();
    expect(handover.tab).toBeUndefined();
    const clicked: string[] = [];
    drawApp(['tab-calendar', 'tab-prayerBook'], clicked);
    replayFirstScreen(handover);
    expect(clicked).toEqual(['tab-prayerBook']);
  });

  it.each([
    ['its list', 'menu', () => dom.window.document.documentElement.hasAttribute('data-shell-menu-open')],
    ['a page', 'card-1', () => !$('[data-shell-page]').hidden],
  ])('takes a Forward onto %s closed by Back away again, opening nothing', async (_, key, opened) => {
    open();
    const base = state();
    tapOnScreen(key);
    expect(opened()).toBe(true);
    await traverse('back');
    await traverse('forward');
    await ownBacksCome();
    expect([opened(), state()]).toEqual([false, base]);
  });

  it("shows a tab's page again at a Forward onto its entry, as the app does", async () => {
    open();
    tapOnScreen('tab-calendar');
    await traverse('back');
    await traverse('forward');
    expect(dom.window.document.documentElement.getAttribute('data-shell-tab')).toBe('calendar');
    expect(state()).toMatchObject({ hmcFirst: 'tab', hmcTab: 'calendar' });
    expect(readFirstScreen().tab).toBe('calendar');
  });

  it.each([
    ['an entry of a tab', { hmcTab: 'bible', kept: 1 }],
    ['the first entry of such a load before', { hmcLoad: 'a load before', kept: 1 }],
  ])(
    'loaded onto %s, marks its entries as its own, and goes on back from its first past those below it',
    async (_, left) => {
      open(undefined, {}, undefined, [left]);
      const first = state()!;
      expect(first).toEqual({ kept: 1, hmcLoad: first.hmcLoad });
      // Its own mark, not the load's before.
      expect([typeof first.hmcLoad, first.hmcLoad === (left as Record<string, unknown>).hmcLoad]).toEqual([
        'string',
        false,
      ]);
      tapOnScreen('tab-calendar');
      expect(state()).toMatchObject({ hmcLoad: first.hmcLoad, hmcTab: 'calendar' });
      await traverse('back');
      expect(state()).toEqual(first);
      // Onto the page before's entry: on back, past it.
      const back = vi.spyOn(dom.window.history, 'back');
      await traverse('back');
      expect(back).toHaveBeenCalledTimes(2);
    },
  );
});
