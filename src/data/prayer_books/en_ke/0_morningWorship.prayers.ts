/*
 * Builds the later sections of a morning service, numbered 14 to 34, as an array in the order they
 * are used. Texts particular to this service are written out here, while the creed, the Lord's
 * Prayer, the suffrages and other common pieces come from a shared module as lists of items spread
 * into their sections. Alternatives are set out in two ways: within one section, parted by an "Or"
 * rubric, or as separate sections headed "Or", as with the blessings. A section with only a head,
 * such as the sermon, marks a place in the order and has no items.
 */
import type { Section } from '../../../model/prayerBook';
import { apart, lines, minister, note, people, rubric, section, stanzas } from '../builders';
import {
  apostlesCreed,
  askAndSeek,
  closingAscription,
  grace,
  greetingBeforePrayer,
  lordsPrayer,
  lordsPrayerInSong,
  lordsPrayerInSongRubric,
  offeringRubric,
  offertory,
  suffrages,
} from './worshipShared';

/** From the notices, hymn and sermon, through the creed and the prayers, to the offering and the blessings. */
export function morningPrayers(): Section[] {
  // The rubric of section 32 names section 33, so the two must be renumbered together; the four
  // "Or" blessings between them carry no number. A blessing from Scripture uses
  // minister(apart(...)) because sentence() would name no speaker. The closing indent is ten
  // spaces by default, eight for Philippians 4:7. The farm blessing passes through lines() since
  // minister() accepts a string or finished Stanza records, not [indent, words] pairs: [1, 'bless
  // your fields of maize and beans,'] becomes a Stanza with indent 1. Section 27 ends its last
  // line with "Amen.", so no people's response follows it.
  return [
    section({ number: 14, title: 'Notices' }),
    section({ number: 15, title: 'Hymn' }),
    section({ number: 16, title: 'Sermon' }),
    section({ number: 17, title: "Apostles' Creed" }, ...apostlesCreed()),
    section({ number: 18 }, ...greetingBeforePrayer()),
    section({ number: 19, rubric: 'All kneel and say or sing:' }, ...askAndSeek()),
    section({ number: 20 }, ...lordsPrayer()),
    section({ visibility: 'collapsed', rubric: lordsPrayerInSongRubric }, ...lordsPrayerInSong()),
    section({ number: 21 }, ...suffrages()),
    section({ number: 22, title: 'Prayer for the day' }),
    section({ type: 'collectOfTheDay' }),
    section(
      { number: 23, title: 'Prayer for peace', rubric: 'Either' },
      stanzas(
        'Almighty and everlasting God,',
        'whose Son came preaching peace to those who were far off and to those who were near:',
        'turn the hearts of the nations from hatred and war,',
        'give wisdom and courage to all who work for reconciliation,',
        'comfort those who suffer from violence and fear,',
        'and grant to our land and to every land',
        'justice, concord and lasting peace;',
        'through Jesus Christ our Lord,',
        'who lives and reigns with you and the Holy Spirit,',
        'one God, now and for ever.',
      ),
      people('Amen.'),
      rubric('Or'),
      note(
        'O God, who art the author of peace and lover of concord, in knowledge of whom standeth our eternal life, whose service is perfect freedom; defend us thy humble servants in all assaults of our enemies; that we, surely trusting in thy defence, may not fear the power of any adversaries; through the might of Jesus Christ our Lord.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 24, title: 'Prayer for grace', rubric: 'Either' },
      stanzas(
        'Almighty God, giver of every good and perfect gift,',
        'we cannot walk in your ways by our own strength:',
        'pour your grace upon us this day,',
        'that in our work we may be honest,',
        'in our speech truthful and kind,',
        'and in all our dealings faithful to you and to our neighbours;',
        'for the sake of Jesus Christ your Son,',
        'to whom with you and the Holy Spirit be glory for ever.',
      ),
      people('Amen.'),
      rubric('Or'),
      stanzas(
        'Lord our heavenly Father, almighty and everlasting God,',
        'you have safely brought us to the beginning of this day:',
        'defend us in the same with your mighty power,',
        'and grant that this day we fall into no sin,',
        'neither run into any kind of danger;',
        'but that all our doings may be ordered by your governance,',
        'to do always what is righteous in your sight;',
        'through Jesus Christ our Lord.',
      ),
      people('Amen.'),
    ),
    section({
      number: 25,
      title: 'Prayerful choruses (or hymns) may be sung.',
      rubric:
        'Prayers may then be offered, freely or in set forms, for the needs of the present time, for personal and family concerns, and for our nation and the whole world. The prayers which follow, or other prayers of the church, may be used. ',
    }),
    section(
      { number: 26, title: 'Prayer for the Nation' },
      note(
        'Almighty God, you rule all the nations of the earth and hold their times in your hand: bless our country and all who dwell in it; give to those who govern us, in national and in local government, wisdom, justice and integrity; keep us from violence, corruption and division; and make us a people who fear you and serve one another in love; through Jesus Christ our Lord.\r\n          ',
      ),
      people('Amen.'),
    ),
    section(
      { number: 27, title: 'Prayer for the Church' },
      stanzas(
        'Almighty and eternal God,',
        'by whose Spirit the whole body of the Church is governed and sanctified:',
        'receive the prayers we bring for your family in every place;',
        'bless our bishops, clergy and lay leaders,',
        'and every congregation in their care;',
        'pour upon them the healthful Spirit of your grace,',
        'that in their calling and ministry',
        'they may truly and faithfully serve you,',
        'to the glory of your name; through our Lord and Saviour Jesus Christ. Amen.',
      ),
    ),
    section(
      {
        number: 28,
        rubric: 'Here there may be a short period of silent prayer, after which the leader says this prayer: ',
      },
      stanzas(
        'Your silence is full, Lord,',
        'and in it you hear what we cannot say.',
        'Receive the prayers we have offered in stillness,',
        'the names we have held before you,',
        'the fears we have laid down,',
        'and the hopes we dare not speak aloud.',
        'Answer them according to your wisdom and love,',
        'and give us patience to wait for your time;',
        'for the sake of Jesus Christ,',
        'who prays for us at your right hand.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 29, title: 'Prayer of Saint Chrysostom' },
      stanzas(
        'Almighty God,',
        'who hast given us grace at this time',
        'with one accord to make our common supplications unto thee,',
        'and dost promise that when two or three are gathered together in thy name',
        'thou wilt grant their requests:',
        'fulfil now, O Lord, the desires and petitions of thy servants,',
        'as may be most expedient for them;',
        'granting us in this world',
        'knowledge of thy truth,',
        'and in the world to come',
        'life everlasting.',
      ),
      people('Amen.'),
    ),
    section({ number: 30, title: 'Offering', rubric: offeringRubric }),
    section({ number: 31 }, ...offertory()),
    section(
      {
        number: 32,
        title: 'Blessing',
        rubric:
          'When no minister is present, a lay leader does not give the blessing, but ends the service with the Grace or the ending in section 33. ',
      },
      minister(
        'May the God and Father of our Lord Jesus Christ, who has blessed us with every spiritual blessing in Christ, fill you with all joy and peace in believing, and keep you in his grace, this day and for evermore.',
      ),
      people('Amen.'),
    ),
    section(
      { rubric: 'Or' },
      minister(
        apart(
          'The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.',
        ),
        { ref: 'Numbers 6:24-26' },
      ),
      minister(
        'And the blessing of God Almighty, the Father, the Son and the Holy Spirit, be upon you and remain with you always.',
      ),
      people('Amen.'),
    ),
    section(
      { rubric: 'Or' },
      minister(
        apart(
          'Now unto him that is able to do exceeding abundantly above all that we ask or think, according to the power that worketh in us, unto him be glory in the church by Christ Jesus throughout all ages, world without end.',
        ),
        { ref: 'Ephesians 3:20-21' },
      ),
      minister(
        ' And the blessing of God the Father, God the Son and God the Holy Spirit rest upon you and upon all whom you love, this day and for evermore.',
      ),
      people('Amen.'),
    ),
    section(
      { rubric: 'Or' },
      minister(
        apart(
          'And the peace of God, which passeth all understanding, shall keep your hearts and minds through Christ Jesus.',
          8,
        ),
        { ref: 'Philippians 4:7' },
      ),
      minister(
        'And the blessing of God, Father, Son and Holy Spirit, be with you in your going out and your coming in, from this time forth for evermore.',
      ),
      people('Amen.'),
    ),
    section(
      { rubric: 'Or' },
      rubric(
        'This adapted traditional blessing may be varied to name the crops and livestock of the place. It may be said out of doors, the minister stretching out a hand towards the fields, gardens and flocks. ',
      ),
      minister(
        lines(
          'May God the Father, who made the earth and all that grows on it,',
          [1, 'bless your fields of maize and beans,'],
          [1, 'your gardens, orchards and pastures;'],
          'may God the Son, who fed the hungry multitude,',
          [1, 'bless your cattle, goats and sheep,'],
          [1, 'your poultry and your bees,'],
          [1, 'and all the creatures in your care;'],
          'may God the Holy Spirit, who gives life to all,',
          [1, 'bless your homes and your families,'],
          [1, 'your children and your elders,'],
          [1, 'your work and your rest;'],
          'may the rain fall on your land in its season,',
          [1, 'the sun ripen your harvest,'],
          [1, 'and your granaries be full,'],
          [1, 'that you may share with those in need;'],
          'and may the one God, Father, Son and Holy Spirit,',
          'keep you and all that is yours',
          'in his goodness all your days.',
        ),
      ),
      people('Amen.'),
      ...grace(),
    ),
    section({ number: 33, rubric: 'Or' }, ...closingAscription()),
    section({ number: 34, title: 'Recessional Hymn' }),
  ];
}
