import { useEffect, useState } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { afterNextFrame } from '../platform/afterFrame';

/**
 * A line in a live region. One made `late` (a failure, say, whose line replaces what was there) has
 * its words put in a frame after the region itself: a region that comes with its words already in
 * it may not be read out. Later changes of `text` come at once, the region being there.
 */
export function LiveLine({ text, late = false, ...props }: { text: string; late?: boolean } & TypographyProps) {
  const [ready, setReady] = useState(!late);
  useEffect(() => (ready ? undefined : afterNextFrame(() => setReady(true))), [ready]);
  return (
    <Typography role="status" {...props}>
      {ready ? text : ''}
    </Typography>
  );
}
