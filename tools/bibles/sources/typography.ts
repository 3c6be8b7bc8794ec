// The typography the verse texts share: single spaces, no space inside the marks that close up to
// their word, typographic quotation marks for texts that carry straight double ones (whether a mark
// opens or closes is read from its place), narrow spaces where quotation marks meet, and the
// ellipsis held to its neighbours.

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

/** The two patterns of quotation marks of one side that meet across `gap`: opening ones, closing ones. */
function meeting(gap: string): readonly [RegExp, RegExp] {
  return [new RegExp(`([“‘])${gap}(?=[“‘])`, 'g'), new RegExp(`([”’])${gap}(?=[”’])`, 'g')];
}

const withOrWithoutSpace = meeting(' ?');
const withSpaces = meeting('[ \\u00a0]+');

function setBetween(text: string, [opening, closing]: readonly [RegExp, RegExp], space: string): string {
  return text.replace(opening, `$1${space}`).replace(closing, `$1${space}`);
}

/**
 * Two opening or two closing quotation marks that meet (with or without a space) get a narrow
 * space between them: a thin space, or the one the translation sets there.
 */
export function spaceMeetingQuotes(text: string, space = thinSpace): string {
  return setBetween(text, withOrWithoutSpace, space);
}

/** Two opening or two closing quotation marks that meet across spaces or no-break spaces close up. */
export function closeMeetingQuotes(text: string): string {
  return setBetween(text, withSpaces, '');
}

/** An ellipsis standing between spaces is held to its neighbours by narrow no-break spaces. */
export function holdEllipsis(text: string): string {
  return text.replace(/ ?… ?/g, '\u202F…\u202F');
}

/** Runs of white space of any kind as one ordinary space, none at the ends. */
export function singleSpaced(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** No space before the marks that close up to the word before them (, . ; : ? ! and "("), none after "(". */
export function closeUpPunctuation(text: string): string {
  return text.replace(/ +(?=[,.;:?!)])/g, '').replace(/\( +/g, '(');
}
