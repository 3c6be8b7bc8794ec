// Run at build time, in Node: the markup of the first screen the app draws, for each language and
// for morning and evening worship, set in colours the page fills in from the day before drawing it.
import createCache from '@emotion/cache';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { swahiliFirstModules } from '../data/prayer_books/sw_ke/firstSources';
import { allBibles, allPrayerBooks, dayLookups, liturgicalDay, loadBibles, translate } from '../globals';
import { languageList, type Language } from '../model/language';
import { getColorDeJour, tabKeys } from '../notifiers/globalNotifier';
import { addDays } from '../model/utcDate';
import { localDay } from '../platform/calendar/monthGrid';
import { themeOf } from '../theme';
import { firstScreen, firstServiceAt } from '../data/firstScreen';
import {
  firstScreenCardsOf,
  firstScreenMenuStyles,
  firstScreenTapsScript,
} from '../platform/firstScreen/firstScreenHandover';
import type { FirstScreenLists, FirstScreenOpening } from '../platform/firstScreen/firstScreenLists';
import { builtStylesMarkup } from '../platform/styles/builtStyles';
import type { SettingKey } from '../notifiers/storedSettings';
import { partDigits, shellScript, shellVariant, type ShellPalette } from './choice';
import { collectPartKeys, collectPartsOf } from '../data/prayer_books/collectParts';
import { dayCollectKeys } from '../model/dayEntries';
import { openingBook } from '../notifiers/bibleNotifier';
import { listWithoutTiles, tileOf, type ServiceOfList } from './listTiles';
import { serviceTitles } from '../data/prayer_books/serviceTitles';
import { favoriteKey } from '../notifiers/favoritesNotifier';
import { languageTag } from '../languageTag';
import { appFirstViewStyles, colours, drawFirstScreen, shellMenu, shellOpening, shellPages } from './shellDraw';
import {
  everyColourName,
  noTestHooks,
  ownIds,
  todayHeading,
  todayHeadingStyles,
  waitingCards,
  waitingLineStyles,
  withDayColours,
} from './shellMarkup';

/** Each colour's palette, as the app's theme gives it. */
function palettes(): ShellPalette[] {
  return colours.map((c) => {
    const p = themeOf(c).palette.primary;
    return [p.main, p.light, p.dark, p.contrastText];
  });
}

/** The colours of a day the page does not know the colour of: none of the day's. */
const neutral: ShellPalette = ['#546e7a', '#819ca9', '#29434e', '#ffffff'];

/** The module of the app's texts in each language after the first, a chunk of its own (see data/texts/tables.ts). */
const laterTextModules: Readonly<Partial<Record<Language, string>>> = { en_ke: 'src/data/texts/english.ts' };

/**
 * Where the Bible page opens when nothing is stored, as its stored position would name it (the
 * reader opens on chapter 1 of `opening`, the opening book).
 */
function bibleOpening(opening: NonNullable<ReturnType<typeof openingBook>>): FirstScreenOpening {
  return { setting: bibleSetting, position: [opening.abbreviation, opening.code, '1'] };
}

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (k) => values.get(k) ?? null,
    key: (i) => [...values.keys()][i] ?? null,
    removeItem: (k) => void values.delete(k),
    setItem: (k, v) => void values.set(k, v),
  };
}

export interface Shell {
  /** Goes in the page's root element: every variant, and their styles. */
  markup: string;
  /** Goes in the head: picks the variant and the colours before the body is drawn. */
  head: string;
  /** Goes after the page's root element: the rules of the app's first view, made at build time, as data. */
  styles: string;
}

/** How many days of colours the page carries, from the day of the build: ten years. */
const coloursAhead = 3653;
/** How many days of the parts of their collects the page carries, from the day of the build. */
const collectsAhead = 800;
// The favourites are put first in the first screen's list before the app's code arrives, so by their key.
const favouritesSetting: SettingKey = 'favorites';
// The Bible tab shows its opening chapter only while the stored position is that chapter's.
const bibleSetting: SettingKey = 'currentbible';

/**
 * The files the Bible tab fetches the moment it is tapped on the first screen: the page's code and
 * the book it opens on when nothing is stored, with its translation's book loaders (a book chunk is
 * named as the build's config names it).
 */
function bibleTabFiles(moduleUrls: (module: string) => string[], chunkUrls: (name: string) => string[]): string[] {
  const opening = openingBook();
  const stem = opening?.abbreviation;
  return [
    ...moduleUrls('src/pages/laterTabs.ts'),
    ...(opening
      ? [...chunkUrls(`bible-${stem}-${opening.code}`), ...moduleUrls(`src/data/bibles/${stem}/${stem}Books.ts`)]
      : []),
  ];
}

/**
 * `moduleUrls` gives the addresses of the chunk of a source module (by its path from the root) and
 * of the chunks it imports; `chunkUrls` those of a chunk by its name. The first screen's faces are
 * cut to the text of `markup`, and set in the page, by the build.
 */
