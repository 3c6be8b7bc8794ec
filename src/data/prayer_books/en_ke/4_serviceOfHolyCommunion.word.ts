/*
 * Holds the middle part of the communion service as data: one exported function calls the builders
 * and returns an ordered list of sections, which the service definition spreads between the
 * gathering and the sacrament. In each section an options object gives the number, title or
 * rubric, and any arguments after it are the spoken parts and directions in the order they are
 * used, each wrapped in the builder for its speaker or kind. Congregational responses that recur
 * word for word are module constants, while those said once are written in place.
 */
import type { Section } from '../../../model/prayerBook';
import { all, apart, leader, lectionaryReading, lines, minister, people, reader, rubric, section } from '../builders';

/**
 * Closes the Old Testament reading in section 12 and the Epistle in section 13, after the rubric
 * 'After the reading' and directly before readingResponse. The Gospel in section 15 does not use
 * it: there the minister, not the reader, says 'This is the Gospel of Christ.' A change here
 * therefore alters two readings and leaves the third as it is. The constant is private to this
 * module, and the baptism service writes the same sentence as a literal, so a new wording for both
 * services takes two edits.
 */
const readingVersicle = 'This is the word of the Lord.';
/**
 * The string holds only the words; the speaker comes from the builder around it, so it goes inside
 * people() while the versicle goes inside reader(). The two belong together and in that order,
 * because this line answers the one before. In section 12 a rubric about silence follows the
 * response, whereas in section 13 the response is the last item and the silence is the title of
 * section 14. The Gospel has its own responses, one before the reading and one after it.
 */
const readingResponse = 'Thanks be to God.';

/**
 * Follows each of the eight petitions in section 19 that begin 'That it may please you'. The ninth
 * leader's part is a closing prayer to Christ and gets its own answer ending in Amen, so this
 * response must not follow it. That makes nine pairs, or eighteen items, alternating between
 * leader and people. Nothing but position ties a response to its petition: a new petition needs
 * its own people(litanyResponse) straight after it, and the pair must go before the closing prayer
 * to keep the Amen last.
 */
const litanyResponse = 'Hear us, good Lord.';
/**
 * Ends the first three prayers of section 20: for the Church, the nation and the needs of the
 * world. Each prayer takes three items, a short call to prayer by the leader, the prayer itself,
 * then this response, so two leader items in a row are intended and the first is not answered. The
 * fourth prayer, for the departed, has the same shape but ends with a longer sentence and Amen,
 * which closes the whole set. A further prayer would go before that one and use this constant.
 */
const intercessionResponse = 'Merciful Father, hear our prayer.';

