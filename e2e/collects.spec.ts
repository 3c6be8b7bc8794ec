import type { Page } from '@playwright/test';
import { appView, expect, openAt, test } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

const dayPrayers = (page: Page) => page.getByTestId('sections').getByTestId('collects-collect');

/** The records the day's collect card shows, in order. */
const shownRecords = (page: Page) =>
  dayPrayers(page)
    .getByTestId('collect')
    .evaluateAll((views) => views.map((v) => v.getAttribute('data-collect')));

test.describe('the collect card keeps to its rubrics', () => {
  for (const language of ['en_ke', 'sw_ke']) {
    for (const [day, records] of [
      // Ascension Day, and the Friday after it with St Matthias moved there.
      ['2026-05-14', ['ascension']],
      ['2026-05-15', ['ascension', 'stMatthias']],
      ['2026-12-24', ['christmasEve']],
    ] as const) {
      test(`on ${day} in ${language}`, async ({ page }) => {
        await openAt(page, `${day}T09:00:00`, { currentLanguage: JSON.stringify(language) });
        await expect(dayPrayers(page)).toBeVisible();
        await expect.poll(() => shownRecords(page)).toEqual(records);
      });
    }
  }

  // The service the app opens on at the hour: Evening Worship from 15:00, else Morning Worship.
  for (const [time, service, records, heading, swahiliHeading] of [
    // Saturday evening: the following Sunday's collect, not the Sunday's just past, named as the following Sunday's.
    [
      '2026-07-11T18:00:00',
      ['Ibada ya Jioni', 'Evening Worship'],
      ['pentecost8'],
      'Prayer of the Following Sunday:The Sixth Sunday after Trinity',
      'Sala ya Jumapili Inayofuata:',
    ],
    // Maundy Thursday morning: Palm Sunday's first, as its rubric says, then its own under a true heading.
    [
      '2026-04-02T08:00:00',
      ['Ibada ya Asubuhi', 'Morning Worship'],
      ['palmSunday', 'maundyThursday'],
      'Principal Holy Day:Maundy Thursday',
      'Siku Takatifu Kuu:',
    ],
    // Easter Eve: its own collect alone.
    [
      '2026-04-04T09:00:00',
      ['Ibada ya Asubuhi', 'Morning Worship'],
      ['easterEve'],
      'Holy Day:Easter Eve',
      'Siku Takatifu:',
    ],
  ] as const) {
    test(`at ${time} the card of ${service[1]} follows the books' rule`, async ({ page }) => {
      // The first screen's language first, then the other, drawn at once on the same day and hour.
      await openAt(page, time);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(service[0]);
      await expect.poll(() => shownRecords(page)).toEqual(records);
      await expect(dayPrayers(page)).toContainText(swahiliHeading);
      await page.getByRole('button', { name: 'Kiswahili' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(service[1]);
      await expect(dayPrayers(page)).toContainText(heading);
      await expect.poll(() => shownRecords(page)).toEqual(records);
    });
  }

  // The card of a page left open is drawn again when the night of Christmas begins.
  for (const [language, service] of [
    ['sw_ke', 'Ibada ya Jioni'],
    ['en_ke', 'Evening Worship'],
  ] as const) {
    test(`opens with Christmas Night once 21:00 passes on 24 December, the page open, in ${language}`, async ({
      page,
    }) => {
      await page.addInitScript((language) => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('currentLanguage', JSON.stringify(language));
      }, language);
      await page.clock.install({ time: new Date('2026-12-24T20:58:00+03:00') });
      await page.goto('./');
      await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText(service);
      await expect.poll(() => shownRecords(page)).toEqual(['christmasEve']);
      await page.clock.runFor(3 * 60_000);
      await expect.poll(() => shownRecords(page)).toEqual(['christmasNight', 'christmasEve']);
      await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText(service);
    });
  }

  test('shows the Ascension collect as the prayer of the week after Ascension Day', async ({ page }) => {
    await openAt(page, '2026-05-16T09:00:00', { currentLanguage: '"en_ke"' });
    await expect(dayPrayers(page)).toContainText('Prayer of the Week:Ascension Day');
    await expect(dayPrayers(page)).not.toContainText('Sixth Sunday of Easter');
  });
});
