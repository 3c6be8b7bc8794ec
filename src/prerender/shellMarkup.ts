// Run at build time: the rewrites of the first screen's markup, as drawn, into what the page carries.
import { languageTable, translate } from '../globals';
import type { Language } from '../model/language';
import { colours, standIns } from './shellDraw';
import { waitsAttribute } from '../platform/firstScreen/firstScreenHandover';

/** The shell is no place for the app's test hooks: its look-alike views do nothing. */
export const noTestHooks = (html: string) => html.replaceAll('data-testid=', 'data-shell-testid=');

/**
 * The date card's colour line with the name of every colour in `language`, each shown only on a
 * day of that colour (see the head's styles): the page names the colour of the day it is opened on.
 */
export function everyColourName(html: string, language: Language): string {
  const line = /(data-shell-testid="day-colour">.*?data-shell-testid="collect-title">)[^<]*(<\/div>)/s;
  if (!line.test(html)) throw new Error("the first screen's date card has no colour line");
  const names = colours
    .map((c, i) => `<span data-shell-colour="${i}">${languageTable(language).dates.colours[c]}</span>`)
    .join('');
  return html.replace(line, (_, before: string, after: string) => `${before}${names}${after}`);
}

/**
 * The date card's heading, which holds the date of the build (kept, hidden, for its place), named
 * for a reader by the word for today: the page does not write the date it is opened on.
 */
export function todayHeading(html: string, language: Language): string {
  const heading = /(data-shell-testid="long-date">)([^<]*)(<\/h2>)/;
  if (!heading.test(html)) throw new Error("the first screen's date card has no heading");
  return html.replace(
    heading,
    (_, before: string, date: string, after: string) =>
      `${before}<span data-shell-built-date>${date}</span><span data-shell-today>${translate(language, 'today')}</span>${after}`,
  );
}

/** The head's rules for the date card's heading (see `todayHeading`). */
export const todayHeadingStyles =
  '[data-shell-built-date]{visibility:hidden}[data-shell-today]{position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap}';

/**
 * `menu`, the list of services in `language`, its ids (and the names that point at them) made its
 * own: the page carries a list in each language, and an id met twice would name the one list by
 * the other's heading.
 */
export function ownIds(menu: string, language: Language): string {
  return menu.replace(/( id="| aria-labelledby=")([^"]+)"/g, `$1$2-${language}"`);
}

/**
 * `markup` with its styles marked as placed (the app's style cache would otherwise move each of
 * them into the head as its code runs, one at a time, each a restyle of the page; they are dropped
 * once the app has taken over), and the stand-ins of the day's colours replaced by the variables
 * the head script sets.
 */
export function withDayColours(markup: string): string {
  let out = markup.replaceAll('<style data-emotion="', '<style data-s="" data-emotion="');
  for (const [name, value] of Object.entries(standIns)) {
    out = out.replaceAll(value, `var(--shell-${name})`);
    // A stand-in made see-through (a tint of the day's colour) is that colour mixed with nothing.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
    out = out.replace(
      new RegExp(`rgba\\(${r}, ${g}, ${b}, ([\\d.]+)\\)`, 'g'),
      (_, alpha: string) => `color-mix(in srgb, var(--shell-${name}) ${Number(alpha) * 100}%, transparent)`,
    );
  }
  return out;
}

/**
 * The controls in `html` of the cards (their keys begin with `cards`) that open no page of
 * `opened` on the first screen itself, each given the line (`lineOf` its key) that its tap shows:
 * that it opens once the app runs, which carries the tap out.
 */
export function waitingCards(
  html: string,
  cards: string,
  opened: ReadonlySet<string>,
  lineOf: (key: string) => string,
): string {
  return html.replace(/ data-control-key="([^"]*)"/g, (attribute: string, key: string) =>
    key.startsWith(cards) && !opened.has(key)
      ? `${attribute} ${waitsAttribute}="${escapeAttribute(lineOf(key))}"`
      : attribute,
  );
}

const escapeAttribute = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

/** The head's rules for that line, set in the service page's own line under its bar (see `waitingCards`). */
export const waitingLineStyles =
  '[data-shell-waiting-line]{margin:0;padding:8px 16px;background:#f5f5f5;color:rgba(0,0,0,0.87);font-family:"Narrow Modifier Apostrophe","Work Sans",sans-serif;font-size:calc(0.875rem * var(--text-scale, 1));line-height:1.43}';
