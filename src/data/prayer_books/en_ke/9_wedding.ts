/*
 * Builds the wedding order as one nested value: service receives an id and titles, then the
 * sections in reading order, and each section receives an optional settings object followed by its
 * spoken lines, notes and rubrics. Position in the argument list sets the sequence, while section
 * numbers are typed by hand, so adding or moving a section renumbers nothing. Unnumbered sections
 * sit between numbered ones, as with the optional prayer after 16 and the psalm heading before 20.
 * The greeting, the prayer at 19, the peace at 30 and the psalm endings come from functions whose
 * results are spread into their section.
 */
import type { Item } from '../../../model/prayerBook';
import {
  all,
  biblePassage,
  minister,
  note,
  people,
  peopleOther,
  reader,
  rubric,
  section,
  service,
  stanzas,
} from '../builders';
import { cached } from '../../../lib/cached';
import { gloriaFirstHalf, gloriaSecondHalfBeforeAmen } from './gloriaPatri';
import { boldToPray, greeting, thePeace } from './worshipShared';

// Each psalm closes with the same doxology: the reader begins it and all complete it.
function psalmDoxology(): Item[] {
  // The array order is the spoken order, and callers place it last in a section, after the psalm
  // text. They must spread it, because section takes its items as separate arguments: Psalm 121
  // passes three notes plus these three items, six in all, while Psalms 128 and 67 pass one
  // stanzas call plus these three. The Amen is added here as an item of its own, so the second
  // shared text must not end with one, or it would appear twice. Each call makes a new array, so
  // the three psalm sections do not share one list. A change here alters all three psalms
  // together.
  return [reader(gloriaFirstHalf), all(gloriaSecondHalfBeforeAmen), all('Amen.')];
}

