import type { Book } from '../../src/model/bible';
import type { TextRules } from './invariants';

/** One translation as the converter knows it: where its text comes from and how it becomes 66 books. */
export interface Translation {
  /** "KJV", "WEB", "ONEN", "ONLT", "KGNK" */
  abbreviation: string;
  /** Its profile folder under tools/bibles/ ("onen"), which holds translation.ts and its layouts. */
  folder: string;
  /** Names the index file and the folder: "<stem>Index.ts", "<stem>/" ("OKGN" for KGNK). */
  stem: string;
  /** The exported record: "kjvBible", "okgnBible", ... */
  recordName: string;
  language: string;
  name: string;
  /** The source files the books are read from; a missing one leaves the translation out. */
  sourceFiles(): string[];
  /** One line telling a user how to get the source, shown when it is missing. */
  missingHint: string;
  /** What the verse texts may hold, checked over every built book. */
  textRules: TextRules;
  /**
   * The source gives each verse as one text without the breaks inside it, so a verse stays whole
   * where the chapter figures cut it: the fixture comparison joins those cuts before comparing.
   * Absent where the source, or a line-break source beside it, gives the breaks.
   */
  keepsVersesWhole?: boolean;
  /** The 66 books in canonical order. */
  build(): Book[];
}
