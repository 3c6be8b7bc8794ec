/*
 * Checks the policy in the page's meta tag from two sides: by reading its text, and by adding
 * scripts that the browser has to refuse. Both tests open the app at the same fixed time.
 */
import { expect, openAt, test } from './fixtures';

test.describe("the page's own Content-Security-Policy", () => {
  test('allows nothing but the app itself, and the app runs within it', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    const scriptSrc = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
    // Hashes are set aside, so `'self' 'sha256-…'` passes, while another host or a missing policy
    // does not.
    expect(scriptSrc.filter((s) => !s.startsWith("'sha256-"))).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval|unsafe-hashes|https?:|\*/);
    // The stylesheet loaded without an inline handler still comes into force.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => (l as HTMLLinkElement).media),
        ),
      )
      .toEqual(['all']);
  });

  test('refuses a script written into the page, inline or as a handler', async ({ page, problems }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { hostile?: boolean };
      // Both refused, and reported: neither could run after that.
      let reported = 0;
      // Listening starts before either element is added, and the promise resolves at the second
      // report.
      const refused = new Promise<void>((done) =>
        document.addEventListener('securitypolicyviolation', () => ++reported === 2 && done()),
      );
      const script = document.createElement('script');
      script.textContent = 'window.hostile = true';
      document.body.append(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.hostile = true');
      // This is no image, so loading it fails and would call the handler.
      image.src = 'data:,';
      document.body.append(image);
      await refused;
      return w.hostile === true;
    });
    expect(ran).toBe(false);
    // Refused, and said so: the only problems of this page are the two refusals.
    expect(problems.filter((p) => /policy violation: script-src/.test(p)).length).toBeGreaterThanOrEqual(2);
    // Changed in place, since the fixture's own array must lose the expected entries; a new array
    // would leave it as it was.
    problems.splice(0, problems.length, ...problems.filter((p) => !/Content Security Policy|policy violation/.test(p)));
  });
});
