import {
  all,
  apart,
  biblePassage,
  minister,
  note,
  people,
  peopleOther,
  rubric,
  section,
  service,
  stanzas,
} from '../builders';
import { cached } from '../../../lib/cached';
import { greeting } from './worshipShared';

// The couple answer the three questions of renewal together.
const coupleAnswer = 'We do.';

// For a couple renewing their vows, M the husband and N the wife; it may stand on its own or within
// Holy Communion or Morning Worship. The responses from the Psalms stand on lines of their own.
export const enKeReaffirmationMarriage = cached(() =>
  service(
    { id: 'reaffirmationMarriage', title: 'Reaffirmation of Marriage Vows' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This service may be used on a wedding anniversary, such as a silver or a golden jubilee, or on any other suitable occasion when a husband and wife wish to give thanks for their marriage and renew their vows.',
      ),
      note(
        'It may also be used for a husband and wife who have lived apart for a time and have been reconciled and come back together.',
      ),
      note('The service may be held on its own, or within the Service of Holy Communion or Morning Worship.'),
    ),
    section({ number: 1, majorHeader: 'Order of Service', rubric: 'People gather inside the church.' }),
    section(
      {
        number: 2,
        title: 'Hymn',
        rubric:
          'The couple, holding hands and followed by their witnesses and their children (if any), process into the church led by the priest.',
      },
      rubric('They remain standing.'),
    ),
    section(
      { number: 3 },
      ...greeting('minister'),
      minister(
        "Dear friends, we are gathered in God's house to rejoice with M and N, who come before him today to give thanks for the years of their marriage and to renew the vows they made to one another.",
      ),
    ),
    section(
      { number: 4, rubric: 'The people sit. The Priest continues:' },
      minister(
        'Marriage is a gift of God from the very beginning. In Eden he brought the man and the woman together and blessed them, and at Cana in Galilee our Lord Jesus Christ gladdened a wedding feast with his presence and his first sign.',
      ),
      minister(
        'It is the purpose of God that husband and wife should be united in heart, body and mind, leaving all others to hold fast to one another, so that their life together may show the faithful love of Christ for his Church.',
      ),
      minister(
        'In marriage husband and wife belong to each other. On their wedding day they promised to be faithful in plenty and in want, in joy and in sorrow, and by the grace of God they have kept faith through the years.',
      ),
      minister(
        'Marriage is the place where love is given and received, where each is comforted and helped by the other, and where children, when God gives them, are brought up in the knowledge and love of the Lord.',
      ),
      minister(
        'Marriage is a solemn state, to be honoured by all. It is not to be taken lightly, but lived in reverence and in the fear of God, who keeps every covenant made in his name.',
      ),
      minister(
        'Today we rejoice with M and N as they reaffirm the vows they made, and we pray that God, who began a good work in them, will bring it to completion.',
      ),
    ),
    section(
      { number: 5, rubric: 'Let us pray:' },
      minister('Let us put our trust in God, who has upheld M and N through the years.'),
      people(apart('Our help is in the name of the LORD, who made heaven and earth.'), {
        ref: 'Psalm 124:8',
      }),
      minister('Let us build our homes upon his word.'),
      people(
        apart(
          'Except the LORD build the house, they labour in vain that build it: except the LORD keep the city, the watchman waketh but in vain.',
        ),
        { ref: 'Psalm 127:1' },
      ),
      minister('Let us walk together in the ways of the Lord.'),
      people(apart('Blessed is every one that feareth the LORD; that walketh in his ways.'), {
        ref: 'Psalm 128:1',
      }),
      minister(
        'Eternal God, whose love never fails and whose faithfulness endures from generation to generation: we thank you for the years that M and N have shared, for the joys you have given them and for the strength you have supplied in times of trial. Renew in them the love of their first days, deepen their trust in one another, and keep them in your peace; through Jesus Christ our Lord.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 6, rubric: 'The couple stand facing the priest, who leads them in the renewal of their vows.' },
      minister(
        'M and N, on the day of your wedding you made solemn vows to one another before God. Do you now promise, by his grace, to keep those vows faithfully?',
      ),
      peopleOther(coupleAnswer, { other: 'Couple' }),
      minister(
        'Do you promise to go on loving one another, to bear with one another, and to uphold one another in every trial and in every joy?',
      ),
      peopleOther(coupleAnswer, { other: 'Couple' }),
      minister('Do you promise to keep a Christian home, where God is honoured, his word is read and prayer is made?'),
      peopleOther(coupleAnswer, { other: 'Couple' }),
    ),
    section(
      {
        number: 7,
        title: 'Re-dedication of rings or other wedding symbols',
        rubric:
          'The rings given on the wedding day may be re-dedicated. Where new rings or other symbols are given, they are dedicated afresh.',
      },
      minister(
        'Faithful God, these rings were given and received as signs of the love and faithfulness of M and N. Bless them anew, and let them remind M and N every day of the promises they have renewed before you; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
      rubric(
        'The couple exchange the rings or other symbols, and the priest may find suitable words for the exchange.',
      ),
    ),
    section(
      { number: 8, rubric: 'The couple kneel and join hands. Their children may kneel beside them.' },
      rubric('The priest prays:'),
      minister(
        'Almighty Father, bless M and N as they kneel before you. Heal what has been wounded between them, strengthen what is weak, and crown the years to come with your goodness, that they may grow old together in faith and love; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      {
        number: 9,
        rubric: 'When the marriage has been blessed with children, the priest may also read this scripture:',
      },
      stanzas(
        { ref: 'Psalm 127:3-5' },
        'Lo, children are an heritage of the LORD: and the fruit of the womb is his reward.',
        'As arrows are in the hand of a mighty man; so are children of the youth.',
        'Happy is the man that hath his quiver full of them:',
        'they shall not be ashamed, but they shall speak with the enemies in the gate.',
      ),
    ),
    section(
      { number: 10 },
      minister('Let us pray.'),
      minister(
        "Lord Jesus Christ, who grew up in the home of Mary and Joseph at Nazareth: dwell in the household of M and N. Bless those who live under their roof and all who come to their door, and make their home a place of welcome, of prayer and of peace; for your name's sake.",
      ),
      all('Amen.'),
    ),
    section(
      { number: 11, title: 'Blessing' },
      minister(
        'God the Father, who made you one, God the Son, who has kept you in his love, and God the Holy Spirit, who renews your hearts, bless you and keep you, now and all the days of your life together.',
      ),
      all('Amen.'),
    ),
    section({ rubric: 'The couple return to their seats.' }),
    section({ number: 12, title: 'A hymn may be sung.' }),
    section({ number: 13, visibility: 'indexed' }, biblePassage('PRO 31:10-31')),
    section(rubric('and/or another scriptural reading')),
    section({ number: 14, title: 'Sermon' }),
    section({ number: 15, title: 'Hymn/Offering' }),
    section({
      number: 16,
      rubric:
        'When this service is held within the Service of Holy Communion, it may continue from the PRAYERS OF PENITENCE; otherwise it continues as follows:',
    }),
    section(
      { number: 17, title: 'The Blessing' },
      minister(
        'The God of love and peace, who has kept M and N in his faithfulness and renewed their love this day, fill you all with joy and peace in believing; and the blessing of God Almighty, the Father, the Son and the Holy Spirit, be among you and remain with you always.',
      ),
      all('Amen.'),
    ),
  ),
);
