import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

export const enKeConditionalBaptism = lazy(
  () =>
    new Service(
      'conditionalBaptism',
      [
        new Section({
          type: 'notes',
          title: 'Notes',
          items: [
            new Item({
              $t: 'Conditional baptism is used only where it is doubtful whether a person has already been baptised with water in the name of the Father, and of the Son, and of the Holy Spirit.',
            }),
            new Item({
              $t: 'The service runs as the regular Service of Baptism in every part except the baptism clause, which runs as follows: ',
            }),
            new Item({
              who: 'minister',
              $t: 'N, if you have not already been baptised, I baptise you in the name of the Father, and of the Son, and of the Holy Spirit. ',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
      ],
      'Conditional Baptism',
    ),
);
