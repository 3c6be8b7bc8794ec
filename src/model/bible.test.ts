/*
 * Checks the Bible records in two set-ups: translations held whole in memory, for lookups by code,
 * language and abbreviation, and translations whose book texts arrive through promises. The second
 * kind is built by a helper that logs each request for a text and for the table of loaders, so the
 * tests can assert when something was asked for and how often, not just what came back. Book texts
 * pass through the encoder and back through the decoder on the way, which makes the loading tests
 * cover the stored form as well.
 */
import { describe, expect, it } from 'vitest';
import { Bible, BibleCollection, Book, bookCodes, C, P, V } from './bible';
import { encodeBook, registeredBible } from './bookData';
import { NoElementError } from './noElement';

function bible(abbreviation: string, language: string): Bible {
  const b = new Bible();
  b.abbreviation = abbreviation;
  b.language = language;
  b.name = abbreviation;
  // The headings are full `Book` objects, so `getBook` answers at once and the lookup tests need
  // no source.
  b.books = bookCodes.map((code) => new Book([new C(1, [new P([new V(1, code)])])], code, code));
  return b;
}

describe('Bible records', () => {
  it('gives a paragraph the style "p" unless one is passed', () => {
    expect([new P([]).style, new P([], 'q2').style]).toEqual(['p', 'q2']);
  });

  it('counts every piece of a chapter, unnumbered ones included, and no blank line', () => {
    const chapter = new C(1, [
      new P([new V(1, 'a')]),
      new P([new V(undefined, 'a, on '), new V(2, 'b '), new V(3, 'c')]),
      new P([], 'b'),
    ]);
    // 1 + 3 + 0 = 4, although the highest verse number is 3: the unnumbered piece counts and the
    // blank line holds no pieces.
    expect(chapter.verseCount).toBe(4);
  });
});

describe('lookups', () => {
  const collection = new BibleCollection();
  // Two entries share the language en_ke, and their order matters: WEB stands before KJV, so the
  // lookup by language must give WEB.
  collection.bibles = [
    bible('ONEN', 'sw_ke'),
    bible('WEB', 'en_ke'),
    bible('KGNK', 'ki_ke'),
    bible('ONLT', 'lu_ke'),
    bible('KJV', 'en_ke'),
  ];

  it.each<[string, number]>([
    ['GEN', 0],
    ['PSA', 18],
    ['REV', 65],
    ['gen', -1],
    ['XYZ', -1],
  ])('places %s at %i in every translation', (code, index) => {
    for (const b of collection.bibles) expect(b.getIndexOfBook(code)).toBe(index);
  });

  it('finds a book by its exact code only', () => {
    const web = collection.bibles[1];
    expect(web.getBook('1CO').code).toBe('1CO');
    expect(web.findBook('1CO')).toBe(web.getBook('1CO'));
    expect(() => web.getBook('gen')).toThrow(NoElementError);
    expect(web.findBook('gen')).toBeUndefined();
  });

  it.each<[string, string]>([
    ['sw_ke', 'ONEN'],
    ['en_ke', 'WEB'],
    ['lu_ke', 'ONLT'],
    ['ki_ke', 'KGNK'],
  ])('finds the first Bible of the language %s: %s', (language, abbreviation) => {
    expect(collection.getBibleFromLanguage(language).abbreviation).toBe(abbreviation);
  });

  it('finds a Bible by its abbreviation, and fails for an unknown one', () => {
    expect(collection.getBibleFromAbbrev('KJV')).toBe(collection.bibles[4]);
    expect(() => collection.getBibleFromAbbrev('kjv')).toThrow(NoElementError);
    expect(() => collection.getBibleFromLanguage('fr')).toThrow(NoElementError);
  });
});

