// Reads USFM text (one book per file) into the marks of assemble.ts: chapters, paragraph-level
// markers by name, verses and running text; every layout decision is left to the translation.
import type { Mark } from '../assemble';

export interface UsfmOptions {
  /**
   * Character spans whose content is not running text, by marker name, with the text that stands
   * in their place ("" drops them). Footnotes, endnotes and cross references are always dropped.
   */
  replaceSpans?: Readonly<Record<string, string>>;
}

/** Markers whose line describes the book (identification, titles, table of contents, chapter label). */
const describing =
  /^(id|ide|h|toc\d*|toca\d*|mt\d*|mte\d*|imt\d*|is\d*|ip|ipi|im|imi|ipq|imq|ipr|iq\d*|ib|ili\d*|iot|io\d*|ior|iex|ie|rem|sts|usfm|cl|cp|cd)$/;

/** Paragraph-level markers that carry running text or are a blank line or a heading. */
const paragraphs =
  /^(p|m|po|pr|cls|pmo|pm|pmc|pmr|pi\d*|mi|nb|pc|ph\d*|b|q\d*|qr|qc|qa|qm\d*|qd|lh|li\d*|lf|lim\d*|d|sp|s\d*|ms\d*|mr|r|sr|sd\d*)$/;

/** Notes: dropped with everything inside them. */
const notes = /^(f|fe|x|ef|ex)$/;

/** Character spans: their words are running text, their attributes ("\w word|strong=...\w*") are not. */
const spans =
  /^(w|wj|wh|wg|wa|bk|nd|add|qt|tl|k|sc|it|bd|bdit|em|no|pn|png|addpn|ord|sig|sls|dc|rq|fig|jmp|rb|lik|liv\d*|qac|litl|ndx|va|vp|ca)$/;

/** Marks of one book in reading order; throws on a marker it does not know, naming its line. */
export function usfmMarks(source: string, options: UsfmOptions = {}): Mark[] {
  const marks: Mark[] = [];
  const replace = options.replaceSpans ?? {};
  const token = /\\(\+?)([a-z]+\d*)(\*?)|([^\\]+)/g;
  const fail = (at: number, what: string): never => {
    throw new Error(`usfm: line ${source.slice(0, at).split('\n').length}: ${what}`);
  };
  /** On the line of a describing marker, whose text is not running text. */
  let describingLine = false;
  /** The note or replaced span being skipped, with its nesting depth. */
  let skipping: { marker: string; depth: number } | undefined;
  /** A \c or \v whose number comes next. */
  let numberFor: 'chapter' | 'verse' | undefined;
  /** Character spans open at this point. */
  let spansOpen = 0;
  /** The one space or line break after an opening marker belongs to the marker, not to the text. */
  let markerSpace = false;

  const text = (t: string) => {
    const last = marks[marks.length - 1];
    if (last?.kind === 'text') marks[marks.length - 1] = { kind: 'text', text: last.text + t };
    // Spaces right after a chapter or paragraph marker belong to nothing.
    else if (t.trim() !== '' || last?.kind === 'verse') marks.push({ kind: 'text', text: t });
  };

  for (const m of source.matchAll(token)) {
    const at = m.index;
    if (m[4] !== undefined) {
      let chunk = markerSpace ? m[4].replace(/^(\r?\n|[ \t])/, '') : m[4];
      markerSpace = false;
      if (skipping) continue;
      if (describingLine) {
        const end = chunk.indexOf('\n');
        if (end < 0) continue;
        describingLine = false;
        chunk = chunk.slice(end + 1);
      }
      if (numberFor) {
        const n = /^\s*(\d+)[a-z]?(?:-\d+[a-z]?)?\s?/.exec(chunk);
        if (!n) fail(at, `\\${numberFor === 'chapter' ? 'c' : 'v'} without a number`);
        marks.push({ kind: numberFor, n: Number(n![1]) });
        chunk = chunk.slice(n![0].length);
        numberFor = undefined;
      }
      if (spansOpen > 0) chunk = chunk.replace(/\|[^\n]*$/, '');
      if (chunk !== '') text(chunk.replace(/[\r\n\t]/g, ' '));
      continue;
    }
    const [, nested, name, closing] = m;
    markerSpace = !closing;
    if (skipping) {
      if (name === skipping.marker) {
        skipping.depth += closing ? -1 : 1;
        if (skipping.depth === 0) {
          const stand = notes.test(name) ? '' : (replace[name] ?? '');
          if (stand !== '') text(stand);
          skipping = undefined;
        }
      }
      continue;
    }
    if (closing) {
      if (spansOpen > 0) spansOpen--;
    } else if (notes.test(name) || name in replace) {
      skipping = { marker: name, depth: 1 };
    } else if (nested || spans.test(name)) {
      spansOpen++;
    } else if (name === 'c' || name === 'v') {
      describingLine = false;
      numberFor = name === 'c' ? 'chapter' : 'verse';
    } else if (describing.test(name)) {
      describingLine = true;
    } else if (paragraphs.test(name)) {
      describingLine = false;
      marks.push({ kind: 'para', style: name });
    } else {
      fail(at, `unknown marker \\${name}`);
    }
  }
  return marks;
}
