import { ChangeNotifier } from '../changeNotifier';
import { networkBackOr, retryWait } from './retry';

/**
 * Whether a new version of the app is on its way (`coming`: found and being installed), or has
 * taken over this page since it was opened (`ready`).
 */
class AppUpdate extends ChangeNotifier {
  coming = false;
  ready = false;

  found(): void {
    if (this.coming) return;
    this.coming = true;
    this.notifyListeners();
  }

  announce(): void {
    if (this.ready) return;
    this.coming = this.ready = true;
    this.notifyListeners();
  }
}

export const appUpdate = new AppUpdate();

const offlineStates = ['saving', 'done', 'stopped', 'opened', 'full', 'unkept'] as const;

/** How far the offline copy has come, as the worker last said. */
export interface OfflineProgress {
  /** Translations saved whole, of `total`. */
  saved: number;
  total: number;
  /**
   * saving, done, stopped (a file failed: tried again soon, and at once when the network is back),
   * full (the device's storage: the saving goes on once there is room), opened (data saver: the
   * books read only), unkept (the device did not keep what was written: tried again only on the
   * long schedule).
   */
  state: (typeof offlineStates)[number];
  /** False while the app's own files are not all in the copy: it cannot start offline yet. */
  app?: boolean;
}

/**
 * Whether the app is ready for use without a network: null until the worker has answered (or
 * when the app runs without one); `completedNow` once the copy became whole in this session.
 */
class OfflineCopy extends ChangeNotifier {
  progress: OfflineProgress | null = null;
  completedNow = false;
  /** Whether the app has a worker at all (the built app in a browser that runs them). */
  enabled = false;

  take(progress: OfflineProgress): void {
    const before = this.progress;
    if (before && before.state !== 'done' && progress.state === 'done') this.completedNow = true;
    this.progress = progress;
    this.notifyListeners();
  }
}

export const offlineCopy = new OfflineCopy();

/** What the worker tells of the copy: how far it has come and, when it stopped on a failure, in how many ms to ask again. */
type Told = OfflineProgress & { type: 'offline'; retryIn?: unknown; writes?: unknown };

function isProgress(data: unknown): data is Told {
  const d = data as Record<string, unknown> | null;
  return (
    d?.type === 'offline' &&
    typeof d.saved === 'number' &&
    typeof d.total === 'number' &&
    (offlineStates as readonly unknown[]).includes(d.state) &&
    (d.app === undefined || typeof d.app === 'boolean')
  );
}

type Connection = { saveData?: boolean };

/**
 * Whether the app may fetch ahead what a tap may ask for: not while the offline copy is being
 * saved (its downloads come one at a time, the app's language first), nor for a user saving data.
 */
export function fetchesAhead(
  copy: Pick<OfflineCopy, 'enabled' | 'progress'> = offlineCopy,
  host: DataHost = globalThis as DataHost,
): boolean {
  if (savesData(host)) return false;
  return !copy.enabled || copy.progress?.state === 'done';
}

// No navigator where the build draws the first screen.
type DataHost = { navigator?: { connection?: Connection } };

/** Whether the browser says the user wants to save data. */
export function savesData(host: DataHost = globalThis as DataHost): boolean {
  return host.navigator?.connection?.saveData === true;
}

/** What the page last asked the worker to save: asked of a new version again when it takes over. */
let asked: { first: string | null; saveData: boolean } | null = null;

/**
 * Asks the worker, once it is in place, to save what is missing of the offline copy: `first` (the
 * Bible of the app's language) before the other translations, and no Bible at all in the
 * background when the browser says the user wants to save data.
 */
export function saveForOffline(
  first: string | null,
  host: { navigator: Pick<Navigator, 'serviceWorker'> & { connection?: Connection } } = globalThis,
): void {
  const sw = host.navigator.serviceWorker;
  if (!sw || !offlineCopy.enabled) return;
  const saveData = host.navigator.connection?.saveData === true;
  asked = { first, saveData };
  askToSave(sw);
}

/**
 * What the worker last told of writes the copy did not keep, while that is its state: sent back
 * with the next ask, as the browser may have stopped the worker meanwhile, and a worker started
 * afresh would fill the whole app again.
 */
let writesTold: unknown;

/** Asks the worker to save what is missing; `now`: the network is back, and what failed is asked for at once. */
function askToSave(sw: ServiceWorkerContainer, now = false): void {
  const message = {
    type: 'save',
    ...asked,
    ...(now ? { now } : {}),
    ...(writesTold === undefined ? {} : { writes: writesTold }),
  };
  void sw.ready.then((registration) => registration.active?.postMessage(message));
}

/** The shortest and the longest the page waits before it asks for the copy again after a failure, whatever the worker says. */
const shortestAsk = 250;
const longestAsk = 60_000;

