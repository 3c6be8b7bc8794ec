import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { partDigits, shellScript, type ShellChoice } from './choice';

/**
 * Milliseconds in a day: 24 × 3600 × 1000 = 86,400,000.
 */
const day = 864e5;
/**
 * Months count from 0, so this is 19 April.
 */
const first = Date.UTC(2025, 3, 19);
/**
 * `table` covers days 0 to 2, while `collectParts` has a fourth entry, so day 3 has collects but
 * no colour. Its "b" is part 11 in base 36. Parts 3, 7 and 11 are all odd and so share
 * `./shared1.js`.
 */
const choice: ShellChoice = {
  languages: ['sw_ke', 'en_ke'],
  tags: { sw_ke: 'sw', en_ke: 'en' },
  servicesByHour: Array.from({ length: 24 }, (_, h) => (h < 15 ? 'morningWorship' : 'eveningWorship')),
  first,
  table: '012',
  palettes: [
    ['#g', '#gl', '#gd', '#fff'],
    ['#r', '#rl', '#rd', '#fff'],
    ['#a', '#al', '#ad', '#000'],
  ],
  neutral: ['#n', '#nl', '#nd', '#fff'],
  collectParts: '3,,37,b',
  collectPartFiles: Array.from({ length: 12 }, (_, i) => [`./part${i}.js`, `./shared${i % 2}.js`]),
  serviceFiles: { morningWorship: ['./morning.js', './worship.js'], eveningWorship: ['./evening.js', './worship.js'] },
  textFiles: { en_ke: ['./english.js'] },
};

