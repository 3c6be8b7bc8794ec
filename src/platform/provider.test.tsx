// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './changeNotifier';
import { Provide, provide, useRead, useWatch } from './provider';

class Counter extends ChangeNotifier {
  static made = 0;
  count = 0;
  constructor() {
    super();
    Counter.made++;
  }
  increment() {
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

const renders: Record<string, number> = {};
function Follower({ name }: { name: string }) {
  renders[name] = (renders[name] ?? 0) + 1;
  return <span data-testid={name}>{useWatch(Counter).count}</span>;
}
function Reader({ name }: { name: string }) {
  renders[name] = (renders[name] ?? 0) + 1;
  return <span data-testid={name}>{useRead(Counter).count}</span>;
}

describe('state provision', () => {
  it('creates an object at its first lookup and rebuilds only the views that follow it', () => {
    Counter.made = 0;
    let counter: Counter | undefined;
    function Grab() {
      counter = useRead(Counter);
      return null;
    }
    render(
      <Provide provisions={[provide(Counter, () => new Counter())]}>
        <span>no lookup yet</span>
      </Provide>,
    );
    expect(Counter.made).toBe(0);

    render(
      <Provide provisions={[provide(Counter, () => new Counter())]}>
        <Follower name="follows" />
        <Reader name="reads" />
        <Grab />
      </Provide>,
    );
    expect(Counter.made).toBe(1);
    const before = { ...renders };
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
      seen = useRead(Doubler);
      return <Follower name="inner" />;
    }
    const outer = new Counter();
    const inner = new Counter();
    inner.count = 5;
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
    console.error = () => {};
    try {
      expect(() => render(<Follower name="orphan" />)).toThrow(/No state objects/);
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
    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
