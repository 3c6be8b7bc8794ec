// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { freshRun } from '../testSupport/freshRun';
import { heldAhead } from '../testSupport/heldAhead';
import { drawnSize } from '../testSupport/scaledSize';
import { scaleLabel } from '../parts/textSizeControl';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../app'), 120_000);

// The tree is unmounted here, and the real Date comes back because `start` replaces it; without
// this the faked day would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// A whole number gains one decimal, so 1 reads '1.0', while other values keep every digit they
// have: 0.6000000000000001 is not rounded to 0.6.
describe('scaleLabel', () => {
  it.each([
    [1, '1.0'],
    [0.5, '0.5'],
    [1.5, '1.5'],
    [1.2, '1.2'],
    [0.6000000000000001, '0.6000000000000001'],
  ])('%s reads %s', (value, label) => {
    expect(scaleLabel(value)).toBe(label);
  });
});

/**
 * Starts the app as a fresh program run at 09:00 over a storage holding `stored`; nothing is built
 * ahead unless the test runs it.
 */
async function start(stored: Record<string, string> = {}) {
  // Only `Date` is faked. The timers stay real, since `waitFor`, `findBy...` and the app's own
  // delayed work would otherwise stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 3 is April: the day is Sunday, 20 April 2025, which the date card
  // test expects. It is set before the app is imported and drawn, so that the app opens on it.
  vi.setSystemTime(new Date(2025, 3, 20, 9));
  // Handed back to the tests, which read from it what the app has saved. Values are JSON text, so
  // a string keeps its quotes ('"en_ke"') and a number has none ('1.5').
  const storage = (await freshRun(stored)).map;
  // Put in place before the app is rendered, so that no work is scheduled the usual way first. The
  // held work is not kept in a variable, so no test in this file runs it.
  (await import('../platform/drawing/buildAhead')).scheduleAheadWith(heldAhead().schedule);
  const { MyApp } = await import('../app');
  // As the app's start brings them once its first frame is drawn.
  await (await import('../platform/loading/later')).loadLater();
  render(<MyApp />);
  // Either language ends the wait: with English stored, the page may still show the Kiswahili
  // title at this point, so a test that needs English has to wait for it itself.
  await screen.findByRole('heading', { level: 1, name: /Ibada ya Asubuhi|Morning Worship/ });
  return storage;
}

const user = () => userEvent.setup();
// The drawer is built ahead while closed, out of sight: only the open one is a dialog.
const drawer = () => within(screen.getByRole('dialog', { name: /^(Ibada|Services)$/ })).getByTestId('service-drawer');
/**
 * A query by role passes over elements hidden from assistive technology, so this holds even though
 * the closed drawer is still in the document.
 */
const drawerClosed = () => expect(screen.queryByRole('dialog', { name: /^(Ibada|Services)$/ })).toBeNull();

async function openDrawer() {
  // The button is looked up by its Kiswahili label, so this helper works only while the app is
  // shown in that language.
  await user().click(screen.getByRole('button', { name: 'Fungua menyu' }));
  // It opens once its code and the books it lists are there.
  return waitFor(drawer);
}

async function closeDrawer() {
  await user().keyboard('{Escape}');
  await waitFor(drawerClosed);
}

/** The entries of a list in the drawer: title, and whether highlighted and marked. */
function entries(listName: string) {
  // With `hidden: true` lists outside the accessibility tree are found too. A list that is missing
  // gives an empty array, the same as one without entries.
  const list = within(drawer()).queryByRole('list', { name: listName, hidden: true });
  if (!list) return [];
  return within(list)
    .queryAllByRole('listitem', { hidden: true })
    .map((li) => {
      const button = li.querySelector('.MuiListItemButton-root')!;
      const heart = within(li).getByRole('button', { name: /^Kipendwa: /, hidden: true });
      // Each mark is either its word or `false`, and the `false` ones are filtered out before
      // joining: a current favourite reads 'Ibada ya Asubuhi current ♥', a plain entry just its
      // title.
      const marks = [
        button.classList.contains('Mui-selected') && 'current',
        heart.getAttribute('aria-pressed') === 'true' && '♥',
      ];
      return [li.textContent, ...marks.filter(Boolean)].join(' ');
    });
}

/**
 * A button without `aria-expanded` counts as closed here, just as one that says 'false'.
 */
