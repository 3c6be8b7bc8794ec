// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freshRun } from './testSupport/freshRun';
import { heldAhead } from './testSupport/heldAhead';
import type * as CalendarModule from './pages/calendar';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Starts the app as a fresh program run over a storage holding `stored`; what it builds ahead waits
 * for the test to run it.
 */
async function start(stored: Record<string, string> = {}, { laterViews = true } = {}) {
  await freshRun(stored);
  const ahead = heldAhead();
  (await import('./platform/drawing/buildAhead')).scheduleAheadWith(ahead.schedule);
  const { MyApp } = await import('./app');
  // As the app's start brings them once its first frame is drawn.
  if (laterViews) await (await import('./platform/loading/later')).loadLater();
  render(<MyApp />);
  return ahead;
}

const tabNames = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

/** The titles of the pages built, leaving out the services drawer's own (it is built ahead too). */
const pageTitles = (options: { hidden: boolean }) =>
  screen
    .getAllByRole('heading', { level: 1, ...options })
    .filter((h) => h.closest('[data-testid="service-drawer"]') === null)
    .map((h) => h.textContent);

describe('Home', () => {
  it('labels the tabs in Swahili at first', async () => {
    await start();
    expect(tabNames()).toEqual(['Maombi', 'Nyimbo', 'Biblia', 'Kalenda']);
  });

  it('relabels the tabs once the stored English language has arrived', async () => {
    await start({ currentLanguage: '"en_ke"' });
    await waitFor(() => expect(tabNames()).toEqual(['Prayer Book', 'Songs', 'Bible', 'Calendar']));
  });

  it('shows one page at a time and keeps the others as they were left', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, 9));
    const user = userEvent.setup();
    const ahead = await start();
    const nav = within(screen.getByRole('navigation'));
    const shownTitles = () =>
      screen
        .getAllByRole('heading', { level: 1 })
        .filter((h) => h.closest('[inert]') === null)
        .map((h) => h.textContent);
    expect(shownTitles()).toEqual(['Ibada ya Asubuhi']);
    // Start-up builds only the page shown; the others are built ahead, one at a time, out of sight:
    // a hidden page's title is there, unseen.
    const builtTitles = () => pageTitles({ hidden: true });
    expect(builtTitles()).toEqual(['Ibada ya Asubuhi']);
    const order: string[] = [];
    while (await ahead.next()) {
      for (const title of builtTitles()) if (title && !order.includes(title)) order.push(title);
    }
    // The likeliest first taps first.
    expect(order).toEqual(['Ibada ya Asubuhi', 'Mathayo 1', 'Kalenda', 'Nyimbo']);
    expect(shownTitles()).toEqual(['Ibada ya Asubuhi']);
    // The Bible tab opens on its text: the chapter is read ahead too.
    await waitFor(() => expect(document.querySelector('[inert] [data-chapter="1"]')).not.toBeNull());

    await user.click(nav.getByRole('button', { name: 'Kalenda' }));
    expect(shownTitles()).toEqual(['Kalenda']);
    await user.click(screen.getByRole('button', { name: 'Iliyotangulia' }));
    expect(screen.getByTestId('calendar-title').textContent).toBe('Machi 2025');

    await user.click(nav.getByRole('button', { name: 'Nyimbo' }));
    expect(shownTitles()).toEqual(['Nyimbo']);
    await user.click(nav.getByRole('button', { name: 'Kalenda' }));
    expect(screen.getByTestId('calendar-title').textContent).toBe('Machi 2025');
  });

  it("builds the other pages ahead only once the views not shown have been fetched in the app's order", async () => {
    const ahead = await start({}, { laterViews: false });
    const builtTitles = () => pageTitles({ hidden: true });
    await ahead.all();
    expect(builtTitles()).toHaveLength(1);
    await (await import('./platform/loading/later')).loadLater();
    await ahead.all();
    expect(builtTitles()).toHaveLength(4);
  });

  it('keeps the app when a tab’s page fails to draw: that page says so in its frame, and the others open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.doMock('./pages/calendar', async () => ({
      ...(await vi.importActual<typeof CalendarModule>('./pages/calendar')),
      CalendarPage: () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      },
    }));
    try {
      const user = userEvent.setup();
      await start();
      const nav = within(screen.getByRole('navigation'));
      await user.click(nav.getByRole('button', { name: 'Kalenda' }));
      expect(await screen.findByText(/^Ukurasa huu haukuweza kupakuliwa/)).toBeTruthy();
      expect(pageTitles({ hidden: false })).toContain('Kalenda');
      await user.click(nav.getByRole('button', { name: 'Nyimbo' }));
      await waitFor(() => expect(pageTitles({ hidden: false })).toContain('Nyimbo'));
    } finally {
      vi.doUnmock('./pages/calendar');
    }
  });
});
