/*
 * Lays out an evening service as one tree: a Service holds an ordered list of Sections, a Section
 * holds Items, and an Item holds either a single text or a list of Stanzas, one per line of verse
 * or prayer. Wording particular to the evening is written inline, while the creed, the Lord's
 * Prayer, the suffrages, the offertory, the grace and the endings of readings come from shared
 * helpers. Those helpers are called inside the lazy callback, at the place where their text
 * belongs. Array order is the order of worship, so moving an entry moves that part of the service.
 */
import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gloriaFourLines, gloriaPatri, gloriaStanza } from './gloriaPatri';
import {
  apostlesCreed,
  askAndSeek,
  breakEight,
  breakTen,
  closingAscription,
  grace,
  greetingBeforePrayer,
  lordsPrayer,
  lordsPrayerInSong,
  lordsPrayerInSongRubric,
  offeringRubric,
  offertory,
  readingEnd,
  suffrages,
} from './worshipShared';

/**
 * Section numbers are typed by hand, not derived from array position, and some sections carry
 * none, so inserting a numbered section means renumbering those after it. A rubric also cites
 * Section 32 of Morning Worship by number. In versed texts only the line that opens a verse has a
 * verse value: the Song of Mary gives verse '1' to its first line, none to its second, then '2' to
 * its third. Its nine verses make eighteen lines, and gloriaStanza() adds the unnumbered ending.
 * The readingEnd() result is spread because it joins other items, whereas helpers such as
 * suffrages() supply a section's whole list.
 */
