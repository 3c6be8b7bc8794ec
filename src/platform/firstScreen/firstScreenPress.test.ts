// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controlKey, firstScreenPressGlobal } from './firstScreenHandover';
import { carryFirstScreenPress } from './firstScreenPress';

/** An event of a press of `pointer` at (x, y), as the browser gives it (jsdom has no PointerEvent). */
function pointer(
  type: 'pointerdown' | 'pointerup' | 'pointercancel',
  pointerId: number,
  clientX: number,
  clientY: number,
) {
  const event = new MouseEvent(type, { bubbles: true, clientX, clientY });
  Object.assign(event, { pointerId, pointerType: 'mouse' });
  return event;
}

const tick = () => new Promise((next) => setTimeout(next, 0));

describe('a press held on the first screen as the app takes it over', () => {
  let clicks: string[];
  beforeEach(() => {
    // jsdom has no CSS.escape; the keys here need no escaping.
    vi.stubGlobal('CSS', { escape: (s: string) => s });
    document.body.innerHTML = '';
    clicks = [];
    // The first screen, still in the page ahead of the app's view, holds a control of the same key.
    const firstScreen = document.createElement('div');
    firstScreen.setAttribute('data-prerendered', '');
    document.body.append(firstScreen);
    for (const [key, into] of [
      ['menu', firstScreen],
      ['menu', document.body],
      ['tab-calendar', document.body],
    ] as const) {
      const button = document.createElement('button');
      for (const [name, value] of Object.entries(controlKey(key))) button.setAttribute(name, value);
      button.addEventListener('click', () => clicks.push(into === firstScreen ? `first screen's ${key}` : key));
      into.append(button);
    }
    // Held on the first screen's menu, drawn at (0, 0)–(48, 48).
    Object.assign(window, {
      [firstScreenPressGlobal]: { key: 'menu', pointer: 7, left: 0, top: 0, right: 48, bottom: 48 },
    });
  });

  it.each([
    ['ended on its control', [pointer('pointerup', 7, 20, 20)], ['menu']],
    ['ended away from it', [pointer('pointerup', 7, 20, 300)], []],
    [
      'cancelled (a touch that became a scroll)',
      [pointer('pointercancel', 7, 20, 20), pointer('pointerup', 7, 20, 20)],
      [],
    ],
    [
      "ended by another pointer's release first",
      [pointer('pointerup', 8, 20, 20), pointer('pointerup', 7, 20, 20)],
      ['menu'],
    ],
    [
      'dropped once another press has begun (its end lost)',
      [pointer('pointerdown', 7, 20, 20), pointer('pointerup', 7, 20, 20)],
      [],
    ],
  ])('is carried out on the app’s control of its key once, %s', async (_, events, clicked) => {
    let replay!: () => void;
    carryFirstScreenPress(new Promise((done) => (replay = done)));
    for (const event of events) document.body.dispatchEvent(event);
    await tick();
    // Not before the taps made before it are carried out.
    expect(clicks).toEqual([]);
    replay();
    await tick();
    expect(clicks).toEqual(clicked);
    // Taken once: a later press is the app's own.
    document.body.dispatchEvent(pointer('pointerup', 7, 20, 20));
    await tick();
    expect(clicks).toEqual(clicked);
  });

  it("holds back the browser's own click of its end, on whatever lies there now", async () => {
    carryFirstScreenPress(Promise.resolve());
    document.body.dispatchEvent(pointer('pointerup', 7, 20, 20));
    document.querySelector<HTMLElement>('[data-control-key="tab-calendar"]')!.click();
    await tick();
    expect(clicks).toEqual(['menu']);
  });

  it('does nothing when no press was held', async () => {
    Object.assign(window, { [firstScreenPressGlobal]: null });
    carryFirstScreenPress(Promise.resolve());
    document.body.dispatchEvent(pointer('pointerup', 7, 20, 20));
    await tick();
    expect(clicks).toEqual([]);
  });
});
