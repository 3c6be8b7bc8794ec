import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { useTextScale } from '../platform/textScale';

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

export function AppBarTitle({ title, shortTitle }: { title: string; shortTitle: string }) {
  return appBarTitle(fittedTitle(title, shortTitle, useTextScale()));
}
