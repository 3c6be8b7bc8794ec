/*
 * Builds the whole baptism service as data, from the date and the notes to two alternative
 * endings. The code does not branch: parts for adults, for infants and for either ending are all
 * present, and rubrics tell the reader what to leave out or where to continue. Spoken parts follow
 * their section's options in the order they are said, with peopleOther and leaderOther given a
 * label such as Answer or Instructor. The greeting and the peace come from shared helpers, and
 * several recurring answers are constants. Section numbers are typed by hand, and a note and a
 * rubric refer to two of them.
 */
import {
  all,
  apart,
  leaderOther,
  lectionaryReading,
  minister,
  note,
  people,
  peopleOther,
  reader,
  rubric,
  section,
  service,
} from '../builders';
import { cached } from '../../../lib/cached';
import { greeting, thePeace } from './worshipShared';

/**
 * Used twice in the unnumbered Gospel section: inside the rubric that offers the choice and as the
 * ref of the lectionary reading, so the passages offered and the reference given cannot drift
 * apart. It has no final full stop because the rubric's template adds one, giving 'Mark 1:1-11;
 * John 3:1-8.' at the end. A stop placed here would be doubled in the rubric and would also become
 * part of the ref. The rubric says 'four' as a fixed word, which matches the four entries between
 * the semicolons, so adding or removing a passage means changing that word too.
 */
const gospelChoices = 'Matthew 28:16-20; Luke 24:45-53; Mark 1:1-11; John 3:1-8';

/**
 * Answers the last three questions of section 18, on the Father, the Son and the Holy Spirit.
 * 'Him' takes its meaning from the question just before, so one string fits all three only while
 * each question names a single Person; a question about the Church, for example, would need other
 * words. The vows run as seven pairs of minister and peopleOther: one on turning to Christ, one on
 * repentance, two on renouncing and three on belief. Keep each answer directly after its question,
 * since order alone links them. The first two answers occur once and are written in place.
 */
const believe = 'I believe and trust in him.';
/**
 * Answers the two questions in section 18 that begin 'Do you renounce'. The plural 'them all'
 * works because each question lists more than one thing: Satan and the powers of darkness in the
 * first, sinful desires and the worship of any other god in the second. A question naming a single
 * thing would not fit this answer. Both questions stand after repentance and before the three on
 * belief, so candidates renounce evil before they profess their faith. The constant carries the
 * words alone; the label 'Answer' is passed at each call, and rewording the string leaves that
 * label unchanged.
 */
const renounce = 'I renounce them all.';
/**
 * Answers three questions put to parents and godparents in section 16: guiding the children by
 * example, praying for them and bringing them to the bishop. Each of those questions begins 'Will
 * you', which is what makes the short reply complete. The opening question begins 'Are you
 * willing' and so is answered 'I am.' instead. The answer about teaching the Creed has the same
 * words but is written as a literal, so an edit to this constant reaches three of the four 'I
 * will.' answers. A new question can share the constant if it is also phrased with 'Will you'.
 */
const willingly = 'I will.';
/**
 * Answers the two paragraphs of section 19 that begin 'We thank you', one on the water of creation
 * and the Exodus, the other on the baptism of Jesus in the Jordan. The section has eleven
 * exchanges between minister and people. The first invites thanks, these are the second and third,
 * and from the fourth the minister turns to asking, so each later response has its own words
 * echoing the request. This constant would not fit there. It is wrapped in people(), not in
 * peopleOther() with a label as the vows are, because the congregation replies here and not the
 * candidates.
 */
const thanks = 'We thank you, Lord.';

/**
 * Positions matter as well as numbers. The baptism test reads the note on infants at
 * sections[1].items[4] and the presentation's last rubric at sections[19].items[7], expecting them
 * to name sections 16 and 17. Section 15 has index 19 because sections 1 to 14 and five entries
 * without a typed number precede it, so even an unnumbered insertion before it shifts the lookup.
 * Section 16 must keep an item containing 'on behalf of these children'; section 17 must have no
 * items and a rubric mentioning testimony. The entry leading into Holy Communion must stay last,
 * since the test reads its rubric with at(-1).
 */
