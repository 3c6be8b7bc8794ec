// @vitest-environment jsdom
import type { PointerEvent as ReactPointerEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dragPagesWithMouse } from './mouseDrag';

/**
 * jsdom does no layout, so the width is defined by hand on the element, over a getter that cannot
 * be assigned. The two empty methods stand in for scrolling and pointer capture.
 */
function pager() {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { value: 400 });
  el.setPointerCapture = () => {};
  el.scrollTo = () => {};
  document.body.append(el);
  return el;
}

/**
 * Drags from 300 to 100, half the pager's width of 400, to the left. The press is a plain object
 * handed straight to the handler, while the move and the release are dispatched on the window.
 */
function drag(el: HTMLElement, release: 'pointerup' | 'pointercancel') {
  const down = { pointerType: 'mouse', button: 0, currentTarget: el, clientX: 300, clientY: 10, pointerId: 1 };
  dragPagesWithMouse(3)(down as unknown as ReactPointerEvent<HTMLElement>);
  window.dispatchEvent(new MouseEvent('pointermove', { clientX: 100, clientY: 10 }));
  window.dispatchEvent(new MouseEvent(release, { clientX: 100, clientY: 10 }));
}

describe('dragPagesWithMouse', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    ['the click that comes with the release is swallowed', 'pointerup', false, false],
    ['a click after a cancelled drag is the user’s own', 'pointercancel', true, true],
    ['a click in a later task than the release is the user’s own', 'pointerup', true, true],
  ] as const)('%s', (_, release, later, reaches) => {
    // Faked before the drag, so that a timer it sets waits for `runAllTimers`: without that call
    // the click still belongs to the release's own task.
    vi.useFakeTimers();
    const el = pager();
    const clicked = vi.fn();
    el.addEventListener('click', clicked);
    drag(el, release);
    if (later) vi.runAllTimers();
    el.click();
    expect(clicked).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});
