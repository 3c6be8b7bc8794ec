// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { answeringInput } from './inputEvent';

/** Dispatches `event` at `target` and gives what a listener there saw. */
function seenBy(target: EventTarget, event: Event): boolean {
  // Stays undefined until the listener runs, so a listener that never ran is told apart from one
  // that saw false.
  let seen: boolean | undefined;
  target.addEventListener(event.type, () => (seen = answeringInput()), { once: true });
  // Dispatching is synchronous: the capture listener at the window records the event first, then
  // the listener above asks, all before this call returns.
  target.dispatchEvent(event);
  if (seen === undefined) throw new Error(`no listener of ${event.type} ran`);
  return seen;
}

/**
 * The button has to be in the document, because an event on a detached element never passes the
 * window, where input events are recorded.
 */
const button = () => document.body.appendChild(document.createElement('button'));

describe("whether the user's input is being answered", () => {
  afterEach(() => document.body.replaceChildren());

  // Targets and events are given as functions, so that each is made while its own test runs, after
  // the body was emptied for the test before.
  it.each<[string, () => EventTarget, () => Event]>([
    ['a tap', button, () => new MouseEvent('click', { bubbles: true })],
    ['a key', button, () => new KeyboardEvent('keydown', { bubbles: true })],
    ['typing', () => document.body.appendChild(document.createElement('input')), () => new Event('input')],
    ['a touch', button, () => new Event('touchstart', { bubbles: true })],
    // Neither bubbles: seen on its way down.
    ['a scroll', () => document.body.appendChild(document.createElement('div')), () => new Event('scroll')],
    ['a focus', button, () => new FocusEvent('focus')],
    ['Back', () => window, () => new PopStateEvent('popstate')],
    ['the page shown again', () => document, () => new Event('visibilitychange')],
  ])('is so in the listeners of %s, and no longer once it is answered', (_, target, event) => {
    // Events that don't bubble count too, since the capture phase passes the window either way.
    expect(seenBy(target(), event())).toBe(true);
    // Once dispatch is over the event's phase is NONE, so asking drops it and leaves the list
    // empty.
    expect(answeringInput()).toBe(false);
  });

  it.each<[string, () => EventTarget, () => Event]>([
    ['a message (a worker, React’s own tasks)', () => window, () => new MessageEvent('message')],
    ['a stored value changed elsewhere', () => window, () => new StorageEvent('storage')],
    ['the network back', () => window, () => new Event('online')],
    ['an event of the page’s own', button, () => new CustomEvent('moved', { bubbles: true })],
  ])('is not so in the listeners of %s', (_, target, event) => {
    // These types are not in `inputEvents`, so nothing is recorded for them.
    expect(seenBy(target(), event())).toBe(false);
  });

  it('is not so in a timer, nor once a promise settled by a tap has its turn', async () => {
    const tapped = button();
    let settled!: () => void;
    const later = new Promise<void>((resolve) => (settled = resolve));
    tapped.addEventListener('click', () => settled());
    tapped.click();
    // The click is made by script, so its dispatch has ended by the time the code after this await
    // runs.
    await later;
    expect(answeringInput()).toBe(false);
    expect(await new Promise((resolve) => setTimeout(() => resolve(answeringInput()), 0))).toBe(false);
  });

  it('is so in a tap made from a timer (a tap on the first screen replayed)', async () => {
    const tapped = button();
    expect(await new Promise((resolve) => setTimeout(() => resolve(seenBy(tapped, new MouseEvent('click'))), 0))).toBe(
      true,
    );
  });

  it('stays so in an input after another event dispatched from its listener has ended', () => {
    const outer = button();
    const inner = button();
    const seen: [string, boolean][] = [];
    inner.addEventListener('focus', () => seen.push(['focus', answeringInput()]));
    inner.addEventListener('moved', () => seen.push(['moved', answeringInput()]));
    outer.addEventListener('keydown', () => {
      // During this dispatch the list holds the keydown and then the focus. Afterwards only the
      // focus has ended, so it alone is dropped and the keydown still answers true.
      inner.dispatchEvent(new FocusEvent('focus'));
      seen.push(['after the focus', answeringInput()]);
      // The custom event is not recorded itself; its listener sees true because of the keydown
      // still under way around it.
      inner.dispatchEvent(new CustomEvent('moved'));
      seen.push(['after the own event', answeringInput()]);
    });
    outer.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    expect(seen).toEqual([
      ['focus', true],
      ['after the focus', true],
      ['moved', true],
      ['after the own event', true],
    ]);
    expect(answeringInput()).toBe(false);
  });

  it('is not so in a listener of an event of its own dispatched in a timer after an input', async () => {
    const tapped = button();
    tapped.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The click may still be in the list, as ended events are dropped only at the next question or
    // input; its phase keeps it from counting.
    expect(seenBy(tapped, new CustomEvent('moved'))).toBe(false);
  });
});
