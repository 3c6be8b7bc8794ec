/*
 * Builds the opening sections of a morning service, from the calendar date to the three canticles,
 * as an array whose order is the order of the service. The function takes no input and keeps no
 * state; each call runs the builders again. Wording shared with the rest of the book comes from
 * neighbouring modules in three forms: a list of items spread into a section, plain strings handed
 * to a speaker, and a ready line that closes each canticle. Sections that take their content from
 * elsewhere, such as the date, are given a head and no items.
 */
import type { Section } from '../../../model/prayerBook';
import { all, leader, minister, note, people, rubric, section, sentence, verse, versedStanzas } from '../builders';
import { gloriaFirstHalf, gloriaSecondHalf, gloriaStanza } from './gloriaPatri';
import { greeting } from './worshipShared';

/** The approach: the notes, the sentences of Scripture, confession and absolution, and the praise. */
export function morningApproach(): Section[] {
  // Section numbers are written by hand, so inserting a numbered section means renumbering what
  // follows, including "section 5" inside the third note. The unnumbered Gloria must stay just
  // before section 7, whose rubric calls it "the one above". Every sentence passes 8 as its
  // closing indent: Psalm 36:9 is stored as a line break, ten spaces, the words, a line break and
  // eight spaces. In the canticles only a verse() line carries a number, and the plain string
  // after it continues that verse, so the Venite has nine verses in eighteen lines before its
  // gloria.
  return [
    section({ type: 'calendarDate' }),
    section(
      { title: 'Notes', visibility: 'collapsed' },
      note(
        'The psalm appointed for the day is sung or said antiphonally, the leader and the people taking the verses in turn, or the two sides of the congregation answering one another.',
      ),
      note(
        'The songs and canticles of this service may likewise be sung or said antiphonally, or sung to any suitable tune that the congregation knows well.',
      ),
      note(
        'Where no minister is present, a lay leader uses the prayer for pardon in section 5 in place of the declaration of forgiveness, and closes the service with the Grace in place of the blessing. ',
      ),
      note(
        'Offering: In this as well as in every other part of our worship we give thanks to God. The leader may remind the people that all we have comes from him, and encourage them to give cheerfully, as the Lord has prospered them, for the work of the Church and the relief of those in need. ',
      ),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Order of Service',
        rubric:
          'The ministers and choir enter in procession while a hymn is sung. All the people stand, and the leader greets them and welcomes them in the name of the Lord. ',
      },
      ...greeting(),
      leader(
        'We have come together, the people of God gathered in this place, at the beginning of a new day. Let us lift our hearts to our Maker in praise, listen with open minds to the Scriptures, confess what we have done amiss, and commit ourselves and our neighbours to his loving care. ',
      ),
      leader('We are heirs of the kingdom of God,'),
      people('children of our Father in heaven.'),
      leader('We are called out of darkness'),
      people('into his marvellous light.'),
    ),
    section(
      {
        number: 2,
        title: 'Sentences',
        visibility: 'collapsed',
        rubric: 'One or more of these sentences may be said after the introduction.',
      },
      sentence(
        'Ezekiel 18:27',
        'When the wicked man turneth away from his wickedness that he hath committed, and doeth that which is lawful and right, he shall save his soul alive.',
        8,
      ),
      sentence(
        'Joel 2:13',
        'Rend your heart, and not your garments, and turn unto the LORD your God: for he is gracious and merciful, slow to anger, and of great kindness, and repenteth him of the evil.',
        8,
      ),
      sentence('Psalm 37:4', 'Delight thyself also in the LORD; and he shall give thee the desires of thine heart.', 8),
      sentence('Psalm 36:9', 'For with thee is the fountain of life: in thy light shall we see light.', 8),
      sentence(
        'Psalm 84:2',
        'My soul longeth, yea, even fainteth for the courts of the LORD: my heart and my flesh crieth out for the living God.',
        8,
      ),
      sentence(
        'Psalm 63:1',
        'O God, thou art my God; early will I seek thee: my soul thirsteth for thee, my flesh longeth for thee in a dry and thirsty land, where no water is.',
        8,
      ),
      sentence(
        'Psalm 73:25',
        'Whom have I in heaven but thee? and there is none upon earth that I desire beside thee.',
        8,
      ),
      sentence(
        'Isaiah 1:16-17',
        'Wash you, make you clean; put away the evil of your doings from before mine eyes; cease to do evil; learn to do well; seek judgment, relieve the oppressed, judge the fatherless, plead for the widow.',
        8,
      ),
      sentence(
        'Isaiah 2:3',
        'Come ye, and let us go up to the mountain of the LORD, to the house of the God of Jacob; and he will teach us of his ways, and we will walk in his paths: for out of Zion shall go forth the law, and the word of the LORD from Jerusalem.',
        8,
      ),
      sentence(
        'Isaiah 65:24',
        'And it shall come to pass, that before they call, I will answer; and while they are yet speaking, I will hear.',
        8,
      ),
      sentence(
        'Isaiah 66:2',
        'To this man will I look, even to him that is poor and of a contrite spirit, and trembleth at my word.',
        8,
      ),
      sentence(
        'Micah 6:8',
        'He hath shewed thee, O man, what is good; and what doth the LORD require of thee, but to do justly, and to love mercy, and to walk humbly with thy God?',
        8,
      ),
      sentence(
        'Matthew 5:17',
        'Think not that I am come to destroy the law, or the prophets: I am not come to destroy, but to fulfil.',
        8,
      ),
      sentence(
        'Luke 6:20-22',
        "Blessed be ye poor: for yours is the kingdom of God. Blessed are ye that hunger now: for ye shall be filled. Blessed are ye that weep now: for ye shall laugh. Blessed are ye, when men shall hate you, and when they shall separate you from their company, and shall reproach you, and cast out your name as evil, for the Son of man's sake.",
        8,
      ),
      sentence(
        'Luke 12:32',
        "Fear not, little flock; for it is your Father's good pleasure to give you the kingdom.",
        8,
      ),
      sentence(
        'Luke 15:7',
        'I say unto you, that likewise joy shall be in heaven over one sinner that repenteth, more than over ninety and nine just persons, which need no repentance.',
        8,
      ),
      sentence(
        'Luke 15:18',
        'I will arise and go to my father, and will say unto him, Father, I have sinned against heaven, and before thee.',
        8,
      ),
    ),
    section(
      leader(
        'If we say that we have no sin, we deceive ourselves, and the truth is not in us. If we confess our sins, he is faithful and just to forgive us our sins, and to cleanse us from all unrighteousness. Let us therefore kneel before our heavenly Father and confess our sins with humble and obedient hearts. ',
      ),
      rubric('People kneel.'),
    ),
    section(
      { number: 3 },
      all(
        'Eternal Father, God of our salvation, we have wandered from your ways and followed too much the desires of our own hearts. We have done what is evil in your sight and left undone the good you gave us to do. We are truly sorry, and we turn to you again. Have mercy on us for the sake of your Son Jesus Christ; wash away our sins, renew us by your Holy Spirit, and lead us to serve you faithfully all our days. Amen. ',
      ),
    ),
    section(
      { number: 4 },
      minister(
        'The God and Father of our Lord Jesus Christ, who of his great mercy has promised forgiveness of sins to all who turn to him with hearty repentance and true faith, have mercy upon you; pardon and deliver you from all your sins; confirm and strengthen you in all goodness; and bring you to everlasting life; through Jesus Christ our Lord. ',
      ),
      people('Amen.'),
    ),
    section(
      { number: 5, rubric: 'Where no minister is present, a lay leader says the following prayer instead. ' },
      leader(
        'Lord of mercy, grant us, your faithful people, pardon and peace, that we may be cleansed from all our sins and serve you with a quiet mind; through Jesus Christ our Lord. ',
      ),
      people('Amen.'),
    ),
    section(
      { number: 6 },
      leader('Blessed are those who live in your house, O Lord;'),
      people('they will be always praising you.'),
      leader('Praise the Lord.'),
      people("The Lord's name be praised."),
    ),
    section({ rubric: 'People stand.' }, leader(gloriaFirstHalf), all(`${gloriaSecondHalf} `)),
    section(
      {
        number: 7,
        type: 'scheduled',
        visibility: 'collapsed',
        schedule: 'christmas, easter',
        rubric:
          'This version of the Gloria may replace the one above from Christmas Day until the Sunday after the Epiphany, and from Easter Day to the Day of Pentecost. ',
      },
      leader('The glorious Son of God came down to dwell with us:'),
      people('Glory to God in the highest, and peace on earth.'),
      leader('He died upon the cross and rose again in triumph:'),
      people('Glory to the Lamb who was slain and lives for ever.'),
      leader('He reigns at the right hand of the Father:'),
      people('Glory to Christ our King, now and for evermore. Amen.'),
    ),
    section(
      { number: 8, title: 'Jubilate Song, Venite, or the Song of Habakkuk', type: 'canticles', visibility: 'indexed' },
      versedStanzas(
        { title: 'Jubilate Song (Song of Joy)', ref: 'Psalm 100' },
        verse('1', 'O be joyful in the Lord, all ye lands:'),
        'serve the Lord with gladness, and come before his presence with a song.',
        verse('2', 'Be ye sure that the Lord he is God:'),
        'it is he that hath made us, and not we ourselves; we are his people, and the sheep of his pasture.',
        verse('3', 'O go your way into his gates with thanksgiving, and into his courts with praise:'),
        'be thankful unto him, and speak good of his name.',
        verse('4', 'For the Lord is gracious, his mercy is everlasting:'),
        'and his truth endureth from generation to generation. ',
        gloriaStanza(),
      ),
      versedStanzas(
        { title: 'Venite (Song of Triumph)', ref: 'Psalm 95:1-7; 96:9, 13' },
        verse('1', 'O come, let us sing unto the Lord:'),
        'let us heartily rejoice in the strength of our salvation.',
        verse('2', 'Let us come before his presence with thanksgiving:'),
        'and shew ourselves glad in him with psalms.',
        verse('3', 'For the Lord is a great God:'),
        'and a great King above all gods.',
        verse('4', 'In his hand are all the corners of the earth:'),
        'and the strength of the hills is his also.',
        verse('5', 'The sea is his, and he made it:'),
        'and his hands prepared the dry land.',
        verse('6', 'O come, let us worship and fall down:'),
        'and kneel before the Lord our Maker.',
        verse('7', 'For he is the Lord our God:'),
        'and we are the people of his pasture, and the sheep of his hand.',
        verse('8', 'O worship the Lord in the beauty of holiness:'),
        'let the whole earth stand in awe of him.',
        verse('9', 'For he cometh, for he cometh to judge the earth:'),
        'and with righteousness to judge the world, and the people with his truth. ',
        gloriaStanza(),
      ),
      versedStanzas(
        { title: 'Song of Habakkuk', ref: 'Habakkuk 3:17-18 adapted' },
        verse('1', 'Although the fig tree shall not blossom,'),
        'neither shall fruit be in the vines;',
        verse('2', 'though the labour of the olive shall fail,'),
        'and the fields shall yield no harvest;',
        verse('3', 'though the flock be cut off from the fold,'),
        'and there be no herd in the stalls:',
        verse('4', 'yet I will rejoice in the Lord,'),
        'I will joy in the God of my salvation.',
        gloriaStanza(),
      ),
    ),
  ];
}
