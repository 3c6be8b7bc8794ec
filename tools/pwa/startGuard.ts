// Inlined into the built page ahead of the app's code. A start from the offline copy that shows
// the copy is damaged (the app's script failed to load, or loaded and failed before the app
// started) drops the copy and its worker and loads the page once more, from the network. A slow
// start is no evidence, and without a network nothing is dropped: a reload could bring nothing
// back. The app marks its start with data-started on the root element.

export interface GuardHost {
  readonly document: Pick<Document, 'documentElement'>;
  readonly navigator: {
    readonly onLine: boolean;
    readonly serviceWorker?: Pick<ServiceWorkerContainer, 'controller' | 'getRegistrations'>;
  };
  readonly caches?: Pick<CacheStorage, 'keys' | 'delete'>;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly location: Pick<Location, 'reload'>;
  fetch(input: string, init: RequestInit): Promise<Response>;
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void, capture?: boolean): void;
}

/** Whether `event` shows the app's code failed: a script of the page that did not load, or an error it threw. */
export function isFailure(event: Event): boolean {
  const target = event.target as { tagName?: unknown; rel?: unknown } | null;
  if (event.type === 'unhandledrejection') return true;
  if (target && typeof target.tagName === 'string') {
    return target.tagName === 'SCRIPT' || (target.tagName === 'LINK' && target.rel === 'modulepreload');
  }
  return event.type === 'error';
}

export function startGuard(host: GuardHost): void {
  const sw = host.navigator.serviceWorker;
  const caches = host.caches;
  if (!sw?.controller || !caches) return;
  let acting = false;
  const onFailure = (event: Event) => {
    if (acting || host.document.documentElement.hasAttribute('data-started') || !isFailure(event)) return;
    acting = true;
    void recover(host, sw, caches);
  };
  host.addEventListener('error', onFailure, true);
  host.addEventListener('unhandledrejection', onFailure);
}

async function recover(
  host: GuardHost,
  sw: NonNullable<GuardHost['navigator']['serviceWorker']>,
  caches: NonNullable<GuardHost['caches']>,
): Promise<void> {
  if (!host.navigator.onLine || !(await reachable(host))) return;
  try {
    if (host.sessionStorage.getItem('hmc-recovered')) return;
    host.sessionStorage.setItem('hmc-recovered', '1');
  } catch {
    return; // without a note of the first try, a reload could repeat for ever
  }
  await Promise.all([
    caches.keys().then((names) => Promise.all(names.filter((n) => n.startsWith('hmc-')).map((n) => caches.delete(n)))),
    sw.getRegistrations().then((all) => Promise.all(all.map((r) => r.unregister()))),
  ]).catch(() => undefined);
  host.location.reload();
}

/** Whether the server answers now: the worker's own script is never taken from the offline copy. */
async function reachable(host: GuardHost): Promise<boolean> {
  try {
    return (await host.fetch('./sw.js', { cache: 'no-store', method: 'HEAD' })).ok;
  } catch {
    return false;
  }
}
