import { afterNextFrame } from '../afterFrame';
import {
  firstScreenEntryKey,
  firstScreenHistoryGlobal,
  layersKey,
  loadKey,
  pageDepthKey,
  tabEntryKey,
} from '../history/backLayers';
import type { FirstScreenLists, FirstScreenOpening } from './firstScreenLists';
import { preloadsFailedGlobal } from '../loading/freshImport';

// The first screen the page comes with is drawn and scrolls before the app's code has run. What the
// user does on it is kept and carried over to the app's own view, which replaces it: the controls
// tapped, the scroll offset of its body and the control that has the focus. Here are both sides of
// that handover: the keys that name a control alike on the first screen and in the app, the marks
// and styles of what the first screen shows before the app runs, the page's head script that
// answers it and keeps what was done, and the reading and replaying of that for the app.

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
  /** On the page lying hidden on the first screen that the card of `key` opens. */
  page: (key: string) => ({ 'data-shell-page': key }),
  /** On the page's root element: the tab shown, when not the first. */
  tab: 'data-shell-tab',
  /** Around the view a tab's page opens on in a language, drawn whole on the first screen (see `FirstScreenOpening`). */
  opening: (language: string, tab: string) => ({ 'data-shell-opening': `${language}-${tab}` }),
  /** On the page's root element while the tab shown shows that view in place of its frame. */
  openingShown: 'data-shell-opening-shown',
} as const;

/** The key of the controls of a service's section, by its index: the same on the first screen and in the app. */
export function firstScreenCardKey(language: string, serviceId: string, index: number): string {
  return `${firstScreenCardsOf(language, serviceId)}${index}`;
}

/** What the keys of the controls of a service's sections begin with. */
export const firstScreenCardsOf = (language: string, serviceId: string) => `${language}-${serviceId}-`;

/**
 * The attribute of a card that opens nothing on the first screen itself, holding the line its tap
 * shows under the bar: that it opens once the app runs, which carries the tap out.
 */
export const waitsAttribute = 'data-shell-waits';

/**
 * What the page's script keeps of a press begun on a control of the first screen and not ended
 * while the first screen was there: the control's key, where it was drawn and the pointer's id (see
 * `carryFirstScreenPress`).
 */
export const firstScreenPressGlobal = '__firstScreenPress';
const pressGlobal = firstScreenPressGlobal;

/** The page script's test of whether the first screen is being touched or is still scrolling. */
const busyGlobal = '__firstScreenBusy';

/** What the page's script keeps of the scroll offset of the first screen's body. */
const offsetGlobal = '__firstScreenOffset';

/** What the page's script keeps of the scroll offset of the view a tab's page opens on (see `FirstScreenOpening`). */
const openingOffsetGlobal = '__firstScreenOpeningOffset';

/** How long the first screen's body has not scrolled when its scroll has come to rest, in ms. */
const scrollQuiet = 150;

/** The longest the app waits for the first screen to be let go and come to rest, in ms. */
const restWaitedAtMost = 3000;

/**
 * Settles once nothing touches the first screen and its body has stopped scrolling (or after
 * `restWaitedAtMost`): a swipe begun on it is not cut off by the app's view replacing it, and the
 * offset the app opens at is the one it came to rest at.
 */
