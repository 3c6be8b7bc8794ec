import { afterEach, describe, expect, it, vi } from 'vitest';

const log = vi.spyOn(console, 'log').mockImplementation(() => {});
const error = vi.spyOn(console, 'error').mockImplementation(() => {});

afterEach(() => {
  log.mockClear();
  error.mockClear();
  vi.doUnmock('./english');
  vi.resetModules();
});

/** The tables' module afresh, with English texts whose fetch fails `failures` times first. */
async function freshTables(failures = 0) {
  vi.resetModules();
  const fetches: string[] = [];
  let left = failures;
  vi.doMock('./english', async (original) => {
    fetches.push(left > 0 ? 'failed' : 'came');
    if (left-- > 0) throw new TypeError('offline');
    return original();
  });
  return { tables: await import('./tables'), fetches };
}

describe('the texts of a language other than the first', () => {
  it.each([
    // Before the table has come: its start words are said; any other text is owed, the empty one
    // with two lines of error, as a view that asks for it then is at fault.
    [
      'en_ke',
      'servicesComing',
      'The services in {language} are still on their way: they are shown as soon as they come.',
      0,
    ],
    ['en_ke', 'languageName', 'English', 0],
    ['en_ke', 'closeNotice', 'Close', 0],
    // The words a text in the language needs where the app is shown in another.
    ['en_ke', 'verseNumber', 'verse {number}', 0],
    ['en_ke', 'versesMissing', 'Verses {first}–{last} are not in this text.', 0],
    ['en_ke', 'wordsNotIncluded', 'The words of this song are not included in the app.', 0],
    // The frame of the app: its tabs, its menu and the line saying its words are on their way.
    ['en_ke', 'songs', 'Songs', 0],
    ['en_ke', 'openMenu', 'Open navigation menu', 0],
    [
      'en_ke',
      'textsNotLoaded',
      "The app's words in {language} could not be loaded: this page is shown as soon as they come.",
      0,
    ],
    ['en_ke', 'searchHint', '', 2],
    // The first language's whole table is at hand from the start.
    ['sw_ke', 'songs', 'Nyimbo', 0],
    ['sw_ke', 'servicesNotLoaded', 'Ibada za {language} hazikuweza kupakuliwa: zitaonyeshwa mara zitakapofika.', 0],
  ] as const)('before they come: (%s, %s) gives "%s" with %i lines of error', async (lang, key, text, lines) => {
    const { tables, fetches } = await freshTables();
    expect(tables.translate(lang, key)).toBe(text);
    expect(error).toHaveBeenCalledTimes(lines);
    expect(log).not.toHaveBeenCalled();
    expect(fetches).toEqual([]);
  });

  it('are not read from a table until it has come, and then wholly', async () => {
    const { tables } = await freshTables();
    expect(() => tables.languageTable('en_ke')).toThrow(/not come yet/);
    expect([tables.tableHeld('en_ke'), tables.tableHeld('sw_ke')]).toEqual([false, true]);
    expect(Object.keys(tables.translationMap())).toEqual(['default', 'sw_ke']);
    await tables.loadTextTables();
    expect(tables.tableHeld('en_ke')).toBe(true);
    expect(tables.translate('en_ke', 'searchHint')).toBe('Search...');
    expect(tables.languageTable('en_ke').dates.month[1]).toBe('January');
    expect(tables.languageTable('en_ke').languageName).toBe('English');
    expect(Object.keys(tables.translationMap()).sort()).toEqual(['default', 'en_ke', 'sw_ke']);
  });

  it('are asked for again after a failed fetch, and are then at hand', async () => {
    const { tables, fetches } = await freshTables(1);
    await expect(tables.loadTextTables()).rejects.toThrow();
    expect(tables.translate('en_ke', 'searchHint')).toBe('');
    await tables.loadTextTables();
    expect(tables.translate('en_ke', 'searchHint')).toBe('Search...');
    expect(fetches).toEqual(['failed', 'came']);
  });

  it('are fetched once for every caller', async () => {
    const { tables, fetches } = await freshTables();
    await Promise.all([tables.loadTextTables(), tables.loadTextTables()]);
    await tables.loadTextTables();
    expect(fetches).toEqual(['came']);
  });
});
