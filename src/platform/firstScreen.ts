import { afterNextFrame } from './afterFrame';
import { failedAheadName } from './freshImport';

// The first screen the page comes with is drawn and scrolls before the app's code has run. What the
// user does on it is kept and carried over to the app's own view, which replaces it: the controls
// tapped, the scroll offset of its body and the control that has the focus.

/** What the page's script keeps of the taps on the first screen, read back here. */
const tapsGlobal = '__firstScreenTaps';

/**
 * The attribute that names a control the same way in the first screen and in the app's view: each
 * control writes it itself, from what it does (never from its label or text, which may differ
 * between the day the first screen was built for and the day shown), so that the same component
 * writes the same key on both sides.
 */
export const controlKeyAttribute = 'data-control-key';

/** The props that give a control its key. */
export function controlKey(key: string): { [controlKeyAttribute]: string } {
  return { [controlKeyAttribute]: key };
}

/** The marks of the list of services the first screen's menu opens, and of its state. */
export const firstScreenMenu = {
  /** Around the list of a language, its backdrop and paper; the service shown is marked in the book of `bookId`. */
  menu: (language: string, bookId: string) => ({ 'data-shell-menu': language, 'data-shell-book': bookId }),
  /** On what closes it when tapped. */
  close: { 'data-shell-menu-close': '' },
  /** On the page's root element while the list is open. */
  open: 'data-shell-menu-open',
  /** Around the frame of a tab's page in a language. */
  frame: (language: string, tab: string) => ({ 'data-shell-frame': `${language}-${tab}` }),
  /** On the page's root element: the tab shown, when not the first. */
  tab: 'data-shell-tab',
} as const;

/** The page script's test of whether the first screen is being touched or is still scrolling. */
const busyGlobal = '__firstScreenBusy';

/** What the page's script keeps of the scroll offset of the first screen's body. */
const offsetGlobal = '__firstScreenOffset';

/** How long the first screen's body has not scrolled when its scroll has come to rest, in ms. */
const scrollQuiet = 150;

/** The longest the app waits for the first screen to be let go and come to rest, in ms. */
const longestWait = 3000;

/**
 * Settles once nothing touches the first screen and its body has stopped scrolling (or after
 * `longestWait`): a swipe begun on it is not cut off by the app's view replacing it, and the
 * offset the app opens at is the one it came to rest at.
 */
