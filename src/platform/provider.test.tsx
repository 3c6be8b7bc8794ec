// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { ChangeNotifier } from './changeNotifier';
import { Provide, drawnAtOnce, drawnWithEffect, provide, useRead, useWatch } from './provider';

class Counter extends ChangeNotifier {
  /**
   * Shared by all instances and so by all tests in the module, which is why the first test sets it
   * back to 0 before counting creations.
   */
  static made = 0;
  count = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment() {
    // The count changes before listeners are told, so a view that redraws on the notification
    // reads the new value.
    this.count++;
    this.notifyListeners();
  }
}

class Doubler extends ChangeNotifier {
  readonly counter: Counter;
  constructor(counter: Counter) {
    super();
    this.counter = counter;
  }
}

// What the tests measure: how often each view is drawn. They render at once, never in a
// transition, so that no render of theirs is dropped.
const renders: Record<string, number> = {};
/**
 * Tallies its renders under `name`. The tally is not reset between tests, so a test compares
 * against a copy taken earlier.
 */
function Follower({ name }: { name: string }) {
  // eslint-disable-next-line react-hooks/immutability -- the count the test measures
  renders[name] = (renders[name] ?? 0) + 1;
  return <span data-testid={name}>{useWatch(Counter).count}</span>;
}
/**
 * Shows the count as it stood at its last render: useRead does not subscribe it, so its text may
 * lag behind the counter.
 */
function Reader({ name }: { name: string }) {
  // eslint-disable-next-line react-hooks/immutability -- the count the test measures
  renders[name] = (renders[name] ?? 0) + 1;
  return <span data-testid={name}>{useRead(Counter).count}</span>;
}

