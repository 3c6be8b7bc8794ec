// The parts that morning and evening worship say in the same words (the catechism recites their
// Lord's Prayer, and the marriage services pray it). Each builder makes fresh records on every call,
// so each service owns its tree while all read one text.
import { Item, Stanza } from '../../../model/prayerBook';

// Sentences of Scripture are printed on lines of their own: a line break and indentation before
// the words, and a line break after them (some close with the longer run).
export const breakTen = '\r\n          ';
export const breakEight = '\r\n        ';

// John 5:28, a sentence of both burial orders.
export const hourIsComing = 'Marvel not at this: for the hour is coming, in the which all that are in the graves shall hear his voice.';
// The Grace in the words of 2 Corinthians 13:14, said together at the graveside.
export const graceSaidTogether = 'The grace of the Lord Jesus Christ, and the love of God, and the communion of the Holy Ghost, be with us all. Amen.';

export const lordsPrayerInSongRubric = "Or this version of the Lord's Prayer in Song";

export const offeringRubric =
  'The leader may speak briefly of our duty and joy in giving. A hymn is sung while the offerings of the people are collected and brought forward, and when they are presented the following is said: ';

/** What is said when a reading ends. */
export function readingEnd(): Item[] {
  return [
    new Item({ type: 'rubric', $t: 'At the end of the reading the reader says:' }),
    new Item({ who: 'reader', $t: 'This is the word of the Lord.' }),
    new Item({ who: 'all', $t: 'Thanks be to God.' }),
  ];
}

/** The introduction to the creed and the Apostles' Creed, one line a stanza. */
export function apostlesCreed(): Item[] {
  return [
    new Item({
      who: 'leader',
      $t: 'We stand together with Christians in every place and in every age, and confess the faith of the Church: ',
    }),
    new Item({
      who: 'all',
      type: 'stanzas',
      stanzas: [
        new Stanza('I believe in God the Father Almighty,'),
        new Stanza('Maker of heaven and earth:', { indent: 1 }),
        new Stanza('And in Jesus Christ his only Son our Lord,'),
        new Stanza('Who was conceived by the Holy Ghost,', { indent: 1 }),
        new Stanza('Born of the Virgin Mary,', { indent: 2 }),
        new Stanza('Suffered under Pontius Pilate,', { indent: 1 }),
        new Stanza('Was crucified, dead, and buried:', { indent: 2 }),
        new Stanza('He descended into hell;', { indent: 1 }),
        new Stanza('The third day he rose again from the dead;', { indent: 1 }),
        new Stanza('He ascended into heaven,', { indent: 2 }),
        new Stanza('And sitteth on the right hand of God the Father Almighty;', { indent: 1 }),
        new Stanza('From thence he shall come to judge the quick and the dead.', { indent: 2 }),
        new Stanza('I believe in the Holy Ghost;'),
        new Stanza('The holy Catholic Church;', { indent: 1 }),
        new Stanza('The Communion of Saints;', { indent: 1 }),
        new Stanza('The Forgiveness of sins;', { indent: 1 }),
        new Stanza('The Resurrection of the body,', { indent: 1 }),
        new Stanza('And the Life everlasting. Amen.', { indent: 1 }),
      ],
    }),
  ];
}

/** The greeting before the prayers. */
export function greetingBeforePrayer(): Item[] {
  return [
    new Item({ who: 'leader', $t: 'The Lord be with you.' }),
    new Item({ who: 'people', $t: 'And also with you.' }),
    new Item({ who: 'leader', $t: 'Let us pray.' }),
  ];
}

/** The short prayer sung on the knees before the Lord's Prayer. */
export function askAndSeek(): Item[] {
  return [
    new Item({
      who: 'all',
      type: 'stanzas',
      stanzas: [
        new Stanza('Ask and it shall be given to you, says the Lord;'),
        new Stanza('seek, and you shall find the way;'),
        new Stanza('knock, and the door of mercy opens:'),
        new Stanza('hear us, Lord, as now we pray.'),
      ],
    }),
  ];
}

/** The Lord's Prayer, one line a stanza: said at worship and weddings, and learnt by heart in the catechism. */
export function lordsPrayerStanzas(): Stanza[] {
  return [
    new Stanza('Our Father, which art in heaven,'),
    new Stanza('hallowed be thy name;'),
    new Stanza('thy kingdom come;'),
    new Stanza('thy will be done,'),
    new Stanza('in earth as it is in heaven.'),
    new Stanza('Give us this day our daily bread.'),
    new Stanza('And forgive us our trespasses,'),
    new Stanza('as we forgive them that trespass against us.'),
    new Stanza('And lead us not into temptation;'),
    new Stanza('but deliver us from evil.'),
    new Stanza('For thine is the kingdom,'),
    new Stanza('the power, and the glory,'),
    new Stanza('for ever and ever.'),
    new Stanza('Amen.'),
  ];
}

