// The paragraph styles of the Bible texts, by the role the reader, the views and the converter give them.

/** Headings that the passages as read and the converted texts both take as headings. */
const commonHeadings = ['d', 'sp', 'qa', 'mr', 'r', 'cl', 's', 's1', 's2', 's3', 'ms', 'ms1', 'ms2', 'ms3'];
/** Poetry lines by indentation level. */
const poetryLevels = ['q1', 'q2', 'q3', 'q4'];

export const paragraphStyles = {
  /** Styles that head what follows them in a passage as read rather than continue the verse before. */
  passageHeadings: new Set([...commonHeadings, 's4', 'sr']) as ReadonlySet<string>,
  /** Styles that hold a heading (one piece without number) in a converted text, the book's titles among them. */
  sourceHeadings: new Set([...commonHeadings, 'mt', 'mt1', 'mt2']) as ReadonlySet<string>,
  /** Poetry lines as the views indent them: by level, or unlevelled, centred, right-aligned or Selah. */
  poetry: new Set(['q', ...poetryLevels, 'qc', 'qr', 'qs']) as ReadonlySet<string>,
  /** List items by level; the views set them as poetry lines. */
  lists: new Set(['li1', 'li2', 'li3']) as ReadonlySet<string>,
  /** Poetry lines whose continuation lines a verse-only source cannot place: by level, and the embedded ones. */
  linedPoetry: new Set([...poetryLevels, 'qm1', 'qm2', 'qm3']) as ReadonlySet<string>,
} as const;
