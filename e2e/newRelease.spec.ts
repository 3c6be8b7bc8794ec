import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openDrawer, openTab } from './fixtures';
import { dist, offlineStatus, onSite, serviceTitle, storedCopies, swahiliService } from './offlineSite';
import { nextRelease } from './nextRelease';

// The old page's imports of files the host no longer has fail by design here, so these tests use
// the plain runner and judge by what is shown.

test.use({ serviceWorkers: 'allow' });

test('a release that renames every chunk, found while the app is open: the app stays, says so, and the reload starts the new one', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const release = nextRelease(dist);
  const oldChunk = `assets/${release.renamed.find((f) => f.startsWith('noticeBar-'))!}`;
  const newMain = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(
    readFileSync(new URL('index.html', release.dir), 'utf8'),
  )![1];
  try {
    await onSite(page, async (site) => {
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText('Iko tayari kutumika bila mtandao', { timeout: 60_000 });
      // A later visit, with the copy whole: nothing has been said, and the notice's code not fetched.
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      site.serveFrom(release.dir);
      // The page looks for a new version as it is shown again.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(page.getByText('Toleo jipya la programu liko tayari.')).toBeVisible({ timeout: 45_000 });
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      // Its buttons as tall as the app's other controls, once it has grown in.
      const notice = page.getByRole('alert').filter({ hasText: 'Toleo jipya la programu liko tayari.' });
      for (const name of ['Pakia upya', 'Funga'])
        await expect
          .poll(async () => (await notice.getByRole('button', { name }).boundingBox())?.height, { message: name })
          .toBeGreaterThanOrEqual(44);
      // The old page goes on with its own code: a tab drawn after the take-over opens on its page.
      await openTab(page, 'Kalenda');
      await expect(page.getByTestId('calendar-title')).toBeVisible();
      expect(await storedCopies(page, oldChunk)).toHaveLength(1);
      await page.getByRole('button', { name: 'Pakia upya' }).click();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      expect(await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src)).toBe(
        new URL(newMain, page.url()).href,
      );
      // No page runs the old code any more: its chunks leave the copy.
      await expect.poll(() => storedCopies(page, oldChunk), { timeout: 30_000 }).toEqual([]);
    });
  } finally {
    release.remove();
  }
});