export const enKeServiceOfBaptism = cached(() =>
  service(
    { id: 'serviceOfBaptism', title: 'Service Of Baptism', titleShort: 'Baptism' },
    section({ type: 'calendarDate' }),
    section(
      { title: 'Notes', visibility: 'collapsed' },
      note(
        'This service is complete in itself; but when adults are baptised it leads on into the Service of Holy Communion, so that those who have been baptised may receive communion at once.',
      ),
      note(
        'Baptism should normally take place at the main service on a Sunday, when the congregation is gathered to receive the newly baptised into the household of God.',
      ),
      note(
        'The water may be administered once or three times, once for each Person of the Holy Trinity; or the candidate may be baptised by immersion.',
      ),
      note(
        'The oil used for anointing is liquid olive oil blessed for the purpose. It is a sign of the Holy Spirit, with whom the baptised are sealed as belonging to Christ and strengthened for his service.',
      ),
      note(
        'The service serves both adults and infants. Section 16 is the part used for infants, in which parents and godparents make promises on behalf of the children.',
      ),
      note(
        'Adult candidates, and children who have reached the age of discernment (9-10 years), are admitted to Holy Communion in this service.',
      ),
      note(
        'Adult candidates are to be presented to the bishop for confirmation and commissioning as soon as possible after their baptism.',
      ),
      note('In Lent the Alleluias of this service are left out.'),
    ),
    section({ number: 1, majorHeader: 'Order of Service', title: 'Hymn' }),
    section(...greeting('minister')),
    section(
      {
        number: 2,
        rubric:
          'The rest of the congregation sits, and the minister asks the godparents and parents of the infant candidates: ',
      },
      minister(
        'Have these children already been baptised with water in the name of the Father, and of the Son, and of the Holy Spirit?',
      ),
      peopleOther('No.', { other: 'Answer' }),
      rubric('The minister asks the adult candidates:'),
      minister(
        'Have you yourselves ever been baptised with water in the name of the Father, and of the Son, and of the Holy Spirit?',
      ),
      peopleOther('No.', { other: 'Answer' }),
    ),
    section(
      { number: 3, rubric: 'The candidates sit. The minister then continues:' },
      minister(
        apart(
          'John did baptize in the wilderness, and preach the baptism of repentance for the remission of sins. And there went out unto him all the land of Judaea, and they of Jerusalem, and were all baptized of him in the river of Jordan, confessing their sins.',
        ),
        { ref: 'Mark 1:4-5' },
      ),
      minister(
        apart(
          'Then Peter said unto them, Repent, and be baptized every one of you in the name of Jesus Christ for the remission of sins, and ye shall receive the gift of the Holy Ghost.',
        ),
        { ref: 'Acts 2:38' },
      ),
      minister(
        'Dearly beloved, before we go on to the baptism of these candidates, let us humbly confess our sins to Almighty God, that we may draw near to this sacrament with clean hearts and a right spirit.',
      ),
    ),
    section(
      { number: 4, rubric: 'A time of silence may be kept.' },
      all(
        'Holy and merciful Father, we come before you as people who have not kept the promises of our baptism. We have loved ourselves more than you, and we have not loved our neighbours as you command. We have been slow to follow Christ and quick to follow our own desires. Forgive us, cleanse us and renew us by your Spirit, that we may walk with you in newness of life; through Jesus Christ our Lord. Amen.',
      ),
    ),
    section(
      { number: 5 },
      minister(
        'May Almighty God, whose mercy has no end, forgive you all your sins, wash you clean through the blood of his Son, and fill you with the peace of his Holy Spirit, that you may serve him with a quiet mind all the days of your life; through Jesus Christ our Lord. Amen.',
      ),
    ),
    section({ number: 6, title: 'Prayer for the Day' }),
    section({ type: 'collectOfTheDay' }),
    section({ number: 7, title: 'Hymn' }),
    section(
      {
        number: 8,
        title: 'Ministry of the Word',
        rubric:
          'Not more than three passages of Scripture are read, and the last is always the Gospel. The reader introduces the Old Testament reading or the Epistle with these or other words:',
      },
      reader('The reading is taken from ..., chapter ..., beginning at verse ...'),
      lectionaryReading('any, OTorNT'),
      rubric('At the end of the reading the reader says:'),
      reader('This is the word of the Lord.'),
      people('Thanks be to God.'),
    ),
    section(
      { title: 'The Gospel', rubric: `One of these four Gospel passages may be chosen: ${gospelChoices}.` },
      rubric('All stand for the Gospel, which is introduced with these or other words:'),
      minister('Hear the Holy Gospel according to Saint ..., chapter ..., beginning at verse ...'),
      people('Glory be to thee, O Lord.'),
      lectionaryReading(apart('gospel'), { ref: gospelChoices }),
      rubric('After the Gospel,'),
      minister('This is the Gospel of Christ.'),
      people('Praise be to thee, O Christ.'),
    ),
    section({ number: 9, title: 'Notices' }),
    section({ number: 10, title: 'Hymn' }),
    section({ number: 11, title: 'Sermon' }),
    section({
      number: 12,
      title: 'Exhortation on Baptism',
      rubric: 'The minister may give the following exhortation on the meaning of baptism.',
    }),
    section(
      { number: 13 },
      minister(
        'Dearly beloved, our Lord Jesus Christ has said, Except a man be born of water and of the Spirit, he cannot enter into the kingdom of God. We are born into a world that has turned away from God, and we must be born anew by his grace, who makes us his children and members of the Body of his Son.',
      ),
      minister(
        'Before he ascended into heaven, the risen Lord commanded his apostles to go and make disciples of all nations, baptising them in the name of the Father and of the Son and of the Holy Spirit, and teaching them to observe all that he had commanded. And he promised to be with them always, to the end of the age.',
      ),
      minister(
        'In obedience to this command the Church baptises those who turn to Christ, together with the children of believing parents, trusting in the promises of God. In baptism we are joined to Christ in his death and resurrection, washed from our sins, and received into the fellowship of his Church.',
      ),
    ),
    section(
      { number: 14 },
      all(
        'Almighty and everlasting God, heavenly Father, we give you humble thanks that you have called us to the knowledge of your grace and to faith in you. Increase this knowledge and confirm this faith in us evermore. Give your Holy Spirit to these candidates, that they may be born again and be made heirs of everlasting salvation; through our Lord Jesus Christ. Amen.',
      ),
    ),
    section(
      {
        number: 15,
        title: 'Presentation of the Candidates',
        rubric:
          'This section is left out when the minister who baptises is also the instructor of the candidates. The candidates, their parents and godparents stand.',
      },
      leaderOther('I present these candidates for baptism.', { other: 'Instructor' }),
      rubric('The minister faces the adult candidates and asks the instructor:'),
      minister(
        'Have these candidates been sufficiently prepared and instructed in the Christian faith, and are they ready to be baptised?',
      ),
      leaderOther(
        'I have taught them the faith of the Church and examined them, and I have found them ready to receive baptism.',
        { other: 'Instructor' },
      ),
      rubric('The minister turns to the parents and godparents and asks the instructor again:'),
      minister(
        'Have you prepared the parents and godparents for the vows they are to make on behalf of these children?',
      ),
      leaderOther('Yes, I have.', { other: 'Instructor' }),
      rubric(
        'Where there are infant candidates the act of commitment follows; otherwise the minister continues at section 17.',
      ),
    ),
    section(
      { number: 16, title: 'Commitment of Parents and Godparents' },
      minister(
        'In the Bible we read that whole households were baptised together, parents and children alike, when they came to believe in the Lord.',
      ),
      minister(
        'Following this example, the Church baptises young children on the promise of their parents and godparents that they will bring them up in the Christian faith.',
      ),
      minister('I ask you therefore to answer the following questions on behalf of these children.'),
      minister('Are you willing to take these vows on behalf of these children?'),
      peopleOther('I am.', { other: 'Answer' }),
      minister(
        "Will you teach them the Christian faith, and see that they learn the Creed, the Lord's Prayer and the Ten Commandments?",
      ),
      peopleOther('I will.', { other: 'Answer' }),
      minister('Will you guide them by your own example in the Christian way of life?'),
      peopleOther(willingly, { other: 'Answer' }),
      minister('Will you pray for them, and bring them with you to worship with the congregation every Sunday?'),
      peopleOther(willingly, { other: 'Answer' }),
      minister('Will you bring them to the bishop to be confirmed when they are ready?'),
      peopleOther(willingly, { other: 'Answer' }),
    ),
    section({
      number: 17,
      rubric: 'An adult candidate may give a brief testimony of how he or she came to faith in Christ.',
    }),
    section(
      { number: 18, title: 'Baptismal Vows', rubric: 'A candle may be lit for every candidate.' },
      rubric('The minister speaks to the candidates, parents and godparents:'),
      minister(
        'You stand in the presence of God and of his Church. Answer these questions sincerely, for the promises you make today are made before God, who sees the heart.',
      ),
      minister('Do you turn to Christ as your Saviour and Lord?'),
      peopleOther('I turn to Christ.', { other: 'Answer' }),
      minister('Do you repent of the sins by which you have offended God and your neighbour?'),
      peopleOther('I repent of all my sins.', { other: 'Answer' }),
      minister('Do you renounce Satan and all the powers of darkness that fight against God?'),
      peopleOther(renounce, { other: 'Answer' }),
      minister(
        'Do you renounce the desires of the sinful nature that draw you from God, and the worship of any other god?',
      ),
      peopleOther(renounce, { other: 'Answer' }),
      minister('Do you believe in God the Father, who created heaven and earth and all that is in them?'),
      peopleOther(believe, { other: 'Answer' }),
      minister(
        'Do you believe in God the Son, Jesus Christ, who died on the cross for our sins and rose again from the dead?',
      ),
      peopleOther(believe, { other: 'Answer' }),
      minister("Do you believe in God the Holy Spirit, who gives new life and makes God's people holy?"),
      peopleOther(believe, { other: 'Answer' }),
    ),
    section(
      {
        number: 19,
        title: 'Thanksgiving Over Water',
        rubric:
          'The minister goes to the font or the place of baptism, and the candidates stand around it. The congregation stands.',
      },
      minister('Let us give thanks to God our Father, who has given us the water of new life.'),
      people('With glad hearts we give him thanks and praise.'),
      minister(
        'We thank you, almighty God, for the gift of water, which you made at the creation to sustain all living things, and through which you led your people Israel out of slavery into freedom.',
      ),
      people(thanks),
      minister(
        'We thank you that your Son Jesus Christ was baptised by John in the river Jordan, and that your Holy Spirit came down upon him like a dove.',
      ),
      people(thanks),
      minister('Merciful Father, hear the prayers of your people as we bring these candidates to you.'),
      people('Father, graciously hear us.'),
      minister(
        'Send your Holy Spirit upon this water, that it may be for these candidates the water of cleansing and new birth.',
      ),
      people('Sanctify this water, O Lord.'),
      minister('Grant that all who are baptised in it may die to sin and be raised with Christ to newness of life.'),
      people('Raise them to new life in Christ.'),
      minister('Wash them from all their sins, and clothe them with the righteousness of Christ.'),
      people('Wash them and make them clean.'),
      minister('Fill them with your Holy Spirit, and keep them faithful to the end of their days.'),
      people('Fill them with your Spirit, Lord.'),
      minister('Make them living members of your Church, sharing in its worship, its fellowship and its service.'),
      people('Make them one with your people.'),
      minister('Give them courage to confess the name of Christ before all people, and never to be ashamed of him.'),
      people('Make them bold to confess Christ.'),
      minister('Christ has triumphed over sin and death, and in him we too shall overcome.'),
      people('Alleluia!'),
    ),
    section(
      { number: 20, title: 'Baptism', rubric: 'Candidates are brought to the minister for baptism.' },
      minister('Name this person.'),
      rubric('The names are stated.'),
      rubric("The minister dips the candidate in the water, or pours water on the candidate's head, saying:"),
      minister('NN, I baptise you in the name of the Father, and of the Son, and of the Holy Spirit. Amen.'),
    ),
    section(
      {
        number: 21,
        title: 'Sign of the Cross',
        rubric: 'The minister marks each candidate on the forehead with the sign of the cross, saying:',
      },
      minister(
        "I sign you with the cross, in token that you shall not be ashamed to confess the faith of Christ crucified, but shall fight bravely under his banner against sin, the world and the devil, and continue his faithful soldier and servant to your life's end.",
      ),
      all('Amen.'),
      rubric(
        'When all the candidates have been baptised, the congregation may rejoice with ululation and the singing of choruses.',
      ),
    ),
    section(
      {
        number: 22,
        title: 'Anointing (Optional)',
        rubric: 'The priest anoints each candidate with oil on the forehead, saying:',
      },
      minister(
        'I anoint you with oil in the name of the Father, and of the Son, and of the Holy Spirit. May God, who has begun a good work in you, seal you by his Spirit as his own for ever.',
      ),
    ),
    section(
      { number: 23, title: 'Welcome', rubric: 'The newly baptised turn to face the congregation, who stand and say:' },
      all(
        'We receive you with joy into the Body of Christ. You are now our brothers and sisters in the household of God: we will walk with you, pray for you and help you to grow in faith, until together we come to the fullness of Christ.',
      ),
      rubric(
        'Where there are only a few candidates, the priest may present each one in turn to the congregation to be welcomed.',
      ),
    ),
    section(
      { number: 24, rubric: 'The adult candidates, who have just been baptised, stand,' },
      minister('There is one body and one Spirit,'),
      people('even as we are called in one hope of our calling.'),
      minister('We, being many, are one bread and one body,'),
      people('for we all share in the one bread of life.'),
      minister(
        'Brothers and sisters, welcome these newly baptised as fellow communicants, who will now share with us at the table of the Lord.',
      ),
      peopleOther(
        "We welcome you to the Lord's Supper: come and share with us the bread of life and the cup of salvation.",
        { other: 'Communicants' },
      ),
    ),
    section({ number: 25 }, ...thePeace(), rubric('The candidates are greeted by the members of the congregation.')),
    section(
      {
        number: 26,
        rubric:
          'If the service ends here, an offertory hymn is sung and the offering is received. The minister then gives the blessing below, and the service closes with a recessional hymn.',
      },
      minister(
        'The God of all grace, who has called you to his eternal glory by Christ Jesus, make you perfect, establish, strengthen and settle you; and the blessing of God Almighty, the Father, the Son and the Holy Spirit, be among you and remain with you always.',
      ),
      people('Amen.'),
    ),
    section({
      number: 27,
      rubric:
        'If the service goes on to Holy Communion, the peace is followed by the offering, and the minister then continues from the Prayer of Thanksgiving ',
    }),
  ),
);
