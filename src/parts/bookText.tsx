import { startTransition, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { translate } from '../globals';
import type { Bible, Book } from '../model/bible';
import { afterNextFrame } from '../platform/afterFrame';
import { runAhead } from '../platform/drawing/buildAhead';
import { LiveLine } from './liveLine';
import { useOnline } from '../platform/loading/online';
import { Load, waitedForLongest } from '../platform/loading/retry';
import { referenceAndSubtitleStyle } from '../theme';
import type { Language } from '../model/language';

export interface BookText {
  /** The book's text, once it is at hand. */
  book: Book | undefined;
  /** The last read of the text failed (no network and the book not saved on the device yet, or the server failed it). */
  failed: boolean;
}

/**
 * When a view reads its book: once it has drawn without it; for a view prepared ahead out of
 * sight, at the turn of work ahead (and the view built with it in slices); or not yet.
 */
export type ReadTime = 'afterFrame' | 'atIdle' | 'notYet';

/**
 * The text of a book of `bible`, read on first use: at once when it has been read before, else
 * at `when`, so that no book is fetched before the first frame. A failed read is tried again, at
 * once when the network returns, and soon while it is up (the server failed it), for as long as
 * the book is wanted.
 */
export function useBookText(bible: Bible | undefined, code: string, when: ReadTime = 'afterFrame'): BookText {
  const held = bible?.loadedBook(code);
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ bible: Bible; code: string } | null>(null);
  const wanted = when !== 'notYet' && bible !== undefined && held === undefined && bible.findBook(code) !== undefined;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    let unwanted!: () => void;
    const moot = new Promise<void>((done) => (unwanted = done));
    const arrived = () => setArrived((n) => n + 1);
    const tries = new Load(waitedForLongest);
    tries.addListener(() => live && setFailure(tries.state === 'failed' ? { bible, code } : null));
    const read = () =>
      tries
        .start(() => bible.loadBook(code), moot)
        .then(() => live && bible.loadedBook(code) && (when === 'atIdle' ? startTransition(arrived) : arrived()));
    // A read already asked for (a translation chosen) is followed at once: it fetches nothing before the frame.
    const cancel =
      when === 'atIdle'
        ? runAhead(() => void read())
        : bible.isReading(code)
          ? (void read(), () => {})
          : afterNextFrame(() => void read());
    return () => {
      live = false;
      unwanted();
      cancel();
    };
  }, [wanted, bible, code, when]);
  return {
    book: held,
    failed: held === undefined && failure !== null && failure.bible === bible && failure.code === code,
  };
}

/**
 * The place of a text that is on its way: what it will be (`title`), a progress indicator and a
 * line saying so from the first moment (a book whose request has no answer yet is still coming),
 * or, when it could not be read, a plain word: without a network, that the book needs it once;
 * with one, that it is tried again. One live line says both, so the change is read out.
 */
export function BookPending({
  title,
  failed,
  language,
  minHeight,
}: {
  title?: ReactNode;
  failed: boolean;
  language: Language;
  minHeight?: number;
}) {
  const online = useOnline();
  return (
    <Box
      data-testid="book-pending"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 3, minHeight }}
    >
      {title}
      {!failed && <CircularProgress size={32} aria-label={translate(language, 'bookLoading')} />}
      <LiveLine
        variant="bodyMedium"
        text={translate(language, !failed ? 'bookLoading' : online ? 'bookNotServed' : 'bookNotSaved')}
        sx={{ ...referenceAndSubtitleStyle(), textAlign: 'center', maxWidth: 360 }}
      />
    </Box>
  );
}
