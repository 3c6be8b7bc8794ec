/*
 * Joins the approach, readings and prayers into one morning service, in the order in which they
 * are said.
 */
import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { morningApproach } from './0_morningWorship.approach';
import { morningReadings } from './0_morningWorship.readings';
import { morningPrayers } from './0_morningWorship.prayers';

/**
 * The three lists are spread into one argument list, so swapping two lines here moves whole parts
 * of the service.
 */
export const enKeMorningWorship = cached(() =>
  service(
    { id: 'morningWorship', title: 'Morning Worship', titleShort: 'Morning' },
    ...morningApproach(),
    ...morningReadings(),
    ...morningPrayers(),
  ),
);
