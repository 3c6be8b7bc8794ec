import { useEffect, useState } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { afterNextFrame } from '../platform/afterFrame';
import { useInSight } from '../platform/drawing/inSight';

/** Drawn at build time, for the first screen: the line comes with its words (the page's script says them when shown). */
const drawnAtBuild = typeof document === 'undefined';

/**
 * A line in a live region, whose words come into it a frame after the region is in sight: a region
 * that comes with its words already in it, or gets them out of sight, is not read out. Out of
 * sight it is empty, and its words come again when it is next shown; so they do when `sayAgain`
 * changes (the same words said again at what the user did). Later changes of `text` come at once,
 * the region being there.
 */
export function LiveLine({ text, sayAgain, ...props }: { text: string; sayAgain?: unknown } & TypographyProps) {
  const inSight = useInSight();
  const [ready, setReady] = useState(drawnAtBuild);
  const [said, setSaid] = useState(sayAgain);
  // Set while rendering: the words go in the same render that hides the region or asks them again.
  if (said !== sayAgain) {
    setSaid(sayAgain);
    setReady(false);
  } else if (ready && !inSight && !drawnAtBuild) setReady(false);
  useEffect(() => (ready || !inSight ? undefined : afterNextFrame(() => setReady(true))), [ready, inSight]);
  return (
    <Typography role="status" {...props}>
      {ready ? text : ''}
    </Typography>
  );
}
