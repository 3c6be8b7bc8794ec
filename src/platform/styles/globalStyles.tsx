import GlobalStyles from '@mui/material/GlobalStyles';
import { visuallyHidden } from './visuallyHidden';

/** What is chosen among its like: the chapter shown, the translation read, the service open. */
const chosenAmongLike =
  '[data-chapters] [aria-current="true"], [role="menuitem"][aria-current="true"], .MuiListItemButton-root[aria-current="true"]';
/** Every choice drawn in the system's colours of a choice under forced colours: those and the chosen day. */
const chosen = `${chosenAmongLike}, [data-day][aria-pressed="true"]`;
/** The row of the service open in the drawer. */
const currentRow = '.MuiListItem-root:has(> .MuiListItemButton-root[aria-current="true"])';
/** A control focused from the keyboard, by the toolkit's mark of it or the browser's. */
const focused = ':is(.Mui-focusVisible, :focus-visible)';

/**
 * Rules for the whole document. The root takes no horizontal overscroll, so that a swipe from the
 * screen's edge opens the drawer instead of the browser's swipe back. Every control focused from the
 * keyboard shows a ring, black inside white, which reads on white and on every colour of the day.
 */
export function AppGlobalStyles() {
  return (
    <GlobalStyles
      styles={{
        'html, body': { overscrollBehaviorX: 'none' },
        // Words for those who hear the screen, out of the text's copy: a verse number's in place of
        // its superscript digits, what a card does after what it shows.
        // The words are held in place by their element: out of the Bible's pager, they would widen the page.
        '[data-spoken-before], [data-spoken-after]': { position: 'relative' },
        '[data-spoken-before]::before': { content: 'attr(data-spoken-before)', ...visuallyHidden },
        '[data-spoken-after]::after': { content: 'attr(data-spoken-after)', ...visuallyHidden },
        // The toolkit's own mark of it, and the browser's: the first screen runs none of the toolkit's script.
        [`.MuiButtonBase-root${focused}, select:focus-visible`]: {
          outline: '2px solid #000',
          outlineOffset: '-2px',
          boxShadow: 'inset 0 0 0 4px #fff',
        },
        // Forced colours (high contrast) take away backgrounds and shadows: what they told is drawn
        // again in the system's colours, by lines that stay.
        '@media (forced-colors: active)': {
          // Over the papers' own `outline: 0`.
          '.MuiPaper-root:is(.MuiCard-root, .MuiDialog-paper, .MuiPopover-paper, .MuiDrawer-paper)': {
            outline: '1px solid CanvasText',
          },
          '[data-day][aria-current="date"]': { border: '2px dashed CanvasText' },
          '[data-day][aria-pressed="true"]': {
            forcedColorAdjust: 'none',
            backgroundColor: 'Highlight',
            color: 'HighlightText',
            borderColor: 'HighlightText',
          },
          // The days of the months before and after, greyed as the system greys text.
          '[data-day][data-outside]:not([aria-pressed="true"])': { color: 'GrayText' },
          // A feast day's dot, kept out of the forced colours, in the system's text colour on its day.
          '[data-day] [data-mark-dot]': { backgroundColor: 'CanvasText' },
          '[data-day][aria-pressed="true"] [data-mark-dot]': { backgroundColor: 'HighlightText' },
          // What is chosen among its like: the chapter shown, the translation read, the service open.
          [chosenAmongLike]: {
            forcedColorAdjust: 'none',
            // Over the toolkit's own tint of a selected row, which is kept out of the forced colours too.
            backgroundColor: 'Highlight !important',
            color: 'HighlightText',
            // Its texts (a translation's name, greyed) kept out of the forced colours with it.
            '& *': { color: 'inherit' },
          },
          // A full heart on any other row, in the system's text colour: its own red reads on no dark canvas.
          '[data-control-key^="favourite-"][aria-pressed="true"] svg': { color: 'CanvasText' },
          // The heart beside the service open stands on that row's colour, and is drawn in its text's.
          [`${currentRow} .MuiIconButton-root`]: {
            forcedColorAdjust: 'none',
            color: 'HighlightText',
            '& svg': { color: 'inherit' },
            [`&${focused}`]: { outlineColor: 'HighlightText', boxShadow: 'none' },
          },
          // The ring of a choice drawn in the system's colours: a line of the canvas's text outside
          // one of the choice's, as the plain ring is black outside white.
          [`:is(${chosen})${focused}`]: {
            outlineColor: 'CanvasText',
            boxShadow: 'inset 0 0 0 4px HighlightText !important',
          },
        },
      }}
    />
  );
}
