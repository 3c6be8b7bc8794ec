// The schedule of the tries of a load that failed. It imports nothing: the build's own config
// reads the importer, which follows it.

/** The first wait after a failed load, doubled after each further failure up to `longestWait`. */
export const firstWait = 2_000;
export const longestWait = 60_000;

/**
 * The longest wait of a load the user is waiting for (the app's start, a page's code): asked again
 * on a short schedule while the network stays down, not a minute and more apart.
 */
export const waitedForLongest = 8_000;

/**
 * How long after its `failed`th failed try (from 1) a load is tried again, ms: a load the user
 * waits for unless a `longest` wait is given.
 */
export function retryWait(failed: number, longest = waitedForLongest): number {
  return Math.min(firstWait * 2 ** (failed - 1), longest);
}

/**
 * A request that has had no answer for this long, while the page had no answer to any other
 * either, is taken for one that failed (a stalled link, a server that holds it): it is asked for
 * again, at an address of its own, on the schedule of a failed load. On a slow line the page's
 * other files still coming show that the link carries, and a long download is not asked twice.
 */
export const unansweredAfter = 6_000;

/** The longest a request is waited for, whatever else comes meanwhile. */
export const unansweredLongest = 20_000;