export function lordsPrayer(): Item[] {
  return [
    new Item({ who: 'leader', $t: "As our Saviour taught us, let us say together the prayer of God's family:" }),
    new Item({ who: 'all', type: 'stanzas', stanzas: lordsPrayerStanzas() }),
  ];
}

/** The Lord's Prayer in song, in long metre: each petition opens a line and the indented lines carry it on. */
export function lordsPrayerInSong(): Item[] {
  return [
    new Item({
      who: 'all',
      type: 'stanzas',
      stanzas: [
        new Stanza('Our Father, who in heaven art,'),
        new Stanza('we come as children to your throne;', { indent: 1 }),
        new Stanza('your name be hallowed in each heart,'),
        new Stanza('in all the earth your glory known,', { indent: 1 }),
        new Stanza('and you be worshipped, you alone.', { indent: 1 }),
        new Stanza('Your kingdom come, your reign of love;'),
        new Stanza('your holy will on earth be done', { indent: 1 }),
        new Stanza('as saints and angels do above,'),
        new Stanza('in us, as in your only Son,', { indent: 1 }),
        new Stanza('till earth and heaven are made one.', { indent: 1 }),
        new Stanza('Give us this day our daily bread,'),
        new Stanza('and food for souls along the way;', { indent: 1 }),
        new Stanza('forgive the sins for which Christ bled,'),
        new Stanza('as we forgive the ones who stray,', { indent: 1 }),
        new Stanza('and put all bitterness away.', { indent: 1 }),
        new Stanza('Lead us not where temptations hide,'),
        new Stanza('but from the evil one defend,', { indent: 1 }),
        new Stanza('and hold us ever at your side;'),
        new Stanza('on you, our God, our lives depend:', { indent: 1 }),
        new Stanza('so keep us faithful to the end.', { indent: 1 }),
        new Stanza('For yours the kingdom, yours the might,'),
        new Stanza('the glory yours, enthroned in light,', { indent: 1 }),
        new Stanza('from age to age for evermore.', { indent: 1 }),
        new Stanza('With all your church on earth we raise'),
        new Stanza('our song of thanksgiving and praise:', { indent: 1 }),
        new Stanza('Amen! we worship and adore.', { indent: 1 }),
      ],
    }),
  ];
}

/** Seven versicles, each followed by its response. */
export function suffrages(): Item[] {
  return [
    new Item({ who: 'leader', $t: 'Show us your mercy, O Lord;' }),
    new Item({ who: 'people', $t: 'and grant us your salvation.' }),
    new Item({ who: 'leader', $t: 'Guide with your wisdom those who govern our nation;' }),
    new Item({ who: 'people', $t: 'and lead them in the ways of justice and truth.' }),
    new Item({ who: 'leader', $t: 'Clothe your ministers with righteousness;' }),
    new Item({ who: 'people', $t: 'and let your faithful people sing for joy.' }),
    new Item({ who: 'leader', $t: 'O Lord, save your people;' }),
    new Item({ who: 'people', $t: 'and bless your inheritance.' }),
    new Item({ who: 'leader', $t: 'Give peace in our time, O Lord;' }),
    new Item({ who: 'people', $t: 'and let your peace rule in our hearts.' }),
    new Item({ who: 'leader', $t: 'Let your way be known upon earth;' }),
    new Item({ who: 'people', $t: 'your saving health among all nations.' }),
    new Item({ who: 'leader', $t: 'Create in us a clean heart, O God;' }),
    new Item({ who: 'people', $t: 'and renew a right spirit within us.' }),
  ];
}

/** The offertory sentence and the people's response. */
export function offertory(): Item[] {
  return [
    new Item({ who: 'leader', $t: 'All things come from you, O Lord, and of your own have we given you.' }),
    new Item({
      who: 'people',
      $t: 'Receive these gifts, Lord, and with them our lives, to be used for the glory of your name. Amen.',
    }),
  ];
}

/** The invitation to the Grace and the Grace. */
export function grace(): Item[] {
  return [
    new Item({ who: 'leader', $t: 'Let us join together in the words of the Grace, praying for one another:' }),
    new Item({
      who: 'all',
      type: 'stanzas',
      stanzas: [
        new Stanza('The grace of our Lord Jesus Christ,'),
        new Stanza('and the love of God,'),
        new Stanza('and the fellowship of the Holy Spirit,'),
        new Stanza('be with us all evermore. Amen.'),
      ],
    }),
  ];
}

/** The closing ascription and the form of the Grace that answers it. */
export function closingAscription(): Item[] {
  return [
    new Item({
      who: 'leader',
      $t: 'Now may our Lord Jesus Christ himself, and God our Father, who has loved us and given us eternal comfort and good hope through grace, comfort your hearts and establish them in every good work and word. ',
    }),
    new Item({
      who: 'all',
      type: 'stanzas',
      stanzas: [
        new Stanza('And may the grace of Christ our Saviour,'),
        new Stanza('the boundless love of God the Father,'),
        new Stanza('and the abiding presence of the Holy Spirit'),
        new Stanza('rest upon us and all whom we love, now and for ever. Amen.'),
      ],
    }),
  ];
}
