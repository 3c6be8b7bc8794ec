// The parts that several services say in the same words: morning and evening worship above all (the
// catechism recites their Lord's Prayer, and the marriage services pray it). Each builder makes fresh
// records on every call, so each service owns its tree while all read one text.
import type { Item, ItemWho, Stanza } from '../../../model/prayerBook';
import { all, leader, line, lines, minister, people, reader, rubric, spoken } from '../builders';

// John 5:28, a sentence of both burial orders.
export const hourIsComing =
  'Marvel not at this: for the hour is coming, in the which all that are in the graves shall hear his voice.';
// The Grace as the old prayer book has it and people say it by heart, one line a phrase; the
// graveside says it as one paragraph.
const graceLines = [
  'The grace of our Lord Jesus Christ,',
  'and the love of God,',
  'and the fellowship of the Holy Ghost,',
  'be with us all evermore. Amen.',
] as const;
export const graceSaidTogether = graceLines.join(' ');

export const lordsPrayerInSongRubric = "Or this version of the Lord's Prayer in Song";

export const offeringRubric =
  'The leader may speak briefly of our duty and joy in giving. A hymn is sung while the offerings of the people are collected and brought forward, and when they are presented the following is said: ';

/** What is said when a reading ends. */
export function readingEnd(): Item[] {
  return [
    rubric('At the end of the reading the reader says:'),
    reader('This is the word of the Lord.'),
    all('Thanks be to God.'),
  ];
}

// The Apostles' Creed a phrase a line, with the indent each line has at worship; its Amen follows.
type CreedLine = string | readonly [indent: number, words: string];
const apostlesCreedLines: readonly CreedLine[] = [
  'I believe in God the Father Almighty,',
  [1, 'Maker of heaven and earth:'],
  'And in Jesus Christ his only Son our Lord,',
  [1, 'Who was conceived by the Holy Ghost,'],
  [2, 'Born of the Virgin Mary,'],
  [1, 'Suffered under Pontius Pilate,'],
  [2, 'Was crucified, dead, and buried:'],
  [1, 'He descended into hell;'],
  [1, 'The third day he rose again from the dead;'],
  [2, 'He ascended into heaven,'],
  [1, 'And sitteth on the right hand of God the Father Almighty;'],
  [2, 'From thence he shall come to judge the quick and the dead.'],
  'I believe in the Holy Ghost;',
  [1, 'The holy Catholic Church;'],
  [1, 'The Communion of Saints;'],
  [1, 'The Forgiveness of sins;'],
  [1, 'The Resurrection of the body,'],
  [1, 'And the Life everlasting.'],
];
const wordsOf = (entry: CreedLine): string => (typeof entry === 'string' ? entry : entry[1]);
const indentOf = (entry: CreedLine): number => (typeof entry === 'string' ? 0 : entry[0]);

/** The Apostles' Creed as worship says it: set in by phrase, the Amen closing the last line. */
function apostlesCreedSetIn(): Stanza[] {
  const last = apostlesCreedLines.length - 1;
  return apostlesCreedLines.map((entry, i) =>
    line(i === last ? `${wordsOf(entry)} Amen.` : wordsOf(entry), { indent: indentOf(entry) }),
  );
}

/** The Apostles' Creed as the catechism recites it: every line flush, the Amen on a line of its own. */
export function apostlesCreedRecited(): Stanza[] {
  return lines(...apostlesCreedLines.map(wordsOf), 'Amen.');
}

/** The introduction to the creed and the Apostles' Creed, one line a stanza. */
export function apostlesCreed(): Item[] {
  return [
    leader('We stand together with Christians in every place and in every age, and confess the faith of the Church: '),
    all(apostlesCreedSetIn()),
  ];
}

/** The greeting and its response. */
export function greeting(first: ItemWho = 'leader', second: ItemWho = 'people'): Item[] {
  return [spoken(first, 'The Lord be with you.'), spoken(second, 'And also with you.')];
}

/** The greeting before the prayers. */
export function greetingBeforePrayer(): Item[] {
  return [...greeting(), leader('Let us pray.')];
}

/** The short prayer sung on the knees before the Lord's Prayer. */
export function askAndSeek(): Item[] {
  return [
    all(
      lines(
        'Ask and it shall be given to you, says the Lord;',
        'seek, and you shall find the way;',
        'knock, and the door of mercy opens:',
        'hear us, Lord, as now we pray.',
      ),
    ),
  ];
}

