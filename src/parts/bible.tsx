import { type CSSProperties, Fragment, type ReactElement, type ReactNode } from 'react';
import type { Bible, V } from '../model/bible';
import type { BibleRef } from '../model/bible_reference';
import { type VerseGap, verseGaps } from '../model/verseGaps';
import { paragraphStyles } from '../model/paragraphStyles';
import { selectPassage } from '../model/passage';
import { textSize } from '../platform/styles/textScale';
import * as bibleStyles from './bibleStyles';
import { useBibleWords } from './bibleWords';
import type { BibleTextStyle } from './bibleStyles';

export type TextAlign = 'left' | 'right';

export interface ParagraphProps {
  verses: readonly V[];
  textAlign: TextAlign;
  gaps?: Gaps;
}

export interface PoetryProps extends ParagraphProps {
  /** The poetry level: 0 for "q", "qc", "qr", "qs", else the level's digit. */
  indent: number;
}

/** Left, top, right, bottom, in pixels. */
type Insets = readonly [number, number, number, number];

const poetryColumnWidth = 30;
const superscriptDigits = '\u2070\u00b9\u00b2\u00b3\u2074\u2075\u2076\u2077\u2078\u2079';

/** The digits of the text as superscript digits; every other code unit is dropped. */
export function getUnicodeSuperscript(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit >= 0 && digit <= 9) out += superscriptDigits[digit];
  }
  return out;
}

// Sizes follow the user's text size.
function textCss(style: BibleTextStyle): CSSProperties {
  return {
    color: style.color,
    fontSize: style.fontSize === undefined ? undefined : textSize(style.fontSize),
    fontWeight: style.fontWeight,
  };
}

function insetCss(insets: Insets | undefined): CSSProperties {
  if (!insets) return {};
  const [left, top, right, bottom] = insets;
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}

// The verse-number style sets no size, so it needs no text size.
const verseNumberCss: CSSProperties = {
  color: bibleStyles.verseNumberStyle.color,
  fontWeight: bibleStyles.verseNumberStyle.fontWeight,
};

/**
 * A verse number drawn in superscript digits, which some readers say as powers ("squared"): they
 * hear its words instead, put in an empty element by the app's styles (after the digits, which
 * they do not hear), which a copy of the text leaves out. That element is no span: the spans of a
 * line are its numbers and its words. The digits' element names its verse, so that a chapter's
 * place can be found again in another translation (see `versePlace`).
 */
function VerseDigits({ digits, after = '', style }: { digits: string; after?: string; style?: CSSProperties }) {
  const { words, lang } = useBibleWords();
  return (
    <>
      <span aria-hidden="true" style={style} data-verse={digits}>
        {getUnicodeSuperscript(digits) + after}
      </span>
      <i data-spoken-before={words.verseNumber.replace('{number}', digits) + ' '} lang={lang} />
    </>
  );
}

/**
 * A verse number in a line of text, and the space after it: one that does not break, so that the
 * number stays on the line of its verse's first word (a copy of the text has a plain space there).
 */
export function verseNumber(digits: string, key?: string): ReactElement {
  return <VerseDigits key={key} digits={digits} after={'\u00a0'} style={verseNumberCss} />;
}

/** Where the text lacks verses, by the piece at the gap (see `verseGaps`). */
export type Gaps = ReadonlyMap<V, VerseGap>;

const noGaps: Gaps = new Map();

/** Says, where a text lacks verses, which ones; in brackets, as an editor's note. */
function GapNote({ gap }: { gap: VerseGap }) {
  const { words, lang } = useBibleWords();
  const text =
    gap.first === gap.last
      ? words.verseMissing.replace('{number}', String(gap.first))
      : words.versesMissing.replace('{first}', String(gap.first)).replace('{last}', String(gap.last));
  return (
    <em lang={lang} style={gapNoteCss}>
      [{text}]{' '}
    </em>
  );
}

const gapNoteCss: CSSProperties = { color: bibleStyles.verseNumberStyle.color };

/**
 * A piece's words, and the note of a gap at it: before its number where verses are missing
 * before it, after its number where it has no words.
 */
function pieceViews(piece: V, i: number, gaps: Gaps, withNumber: boolean): ReactNode[] {
  const gap = gaps.get(piece);
  const note = gap && <GapNote key={`g${i}`} gap={gap} />;
  const empty = gap !== undefined && gap.first === piece.number;
  const number = withNumber && piece.number !== undefined ? verseNumber(String(piece.number), `n${i}`) : undefined;
  const text = <span key={`t${i}`}>{piece.text}</span>;
  return empty ? [number, note, text] : [note, number, text];
}

/** Each piece's verse number (when it has one) and then its text, with nothing between pieces. */
export function buildParagraph(verses: readonly V[], gaps: Gaps = noGaps): ReactNode[] {
  return verses.flatMap((piece, i) => pieceViews(piece, i, gaps, true));
}

/**
 * A poetry line's first verse number stands in the column before it; a later verse that begins in
 * the line shows its number before its words, so that every verse can be found by its number.
 */
export function buildPoetryParagraph(verses: readonly V[], gaps: Gaps = noGaps): ReactNode[] {
  return verses.flatMap((piece, i) => pieceViews(piece, i, gaps, i > 0));
}

