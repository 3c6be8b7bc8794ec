// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { InSight } from '../platform/drawing/inSight';
import { LiveLine } from './liveLine';

afterEach(cleanup);

const words = () => screen.getByRole('status').textContent;
const said = (text: string) => waitFor(() => expect(words()).toBe(text));
/** Once the next frame has been drawn: when a line shown would have had its words. */
const frameDrawn = () => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));

describe('a live line', () => {
  it('is in the page empty before its words come, and takes a change at once then', async () => {
    const { rerender } = render(<LiveLine text="failed" />);
    expect(words()).toBe('');
    await said('failed');
    rerender(<LiveLine text="failed again" />);
    // No wait here: once the line is ready, a new `text` is drawn by the rerender itself.
    expect(words()).toBe('failed again');
  });

  it('out of sight, stays empty, and gets its words once shown, each time it is', async () => {
    const line = (shown: boolean, text: string) => (
      <InSight shown={shown}>
        <LiveLine text={text} />
      </InSight>
    );
    const { rerender } = render(line(false, 'loading'));
    // What comes while it is out of sight is not put in either.
    rerender(line(false, 'failed'));
    // A whole frame goes by first, inside `act` so that state set in it is applied; checked
    // sooner, the line would be empty even if its words were on their way.
    await act(frameDrawn);
    expect(words()).toBe('');
    rerender(line(true, 'failed'));
    // Still empty just after it is shown, since the effect that sees it in sight only asks for the
    // words a frame later.
    expect(words()).toBe('');
    await said('failed');
    rerender(line(false, 'failed'));
    expect(words()).toBe('');
    rerender(line(true, 'failed'));
    await said('failed');
  });

  it('says its words again, emptied first, when asked to', async () => {
    const { rerender } = render(<LiveLine text="coming" sayAgain={0} />);
    await said('coming');
    // The text stays the same; only `sayAgain` goes from 0 to 1, which clears the line within this
    // render.
    rerender(<LiveLine text="coming" sayAgain={1} />);
    expect(words()).toBe('');
    await said('coming');
  });
});
