import { swKeMorningWorship } from './0_morningWorship';
import { swKeEveningWorship } from './1_eveningWorship';
import { swKeCollects } from './19_collects';
import type { ServiceSource } from '../../../model/prayerBook';

/**
 * The services the first frame can show, the worship of the hour and the collect of the day; the
 * rest of the book comes in a chunk of its own (see `swahiliSources`).
 */
export const swahiliFirstSources: readonly ServiceSource[] = [
  ['morningWorship', swKeMorningWorship],
  ['eveningWorship', swKeEveningWorship],
  ['collects', swKeCollects],
];