export function firstScreenAtRest(): Promise<void> {
  const busy = (window as unknown as Record<string, unknown>)[busyGlobal] as (() => boolean) | undefined;
  if (typeof document === 'undefined' || !busy?.()) return Promise.resolve();
  const until = performance.now() + restWaitedAtMost;
  return new Promise((resolve) => {
    const check = () => (!busy() || performance.now() > until ? resolve() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/** What the page's script keeps of the service chosen in the first screen's list: its book's id and its id, hyphened. */
const chosenGlobal = '__firstScreenChosen';

/**
 * The styles of the first screen's list, shown while open, the stored favourites alone among its
 * favourites; and of the frames of the `tabs` after the first, each shown while its tab is, or the
 * view the page opens on in its place for the `opening` tabs. That view does not swipe to the
 * pages beside it: the first screen has not drawn them.
 */
export function firstScreenMenuStyles(
  languages: readonly string[],
  tabs: readonly string[],
  opening: readonly string[] = [],
): string {
  const { open, tab, openingShown } = firstScreenMenu;
  const shown = languages.map((l) => `html[${open}][data-shell^="${l}-"] [data-shell-menu="${l}"]`);
  const frames = languages.flatMap((l) =>
    tabs.map((t) => `html[data-shell^="${l}-"][${tab}="${t}"]:not([${openingShown}]) [data-shell-frame="${l}-${t}"]`),
  );
  const openings = languages.flatMap((l) =>
    opening.map((t) => `html[data-shell^="${l}-"][${tab}="${t}"][${openingShown}] [data-shell-opening="${l}-${t}"]`),
  );
  // The service's own page (its bar, its line, its body), covered by a tab's page, is not read out with it either.
  const covered = `html[${tab}] [data-shell-variant] :has(>header){visibility:hidden}`;
  return `[data-shell-menu],[data-shell-frame],[data-shell-opening]{display:none}${covered}${[...shown, ...frames, ...openings].join(',')}{display:block}[data-shell-opening] div:has(>[aria-current="page"]){overflow-x:hidden!important}[data-first-favourites]:not([data-stored]){display:none}`;
}

/**
 * The script run in the page's head. The first screen's menu opens its list of services (the
 * stored favourites, under the key `favouritesSetting`, put first) at once, on as much of it as the
 * page has (the list comes after the screens), its tiles written from `lists` as it first opens
 * (the page carries the list without them), which its backdrop or Escape closes, and a
 * service chosen there is kept for the app to open, and the focus goes back to the menu as it closes;
 * a tab shows its page's frame (the first, `firstTab`, the service again), the others with one history
 * entry, as the app's tabs have, which Back takes away, and its line is put in once it is shown, to
 * be read out; a card that opens a page shows it, which its back button or Escape closes. What the
 * list or a page covers is hidden from readers meanwhile. A Forward onto what was closed is undone,
 * as the app undoes it, but onto a tab, which is shown again. Of the tabs, the cards and any other
 * control tapped (or pressed with a key) it keeps the key, in order (a Back to the first tab as its
 * tap), a card closed again no more, and a card of `waitsAttribute` (which opens nothing before the
 * app runs) only until anything else is done, its line shown meanwhile; a tap on anything without a
 * key does nothing. A press on a control is kept until it ends while the first screen is there; a
 * touch's that ends once it is gone clicks nothing by itself (the app carries it out).
 * A page loaded again onto an entry that stood for more than it opens on (see `loadKey`) takes the
 * entry's marks away, and a Back onto the entries the page before left below it goes on back.
 * A tab of `fetchedAtTap` starts fetching the files its page needs (the page's code, the text it
 * opens on) the moment it is tapped, so that they are there when the app comes to draw it; a tab
 * of `openings` shows the view its page opens on in place of its frame, when the stored value
 * says the page opens there (see `FirstScreenOpening`).
 * Classic script text, so that it runs before the first screen is drawn.
 */
export function firstScreenTapsScript(
  favouritesSetting: string,
  firstTab: string,
  fetchedAtTap: Readonly<Record<string, readonly string[]>> = {},
  openings: Readonly<Record<string, FirstScreenOpening>> = {},
  lists: FirstScreenLists = { tiles: [], lists: {} },
): string {
  const k = controlKeyAttribute;
  return `(function(){var t=window.${tapsGlobal}=[],r=document.documentElement,o='${firstScreenMenu.open}',f=0,d=0,w=0,u=${JSON.stringify(fetchedAtTap)},op=${JSON.stringify(openings)},ls=${JSON.stringify(lists).replaceAll('<', '\\u003c')},pg=null,pc=null,pm=0,wk=null,wl='',hs=window.${firstScreenHistoryGlobal}={entries:[],backs:0};
function marked(s){return !!s&&typeof s==='object'&&('${tabEntryKey}' in s||'${firstScreenEntryKey}' in s||s['${layersKey}']>0||s['${pageDepthKey}']>0);}
var tk=hs.load=marked(history.state)||history.state&&'${loadKey}' in history.state?String(Math.random()).slice(2):null;if(tk)history.replaceState(reloaded(),'');
function reloaded(){var s={},c=history.state,i;for(i in c)if(['${tabEntryKey}','${firstScreenEntryKey}','${layersKey}','${pageDepthKey}'].indexOf(i)<0)s[i]=c[i];s['${loadKey}']=tk;return s;}
function below(s){return !!tk&&!(s&&typeof s==='object'&&s['${loadKey}']===tk);}
function opens(x){var p=op[x],v=null,i;if(!p)return false;try{v=JSON.parse(localStorage.getItem(p.setting));}catch(e){}
if(!Array.isArray(v))return true;for(i=0;i<v.length;i++)if(typeof v[i]!=='string')return true;
if(v.length>p.position.length)return false;for(i=0;i<v.length;i++)if(v[i]!==p.position[i])return false;return true;}
function fetchFor(x){var l=u[x];if(!l)return;delete u[x];for(var i=0;i<l.length;i++){var m=document.createElement('link');m.rel='modulepreload';m.href=l[i];m.onerror=failed;document.head.appendChild(m);}}
function failed(){(window.${preloadsFailedGlobal}=window.${preloadsFailedGlobal}||[]).push(this.href);}
document.addEventListener('touchstart',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('touchend',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('touchcancel',function(e){d=e.touches.length;},{capture:true,passive:true});
document.addEventListener('scroll',function(e){w=performance.now();var m=e.target;
if(m instanceof Element&&m.matches('[data-prerendered] [data-shell-variant] main'))window.${offsetGlobal}=m.scrollTop;
else if(m instanceof Element&&m.matches('[data-prerendered] [data-shell-opening] [aria-current="page"]>div'))window.${openingOffsetGlobal}=m.scrollTop;},{capture:true,passive:true});
window.${busyGlobal}=function(){return d>0||performance.now()-w<${scrollQuiet};};
function menu(){var v=(r.getAttribute('data-shell')||'').split('-');return document.querySelector('[data-prerendered] [data-shell-menu="'+v[0]+'"]');}
function tile(p,v){var h='',i;for(i=0;i<p.length;i++)h+=typeof p[i]==='number'?v[p[i]]:p[i];return h;}
function fill(s){var m=ls.lists[s.getAttribute('data-shell-menu')],g=s.querySelector('[data-first-favourites]:not([data-filled])'),b=s.querySelector('[data-shell-tiles]:not([data-filled])'),l=[],a='',c='',i,v,p;
if(!m||!g&&!b)return;try{l=JSON.parse(localStorage.getItem('${favouritesSetting}'))}catch(e){}if(!Array.isArray(l))l=[];
for(i=0;i<ls.tiles.length;i++){v=ls.tiles[i];p=l.indexOf(v[0])>=0;if(p)a+=tile(m.pressed,v);if(i>=m.open[0]&&i<m.open[1])c+=tile(p?m.pressed:m.plain,v);}
if(g){g.insertAdjacentHTML('beforeend',a);g.setAttribute('data-filled','');if(a)g.setAttribute('data-stored','');}
if(b){b.insertAdjacentHTML('beforeend',c);b.setAttribute('data-filled','');}}
function whole(s){if(!s)return false;if(document.readyState!=='loading')return true;var e=r;while(e.lastElementChild)e=e.lastElementChild;return !s.contains(e);}
function mark(s){fill(s);var c=s.querySelectorAll('[${k}="service-'+s.getAttribute('data-shell-book')+'-'+(r.getAttribute('data-shell')||'').split('-')[1]+'"]');
for(var i=0;i<c.length;i++){c[i].classList.add('Mui-selected');c[i].setAttribute('aria-current','true');}}
function focus(s){var p=s&&r.hasAttribute(o)&&s.querySelector('[role="dialog"]');if(p&&!p.contains(document.activeElement))p.focus();cover();}
function shown(){return document.querySelector('[data-prerendered] [data-shell-variant="'+CSS.escape(r.getAttribute('data-shell')||'')+'"]');}
function cover(){var s=document.querySelector('[data-prerendered]'),l=r.hasAttribute(o)?menu():pg,c=s?s.children:[],i;
for(i=0;i<c.length;i++)if(l&&!c[i].contains(l))c[i].setAttribute('aria-hidden','true');else c[i].removeAttribute('aria-hidden');}
function open(){if(!r.hasAttribute(o)){r.setAttribute(o,'');enter('menu');}var s=menu();if(!f&&s)mark(s);focus(s);if(f||whole(s)){f=1;return;}
if(!pm){pm=new MutationObserver(function(){var m=menu();if(!m)return;mark(m);focus(m);if(!whole(m))return;pm.disconnect();pm=0;f=1;});pm.observe(r,{childList:true,subtree:true});}}
function close(b){if(!r.hasAttribute(o))return;r.removeAttribute(o);cover();var m=shown(),n=m&&m.querySelector('[${k}="menu"]');if(n)n.focus();if(!b)leave();}
function page(p,c){if(pg)return;pg=p;pc=c;p.hidden=false;cover();p.focus();enter('page');}
function unpage(b){var k=pg.getAttribute('data-shell-page');pg.hidden=true;pg=null;cover();if(t[t.length-1]===k)t.pop();pc.focus();if(!b)leave();}
function entry(x,y){var s={},c=history.state,i;if(c&&typeof c==='object')for(i in c)if(i!=='${tabEntryKey}'||y)s[i]=c[i];if(x)s['${firstScreenEntryKey}']=x;if(y)s['${tabEntryKey}']=y;return s;}
function enter(x,y){var s=entry(x,y||history.state&&history.state['${tabEntryKey}']);if(x==='menu')s['${layersKey}']=1;hs.entries.push(x);history.pushState(s,'');}
function back(){hs.backs++;history.back();}
function leave(){hs.entries.pop();back();}
function kept(n){if(t[t.length-1]!==n)t.push(n);}
function moved(){if(wk&&t[t.length-1]===wk)t.pop();wk=null;waits('');}
function waits(x){var m=shown(),l=m&&m.querySelector('header~[role="status"]');wl=x;if(!l)return;l.textContent='';if(x)requestAnimationFrame(function(){setTimeout(function(){var p;if(wl!==x)return;p=document.createElement('p');p.setAttribute('data-shell-waiting-line','');p.textContent=x;l.textContent='';l.appendChild(p);},0);});}
function live(){return !!document.querySelector('[data-prerendered]');}
window.addEventListener('popstate',function(){var s=history.state,n=hs.entries.length,x=s&&typeof s==='object'?s:{},c;
if(hs.backs>0){if(--hs.backs===0&&below(s)&&window.${firstScreenHistoryGlobal}===hs)back();return;}
if(!live())return;if(below(s)){back();return;}moved();
if(n>0&&x['${firstScreenEntryKey}']===hs.entries[n-2]){hs.entries.pop();if(r.hasAttribute(o))close(1);else if(pg)unpage(1);
else if(r.hasAttribute('${firstScreenMenu.tab}')&&(c=tabControl('${firstTab}'))){tab(c,'${firstTab}',1);kept('tab-${firstTab}');}return;}
if(!n&&typeof x['${tabEntryKey}']==='string'&&!(x['${layersKey}']>0)&&!(x['${pageDepthKey}']>0)&&(c=tabControl(x['${tabEntryKey}']))){hs.entries.push('tab');history.replaceState(entry('tab',x['${tabEntryKey}']),'');tab(c,x['${tabEntryKey}'],1);kept('tab-'+x['${tabEntryKey}']);return;}
if(marked(s))back();});
function tabControl(x){var m=shown();return m&&m.querySelector('[${k}="tab-'+CSS.escape(x)+'"]');}
function tab(c,x,b){fetchFor(x);var w=r.getAttribute('${firstScreenMenu.tab}');
if(!b&&x!=='${firstTab}'&&!w)enter('tab',x);else if(!b&&x==='${firstTab}'&&w)leave();else if(w&&x!==w&&x!=='${firstTab}')history.replaceState(entry('tab',x),'');var q=c.parentNode&&c.parentNode.querySelector('.Mui-selected[${k}^="tab-"]');
if(q&&q!==c){var n=q.className;q.className=c.className;c.className=n;var a=q.querySelector('.MuiBottomNavigationAction-label'),b=c.querySelector('.MuiBottomNavigationAction-label');
if(a&&b){n=a.className;a.className=b.className;b.className=n;}n=q.getAttribute('aria-current');if(n!==null){q.removeAttribute('aria-current');c.setAttribute('aria-current',n);}}
if(x==='${firstTab}')r.removeAttribute('${firstScreenMenu.tab}');else r.setAttribute('${firstScreenMenu.tab}',x);
if(opens(x))r.setAttribute('${firstScreenMenu.openingShown}','');else r.removeAttribute('${firstScreenMenu.openingShown}');say(x);}
function say(x){var v=(r.getAttribute('data-shell')||'').split('-')[0],l=document.querySelector('[data-prerendered] [data-shell-frame="'+v+'-'+x+'"] [role="status"]'),m;if(!l)return;
m=l.getAttribute('data-said');if(m===null){m=l.textContent;l.setAttribute('data-said',m);}l.textContent='';
requestAnimationFrame(function(){setTimeout(function(){if(r.getAttribute('${firstScreenMenu.tab}')===x)l.textContent=m;},0);});}
document.addEventListener('keydown',function(e){if(e.key!=='Escape'||!live())return;if(r.hasAttribute(o))close();else if(pg)unpage();},true);
document.addEventListener('click',function(e){var s=document.querySelector('[data-prerendered]');
if(!s||!(e.target instanceof Element)||!s.contains(e.target))return;e.preventDefault();
if(e.target.closest('[data-shell-menu-close]')){close();return;}
var c=e.target.closest('[${k}]');if(!c||!s.contains(c))return;var n=c.getAttribute('${k}');if(n!==wk)moved();
if(n==='menu'){open();return;}
if(n==='back'&&pg&&pg.contains(c)){unpage();return;}
var p=s.querySelector('[data-shell-page="'+CSS.escape(n)+'"]');if(p)page(p,c);
if(n.indexOf('tab-')===0)tab(c,n.slice(4));
if(n.indexOf('service-')===0&&c.closest('[data-shell-menu]')){window.${chosenGlobal}=n.slice(8);close();return;}
kept(n);if(c.hasAttribute('${waitsAttribute}')){wk=n;waits(c.getAttribute('${waitsAttribute}'));}},true);
document.addEventListener('pointerdown',function(e){var s=document.querySelector('[data-prerendered]'),c=s&&e.target instanceof Element&&e.target.closest('[${k}]');var b=c&&c.getBoundingClientRect();window.${pressGlobal}=c&&s.contains(c)?{key:c.getAttribute('${k}'),pointer:e.pointerId,left:b.left,top:b.top,right:b.right,bottom:b.bottom}:null;
if(c&&e.pointerType==='touch')e.target.addEventListener('touchend',function(t){if(!live()&&t.cancelable)t.preventDefault();},{once:true});},true);
function ended(e){var p=window.${pressGlobal};if(live()&&p&&p.pointer===e.pointerId)window.${pressGlobal}=null;}
document.addEventListener('pointerup',ended,true);document.addEventListener('pointercancel',ended,true);})();`;
}

function keyOf(control: Element): string | undefined {
  return control.closest(`[${controlKeyAttribute}]`)?.getAttribute(controlKeyAttribute) ?? undefined;
}

/** The app's own control of that key: never one of a first screen still in the page. */
export function controlAt(key: string, within: Document = document): HTMLElement | undefined {
  return [...within.querySelectorAll<HTMLElement>(`[${controlKeyAttribute}="${CSS.escape(key)}"]`)].find(
    (c) => !c.closest('[data-prerendered]'),
  );
}

/**
 * What the user left on the first screen for the app to take over, read once as the app starts
 * (`readFirstScreen`) and passed to it. What the first screen keeps answering itself while the app
 * renders (its list of services, a service chosen there, the taps it keeps) stays in the page until
 * the app's view replaces it, and is read from there then, until the replay clears it (see
 * `readFirstScreenMenu` and `replayFirstScreen`).
 */
export interface FirstScreenHandover {
  /** The first screen shown; it still holds its controls once out of the page. */
  readonly shown: Element | undefined;
  /** The scroll offset its body came to rest at, to open the app's view at. */
  readonly offset: number;
  /** The key of the control that had the focus. */
  readonly focus: string | undefined;
  /**
   * The tab chosen on it, for the app to start on; none when a tap on another control came first
   * (the app carries that one out on its own page).
   */
  readonly tab: string | undefined;
  /** That tab shows the view its page opens on, as the app is to draw it (see `FirstScreenOpening`). */
  readonly opening: boolean;
}

/** No first screen to take over: the app was not started from one (a test, the build). */
export const noFirstScreen: FirstScreenHandover = {
  shown: undefined,
  offset: 0,
  focus: undefined,
  tab: undefined,
  opening: false,
};

const pageGlobal = (name: string): unknown => (window as unknown as Record<string, unknown>)[name];

/**
 * The keys of the controls tapped on the first screen so far, in order; of tabs chosen one after
 * another, the last alone (a Back to the first tab counts as its tap): only it is left shown.
 */
const tapped = (): string[] =>
  ((pageGlobal(tapsGlobal) ?? []) as string[]).filter(
    (key, i, all) => !(key.startsWith('tab-') && all[i + 1]?.startsWith('tab-')),
  );

/** Reads what was done on the first screen, while it is still in the page; none when it is not. */
export function readFirstScreen(): FirstScreenHandover {
  if (typeof document === 'undefined') return noFirstScreen;
  const variant = document.documentElement.getAttribute('data-shell');
  const shown = variant && document.querySelector(`[data-prerendered] [data-shell-variant="${CSS.escape(variant)}"]`);
  if (!shown) return noFirstScreen;
  const focused = document.activeElement;
  const offset = pageGlobal(offsetGlobal);
  const root = document.documentElement;
  const tab = tapped().every((key) => key.startsWith('tab-'))
    ? (root.getAttribute(firstScreenMenu.tab) ?? undefined)
    : undefined;
  return {
    shown,
    offset: typeof offset === 'number' ? offset : (shown.querySelector('main')?.scrollTop ?? 0),
    focus: focused && shown.contains(focused) ? keyOf(focused) : undefined,
    tab,
    opening: tab !== undefined && root.hasAttribute(firstScreenMenu.openingShown),
  };
}

/**
 * The state the first screen's list of services was left in, to open the app's drawer in, and the
 * service chosen there, to show; read as the app's view replaces the first screen, as often as
 * asked: the page keeps both until `replayFirstScreen` clears them.
 */
export function readFirstScreenMenu(handover: FirstScreenHandover): {
  open: boolean;
  chosen: { bookId: string; serviceId: string } | undefined;
} {
  const chosen = handover.shown ? pageGlobal(chosenGlobal) : undefined;
  const hyphen = typeof chosen === 'string' ? chosen.indexOf('-') : -1;
  return {
    open: handover.shown !== undefined && document.documentElement.hasAttribute(firstScreenMenu.open),
    chosen:
      typeof chosen === 'string' && hyphen > 0
        ? { bookId: chosen.slice(0, hyphen), serviceId: chosen.slice(hyphen + 1) }
        : undefined,
  };
}

/**
 * The scroll offset of the view the tab chosen on the first screen opens on, as it was scrolled
 * there, for the app to open that view at; read as the app's view is built (it may still scroll
 * meanwhile). 0 when the first screen did not show that view.
 */
export function readFirstScreenOpeningOffset(handover: FirstScreenHandover): number {
  const offset = handover.opening ? pageGlobal(openingOffsetGlobal) : undefined;
  return typeof offset === 'number' ? offset : 0;
}

/** Clears what the page kept of the first screen: once taken over, it is given no more. */
function clearFirstScreen(): void {
  const page = window as unknown as Record<string, unknown>;
  for (const name of [tapsGlobal, chosenGlobal, offsetGlobal, openingOffsetGlobal]) delete page[name];
  document.documentElement.removeAttribute(firstScreenMenu.open);
}

/** How many frames a tap waits for its control to be drawn (a list draws its later items in the tasks after its first frame). */
const framesToWait = 120;

/**
 * Carries the taps and the focus of the first screen to the app's own controls of the same keys,
 * in order, each once its control is drawn and the one before it answered. A control that does not
 * come in time is passed over: the taps after it are still carried out. Run as the app's view
 * replaces the first screen, after the views that take over a part of it have read it; `done` is
 * called once the last has been carried out.
 */
export function replayFirstScreen(handover: FirstScreenHandover, done: () => void = () => {}): void {
  const { shown, focus } = handover;
  // A tap made after the handover was read, before the app replaced the first screen, counts too.
  const pending = shown ? tapped() : [];
  if (shown) clearFirstScreen();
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
    done();
  };
  next();
}
