/*
 * Joins the gathering, the word and the sacrament, in that order, into one service.
 */
import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { communionGathering } from './4_serviceOfHolyCommunion.gathering';
import { communionWord } from './4_serviceOfHolyCommunion.word';
import { communionSacrament } from './4_serviceOfHolyCommunion.sacrament';

/**
 * The test finds hidden sections by their position in this joined list, so adding a section early
 * shifts the later expected numbers.
 */
export const swKeServiceOfHolyCommunion = cached(() =>
  service(
    { id: 'serviceOfHolyCommunion', title: 'Ibada ya Ushirika Mtakatifu', titleShort: 'Ushirika Mtakatifu' },
    ...communionGathering(),
    ...communionWord(),
    ...communionSacrament(),
  ),
);
