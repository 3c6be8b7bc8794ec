import type { Page } from '@playwright/test';
import { drawerEntry, drawerList, openDrawer } from './fixtures';

export const english = { currentLanguage: '"en_ke"' };
export const title = (page: Page) => page.getByRole('heading', { level: 1 });
export const sections = (page: Page) => page.getByTestId('sections');
export const card = (page: Page, text: string | RegExp) =>
  sections(page).getByTestId('section-card').filter({ hasText: text });
// The indexed section of the morning canticles (its title's spelling aside).
export const canticles = (page: Page) => card(page, /Jubilate Song, V[ei]nite, or the Song of Habakkuk/);
export const dateCard = (page: Page) => card(page, /\d{4}/).first();
export const calendarTitle = (page: Page) => page.getByTestId('calendar-title');
export const longDate = (page: Page) => page.getByTestId('long-date').filter({ visible: true });
export const dayButtons = (page: Page) => page.locator('[data-day]');
export const body = (page: Page) => page.locator('main').filter({ has: page.getByTestId('sections') });

/** Chooses a service of the English book while it is the current one, its list already open in the drawer. */
export async function chooseEnglishService(page: Page, service: string) {
  await openDrawer(page);
  // A tap on the book's heading would fold its list away again.
  await drawerEntry(drawerList(page, 'Hollowmere Services'), service).getByRole('button').first().click();
}
