/**
 * Work fetched in the background, run with at most `atOnce` requests in flight, in the order it was
 * added (a lower `rank` first): a browser gives an HTTP/1.1 server six connections, and what the
 * user asks for must find one free. What the app needs now goes through `now`: at once, beyond the
 * bound, and taken out of the queue if it was waiting there. What the user has just asked for goes
 * through `asked`, which also holds back what waits until it has come: on a slow line every request
 * started meanwhile would share the link with it.
 *
 * A task is known by its function: adding or asking for one already waiting or in flight gives
 * the same promise, not a second run.
 */
export class FetchQueue {
  private readonly waiting: Entry[] = [];
  private readonly known = new Map<() => Promise<unknown>, Entry>();
  private inFlight = 0;
  /** How many of the user's asks are on their way: nothing waiting starts meanwhile. */
  private held = 0;

  constructor(
    private readonly atOnce: number,
    private readonly heldAtMost = 5000,
    /**
     * How long a task in flight holds its place at most: a request that nothing else bounds (a
     * face whose file never answers) does not hold what waits for good. It runs on, out of count.
     */
    private readonly placeHeldAtMost = 20_000,
  ) {}

  /** Runs `task` in its turn. */
  add<T>(task: () => Promise<T>, rank = 0): Promise<T> {
    const known = this.known.get(task);
    if (known) return known.settled as Promise<T>;
    const entry = newEntry(task, rank);
    this.known.set(task, entry);
    const at = this.waiting.findIndex((e) => e.rank > rank);
    this.waiting.splice(at < 0 ? this.waiting.length : at, 0, entry);
    this.startNext();
    return entry.settled as Promise<T>;
  }

  /** Runs `task` at once, ahead of the queue, or gives its run if it has begun. */
  now<T>(task: () => Promise<T>): Promise<T> {
    const known = this.known.get(task);
    if (!known) return task();
    const at = this.waiting.indexOf(known);
    if (at >= 0) {
      this.waiting.splice(at, 1);
      this.run(known, false);
    }
    return known.settled as Promise<T>;
  }

  /**
   * Runs `task` as `now` does, for what the user has just asked for: nothing waiting starts until
   * it has settled, or `heldAtMost` ms have passed (a request that stalls does not hold the rest
   * for good). What is already in flight goes on.
   */
  asked<T>(task: () => Promise<T>): Promise<T> {
    const run = this.now(task);
    this.held++;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(bound);
      this.held--;
      this.startNext();
    };
    const bound = setTimeout(release, this.heldAtMost);
    run.then(release, release);
    return run;
  }

  private startNext(): void {
    while (this.held === 0 && this.inFlight < this.atOnce && this.waiting.length > 0)
      this.run(this.waiting.shift()!, true);
  }

  private run(entry: Entry, counted: boolean): void {
    let counting = counted;
    const leave = () => {
      if (counting) this.inFlight--;
      counting = false;
      this.startNext();
    };
    if (counting) this.inFlight++;
    const bound = counting ? setTimeout(leave, this.placeHeldAtMost) : undefined;
    // Started now; a task that throws is taken as one that failed.
    void new Promise((resolve) => resolve(entry.task())).then(entry.resolve, entry.reject).finally(() => {
      clearTimeout(bound);
      // A task that failed can be added again (a later try), as a new run.
      this.known.delete(entry.task);
      leave();
    });
  }
}

interface Entry {
  task: () => Promise<unknown>;
  rank: number;
  settled: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

function newEntry(task: () => Promise<unknown>, rank: number): Entry {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const settled = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { task, rank, settled, resolve, reject };
}

/**
 * The one queue of what the app fetches after its first frame. Four in flight leave two of the
 * browser's six connections to an HTTP/1.1 server for what the user taps.
 */
export const background = new FetchQueue(4);

/**
 * Background ranks: the likeliest needs first. On a slow line the services of the book the drawer
 * opens on (their collects, then their book) come before the Bible tab's code and book, which are
 * larger, and those before the other languages' books.
 */
export const rank = { faces: 0, collects: 1, books: 2, bibleTab: 3, laterBooks: 4, views: 5 } as const;
