import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { drawer, expect, test } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * Serves the app from the test's own server, its page sent in two parts, as over a slow link: up
 * to `cut` (an offset in the page, given the page and where its list of services in Swahili
 * begins), then the rest once `rest` is called. The app's code cannot run before the page is whole.
 */
async function slowPage(
  base: string,
  cut: (page: string, menu: number) => number,
): Promise<{ url: string; rest: () => void; close: () => Promise<void> }> {
  let rest!: () => void;
  const restSent = new Promise<void>((resolve) => (rest = resolve));
  const server: Server = createServer((request, response) => {
    void (async () => {
      const answer = await fetch(new URL(request.url ?? '/', base));
      const type = answer.headers.get('content-type') ?? 'application/octet-stream';
      if (!type.startsWith('text/html')) {
        response.writeHead(answer.status, { 'content-type': type });
        response.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      const page = await answer.text();
      // The list's own markup, not the head's styles that name it.
      const menu = page.indexOf('data-shell-menu="sw_ke" data-shell-book=');
      const at = cut(page, menu);
      if (menu < 0 || at < menu) throw new Error('no place to cut the page at');
      response.writeHead(200, { 'content-type': type });
      response.write(page.slice(0, at));
      await restSent;
      response.end(page.slice(at));
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    rest,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const shell = (page: Page) => page.locator('[data-prerendered]');
const shellList = (page: Page) => shell(page).getByRole('dialog', { name: 'Ibada' });

const cuts = [
  // Within the first tag of the book's group: its favourites have come, not its services.
  {
    name: "before its book's group",
    cut: (page: string, menu: number) => page.indexOf('data-shell-tiles=""', menu),
    eveningSoFar: 0,
  },
  {
    // Its tiles are written from the head's words as soon as their group has come.
    name: "just after its book's group",
    cut: (page: string, menu: number) =>
      page.indexOf('</ul>', page.indexOf('data-shell-tiles=""', menu)) + '</ul>'.length,
    eveningSoFar: 1,
  },
];

for (const { name, cut, eveningSoFar } of cuts)
  test(`a tap on the menu as the first screen shows opens its list on the services the page has so far (cut ${name}), and the app takes it over`, async ({
    page,
    baseURL,
  }) => {
    const served = await slowPage(baseURL!, cut);
    try {
      await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
      await page.goto(served.url, { waitUntil: 'commit' });
      const shown = shell(page).locator('[data-shell-variant]').filter({ visible: true });
      await shown.getByRole('button', { name: 'Fungua menyu' }).click();
      // Answered with what has come, the service shown marked: the rest of the list is still on its way.
      await expect(shellList(page)).toBeVisible();
      await expect(shellList(page)).toBeFocused();
      const evening = shellList(page).getByRole('button', { name: 'Ibada ya Jioni', exact: true });
      await expect(evening).toHaveCount(eveningSoFar);
      if (eveningSoFar > 0) {
        await expect(evening).toBeVisible();
        await expect(shellList(page).getByRole('button', { name: 'Ibada ya Asubuhi', exact: true })).toHaveAttribute(
          'aria-current',
          'true',
        );
      }
      served.rest();
      await expect(evening).toHaveCount(1);
      await expect(shell(page)).toHaveCount(0);
      await expect(drawer(page)).toBeVisible();
    } finally {
      served.rest();
      // Before the server goes: the app still fetches what it builds ahead.
      await page.close();
      await served.close();
    }
  });

/**
 * Page script: for each click, in `window.__taps`, how many frames were drawn from its handling to
 * the first that shows a list of services (the first screen's or the app's drawer). A click made
 * once `window.__follow` is set is followed further: `window.__blank` counts the frames after its
 * answer that showed no list, until the app's own view has replaced the first screen.
 */
function listFrames() {
  const w = window as unknown as { __taps: number[]; __blank: number; __follow?: boolean };
  const listShown = () =>
    [...document.querySelectorAll('[role="dialog"][aria-label="Ibada"]')].some((d) =>
      d.checkVisibility({ visibilityProperty: true }),
    );
  w.__taps = [];
  w.__blank = 0;
  addEventListener(
    'click',
    () => {
      const tap = w.__taps.push(0) - 1;
      const follow = w.__follow === true;
      let answered = false;
      const frame = () => {
        if (!answered) {
          w.__taps[tap]++;
          answered = listShown();
        } else if (!listShown()) w.__blank++;
        const taken = document.querySelector('[data-prerendered]') === null && listShown();
        if (!answered || (follow && !taken)) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

test('a tap on the menu while the app takes over, its scripts slowed, is answered as one on the first screen before it', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(listFrames);
  await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
  await page.goto('./', { waitUntil: 'commit' });
  const menu = shell(page)
    .locator('[data-shell-variant]')
    .filter({ visible: true })
    .getByRole('button', { name: 'Fungua menyu' });
  const box = (await menu.boundingBox())!;
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // On the first screen, its code held back.
  await tap();
  await expect(shellList(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shellList(page)).toBeHidden();
  // Then as soon as the app's code has started drawing its own view behind the first screen.
  release();
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-started'), undefined, { polling: 10 });
  await page.evaluate(() => ((window as unknown as { __follow: boolean }).__follow = true));
  await tap();
  await expect(shell(page)).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  const [onFirstScreen, atTakeOver] = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
  console.log(
    'FRAMES',
    onFirstScreen,
    atTakeOver,
    await page.evaluate(() => (window as unknown as { __blank: number }).__blank),
  );
  expect(atTakeOver).toBeLessThanOrEqual(onFirstScreen);
  // Once answered, the list stays on screen through the take-over: never a frame without one.
  expect(await page.evaluate(() => (window as unknown as { __blank: number }).__blank)).toBe(0);
});
