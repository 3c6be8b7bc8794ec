/*
 * Checks that each service of the first screen is built apart from the main chunk, that the hour's
 * own is asked for first, and what is shown while another service is still on its way. Some checks
 * read the built files, and a listing of dist is made as the module loads, so the build has to
 * exist before the tests start. The others drive a page, hold a chunk or the app's code back, and
 * let it go by a release function. Until the chunk arrives the service already shown must stay;
 * only then may the chosen one replace it.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  builtText,
  englishServicesChunk,
  firstServiceFiles,
  literally,
  mainChunkAddress,
  mainHolds,
} from './builtChunks';
import { appView, drawer, drawerOut, expect, holdBack, openAt, openDrawer, test } from './fixtures';
import { appRunning, openHeld, shownShell } from './firstScreen';
import { sections } from './servicePage';
import { recordRegions, regionSeen, saidWhenShown } from './liveRegions';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * `title` is the heading a page shows for the service, and `text` a passage by which the built
 * files are searched, to tell which chunk holds it.
 */
const services = {
  morningWorship: { title: 'Ibada ya Asubuhi', text: 'Wimbo wa Furaha (Jubilate), Wimbo wa Ushindi (Venite)' },
  eveningWorship: { title: 'Ibada ya Jioni', text: 'Kwa amani nitajilaza na kupata usingizi mara' },
};
/**
 * The leading './' is cut so that the result has the form of the paths noted in `asked`, which
 * lose their leading '/': './assets/a.js' and '/assets/a.js' both become 'assets/a.js'.
 */
