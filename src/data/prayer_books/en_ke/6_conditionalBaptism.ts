/*
 * Holds the short order for conditional baptism as one notes section: two notes on when and how it
 * is used, then the minister's clause and the people's Amen.
 */
import { minister, note, people, section, service } from '../builders';
import { cached } from '../../../lib/cached';

/**
 * The clause replaces only the baptism words of the regular service, so no other part of that
 * service is repeated here.
 */
export const enKeConditionalBaptism = cached(() =>
  service(
    { id: 'conditionalBaptism', title: 'Conditional Baptism' },
    section(
      { title: 'Notes', type: 'notes' },
      note(
        'Conditional baptism is used only where it is doubtful whether a person has already been baptised with water in the name of the Father, and of the Son, and of the Holy Spirit.',
      ),
      note(
        'The service runs as the regular Service of Baptism in every part except the baptism clause, which runs as follows: ',
      ),
      minister(
        'N, if you have not already been baptised, I baptise you in the name of the Father, and of the Son, and of the Holy Spirit. ',
      ),
      people('Amen.'),
    ),
  ),
);