export function firstScreenAtRest(): Promise<void> {
  const busy = (window as unknown as Record<string, unknown>)[busyGlobal] as (() => boolean) | undefined;
  if (typeof document === 'undefined' || !busy?.()) return Promise.resolve();
  const until = performance.now() + longestWait;
  return new Promise((resolve) => {
    const check = () => (!busy() || performance.now() > until ? resolve() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/** What the page's script keeps of the service chosen in the first screen's list: its book's id and its id, hyphened. */
const chosenGlobal = '__firstScreenChosen';

/**
 * The styles of the first screen's list, shown while open, the stored favourites alone among its
 * favourites; and of the frames of the `tabs` after the first, each shown while its tab is.
 */
export function firstScreenMenuStyles(languages: readonly string[], tabs: readonly string[]): string {
  const shown = languages.map((l) => `html[${firstScreenMenu.open}][data-shell^="${l}-"] [data-shell-menu="${l}"]`);
  const frames = languages.flatMap((l) =>
    tabs.map((t) => `html[data-shell^="${l}-"][${firstScreenMenu.tab}="${t}"] [data-shell-frame="${l}-${t}"]`),
  );
  return `[data-shell-menu],[data-shell-frame]{display:none}${[...shown, ...frames].join(',')}{display:block}[data-first-favourites]:not([data-stored]),[data-first-favourites] [data-favourite]:not([data-stored]){display:none}`;
}

/**
 * The script run in the page's head. The first screen's menu opens its list of services (the
 * stored favourites, under the key `favouritesSetting`, put first), which its backdrop or Escape
 * closes, and a service chosen there is kept for the app to open; a tab shows its page's frame (the
 * first, `firstTab`, the service again). Of the tabs and any other control tapped (or pressed with a
 * key) it keeps the key, in order; a tap on anything without a key does nothing. A tab of
 * `fetchedAtTap` starts fetching the files its page needs (the page's code, the text it opens on)
 * the moment it is tapped, so that they are there when the app comes to draw it.
 * Classic script text, so that it runs before the first screen is drawn.
 */
export function firstScreenTapsScript(
  favouritesSetting: string,
  firstTab: string,
  fetchedAtTap: Readonly<Record<string, readonly string[]>> = {},
): string {
  const k = controlKeyAttribute;
  return `(function(){var t=window.${tapsGlobal}=[],r=document.documentElement,o='${firstScreenMenu.open}',f=0,d=0,w=0,u=${JSON.stringify(fetchedAtTap)};
function fetchFor(x){var l=u[x];if(!l)return;delete u[x];for(var i=0;i<l.length;i++){var m=document.createElement('link');m.rel='modulepreload';m.href=l[i];
m.addEventListener('error',function(e){(window.${failedAheadName}=window.${failedAheadName}||[]).push(e.target.href);});document.head.appendChild(m);}}
document.addEventListener('touchstart',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('touchend',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('touchcancel',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('scroll',function(e){w=performance.now();var m=e.target;
if(m instanceof Element&&m.matches('[data-prerendered] main'))window.${offsetGlobal}=m.scrollTop;},{capture:true,passive:true});
window.${busyGlobal}=function(){return d>0||performance.now()-w<${scrollQuiet};};
function menu(){var v=(r.getAttribute('data-shell')||'').split('-');return document.querySelector('[data-prerendered] [data-shell-menu="'+v[0]+'"]');}
function favourites(s){var l=[];try{l=JSON.parse(localStorage.getItem('${favouritesSetting}'))}catch(e){}
if(!s||!Array.isArray(l))return;var g=s.querySelector('[data-first-favourites]');
for(var i=0;i<l.length;i++){if(typeof l[i]!=='string')continue;var q='[data-favourite="'+CSS.escape(l[i])+'"]',a=g&&g.querySelector(q);if(!a)continue;
a.setAttribute('data-stored','');g.setAttribute('data-stored','');var h=a.querySelector('[${k}^="favourite-"]'),b=s.querySelectorAll(q+' [${k}^="favourite-"]');
for(var j=0;j<b.length;j++)if(b[j]!==h){b[j].innerHTML=h.innerHTML;b[j].setAttribute('aria-pressed','true');}}}
function open(){var s=menu();if(!s)return;if(!f){f=1;favourites(s);
var c=s.querySelectorAll('[${k}="service-'+s.getAttribute('data-shell-book')+'-'+(r.getAttribute('data-shell')||'').split('-')[1]+'"]');
for(var i=0;i<c.length;i++){c[i].classList.add('Mui-selected');c[i].setAttribute('aria-current','true');}}
r.setAttribute(o,'');var p=s.querySelector('[role="dialog"]');if(p)p.focus();}
function close(){r.removeAttribute(o);}
function tab(c,x){fetchFor(x);var q=c.parentNode&&c.parentNode.querySelector('.Mui-selected[${k}^="tab-"]');
if(q&&q!==c){var n=q.className;q.className=c.className;c.className=n;var a=q.querySelector('.MuiBottomNavigationAction-label'),b=c.querySelector('.MuiBottomNavigationAction-label');
if(a&&b){n=a.className;a.className=b.className;b.className=n;}n=q.getAttribute('aria-current');if(n!==null){q.removeAttribute('aria-current');c.setAttribute('aria-current',n);}}
if(x==='${firstTab}')r.removeAttribute('${firstScreenMenu.tab}');else r.setAttribute('${firstScreenMenu.tab}',x);}
document.addEventListener('keydown',function(e){if(e.key==='Escape'&&r.hasAttribute(o))close();},true);
document.addEventListener('click',function(e){var s=document.querySelector('[data-prerendered]');
if(!s||!(e.target instanceof Element)||!s.contains(e.target))return;e.preventDefault();
if(e.target.closest('[data-shell-menu-close]')){close();return;}
var c=e.target.closest('[${k}]');if(!c||!s.contains(c))return;var n=c.getAttribute('${k}');
if(n==='menu'){open();return;}
if(n.indexOf('tab-')===0)tab(c,n.slice(4));
if(n.indexOf('service-')===0&&c.closest('[data-shell-menu]')){window.${chosenGlobal}=n.slice(8);close();return;}
if(t[t.length-1]!==n)t.push(n);},true);})();`;
}

function keyOf(control: Element): string | undefined {
  return control.closest(`[${controlKeyAttribute}]`)?.getAttribute(controlKeyAttribute) ?? undefined;
}

/** The app's own control of that key: never one of a first screen still in the page. */
function controlAt(key: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[${controlKeyAttribute}="${CSS.escape(key)}"]`)].find(
    (c) => !c.closest('[data-prerendered]'),
  );
}

/** What was done on the first screen, read just before the app's view replaces it. */
export interface FirstScreenState {
  /** The first screen shown; it still answers for its controls once out of the page. */
  shown: Element | undefined;
  /** The key of the control that has the focus. */
  focus: string | undefined;
}

const none: FirstScreenState = { shown: undefined, focus: undefined };

const pageGlobal = (name: string): unknown =>
  typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>)[name];

function read(): FirstScreenState {
  const variant = document.documentElement.getAttribute('data-shell');
  const shown = variant && document.querySelector(`[data-prerendered] [data-shell-variant="${CSS.escape(variant)}"]`);
  if (!shown) return none;
  const focused = document.activeElement;
  return {
    shown,
    focus: focused && shown.contains(focused) ? keyOf(focused) : undefined,
  };
}

/** The controls tapped on the first screen, up to now: a tap made after it was read, before the app replaced it, too. */
function tapsOn(): string[] {
  return [...((pageGlobal(tapsGlobal) ?? []) as string[])];
}

let state: FirstScreenState | undefined;

/**
 * What the user did on the first screen, read at the first call, while that screen is still in
 * the page (the first render of the app's view, before it replaces it), the same at later calls.
 */
export function firstScreenState(): FirstScreenState {
  state ??= typeof document === 'undefined' ? none : read();
  return state;
}

// Read as late as the app's view can: the menu as it replaces the first screen (while it
// commits), so that what was done on it while the app's first render was under way counts too.
// Given until the app's view has replaced it: a render that is begun again reads them again.
let handedOver = false;

/** Marks the first screen as replaced by the app's view: what was done on it is given no more. */
export function endFirstScreenHandover(): void {
  handedOver = true;
}

/** The scroll offset of the first screen's body, to open the app's view at; 0 once it is replaced. */
export function firstScreenOffset(): number {
  if (handedOver || typeof document === 'undefined') return 0;
  const offset = pageGlobal(offsetGlobal);
  return typeof offset === 'number' ? offset : (firstScreenState().shown?.querySelector('main')?.scrollTop ?? 0);
}

/**
 * The state the first screen's list of services was left in, to open the app's drawer in, and the
 * service chosen there, to show; closed and none once it is replaced.
 */
export function firstScreenMenuState(): { open: boolean; chosen: { bookId: string; serviceId: string } | undefined } {
  if (handedOver || typeof document === 'undefined') return { open: false, chosen: undefined };
  const chosen = pageGlobal(chosenGlobal);
  const hyphen = typeof chosen === 'string' ? chosen.indexOf('-') : -1;
  return {
    open: document.documentElement.hasAttribute(firstScreenMenu.open),
    chosen:
      typeof chosen === 'string' && hyphen > 0
        ? { bookId: chosen.slice(0, hyphen), serviceId: chosen.slice(hyphen + 1) }
        : undefined,
  };
}

/**
 * The tab chosen on the first screen, for the app to start on; none once the app has replaced it,
 * and none when a tap on another control came first (the app carries that one out on its own page).
 */
export function firstScreenTab(): string | undefined {
  if (handedOver || typeof document === 'undefined') return undefined;
  if (!tapsOn().every((key) => key.startsWith('tab-'))) return undefined;
  return document.documentElement.getAttribute(firstScreenMenu.tab) ?? undefined;
}

/** How many frames a tap waits for its control to be drawn (a list draws its later items in the tasks after its first frame). */
const framesToWait = 120;

/**
 * Carries the taps and the focus of the first screen to the app's own controls of the same keys,
 * in order, each once its control is drawn and the one before it answered. A control that does not
 * come in time is passed over: the taps after it are still carried out.
 */
export function replayFirstScreen(): void {
  const { shown, focus } = firstScreenState();
  // Carried once: the taps are done.
  state = { ...firstScreenState(), shown: undefined, focus: undefined };
  const pending = shown ? tapsOn() : [];
  let frames = 0;
  const next = () => {
    while (pending.length > 0) {
      const control = controlAt(pending[0]);
      if (!control && ++frames <= framesToWait) {
        afterNextFrame(next);
        return;
      }
      frames = 0;
      pending.shift();
      if (control) {
        control.click();
        // One tap a frame, as they were made: each is answered on screen before the next.
        if (pending.length > 0) {
          afterNextFrame(next);
          return;
        }
      }
    }
    if (focus) controlAt(focus)?.focus();
  };
  next();
}
