import { service } from '../builders';
import { cached } from '../../../lib/cached';
import { catechismFaith } from './3_catechism.faith';
import { catechismLife } from './3_catechism.life';

// The instructor asks and the class answers; the page lays the two out on opposite sides.
export const swKeCatechism = cached(() =>
  service(
    { id: 'catechism', title: 'Katekisimo Mpya', titleShort: 'Katekisimo' },
    ...catechismFaith(),
    ...catechismLife(),
  ),
);
