// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scrollController';

/**
 * jsdom does no layout, so the empty div keeps an offset such as 1500 that a browser would clamp
 * to 0.
 */
function attached(at: number) {
  const el = document.createElement('div');
  const scroll = new ScrollController();
  scroll.attach(el);
  el.scrollTop = at;
  return { el, scroll };
}

describe('ScrollController', () => {
  it('keeps the list shown where it is until the list drawn next settles at the offset asked for', () => {
    const { el, scroll } = attached(1500);
    scroll.jumpWhenDrawn(0);
    // What the next drawing reads as its offset; the list on screen has not moved.
    expect(scroll.offset).toBe(0);
    expect(el.scrollTop).toBe(1500);
    // Settling goes through `jumpTo`, which clears the waiting offset; from then on `offset` reads
    // the element again, hence 300 below.
    scroll.settleAt(scroll.offset);
    expect(el.scrollTop).toBe(0);
    el.scrollTop = 300;
    expect(scroll.offset).toBe(300);
  });

  it('settles a list that has moved since it was read, and a jump asked for meanwhile wins', () => {
    const { el, scroll } = attached(200);
    el.scrollTop = 250;
    scroll.settleAt(200);
    expect(el.scrollTop).toBe(200);
    scroll.jumpWhenDrawn(0);
    // Clears the waiting 0 as well as moving the element, otherwise `offset` would still answer 0.
    scroll.jumpTo(700);
    expect(scroll.offset).toBe(700);
    expect(el.scrollTop).toBe(700);
  });
});
