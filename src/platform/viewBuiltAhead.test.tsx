// @vitest-environment jsdom
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useViewBuiltAhead } from './viewBuiltAhead';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that effects cleaned up by it still meet the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

let mounts = 0;

/** A view with a state of its own, counting how often it is made. */
function Counter({ label }: { label: string }) {
  // React calls the initialiser once for a mount and not at later renders, so `mounts` counts
  // views made; the comma expression then gives 0 as the first state.
  const [n, setN] = useState(() => (mounts++, 0));
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

interface HostProps {
  label: string;
  visible: boolean;
  /** Still on its way out of sight, once no longer shown. */
  leaving?: boolean;
  ready: () => Promise<unknown>;
}

function Host({ label, visible, leaving = false, ready }: HostProps) {
  // Three states come from two flags: shown, leaving (neither shown nor hidden, so nothing is
  // built ahead), and hidden, the only one in which the hook builds ahead.
  const view = useViewBuiltAhead(label, visible, !visible && !leaving, () => <Counter label={label} />, ready);
  return <div hidden={!visible}>{view}</div>;
}

/** Lets the promises settle and runs the idle tasks queued. */
async function idle() {
  // The async form runs promise callbacks between timers, so a build that is queued only after
  // `ready` settles is still reached, and `act` applies the state it sets.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
}

/**
 * The button may lie under a `hidden` div, which role queries skip by default. `getByRole` also
 * throws on two matches, so each call checks that a single view is drawn.
 */
const text = () => screen.getByRole('button', { hidden: true }).textContent;

describe('useViewBuiltAhead', () => {
  beforeEach(() => (mounts = 0));
  const ready = () => Promise.resolve();

  it('builds the view at idle while hidden, and shows that very view', async () => {
    const { rerender } = render(<Host label="a" visible={false} ready={ready} />);
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    await idle();
    expect([text(), mounts]).toEqual(['a 0', 1]);
    // The key is still the one built for: the count of showings rises when `shown` turns false,
    // not when it turns true.
    rerender(<Host label="a" visible ready={ready} />);
    expect([text(), mounts]).toEqual(['a 0', 1]);
  });

  it('waits for ready before building ahead', async () => {
    let settle!: () => void;
    const later = new Promise<void>((r) => (settle = r));
    render(<Host label="a" visible={false} ready={() => later} />);
    await idle();
    expect(mounts).toBe(0);
    settle();
    await idle();
    expect(mounts).toBe(1);
  });

  it('builds at once at a showing when what was built ahead is for another key, and keeps it while shown', async () => {
    const { rerender } = render(<Host label="a" visible={false} ready={ready} />);
    await idle();
    // What was built ahead is for "a", so "b" is made during this render, the second mount. The
    // change to "c" makes none, because the view held for a showing is replaced only after `shown`
    // has been false.
    rerender(<Host label="b" visible ready={ready} />);
    expect(text()).toBe('b 0');
    rerender(<Host label="c" visible ready={ready} />);
    await idle();
    expect([text(), mounts]).toEqual(['b 0', 2]);
  });

  it('builds afresh once hidden, so that nothing done at one showing is kept for the next', async () => {
    const { rerender } = render(<Host label="a" visible ready={ready} />);
    fireEvent.click(screen.getByRole('button'));
    expect(text()).toBe('a 1');
    rerender(<Host label="a" visible={false} ready={ready} />);
    // Kept until the fresh build is made, at idle.
    expect(text()).toBe('a 1');
    await idle();
    expect(text()).toBe('a 0');
    rerender(<Host label="a" visible ready={ready} />);
    expect([text(), mounts]).toEqual(['a 0', 2]);
  });

  it('keeps the view shown while it goes out of sight, and builds afresh for a showing meanwhile', async () => {
    const { rerender } = render(<Host label="a" visible ready={ready} />);
    fireEvent.click(screen.getByRole('button'));
    // While leaving, the hook gives back the element last drawn, so the clicked state stays. The
    // count of showings has risen all the same, so the next showing finds no build for its key and
    // makes the second view.
    rerender(<Host label="a" visible={false} leaving ready={ready} />);
    await idle();
    expect([text(), mounts]).toEqual(['a 1', 1]);
    rerender(<Host label="a" visible ready={ready} />);
    expect([text(), mounts]).toEqual(['a 0', 2]);
  });

  it('builds at a showing that comes before the idle build', async () => {
    const { rerender } = render(<Host label="a" visible ready={ready} />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Host label="a" visible={false} ready={ready} />);
    rerender(<Host label="a" visible ready={ready} />);
    expect(text()).toBe('a 0');
    // Nothing is wanted ahead while the view is shown, so running the timers adds no third mount.
    await idle();
    expect([text(), mounts]).toEqual(['a 0', 2]);
  });
});
