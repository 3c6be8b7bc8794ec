import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { appBarTitle } from '../parts/appBarTitle';
import { bibleCredits } from '../data/bibleCredits';
import { translate } from '../globals';
import { languageTag } from '../languageTag';
import type { Bible, Book, BookHeading } from '../model/bible';
import { BibleNotifier, chapterRef } from '../notifiers/bibleNotifier';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { renderPassage } from '../parts/bible';
import { BibleTitleText } from '../parts/bibleTitle';
import { BookPending, useBookText } from '../parts/bookText';
import { PickerHeader } from '../parts/pickerHeader';
import { readingColumn } from '../parts/readingMeasure';
import { useBuiltAhead } from '../platform/buildAhead';
import { Pager, usePageScroll } from '../platform/pager';
import { useProgressiveCount } from '../platform/progressive';
import { Provide, provide, useRead, useSelect, useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { fetchesAhead, offlineCopy } from '../platform/serviceWorker';
import { matchTyped, typesCharacter, useTypedText } from '../platform/typeahead';
import { referenceAndSubtitleStyle } from '../theme';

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

/** The title of the page: book and chapter, as the reader sees it. */
function bibleTitle(book: BookHeading, chapter: number): string {
  return `${book.name} ${chapterLabel(book, chapter)}`;
}

/** The screen of the page, below the page's own state object. */
export function BibleScreen() {
  const notifier = useWatch(BibleNotifier);
  const [picking, setPicking] = useState(false);
  const [pickerClosings, setPickerClosings] = useState(0);
  const { bible, ref } = notifier;
  const book = notifier.book;
  const chapter = ref.c ?? 1;
  // The book picker is built ahead, closed, so that its opening only shows it. Each opening starts
  // afresh on the chapter shown: a closing, or another chapter, drops it at once (with no fading
  // out), and another is built ahead.
  const pickerKey = `${bible?.abbreviation} ${book?.code} ${chapter} ${pickerClosings}`;
  const pickerBuilt = useBuiltAhead(picking, pickerKey);
  const closePicker = useCallback(() => {
    setPicking(false);
    setPickerClosings((n) => n + 1);
  }, []);
  const pick = useCallback(
    (code: string, c: number) => {
      // Started here rather than after the next render: the book is on its way a frame sooner.
      bible?.loadBook(code).catch(() => undefined);
      notifier.changeChapter(chapterRef(code, c));
      closePicker();
    },
    [bible, notifier, closePicker],
  );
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
  if (!bible || !book) return <NoBible />;
  return (
    <Screen
      title={<TitleButton book={book} chapter={chapter} onClick={() => setPicking(true)} />}
      actions={<TranslationMenu notifier={notifier} current={bible} />}
    >
      {/*
        A new book gets a new pager, so that no page change of the old one is taken for the new.
        The pager comes with the book's text: pages that change under a swipe could turn it back.
      */}
      {loaded ? (
        <Pager
          key={book.code}
          count={book.chapterCount}
          page={chapter - 1}
          onPageChanged={(i) => notifier.changeChapter(chapterRef(book.code, i + 1))}
          renderPage={(i) => <ChapterView bible={bible} book={loaded} chapter={i + 1} />}
        />
      ) : (
        <ChapterPending title={bibleTitle(book, chapter)} failed={failed} />
      )}
      {pickerBuilt && (
        <BookPicker
          key={pickerKey}
          open={picking}
          bible={bible}
          currentBook={book.code}
          currentChapter={chapter}
          onClose={closePicker}
          onPick={pick}
        />
      )}
    </Screen>
  );
}

function NoBible() {
  const globals = useWatch(GlobalsNotifier);
  return <Screen title={appBarTitle(translate(globals.currentPB.language, 'bible'))} />;
}

/** A chapter whose book is on its way: its title and a progress indicator, or why it cannot come. */
function ChapterPending({ title, failed }: { title: string; failed: boolean }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <Box sx={{ px: '20px', pt: 2 }}>
      <BookPending
        failed={failed}
        language={language}
        title={
          <Typography variant="titleMedium" component="p">
            {title}
          </Typography>
        }
      />
    </Box>
  );
}

function TitleButton({ book, chapter, onClick }: { book: BookHeading; chapter: number; onClick: () => void }) {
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
      <BibleTitleText name={book.name} chapter={chapterLabel(book, chapter)} />
    </Button>
  );
}

/**
 * One chapter's paragraphs, and under them the credit line that the translation's licence asks
 * for; built again only when its translation, book or number changes. The first screenful is drawn
 * before the frame, the rest in the tasks after it, so that a long chapter shows at once.
 */
const ChapterView = memo(function ChapterView({ bible, book, chapter }: { bible: Bible; book: Book; chapter: number }) {
  const views = useMemo(() => renderPassage(bible, chapterRef(book.code, chapter)), [bible, book, chapter]);
  const content = useRef<HTMLDivElement>(null);
  const drawn = useProgressiveCount(views.length, views, content, usePageScroll());
  const credit = Object.hasOwn(bibleCredits, bible.abbreviation) ? bibleCredits[bible.abbreviation] : undefined;
  return (
    <Box sx={{ px: '20px', pb: '50px', ...readingColumn(40) }} aria-busy={drawn.complete ? undefined : true}>
      <div ref={content} data-chapter={chapter} lang={languageTag(bible.language)}>
        {views.slice(0, drawn.count)}
      </div>
      {credit && drawn.complete && (
        <Typography
          variant="bodySmall"
          data-testid="bible-credit"
          sx={{ ...referenceAndSubtitleStyle(), fontWeight: 400, mt: 4 }}
        >
          {credit}
        </Typography>
      )}
    </Box>
  );
});

