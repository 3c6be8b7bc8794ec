/**
 * The events that are the user's input: taps, keys, typing, drags and scrolls; Back; and the page
 * shown again, when the user comes back to the app. What changes in answer to them is drawn at once.
 */
export const inputEvents = [
  'auxclick',
  'beforeinput',
  'blur',
  'change',
  'click',
  'compositionend',
  'compositionstart',
  'compositionupdate',
  'contextmenu',
  'copy',
  'cut',
  'dblclick',
  'drag',
  'dragend',
  'dragenter',
  'dragleave',
  'dragover',
  'dragstart',
  'drop',
  'focus',
  'focusin',
  'focusout',
  'hashchange',
  'input',
  'keydown',
  'keypress',
  'keyup',
  'mousedown',
  'mousemove',
  'mouseout',
  'mouseover',
  'mouseup',
  'paste',
  'pointercancel',
  'pointerdown',
  'pointermove',
  'pointerout',
  'pointerover',
  'pointerup',
  'popstate',
  'scroll',
  'scrollend',
  'select',
  'submit',
  'toggle',
  'touchcancel',
  'touchend',
  'touchmove',
  'touchstart',
  'visibilitychange',
  'wheel',
] as const;

/**
 * The input events seen on their way through the window, innermost last. One dispatched while
 * another is answered (a focus moved by a tap's handler) ends before it, so those that have ended
 * are always at the end.
 */
const answering: Event[] = [];

function dropEnded(): void {
  while (answering.length > 0 && answering[answering.length - 1].eventPhase === Event.NONE) answering.pop();
}

function seen(event: Event): void {
  dropEnded();
  answering.push(event);
}

/**
 * Whether the user's input is being answered now: an input event is still being dispatched (its
 * listeners, and the promises they settled, are running). Not so in a timer, nor when a file, a
 * message or a stored value has arrived.
 */
export function answeringInput(): boolean {
  dropEnded();
  return answering.length > 0;
}

// In the capture phase at the window, before any listener of the page: every event dispatched in
// the document passes there first. Passive, so that no scroll waits for it.
if (typeof window !== 'undefined') {
  for (const type of inputEvents) window.addEventListener(type, seen, { capture: true, passive: true });
}