const expanded = (title: string) =>
  within(drawer()).getByRole('button', { name: title, hidden: true }).getAttribute('aria-expanded') === 'true';

describe('the drawer', () => {
  it('without favourites begins with the book groups, the current one open', async () => {
    await start();
    await openDrawer();
    expect(within(drawer()).getByRole('heading', { level: 1 })).toHaveTextContent('HMC Sala Hollowmere');
    expect(entries('Vipendwa')).toEqual([]);
    expect([expanded('Sala Hollowmere'), expanded('Hollowmere Services')]).toEqual([true, false]);
    expect(entries('Sala Hollowmere').slice(0, 2)).toEqual(['Ibada ya Asubuhi current', 'Ibada ya Jioni']);
    expect(entries('Sala Hollowmere')).toHaveLength(20);
  });

  it('lists the favourites first, in the order of the books, and closes the group of a favourite current service', async () => {
    // Stored with the English service first, the reverse of the order expected below, so a list
    // that merely followed the storage would fail.
    await start({ favorites: '["englishPrayerBook-eveningWorship","kiswahiliPrayerBook-morningWorship"]' });
    await openDrawer();
    expect(entries('Vipendwa')).toEqual(['Ibada ya Asubuhi current ♥', 'Evening Worship ♥']);
    expect([expanded('Sala Hollowmere'), expanded('Hollowmere Services')]).toEqual([false, false]);
    await user().click(within(drawer()).getByRole('button', { name: 'Hollowmere Services' }));
    expect(entries('Hollowmere Services').slice(0, 2)).toEqual(['Morning Worship', 'Evening Worship ♥']);
  });

  it('marks a heart at once, and shows the changed favourites when it next opens', async () => {
    const storage = await start({ favorites: '["kiswahiliPrayerBook-eveningWorship"]' });
    await openDrawer();
    // No `hidden: true` here: the group has to be open for its hearts to be found, which it is
    // because the current service is not a favourite.
    const hearts = (name: string) =>
      within(within(drawer()).getByRole('list', { name })).getAllByRole('button', { name: /^Kipendwa: / });
    // This tap takes the evening service out of the favourites and the next one adds the morning
    // service, so storage ends up with the morning alone.
    await user().click(hearts('Vipendwa')[0]);
    await user().click(hearts('Sala Hollowmere')[0]);
    // Until it is built again, the drawer keeps its entries; only the tapped hearts change.
    expect(entries('Vipendwa')).toEqual(['Ibada ya Jioni']);
    // The evening service's heart was tapped in the favourites list, not here, so its copy in this
    // group still shows as pressed.
    expect(entries('Sala Hollowmere').slice(0, 2)).toEqual(['Ibada ya Asubuhi current ♥', 'Ibada ya Jioni ♥']);
    await waitFor(() => expect(storage.get('favorites')).toBe('["kiswahiliPrayerBook-morningWorship"]'));

    await closeDrawer();
    await openDrawer();
    expect(entries('Vipendwa')).toEqual(['Ibada ya Asubuhi current ♥']);
  });

  it('shows the hearts of a group first opened after a heart was tapped as they were at its opening', async () => {
    await start({ favorites: '["kiswahiliPrayerBook-morningWorship"]' });
    await openDrawer();
    // The group is still closed, so the favourites list holds the only reachable heart of this
    // name; with two, `getByRole` would throw.
    await user().click(within(drawer()).getByRole('button', { name: 'Kipendwa: Ibada ya Asubuhi' }));
    await user().click(within(drawer()).getByRole('button', { name: 'Sala Hollowmere' }));
    expect(entries('Sala Hollowmere')[0]).toBe('Ibada ya Asubuhi current ♥');
  });

  it('shows a chosen service, in its own book, and closes', async () => {
    const storage = await start();
    await openDrawer();
    await user().click(within(drawer()).getByRole('button', { name: 'Hollowmere Services' }));
    await user().click(within(drawer()).getByRole('button', { name: 'Evening Worship' }));
    await waitFor(drawerClosed);
    expect(screen.getByRole('heading', { level: 1, name: 'Evening Worship' })).toBeInTheDocument();
    // The button names the language now shown, so 'English' proves that choosing a service from
    // the other book switched the language as well.
    expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument();
    expect(storage.get('currentLanguage')).toBe('"en_ke"');
  });

  it('opens the text size sheet from "Zoom", which sets the scale of the whole app', async () => {
    const storage = await start();
    await openDrawer();
    await user().click(within(drawer()).getByRole('button', { name: 'Ukubwa wa herufi' }));
    await waitFor(drawerClosed);
    const slider = screen.getByRole('slider', { name: 'Ukubwa wa herufi' });
    expect([
      slider.getAttribute('aria-valuemin'),
      slider.getAttribute('aria-valuemax'),
      slider.getAttribute('aria-valuetext'),
    ]).toEqual(['0.5', '1.5', '1.0']);
    // Key presses go to the focused element, so the slider needs the focus first.
    slider.focus();
    // Starting from 1.0, the presses end at 1.5, the greatest value the slider allows.
    await user().keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(slider.getAttribute('aria-valuetext')).toBe('1.5');
    await waitFor(() => expect(storage.get('textScaleFactor')).toBe('1.5'));
    // At 1.5 the title gives way to its short form.
    expect(screen.getByRole('heading', { level: 1, name: 'Asubuhi', hidden: true })).toBeInTheDocument();
  });
});

