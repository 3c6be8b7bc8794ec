// The first screen's services come each in a chunk of its own: the hour's before the first frame, the other after it.
import { afterEach, describe, expect, it, vi } from 'vitest';

const modules = {
  morningWorship: './sw_ke/0_morningWorship',
  eveningWorship: './sw_ke/1_eveningWorship',
} as const;

afterEach(() => {
  for (const path of Object.values(modules)) vi.doUnmock(path);
  vi.resetModules();
});

/** The books' module afresh, each first service's chunk failing `failures[id]` times before it comes; its fetches noted. */
async function freshBooks(failures: Partial<Record<keyof typeof modules, number>> = {}) {
  vi.resetModules();
  const fetches: string[] = [];
  for (const [id, path] of Object.entries(modules) as [keyof typeof modules, string][]) {
    let left = failures[id] ?? 0;
    vi.doMock(path, async (original) => {
      fetches.push(left > 0 ? `${id} failed` : id);
      if (left-- > 0) throw new TypeError('offline');
      return original();
    });
  }
  const books = await import('./prayer_books');
  const swahili = () => books.masterPrayerBook().getPrayerBook({ language: 'sw_ke' });
  return { books, swahili, fetches };
}

describe("the first screen's services", () => {
  it.each([
    ['morningWorship', 'Ibada ya Asubuhi'],
    ['eveningWorship', 'Ibada ya Jioni'],
  ] as const)('%s comes alone, into the first book only', async (id, title) => {
    const { books, swahili, fetches } = await freshBooks();
    expect(swahili().serviceIds).toEqual([]);
    await books.loadFirstService(id);
    expect(swahili().serviceIds).toEqual([id]);
    expect(swahili().getService(id).title).toBe(title);
    expect(books.masterPrayerBook().getPrayerBook({ language: 'en_ke' }).serviceIds).toEqual([]);
    expect([fetches, books.prayerBooksLoaded()]).toEqual([[id], false]);
  });

  it('are fetched once for every caller, the other one too when the rest comes', async () => {
    const { books, swahili, fetches } = await freshBooks();
    await Promise.all([books.loadFirstService('morningWorship'), books.loadServiceOf('sw_ke', 'morningWorship')]);
    await books.loadFirstService('morningWorship');
    expect(fetches).toEqual(['morningWorship']);
    await books.loadPrayerBooks();
    await books.loadFirstService('eveningWorship');
    // Asked for beside the book that imports it: the test's stand-in may be made once for each of
    // the two imports at once, which a browser answers from one fetch.
    expect([...new Set(fetches)]).toEqual(['morningWorship', 'eveningWorship']);
    expect(swahili().serviceIds.slice(0, 3)).toEqual(['morningWorship', 'eveningWorship', 'admissionToCommunion']);
  });

  it('are asked for again after a failed fetch, and are then in the book', async () => {
    const { books, swahili, fetches } = await freshBooks({ eveningWorship: 1 });
    await expect(books.loadFirstService('eveningWorship')).rejects.toThrow();
    expect(swahili().serviceIds).toEqual([]);
    await books.loadFirstService('eveningWorship');
    expect(swahili().getService('eveningWorship').title).toBe('Ibada ya Jioni');
    expect(fetches).toEqual(['eveningWorship failed', 'eveningWorship']);
  });

  it('keep the order of the day whichever comes first, and are built ahead once come', async () => {
    const { books, swahili } = await freshBooks();
    expect(books.serviceBuilds()).toHaveLength(0);
    await books.loadFirstService('eveningWorship');
    await books.loadFirstService('morningWorship');
    expect(swahili().serviceIds).toEqual(['morningWorship', 'eveningWorship']);
    expect(books.serviceBuilds()).toHaveLength(2);
  });

  it.each([
    // language, service, the other book, the first screen's services it brings
    ['en_ke', 'morningWorship', 'sw_ke', []],
    ['sw_ke', 'serviceOfHolyCommunion', 'en_ke', ['eveningWorship', 'morningWorship']],
  ] as const)(
    'a service of %s that is not one of them (%s) comes with its own book, not waiting for the other',
    async (language, id, other, brought) => {
      const { books, fetches } = await freshBooks();
      await books.loadServiceOf(language, id);
      expect(books.masterPrayerBook().getPrayerBook({ language }).getService(id).id).toBe(id);
      expect([books.bookLoaded(language), books.bookLoaded(other), books.prayerBooksLoaded()]).toEqual([
        true,
        false,
        false,
      ]);
      // Asked for beside the book that imports them: the test's stand-in for a chunk may be made once
      // for each of two imports at once, which a browser answers from one fetch.
      expect([...new Set(fetches)].sort()).toEqual(brought);
    },
  );
});
