// Run at build time, in Node: the markup of the first screen the app draws, for each language and
// for morning and evening worship, set in colours the page fills in from the day before drawing it.
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { AppShell } from '../app';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { swahiliFirstModules } from '../data/prayer_books/sw_ke/firstSources';
import { allPrayerBooks, languageTable, liturgicalDay } from '../globals';
import { languageList, type Language } from '../model/language';
import { GlobalsNotifier, getColorDeJour, tabKeys } from '../notifiers/globalNotifier';
import { addDays } from '../model/utcDate';
import { localDay } from '../platform/monthGrid';
import { Provide, provide } from '../platform/provider';
import { createTheme, themeOf, type Swatch } from '../theme';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { LiturgicalColor } from '../model/calendar_base';
import { firstScreen, firstServiceAt } from '../data/firstScreen';
import { firstScreenCardKey, firstScreenMenuStyles, firstScreenTapsScript } from '../platform/firstScreenHandover';
import { appStyleKey } from '../platform/mediaRules';
import { builtStylesMarkup, type BuiltStyles } from '../platform/builtStyles';
import type { SettingKey } from '../notifiers/storedSettings';
import { ShellFrames, ShellMenu, ShellOpenings, ShellPages } from './shellMenu';
import { partDigits, shellScript, shellVariant, type ShellPalette } from './choice';
import { collectPartKeys, collectPartsOf } from '../data/prayer_books/collectParts';
import { dayCollectKeys } from '../parts/collects';
import { openingBook } from '../notifiers/bibleNotifier';
import { allBibles, loadBibles } from '../globals';
import type { FirstScreenLists, FirstScreenOpening } from '../platform/firstScreenHandover';
import { ServicesDrawerFrame } from '../parts/servicesDrawer';
import { listWithoutTiles, tileOf, type ServiceOfList } from './listTiles';
import { serviceTitles } from '../data/prayer_books/serviceTitles';
import { favoriteKey } from '../notifiers/favoritesNotifier';
import { languageTag } from '../languageTag';
import { BookPicker } from '../parts/bookPicker';

/** Stand-ins for the primary colours of the day, each replaced in the styles by its variable. */
const standIns = { main: '#010203', light: '#040506', dark: '#070809', contrastText: '#0a0b0c' } as const;

const standInSwatch = { 300: standIns.light, 500: standIns.main, 700: standIns.dark } as unknown as Swatch;

function standInTheme() {
  const theme = createTheme(standInSwatch);
  theme.palette.primary.contrastText = standIns.contrastText;
  return theme;
}

/** The liturgical colours, each named on the first screen by its index in this list. */
const colours = Object.keys(languageTable(firstScreen.language).dates.colours) as LiturgicalColor[];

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
 * The date card's colour line with the name of every colour in `language`, each shown only on a
 * day of that colour (see the head's styles): the page names the colour of the day it is opened on.
 */
function everyColourName(html: string, language: Language): string {
  const line = /(data-shell-testid="day-colour">.*?data-shell-testid="collect-title">)[^<]*(<\/div>)/s;
  if (!line.test(html)) throw new Error("the first screen's date card has no colour line");
  const names = colours
    .map((c, i) => `<span data-shell-colour="${i}">${languageTable(language).dates.colours[c]}</span>`)
    .join('');
  return html.replace(line, (_, before: string, after: string) => `${before}${names}${after}`);
}

/** Renders `view` while the clock reads `hour` o'clock today; the app picks its service by the hour. */
function atHour<T>(hour: number, view: () => T): T {
  const RealDate = Date;
  const fixed = new RealDate();
  fixed.setHours(hour, 0, 0, 0);
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(fixed.getTime());
      else super(...(args as [number]));
    }
    static override now() {
      return fixed.getTime();
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    return view();
  } finally {
    globalThis.Date = RealDate;
  }
}

function drawFirstScreen(
  language: Language,
  hour: number,
  cache: ReturnType<typeof createCache>,
  theme: Theme = standInTheme(),
): string {
  return atHour(hour, () => {
    const globals = new GlobalsNotifier();
    globals.currentPB = allPrayerBooks().getPrayerBook({ language });
    Object.defineProperty(globals, 'theme', { get: () => theme });
    return renderToString(
      <CacheProvider value={cache}>
        <Provide provisions={[provide(GlobalsNotifier, () => globals)]}>
          <AppShell />
        </Provide>
      </CacheProvider>,
    );
  });
}

