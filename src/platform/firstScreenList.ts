import { controlKeyAttribute, firstScreenMenu } from './firstScreen';

// The first screen's lists of services (one a language) outlive the first screen: the app's view
// replaces it before the drawer's code has come, and until then that list answers the menu in the
// drawer's place. Kept with the styles they are drawn in, outside the app's root.

/** What a tap on the list kept asks of the app. */
export interface ListAnswers {
  close: () => void;
  choose: (bookId: string, serviceId: string) => void;
  zoom: () => void;
}

/** What the list shows as it opens. */
export interface ListState {
  language: string;
  bookId: string;
  serviceId: string;
  favourites: readonly string[];
}

let kept: HTMLElement | undefined;
/** What goes in it once put in the page: until then, the first screen's own. */
let keptNodes: Element[] = [];

/**
 * Takes note of the first screen's lists and of the styles they use, while they are still in the
 * page; the element that holds them is put in the page only once the app asks for it.
 */
export function keepFirstScreenLists(): void {
  if (typeof document === 'undefined') return;
  const lists = [...document.querySelectorAll<HTMLElement>('[data-prerendered] [data-shell-menu]')];
  if (lists.length === 0) return;
  const names = new Set<string>();
  for (const list of lists)
    for (const e of [list, ...list.querySelectorAll('[class]')])
      for (const c of e.classList) if (c.startsWith('shell-')) names.add(c.slice('shell-'.length));
  // A rule of the first screen's cache is named in its element's attribute after the cache's key.
  const styles = [...document.querySelectorAll<HTMLStyleElement>('[data-prerendered] style[data-emotion^="shell "]')];
  const used = styles.filter((s) => (s.getAttribute('data-emotion') ?? '').split(' ').some((n) => names.has(n)));
  kept = document.createElement('div');
  kept.setAttribute(firstScreenMenu.kept, '');
  keptNodes = [...used, ...lists];
}

/** Lets go of the lists kept: the drawer's code has come (a list on screen goes with the view that shows it). */
export function dropFirstScreenLists(): void {
  kept = undefined;
  keptNodes = [];
}

/** Puts the lists kept in the page, closed; gives what takes them out again. None when nothing was kept. */
export function placeFirstScreenLists(): (() => void) | undefined {
  const lists = kept;
  if (!lists) return undefined;
  lists.append(...keptNodes.splice(0));
  document.body.append(lists);
  return () => lists.remove();
}

const keyed = (key: string) => `[${controlKeyAttribute}="${CSS.escape(key)}"]`;

/** Marks the service shown and the stored favourites, as the page's own script does on the first screen. */
function mark(list: Element, { bookId, serviceId, favourites }: ListState): void {
  for (const c of list.querySelectorAll(`[${controlKeyAttribute}^="service-"]`)) {
    const shown = c.matches(keyed(`service-${bookId}-${serviceId}`));
    c.classList.toggle('Mui-selected', shown);
    if (shown) c.setAttribute('aria-current', 'true');
    else c.removeAttribute('aria-current');
  }
  const group = list.querySelector('[data-first-favourites]');
  if (!group) return;
  let any = false;
  for (const tile of group.querySelectorAll('[data-favourite]')) {
    const stored = favourites.includes(tile.getAttribute('data-favourite') ?? '');
    tile.toggleAttribute('data-stored', stored);
    any ||= stored;
    const heart = stored ? tile.querySelector(`[${controlKeyAttribute}^="favourite-"]`) : null;
    if (!heart) continue;
    // The hearts of the same service among its book's services, filled as the favourites' are.
    for (const other of list.querySelectorAll(
      `[data-favourite="${CSS.escape(tile.getAttribute('data-favourite')!)}"] [${controlKeyAttribute}^="favourite-"]`,
    ))
      if (other !== heart && other.getAttribute('aria-pressed') !== 'true') {
        other.innerHTML = heart.innerHTML;
        other.setAttribute('aria-pressed', 'true');
      }
  }
  group.toggleAttribute('data-stored', any);
}

/**
 * Shows the list kept of `state.language`, marked, with the focus in it, and answers its taps:
 * its shade and Escape close it, a service is chosen, the text size asked for; the key of any
 * other control tapped (a heart, a book's group) is kept, in order, for the drawer to carry out.
 * Gives what hides it again, which gives those keys.
 */
export function showFirstScreenList(state: ListState, answers: ListAnswers): (() => string[]) | undefined {
  const list = kept?.querySelector<HTMLElement>(`[data-shell-menu="${CSS.escape(state.language)}"]`);
  if (!list) return undefined;
  mark(list, state);
  list.style.display = 'block';
  const before = document.activeElement as HTMLElement | null;
  list.querySelector<HTMLElement>('[role="dialog"]')?.focus();
  const taps: string[] = [];
  const click = (e: MouseEvent) => {
    if (!(e.target instanceof Element)) return;
    e.preventDefault();
    if (e.target.closest('[data-shell-menu-close]')) return answers.close();
    const key = e.target.closest(`[${controlKeyAttribute}]`)?.getAttribute(controlKeyAttribute);
    if (!key) return;
    const hyphen = key.indexOf('-', 'service-'.length);
    if (key.startsWith('service-') && hyphen > 0)
      return answers.choose(key.slice('service-'.length, hyphen), key.slice(hyphen + 1));
    if (key === 'zoom') return answers.zoom();
    if (taps[taps.length - 1] !== key) taps.push(key);
  };
  const escape = (e: KeyboardEvent) => {
    if (e.key === 'Escape') answers.close();
  };
  list.addEventListener('click', click);
  document.addEventListener('keydown', escape, true);
  return () => {
    list.removeEventListener('click', click);
    document.removeEventListener('keydown', escape, true);
    list.style.display = '';
    if (list.contains(document.activeElement) && before?.isConnected) before.focus();
    return taps;
  };
}
