/*
 * Joins the two halves of the burial service, the word and the prayers, into one service with a
 * short title.
 */
import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { burialWord } from './12_burial.word';
import { burialPrayers } from './12_burial.prayers';

/**
 * The word must be spread before the prayers, since burialPrayers begins at section 16 and
 * continues the same hand-written numbering. Both calls return lists, so the spread places their
 * sections directly in the service instead of nesting them.
 */
export const swKeBurial = cached(() =>
  service({ id: 'burial', title: 'Ibada ya Mazishi', titleShort: 'Mazishi' }, ...burialWord(), ...burialPrayers()),
);