/**
 * The rules the app's own first view puts in the page, on each colour of the day, in each language
 * and service it opens on, in the order it puts them there: carried by the page, they are taken by
 * the app's first frame, which would otherwise make each of them as it draws.
 */
function appFirstViewStyles(variants: readonly { language: Language; hour: number }[]): BuiltStyles {
  const order: string[] = [];
  const rules = new Map<string, string>();
  const drawnIn = new Map<string, Set<number>>();
  for (const [index, colour] of colours.entries())
    for (const { language, hour } of variants) {
      const cache = createCache({ key: appStyleKey });
      // The library keeps each rule in the cache then, rather than writing it in the markup.
      cache.compat = true;
      const drawnNow: string[] = [];
      const insert = cache.insert;
      cache.insert = (selector, serialized, sheet, shouldCache) => {
        const made = insert(selector, serialized, sheet, shouldCache);
        const text = cache.inserted[serialized.name];
        // A global style (no selector, and no keyframes, which come with the style that names them)
        // is put in by its own component whatever the cache holds.
        const kept = selector !== '' || serialized.styles.startsWith('@keyframes');
        if (kept && shouldCache && typeof text === 'string' && !drawnNow.includes(serialized.name)) {
          drawnNow.push(serialized.name);
          rules.set(serialized.name, text);
        }
        return made;
      };
      const theme = themeOf(colour);
      drawFirstScreen(language, hour, cache, theme);
      // After the view's own, as the app puts them in when they are first opened.
      drawFirstOpenings(language, cache, theme);
      // Each new rule right after the one drawn before it, so that every view's rules keep its order.
      let at = 0;
      for (const name of drawnNow) {
        const known = order.indexOf(name);
        if (known >= 0) at = known + 1;
        else order.splice(at++, 0, name);
        drawnIn.set(name, (drawnIn.get(name) ?? new Set()).add(index));
      }
    }
  return order.map((name) => {
    const inColours = [...drawnIn.get(name)!].sort((x, y) => x - y);
    return inColours.length === colours.length
      ? [name, rules.get(name)!]
      : [name, rules.get(name)!, inColours.join('')];
  });
}

/**
 * What the first taps on the app's first view open, open: the drawer of services and the Bible's
 * book picker, kept in the page closed, whose rules for the open state would otherwise be made in
 * that tap (and every new rule in the page costs its styles being gathered again).
 */
function drawFirstOpenings(language: Language, cache: ReturnType<typeof createCache>, theme: Theme): void {
  const bible = allBibles().bibles[0];
  const none = () => undefined;
  // Drawn where they stand, as no portal is at build time; where they stand changes none of their rules.
  const inPlace: Theme = {
    ...theme,
    components: { ...theme.components, MuiModal: { defaultProps: { disablePortal: true } } },
  };
  renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={inPlace}>
        <ServicesDrawerFrame open language={language} onOpen={none} onClose={none} onExited={none}>
          {null}
        </ServicesDrawerFrame>
        {bible && (
          <BookPicker open bible={bible} language={language} onClose={none} list={{ current: null }}>
            {null}
          </BookPicker>
        )}
      </ThemeProvider>
    </CacheProvider>,
  );
}

/** The pages of the cards of the first screen `html` of `language` at `hour` that open one, hidden. */
function shellPages(html: string, language: Language, hour: number, cache: ReturnType<typeof createCache>): string {
  return atHour(hour, () => {
    const globals = new GlobalsNotifier();
    globals.currentPB = allPrayerBooks().getPrayerBook({ language });
    const serviceId = firstServiceAt(hour);
    const sections = globals.currentPB.getService(serviceId).sections;
    const drawn = sections
      .map((_, i) => i)
      .filter((i) => html.includes(`data-control-key="${firstScreenCardKey(language, serviceId, i)}"`));
    return renderToString(
      <CacheProvider value={cache}>
        <Provide provisions={[provide(GlobalsNotifier, () => globals)]}>
          <ShellPages theme={standInTheme()} drawn={drawn} />
        </Provide>
      </CacheProvider>,
    );
  });
}

/** `views` drawn at build time in `language`, their styles in `cache`. */
function drawnIn(language: Language, cache: ReturnType<typeof createCache>, views: ReactNode): string {
  const globals = new GlobalsNotifier();
  globals.currentPB = allPrayerBooks().getPrayerBook({ language });
  return renderToString(
    <CacheProvider value={cache}>
      <Provide provisions={[provide(GlobalsNotifier, () => globals)]}>{views}</Provide>
    </CacheProvider>,
  );
}

