import { all, apart, biblePassage, leader, lines, minister, note, people, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { allThingsComeFromYou } from './worshipShared';

// Held within Morning Worship after the call to worship. The first entry of the lessons is a rubric,
// not a reference; "GEN 28:20-22:" keeps the colon it is printed with.
export const enKeThanksHarvest = cached(() =>
  service(
    { id: 'thanksHarvest', title: 'Thanksgiving After Harvest', titleShort: 'Harvest Sunday' },
    section(
      { title: 'Notes:', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is used at harvest time, when the people bring to God the first and the best of what the land has yielded.',
      ),
      note(
        'Christians are asked to offer the best of their produce, whether crops, animals or the work of their hands, as a sign of gratitude to God who gives the increase.',
      ),
      note(
        'Money is also counted as part of the harvest, and those who earn their living in other ways may bring a gift of money.',
      ),
      note('All members of the congregation, including the children and the youth, should take part in the service.'),
      note('The service is held within Morning Worship and may begin immediately after the call to worship.'),
    ),
    section({
      number: 1,
      majorHeader: 'Order of Service',
      rubric:
        'A song is sung while representatives of each age group in the congregation bring their farm produce into the church.',
    }),
    section({
      number: 2,
      rubric:
        'The minister lays his right hand on each item as it is placed on or beside the Holy Table, blessing it in silence or with a few words. The people return to their seats and stand. Animals brought as offerings remain outside the church.',
    }),
    section(
      { number: 3, rubric: 'The minister, facing the people, says:' },
      minister(
        'Brothers and sisters, we have come together in the house of God to celebrate the harvest: to give thanks for the rain and the sun, for seed and soil, and for the strength to plough, to plant and to gather in. Let us rejoice before the Lord, who has crowned the year with his goodness.',
      ),
      minister('The Lord of the harvest be always with you.'),
      people('And also with you.'),
      minister('Thy mercy, O LORD, is in the heavens;'),
      people('and thy faithfulness reacheth unto the clouds.'),
      minister('How excellent is thy lovingkindness, O God!'),
      people('therefore the children of men put their trust under the shadow of thy wings.'),
      minister('They shall be abundantly satisfied with the fatness of thy house;'),
      people(apart('and thou shalt make them drink of the river of thy pleasures.'), { ref: 'Psalm 36:5, 7-8' }),
    ),
    section(
      { number: 4, visibility: 'indexed', rubric: 'People sit.' },
      rubric('Two or three of the following lessons, or other suitable passages, may be read.'),
      biblePassage('LEV 23:9-14;'),
      biblePassage('DEU 26:1-11;'),
      biblePassage('GEN 28:20-22:'),
      biblePassage('MAL 3:8-10;'),
      biblePassage('ROM 13:6-7;'),
      biblePassage('2CO 8:11-12;'),
      biblePassage('LUK 6:28;'),
      biblePassage('MAT 25:34-36;'),
      biblePassage('MRK 12:41-44.'),
    ),
    section({ number: 5, title: 'Hymn', rubric: 'after which people remain standing for the following litany.' }),
    section(
      { number: 6, majorHeader: 'A Litany of Harvest' },
      leader('In the beginning God created the heavens and the earth, and he saw that it was good.'),
      people("The earth is the Lord's, and everything that grows in it."),
      leader('He gives seed to the sower and bread to the eater, and he sets the seasons in their order.'),
      people('While the earth remains, seedtime and harvest shall not cease.'),
      leader('He sends the early and the latter rain, and makes the fields fruitful.'),
      people('Our granaries are filled and our hearts are glad.'),
      leader('The wise farmer works while the season is open, and gathers in when the crop is ripe.'),
      people(
        'He that gathereth in summer is a wise son: but he that sleepeth in harvest is a son that causeth shame.',
        { ref: 'Proverbs 10:5' },
      ),
      leader('We plough and we plant, but it is God who gives the growth.'),
      people('We labour in hope, and we wait upon the Lord for the increase.'),
      leader('We make our plans for the seasons to come, yet we do not know what a day may bring.'),
      people("Man's goings are of the LORD; how can a man then understand his own way?", { ref: 'Proverbs 20:24' }),
    ),
    section(
      leader(
        'Let us remember from where the Lord our God has brought us, and how he has led us through the years of want and the years of plenty.',
      ),
      leader('When the rains failed and the ground was hard,'),
      people('you did not forget us, O Lord.'),
      leader('When locusts came and the crops withered in the field,'),
      people('you kept us alive and gave us hope.'),
      leader('When sickness struck our cattle and our goats,'),
      people('you were our shepherd and our help.'),
      leader('When famine came upon the land and our children cried for bread, you remembered your promise:'),
      people('They shall not be ashamed in the evil time: and in the days of famine they shall be satisfied.', {
        ref: 'Psalm 37:19',
      }),
      leader('Yet in the days of hardship you taught us to call upon your name,'),
      people('and you heard us and answered us from heaven.'),
      leader('Those who went out weeping with their seed you have brought home with songs of joy.'),
      people(
        'They that sow in tears shall reap in joy. He that goeth forth and weepeth, bearing precious seed, shall doubtless come again with rejoicing, bringing his sheaves with him.',
        { ref: 'Psalm 126:5-6' },
      ),
      leader('Forgive us, Lord, for the times we have used the land as if it were ours alone, like the proud of old,'),
      people('who said, Let us take to ourselves the houses of God in possession.', {
        ref: 'Psalm 83:12',
      }),
      leader('Forgive us for boasting of our harvest as though it were the work of our hands alone.'),
      people(
        'What hast thou that thou didst not receive? now if thou didst receive it, why dost thou glory, as if thou hadst not received it?',
        { ref: '1 Corinthians 4:7' },
      ),
      leader('Teach us to share our bread with the hungry and our store with those in need,'),
      people('that no one among us may lack while others have plenty.'),
      leader('And when we prosper, keep us humble and thankful.'),
      people('Thou shalt remember the LORD thy God: for it is he that giveth thee power to get wealth.', {
        ref: 'Deuteronomy 8:18',
      }),
    ),
    section({ number: 7, title: 'Hymn' }),
    section({ number: 8, title: 'Notices' }),
    section({ number: 9, title: 'Hymn' }),
    section({ number: 10, title: 'Sermon' }),
    section(
      {
        number: 11,
        title: 'Offering',
        rubric:
          'The minister may call the people to the offering with an exhortation from Scripture, and may read the following:',
      },
      minister(
        apart(
          'Give, and it shall be given unto you; good measure, pressed down, and shaken together, and running over, shall men give into your bosom. For with the same measure that ye mete withal it shall be measured to you again.',
        ),
        { ref: 'Luke 6:38' },
      ),
      rubric('Or/And'),
      minister(
        apart(
          'Honour the LORD with thy substance, and with the firstfruits of all thine increase: so shall thy barns be filled with plenty, and thy presses shall burst out with new wine.',
        ),
        { ref: 'Proverbs 3:9-10' },
      ),
    ),
    section(
      {
        number: 12,
        rubric:
          'The people come forward in procession, singing as they bring their gifts, and afterwards they all remain standing for the prayers that follow.',
      },
      ...allThingsComeFromYou(),
      rubric('Then this or another prayer:'),
      minister(
        lines(
          'Lord God, maker of heaven and earth,',
          'we bring before you the fruits of the land and the work of our hands:',
          'the grain and the fruit, the milk and the honey,',
          'the labour of our fields and the earnings of our trades.',
          'Receive them as the offering of grateful hearts,',
          'and bless those who have given them.',
          'Prosper the work of all who till the ground,',
          'and make us faithful stewards of all that you entrust to us;',
          'through Jesus Christ our Lord.',
        ),
      ),
      people('Amen.'),
    ),
    section({ number: 13, rubric: 'People sit.' }),
    section({
      number: 14,
      title: 'Other Prayers',
      rubric:
        'The minister may use other suitable prayers from elsewhere in this book, such as the prayers of Morning Worship or the collects of the season, as appropriate.',
    }),
    section(
      { number: 15, title: 'Prayer for Protection' },
      minister(
        'Almighty God, the keeper of your people, we thank you for the harvest you have given us. Guard our crops in the store and in the field from pests, from fire and from thieves; keep our cattle from disease; defend us and our families from famine, sickness and every danger; and teach us to use your gifts wisely, sharing them with those in need; through Jesus Christ our Lord.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 16, title: 'Blessing', rubric: 'This or other form of blessing may be used:' },
      minister(
        apart(
          'Now he that ministereth seed to the sower both minister bread for your food, and multiply your seed sown, and increase the fruits of your righteousness; that ye may be enriched in every thing to all bountifulness, which causeth thanksgiving to God.',
        ),
        { ref: 'see 2 Corinthians 9:10-11' },
      ),
      minister(apart('And ye shall eat old store, and bring forth the old because of the new.'), {
        ref: 'Leviticus 26:10',
      }),
      minister(
        'The blessing of God Almighty, Father, Son and Holy Spirit, rest upon you, your homes and your fields, now and for ever.',
      ),
      all('Amen.'),
    ),
    section({ number: 17, title: 'Recessional Hymn' }),
  ),
);
