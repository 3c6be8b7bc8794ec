// The tabs that start-up does without, in one chunk fetched after the first frame.
export { BiblePage } from './bible';
export { CalendarPage } from './calendar';
export { SongsPage } from './songs';
