import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { catechismFaith } from './3_catechism.faith';
import { catechismLife } from './3_catechism.life';

// The catechist asks and the candidate answers; most numbered parts are one question and its answer.
export const enKeCatechism = cached(() =>
  service(
    { id: 'catechism', title: 'A Revised Catechism', titleShort: 'Catechism' },
    ...catechismFaith(),
    ...catechismLife(),
  ),
);
