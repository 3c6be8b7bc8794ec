import { all, biblePassage, minister, note, section, sentence, service } from '../builders';
import { cached } from '../../../lib/cached';

// A short graveside order for those who cannot be buried with the full service; its prayers and
// its blessing are taken from the burial services before it.
export const enKeBurialAlternate = cached(() =>
  service(
    { id: 'burialAlternate', title: 'Alternative Burial Service' },
    section(
      { type: 'notes', visibility: 'collapsed' },
      note('This service may be used at the burial of one of Christian heritage who has died before being baptised.'),
      note(
        'It may also be used for one of another faith who, at the time of death, had shown a wish to join the Christian faith.',
      ),
      note('It may also be used where the religious identity of the one who has died cannot be ascertained.'),
      note('The service is held at the graveside.'),
    ),
    section({ number: 1, majorHeader: 'Order of Service', title: 'Hymn' }),
    section(
      {
        number: 2,
        type: 'collapsed',
        rubric: 'The minister reads a few sentences from those below, or other suitable ones.',
      },
      sentence(
        'Psalm 100:5',
        'For the LORD is good; his mercy is everlasting; and his truth endureth to all generations.',
      ),
      sentence('Psalm 102:17', 'He will regard the prayer of the destitute, and not despise their prayer.'),
      sentence(
        'Psalm 103:8,10',
        'The LORD is merciful and gracious, slow to anger, and plenteous in mercy. He hath not dealt with us after our sins; nor rewarded us according to our iniquities.',
      ),
      sentence(
        'Matthew 7:21',
        'Not every one that saith unto me, Lord, Lord, shall enter into the kingdom of heaven; but he that doeth the will of my Father which is in heaven.',
      ),
      sentence(
        'John 10:16',
        'And other sheep I have, which are not of this fold: them also I must bring, and they shall hear my voice; and there shall be one fold, and one shepherd.',
      ),
      sentence(
        'Mark 10:14',
        'But when Jesus saw it, he was much displeased, and said unto them, Suffer the little children to come unto me, and forbid them not: for of such is the kingdom of God.',
      ),
      sentence(
        'Matthew 18:10',
        'Take heed that ye despise not one of these little ones; for I say unto you, That in heaven their angels do always behold the face of my Father which is in heaven.',
      ),
    ),
    section({ number: 3, title: 'Hymn' }),
    section({ number: 4, title: 'Eulogy/Tributes' }),
    section(
      {
        majorHeader: 'Ministry of the Word',
        visibility: 'indexed',
        rubric: 'One or two readings may be taken from the list below.',
      },
      biblePassage('ECC 3:1-11'),
      biblePassage('ECC 12:1-7'),
      biblePassage('PSA 90'),
      biblePassage('PSA 130'),
      biblePassage('JHN 10:11-16'),
      biblePassage('ROM 8:35-39'),
    ),
    section({ number: 6, title: 'Sermon' }),
    section({
      number: 7,
      majorHeader: 'Prayers',
      rubric:
        'Prayers may be taken from the preceding services, or the minister and others may pray in their own words.',
    }),
    section({
      number: 8,
      majorHeader: 'Procession to the Grave',
      rubric:
        'On the way to the grave the minister may read sentences from the preceding burial services, or repeat the sentences read at the opening.',
    }),
    section(
      {
        majorHeader: 'Committal',
        rubric: 'The body is lowered into the grave, and the minister then says the following committal:',
      },
      minister(
        'We commit the body of our brother/sister N to the ground, earth to earth, ashes to ashes, dust to dust. And we commend him/her into your hands, O God, for you are the maker of all and the judge of all the earth; you know every heart, and your mercy is over all your works. Deal with him/her in your loving-kindness; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section({ number: 10, rubric: 'The grave is filled while songs and choruses are sung.' }),
    section({ title: 'Benediction or Grace', rubric: 'As in the preceding service' }),
  ),
);
