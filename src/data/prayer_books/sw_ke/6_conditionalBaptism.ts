/*
 * Builds the short Swahili order for conditional baptism, used when it is doubtful whether someone
 * has already been baptised: a single section of notes and the words to say.
 */
import { all, minister, note, section, service } from '../builders';
import { cached } from '../../../lib/cached';

/**
 * The formula is written out here instead of using the shared baptismWords, because it opens with
 * the condition "ikiwa hujabatizwa bado". It must directly follow the note ending in a colon,
 * which introduces it. Everything else is taken from the full service.
 */
export const swKeConditionalBaptism = cached(() =>
  service(
    { id: 'conditionalBaptism', title: 'Ubatizo Wenye Masharti' },
    section(
      { title: 'Maelezo' },
      note(
        'Ubatizo huu unatumika tu pale ambapo kuna shaka kama mtu amekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.',
      ),
      note(
        'Ibada inaendeshwa kama Ibada kamili ya Ubatizo, isipokuwa maneno yanayosemwa wakati wa kubatiza, ambayo ni haya:',
      ),
      minister('(Jina), ikiwa hujabatizwa bado, mimi nakubatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.'),
      all('Amin.'),
    ),
  ),
);
