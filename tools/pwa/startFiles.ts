// Inlined into the built page with the start guard, ahead of the app's module script. The page
// fetches the modules its script imports ahead, all at once. A browser may keep a fetch ahead that
// failed for as long as it runs (WebKit does, for every page of the origin, and hands it to the
// import without a request): so once one has failed in the tab, a page asks for none ahead, and its
// imports of them are sent to addresses of their own, which the server and the offline copy's
// worker answer with the same files. A plain import that failed is asked for again by the next page.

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

/** Fetches `files` ahead as modules, or, in a tab where one of them failed so, puts the page's fresh map in force. */
export function askForStartFiles(host: StartFilesHost, files: readonly string[]): void {
  const { document } = host;
  let kept: string | null = null;
  try {
    kept = host.sessionStorage.getItem(keptFailureKey);
  } catch {
    // Without the storage no failure was noted.
  }
  const map = kept === null ? null : document.getElementById(freshMapId);
  if (map) {
    const script = document.createElement('script');
    script.type = 'importmap';
    script.textContent = map.textContent;
    document.head.append(script);
    return;
  }
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