/**
 * Asks the worker again for the copy while it stopped on a failure: when it says the first file
 * it lacks may be asked for again, and at once when the network comes back. Not once it is whole,
 * nor while the storage is full.
 */
function followSaving(sw: ServiceWorkerContainer, window: Host['window']): (told: Told) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const again = (now: boolean) => {
    if (timer !== undefined) window.clearTimeout(timer);
    timer = undefined;
    if (asked) askToSave(sw, now);
  };
  window.addEventListener('online', () => {
    if (stopped) again(true);
  });
  return (told) => {
    stopped = told.state === 'stopped' || told.state === 'unkept';
    if (!stopped || timer !== undefined) return;
    const wait =
      typeof told.retryIn === 'number' ? Math.min(Math.max(told.retryIn, shortestAsk), longestAsk) : longestAsk;
    timer = window.setTimeout(() => again(false), wait);
  };
}

type Host = {
  navigator: Pick<Navigator, 'serviceWorker'> & { storage?: Pick<StorageManager, 'persist' | 'persisted'> };
  document: Pick<Document, 'addEventListener' | 'visibilityState'>;
  window: Pick<typeof globalThis, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;
};

/**
 * Installs the service worker that keeps the built app for use without a network, looks for a
 * new version whenever the page is shown again, tells `appUpdate` when one is found and when it
 * has taken over, and asks once the worker is in place that the offline copy and the settings be
 * kept when space runs short; an install that failed is tried again during the visit, and so is
 * the saving of the copy. The worker is installed once the page has loaded and `after` has
 * settled: its downloads share the link with what the page is still fetching, which on a slow
 * link would wait behind them.
 */
export function registerServiceWorker(host: Host = globalThis, after: Promise<unknown> = Promise.resolve()): void {
  const { navigator, document, window } = host;
  const sw = navigator.serviceWorker;
  if (!sw) return;
  offlineCopy.enabled = true;
  const follow = followSaving(sw, window);
  sw.addEventListener('message', (event: MessageEvent) => {
    if (!isProgress(event.data)) return;
    const { saved, total, state, app } = event.data;
    offlineCopy.take({ saved, total, state, app });
    writesTold = state === 'unkept' ? event.data.writes : undefined;
    follow(event.data);
  });
  // The first worker taking over a page that had none is the install, not a new version.
  let controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    if (controlled) {
      appUpdate.announce();
      // The worker it replaced stopped saving to give way: the new one goes on where it stopped.
      if (asked) askToSave(sw);
    }
    controlled = true;
  });
  const loaded = new Promise<void>((resolve) => window.addEventListener('load', () => resolve()));
  void Promise.allSettled([loaded, after]).then(async () => {
    const registration = await installed(sw, window);
    // A browser set to keep workers out (as the browser tests do) answers with none: the app
    // keeps no offline copy there.
    if (!registration) {
      offlineCopy.enabled = false;
      offlineCopy.notifyListeners();
      return;
    }
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => {});
    });
    // A new version found while this page runs is installed before it takes over: what the page
    // needs to say so is brought meanwhile, from the copy of the version in use.
    registration.addEventListener('updatefound', () => {
      if (controlled) appUpdate.found();
    });
    void sw.ready.then(() => keepStorage(navigator.storage));
  });
}

/** Settles once the install of `registration`'s worker has ended: whether a worker is in place, rather than its install failed. */
async function installEnded(registration: ServiceWorkerRegistration): Promise<boolean> {
  const worker = registration.installing;
  if (worker)
    await new Promise<void>((done) => {
      const settle = () => {
        if (worker.state === 'installing') return;
        worker.removeEventListener('statechange', settle);
        done();
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  return registration.active !== null || registration.waiting !== null || registration.installing !== null;
}

/**
 * Registers the worker, and again while that fails (the worker's own script not had, or its
 * install failed): on the short schedule while the page is open, and at once when the network
 * comes back, until one is in place. The app's first worker takes over with the files it could
 * save, and saves the rest when asked (see `followSaving`). Gives the registration, or none where
 * the browser keeps workers out.
 */
async function installed(
  sw: ServiceWorkerContainer,
  window: Host['window'],
): Promise<ServiceWorkerRegistration | undefined> {
  for (let failed = 1; ; failed++) {
    try {
      const registration = await sw.register('./sw.js');
      if (!registration || (await installEnded(registration))) return registration;
      console.warn('The app could not be installed for offline use: its worker failed to install; tried again soon');
    } catch (e) {
      console.warn(`The app could not be installed for offline use: ${String(e)}; tried again soon`);
    }
    await networkBackOr(retryWait(failed), window);
  }
}

async function keepStorage(storage: Host['navigator']['storage']): Promise<void> {
  try {
    if (storage && !(await storage.persisted())) await storage.persist();
  } catch {
    // Eviction stays possible; nothing else depends on it.
  }
}