export const enKeEveningWorship = lazy(
  () =>
    new Service(
      'eveningWorship',
      [
        new Section({ type: 'calendarDate' }),
        new Section({
          number: 1,
          title: 'Hymn',
          rubric: 'after which the leader welcomes the people.',
          items: [
            new Item({ who: 'leader', $t: 'The Lord be with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
            new Item({
              who: 'leader',
              type: 'stanzas',
              stanzas: [
                new Stanza('We have come to the close of another day,'),
                new Stanza('to rest in the presence of the Lord'),
                new Stanza('who has kept us from the morning until now:'),
                new Stanza('let us give him thanks and praise.'),
              ],
            }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: gloriaFourLines(),
            }),
          ],
        }),
        new Section({
          number: 2,
          title: 'Sentences',
          visibility: 'collapsed',
          rubric: 'One or more of these sentences may be said. Those at the start of Morning Worship may also be used. ',
          items: [
            new Item({
              ref: 'Psalm 4:8',
              $t:
                breakTen +
                'I will both lay me down in peace, and sleep: for thou, LORD, only makest me dwell in safety.' +
                breakEight,
            }),
            new Item({
              ref: 'Psalm 91:1',
              $t:
                breakTen +
                '\u201cHe that dwelleth in the secret place of the most High shall abide under the shadow of the Almighty.\u201d' +
                breakEight,
            }),
            new Item({
              ref: 'Psalm 121:1-2',
              $t:
                breakTen +
                'I will lift up mine eyes unto the hills, from whence cometh my help. My help cometh from the LORD, which made heaven and earth.' +
                breakEight,
            }),
            new Item({
              ref: 'Luke 24:29',
              $t: breakTen + 'Abide with us: for it is toward evening, and the day is far spent.' + breakEight,
            }),
          ],
        }),
        new Section({
          number: 3,
          items: [
            new Item({
              who: 'leader',
              $t: 'If we say we have not sinned, we make God a liar, and his word is not in us. As this day draws to its close, let us open our hearts to him and confess our sins in penitence and faith. ',
            }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Eternal Father, God of our days and nights,'),
                new Stanza('we confess that we have sinned against you'),
                new Stanza('in what we have thought and said and done,'),
                new Stanza('and in the good we have failed to do.'),
                new Stanza('We have not loved our neighbours as ourselves. '),
                new Stanza("Forgive us, Lord, for Jesus' sake;"),
                new Stanza('cleanse us from every stain of this day,'),
                new Stanza('and let us lie down tonight in your peace,'),
                new Stanza('that we may rise to serve you in newness of life,'),
                new Stanza('to the glory of your holy name. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          items: [
            new Item({
              who: 'minister',
              $t: 'The God and Father of our Lord Jesus Christ, who desires not the death of sinners but rather that they turn from their wickedness and live, forgive you all your sins, heal what is wounded in you, and give you rest this night and the joy of his salvation; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
            new Item({
              type: 'rubric',
              $t: 'When the minister is not present, the lay leader uses this prayer instead. ',
            }),
            new Item({
              who: 'leader',
              $t: 'Lord of mercy, grant us the forgiveness of our sins and the peace of a quiet conscience, that, resting in your love this night, we may wake to serve you with glad hearts; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
            new Item({ who: 'leader', $t: 'Blessed are those who live in your light, O Lord;' }),
            new Item({ who: 'all', $t: 'they shall walk in the light of your countenance.' }),
            new Item({ who: 'leader', $t: 'Praise the Lord.' }),
            new Item({ who: 'all', $t: 'Let every thing that has breath praise the Lord.' }),
          ],
        }),
        new Section({
          number: 5,
          title: 'Psalm 134 (in song)',
          items: [
            new Item({
              type: 'versedStanzas',
              stanzas: [
                new Stanza('Come, bless the Lord, his servants all, who keep his house when shadows fall;', { verse: '1' }),
                new Stanza('lift up your hands in holy place, and bless the Lord for all his grace.'),
                new Stanza('May he who made the earth and sky send you his blessing from on high,', { verse: '2' }),
                new Stanza('from Zion, where his people meet, and make your night of watching sweet.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 6,
          title: 'Psalm appointed for the day,',
          rubric: 'The Psalm ends with:',
          items: [
            new Item({ type: 'lectionaryReading', $t: 'mp,psalm' }),
            new Item({
              $t: `${gloriaPatri} `,
            }),
            new Item({ type: 'rubric', $t: 'The people sit.' }),
          ],
        }),
        new Section({
          number: 7,
          title: 'The First reading from the Old Testament',
          rubric: 'Before the reading, the reader says:',
          items: [
            new Item({
              who: 'reader',
              $t: 'The first reading is from ________, chapter ____, verses ____ to ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'mp, OT' }),
            ...readingEnd(),
          ],
        }),
        new Section({
          number: 8,
          title: 'Hymn of Mary, or Song of Mary, or Song of Blessing',
          type: 'canticles',
          visibility: 'indexed',
          items: [
            new Item({
              type: 'stanzas',
              title: 'Hymn of Mary',
              ref: 'Luke 1:46-55; Tune: How sweet the name of Jesus sounds',
              stanzas: [
                new Stanza('My soul proclaims the Lord most high,'),
                new Stanza('my spirit sings for joy;'),
                new Stanza("he looked upon his servant's need"),
                new Stanza('with mercy from on high.'),
                new Stanza('From age to age all peoples now', { indent: 2 }),
                new Stanza('shall call me truly blest;', { indent: 2 }),
                new Stanza('the Mighty One has done great things,', { indent: 2 }),
                new Stanza('his holy name confessed.', { indent: 2 }),
                new Stanza('His mercy lasts from age to age'),
                new Stanza('on all who fear his name;'),
                new Stanza('his arm has scattered all the proud'),
                new Stanza('and brought their plans to shame.'),
                new Stanza('The mighty fall, the low are raised,', { indent: 2 }),
                new Stanza('the hungry fed with good;', { indent: 2 }),
                new Stanza("to Abraham's seed, as once he swore,", { indent: 2 }),
                new Stanza('his promise firm has stood.', { indent: 2 }),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Mary',
              ref: 'Magnificat. Luke 1:46-55',
              stanzas: [
                new Stanza('My soul doth magnify the Lord:', { verse: '1' }),
                new Stanza('and my spirit hath rejoiced in God my Saviour.'),
                new Stanza('For he hath regarded:', { verse: '2' }),
                new Stanza('the lowliness of his handmaiden.'),
                new Stanza('For behold, from henceforth:', { verse: '3' }),
                new Stanza('all generations shall call me blessed.'),
                new Stanza('For he that is mighty hath magnified me:', { verse: '4' }),
                new Stanza('and holy is his name.'),
                new Stanza('And his mercy is on them that fear him:', { verse: '5' }),
                new Stanza('throughout all generations.'),
                new Stanza('He hath shewed strength with his arm:', { verse: '6' }),
                new Stanza('he hath scattered the proud in the imagination of their hearts.'),
                new Stanza('He hath put down the mighty from their seat:', { verse: '7' }),
                new Stanza('and hath exalted the humble and meek.'),
                new Stanza('He hath filled the hungry with good things:', { verse: '8' }),
                new Stanza('and the rich he hath sent empty away.'),
                new Stanza('He remembering his mercy hath holpen his servant Israel:', { verse: '9' }),
                new Stanza('as he promised to our forefathers, Abraham and his seed, for ever.'),
                gloriaStanza(),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Blessings',
              ref: 'Matthew 5:3-10',
              stanzas: [
                new Stanza('Blessed are the poor in spirit:', { verse: '1' }),
                new Stanza('for theirs is the kingdom of heaven.'),
                new Stanza('Blessed are they that mourn:', { verse: '2' }),
                new Stanza('for they shall be comforted.'),
                new Stanza('Blessed are the meek:', { verse: '3' }),
                new Stanza('for they shall inherit the earth.'),
                new Stanza('Blessed are they which do hunger and thirst after righteousness:', { verse: '4' }),
                new Stanza('for they shall be filled.'),
                new Stanza('Blessed are the merciful:', { verse: '5' }),
                new Stanza('for they shall obtain mercy.'),
                new Stanza('Blessed are the pure in heart:', { verse: '6' }),
                new Stanza('for they shall see God.'),
                new Stanza('Blessed are the peacemakers:', { verse: '7' }),
                new Stanza('for they shall be called the children of God.'),
                new Stanza("Blessed are they which are persecuted for righteousness' sake:", { verse: '8' }),
                new Stanza('for theirs is the kingdom of heaven.'),
                gloriaStanza(),
              ],
            }),
          ],
        }),
        new Section({ rubric: 'The people sit.' }),
        new Section({
          number: 9,
          title: 'The Second Reading from the New Testament',
          rubric: 'Before the reading, the reader says:',
          items: [
            new Item({
              who: 'reader',
              $t: 'The second reading is from ________, chapter ____, verses ____ to ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'mp, NT' }),
            ...readingEnd(),
          ],
        }),
        new Section({
          number: 10,
          title: "Song of Simeon, or Song of the Kingdom, or Song of Christ's Mission",
          type: 'canticles',
          visibility: 'indexed',
          items: [
            new Item({
              type: 'versedStanzas',
              title: 'Song of Simeon',
              ref: 'Nunc Dimittis. Luke 2:29-32',
              stanzas: [
                new Stanza('Lord, now lettest thou thy servant depart in peace,', { verse: '1' }),
                new Stanza('according to thy word.'),
                new Stanza('For mine eyes have seen thy salvation,', { verse: '2' }),
                new Stanza('which thou hast prepared before the face of all people;'),
                new Stanza('to be a light to lighten the Gentiles,', { verse: '3' }),
                new Stanza('and to be the glory of thy people Israel.'),
                gloriaStanza(),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of the Kingdom',
              ref: 'Matthew 6:25-33',
              stanzas: [
                new Stanza('Take no thought for your life, what ye shall eat, or what ye shall drink;', { verse: '1' }),
                new Stanza('nor yet for your body, what ye shall put on.'),
                new Stanza('Is not the life more than meat,'),
                new Stanza('and the body than raiment?', { indent: 1 }),
                new Stanza('Behold the fowls of the air: for they sow not, neither do they reap,', { verse: '2' }),
                new Stanza('nor gather into barns;'),
                new Stanza('yet your heavenly Father feedeth them. Are ye not much better than they?'),
                new Stanza('Consider the lilies of the field, how they grow;', { verse: '3' }),
                new Stanza('they toil not, neither do they spin:'),
                new Stanza('and yet even Solomon in all his glory'),
                new Stanza('was not arrayed like one of these.'),
                new Stanza('Therefore take no thought, saying, What shall we eat? or, What shall we drink?', {
                  verse: '4',
                }),
                new Stanza('for your heavenly Father knoweth that ye have need of all these things.'),
                new Stanza(
                  'But seek ye first the kingdom of God, and his righteousness; and all these things shall be added unto you.',
                ),
                gloriaStanza(),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: "Song of Christ's Mission",
              ref: 'Philippians 2:5-11',
              stanzas: [
                new Stanza('Let this mind be in you,', { verse: '1' }),
                new Stanza('which was also in Christ Jesus:'),
                new Stanza('who, being in the form of God,', { verse: '2' }),
                new Stanza('thought it not robbery to be equal with God:'),
                new Stanza('but made himself of no reputation, and took upon him the form of a servant,', { verse: '3' }),
                new Stanza('and was made in the likeness of men:'),
                new Stanza('and being found in fashion as a man, he humbled himself,', { verse: '4' }),
                new Stanza('and became obedient unto death, even the death of the cross.'),
                new Stanza('Wherefore God also hath highly exalted him,', { verse: '5' }),
                new Stanza('and given him a name which is above every name:'),
                new Stanza(
                  'that at the name of Jesus every knee should bow, of things in heaven, and things in earth, and things under the earth;',
                  { verse: '6' },
                ),
                new Stanza(
                  'and that every tongue should confess that Jesus Christ is Lord, to the glory of God the Father.',
                ),
                gloriaStanza(),
              ],
            }),
          ],
        }),
        new Section({ number: 11, title: 'Notices' }),
        new Section({ number: 12, title: 'Hymn' }),
        new Section({ number: 13, title: 'Sermon' }),
        new Section({ number: 14, title: "Apostles' Creed", items: apostlesCreed() }),
        new Section({ number: 15, items: greetingBeforePrayer() }),
        new Section({ number: 16, rubric: 'People kneel and say or sing:', items: askAndSeek() }),
        new Section({ number: 17, items: lordsPrayer() }),
        new Section({ visibility: 'collapsed', rubric: lordsPrayerInSongRubric, items: lordsPrayerInSong() }),
        new Section({ number: 18, items: suffrages() }),
        new Section({ number: 19, title: 'Prayer for the day' }),
        new Section({ type: 'collectOfTheDay' }),
        new Section({
          number: 20,
          title: 'Prayer for peace',
          rubric: 'Either',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('O God our Father,'),
                new Stanza('you sent your Son to be our peace'),
                new Stanza('and to break down every wall that divides us:'),
                new Stanza('still the anger and the fear within our hearts,'),
                new Stanza('heal the divisions of our nation and our church,'),
                new Stanza('and teach us to forgive as we have been forgiven,'),
                new Stanza('that we may live together in harmony'),
                new Stanza('as children of one Father; through Jesus Christ our Lord. Amen.'),
              ],
            }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('O God,'),
                new Stanza('from whom all holy desires, all good counsels, and all just works do proceed:'),
                new Stanza('give unto thy servants that peace'),
                new Stanza('which the world cannot give;'),
                new Stanza('that both our hearts may be set to obey thy commandments,'),
                new Stanza('and also that by thee we,'),
                new Stanza('being defended from the fear of our enemies,'),
                new Stanza('may pass our time in rest and quietness;'),
                new Stanza('through the merits of Jesus Christ our Saviour. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 21,
          title: 'Prayer for protection',
          rubric: 'Either',
          items: [
            new Item({
              $t: 'Lighten our darkness, Lord, we beseech thee; and by thy great mercy defend us from all perils and dangers of this night; for the love of thy only Son, our Saviour, Jesus Christ. Amen.',
            }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Watch now, dear Lord with those who wake, or watch, or weep tonight,'),
                new Stanza('and give your angels charge over those who sleep.'),
                new Stanza('Tend your sick ones, O Lord Christ;'),
                new Stanza('rest your weary ones;'),
                new Stanza('bless your dying ones;'),
                new Stanza('soothe your suffering ones;'),
                new Stanza('pity your afflicted ones;'),
                new Stanza('shield your joyous ones;'),
                new Stanza("and all for your love's sake. Amen."),
              ],
            }),
          ],
        }),
        new Section({
          number: 22,
          title: 'Prayerful choruses (or hymns) may be sung.',
          rubric:
            'Prayers may be offered for the needs of today, for personal concerns, for the nation and the world, with prayers selected from the last section of this book. ',
        }),
        new Section({ number: 23, title: 'Offering', rubric: offeringRubric, items: offertory() }),
        new Section({
          number: 24,
          title: 'Blessing or Final Prayer',
          rubric: 'Other forms of blessing may be found in Section 32 of Morning Worship. ',
          items: [
            new Item({
              type: 'rubric',
              $t: 'When no minister is present, a lay leader ends the service with the Grace, as below. ',
            }),
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('The Lord bless you and watch over you this night;'),
                new Stanza('the Lord make his face to shine upon you in the darkness'),
                new Stanza('and be gracious unto you;'),
                new Stanza('the Lord lift up his countenance upon you and give you peace;'),
                new Stanza('and the blessing of God Almighty, the Father, the Son and the Holy Spirit, '),
                new Stanza('be with you and with those you love, now and always.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 25, items: grace() }),
        new Section({ rubric: 'Or', items: closingAscription() }),
        new Section({ number: 26, title: 'Recessional Hymn' }),
      ],
      'Evening Worship',
      { titleShort: 'Evening' },
    ),
);
