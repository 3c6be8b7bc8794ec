// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useLayoutEffect, useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { depthOf, Navigator, useNavigator } from './navigation';

/**
 * The count lives only in this component's state: a page taken out of the tree and built again
 * would read 0, so a count that survives shows the page stayed mounted.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <div>
      <Counter name="home" />
      <button type="button" onClick={() => navigator.push(<Pushed level={1} />)}>
        open
      </button>
    </div>
  );
}

/**
 * Covered pages stay in the document, so the level in each text keeps a query to one match;
 * getByText throws when it finds two.
 */
function Pushed({ level }: { level: number }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>page {level}</p>
      <button type="button" onClick={() => navigator.push(<Pushed level={level + 1} />)}>
        deeper {level}
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        close {level}
      </button>
    </div>
  );
}

// Unmounting also takes the Navigator's popstate and keydown listeners off the window, which would
// otherwise still answer in the next test.
afterEach(cleanup);

/**
 * A page's layer is known by the inline position that `layer` gives it, which covers home as well
 * as the pushed pages.
 */
const layerOf = (el: HTMLElement) => el.closest('[style*="position: absolute"]') as HTMLElement;

describe('Navigator', () => {
  it('shows pushed pages above home, pops them with Back, and keeps the state below', async () => {
    const user = userEvent.setup();
    render(<Navigator home={<Home />} />);
    await user.click(screen.getByText('home 0'));
    // jsdom keeps one history for the whole file, so only the difference from here counts: two
    // pushes make two more entries.
    const before = history.length;

    await user.click(screen.getByText('open'));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(layerOf(screen.getByText('home 1')).style.visibility).toBe('hidden');
    expect(layerOf(screen.getByText('home 1')).hasAttribute('inert')).toBe(true);
    await user.click(screen.getByText('deeper 1'));
    expect(history.length).toBe(before + 2);
    expect(layerOf(screen.getByText('page 1')).style.visibility).toBe('hidden');

    // Back arrives in a later task: the popstate event carries depth 1, the stack of two is cut to
    // one, and only then is page 2 gone.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('page 2')).toBeNull());
    expect(layerOf(screen.getByText('page 1')).style.visibility).toBe('visible');

    // The button's `pop` removes nothing itself. It calls history.back(), and the popstate handler
    // cuts the stack, so this too has to be waited for.
    await user.click(screen.getByText('close 1'));
    await waitFor(() => expect(screen.queryByText('page 1')).toBeNull());
    // The home page was never rebuilt from scratch.
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(layerOf(screen.getByText('home 1')).style.visibility).toBe('visible');
  });

  it('takes the focus into a pushed page, closes it with Escape and gives the focus back to its opener', async () => {
    const user = userEvent.setup();
    render(<Navigator home={<Home />} />);
    const opener = screen.getByText('open');
    await user.click(opener);
    // The focus goes to the layer itself, which its tabIndex of -1 allows, and not to a control
    // inside it.
    expect(document.activeElement).toBe(layerOf(screen.getByText('page 1')));
    await user.click(screen.getByText('deeper 1'));

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('page 2')).toBeNull());
    // Going from two pages to one reads the opener from the entry at index 1, the one taken away:
    // the button that pushed page 2.
    expect(document.activeElement).toBe(screen.getByText('deeper 1'));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('page 1')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['the history a reload left, a page deeper than is shown', 2, 0],
    ["a page pushed as the view is first drawn (the first screen's, taken over)", 0, 1],
  ])('starts with an entry as deep as it shows: %s', (_, left, depth) => {
    // In the first case the entry says 2 while nothing is pushed, so the mount effect writes 0
    // over it. In the second the push has raised the depth to 1 by then, and its entry is kept.
    history.pushState({ hmcPageDepth: left }, '');
    function PushedAtOnce() {
      const navigator = useNavigator();
      // As the hand-over carries a tap out: before the views' effects have run.
      useLayoutEffect(() => {
        // Layout effects run before ordinary ones, so this push comes ahead of the Navigator's
        // mount effect. The navigator object is memoized, so it happens once.
        if (depth > 0) navigator.push(<Pushed level={1} />);
      }, [navigator]);
      return null;
    }
    render(<Navigator home={<PushedAtOnce />} />);
    expect(depthOf(history.state)).toBe(depth);
  });

  // A back takes a moment to arrive; the second tap may come before or after it.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  it.each([
    ['two taps on the back button', () => fireEvent.click(screen.getByText('close 1'))],
    ['two presses of Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('goes back once for %s in quick succession, never past the app’s own first entry', async (_, tap) => {
    // This entry gives a back too many somewhere to land, where the state tells it apart from the
    // app's own entry.
    history.pushState({ page: 'before the app' }, '');
    history.pushState({ page: 'the app' }, '');
    const user = userEvent.setup();
    render(<Navigator home={<Home />} />);
    // The resolved promise lets no task run, so the second tap meets a back still pending; the
    // tick gives the back time to arrive. A pending flag never cleared would leave the second
    // round's page open.
    for (const between of [() => Promise.resolve(), tick]) {
      await user.click(screen.getByText('open'));
      const button = screen.getByText('close 1');
      tap();
      await between();
      // The second tap lands on the page it was aimed at, whether or not it is still shown.
      if (button.isConnected) tap();
      else fireEvent.keyDown(window, { key: 'Escape' });
      await waitFor(() => expect(screen.queryByText('page 1')).toBeNull());
      // A wrong second back would arrive a little later than the first; without this wait the
      // state would be read too early to show it.
      await tick();
      expect((history.state as { page?: string }).page).toBe('the app');
    }
    expect(screen.getByText('home 0')).toBeTruthy();
  });
});
