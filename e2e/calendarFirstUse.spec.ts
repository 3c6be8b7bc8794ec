import { expect, openAt, openTab, tabBar, test, views } from './fixtures';
import { calendarTitle, dayButtons, longDate } from './servicePage';
import { listed } from './offlineSite';
import { twoFrames } from './settled';

// The calendar's code comes after the app's first frame: its first use waits for nothing the user can see.

test.use({ timezoneId: 'Africa/Nairobi', ...views.phone });

/** Turns to the next month, chooses a day on it, and sees the day named: the calendar works. */
async function useCalendar(page: Parameters<typeof openAt>[0]) {
  await expect(calendarTitle(page)).toHaveText('Aprili 2025');
  await expect(dayButtons(page).filter({ visible: true })).toHaveCount(35);
  await page.getByRole('button', { name: 'Inayofuata' }).click();
  await expect(calendarTitle(page)).toHaveText('Mei 2025');
  await page.getByRole('button', { name: '9 Mei 2025', exact: true }).click();
  await expect(longDate(page)).toHaveText('Ijumaa, 9 Mei, 2025');
}

test('a tap on the calendar tab is answered at once while the page’s code is on its way, and the month then works', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/laterTabs-[^/]*\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await openAt(page, '2025-04-20T10:00:00');
  const tab = tabBar(page).getByRole('button', { name: 'Kalenda' });
  await tab.click();
  // Within the frames after the tap, not whenever the code comes: the tab is shown, under its title.
  await twoFrames(page);
  expect(await tab.getAttribute('class')).toMatch(/Mui-selected/);
  expect(await page.getByRole('heading', { level: 1, name: 'Kalenda', exact: true }).isVisible()).toBe(true);
  release();
  await useCalendar(page);
});

test.describe('from the offline copy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the calendar opens on the month without a network, used first there', async ({ page, context, problems }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 45_000 });
    // The app's files saved, those a start needs and the rest.
    const files = [...listed('startFiles'), ...listed('coreFiles')];
    const unsaved = () =>
      page.evaluate(async (all) => {
        const kept = new Set<string>();
        for (const name of await caches.keys())
          for (const r of await (await caches.open(name)).keys()) kept.add(new URL(r.url).pathname);
        return all.filter((f) => ![...kept].some((k) => k.endsWith(`/${f}`)));
      }, files);
    await expect.poll(unsaved, { timeout: 45_000 }).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Ibada ya (Asubuhi|Jioni)$/);
    await openTab(page, 'Kalenda');
    await useCalendar(page);
    await context.setOffline(false);
    // What the app fetches ahead beyond its copy (the Bibles' books) fails while offline; nothing else may.
    problems.splice(0, problems.length, ...problems.filter((p) => !/ERR_INTERNET_DISCONNECTED/.test(p)));
  });
});
