import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { pickerReady } from '../ahead';
import { appBarTitle } from '../parts/appBarTitle';
import { translate } from '../globals';
import { languageTag } from '../languageTag';
import type { Bible, Book, BookHeading } from '../model/bible';
import { BibleNotifier, chapterRef } from '../notifiers/bibleNotifier';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { BibleTitleText } from '../parts/bibleTitle';
import { BookList, BookPicker, inBody } from '../parts/bookPicker';
import { BookPending, useBookText } from '../parts/bookText';
import { ChapterView } from '../parts/chapterView';
import { TranslationMenu } from '../parts/translationMenu';
import { afterNextFrame } from '../platform/afterFrame';
import { readFirstScreenOpeningOffset } from '../platform/firstScreen/firstScreenHandover';
import { FirstScreenContext } from '../platform/firstScreen/firstScreenContext';
import { Pager } from '../platform/input/pager';
import { Provide, provide, useRead, useSelect, useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { useViewBuiltAhead } from '../platform/drawing/viewBuiltAhead';
import { fetchesAhead, offlineCopy } from '../platform/loading/serviceWorker';
import { visuallyHidden } from '../platform/styles/visuallyHidden';
import { readableGrey } from '../contrast';

const bibleProvisions = [provide(BibleNotifier, () => new BibleNotifier())];

/** The Bible reader: one chapter of one translation at a time. */
export function BiblePage() {
  return (
    <Provide provisions={bibleProvisions}>
      <BibleScreen />
    </Provide>
  );
}

/** The chapter's number as the reader sees it. */
function chapterLabel(book: BookHeading, chapter: number): string {
  return chapterRef(book.code, chapter).printRef().content;
}

/** The text of the translation before, kept while the next one's comes. */
const changingText = { '&, & *': { color: `${readableGrey} !important` } } as const;

/** The title of the page: book and chapter, as the reader sees it. */
function bibleTitle(book: BookHeading, chapter: number): string {
  return `${book.name} ${chapterLabel(book, chapter)}`;
}

/** The screen of the page, below the page's own state object. */
export function BibleScreen() {
  const notifier = useWatch(BibleNotifier);
  const { bible, ref } = notifier;
  const book = notifier.book;
  const chapter = ref.c ?? 1;
  // The chapter the first screen showed opens where it was scrolled to there: the first pager only,
  // the book of which is kept once it is made.
  const firstScreen = useContext(FirstScreenContext);
  const [opening, setOpening] = useState<{ offset: number; book?: string }>(() => ({
    offset: readFirstScreenOpeningOffset(firstScreen),
  }));
  const openPicker = useRef<() => void>(null);
  const language = useSelect(useRead(GlobalsNotifier), (globals) => globals.currentPB.language);
  // The text of the book shown is read once the tab has drawn, or, behind the others, at idle (when
  // the app may fetch ahead), so that the tab opens on its text; until then its place holds the
  // chapter's title. Once the text is there, a change of tab leaves the page as it is.
  const held = book !== undefined && bible?.loadedBook(book.code) !== undefined;
  const readNow = useSelect(useRead(GlobalsNotifier).tabs, (tabs) => held || tabs.active === 'bible');
  const ahead = useSelect(offlineCopy, () => fetchesAhead());
  const { book: loaded, failed } = useBookText(
    bible,
    book?.code ?? '',
    readNow ? 'afterFrame' : ahead ? 'atIdle' : 'notYet',
  );
  // The text drawn last. While another translation's book comes, that of the one before stays,
  // marked as changing, so that the pager and its place stay for the new text.
  const [drawn, setDrawn] = useState<{ bible: Bible; book: Book }>();
  if (bible && loaded && (drawn?.bible !== bible || drawn.book !== loaded)) setDrawn({ bible, book: loaded });
  const text =
    !bible || !book ? undefined : loaded ? { bible, book: loaded } : drawn?.book.code === book.code ? drawn : undefined;
  const beside = useBesideText(text);
  if (!bible || !book) return <NoBible />;
  const changing = !loaded && text !== undefined;
  // A new translation's book that failed: its line stands in for the text, while the old text stays
  // out of sight and out of reach under it, holding the place the new text opens at once it comes.
  const failedOver = changing && failed;
  if (text && opening.offset !== 0 && opening.book !== book.code)
    setOpening(opening.book === undefined ? { offset: opening.offset, book: book.code } : { offset: 0 });
  return (
    <Screen
      title={
        <TitleButton
          book={book}
          chapter={chapter}
          lang={languageTag(bible.language)}
          onClick={() => openPicker.current?.()}
        />
      }
      actions={<TranslationMenu notifier={notifier} current={bible} />}
    >
      {/*
        A new book gets a new pager, so that no page change of the old one is taken for the new.
        The pager comes with the book's text: pages that change under a swipe could turn it back.
      */}
      {/* Out of the busy box, whose changes a reader waits on: said as the new text is asked for. */}
      <Box role="status" data-testid="bible-status" sx={visuallyHidden}>
        {changing && !failedOver ? translate(language, 'bookLoading') : ''}
      </Box>
      <Box sx={{ height: '100%', position: 'relative' }}>
        {failedOver && (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
            <ChapterPending title={bibleTitle(book, chapter)} lang={languageTag(bible.language)} failed />
          </Box>
        )}
        {/* Dimmed to the grey of its verse numbers, which no lighter text keeps readable. */}
        <Box
          sx={[{ height: '100%', visibility: failedOver ? 'hidden' : undefined }, changing && changingText]}
          aria-busy={(changing && !failedOver) || undefined}
          inert={failedOver || undefined}
        >
          {text ? (
            <Pager
              key={book.code}
              count={text.book.chapterCount}
              page={chapter - 1}
              onPageChanged={(i) => notifier.changeChapter(chapterRef(book.code, i + 1))}
              renderPage={(i) => {
                const from = i === chapter - 1 || beside?.book.code !== text.book.code ? text : beside;
                return <ChapterView bible={from.bible} book={from.book} chapter={i + 1} />;
              }}
              startOffset={opening.book === book.code ? opening.offset : 0}
            />
          ) : (
            <ChapterPending title={bibleTitle(book, chapter)} lang={languageTag(bible.language)} failed={failed} />
          )}
        </Box>
      </Box>
      <PageBookPicker opener={openPicker} bible={bible} book={book} chapter={chapter} />
    </Screen>
  );
}

/**
 * The text the pages beside the one shown are drawn from: `text`, a frame after it changed (another
 * translation), in a transition, so that the chapter in view is drawn alone in the frame of the change.
 */
function useBesideText(text: { bible: Bible; book: Book } | undefined) {
  const [beside, setBeside] = useState(text);
  const [bible, book] = [text?.bible, text?.book];
  useEffect(() => {
    if (beside?.bible === bible && beside?.book === book) return;
    return afterNextFrame(() => startTransition(() => setBeside(bible && book && { bible, book })));
  }, [beside, bible, book]);
  return beside;
}

interface PageBookPickerProps {
  /** Set to what opens the picker. */
  opener: Ref<() => void>;
  bible: Bible;
  book: BookHeading;
  chapter: number;
}

/** The page's book picker, with its own state: opening it draws the picker alone, not the page's bar and chapter. */
function PageBookPicker({ opener, bible, book, chapter }: PageBookPickerProps) {
  const notifier = useRead(BibleNotifier);
  const language = useSelect(useRead(GlobalsNotifier), (globals) => globals.currentPB.language);
  const [picking, setPicking] = useState(false);
  useImperativeHandle(opener, () => () => setPicking(true), []);
  const list = useRef<HTMLDivElement>(null);
  const pick = useCallback(
    (code: string, c: number) => {
      // Started here rather than after the next render: the book is on its way a frame sooner.
      bible.loadBook(code).catch(() => undefined);
      notifier.changeChapter(chapterRef(code, c));
      setPicking(false);
    },
    [bible, notifier],
  );
  const close = useCallback(() => setPicking(false), []);
  // The picker's list is built ahead, out of sight, so that its opening only shows it. Each opening
  // starts afresh on the chapter shown: after a closing, or at another chapter, another is built ahead.
  const content = useViewBuiltAhead(
    `${bible.abbreviation} ${book.code} ${chapter}`,
    picking,
    !picking,
    () => <BookList list={list} bible={bible} currentBook={book.code} currentChapter={chapter} onPick={pick} />,
    pickerReady,
  );
  return inBody(
    <BookPicker open={picking} bible={bible} language={language} onClose={close} list={list}>
      {content}
    </BookPicker>,
  );
}

function NoBible() {
  const globals = useWatch(GlobalsNotifier);
  return <Screen title={appBarTitle(translate(globals.currentPB.language, 'bible'))} />;
}

/**
 * A chapter whose book is on its way: its title (in `lang`, the Bible's language) and a progress
 * indicator, or why it cannot come.
 */
function ChapterPending({ title, lang, failed }: { title: string; lang: string; failed: boolean }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <Box sx={{ px: '20px', pt: 2 }}>
      <BookPending
        failed={failed}
        language={language}
        title={
          <Typography variant="titleMedium" component="p" lang={lang}>
            {title}
          </Typography>
        }
      />
    </Box>
  );
}

interface TitleButtonProps {
  book: BookHeading;
  chapter: number;
  /** The language tag of the Bible, that of its book's name. */
  lang: string;
  onClick: () => void;
}

function TitleButton({ book, chapter, lang, onClick }: TitleButtonProps) {
  return (
    <Button
      color="inherit"
      onClick={onClick}
      aria-haspopup="dialog"
      endIcon={<ArrowDropDownIcon sx={{ color: 'primary.contrastText' }} />}
      sx={{
        ml: -1,
        maxWidth: '100%',
        minHeight: 44,
        textAlign: 'left',
        justifyContent: 'flex-start',
        '& .MuiButton-endIcon': { ml: 0 },
      }}
    >
      <BibleTitleText name={book.name} chapter={chapterLabel(book, chapter)} lang={lang} />
    </Button>
  );
}
