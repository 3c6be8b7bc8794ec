// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { later, loadLater } from './later';

afterEach(cleanup);

/** A view whose code arrives when the test says so; counts the fetches. */
function deferredView(text: string) {
  // Both are set when the loader runs and set again by a later fetch, so calling either before the
  // first fetch throws.
  let arrive!: () => void;
  let fail!: () => void;
  const fetches: number[] = [];
  const View = later<{ n: number }>(() => {
    fetches.push(fetches.length);
    return new Promise((resolve, reject) => {
      arrive = () => resolve(({ n }: { n: number }) => <p>{`${text} ${n}`}</p>);
      fail = () => reject(new Error('offline'));
    });
  });
  // Arrows read the variables at call time and so reach the newest fetch's promise; the bare
  // variables would still be undefined here.
  return { View, fetches, arrive: () => arrive(), fail: () => fail() };
}

describe('later', () => {
  it('draws nothing and fetches nothing in the first frame, then the view once its code is there', async () => {
    const { View, fetches, arrive } = deferredView('drawer');
    render(<View n={1} />);
    expect(fetches).toEqual([]);
    expect(screen.queryByText(/drawer/)).toBeNull();
    await waitFor(() => expect(fetches).toEqual([0]));
    arrive();
    expect(await screen.findByText('drawer 1')).toBeTruthy();
    // A view built after the code has come is drawn at once.
    render(<View n={2} />);
    expect(screen.getByText('drawer 2')).toBeTruthy();
  });

  it('brings every such view with loadLater, and fetches a failed one again', async () => {
    const { View, fetches, fail, arrive } = deferredView('menu');
    const first = View.load();
    // This works only because `load` has already called the loader, with no wait in between.
    fail();
    await expect(first).rejects.toThrow('offline');
    // The failure cleared the kept promise, so the loader is called a second time. The drawer
    // view, if its test has run, sits in the same module-wide list but gives its settled promise.
    const all = loadLater();
    await waitFor(() => expect(fetches).toEqual([0, 1]));
    arrive();
    await all;
    render(<View n={3} />);
    expect(screen.getByText('menu 3')).toBeTruthy();
  });
});
