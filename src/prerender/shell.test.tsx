import { describe, expect, it } from 'vitest';
import { firstScreen } from '../data/firstScreen';
import { allBibles, allPrayerBooks, translate } from '../globals';
import { openingBook } from '../notifiers/bibleNotifier';
import { isLanguage, languageList, type Language } from '../model/language';
import { renderShell } from './shell';

describe('renderShell', () => {
  it('gives the first screen of both worships in both languages, in the colours of the day and without test hooks', async () => {
    const { markup, head, styles } = await renderShell(
      (module) => [`./${module}`],
      (chunk) => [`./${chunk}.js`],
    );
    const variants = [...markup.matchAll(/data-shell-variant="([^"]+)"/g)].map((m) => m[1]);
    const services = languageList.flatMap((language) =>
      firstScreen.services.map(({ id }) => allPrayerBooks().getPrayerBook({ language }).getService(id)),
    );
    expect(variants).toEqual(languageList.flatMap((l) => firstScreen.services.map((s) => `${l}-${s.id}`)));
    const titles = [...markup.matchAll(/<h1[^>]*>([^<]*)<\/h1>/g)].map((m) => m[1]);
    // Each screen's service, then in each language the frames of the other tabs and the app's title
    // over the list of services (the songs page titled in Swahili in both), then the pages its notes open.
    expect(titles).toEqual([
      ...services.map((s) => s.title),
      ...['Nyimbo', 'Biblia', 'Kalenda', 'HMC Sala Hollowmere'],
      ...['Nyimbo', 'Bible', 'Calendar', 'HMC Sala Hollowmere'],
      'Maelezo',
      'Notes',
    ]);
    // Those pages lie hidden, each under the key of its card on its screen.
    expect([...markup.matchAll(/data-shell-page="([^"]+)" hidden=""/g)].map((m) => m[1])).toEqual([
      'sw_ke-morningWorship-1',
      'en_ke-morningWorship-1',
    ]);
    for (const [, key] of markup.matchAll(/data-shell-page="([^"]+)"/g))
      expect(markup).toContain(`data-control-key="${key}"`);
    // Every other card of a screen opens nothing before the app runs, and carries the line its tap
    // shows, in its language: the date card's names the calendar it opens.
    const cards = [
      ...markup.matchAll(/data-control-key="((sw_ke|en_ke)-(\w+)-(\d+)[^"]*)"(?: data-shell-waits="([^"]*)")?/g),
    ];
    expect(cards.length).toBeGreaterThan(4);
    for (const [, key, language, id, index, line] of cards) {
      const opens = markup.includes(`data-shell-page="${key}"`);
      const section = allPrayerBooks()
        .getPrayerBook({ language: language as Language })
        .getService(id).sections[Number(index)];
      const said = section.type === 'calendarDate' ? 'calendarWhenReady' : 'sectionWhenReady';
      expect([key, line]).toEqual([key, opens ? undefined : translate(language as Language, said)]);
    }
    expect(markup).not.toContain('aria-disabled');
    // The tabs' frames carry their line with its words, which the page's script says as a frame is shown.
    expect(markup).toMatch(/data-shell-frame="sw_ke-songs".*?role="status"[^>]*>Inapakia</s);
    // A tint of the day's colour follows the day too.
    expect(markup).toContain('color-mix(in srgb, var(--shell-main) 24%, transparent)');
    const lists = [...markup.matchAll(/data-shell-menu="([^"]+)" data-shell-book="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(lists).toEqual([
      ['sw_ke', 'kiswahiliPrayerBook'],
      ['en_ke', 'englishPrayerBook'],
    ]);
    // One page for both languages: no id twice, and every list named by a heading the page has.
    const ids = [...markup.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const [, id] of markup.matchAll(/ aria-labelledby="([^"]+)"/g)) expect(ids).toContain(id);
    // The service shown is marked by the page's script, by the hour (the styles may name the mark).
    expect(markup).not.toMatch(/<[^>]* aria-current="true"/);
    expect(markup).not.toContain('data-testid=');
    expect(markup).not.toMatch(/#010203|#040506|#070809|#0a0b0c/);
    expect(markup).toContain('var(--shell-main)');
    // The Bible page as it opens when nothing is stored, in each language: its opening chapter, in
    // the words of that language, for the page's script to show when the stored position names it.
    const opening = openingBook()!;
    const openings = markup.split(/(?= data-shell-opening=")/).slice(1);
    expect(openings.map((o) => /^ data-shell-opening="([^"]+)"/.exec(o)?.[1])).toEqual(
      languageList.map((l) => `${l}-bible`),
    );
    const openingBible = allBibles().getBibleFromAbbrev(opening.abbreviation);
    const book = openingBible.loadedBook(opening.code)!;
    const firstVerse = book.chapters[0].paragraphs[0].verses[0].text.trim();
    // Its verse numbers are told in the language of its text, whatever the app's.
    const textLanguage = isLanguage(openingBible.language) ? openingBible.language : undefined;
    for (const [i, language] of languageList.entries()) {
      expect(openings[i]).toContain('data-chapter="1"');
      expect(openings[i]).toContain(firstVerse);
      expect(openings[i]).toContain(
        `data-spoken-before="${translate(textLanguage ?? language, 'verseNumber').replace('{number}', '1')} "`,
      );
    }
    expect(head).toContain(
      JSON.stringify({ setting: 'currentbible', position: [opening.abbreviation, opening.code, '1'] }),
    );
    // Live: it scrolls, and what is tapped on it is carried over to the app.
    expect(markup).toMatch(/^<div data-prerendered style="height:100%">/);
    // Today's collects are asked for before the app's code runs.
    expect(head).toContain('"./src/data/prayer_books/sw_ke/collectParts/part1.ts"');
    // The Bible tab, tapped, fetches its page's code at once.
    expect(head).toContain('"./src/pages/laterTabs.ts"');
    for (const v of variants)
      expect(head).toContain(
        `html[data-shell="${v}"] [data-shell-variant="${v}"]:has(>[data-shell-end]){display:block}`,
      );
    // The rules of the app's own first view, as data: each of its own class (alone or for print, or
    // keyframes it names), none of the page's global styles, which their component puts in itself;
    // some only on a colour.
    const built = JSON.parse(
      /^<script type="application\/json" id="built-styles">(.*)<\/script>$/s.exec(styles)![1],
    ) as [string, string, string?][];
    expect(built.length).toBeGreaterThan(20);
    expect(new Set(built.map(([name]) => name)).size).toBe(built.length);
    for (const [name, rules] of built)
      expect(
        rules.startsWith(`.css-${name}{`) ||
          rules.startsWith(`@media print{.css-${name}{`) ||
          (/^@(-webkit-)?keyframes /.test(rules) && rules.includes(`keyframes ${name}{`)),
        `${name}: ${rules}`,
      ).toBe(true);
    expect(built.some(([, , colours]) => colours !== undefined)).toBe(true);
    expect(built.map(([, rules]) => rules).join('')).not.toMatch(/(^|})(html|body)\b/);
  });
});
