/*
 * Joins the approach, the readings and the prayers into the one morning service, wrapped in
 * cached() and obtained by calling the export.
 */
import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { morningApproach } from './0_morningWorship.approach';
import { morningReadings } from './0_morningWorship.readings';
import { morningPrayers } from './0_morningWorship.prayers';

/**
 * The spread order is the order of worship. The test's sections[37] counts across all three lists,
 * so a length change in the first two shifts it.
 */
export const swKeMorningWorship = cached(() =>
  service(
    { id: 'morningWorship', title: 'Ibada ya Asubuhi', titleShort: 'Asubuhi' },
    ...morningApproach(),
    ...morningReadings(),
    ...morningPrayers(),
  ),
);
