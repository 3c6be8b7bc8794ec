// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTabHistory } from './tabHistory';

/**
 * Kept outside the component so that the array stays the same: it is a dependency of the hook's
 * effects, and a new one at each render would run the mount effect again. The first name is the
 * tab without an entry.
 */
const tabs = ['first', 'second', 'third'] as const;
type Tab = (typeof tabs)[number];

function Tabs() {
  const [tab, setTab] = useState<Tab>('first');
  useTabHistory(tab, tabs, setTab);
  return (
    <div>
      <p>shown: {tab}</p>
      {tabs.map((t) => (
        <button key={t} type="button" onClick={() => setTab(t)}>
          {t}
        </button>
      ))}
    </div>
  );
}

const shown = () => screen.getByText(/^shown:/).textContent;
/**
 * The state is null after the reset between tests, hence the optional access.
 */
const tabOfEntry = () => (history.state as Record<string, unknown> | null)?.hmcTab;

afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

describe('the tabs in the history', () => {
  it('give the other tabs one entry above the first, which Back takes away', async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    const before = history.length;
    await user.click(screen.getByText('second'));
    await user.click(screen.getByText('third'));
    // The second tab pushes an entry and the third only rewrites it, so a single Back reaches the
    // first.
    expect(history.length).toBe(before + 1);
    expect(tabOfEntry()).toBe('third');

    act(() => history.back());
    await waitFor(() => expect(shown()).toBe('shown: first'));
    expect(tabOfEntry()).toBeUndefined();
  });

  it('give a tab chosen while the way back to the first is under way its entry once it has come', async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    await user.click(screen.getByText('second'));
    const withEntry = history.length;
    // The first tab goes back in the history; the third is chosen before that has arrived.
    act(() => {
      screen.getByText('first').click();
      screen.getByText('third').click();
    });
    // While the way back is under way `syncEntry` does nothing; the popstate event clears the flag
    // and calls it again with the latest tab.
    await waitFor(() => expect(tabOfEntry()).toBe('third'));
    expect(shown()).toBe('shown: third');
    // A push drops the entries ahead of the current one, so the third tab's entry replaces the
    // second's and the length stays.
    expect(history.length).toBe(withEntry);
  });

  it('open on the first tab after a reload, keeping no entry of the tab left', () => {
    // Stands for a reload: the entry names a tab before the hook mounts. The other key shows that
    // only the tab's name is removed.
    history.replaceState({ hmcTab: 'second', other: 1 }, '');
    render(<Tabs />);
    expect(shown()).toBe('shown: first');
    expect(history.state).toEqual({ other: 1 });
  });
});