describe('a translation of the registry', () => {
  // Chapters must be numbered 1, 2 in order, because decoding numbers them by position and the
  // loaded copy is compared with this one.
  const genesis = new Book([new C(1, [new P([new V(1, 'In the beginning')])]), new C(2, [])], 'GEN', 'Genesis');
  /**
   * A record whose book texts are read through `fetchText`, and their loaders brought through
   * `fetchLoaders`; both count their calls.
   */
  function registry(
    fetchText: (code: string) => Promise<{ data: string }>,
    fetchLoaders: () => Promise<void> = () => Promise.resolve(),
    opening?: string,
  ) {
    const calls: string[] = [];
    const loaderFetches: number[] = [];
    // The code is logged before the text is fetched, so a read that fails still counts.
    const load = (code: string) => () => (calls.push(code), fetchText(code));
    const texts = Object.fromEntries(['GEN', 'EXO'].map((code) => [code, load(code)]));
    const bible = registeredBible(
      { abbreviation: 'TST', language: 'en_ke', name: 'Test' },
      [
        ['GEN', 'Genesis', 2],
        ['EXO', 'Exodus', 40],
      ],
      () => (loaderFetches.push(calls.length), fetchLoaders().then(() => ({ texts }))),
      opening === undefined ? undefined : [opening, load(`${opening} alone`)],
    );
    return { bible, calls, loaderFetches };
  }

  it('knows its books by their headings and reads none of them, nor their loaders, before asked', () => {
    const { bible, calls, loaderFetches } = registry(() => Promise.resolve({ data: encodeBook(genesis) }));
    expect(bible.books).toEqual([
      { code: 'GEN', name: 'Genesis', chapterCount: 2 },
      { code: 'EXO', name: 'Exodus', chapterCount: 40 },
    ]);
    expect(bible.getIndexOfBook('EXO')).toBe(1);
    expect(bible.loadedBook('GEN')).toBeUndefined();
    // The heading exists, yet `getBook` throws, because it never starts a read itself.
    expect(() => bible.getBook('GEN')).toThrow(NoElementError);
    expect(calls).toEqual([]);
    expect(loaderFetches).toEqual([]);
  });

  it('reads a book once for every reader, and keeps it', async () => {
    const { bible, calls } = registry(() => Promise.resolve({ data: encodeBook(genesis) }));
    // Both calls are made before either read settles, so the second finds the first one's pending
    // promise and returns it.
    const [a, b] = await Promise.all([bible.loadBook('GEN'), bible.loadBook('GEN')]);
    expect(a).toEqual(genesis);
    expect(b).toBe(a);
    expect(await bible.loadBook('GEN')).toBe(a);
    expect([bible.loadedBook('GEN'), bible.getBook('GEN'), bible.loadedBook('EXO')]).toEqual([a, a, undefined]);
    expect(calls).toEqual(['GEN']);
  });

  it('tries again after a failed read, and refuses a book it lacks without reading', async () => {
    let online = false;
    const { bible, calls } = registry(() =>
      online ? Promise.resolve({ data: encodeBook(genesis) }) : Promise.reject(new TypeError('offline')),
    );
    await expect(bible.loadBook('GEN')).rejects.toThrow('offline');
    expect(bible.loadedBook('GEN')).toBeUndefined();
    online = true;
    expect((await bible.loadBook('GEN')).code).toBe('GEN');
    await expect(bible.loadBook('REV')).rejects.toThrow(NoElementError);
    // Two entries for GEN are the failed read and the retry. REV leaves no trace, since it has no
    // heading and is rejected before the source is called.
    expect(calls).toEqual(['GEN', 'GEN']);
  });

  it('asks for the loaders again after they failed to come, and reads the book once they have', async () => {
    let online = false;
    const { bible, calls, loaderFetches } = registry(
      () => Promise.resolve({ data: encodeBook(genesis) }),
      () => (online ? Promise.resolve() : Promise.reject(new TypeError('offline'))),
    );
    await expect(bible.loadBook('GEN')).rejects.toThrow('offline');
    // The failure came while fetching the loaders, so no text was requested.
    expect(calls).toEqual([]);
    online = true;
    expect((await bible.loadBook('GEN')).code).toBe('GEN');
    expect([loaderFetches.length, calls]).toEqual([2, ['GEN']]);
  });

  it('reads the book the reader opens on by its own loader, asking for the loaders beside it, not first', async () => {
    // Holds the resolver of the latest loader request, which lets the test decide when the loaders
    // come.
    const loaders: { arrive?: () => void } = {};
    const { bible, calls, loaderFetches } = registry(
      () => Promise.resolve({ data: encodeBook(genesis) }),
      () => new Promise<void>((resolve) => (loaders.arrive = resolve)),
      'GEN',
    );
    // Read with the loaders still on their way: the opening book waits for none of them.
    expect((await bible.loadBook('GEN')).code).toBe('GEN');
    // The text came from the opening book's own loader, and the 0 shows that the shared loaders
    // were requested just before it.
    expect([calls, loaderFetches]).toEqual([['GEN alone'], [0]]);
    const exodus = bible.loadBook('EXO');
    // The loaders were still missing, so the EXO read requested them a second time and replaced
    // `arrive` synchronously. Resolving before that call would settle only the first request and
    // leave EXO waiting forever.
    loaders.arrive!();
    await exodus;
    expect(calls).toEqual(['GEN alone', 'EXO']);
  });

  it('asks for a book in the call that reads it once the loaders have come, not a turn later', async () => {
    const { bible, calls } = registry(() => Promise.resolve({ data: encodeBook(genesis) }));
    // This read leaves the loaders held in memory, which the next one depends on.
    await bible.loadBook('GEN');
    // What the caller does next in the same task (drawing the choice) comes after the request.
    void bible.loadBook('EXO').catch(() => undefined);
    // No await stands between the call and this check, so it passes only if EXO was requested
    // synchronously. Going through the loader promise again would log it a microtask later.
    expect(calls).toEqual(['GEN', 'EXO']);
  });

  it('reads the opening book with the loaders failing to come', async () => {
    const { bible, calls } = registry(
      () => Promise.resolve({ data: encodeBook(genesis) }),
      () => Promise.reject(new TypeError('offline')),
      'GEN',
    );
    expect((await bible.loadBook('GEN')).code).toBe('GEN');
    // The opening book's read swallowed the loader failure; EXO has no loader of its own, so here
    // the failure reaches the caller.
    await expect(bible.loadBook('EXO')).rejects.toThrow('offline');
    expect(calls).toEqual(['GEN alone']);
  });

  it('refuses a book whose heading has no text to read', async () => {
    // The heading lets GEN past the check in `loadBook`, so the refusal has to come from the empty
    // table of texts.
    const bible = registeredBible(
      { abbreviation: 'TST', language: 'en_ke', name: 'Test' },
      [['GEN', 'Genesis', 2]],
      () => Promise.resolve({ texts: {} }),
    );
    // This first read rejects but still stores the empty table, so the second takes the path that
    // skips fetching the loaders.
    await expect(bible.loadBook('GEN')).rejects.toThrow(NoElementError);
    // Again with the loaders at hand.
    await expect(bible.loadBook('GEN')).rejects.toThrow(NoElementError);
  });

  it('holds the text of a book given whole', async () => {
    const b = new Bible();
    // No source is set: a heading that is itself a `Book` is returned as the same object, without
    // a read.
    b.books = [genesis];
    expect(b.loadedBook('GEN')).toBe(genesis);
    expect(await b.loadBook('GEN')).toBe(genesis);
  });
});
