import { useLayoutEffect, useRef, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { languageTag } from '../languageTag';
import type { Bible } from '../model/bible';
import { type BibleRef, parseStringReference } from '../model/bible_reference';
import type { Item } from '../model/prayerBook';
import { renderPassage } from './bible';
import { TextBibleWords } from './bibleWords';
import { BookPending, useBookText } from './bookText';
import type { ContentSettings } from './contentSettings';
import { rubric } from './contentText';
import type { Language } from '../model/language';

const unreadableReference = 'Sorry! I was unable to read: ';

/** The book of a reference's first three code units in the service Bible, when it has that book. */
function bookOf(bible: Bible | undefined, reference: string) {
  const trimmed = reference.trim();
  return trimmed.length < 3 ? undefined : bible?.findBook(trimmed.slice(0, 3));
}

/** Whether the reference begins with the code of a book of the service Bible. */
export function canHumanize(bible: Bible | undefined, reference: string): boolean {
  return bookOf(bible, reference) !== undefined;
}

/** The reference with its book's name in place of its book code; the reference as stored when that fails. */
export function humanizedReference(bible: Bible | undefined, reference: string): string {
  const book = bookOf(bible, reference);
  return book ? book.name + reference.trim().slice(3) : reference;
}

/** One block of paragraphs per readable part of the item's reference, a line of apology for each other part. */
export function passageViews(settings: ContentSettings, item: Item): ReactElement[] {
  const text = item.text;
  return parseStringReference(text).map((ref) => {
    const bible = settings.bible;
    if (ref === false || !bible?.findBook(ref.book)) return rubric(unreadableReference + text);
    return <ServicePassage bible={bible} passage={ref} language={settings.language} />;
  });
}

/** The height kept for a passage on its way, so that the text arriving moves little. */
const pendingPassageHeight = 160;

/**
 * A passage of a service, from its book once read. The text arriving above the view moves the
 * view down by what it adds, so that what the reader is looking at stays where it is.
 */
function ServicePassage({ bible, passage, language }: { bible: Bible; passage: BibleRef; language: Language }) {
  const { book, failed } = useBookText(bible, passage.book);
  const box = useRef<HTMLDivElement>(null);
  const pendingHeight = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = box.current!;
    if (!book) {
      pendingHeight.current = el.offsetHeight;
      return;
    }
    if (pendingHeight.current !== null) keepViewBelow(el, el.offsetHeight - pendingHeight.current);
    pendingHeight.current = null;
  }, [book, failed]);
  return (
    <Box ref={box} data-testid={book ? 'passage' : undefined} lang={languageTag(bible.language)}>
      {book ? (
        <TextBibleWords language={bible.language}>{renderPassage(bible, passage)}</TextBibleWords>
      ) : (
        <BookPending failed={failed} language={language} minHeight={pendingPassageHeight} />
      )}
    </Box>
  );
}

/** Scrolls the scroller around `el` by `grown` pixels when `el` begins above its view. */
function keepViewBelow(el: HTMLElement, grown: number): void {
  if (grown === 0) return;
  let scroller = el.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (scroller && el.getBoundingClientRect().top < scroller.getBoundingClientRect().top) scroller.scrollTop += grown;
}