function RichText(props: {
  insets?: Insets;
  style: BibleTextStyle;
  align: CSSProperties['textAlign'];
  children: ReactNode;
}): ReactElement {
  const css: CSSProperties = {
    margin: 0,
    ...insetCss(props.insets),
    textAlign: props.align,
    ...textCss(props.style),
  };
  return <p style={css}>{props.children}</p>;
}

export function BibleParagraphBasic({ verses, textAlign, gaps }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 20, 0, 0]} style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses, gaps)}
    </RichText>
  );
}

export function BibleParagraphIndented({ verses, textAlign, gaps }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[80, 20, 80, 0]} style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses, gaps)}
    </RichText>
  );
}

export function BibleParagraphNoBreak({ verses, textAlign, gaps }: ParagraphProps): ReactElement {
  return (
    <RichText style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses, gaps)}
    </RichText>
  );
}

export function BiblePassageHeading({ verses, textAlign, gaps }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 10, 0, 0]} style={bibleStyles.passageHeadingStyle} align={textAlign}>
      {buildParagraph(verses, gaps)}
    </RichText>
  );
}

export function BibleMajorSection({ verses, gaps }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 10, 0, 0]} style={bibleStyles.sectionHeaderStyle} align="center">
      {buildParagraph(verses, gaps)}
    </RichText>
  );
}

/**
 * A poetry line: its first verse number hangs in the column before the line's start, set in the
 * line itself (an inline block of the column's width that takes no room), so that a copy of the
 * text has the number on the line of its words; a line is no "p" either, which a copy would
 * follow with an empty line.
 */
export function BiblePoetryStanza({ verses, textAlign, indent, gaps }: PoetryProps): ReactElement {
  // A cut passage can leave a line without pieces: it then shows an empty column and no text.
  const number = verses[0]?.number;
  const general = textCss(bibleStyles.generalTextStyle);
  // Level 0 starts back over the number column, at the row's start edge.
  const start = indent * poetryColumnWidth;
  return (
    <div
      role="paragraph"
      style={{ paddingTop: number === undefined ? 0 : 3, paddingLeft: start, textAlign, ...general }}
      aria-hidden={verses.length === 0 || undefined}
    >
      {number !== undefined && (
        <span
          style={{
            display: 'inline-block',
            width: poetryColumnWidth,
            marginLeft: -start,
            marginRight: start - poetryColumnWidth,
            whiteSpace: 'pre',
            ...verseNumberCss,
          }}
        >
          <VerseDigits digits={String(number)} after=" " />
        </span>
      )}
      {buildPoetryParagraph(verses, gaps)}
    </div>
  );
}

/**
 * Space between lines, with nothing in it to read; no "p", which a copy would follow with a second
 * empty line. It is the empty line of a copy only after a poetry line: after a paragraph, which a
 * copy follows with an empty line of its own, or another blank line, it is left out of the copy.
 */
export function BiblePoetryBlankLine({ copied = true }: { copied?: boolean }): ReactElement {
  const css = textCss(bibleStyles.generalTextStyle);
  return (
    <div style={copied ? css : { ...css, userSelect: 'none' }} aria-hidden="true">
      <br />
    </div>
  );
}

const indentedLeft = new Set(['pm', 'pmo', 'pmc', 'm', 'po', 'cls']);
const indentedRight = new Set(['pmr', 'mi']);
const noBreak = new Set(['nb', 'pr']);
const passageHeading = new Set(['sp', 'd']);
const poetry: ReadonlySet<string> = new Set([...paragraphStyles.poetry, ...paragraphStyles.lists]);

function poetryLevel(style: string): number {
  const digit = style.charCodeAt(style.length - 1) - 48;
  return digit >= 0 && digit <= 9 ? digit : 0;
}

/** The view of one paragraph, chosen by its paragraph style (and for a blank line, by the style of the one before). */
export function _selectParagraphBuilder(
  style: string,
  verses: readonly V[],
  gaps?: Gaps,
  before?: string,
): ReactElement {
  if (indentedLeft.has(style)) return <BibleParagraphIndented verses={verses} textAlign="left" gaps={gaps} />;
  if (indentedRight.has(style)) return <BibleParagraphIndented verses={verses} textAlign="right" gaps={gaps} />;
  if (noBreak.has(style)) return <BibleParagraphNoBreak verses={verses} textAlign="left" gaps={gaps} />;
  if (style === 'b') return <BiblePoetryBlankLine copied={before !== undefined && poetry.has(before)} />;
  if (passageHeading.has(style)) return <BiblePassageHeading verses={verses} textAlign="left" gaps={gaps} />;
  if (style === 'ms1') return <BibleMajorSection verses={verses} textAlign="left" gaps={gaps} />;
  if (poetry.has(style))
    return <BiblePoetryStanza verses={verses} textAlign="left" indent={poetryLevel(style)} gaps={gaps} />;
  return <BibleParagraphBasic verses={verses} textAlign="left" gaps={gaps} />;
}

/**
 * The paragraph views of the passage `ref` names, in reading order, each gap in its text noted
 * where it is; fails when the Bible lacks the book.
 */
export function renderPassage(bible: Bible, ref: BibleRef): ReactElement[] {
  return selectPassage(bible, ref).flatMap((chapter) => {
    const gaps = verseGaps(chapter.paragraphs);
    return chapter.paragraphs.map((p, i) => (
      <Fragment key={`${chapter.number}.${i}`}>
        {_selectParagraphBuilder(p.style, p.verses, gaps, chapter.paragraphs[i - 1]?.style)}
      </Fragment>
    ));
  });
}
