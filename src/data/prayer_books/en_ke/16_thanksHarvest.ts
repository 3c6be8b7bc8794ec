import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { breakTen } from './worshipShared';

// A sentence of Scripture said by the minister stands on lines of its own, its reference below it.
const wrapped = (text: string) => breakTen + text + breakTen;

// Held within Morning Worship after the call to worship. The first entry of the lessons is a rubric,
// not a reference; "GEN 28:20-22:" keeps the colon it is printed with.
export const enKeThanksHarvest = lazy(
  () =>
    new Service(
      'thanksHarvest',
      [
        new Section({
          title: 'Notes:',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is used at harvest time, when the people bring to God the first and the best of what the land has yielded.',
            }),
            new Item({
              $t: 'Christians are asked to offer the best of their produce, whether crops, animals or the work of their hands, as a sign of gratitude to God who gives the increase.',
            }),
            new Item({
              $t: 'Money is also counted as part of the harvest, and those who earn their living in other ways may bring a gift of money.',
            }),
            new Item({
              $t: 'All members of the congregation, including the children and the youth, should take part in the service.',
            }),
            new Item({ $t: 'The service is held within Morning Worship and may begin immediately after the call to worship.' }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          rubric:
            'A song is sung while representatives of each age group in the congregation bring their farm produce into the church.',
        }),
        new Section({
          number: 2,
          rubric:
            'The minister lays his right hand on each item as it is placed on or beside the Holy Table, blessing it in silence or with a few words. The people return to their seats and stand. Animals brought as offerings remain outside the church.',
        }),
        new Section({
          number: 3,
          rubric: 'The minister, facing the people, says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Brothers and sisters, we have come together in the house of God to celebrate the harvest: to give thanks for the rain and the sun, for seed and soil, and for the strength to plough, to plant and to gather in. Let us rejoice before the Lord, who has crowned the year with his goodness.',
            }),
            new Item({ who: 'minister', $t: 'The Lord of the harvest be always with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
            new Item({ who: 'minister', $t: 'Thy mercy, O LORD, is in the heavens;' }),
            new Item({ who: 'people', $t: 'and thy faithfulness reacheth unto the clouds.' }),
            new Item({ who: 'minister', $t: 'How excellent is thy lovingkindness, O God!' }),
            new Item({ who: 'people', $t: 'therefore the children of men put their trust under the shadow of thy wings.' }),
            new Item({ who: 'minister', $t: 'They shall be abundantly satisfied with the fatness of thy house;' }),
            new Item({
              who: 'people',
              ref: 'Psalm 36:7-8',
              $t: wrapped('and thou shalt make them drink of the river of thy pleasures.'),
            }),
          ],
        }),
        new Section({
          number: 4,
          visibility: 'indexed',
          rubric: 'People sit.',
          items: [
            new Item({ type: 'rubric', $t: 'Two or three of the following lessons, or other suitable passages, may be read.' }),
            new Item({ type: 'biblePassage', $t: 'LEV 23:9-14;' }),
            new Item({ type: 'biblePassage', $t: 'DEU 26:1-11;' }),
            new Item({ type: 'biblePassage', $t: 'GEN 28:20-22:' }),
            new Item({ type: 'biblePassage', $t: 'MAL 3:8-10;' }),
            new Item({ type: 'biblePassage', $t: 'ROM 13:6-7;' }),
            new Item({ type: 'biblePassage', $t: '2CO 8:11-12;' }),
            new Item({ type: 'biblePassage', $t: 'LUK 6:28;' }),
            new Item({ type: 'biblePassage', $t: 'MAT 25:34-36;' }),
            new Item({ type: 'biblePassage', $t: 'MRK 12:41-44.' }),
          ],
        }),
        new Section({ number: 5, title: 'Hymn', rubric: 'after which people remain standing for the following litany.' }),
        new Section({
          number: 6,
          majorHeader: 'A Litany of Harvest',
          items: [
            new Item({ who: 'leader', $t: 'In the beginning God created the heavens and the earth, and he saw that it was good.' }),
            new Item({ who: 'people', $t: "The earth is the Lord's, and everything that grows in it." }),
            new Item({ who: 'leader', $t: 'He gives seed to the sower and bread to the eater, and he sets the seasons in their order.' }),
            new Item({ who: 'people', $t: 'While the earth remains, seedtime and harvest shall not cease.' }),
            new Item({ who: 'leader', $t: 'He sends the early and the latter rain, and makes the fields fruitful.' }),
            new Item({ who: 'people', $t: 'Our granaries are filled and our hearts are glad.' }),
            new Item({ who: 'leader', $t: 'The wise farmer works while the season is open, and gathers in when the crop is ripe.' }),
            new Item({
              who: 'people',
              ref: 'Proverbs 10:5',
              $t: 'He that gathereth in summer is a wise son: but he that sleepeth in harvest is a son that causeth shame.',
            }),
            new Item({ who: 'leader', $t: 'We plough and we plant, but it is God who gives the growth.' }),
            new Item({ who: 'people', $t: 'We labour in hope, and we wait upon the Lord for the increase.' }),
            new Item({ who: 'leader', $t: 'We make our plans for the seasons to come, yet we do not know what a day may bring.' }),
            new Item({
              who: 'people',
              ref: 'Proverbs 20:24',
              $t: "Man's goings are of the LORD; how can a man then understand his own way?",
            }),
          ],
        }),
        new Section({
          items: [
            new Item({
              who: 'leader',
              $t: 'Let us remember from where the Lord our God has brought us, and how he has led us through the years of want and the years of plenty.',
            }),
            new Item({ who: 'leader', $t: 'When the rains failed and the ground was hard,' }),
            new Item({ who: 'people', $t: 'you did not forget us, O Lord.' }),
            new Item({ who: 'leader', $t: 'When locusts came and the crops withered in the field,' }),
            new Item({ who: 'people', $t: 'you kept us alive and gave us hope.' }),
            new Item({ who: 'leader', $t: 'When sickness struck our cattle and our goats,' }),
            new Item({ who: 'people', $t: 'you were our shepherd and our help.' }),
            new Item({ who: 'leader', $t: 'When famine came upon the land and our children cried for bread,' }),
            new Item({
              who: 'people',
              ref: 'Amos 3:6-8',
              $t: 'Surely the Lord GOD will do nothing, but he revealeth his secret unto his servants the prophets.',
            }),
            new Item({ who: 'leader', $t: 'Yet in the days of hardship you taught us to call upon your name,' }),
            new Item({ who: 'people', $t: 'and you heard us and answered us from heaven.' }),
            new Item({ who: 'leader', $t: 'Those who went out weeping with their seed you have brought home with songs of joy.' }),
            // The full stop that ends these verses stands on its own, with their reference.
            new Item({
              who: 'people',
              $t: 'They that sow in tears shall reap in joy. He that goeth forth and weepeth, bearing precious seed, shall doubtless come again with rejoicing, bringing his sheaves with him',
            }),
            new Item({ who: 'people', ref: 'Psalm 126:5-6', $t: '.' }),
            new Item({ who: 'leader', $t: 'Forgive us, Lord, for the times we have used the land as if it were ours alone,' }),
            new Item({
              who: 'people',
              ref: 'Psalm 83:12',
              $t: 'and have said with the proud, Let us take the pastures of God for ourselves.',
            }),
            new Item({ who: 'leader', $t: 'Forgive us for boasting of our harvest as though it were the work of our hands alone,' }),
            new Item({
              who: 'people',
              ref: '1 Corinthians 4:7',
              $t: 'for what do we have that we did not receive? Why then should we boast as if we had not received it?',
            }),
            new Item({ who: 'leader', $t: 'Teach us to share our bread with the hungry and our store with those in need,' }),
            new Item({ who: 'people', $t: 'that no one among us may lack while others have plenty.' }),
            new Item({ who: 'leader', $t: 'And when we prosper, keep us humble and thankful,' }),
            new Item({
              who: 'people',
              ref: 'Deuteronomy 8:18',
              $t: 'for we will remember the Lord our God, who gives us power to get wealth.',
            }),
          ],
        }),
        new Section({ number: 7, title: 'Hymn' }),
        new Section({ number: 8, title: 'Notices' }),
        new Section({ number: 9, title: 'Hymn' }),
        new Section({ number: 10, title: 'Sermon' }),
        new Section({
          number: 11,
          title: 'Offering',
          rubric:
            'The minister may call the people to the offering with an exhortation from Scripture, and may read the following:',
          items: [
            new Item({
              who: 'minister',
              ref: 'Luke 6:38',
              $t: wrapped(
                'Give, and it shall be given unto you; good measure, pressed down, and shaken together, and running over, shall men give into your bosom. For with the same measure that ye mete withal it shall be measured to you again.',
              ),
            }),
            new Item({ type: 'rubric', $t: 'Or/And' }),
            new Item({
              who: 'minister',
              ref: 'Proverbs 3:9-10',
              $t: wrapped(
                'Honour the LORD with thy substance, and with the firstfruits of all thine increase: so shall thy barns be filled with plenty, and thy presses shall burst out with new wine.',
              ),
            }),
          ],
        }),
        new Section({
          number: 12,
          rubric:
            'The people come forward in procession, singing as they bring their gifts, and afterwards they all remain standing for the prayers that follow.',
          items: [
            new Item({ who: 'minister', $t: 'All things come from you, O Lord,' }),
            new Item({ who: 'people', $t: 'and of your own have we given you.' }),
            new Item({ type: 'rubric', $t: 'Then this or another prayer:' }),
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('Lord God, maker of heaven and earth,'),
                new Stanza('we bring before you the fruits of the land and the work of our hands:'),
                new Stanza('the grain and the fruit, the milk and the honey,'),
                new Stanza('the labour of our fields and the earnings of our trades.'),
                new Stanza('Receive them as the offering of grateful hearts,'),
                new Stanza('and bless those who have given them.'),
                new Stanza('Prosper the work of all who till the ground,'),
                new Stanza('and make us faithful stewards of all that you entrust to us;'),
                new Stanza('through Jesus Christ our Lord.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 13, rubric: 'People sit.' }),
        new Section({
          number: 14,
          title: 'Other Prayers',
          rubric:
            'The minister may use other suitable prayers from elsewhere in this book, especially those among the prayers and intercessions provided for different times and purposes, as appropriate.',
        }),
        new Section({ number: 15, title: 'Prayer for Protection' }),
        new Section({
          number: 16,
          title: 'Blessing',
          rubric: 'This or other form of blessing may be used:',
          items: [
            new Item({
              who: 'minister',
              ref: 'see 2 Corinthians 9:10-11',
              $t: wrapped(
                'Now he that ministereth seed to the sower minister bread for your food, and multiply your seed sown, and increase the fruits of your righteousness; that ye may be enriched in every thing to all bountifulness, which causeth thanksgiving to God.',
              ),
            }),
            new Item({
              who: 'minister',
              ref: 'Leviticus 26:10',
              $t: wrapped('And ye shall eat old store, and bring forth the old because of the new.'),
            }),
            new Item({
              who: 'minister',
              $t: 'The blessing of God Almighty, Father, Son and Holy Spirit, rest upon you, your homes and your fields, now and for ever.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 17, title: 'Recessional Hymn' }),
      ],
      'Thanksgiving After Harvest',
      { titleShort: 'Harvest Sunday' },
    ),
);
