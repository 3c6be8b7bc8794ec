// Turns the OSIS fragments of a SWORD module (one fragment per verse or heading slot) into marks.
import type { Mark } from '../assemble';
import type { SwordEntry } from './sword';

export interface OsisTag {
  name: string;
  attrs: Record<string, string>;
}

export type OsisToken = { kind: 'start' | 'end' | 'empty'; tag: OsisTag } | { kind: 'text'; text: string };

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (all, e: string) => {
    if (e[0] === '#') return String.fromCodePoint(e[1] === 'x' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10));
    return entities[e] ?? all;
  });
}

/** Splits one fragment into tags and texts; it need not be balanced. */
export function tokenizeOsis(fragment: string): OsisToken[] {
  const tokens: OsisToken[] = [];
  const re = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  let at = 0;
  for (let m = re.exec(fragment); m; m = re.exec(fragment)) {
    if (m.index > at) tokens.push({ kind: 'text', text: decode(fragment.slice(at, m.index)) });
    const attrs: Record<string, string> = {};
    for (const a of m[3].matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) attrs[a[1]] = decode(a[2] ?? a[3]);
    const kind = m[1] ? 'end' : m[4] ? 'empty' : 'start';
    tokens.push({ kind, tag: { name: m[2], attrs } });
    at = re.lastIndex;
  }
  if (at < fragment.length) tokens.push({ kind: 'text', text: decode(fragment.slice(at)) });
  return tokens;
}

/** What differs between OSIS texts: which elements hold no verse text, which begin blocks, how text is written. */
export interface OsisProfile {
  /** Elements whose whole content is left out (notes, titles). */
  skip: ReadonlySet<string>;
  /** The style of the block that a start or empty tag begins, or undefined. */
  blockStyle(tag: OsisTag): string | undefined;
  /** A run of text as the translation writes it, given the names of the elements open around it. */
  text(run: string, open: readonly string[]): string;
}

/**
 * The marks of one book from its entries in canonical order. A chapter's heading slot gives the
 * chapter mark; a verse mark is placed before the verse's first words, so that a block begun
 * ahead of them (as the usual pre-verse milestones do) holds the whole verse.
 */
export function osisMarks(entries: readonly SwordEntry[], profile: OsisProfile): Mark[] {
  const marks: Mark[] = [];
  for (const e of entries) {
    if (e.chapter > 0 && e.verse === 0) marks.push({ kind: 'chapter', n: e.chapter });
    let verseOpen = e.verse === 0;
    const open: string[] = [];
    let skipping = 0;
    for (const t of tokenizeOsis(e.text)) {
      if (t.kind === 'text') {
        if (skipping > 0) continue;
        const text = profile.text(t.text, open);
        if (!verseOpen) {
          if (text.trim() === '') continue;
          marks.push({ kind: 'verse', n: e.verse });
          verseOpen = true;
        }
        marks.push({ kind: 'text', text });
        continue;
      }
      const { name } = t.tag;
      if (t.kind === 'end') {
        const at = open.lastIndexOf(name);
        if (at < 0) continue;
        for (const closed of open.splice(at)) if (profile.skip.has(closed)) skipping--;
        continue;
      }
      if (skipping === 0) {
        const style = profile.blockStyle(t.tag);
        if (style !== undefined) marks.push({ kind: 'para', style });
      }
      if (t.kind === 'start') {
        open.push(name);
        if (profile.skip.has(name)) skipping++;
      }
    }
    if (!verseOpen) marks.push({ kind: 'verse', n: e.verse });
  }
  return marks;
}
