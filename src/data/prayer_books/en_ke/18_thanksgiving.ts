import { all, biblePassage, lines, minister, note, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { gloriaStanzas } from './gloriaPatri';

// Usually inserted before the notices of Morning or Evening Worship. The printed order has no part 5:
// 4 is followed by the optional prayer of dedication and then by 6. The suggested passages are kept
// as printed, "PSA 103," and "LUK 17:11-19:" with their closing marks.
// Psalm 147 is said by all: each verse opens a line and its indented lines carry it on.
export const enKeThanksgiving = cached(() =>
  service(
    { id: 'thanksgiving', title: 'A Thanksgiving Service', titleShort: 'Thanksgiving' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note('Christians are encouraged to come regularly to church to give thanks to God for his goodness to them.'),
      note('This service may be held within Morning or Evening Worship, and is then inserted before the notices.'),
      note(
        'It is conducted by the parish minister or an assistant minister, or by a lay minister to whom it has been delegated.',
      ),
      note('In this service dedication also means re-dedication: a renewed commitment to serve God.'),
      note('The service may also be used on a special day of thanksgiving set apart by the church or the parish.'),
    ),
    section({
      number: 1,
      title: 'A hymn is sung.',
      rubric: 'During the hymn those who are giving thanks come to the front and stand facing the sanctuary.',
    }),
    section({
      number: 2,
      rubric:
        'Those giving thanks state briefly the reason for their thanksgiving, so that the congregation may share in it, and the congregation may respond with applause, rejoicing with them.',
    }),
    section({
      number: 3,
      rubric:
        'The minister leads the congregation in the psalm below, or other Scripture, such as the passages suggested after it.',
    }),
    section(
      { title: 'Psalm 147' },
      all(
        lines(
          'Praise the Lord.',
          [1, 'For it is good to sing praises unto our God;'],
          [2, 'for it is pleasant; and praise is comely.'],
          'The LORD doth build up Jerusalem:',
          [1, 'he gathereth together the outcasts of Israel.'],
          'He healeth the broken in heart,',
          [1, 'and bindeth up their wounds.'],
          'He telleth the number of the stars;',
          [1, 'he calleth them all by their names.'],
          'Great is our Lord, and of great power:',
          [1, 'his understanding is infinite.'],
          'The LORD lifteth up the meek:',
          [1, 'he casteth the wicked down to the ground.'],
          'Sing unto the LORD with thanksgiving;',
          [1, 'sing praise upon the harp unto our God:'],
          'Who covereth the heaven with clouds,',
          [1, 'who prepareth rain for the earth,'],
          [2, 'who maketh grass to grow upon the mountains.'],
          'He giveth to the beast his food,',
          [1, 'and to the young ravens which cry.'],
          'He delighteth not in the strength of the horse:',
          [1, 'he taketh not pleasure in the legs of a man.'],
          'The LORD taketh pleasure in them that fear him,',
          [1, 'in those that hope in his mercy.'],
          'Praise the LORD, O Jerusalem;',
          [1, 'praise thy God, O Zion.'],
          'For he hath strengthened the bars of thy gates;',
          [1, 'he hath blessed thy children within thee.'],
          'He maketh peace in thy borders,',
          [1, 'and filleth thee with the finest of the wheat.'],
          'He sendeth forth his commandment upon earth:',
          [1, 'his word runneth very swiftly.'],
          'He giveth snow like wool:',
          [1, 'he scattereth the hoarfrost like ashes.'],
          'He casteth forth his ice like morsels:',
          [1, 'who can stand before his cold?'],
          'He sendeth out his word, and melteth them:',
          [1, 'he causeth his wind to blow, and the waters flow.'],
          'He sheweth his word unto Jacob, his statutes and his judgments unto Israel.',
          [1, 'He hath not dealt so with any nation: and as for his judgments, they have not known them.'],
          'Praise the Lord.',
          ...gloriaStanzas(),
        ),
      ),
    ),
    section(
      { visibility: 'indexed', rubric: 'Other useful texts:' },
      biblePassage('PSA 65;'),
      biblePassage('PSA 103,'),
      biblePassage('PSA 107;'),
      biblePassage('PSA 116;'),
      biblePassage('PSA 117;'),
      biblePassage('DEU 8;'),
      biblePassage('DEU 26:1-11;'),
      biblePassage('DEU 32:7-15, 45-47;'),
      biblePassage('JOS 24:1-14;'),
      biblePassage('1CH 29:9-15, 17-18;'),
      biblePassage('HAB 3:17-19;'),
      biblePassage('LUK 12:22-23;'),
      biblePassage('LUK 17:11-19:'),
      biblePassage('ROM 4:3, 13-22;'),
      biblePassage('ROM 8:24-28, 35-39;'),
      biblePassage('GAL 6:6-10;'),
      biblePassage('COL 3:1-17.'),
    ),
    section({ number: 4, rubric: 'Those giving thanks offer their gifts, and others who wish to may also join them.' }),
    section(
      {
        majorHeader: 'Optional',
        title: 'Prayer of Dedication to God',
        rubric:
          'The minister may offer the following prayer of dedication on behalf of those giving thanks, while they kneel at the chancel step.',
      },
      minister(
        'Almighty God, our heavenly Father, we thank you for the goodness and mercy that you have shown to these your servants, and for all the blessings for which they now give you thanks. Accept the offering of their lives, which they dedicate anew to your service. Fill them with your Holy Spirit, that they may love you with all their heart and serve you faithfully in their homes, in their work and in your Church, to the glory of your name; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 6 },
      // An instruction, though printed as plain text rather than as a rubric.
      note('The minister and his assistants lay their hands on the head of each person, and the minister says:'),
      minister(
        'N, may the Lord who has done great things for you receive the dedication of your life, strengthen you by his Holy Spirit, and keep you in his service all your days. Amen.',
      ),
    ),
    section({
      rubric:
        'A hymn is sung, during which those who have given thanks return to their seats, and the service continues as usual.',
    }),
  ),
);
