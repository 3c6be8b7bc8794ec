// Timing inside the page, from a user's action to the first frame drawn after it.
import type { Page } from 'playwright-core';

// `__timed(act, ready)`: runs `act`, then resolves with the milliseconds until the first frame drawn
// once `ready` holds (a message posted from the frame callback runs after the frame). Kept as text:
// the bench runner's compiler would add helpers to a function that the page lacks.
export const timing = `
  window.__timed = (act, ready) => new Promise((resolve) => {
    const t = performance.now();
    let done = false;
    const frame = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t);
        channel.port2.postMessage(null);
      });
    const check = () => {
      if (done || !ready()) return;
      done = true;
      observer.disconnect();
      frame();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    act();
    check();
  });
`;

export const timed = (page: Page, act: string, ready: string): Promise<number> =>
  page.evaluate<number>(`window.__timed(() => { ${act} }, () => (${ready}))`);