/** The first screen's list of services in `language`, closed. */
function shellMenu(language: Language, cache: ReturnType<typeof createCache>): string {
  return drawnIn(
    language,
    cache,
    <>
      <ShellFrames theme={standInTheme()} />
      <ShellMenu theme={standInTheme()} />
    </>,
  );
}

/**
 * `menu`, the list of services in `language`, its ids (and the names that point at them) made its
 * own: the page carries a list in each language, and an id met twice would name the one list by
 * the other's heading.
 */
function ownIds(menu: string, language: Language): string {
  return menu.replace(/( id="| aria-labelledby=")([^"]+)"/g, `$1$2-${language}"`);
}

/** The Bible page in `language` as it opens when nothing is stored, hidden. */
function shellOpening(language: Language, cache: ReturnType<typeof createCache>): string {
  return drawnIn(language, cache, <ShellOpenings theme={standInTheme()} />);
}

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
    firstScreen.services.map(({ id, from }) => ({ language, hour: from, name: shellVariant(language, id) })),
  );
  // The shell is no place for the app's test hooks: its look-alike views do nothing.
  const noTestHooks = (html: string) => html.replaceAll('data-testid=', 'data-shell-testid=');
  const drawn = variants.map(({ language, hour }) => noTestHooks(drawFirstScreen(language, hour, cache)));
  const screens = variants.map(({ language, name }, i) => {
    const html = everyColourName(drawn[i], language);
    // The mark of its end: the screen is shown only once the page has it whole, never the header alone.
    return `<div data-shell-variant="${name}" style="height:100%">${html}<i data-shell-end hidden></i></div>`;
  });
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
  // Last, the largest, shown only once its tab is tapped; side by side, so that the second costs little.
  const book = openingBook();
  if (book) await allBibles().getBibleFromAbbrev(book.abbreviation).loadBook(book.code);
  const opening = book && bibleOpening(book);
  const openings = opening ? languageList.map((language) => noTestHooks(shellOpening(language, cache))) : [];
  let markup = `<div data-prerendered style="height:100%">${screens.join('')}${menus.join('')}${pages.join('')}${openings.join('')}</div>`;
  // Marked as placed: the app's style cache would otherwise move each of them into the head as its
  // code runs, one at a time, each a restyle of the page (they are dropped once the app has taken over).
  markup = markup.replaceAll('<style data-emotion="', '<style data-s="" data-emotion="');
  for (const [name, value] of Object.entries(standIns)) {
    markup = markup.replaceAll(value, `var(--shell-${name})`);
    // A stand-in made see-through (a tint of the day's colour) is that colour mixed with nothing.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
    markup = markup.replace(
      new RegExp(`rgba\\(${r}, ${g}, ${b}, ([\\d.]+)\\)`, 'g'),
      (_, alpha: string) => `color-mix(in srgb, var(--shell-${name}) ${Number(alpha) * 100}%, transparent)`,
    );
  }

  const today = localDay();
  const table = Array.from({ length: coloursAhead }, (_, i) => {
    const colour = getColorDeJour(liturgicalDay(addDays(today, i)));
    if (!colours.includes(colour)) throw new Error(`the colour ${colour} has no name in the text tables`);
    return colours.indexOf(colour);
  }).join('');
  const first = firstScreen.language;
  const collectParts = Array.from({ length: collectsAhead }, (_, i) =>
    partDigits(collectPartsOf(dayCollectKeys(liturgicalDay(addDays(today, i))))),
  ).join(',');
  const collectPartFiles = collectPartKeys.map((_, i) =>
    moduleUrls(`src/data/prayer_books/${first}/collectParts/part${i + 1}.ts`),
  );
  const head = `<style>[data-shell-variant]{display:none}${variants
    .map(({ name: v }) => `html[data-shell="${v}"] [data-shell-variant="${v}"]:has(>[data-shell-end]){display:block}`)
    .join(
      '',
    )}[data-shell-testid="long-date"],[data-shell-testid^="collects-"],html:not([data-colour]) [data-shell-testid="day-colour"]>*{visibility:hidden}[data-shell-colour]{display:none}${colours
    .map((_, i) => `html[data-colour="${i}"] [data-shell-colour="${i}"]{display:inline}`)
    .join(
      '',
    )}${firstScreenMenuStyles(languageList, tabKeys.slice(1), opening ? ['bible'] : [])}</style><script>${shellScript({
    // The first screen's language first: the page opens in it until one is stored.
    languages: [first, ...languageList.filter((l) => l !== first)],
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
