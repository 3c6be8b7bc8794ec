/** How long after the last key a new key starts a new search rather than adding to it. */
const pause = 1000;

/** A name as typed: lower case, without accents or spaces ("1 Samweli" is found by "1s"). */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\p{M}\s]/gu, '')
    .toLowerCase();
}

/**
 * The index of the name that `typed` moves to, as in a list of options: the first name after
 * `current` that starts with it, round to the top; a key pressed again and again moves on through
 * the names that start with it. -1 when none does.
 */
export function matchTyped(names: readonly string[], typed: string, current: number): number {
  const text = folded(typed);
  if (text === '') return -1;
  const repeated = [...text].every((c) => c === text[0]);
  // While the search grows, the name it started on may still match; a repeated key moves past it.
  const start = repeated && text.length > 1 ? current + 1 : text.length > 1 ? current : current + 1;
  const prefix = repeated ? text[0] : text;
  for (let i = 0; i < names.length; i++) {
    const at = (Math.max(start, 0) + i) % names.length;
    if (folded(names[at]).startsWith(prefix)) return at;
  }
  // A repeated key whose name is spelt with it twice, such as "Aa", is looked for as typed.
  return repeated && text.length > 1 ? names.findIndex((n) => folded(n).startsWith(text)) : -1;
}

/** Whether a key press types a character, rather than moving, choosing or being a shortcut. */
export function typesCharacter(e: { key: string; ctrlKey: boolean; altKey: boolean; metaKey: boolean }): boolean {
  return e.key.length === 1 && e.key !== ' ' && !e.ctrlKey && !e.altKey && !e.metaKey;
}

/** The characters typed so far, a new search starting after a pause; gives the text with `key` added. */
export function typedText(): (key: string) => string {
  const t = { text: '', at: 0 };
  return (key) => {
    const now = Date.now();
    t.text = now - t.at > pause ? key : t.text + key;
    t.at = now;
    return t.text;
  };
}
