import type { Locator, Page } from '@playwright/test';
import { expect, openAt, openBiblePicker, openDrawer, openTab, test, views } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi', colorScheme: 'light', forcedColors: 'active', ...views.phone });

const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** What draws a day apart from the others: its background, its number's colour and its edge. */
const look = (cell: Locator) =>
  cell.evaluate((e) => {
    const s = getComputedStyle(e);
    return `${s.backgroundColor} ${s.color} ${s.borderTopStyle}`;
  });

test.describe('in forced colours', () => {
  test('the calendar tells today, the chosen day and the other days apart', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await openTab(page, 'Kalenda');
    const today = day(page, '20 Aprili 2025');
    const other = day(page, '22 Aprili 2025');
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    // Today chosen, then another day chosen: three looks each time, none the same.
    const todayChosen = await look(today);
    expect(todayChosen).not.toBe(await look(other));
    await day(page, '25 Aprili 2025').click();
    const chosen = await look(day(page, '25 Aprili 2025'));
    const looks = [await look(today), chosen, await look(other)];
    expect(new Set(looks).size).toBe(3);
    // Today keeps its own mark when chosen too.
    expect(todayChosen).toMatch(/dashed$/);
  });

  test('the cards, the drawer and the dialogs keep an edge', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const edge = (l: Locator) => l.evaluate((e) => getComputedStyle(e).outlineStyle);
    await expect.poll(() => edge(page.getByTestId('section-card').first())).toBe('solid');
    await openDrawer(page);
    await expect.poll(() => edge(page.locator('.MuiDrawer-paper').filter({ visible: true }))).toBe('solid');
    await page.keyboard.press('Escape');
    await openBiblePicker(page);
    await expect.poll(() => edge(page.getByRole('dialog'))).toBe('solid');
  });
});
