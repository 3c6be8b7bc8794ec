import type { Logged } from './releaseServer';

// The budget of the offline copy's tries, whatever fails (see tools/pwa/sw.ts): within one visit no
// file is fetched by the page and the worker together more than about ten times, and a saving that
// cannot progress costs at most a few hundred kB a minute.
export const mostFetches = 10;
export const stuckBytesPerMinute = 400_000;

/** The file asked for most often in `log`, at whatever address of its own, and how many times. */
export function mostFetched(log: readonly Logged[]): [file: string, times: number] {
  const times = new Map<string, number>();
  for (const { address } of log) {
    const file = address.split('?')[0];
    times.set(file, (times.get(file) ?? 0) + 1);
  }
  return [...times].reduce<[string, number]>((most, next) => (next[1] > most[1] ? next : most), ['', 0]);
}

/** The bytes served in `log` in the minute from `from` (as Date.now). */
export const bytesInMinute = (log: readonly Logged[], from: number) =>
  log.filter(({ at }) => at >= from && at < from + 60_000).reduce((sum, { bytes }) => sum + bytes, 0);

/** The requests and bytes of `log` in the minute from `from`, as the measurements give them. */
export const minuteOf = (log: readonly Logged[], from: number) =>
  `${log.filter(({ at }) => at >= from && at < from + 60_000).length} requests, ${(bytesInMinute(log, from) / 1e6).toFixed(2)} MB`;
