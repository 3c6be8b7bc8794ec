import { afterNextFrame } from '../afterFrame';
import { firstScreenLineStyle } from './firstScreenLineStyle';

/**
 * A line of text over the page's first screen, for what the user must know before the app's own
 * view is there to say it: drawn by the app's first script, so that it waits for no other chunk.
 */
export interface FirstScreenLine {
  say(text: string): void;
  remove(): void;
}

/** The line, in a live region whose words come a frame after it is in the page, as only then are they read out. */
export function firstScreenLine(document: Document = globalThis.document): FirstScreenLine {
  const line = document.createElement('div');
  line.setAttribute('role', 'status');
  line.setAttribute('data-first-screen-line', '');
  line.setAttribute('style', firstScreenLineStyle);
  document.body.append(line);
  let words = '';
  let shown = false;
  const cancel = afterNextFrame(() => {
    shown = true;
    line.textContent = words;
  });
  return {
    say: (text) => {
      words = text;
      if (shown) line.textContent = text;
    },
    remove: () => {
      cancel();
      line.remove();
    },
  };
}
