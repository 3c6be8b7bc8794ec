// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Pager } from './pager';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Pager', () => {
  it('draws the page it opens on once, and the pages beside it only after the first frame', async () => {
    vi.useFakeTimers();
    const drawn: number[] = [];
    const renderPage = (i: number) => {
      drawn.push(i);
      return <p>{`page ${i}`}</p>;
    };
    render(<Pager count={5} page={2} onPageChanged={() => {}} renderPage={renderPage} />);
    // The range starts as [2, 2] and the first placement sets no state, so the synchronous render
    // builds page 2 alone.
    expect(drawn).toEqual([2]);
    await act(() => vi.runAllTimersAsync());
    // The range has widened to [1, 3]; the set drops the repeated draw of page 2.
    expect([...new Set(drawn)].sort()).toEqual([1, 2, 3]);
  });
});
