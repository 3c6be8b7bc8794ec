/*
 * Supplies the second half of the catechism, sections 21 to 61, as a list that the service appends
 * directly after the sections from catechismFaith. That earlier list has 21 entries, the notes and
 * numbers 1 to 20, so section 21 lands at index 21 of the joined list and 61 at its end, which
 * makes 62 sections in all. Swapping the two spreads would put the numbers out of order, because
 * nothing here sorts them. The questions lean on the first half as well: section 21 takes up the
 * third of the promises set out in section 4.
 */
import type { Section } from '../../../model/prayerBook';
import { answer, question, section, stanzas } from '../builders';
import { lordsPrayerStanzas } from './worshipShared';

/** Parts IV to VI: Christian obedience, the Holy Spirit in the Church, and the Christian hope. */
export function catechismLife(): Section[] {
  // Parts open at 21, 26 and 57 through majorHeader, while title marks a topic inside a part and
  // is given once, on its first section: "The Bible" on 33 covers 34 and 35, which have no title.
  // Section 26 opens both a part and a topic, so it has both fields. Section 32 has no question
  // call; its prompt is the title, and the prayer is spread in from the shared stanzas. The
  // commandments in section 22 are shortened, with their numbers inside the strings, and are
  // separate from the constants of the communion service, so rewording one place leaves the other
  // as it was.
  return [
    section(
      { number: 21, majorHeader: 'IV Christian Obedience' },
      question(
        "Your third baptismal promise was to keep God's holy will and commandments. Where are his commandments made known to us?",
      ),
      answer(
        'God makes his commandments known to us in the Holy Scriptures, above all in the Ten Commandments and in the teaching of our Lord Jesus Christ.',
      ),
    ),
    section(
      { number: 22 },
      question('What are the Ten Commandments?'),
      answer('1. Thou shalt have none other gods but me.'),
      answer('2. Thou shalt not make to thyself any graven image: thou shalt not bow down to them, nor worship them.'),
      answer('3. Thou shalt not take the Name of the Lord thy God in vain.'),
      answer('4. Remember that thou keep holy the Sabbath-day.'),
      answer(
        '5. Honour thy father and thy mother; that thy days may be long in the land which the Lord thy God giveth thee.',
      ),
      answer('6. Thou shalt do no murder.'),
      answer('7. Thou shalt not commit adultery.'),
      answer('8. Thou shalt not steal.'),
      answer('9. Thou shalt not bear false witness against thy neighbour.'),
      answer("10. Thou shalt not covet thy neighbour's house, nor any thing that is his."),
    ),
    section(
      { number: 23 },
      question('How did our Lord Jesus Christ sum up the commandments?'),
      answer(
        'Jesus said, Thou shalt love the Lord thy God with all thy heart, and with all thy soul, and with all thy mind. This is the first and great commandment. And the second is like unto it, Thou shalt love thy neighbour as thyself.',
      ),
    ),
    section(
      { number: 24 },
      question('What is your duty towards God?'),
      answer('My duty towards God is to love him with all my heart, and so:'),
      answer('1. To believe in him, to worship him, and to put my whole trust in him alone.'),
      answer('2. To honour his holy name and his word, and never to use his name lightly.'),
      answer("3. To keep the Lord's Day holy, and to join with his people in worship, prayer and the sacraments."),
      answer('4. To serve him faithfully all the days of my life, and to thank him for all his gifts.'),
    ),
    section(
      { number: 25 },
      question('What is your duty towards your neighbour?'),
      answer(
        'My duty towards my neighbour is to love him as myself, and to do to all people as I would have them do to me. In particular:',
      ),
      answer('1. To honour and help my father and mother, and to respect all who are set in lawful authority.'),
      answer('2. To hurt nobody by word or deed, and to guard the life and health of others as my own.'),
      answer('3. To keep my body in purity and self-control, and to be faithful in marriage.'),
      answer('4. To be honest and fair in all my dealings, and to take nothing that is not mine.'),
      answer('5. To speak the truth, and to keep my tongue from lying, slander and evil speaking.'),
      answer('6. To be content with what I have, and not to envy or covet what belongs to others.'),
      answer(
        'And besides all this, to work willingly for my living, to share what I have with those in need, and to seek justice and peace for all people.',
      ),
    ),
    section(
      { number: 26, majorHeader: 'V The Holy Spirit in the Church', title: 'Grace' },
      question('How can you carry out these duties?'),
      answer(
        'I cannot do these things by my own strength, but only by the grace of God, which he gives through the Holy Spirit to all who ask him.',
      ),
    ),
    section(
      { number: 27 },
      question('What does the grace of God mean?'),
      answer(
        "God's grace is his free and undeserved love, shown to us in Jesus Christ, by which he forgives our sins and, through the Holy Spirit, renews and strengthens us to do his will.",
      ),
    ),
    section(
      { number: 28 },
      question('How do we receive the gifts of grace?'),
      answer(
        "We receive God's gifts of grace through faith, as we pray, as we read and hear his word, as we share in the sacraments, and as we live in the fellowship of his Church.",
      ),
    ),
    section(
      { number: 29, title: 'Worship and Prayer' },
      question('What is meant by worship?'),
      answer(
        'Worship is giving to God the honour, love and thanks that are due to him, both when his people gather together and in the whole of our daily lives.',
      ),
    ),
    section(
      { number: 30 },
      question('Why is Sunday the chief day of public worship?'),
      answer(
        "Sunday is the Lord's Day, the first day of the week, on which Christ rose from the dead. From the beginning Christians have met on that day to hear God's word, to break bread together and to rejoice in the resurrection.",
      ),
    ),
    section(
      { number: 31 },
      question('What is prayer?'),
      answer(
        'Prayer is speaking with God and listening to him: in prayer we praise and thank him, confess our sins, and ask for our own needs and for the needs of others, in the name of Jesus Christ.',
      ),
    ),
    section({ number: 32, title: "Repeat the Lord's Prayer." }, stanzas(...lordsPrayerStanzas())),
    section(
      { number: 33, title: 'The Bible' },
      question('What is the Bible?'),
      answer(
        'The Bible is the Holy Scripture of the Old and New Testaments, the written word of God, which contains all things necessary for our salvation.',
      ),
    ),
    section(
      { number: 34 },
      question('How was the Bible given to us?'),
      answer(
        'God moved its writers by his Holy Spirit over many centuries; the Church received their writings as Holy Scripture, and has faithfully kept them and handed them on.',
      ),
    ),
    section(
      { number: 35 },
      question('How should we read the Bible?'),
      answer(
        'We should read the Bible regularly, humbly and prayerfully, asking the Holy Spirit to help us understand it, and seeking to obey what it teaches.',
      ),
    ),
    section(
      { number: 36, title: 'The Gospel, Sacraments and other ministries of Grace' },
      question('What is a sacrament?'),
      answer(
        'A sacrament is an outward and visible sign of an inward and spiritual grace, given by Christ himself as a means by which we receive that grace, and as a pledge to assure us of it.',
      ),
    ),
    section(
      { number: 37 },
      question('How many parts are there in a sacrament?'),
      answer('There are two parts in a sacrament: the outward and visible sign, and the inward and spiritual grace.'),
    ),
    section(
      { number: 38 },
      question('How many sacraments has Christ appointed in his Church?'),
      answer('Christ has appointed two sacraments as generally necessary to salvation: Baptism and Holy Communion.'),
    ),
    section(
      { number: 39 },
      question('What other sacramental ministries of grace are there in the Church? '),
      answer(
        'Confirmation, ordination, holy matrimony, the ministry of absolution and the ministry of healing are also means of grace, though they are not sacraments of the Gospel in the same way as Baptism and Holy Communion.',
      ),
    ),
    section(
      { number: 40 },
      question('What is Baptism?'),
      answer(
        'Baptism is the sacrament in which we are joined to Christ, washed from sin, and born again by the Holy Spirit into the family of God, which is the Church.',
      ),
    ),
    section(
      { number: 41 },
      question('What is the outward and visible sign in Baptism?'),
      answer(
        'The outward sign is water, with which a person is baptised in the name of the Father, and of the Son, and of the Holy Spirit.',
      ),
    ),
    section(
      { number: 42 },
      question('What is the inward and spiritual grace in Baptism?'),
      answer(
        "The inward grace is union with Christ in his death and resurrection, the forgiveness of sins, and new birth into the life of God's children.",
      ),
    ),
    section(
      { number: 43 },
      question('What is required of those who are to be baptised?'),
      answer(
        'They must turn away from sin in repentance, believe in Jesus Christ as their Saviour and Lord, and be ready to live as his disciples.',
      ),
    ),
    section(
      { number: 44 },
      question('Why are infants baptised?'),
      answer(
        'Infants are baptised because the love and promises of God are for children as well as for adults. They are received into the Church in the faith of the Church, on the promises of their parents and godparents, who undertake to bring them up as Christians.',
      ),
    ),
    section(
      { number: 45 },
      question('What is Confirmation?'),
      answer(
        "Confirmation is the ministry in which those who have been baptised declare their faith for themselves and, through prayer and the laying on of the bishop's hands, receive the strengthening gift of the Holy Spirit for service and witness.",
      ),
    ),
    section(
      { number: 46 },
      question('What is required of those who are to be confirmed?'),
      answer(
        'They must have been baptised and instructed in the Christian faith, repent of their sins, and be ready to keep for themselves the promises made at their baptism.',
      ),
    ),
    section(
      { number: 47 },
      question('What is Holy Communion?'),
      answer(
        'Holy Communion is the sacrament which Christ appointed on the night before he died, in which we remember his death and resurrection with thanksgiving, and are fed with his body and blood.',
      ),
    ),
    section(
      { number: 48 },
      question('What is the outward and visible sign in Holy Communion?'),
      answer('The outward sign is bread and wine, which the Lord has commanded to be received.'),
    ),
    section(
      { number: 49 },
      question('What is the inward and spiritual grace of Holy Communion?'),
      answer(
        'The inward grace is the body and blood of Christ, which are truly given to the faithful and received by them in a heavenly and spiritual manner.',
      ),
    ),
    section(
      { number: 50 },
      question('What is meant by receiving the body and blood of Christ?'),
      answer(
        'It means that by faith we share in the life of the crucified and risen Lord, who feeds us with himself and unites us with one another in him.',
      ),
    ),
    section(
      { number: 51 },
      question('What benefits do we receive in Holy Communion?'),
      answer(
        'Our souls are strengthened and refreshed, we are assured of the forgiveness of our sins, our union with Christ and his Church is renewed, and we receive a foretaste of the heavenly banquet.',
      ),
    ),
    section(
      { number: 52 },
      question('What is required of those who receive Holy Communion?'),
      answer(
        "They should examine themselves, repent truly of their sins, resolve to lead a new life, trust in God's mercy through Christ, remember his death with thankful hearts, and be in love and peace with all people.",
      ),
    ),
    section(
      { number: 53 },
      question('What is ordination?'),
      answer(
        "Ordination is the ministry in which God, through the prayer of the Church and the laying on of the bishop's hands, gives authority and grace to those he has called to serve as deacons, priests and bishops.",
      ),
    ),
    section(
      { number: 54 },
      question('What is holy matrimony?'),
      answer(
        'Holy matrimony is the lifelong union of one man and one woman, in which they make their vows before God and receive his blessing and grace to love and cherish each other.',
      ),
    ),
    section(
      { number: 55 },
      question('What is the ministry of absolution?'),
      answer(
        'It is the ministry by which God, through the priest, declares the forgiveness of sins to those who confess them with true repentance and faith.',
      ),
    ),
    section(
      { number: 56 },
      question('What is the ministry of healing?'),
      answer(
        'It is the ministry by which, through prayer, the laying on of hands and anointing with oil, the grace of God is given to the sick for the healing of body, mind and spirit.',
      ),
    ),
    section(
      { number: 57, majorHeader: 'VI The Christian Hope' },
      question('In what hope does a Christian live?'),
      answer(
        'A Christian lives in the sure hope of the coming of Christ in glory, of the resurrection of the dead, and of eternal life with God.',
      ),
    ),
    section(
      { number: 58 },
      question('What is meant by the coming of Christ?'),
      answer(
        'It means that Christ, who came once in humility, will come again in power and great glory to complete his work and to make all things new.',
      ),
    ),
    section(
      { number: 59 },
      question('What is meant by the last judgement?'),
      answer(
        'It means that all people will give account of their lives to God, who will judge the world with justice and mercy through Jesus Christ.',
      ),
    ),
    section(
      { number: 60 },
      question('What is meant by the resurrection of the body?'),
      answer(
        'It means that God will raise us from death and give us new bodies fit for eternal life, as Christ himself was raised from the dead.',
      ),
    ),
    section(
      { number: 61 },
      question('What assurance have Christians?'),
      answer(
        'We are sure that nothing in all creation can separate us from the love of God which is in Christ Jesus our Lord, and that he who has begun a good work in us will bring it to completion.',
      ),
    ),
  ];
}
