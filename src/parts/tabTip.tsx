import { memo } from 'react';
import Tooltip from '@mui/material/Tooltip';

/**
 * The tooltip of a tab, opened and closed by the tab: it comes, with the popper that places it, in
 * a chunk of its own after the first frame, beside the tab rather than around it, so that its
 * coming never draws the tab afresh. Drawn again only when it changes: an open tip's popper measures
 * the page at each drawing, which a tap that changes the tabs would otherwise pay.
 */
export const TabTip = memo(function TabTip({
  title,
  anchor,
  open,
}: {
  title: string;
  anchor: Element | null;
  open: boolean;
}) {
  return (
    <Tooltip
      title={title}
      open={open && anchor !== null}
      disableFocusListener
      disableHoverListener
      disableTouchListener
      // Kept inside the bar, so that the tooltip stays within its navigation landmark.
      slotProps={{ popper: { anchorEl: anchor, disablePortal: true } }}
    >
      <span hidden />
    </Tooltip>
  );
});
