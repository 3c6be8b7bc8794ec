import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTextScale } from '../platform/styles/textScale';

export const appTitle = 'HMC Sala Hollowmere';

/** Whether a title is too long for one line of an app bar at a text scale (lengths in UTF-16 code units). */
export function isLongTitle(text: string, textScale: number): boolean {
  return text.length >= Math.floor(25 / textScale) - 1;
}

/** The number of lines a title may take at a text scale: two where one would not hold it. */
export function titleMaxLines(text: string, textScale: number): 1 | 2 {
  return isLongTitle(text, textScale) ? 2 : 1;
}

/** A block cut off after `lines` lines of text, as an app bar's title is. */
export function clampedTo(lines: number) {
  return { overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines } as const;
}

function AppBarTitleText({ text }: { text: string }) {
  const scale = useTextScale();
  return (
    <Typography
      variant="titleLarge"
      component="h1"
      sx={{ color: 'primary.contrastText', ...clampedTo(titleMaxLines(text, scale)) }}
    >
      {text}
    </Typography>
  );
}

/** The title text of an app bar, in the app's title style, on one line or, when long, two. */
export function appBarTitle(text: string): ReactElement {
  return <AppBarTitleText text={text} />;
}

/** The text a title bar shows: the short title where the title would not fit on one line. */
export function fittedTitle(title: string, shortTitle: string, textScale: number): string {
  return isLongTitle(title, textScale) && shortTitle !== '' ? shortTitle : title;
}

/**
 * Whether `text` set in the title style fits on one line of the width its heading has, measured
 * once laid out and again as that width or the font changes; undefined until measured (and where
 * nothing is laid out). The text is measured as generated content, so that it is no text of the page.
 * Measured when the browser has laid the page out of itself (the observer's first report), never by
 * asking for a layout while the view is drawn.
 */
function useFitsOnOneLine(text: string) {
  const heading = useRef<HTMLHeadingElement>(null);
  const measure = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState<boolean>();
  useEffect(() => {
    const h = heading.current;
    const m = measure.current;
    if (!h || !m || typeof ResizeObserver === 'undefined') return;
    const check = () => {
      const room = h.clientWidth;
      setFits(room > 0 ? m.getBoundingClientRect().width <= room : undefined);
    };
    const observer = new ResizeObserver(check);
    observer.observe(h);
    observer.observe(m);
    return () => observer.disconnect();
  }, [text]);
  // In a box of no size that clips it, so that a long title makes nothing scroll.
  const measured = (
    <Box component="span" aria-hidden sx={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <Typography
        variant="titleLarge"
        component="span"
        ref={measure}
        data-text={text}
        sx={{
          position: 'absolute',
          visibility: 'hidden',
          whiteSpace: 'nowrap',
          '&::after': { content: 'attr(data-text)' },
        }}
      />
    </Box>
  );
  return { heading, measured, fits };
}

export function AppBarTitle({ title, shortTitle }: { title: string; shortTitle: string }) {
  const scale = useTextScale();
  const { heading, measured, fits } = useFitsOnOneLine(title);
  // Before it is measured, a guess from the title's length.
  const text =
    fits === undefined ? fittedTitle(title, shortTitle, scale) : fits || shortTitle === '' ? title : shortTitle;
  return (
    <>
      <Typography
        variant="titleLarge"
        component="h1"
        ref={heading}
        sx={{ color: 'primary.contrastText', ...clampedTo(fits === undefined ? titleMaxLines(text, scale) : 2) }}
      >
        {text}
      </Typography>
      {measured}
    </>
  );
}
