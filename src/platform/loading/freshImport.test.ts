import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserModules, type FailureMemory } from '../../testSupport/browserModules';
import { attemptAddress, freshImporter as importerOn } from './freshImport';
import { retryWait } from './retry';

/** A clock ever past any wait, which lets a failed module's next try go at once: these cases are about addresses, not waits. */
const noWait = { now: () => Infinity };
const freshImporter = (load: (address: string) => Promise<unknown>, failedBefore?: () => readonly string[]) =>
  importerOn(load, failedBefore, noWait);

/**
 * A browser's module map: one module per address. One that keeps failures (Firefox) never loads an
 * address that failed once again; one that forgets them asks the network again.
 */
function moduleMap(offline: { now: boolean }, keepsFailures = true) {
  const failed = new Set<string>();
  const loaded = new Map<string, object>();
  const asked: string[] = [];
  const load = (address: string): Promise<unknown> => {
    asked.push(address);
    if (loaded.has(address)) return Promise.resolve(loaded.get(address));
    if ((keepsFailures && failed.has(address)) || offline.now) {
      failed.add(address);
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    }
    const module = { address };
    loaded.set(address, module);
    return Promise.resolve(module);
  };
  return { load, asked };
}

const base = 'https://example.org/app/assets/index-abc.js';

describe('importing the chunks of the built app', () => {
  it('asks at a fresh address after a failure, and keeps the module that loaded', async () => {
    const offline = { now: true };
    const { load, asked } = moduleMap(offline);
    const importFresh = freshImporter(load);
    await expect(importFresh('./bible-GEN.js', base)).rejects.toThrow(TypeError);
    await expect(importFresh('./bible-GEN.js', base)).rejects.toThrow(TypeError);
    offline.now = false;
    const module = await importFresh('./bible-GEN.js', base);
    expect(await importFresh('./bible-GEN.js', base)).toBe(module);
    expect(asked).toEqual([
      'https://example.org/app/assets/bible-GEN.js',
      'https://example.org/app/assets/bible-GEN.js?attempt=1',
      'https://example.org/app/assets/bible-GEN.js?attempt=2',
    ]);
  });

  it('makes imports at one address together one import and one failure, and keeps each module apart', async () => {
    const offline = { now: true };
    const { load, asked } = moduleMap(offline);
    const importFresh = freshImporter(load);
    await Promise.allSettled([importFresh('./a.js', base), importFresh('./a.js', base)]);
    offline.now = false;
    await importFresh('./b.js', base);
    await importFresh('./a.js', base);
    expect(asked).toEqual([
      'https://example.org/app/assets/a.js',
      'https://example.org/app/assets/b.js',
      'https://example.org/app/assets/a.js?attempt=1',
    ]);
  });

  it('asks afresh at once for an address the page fetched ahead and failed to get', async () => {
    const { load, asked } = moduleMap({ now: false });
    const importFresh = freshImporter(load, () => ['https://example.org/app/assets/laterTabs.js']);
    await importFresh('./laterTabs.js', base);
    await importFresh('./songs.js', base);
    expect(asked).toEqual([
      'https://example.org/app/assets/laterTabs.js?attempt=1',
      'https://example.org/app/assets/songs.js',
    ]);
  });

  it('asks afresh at once when its import met a fetch ahead that failed while it was on its way', async () => {
    const failedAhead: string[] = [];
    const songs = 'https://example.org/app/assets/songs.js';
    const asked: string[] = [];
    // The fetch ahead is still on its way when the app imports the address, and the import shares its failure.
    const load = (address: string) => {
      asked.push(address);
      if (address !== songs) return Promise.resolve({ address });
      failedAhead.push(songs);
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    };
    const importFresh = freshImporter(load, () => failedAhead);
    expect(await importFresh('./songs.js', base)).toEqual({ address: `${songs}?attempt=1` });
    expect(asked).toEqual([songs, `${songs}?attempt=1`]);
  });

  it('asks for the chunks a chunk awaits together with it', () => {
    const { load, asked } = moduleMap({ now: false });
    void freshImporter(load)('./laterTabs.js', base, false, ['./songBooks.js']);
    expect(asked).toEqual([
      'https://example.org/app/assets/laterTabs.js',
      'https://example.org/app/assets/songBooks.js',
    ]);
  });

  it('asks for a module another chunk imports statically at its own address, so that both get the one module', async () => {
    const offline = { now: true };
    const { load, asked } = moduleMap(offline, false);
    const songBooks = 'https://example.org/app/assets/songBooks.js';
    // The first screen fetched it ahead, and failed; the import of it fails once more.
    const importFresh = freshImporter(load, () => [songBooks]);
    await expect(importFresh('./songBooks.js', base, true)).rejects.toThrow(TypeError);
    offline.now = false;
    const imported = await importFresh('./songBooks.js', base, true);
    // The chunk that imports it statically, as the browser loads that import.
    expect(await load(songBooks)).toBe(imported);
    expect(new Set(asked)).toEqual(new Set([songBooks]));
  });

  const memories: [string, FailureMemory][] = [
    ['keeps failures', 'keeps'],
    ['forgets a failed fetch', 'forgets'],
    ['gives a module whose evaluation failed unevaluated', 'unevaluated'],
  ];

  it.each(memories)(
    'gives back a chunk and the chunk it awaits through the importer, each evaluated once, in a browser that %s',
    async (_, memory) => {
      // The song pages await their books through the importer, as the build writes their import.
      // The first screen fetched the books ahead, and failed to get them.
      const importFresh = freshImporter(
        (address) => load(address),
        () => ['https://example.org/app/assets/songBooks.js'],
      );
      const down = new Set(['songBooks.js']);
      const { load, evaluated, asked } = browserModules(
        memory,
        {
          'laterTabs.js': { run: (address) => importFresh.awaitChunk('./songBooks.js', address) },
          'songBooks.js': {},
        },
        down,
      );
      const awaited = ['./songBooks.js'];
      await expect(importFresh('./laterTabs.js', base, false, awaited)).rejects.toThrow(TypeError);
      down.clear();
      const pages = await importFresh('./laterTabs.js', base, false, awaited);
      expect(await importFresh('./laterTabs.js', base, false, awaited)).toBe(pages);
      expect(await importFresh('./songBooks.js', base)).toEqual({
        address: 'https://example.org/app/assets/songBooks.js?attempt=2',
        evaluated: true,
      });
      expect(evaluated).toEqual(['songBooks.js', 'laterTabs.js']);
      // The pages were fetched once: only the books that failed are asked for again.
      expect(asked.filter((a) => a.includes('laterTabs'))).toEqual(['https://example.org/app/assets/laterTabs.js']);
    },
  );

  it.each(memories)(
    'gives two views at once a chunk whose toolkit part failed, only evaluated, once it has come, in a browser that %s',
    async (_, memory) => {
      // The tabs' code awaits a part of the toolkit (which awaits one of its own) and the start's
      // runtime, which it imports statically; two views ask for the tabs' code at once.
      const importFresh = freshImporter((address) => load(address));
      const down = new Set(['Close.js']);
      const { load, evaluated, asked } = browserModules(
        memory,
        {
          'runtime.js': {},
          'laterTabs.js': {
            imports: ['./runtime.js'],
            run: (address) => importFresh.awaitChunk('./Close.js', address),
          },
          'Close.js': {
            imports: ['./runtime.js'],
            run: (address) => importFresh.awaitChunk('./ButtonBase.js', address),
          },
          'ButtonBase.js': {},
        },
        down,
      );
      await load(new URL('./runtime.js', base).href);
      const pages = () => importFresh('./laterTabs.js', base, false, ['./Close.js', './ButtonBase.js']);
      const first = await Promise.allSettled([pages(), pages()]);
      expect(first.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      down.clear();
      const again = await Promise.all([pages(), pages()]);
      expect(again.map((m) => m as object)).toEqual([
        { address: 'https://example.org/app/assets/laterTabs.js', evaluated: true },
        { address: 'https://example.org/app/assets/laterTabs.js', evaluated: true },
      ]);
      expect([...evaluated].sort()).toEqual(['ButtonBase.js', 'Close.js', 'laterTabs.js', 'runtime.js']);
      expect(asked.filter((a) => !a.includes('Close')).sort()).toEqual(
        ['ButtonBase.js', 'laterTabs.js', 'runtime.js'].map((f) => `https://example.org/app/assets/${f}`),
      );
    },
  );

  it.each([
    ['https://example.org/assets/x.js', 0, 'https://example.org/assets/x.js'],
    ['https://example.org/assets/x.js', 3, 'https://example.org/assets/x.js?attempt=3'],
    ['https://example.org/assets/x.js?v=1', 1, 'https://example.org/assets/x.js?v=1&attempt=1'],
  ])('gives %s at attempt %i the address %s', (url, attempt, address) => {
    expect(attemptAddress(url, attempt)).toBe(address);
  });
});

describe('the schedule of a failed module', () => {
  afterEach(() => void vi.useRealTimers());

  /**
   * An importer on fake timers over a browser that forgets failed fetches, where the tabs' code and
   * the drawer's both await a part of the toolkit at their head; `asked` gives when each address of
   * that part was asked for, in ms from the start.
   */
  function twoAwaiting() {
    vi.useFakeTimers();
    const start = Date.now();
    const network = new EventTarget();
    const down = new Set(['Close.js']);
    const importFresh = importerOn(
      (address) => load(address),
      () => [],
      { addEventListener: network.addEventListener.bind(network), now: () => Date.now() },
    );
    const modules = browserModules(
      'forgets',
      {
        'laterTabs.js': { run: (address) => importFresh.awaitChunk('./Close.js', address) },
        'drawer.js': { run: (address) => importFresh.awaitChunk('./Close.js', address) },
        'Close.js': {},
      },
      down,
    );
    const times = new Map<string, number>();
    const load = (address: string) => {
      if (address.includes('Close')) times.set(address, Date.now() - start);
      return modules.load(address);
    };
    const view = (chunk: string) => importFresh(`./${chunk}`, base, false, ['./Close.js']);
    const part = (attempt: number) => attemptAddress('https://example.org/app/assets/Close.js', attempt);
    const asked = () => [...times].map(([address, at]) => [address, at]);
    return { view, network, down, asked, part };
  }

  it('is asked for again on one schedule, not at once by each chunk that awaits it', async () => {
    const { view, asked, part } = twoAwaiting();
    await Promise.allSettled([view('laterTabs.js'), view('drawer.js')]);
    // Each view's own loop tries again at its own time, while the part is still down: one try is
    // made once its wait is over, the other view meanwhile told of its failure without a request.
    const tries: string[] = [];
    const tryAt = async (at: number, chunk: string) => {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      tries.push(`${chunk} ${(await Promise.allSettled([view(chunk)]))[0].status}`);
    };
    const start = Date.now();
    await tryAt(1_000, 'drawer.js');
    await tryAt(2_000, 'laterTabs.js');
    await tryAt(2_500, 'drawer.js');
    await tryAt(6_000, 'drawer.js');
    await tryAt(6_500, 'laterTabs.js');
    expect(tries).toEqual([
      'drawer.js rejected',
      'laterTabs.js rejected',
      'drawer.js rejected',
      'drawer.js rejected',
      'laterTabs.js rejected',
    ]);
    expect(asked()).toEqual([
      [part(0), 0],
      [part(1), 2_000],
      [part(2), 6_000],
    ]);
  });

  it('is asked for at once, and once, when the network comes back, and gives both views what came', async () => {
    const { view, network, down, asked, part } = twoAwaiting();
    await Promise.allSettled([view('laterTabs.js'), view('drawer.js')]);
    await vi.advanceTimersByTimeAsync(300);
    down.clear();
    network.dispatchEvent(new Event('online'));
    expect(await Promise.all([view('laterTabs.js'), view('drawer.js')])).toEqual([
      { address: 'https://example.org/app/assets/laterTabs.js', evaluated: true },
      { address: 'https://example.org/app/assets/drawer.js', evaluated: true },
    ]);
    expect(asked()).toEqual([
      [part(0), 0],
      [part(1), 300],
    ]);
  });

  it('keeps it on the page’s own clock where the importer is given none, as in the built app', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const start = performance.now();
    const asked: number[] = [];
    const importFresh = importerOn(
      () => {
        asked.push(performance.now() - start);
        return Promise.reject(new TypeError('Failed to fetch'));
      },
      () => [],
      {},
    );
    for (const at of [0, 1_000, 2_000, 3_000]) {
      await vi.advanceTimersByTimeAsync(at - (performance.now() - start));
      await importFresh('./laterTabs.js', base).catch(() => undefined);
    }
    expect(asked).toEqual([0, 2_000]);
  });

  it.each([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [9, 8_000],
  ])('waits after its failed try %i for %i ms', (failed, wait) => {
    expect(retryWait(failed)).toBe(wait);
  });
});
