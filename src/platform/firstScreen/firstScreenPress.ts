import { controlAt, firstScreenPressGlobal } from './firstScreenHandover';

// A press begun on a control of the first screen and ended once the app's view has replaced it
// ends on another element than it began on: the browser then clicks nothing, or whatever of the
// app's view lies under it now (its layout need not be the first screen's). It is carried out here
// instead, on the app's control of the same key, as the first screen would have carried out its click.

/** The press kept by the page's script: the control's key and where it was drawn, and the pointer's id. */
interface Press {
  readonly key: string;
  readonly pointer: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Takes over the press held on the first screen as the app replaced it, if any: ended where its
 * control was drawn, it clicks the app's control of that key, after the taps made before it
 * (`replayed`); ended away from it, or cancelled (a touch that became a scroll), it does nothing.
 * The browser's own click of its end is held back either way. A press begun meanwhile is the app's
 * own: the held one ended unseen (its end was lost), and is dropped.
 */
export function carryFirstScreenPress(replayed: Promise<void>, target: Window = window): void {
  const page = target as unknown as Record<string, unknown>;
  const press = page[firstScreenPressGlobal] as Press | null | undefined;
  delete page[firstScreenPressGlobal];
  if (!press) return;
  const stop = () => {
    target.removeEventListener('pointerup', up, true);
    target.removeEventListener('pointercancel', cancel, true);
    target.removeEventListener('pointerdown', stop, true);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId === press.pointer) stop();
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== press.pointer) return;
    stop();
    // A mouse's click, should the browser give one, comes in this task; a touch's the page's script holds back.
    const noClick = (c: Event) => {
      c.preventDefault();
      c.stopImmediatePropagation();
    };
    target.addEventListener('click', noClick, true);
    const on =
      e.clientX >= press.left && e.clientX <= press.right && e.clientY >= press.top && e.clientY <= press.bottom;
    setTimeout(() => {
      target.removeEventListener('click', noClick, true);
      if (on) void replayed.then(() => controlAt(press.key, target.document)?.click());
    }, 0);
  };
  target.addEventListener('pointerup', up, true);
  target.addEventListener('pointercancel', cancel, true);
  target.addEventListener('pointerdown', stop, true);
}
