// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { LiveLine } from './liveLine';

afterEach(cleanup);

describe('a live line', () => {
  it('made late, is in the page empty before its words come, and takes a change at once then', async () => {
    const { rerender } = render(<LiveLine late text="failed" />);
    expect(screen.getByRole('status').textContent).toBe('');
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('failed'));
    rerender(<LiveLine late text="failed again" />);
    expect(screen.getByRole('status').textContent).toBe('failed again');
  });

  it('made at once, comes with its words (the first screen draws it so)', () => {
    render(<LiveLine text="loading" />);
    expect(screen.getByRole('status').textContent).toBe('loading');
  });
});
