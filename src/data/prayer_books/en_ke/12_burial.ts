import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { burialWord } from './12_burial.word';
import { burialPrayers } from './12_burial.prayers';

// The order for burying a baptised member, from the way in to the closing of the grave, and then
// the prayers for particular kinds of death, to which the intercessions point by section number.
export const enKeBurial = cached(() =>
  service({ id: 'burial', title: 'Burial Service' }, ...burialWord(), ...burialPrayers()),
);
