/*
 * Builds, as plain data, the ordered sections numbered 25 to 38 of the communion service, with
 * unnumbered ones between them. Each section() call takes an options object and then its items,
 * and the item builders mark who speaks or whether the words are an instruction. Every seasonal
 * text is a module constant because it goes into two places: one collapsed section that lists them
 * all, and a hidden section that carries a schedule id. No date is looked at here; the type and
 * schedule fields are left for a reader of the sections to match against a calendar day.
 */
import type { Section } from '../../../model/prayerBook';
import { all, leaderOther, lines, minister, note, people, rubric, section, stanzas, title } from '../builders';
import { allThingsComeFromYou, thePeace } from './worshipShared';

// The seasonal thanksgivings: printed together for use on any occasion, and shown again on their own
// day or in their own season.
const adventThanksgiving1 =
  'And now we give you thanks because you sent your Son to be our Saviour, and because he will come again in power and great glory to judge the world and to make all things new. ';
/**
 * The alternative to the text above. Both the collapsed list and the hidden 'advent' section put
 * an 'Or' rubric between the two, so they are choices and not one continuous prayer. An edit here
 * reaches both printings at once, where a text typed out twice could come to differ from itself.
 */
const adventThanksgiving2 =
  'We praise you that John the Baptist prepared the way of the Lord, and that in this season you call us to watch and pray, so that we may be ready to meet our Saviour when he comes. ';
/**
 * The hidden copy has type 'scheduled', which the service's test matches by season and not by day.
 * It is expected at position 43 of the whole service on 25 December 2025 and again on 2 January
 * 2026, so the wording has to suit the later days of Christmas as well as the feast itself.
 */
const christmasThanksgiving1 =
  'And now we give you thanks because, by the working of the Holy Spirit, your eternal Word was made man of the Virgin Mary and laid in a manger at Bethlehem, true God and true man. ';
/**
 * Kept apart from the first Christmas text because the 'Or' between them is an item of its own
 * with a different builder: rubric() for the instruction, note() for the prayers. Joined into one
 * string, the instruction could no longer be told from the words to be said.
 */
const christmasThanksgiving2 =
  'We praise you that the Word was made flesh and dwelt among us, full of grace and truth, and that in him your light has shone upon all who sit in darkness. ';
/**
 * Headed 'Easter Day' in both places, yet its hidden section is tied to the season 'easter'. The
 * test expects it on 20 April 2025, on the Sunday after, 27 April, and still on Ascension Day, 29
 * May. Changing the type to 'scheduledFeast' would make it depend on a holy day with that exact id
 * instead.
 */
const easterThanksgiving1 =
  'And above all we praise you for the glorious resurrection of your Son Jesus Christ, the true Passover Lamb, who was offered for us and has taken away the sin of the world. ';
/**
 * On Ascension Day this pair and the Ascension pair are in view together: the test for 29 May 2025
 * expects positions 44 and 45. The Easter texts come first only because their section stands
 * earlier in the returned list, so reordering the hidden sections would change what is read first.
 */
const easterThanksgiving2 =
  'We praise you that by his death he has destroyed death, and by his rising to life again he has restored to us everlasting life, and opened to all believers the gate of your kingdom. ';
/**
 * Tied to a holy day and not to a season, so the hidden copy belongs to the one day whose id is
 * exactly 'ascension'. That section gives its heading as a first rubric item instead of a rubric
 * option, so this text is item 1 there, while in the other hidden sections the first thanksgiving
 * is item 0.
 */
const ascensionThanksgiving1 =
  'And now we give you thanks because, after his resurrection, your Son appeared openly to his disciples, and in their sight was taken up into heaven, to prepare a place for us, that where he is, there we might also be. ';
/**
 * The divider before this text is written 'OR' in both places, and the collapsed list also sets
 * 'EITHER' before the first choice. The other pairs use 'Or' and have no opening word, so a search
 * or a check on the exact spelling has to allow for both forms.
 */