/** Runs the script against a page stand-in with `stored` as the stored language, at a local time. */
function run(stored: string | null | Error, now: Date) {
  const attributes = new Map<string, string>();
  const properties = new Map<string, string>();
  const meta = { content: '', setAttribute: (_: string, v: string) => (meta.content = v) };
  const preloads: string[] = [];
  const links: Link[] = [];
  const document = {
    createElement: () => ({}),
    head: {
      appendChild: (e: Link) => {
        links.push(e);
        // An empty `crossOrigin` means anonymous; a link on which it was left unset would show as
        // "?" and fail the comparison.
        preloads.push(`${e.rel} ${e.crossOrigin === '' ? 'anonymous' : '?'} ${e.href}`);
      },
    },
    documentElement: {
      setAttribute: (k: string, v: string) => attributes.set(k, v),
      style: { setProperty: (k: string, v: string) => properties.set(k, v) },
    },
    querySelector: () => meta,
  };
  const localStorage = {
    getItem: () => {
      // Reading storage can itself throw, which the script must survive by falling back to the
      // first language.
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  const RealDate = Date;
  // A plain function, since an arrow cannot be called with `new`; the object it returns takes the
  // place of the new instance. Without arguments it gives the fixed time.
  const FixedDate = function (...args: unknown[]) {
    return args.length === 0 ? new RealDate(now.getTime()) : new RealDate(...(args as [number]));
  } as unknown as DateConstructor;
  FixedDate.UTC = RealDate.UTC;
  // Run with the stand-ins as its only globals besides the language's own.
  const window: Record<string, unknown> = {};
  runInNewContext(shellScript(choice), { document, localStorage, Date: FixedDate, window });
  return {
    variant: attributes.get('data-shell'),
    lang: attributes.get('lang'),
    colour: attributes.get('data-colour'),
    main: properties.get('--shell-main'),
    text: properties.get('--shell-contrastText'),
    meta: meta.content,
    preloads,
    /** Fails the `i`th preload as the browser does, and gives what the page then lists as failed. */
    fail: (i: number) => {
      // The handler reads `this.href`, so it must be called with the link as `this`.
      links[i].onerror?.call(links[i]);
      return window.__preloadsFailed;
    },
  };
}

interface Link {
  rel: string;
  href: string;
  crossOrigin: string;
  onerror?: (this: Link) => void;
}

/**
 * The date is read in UTC and set again as local fields, so the script, which reads local fields,
 * finds the same day in whatever time zone the tests run. Offset 1 at 15 gives 20 April, 15:30
 * local, and the script counts day 1.
 */
const local = (dayOffset: number, hour: number) => {
  const d = new Date(first + dayOffset * day);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hour, 30);
};

describe('shellScript', () => {
  // The language is stored as JSON or bare: `en_ke` without quotes fails to parse and is then used
  // as it stands.
  it.each([
    // stored language, local day from the first, hour, variant, main colour, colour named
    ['"en_ke"', 0, 9, 'en_ke-morningWorship', '#g', '0'],
    ['en_ke', 1, 15, 'en_ke-eveningWorship', '#r', '1'],
    ['"sw_ke"', 2, 14, 'sw_ke-morningWorship', '#a', '2'],
    [null, 2, 23, 'sw_ke-eveningWorship', '#a', '2'],
    // Outside the table the day's colour is not known: neither shown nor named.
    ['"fr_FR"', 3, 0, 'sw_ke-morningWorship', '#n', undefined],
    [new Error('storage disabled'), -1, 10, 'sw_ke-morningWorship', '#n', undefined],
  ] as const)('with %s stored, on day %i at %i:30 shows %s in %s', (stored, offset, hour, variant, main, colour) => {
    const shown = run(stored, local(offset, hour));
    expect(shown.variant).toBe(variant);
    expect(shown.lang).toBe(variant.slice(0, 2));
    expect([shown.main, shown.meta, shown.colour]).toEqual([main, main, colour]);
  });

  const morning = ['./morning.js', './worship.js'];
  const evening = ['./evening.js', './worship.js'];
  // Files shared by two parts are asked for twice, as on day 2 with parts 3 and 7. Day 1 has an
  // empty entry, and days 4 and -1 have none, so only the service's files remain.
  it.each([
    // stored language, local day from the first, hour, files asked for: the hour's service, then today's collects
    [null, 0, 9, [...morning, './part3.js', './shared1.js']],
    ['"sw_ke"', 2, 14, [...morning, './part3.js', './shared1.js', './part7.js', './shared1.js']],
    ['"sw_ke"', 1, 15, evening],
    [null, 1, 0, morning],
    ['"en_ke"', 0, 9, ['./english.js']],
    ['"en_ke"', 1, 20, ['./english.js']],
    [null, 3, 23, [...evening, './part11.js', './shared1.js']],
    [null, 4, 9, morning],
    [null, -1, 16, evening],
  ] as const)(
    "with %s stored, on day %i at %i:30 asks at once for the service of the hour and the day's collects, or the language's texts, in %j",
    (stored, offset, hour, files) => {
      expect(run(stored, local(offset, hour)).preloads).toEqual(files.map((f) => `modulepreload anonymous ${f}`));
    },
  );

  it("lists a preload of the hour's service or of today's collects that failed, for the app to ask for it afresh", () => {
    // The service's two files first, then the collects'.
    const shown = run(null, local(2, 9));
    // Day 2 adds six links: 0 and 1 for the service, 2 and 3 for part 3, 4 and 5 for part 7. The
    // list grows in the order of failure, not of asking.
    expect(shown.fail(4)).toEqual(['./part7.js']);
    expect(shown.fail(2)).toEqual(['./part7.js', './part3.js']);
    expect(shown.fail(0)).toEqual(['./part7.js', './part3.js', './morning.js']);
  });

  it('sets the text colour of the day with its main colour', () => {
    // Day 2 has the only palette whose text is not white.
    expect(run(null, local(2, 9)).text).toBe('#000');
  });
});

describe('the parts of a day as the head script reads them', () => {
  it('gives each part one digit, past ten parts too', () => {
    expect(partDigits([0, 9, 10, 35])).toBe('09az');
  });

  it('refuses a part it has no digit for', () => {
    // In base 36 the number 36 is "10", which the script would read as parts 1 and 0.
    expect(() => partDigits([36])).toThrow(/part numbered 36/);
  });
});
