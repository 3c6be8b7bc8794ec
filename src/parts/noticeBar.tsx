import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';

interface NoticeBarProps {
  message: string;
  action?: { label: string; run: () => void };
  /** The name of the button that takes the notice away. */
  closeLabel: string;
  onClose: () => void;
}

// The height of the bottom navigation and a gap: the notice stands above the tabs, never over them.
const aboveTabs = 'calc(56px + 8px + env(safe-area-inset-bottom, 0px))';

/** A small message above the bottom navigation; the user can close it, and one without an action goes by itself. */
export default function NoticeBar({ message, action, closeLabel, onClose }: NoticeBarProps) {
  return (
    <Snackbar
      open
      message={message}
      autoHideDuration={action ? null : 8000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      sx={{ bottom: { xs: aboveTabs, sm: aboveTabs } }}
      action={
        <>
          {action && (
            <Button color="inherit" size="small" onClick={action.run} sx={{ minHeight: 44 }}>
              {action.label}
            </Button>
          )}
          <IconButton
            color="inherit"
            size="small"
            aria-label={closeLabel}
            onClick={onClose}
            sx={{ minWidth: 44, minHeight: 44 }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
