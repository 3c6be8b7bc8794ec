import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gloriaStanzas } from './gloriaPatri';

// Psalm 147 said by all: each verse opens a line and its indented lines carry it on.
const line = (text: string) => new Stanza(text);
const carried = (text: string) => new Stanza(text, { indent: 1 });
const carriedFurther = (text: string) => new Stanza(text, { indent: 2 });

// Usually inserted before the notices of Morning or Evening Worship. The printed order has no part 5:
// 4 is followed by the optional prayer of dedication and then by 6. The suggested passages are kept
// as printed, "PSA 103," and "LUK 17:11-19:" with their closing marks.
export const enKeThanksgiving = lazy(
  () =>
    new Service(
      'thanksgiving',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({ $t: 'Christians are encouraged to come regularly to church to give thanks to God for his goodness to them.' }),
            new Item({
              $t: 'This service may be held within Morning or Evening Worship, and is then inserted before the notices.',
            }),
            new Item({
              $t: 'It is conducted by the parish minister or his assistant, or by a lay minister to whom it has been delegated.',
            }),
            new Item({ $t: 'In this service dedication also means re-dedication: a renewed commitment to serve God.' }),
            new Item({
              $t: 'The service may also be used on a special day of thanksgiving set apart by the church or the parish.',
            }),
          ],
        }),
        new Section({
          number: 1,
          title: 'A hymn is sung.',
          rubric: 'During the hymn those who are giving thanks come to the front and stand facing the sanctuary.',
        }),
        new Section({
          number: 2,
          rubric:
            'Those giving thanks state briefly the reason for their thanksgiving, so that the congregation may share in it, and the congregation may respond with applause, rejoicing with them.',
        }),
        new Section({
          number: 3,
          rubric:
            'The minister leads the congregation in the psalm below, or other Scripture, such as the passages suggested after it.',
        }),
        new Section({
          title: 'Psalm 147',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                line('Praise the Lord.'),
                carried('For it is good to sing praises unto our God;'),
                carriedFurther('for it is pleasant; and praise is comely.'),
                line('The LORD doth build up Jerusalem:'),
                carried('he gathereth together the outcasts of Israel.'),
                line('He healeth the broken in heart,'),
                carried('and bindeth up their wounds.'),
                line('He telleth the number of the stars;'),
                carried('he calleth them all by their names.'),
                line('Great is our Lord, and of great power:'),
                carried('his understanding is infinite.'),
                line('The LORD lifteth up the meek:'),
                carried('he casteth the wicked down to the ground.'),
                line('Sing unto the LORD with thanksgiving;'),
                carried('sing praise upon the harp unto our God:'),
                line('Who covereth the heaven with clouds,'),
                carried('who prepareth rain for the earth,'),
                carriedFurther('who maketh grass to grow upon the mountains.'),
                line('He giveth to the beast his food,'),
                carried('and to the young ravens which cry.'),
                line('He delighteth not in the strength of the horse:'),
                carried('he taketh not pleasure in the legs of a man.'),
                line('The LORD taketh pleasure in them that fear him,'),
                carried('in those that hope in his mercy.'),
                line('Praise the LORD, O Jerusalem;'),
                carried('praise thy God, O Zion.'),
                line('For he hath strengthened the bars of thy gates;'),
                carried('he hath blessed thy children within thee.'),
                line('He maketh peace in thy borders,'),
                carried('and filleth thee with the finest of the wheat.'),
                line('He sendeth forth his commandment upon earth:'),
                carried('his word runneth very swiftly.'),
                line('He giveth snow like wool:'),
                carried('he scattereth the hoarfrost like ashes.'),
                line('He casteth forth his ice like morsels:'),
                carried('who can stand before his cold?'),
                line('He sendeth out his word, and melteth them:'),
                carried('he causeth his wind to blow, and the waters flow.'),
                line('He sheweth his word unto Jacob, his statutes and his judgments unto Israel.'),
                carried('He hath not dealt so with any nation: and as for his judgments, they have not known them.'),
                line('Praise the Lord.'),
                ...gloriaStanzas(),
              ],
            }),
          ],
        }),
        new Section({
          visibility: 'indexed',
          rubric: 'Other useful texts:',
          items: [
            new Item({ type: 'biblePassage', $t: 'PSA 65;' }),
            new Item({ type: 'biblePassage', $t: 'PSA 103,' }),
            new Item({ type: 'biblePassage', $t: 'PSA 107;' }),
            new Item({ type: 'biblePassage', $t: 'PSA 116;' }),
            new Item({ type: 'biblePassage', $t: 'PSA 117;' }),
            new Item({ type: 'biblePassage', $t: 'DEU 8;' }),
            new Item({ type: 'biblePassage', $t: 'DEU 26:1-11;' }),
            new Item({ type: 'biblePassage', $t: 'DEU 32:7-15, 45-47;' }),
            new Item({ type: 'biblePassage', $t: 'JOS 24:1-14;' }),
            new Item({ type: 'biblePassage', $t: '1CH 29:9-15, 17-18;' }),
            new Item({ type: 'biblePassage', $t: 'HAB 3:17-19;' }),
            new Item({ type: 'biblePassage', $t: 'LUK 12:22-23;' }),
            new Item({ type: 'biblePassage', $t: 'LUK 17:11-19:' }),
            new Item({ type: 'biblePassage', $t: 'ROM 4:3, 13-22;' }),
            new Item({ type: 'biblePassage', $t: 'ROM 8:24-28, 35-39;' }),
            new Item({ type: 'biblePassage', $t: 'GAL 6:6-10;' }),
            new Item({ type: 'biblePassage', $t: 'COL 3:1-17.' }),
          ],
        }),
        new Section({
          number: 4,
          rubric: 'Those giving thanks offer their gifts, and others who wish to may also join them.',
        }),
        new Section({
          majorHeader: 'Optional',
          title: 'Prayer of Dedication to God',
          rubric:
            'The minister may offer the following prayer of dedication on behalf of those giving thanks, while the people kneel at the chancel step.',
          items: [
            new Item({
              who: 'minister',
              $t: 'Almighty God, our heavenly Father, we thank you for the goodness and mercy that you have shown to these your servants, and for all the blessings for which they now give you thanks. Accept the offering of their lives, which they dedicate anew to your service. Fill them with your Holy Spirit, that they may love you with all their heart and serve you faithfully in their homes, in their work and in your Church, to the glory of your name; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 6,
          items: [
            // An instruction, though printed as plain text rather than as a rubric.
            new Item({
              $t: 'The minister and his assistants lay their hands on the head of each person, and the minister says:',
            }),
            new Item({
              who: 'minister',
              $t: 'N, may the Lord who has done great things for you receive the dedication of your life, strengthen you by his Holy Spirit, and keep you in his service all your days. Amen.',
            }),
          ],
        }),
        new Section({
          rubric:
            'A hymn is sung, during which those who have given thanks return to their seats, and the service continues as usual.',
        }),
      ],
      'A Thanksgiving Service',
      { titleShort: 'Thanksgiving' },
    ),
);
