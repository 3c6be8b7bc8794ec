import { expect, test } from './fixtures';
import { shell } from './firstScreen';

test.use({ timezoneId: 'Africa/Nairobi' });

// The first screen's faces are cut to the characters it draws in each; a character one lacks would
// be drawn in a face of the system until the whole file came, and its line could re-wrap then.
test('every text of every variant of the first screen is drawn in the faces of the page alone', async ({ page }) => {
  // The scripts and every whole font file never come: only the first screen's own faces are there.
  const never = () => new Promise<void>(() => undefined);
  await page.route('**/assets/*.js', never);
  await page.route(/\/assets\/(?!first-|narrow-)[^/]*\.woff2$/, never);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(shell(page)).toHaveCount(1);
  const variants = await page.$$eval('[data-shell-variant]', (all) =>
    all.map((v) => v.getAttribute('data-shell-variant')!),
  );
  expect(variants.length).toBeGreaterThanOrEqual(4);
  // Whatever lies hidden (the pages the cards open, the Bible's opening chapter, the date and the
  // collect the app fills in) is laid out too, in the faces it would be drawn in.
  await page.addStyleTag({
    content:
      '[data-prerendered] [hidden]{display:block!important}[data-prerendered] *{visibility:visible!important}html[data-fonts-pending] [data-prerendered]{opacity:1}',
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const drawnElsewhere: string[] = [];
  for (const variant of variants) {
    await page.evaluate((v) => document.documentElement.setAttribute('data-shell', v), variant);
    // Laid out, and the page's own faces in (whole files asked for stay on their way).
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))),
    );
    // No whole file was asked for: each would be a fetch before live, and text laid out again.
    const loading = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loading').map((f) => `${f.family} ${f.weight}`),
    );
    expect(loading, variant).toEqual([]);
    // Each element of the page's own faces' families that holds text of its own.
    const marked = await page.evaluate(() => {
      const texts = [...document.querySelectorAll('[data-prerendered] *')].filter(
        (e) =>
          e.checkVisibility() &&
          /Work Sans|Signika/.test(getComputedStyle(e).fontFamily) &&
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      );
      texts.forEach((e, i) => e.setAttribute('data-face-check', String(i)));
      return texts.length;
    });
    expect(marked).toBeGreaterThan(20);
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-face-check]' });
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const system = fonts.filter((f) => !f.isCustomFont);
      if (system.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      drawnElsewhere.push(`${variant}: ${system.map((f) => f.familyName).join(', ')} in ${outerHTML.slice(0, 160)}`);
    }
    await page.evaluate(() =>
      document.querySelectorAll('[data-face-check]').forEach((e) => e.removeAttribute('data-face-check')),
    );
  }
  expect(drawnElsewhere).toEqual([]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
