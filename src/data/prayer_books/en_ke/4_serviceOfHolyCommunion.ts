import {
  all,
  apart,
  leader,
  leaderOther,
  lectionaryReading,
  lines,
  minister,
  note,
  people,
  reader,
  rubric,
  section,
  sentence,
  service,
  stanzas,
  title,
  versedStanzas,
} from '../builders';
import { cached } from '../../../lib/cached';
import { allThingsComeFromYou, greeting, thePeace } from './worshipShared';

// The feast sentences are read again, when their day comes, in the hidden sections after the sentences.
const christmasSentence = apart(
  'And she shall bring forth a son, and thou shalt call his name JESUS: for he shall save his people from their sins.',
);
const easterSentence = apart(
  'And it came to pass, as he sat at meat with them, he took bread, and blessed it, and brake, and gave to them.',
);
const pentecostSentence =
  'For by one Spirit are we all baptized into one body, whether we be Jews or Gentiles, whether we be bond or free; and have been all made to drink into one Spirit.';

// The commandments that the law and its New Testament rendering give in the same words.
const sixthCommandment = 'Thou shalt do no murder. ';
const seventhCommandment = 'Thou shalt not commit adultery. ';
const eighthCommandment = 'Thou shalt not steal. ';
const ninthCommandment = 'Thou shalt not bear false witness against thy neighbour. ';

const commandmentResponse = 'Lord, have mercy upon us, and incline our hearts to keep this law.';
// The answer to the last commandment, which the summaries of the law draw too.
const lawResponse = 'Lord, have mercy upon us, and write all these thy laws in our hearts, we beseech thee.';

const readingVersicle = 'This is the word of the Lord.';
const readingResponse = 'Thanks be to God.';

const litanyResponse = 'Hear us, good Lord.';
const intercessionResponse = 'Merciful Father, hear our prayer.';

// The seasonal thanksgivings: printed together for use on any occasion, and shown again on their own
// day or in their own season.
const adventThanksgiving1 =
  'And now we give you thanks because you sent your Son to be our Saviour, and because he will come again in power and great glory to judge the world and to make all things new. ';
const adventThanksgiving2 =
  'We praise you that John the Baptist prepared the way of the Lord, and that in this season you call us to watch and pray, so that we may be ready to meet our Saviour when he comes. ';
const christmasThanksgiving1 =
  'And now we give you thanks because, by the working of the Holy Spirit, your eternal Word was made man of the Virgin Mary and laid in a manger at Bethlehem, true God and true man. ';
const christmasThanksgiving2 =
  'We praise you that the Word was made flesh and dwelt among us, full of grace and truth, and that in him your light has shone upon all who sit in darkness. ';
const easterThanksgiving1 =
  'And above all we praise you for the glorious resurrection of your Son Jesus Christ, the true Passover Lamb, who was offered for us and has taken away the sin of the world. ';
const easterThanksgiving2 =
  'We praise you that by his death he has destroyed death, and by his rising to life again he has restored to us everlasting life, and opened to all believers the gate of your kingdom. ';
const ascensionThanksgiving1 =
  'And now we give you thanks because, after his resurrection, your Son appeared openly to his disciples, and in their sight was taken up into heaven, to prepare a place for us, that where he is, there we might also be. ';
const ascensionThanksgiving2 =
  'We praise you that Christ our great High Priest has passed into the heavens, where he reigns at your right hand and ever lives to pray for us. ';
const pentecostThanksgiving1 =
  'And now we give you thanks because, as your Son had promised, the Holy Spirit came down from heaven upon the apostles, with a sound as of a mighty wind and in tongues as of fire, giving them boldness to preach the gospel to all nations. ';
const pentecostThanksgiving2 =
  'We praise you that by the same Spirit you have gathered your Church out of every people and language, and that he dwells in us to make us holy and to lead us into all truth. ';
const trinityThanksgiving =
  'And now we give you thanks because you are one God, one Lord; not one only Person, but three Persons in one Substance: for that which we believe of your glory, O Father, the same we believe of the Son and of the Holy Spirit, without any difference or inequality. ';
const allSaintsThanksgiving =
  'And now we give you thanks for the great multitude of your saints, who have run their race in faith and now rejoice with you in glory; and we praise you that they encourage us by their example and surround us as a cloud of witnesses. ';

const crossResponse = 'we lay them at the cross of Christ.';
const dismissalResponse = 'We will go, rejoicing in the Lord. Amen.';

