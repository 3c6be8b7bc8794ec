import { swKeMorningWorship } from './0_morningWorship';
import { swKeEveningWorship } from './1_eveningWorship';
import type { FirstServiceId } from '../../firstScreen';
import type { Service } from '../../../model/prayerBook';

/**
 * The services the first frame can show, those of the first screen; the rest of the book, the
 * collects of the year among it, comes in a chunk of its own (see `swahiliSources`), and the day's
 * collects come alone before it (see `loadDayCollects`).
 */
export const swahiliFirstSources: Record<FirstServiceId, () => Service> = {
  morningWorship: swKeMorningWorship,
  eveningWorship: swKeEveningWorship,
};
