import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { breakEight, breakTen } from './worshipShared';

// A sentence of Scripture stands on lines of its own, with the same break and indentation on both sides.
const sentence = (words: string): string => breakTen + words + breakTen;

// The feast sentences are read again, when their day comes, in the hidden sections after the sentences.
const christmasSentence = sentence(
  'And she shall bring forth a son, and thou shalt call his name JESUS: for he shall save his people from their sins.',
);
const easterSentence = sentence(
  'And it came to pass, as he sat at meat with them, he took bread, and blessed it, and brake, and gave to them.',
);

const commandmentResponse = 'Lord, have mercy upon us, and incline our hearts to keep this law.';
const lawResponse = 'Lord, have mercy upon us, and write these your laws in our hearts.';

const readingVersicle = 'The word of the Lord.';
const readingResponse = 'Thanks be to God for his holy word.';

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

export const enKeServiceOfHolyCommunion = lazy(
  () =>
    new Service(
      'serviceOfHolyCommunion',
      [
        new Section({ type: 'calendarDate' }),
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'Where this order directs the people to kneel, the congregation may sit instead, especially where the building or the number of worshippers does not allow kneeling. ',
            }),
            new Item({
              $t: 'Hymns, choruses and items by the choir may be inserted at suitable points in the service, so long as they do not break into the Prayer of Thanksgiving. ',
            }),
            new Item({
              $t: 'Enough bread and wine should be placed on the Holy Table at the preparation that no reconsecration is needed during the communion. All that is consecrated and not received is to be consumed reverently at the end of the communion or after the service. ',
            }),
            new Item({
              $t: 'The Prayer of Thanksgiving (Section 27) is a single prayer, from the opening dialogue to the final Amen, and the congregation is recommended to stand throughout it. ',
            }),
            new Item({
              $t: 'Special thanksgivings for the seasons and for particular occasions, to be used within the Prayer of Thanksgiving, are printed in an appendix to this order. ',
            }),
            new Item({
              $t: 'Extemporary prayers are encouraged, especially in the intercessions, so that the needs of the congregation and of the wider community may be brought before God. ',
            }),
            new Item({
              $t: "The breaking of bread takes place in Section 29, after the Lord's Prayer, and not during the Prayer of Thanksgiving. ",
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          rubric: 'At the entry of the ministers the people stand, and a hymn is announced and sung.',
        }),
        new Section({
          number: 2,
          visibility: 'collapsed',
          rubric: 'The minister reads a scriptural sentence.',
          items: [
            new Item({
              ref: 'Psalm 78:24',
              $t: sentence('He rained down manna upon them to eat, and gave them of the corn of heaven.'),
            }),
            new Item({
              ref: 'Isaiah 30:29',
              $t: sentence(
                'Ye shall have a song, as in the night when a holy solemnity is kept; and gladness of heart, as when one goeth with a pipe to come into the mountain of the LORD, to the mighty One of Israel.',
              ),
            }),
            new Item({
              ref: 'Isaiah 55:2',
              $t: sentence(
                'Wherefore do ye spend money for that which is not bread? and your labour for that which satisfieth not? hearken diligently unto me, and eat ye that which is good, and let your soul delight itself in fatness.',
              ),
            }),
            new Item({
              ref: 'John 6:35',
              $t: sentence(
                'And Jesus said unto them, I am the bread of life: he that cometh to me shall never hunger; and he that believeth on me shall never thirst.',
              ),
            }),
            new Item({
              ref: '1 Corinthians 5:8',
              $t: sentence(
                'Therefore let us keep the feast, not with old leaven, neither with the leaven of malice and wickedness; but with the unleavened bread of sincerity and truth.',
              ),
            }),
            new Item({
              ref: 'I Corinthians 10:3-4',
              $t: sentence(
                'And did all eat the same spiritual meat; and did all drink the same spiritual drink: for they drank of that spiritual Rock that followed them: and that Rock was Christ.',
              ),
            }),
            new Item({ type: 'title', $t: 'Christmas' }),
            new Item({ ref: 'Matthew 1:21', $t: christmasSentence }),
            new Item({ type: 'title', $t: 'Easter' }),
            new Item({ ref: 'Luke 24:30', $t: easterSentence }),
            new Item({ type: 'title', $t: 'Pentecost' }),
            new Item({
              ref: 'I Corinthians 12:13',
              $t: sentence(
                'For by one Spirit are we all baptized into one body -- whether we be Jews or Gentiles, whether we be bond or free -- and have been all made to drink into one Spirit.',
              ),
            }),
          ],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'christmas',
          rubric: 'Christmas',
          items: [new Item({ ref: 'Matthew 1:21', $t: christmasSentence })],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'easter',
          rubric: 'Easter',
          items: [new Item({ ref: 'Luke 24:30', $t: easterSentence })],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'pentecost',
          rubric: 'Pentecost',
          items: [
            new Item({
              ref: 'I Corinthians 12:13',
              $t: sentence(
                'For by one Spirit are we all baptized into one body -- whether we be Jews or Gentiles, whether we be bond or free - and have been all made to drink into one Spirit.',
              ),
            }),
          ],
        }),
        new Section({
          number: 3,
          rubric: 'The minister welcomes the people in the name of the Lord, with these or other suitable words: ',
          items: [
            new Item({ who: 'minister', $t: 'The Lord be with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
            new Item({ who: 'minister', $t: "The earth is the Lord's and all that is in it;" }),
            new Item({ who: 'people', $t: 'the world, and all who dwell in it.' }),
            new Item({ who: 'minister', $t: 'Our help is in the name of the Lord,' }),
            new Item({ who: 'people', $t: 'the maker of heaven and earth.' }),
            new Item({ who: 'minister', $t: 'With gladness we come to the house of the Lord;' }),
            new Item({ who: 'people', $t: 'we will go up and worship in his courts.' }),
            new Item({ who: 'minister', $t: 'From the east to the west, from dawn until dusk,' }),
            new Item({ who: 'people', $t: 'let the name of the Lord be praised.' }),
            new Item({ type: 'rubric', $t: 'The following acclamations should be added according to the season.' }),
          ],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'christmas',
          rubric: 'Christmas',
          items: [
            new Item({ who: 'minister', $t: 'Unto us a child is born, unto us a Son is given:' }),
            new Item({ who: 'people', $t: 'O come, let us adore him, Christ the Lord.' }),
          ],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'easter',
          rubric: 'Easter',
          items: [
            new Item({ who: 'minister', $t: 'Christ is risen:' }),
            new Item({ who: 'people', $t: 'He is risen indeed. Alleluia!' }),
          ],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'pentecost',
          rubric: 'Pentecost',
          items: [
            new Item({ who: 'minister', $t: 'The Spirit of the Lord fills the whole world:' }),
            new Item({ who: 'people', $t: 'Come, Holy Spirit, and kindle in us the fire of your love. Alleluia!' }),
          ],
        }),
        new Section({ items: [new Item({ who: 'minister', $t: 'Let us pray.' })] }),
        new Section({
          number: 4,
          type: 'eitherOr',
          rubric: 'The people kneel, and one of the following prayers for purity is said by all: ',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Holy and merciful God,'),
                new Stanza('before whom nothing in us is hidden,'),
                new Stanza('we come into your presence'),
                new Stanza('with hearts that need your cleansing.'),
                new Stanza('Wash us from every stain of sin,'),
                new Stanza('fill us with the fire of your Spirit,'),
                new Stanza('and make us pure in heart and mind,'),
                new Stanza('that we may worship you in spirit and in truth;'),
                new Stanza('through Jesus Christ our Lord. Amen.'),
              ],
            }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty God,'),
                new Stanza('unto whom all hearts be open,'),
                new Stanza('all desires known,'),
                new Stanza('and from whom no secrets are hid:'),
                new Stanza('cleanse the thoughts of our hearts'),
                new Stanza('by the inspiration of thy Holy Spirit,'),
                new Stanza('that we may perfectly love thee,'),
                new Stanza('and worthily magnify thy holy Name;'),
                new Stanza('through Christ our Lord. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          items: [
            new Item({
              type: 'rubric',
              $t: 'The people remain kneeling. The Ten Commandments, or the New Testament interpretation of the Law, or the Summary of the Law is then read.',
            }),
          ],
        }),
        new Section({
          number: 5,
          title: 'The Commandments',
          visibility: 'collapsed',
          items: [
            new Item({
              who: 'minister',
              $t: 'Hear the commandments which God hath given to his people, and take them to heart. God spake these words, and said, I am the Lord thy God: Thou shalt have none other gods but me. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({
              who: 'minister',
              $t: 'Thou shalt not make to thyself any graven image, nor the likeness of any thing that is in heaven above, or in the earth beneath, or in the water under the earth. Thou shalt not bow down to them, nor worship them: for I the Lord thy God am a jealous God, and visit the sins of the fathers upon the children, unto the third and fourth generation of them that hate me; and shew mercy unto thousands in them that love me, and keep my commandments. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({
              who: 'minister',
              $t: 'Thou shalt not take the Name of the Lord thy God in vain: for the Lord will not hold him guiltless, that taketh his Name in vain. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({
              who: 'minister',
              $t: 'Remember that thou keep holy the Sabbath-day. Six days shalt thou labour, and do all that thou hast to do; but the seventh day is the Sabbath of the Lord thy God. In it thou shalt do no manner of work, thou, and thy son, and thy daughter, thy man-servant, and thy maid-servant, thy cattle, and the stranger that is within thy gates. For in six days the Lord made heaven and earth, the sea, and all that in them is, and rested the seventh day: wherefore the Lord blessed the seventh day, and hallowed it. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({
              who: 'minister',
              $t: 'Honour thy father and thy mother; that thy days may be long in the land which the Lord thy God giveth thee. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt do no murder. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not commit adultery. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not steal. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not bear false witness against thy neighbour. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({
              who: 'minister',
              $t: "Thou shalt not covet thy neighbour's house, thou shalt not covet thy neighbour's wife, nor his servant, nor his maid, nor his ox, nor his ass, nor any thing that is his. ",
            }),
            new Item({ who: 'people', $t: 'Lord, have mercy upon us, and write all these thy laws in our hearts, we beseech thee.' }),
          ],
        }),
        new Section({
          number: 6,
          title: 'The New Testament Interpretation of the Law',
          visibility: 'collapsed',
          rubric:
            'This section may be shared by two leaders, the one reading each commandment in its Old Testament form and the other its New Testament rendering. ',
          items: [
            new Item({
              who: 'minister',
              $t: 'Our Lord Jesus Christ said, If ye love me, keep my commandments. Hear then the commandments of God, as they were given of old and as Christ has taught us to keep them. Thou shalt have none other gods but me. ',
            }),
            new Item({ who: 'minister', $t: 'Jesus said, Thou shalt worship the Lord thy God, and him only shalt thou serve. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not make to thyself any graven image: thou shalt not bow down to them, nor worship them. ' }),
            new Item({
              who: 'minister',
              $t: 'God is a Spirit: and they that worship him must worship him in spirit and in truth. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not take the Name of the Lord thy God in vain. ' }),
            new Item({
              who: 'minister',
              $t: 'But I say unto you, Swear not at all; but let your communication be, Yea, yea; Nay, nay. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Remember that thou keep holy the Sabbath-day. ' }),
            new Item({
              who: 'minister',
              $t: 'Not forsaking the assembling of ourselves together, as the manner of some is; but exhorting one another. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Honour thy father and thy mother. ' }),
            new Item({ who: 'minister', $t: 'Children, obey your parents in the Lord: for this is right. ' }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt do no murder. ' }),
            new Item({
              who: 'minister',
              $t: 'Whosoever is angry with his brother without a cause shall be in danger of the judgment: first be reconciled to thy brother. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not commit adultery. ' }),
            new Item({
              who: 'minister',
              $t: 'Know ye not that your body is the temple of the Holy Ghost which is in you, which ye have of God? ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not steal. ' }),
            new Item({
              who: 'minister',
              $t: 'Let him that stole steal no more: but rather let him labour, working with his hands the thing which is good, that he may have to give to him that needeth. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not bear false witness against thy neighbour. ' }),
            new Item({
              who: 'minister',
              $t: 'Wherefore putting away lying, speak every man truth with his neighbour: for we are members one of another. ',
            }),
            new Item({ who: 'people', $t: commandmentResponse }),
            new Item({ who: 'minister', $t: 'Thou shalt not covet. ' }),
            new Item({
              who: 'minister',
              $t: 'Remember the words of the Lord Jesus, how he said, It is more blessed to give than to receive. ',
            }),
            new Item({ who: 'people', $t: lawResponse }),
          ],
        }),
        new Section({
          number: 7,
          title: 'The Summary of the Law',
          visibility: 'collapsed',
          items: [
            new Item({
              who: 'minister',
              $t: 'Hear what our Lord Jesus Christ says, when he was asked which is the great commandment in the law:',
            }),
            new Item({
              who: 'minister',
              $t: 'Thou shalt love the Lord thy God with all thy heart, and with all thy soul, and with all thy mind. This is the first and great commandment. ',
            }),
            new Item({
              who: 'minister',
              $t: 'And the second is like unto it, Thou shalt love thy neighbour as thyself. On these two commandments hang all the law and the prophets. ',
            }),
            new Item({ who: 'people', $t: lawResponse }),
          ],
        }),
        new Section({
          title: 'The Gloria and Kyrie Eleison (Lord Have Mercy)',
          rubric: 'Either version of the GLORIA may be sung or said:',
          items: [new Item({ who: 'minister', $t: 'Let us stand, and glorify the Lord our God, who alone is worthy of all praise.' })],
        }),
        new Section({
          number: 8,
          visibility: 'collapsed',
          rubric: 'This first version of the Gloria may be accompanied by regular clapping. ',
          items: [
            new Item({ who: 'minister', $t: 'Glory to God the Father, glory to God the Son, glory to God the Holy Spirit!' }),
            new Item({ who: 'people', $t: 'Glory to the one true God, who was, and is, and is to come!' }),
            new Item({ who: 'minister', $t: 'In our homes and in our families,' }),
            new Item({ who: 'people', $t: 'let the name of the Lord be glorified.' }),
            new Item({ who: 'minister', $t: 'In this church and in every congregation,' }),
            new Item({ who: 'people', $t: 'let Christ be honoured and adored.' }),
            new Item({ who: 'minister', $t: 'In our nation, among its leaders and its people,' }),
            new Item({ who: 'people', $t: 'let the Lord be praised with thankful hearts.' }),
            new Item({ who: 'minister', $t: 'Across the continent of Africa, from north to south and east to west,' }),
            new Item({ who: 'people', $t: 'let every tongue confess that Jesus Christ is Lord.' }),
            new Item({ who: 'minister', $t: 'Over all the earth, in every land and every sea,' }),
            new Item({ who: 'people', $t: 'let the glory of God be known.' }),
            new Item({ who: 'minister', $t: 'In heaven above, among the angels and the saints,' }),
            new Item({ who: 'people', $t: 'let the Lamb upon the throne be worshipped.' }),
            new Item({
              who: 'minister',
              $t: 'To the Father, the Son and the Holy Spirit, be glory and honour, now and for ever. Alleluia!',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 9,
          visibility: 'collapsed',
          rubric: 'Or this version',
          items: [
            new Item({
              who: 'all',
              type: 'versedStanzas',
              stanzas: [
                new Stanza('Glory be to God on high,'),
                new Stanza('and in earth peace, good will towards men.'),
                new Stanza('We praise thee, we bless thee, we worship thee,'),
                new Stanza('we glorify thee, we give thanks to thee for thy great glory,'),
                new Stanza('O Lord God, heavenly King, God the Father Almighty.'),
                new Stanza('O Lord, the only-begotten Son Jesu Christ;'),
                new Stanza('O Lord God, Lamb of God, Son of the Father,'),
                new Stanza('that takest away the sins of the world,'),
                new Stanza('have mercy upon us.'),
                new Stanza('Thou that takest away the sins of the world,'),
                new Stanza('have mercy upon us.'),
                new Stanza('Thou that takest away the sins of the world,'),
                new Stanza('receive our prayer.'),
                new Stanza('Thou that sittest at the right hand of God the Father,'),
                new Stanza('have mercy upon us.'),
                new Stanza('For thou only art holy;'),
                new Stanza('thou only art the Lord;'),
                new Stanza('thou only, O Christ, with the Holy Ghost,'),
                new Stanza('art most high in the glory of God the Father. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 10,
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'lent',
          rubric: 'During Lent the petitions "Lord have mercy" are recommended instead of the Gloria, which is used at other seasons. ',
          items: [
            new Item({ who: 'minister', $t: 'Lord have mercy' }),
            new Item({ who: 'people', $t: 'Lord have mercy' }),
            new Item({ who: 'minister', $t: 'Christ have mercy' }),
            new Item({ who: 'people', $t: 'Christ have mercy' }),
            new Item({ who: 'minister', $t: 'Lord have mercy' }),
            new Item({ who: 'people', $t: 'Lord have mercy' }),
            new Item({ type: 'rubric', $t: 'The people remain standing.' }),
          ],
        }),
        new Section({
          number: 11,
          title: 'Prayer for the Day',
          rubric: 'introduced with these or other appropriate words.',
          items: [
            new Item({
              who: 'minister',
              $t: 'Standing together before God, let us pray in the words of the prayer appointed for this day.',
            }),
          ],
        }),
        new Section({ type: 'collectOfTheDay' }),
        new Section({
          majorHeader: 'The Ministry of the Word',
          rubric: 'The people sit. Not more than three passages of Scripture are read, the last of them always being the Gospel. ',
        }),
        new Section({
          number: 12,
          title: 'The Old Testament',
          items: [
            new Item({
              who: 'reader',
              $t: 'The Old Testament reading is taken from the book of ________, chapter ____, beginning at verse ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'hc, OT' }),
            new Item({ type: 'rubric', $t: 'After the reading' }),
            new Item({ who: 'reader', $t: readingVersicle }),
            new Item({ who: 'people', $t: readingResponse }),
            new Item({ type: 'rubric', $t: 'Silence may be kept. Choir may sing.' }),
          ],
        }),
        new Section({
          number: 13,
          title: 'The Epistle',
          items: [
            new Item({
              who: 'reader',
              $t: 'The Epistle is taken from ________, chapter ____, beginning at verse ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'hc, NT' }),
            new Item({ type: 'rubric', $t: 'After the reading' }),
            new Item({ who: 'reader', $t: readingVersicle }),
            new Item({ who: 'people', $t: readingResponse }),
          ],
        }),
        new Section({ number: 14, title: 'Silence may be kept. Hymn' }),
        new Section({
          number: 15,
          title: 'The Gospel',
          rubric: 'All stand for the reading of the Gospel, which is introduced with these or other words: ',
          items: [
            new Item({
              who: 'minister',
              $t: 'Stand and hear the Holy Gospel of our Lord Jesus Christ, written in ________, chapter ____, beginning at verse ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'hc, gospel' }),
            new Item({ type: 'rubric', $t: 'After the Gospel the minister says:' }),
            new Item({ who: 'minister', $t: 'This is the Gospel of Christ.' }),
            new Item({ who: 'people', $t: 'Praise be to thee, O Christ.' }),
          ],
        }),
        new Section({ number: 16, title: 'Silence may be kept. Hymn.' }),
        new Section({ number: 17, title: 'Sermon' }),
        new Section({
          number: 18,
          title: 'The Nicene Creed',
          rubric: 'Introduced by the words:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Let us affirm our faith, together with Christians of every age and of every nation, in the words of the Nicene Creed:',
            }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('I believe in one God'),
                new Stanza('the Father Almighty,', { indent: 1 }),
                new Stanza('Maker of heaven and earth,', { indent: 1 }),
                new Stanza('and of all things visible and invisible:', { indent: 1 }),
                new Stanza('And in one Lord Jesus Christ,'),
                new Stanza('the only-begotten Son of God,', { indent: 1 }),
                new Stanza('begotten of his Father before all worlds,', { indent: 1 }),
                new Stanza('God of God, Light of Light,'),
                new Stanza('very God of very God,', { indent: 1 }),
                new Stanza('begotten, not made,'),
                new Stanza('being of one substance with the Father,', { indent: 1 }),
                new Stanza('by whom all things were made:'),
                new Stanza('who for us men and for our salvation'),
                new Stanza('came down from heaven,', { indent: 1 }),
                new Stanza('and was incarnate by the Holy Ghost of the Virgin Mary,'),
                new Stanza('and was made man, ', { indent: 1 }),
                new Stanza('and was crucified also for us under Pontius Pilate.'),
                new Stanza('He suffered and was buried,', { indent: 1 }),
                new Stanza('and the third day he rose again'),
                new Stanza('according to the Scriptures,', { indent: 1 }),
                new Stanza('and ascended into heaven,'),
                new Stanza('and sitteth on the right hand of the Father.'),
                new Stanza('And he shall come again with glory'),
                new Stanza('to judge both the quick and the dead:', { indent: 1 }),
                new Stanza('whose kingdom shall have no end.', { indent: 1 }),
                new Stanza('And I believe in the Holy Ghost,'),
                new Stanza('the Lord and giver of life,'),
                new Stanza('who proceedeth from the Father and the Son,', { indent: 1 }),
                new Stanza('who with the Father and the Son together'),
                new Stanza('is worshipped and glorified,'),
                new Stanza('who spake by the Prophets.'),
                new Stanza('And I believe one Catholic and Apostolic Church.', { indent: 1 }),
                new Stanza('I acknowledge one Baptism'),
                new Stanza('for the remission of sins.', { indent: 1 }),
                new Stanza('And I look for the Resurrection of the dead,'),
                new Stanza('and the life of the world to come. Amen.', { indent: 1 }),
              ],
            }),
          ],
        }),
        new Section({
          majorHeader: 'Intercessions',
          rubric:
            'Prayerful songs may be sung between the intercessions. Open prayer by members of the congregation is encouraged, and the leading of the prayers may be shared among several people. ',
          items: [
            new Item({ who: 'minister', $t: 'Let us pray.' }),
            new Item({ type: 'rubric', $t: 'The people sit or kneel.' }),
          ],
        }),
        new Section({
          number: 19,
          title: 'Litany',
          visibility: 'collapsed',
          rubric: 'Either this litany',
          items: [
            new Item({
              who: 'leader',
              $t: 'That it may please you to guide and strengthen our bishops and all who lead your Church, that by their life and teaching they may set forth your true and living word; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to give wisdom and integrity to the President and to all who hold authority in our country, that they may govern for the good of all the people; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to establish justice in our land, to protect the weak and the poor, and to root out bribery and corruption from among us; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to give peace in our homes, our villages and our towns, and to heal every division of clan, language and class; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to bless our flocks and herds and the fish of our lakes and seas, and to keep them from disease and harm; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to send rain in its season upon our fields, and to give us a plentiful harvest, that none may go hungry; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to turn the hearts of our enemies, and of all who wish us harm, to the ways of peace and friendship; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'That it may please you to comfort the lonely, the sick, the bereaved and all who suffer in body, mind or spirit, and to give them hope; ',
            }),
            new Item({ who: 'people', $t: litanyResponse }),
            new Item({
              who: 'leader',
              $t: 'Lord Jesus Christ, Son of the living God, you are full of compassion and ready to forgive: receive the prayers of your people, and answer them according to your will. ',
            }),
            new Item({ who: 'people', $t: 'Lord of mercy, to you be glory and praise for ever. Amen.' }),
          ],
        }),
        new Section({
          number: 20,
          visibility: 'collapsed',
          rubric: 'Or these prayers of intercession',
          items: [
            new Item({ who: 'leader', $t: 'Let us pray for the Church of God throughout the world.' }),
            new Item({
              who: 'leader',
              $t: 'Almighty God, you have built your Church upon the foundation of the apostles and prophets, Jesus Christ himself being the chief corner stone: strengthen our bishops, clergy and people in faith and love, unite all Christians in your truth, and make your Church a light to the nations. ',
            }),
            new Item({ who: 'people', $t: intercessionResponse }),
            new Item({ who: 'leader', $t: 'Let us pray for our nation and for all who govern it.' }),
            new Item({
              who: 'leader',
              $t: 'Lord of the nations, we pray for our country and for all who bear authority in it, especially for ... our President, for the ministers of government, the members of parliament, the judges and all who serve the common good: give them wisdom and integrity, that under them we may live in peace, justice and freedom. ',
            }),
            new Item({ who: 'people', $t: intercessionResponse }),
            new Item({ who: 'leader', $t: 'Let us pray for the needs of the world.' }),
            new Item({
              who: 'leader',
              $t: 'God of compassion, look with mercy upon the hungry and the homeless, the refugee and the prisoner, the sick and the dying, and all who are in trouble, sorrow or need; relieve their suffering, and make us ready to serve them in your name. ',
            }),
            new Item({ who: 'people', $t: intercessionResponse }),
            new Item({ who: 'leader', $t: 'Let us give thanks for those who have departed this life in the faith of Christ.' }),
            new Item({
              who: 'leader',
              $t: 'Eternal God, we give you thanks for all your servants who have finished their course in faith and now rest from their labours; keep us in fellowship with them, and bring us with them to the joy of your eternal kingdom. ',
            }),
            new Item({
              who: 'people',
              $t: 'Rejoicing in the fellowship of all your saints, we commend ourselves and one another to your unfailing love. Amen.',
            }),
          ],
        }),
        new Section({
          number: 21,
          title: 'Prayers of Penitence',
          items: [
            new Item({
              who: 'minister',
              $t: 'Hear the words of our Saviour Christ, which call us to follow him and comfort us when we are weary.',
            }),
            new Item({
              who: 'minister',
              ref: 'Luke 9:23-24',
              $t:
                breakTen +
                'If any man will come after me, let him deny himself, and take up his cross daily, and follow me. For whosoever will save his life shall lose it: but whosoever will lose his life for my sake, the same shall save it.' +
                breakEight,
            }),
            new Item({
              who: 'minister',
              ref: 'Matthew 11:28',
              $t: breakTen + 'Come unto me, all ye that labour and are heavy laden, and I will give you rest.' + breakEight,
            }),
            new Item({
              who: 'minister',
              $t: 'You who truly and earnestly repent of your sins, who are in love and charity with your neighbours, and intend to lead a new life, following the commandments of God and walking from this day in his holy ways: draw near with faith, and make your humble confession to Almighty God.',
            }),
            new Item({ who: 'minister', $t: 'Let us confess our sins to God, kneeling humbly before him.' }),
          ],
        }),
        new Section({
          number: 22,
          items: [
            new Item({
              who: 'all',
              $t: 'Most merciful God, Father of our Lord Jesus Christ, we come before you with shame and sorrow for our sins. We have turned away from your commandments and gone our own way; we have been careless of your love and slow to serve our neighbours; we have wronged others by what we have said and done, and by what we have left undone. Have mercy upon us, forgive us all that is past, cleanse us by the blood of your Son, and fill us with your Holy Spirit, that we may walk before you in newness of life, to the glory of your name. Amen. ',
            }),
          ],
        }),
        new Section({
          number: 23,
          items: [
            new Item({
              who: 'minister',
              $t: 'May the Father of all mercies, who sent his Son to die for us and raised him to life again, grant you pardon and release from all your sins, heal and restore you by the power of the Holy Spirit, and keep you in his love for ever; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 24,
          items: [
            new Item({
              who: 'all',
              $t: 'Thanks be to God, who has forgiven us our sins and set us free. We will walk in the light of his love and serve him with joy all our days, through Jesus Christ our Lord. Amen. ',
            }),
          ],
        }),
        new Section({
          number: 25,
          majorHeader: 'Ministry of the Sacrament',
          title: 'Sharing of Peace',
          rubric: 'The people stand.',
          items: [
            new Item({ who: 'minister', $t: 'The peace of the Lord be always with you.' }),
            new Item({ who: 'people', $t: 'And with your spirit.' }),
            new Item({
              who: 'minister',
              $t: 'Christ is our peace: he has broken down every wall that divides us. Let us offer one another a sign of his peace.',
            }),
            new Item({
              type: 'rubric',
              $t: 'The people greet one another with a handshake, or with other gestures of peace customary in the place.',
            }),
          ],
        }),
        new Section({
          number: 26,
          rubric:
            'The Holy Table is prepared with bread and wine. A hymn is sung while the offering of the people is collected, and the ministers may wash their hands. Where there is no offering, the minister moves directly to section 27; where there is one, minister and people may respond as follows: ',
          items: [
            new Item({ who: 'minister', $t: 'All things come from you, O Lord,' }),
            new Item({ who: 'people', $t: 'and of your own have we given you.' }),
          ],
        }),
        new Section({
          number: 27,
          title: 'Prayer of Thanksgiving',
          rubric: 'The people remain standing',
          items: [
            new Item({
              who: 'minister',
              $t: 'We remain standing, to give thanks to God and to remember the death and resurrection of his Son. ',
            }),
            new Item({ who: 'minister', $t: 'Is God our Father here with us?' }),
            new Item({ who: 'people', $t: 'He is.' }),
            new Item({ who: 'minister', $t: 'Is Christ, his Son, among us?' }),
            new Item({ who: 'people', $t: 'He is.' }),
            new Item({ who: 'minister', $t: 'Is the Holy Spirit present in this place?' }),
            new Item({ who: 'people', $t: 'He is.' }),
            new Item({ who: 'minister', $t: 'This is our God, whom we worship:' }),
            new Item({ who: 'people', $t: 'the Father, the Son and the Holy Spirit, one God for ever.' }),
            new Item({ who: 'minister', $t: 'And we are the people of his pasture;' }),
            new Item({ who: 'people', $t: 'bought with a price, and redeemed by his love.' }),
            new Item({ who: 'minister', $t: 'Lift up your hearts.' }),
            new Item({ who: 'people', $t: 'We lift them up unto the Lord.' }),
            new Item({ who: 'minister', $t: 'Let us give thanks unto our Lord God.' }),
            new Item({ who: 'people', $t: 'It is meet and right so to do.' }),
            new Item({
              who: 'minister',
              $t: 'It is truly fitting, and our bounden duty, that we should always and everywhere give thanks to you, O Lord, holy Father, almighty and everlasting God. You created the heavens and the earth and all that is in them; you formed us in your own image and set us in this world to love and serve you. When we turned away from you, you did not abandon us, but in your great love you sent your only Son Jesus Christ to share our human nature, to live and die as one of us, and to rise again in triumph, that we might be reconciled to you. Through him you have sent your Holy Spirit upon your Church, and made us a people for your own possession. ',
            }),
          ],
        }),
        new Section({
          visibility: 'collapsed',
          rubric: 'Special thanksgiving shall be said at this point when appropriate.',
          items: [
            new Item({ type: 'title', $t: 'Advent' }),
            new Item({ $t: adventThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: adventThanksgiving2 }),
            new Item({ type: 'title', $t: 'Christmas' }),
            new Item({ $t: christmasThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: christmasThanksgiving2 }),
            new Item({ type: 'title', $t: 'Easter Day' }),
            new Item({ $t: easterThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: easterThanksgiving2 }),
            new Item({ type: 'title', $t: 'Ascension Day' }),
            new Item({ type: 'rubric', $t: 'EITHER' }),
            new Item({ $t: ascensionThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'OR' }),
            new Item({ $t: ascensionThanksgiving2 }),
            new Item({ type: 'title', $t: 'Pentecost' }),
            new Item({ $t: pentecostThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: pentecostThanksgiving2 }),
            new Item({ type: 'title', $t: 'Trinity Sunday' }),
            new Item({ $t: trinityThanksgiving }),
            new Item({ type: 'title', $t: "All Saints' Day" }),
            new Item({ $t: allSaintsThanksgiving }),
            new Item({ type: 'title', $t: 'Benediction of a Church' }),
            new Item({
              $t: 'And now we give you thanks for this house of prayer, built to the honour of your name, and for all who have given their skill, their labour and their gifts, that here your word may be proclaimed and your sacraments celebrated for generations to come. ',
            }),
            new Item({ type: 'title', $t: 'Ordination, Consecration or Enthronement' }),
            new Item({
              $t: 'And now we give you thanks because you have called your servant to this ministry in your Church; and we pray that by your Holy Spirit he may be a faithful shepherd of your people, a teacher of your truth and a steward of your holy mysteries. ',
            }),
          ],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'advent',
          rubric: 'Advent',
          items: [new Item({ $t: adventThanksgiving1 }), new Item({ type: 'rubric', $t: 'Or' }), new Item({ $t: adventThanksgiving2 })],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'christmas',
          rubric: 'Christmas',
          items: [
            new Item({ $t: christmasThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: christmasThanksgiving2 }),
          ],
        }),
        new Section({
          type: 'scheduled',
          visibility: 'hidden',
          schedule: 'easter',
          rubric: 'Easter Day',
          items: [new Item({ $t: easterThanksgiving1 }), new Item({ type: 'rubric', $t: 'Or' }), new Item({ $t: easterThanksgiving2 })],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'ascension',
          items: [
            new Item({ type: 'rubric', $t: 'Ascension Day' }),
            new Item({ $t: ascensionThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'OR' }),
            new Item({ $t: ascensionThanksgiving2 }),
          ],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'pentecost',
          rubric: 'Pentecost',
          items: [
            new Item({ $t: pentecostThanksgiving1 }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ $t: pentecostThanksgiving2 }),
          ],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'trinity',
          rubric: 'Trinity Sunday',
          items: [new Item({ $t: trinityThanksgiving })],
        }),
        new Section({
          type: 'scheduledFeast',
          visibility: 'hidden',
          schedule: 'allSaints',
          rubric: "All Saints' Day",
          items: [new Item({ $t: allSaintsThanksgiving })],
        }),
        new Section({
          items: [
            new Item({
              who: 'minister',
              $t: 'Therefore with angels and archangels, and with all the company of heaven, we laud and magnify your glorious name, evermore praising you and saying:',
            }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Holy, holy, holy, Lord God of hosts,'),
                new Stanza('heaven and earth are full of thy glory:'),
                new Stanza('Glory be to thee, O Lord most High.'),
                new Stanza('Blessed is he that cometh in the name of the Lord: Hosanna in the highest.'),
              ],
            }),
            new Item({ type: 'rubric', $t: 'THE BREAKING OF BREAD IS AT SECTION 29.' }),
            new Item({ type: 'rubric', $t: 'Here the presiding minister takes the bread and the cup into his hands.' }),
            new Item({ type: 'rubric', $t: 'The people remain standing.' }),
            new Item({
              who: 'minister',
              $t: 'Hear us, merciful Father, we humbly pray, and grant that we, receiving these your gifts of bread and wine according to the holy institution of your Son our Saviour Jesus Christ, in remembrance of his death and passion, may be partakers of his most blessed body and blood. For on the night in which he was betrayed he took bread; and when he had given thanks, he broke it, and gave it to his disciples, saying: Take, eat; this is my body which is given for you: do this in remembrance of me. ',
            }),
            new Item({ who: 'people', $t: 'Your body was broken for us: Lord Jesus, we receive you with thanksgiving.' }),
            new Item({
              who: 'minister',
              $t: 'Likewise after supper he took the cup; and when he had given thanks, he gave it to them, saying: Drink of this, all of you; for this is my blood of the new testament, which is shed for you and for many for the remission of sins: do this, as often as you drink it, in remembrance of me. ',
            }),
            new Item({ who: 'people', $t: 'We remember his cross and passion.' }),
            new Item({ who: 'people', $t: 'We rejoice in his rising from the dead.' }),
            new Item({ who: 'people', $t: 'We look for his coming again in glory.' }),
            new Item({ who: 'minister', $t: 'By his blood he has made us one family, brothers and sisters in him:' }),
            new Item({ who: 'people', $t: 'We are one in Christ,' }),
            new Item({ who: 'people', $t: 'we are one in his Spirit,' }),
            new Item({ who: 'people', $t: 'we are one in the love of the Father.' }),
            new Item({
              who: 'minister',
              $t: 'Therefore, Father, as we remember his perfect sacrifice, made once for all upon the cross, we offer you our praise and thanksgiving, and we present to you ourselves, our souls and bodies, to be a living sacrifice, holy and acceptable in your sight. Send your Holy Spirit upon us, that we who share in this holy communion may be filled with your grace and heavenly blessing, and be made one body with your Son, that he may dwell in us and we in him. And to you, Father, with your Son and the Holy Spirit, be all honour and glory in the Church, now and for ever. ',
            }),
            new Item({ who: 'people', $t: 'Amen! Jesus Christ is Lord, to the glory of God the Father.' }),
            new Item({ who: 'minister', $t: 'This is the feast of the Lamb who has won the victory over sin and death.' }),
            new Item({ who: 'people', $t: 'Alleluia! Let us keep the feast with joy.' }),
          ],
        }),
        new Section({
          number: 28,
          title: 'The Communion',
          rubric: 'The people kneel.',
          items: [
            new Item({ who: 'minister', $t: 'As our Saviour Christ has commanded and taught us, we are bold to say:' }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Our Father, which art in heaven,'),
                new Stanza('Hallowed be thy Name.', { indent: 1 }),
                new Stanza('Thy kingdom come.'),
                new Stanza('Thy will be done in earth, as it is in heaven.', { indent: 1 }),
                new Stanza('Give us this day our daily bread.'),
                new Stanza('And forgive us our trespasses, as we forgive them that trespass against us.'),
                new Stanza('And lead us not into temptation;'),
                new Stanza('But deliver us from evil.', { indent: 1 }),
                new Stanza('For thine is the kingdom,'),
                new Stanza('The power, and the glory,', { indent: 1 }),
                new Stanza('For ever and ever.'),
                new Stanza('Amen.', { indent: 1 }),
              ],
            }),
          ],
        }),
        new Section({
          number: 29,
          items: [
            new Item({ who: 'minister', $t: 'The bread which we break, is it not the communion of the body of Christ?' }),
            new Item({ who: 'people', $t: 'It is; and by it we who are many are made one body in him.' }),
            new Item({ who: 'minister', $t: 'The cup of blessing which we bless, is it not the communion of the blood of Christ?' }),
            new Item({ who: 'people', $t: 'It is; his blood was poured out for the forgiveness of our sins.' }),
            new Item({
              who: 'minister',
              $t: 'Draw near with faith, and receive the body and blood of our Lord Jesus Christ, which he gave for you; and feed on him in your hearts by faith with thanksgiving.',
            }),
            new Item({
              who: 'people',
              $t: 'We come, Lord, not trusting in our own righteousness, but in your manifold and great mercies.',
            }),
            new Item({ who: 'minister', $t: 'Jesus Christ is alive! He is present among us in the breaking of the bread.' }),
            new Item({ who: 'people', $t: 'Alleluia! He lives and reigns for evermore.' }),
            new Item({
              type: 'rubric',
              $t: 'The celebrant and his assistants receive the communion, while the choir leads the congregation in a musical recitation of the Agnus Dei.',
            }),
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('O Lamb of God, that takest away the sins of the world,'),
                new Stanza('have mercy upon us.', { indent: 2 }),
                new Stanza('O Lamb of God, that takest away the sins of the world,'),
                new Stanza('have mercy upon us.', { indent: 2 }),
                new Stanza('O Lamb of God, that takest away the sins of the world,'),
                new Stanza('grant us thy peace.', { indent: 2 }),
              ],
            }),
          ],
        }),
        new Section({
          number: 30,
          rubric: 'The celebrant holds up the bread and an assistant the wine, and they declare to the people: ',
          items: [
            new Item({
              who: 'minister',
              $t: 'This is the bread of life, the body of our Lord Jesus Christ, which was given for you.',
            }),
            new Item({
              who: 'leaderOther',
              other: 'Assistant',
              $t: 'This is the cup of salvation, the blood of our Lord Jesus Christ, which was shed for you.',
            }),
          ],
        }),
        new Section({
          number: 31,
          rubric: 'As the bread and wine are distributed, the minister or an assistant may say to each communicant: ',
          items: [
            new Item({ who: 'minister', $t: 'Receive the body of Christ, the bread of heaven.' }),
            new Item({ who: 'leaderOther', other: 'Assistant', $t: 'Receive the blood of Christ, the cup of life.' }),
            new Item({
              type: 'rubric',
              $t: 'The communicant answers Amen before receiving. Bread and wine that are used up are replenished from the Holy Table without further prayer; reconsecration is needed only if the bread and wine on the Holy Table run out.',
            }),
            new Item({ type: 'rubric', $t: 'Prayerful songs may be sung during the communion.' }),
          ],
        }),
        new Section({
          title: 'After Communion',
          rubric: 'A brief silence may be kept. The people then stand, and one of the following prayers is said: ',
        }),
        new Section({ type: 'postCommunionOfTheDay' }),
        new Section({
          number: 32,
          rubric: 'Either',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Heavenly Father, we give you thanks and praise '),
                new Stanza('that you have fed us at your table '),
                new Stanza('with the bread of heaven and the cup of salvation. '),
                new Stanza('Keep us faithful in your service, '),
                new Stanza('and bring us at the last to the banquet of your kingdom; through Jesus Christ our Lord. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 33,
          rubric: 'Or',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Lord Jesus, you have come to us in this sacrament; '),
                new Stanza('go with us now into the world, '),
                new Stanza('that in our homes, our work and our neighbourhood '),
                new Stanza('we may show your love and tell of your salvation. Amen. '),
              ],
            }),
          ],
        }),
        new Section({
          number: 34,
          rubric: 'Or',
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Holy Spirit, giver of life, '),
                new Stanza('strengthen us who have received these holy gifts, '),
                new Stanza('and make us living witnesses to the risen Christ. Amen. '),
              ],
            }),
          ],
        }),
        new Section({ title: 'The Blessing', rubric: 'One of the following two blessings may be used.' }),
        new Section({
          number: 35,
          rubric:
            'The people accompany their first three responses with a sweep of the arm towards the cross behind the Holy Table, and the last with a sweep of the arm towards heaven. ',
          items: [
            new Item({ who: 'minister', $t: 'Our sins and our failures,' }),
            new Item({ who: 'people', $t: crossResponse }),
            new Item({ who: 'minister', $t: 'Our sorrows and our sicknesses,' }),
            new Item({ who: 'people', $t: crossResponse }),
            new Item({ who: 'minister', $t: 'Every snare and work of the evil one,' }),
            new Item({ who: 'people', $t: crossResponse }),
            new Item({ who: 'minister', $t: 'Our longing and our hope,' }),
            new Item({ who: 'people', $t: 'we lift them up to the risen Christ.' }),
            new Item({
              who: 'minister',
              $t: 'Go in the strength of the cross and the joy of the resurrection; and the blessing of God the Father, the Son and the Holy Spirit be with you for ever.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 36,
          rubric: 'Or/And',
          items: [
            new Item({ who: 'minister', $t: 'Let us pray.' }),
            new Item({ type: 'rubric', $t: 'The people kneel or sit.' }),
            new Item({
              who: 'minister',
              $t: 'The peace of God, which passeth all understanding, keep your hearts and minds in the knowledge and love of God, and of his Son Jesus Christ our Lord: and the blessing of God Almighty, the Father, the Son, and the Holy Ghost, be amongst you and remain with you always.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 37,
          title: 'Dismissal',
          rubric: 'One of the following may be used',
          items: [
            new Item({ type: 'rubric', $t: 'Either' }),
            new Item({
              who: 'minister',
              $t: 'Go out into the world rejoicing in the Spirit, and make known the goodness of God.',
            }),
            new Item({ who: 'people', $t: dismissalResponse }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ who: 'minister', $t: 'Go in the peace of Christ, and serve him with gladness all your days.' }),
            new Item({ who: 'people', $t: dismissalResponse }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({ who: 'minister', $t: 'Go and make disciples of all nations, for the Lord is with you always.' }),
            new Item({ who: 'people', $t: dismissalResponse }),
          ],
        }),
        new Section({ number: 38, title: 'Recessional Hymn' }),
      ],
      'Service of Holy Communion',
      { titleShort: 'Holy Communion' },
    ),
);
