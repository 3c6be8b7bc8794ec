// @vitest-environment jsdom
import { useContext, useState } from 'react';
import { useHeld } from '../held';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { scheduleAheadWith } from './buildAhead';
import { OnScreen } from './inParts';
import { useViewBuiltAhead } from './viewBuiltAhead';
import { renderWithDrops } from '../../testSupport/droppedRender';
import { heldAhead, type HeldAhead } from '../../testSupport/heldAhead';

let ahead: HeldAhead;
/**
 * What `scheduleAheadWith` gave back when the held schedule was put in; `afterEach` hands it in
 * again, so that the schedule of one test does not reach the next.
 */
let before: ReturnType<typeof scheduleAheadWith>;
beforeEach(() => {
  ahead = heldAhead();
  before = scheduleAheadWith(ahead.schedule);
  // Assigned although declared further down: this callback runs only after the whole module has
  // been evaluated.
  mounts = 0;
});
afterEach(() => {
  cleanup();
  scheduleAheadWith(before);
});

let mounts = 0;

/** A view with a state of its own, counting how often it is made. */
function Counter({ label }: { label: string }) {
  // React calls the initial function when a Counter is made, not when it is drawn again, so
  // `mounts` tells a fresh view from the same one kept. The comma counts the mount and starts `n`
  // at 0.
  const [n, setN] = useState(() => (mounts++, 0));
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

interface HostProps {
  label: string;
  visible: boolean;
  /** Still on its way out of sight, once no longer shown. */
  leaving?: boolean;
  ready?: () => Promise<unknown>;
}

function Host({ label, visible, leaving = false, ready }: HostProps) {
  // The third argument is true only when the view is neither shown nor leaving. `leaving` thus
  // gives a state between the two, with both flags false, which the test of a view going out of
  // sight relies on.
  const view = useViewBuiltAhead(label, visible, !visible && !leaving, () => <Counter label={label} />, ready);
  return <div hidden={!visible}>{view}</div>;
}

/**
 * `hidden: true` finds the button in a hidden host as well, and `getByRole` throws unless there is
 * exactly one, so each use also shows that no second view stands beside it. `tap` lacks the option
 * and works only on a view that is shown.
 */
const text = () => screen.getByRole('button', { hidden: true }).textContent;
const tap = () => fireEvent.click(screen.getByRole('button'));

describe('useViewBuiltAhead', () => {
  it('builds the view at the turn of work ahead while hidden, and shows that very view', async () => {
    const { rerender } = render(<Host label="a" visible={false} />);
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    await ahead.all();
    expect([text(), mounts]).toEqual(['a 0', 1]);
    rerender(<Host label="a" visible />);
    // Still one mount: the showing took the view already made, and nothing more was queued for it.
    expect([text(), mounts, ahead.waiting()]).toEqual(['a 0', 1, 0]);
  });

  it('waits for ready before building ahead', async () => {
    // The executor of a Promise runs at once, so `settle` is set before its first use; the `!`
    // tells the compiler so.
    let settle!: () => void;
    const later = new Promise<void>((r) => (settle = r));
    render(<Host label="a" visible={false} ready={() => later} />);
    // The turn of work ahead comes while `later` is still pending, and no view may be made of it.
    await ahead.all();
    expect(mounts).toBe(0);
    settle();
    await ahead.all();
    expect(mounts).toBe(1);
  });

  it('builds at once at a showing when what was built ahead is for another key, and keeps that one while shown', async () => {
    const { rerender } = render(<Host label="a" visible={false} />);
    await ahead.all();
    rerender(<Host label="b" visible />);
    expect(text()).toBe('b 0');
    tap();
    // The key changes while the view is shown. Both the label b and the tapped count must stay,
    // with 2 mounts: a built ahead, b at its showing.
    rerender(<Host label="c" visible />);
    await ahead.all();
    // The view as it was built: a render of the caller does not draw it again.
    expect([text(), mounts]).toEqual(['b 1', 2]);
  });

  it('builds afresh once hidden, so that nothing done at one showing is kept for the next', async () => {
    const { rerender } = render(<Host label="a" visible />);
    tap();
    expect(text()).toBe('a 1');
    rerender(<Host label="a" visible={false} />);
    // Kept until the fresh build is made, at the turn of work ahead.
    expect(text()).toBe('a 1');
    await ahead.all();
    expect(text()).toBe('a 0');
    // The second mount is the build ahead made while hidden; this showing must use it and add
    // none.
    rerender(<Host label="a" visible />);
    expect([text(), mounts]).toEqual(['a 0', 2]);
    // And again after the next showing.
    tap();
    rerender(<Host label="a" visible={false} />);
    await ahead.all();
    expect([text(), mounts]).toEqual(['a 0', 3]);
  });

  it('keeps the view shown while it goes out of sight, building nothing meanwhile, and builds afresh for a showing then', async () => {
    const { rerender } = render(<Host label="a" visible />);
    tap();
    // No longer visible, but not yet out of sight: the tapped view stays and no build is queued,
    // so the count is still 1 after the held work has run.
    rerender(<Host label="a" visible={false} leaving />);
    expect(ahead.waiting()).toBe(0);
    await ahead.all();
    expect([text(), mounts]).toEqual(['a 1', 1]);
    // Shown again before it was ever out of sight: no build ahead exists, so the second mount is
    // made in this render, with its count back at 0.
    rerender(<Host label="a" visible />);
    expect([text(), mounts]).toEqual(['a 0', 2]);
  });

  it('builds at a showing that comes before the build ahead, and drops the build ahead', async () => {
    const { rerender } = render(<Host label="a" visible />);
    tap();
    rerender(<Host label="a" visible={false} />);
    expect(ahead.waiting()).toBe(1);
    // The showing comes while one build is queued. It makes the second mount itself, and the queue
    // must be empty after it, or a third would follow when the held work runs.
    rerender(<Host label="a" visible />);
    expect([text(), ahead.waiting()]).toEqual(['a 0', 0]);
    await ahead.all();
    expect([text(), mounts]).toEqual(['a 0', 2]);
  });

  it('keeps nothing of a showing React dropped: the view out of sight waits for its turn', async () => {
    const { drop, rerender } = renderWithDrops(<Host label="a" visible={false} />);
    // A showing that reached the screen would have built the view at once; this one is dropped, so
    // there must be no button until the held work runs.
    drop(<Host label="a" visible />);
    rerender(<Host label="a" visible={false} />);
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    await ahead.all();
    expect(text()).toBe('a 0');
  });

  it('drops the build ahead of a key left before its turn, and of a view gone', async () => {
    const { rerender, unmount } = render(<Host label="a" visible={false} />);
    // One build waits, not two: that of a is withdrawn as b takes its place, so the only mount is
    // b. The unmount below withdraws the waiting build of c in the same way.
    rerender(<Host label="b" visible={false} />);
    expect(ahead.waiting()).toBe(1);
    await ahead.all();
    expect([text(), mounts]).toEqual(['b 0', 1]);
    rerender(<Host label="c" visible={false} />);
    unmount();
    expect(ahead.waiting()).toBe(0);
  });

  it('tells the view whether it is on screen: not while built ahead, then at its showing, and not once hidden', async () => {
    function Seen() {
      // The context may hold nothing outside such a view, hence the `!`; here Seen is drawn only
      // through the hook.
      return <p>{useHeld(useContext(OnScreen)!) ? 'on screen' : 'out of sight'}</p>;
    }
    function SeenHost({ visible }: { visible: boolean }) {
      return (
        <div hidden={!visible}>
          {useViewBuiltAhead('a', visible, !visible, () => (
            <Seen />
          ))}
        </div>
      );
    }
    // Undefined while there is no paragraph, so the first expectation also shows that the view was
    // built while hidden.
    const seen = () => document.querySelector('p')?.textContent;
    const { rerender } = render(<SeenHost visible={false} />);
    await ahead.all();
    expect(seen()).toBe('out of sight');
    rerender(<SeenHost visible />);
    expect(seen()).toBe('on screen');
    rerender(<SeenHost visible={false} />);
    expect(seen()).toBe('out of sight');
  });
});
