// The look of a line drawn over the first screen, shared by the app's first script and the page's
// own start guard, which runs before any chunk. It imports nothing, so that the guard carries only it.

/** The line's font: drawn over the first screen, in one of its faces. */
export const firstScreenLineFont = '400 14px/1.43 "Work Sans",sans-serif';

/** The line's place and colours, under the first screen's bar. */
export const firstScreenLineStyle =
  'position:fixed;left:0;right:0;top:64px;z-index:2000;margin:8px;padding:12px 16px;border-radius:4px;' +
  `background:#323232;color:#fff;font:${firstScreenLineFont}`;

/** The look of a line that takes its place in the first screen, under its bar, and pushes what follows down. */
export const firstScreenInlineStyle = `flex:none;margin:8px;padding:12px 16px;border-radius:4px;background:#323232;color:#fff;font:${firstScreenLineFont}`;
