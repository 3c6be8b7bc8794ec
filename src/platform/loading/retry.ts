import { ChangeNotifier } from '../changeNotifier';
import { longestWait, retryWait } from './retrySchedule';

export { firstWait, longestWait, retryWait, waitedForLongest } from './retrySchedule';

export type LoadState = 'loading' | 'failed' | 'ready';

type Host = Pick<typeof globalThis, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;

/** Settles when the browser says the network is back, or after `ms`, whichever comes first. */
export function networkBackOr(ms: number, host: Host): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      host.removeEventListener('online', finish);
      host.clearTimeout(timer);
      done();
    };
    const timer = host.setTimeout(finish, ms);
    host.addEventListener('online', finish);
  });
}

/**
 * A load on the start path that is tried again until it succeeds: after a wait that grows, and at
 * once when the network comes back. Each try calls the loader anew, which sends a new request.
 * Its state tells the views whether what it brings is still coming or has failed for now.
 */
export class Load extends ChangeNotifier {
  state: LoadState = 'loading';
  private run: Promise<void> | undefined;
  private tried!: () => void;
  /** Settles once the first try has ended, well or not: what waits for the load waits no longer. */
  readonly firstTry = new Promise<void>((done) => (this.tried = done));

  /** `longest` is the longest wait between two tries. */
  constructor(private readonly longest = longestWait) {
    super();
  }

  private set(state: LoadState): void {
    if (state === this.state) return;
    this.state = state;
    this.notifyListeners();
  }

  /**
   * Starts the load once (later calls give the same promise), which settles when it has
   * succeeded, or when `moot` has settled: something else has brought what it brings.
   */
  start(
    load: () => Promise<unknown>,
    moot: Promise<unknown> = new Promise(() => {}),
    host: Host = globalThis,
  ): Promise<void> {
    this.run ??= (async () => {
      let settled = false;
      void moot.then(() => (settled = true));
      for (let failed = 1; ; failed++) {
        try {
          await Promise.race([load(), moot]);
          break;
        } catch {
          if (settled) break;
          this.set('failed');
          this.tried();
        }
        await Promise.race([networkBackOr(retryWait(failed, this.longest), host), moot]);
        if (settled) break;
      }
      this.set('ready');
      this.tried();
    })();
    return this.run;
  }
}