const ascensionThanksgiving2 =
  'We praise you that Christ our great High Priest has passed into the heavens, where he reigns at your right hand and ever lives to pray for us. ';
/**
 * The hidden copy is a 'scheduledFeast' for 'pentecost', so it goes out of view once the day has
 * passed. The test expects it at position 46 on 8 June 2025 and no longer on 15 June, when
 * position 47, Trinity Sunday, takes its place.
 */
const pentecostThanksgiving1 =
  'And now we give you thanks because, as your Son had promised, the Holy Spirit came down from heaven upon the apostles, with a sound as of a mighty wind and in tongues as of fire, giving them boldness to preach the gospel to all nations. ';
/**
 * The space at the end belongs to the string, as in the other thanksgivings, and is handed to
 * note() as it stands in both places. A comparison against the exact text has to include it.
 */
const pentecostThanksgiving2 =
  'We praise you that by the same Spirit you have gathered your Church out of every people and language, and that he dwells in us to make us holy and to lead us into all truth. ';
/**
 * The one thanksgiving for its day, with no alternative, so neither printing has an 'Or' and the
 * hidden 'trinity' section holds a single item. If a second text is added, the divider is needed
 * in both the collapsed list and the hidden section.
 */
const trinityThanksgiving =
  'And now we give you thanks because you are one God, one Lord; not one only Person, but three Persons in one Substance: for that which we believe of your glory, O Father, the same we believe of the Son and of the Holy Spirit, without any difference or inequality. ';
/**
 * The id 'allSaints' decides when the hidden copy is shown; the heading "All Saints' Day" is only
 * display text and can be reworded without moving the day. The two occasions that follow it in the
 * collapsed list, the benediction of a church and ordination, have no hidden section, so their
 * texts are used once and written in place.
 */
const allSaintsThanksgiving =
  'And now we give you thanks for the great multitude of your saints, who have run their race in faith and now rejoice with you in glory; and we praise you that they encourage us by their example and surround us as a cloud of witnesses. ';

/**
 * Starts in lower case because it completes the minister's line: 'Our sins and our failures,' is
 * answered by these words. It is used exactly three times in section 35, whose rubric gives the
 * first three responses a sweep of the arm towards the cross and the last one towards heaven. The
 * fourth answer has words of its own and is written in place, so adding or removing a use here
 * would put that rubric out of step.
 */
const crossResponse = 'we lay them at the cross of Christ.';
/**
 * One reply serves all three dismissals in section 37, so whichever the minister picks, the people
 * answer alike. The 'Amen.' is part of the string; the blessings in sections 35 and 36 add theirs
 * as a separate people() item, which would double it here.
 */
const dismissalResponse = 'We will go, rejoicing in the Lord. Amen.';

