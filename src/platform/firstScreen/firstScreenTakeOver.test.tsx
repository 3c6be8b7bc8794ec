// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, type ReactNode } from 'react';
import { cleanup, render, renderHook } from '@testing-library/react';
import { firstScreenMenu, noFirstScreen, type FirstScreenHandover } from './firstScreenHandover';
import { useFirstScreenMenuTakeOver, useFirstScreenStart } from './firstScreenTakeOver';

/**
 * Spelled out here, so it has to stay the same as the global from which the first screen's menu
 * state is read.
 */
const chosenGlobal = '__firstScreenChosen';
const page = window as unknown as Record<string, unknown>;

/** A first screen left scrolled to `offset`, its list open or not, a service chosen there or not. */
function leftAs(offset: number, open: boolean, chosen?: string): FirstScreenHandover {
  // The open list and the chosen service are left on the document and the window, not in the
  // returned handover, so calling this changes state that a test must clear again.
  if (open) document.documentElement.setAttribute(firstScreenMenu.open, '');
  if (chosen) page[chosenGlobal] = chosen;
  return { ...noFirstScreen, shown: document.createElement('div'), offset };
}

// The attribute and the global outlive the unmounted view: left in place, they would give the next
// case an open list or a chosen service.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute(firstScreenMenu.open);
  delete page[chosenGlobal];
});

describe('useFirstScreenStart', () => {
  // The handovers are functions, called inside each test: `leftAs` called while the table is built
  // would mark the document for every case at once. An offset of 0 comes out as undefined, as only
  // offsets above 0 are kept.
  it.each([
    ['scrolled, its list open', leftAs.bind(null, 420, true), { offset: 420, menuOpen: true }],
    ['at its top, its list closed', leftAs.bind(null, 0, false), { offset: undefined, menuOpen: false }],
    ['no first screen', () => noFirstScreen, { offset: undefined, menuOpen: false }],
  ])('%s', (_, handover, start) => {
    const { result } = renderHook(() => useFirstScreenStart(handover()));
    expect(result.current).toEqual(start);
  });

  it('is read once: a later render keeps what the view opened with', () => {
    const { result, rerender } = renderHook(({ h }) => useFirstScreenStart(h), {
      initialProps: { h: leftAs(420, true) },
    });
    // Both sources change before the second render, the attribute gone and the offset 10, yet 420
    // and true must stay, since the state's initialiser ran with the first render only.
    document.documentElement.removeAttribute(firstScreenMenu.open);
    rerender({ h: { ...noFirstScreen, offset: 10 } });
    expect(result.current).toEqual({ offset: 420, menuOpen: true });
  });
});

describe('useFirstScreenMenuTakeOver', () => {
  const target = () => ({ takeOver: vi.fn(), close: vi.fn(), choose: vi.fn() });

  // A chosen value splits at its first hyphen alone: "bookB-holy-week" gives "bookB" and
  // "holy-week".
  it.each([
    ['an open list is taken over', true, undefined, 'takeOver', undefined],
    ['a closed list closes the page’s', false, undefined, 'close', undefined],
    ['a service chosen there is shown', false, 'bookA-evening', 'close', ['bookA', 'evening']],
    ['a service id holding hyphens keeps them', true, 'bookB-holy-week', 'takeOver', ['bookB', 'holy-week']],
  ] as const)('%s, once over later renders', (_, open, chosen, called, shown) => {
    const t = target();
    const handover = leftAs(0, open, chosen);
    const { rerender } = renderHook(({ to }) => useFirstScreenMenuTakeOver(handover, to), {
      initialProps: { to: t },
    });
    // A new target object makes the layout effect run again. The copy shares its mocks with `t`,
    // so a second takeover through either object would show in the counts below.
    rerender({ to: { ...t } });
    rerender({ to: t });
    expect(t[called]).toHaveBeenCalledTimes(1);
    expect(t[called === 'takeOver' ? 'close' : 'takeOver']).not.toHaveBeenCalled();
    if (shown) expect(t.choose.mock.calls).toEqual([shown]);
    else expect(t.choose).not.toHaveBeenCalled();
  });

  it('is done before the view is first drawn: by the time the layout around it is settled', () => {
    const t = target();
    const handover = leftAs(0, false, 'bookA-evening');
    const before: unknown[] = [];
    // Its layout effects run after those of the views inside it, before the frame is drawn.
    function Around({ children }: { children: ReactNode }) {
      useLayoutEffect(() => void before.push(t.close.mock.calls.length, ...t.choose.mock.calls), []);
      return children;
    }
    function Page() {
      useFirstScreenMenuTakeOver(handover, t);
      return null;
    }
    render(
      <Around>
        <Page />
      </Around>,
    );
    // The number of `close` calls, then the arguments of each `choose` call. Were the hook to use
    // a passive effect, the outer layout effect would run before it and record only 0.
    expect(before).toEqual([1, ['bookA', 'evening']]);
  });
});