// The names stand as M for the bridegroom and N for the bride, MM and NN in the banns and the address.
// The printed order has no section 18: 17 is followed by 19.
export const enKeWedding = cached(() =>
  service(
    { id: 'wedding', title: 'Wedding Service (Holy Matrimony)', titleShort: 'Wedding Service' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is for a man and a woman who are being married for the first time. It may also be used when a widow or a widower marries again.',
      ),
      note(
        'A couple who already live together as husband and wife under customary or civil arrangements do not use this service: their marriage is brought before God in the service for the Blessing of Marriage.',
      ),
      note(
        'The banns of marriage are published in the churches of both the man and the woman on three Sundays before the day of the wedding, in the form that follows.',
      ),
      note(
        'I publish the banns of marriage between MM of this parish and NN of this parish (or of the parish where either of them lives). If any of you know cause or just impediment why these two persons should not be joined together in holy matrimony, you are to declare it. This is the first (or second, or third) time of asking.',
      ),
      note('At the time appointed the couple come into the church together with their witnesses.'),
      note(
        'Where it is the custom of the people, a bracelet, a necklace or another fitting symbol may be given and received in the place of a ring.',
      ),
      note('Throughout the service the bride stands to the right and the bridegroom to the left.'),
      note(
        'Further prayers for the couple may be taken from the litany of blessings in the Blessing of Marriage (section 19).',
      ),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Order of Service',
        rubric:
          "The bridegroom's procession enters first, led by the priest, and the bridal procession follows. Music may be played as the couple choose.",
      },
      rubric('People remain standing.'),
      ...greeting('minister'),
    ),
    section({ number: 2, title: 'Hymn' }),
    section(
      {
        number: 3,
        rubric:
          'The priest faces the people, with the couple standing in front, the man to the left and the woman to the right, and addresses the congregation:',
      },
      minister(
        'Dearly beloved, we have come together in the house of God, before him and before this congregation, to see MM and NN joined in holy marriage, to be witnesses of the vows they make, and to pray that God will bless them.',
      ),
      minister(
        'Marriage is a gift of God in creation. In the garden of Eden the Lord God made the man and the woman for one another and blessed them; and our Lord Jesus Christ honoured marriage with his presence at the wedding in Cana of Galilee, where he worked the first of his signs.',
      ),
      minister(
        'It is the will of God that a husband and his wife should leave father and mother and hold fast to one another, so that the two become one flesh, and that their union should show forth the love between Christ and his Church.',
      ),
      minister(
        'In marriage husband and wife belong to one another. Each gives himself or herself wholly to the other, forsaking all others, and both keep faith with the promises they make this day for as long as they live.',
      ),
      minister(
        'Marriage is given so that husband and wife may care for one another in plenty and in want, in joy and in sorrow, in health and in sickness, and may show each other, in tenderness of word and of body, the love that God has put in their hearts.',
      ),
      minister(
        'Marriage is given so that children may be born to it and brought up in a secure and loving home, in the fear of the Lord and in the knowledge of his love.',
      ),
      minister(
        'Marriage is therefore not to be entered into lightly or carelessly, but reverently and soberly, in the fear of God. It is a solemn and holy state, and no one may do or say anything to undermine it.',
      ),
      minister(
        'Into this holy state these two persons now come to be joined. Therefore, if anyone here knows a lawful reason why they may not be married, let them declare it now, or else for ever hold their peace.',
      ),
    ),
    section(
      { number: 4, rubric: 'The Priest says to the persons to be married:' },
      minister(
        ' I require and charge you both, as you will answer on the day of judgement, when the secrets of all hearts shall be disclosed, that if either of you knows any reason why you may not lawfully be joined together in marriage, you confess it now.',
      ),
      peopleOther('I know of no lawful reason why I, M, may not be joined in marriage to N.', { other: 'Bridegroom' }),
      peopleOther('I know of no lawful reason why I, N, may not be joined in marriage to M.', { other: 'Bride' }),
    ),
    section(
      { number: 5, title: 'Making Promises', rubric: 'The priest says to the bridegroom:' },
      minister(
        "M, wilt thou have this woman to thy wedded wife, to live together after God's ordinance in the holy estate of Matrimony? Wilt thou love her, comfort her, honour, and keep her in sickness and in health; and, forsaking all other, keep thee only unto her, so long as ye both shall live?",
      ),
      peopleOther('I will.', { other: 'Bridegroom' }),
      rubric('The Priest says to the bride:'),
      minister(
        "N, wilt thou have this man to thy wedded husband, to live together after God's ordinance in the holy estate of Matrimony? Wilt thou love him, comfort him, honour, and keep him in sickness and in health; and, forsaking all other, keep thee only unto him, so long as ye both shall live?",
      ),
      peopleOther('I will.', { other: 'Bride' }),
    ),
    section({ number: 6, rubric: 'The Priest asks:' }, minister('Who presents M and N for marriage?')),
    section(
      {
        number: 7,
        rubric:
          'The presenters from the families of the bridegroom and of the bride present their son and their daughter with these words:',
      },
      peopleOther(
        'We present M and N to be joined in holy marriage. We have brought them up in our homes, and now with our blessing we give them to one another.',
        { other: 'Presenters' },
      ),
    ),
    section(
      {
        number: 8,
        title: 'Making Vows',
        rubric:
          "The priest leads the couple in their vows. Facing each other, the bridegroom takes the bride's right hand in his and says:",
      },
      peopleOther(
        "I M take thee N to my wedded wife, to have and to hold from this day forward, for better for worse, for richer for poorer, in sickness and in health, to love and to cherish, till death us do part, according to God's holy ordinance; and thereto I plight thee my troth.",
        { other: 'Bridegroom' },
      ),
    ),
    section(
      {
        number: 9,
        rubric: "They loosen hands, and the bride takes the bridegroom's right hand in hers and makes her vow:",
      },
      peopleOther(
        "I N take thee M to my wedded husband, to have and to hold from this day forward, for better for worse, for richer for poorer, in sickness and in health, to love and to cherish, till death us do part, according to God's holy ordinance; and thereto I give thee my troth.",
        { other: 'Bride' },
      ),
      rubric('They loosen hands.'),
    ),
    section(
      { number: 10, rubric: 'The Priest receives the rings and prays:' },
      minister(
        'Almighty God, bless these rings, which we set apart in your name. As a circle has no end, so let the love of M and N endure, faithful and unbroken, for as long as they both shall live; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      {
        number: 11,
        rubric: "The bridegroom places the ring (or other symbol) on the bride's hand and, holding it there, says:",
      },
      peopleOther(
        'With this Ring I thee wed, with my body I thee worship, and with all my worldly goods I thee endow: In the Name of the Father, and of the Son, and of the Holy Ghost. Amen.',
        { other: 'Bridegroom' },
      ),
      rubric('Likewise the bride to the bridegroom:'),
      peopleOther(
        'With this ring I thee wed, and take thee for my husband; my heart and my faith I give to thee, and all my worldly goods with thee I share: In the Name of the Father, and of the Son, and of the Holy Ghost. Amen.',
        { other: 'Bride' },
      ),
    ),
    section(
      { number: 12, rubric: 'The priest joins the right hands of the couple and says:' },
      minister(
        'Forasmuch as M and N have consented together in holy wedlock, and have witnessed the same before God and this company, and thereto have given and pledged their troth either to other, and have declared the same by giving and receiving of a Ring, and by joining of hands; I pronounce that they be Man and Wife together, In the Name of the Father, and of the Son, and of the Holy Ghost.',
      ),
      all('Amen.'),
      minister('Those whom God has joined together,'),
      people('no one should separate.'),
      minister('God the maker of marriages,'),
      people('unite their hearts in one.'),
      rubric('The congregation ululates and claps as the couple embrace. A doxology may be sung.'),
    ),
    section(
      { number: 13, rubric: 'The couple faces the congregation. The priest says:' },
      minister(
        'People of God, you have heard M and N make their vows before him. Will you pray for them, stand by them in days of joy and in days of trouble, and uphold them in their life together?',
      ),
      people('We will uphold them.'),
    ),
    section(
      { number: 14, rubric: 'The couple may say this prayer of commitment, or another of their own choosing' },
      peopleOther(
        'Lord God, maker of heaven and earth, we thank you for bringing us to one another and for the love you have planted in our hearts. Today we have made our vows before you and before your people: keep us true to them, and make us faithful to one another in all that lies ahead.',
        { other: 'Couple' },
      ),
      peopleOther(
        "Teach us to bear with one another in patience, to forgive as you have forgiven us, and to seek each other's good before our own. Let our home be a place of welcome, of honest words and of peace, where your name is honoured and your word is read.",
        { other: 'Couple' },
      ),
      peopleOther(
        'Guard us in times of sickness, want and sorrow, and give us thankful hearts in times of plenty and joy. Bless our families and our friends, and grant that, living together in your love, we may serve you all our days and come at last to your eternal kingdom; through Jesus Christ our Lord.',
        { other: 'Couple' },
      ),
      peopleOther('Amen.', { other: 'Couple' }),
    ),
    section({ number: 15, rubric: 'Ululation, and a song.' }),
    section(
      { number: 16, rubric: 'The priest, standing before the couple, may use the following prayer of invocation:' },
      minister('May the Lord our God bless this marriage, and make M and N one in heart, in mind and in body.'),
      all('Lord, bless their marriage and make them one.'),
    ),
    section(
      { rubric: 'This part is optional' },
      minister(
        'May God bless you with the gift of children, and give you wisdom and patience to bring them up in his ways.',
      ),
      all('Lord, bless them with children.'),
    ),
    section(
      minister('May the Lord fill your home with joy, and make your laughter a song of thanksgiving to him.'),
      all('Lord, fill their home with joy.'),
      minister(
        'May the Lord teach you to forgive one another quickly and to love one another deeply, as Christ has loved you.',
      ),
      all('Lord, teach them to forgive and to love.'),
      minister(
        'May the Lord keep you faithful in his house, in worship, in prayer and in the fellowship of his people.',
      ),
      all('Lord, keep them faithful in your Church.'),
      minister('May the Lord prosper the work of your hands, and give you strength and skill for your daily labour.'),
      all('Lord, prosper the work of their hands.'),
      minister('May the Lord bless your herds and your flocks, and keep them from sickness and from harm.'),
      all('Lord, bless their herds and their flocks.'),
      minister('May the Lord send rain upon your fields in due season, and crown your labour with a good harvest.'),
      all('Lord, bless their fields with plenty.'),
      minister(
        'May Christ be the head of your home, ruling your hearts in peace and guiding every choice you make together.',
      ),
      all('Lord Jesus, be the head of their home.'),
    ),
    section(
      { number: 17, rubric: 'And/Or' },
      rubric('(The couple kneel)'),
      minister(
        'O Eternal God, Creator and Preserver of all mankind, Giver of all spiritual grace, the Author of everlasting life; Send thy blessing upon these thy servants, this man and this woman, whom we bless in thy Name; that, as Isaac and Rebecca lived faithfully together, so these persons may surely perform and keep the vow and covenant betwixt them made, whereof this Ring given and received is a token and pledge, and may ever remain in perfect love and peace together, and live according to thy laws; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { rubric: 'Then this blessing:' },
      minister(
        'God the Father, God the Son, God the Holy Ghost, bless, preserve, and keep you; the Lord mercifully with his favour look upon you, and so fill you with all spiritual benediction and grace, that ye may so live together in this life, that in the world to come ye may have life everlasting.',
      ),
      all('Amen.'),
    ),
    section({ number: 19 }, ...boldToPray()),
    // The rubric keeps its printed wording.
    section({ title: 'Psalms', rubric: 'One of the following psalms may be said or sung.' }),
    section(
      { number: 20, title: 'Psalm 128', visibility: 'collapsed' },
      stanzas(
        'Blessed is every one that feareth the LORD;',
        'that walketh in his ways.',
        'For thou shalt eat the labour of thine hands:',
        'happy shalt thou be,',
        'and it shall be well with thee.',
        'Thy wife shall be as a fruitful vine',
        'by the sides of thine house:',
        'thy children like olive plants',
        'round about thy table.',
        'Behold, that thus shall the man be blessed',
        'that feareth the LORD.',
        'The LORD shall bless thee out of Zion:',
        'and thou shalt see the good of Jerusalem all the days of thy life.',
        "Yea, thou shalt see thy children's children,",
        'and peace upon Israel.',
      ),
      ...psalmDoxology(),
    ),
    section(
      { number: 21, title: 'Psalm 121', visibility: 'collapsed' },
      note(
        'I will lift up mine eyes unto the hills, from whence cometh my help. My help cometh from the LORD, which made heaven and earth. He will not suffer thy foot to be moved: he that keepeth thee will not slumber.',
      ),
      note(
        'Behold, he that keepeth Israel shall neither slumber nor sleep. The LORD is thy keeper: the LORD is thy shade upon thy right hand. The sun shall not smite thee by day, nor the moon by night.',
      ),
      note(
        'The LORD shall preserve thee from all evil: he shall preserve thy soul. The LORD shall preserve thy going out and thy coming in from this time forth, and even for evermore.',
      ),
      ...psalmDoxology(),
    ),
    section(
      { number: 22, title: 'Psalm 67', visibility: 'collapsed' },
      stanzas(
        'God be merciful unto us, and bless us;',
        'and cause his face to shine upon us;',
        'That thy way may be known upon earth,',
        'thy saving health among all nations.',
        'Let the people praise thee, O God;',
        'let all the people praise thee.',
        'O let the nations be glad and sing for joy:',
        'for thou shalt judge the people righteously,',
        'and govern the nations upon earth.',
        'Let the people praise thee, O God;',
        'let all the people praise thee.',
        'Then shall the earth yield her increase;',
        'and God, even our own God, shall bless us.',
        'God shall bless us;',
        'and all the ends of the earth shall fear him.',
      ),
      ...psalmDoxology(),
    ),
    section(
      {
        number: 23,
        title: 'Ministry of the Word',
        visibility: 'indexed',
        rubric: 'The lesson(s) may be selected from these or other appropriate texts.',
      },
      biblePassage('GEN 1:26-28;'),
      biblePassage('GEN 2:4-9;'),
      biblePassage('SNG 2:10-13;'),
      biblePassage('SNG 8:6-7;'),
      biblePassage('COL 3:12-17;'),
      biblePassage('MAT 7:21-27;'),
      biblePassage('MAT 19:3-12;'),
      biblePassage('JHN 2:1-11.'),
    ),
    section({ number: 24, title: 'Hymn' }),
    section({ number: 25, title: 'Sermon' }),
    section({ number: 26, title: 'Signing of certificates, as offering is taken.' }),
    section({ number: 27, title: 'People sit. The couple kneel.' }, minister('Let us pray.')),
    section(
      { number: 28, title: 'Prayer for the blessing of children.' },
      minister(
        'O merciful Lord, and heavenly Father, by whose gracious gift mankind is increased; We beseech thee, assist with thy blessing these two persons, that they may both be fruitful in procreation of children, and also live together so long in godly love and honesty, that they may see their children christianly and virtuously brought up, to thy praise and honour; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 29, title: 'Blessing' },
      minister(
        "Almighty God, who at the beginning did create our first parents, Adam and Eve, and did sanctify and join them together in marriage; Pour upon you the riches of his grace, sanctify and bless you, that ye may please him both in body and soul, and live together in holy love unto your lives' end.",
      ),
      all('Amen.'),
    ),
    section(
      { number: 30, title: 'Sharing of Peace' },
      ...thePeace('all'),
      rubric('People greet one another.'),
      rubric('Priest (to the couple)'),
      minister(
        'M and N, go out in the peace of Christ. Make your home a dwelling of his love, and serve him faithfully all the days of your life together.',
      ),
      all('Thanks be to God.'),
    ),
    section({
      number: 31,
      rubric: 'The bridal procession leaves the church to a wedding march or a recessional hymn.',
    }),
  ),
);
