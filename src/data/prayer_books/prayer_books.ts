import {
  PrayerBook,
  PrayerBooksContainer,
  type Collect,
  type Service,
  type ServiceSource,
} from '../../model/prayerBook';
import { cached } from '../../lib/cached';
import { background, rank } from '../../lib/fetchQueue';
import { inTurn } from '../../lib/inTurn';
import { collectPartLoaders, collectPartsOf } from './collectParts';
import { collectsFrom } from './collectTable';
import { borrowedWeekTitles } from './borrowedWeekTitles';
import { swahiliFirstSources } from './sw_ke/firstSources';
import { firstScreen, type FirstServiceId } from '../firstScreen';
import { loadTextTables } from '../texts/tables';
import { languageList, type Language } from '../../model/language';

function book(language: Language, id: string, title: string, sources: readonly ServiceSource[]): PrayerBook {
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = title;
  b.borrowedWeekTitles = borrowedWeekTitles[language];
  b.setSources(sources);
  return b;
}

/** The services of the first screen in its language come each in a chunk of its own: those come so far. */
const firstArrived = new Map<FirstServiceId, () => Service>();
const firstLoads = new Map<FirstServiceId, Promise<void>>();

/** Those of the first screen's services come so far, in the order of the day. */
function firstSources(): ServiceSource[] {
  return firstScreen.services.flatMap(({ id }): ServiceSource[] => {
    const build = firstArrived.get(id);
    return build ? [[id, build]] : [];
  });
}

/** Until `loadPrayerBooks` has brought the rest, a book holds only the first screen's services come so far, in its language, else none. */
const sourcesAtStart = (language: Language): readonly ServiceSource[] =>
  language === firstScreen.language ? firstSources() : [];

const englishBook = cached(() => book('en_ke', 'englishPrayerBook', 'Hollowmere Services', sourcesAtStart('en_ke')));

