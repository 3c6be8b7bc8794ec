import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// What the schedule sets going, seen from the loads it hands the background queue (the app's own)
// and the faces it asks for: each notes when it begins and waits to be settled by hand.
const began: string[] = [];
const settle = new Map<string, () => void>();
const load = (name: string) => () =>
  new Promise<void>((resolve) => {
    began.push(name);
    settle.set(name, resolve);
  });
const done = async (...names: string[]) => {
  for (const name of names) settle.get(name)!();
  // A zero timeout runs after the pending promise callbacks, so whatever the queue starts in
  // answer is in `began` on return.
  await new Promise((r) => setTimeout(r, 0));
};
/** Settles all that begins until nothing more does. */
const doneAll = async () => {
  // Starting at -1 forces a first pass. If three loads have begun and settling them starts a
  // fourth, the length differs from `seen` and another pass runs; settling a promise twice does
  // nothing.
  for (let seen = -1; seen !== began.length;) {
    seen = began.length;
    // The `services` entry is pushed without a load, so it has nothing to settle.
    await done(...began.filter((b) => settle.has(b)));
  }
};
let books: () => void;
const frames: (() => void)[] = [];

vi.mock('./notifiers/startLoads', async () => {
  const { background, rank } = await import('./lib/fetchQueue');
  return {
    // As the books come: the language shown first, the others later.
    keepLoadingPrayerBooks: () =>
      Promise.all([
        background.add(load('first book'), rank.firstBook),
        background.add(load('later books'), rank.laterBooks),
      ]).then(() => books()),
  };
});
vi.mock('./data/prayer_books/prayer_books', () => ({ serviceBuilds: () => ['a', 'b'] }));
vi.mock('./platform/drawing/idleSlices', () => ({
  inIdleSlices: (tasks: string[]) => began.push(`services ${tasks.join(' ')}`),
}));
vi.mock('./platform/loading/later', async () => {
  const { background, rank } = await import('./lib/fetchQueue');
  const views = load('views');
  return { laterFetched: Promise.resolve(), loadLater: () => background.add(views, rank.views) };
});
vi.mock('./platform/afterFrame', () => ({ afterNextFrame: (task: () => void) => frames.push(task) }));

/**
 * Imported after the constants above are set: the mock factories run during this import, and one
 * calls `load` straight away.
 */
const { fetchAhead } = await import('./ahead');

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('fetchAhead', () => {
  let takeOver: () => void;
  const tabs = { bible: load('bible tab'), songs: load('songs tab') };
  beforeEach(async () => {
    began.length = 0;
    frames.length = 0;
    const faces = { load: (font: string) => load(`face ${font.replace(/ 1em /, ' ')}`)() };
    vi.stubGlobal('document', { fonts: faces });
    fetchAhead(new Promise<void>((r) => (takeOver = r)), tabs);
    settle.clear();
    books = () => undefined;
    await tick();
  });
  afterEach(() => vi.unstubAllGlobals());

  // `splice(0)` empties the list before the tasks run, so a task queued by one of them waits for
  // the next frame.
  const drawFrame = () => frames.splice(0).forEach((f) => f());

  it('fetches nothing until the app has taken over and a frame is drawn, then each need whole before the next: the faces one at a time after the tabs', async () => {
    const servicesBuilt = new Promise<void>((r) => (books = r));
    expect(frames).toEqual([]);
    takeOver();
    await tick();
    expect(began).toEqual([]);
    drawFrame();
    await tick();
    // The faces of what is built at once (the drawer, the service's sections) at once.
    expect(began).toEqual(['face 700 "Work Sans"', 'face 300 "Work Sans"', 'first book']);
    // The two faces asked for at once are still pending here, yet the next load starts: they
    // bypass the queue.
    await done('first book');
    expect(began.slice(3)).toEqual(['bible tab']);
    await done('bible tab');
    expect(began.slice(4)).toEqual(['songs tab']);
    await done('songs tab');
    expect(began.slice(5)).toEqual(['face 500 Merriweather']);
    await done('face 500 Merriweather');
    expect(began.slice(6)).toEqual(['face 400 "Work Sans"']);
    await done('face 400 "Work Sans"', 'face 700 "Work Sans"', 'face 300 "Work Sans"');
    expect(began.slice(7)).toEqual(['face 600 "Work Sans"']);
    await done('face 600 "Work Sans"');
    expect(began.slice(8)).toEqual(['face 600 "Signika"']);
    await done('face 600 "Signika"');
    expect(began.slice(9)).toEqual(['later books']);
    await done('later books');
    await servicesBuilt;
    await tick();
    expect(began.slice(10)).toEqual(['views', 'services a b']);
    // The queue is shared between the tests, so a load left pending would still be under way in
    // the next one.
    await done('views');
  });

  it.each([
    ['for a user saving data', { onLine: true, connection: { saveData: true } }],
    ['without a network', { onLine: false }],
  ])('fetches nothing ahead for the Bible and Songs tabs %s', async (_, navigator) => {
    // Stubbing after `beforeEach` has called `fetchAhead` is in time, because the check is made
    // inside the frame task.
    vi.stubGlobal('navigator', navigator);
    takeOver();
    await tick();
    drawFrame();
    await tick();
    await doneAll();
    expect(began.filter((b) => !b.startsWith('face'))).toEqual(['first book', 'later books', 'views', 'services a b']);
  });
});
