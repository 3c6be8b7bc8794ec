import { lined, type CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

/** The last tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart10: CollectTable = {
  matthew: {
    title: 'Matthew',
    color: 'Red',
    date: '21 September',
    collects: [
      'Lord Jesus Christ, you saw Matthew sitting at the tax booth and called him, and he rose and followed you, and sat with tax collectors and sinners at your table: free us from the love of money and from contempt for others, that we may follow you gladly and welcome all whom you call; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  michaelAndAngels: {
    title: 'Michael and All Angels',
    color: 'White',
    date: '29 September',
    collects: [
      'Lord God of hosts, before your throne Michael and all the angels cry day and night, Holy, holy, holy, and do your bidding with joy: send your holy messengers to watch over your people, strengthen us in our battle against the powers of evil, and bring us to share their unending song of praise; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Heavenly Father, with angels and archangels and all the company of heaven we have praised your holy name at this table: keep us under the protection of your angels through the dangers of this life, and lead us at last to the heavenly city where they behold your face; through Jesus Christ our Lord. Amen.',
    ],
  },
  luke: {
    title: 'Luke',
    color: 'Red',
    date: '18 October',
    type: 'Evangelist',
    collects: [
      'Gracious God, through the gospel that Luke the beloved physician wrote, you have shown us the tender mercy of your Son towards the poor, the sick and the outcast: heal the wounds of our souls by his word, and make your Church a household of healing where all who suffer find his compassion; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  simonAndJude: {
    title: 'Simon and Jude',
    color: 'Red',
    date: '28 October',
    type: 'Apostles',
    collects: [
      'Lord God, your apostles Simon and Jude, little known to us, were faithful in their calling and counted among the twelve whom your Son chose and sent: grant that, like them, we may serve you faithfully whether or not the world takes notice, and contend earnestly for the faith once delivered to the saints; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  andrew: {
    title: 'Andrew',
    color: 'Red',
    date: '30 November',
    type: 'Apostle',
    collects: [
      'Almighty God, your apostle Andrew heard John point to the Lamb of God, followed your Son at once, and brought his brother Simon to him: make us quick to answer your call, and eager to bring our families and neighbours to Jesus, the Christ; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stephen: {
    title: 'Stephen',
    color: 'Red',
    date: '26 December',
    type: 'Deacon, First Martyr',
    collects: [
      'Lord Jesus Christ, your deacon Stephen, full of grace and power, saw the heavens opened and you standing at the right hand of God, and as he was stoned he prayed for those who killed him: give us grace to fix our eyes on you in every trial and to forgive those who wrong us; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunions: [
      'God of the martyrs, at this table you have fed us with the life of your Son, born for us in Bethlehem: give us the courage of Stephen, who loved his enemies to the end, that we may witness to Christ in word and deed, whatever it may cost; through Jesus Christ our Lord. Amen.',
    ],
  },
  john: {
    title: 'John',
    color: 'White',
    date: '27 December',
    type: 'Apostle and Evangelist',
    collects: [
      'Eternal Word, you were in the beginning with God and became flesh among us; you loved your disciple John and gave your mother into his care as you hung upon the cross: grant that we, taught by his gospel, may know that God is love, abide in your love, and love one another; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunions: [
      'Lord God, the apostle John declared to us what he had seen and heard and touched of the Word of life: as we have shared in that life at this table, bring us into fellowship with you and with one another, that our joy may be complete; through Jesus Christ our Lord. Amen.',
    ],
  },
  holyInnocents: {
    title: 'The Holy Innocents',
    color: 'Red',
    date: '28 December',
    collects: [
      'Heavenly Father, the children of Bethlehem were slain by the cruelty of Herod, and Rachel wept for her children and would not be comforted: receive into your arms all who die innocent and young, comfort all who mourn them, and bring to nothing the schemes of all who use their power against the weak; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord Jesus Christ, you were saved from the sword of Herod to give your life for all: as we have received you in this sacrament, give us hearts that grieve with the grieving and hands that protect the children in our midst; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
  dedicationFestival: {
    title: 'Dedication Festival',
    color: 'Gold or White',
    collects: [
      "Almighty God, your Son called the temple his Father's house of prayer, and you dwell among your people as in a holy temple: we thank you for this house set apart for your worship, where generations have heard your word and been fed at your table; make us living stones, built together into a spiritual house, to your praise and glory; through Jesus Christ our Lord. Amen.",
    ],
    postCommunions: [
      'Gracious Father, in this place you have nourished us with the word of life and the bread of heaven: may those who come here burdened go away refreshed, and may all who worship here carry your peace into the world; through Jesus Christ our Lord. Amen.',
    ],
  },
  harvestThanksgiving: {
    title: 'Harvest Thanksgiving',
    collectsRubric:
      'Harvest Thanksgiving may be celebrated on a Sunday in October or in another month of harvest, and it may replace the provision for that day, unless that day is a Principal Feast or Festival. ',
    collects: [
      lined(
        'Creator God, the earth is yours and all that is in it;',
        'you send the rain upon the fields and make the seed to grow,',
        'and you fill the land with your good gifts.',
        'We thank you for the harvest gathered in',
        'and for all who work the land and the waters.',
        'Teach us to share your gifts with those who hunger,',
        'to care for the earth that you have entrusted to us,',
        'and to bring you the first fruits of our lives in thankful worship;',
        'through Jesus Christ our Lord. Amen.',
      ),
    ],
    postCommunions: [
      lined(
        'Giver of every good gift, you have fed us at your table',
        'with the bread of life and the cup of salvation:',
        'as we have received so richly from your hand,',
        'make us generous in giving and faithful in sharing,',
        'that all your children may be fed; through Jesus Christ our Lord. Amen.',
      ),
    ],
  },
};
