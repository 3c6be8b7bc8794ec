import type { FirstServiceId } from '../../firstScreen';
import type { Service } from '../../../model/prayerBook';

/**
 * The services the first frame can show, those of the first screen, each in a chunk of its own:
 * the page's head has the hour's one on its way with the app's code, and the other comes after the
 * first frame with the rest of the book (see `swahiliSources`), the collects of the year among it;
 * the day's collects come alone before it (see `loadDayCollects`).
 */
export const swahiliFirstSources: Record<FirstServiceId, () => Promise<() => Service>> = {
  morningWorship: () => import('./0_morningWorship').then((m) => m.swKeMorningWorship),
  eveningWorship: () => import('./1_eveningWorship').then((m) => m.swKeEveningWorship),
};

/** The module of each, for the page's head to ask for its chunk by the hour. */
export const swahiliFirstModules: Record<FirstServiceId, string> = {
  morningWorship: 'src/data/prayer_books/sw_ke/0_morningWorship.ts',
  eveningWorship: 'src/data/prayer_books/sw_ke/1_eveningWorship.ts',
};
