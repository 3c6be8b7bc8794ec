// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import BottomNavigation from '@mui/material/BottomNavigation';
import { loadLater } from '../platform/loading/later';
import { TabButton } from './tabButton';

// Unmounts each test's bar, so that the next test's lookups by role find a single one.
afterEach(cleanup);

// jsdom has no pointer events: one that carries its kind of pointer.
class TestPointerEvent extends MouseEvent {
  pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // An empty kind matches neither 'mouse' nor 'touch', so the tab's handlers that test for a
    // kind ignore such an event.
    this.pointerType = init.pointerType ?? '';
  }
}
// Set before any test fires an event, and only where the window has no such class already.
window.PointerEvent ??= TestPointerEvent as unknown as typeof PointerEvent;

/**
 * The bar's value stays 'home' whatever is pressed, so a change shows only through `onChange`.
 */
function Bar({ onChange, bible = 'Biblia' }: { onChange: (value: string) => void; bible?: string }) {
  return (
    <BottomNavigation
      component="nav"
      value="home"
      onChange={(_, v: string) => {
        onChange(v);
      }}
    >
      <TabButton value="home" label="Nyumbani" />
      <TabButton value="bible" label={bible} />
    </BottomNavigation>
  );
}

function bar(onChange = vi.fn<(value: string) => void>()) {
  render(<Bar onChange={onChange} />);
  return onChange;
}

/**
 * Looks the tab up afresh at each call, by its first label; once the label changes it finds
 * nothing.
 */
const tab = () => screen.getByRole('button', { name: 'Biblia' });

describe('TabButton', () => {
  it('keeps its tab through the coming of the tooltip, so that a press begun before it ends in a change', async () => {
    const onChange = bar();
    const before = tab();
    // The press begins before the tooltip's chunk is awaited, so the tooltip arrives in the middle
    // of it.
    fireEvent.pointerDown(before, { pointerType: 'touch' });
    await loadLater();
    // The hidden span is what the tooltip is anchored in the tree by, so finding it means the
    // tooltip has been mounted.
    await waitFor(() => expect(document.querySelector('nav span[hidden]')).not.toBeNull());
    // Compares the DOM node itself: a tab mounted anew would look the same but fail here.
    expect(tab()).toBe(before);
    fireEvent.pointerUp(before, { pointerType: 'touch' });
    fireEvent.click(before);
    expect(onChange).toHaveBeenCalledWith('bible');
  });

  // The fourth value is how long the pointer is held, in ms, against the tab's delays: 300
  // outlasts the 100 of a hover and 900 the 700 of a long press, while a touch that merely enters
  // starts no timer.
  it.each([
    ['a mouse resting on it', 'pointerEnter', 'mouse', 300, true],
    ['a long press', 'pointerDown', 'touch', 900, true],
    ['a tap', 'pointerDown', 'touch', 0, false],
    ['a finger passing over it', 'pointerEnter', 'touch', 300, false],
  ] as const)('shows its label in a tooltip on %s: %s', async (_, start, pointerType, held, shown) => {
    bar();
    await loadLater();
    fireEvent[start](tab(), { pointerType });
    await new Promise((r) => setTimeout(r, held));
    if (start === 'pointerDown') fireEvent.pointerUp(tab(), { pointerType });
    // Shorter than the 1500 ms a tip stays after a long press, so that one is still open when
    // looked for.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.queryByRole('tooltip')?.textContent ?? null).toBe(shown ? 'Biblia' : null);
  });

  it('never draws a tooltip whose pointer left before it was drawn', async () => {
    bar();
    await loadLater();
    const drawn: string[] = [];
    // Looks at every batch of changes to the page, so a tooltip that came and went before the
    // final check would still be recorded.
    const seen = new MutationObserver(() => {
      const tip = screen.queryByRole('tooltip');
      if (tip) drawn.push(tip.textContent ?? '');
    });
    seen.observe(document.body, { childList: true, subtree: true });
    // Only the tab's own timer is held: the drawing still comes in its own turn, after the pointer
    // left the tab for the next one and pressed it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.pointerEnter(tab(), { pointerType: 'mouse' });
      // Past the 100 ms hover delay, so the timer has fired and asked for the opening when the
      // pointer leaves.
      vi.advanceTimersByTime(150);
      fireEvent.pointerLeave(tab(), { pointerType: 'mouse' });
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Nyumbani' }), { pointerType: 'mouse' });
    } finally {
      // Restored even when a step throws, since the wait below and the later tests need real
      // timers.
      vi.useRealTimers();
    }
    await new Promise((r) => setTimeout(r, 300));
    seen.disconnect();
    expect(drawn).toEqual([]);
  });

  it('takes its tooltip away when the mouse leaves it, and keeps it away once a press elsewhere began', async () => {
    bar();
    await loadLater();
    fireEvent.pointerEnter(tab(), { pointerType: 'mouse' });
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeNull());
    fireEvent.pointerLeave(tab(), { pointerType: 'mouse' });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Nyumbani' }), { pointerType: 'mouse' });
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('keeps the words of a tooltip on its way out when the labels change, and shows the new ones when it next opens', async () => {
    const { rerender } = render(<Bar onChange={vi.fn()} />);
    await loadLater();
    fireEvent.pointerEnter(tab(), { pointerType: 'mouse' });
    await waitFor(() => expect(screen.queryByRole('tooltip')?.textContent).toBe('Biblia'));
    // The tap on another control that leaves the tab switches the language.
    fireEvent.pointerLeave(tab(), { pointerType: 'mouse' });
    rerender(<Bar onChange={vi.fn()} bible="Bible" />);
    // Passes with the old words or with no tooltip at all; only the new label on the closing tip
    // fails.
    expect(screen.queryByRole('tooltip')?.textContent ?? null).not.toBe('Bible');
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    // Entering again ends the leaving state, so the tip takes the current label; the tab is looked
    // up by its new name.
    fireEvent.pointerEnter(screen.getByRole('button', { name: 'Bible' }), { pointerType: 'mouse' });
    await waitFor(() => expect(screen.queryByRole('tooltip')?.textContent).toBe('Bible'));
  });
});
