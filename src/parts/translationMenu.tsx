import { useState } from 'react';
import Button from '@mui/material/Button';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { languageTag } from '../languageTag';
import type { Bible } from '../model/bible';
import type { BibleNotifier } from '../notifiers/bibleNotifier';
import { useBackCloses } from '../platform/history/backLayers';

/** The translation shown, as a button whose menu lists the translations. */
export function TranslationMenu({ notifier, current }: { notifier: BibleNotifier; current: Bible }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackCloses(anchor !== null, () => setAnchor(null));
  const all = notifier.collection.bibles;
  return (
    <>
      <Button
        color="inherit"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => {
          // What each translation reads its books by, so that the book of the one chosen is asked for at the choice.
          for (const b of all) b.prepareSource();
          setAnchor(e.currentTarget);
        }}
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
              aria-current={isCurrent || undefined}
              onClick={() => {
                setAnchor(null);
                notifier.changeBible(b.abbreviation);
              }}
              // Its book is asked for as the entry is pressed: the request leaves before the click's
              // task, which draws the choice, and has the press's time to come.
              onPointerDown={() => notifier.askBook(b.abbreviation)}
              // Its two lines (41 px at the app's text size, a name on one line) come to 48 high, as the
              // toolkit's padding and the text's margins would not; a name on two lines, or a larger
              // text, makes it taller. The toolkit's own least height holds on phones only.
              sx={{ minHeight: 48, py: '3.5px' }}
            >
              <ListItemText primary={b.abbreviation} secondary={b.name} lang={languageTag(b.language)} sx={{ my: 0 }} />
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
