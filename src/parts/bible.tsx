import { createContext, type CSSProperties, Fragment, type ReactElement, type ReactNode, use } from 'react';
import type { Bible, V } from '../model/bible';
import type { BibleRef } from '../model/bible_reference';
import { paragraphStyles } from '../model/paragraphStyles';
import { selectPassage } from '../model/passage';
import { textSize } from '../platform/textScale';
import * as bibleStyles from './bibleStyles';
import type { BibleTextStyle } from './bibleStyles';

export type TextAlign = 'left' | 'right';

export interface ParagraphProps {
  verses: readonly V[];
  textAlign: TextAlign;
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

/** How a reader is told a verse number, in the app's language: "verse {number}". */
export const VerseNumberWords = createContext('verse {number}');

/**
 * A verse number drawn in superscript digits, which some readers say as powers ("squared"): they
 * hear its words instead, put in an empty element by the app's styles (after the digits, which
 * they do not hear), which a copy of the text leaves out. That element is no span: the spans of a
 * line are its numbers and its words.
 */
function VerseDigits({ digits, after = '', style }: { digits: string; after?: string; style?: CSSProperties }) {
  return (
    <>
      <span aria-hidden="true" style={style}>
        {getUnicodeSuperscript(digits) + after}
      </span>
      <i data-spoken-before={use(VerseNumberWords).replace('{number}', digits) + ' '} />
    </>
  );
}

export function verseNumber(digits: string, key?: string): ReactElement {
  return <VerseDigits key={key} digits={digits} after=" " style={verseNumberCss} />;
}

/** Each piece's verse number (when it has one) and then its text, with nothing between pieces. */
export function buildParagraph(verses: readonly V[]): ReactNode[] {
  const spans: ReactNode[] = [];
  verses.forEach((piece, i) => {
    if (piece.number !== undefined) spans.push(verseNumber(String(piece.number), `n${i}`));
    spans.push(<span key={`t${i}`}>{piece.text}</span>);
  });
  return spans;
}

/**
 * A poetry line's first verse number stands in the column before it; a later verse that begins in
 * the line shows its number before its words, so that every verse can be found by its number.
 */
export function buildPoetryParagraph(verses: readonly V[]): ReactNode[] {
  return verses.flatMap((piece, i) => {
    const text = <span key={`t${i}`}>{piece.text}</span>;
    return i > 0 && piece.number !== undefined ? [verseNumber(String(piece.number), `n${i}`), text] : [text];
  });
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

export function BibleParagraphBasic({ verses, textAlign }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 20, 0, 0]} style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses)}
    </RichText>
  );
}

export function BibleParagraphIndented({ verses, textAlign }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[80, 20, 80, 0]} style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses)}
    </RichText>
  );
}

export function BibleParagraphNoBreak({ verses, textAlign }: ParagraphProps): ReactElement {
  return (
    <RichText style={bibleStyles.generalTextStyle} align={textAlign}>
      {buildParagraph(verses)}
    </RichText>
  );
}

export function BiblePassageHeading({ verses, textAlign }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 10, 0, 0]} style={bibleStyles.passageHeadingStyle} align={textAlign}>
      {buildParagraph(verses)}
    </RichText>
  );
}

export function BibleMajorSection({ verses }: ParagraphProps): ReactElement {
  return (
    <RichText insets={[0, 10, 0, 0]} style={bibleStyles.sectionHeaderStyle} align="center">
      {buildParagraph(verses)}
    </RichText>
  );
}

export function BiblePoetryStanza({ verses, textAlign, indent }: PoetryProps): ReactElement {
  // A cut passage can leave a line without pieces: it then shows an empty column and no text.
  const number = verses[0]?.number;
  const general = textCss(bibleStyles.generalTextStyle);
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', paddingTop: number === undefined ? 0 : 3, ...general }}
      aria-hidden={verses.length === 0 || undefined}
    >
      <div style={{ width: poetryColumnWidth, flexShrink: 0, ...verseNumberCss }}>
        {number === undefined ? '' : <VerseDigits digits={String(number)} />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* Level 0 starts back over the number column, at the row's start edge. */}
        <p style={{ margin: 0, marginLeft: (indent - 1) * poetryColumnWidth, textAlign, ...general }}>
          {buildPoetryParagraph(verses)}
        </p>
      </div>
    </div>
  );
}

export function BiblePoetryBlankLine(): ReactElement {
  return (
    // Space between lines, with nothing in it to read.
    <p style={{ margin: 0, ...textCss(bibleStyles.generalTextStyle) }} aria-hidden="true">
      <br />
    </p>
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

/** The view of one paragraph, chosen by its paragraph style. */
export function _selectParagraphBuilder(style: string, verses: readonly V[]): ReactElement {
  if (indentedLeft.has(style)) return <BibleParagraphIndented verses={verses} textAlign="left" />;
  if (indentedRight.has(style)) return <BibleParagraphIndented verses={verses} textAlign="right" />;
  if (noBreak.has(style)) return <BibleParagraphNoBreak verses={verses} textAlign="left" />;
  if (style === 'b') return <BiblePoetryBlankLine />;
  if (passageHeading.has(style)) return <BiblePassageHeading verses={verses} textAlign="left" />;
  if (style === 'ms1') return <BibleMajorSection verses={verses} textAlign="left" />;
  if (poetry.has(style)) return <BiblePoetryStanza verses={verses} textAlign="left" indent={poetryLevel(style)} />;
  return <BibleParagraphBasic verses={verses} textAlign="left" />;
}

/** The paragraph views of the passage `ref` names, in reading order; fails when the Bible lacks the book. */
export function renderPassage(bible: Bible, ref: BibleRef): ReactElement[] {
  return selectPassage(bible, ref).flatMap((chapter) =>
    chapter.paragraphs.map((p, i) => (
      <Fragment key={`${chapter.number}.${i}`}>{_selectParagraphBuilder(p.style, p.verses)}</Fragment>
    )),
  );
}
