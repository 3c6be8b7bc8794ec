// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { LazyItems } from './lazyItems';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A stand-in for the browser's observer: the test says whether the end of the list is near the view. */
function stubObserver() {
  // Each run of the component's effect makes a new observer, so several gather here over a test.
  // Only the one not yet disconnected still has elements in `observed`, and that is how the
  // returned function picks it.
  const observers: { report: (near: boolean) => void; observed: Element[] }[] = [];
  class Observer {
    observed: Element[] = [];
    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.push(this);
    }
    observe(el: Element) {
      this.observed.push(el);
    }
    disconnect() {
      this.observed = [];
    }
    report(near: boolean) {
      // The component reads only `isIntersecting`, so the entries carry no sizes or ratios.
      this.callback(
        this.observed.map((target) => ({ target, isIntersecting: near })) as IntersectionObserverEntry[],
        this as never,
      );
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  /** Tells the observer now watching the end of the list. */
  return (near: boolean) => act(() => observers.filter((o) => o.observed.length > 0).forEach((o) => o.report(near)));
}

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

function List({ items }: { items: readonly number[] }) {
  return (
    <ul>
      <LazyItems items={items} step={10} render={(x) => <li key={x}>{x}</li>} />
    </ul>
  );
}

/**
 * The end marker is an `li` too, with `aria-hidden`. Left in, its empty text would count as an
 * entry, since `Number('')` is 0.
 */
const shown = (c: HTMLElement) =>
  Array.from(c.querySelectorAll('li:not([aria-hidden])'), (li) => Number(li.textContent));

describe('LazyItems', () => {
  it('builds the first entries, and more each time the end comes near the view', () => {
    const endNear = stubObserver();
    const { container } = render(<List items={numbers(25)} />);
    expect(shown(container)).toEqual(numbers(10));
    endNear(false);
    expect(shown(container)).toHaveLength(10);
    endNear(true);
    expect(shown(container)).toHaveLength(20);
    // The count goes from 20 to 30, past the 25 items: the slice stops at 25, and `count <
    // items.length` no longer holds, so the marker goes.
    endNear(true);
    expect(shown(container)).toEqual(numbers(25));
    // With every entry built there is no end left to watch.
    expect(container.querySelector('li[aria-hidden]')).toBeNull();
  });

  it('starts a new list of items over with its first entries', () => {
    const endNear = stubObserver();
    const { container, rerender } = render(<List items={numbers(25)} />);
    endNear(true);
    // Another array is another list, whatever it holds: the count of 20 reached for the old one is
    // dropped, and the entries shown are 29 down to 20.
    rerender(<List items={numbers(30).reverse()} />);
    expect(shown(container)).toEqual(numbers(30).reverse().slice(0, 10));
  });

  it('builds every entry where nothing tells what is in view', () => {
    // The name stays defined with the value undefined, which the component's `typeof` check treats
    // like a browser without the observer.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<List items={numbers(25)} />);
    expect(shown(container)).toEqual(numbers(25));
  });
});