export const enKeServiceOfHolyCommunion = cached(() =>
  service(
    { id: 'serviceOfHolyCommunion', title: 'Service of Holy Communion', titleShort: 'Holy Communion' },
    section({ type: 'calendarDate' }),
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'Where this order directs the people to kneel, the congregation may sit instead, especially where the building or the number of worshippers does not allow kneeling. ',
      ),
      note(
        'Hymns, choruses and items by the choir may be inserted at suitable points in the service, so long as they do not break into the Prayer of Thanksgiving. ',
      ),
      note(
        'Enough bread and wine should be placed on the Holy Table at the preparation that no reconsecration is needed during the communion. All that is consecrated and not received is to be consumed reverently at the end of the communion or after the service. ',
      ),
      note(
        'The Prayer of Thanksgiving (Section 27) is a single prayer, from the opening dialogue to the final Amen, and the congregation is recommended to stand throughout it. ',
      ),
      note(
        'Special thanksgivings for the seasons and for particular occasions, to be used within the Prayer of Thanksgiving, are printed within Section 27. ',
      ),
      note(
        'Extemporary prayers are encouraged, especially in the intercessions, so that the needs of the congregation and of the wider community may be brought before God. ',
      ),
      note(
        "The breaking of bread takes place in Section 29, after the Lord's Prayer, and not during the Prayer of Thanksgiving. ",
      ),
      note('In Lent the Alleluias of this order are left out. '),
    ),
    section({
      number: 1,
      majorHeader: 'Order of Service',
      rubric: 'At the entry of the ministers the people stand, and a hymn is announced and sung.',
    }),
    section(
      { number: 2, visibility: 'collapsed', rubric: 'The minister reads a scriptural sentence.' },
      sentence('see Psalm 78:24', 'He rained down manna upon them to eat, and gave them of the corn of heaven.'),
      sentence(
        'Isaiah 30:29',
        'Ye shall have a song, as in the night when a holy solemnity is kept; and gladness of heart, as when one goeth with a pipe to come into the mountain of the LORD, to the mighty One of Israel.',
      ),
      sentence(
        'Isaiah 55:2',
        'Wherefore do ye spend money for that which is not bread? and your labour for that which satisfieth not? hearken diligently unto me, and eat ye that which is good, and let your soul delight itself in fatness.',
      ),
      sentence(
        'John 6:35',
        'And Jesus said unto them, I am the bread of life: he that cometh to me shall never hunger; and he that believeth on me shall never thirst.',
      ),
      sentence(
        '1 Corinthians 5:8',
        'Therefore let us keep the feast, not with old leaven, neither with the leaven of malice and wickedness; but with the unleavened bread of sincerity and truth.',
      ),
      sentence(
        'I Corinthians 10:3-4',
        'And did all eat the same spiritual meat; and did all drink the same spiritual drink: for they drank of that spiritual Rock that followed them: and that Rock was Christ.',
      ),
      title('Christmas'),
      note(christmasSentence, { ref: 'Matthew 1:21' }),
      title('Easter'),
      note(easterSentence, { ref: 'Luke 24:30' }),
      title('Pentecost'),
      sentence('I Corinthians 12:13', pentecostSentence),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'christmas', rubric: 'Christmas' },
      note(christmasSentence, { ref: 'Matthew 1:21' }),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'easter', rubric: 'Easter' },
      note(easterSentence, { ref: 'Luke 24:30' }),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentecost' },
      sentence('I Corinthians 12:13', pentecostSentence),
    ),
    section(
      {
        number: 3,
        rubric: 'The minister welcomes the people in the name of the Lord, with these or other suitable words: ',
      },
      ...greeting('minister'),
      minister("The earth is the Lord's and all that is in it;"),
      people('the world, and all who dwell in it.'),
      minister('Our help is in the name of the Lord,'),
      people('the maker of heaven and earth.'),
      minister('With gladness we come to the house of the Lord;'),
      people('we will go up and worship in his courts.'),
      minister('From the east to the west, from dawn until dusk,'),
      people('let the name of the Lord be praised.'),
      rubric('The following acclamations should be added according to the season.'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'christmas', rubric: 'Christmas' },
      minister('Unto us a child is born, unto us a Son is given:'),
      people('O come, let us adore him, Christ the Lord.'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'easter', rubric: 'Easter' },
      minister('Christ is risen:'),
      people('He is risen indeed. Alleluia!'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentecost' },
      minister('The Spirit of the Lord fills the whole world:'),
      people('Come, Holy Spirit, and kindle in us the fire of your love. Alleluia!'),
    ),
    section(minister('Let us pray.')),
    section(
      {
        number: 4,
        type: 'eitherOr',
        rubric: 'The people kneel, and one of the following prayers for purity is said by all: ',
      },
      all(
        lines(
          'Holy and merciful God,',
          'before whom nothing in us is hidden,',
          'we come into your presence',
          'with hearts that need your cleansing.',
          'Wash us from every stain of sin,',
          'fill us with the fire of your Spirit,',
          'and make us pure in heart and mind,',
          'that we may worship you in spirit and in truth;',
          'through Jesus Christ our Lord. Amen.',
        ),
      ),
      rubric('Or'),
      all(
        lines(
          'Almighty God,',
          'unto whom all hearts be open,',
          'all desires known,',
          'and from whom no secrets are hid:',
          'cleanse the thoughts of our hearts',
          'by the inspiration of thy Holy Spirit,',
          'that we may perfectly love thee,',
          'and worthily magnify thy holy Name;',
          'through Christ our Lord. Amen.',
        ),
      ),
    ),
    section(
      rubric(
        'The people remain kneeling. The Ten Commandments, or the New Testament interpretation of the Law, or the Summary of the Law is then read.',
      ),
    ),
    section(
      { number: 5, title: 'The Commandments', visibility: 'collapsed' },
      minister(
        'Hear the commandments which God hath given to his people, and take them to heart. God spake these words, and said, I am the Lord thy God: Thou shalt have none other gods but me. ',
      ),
      people(commandmentResponse),
      minister(
        'Thou shalt not make to thyself any graven image, nor the likeness of any thing that is in heaven above, or in the earth beneath, or in the water under the earth. Thou shalt not bow down to them, nor worship them: for I the Lord thy God am a jealous God, and visit the sins of the fathers upon the children, unto the third and fourth generation of them that hate me; and shew mercy unto thousands in them that love me, and keep my commandments. ',
      ),
      people(commandmentResponse),
      minister(
        'Thou shalt not take the Name of the Lord thy God in vain: for the Lord will not hold him guiltless, that taketh his Name in vain. ',
      ),
      people(commandmentResponse),
      minister(
        'Remember that thou keep holy the Sabbath-day. Six days shalt thou labour, and do all that thou hast to do; but the seventh day is the Sabbath of the Lord thy God. In it thou shalt do no manner of work, thou, and thy son, and thy daughter, thy man-servant, and thy maid-servant, thy cattle, and the stranger that is within thy gates. For in six days the Lord made heaven and earth, the sea, and all that in them is, and rested the seventh day: wherefore the Lord blessed the seventh day, and hallowed it. ',
      ),
      people(commandmentResponse),
      minister(
        'Honour thy father and thy mother; that thy days may be long in the land which the Lord thy God giveth thee. ',
      ),
      people(commandmentResponse),
      minister(sixthCommandment),
      people(commandmentResponse),
      minister(seventhCommandment),
      people(commandmentResponse),
      minister(eighthCommandment),
      people(commandmentResponse),
      minister(ninthCommandment),
      people(commandmentResponse),
      minister(
        "Thou shalt not covet thy neighbour's house, thou shalt not covet thy neighbour's wife, nor his servant, nor his maid, nor his ox, nor his ass, nor any thing that is his. ",
      ),
      people(lawResponse),
    ),
    section(
      {
        number: 6,
        title: 'The New Testament Interpretation of the Law',
        visibility: 'collapsed',
        rubric:
          'This section may be shared by two leaders, the one reading each commandment in its Old Testament form and the other its New Testament rendering. ',
      },
      minister(
        'Our Lord Jesus Christ said, If ye love me, keep my commandments. Hear then the commandments of God, as they were given of old and as Christ has taught us to keep them. Thou shalt have none other gods but me. ',
      ),
      minister('Jesus said, Thou shalt worship the Lord thy God, and him only shalt thou serve. '),
      people(commandmentResponse),
      minister('Thou shalt not make to thyself any graven image: thou shalt not bow down to them, nor worship them. '),
      minister('God is a Spirit: and they that worship him must worship him in spirit and in truth. '),
      people(commandmentResponse),
      minister('Thou shalt not take the Name of the Lord thy God in vain. '),
      minister('But I say unto you, Swear not at all; but let your communication be, Yea, yea; Nay, nay. '),
      people(commandmentResponse),
      minister('Remember that thou keep holy the Sabbath-day. '),
      minister(
        'Not forsaking the assembling of ourselves together, as the manner of some is; but exhorting one another. ',
      ),
      people(commandmentResponse),
      minister('Honour thy father and thy mother. '),
      minister('Children, obey your parents in the Lord: for this is right. '),
      people(commandmentResponse),
      minister(sixthCommandment),
      minister(
        'Whosoever is angry with his brother without a cause shall be in danger of the judgment: first be reconciled to thy brother. ',
      ),
      people(commandmentResponse),
      minister(seventhCommandment),
      minister('Know ye not that your body is the temple of the Holy Ghost which is in you, which ye have of God? '),
      people(commandmentResponse),
      minister(eighthCommandment),
      minister(
        'Let him that stole steal no more: but rather let him labour, working with his hands the thing which is good, that he may have to give to him that needeth. ',
      ),
      people(commandmentResponse),
      minister(ninthCommandment),
      minister(
        'Wherefore putting away lying, speak every man truth with his neighbour: for we are members one of another. ',
      ),
      people(commandmentResponse),
      minister('Thou shalt not covet. '),
      minister('Remember the words of the Lord Jesus, how he said, It is more blessed to give than to receive. '),
      people(lawResponse),
    ),
    section(
      { number: 7, title: 'The Summary of the Law', visibility: 'collapsed' },
      minister('Hear what our Lord Jesus Christ says, when he was asked which is the great commandment in the law:'),
      minister(
        'Thou shalt love the Lord thy God with all thy heart, and with all thy soul, and with all thy mind. This is the first and great commandment. ',
      ),
      minister(
        'And the second is like unto it, Thou shalt love thy neighbour as thyself. On these two commandments hang all the law and the prophets. ',
      ),
      people(lawResponse),
    ),
    section(
      {
        title: 'The Gloria and Kyrie Eleison (Lord Have Mercy)',
        rubric: 'Either version of the GLORIA may be sung or said:',
      },
      minister('Let us stand, and glorify the Lord our God, who alone is worthy of all praise.'),
    ),
    section(
      {
        number: 8,
        visibility: 'collapsed',
        rubric: 'This first version of the Gloria may be accompanied by regular clapping. ',
      },
      minister('Glory to God the Father, glory to God the Son, glory to God the Holy Spirit!'),
      people('Glory to the one true God, who was, and is, and is to come!'),
      minister('In our homes and in our families,'),
      people('let the name of the Lord be glorified.'),
      minister('In this church and in every congregation,'),
      people('let Christ be honoured and adored.'),
      minister('In our nation, among its leaders and its people,'),
      people('let the Lord be praised with thankful hearts.'),
      minister('Across the continent of Africa, from north to south and east to west,'),
      people('let every tongue confess that Jesus Christ is Lord.'),
      minister('Over all the earth, in every land and every sea,'),
      people('let the glory of God be known.'),
      minister('In heaven above, among the angels and the saints,'),
      people('let the Lamb upon the throne be worshipped.'),
      minister('To the Father, the Son and the Holy Spirit, be glory and honour, now and for ever. Alleluia!'),
      people('Amen.'),
    ),
    section(
      { number: 9, visibility: 'collapsed', rubric: 'Or this version' },
      versedStanzas(
        { who: 'all' },
        'Glory be to God on high,',
        'and in earth peace, good will towards men.',
        'We praise thee, we bless thee, we worship thee,',
        'we glorify thee, we give thanks to thee for thy great glory,',
        'O Lord God, heavenly King, God the Father Almighty.',
        'O Lord, the only-begotten Son Jesu Christ;',
        'O Lord God, Lamb of God, Son of the Father,',
        'that takest away the sins of the world,',
        'have mercy upon us.',
        'Thou that takest away the sins of the world,',
        'have mercy upon us.',
        'Thou that takest away the sins of the world,',
        'receive our prayer.',
        'Thou that sittest at the right hand of God the Father,',
        'have mercy upon us.',
        'For thou only art holy;',
        'thou only art the Lord;',
        'thou only, O Christ, with the Holy Ghost,',
        'art most high in the glory of God the Father. Amen.',
      ),
    ),
    section(
      {
        number: 10,
        type: 'scheduled',
        visibility: 'hidden',
        schedule: 'lent',
        rubric:
          'During Lent the petitions "Lord, have mercy" are recommended instead of the Gloria, which is used at other seasons. ',
      },
      minister('Lord, have mercy.'),
      people('Lord, have mercy.'),
      minister('Christ, have mercy.'),
      people('Christ, have mercy.'),
      minister('Lord, have mercy.'),
      people('Lord, have mercy.'),
      rubric('The people remain standing.'),
    ),
    section(
      { number: 11, title: 'Prayer for the Day', rubric: 'introduced with these or other appropriate words.' },
      minister('Standing together before God, let us pray in the words of the prayer appointed for this day.'),
    ),
    section({ type: 'collectOfTheDay' }),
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
  ),
);
