/*
 * Draws the back arrow of a pushed page's app bar. A press pops the page from the navigator's
 * stack; the icon has no text, so its accessible name is "back" translated into the current prayer
 * book's language.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { translate } from '../globals';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { useNavigator } from '../platform/history/navigation';
import { useRead } from '../platform/provider';

/** The app-bar button of a pushed page that closes it, named in the app's language. */
export function BackButton() {
  const navigator = useNavigator();
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={translate(language, 'back')}
      onClick={() => navigator.pop()}
      {...controlKey('back')}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}
