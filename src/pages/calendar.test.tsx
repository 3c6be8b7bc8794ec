// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { utcDate } from '../model/utcDate';
import { Provide, provide, useWatch } from '../platform/provider';
import { DayAndLinkToCalendar, dateToLongString } from '../parts/dayTitles';
import { CalendarPage } from './calendar';

// The weekday is worked out from the date and the day has no leading zero: 3 March 2025 gives
// "Jumatatu, 3 Machi, 2025". The years 2000 and 2100 try both sides of the century rule for leap
// years.
describe('dateToLongString', () => {
  it.each([
    [2026, 12, 20, 'en_ke', 'Sunday, 20 December, 2026'],
    [2025, 4, 20, 'sw_ke', 'Jumapili, 20 Aprili, 2025'],
    [2024, 12, 26, 'sw_ke', 'Alhamisi, 26 Desemba, 2024'],
    [2000, 1, 1, 'sw_ke', 'Jumamosi, 1 Januari, 2000'],
    [2100, 12, 31, 'en_ke', 'Friday, 31 December, 2100'],
    [2025, 3, 3, 'sw_ke', 'Jumatatu, 3 Machi, 2025'],
  ] as const)('%i-%i-%i in %s is "%s"', (y, m, d, language, text) => {
    expect(dateToLongString({ date: utcDate(y, m, d) }, language)).toBe(text);
  });
});

/**
 * Made anew before each test and handed out by renderWith, so a test can change the app's state
 * directly and watch the page follow.
 */
let globals: GlobalsNotifier;

/**
 * Puts the active page and the theme's main colour into the document as one text, such as
 * "prayerBook #ffc107", so that tests can check state the calendar itself does not show.
 */
function Shown() {
  const g = useWatch(GlobalsNotifier);
  return <output data-testid="state">{`${g.activePage} ${g.theme.palette.primary.main}`}</output>;
}

/**
 * A component of its own because it must sit below Provide to watch the notifier; watching is what
 * recolours the page when the day changes.
 */
function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useWatch(GlobalsNotifier).theme}>{children}</ThemeProvider>;
}

/** The page as its tab draws it while it is shown: again at each change of the app's state. */
function ShownTab() {
  useWatch(GlobalsNotifier);
  return <CalendarPage />;
}

function renderWith(view: React.ReactNode) {
  return render(
    <Provide provisions={[provide(GlobalsNotifier, () => globals)]}>
      <Themed>
        {view}
        <Shown />
      </Themed>
    </Provide>,
  );
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the waits inside user-event still end.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here: 3 is April, which makes this Sunday, 20 April 2025. The clock is set
  // before the notifier is made, so the notifier cannot see the real date.
  vi.setSystemTime(new Date(2025, 3, 20, 9));
  globals = new GlobalsNotifier();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CalendarPage', () => {
  it('shows today, and makes a tapped day the app’s day with its colour', async () => {
    const user = userEvent.setup();
    renderWith(<CalendarPage />);
    expect(screen.getByTestId('long-date').textContent).toBe('Jumapili, 20 Aprili, 2025');
    expect(screen.getByRole('button', { name: '20 Aprili 2025' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('state').textContent).toBe('prayerBook #ffc107');

    // Four months back from April 2025 crosses the new year: March, February, January, December
    // 2024.
    for (let i = 0; i < 4; i++) await user.click(screen.getByRole('button', { name: 'Iliyotangulia' }));
    expect(screen.getByTestId('calendar-title').textContent).toBe('Desemba 2024');
    await user.click(screen.getByRole('button', { name: '26 Desemba 2024' }));
    expect(screen.getByTestId('long-date').textContent).toBe('Alhamisi, 26 Desemba, 2024');
    expect(screen.getByTestId('state').textContent).toBe('prayerBook #f44336');
    expect(globals.currentDay.date).toBe(utcDate(2024, 12, 26));
    expect(screen.getByRole('button', { name: '26 Desemba 2024' }).getAttribute('aria-pressed')).toBe('true');
    // Counted over the whole page, so a second day marked as chosen would fail this, and so would
    // any other button in a pressed state.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
  });

  it('brings the month of a day set elsewhere forward', () => {
    // The day is changed from outside the page, so the page is drawn as its tab does it, again at
    // each change of state.
    renderWith(<ShownTab />);
    expect(screen.getByTestId('calendar-title').textContent).toBe('Aprili 2025');
    // Unlike in the Date constructor, months count from 1 here: 7 is July.
    act(() => globals.setDay(2030, 7, 4));
    expect(screen.getByTestId('calendar-title').textContent).toBe('Julai 2030');
    expect(screen.getByTestId('long-date').textContent).toBe('Alhamisi, 4 Julai, 2030');
  });

  it('switches between a month, two weeks and a week', async () => {
    const user = userEvent.setup();
    renderWith(<CalendarPage />);
    // The row of weekday names has the same role and is taken off.
    const rows = () => screen.getAllByRole('row').length - 1;
    // April 2025 starts on a Tuesday and has 30 days, which spread over five weeks.
    expect(rows()).toBe(5);
    await user.click(screen.getByRole('button', { name: 'Wiki 2' }));
    expect(rows()).toBe(2);
    await user.click(screen.getByRole('button', { name: 'Wiki' }));
    expect(rows()).toBe(1);
    // The week shown is that of the chosen day, 20 April, and starts on Sunday: it ends on the
    // 26th. A week starting on Monday would end on the 20th.
    expect(screen.getByRole('button', { name: '26 Aprili 2025' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Mwezi' }));
    expect(rows()).toBe(5);
  });
});

describe('DayAndLinkToCalendar', () => {
  it('shows the long date and brings the calendar tab forward when tapped', async () => {
    const user = userEvent.setup();
    renderWith(<DayAndLinkToCalendar language="en_ke" />);
    expect(screen.getByTestId('long-date').textContent).toBe('Sunday, 20 April, 2025');
    await user.click(screen.getByText('Sunday, 20 April, 2025'));
    // Only the active page changes; the day, and with it the colour, stays.
    expect(screen.getByTestId('state').textContent).toBe('calendar #ffc107');
  });
});
