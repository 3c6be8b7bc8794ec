import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gloriaFirstHalf, gloriaSecondHalfBeforeAmen } from './gloriaPatri';
import { lordsPrayerStanzas } from './worshipShared';

// Each psalm closes with the same doxology: the reader begins it and all complete it.
function psalmDoxology(): Item[] {
  return [
    new Item({ who: 'reader', $t: gloriaFirstHalf }),
    new Item({ who: 'all', $t: gloriaSecondHalfBeforeAmen }),
    new Item({ who: 'all', $t: 'Amen.' }),
  ];
}

// The names stand as M for the bridegroom and N for the bride, MM and NN in the banns and the address.
// The printed order has no section 18: 17 is followed by 19.
export const enKeWedding = lazy(
  () =>
    new Service(
      'wedding',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is for a man and a woman who are being married for the first time. It may also be used when a widow or a widower marries again.',
            }),
            new Item({
              $t: 'A couple who already live together as husband and wife under customary or civil arrangements do not use this service: their marriage is brought before God in the service for the Blessing of Marriage.',
            }),
            new Item({
              $t: 'The banns of marriage are published in the churches of both the man and the woman on three Sundays before the day of the wedding, in the form that follows.',
            }),
            new Item({
              $t: 'I publish the banns of marriage between MM of this parish and NN of this parish (or of the parish where either of them lives). If any of you know cause or just impediment why these two persons should not be joined together in holy matrimony, you are to declare it. This is the first (or second, or third) time of asking.',
            }),
            new Item({ $t: 'At the time appointed the couple come into the church together with their witnesses.' }),
            new Item({
              $t: 'Where it is the custom of the people, a bracelet, a necklace or another fitting symbol may be given and received in the place of a ring.',
            }),
            new Item({ $t: 'Throughout the service the bride stands to the right and the bridegroom to the left.' }),
            new Item({
              $t: 'Further prayers and blessings that may be used at a wedding are printed in the last section of this book.',
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          rubric:
            "The bridegroom's procession enters first, led by the priest, and the bridal procession follows. Music may be played as the couple choose.",
          items: [
            new Item({ type: 'rubric', $t: 'People remain standing.' }),
            new Item({ who: 'minister', $t: 'The Lord be with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
          ],
        }),
        new Section({ number: 2, title: 'Hymn' }),
        new Section({
          number: 3,
          rubric:
            'The priest faces the people, with the couple standing before him, the man to the left and the woman to the right, and addresses the congregation:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Dearly beloved, we have come together in the house of God, before him and before this congregation, to see MM and NN joined in holy marriage, to be witnesses of the vows they make, and to pray that God will bless them.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is a gift of God in creation. In the garden of Eden the Lord God made the man and the woman for one another and blessed them; and our Lord Jesus Christ honoured marriage with his presence at the wedding in Cana of Galilee, where he worked the first of his signs.',
            }),
            new Item({
              who: 'minister',
              $t: 'It is the will of God that a husband and his wife should leave father and mother and hold fast to one another, so that the two become one flesh, and that their union should show forth the love between Christ and his Church.',
            }),
            new Item({
              who: 'minister',
              $t: 'In marriage husband and wife belong to one another. Each gives himself or herself wholly to the other, forsaking all others, and both keep faith with the promises they make this day for as long as they live.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is given so that husband and wife may care for one another in plenty and in want, in joy and in sorrow, in health and in sickness, and may show each other, in tenderness of word and of body, the love that God has put in their hearts.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is given so that children may be born to it and brought up in a secure and loving home, in the fear of the Lord and in the knowledge of his love.',
            }),
            new Item({
              who: 'minister',
              $t: 'Marriage is therefore not to be entered into lightly or carelessly, but reverently and soberly, in the fear of God. It is a solemn and holy state, and no one may do or say anything to undermine it.',
            }),
            new Item({
              who: 'minister',
              $t: 'Into this holy state these two persons now come to be joined. Therefore, if anyone here knows a lawful reason why they may not be married, let them declare it now, or else for ever hold their peace.',
            }),
          ],
        }),
        new Section({
          number: 4,
          rubric: 'The Priest says to the persons to be married:',
          items: [
            new Item({
              who: 'minister',
              $t: ' I require and charge you both, as you will answer on the day of judgement, when the secrets of all hearts shall be disclosed, that if either of you knows any reason why you may not lawfully be joined together in marriage, you confess it now.',
            }),
            new Item({
              who: 'peopleOther',
              other: 'Bridegroom',
              $t: 'I know of no lawful reason why I, M, may not be joined in marriage to N.',
            }),
            new Item({
              who: 'peopleOther',
              other: 'Bride',
              $t: 'I, N, know of nothing that should keep me from being lawfully married to M.',
            }),
          ],
        }),
        new Section({
          number: 5,
          title: 'Making Promises',
          rubric: 'The priest says to the bridegroom:',
          items: [
            new Item({
              who: 'minister',
              $t: "M, wilt thou have this woman to thy wedded wife, to live together after God's ordinance in the holy estate of Matrimony? Wilt thou love her, comfort her, honour, and keep her in sickness and in health; and, forsaking all other, keep thee only unto her, so long as ye both shall live?",
            }),
            new Item({ who: 'peopleOther', other: 'Bridegroom', $t: 'I will.' }),
            new Item({ type: 'rubric', $t: 'The Priest says to the bride:' }),
            new Item({
              who: 'minister',
              $t: "N, wilt thou have this man to thy wedded husband, to live together after God's ordinance in the holy estate of Matrimony? Wilt thou love him, comfort him, honour, and keep him in sickness and in health; and, forsaking all other, keep thee only unto him, so long as ye both shall live?",
            }),
            new Item({ who: 'peopleOther', other: 'Bride', $t: 'I will.' }),
          ],
        }),
        new Section({
          number: 6,
          rubric: 'The Priest asks:',
          items: [new Item({ who: 'minister', $t: 'Who presents M and N for marriage?' })],
        }),
        new Section({
          number: 7,
          rubric: 'The presenters from the families of the bridegroom and of the bride present their son and their daughter with these words:',
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Presenters',
              $t: 'We present M and N to be joined in holy marriage. We have brought them up in our homes, and now with our blessing we give them to one another.',
            }),
          ],
        }),
        new Section({
          number: 8,
          title: 'Making Vows',
          rubric:
            "The priest leads the couple in their vows. Facing each other, the bridegroom takes the bride's right hand in his and says:",
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Bridegroom',
              $t: "I M take thee N to my wedded wife, to have and to hold from this day forward, for better for worse, for richer for poorer, in sickness and in health, to love and to cherish, till death us do part, according to God's holy ordinance; and thereto I plight thee my troth.",
            }),
          ],
        }),
        new Section({
          number: 9,
          rubric: "They loosen hands, and the bride takes the bridegroom's right hand in hers and makes her vow:",
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Bride',
              $t: "I N take thee M to my wedded husband, to have and to hold from this day forward, for better for worse, for richer for poorer, in sickness and in health, to love and to cherish, till death us do part, according to God's holy ordinance; and thereto I give thee my troth.",
            }),
            new Item({ type: 'rubric', $t: 'They loosen hands.' }),
          ],
        }),
        new Section({
          number: 10,
          rubric: 'The Priest receives the rings and prays:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Almighty God, bless these rings, which we set apart in your name. As gold does not tarnish and a circle has no end, so let the love of M and N endure, untarnished and unbroken, for as long as they both shall live; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 11,
          rubric: "The bridegroom places the ring (or other symbol) on the bride's hand and, holding it there, says:",
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Bridegroom',
              $t: 'With this Ring I thee wed, with my body I thee worship, and with all my worldly goods I thee endow: In the Name of the Father, and of the Son, and of the Holy Ghost. Amen.',
            }),
            new Item({ type: 'rubric', $t: 'Likewise the bride to the bridegroom:' }),
            new Item({
              who: 'peopleOther',
              other: 'Bride',
              $t: 'With this ring I thee wed, and take thee for my husband; my heart and my faith I give to thee, and all my worldly goods with thee I share: In the Name of the Father, and of the Son, and of the Holy Ghost. Amen.',
            }),
          ],
        }),
        new Section({
          number: 12,
          rubric: 'The priest joins the right hands of the couple and says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Forasmuch as M and N have consented together in holy wedlock, and have witnessed the same before God and this company, and thereto have given and pledged their troth either to other, and have declared the same by giving and receiving of a Ring, and by joining of hands; I pronounce that they be Man and Wife together, In the Name of the Father, and of the Son, and of the Holy Ghost.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
            new Item({ who: 'minister', $t: 'Those whom God has joined together,' }),
            new Item({ who: 'people', $t: 'No one should separate.' }),
            new Item({ who: 'minister', $t: 'God the maker of marriages,' }),
            new Item({ who: 'people', $t: 'Unite their hearts in one.' }),
            new Item({
              type: 'rubric',
              $t: 'The congregation ululates and claps as the couple embrace. A doxology may be sung.',
            }),
          ],
        }),
        new Section({
          number: 13,
          rubric: 'The couple faces the congregation. The priest says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'People of God, you have heard M and N make their vows before him. Will you pray for them, stand by them in days of joy and in days of trouble, and uphold them in their life together?',
            }),
            new Item({ who: 'people', $t: 'We will uphold them.' }),
          ],
        }),
        new Section({
          number: 14,
          rubric: 'The couple may say this prayer of commitment, or another of their own choosing',
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Couple',
              $t: 'Lord God, maker of heaven and earth, we thank you for bringing us to one another and for the love you have planted in our hearts. Today we have made our vows before you and before your people: keep us true to them, and make us faithful to one another in all that lies ahead.',
            }),
            new Item({
              who: 'peopleOther',
              other: 'Couple',
              $t: "Teach us to bear with one another in patience, to forgive as you have forgiven us, and to seek each other's good before our own. Let our home be a place of welcome, of honest words and of peace, where your name is honoured and your word is read.",
            }),
            new Item({
              who: 'peopleOther',
              other: 'Couple',
              $t: 'Guard us in times of sickness, want and sorrow, and give us thankful hearts in times of plenty and joy. Bless our families and our friends, and grant that, living together in your love, we may serve you all our days and come at last to your eternal kingdom; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'peopleOther', other: 'Couple', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 15, rubric: 'Ululation, and a song.' }),
        new Section({
          number: 16,
          rubric: 'The priest, standing before the couple, may use the following prayer of invocation:',
          items: [
            new Item({
              who: 'minister',
              $t: 'May the Lord our God bless this marriage, and make M and N one in heart, in mind and in body.',
            }),
            new Item({ who: 'all', $t: 'Lord, bless their marriage and make them one.' }),
          ],
        }),
        new Section({
          rubric: 'This part is optional',
          items: [
            new Item({
              who: 'minister',
              $t: 'May God bless you with the gift of children, and give you wisdom and patience to bring them up in his ways.',
            }),
            new Item({ who: 'all', $t: 'Lord, bless them with children.' }),
          ],
        }),
        new Section({
          items: [
            new Item({
              who: 'minister',
              $t: 'May the Lord fill your home with joy, and make your laughter a song of thanksgiving to him.',
            }),
            new Item({ who: 'all', $t: 'Lord, fill their home with joy.' }),
            new Item({
              who: 'minister',
              $t: 'May the Lord teach you to forgive one another quickly and to love one another deeply, as Christ has loved you.',
            }),
            new Item({ who: 'all', $t: 'Lord, teach them to forgive and to love.' }),
            new Item({
              who: 'minister',
              $t: 'May the Lord keep you faithful in his house, in worship, in prayer and in the fellowship of his people.',
            }),
            new Item({ who: 'all', $t: 'Lord, keep them faithful in your Church.' }),
            new Item({
              who: 'minister',
              $t: 'May the Lord prosper the work of your hands, and give you strength and skill for your daily labour.',
            }),
            new Item({ who: 'all', $t: 'Lord, prosper the work of their hands.' }),
            new Item({
              who: 'minister',
              $t: 'May the Lord bless your herds and your flocks, and keep them from sickness and from harm.',
            }),
            new Item({ who: 'all', $t: 'Lord, bless their herds and their flocks.' }),
            new Item({
              who: 'minister',
              $t: 'May the Lord send rain upon your fields in due season, and crown your labour with a good harvest.',
            }),
            new Item({ who: 'all', $t: 'Lord, bless their fields with plenty.' }),
            new Item({
              who: 'minister',
              $t: 'May Christ be the head of your home, ruling your hearts in peace and guiding every choice you make together.',
            }),
            new Item({ who: 'all', $t: 'Lord Jesus, be the head of their home.' }),
          ],
        }),
        new Section({
          number: 17,
          rubric: 'And/Or',
          items: [
            new Item({ type: 'rubric', $t: '(The couple kneel)' }),
            new Item({
              who: 'minister',
              $t: 'O Eternal God, Creator and Preserver of all mankind, Giver of all spiritual grace, the Author of everlasting life; Send thy blessing upon these thy servants, this man and this woman, whom we bless in thy Name; that, as Isaac and Rebecca lived faithfully together, so these persons may surely perform and keep the vow and covenant betwixt them made, whereof this Ring given and received is a token and pledge, and may ever remain in perfect love and peace together, and live according to thy laws; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          rubric: 'Then this blessing:',
          items: [
            new Item({
              who: 'minister',
              $t: 'God the Father, God the Son, God the Holy Ghost, bless, preserve, and keep you; the Lord mercifully with his favour look upon you, and so fill you with all spiritual benediction and grace, that ye may so live together in this life, that in the world to come ye may have life everlasting.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 19,
          items: [
            new Item({ who: 'minister', $t: 'As our Saviour taught us, we are bold to pray:' }),
            new Item({ who: 'all', type: 'stanzas', stanzas: lordsPrayerStanzas() }),
          ],
        }),
        // The rubric keeps its printed wording.
        new Section({ title: 'Psalms', rubric: 'One of the following psalms may be said or sung.' }),
        new Section({
          number: 20,
          title: 'Psalm 128',
          visibility: 'collapsed',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Blessed is every one that feareth the LORD;'),
                new Stanza('that walketh in his ways.'),
                new Stanza('For thou shalt eat the labour of thine hands:'),
                new Stanza('happy shalt thou be,'),
                new Stanza('and it shall be well with thee.'),
                new Stanza('Thy wife shall be as a fruitful vine'),
                new Stanza('by the sides of thine house:'),
                new Stanza('thy children like olive plants'),
                new Stanza('round about thy table.'),
                new Stanza('Behold, that thus shall the man be blessed'),
                new Stanza('that feareth the LORD.'),
                new Stanza('The LORD shall bless thee out of Zion:'),
                new Stanza('and thou shalt see the good of Jerusalem all the days of thy life.'),
                new Stanza("Yea, thou shalt see thy children's children,"),
                new Stanza('and peace upon Israel.'),
              ],
            }),
            ...psalmDoxology(),
          ],
        }),
        new Section({
          number: 21,
          title: 'Psalm 121',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'I will lift up mine eyes unto the hills, from whence cometh my help. My help cometh from the LORD, which made heaven and earth. He will not suffer thy foot to be moved: he that keepeth thee will not slumber.',
            }),
            new Item({
              $t: 'Behold, he that keepeth Israel shall neither slumber nor sleep. The LORD is thy keeper: the LORD is thy shade upon thy right hand. The sun shall not smite thee by day, nor the moon by night.',
            }),
            new Item({
              $t: 'The LORD shall preserve thee from all evil: he shall preserve thy soul. The LORD shall preserve thy going out and thy coming in from this time forth, and even for evermore.',
            }),
            ...psalmDoxology(),
          ],
        }),
        new Section({
          number: 22,
          title: 'Psalm 67',
          visibility: 'collapsed',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('God be merciful unto us, and bless us;'),
                new Stanza('and cause his face to shine upon us; Selah.'),
                new Stanza('That thy way may be known upon earth,'),
                new Stanza('thy saving health among all nations.'),
                new Stanza('Let the people praise thee, O God;'),
                new Stanza('let all the people praise thee.'),
                new Stanza('O let the nations be glad and sing for joy:'),
                new Stanza('for thou shalt judge the people righteously,'),
                new Stanza('and govern the nations upon earth. Selah.'),
                new Stanza('Let the people praise thee, O God;'),
                new Stanza('let all the people praise thee.'),
                new Stanza('Then shall the earth yield her increase;'),
                new Stanza('and God, even our own God, shall bless us.'),
                new Stanza('God shall bless us;'),
                new Stanza('and all the ends of the earth shall fear him.'),
              ],
            }),
            ...psalmDoxology(),
          ],
        }),
        new Section({
          number: 23,
          title: 'Ministry of the Word',
          visibility: 'indexed',
          rubric: 'The lesson(s) may be selected from these or other appropriate texts.',
          items: [
            new Item({ type: 'biblePassage', $t: 'GEN 1:26-28;' }),
            new Item({ type: 'biblePassage', $t: 'GEN 2:4-9;' }),
            new Item({ type: 'biblePassage', $t: 'SNG 2:10-13;' }),
            new Item({ type: 'biblePassage', $t: 'SNG 8:6-7;' }),
            new Item({ type: 'biblePassage', $t: 'COL 3:12-17;' }),
            new Item({ type: 'biblePassage', $t: 'MAT 7:21-27;' }),
            new Item({ type: 'biblePassage', $t: 'MAT 19:3-12;' }),
            new Item({ type: 'biblePassage', $t: 'JHN 2:1-11.' }),
          ],
        }),
        new Section({ number: 24, title: 'Hymn' }),
        new Section({ number: 25, title: 'Sermon' }),
        new Section({ number: 26, title: 'Signing of certificates, as offering is taken.' }),
        new Section({ number: 27, title: 'People sit. The couple kneel.', items: [new Item({ who: 'minister', $t: 'Let us pray.' })] }),
        new Section({
          number: 28,
          title: 'Prayer for the blessing of children.',
          items: [
            new Item({
              who: 'minister',
              $t: 'O merciful Lord, and heavenly Father, by whose gracious gift mankind is increased; We beseech thee, assist with thy blessing these two persons, that they may both be fruitful in procreation of children, and also live together so long in godly love and honesty, that they may see their children christianly and virtuously brought up, to thy praise and honour; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 29,
          title: 'Blessing',
          items: [
            new Item({
              who: 'minister',
              $t: "Almighty God, who at the beginning did create our first parents, Adam and Eve, and did sanctify and join them together in marriage; Pour upon you the riches of his grace, sanctify and bless you, that ye may please him both in body and soul, and live together in holy love unto your lives' end.",
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 30,
          title: 'Sharing of Peace',
          items: [
            new Item({ who: 'minister', $t: 'The peace of the Lord be always with you.' }),
            new Item({ who: 'all', $t: 'And also with you.' }),
            new Item({ type: 'rubric', $t: 'People greet one another.' }),
            new Item({ type: 'rubric', $t: 'Priest (to the couple)' }),
            new Item({
              who: 'minister',
              $t: 'M and N, go out in the peace of Christ. Make your home a dwelling of his love, and serve him faithfully all the days of your life together.',
            }),
            new Item({ who: 'all', $t: 'Thanks be to God.' }),
          ],
        }),
        new Section({
          number: 31,
          rubric: 'The bridal procession leaves the church to a wedding march or a recessional hymn.',
        }),
      ],
      'Wedding Service (Holy Matrimony)',
      { titleShort: 'Wedding Service' },
    ),
);