function TranslationMenu({ notifier, current }: { notifier: BibleNotifier; current: Bible }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const all = notifier.collection.bibles;
  return (
    <>
      <Button
        color="inherit"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => setAnchor(e.currentTarget)}
        endIcon={<ArrowDropDownIcon />}
        sx={{ color: 'primary.contrastText', flexShrink: 0, minHeight: 44, '& .MuiButton-endIcon': { ml: 0 } }}
      >
        {current.abbreviation}
      </Button>
      {/* Kept inside the app bar, so that the menu stays within its landmark. */}
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} disablePortal>
        {all.map((b) => {
          const isCurrent = b.abbreviation === current.abbreviation;
          return (
            <MenuItem
              key={b.abbreviation}
              selected={isCurrent}
              onClick={() => {
                setAnchor(null);
                notifier.changeBible(b.abbreviation);
              }}
              sx={{ minHeight: 48 }}
            >
              <ListItemText primary={b.abbreviation} secondary={b.name} />
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

interface BookPickerProps {
  open: boolean;
  bible: Bible;
  currentBook: string;
  currentChapter: number;
  onPick: (code: string, chapter: number) => void;
  onClose: () => void;
}

// Kept as it is when the page rebuilds, and its list when it opens: building the list is the picker's cost.
const BookPicker = memo(function BookPicker({
  open,
  bible,
  currentBook,
  currentChapter,
  onPick,
  onClose,
}: BookPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  // The dialog's portal draws its content in a pass of its own, which React would not slice: built
  // ahead, closed, the list comes in a transition after it.
  const [filled, setFilled] = useState(open);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
  }, [filled]);
  return (
    <Dialog
      open={open}
      keepMounted
      // The page itself never scrolls: locking it would only lay the whole app out again at the opening.
      disableScrollLock
      onClose={onClose}
      onKeyDown={useTypingInPicker(bible, list)}
      fullWidth
      scroll="paper"
      aria-labelledby="book-picker-title"
    >
      <PickerHeader id="book-picker-title" title={bible.name} onClose={onClose} />
      {(filled || open) && (
        <BookList list={list} bible={bible} currentBook={currentBook} currentChapter={currentChapter} onPick={onPick} />
      )}
    </Dialog>
  );
});

/**
 * As in a list of options, typing moves the focus, from anywhere in the picker: letters to the
 * book whose name starts with them, digits to that chapter of the book whose chapters have it.
 */
function useTypingInPicker(bible: Bible, list: RefObject<HTMLDivElement | null>) {
  const typedName = useTypedText();
  const typedNumber = useTypedText();
  return (e: KeyboardEvent) => {
    if (!typesCharacter(e) || !(e.target instanceof Element) || !list.current) return;
    const target = e.target;
    const chapters = target.closest('[data-chapters]');
    const tiles = [...list.current.children];
    if (chapters && /\d/.test(e.key)) {
      const buttons = chapters.querySelectorAll('button');
      const typed = Number(typedNumber(e.key));
      buttons[(typed >= 1 && typed <= buttons.length ? typed : Number(e.key)) - 1]?.focus();
    } else {
      const current = tiles.findIndex((tile) => tile.contains(target));
      const i = matchTyped(
        bible.books.map((b) => b.name),
        typedName(e.key),
        current,
      );
      if (i < 0) return;
      tiles[i].querySelector<HTMLElement>('[aria-controls]')?.focus();
    }
    e.preventDefault();
  };
}

/** Every book of the Bible, scrolled so that the current one stands at the top. */
const BookList = memo(function BookList({
  list,
  bible,
  currentBook,
  currentChapter,
  onPick,
}: Omit<BookPickerProps, 'onClose' | 'open'> & { list: RefObject<HTMLDivElement | null> }) {
  // Only where it opens; afterwards the list is the user's to scroll.
  const [openedAt] = useState(() => bible.getIndexOfBook(currentBook));
  useLayoutEffect(() => {
    const el = list.current!;
    const item = el.children[openedAt] as HTMLElement | undefined;
    if (item) el.scrollTop = item.offsetTop;
  }, [list, openedAt]);
  return (
    <Box ref={list} sx={{ overflowY: 'auto', position: 'relative', flex: '1 1 auto' }}>
      {bible.books.map((book) => (
        <BookTile
          key={book.code}
          book={book}
          current={book.code === currentBook ? currentChapter : undefined}
          onPick={onPick}
        />
      ))}
    </Box>
  );
});

// White on the readable shade of the day's colour: it reads on every theme.
const currentChapterStyle = {
  bgcolor: 'primary.onWhite',
  color: 'common.white',
  '&:hover': { bgcolor: 'primary.onWhite' },
} as const;

/** A book and its chapters; `current` is the chapter shown, when the book is the one shown, and it opens expanded. */
function BookTile({
  book,
  current,
  onPick,
}: {
  book: BookHeading;
  current?: number;
  onPick: (code: string, chapter: number) => void;
}) {
  return (
    <Accordion
      defaultExpanded={current !== undefined}
      disableGutters
      square
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon />}
        id={`book-${book.code}`}
        aria-controls={`book-${book.code}-chapters`}
      >
        <Typography variant="bodyMedium" component="span">
          {book.name}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`book-${book.code}-chapters`} sx={{ p: 0 }}>
        <Box data-chapters sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', px: '15px' }}>
          {Array.from({ length: book.chapterCount }, (_, i) => i + 1).map((n) => (
            <Button
              key={n}
              onClick={() => onPick(book.code, n)}
              aria-current={n === current || undefined}
              // At least a finger's height where the columns are narrow.
              sx={{ minWidth: 0, minHeight: 44, p: 0, aspectRatio: '1.8', ...(n === current && currentChapterStyle) }}
            >
              {n}
            </Button>
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
