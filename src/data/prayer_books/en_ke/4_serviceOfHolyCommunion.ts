/*
 * Joins the sections of the gathering, the word and the sacrament, in that order, into one Holy
 * Communion service; the spreads pass them as one flat list.
 */
import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { communionGathering } from './4_serviceOfHolyCommunion.gathering';
import { communionWord } from './4_serviceOfHolyCommunion.word';
import { communionSacrament } from './4_serviceOfHolyCommunion.sacrament';

export const enKeServiceOfHolyCommunion = cached(() =>
  service(
    { id: 'serviceOfHolyCommunion', title: 'Service of Holy Communion', titleShort: 'Holy Communion' },
    ...communionGathering(),
    ...communionWord(),
    ...communionSacrament(),
  ),
);