/** The ministry of the word, the intercessions and the prayers of penitence. */
export function communionWord(): Section[] {
  // Numbers are typed by hand and run from 12 to 24 here, while the two entries with a majorHeader
  // have none; inserting a section after 17 means renumbering 18 to 24. Sections 19 and 20 are
  // alternatives, joined only by rubrics starting 'Either' and 'Or', so they must stay adjacent
  // and in that order. Sections 21 to 24 lead from invitation through confession and absolution to
  // thanks. Titles matter too: the baptism test expects 'Prayer of Thanksgiving' to be the only
  // communion title found in that service's last rubric, so a title such as 'Holy Communion' here
  // would fail it.
  return [
    section({
      majorHeader: 'The Ministry of the Word',
      rubric:
        'The people sit. Not more than three passages of Scripture are read, the last of them always being the Gospel. ',
    }),
    section(
      { number: 12, title: 'The Old Testament' },
      reader('The Old Testament reading is taken from the book of ________, chapter ____, beginning at verse ____.'),
      lectionaryReading('hc, OT'),
      rubric('After the reading'),
      reader(readingVersicle),
      people(readingResponse),
      rubric('Silence may be kept. Choir may sing.'),
    ),
    section(
      { number: 13, title: 'The Epistle' },
      reader('The Epistle is taken from ________, chapter ____, beginning at verse ____.'),
      lectionaryReading('hc, NT'),
      rubric('After the reading'),
      reader(readingVersicle),
      people(readingResponse),
    ),
    section({ number: 14, title: 'Silence may be kept. Hymn' }),
    section(
      {
        number: 15,
        title: 'The Gospel',
        rubric: 'All stand for the reading of the Gospel, which is introduced with these or other words: ',
      },
      minister(
        'Stand and hear the Holy Gospel of our Lord Jesus Christ, written in ________, chapter ____, beginning at verse ____.',
      ),
      people('Glory be to thee, O Lord.'),
      lectionaryReading('hc, gospel'),
      rubric('After the Gospel the minister says:'),
      minister('This is the Gospel of Christ.'),
      people('Praise be to thee, O Christ.'),
    ),
    section({ number: 16, title: 'Silence may be kept. Hymn.' }),
    section({ number: 17, title: 'Sermon', rubric: 'The people sit.' }),
    section(
      { number: 18, title: 'The Nicene Creed', rubric: 'Introduced by the words:' },
      minister(
        'Let us affirm our faith, together with Christians of every age and of every nation, in the words of the Nicene Creed:',
      ),
      rubric('All stand.'),
      all(
        lines(
          'I believe in one God',
          [1, 'the Father Almighty,'],
          [1, 'Maker of heaven and earth,'],
          [1, 'and of all things visible and invisible:'],
          'And in one Lord Jesus Christ,',
          [1, 'the only-begotten Son of God,'],
          [1, 'begotten of his Father before all worlds,'],
          'God of God, Light of Light,',
          [1, 'very God of very God,'],
          'begotten, not made,',
          [1, 'being of one substance with the Father,'],
          'by whom all things were made:',
          'who for us men and for our salvation',
          [1, 'came down from heaven,'],
          'and was incarnate by the Holy Ghost of the Virgin Mary,',
          [1, 'and was made man, '],
          'and was crucified also for us under Pontius Pilate.',
          [1, 'He suffered and was buried,'],
          'and the third day he rose again',
          [1, 'according to the Scriptures,'],
          'and ascended into heaven,',
          'and sitteth on the right hand of the Father.',
          'And he shall come again with glory',
          [1, 'to judge both the quick and the dead:'],
          [1, 'whose kingdom shall have no end.'],
          'And I believe in the Holy Ghost,',
          'the Lord and giver of life,',
          [1, 'who proceedeth from the Father and the Son,'],
          'who with the Father and the Son together',
          'is worshipped and glorified,',
          'who spake by the Prophets.',
          [1, 'And I believe one Catholic and Apostolic Church.'],
          'I acknowledge one Baptism',
          [1, 'for the remission of sins.'],
          'And I look for the Resurrection of the dead,',
          [1, 'and the life of the world to come. Amen.'],
        ),
      ),
    ),
    section(
      {
        majorHeader: 'Intercessions',
        rubric:
          'Prayerful songs may be sung between the intercessions. Open prayer by members of the congregation is encouraged, and the leading of the prayers may be shared among several people. ',
      },
      minister('Let us pray.'),
      rubric('The people sit or kneel.'),
    ),
    section(
      { number: 19, title: 'Litany', visibility: 'collapsed', rubric: 'Either this litany' },
      leader(
        'That it may please you to guide and strengthen our bishops and all who lead your Church, that by their life and teaching they may set forth your true and living word; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to give wisdom and integrity to the President and to all who hold authority in our country, that they may govern for the good of all the people; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to establish justice in our land, to protect the weak and the poor, and to root out bribery and corruption from among us; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to give peace in our homes, our villages and our towns, and to heal every division of clan, language and class; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to bless our flocks and herds and the fish of our lakes and seas, and to keep them from disease and harm; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to send rain in its season upon our fields, and to give us a plentiful harvest, that none may go hungry; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to turn the hearts of our enemies, and of all who wish us harm, to the ways of peace and friendship; ',
      ),
      people(litanyResponse),
      leader(
        'That it may please you to comfort the lonely, the sick, the bereaved and all who suffer in body, mind or spirit, and to give them hope; ',
      ),
      people(litanyResponse),
      leader(
        'Lord Jesus Christ, Son of the living God, you are full of compassion and ready to forgive: receive the prayers of your people, and answer them according to your will. ',
      ),
      people('Lord of mercy, to you be glory and praise for ever. Amen.'),
    ),
    section(
      { number: 20, visibility: 'collapsed', rubric: 'Or these prayers of intercession' },
      leader('Let us pray for the Church of God throughout the world.'),
      leader(
        'Almighty God, you have built your Church upon the foundation of the apostles and prophets, Jesus Christ himself being the chief corner stone: strengthen our bishops, clergy and people in faith and love, unite all Christians in your truth, and make your Church a light to the nations. ',
      ),
      people(intercessionResponse),
      leader('Let us pray for our nation and for all who govern it.'),
      leader(
        'Lord of the nations, we pray for our country and for all who bear authority in it, especially for ... our President, for the ministers of government, the members of parliament, the judges and all who serve the common good: give them wisdom and integrity, that under them we may live in peace, justice and freedom. ',
      ),
      people(intercessionResponse),
      leader('Let us pray for the needs of the world.'),
      leader(
        'God of compassion, look with mercy upon the hungry and the homeless, the refugee and the prisoner, the sick and the dying, and all who are in trouble, sorrow or need; relieve their suffering, and make us ready to serve them in your name. ',
      ),
      people(intercessionResponse),
      leader('Let us give thanks for those who have departed this life in the faith of Christ.'),
      leader(
        'Eternal God, we give you thanks for all your servants who have finished their course in faith and now rest from their labours; keep us in fellowship with them, and bring us with them to the joy of your eternal kingdom. ',
      ),
      people(
        'Rejoicing in the fellowship of all your saints, we commend ourselves and one another to your unfailing love. Amen.',
      ),
    ),
    section(
      { number: 21, title: 'Prayers of Penitence' },
      minister('Hear the words of our Saviour Christ, which call us to follow him and comfort us when we are weary.'),
      minister(
        apart(
          'If any man will come after me, let him deny himself, and take up his cross daily, and follow me. For whosoever will save his life shall lose it: but whosoever will lose his life for my sake, the same shall save it.',
          8,
        ),
        { ref: 'Luke 9:23-24' },
      ),
      minister(apart('Come unto me, all ye that labour and are heavy laden, and I will give you rest.', 8), {
        ref: 'Matthew 11:28',
      }),
      minister(
        'You who truly and earnestly repent of your sins, who are in love and charity with your neighbours, and intend to lead a new life, following the commandments of God and walking from this day in his holy ways: draw near with faith, and make your humble confession to Almighty God.',
      ),
      minister('Let us confess our sins to God, kneeling humbly before him.'),
    ),
    section(
      { number: 22 },
      all(
        'Most merciful God, Father of our Lord Jesus Christ, we come before you with shame and sorrow for our sins. We have turned away from your commandments and gone our own way; we have been careless of your love and slow to serve our neighbours; we have wronged others by what we have said and done, and by what we have left undone. Have mercy upon us, forgive us all that is past, cleanse us by the blood of your Son, and fill us with your Holy Spirit, that we may walk before you in newness of life, to the glory of your name. Amen. ',
      ),
    ),
    section(
      { number: 23 },
      minister(
        'May the Father of all mercies, who sent his Son to die for us and raised him to life again, grant you pardon and release from all your sins, heal and restore you by the power of the Holy Spirit, and keep you in his love for ever; through Jesus Christ our Lord. ',
      ),
      all('Amen.'),
    ),
    section(
      { number: 24 },
      all(
        'Thanks be to God, who has forgiven us our sins and set us free. We will walk in the light of his love and serve him with joy all our days, through Jesus Christ our Lord. Amen. ',
      ),
    ),
  ];
}
