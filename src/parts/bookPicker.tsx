import {
  memo,
  useEffect,
  useLayoutEffect,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { translate } from '../globals';
import { languageTag } from '../languageTag';
import type { Bible, BookHeading } from '../model/bible';
import type { Language } from '../model/language';
import { PickerHeader } from './pickerHeader';
import { afterNextFrame } from '../platform/afterFrame';
import { useBackCloses } from '../platform/history/backLayers';
import { matchTyped, typedText, typesCharacter } from '../platform/input/typeahead';

interface BookPickerProps {
  open: boolean;
  bible: Bible;
  /** The app's language, that of its close button. */
  language: Language;
  onClose: () => void;
  /** Where `children`, its `BookList`, draws the books: typing moves the focus in it. */
  list: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/**
 * The dialog of the book picker, drawn closed with the page; its list, `children`, is the caller's
 * to build (ahead, out of sight: building the list is the picker's cost).
 */
export const BookPicker = memo(function BookPicker({
  open,
  bible,
  language,
  onClose,
  list,
  children,
}: BookPickerProps) {
  const theme = useTheme();
  useBackCloses(open, onClose);
  // Once the opening is on screen the whole list is the browser's to draw as it is scrolled.
  useEffect(() => (open ? afterNextFrame(() => releaseFar(list.current)) : undefined), [open, list]);
  return (
    <Dialog
      open={open}
      keepMounted
      // Put in the page's body by the caller (see `inBody`): the dialog's own portal finds its place only
      // once put in the page, then draws the whole picker again in a render that cannot yield.
      disablePortal
      // A closing drops it at once: the next opening shows another list, built ahead meanwhile.
      transitionDuration={{ enter: theme.transitions.duration.enteringScreen, exit: 0 }}
      // The page itself never scrolls: locking it would only lay the whole app out again at the opening.
      disableScrollLock
      onClose={onClose}
      onKeyDown={useTypingInPicker(bible, list, children)}
      fullWidth
      scroll="paper"
      aria-labelledby="book-picker-title"
    >
      <PickerHeader
        id="book-picker-title"
        title={bible.name}
        titleLang={languageTag(bible.language)}
        closeLabel={translate(language, 'close')}
        onClose={onClose}
      />
      {children}
    </Dialog>
  );
});

/** `picker` put in the page's body by React itself, as the dialog's own portal would; nowhere where there is no page (at build time). */
export function inBody(picker: ReactElement): ReactNode {
  return typeof document === 'undefined' ? null : createPortal(picker, document.body);
}

/**
 * As in a list of options, typing moves the focus, from anywhere in the picker: letters to the
 * book whose name starts with them, digits to that chapter of the book whose chapters have it.
 */
function useTypingInPicker(bible: Bible, list: RefObject<HTMLDivElement | null>, opening: ReactNode) {
  // Afresh at each opening, as its list is.
  const [typing, setTyping] = useState(() => ({ opening, name: typedText(), number: typedText() }));
  if (typing.opening !== opening) setTyping({ opening, name: typedText(), number: typedText() });
  const { name: typedName, number: typedNumber } = typing;
  return (e: KeyboardEvent) => {
    // A key may come before the opening's frame: whatever it moves the focus to is drawn first.
    releaseFar(list.current);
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

interface BookListProps {
  list: RefObject<HTMLDivElement | null>;
  bible: Bible;
  currentBook: string;
  currentChapter: number;
  onPick: (code: string, chapter: number) => void;
}

/** Every book of the Bible, scrolled so that the current one stands at the top. */
export const BookList = memo(function BookList({ list, bible, currentBook, currentChapter, onPick }: BookListProps) {
  // Only where it opens; afterwards the list is the user's to scroll.
  const [openedAt] = useState(() => bible.getIndexOfBook(currentBook));
  useLayoutEffect(() => {
    const el = list.current!;
    const item = el.children[openedAt] as HTMLElement | undefined;
    // eslint-disable-next-line react-hooks/immutability -- the list's element, not a prop: the caller's ref only gives it here, once it is in the page
    if (item) el.scrollTop = item.offsetTop;
    holdFar(el);
  }, [list, openedAt]);
  return (
    <Box
      ref={list}
      lang={languageTag(bible.language)}
      sx={{ overflowY: 'auto', position: 'relative', flex: '1 1 auto' }}
    >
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

const far = 'data-far';
// A tile's height on each side of the first view is drawn with it.
const farSlack = 48;

/**
 * Marks the tiles beyond the list's first view, so that the opening does not draw them: the
 * browser styles and paints all the tiles it keeps near the view, some fifty, as the picker turns
 * visible. They are released as soon as the opening is on screen (`releaseFar`).
 */
function holdFar(list: HTMLElement) {
  const top = list.scrollTop - farSlack;
  const bottom = list.scrollTop + list.clientHeight + farSlack;
  const tiles = [...list.children].filter((tile) => tile instanceof HTMLElement);
  // All read before any is marked: a mark read past would have the list laid out again for each tile.
  const away = tiles.map((tile) => tile.offsetTop + tile.offsetHeight < top || tile.offsetTop > bottom);
  tiles.forEach((tile, i) => tile.toggleAttribute(far, away[i]));
}

function releaseFar(list: HTMLElement | null) {
  list?.querySelectorAll(`:scope > [${far}]`).forEach((tile) => tile.removeAttribute(far));
}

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
      sx={{
        '&::before': { display: 'none' },
        // Tiles far from sight are neither styled nor laid out when the picker opens: each stands
        // in at a collapsed tile's height (one line of the name between the summary's 12 px
        // margins, at least its 48), so the current book still opens at the top.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto max(48px, calc(24px + 1.5em))',
        [`&[${far}]`]: { contentVisibility: 'hidden' },
      }}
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
              // At least a finger's height where the columns are narrow. The width is the column's own:
              // left to the ratio, the least height would widen the button over its neighbour.
              sx={{
                width: '100%',
                minWidth: 0,
                minHeight: 44,
                p: 0,
                aspectRatio: '1.8',
                ...(n === current && currentChapterStyle),
              }}
            >
              {n}
            </Button>
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
