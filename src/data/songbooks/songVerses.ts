import { Verse } from '../../model/songBook';

/**
 * Verses from written-out words: one verse per block of lines, blocks parted by an empty line.
 * A block whose first line is "[type]" is a verse of that type (a refrain block); the marker is
 * not a line. Each line is stored with one space after it, as every song line ends with a space;
 * a line that needs more writes them out (as `\u0020`).
 */
export function versesFromWords(words: string): Verse[] {
  // Only the line breaks around the text go: a last line may end with written-out spaces.
  return words
    .replace(/^\n+|\n+$/g, '')
    .split(/\n[ \t]*\n/)
    .map((block) => {
      const lines = block.split('\n');
      const marker = /^\[(\w+)\]$/.exec(lines[0]);
      if (marker) lines.shift();
      const text = lines.map((line) => line + ' ');
      return marker ? new Verse(text, { type: marker[1] }) : new Verse(text);
    });
}

/**
 * Verses of stand-in lines from a shape: space-separated verses, each its number of lines, with
 * "type:" in front for a typed verse and "/" after it when its last line ends with a line break.
 * `fixed` gives lines that stand as they are, keyed "verse.line" (both counted from 1).
 */
export function versesFromShape(shape: string, standIn: string, fixed: Readonly<Record<string, string>> = {}): Verse[] {
  return shape.split(' ').map((token, index) => {
    const match = /^(?:(\w+):)?(\d+)(\/?)$/.exec(token);
    if (!match) throw new Error(`Bad verse shape "${token}" in "${shape}"`);
    const [, type, count, lineBreak] = match;
    const lines: string[] = [];
    for (let line = 1; line <= Number(count); line++) {
      lines.push(fixed[`${index + 1}.${line}`] ?? standIn);
    }
    if (lineBreak) lines[lines.length - 1] += '\n';
    return type ? new Verse(lines, { type }) : new Verse(lines);
  });
}
