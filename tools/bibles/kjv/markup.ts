import type { OsisProfile, OsisTag } from '../sources/osis';
import { kjvText } from './characters';

/**
 * How the module's markup becomes blocks: a paragraph milestone (div x-p) begins a "p" block, a
 * poetry line of the Psalms (l) a "q1" block of its level, a blank line (lb x-p) a "b" block.
 * Notes (with their references) and titles (book titles, Psalm titles, the letter headings of
 * Psalm 119, the subscriptions of the letters) are not part of any verse.
 */
export const kjvOsis: OsisProfile = {
  skip: new Set(['note', 'title']),
  blockStyle(tag: OsisTag) {
    const { name, attrs } = tag;
    if (name === 'div' && attrs.type === 'x-p' && attrs.sID !== undefined) return 'p';
    if (name === 'l' && attrs.sID !== undefined) return `q${attrs.level ?? '1'}`;
    if (name === 'lb' && attrs.type === 'x-p') return 'b';
    return undefined;
  },
  text: kjvText,
};
