import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';

/** The title of a dialog, which names it, and a button that closes it as Escape does. */
export function PickerHeader(props: {
  id: string;
  title: string;
  /** The language tag of the title, where it is not the app's. */
  titleLang?: string;
  closeLabel: string;
  onClose: () => void;
}) {
  const { id, title, titleLang, closeLabel, onClose } = props;
  return (
    <DialogTitle id={id} variant="titleMedium" sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1, py: 1 }}>
      <span style={{ flex: 1, minWidth: 0 }} lang={titleLang}>
        {title}
      </span>
      <IconButton aria-label={closeLabel} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </DialogTitle>
  );
}
