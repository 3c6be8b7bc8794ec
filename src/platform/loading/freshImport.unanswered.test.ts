import { afterEach, describe, expect, it, vi } from 'vitest';
import { attemptAddress, freshImporter as importerOn, pageAnswers } from './freshImport';
import { retryWait } from './retry';
import { unansweredAfter, unansweredLongest } from './retrySchedule';

const base = 'https://example.org/app/assets/index-abc.js';

describe('a try without an answer', () => {
  afterEach(() => void vi.useRealTimers());

  /**
   * An importer on fake timers whose requests of `stalled` files are never answered, while the
   * page's other requests are answered at the times `answers` gives (ms from the start).
   */
  function onStalledLink(answers: readonly number[], slowestAnswer = 0) {
    vi.useFakeTimers();
    const start = Date.now();
    const asked: [string, number][] = [];
    // Each try's signal, aborted once the try is given up.
    const signals: AbortSignal[] = [];
    const importFresh = importerOn(
      (address, given) => {
        asked.push([address, Date.now() - start]);
        signals.push(given);
        return address.includes('stalled') ? new Promise(() => {}) : Promise.resolve({ address });
      },
      () => [],
      {
        now: () => Date.now() - start,
        lastAnswer: () => Math.max(0, ...answers.filter((at) => at <= Date.now() - start)),
        slowestAnswer: () => slowestAnswer,
      },
    );
    /** When the import of `file`, asked for now, failed, in ms from the start. */
    const failedAt = async (file: string) => {
      let at: number | undefined;
      importFresh(file, base).catch(() => (at = Date.now() - start));
      await vi.advanceTimersByTimeAsync(60_000);
      return at;
    };
    return { importFresh, asked, signals, failedAt, start };
  }

  it.each([
    ['no other request is answered', [], 0, unansweredAfter],
    ['the page’s other files come until 4 s', [1_000, 4_000], 0, 4_000 + unansweredAfter],
    ['the page’s other files keep coming', Array.from({ length: 30 }, (_, i) => i * 1_000), 0, unansweredLongest],
    // A congested line: each answer begins 7 s after its request, so a quiet spell is no stall.
    ['the link’s answers begin 7 s late', [], 7_000, 14_000],
    ['the link’s answers begin later still', [1_000], 15_000, unansweredLongest],
  ])('is given up for when %s', async (_, answers, slowest, given) => {
    const { failedAt, signals } = onStalledLink(answers, slowest);
    expect(await failedAt('./stalled.js')).toBe(given);
    // Its request is ended where it can be.
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it('leaves a try that is answered unended', async () => {
    const { failedAt, signals } = onStalledLink([]);
    expect(await failedAt('./other.js')).toBeUndefined();
    expect(signals.map((s) => s.aborted)).toEqual([false]);
  });

  it('is asked for again at an address of its own, on the schedule of a failed load, while other chunks come', async () => {
    const { importFresh, asked, start } = onStalledLink([]);
    const ended: string[] = [];
    const importAt = async (at: number, file: string) => {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      importFresh(file, base).then(
        () => ended.push(`${file} came`),
        (e: Error) => ended.push(`${e.message} at ${Date.now() - start}`),
      );
    };
    const stalled = (n: number) => attemptAddress('https://example.org/app/assets/stalled.js', n);
    await importAt(0, './stalled.js');
    await importAt(unansweredAfter + 1_000, './stalled.js');
    await importAt(unansweredAfter + retryWait(1), './stalled.js');
    await importAt(unansweredAfter + retryWait(1) + 1_000, './other.js');
    await vi.advanceTimersByTimeAsync(unansweredAfter);
    expect(ended).toEqual([
      `No answer in time from ${stalled(0)} at ${unansweredAfter}`,
      `No answer in time from ${stalled(0)} at ${unansweredAfter + 1_000}`,
      './other.js came',
      `No answer in time from ${stalled(1)} at ${2 * unansweredAfter + retryWait(1)}`,
    ]);
    expect(asked.map(([address]) => address)).toEqual([
      stalled(0),
      stalled(1),
      'https://example.org/app/assets/other.js',
    ]);
  });
});

describe('the copies of a module that begin to run', () => {
  afterEach(() => void vi.useRealTimers());

  it('lets the next try of a module run when its try failed after its body began', async () => {
    // Its body began, then failed (a chunk it awaits at its head did not come); as built, a copy
    // told it may not run waits for good.
    vi.useFakeTimers();
    let tries = 0;
    const importFresh: ReturnType<typeof importerOn> = importerOn(
      (address) => {
        if (!importFresh.begins(address)) return new Promise(() => {});
        return tries++ === 0 ? Promise.reject(new Error('a chunk it awaits failed')) : Promise.resolve({ address });
      },
      () => [],
      { now: () => Date.now(), lastAnswer: () => 0 },
    );
    await expect(importFresh('./songs.js', base)).rejects.toThrow('a chunk it awaits failed');
    await vi.advanceTimersByTimeAsync(retryWait(1));
    let came: unknown;
    void importFresh('./songs.js', base).then((m) => (came = m));
    await vi.advanceTimersByTimeAsync(unansweredLongest);
    expect(came).toEqual({ address: attemptAddress('https://example.org/app/assets/songs.js', 1) });
  });

  const own = 'https://example.org/app/assets/bible-MAT.js';
  const fresh = attemptAddress(own, 1);
  // A copy names itself by the address of its answer: a worker that answers a fresh address with
  // the stored file may give it the module's own address, as a late answer of the first try has.
  it.each([
    ['the late answer, then the next try', [own, fresh]],
    ['the next try, then the late answer', [fresh, own]],
    ['two copies that both name the module’s own address', [own, own]],
  ])('lets only the first run: %s', (_, copies) => {
    const importFresh = importerOn(
      () => new Promise(() => {}),
      () => [],
    );
    expect(copies.map((address) => importFresh.begins(address))).toEqual([true, false]);
  });
});

describe('the page’s answers', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('are remembered for the last half minute only, on a visit where nothing fails', () => {
    let observed!: (list: { getEntries: () => unknown[] }) => void;
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: typeof observed) {
          observed = callback;
        }
        observe() {}
      },
    );
    let clock = 0;
    const answers = pageAnswers(() => clock);
    // An answer a second for two minutes, the first one slow to begin.
    for (; clock < 120_000; clock += 1_000) {
      const wait = clock === 0 ? 5_000 : clock === 100_000 ? 2_000 : 100;
      observed({ getEntries: () => [{ startTime: clock - wait, responseStart: clock, responseEnd: clock }] });
    }
    expect(answers.held()).toBeLessThanOrEqual(31);
    expect([answers.last(), answers.slowest()]).toEqual([119_000, 2_000]);
  });
});
