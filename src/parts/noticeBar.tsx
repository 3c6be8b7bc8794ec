import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';

interface NoticeBarProps {
  message: string;
  action?: { label: string; run: () => void };
  onClose: () => void;
}

/** A small message at the foot of the screen; one without an action goes by itself. */
export default function NoticeBar({ message, action, onClose }: NoticeBarProps) {
  return (
    <Snackbar
      open
      message={message}
      autoHideDuration={action ? null : 8000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      action={
        action && (
          <Button color="inherit" size="small" onClick={action.run}>
            {action.label}
          </Button>
        )
      }
    />
  );
}
