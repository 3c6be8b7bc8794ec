import { test, expect } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('./');
  await expect(page).toHaveTitle('HMC Sala Hollowmere');
  expect(errors).toEqual([]);
});
