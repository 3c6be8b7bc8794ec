import type { ReactElement } from 'react';
import HomeIcon from '@mui/icons-material/Home';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import BookIcon from '@mui/icons-material/Book';
import TodayIcon from '@mui/icons-material/Today';
import { tabKeys, type TabKey } from '../notifiers/globalNotifier';

const icons = {
  prayerBook: <HomeIcon />,
  songs: <MusicNoteIcon />,
  bible: <BookIcon />,
  calendar: <TodayIcon />,
} satisfies Record<TabKey, ReactElement>;

/** The tabs of the bottom bar, one per page of the main screen, in their order there; each key names its label too. */
export const tabs = tabKeys.map((key) => ({ key, icon: icons[key] }));