const swahiliBook = cached(() => book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', sourcesAtStart('sw_ke')));

/**
 * The two prayer books of the app, in the order the drawer lists them, each with its 20 services,
 * each built when first read. Every service is there once `loadPrayerBooks` has brought them.
 */
export const masterPrayerBook = cached(() => {
  const container = new PrayerBooksContainer();
  container.books = [swahiliBook(), englishBook()];
  return container;
});

let loading: Promise<void> | undefined;
let loaded = false;
let allSources: readonly ServiceSource[] = [];
let arrived!: () => void;
const arrival = new Promise<void>((resolve) => (arrived = resolve));

/** Whether every book holds its services. */
export function prayerBooksLoaded(): boolean {
  return loaded;
}

/**
 * Settles once every book holds its services, without asking for them: what was drawn from the
 * day's collects alone is drawn again then.
 */
export function prayerBooksArrived(): Promise<void> {
  return arrival;
}

/** Whether `id` is one of the first screen's services, which come before the rest of their book. */
function isFirstService(id: string): id is FirstServiceId {
  return firstScreen.services.some((s) => s.id === id);
}

/**
 * Brings one of the first screen's services into the first book, alone: the service of the hour
 * is waited for before the first frame, the other comes with the rest. Once; asked again after a
 * failure (afresh: see freshImport.ts).
 */
export function loadFirstService(id: FirstServiceId): Promise<void> {
  if (bookLoaded(firstScreen.language) || firstArrived.has(id)) return Promise.resolve();
  let load = firstLoads.get(id);
  if (!load) {
    load = swahiliFirstSources[id]().then(
      (build) => {
        firstArrived.set(id, build);
        if (bookLoaded(firstScreen.language)) return;
        swahiliBook().setSources(firstSources());
        allSources = sourcesSoFar();
      },
      (e: unknown) => {
        firstLoads.delete(id);
        throw e;
      },
    );
    firstLoads.set(id, load);
  }
  return load;
}

/** The load of each of the first screen's services, one function each: the background queue knows a task by it. */
const firstServiceTasks = Object.fromEntries(
  firstScreen.services.map(({ id }) => [id, () => loadFirstService(id)]),
) as Record<FirstServiceId, () => Promise<void>>;

/**
 * Brings a service the user asked for, of a book's language: one of the first screen's alone, any
 * other with its book, ahead of what is fetched for later (which waits meanwhile).
 */
export function loadServiceOf(language: Language, id: string): Promise<void> {
  return language === firstScreen.language && isFirstService(id)
    ? background.asked(firstServiceTasks[id])
    : bringBook(language);
}

/** The parts of the collects already asked for by a day's collects, each as `language:index`. */
const partsAsked = new Set<string>();

/** Every part of a book's collects, those already on their way first, so that they take the first places. */
function partsInTurn(language: Language): (() => Promise<unknown>)[] {
  const all = collectPartLoaders[language].map((load, i) => ({ asked: partsAsked.has(`${language}:${i}`), load }));
  return [...all.filter((p) => p.asked), ...all.filter((p) => !p.asked)].map((p) => p.load);
}

const importSources: Record<Language, () => Promise<readonly ServiceSource[]>> = {
  sw_ke: () => import('./sw_ke/sources').then((m) => m.swahiliSources),
  en_ke: () => import('./en_ke/sources').then((m) => m.englishSources),
};

/** The books whose services have all come, each set into its book as it came. */
const booksArrived = new Map<Language, readonly ServiceSource[]>();
const bookArrivals = new Map<Language, { arrival: Promise<void>; arrive: () => void }>();
const bookArrival = (language: Language) => {
  let found = bookArrivals.get(language);
  if (!found) {
    let arrive!: () => void;
    const arrival = new Promise<void>((done) => (arrive = done));
    bookArrivals.set(language, (found = { arrival, arrive }));
  }
  return found;
};
const bookLoads = new Map<Language, Promise<void>>();

/** The services of every book come so far, in the books' order. */
const sourcesSoFar = () => languageList.flatMap((language) => booksArrived.get(language) ?? sourcesAtStart(language));

/** Whether the book of `language` holds all its services. */
export function bookLoaded(language: Language): boolean {
  return booksArrived.has(language);
}

/**
 * Settles once the book of `language` holds all its services, without asking for them: a book
 * whose services keep failing does not hold up the others.
 */
export function bookArrived(language: Language): Promise<void> {
  return bookArrival(language).arrival;
}

/**
 * Brings the services of one book, in the background queue's `turn`, or at once when the user has
 * asked for one (`asked`); once, and afresh after a failure.
 */
function loadBook(language: Language, asked = false, turn: number = rank.firstBook): Promise<void> {
  if (booksArrived.has(language)) return Promise.resolve();
  let load = bookLoads.get(language);
  // On its way in the queue's turn: taken out of it.
  if (load && asked) void background.asked(importSources[language]).catch(() => undefined);
  if (!load) {
    load = (asked ? background.asked(importSources[language]) : background.add(importSources[language], turn)).then(
      (sources) => {
        booksArrived.set(language, sources);
        (language === 'sw_ke' ? swahiliBook() : englishBook()).setSources(sources);
        allSources = sourcesSoFar();
        bookArrival(language).arrive();
      },
      (e: unknown) => {
        bookLoads.delete(language);
        throw e;
      },
    );
    bookLoads.set(language, load);
  }
  return load;
}

/**
 * Brings the English services and the rest of the Swahili ones, chunks of their own that the first
 * frame does without; once. The book of `first`, the language shown, comes in the background
 * queue's first turn, the others after what the Bible and Songs tabs open on (see ahead.ts). Each
 * book's chunk is asked for beside the parts of its collects, which it imports, and is set in
 * place as it comes. The app's texts in every language are fetched beside the later books, but
 * not waited for: the books do not need them, and a view that does waits for them itself.
 */
export function loadPrayerBooks(first: Language = firstScreen.language): Promise<void> {
  loading ??= (() => {
    background.add(loadTextTables, rank.laterBooks).catch(() => undefined);
    return Promise.all(
      languageList.map((language) => bookInTurn(language, language === first ? rank.firstBook : rank.laterBooks)),
    );
  })().then(
    () => {
      loaded = true;
      arrived();
    },
    (e: unknown) => {
      // Tried again at the next call (afresh: see freshImport.ts), once the network is back.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * One book in the background queue's `turn`: the other chunks it imports (for the first language,
 * the first screen's services, which the user may pick alone) and the parts of its collects, then
 * its own chunk, last in the same turn. When the chunk's import asks for the chunks it awaits,
 * those are on their way already, so that it adds no request beyond the queue's bound; on a slow
 * line it is on the line beside the last of them, not after them all.
 */
function bookInTurn(language: Language, turn: number): Promise<void> {
  const others =
    language === firstScreen.language ? Object.values(firstServiceTasks).map((task) => background.add(task, turn)) : [];
  const parts = inTurn(partsInTurn(language), background, turn);
  return Promise.all([...others, parts, loadBook(language, false, turn)]).then(() => undefined);
}

/**
 * Brings one book's services (with its language's texts) for a service the user picked: the parts
 * of its collects and the other chunks it imports, and its own chunk beside them, all at once.
 */
function bringBook(language: Language): Promise<void> {
  // Those already come are at hand at once: their import is the module already loaded.
  const parts = collectPartLoaders[language].map((load) => background.asked(load));
  // The first language's book imports the first screen's services too, which need not wait for it.
  const others =
    language === firstScreen.language
      ? Object.values(firstServiceTasks).map((task) => background.asked(task))
      : [background.asked(loadTextTables)];
  return Promise.all([...parts, ...others, loadBook(language, true)]).then(() => undefined);
}

/**
 * Reads the records of the keys a day shows from the parts of the book's collects that hold them,
 * so that a day's collect is at hand without the whole year's.
 */
export async function loadDayCollects(language: Language, keys: readonly string[]): Promise<void> {
  masterPrayerBook()
    .getPrayerBook({ language })
    .addDayCollects(await readDayCollects(language, keys));
}

/** The records of the parts of a book's collects that hold any of the keys. */
export async function readDayCollects(language: Language, keys: readonly string[]): Promise<Collect[]> {
  const loaders = collectPartLoaders[language];
  const parts = collectPartsOf(keys);
  for (const i of parts) partsAsked.add(`${language}:${i}`);
  // The day's collect is asked for now, ahead of any part waiting in the background.
  const tables = await Promise.all(parts.map((i) => background.now(loaders[i])));
  return tables.flatMap(collectsFrom);
}

/**
 * The build of each service brought so far, one task each: run ahead of the first opening of the
 * drawer, which lists them all, so that it does not build them all at once.
 */
export function serviceBuilds(): (() => void)[] {
  return allSources.map(
    ([, build]) =>
      () =>
        void build(),
  );
}