describe('state provision', () => {
  it('creates an object at its first lookup and rebuilds only the views that follow it', () => {
    Counter.made = 0;
    let counter: Counter | undefined;
    function Grab() {
      const found = useRead(Counter);
      // Hands the object found during render to the test; render runs inside act, so this effect
      // has run by the time render returns.
      useEffect(() => {
        counter = found;
      });
      return null;
    }
    render(
      <Provide provisions={[provide(Counter, () => new Counter())]}>
        <span>no lookup yet</span>
      </Provide>,
    );
    // Has to be checked before the second render below, whose lookups bring the number to 1.
    expect(Counter.made).toBe(0);

    render(
      <Provide provisions={[provide(Counter, () => new Counter())]}>
        <Follower name="follows" />
        <Reader name="reads" />
        <Grab />
      </Provide>,
    );
    // Follower, Reader and Grab each look the counter up, yet one object serves all three.
    expect(Counter.made).toBe(1);
    // A copy is needed because `renders` is changed in place; with a plain reference both
    // differences below would be 0.
    const before = { ...renders };
    // Each change has its own act, so the first is drawn before the second is made. Two changes in
    // one act could be drawn together, and the follower would then not gain 2 renders.
    act(() => counter!.increment());
    act(() => counter!.increment());
    expect(screen.getByTestId('follows').textContent).toBe('2');
    expect(screen.getByTestId('reads').textContent).toBe('0');
    expect(renders.follows - before.follows).toBe(2);
    expect(renders.reads - before.reads).toBe(0);
  });

  it('finds the nearest registration, and lets a creator look up what is registered above', () => {
    let seen: Doubler | undefined;
    function Grab() {
      const found = useRead(Doubler);
      useEffect(() => {
        seen = found;
      });
      return <Follower name="inner" />;
    }
    const outer = new Counter();
    const inner = new Counter();
    inner.count = 5;
    // From the outside in: outer counter, Doubler, inner counter, Grab. Grab's lookup of Doubler
    // passes the innermost provider, which has none. The creator's own lookup starts where Doubler
    // is registered, so it gets `outer` (count 0), although the view asking sits below `inner`
    // (count 5).
    render(
      <Provide provisions={[provide(Counter, () => outer)]}>
        <Provide provisions={[provide(Doubler, (lookup) => new Doubler(lookup(Counter)))]}>
          <Provide provisions={[provide(Counter, () => inner)]}>
            <Grab />
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(seen!.counter).toBe(outer);
    expect(screen.getByTestId('inner').textContent).toBe('5');
  });

  it('fails for a type registered nowhere above', () => {
    const error = console.error;
    // React reports errors thrown while rendering to the console. It is silenced for this test
    // alone, and the finally block restores it even if an expectation fails.
    console.error = () => {};
    try {
      expect(() => render(<Follower name="orphan" />)).toThrow(/No state objects/);
      // Differs from the case above: here a provider exists but registers nothing, so the message
      // names the missing type.
      expect(() =>
        render(
          <Provide provisions={[]}>
            <Follower name="orphan" />
          </Provide>,
        ),
      ).toThrow(/No Counter is registered/);
    } finally {
      console.error = error;
    }
  });

  it('disposes what it created when its part of the tree goes away', () => {
    const counter = new Counter();
    const { unmount } = render(
      <Provide provisions={[provide(Counter, () => counter)]}>
        <Follower name="gone" />
      </Provide>,
    );
    // Shows that the view had subscribed, so that the false after unmounting marks a real change.
    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});

describe('following a state object', () => {
  // The tests look for a single button, so a list left from an earlier test would make the query
  // ambiguous. Roots made with createRoot are unknown to cleanup; their tests unmount them
  // themselves.
  afterEach(cleanup);
  /** Busy for about a millisecond at each render, so that a whole list of them takes a while. */
  function Slow({ counter }: { counter: Counter }) {
    const until = performance.now() + 1;
    while (performance.now() < until);
    // One entry per row rendered: the length tells how far a drawing has come, the values which
    // count it showed.
    drawn.push(counter.count);
    return null;
  }
  let drawn: number[] = [];
  // One subscription serves the whole list. Slow is not memoized, so a redraw of the list renders
  // all its rows again, although their `counter` prop is the same object; a change thus adds
  // `size` entries to `drawn`.
  function List({ size }: { size: number }) {
    const counter = useWatch(Counter);
    return (
      <>
        <button onClick={() => counter.increment()}>{counter.count}</button>
        {Array.from({ length: size }, (_, i) => (
          <Slow key={i} counter={counter} />
        ))}
      </>
    );
  }
  const show = (size: number, counter = new Counter()) => {
    render(
      <Provide provisions={[provide(Counter, () => counter)]}>
        <List size={size} />
      </Provide>,
    );
    // Forgets the first drawing, which is complete once render returns, so that `drawn` holds
    // redraws alone.
    drawn = [];
    return counter;
  };
  // Outside act(), as in the browser: act() would draw everything at once.
  const withoutAct = async (run: () => Promise<void>) => {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Awaited so that the flag stays off until the whole asynchronous run has settled; otherwise
      // it would be restored at the run's first await.
      await run();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = was;
    }
  };

  it('draws a change made between its render and its subscription', () => {
    const counter = new Counter();
    function Early() {
      // Layout effects run after the whole tree has rendered, so the list has already read 0 when
      // this makes it 1.
      useLayoutEffect(() => counter.increment(), []);
      return null;
    }
    render(
      <Provide provisions={[provide(Counter, () => counter)]}>
        <List size={0} />
        <Early />
      </Provide>,
    );
    expect(screen.getByRole('button').textContent).toBe('1');
  });

  it.each<[string, (counter: Counter) => void]>([
    // The list's own handler.
    ['a tap', () => screen.getByRole('button').dispatchEvent(new MouseEvent('click', { bubbles: true }))],
    [
      'a key, in a listener of the window',
      (counter) => {
        // `once` removes the listener after its event; left on the window, it would answer later
        // key events as well.
        window.addEventListener('keydown', () => counter.increment(), { once: true });
        document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
      },
    ],
    [
      'Back',
      (counter) => {
        window.addEventListener('popstate', () => counter.increment(), { once: true });
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
    ],
  ])("draws a change made answering the user's input (%s) before the input's task ends", (_, input) =>
    withoutAct(async () => {
      input(show(3));
      // Lets microtasks already queued run, but no timer or other new task, so a drawing put off
      // to a later task would miss the checks below.
      await Promise.resolve();
      expect(screen.getByRole('button').textContent).toBe('1');
      // Three rows, each drawn once with the new count: a second drawing would add entries, a
      // stale one would show 0.
      expect(drawn).toEqual([1, 1, 1]);
    }),
  );

  it('draws a change asked to be drawn at once in the task that makes it, though made in a timer', () =>
    withoutAct(async () => {
      const counter = show(3);
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          drawnAtOnce(() => counter.increment());
          // Checked right after the call with no await between, so the rows must have been drawn
          // before drawnAtOnce returned.
          expect(drawn).toEqual([1, 1, 1]);
          resolve();
        }, 0),
      );
      expect(screen.getByRole('button').textContent).toBe('1');
    }));

  it.each([
    ['a timer', (run: () => void) => setTimeout(run, 0)],
    [
      'a file arriving after an event',
      (run: () => void) => {
        // The promise puts the change off until the listener has returned, so it is no longer made
        // while the event is being dispatched.
        window.addEventListener('message', () => void Promise.resolve().then(run), { once: true });
        setTimeout(() => window.dispatchEvent(new MessageEvent('message')), 0);
      },
    ],
    [
      "a worker's message",
      (run: () => void) => {
        window.addEventListener('message', run, { once: true });
        setTimeout(() => window.dispatchEvent(new MessageEvent('message')), 0);
      },
    ],
  ])('draws a change made in the background (%s) in slices that let other tasks run between them', (_, from) =>
    withoutAct(async () => {
      const counter = show(200);
      // What other tasks saw of the drawing, from the notification until it is done.
      const seen: number[] = [];
      await new Promise<void>((resolve) => {
        // Samples the progress and queues itself again as a timer, so later samples come from
        // separate tasks. It stops once 200 rows have been rendered.
        const look = () => {
          seen.push(drawn.length);
          if (drawn.length < 200) setTimeout(look, 0);
          else resolve();
        };
        from(() => {
          counter.increment();
          look();
        });
      });
      // A sample such as 60 shows that a timer ran in the middle of the drawing. Drawn in one
      // task, the list could yield only 0 and 200.
      expect(seen.some((n) => n > 0 && n < 200)).toBe(true);
      // The rows are counted while rendering, but the button's text changes at the commit, which
      // may come after the 200th row.
      await waitFor(() => expect(screen.getByRole('button').textContent).toBe('1'));
      // Exactly 200 means that no row was rendered twice, as would happen if a drawing were
      // dropped and begun again.
      expect(drawn).toHaveLength(200);
    }),
  );

  it.each([
    ['a layout effect', useLayoutEffect],
    ['an effect', useEffect],
  ])('draws a change made in %s with the work under way, not in slices', (_, useSomeEffect) =>
    withoutAct(async () => {
      const counter = show(200);
      const seen: number[] = [];
      // A root apart from the list's, so that showing Changer does not itself redraw the list; it
      // reaches the counter through the closure.
      const root = createRoot(document.body.appendChild(document.createElement('div')));
      await new Promise<void>((resolve) => {
        const look = () => {
          seen.push(drawn.length);
          if (drawn.length < 200) setTimeout(look, 0);
          else resolve();
        };
        function Changer() {
          useSomeEffect(() => {
            drawnWithEffect(() => counter.increment());
            look();
          }, []);
          return null;
        }
        // Shown by work in the background, as a page built ahead is: no input marks its effects.
        setTimeout(() => root.render(<Changer />), 0);
      });
      root.unmount();
      // Samples of 0 and 200 are fine; one between them would mean that another task ran partway
      // through the list.
      expect(seen.filter((n) => n > 0 && n < 200)).toEqual([]);
      expect(screen.getByRole('button').textContent).toBe('1');
    }),
  );

  it('draws a change made between its render and its subscription with that work, not in slices', () =>
    withoutAct(async () => {
      const counter = new Counter();
      const root = createRoot(document.body.appendChild(document.createElement('div')));
      drawn = [];
      const seen: number[] = [];
      await new Promise<void>((resolve) => {
        const look = () => {
          seen.push(drawn.length);
          // 400 is two drawings of 200 rows: the first with count 0, the second once the
          // subscription finds the change.
          if (drawn.length < 400) setTimeout(look, 0);
          else resolve();
        };
        // Before the list follows the counter: its subscription finds the change.
        function Early() {
          useLayoutEffect(() => {
            counter.increment();
            look();
          }, []);
          return null;
        }
        setTimeout(
          () =>
            root.render(
              <Provide provisions={[provide(Counter, () => counter)]}>
                <List size={200} />
                <Early />
              </Provide>,
            ),
          0,
        );
      });
      root.unmount();
      // Sampling starts after the first 200 rows, so 200 followed by 400 passes, while 200, 260,
      // 400 would show the second drawing being split.
      expect(seen.filter((n) => n > 200 && n < 400)).toEqual([]);
    }));
});