/** The Lord's Prayer, one line a stanza: said at worship and weddings, and learnt by heart in the catechism. */
export function lordsPrayerStanzas(): Stanza[] {
  return lines(
    'Our Father, which art in heaven,',
    'hallowed be thy name;',
    'thy kingdom come;',
    'thy will be done,',
    'in earth as it is in heaven.',
    'Give us this day our daily bread.',
    'And forgive us our trespasses,',
    'as we forgive them that trespass against us.',
    'And lead us not into temptation;',
    'but deliver us from evil.',
    'For thine is the kingdom,',
    'the power, and the glory,',
    'for ever and ever.',
    'Amen.',
  );
}

export function lordsPrayer(): Item[] {
  return [
    leader("As our Saviour taught us, let us say together the prayer of God's family:"),
    all(lordsPrayerStanzas()),
  ];
}

/** The Lord's Prayer bidden by the minister, as the marriage services pray it. */
export function boldToPray(): Item[] {
  return [minister('As our Saviour taught us, we are bold to pray:'), all(lordsPrayerStanzas())];
}

/** The Lord's Prayer in song, in long metre: each petition opens a line and the indented lines carry it on. */
export function lordsPrayerInSong(): Item[] {
  return [
    all(
      lines(
        'Our Father, who in heaven art,',
        [1, 'we come as children to your throne;'],
        'your name be hallowed in each heart,',
        [1, 'in all the earth your glory known,'],
        [1, 'and you be worshipped, you alone.'],
        'Your kingdom come, your reign of love;',
        [1, 'your holy will on earth be done'],
        'as saints and angels do above,',
        [1, 'in us, as in your only Son,'],
        [1, 'till earth and heaven are made one.'],
        'Give us this day our daily bread,',
        [1, 'and food for souls along the way;'],
        'forgive the sins for which Christ bled,',
        [1, 'as we forgive who wrong us, may'],
        [1, 'we put all bitterness away.'],
        'Lead us not where temptations hide,',
        [1, 'but from the evil one defend,'],
        'and hold us ever at your side;',
        [1, 'on you, our God, our lives depend:'],
        [1, 'so keep us faithful to the end.'],
        'For yours the kingdom, yours the might,',
        [1, 'the glory yours for evermore;'],
        'with angels in unending light',
        [1, 'we worship, praise you and adore,'],
        [1, 'as all your saints have done before.'],
        [1, 'Amen.'],
      ),
    ),
  ];
}

/** Seven versicles, each followed by its response. */
export function suffrages(): Item[] {
  return [
    leader('Show us your mercy, O Lord;'),
    people('and grant us your salvation.'),
    leader('Guide with your wisdom those who govern our nation;'),
    people('and lead them in the ways of justice and truth.'),
    leader('Clothe your ministers with righteousness;'),
    people('and let your faithful people sing for joy.'),
    leader('O Lord, save your people;'),
    people('and bless your inheritance.'),
    leader('Give peace in our time, O Lord;'),
    people('and let your peace rule in our hearts.'),
    leader('Let your way be known upon earth;'),
    people('your saving health among all nations.'),
    leader('Create in us a clean heart, O God;'),
    people('and renew a right spirit within us.'),
  ];
}

/** The sharing of the peace, answered by `people`. */
export function thePeace(people: ItemWho = 'people'): Item[] {
  return [minister('The peace of the Lord be always with you.'), spoken(people, 'And also with you.')];
}

/** The offertory versicle and its response, as the holy communion and the harvest thanksgiving say them. */
export function allThingsComeFromYou(): Item[] {
  return [minister('All things come from you, O Lord,'), people('and of your own have we given you.')];
}

/** The offertory sentence and the people's response. */
export function offertory(): Item[] {
  return [
    leader('All things come from you, O Lord, and of your own have we given you.'),
    people('Receive these gifts, Lord, and with them our lives, to be used for the glory of your name. Amen.'),
  ];
}

/** The invitation to the Grace and the Grace. */
export function grace(): Item[] {
  return [
    leader('Let us join together in the words of the Grace, praying for one another:'),
    all(lines(...graceLines)),
  ];
}

/** The closing ascription and the form of the Grace that answers it. */
export function closingAscription(): Item[] {
  return [
    leader(
      'Now may our Lord Jesus Christ himself, and God our Father, who has loved us and given us eternal comfort and good hope through grace, comfort your hearts and establish them in every good work and word. ',
    ),
    all(
      lines(
        'And may the grace of Christ our Saviour,',
        'the boundless love of God the Father,',
        'and the abiding presence of the Holy Spirit',
        'rest upon us and all whom we love, now and for ever. Amen.',
      ),
    ),
  ];
}
