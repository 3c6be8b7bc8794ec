import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gloriaFirstHalf, gloriaFourLines, gloriaPatri, gloriaSecondHalf, gloriaStanza } from './gloriaPatri';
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

export const enKeMorningWorship = lazy(
  () =>
    new Service(
      'morningWorship',
      [
        new Section({ type: 'calendarDate' }),
        new Section({
          title: 'Notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'The psalm appointed for the day is sung or said antiphonally, the leader and the people taking the verses in turn, or the two sides of the congregation answering one another.',
            }),
            new Item({
              $t: 'The songs and canticles of this service may likewise be sung or said antiphonally, or sung to any suitable tune that the congregation knows well.',
            }),
            new Item({
              $t: 'Where no minister is present, a lay leader uses the prayer for pardon in section 5 in place of the declaration of forgiveness, and closes the service with the Grace in place of the blessing. ',
            }),
            new Item({
              $t: 'Offering: In this as well as in every other part of our worship we give thanks to God. The leader may remind the people that all we have comes from him, and encourage them to give cheerfully, as the Lord has prospered them, for the work of the Church and the relief of those in need. ',
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          rubric:
            'The ministers and choir enter in procession while a hymn is sung. All the people stand, and the leader greets them and welcomes them in the name of the Lord. ',
          items: [
            new Item({ who: 'leader', $t: 'The Lord be with you.' }),
            new Item({ who: 'people', $t: 'And also with you.' }),
            new Item({
              who: 'leader',
              $t: 'We have come together, the people of God gathered in this place, at the beginning of a new day. Let us lift our hearts to our Maker in praise, listen with open minds to the Scriptures, confess what we have done amiss, and commit ourselves and our neighbours to his loving care. ',
            }),
            new Item({ who: 'leader', $t: 'We are heirs of the kingdom of God,' }),
            new Item({ who: 'people', $t: 'children of our Father in heaven.' }),
            new Item({ who: 'leader', $t: 'We are called out of darkness' }),
            new Item({ who: 'people', $t: 'into his marvellous light.' }),
          ],
        }),
        new Section({
          number: 2,
          title: 'Sentences',
          visibility: 'collapsed',
          rubric: 'One or more of these sentences may be said after the introduction.',
          items: [
            new Item({
              ref: 'Ezekiel 18:27',
              $t:
                breakTen +
                'When the wicked man turneth away from his wickedness that he hath committed, and doeth that which is lawful and right, he shall save his soul alive.' +
                breakEight,
            }),
            new Item({
              ref: 'Joel 2:13',
              $t:
                breakTen +
                'Rend your heart, and not your garments, and turn unto the LORD your God: for he is gracious and merciful, slow to anger, and of great kindness, and repenteth him of the evil.' +
                breakEight,
            }),
            new Item({
              ref: 'Psalm 37:4',
              $t: breakTen + 'Delight thyself also in the LORD; and he shall give thee the desires of thine heart.' + breakEight,
            }),
            new Item({
              ref: 'Psalm 36:9',
              $t: breakTen + 'For with thee is the fountain of life: in thy light shall we see light.' + breakEight,
            }),
            new Item({
              ref: 'Psalm 84:2',
              $t:
                breakTen +
                'My soul longeth, yea, even fainteth for the courts of the LORD: my heart and my flesh crieth out for the living God.' +
                breakEight,
            }),
            new Item({
              ref: 'Psalm 63:1',
              $t:
                breakTen +
                'O God, thou art my God; early will I seek thee: my soul thirsteth for thee, my flesh longeth for thee in a dry and thirsty land, where no water is.' +
                breakEight,
            }),
            new Item({
              ref: 'Psalm 73:25',
              $t: breakTen + 'Whom have I in heaven but thee? and there is none upon earth that I desire beside thee.' + breakEight,
            }),
            new Item({
              ref: 'Isaiah 1:16-17',
              $t:
                breakTen +
                'Wash you, make you clean; put away the evil of your doings from before mine eyes; cease to do evil; learn to do well; seek judgment, relieve the oppressed, judge the fatherless, plead for the widow.' +
                breakEight,
            }),
            new Item({
              ref: 'Isaiah 2:3',
              $t:
                breakTen +
                'Come ye, and let us go up to the mountain of the LORD, to the house of the God of Jacob; and he will teach us of his ways, and we will walk in his paths: for out of Zion shall go forth the law, and the word of the LORD from Jerusalem.' +
                breakEight,
            }),
            new Item({
              ref: 'Isaiah 65:24',
              $t:
                breakTen +
                'And it shall come to pass, that before they call, I will answer; and while they are yet speaking, I will hear.' +
                breakEight,
            }),
            new Item({
              ref: 'Isaiah 66:2',
              $t:
                breakTen +
                'To this man will I look, saith the LORD, even to him that is poor and of a contrite spirit, and trembleth at my word.' +
                breakEight,
            }),
            new Item({
              ref: 'Micah 6:8',
              $t:
                breakTen +
                'He hath shewed thee, O man, what is good; and what doth the LORD require of thee, but to do justly, and to love mercy, and to walk humbly with thy God?' +
                breakEight,
            }),
            new Item({
              ref: 'Matthew 5:17',
              $t:
                breakTen +
                'Think not that I am come to destroy the law, or the prophets: I am not come to destroy, but to fulfil.' +
                breakEight,
            }),
            new Item({
              ref: 'Luke 6:20-22',
              $t:
                breakTen +
                'Blessed be ye poor: for yours is the kingdom of God. Blessed are ye that hunger now: for ye shall be filled. Blessed are ye that weep now: for ye shall laugh. Blessed are ye, when men shall hate you, and when they shall separate you from their company, and shall reproach you, and cast out your name as evil, for the Son of man\'s sake.' +
                breakEight,
            }),
            new Item({
              ref: 'Luke 12:32',
              $t: breakTen + "Fear not, little flock; for it is your Father's good pleasure to give you the kingdom." + breakEight,
            }),
            new Item({
              ref: 'Luke 15:7',
              $t:
                breakTen +
                'I say unto you, that likewise joy shall be in heaven over one sinner that repenteth, more than over ninety and nine just persons, which need no repentance.' +
                breakEight,
            }),
            new Item({
              ref: 'Luke 15:18',
              $t:
                breakTen +
                'I will arise and go to my father, and will say unto him, Father, I have sinned against heaven, and before thee.' +
                breakEight,
            }),
          ],
        }),
        new Section({
          items: [
            new Item({
              who: 'leader',
              $t: 'If we say that we have no sin, we deceive ourselves, and the truth is not in us. If we confess our sins, he is faithful and just to forgive us our sins, and to cleanse us from all unrighteousness. Let us therefore kneel before our heavenly Father and confess our sins with humble and obedient hearts. ',
            }),
            new Item({ type: 'rubric', $t: 'People kneel.' }),
          ],
        }),
        new Section({
          number: 3,
          items: [
            new Item({
              who: 'all',
              $t: 'Eternal Father, God of our salvation, we have wandered from your ways and followed too much the desires of our own hearts. We have done what is evil in your sight and left undone the good you gave us to do. We are truly sorry, and we turn to you again. Have mercy on us for the sake of your Son Jesus Christ; wash away our sins, renew us by your Holy Spirit, and lead us to serve you faithfully all our days. Amen. ',
            }),
          ],
        }),
        new Section({
          number: 4,
          items: [
            new Item({
              who: 'minister',
              $t: 'The God and Father of our Lord Jesus Christ, who of his great mercy has promised forgiveness of sins to all who turn to him with hearty repentance and true faith, have mercy upon you; pardon and deliver you from all your sins; confirm and strengthen you in all goodness; and bring you to everlasting life; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 5,
          rubric: 'Where no minister is present, a lay leader says the following prayer instead. ',
          items: [
            new Item({
              who: 'leader',
              $t: 'Lord of mercy, grant us, your faithful people, pardon and peace, that we may be cleansed from all our sins and serve you with a quiet mind; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 6,
          items: [
            new Item({ who: 'leader', $t: 'Blessed are those who live in your house, O Lord;' }),
            new Item({ who: 'people', $t: 'they will be always praising you.' }),
            new Item({ who: 'leader', $t: 'Praise the Lord.' }),
            new Item({ who: 'people', $t: "The Lord's name be praised." }),
          ],
        }),
        new Section({
          rubric: 'People stand.',
          items: [
            new Item({ who: 'leader', $t: gloriaFirstHalf }),
            new Item({
              who: 'all',
              $t: `${gloriaSecondHalf} `,
            }),
          ],
        }),
        new Section({
          number: 7,
          type: 'scheduled',
          visibility: 'collapsed',
          schedule: 'christmas, easter',
          rubric:
            'This version of the Gloria may replace the one above from Christmas Day until the Sunday after the Epiphany, and from Easter Day to the Day of Pentecost. ',
          items: [
            new Item({ who: 'leader', $t: 'The glorious Son of God came down to dwell with us:' }),
            new Item({ who: 'people', $t: 'Glory to God in the highest, and peace on earth.' }),
            new Item({ who: 'leader', $t: 'He died upon the cross and rose again in triumph:' }),
            new Item({ who: 'people', $t: 'Glory to the Lamb who was slain and lives for ever.' }),
            new Item({ who: 'leader', $t: 'He reigns at the right hand of the Father:' }),
            new Item({ who: 'people', $t: 'Glory to Christ our King, now and for evermore. Amen.' }),
          ],
        }),
        new Section({
          number: 8,
          title: 'Jubilate Song, Venite, or the Song of Habakkuk',
          type: 'canticles',
          visibility: 'indexed',
          items: [
            new Item({
              type: 'versedStanzas',
              title: 'Jubilate Song (Song of Joy)',
              ref: 'Psalm 100:3',
              stanzas: [
                new Stanza('O be joyful in the Lord, all ye lands:', { verse: '1' }),
                new Stanza('serve the Lord with gladness, and come before his presence with a song.'),
                new Stanza('Be ye sure that the Lord he is God:', { verse: '2' }),
                new Stanza('it is he that hath made us, and not we ourselves; we are his people, and the sheep of his pasture.'),
                new Stanza('O go your way into his gates with thanksgiving, and into his courts with praise:', { verse: '3' }),
                new Stanza('be thankful unto him, and speak good of his name.'),
                new Stanza('For the Lord is gracious, his mercy is everlasting:', { verse: '4' }),
                new Stanza('and his truth endureth from generation to generation. '),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Venite (Song of Triumph)',
              ref: 'Psalm 95',
              stanzas: [
                new Stanza('O come, let us sing unto the Lord:', { verse: '1' }),
                new Stanza('let us heartily rejoice in the strength of our salvation.'),
                new Stanza('Let us come before his presence with thanksgiving:', { verse: '2' }),
                new Stanza('and shew ourselves glad in him with psalms.'),
                new Stanza('For the Lord is a great God:', { verse: '3' }),
                new Stanza('and a great King above all gods.'),
                new Stanza('In his hand are all the corners of the earth:', { verse: '4' }),
                new Stanza('and the strength of the hills is his also.'),
                new Stanza('The sea is his, and he made it:', { verse: '5' }),
                new Stanza('and his hands prepared the dry land.'),
                new Stanza('O come, let us worship and fall down:', { verse: '6' }),
                new Stanza('and kneel before the Lord our Maker.'),
                new Stanza('For he is the Lord our God:', { verse: '7' }),
                new Stanza('and we are the people of his pasture, and the sheep of his hand.'),
                new Stanza('O worship the Lord in the beauty of holiness:', { verse: '8' }),
                new Stanza('let the whole earth stand in awe of him.'),
                new Stanza('For he cometh, for he cometh to judge the earth:', { verse: '9' }),
                new Stanza('and with righteousness to judge the world, and the people with his truth. '),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Habakkuk',
              ref: 'Habakkuk 3:17-18 adapted',
              stanzas: [
                new Stanza('Although the fig tree shall not blossom,', { verse: '1' }),
                new Stanza('neither shall fruit be in the vines;'),
                new Stanza('though the labour of the olive shall fail,', { verse: '2' }),
                new Stanza('and the fields shall yield no harvest;'),
                new Stanza('though the flock be cut off from the fold,', { verse: '3' }),
                new Stanza('and there be no herd in the stalls:'),
                new Stanza('yet I will rejoice in the Lord,', { verse: '4' }),
                new Stanza('I will joy in the God of my salvation.'),
                gloriaStanza(),
              ],
            }),
          ],
        }),
        new Section({
          number: 9,
          title: 'Psalm of the Day',
          rubric: 'The psalm appointed for the day is sung or said antiphonally, and it ends as follows: ',
          items: [
            new Item({ type: 'lectionaryReading', $t: 'mp, psalm' }),
            new Item({
              $t: `${gloriaPatri} `,
            }),
          ],
        }),
        new Section({
          number: 10,
          title: 'FIRST READING from the Old Testament',
          rubric: 'Before the reading the reader says:',
          items: [
            new Item({
              who: 'reader',
              $t: 'The first reading is from the book of ________, chapter ____, beginning at verse ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'mp,OT' }),
            ...readingEnd(),
          ],
        }),
        new Section({
          number: 11,
          title: 'Song of the Messiah, Song of Zechariah, or the Song of Paul',
          type: 'canticles',
          visibility: 'indexed',
          items: [
            new Item({
              type: 'versedStanzas',
              title: 'Song of the Messiah',
              ref: 'Genesis 12:3, Deuteronomy 18:15f. 2 Samuel 7:12, Isaiah 53:4, Daniel 7:13-22 ',
              stanzas: [
                new Stanza(
                  'To Abraham the Lord gave his promise: in thee shall all families of the earth be blessed.',
                  { verse: '1' },
                ),
                new Stanza(
                  'The Lord thy God will raise up unto thee a Prophet from the midst of thee, of thy brethren: unto him ye shall hearken.',
                  { verse: '2' },
                ),
                new Stanza(
                  'From the seed of David he will raise a King, and the throne of his kingdom shall be established for ever.',
                  { verse: '3' },
                ),
                new Stanza(
                  'Surely he hath borne our griefs, and carried our sorrows: and with his stripes we are healed.',
                  { verse: '4' },
                ),
                new Stanza(
                  'One like the Son of man came with the clouds of heaven, and to him was given dominion, and glory, and a kingdom that shall not pass away.',
                  { verse: '5' },
                ),
                gloriaStanza(),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Zechariah',
              ref: 'Benedictus. Luke 1:68-79',
              stanzas: [
                new Stanza('Blessed be the Lord God of Israel:', { verse: '1' }),
                new Stanza('for he hath visited, and redeemed his people;'),
                new Stanza('and hath raised up a mighty salvation for us:', { verse: '2' }),
                new Stanza('in the house of his servant David;'),
                new Stanza('as he spake by the mouth of his holy prophets,', { verse: '3' }),
                new Stanza('which have been since the world began:'),
                new Stanza('that we should be saved from our enemies, and from the hands of all that hate us;'),
                new Stanza('to perform the mercy promised to our forefathers:', { verse: '4' }),
                new Stanza('and to remember his holy covenant;'),
                new Stanza('to perform the oath which he sware to our forefather Abraham:', { verse: '5' }),
                new Stanza('that he would give us;'),
                new Stanza('that we being delivered out of the hands of our enemies:', { verse: '6' }),
                new Stanza('might serve him without fear;'),
                new Stanza('in holiness and righteousness before him:', { verse: '7' }),
                new Stanza('all the days of our life.'),
                new Stanza('And thou, child, shalt be called the prophet of the Highest:', { verse: '8' }),
                new Stanza('for thou shalt go before the face of the Lord to prepare his ways;'),
                new Stanza('to give knowledge of salvation unto his people:', { verse: '9' }),
                new Stanza('for the remission of their sins;'),
                new Stanza('through the tender mercy of our God, whereby the dayspring from on high hath visited us:', {
                  verse: '10',
                }),
                new Stanza(
                  'to give light to them that sit in darkness and in the shadow of death, and to guide our feet into the way of peace.',
                ),
                gloriaStanza(),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Paul',
              ref: 'Colossians 1:15-18',
              stanzas: [
                new Stanza('Christ is the image of the invisible God,', { verse: '1' }),
                new Stanza('the firstborn of every creature:'),
                new Stanza('for by him were all things created,', { verse: '2' }),
                new Stanza('that are in heaven, and that are in earth,'),
                new Stanza('visible and invisible, whether they be thrones, or dominions,', { verse: '3' }),
                new Stanza('or principalities, or powers: all things were created by him, and for him.'),
                new Stanza('And he is before all things,', { verse: '4' }),
                new Stanza('and by him all things consist.'),
                new Stanza('And he is the head of the body, the church:', { verse: '5' }),
                new Stanza('who is the beginning, the firstborn from the dead;'),
                new Stanza('that in all things he might have the preeminence.'),
                gloriaStanza(),
              ],
            }),
          ],
        }),
        new Section({
          number: 12,
          title: 'Second Reading from the New Testament',
          rubric: 'Before the reading the reader says:',
          items: [
            new Item({
              who: 'reader',
              $t: 'The second reading is from ________, chapter ____, beginning at verse ____.',
            }),
            new Item({ type: 'lectionaryReading', $t: 'NT' }),
            ...readingEnd(),
          ],
        }),
        new Section({
          number: 13,
          title: 'The Song of Jesus, Song of the Church or the Song of Revelation',
          type: 'canticles',
          visibility: 'indexed',
          items: [
            new Item({
              type: 'versedStanzas',
              title: 'Song of Jesus',
              ref: 'Luke 6:27-28; Matthew 25:35-36; Luke 7:22-23; Luke 10:21',
              stanzas: [
                new Stanza('Love your enemies, do good to them which hate you,', { verse: '1' }),
                new Stanza('bless them that curse you, and pray for them which despitefully use you.'),
                new Stanza('For I was an hungred, and ye gave me meat:', { verse: '2' }),
                new Stanza('I was thirsty, and ye gave me drink:'),
                new Stanza('I was a stranger, and ye took me in:', { verse: '3' }),
                new Stanza('naked, and ye clothed me:'),
                new Stanza('I was sick, and ye visited me:', { verse: '4' }),
                new Stanza('I was in prison, and ye came unto me.'),
                new Stanza('The blind see, the lame walk, the lepers are cleansed,', { verse: '5' }),
                new Stanza('the deaf hear, the dead are raised,'),
                new Stanza('and to the poor the gospel is preached:', { verse: '6' }),
                new Stanza('and blessed is he, whosoever shall not be offended in me.'),
                new Stanza('I thank thee, O Father, Lord of heaven and earth,', { verse: '7' }),
                new Stanza('that thou hast hid these things from the wise and prudent,'),
                new Stanza('and hast revealed them unto babes: even so, Father; for so it seemed good in thy sight.'),
                ...gloriaFourLines({ type: 'gloria', end: ' ', indented: true }),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Te Deum Laudamus (Song of the Church)',
              ref: 'verses 14-18 may be omitted',
              stanzas: [
                new Stanza('We praise thee, O God:', { verse: '1' }),
                new Stanza('we acknowledge thee to be the Lord.'),
                new Stanza('All the earth doth worship thee,', { verse: '2' }),
                new Stanza('the Father everlasting.'),
                new Stanza('To thee all angels cry aloud, the heavens, and all the powers therein;', { verse: '3' }),
                new Stanza('to thee cherubim and seraphim continually do cry,'),
                new Stanza('Holy, holy, holy, Lord God of Sabaoth;', { verse: '4' }),
                new Stanza('heaven and earth are full of the majesty of thy glory.'),
                new Stanza('The glorious company of the apostles praise thee.', { verse: '5' }),
                new Stanza('The goodly fellowship of the prophets praise thee.'),
                new Stanza('The noble army of martyrs praise thee.'),
                new Stanza('The holy Church throughout all the world doth acknowledge thee;', { verse: '6' }),
                new Stanza('the Father of an infinite majesty;'),
                new Stanza('thine honourable, true and only Son;', { verse: '7' }),
                new Stanza('also the Holy Ghost, the Comforter.'),
                new Stanza('Thou art the King of glory, O Christ.', { verse: '8' }),
                new Stanza('Thou art the everlasting Son of the Father.'),
                new Stanza('When thou tookest upon thee to deliver man,', { verse: '9' }),
                new Stanza("thou didst not abhor the Virgin's womb."),
                new Stanza('When thou hadst overcome the sharpness of death,', { verse: '10' }),
                new Stanza('thou didst open the kingdom of heaven to all believers.'),
                new Stanza('Thou sittest at the right hand of God,', { verse: '11' }),
                new Stanza('in the glory of the Father.'),
                new Stanza('We believe that thou shalt come', { verse: '12' }),
                new Stanza('to be our judge.'),
                new Stanza('We therefore pray thee, help thy servants, whom thou hast redeemed with thy precious blood:', {
                  verse: '13',
                }),
                new Stanza('make them to be numbered with thy saints in glory everlasting.'),
                new Stanza('O Lord, save thy people,', { verse: '14' }),
                new Stanza('and bless thine heritage.'),
                new Stanza('Govern them,', { verse: '15' }),
                new Stanza('and lift them up for ever.'),
                new Stanza('Day by day we magnify thee;', { verse: '16' }),
                new Stanza('and we worship thy name, ever world without end.'),
                new Stanza('Vouchsafe, O Lord, to keep us this day without sin.'),
                new Stanza('O Lord, have mercy upon us, have mercy upon us.'),
                new Stanza('O Lord, let thy mercy lighten upon us, as our trust is in thee.', { verse: '18' }),
                new Stanza('O Lord, in thee have I trusted: let me never be confounded. '),
              ],
            }),
            new Item({
              type: 'versedStanzas',
              title: 'Song of Revelation',
              ref: 'Revelation 19:6-8; 4:11; 5:9-10; 15:3-4, 5:13',
              stanzas: [
                new Stanza('Alleluia: for the Lord God omnipotent reigneth.', { verse: '1' }),
                new Stanza('Let us be glad and rejoice, and give honour to him: for the marriage of the Lamb is come,'),
                new Stanza('and his bride hath made herself ready;', { verse: '2' }),
                new Stanza('to her was granted that she should be arrayed in fine linen, clean and white.'),
                new Stanza('Thou art worthy, O Lord, to receive glory and honour and power:', { verse: '3' }),
                new Stanza('for thou hast created all things, and for thy pleasure they are and were created.'),
                new Stanza('Thou art worthy, O Lamb, for thou wast slain,', { verse: '4' }),
                new Stanza('and hast redeemed us to God by thy blood out of every kindred, and tongue, and people, and nation;'),
                new Stanza('and hast made us unto our God kings and priests:', { verse: '5' }),
                new Stanza('and we shall reign on the earth.'),
                new Stanza('Great and marvellous are thy works, Lord God Almighty;', { verse: '6' }),
                new Stanza('just and true are thy ways, thou King of saints.'),
                new Stanza('Who shall not fear thee, O Lord, and glorify thy name? For thou only art holy.'),
                new Stanza('Blessing, and honour, and glory, and power,', { indent: 1 }),
                new Stanza('be unto him that sitteth upon the throne, and unto the Lamb for ever and ever. Amen.'),
              ],
            }),
          ],
        }),
        new Section({ number: 14, title: 'Notices' }),
        new Section({ number: 15, title: 'Hymn' }),
        new Section({ number: 16, title: 'Sermon' }),
        new Section({ number: 17, title: "Apostles' Creed", items: apostlesCreed() }),
        new Section({ number: 18, items: greetingBeforePrayer() }),
        new Section({ number: 19, rubric: 'All kneel and say or sing:', items: askAndSeek() }),
        new Section({ number: 20, items: lordsPrayer() }),
        new Section({ visibility: 'collapsed', rubric: lordsPrayerInSongRubric, items: lordsPrayerInSong() }),
        new Section({ number: 21, items: suffrages() }),
        new Section({ number: 22, title: 'Prayer for the day' }),
        new Section({ type: 'collectOfTheDay' }),
        new Section({
          number: 23,
          title: 'Prayer for peace',
          rubric: 'Either',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty and everlasting God,'),
                new Stanza('whose Son came preaching peace to those who were far off and to those who were near:'),
                new Stanza('turn the hearts of the nations from hatred and war,'),
                new Stanza('give wisdom and courage to all who work for reconciliation,'),
                new Stanza('comfort those who suffer from violence and fear,'),
                new Stanza('and grant to our land and to every land'),
                new Stanza('justice, concord and lasting peace;'),
                new Stanza('through Jesus Christ our Lord,'),
                new Stanza('who lives and reigns with you and the Holy Spirit,'),
                new Stanza('one God, now and for ever.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({
              $t: 'O God, creator of peace and lover of concord, in knowledge of whom standeth our eternal life, whose service is perfect freedom: defend us thy humble servants in all assaults of our enemies; that we, surely trusting in thy defence, may not fear the power of any adversaries; through the might of Jesus Christ our Lord.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 24,
          title: 'Prayer for grace',
          rubric: 'Either',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty God, giver of every good and perfect gift,'),
                new Stanza('we cannot walk in your ways by our own strength:'),
                new Stanza('pour your grace upon us this day,'),
                new Stanza('that in our work we may be honest,'),
                new Stanza('in our speech truthful and kind,'),
                new Stanza('and in all our dealings faithful to you and to our neighbours;'),
                new Stanza('for the sake of Jesus Christ your Son,'),
                new Stanza('to whom with you and the Holy Spirit be glory for ever.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
            new Item({ type: 'rubric', $t: 'Or' }),
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Lord our heavenly Father, almighty and everlasting God,'),
                new Stanza('you have safely brought us to the beginning of this day:'),
                new Stanza('defend us in the same with your mighty power,'),
                new Stanza('and grant that this day we fall into no sin,'),
                new Stanza('neither run into any kind of danger;'),
                new Stanza('but that all our doings may be ordered by your governance,'),
                new Stanza('to do always what is righteous in your sight;'),
                new Stanza('through Jesus Christ our Lord.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 25,
          title: 'Prayerful choruses (or hymns) may be sung.',
          rubric:
            'Prayers may then be offered, freely or in set forms, for the needs of the present time, for personal and family concerns, and for our nation and the whole world. The prayers which follow, and those printed in the final section of this book, may be used. ',
        }),
        new Section({
          number: 26,
          title: 'Prayer for the Nation',
          items: [
            new Item({
              $t:
                'Almighty God, you rule all the nations of the earth and hold their times in your hand: bless our country and all who dwell in it; give to those who govern us, in national and in local government, wisdom, justice and integrity; keep us from violence, corruption and division; and make us a people who fear you and serve one another in love; through Jesus Christ our Lord.' +
                breakTen,
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 27,
          title: 'Prayer for the Church',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty and eternal God,'),
                new Stanza('by whose Spirit the whole body of the Church is governed and sanctified:'),
                new Stanza('receive the prayers we bring for your family in every place;'),
                new Stanza('bless our bishops, clergy and lay leaders,'),
                new Stanza('and every congregation in their care;'),
                new Stanza('pour upon them the healthful Spirit of your grace,'),
                new Stanza('that in their calling and ministry'),
                new Stanza('they may truly and faithfully serve you,'),
                new Stanza('to the glory of your name; through our Lord and Saviour Jesus Christ. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 28,
          rubric: 'Here there may be a short period of silent prayer, after which the leader says this prayer: ',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Your silence is full, Lord,'),
                new Stanza('and in it you hear what we cannot say.'),
                new Stanza('Receive the prayers we have offered in stillness,'),
                new Stanza('the names we have held before you,'),
                new Stanza('the fears we have laid down,'),
                new Stanza('and the hopes we dare not speak aloud.'),
                new Stanza('Answer them according to your wisdom and love,'),
                new Stanza('and give us patience to wait for your time;'),
                new Stanza('for the sake of Jesus Christ,'),
                new Stanza('who prays for us at your right hand.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 29,
          title: 'Prayer of Saint Chrysostom',
          items: [
            new Item({
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty God,'),
                new Stanza('who hast given us grace at this time'),
                new Stanza('with one accord to make our common supplications unto thee,'),
                new Stanza('and dost promise that when two or three are gathered together in thy name'),
                new Stanza('thou wilt grant their requests:'),
                new Stanza('fulfil now, O Lord, the desires and petitions of thy servants,'),
                new Stanza('as may be most expedient for them;'),
                new Stanza('granting us in this world'),
                new Stanza('knowledge of thy truth,'),
                new Stanza('and in the world to come'),
                new Stanza('life everlasting.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({ number: 30, title: 'Offering', rubric: offeringRubric }),
        new Section({ number: 31, items: offertory() }),
        new Section({
          number: 32,
          title: 'Blessing',
          rubric:
            'When no minister is present, a lay leader does not give the blessing, but ends the service with the Grace or the ending in section 33. ',
          items: [
            new Item({
              who: 'minister',
              $t: 'May the God and Father of our Lord Jesus Christ, who has blessed us with every spiritual blessing in Christ, fill you with all joy and peace in believing, and keep you in his grace, this day and for evermore.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          rubric: 'Or',
          items: [
            new Item({
              who: 'minister',
              ref: 'Numbers 6:24-26',
              $t:
                breakTen +
                'The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.' +
                breakTen,
            }),
            new Item({
              who: 'minister',
              $t: 'And the blessing of God Almighty, the Father, the Son and the Holy Spirit, be upon you and remain with you always.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          rubric: 'Or',
          items: [
            new Item({
              who: 'minister',
              ref: 'Ephesians 3:20-21',
              $t:
                breakTen +
                'Now unto him that is able to do exceeding abundantly above all that we ask or think, according to the power that worketh in us, unto him be glory in the church by Christ Jesus throughout all ages, world without end.' +
                breakTen,
            }),
            new Item({
              who: 'minister',
              $t: ' And the blessing of God the Father, God the Son and God the Holy Spirit rest upon you and upon all whom you love, this day and for evermore.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          rubric: 'Or',
          items: [
            new Item({
              who: 'minister',
              ref: 'Philippians 4:7',
              $t:
                breakTen +
                'And the peace of God, which passeth all understanding, shall keep your hearts and minds through Christ Jesus.' +
                breakEight,
            }),
            new Item({
              who: 'minister',
              $t: 'And the blessing of God, Father, Son and Holy Spirit, be with you in your going out and your coming in, from this time forth for evermore.',
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
          ],
        }),
        new Section({
          rubric: 'Or',
          items: [
            new Item({
              type: 'rubric',
              $t: 'This adapted traditional blessing may be varied to name the crops and livestock of the place. It may be said out of doors, the minister stretching out his hand towards the fields, gardens and flocks. ',
            }),
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('May God the Father, who made the earth and all that grows on it,'),
                new Stanza('bless your fields of maize and beans,', { indent: 1 }),
                new Stanza('your gardens, orchards and pastures;', { indent: 1 }),
                new Stanza('may God the Son, who fed the hungry multitude,'),
                new Stanza('bless your cattle, goats and sheep,', { indent: 1 }),
                new Stanza('your poultry and your bees,', { indent: 1 }),
                new Stanza('and all the creatures in your care;', { indent: 1 }),
                new Stanza('may God the Holy Spirit, who gives life to all,'),
                new Stanza('bless your homes and your families,', { indent: 1 }),
                new Stanza('your children and your elders,', { indent: 1 }),
                new Stanza('your work and your rest;', { indent: 1 }),
                new Stanza('may the rain fall on your land in its season,'),
                new Stanza('the sun ripen your harvest,', { indent: 1 }),
                new Stanza('and your granaries be full,', { indent: 1 }),
                new Stanza('that you may share with those in need;', { indent: 1 }),
                new Stanza('and may the one God, Father, Son and Holy Spirit,'),
                new Stanza('keep you and all that is yours'),
                new Stanza('in his goodness all your days.'),
              ],
            }),
            new Item({ who: 'people', $t: 'Amen.' }),
            ...grace(),
          ],
        }),
        new Section({ number: 33, rubric: 'Or', items: closingAscription() }),
        new Section({ number: 34, title: 'Recessional Hymn' }),
      ],
      'Morning Worship',
      { titleShort: 'Morning' },
    ),
);