export async function renderShell(
  moduleUrls: (module: string) => string[],
  chunkUrls: (name: string) => string[],
): Promise<Shell> {
  // Nothing is stored at build time; a store of its own keeps the preferences from warning so.
  globalThis.localStorage ??= memoryStorage();
  await Promise.all([loadPrayerBooks(), loadBibles()]);
  const cache = createCache({ key: 'shell' });
  // Each service drawn at the hour it begins.
  const variants = languageList.flatMap((language) =>
    firstScreen.services.map(({ id, from }) => ({ language, id, hour: from, name: shellVariant(language, id) })),
  );
  const drawn = variants.map(({ language, hour }) => noTestHooks(drawFirstScreen(language, hour, cache)));
  // After the screens, so that they are drawn before the lists and pages have come; without their
  // tiles, which the page's script writes as a list is first opened.
  const services: ServiceOfList[] = serviceTitles().flatMap((book) =>
    book.services.map(([id, title]) => ({ key: favoriteKey(book.id, id), title, lang: languageTag(book.language) })),
  );
  const lists = languageList.map((language) => listWithoutTiles(noTestHooks(shellMenu(language, cache)), services));
  const menus = lists.map((l, i) => ownIds(l.markup, languageList[i]));
  const tiles: FirstScreenLists = {
    tiles: services.map(tileOf),
    lists: Object.fromEntries(languageList.map((language, i) => [language, lists[i].tiles])),
  };
  const pages = variants.map(({ language, hour }, i) => noTestHooks(shellPages(drawn[i], language, hour, cache)));
  // Their cards that open no page of theirs marked so.
  const screens = variants.map(({ language, id, name }, i) => {
    const opened = new Set([...pages[i].matchAll(/ data-shell-page="([^"]+)"/g)].map((m) => m[1]));
    const cards = firstScreenCardsOf(language, id);
    const sections = allPrayerBooks().getPrayerBook({ language }).getService(id).sections;
    // The date card opens the calendar; any other, its section.
    const lineOf = (key: string) =>
      translate(
        language,
        sections[parseInt(key.slice(cards.length))]?.type === 'calendarDate' ? 'calendarWhenReady' : 'sectionWhenReady',
      );
    const html = todayHeading(everyColourName(waitingCards(drawn[i], cards, opened, lineOf), language), language);
    // The mark of its end: the screen is shown only once the page has it whole, never the header alone.
    return `<div data-shell-variant="${name}" style="height:100%">${html}<i data-shell-end hidden></i></div>`;
  });
  // Last, the largest, shown only once its tab is tapped; side by side, so that the second costs little.
  const book = openingBook();
  if (book) await allBibles().getBibleFromAbbrev(book.abbreviation).loadBook(book.code);
  const opening = book && bibleOpening(book);
  const openings = opening ? languageList.map((language) => noTestHooks(shellOpening(language, cache))) : [];
  const markup = withDayColours(
    `<div data-prerendered style="height:100%">${screens.join('')}${menus.join('')}${pages.join('')}${openings.join('')}</div>`,
  );

  const today = localDay();
  const table = Array.from({ length: coloursAhead }, (_, i) => {
    const colour = getColorDeJour(liturgicalDay(addDays(today, i)));
    if (!colours.includes(colour)) throw new Error(`the colour ${colour} has no name in the text tables`);
    return colours.indexOf(colour);
  }).join('');
  const first = firstScreen.language;
  const collectParts = Array.from({ length: collectsAhead }, (_, i) =>
    partDigits(collectPartsOf(dayCollectKeys(liturgicalDay(addDays(today, i)), dayLookups))),
  ).join(',');
  const collectPartFiles = collectPartKeys.map((_, i) =>
    moduleUrls(`src/data/prayer_books/${first}/collectParts/part${i + 1}.ts`),
  );
  const head = `<style>${todayHeadingStyles}${waitingLineStyles}[data-shell-variant]{display:none}${variants
    .map(({ name: v }) => `html[data-shell="${v}"] [data-shell-variant="${v}"]:has(>[data-shell-end]){display:block}`)
    .join(
      '',
    )}[data-shell-testid^="collects-"],html:not([data-colour]) [data-shell-testid="day-colour"]>*{visibility:hidden}[data-shell-colour]{display:none}${colours
    .map((_, i) => `html[data-colour="${i}"] [data-shell-colour="${i}"]{display:inline}`)
    .join(
      '',
    )}${firstScreenMenuStyles(languageList, tabKeys.slice(1), opening ? ['bible'] : [])}</style><script>${shellScript({
    // The first screen's language first: the page opens in it until one is stored.
    languages: [first, ...languageList.filter((l) => l !== first)],
    tags: Object.fromEntries(languageList.map((l) => [l, languageTag(l)])),
    servicesByHour: Array.from({ length: 24 }, (_, h) => firstServiceAt(h)),
    first: today,
    table,
    palettes: palettes(),
    neutral,
    collectParts,
    collectPartFiles,
    serviceFiles: Object.fromEntries(firstScreen.services.map(({ id }) => [id, moduleUrls(swahiliFirstModules[id])])),
    textFiles: Object.fromEntries(
      Object.entries(laterTextModules).map(([language, module]) => [language, moduleUrls(module)]),
    ),
  })}</script>`;
  return {
    markup,
    head: `${head}<script>${firstScreenTapsScript(
      favouritesSetting,
      tabKeys[0],
      { bible: [...new Set(bibleTabFiles(moduleUrls, chunkUrls))] },
      opening ? { bible: opening } : {},
      tiles,
    )}</script>`,
    styles: builtStylesMarkup(appFirstViewStyles(variants)),
  };
}
