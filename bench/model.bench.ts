// Reference parsing over a large list of reference texts, and passage selection from a 150-chapter book.
import { Bible, Book, bookCodes, C, P, V } from '../src/model/bible';
import { BibleRef, parseStringReference } from '../src/model/bible_reference';
import { selectPassage } from '../src/model/passage';
import { medianMs, report } from './timing';

/** Reference texts in the shapes the services write, over every book. */
function referenceTexts(count: number): string[] {
  const shapes = [
    (c: number, v: number) => `${c}:${v}-${v + 12}`,
    (c: number) => `${c}`,
    (c: number) => `${c}-${c + 1}`,
    (c: number, v: number) => `${c}:${v}-${v + 4}, ${v + 8}-${v + 14}`,
    (c: number, v: number) => `${c}:${v}, ${v + 3}-${v + 9};`,
    (c: number, v: number) => `${c}: ${v}-${v + 7}.`,
    (c: number, v: number) => `${c}:${v}\u2013${c + 1}:${v},`,
    (c: number, v: number) => `${c}:${v}-${v + 2}:`,
  ];
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const shape = shapes[i % shapes.length];
    // Shape, book, chapter and verse each cycle with `i` at their own period: `i` = 31 takes the
    // eighth shape with chapter 32 and verse 2, giving "32:2-4:" after the book code. Chapters run
    // to 150 whatever the book, so a text may name a chapter its book lacks.
    texts.push(`${bookCodes[i % bookCodes.length]} ${shape(1 + (i % 150), 1 + (i % 30))}`);
  }
  return texts;
}

/** A Psalms-like book: a heading, poetry lines with continuations and a blank line in every chapter. */
function psalms(): Book {
  const chapters: C[] = [];
  for (let n = 1; n <= 150; n++) {
    // Between 8 and 32 verses, except 176 in chapter 119. The cases in `run` lean on these
    // lengths: 119:105 needs the long chapter, and 150:3 falls within the 8 verses of chapter 150.
    const verses = n === 119 ? 176 : 8 + (n % 25);
    const paragraphs: P[] = [new P([new V(undefined, `Psalm ${n}. `)], 'd')];
    for (let v = 1; v <= verses; v++) {
      paragraphs.push(new P([new V(v, `Line ${v} of psalm ${n}, `)], 'q1'));
      // Without a number of its own, this line continues verse `v`.
      paragraphs.push(new P([new V(undefined, 'and its second half.')], 'q2'));
      if (v % 8 === 0) paragraphs.push(new P([], 'b'));
    }
    chapters.push(new C(n, paragraphs));
  }
  return new Book(chapters, 'PSA', 'Psalms');
}

function ref(c?: number, v?: number, e_c?: number, e_v?: number): BibleRef {
  const r = new BibleRef('PSA');
  // Arguments left out are assigned as undefined, replacing whatever the constructor set; `ref()`
  // thus names the book alone.
  Object.assign(r, { c, v, e_c, e_v });
  return r;
}

export function run(): void {
  const texts = referenceTexts(100_000);
  let parts = 0;
  const parseAll = () => {
    // Reset on each pass, so the count reported is that of one pass however often `medianMs`
    // repeats it.
    parts = 0;
    for (const t of texts) parts += parseStringReference(t).length;
  };
  const parseMs = medianMs(parseAll);
  report(`parse ${texts.length} reference texts (${parts} parts)`, parseMs);
  report('parse one reference text', (parseMs * 1000) / texts.length, 'µs');

  const bible = new Bible();
  bible.abbreviation = 'BENCH';
  bible.language = 'en_ke';
  bible.name = 'Bench';
  bible.books = [psalms()];

  const cases: [string, BibleRef][] = [
    ['one whole chapter (PSA 119)', ref(119)],
    ['one verse (PSA 119:105)', ref(119, 105)],
    ['a range within a chapter (PSA 119:1-119:40)', ref(119, 1, 119, 40)],
    ['a range over the book (PSA 1:5-150:3)', ref(1, 5, 150, 3)],
    ['the whole book', ref()],
  ];
  for (const [label, r] of cases) {
    // One selection is short against the clock, so each sample times 200: a 4 ms sample is
    // reported as 20 µs.
    const repeat = 200;
    const ms = medianMs(() => {
      for (let i = 0; i < repeat; i++) selectPassage(bible, r);
    });
    report(`select ${label}`, (ms * 1000) / repeat, 'µs');
  }
}
