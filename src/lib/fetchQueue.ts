/**
 * Work fetched in the background, run with at most `atOnce` requests in flight, a rank at a time
 * (a lower `rank` first), in the order added within a rank: a browser gives an HTTP/1.1 server
 * six connections, and what the user asks for must find one free. On a slow line every request
 * in flight shares the link, so a rank starts only once those before it have come (or failed, or
 * stalled past `heldAtMost` ms): the likeliest need comes whole before the next takes its share.
 * A rank may be given a bound of its own (`limits`). What the app needs now goes through `now`: at
 * once, beyond the bound, and taken out of the queue if it was waiting there. What the user has
 * just asked for goes through `asked`, which also holds back what waits until it has come.
 *
 * A task is known by its function: adding or asking for one already waiting or in flight gives
 * the same promise, not a second run.
 */
export class FetchQueue {
  private readonly waiting: Entry[] = [];
  private readonly known = new Map<() => Promise<unknown>, Entry>();
  /** The tasks of the queue in flight (not those asked for now). */
  private readonly inFlight = new Set<Entry>();
  /** How many of the user's asks are on their way: nothing waiting starts meanwhile. */
  private held = 0;
  /** Whether what was added waits to be started, once the code running now has added all it adds. */
  private starting = false;

  constructor(
    private readonly atOnce: number,
    private readonly heldAtMost = 5000,
    private readonly limits: Readonly<Record<number, number>> = {},
    /**
     * How long a task in flight holds its place at most: a request that nothing else bounds (a
     * face whose file never answers) does not hold what waits for good. It runs on, out of count.
     */
    private readonly placeHeldAtMost = 20_000,
  ) {}

  /**
   * Runs `task` in its turn. What is added in one go (before the next microtask) is ordered
   * together before any of it starts, so that one added before another of an earlier rank does
   * not take its place.
   */
  add<T>(task: () => Promise<T>, rank = 0): Promise<T> {
    const known = this.known.get(task);
    if (known) return known.settled as Promise<T>;
    const entry = newEntry(task, rank);
    this.known.set(task, entry);
    const at = this.waiting.findIndex((e) => e.rank > rank);
    this.waiting.splice(at < 0 ? this.waiting.length : at, 0, entry);
    if (!this.starting) {
      this.starting = true;
      queueMicrotask(() => {
        this.starting = false;
        this.startNext();
      });
    }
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
    while (this.held === 0 && this.inFlight.size < this.atOnce && this.waiting.length > 0) {
      const next = this.waiting[0];
      if (this.holdsBack(next.rank)) return;
      this.run(this.waiting.shift()!, true);
    }
  }

  /** Whether a task of `rank` waits: one of an earlier rank is still on its way, or its rank has its fill. */
  private holdsBack(rank: number): boolean {
    let ofRank = 0;
    for (const entry of this.inFlight) {
      if (entry.rank < rank && !entry.stalled) return true;
      if (entry.rank === rank) ofRank++;
    }
    return ofRank >= (this.limits[rank] ?? Infinity);
  }

  private run(entry: Entry, counted: boolean): void {
    const leave = () => {
      clearTimeout(stall);
      clearTimeout(place);
      if (this.inFlight.delete(entry)) this.startNext();
    };
    if (counted) this.inFlight.add(entry);
    // Past the first bound it holds no later rank back; past the second it holds no place.
    const stall = counted
      ? setTimeout(() => {
          entry.stalled = true;
          this.startNext();
        }, this.heldAtMost)
      : undefined;
    const place = counted ? setTimeout(leave, this.placeHeldAtMost) : undefined;
    // Started now; a task that throws is taken as one that failed.
    void new Promise((resolve) => resolve(entry.task())).then(entry.resolve, entry.reject).finally(() => {
      // A task that failed can be added again (a later try), as a new run.
      this.known.delete(entry.task);
      leave();
    });
  }
}

interface Entry {
  task: () => Promise<unknown>;
  rank: number;
  /** In flight for longer than the queue's bound. */
  stalled?: boolean;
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
 * Background ranks, the likeliest needs first: the book of the language shown (the drawer's
 * services, with the parts of its collects beside its chunk); what the Bible tab and then the
 * Songs tab open on; the faces of the views built ahead, which the app draws in a fallback face
 * until they come; the other languages' books; the code of the other views.
 */
export const rank = { firstBook: 0, bibleTab: 1, songs: 2, faces: 3, laterBooks: 4, views: 5 } as const;

/**
 * The one queue of what the app fetches after its first frame. Four in flight leave two of the
 * browser's six connections to an HTTP/1.1 server for what the user taps. The faces come one at a
 * time, so that a tap meets at most one on the line.
 */
export const background = new FetchQueue(4, 5000, { [rank.faces]: 1 });
