import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { breakTen } from './worshipShared';

// The couple answer the three questions of renewal together.
const coupleAnswer = 'We do.';

// For a couple renewing their vows, M the husband and N the wife; it may stand on its own or within
// Holy Communion or Morning Worship. The responses from the Psalms stand on lines of their own.
export const enKeReaffirmationMarriage = lazy(
  () =>
    new Service(
      'reaffirmationMarriage',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service may be used on a wedding anniversary, such as a silver or a golden jubilee, or on any other suitable occasion when a husband and wife wish to give thanks for their marriage and renew their vows.',
            }),
            new Item({
              $t: 'It may also be used for a husband and wife who have lived apart for a time and have been reconciled and come back together.',
            }),
            new Item({
              $t: 'The service may be held on its own, or within the Service of Holy Communion or Morning Worship.',
            }),
          ],
        }),
        new Section({ number: 1, majorHeader: 'Order of Service', rubric: 'People gather inside the church.' }),
        new Section({
          number: 2,
          title: 'Hymn',
          rubric:
            'The couple, holding hands and followed by their witnesses and their children (if any), process into the church led by the priest.',
          items: [new Item({ type: 'rubric', $t: 'They remain standing.' })],
        }),
        new Section({
          number: 3,
          items: [
            new Item({ who: 'minister', $t: 'The Lord be with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
            new Item({
              who: 'minister',
              $t: "Dear friends, we are gathered in God's house to rejoice with M and N, who come before him today to give thanks for the years of their marriage and to renew the vows they made to one another.",
            }),
          ],
        }),
        new Section({
          number: 4,
          rubric: 'The people sit. The Priest continues:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Marriage is a gift of God from the very beginning. In Eden he brought the man and the woman together and blessed them, and at Cana in Galilee our Lord Jesus Christ gladdened a wedding feast with his presence and his first sign.',
            }),
            new Item({
              who: 'minister',
              $t: 'It is the purpose of God that husband and wife should be united in heart, body and mind, leaving all others to hold fast to one another, so that their life together may show the faithful love of Christ for his Church.',
            }),
            new Item({
              who: 'minister',
              $t: 'In marriage husband and wife belong to each other. On their wedding day they promised to be faithful in plenty and in want, in joy and in sorrow, and by the grace of God they have kept faith through the years.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is the place where love is given and received, where each is comforted and helped by the other, and where children, when God gives them, are brought up in the knowledge and love of the Lord.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is a solemn state, to be honoured by all. It is not to be taken lightly, but lived in reverence and in the fear of God, who keeps every covenant made in his name.',
            }),
            new Item({
              who: 'minister',
              $t: 'Today we rejoice with M and N as they reaffirm the vows they made, and we pray that God, who began a good work in them, will bring it to completion.',
            }),
          ],
        }),
        new Section({
          number: 5,
          rubric: 'Let us pray:',
          items: [
            new Item({ who: 'minister', $t: 'Let us put our trust in God, who has upheld M and N through the years.' }),
            new Item({
              who: 'people',
              ref: 'Psalm 124:8',
              $t: breakTen + 'Our help is in the name of the LORD, who made heaven and earth.' + breakTen,
            }),
            new Item({ who: 'minister', $t: 'Let us build our homes upon his word.' }),
            new Item({
              who: 'people',
              ref: 'Psalm 127:1',
              $t:
                breakTen +
                'Except the LORD build the house, they labour in vain that build it: except the LORD keep the city, the watchman waketh but in vain.' +
                breakTen,
            }),
            new Item({ who: 'minister', $t: 'Let us walk together in the ways of the Lord.' }),
            new Item({
              who: 'people',
              ref: 'Psalm 128:1',
              $t: breakTen + 'Blessed is every one that feareth the LORD; that walketh in his ways.' + breakTen,
            }),
            new Item({
              who: 'minister',
              $t: 'Eternal God, whose love never fails and whose faithfulness endures from generation to generation: we thank you for the years that M and N have shared, for the joys you have given them and for the strength you have supplied in times of trial. Renew in them the love of their first days, deepen their trust in one another, and keep them in your peace; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 6,
          rubric: 'The couple stand facing the priest, who leads them in the renewal of their vows.',
          items: [
            new Item({
              who: 'minister',
              $t: 'M and N, on the day of your wedding you made solemn vows to one another before God. Do you now promise, by his grace, to keep those vows faithfully?',
            }),
            new Item({ who: 'peopleOther', other: 'Couple', $t: coupleAnswer }),
            new Item({
              who: 'minister',
              $t: 'Do you promise to go on loving one another, to bear with one another, and to uphold one another in every trial and in every joy?',
            }),
            new Item({ who: 'peopleOther', other: 'Couple', $t: coupleAnswer }),
            new Item({
              who: 'minister',
              $t: 'Do you promise to keep a Christian home, where God is honoured, his word is read and prayer is made?',
            }),
            new Item({ who: 'peopleOther', other: 'Couple', $t: coupleAnswer }),
          ],
        }),
        new Section({
          number: 7,
          title: 'Re-dedication of rings or other wedding symbols',
          rubric:
            'The rings given on the wedding day may be re-dedicated. Where new rings or other symbols are given, they are dedicated afresh.',
          items: [
            new Item({
              who: 'minister',
              $t: 'Faithful God, these rings were given and received as signs of the love and faithfulness of M and N. Bless them anew, and let them remind M and N every day of the promises they have renewed before you; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
            new Item({
              type: 'rubric',
              $t: 'The couple exchange the rings or other symbols, and the priest may find suitable words for the exchange.',
            }),
          ],
        }),
        new Section({
          number: 8,
          rubric: 'The couple kneel and join hands. Their children may kneel beside them.',
          items: [
            new Item({ type: 'rubric', $t: 'The priest prays:' }),
            new Item({
              who: 'minister',
              $t: 'Almighty Father, bless M and N as they kneel before you. Heal what has been wounded between them, strengthen what is weak, and crown the years to come with your goodness, that they may grow old together in faith and love; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 9,
          rubric: 'When the marriage has been blessed with children, the priest may also read this scripture:',
          items: [
            new Item({
              type: 'stanzas',
              ref: 'Psalm 127:3-5',
              stanzas: [
                new Stanza('Lo, children are an heritage of the LORD: and the fruit of the womb is his reward.'),
                new Stanza('As arrows are in the hand of a mighty man; so are children of the youth.'),
                new Stanza('Happy is the man that hath his quiver full of them:'),
                new Stanza('they shall not be ashamed, but they shall speak with the enemies in the gate.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 10,
          items: [
            new Item({ who: 'minister', $t: 'Let us pray.' }),
            new Item({
              who: 'minister',
              $t: "Lord Jesus Christ, who grew up in the home of Mary and Joseph at Nazareth: dwell in the household of M and N. Bless those who live under their roof and all who come to their door, and make their home a place of welcome, of prayer and of peace; for your name's sake.",
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 11,
          title: 'Blessing',
          items: [
            new Item({
              who: 'minister',
              $t: 'God the Father, who made you one, God the Son, who has kept you in his love, and God the Holy Spirit, who renews your hearts, bless you and keep you, now and all the days of your life together.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({ rubric: 'The couple return to their seats.' }),
        new Section({ number: 12, title: 'A hymn may be sung.' }),
        new Section({
          number: 13,
          visibility: 'indexed',
          items: [new Item({ type: 'biblePassage', $t: 'PRO 31:10-31' })],
        }),
        new Section({ items: [new Item({ type: 'rubric', $t: 'and/or another scriptural reading' })] }),
        new Section({ number: 14, title: 'Sermon' }),
        new Section({ number: 15, title: 'Hymn/Offering' }),
        new Section({
          number: 16,
          rubric:
            'When this service is held within the Service of Holy Communion, it may continue from the PRAYERS OF PENITENCE; otherwise it continues as follows:',
        }),
        new Section({
          number: 17,
          title: 'The Blessing',
          items: [
            new Item({
              who: 'minister',
              $t: 'The God of love and peace, who has kept these two in his faithfulness and renewed their love this day, fill you all with joy and peace in believing; and the blessing of God Almighty, the Father, the Son and the Holy Spirit, be among you and remain with you always.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
      ],
      'Reaffirmation of Marriage Vows',
    ),
);
