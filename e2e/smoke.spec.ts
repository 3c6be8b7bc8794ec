import { expect, test } from './fixtures';

// The shared fixture fails the test on any page error or console error.
test('the app opens with its title', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('HMC Sala Hollowmere');
});