/** The ministry of the sacrament, from the peace to the blessing, the dismissal and the closing hymn. */
export function communionSacrament(): Section[] {
  // Order matters as much as content. The numbers are written by hand and are not the array
  // positions: the collapsed list, seven hidden sections and the Sanctus stand unnumbered between
  // 27 and 28. Within the whole service this list starts at position 38, so the offertory is 39,
  // the Advent section 42 and the Sanctus 49, and the tests use those positions. Inserting a
  // section shifts every later one, and renumbering also touches rubrics that name section 27 or
  // 29.
  return [
    section(
      { number: 25, majorHeader: 'Ministry of the Sacrament', title: 'Sharing of Peace', rubric: 'The people stand.' },
      ...thePeace(),
      minister(
        'Christ is our peace: he has broken down every wall that divides us. Let us offer one another a sign of his peace.',
      ),
      rubric('The people greet one another with a handshake, or with other gestures of peace customary in the place.'),
    ),
    section(
      {
        number: 26,
        rubric:
          'The Holy Table is prepared with bread and wine. A hymn is sung while the offering of the people is collected, and the ministers may wash their hands. Where there is no offering, the minister moves directly to section 27; where there is one, minister and people may respond as follows: ',
      },
      ...allThingsComeFromYou(),
    ),
    section(
      { number: 27, title: 'Prayer of Thanksgiving', rubric: 'The people remain standing' },
      minister('We remain standing, to give thanks to God and to remember the death and resurrection of his Son. '),
      minister('Is God our Father here with us?'),
      people('He is.'),
      minister('Is Christ, his Son, among us?'),
      people('He is.'),
      minister('Is the Holy Spirit present in this place?'),
      people('He is.'),
      minister('This is our God, whom we worship:'),
      people('the Father, the Son and the Holy Spirit, one God for ever.'),
      minister('And we are the people of his pasture;'),
      people('bought with a price, and redeemed by his love.'),
      minister('Lift up your hearts.'),
      people('We lift them up unto the Lord.'),
      minister('Let us give thanks unto our Lord God.'),
      people('It is meet and right so to do.'),
      minister(
        'It is truly fitting, and our bounden duty, that we should always and everywhere give thanks to you, O Lord, holy Father, almighty and everlasting God. You created the heavens and the earth and all that is in them; you formed us in your own image and set us in this world to love and serve you. When we turned away from you, you did not abandon us, but in your great love you sent your only Son Jesus Christ to share our human nature, to live and die as one of us, and to rise again in triumph, that we might be reconciled to you. Through him you have sent your Holy Spirit upon your Church, and made us a people for your own possession. ',
      ),
    ),
    section(
      { visibility: 'collapsed', rubric: 'Special thanksgiving shall be said at this point when appropriate.' },
      title('Advent'),
      note(adventThanksgiving1),
      rubric('Or'),
      note(adventThanksgiving2),
      title('Christmas'),
      note(christmasThanksgiving1),
      rubric('Or'),
      note(christmasThanksgiving2),
      title('Easter Day'),
      note(easterThanksgiving1),
      rubric('Or'),
      note(easterThanksgiving2),
      title('Ascension Day'),
      rubric('EITHER'),
      note(ascensionThanksgiving1),
      rubric('OR'),
      note(ascensionThanksgiving2),
      title('Pentecost'),
      note(pentecostThanksgiving1),
      rubric('Or'),
      note(pentecostThanksgiving2),
      title('Trinity Sunday'),
      note(trinityThanksgiving),
      title("All Saints' Day"),
      note(allSaintsThanksgiving),
      title('Benediction of a Church'),
      note(
        'And now we give you thanks for this house of prayer, built to the honour of your name, and for all who have given their skill, their labour and their gifts, that here your word may be proclaimed and your sacraments celebrated for generations to come. ',
      ),
      title('Ordination, Consecration or Enthronement'),
      note(
        'And now we give you thanks because you have called your servant to this ministry in your Church; and we pray that by your Holy Spirit he/she may be a faithful shepherd of your people, a teacher of your truth and a steward of your holy mysteries. ',
      ),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'advent', rubric: 'Advent' },
      note(adventThanksgiving1),
      rubric('Or'),
      note(adventThanksgiving2),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'christmas', rubric: 'Christmas' },
      note(christmasThanksgiving1),
      rubric('Or'),
      note(christmasThanksgiving2),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'easter', rubric: 'Easter Day' },
      note(easterThanksgiving1),
      rubric('Or'),
      note(easterThanksgiving2),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'ascension' },
      rubric('Ascension Day'),
      note(ascensionThanksgiving1),
      rubric('OR'),
      note(ascensionThanksgiving2),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentecost' },
      note(pentecostThanksgiving1),
      rubric('Or'),
      note(pentecostThanksgiving2),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'trinity', rubric: 'Trinity Sunday' },
      note(trinityThanksgiving),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'allSaints', rubric: "All Saints' Day" },
      note(allSaintsThanksgiving),
    ),
    section(
      minister(
        'Therefore with angels and archangels, and with all the company of heaven, we laud and magnify your glorious name, evermore praising you and saying:',
      ),
      all(
        lines(
          'Holy, holy, holy, Lord God of hosts,',
          'heaven and earth are full of thy glory:',
          'Glory be to thee, O Lord most High.',
          'Blessed is he that cometh in the name of the Lord: Hosanna in the highest.',
        ),
      ),
      rubric('THE BREAKING OF BREAD IS AT SECTION 29.'),
      rubric('Here the presiding minister takes the bread and the cup in hand.'),
      rubric('The people remain standing.'),
      minister(
        'Hear us, merciful Father, we humbly pray, and grant that we, receiving these your gifts of bread and wine according to the holy institution of your Son our Saviour Jesus Christ, in remembrance of his death and passion, may be partakers of his most blessed body and blood. For on the night in which he was betrayed he took bread; and when he had given thanks, he broke it, and gave it to his disciples, saying: Take, eat; this is my body which is given for you: do this in remembrance of me. ',
      ),
      people('Your body was broken for us: Lord Jesus, we receive you with thanksgiving.'),
      minister(
        'Likewise after supper he took the cup; and when he had given thanks, he gave it to them, saying: Drink of this, all of you; for this is my blood of the new testament, which is shed for you and for many for the remission of sins: do this, as often as you drink it, in remembrance of me. ',
      ),
      people('We remember his cross and passion.'),
      people('We rejoice in his rising from the dead.'),
      people('We look for his coming again in glory.'),
      minister('By his blood he has made us one family, brothers and sisters in him:'),
      people('We are one in Christ,'),
      people('we are one in his Spirit,'),
      people('we are one in the love of the Father.'),
      minister(
        'Therefore, Father, as we remember his perfect sacrifice, made once for all upon the cross, we offer you our praise and thanksgiving, and we present to you ourselves, our souls and bodies, to be a living sacrifice, holy and acceptable in your sight. Send your Holy Spirit upon us, that we who share in this holy communion may be filled with your grace and heavenly blessing, and be made one body with your Son, that he may dwell in us and we in him. And to you, Father, with your Son and the Holy Spirit, be all honour and glory in the Church, now and for ever. ',
      ),
      people('Amen! Jesus Christ is Lord, to the glory of God the Father.'),
      minister('This is the feast of the Lamb who has won the victory over sin and death.'),
      people('Alleluia! Let us keep the feast with joy.'),
    ),
    section(
      { number: 28, title: 'The Communion', rubric: 'The people kneel.' },
      minister('As our Saviour Christ has commanded and taught us, we are bold to say:'),
      all(
        lines(
          'Our Father, which art in heaven,',
          [1, 'Hallowed be thy Name.'],
          'Thy kingdom come.',
          [1, 'Thy will be done in earth, as it is in heaven.'],
          'Give us this day our daily bread.',
          'And forgive us our trespasses, as we forgive them that trespass against us.',
          'And lead us not into temptation;',
          [1, 'But deliver us from evil.'],
          'For thine is the kingdom,',
          [1, 'The power, and the glory,'],
          'For ever and ever.',
          [1, 'Amen.'],
        ),
      ),
    ),
    section(
      { number: 29 },
      rubric('The minister breaks the bread.'),
      minister('The bread which we break, is it not the communion of the body of Christ?'),
      people('It is; and by it we who are many are made one body in him.'),
      minister('The cup of blessing which we bless, is it not the communion of the blood of Christ?'),
      people('It is; his blood was poured out for the forgiveness of our sins.'),
      minister(
        'Draw near with faith, and receive the body and blood of our Lord Jesus Christ, which he gave for you; and feed on him in your hearts by faith with thanksgiving.',
      ),
      people('We come, Lord, not trusting in our own righteousness, but in your manifold and great mercies.'),
      minister('Jesus Christ is alive! He is present among us in the breaking of the bread.'),
      people('Alleluia! He lives and reigns for evermore.'),
      rubric(
        'The celebrant and the assistants receive the communion, while the choir leads the congregation in a musical recitation of the Agnus Dei.',
      ),
      stanzas(
        'O Lamb of God, that takest away the sins of the world,',
        [2, 'have mercy upon us.'],
        'O Lamb of God, that takest away the sins of the world,',
        [2, 'have mercy upon us.'],
        'O Lamb of God, that takest away the sins of the world,',
        [2, 'grant us thy peace.'],
      ),
    ),
    section(
      {
        number: 30,
        rubric: 'The celebrant holds up the bread and an assistant the wine, and they declare to the people: ',
      },
      minister('This is the bread of life, the body of our Lord Jesus Christ, which was given for you.'),
      leaderOther('This is the cup of salvation, the blood of our Lord Jesus Christ, which was shed for you.', {
        other: 'Assistant',
      }),
    ),
    section(
      {
        number: 31,
        rubric: 'As the bread and wine are distributed, the minister or an assistant may say to each communicant: ',
      },
      minister('Receive the body of Christ, the bread of heaven.'),
      leaderOther('Receive the blood of Christ, the cup of life.', { other: 'Assistant' }),
      rubric(
        'The communicant answers Amen before receiving. Bread and wine that are used up are replenished from the Holy Table without further prayer; reconsecration is needed only if the bread and wine on the Holy Table run out.',
      ),
      rubric('Prayerful songs may be sung during the communion.'),
    ),
    section({
      title: 'After Communion',
      rubric: 'A brief silence may be kept. The people then stand, and one of the following prayers is said: ',
    }),
    section({ type: 'postCommunionOfTheDay' }),
    section(
      { number: 32, rubric: 'Either' },
      all(
        lines(
          'Heavenly Father, we give you thanks and praise ',
          'that you have fed us at your table ',
          'with the bread of heaven and the cup of salvation. ',
          'Keep us faithful in your service, ',
          'and bring us at the last to the banquet of your kingdom; through Jesus Christ our Lord. Amen.',
        ),
      ),
    ),
    section(
      { number: 33, rubric: 'Or' },
      all(
        lines(
          'Lord Jesus, you have come to us in this sacrament; ',
          'go with us now into the world, ',
          'that in our homes, our work and our neighbourhood ',
          'we may show your love and tell of your salvation. Amen. ',
        ),
      ),
    ),
    section(
      { number: 34, rubric: 'Or' },
      all(
        lines(
          'Holy Spirit, giver of life, ',
          'strengthen us who have received these holy gifts, ',
          'and make us living witnesses to the risen Christ. Amen. ',
        ),
      ),
    ),
    section({ title: 'The Blessing', rubric: 'One of the following two blessings may be used.' }),
    section(
      {
        number: 35,
        rubric:
          'The people accompany their first three responses with a sweep of the arm towards the cross behind the Holy Table, and the last with a sweep of the arm towards heaven. ',
      },
      minister('Our sins and our failures,'),
      people(crossResponse),
      minister('Our sorrows and our sicknesses,'),
      people(crossResponse),
      minister('Every snare and work of the evil one,'),
      people(crossResponse),
      minister('Our longing and our hope,'),
      people('we lift them up to the risen Christ.'),
      minister(
        'Go in the strength of the cross and the joy of the resurrection; and the blessing of God the Father, the Son and the Holy Spirit be with you for ever.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 36, rubric: 'Or/And' },
      minister('Let us pray.'),
      rubric('The people kneel or sit.'),
      minister(
        'The peace of God, which passeth all understanding, keep your hearts and minds in the knowledge and love of God, and of his Son Jesus Christ our Lord: and the blessing of God Almighty, the Father, the Son, and the Holy Ghost, be amongst you and remain with you always.',
      ),
      people('Amen.'),
    ),
    section(
      { number: 37, title: 'Dismissal', rubric: 'One of the following may be used' },
      rubric('Either'),
      minister('Go out into the world rejoicing in the Spirit, and make known the goodness of God.'),
      people(dismissalResponse),
      rubric('Or'),
      minister('Go in the peace of Christ, and serve him with gladness all your days.'),
      people(dismissalResponse),
      rubric('Or'),
      minister('Go and make disciples of all nations, for the Lord is with you always.'),
      people(dismissalResponse),
    ),
    section({ number: 38, title: 'Recessional Hymn' }),
  ];
}
