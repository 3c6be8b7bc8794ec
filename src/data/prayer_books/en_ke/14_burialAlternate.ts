import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { breakTen } from './worshipShared';

// A short graveside order for those who cannot be buried with the full service; its prayers and
// its blessing are taken from the burial services before it.
export const enKeBurialAlternate = lazy(
  () =>
    new Service(
      'burialAlternate',
      [
        new Section({
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service may be used at the burial of one of Christian heritage who has died before being baptised.',
            }),
            new Item({
              $t: 'It may also be used for one of another faith who, at the time of death, had shown a wish to join the Christian faith.',
            }),
            new Item({
              $t: 'It may also be used where the religious identity of the one who has died cannot be ascertained.',
            }),
            new Item({ $t: 'The service is held at the graveside.' }),
          ],
        }),
        new Section({ number: 1, majorHeader: 'Order of Service', title: 'Hymn' }),
        new Section({
          number: 2,
          type: 'collapsed',
          rubric: 'The minister reads a few sentences from those below, or other suitable ones.',
          items: [
            new Item({
              ref: 'Psalm 100:5',
              $t:
                breakTen +
                'For the LORD is good; his mercy is everlasting; and his truth endureth to all generations.' +
                breakTen,
            }),
            new Item({
              ref: 'Psalm 102:17',
              $t: breakTen + 'He will regard the prayer of the destitute, and not despise their prayer.' + breakTen,
            }),
            new Item({
              ref: 'Psalm 103:8,10',
              $t:
                breakTen +
                'The LORD is merciful and gracious, slow to anger, and plenteous in mercy. He hath not dealt with us after our sins; nor rewarded us according to our iniquities.' +
                breakTen,
            }),
            new Item({
              ref: 'Matthew 7:21',
              $t:
                breakTen +
                'Not every one that saith unto me, Lord, Lord, shall enter into the kingdom of heaven; but he that doeth the will of my Father which is in heaven.' +
                breakTen,
            }),
            new Item({
              ref: 'John 10:16',
              $t:
                breakTen +
                'And other sheep I have, which are not of this fold: them also I must bring, and they shall hear my voice; and there shall be one fold, and one shepherd.' +
                breakTen,
            }),
            new Item({
              ref: 'Mark 10:14',
              $t:
                breakTen +
                'But when Jesus saw it, he was much displeased, and said unto them, Suffer the little children to come unto me, and forbid them not: for of such is the kingdom of God.' +
                breakTen,
            }),
            new Item({
              ref: 'Matthew 18:10',
              $t:
                breakTen +
                'Take heed that ye despise not one of these little ones; for I say unto you, That in heaven their angels do always behold the face of my Father which is in heaven.' +
                breakTen,
            }),
          ],
        }),
        new Section({ number: 3, title: 'Hymn' }),
        new Section({ number: 4, title: 'Eulogy/Tributes' }),
        new Section({
          majorHeader: 'Ministry of the Word',
          visibility: 'indexed',
          rubric: 'One or two readings may be taken from the list below.',
          items: [
            new Item({ type: 'biblePassage', $t: 'ECC 3:1-11' }),
            new Item({ type: 'biblePassage', $t: 'ECC 12:1-7' }),
            new Item({ type: 'biblePassage', $t: 'PSA 90' }),
            new Item({ type: 'biblePassage', $t: 'PSA 130' }),
            new Item({ type: 'biblePassage', $t: 'JHN 10:11-16' }),
            new Item({ type: 'biblePassage', $t: 'ROM 8:35-39' }),
          ],
        }),
        new Section({ number: 6, title: 'Sermon' }),
        new Section({
          number: 7,
          majorHeader: 'Prayers',
          rubric:
            'Prayers may be taken from the preceding services, or the minister and others may pray in their own words.',
        }),
        new Section({
          number: 8,
          majorHeader: 'Procession to the Grave',
          rubric:
            'On the way to the grave the minister may read sentences from the preceding burial services, or repeat the sentences read at the opening.',
        }),
        new Section({
          majorHeader: 'Committal',
          rubric: 'The body is lowered into the grave, and the minister then says the following committal:',
          items: [
            new Item({
              who: 'minister',
              $t: 'We commit the body of our brother/sister N to the ground, earth to earth, ashes to ashes, dust to dust. And we commend him/her into your hands, O God, for you are the maker of all and the judge of all the earth; you know every heart, and your mercy is over all your works. Deal with him/her in your loving-kindness; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 10, rubric: 'The grave is filled while songs and choruses are sung.' }),
        new Section({ title: 'Benediction or Grace', rubric: 'As in the preceding service' }),
      ],
      'Alternative Burial Service',
    ),
);