describe('the sections', () => {
  it("of another service take the place of those before, which go once the new ones' frame is drawn", async () => {
    await start();
    // Taken before the switch, to be compared with the text of the list that replaces it.
    const morning = screen.getByTestId('sections').textContent;
    await openDrawer();
    await user().click(within(drawer()).getByRole('button', { name: 'Hollowmere Services' }));
    await user().click(within(drawer()).getByRole('button', { name: 'Evening Worship' }));
    await waitFor(drawerClosed);
    const shown = screen.getByTestId('sections');
    // A function, so that each retry of `waitFor` reads the children afresh. While the old list is
    // kept it is a sibling of the new one, without the 'sections' test id.
    const lists = () => [...shown.parentElement!.children];
    // Until then any left of the morning's are out of sight, and so out of reach.
    for (const list of lists()) if (list !== shown) expect(list).not.toBeVisible();
    await waitFor(() => expect(lists()).toEqual([shown]));
    expect(shown.textContent).not.toBe(morning);
    expect(within(shown).getAllByTestId('section-card').length).toBeGreaterThan(0);
  });

  it('follow a day chosen on the calendar and a new text scale', async () => {
    await start();
    // Looked up again at each call, so that nothing is measured on an element that has since been
    // replaced.
    const page = () => screen.getByTestId('sections');
    const badgeSize = () => drawnSize(within(page()).getAllByTestId('section-number')[0]);
    const dateCard = () => within(page()).getByTestId('long-date').textContent;
    expect([badgeSize(), dateCard()]).toEqual(['14px', 'Jumapili, 20 Aprili, 2025']);

    const nav = within(screen.getByRole('navigation'));
    await user().click(nav.getByRole('button', { name: 'Kalenda' }));
    await user().click(screen.getByRole('button', { name: '21 Aprili 2025' }));
    await user().click(nav.getByRole('button', { name: 'Maombi' }));
    expect(dateCard()).toBe('Jumatatu, 21 Aprili, 2025');

    await openDrawer();
    await user().click(within(drawer()).getByRole('button', { name: 'Ukubwa wa herufi' }));
    const slider = screen.getByRole('slider', { name: 'Ukubwa wa herufi' });
    slider.focus();
    await user().keyboard('{End}');
    // The badge grows with the scale: 14px at 1.0 becomes 14 × 1.5 = 21px at the slider's end.
    expect(badgeSize()).toBe('21px');
  });
});

describe('the language button', () => {
  it('names the language shown and switches to the same service in the other one and back', async () => {
    const storage = await start();
    await user().click(screen.getByRole('button', { name: 'Kiswahili' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Morning Worship' })).toBeInTheDocument();
    await waitFor(() => expect(storage.get('currentLanguage')).toBe('"en_ke"'));
    // The label has changed with the language, so the way back is found under 'English'.
    await user().click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Ibada ya Asubuhi' })).toBeInTheDocument();
  });

  it('follows a stored English book once it has arrived', async () => {
    await start({ currentLanguage: '"en_ke"' });
    // `findByRole` keeps retrying, as `start` may have returned while the Kiswahili title was
    // still showing.
    expect(await screen.findByRole('heading', { level: 1, name: 'Morning Worship' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument();
  });
});
