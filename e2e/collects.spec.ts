import type { Page } from '@playwright/test';
import { expect, openAt, test } from './fixtures';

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

  test('shows the Ascension collect as the prayer of the week after Ascension Day', async ({ page }) => {
    await openAt(page, '2026-05-16T09:00:00', { currentLanguage: '"en_ke"' });
    await expect(dayPrayers(page)).toContainText('Prayer of the Week:Ascension Day');
    await expect(dayPrayers(page)).not.toContainText('Sixth Sunday of Easter');
  });
});
