/*
 * Assembles the opening of the communion service as one ordered list, from the date and notes
 * through sections 1 to 11 to the prayer of the day. Texts needed in more than one place are
 * constants built once when the module loads, and communionGathering puts them into its sections
 * on each call. Sections without a number are seasonal inserts, linking rubrics or slots such as
 * calendarDate and collectOfTheDay, which give only a type and hold no text here. Alternatives,
 * such as the three forms of the law or the two versions of the Gloria, all stay in the list as
 * separate sections; nothing in this code picks between them.
 */
import type { Section } from '../../../model/prayerBook';
import {
  all,
  apart,
  lines,
  minister,
  note,
  people,
  rubric,
  section,
  sentence,
  title,
  versedStanzas,
} from '../builders';
import { greeting } from './worshipShared';

// The feast sentences are read again, when their day comes, in the hidden sections after the sentences.
const christmasSentence = apart(
  'And she shall bring forth a son, and thou shalt call his name JESUS: for he shall save his people from their sins.',
);
/**
 * Like the Christmas sentence, this has already been through apart, and both uses hand it to note
 * with the reference as a ref option, not to sentence. The one value serves the Easter entry in
 * section 2 and the hidden Easter section, so an edit here changes both. The reference is not part
 * of it: "Luke 24:30" is typed at each use, so choosing another passage means changing this text
 * and both refs together.
 */
const easterSentence = apart(
  'And it came to pass, as he sat at meat with them, he took bread, and blessed it, and brake, and gave to them.',
);
/**
 * Unlike the two sentences above, this is a plain string that has not been through apart, and it
 * goes to sentence, which takes the reference first and the text second. Turning it into an apart
 * value would mean changing both calls to the note form with a ref. "I Corinthians 12:13" is
 * likewise written out at each use and has to be kept the same in both.
 */
const pentecostSentence =
  'For by one Spirit are we all baptized into one body, whether we be Jews or Gentiles, whether we be bond or free; and have been all made to drink into one Spirit.';

// The commandments that the law and its New Testament rendering give in the same words.
const sixthCommandment = 'Thou shalt do no murder. ';
/**
 * Only the sixth to ninth commandments can be shared this way. The others differ between the two
 * forms: the fifth, for example, runs on to "that thy days may be long in the land" in section 5
 * but stops at "thy mother" in section 6. If one form ever needs its own wording for a shared
 * commandment, give that section its own string, since an edit here alters both. The space at the
 * end matches the other commandment readings in those sections.
 */
const seventhCommandment = 'Thou shalt not commit adultery. ';
/**
 * The shared text is followed by different things in its two places. In section 5 the people's
 * response comes straight after it, while in section 6 a second minister call, "Let him that stole
 * steal no more", stands between the commandment and the response. That is why the constant holds
 * the commandment alone and not a ready-made pair of reading and response.
 */
const eighthCommandment = 'Thou shalt not steal. ';
/**
 * Last of the shared four. The tenth is written out in each section because section 5 lists the
 * house, wife, servant, maid, ox and ass, while section 6 has just "Thou shalt not covet." It also
 * closes the sequence with a different response, so the ninth is the last commandment answered by
 * commandmentResponse.
 */
const ninthCommandment = 'Thou shalt not bear false witness against thy neighbour. ';

/**
 * Answers the first nine commandments in both section 5 and section 6, which makes 18 uses of this
 * one string. The tenth in each section takes lawResponse instead, as does the single answer in
 * section 7. In section 6 it follows the New Testament rendering, so there is one response for
 * each pair of readings, not one for each reading. It says "this law" in the singular because it
 * answers one commandment at a time, where the closing response says "all these thy laws". Keep
 * that difference if either is reworded.
 */
const commandmentResponse = 'Lord, have mercy upon us, and incline our hearts to keep this law.';
// The answer to the last commandment, which the summaries of the law draw too.
const lawResponse = 'Lord, have mercy upon us, and write all these thy laws in our hearts, we beseech thee.';

/** The gathering: the notes, the sentences of Scripture and the welcome, the commandments, the Gloria or Kyrie and the prayer of the day. */
export function communionGathering(): Section[] {
  // Order carries meaning here: each hidden seasonal section follows the section it belongs to,
  // the feast sentences after 2 and the acclamations after 3. Christmas, Easter and Pentecost each
  // appear twice, once as scheduledFeast and once as scheduled, so the type tells the two apart
  // where the schedule key is the same. The Lent section is hidden yet keeps number 10, so the
  // visible numbering can pass from 9 to 11. Numbers are typed by hand, and the notes name
  // Sections 27 and 29 in plain text, so renumbering must update that wording too. Section 4 holds
  // both prayers in one eitherOr section, divided by the "Or" rubric.
  return [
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
  ];
}
