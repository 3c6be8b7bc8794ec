/*
 * Describes baptism in danger of death as a single untitled section that reads from top to bottom:
 * who may be baptised and by whom, the words used with the water, then what the priest does
 * afterwards.
 */
import { all, leader, note, section, service } from '../builders';
import { cached } from '../../../lib/cached';

/**
 * The baptism words go to leader rather than minister, in keeping with the note that any full
 * communicant may baptise. The closing notes run in order: report, recovery, enquiry, and then the
 * choice between the conditional clause and the full service.
 */
export const enKeEmergencyBaptism = cached(() =>
  service(
    { id: 'emergencyBaptism', title: 'Emergency Baptism' },
    section(
      note(
        'Emergency baptism is given when a person is in danger of dying without having been baptised. An adult must truly desire baptism and must already have accepted Jesus Christ as Lord and Saviour.',
      ),
      note(
        'In such a case any full communicant of the Church, and not the priest only, may baptise. Water is poured on the head of the person with these words: ',
      ),
      leader('N, I baptise you in the name of the Father, and of the Son, and of the Holy Spirit.'),
      all('Amen.'),
      note('The priest of the parish is to be told of the baptism at once.'),
      note(
        'If the person recovers, they are to present themselves to the priest, who makes sure that the baptism was rightly given, with water and in the name of the Holy Trinity, hears their testimony of faith, marks them with the sign of the cross and prays for them.',
      ),
      note(
        'Where there is any uncertainty about what was done, the priest makes careful enquiries of those who were present.',
      ),
      note(
        'If it remains uncertain whether a proper baptism was given, the clause of conditional baptism is used; if it is clear that no baptism took place, the full Service of Baptism is used.',
      ),
    ),
  ),
);