const chunkOf = (id: keyof typeof services) => firstServiceFiles[id][0].replace(/^\.\//, '');
const appTitle = (page: Page) => appView(page).getByRole('heading', { level: 1 });

test('each service of the first screen is built in a chunk of its own, out of the main chunk', () => {
  // Object.entries types its keys as plain strings; the cast restores the ids that chunkOf and
  // firstServiceFiles accept.
  for (const [id, { text }] of Object.entries(services) as [
    keyof typeof services,
    (typeof services)['morningWorship'],
  ][]) {
    expect(builtText(chunkOf(id))).toContain(text);
    expect(mainHolds(text), id).toBe(false);
    // The page's module script is not preloaded a second time (it broke the app in Firefox).
    expect(firstServiceFiles[id]).not.toContain(mainChunkAddress);
  }
});

for (const [time, hours, others] of [
  ['10:00', 'morningWorship', 'eveningWorship'],
  ['16:00', 'eveningWorship', 'morningWorship'],
] as const)
  test(`at ${time} the page asks for the chunk of ${hours} with the app's code, and for ${others} only once the app is live`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname.replace(/^\//, '')));
    // What was asked when the first screen left, told by the page as it leaves: a look from the test
    // may come late on a busy machine, after the requests that follow the app's first frame.
    let atLive: string[] | undefined;
    // The list is copied, as `asked` goes on growing, and ??= keeps the first copy should the page
    // call again. The function is exposed before the page is opened, so that it is there when the
    // observer needs it.
    await page.exposeFunction('__firstScreenLeft', () => void (atLive ??= [...asked]));
    await page.addInitScript(() => {
      // The script runs before the document has any content, when the first screen is missing too.
      // Its absence means that it has left only once it has been seen.
      let seen = false;
      const observer = new MutationObserver(() => {
        const there = !!document.querySelector('[data-prerendered]');
        seen ||= there;
        if (seen && !there) {
          observer.disconnect();
          void (window as unknown as { __firstScreenLeft: () => Promise<void> }).__firstScreenLeft();
        }
      });
      // The document itself is observed, as the body does not exist yet when this script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.clock.setFixedTime(new Date(`2025-04-20T${time}:00+03:00`));
    await page.goto('./');
    await appRunning(page);
    // The call from the page reaches the test on its own time, so its arrival is awaited before
    // the list is read.
    await expect.poll(() => atLive).toBeDefined();
    await expect(appTitle(page)).toHaveText(services[hours].title);
    expect(atLive).toContain(chunkOf(hours));
    expect(atLive).not.toContain(chunkOf(others));
    // The rest of the book, which holds it, is brought after the first frame.
    await expect.poll(() => asked).toContain(chunkOf(others));
  });

test("the other hour's service, picked on the first screen before the app runs, is shown once its chunk comes, the hour's until then", async ({
  page,
}) => {
  const release = await openHeld(page, '2025-04-20T10:00:00');
  let releaseEvening!: () => void;
  // The route handler waits on this promise, so the evening chunk stays on its way until
  // releaseEvening is called.
  const eveningHeld = new Promise<void>((resolve) => (releaseEvening = resolve));
  let eveningAsked = false;
  // Registered last, so asked first for its chunk.
  await page.route(`**/${chunkOf('eveningWorship')}`, async (route) => {
    eveningAsked = true;
    await eveningHeld;
    await route.continue();
  });
  await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
  await page
    .locator('[data-prerendered]')
    .getByRole('dialog', { name: 'Ibada' })
    .getByRole('button', { name: 'Ibada ya Jioni', exact: true })
    .click();
  release();
  await appRunning(page);
  // Once the chunk has been asked for and not answered, the app is surely in the state between the
  // two services, and the checks that follow speak of that state.
  await expect.poll(() => eveningAsked).toBe(true);
  // Not a blank or broken view meanwhile: the service of the hour, whole.
  await expect(appTitle(page)).toHaveText('Ibada ya Asubuhi');
  await expect(sections(page).getByTestId('section-card').first()).toBeVisible();
  releaseEvening();
  await expect(appTitle(page)).toHaveText('Ibada ya Jioni');
  await expect(sections(page)).toContainText('Aya za Biblia');
});

test("the hour turned between the page's head and the app's start: the app opens on the new hour's service", async ({
  page,
}) => {
  const release = await openHeld(page, '2025-04-20T14:59:30');
  await expect(shownShell(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
  // The clock goes from 14:59:30 to 15:00:30 at UTC+3, over the point where the evening service
  // takes the morning's place. The first screen has already drawn the morning one, so the app has
  // to go by the hour at its own start.
  await page.clock.setFixedTime(new Date('2025-04-20T15:00:30+03:00'));
  release();
  await appRunning(page);
  await expect(appTitle(page)).toHaveText('Ibada ya Jioni');
});

// The Swahili book's chunk, which brings every service but the first screen's.
const swahiliBook = readdirSync(new URL('../dist/assets/', import.meta.url))
  .filter((f) => f.startsWith('sources-'))
  .find((f) => builtText(`assets/${f}`).includes('Ibada ya Mazishi'))!;

// In the Swahili app the service can be picked straight away, so `book` is undefined; in the
// English one the Swahili book's group has to be opened in the drawer first.
for (const { language, stored, book, line } of [
  { language: 'Swahili', stored: {}, book: undefined, line: 'Ibada za Kiswahili bado zinakuja' },
  {
    language: 'English',
    stored: { currentLanguage: '"en_ke"' },
    book: 'Sala Hollowmere',
    line: 'The services in Kiswahili are still on their way',
  },
])
  test(`a Swahili service picked in the ${language} app while its book is on its way says so, and is shown once it comes`, async ({
    page,
  }) => {
    const releaseBook = await holdBack(page, `**/assets/${swahiliBook}`);
    await openAt(page, '2025-04-20T10:00:00', stored);
    // Read from the page and not written out, as the service shown differs with the language. It
    // must still be there after the pick.
    const shownBefore = await appTitle(page).textContent();
    const status = page.getByRole('status').filter({ hasText: line });
    await openDrawer(page);
    if (book) await drawer(page).getByRole('button', { name: book, exact: true }).click();
    await drawer(page).getByRole('button', { name: 'Ibada ya Mazishi', exact: true }).click();
    await drawerOut(page);
    await expect(status).toBeVisible();
    await expect(appTitle(page)).toHaveText(shownBefore!);
    releaseBook();
    await expect(appTitle(page)).toHaveText('Ibada ya Mazishi');
    // The line goes once the service is shown, as what it said no longer holds.
    await expect(status).toHaveCount(0);
  });

test('an English service picked in the English app while its services are on their way has the line saying so said again', async ({
  page,
}) => {
  await page.addInitScript(recordRegions);
  // The name of the chunk goes through literally before it becomes part of a pattern, where a
  // character such as '.' would have a meaning of its own.
  const release = await holdBack(page, new RegExp(`/assets/${literally(englishServicesChunk)}`));
  await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'firstScreen');
  const line = 'The services in English are still on their way: they are shown as soon as they come.';
  const region = page.getByTestId('service-coming').getByRole('status');
  await expect(region).toHaveText(line, { timeout: 15_000 });
  // The line is already on the page before the pick, so its text cannot show that it was said
  // again. The number of records so far marks the point after which a new one has to come.
  const before = (await regionSeen(region)).length;
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Burial Service', exact: true }).click();
  await drawerOut(page);
  await expect.poll(async () => saidWhenShown(await regionSeen(region), line, before)).toBe(true);
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
  release();
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Burial Service');
});
