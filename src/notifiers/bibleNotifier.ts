import { allBibles, initPrefs, serviceBibles } from '../globals';
import type { Bible, BibleCollection, BookHeading } from '../model/bible';
import { BibleRef } from '../model/bible_reference';
import { readerOpening } from '../model/bookData';
import type { PreferenceStore } from '../platform/preferences';
import { ChangeNotifier } from '../platform/changeNotifier';
import { background } from '../lib/fetchQueue';
import { changesSetting, readSetting, writeSetting, type SettingKey } from './storedSettings';

/** Where the reader opens when nothing has been stored (its text has a loader of its own: see `registeredBible`). */
const defaultBook = readerOpening;

/** A reference to one whole chapter. */
export function chapterRef(book: string, chapter: number): BibleRef {
  const ref = new BibleRef(book);
  ref.c = chapter;
  return ref;
}

function hasChapter(bible: Bible, code: string, chapter: number): boolean {
  const book = bible.findBook(code);
  return book !== undefined && Number.isInteger(chapter) && chapter >= 1 && chapter <= book.chapterCount;
}

/** `ref` when `bible` has its chapter, else chapter 1 of the Bible's first book. */
export function chapterIn(bible: Bible, ref: BibleRef): BibleRef {
  if (hasChapter(bible, ref.book, ref.c ?? 1)) return ref;
  return chapterRef(bible.books[0]?.code ?? ref.book, 1);
}

/** The translation and book the reader opens on when nothing has been stored; none without a Bible. */
export function openingBook(
  bibles: BibleCollection = serviceBibles(),
): { abbreviation: string; code: string } | undefined {
  const bible = bibles.bibles[0];
  return bible && { abbreviation: bible.abbreviation, code: chapterIn(bible, chapterRef(defaultBook, 1)).book };
}

const decimal = /^[0-9]+$/;

/**
 * The position a stored entry names, as far as it is valid: its translation, then its book in that
 * translation, then its chapter in that book; a part that is not valid gives way to the first
 * chapter (of the book, or of the translation's opening book). Null when the translation is unknown
 * or the entry is no position at all.
 */
export function storedPosition(
  entry: readonly string[] | null,
  bibles: BibleCollection,
): { bible: Bible; ref: BibleRef } | null {
  if (entry === null || entry.length === 0 || entry.length > 3) return null;
  const [abbreviation, code, chapterText] = entry;
  const bible = bibles.bibles.find((b) => b.abbreviation === abbreviation);
  if (bible === undefined) return null;
  if (code === undefined || !hasChapter(bible, code, 1))
    return { bible, ref: chapterIn(bible, chapterRef(defaultBook, 1)) };
  const chapter = chapterText !== undefined && decimal.test(chapterText) ? Number(chapterText) : 1;
  return { bible, ref: chapterRef(code, hasChapter(bible, code, chapter) ? chapter : 1) };
}

/**
 * The translation and book the reader opens on by a stored entry, as far as `bibles` tell it: the
 * stored position's, or the opening book where nothing is stored; none where the entry names a
 * translation not among them.
 */
export function storedBook(
  entry: readonly string[] | null,
  bibles: BibleCollection,
): { abbreviation: string; code: string } | undefined {
  const stored = storedPosition(entry, bibles);
  if (stored) return { abbreviation: stored.bible.abbreviation, code: stored.ref.book };
  return entry === null ? openingBook(bibles) : undefined;
}

/** The position of the Bible reader: translation, book and chapter, kept in the preferences. */
export class BibleNotifier extends ChangeNotifier {
  readonly key = 'currentbible' satisfies SettingKey;
  /** Absent only when the app holds no Bible at all. */
  bible: Bible | undefined;
  /** Always one whole chapter of `bible`. */
  ref: BibleRef;
  private readonly bibles: () => BibleCollection;

  constructor(bibles: () => BibleCollection = allBibles) {
    super();
    this.bibles = bibles;
    this.bible = bibles().bibles[0];
    this.ref = chapterRef(openingBook(bibles())?.code ?? defaultBook, 1);
    void this._loadFromPrefs();
  }

  /** Every translation the reader offers. */
  get collection(): BibleCollection {
    return this.bibles();
  }

  /** The heading of the book shown; its text is read by the view that shows it. */
  get book(): BookHeading | undefined {
    return this.bible?.findBook(this.ref.book);
  }

  changeChapter(ref: BibleRef): void {
    this.ref = ref;
    void this._updateSharedPrefs();
    this.notifyListeners();
  }

  /**
   * Asks for the book that a change to the translation `abbreviation` would show, as the user
   * chooses it: what waits in the background waits for it.
   */
  askBook(abbreviation: string): void {
    const bible = this.bibles().getBibleFromAbbrev(abbreviation);
    const code = chapterIn(bible, this.ref).book;
    if (bible.loadedBook(code) || bible.isReading(code)) return;
    background.asked(() => bible.loadBook(code)).catch(() => undefined);
  }

  /** Shows the same chapter in another translation, or its first chapter when it lacks the book. */
  changeBible(abbreviation: string): void {
    // Asked for here, as the choice is made, not once the page has drawn it.
    this.askBook(abbreviation);
    const bible = this.bibles().getBibleFromAbbrev(abbreviation);
    this.bible = bible;
    this.ref = chapterIn(bible, this.ref);
    void this._updateSharedPrefs();
    this.notifyListeners();
  }

  private async _loadFromPrefs(): Promise<void> {
    const store = await initPrefs();
    this.stopOnDispose(
      store.onChangedElsewhere((key) => {
        if (changesSetting(key, this.key)) this._applyStored(store);
      }),
    );
    this._applyStored(store);
  }

  /** Takes the stored position, as first stored or as another window changed it. */
  private _applyStored(store: PreferenceStore): void {
    // An entry that is no position, or names no translation the app holds, leaves the position as it is.
    const stored = storedPosition(readSetting(store, this.key), this.bibles());
    if (stored) {
      this.bible = stored.bible;
      this.ref = stored.ref;
    }
    this.notifyListeners();
  }

  private async _updateSharedPrefs(): Promise<void> {
    const store = await initPrefs();
    if (!this.bible) return;
    void writeSetting(store, this.key, [this.bible.abbreviation, this.ref.book, String(this.ref.c ?? 1)]);
  }
}
