// Inlined into the built page: with the start guard, ahead of the app's module script, and just
// after it. The page fetches the modules its script imports ahead, all at once, once that script's
// own request is made. A browser may keep a fetch ahead that failed for as long as it runs (WebKit
// does, for every page of the origin, and hands it to the import without a request): so once one
// has failed in the tab, a page asks for none ahead, and its imports of them are sent to addresses
// of their own, which the server and the offline copy's worker answer with the same files. A plain
// import that failed is asked for again by the next page.

export interface StartFilesHost {
  readonly document: Pick<Document, 'createElement' | 'getElementById'> & {
    readonly head: Pick<HTMLElement, 'append'>;
  };
  readonly sessionStorage: Pick<Storage, 'getItem'>;
}

/** The session's note that a start file fetched ahead failed in this tab. */
export const keptFailureKey = 'hmc-start-kept';

/** The id of the page's block that holds the import map of `freshStartMap`. */
export const freshMapId = 'hmc-fresh-start';

/** The address a start file is imported at once a fetch of it ahead has failed. */
export const freshStartAddress = (file: string) => `${file}?attempt=1`;

/**
 * The import map that sends the imports of `files` to their fresh addresses, as the page holds it:
 * a text fixed at build time, so that the page's policy lets it in by its hash.
 */
export function freshStartMap(files: readonly string[]): string {
  return JSON.stringify({ imports: Object.fromEntries(files.map((f) => [f, freshStartAddress(f)])) });
}

/** Whether a start file fetched ahead has failed in this tab. */
function failedInTab(host: StartFilesHost): boolean {
  try {
    return host.sessionStorage.getItem(keptFailureKey) !== null;
  } catch {
    // Without the storage no failure was noted.
    return false;
  }
}

/**
 * In a tab where a start file fetched ahead failed, puts the page's fresh map in force: run before
 * the page's module script, as a map comes too late once a module is on its way.
 */
export function keepStartFilesFresh(host: StartFilesHost): void {
  const { document } = host;
  const map = failedInTab(host) ? document.getElementById(freshMapId) : null;
  if (!map) return;
  const script = document.createElement('script');
  script.type = 'importmap';
  script.textContent = map.textContent;
  document.head.append(script);
}

/**
 * Fetches `files` ahead as modules, except in a tab where one of them failed so. Run just after the
 * page's module script, whose own request is then made first: over HTTP/1.1 the browser has six
 * connections, and the app's largest file would otherwise wait behind these.
 */
export function askForStartFiles(host: StartFilesHost, files: readonly string[]): void {
  if (failedInTab(host)) return;
  const { document } = host;
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
