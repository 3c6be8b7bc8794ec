/** The longest line of text that still reads easily: on wide screens text stops there. */
const measure = '42em';

/**
 * A block whose text keeps to the reading measure, centred where the screen is wider; `aside` is
 * what the block holds beside its text (padding, speaker columns), in pixels.
 */
export function readingColumn(aside: number) {
  return { maxWidth: `calc(${measure} + ${aside}px)`, mx: 'auto' } as const;
}
