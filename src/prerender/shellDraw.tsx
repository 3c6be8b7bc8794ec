// Run at build time, in Node: the views of the first screen drawn as the app draws them, in the
// stand-in colours the page replaces by the day's, and the rules of the app's first view.
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AppShell } from '../app';
import { allBibles, allPrayerBooks, languageTable } from '../globals';
import type { Language } from '../model/language';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { Provide, provide } from '../platform/provider';
import { createTheme, themeOf, type Swatch } from '../theme';
import type { LiturgicalColor } from '../model/calendar_base';
import { firstScreen, firstServiceAt } from '../data/firstScreen';
import { firstScreenCardKey } from '../platform/firstScreen/firstScreenHandover';
import { appStyleKey } from '../platform/styles/mediaRules';
import type { BuiltStyles } from '../platform/styles/builtStyles';
import { ServicesDrawerFrame } from '../parts/servicesDrawer';
import { BookPicker } from '../parts/bookPicker';
import { ShellFrames, ShellMenu, ShellOpenings, ShellPages } from './shellMenu';

type Cache = ReturnType<typeof createCache>;

/** Stand-ins for the primary colours of the day, each replaced in the styles by its variable. */
export const standIns = { main: '#010203', light: '#040506', dark: '#070809', contrastText: '#0a0b0c' } as const;

const standInSwatch = { 300: standIns.light, 500: standIns.main, 700: standIns.dark } as unknown as Swatch;

function standInTheme() {
  const theme = createTheme(standInSwatch);
  theme.palette.primary.contrastText = standIns.contrastText;
  return theme;
}

/** The liturgical colours, each named on the first screen by its index in this list. */
export const colours = Object.keys(languageTable(firstScreen.language).dates.colours) as LiturgicalColor[];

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

export function drawFirstScreen(language: Language, hour: number, cache: Cache, theme: Theme = standInTheme()): string {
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
export function appFirstViewStyles(variants: readonly { language: Language; hour: number }[]): BuiltStyles {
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
function drawFirstOpenings(language: Language, cache: Cache, theme: Theme): void {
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
export function shellPages(html: string, language: Language, hour: number, cache: Cache): string {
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
function drawnIn(language: Language, cache: Cache, views: ReactNode): string {
  const globals = new GlobalsNotifier();
  globals.currentPB = allPrayerBooks().getPrayerBook({ language });
  return renderToString(
    <CacheProvider value={cache}>
      <Provide provisions={[provide(GlobalsNotifier, () => globals)]}>{views}</Provide>
    </CacheProvider>,
  );
}

/** The first screen's list of services in `language`, closed. */
export function shellMenu(language: Language, cache: Cache): string {
  return drawnIn(
    language,
    cache,
    <>
      <ShellFrames theme={standInTheme()} />
      <ShellMenu theme={standInTheme()} />
    </>,
  );
}

/** The Bible page in `language` as it opens when nothing is stored, hidden. */
export function shellOpening(language: Language, cache: Cache): string {
  return drawnIn(language, cache, <ShellOpenings theme={standInTheme()} />);
}
