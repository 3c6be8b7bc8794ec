// Typographic quotation marks for texts that carry straight double ones: whether a mark opens or
// closes is read from its place, and marks that meet are set apart by a thin space.

const opening = new Set(['“', '‘']);
const thinSpace = '\u2009';

function previousVisible(chars: readonly string[], i: number): string | undefined {
  for (let k = i - 1; k >= 0; k--) if (chars[k] !== ' ') return chars[k];
  return undefined;
}

/**
 * Each straight double mark becomes “ or ”: it closes after a visible character (a word or its
 * punctuation) and opens at the start, after a space or after an opening bracket or mark, before
 * a word. A mark that stands alone between spaces closes after a closing single mark (’ ”) or at
 * the end of the text, and opens otherwise (after “:”, after a closed quotation, before ‘ or …).
 */
export function curlDoubleQuotes(text: string): string {
  const chars = [...text];
  chars.forEach((ch, i) => {
    if (ch !== '"') return;
    const prev = chars[i - 1];
    const next = chars[i + 1];
    let opens: boolean;
    if (prev !== undefined && prev !== ' ' && prev !== '(' && !opening.has(prev)) opens = false;
    else if (next !== undefined && next !== ' ') opens = true;
    else if (next === undefined) opens = prev === undefined;
    else opens = previousVisible(chars, i) !== '’';
    chars[i] = opens ? '“' : '”';
  });
  return chars.join('');
}

/**
 * Two opening or two closing quotation marks that meet (with or without a space) get a narrow
 * space between them: a thin space, or the one the translation sets there.
 */
export function spaceMeetingQuotes(text: string, space = thinSpace): string {
  return text
    .replace(/([“‘]) ?(?=[“‘])/g, `$1${space}`)
    .replace(/([”’]) ?(?=[”’])/g, `$1${space}`);
}

/** An ellipsis standing between spaces is held to its neighbours by narrow no-break spaces. */
export function holdEllipsis(text: string): string {
  return text.replace(/ ?… ?/g, '\u202F…\u202F');
}
