import HomeIcon from '@mui/icons-material/Home';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import BookIcon from '@mui/icons-material/Book';
import TodayIcon from '@mui/icons-material/Today';

/** The tabs of the bottom bar, one per page of the main screen, in their order there. */
export const tabs = [
  { key: 'prayerBook', icon: <HomeIcon /> },
  { key: 'songs', icon: <MusicNoteIcon /> },
  { key: 'bible', icon: <BookIcon /> },
  { key: 'calendar', icon: <TodayIcon /> },
] as const;

/** The place of the Bible page among the tabs. */
export const bibleTab = tabs.findIndex((tab) => tab.key === 'bible');
