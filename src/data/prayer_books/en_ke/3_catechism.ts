import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { lordsPrayerStanzas } from './worshipShared';

// The catechist asks and the candidate answers; most numbered parts are one question and its answer.
const question = (text: string): Item => new Item({ who: 'question', $t: text });
const answer = (text: string): Item => new Item({ who: 'answer', $t: text });

export const enKeCatechism = lazy(
  () =>
    new Service(
      'catechism',
      [
        new Section({
          type: 'notes',
          visibility: 'collapsed',
          title: 'Notes',
          items: [
            new Item({
              $t: 'This catechism is to be taught to all who are to be brought to the bishop for confirmation and commissioning.',
            }),
            new Item({
              $t: 'The instruction of the candidates in the faith and doctrine of the Church shall last not less than six months.',
            }),
            new Item({
              $t: 'Candidates who do not yet qualify are to repeat the classes until they understand what they have been taught.',
            }),
            new Item({
              $t: 'The catechism is given here slightly abridged; the catechist may also make use of the baptism and confirmation training manuals of the Church.',
            }),
            new Item({
              $t: "The confirmation class is taught by the curate or, in the curate's absence, by an instructor who is spiritually mature and well grounded in theology.",
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'I The Call Of God: The Christian Answer ',
          items: [question('What is the name given to you at your baptism?'), answer('The name given to me at my baptism is ...')],
        }),
        new Section({
          number: 2,
          items: [
            question('Who gave you this name?'),
            answer(
              'My parents and godparents gave it to me when I was baptised in the name of the Father, and of the Son, and of the Holy Spirit.',
            ),
          ],
        }),
        new Section({
          number: 3,
          items: [
            question('What did God do for you in your baptism?'),
            answer(
              'In my baptism God received me as his own child, joined me to Christ as a member of his Body, the Church, washed away my sins, and gave me a share in the inheritance of his kingdom.',
            ),
          ],
        }),
        new Section({
          number: 4,
          items: [
            question('What did your godparents promise for you at your baptism?'),
            answer('They made three promises in my name, which I am now to keep for myself:'),
            answer(
              'First, that I would turn away from sin, renounce the devil and all his works, and resist the empty show of the world and the evil desires of my own nature.',
            ),
            answer('Secondly, that I would believe and hold fast all the articles of the Christian faith.'),
            answer("Thirdly, that I would keep God's holy will and commandments, and walk in them all the days of my life."),
          ],
        }),
        new Section({
          number: 5,
          items: [
            question('Are you bound to believe and to do as they promised for you?'),
            answer(
              "Yes, I am, and by the help of God I will. I thank my heavenly Father that he has called me into this state of salvation through Jesus Christ our Saviour, and I pray that he will give me his grace to continue in it to my life's end.",
            ),
          ],
        }),
        new Section({
          number: 6,
          majorHeader: 'II Christian Belief',
          items: [
            question('Where do we find a short summary of the Christian faith?'),
            answer(
              "We find it in the two creeds of the Church: the Apostles' Creed, which is confessed at baptism and at daily worship, and the Nicene Creed, which is confessed at Holy Communion.",
            ),
          ],
        }),
        new Section({
          number: 7,
          items: [
            question("Repeat the Apostles' Creed."),
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('I believe in God the Father Almighty,'),
                new Stanza('Maker of heaven and earth:'),
                new Stanza('And in Jesus Christ his only Son our Lord,'),
                new Stanza('Who was conceived by the Holy Ghost,'),
                new Stanza('Born of the Virgin Mary,'),
                new Stanza('Suffered under Pontius Pilate,'),
                new Stanza('Was crucified, dead, and buried:'),
                new Stanza('He descended into hell;'),
                new Stanza('The third day he rose again from the dead;'),
                new Stanza('He ascended into heaven,'),
                new Stanza('And sitteth on the right hand of God the Father Almighty;'),
                new Stanza('From thence he shall come to judge the quick and the dead.'),
                new Stanza('I believe in the Holy Ghost;'),
                new Stanza('The holy Catholic Church;'),
                new Stanza('The Communion of Saints;'),
                new Stanza('The Forgiveness of sins;'),
                new Stanza('The Resurrection of the body,'),
                new Stanza('And the Life everlasting.'),
                new Stanza('Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 8,
          items: [
            question('What do these creeds chiefly teach us?'),
            answer(
              'They teach us to believe in one God, Father, Son and Holy Spirit: the Father who made us and all the world, the Son who redeemed us, and the Holy Spirit who makes us holy.',
            ),
          ],
        }),
        new Section({
          number: 9,
          items: [
            question('What do you believe about God the Father?'),
            answer(
              'I believe that God the Father is the maker and ruler of all things, visible and invisible; that he loves all that he has made; and that he cares for his children with a faithful love.',
            ),
          ],
        }),
        new Section({
          number: 10,
          items: [
            question('What do you believe about God the Son?'),
            answer(
              'I believe that Jesus Christ is the eternal Son of God, who became man for our salvation. He was born of the Virgin Mary, lived without sin, died on the cross for the sins of the whole world, rose again on the third day, ascended into heaven, and will come again to judge the living and the dead.',
            ),
          ],
        }),
        new Section({
          number: 11,
          items: [
            question('What do you believe about God the Holy Spirit?'),
            answer(
              'I believe that the Holy Spirit is the Lord, the giver of life, who spoke through the prophets, who leads the Church into all truth, and who dwells in the hearts of believers to make them like Christ.',
            ),
            answer(
              'And so I believe in one God in three Persons, the Holy Trinity, Father, Son and Holy Spirit, equal in glory and majesty, to whom be praise for ever.',
            ),
          ],
        }),
        new Section({
          number: 12,
          majorHeader: 'III The Church and Ministry',
          items: [
            question('What is the Church?'),
            answer(
              'The Church is the family of God and the Body of Christ: the whole company of those who have been baptised into him and follow him as Lord, in every place and in every age.',
            ),
          ],
        }),
        new Section({
          number: 13,
          items: [question('How do the creeds describe the Church?'), answer('The creeds call the Church one, holy, catholic and apostolic.')],
        }),
        new Section({
          number: 14,
          items: [
            question('What do these words mean?'),
            answer('They name four marks by which the true Church is known:'),
            answer('1. The Church is one, because it is one body under one Lord, sharing one faith and one baptism.'),
            answer('2. The Church is holy, because God has set it apart for himself and gives his Spirit to make its members holy.'),
            answer('3. The Church is catholic, because it is sent to all peoples in every age, and holds the whole of the faith.'),
            answer(
              '4. The Church is apostolic, because it continues in the teaching and fellowship of the apostles, and is sent, as they were, to bring the gospel to the world.',
            ),
          ],
        }),
        new Section({
          number: 15,
          items: [
            question('What orders of ministers are there in the Church?'),
            answer(
              "There are three orders of ministers, which have been in Christ's Church since the time of the apostles: bishops, priests and deacons.",
            ),
          ],
        }),
        new Section({
          number: 16,
          items: [
            question(' What is the work of a bishop?'),
            answer(
              'A bishop oversees the Church in a diocese. He guards its faith and unity, teaches and governs it, ordains its ministers, confirms the baptised, and cares for clergy and people alike as a father in God.',
            ),
          ],
        }),
        new Section({
          number: 17,
          items: [
            question('What is the work of a priest?'),
            answer(
              "A priest is called to proclaim the gospel, to baptise, to celebrate the Holy Communion, to declare God's forgiveness to the penitent, to bless God's people, and to care for the congregation in his or her charge.",
            ),
          ],
        }),
        new Section({
          number: 18,
          items: [
            question('What is the work of a deacon?'),
            answer(
              'A deacon serves beside the priest in worship and pastoral care: a deacon may read the Gospel, preach when licensed to do so, and baptise when no priest is present, and takes a special care for the poor, the sick and the lonely.',
            ),
          ],
        }),
        new Section({
          number: 19,
          items: [
            question('What is the Hollowmere Church?'),
            answer(
              'The Hollowmere Church is a part of the one, holy, catholic and apostolic Church. It holds the faith of the Scriptures and the creeds, keeps the ministry of bishops, priests and deacons, and worships God according to its own prayer book.',
            ),
          ],
        }),
        new Section({
          number: 20,
          items: [
            question('What is the Hollowmere Communion?'),
            answer(
              'The Hollowmere Communion is the fellowship of churches throughout the world which are in communion with one another, share the same faith and order, and work together in the mission of Christ.',
            ),
          ],
        }),
        new Section({
          number: 21,
          majorHeader: 'IV Christian Obedience',
          items: [
            question(
              "Your third baptismal promise was to keep God's holy will and commandments. Where are his commandments made known to us?",
            ),
            answer(
              'God makes his commandments known to us in the Holy Scriptures, above all in the Ten Commandments and in the teaching of our Lord Jesus Christ.',
            ),
          ],
        }),
        new Section({
          number: 22,
          items: [
            question('What are the Ten Commandments?'),
            answer('1. Thou shalt have no other gods before me.'),
            answer('2. Thou shalt not make unto thee any graven image: thou shalt not bow down thyself to them, nor serve them.'),
            answer('3. Thou shalt not take the name of the LORD thy God in vain.'),
            answer('4. Remember the sabbath day, to keep it holy.'),
            answer('5. Honour thy father and thy mother: that thy days may be long upon the land which the LORD thy God giveth thee.'),
            answer('6. Thou shalt not kill.'),
            answer('7. Thou shalt not commit adultery.'),
            answer('8. Thou shalt not steal.'),
            answer('9. Thou shalt not bear false witness against thy neighbour.'),
            answer("10. Thou shalt not covet thy neighbour's house, nor any thing that is thy neighbour's."),
          ],
        }),
        new Section({
          number: 23,
          items: [
            question('How did our Lord Jesus Christ sum up the commandments?'),
            answer(
              'Jesus said, Thou shalt love the Lord thy God with all thy heart, and with all thy soul, and with all thy mind. This is the first and great commandment. And the second is like unto it, Thou shalt love thy neighbour as thyself.',
            ),
          ],
        }),
        new Section({
          number: 24,
          items: [
            question('What is your duty towards God?'),
            answer('My duty towards God is to love him with all my heart, and so:'),
            answer('1. To believe in him, to worship him, and to put my whole trust in him alone.'),
            answer('2. To honour his holy name and his word, and never to use his name lightly.'),
            answer("3. To keep the Lord's Day holy, and to join with his people in worship, prayer and the sacraments."),
            answer('4. To serve him faithfully all the days of my life, and to thank him for all his gifts.'),
          ],
        }),
        new Section({
          number: 25,
          items: [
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
          ],
        }),
        new Section({
          number: 26,
          majorHeader: 'V The Holy Spirit in the Church',
          title: 'Grace',
          items: [
            question('How can you carry out these duties?'),
            answer(
              'I cannot do these things by my own strength, but only by the grace of God, which he gives through the Holy Spirit to all who ask him.',
            ),
          ],
        }),
        new Section({
          number: 27,
          items: [
            question('What does the grace of God mean?'),
            answer(
              "God's grace is his free and undeserved love, shown to us in Jesus Christ, by which he forgives our sins and, through the Holy Spirit, renews and strengthens us to do his will.",
            ),
          ],
        }),
        new Section({
          number: 28,
          items: [
            question('How do we receive the gifts of grace?'),
            answer(
              "We receive God's gifts of grace through faith, as we pray, as we read and hear his word, as we share in the sacraments, and as we live in the fellowship of his Church.",
            ),
          ],
        }),
        new Section({
          number: 29,
          title: 'Worship and Prayer',
          items: [
            question('What is meant by worship?'),
            answer(
              'Worship is giving to God the honour, love and thanks that are due to him, both when his people gather together and in the whole of our daily lives.',
            ),
          ],
        }),
        new Section({
          number: 30,
          items: [
            question('Why is Sunday the chief day of public worship?'),
            answer(
              "Sunday is the Lord's Day, the first day of the week, on which Christ rose from the dead. From the beginning Christians have met on that day to hear God's word, to break bread together and to rejoice in the resurrection.",
            ),
          ],
        }),
        new Section({
          number: 31,
          items: [
            question('What is prayer?'),
            answer(
              'Prayer is speaking with God and listening to him: in prayer we praise and thank him, confess our sins, and ask for our own needs and for the needs of others, in the name of Jesus Christ.',
            ),
          ],
        }),
        new Section({
          number: 32,
          title: "Repeat the Lord's Prayer.",
          items: [new Item({ type: 'stanzas', stanzas: lordsPrayerStanzas() })],
        }),
        new Section({
          number: 33,
          title: 'The Bible',
          items: [
            question('What is the Bible?'),
            answer(
              'The Bible is the Holy Scripture of the Old and New Testaments, the written word of God, which contains all things necessary for our salvation.',
            ),
          ],
        }),
        new Section({
          number: 34,
          items: [
            question('How was the Bible given to us?'),
            answer(
              'God moved its writers by his Holy Spirit over many centuries; the Church received their writings as Holy Scripture, and has faithfully kept them and handed them on.',
            ),
          ],
        }),
        new Section({
          number: 35,
          items: [
            question('How should we read the Bible?'),
            answer(
              'We should read the Bible regularly, humbly and prayerfully, asking the Holy Spirit to help us understand it, and seeking to obey what it teaches.',
            ),
          ],
        }),
        new Section({
          number: 36,
          title: 'The Gospel, Sacraments and other ministries of Grace',
          items: [
            question('What is a sacrament?'),
            answer(
              'A sacrament is an outward and visible sign of an inward and spiritual grace, given by Christ himself as a means by which we receive that grace, and as a pledge to assure us of it.',
            ),
          ],
        }),
        new Section({
          number: 37,
          items: [
            question('How many parts are there in a sacrament?'),
            answer('There are two parts in a sacrament: the outward and visible sign, and the inward and spiritual grace.'),
          ],
        }),
        new Section({
          number: 38,
          items: [
            question('How many sacraments has Christ appointed in his Church?'),
            answer('Christ has appointed two sacraments as generally necessary to salvation: Baptism and Holy Communion.'),
          ],
        }),
        new Section({
          number: 39,
          items: [
            question('What other sacramental ministries of grace are there in the Church? '),
            new Item({
              $t: 'Confirmation, ordination, holy matrimony, the ministry of absolution and the ministry of healing are also means of grace, though they are not sacraments of the Gospel in the same way as Baptism and Holy Communion.',
            }),
          ],
        }),
        new Section({
          number: 40,
          items: [
            question('What is Baptism?'),
            answer(
              'Baptism is the sacrament in which we are joined to Christ, washed from sin, and born again by the Holy Spirit into the family of God, which is the Church.',
            ),
          ],
        }),
        new Section({
          number: 41,
          items: [
            question('What is the outward and visible sign in Baptism?'),
            answer('The outward sign is water, with which a person is baptised in the name of the Father, and of the Son, and of the Holy Spirit.'),
          ],
        }),
        new Section({
          number: 42,
          items: [
            question('What is the inward and spiritual gift in Baptism?'),
            answer(
              "The inward gift is union with Christ in his death and resurrection, the forgiveness of sins, and new birth into the life of God's children.",
            ),
          ],
        }),
        new Section({
          number: 43,
          items: [
            question('What is required of those who are to be baptised?'),
            answer(
              'They must turn away from sin in repentance, believe in Jesus Christ as their Saviour and Lord, and be ready to live as his disciples.',
            ),
          ],
        }),
        new Section({
          number: 44,
          items: [
            question('Why are infants baptised?'),
            answer(
              'Infants are baptised because the love and promises of God are for children as well as for adults. They are received into the Church in the faith of the Church, on the promises of their parents and godparents, who undertake to bring them up as Christians.',
            ),
          ],
        }),
        new Section({
          number: 45,
          items: [
            question('What is Confirmation?'),
            answer(
              "Confirmation is the ministry in which those who have been baptised declare their faith for themselves and, through prayer and the laying on of the bishop's hands, receive the strengthening gift of the Holy Spirit for service and witness.",
            ),
          ],
        }),
        new Section({
          number: 46,
          items: [
            question('What is required of those who are to be confirmed?'),
            answer(
              'They must have been baptised and instructed in the Christian faith, repent of their sins, and be ready to keep for themselves the promises made at their baptism.',
            ),
          ],
        }),
        new Section({
          number: 47,
          items: [
            question('What is Holy Communion?'),
            answer(
              'Holy Communion is the sacrament which Christ appointed on the night before he died, in which we remember his death and resurrection with thanksgiving, and are fed with his body and blood.',
            ),
          ],
        }),
        new Section({
          number: 48,
          items: [
            question('What is the outward and visible sign in Holy Communion?'),
            answer('The outward sign is bread and wine, which the Lord has commanded to be received.'),
          ],
        }),
        new Section({
          number: 49,
          items: [
            question('What is the inward and spiritual part of Holy Communion?'),
            answer(
              'The inward part is the body and blood of Christ, which are truly given to the faithful and received by them in a heavenly and spiritual manner.',
            ),
          ],
        }),
        new Section({
          number: 50,
          items: [
            question('What is meant by receiving the body and blood of Christ?'),
            answer(
              'It means that by faith we share in the life of the crucified and risen Lord, who feeds us with himself and unites us with one another in him.',
            ),
          ],
        }),
        new Section({
          number: 51,
          items: [
            question('What benefits do we receive in Holy Communion?'),
            answer(
              'Our souls are strengthened and refreshed, we are assured of the forgiveness of our sins, our union with Christ and his Church is renewed, and we receive a foretaste of the heavenly banquet.',
            ),
          ],
        }),
        new Section({
          number: 52,
          items: [
            question('What is required of those who receive Holy Communion?'),
            answer(
              "They should examine themselves, repent truly of their sins, resolve to lead a new life, trust in God's mercy through Christ, remember his death with thankful hearts, and be in love and peace with all people.",
            ),
          ],
        }),
        new Section({
          number: 53,
          items: [
            question('What is ordination?'),
            answer(
              "Ordination is the ministry in which God, through the prayer of the Church and the laying on of the bishop's hands, gives authority and grace to those he has called to serve as deacons, priests and bishops.",
            ),
          ],
        }),
        new Section({
          number: 54,
          items: [
            question('What is holy matrimony?'),
            answer(
              'Holy matrimony is the lifelong union of one man and one woman, in which they make their vows before God and receive his blessing and grace to love and cherish each other.',
            ),
          ],
        }),
        new Section({
          number: 55,
          items: [
            question('What is the ministry of absolution?'),
            answer(
              'It is the ministry by which God, through the priest, declares the forgiveness of sins to those who confess them with true repentance and faith.',
            ),
          ],
        }),
        new Section({
          number: 56,
          items: [
            question('What is the ministry of healing?'),
            answer(
              'It is the ministry by which, through prayer, the laying on of hands and anointing with oil, the grace of God is given to the sick for the healing of body, mind and spirit.',
            ),
          ],
        }),
        new Section({
          number: 57,
          majorHeader: 'VI The Christian Hope',
          items: [
            question('In what hope does a Christian live?'),
            answer(
              'A Christian lives in the sure hope of the coming of Christ in glory, of the resurrection of the dead, and of eternal life with God.',
            ),
          ],
        }),
        new Section({
          number: 58,
          items: [
            question('What is meant by the coming of Christ?'),
            answer(
              'It means that Christ, who came once in humility, will come again in power and great glory to complete his work and to make all things new.',
            ),
          ],
        }),
        new Section({
          number: 59,
          items: [
            question('What is meant by the last judgement?'),
            answer(
              'It means that all people will give account of their lives to God, who will judge the world with justice and mercy through Jesus Christ.',
            ),
          ],
        }),
        new Section({
          number: 60,
          items: [
            question('What is meant by the resurrection of the body?'),
            answer(
              'It means that God will raise us from death and give us new bodies fit for eternal life, as Christ himself was raised from the dead.',
            ),
          ],
        }),
        new Section({
          number: 61,
          items: [
            question('What assurance have Christians?'),
            answer(
              'We are sure that nothing in all creation can separate us from the love of God which is in Christ Jesus our Lord, and that he who has begun a good work in us will bring it to completion.',
            ),
          ],
        }),
      ],
      'A Revised Catechism',
      { titleShort: 'Catechism' },
    ),
);
