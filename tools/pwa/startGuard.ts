// Inlined into the built page ahead of the app's code. A start from the offline copy whose own code
// fails to load (the app's script or a module it cannot start without) is mended, not wiped: once
// the server is seen to serve this app's real files, the files that failed are dropped from the copy,
// fetched again, and the page is loaded once more; everything else the copy holds (the Bibles above
// all) stays. A page loaded from the network, without the worker, is guarded the same way.
// Until the server answers so (no network, a captive portal, a server error), the page says on its
// first screen that the app cannot start yet, and tries again as the network comes and goes. A
// slow start is no evidence, nor is a failed file the app can start without. The app marks its
// start with data-started on the root element.

import { firstScreenInlineStyle, firstScreenLineStyle } from '../../src/platform/firstScreen/firstScreenLineStyle.ts';
import { longestWait } from '../../src/platform/loading/retrySchedule.ts';
import { cachePrefix } from './cacheNames.ts';
import { keptFailureKey } from './startFiles.ts';

/** The attribute of the root element by which the app's code marks its start. */
export const startedAttribute = 'data-started';

export interface GuardHost {
  readonly document: Pick<Document, 'documentElement' | 'baseURI' | 'createElement'> & {
    readonly body: Pick<HTMLElement, 'append'> | null;
    /** Where the first screen's pages are found, to put the line under the bar of the one shown. */
    querySelectorAll?: Document['querySelectorAll'];
  };
  readonly navigator: {
    readonly onLine: boolean;
    readonly serviceWorker?: Pick<ServiceWorkerContainer, 'controller' | 'getRegistrations'>;
  };
  readonly caches?: Pick<CacheStorage, 'keys' | 'open'>;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly MutationObserver?: new (changed: () => void) => Pick<MutationObserver, 'observe' | 'disconnect'>;
  readonly location: Pick<Location, 'reload'>;
  fetch(input: string, init: RequestInit): Promise<Response>;
  setTimeout(run: () => void, ms: number): unknown;
  addEventListener(type: 'error' | 'online', listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(type: 'online', listener: (event: Event) => void): void;
}

/** What the build tells the guard: the files the app cannot start without, and its own version. */
export interface GuardPlan {
  /** The app's script and the modules it imports, by their address from the page. */
  essential: readonly string[];
  /** The modules of `essential` the page fetches ahead of its script's imports of them. */
  ahead: readonly string[];
  /** The build's version, which the server's version file gives while it serves this build. */
  version: string;
}

/** The file the server gives the version of the build it serves in, never kept in the offline copy. */
export const versionFile = 'version.txt';

/** What a version looks like: a server answering otherwise (a portal's page, an error) is not this app's. */
const isVersion = (text: string) => /^[0-9a-f]{16}$/.test(text);

/** The line shown on the first screen while the app cannot start, in the language it is drawn in. */
export const cannotStart: Readonly<Record<string, string>> = {
  sw_ke: 'Programu haiwezi kuanza bado: sehemu yake haikupatikana. Itaanza yenyewe mtandao utakapojibu.',
  en_ke: 'The app cannot start yet: part of it could not be loaded. It starts by itself once the network answers.',
};

/** The essential file whose loading or running failed, as `event` shows; none for any other event. */
export function failedFile(event: Event, essential: ReadonlySet<string>, base: string): string | undefined {
  const target = event.target as { tagName?: unknown; src?: unknown; href?: unknown; rel?: unknown } | null;
  let address: unknown;
  if (target && typeof target.tagName === 'string') {
    if (target.tagName === 'SCRIPT') address = target.src;
    else if (target.tagName === 'LINK' && target.rel === 'modulepreload') address = target.href;
  } else {
    // A script that loaded but would not run (a body that is not the built file).
    address = (event as ErrorEvent).filename;
  }
  if (typeof address !== 'string' || address === '') return undefined;
  const file = new URL(address, base).href;
  return essential.has(file) ? file : undefined;
}

/**
 * Waits before asking the server again: longer after each try. A network just back may take a
 * moment to carry (a phone says it is online before its link passes anything), so after it comes
 * back the asks start again from a short wait. It starts longer than a load's first wait, as each
 * ask that succeeds reloads the page, and grows to the same longest.
 */
const guardFirstWait = 5_000;
const waitOnceBack = 250;

/** The session's note of how many times the guard has loaded the page again. */
export const triesKey = 'hmc-mended';

export function startGuard(host: GuardHost, plan: GuardPlan): void {
  // Also on a page the worker does not control (a first visit, or one loaded from the network
  // after a fault): without a guard its first screen would stay as it is, with no word.
  const base = host.document.baseURI;
  const essential = new Set(plan.essential.map((f) => new URL(f, base).href));
  const failed = new Set<string>();
  let acting = false;
  forgetTriesOnStart(host);
  host.addEventListener(
    'error',
    (event) => {
      if (host.document.documentElement.hasAttribute(startedAttribute)) return;
      const file = failedFile(event, essential, base);
      if (!file) return;
      failed.add(file);
      if ((event.target as { tagName?: unknown } | null)?.tagName === 'LINK') keptFailure(host);
      if (acting) return;
      acting = true;
      void mend(host, plan, failed);
    },
    true,
  );
}

/**
 * Notes for the tab's later pages that a start file fetched ahead failed: a browser may hand that
 * failure to every later fetch of the file's address (see startFiles.ts).
 */
function keptFailure(host: GuardHost): void {
  try {
    host.sessionStorage.setItem(keptFailureKey, '1');
  } catch {
    // Without the storage the guard gives up before it loads the page again.
  }
}

/**
 * Once the app has started, the session's note of tries goes: a later fault in this tab is asked
 * about at once again, not after the wait meant for reloads that keep failing.
 */
function forgetTriesOnStart(host: GuardHost): void {
  const root = host.document.documentElement;
  if (!host.MutationObserver) return;
  const watch = new host.MutationObserver(() => {
    if (!root.hasAttribute(startedAttribute)) return;
    watch.disconnect();
    try {
      host.sessionStorage.removeItem(triesKey);
    } catch {
      // Without the storage there is no note to forget.
    }
  });
  watch.observe(root, { attributes: true, attributeFilter: [startedAttribute] });
}

/** Whether the server serves files now, and which version: null while it does not answer as this app's. */
async function servedVersion(host: GuardHost, base: string): Promise<string | null> {
  try {
    const response = await host.fetch(new URL(versionFile, base).href, { cache: 'no-store' });
    const text = response.ok && !response.redirected ? (await response.text()).trim() : '';
    return isVersion(text) ? text : null;
  } catch {
    return null;
  }
}

/** The body of the first screen's page in sight, under its bar: the last shown, as a page opened over another comes after it. */
function shownPageBody(host: GuardHost): Element | undefined {
  const bodies = [...(host.document.querySelectorAll?.('[data-prerendered] main') ?? [])];
  return bodies.filter((b) => b.getClientRects().length > 0 && !b.closest('[inert], [hidden]')).pop();
}

function sayCannotStart(host: GuardHost): void {
  const { document } = host;
  const language = (document.documentElement.getAttribute('data-shell') ?? '').slice(0, 5);
  const line = document.createElement('div');
  line.setAttribute('role', 'alert');
  line.setAttribute('data-start-fault', '');
  line.textContent = cannotStart[language] ?? cannotStart.sw_ke;
  // In the page's flow, under its bar: it covers none of the words the user reads. Laid over the
  // page only where there is no first screen to take it.
  const body = shownPageBody(host);
  line.setAttribute('style', body ? firstScreenInlineStyle : firstScreenLineStyle);
  if (body) body.before(line);
  else document.body?.append(line);
}

/** Whether each of `files` is served now; through the worker, which keeps the good copies it gets. */
async function served(host: GuardHost, files: Iterable<string>): Promise<boolean> {
  const answers = await Promise.all(
    [...files].map((file) =>
      host.fetch(file, { cache: 'no-store' }).then(
        (response) => response.ok && !response.redirected,
        () => false,
      ),
    ),
  );
  return answers.every(Boolean);
}

/** Drops `files` from every cache of the app, whatever holds them: the worker fetches them again. */
async function dropStored(host: GuardHost, files: ReadonlySet<string>): Promise<void> {
  const { caches } = host;
  if (!caches) return;
  await Promise.all(
    (await caches.keys())
      .filter((name) => name.startsWith(cachePrefix))
      .map(async (name) => {
        const cache = await caches.open(name);
        await Promise.all([...files].map((file) => cache.delete(file, { ignoreVary: true })));
      }),
  ).catch(() => undefined);
}

/**
 * Waits until the server serves this app's files again, then loads the page once more. A server
 * that gives another version is a new release: the worker of this copy gives way (its stored
 * files stay, and the next one keeps those it shares). A server that gives this version and
 * fails a file for a while is a passing fault: the worker and the copy stay, and the page is
 * loaded again once the files that failed are served.
 */
async function mend(host: GuardHost, plan: GuardPlan, failed: ReadonlySet<string>): Promise<void> {
  const base = host.document.baseURI;
  let tries: number;
  try {
    tries = Number(host.sessionStorage.getItem(triesKey) ?? 0) || 0;
  } catch {
    tries = -1;
  }
  sayCannotStart(host);
  if (tries < 0) return; // without a note of the tries, a reload could repeat for ever
  // A page loaded again that failed once more waits before it asks: the reloads slow down.
  let wait = Math.min(guardFirstWait * 2 ** Math.max(tries - 1, 0), longestWait);
  let askNow = tries === 0 && host.navigator.onLine;
  // One listener for the whole mend: the network may come back while an ask is on its way, and
  // that ask, sent before, proves nothing.
  let back = false;
  let wake = () => {};
  const onBack = () => {
    back = true;
    wake();
  };
  host.addEventListener('online', onBack);
  try {
    for (;;) {
      if (!askNow && !back) {
        await new Promise<void>((done) => {
          wake = done;
          host.setTimeout(done, wait);
        });
        wake = () => {};
        if (!back) wait = Math.min(wait * 2, longestWait);
      }
      if (back) wait = waitOnceBack;
      back = false;
      askNow = false;
      const version = await servedVersion(host, base);
      if (version === null) continue;
      await dropStored(host, failed);
      if (version === plan.version && !(await served(host, failed))) continue;
      // The app may have started meanwhile, from files that came late.
      if (host.document.documentElement.hasAttribute(startedAttribute)) return;
      try {
        host.sessionStorage.setItem(triesKey, String(tries + 1));
      } catch {
        return;
      }
      if (version !== plan.version) {
        const sw = host.navigator.serviceWorker;
        await sw
          ?.getRegistrations()
          .then((all) => Promise.all(all.map((r) => r.unregister())))
          .catch(() => undefined);
      }
      host.location.reload();
      return;
    }
  } finally {
    host.removeEventListener('online', onBack);
  }
}
