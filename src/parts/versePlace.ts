// The place of a reader in a passage drawn by the Bible's views, told by verse, so that it can
// be found again in the same passage drawn from another translation.

/** The verse numbers drawn in `content`, in reading order. */
const numbersIn = (content: HTMLElement) => content.querySelectorAll<HTMLElement>('[data-verse]');

/**
 * The verse that the top of the view stands in, given the view's offset into the passage drawn in
 * `content`, and how far its number stands below that top (0 for one partly above it); undefined
 * above the first verse number.
 */
export function verseAtTop(content: HTMLElement, offset: number): { verse: number; below: number } | undefined {
  const start = content.getBoundingClientRect().top;
  let found: { verse: number; below: number } | undefined;
  for (const number of numbersIn(content)) {
    const box = number.getBoundingClientRect();
    // A number whose top half is in view begins the line at the top.
    const below = box.top - start - offset;
    if (below > box.height / 2) break;
    found = { verse: Number(number.dataset.verse), below: Math.max(below, 0) };
  }
  return found;
}

/**
 * The offset into the passage drawn in `content` of the number of `verse`, or where the text lacks
 * it, of the next verse's; undefined while neither is drawn.
 */
export function verseOffset(content: HTMLElement, verse: number): number | undefined {
  const start = content.getBoundingClientRect().top;
  for (const number of numbersIn(content))
    if (Number(number.dataset.verse) >= verse) return number.getBoundingClientRect().top - start;
  return undefined;
}
