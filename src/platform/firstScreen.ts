import { afterNextFrame } from './afterFrame';

// The first screen the page comes with is drawn and scrolls before the app's code has run. What the
// user does on it is kept and carried over to the app's own view, which replaces it: the controls
// tapped, the scroll offset of its body and the control that has the focus.

/** What the page's script keeps of the taps on the first screen, read back here. */
const tapsGlobal = '__firstScreenTaps';

/** The controls a tap is carried to: a tap elsewhere does nothing on the app's view either. */
const controls = 'button,a[href],[role="button"],[role="tab"],input,select,textarea,[tabindex]';

/**
 * The script run in the page's head: it keeps every control tapped (or pressed with a key) on the
 * first screen, in order. Classic script text, so that it runs before the first screen is drawn.
 */
export function firstScreenTapsScript(): string {
  return `(function(){var t=window.${tapsGlobal}=[];
document.addEventListener('click',function(e){var s=document.querySelector('[data-prerendered]');
if(!s||!(e.target instanceof Element)||!s.contains(e.target))return;e.preventDefault();
var c=e.target.closest(${JSON.stringify(controls)});if(c&&t[t.length-1]!==c)t.push(c);},true);})();`;
}

/** A control named so that the same control is found in another tree of the same view. */
interface ControlKey {
  label: string;
  /** Its place among the controls of that label, from 0. */
  index: number;
}

function labelOf(control: Element): string {
  return control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
}

/** The controls in `root` of that label, in document order. */
function labelled(label: string, root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(controls)].filter((c) => labelOf(c) === label);
}

function keyOf(control: Element, root: Element): ControlKey {
  const label = labelOf(control);
  return { label, index: labelled(label, root).indexOf(control as HTMLElement) };
}

function controlAt(key: ControlKey, root: Element): HTMLElement | undefined {
  return labelled(key.label, root)[key.index];
}

/** What was done on the first screen, read just before the app's view replaces it. */
export interface FirstScreenState {
  /** The first screen shown; it still answers for its controls once out of the page. */
  shown: Element | undefined;
  focus: ControlKey | undefined;
  /** The scroll offset of the first screen's body. */
  offset: number;
}

const none: FirstScreenState = { shown: undefined, focus: undefined, offset: 0 };

function read(): FirstScreenState {
  const variant = document.documentElement.getAttribute('data-shell');
  const shown = variant && document.querySelector(`[data-prerendered] [data-shell-variant="${CSS.escape(variant)}"]`);
  if (!shown) return none;
  const focused = document.activeElement?.closest(controls);
  return {
    shown,
    focus: focused && shown.contains(focused) ? keyOf(focused, shown) : undefined,
    offset: shown.querySelector('main')?.scrollTop ?? 0,
  };
}

/** The controls tapped on the first screen, up to now: a tap made after it was read, before the app replaced it, too. */
function tapsOn(shown: Element): ControlKey[] {
  const tapped = ((window as unknown as Record<string, unknown>)[tapsGlobal] ?? []) as Element[];
  return tapped.filter((c) => shown.contains(c)).map((c) => keyOf(c, shown));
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

/** The scroll offset of the first screen's body, to open the app's view at; given once, 0 after. */
export function takeFirstScreenOffset(): number {
  const { offset } = firstScreenState();
  state = { ...firstScreenState(), offset: 0 };
  return offset;
}

/** How many frames a tap waits for its control to be drawn (a list draws its later items in the tasks after its first frame). */
const framesToWait = 120;

/**
 * Carries the taps and the focus of the first screen to the same controls of the app's view in
 * `root`, in order, each once its control is drawn.
 */
export function replayFirstScreen(root: Element): void {
  const { shown, focus } = firstScreenState();
  // Carried once: the taps are done.
  state = { ...firstScreenState(), shown: undefined, focus: undefined };
  const pending = shown ? tapsOn(shown) : [];
  let frames = 0;
  const next = () => {
    while (pending.length > 0) {
      const control = controlAt(pending[0], root);
      if (!control) {
        if (++frames <= framesToWait) afterNextFrame(next);
        return;
      }
      pending.shift();
      control.click();
    }
    if (focus) controlAt(focus, root)?.focus();
  };
  next();
}
