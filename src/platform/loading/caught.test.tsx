// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Caught } from './caught';

afterEach(cleanup);

describe('a failure caught below the app', () => {
  it('keeps its fallback in place through tries that fail again, and gives way to the views once they draw', () => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fails = true;
    let retry!: () => void;
    function View() {
      if (fails) throw new TypeError('Failed to fetch dynamically imported module');
      return <p>the page</p>;
    }
    render(
      <Caught
        fallback={(r) => {
          retry = r;
          return <p role="status">could not be loaded</p>;
        }}
      >
        <View />
      </Caught>,
    );
    const line = screen.getByRole('status');
    // Each retry changes the boundary's key, so a new one mounts and fails. It never reports
    // success in between, so `failed` stays true and the fallback is not unmounted.
    act(() => retry());
    act(() => retry());
    // The same element: a live region put in anew would be read out anew.
    expect(screen.getByRole('status')).toBe(line);
    fails = false;
    // Now the new boundary mounts with its views drawn and reports false, which removes the
    // fallback.
    act(() => retry());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
