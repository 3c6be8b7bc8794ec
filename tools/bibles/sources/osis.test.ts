/*
 * Tests reading OSIS markup in two steps: `tokenizeOsis` splits a fragment into tags and text, and
 * `osisMarks` turns verse entries into paragraph, chapter, verse and text marks under a profile.
 * The profile and helpers below serve only the second step.
 */
import { describe, expect, it } from 'vitest';
import type { Mark } from '../assemble';
import { osisMarks, tokenizeOsis, type OsisProfile } from './osis';
import type { SwordEntry } from './sword';

describe('OSIS fragments', () => {
  it('reads tags with their attributes, empty tags and entities', () => {
    // Both quote styles work for attributes, while the malformed `<br / >` stays as text and joins
    // the decoded entity before it.
    expect(tokenizeOsis(`<w lemma="strong:H1" n='2'>A &amp; B</w><lb type="x-p"/>&#8217;s<br / >`)).toEqual([
      { kind: 'start', tag: { name: 'w', attrs: { lemma: 'strong:H1', n: '2' } } },
      { kind: 'text', text: 'A & B' },
      { kind: 'end', tag: { name: 'w', attrs: {} } },
      { kind: 'empty', tag: { name: 'lb', attrs: { type: 'x-p' } } },
      { kind: 'text', text: '’s<br / >' },
    ]);
  });
});

const profile: OsisProfile = {
  skip: new Set(['note', 'title']),
  // Only an x-p div with an sID opens a paragraph; one that carries just an eID, or has another
  // type, gives no style.
  blockStyle: (tag) =>
    tag.name === 'div' && tag.attrs.type === 'x-p' && tag.attrs.sID ? 'p' : tag.name === 'lb' ? 'b' : undefined,
  // Upper case makes it visible in the output which elements were open around a run, as the stray
  // `</divineName>` case needs.
  text: (run, open) => (open.includes('divineName') ? run.toUpperCase() : run),
};

const entry = (chapter: number, verse: number, text: string): SwordEntry => ({ code: 'GEN', chapter, verse, text });

function show(marks: Mark[]): string[] {
  // Text is quoted as JSON so that spaces at its edges show; a backslash therefore appears doubled
  // in the expected strings.
  return marks.map((m) =>
    m.kind === 'text' ? JSON.stringify(m.text) : m.kind === 'para' ? `para ${m.style}` : `${m.kind} ${m.n}`,
  );
}

describe('marks from OSIS entries', () => {
  // Order is the point of the first two cases: a block opened before any words comes ahead of the
  // verse number, one opened after words comes behind it. Verse 0 yields a chapter mark, and the
  // 0:0 entry yields only its paragraph.
  it.each([
    [
      'a block begun before the words holds the verse',
      [
        entry(
          1,
          3,
          '<div type="x-milestone" sID="pv1"/><div sID="g4" type="x-p"/> <div eID="pv1"/>And <w>God</w> said.',
        ),
      ],
      ['para p', 'verse 3', '"And "', '"God"', '" said."'],
    ],
    [
      'a block begun after the words continues the verse',
      [entry(1, 4, 'One.<lb type="x-p"/>Two.')],
      ['verse 4', '"One."', 'para b', '"Two."'],
    ],
    [
      'notes and titles are left out, nested markup and all',
      [
        entry(
          1,
          1,
          '<title>A <w>Psalm</w>.</title>Text<note placement="foot"><reference>1.1 </reference>or, <seg>x</seg></note>.',
        ),
      ],
      ['verse 1', '"Text"', '"."'],
    ],
    [
      'an end tag without its start is ignored',
      [entry(1, 1, 'the \\nd <w>LORD</w></divineName> said, <divineName>Lord</divineName>')],
      ['verse 1', '"the \\\\nd "', '"LORD"', '" said, "', '"LORD"'],
    ],
    [
      'a chapter slot gives the chapter and a verse without words keeps its number',
      [
        entry(0, 0, '<title>Genesis</title><div sID="g1" type="x-p"/>'),
        entry(1, 0, '<chapter n="1"/>'),
        entry(1, 1, ' <note>only a note</note>'),
      ],
      ['para p', 'chapter 1', 'verse 1'],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(show(osisMarks(entries, profile))).toEqual(expected);
  });
});
