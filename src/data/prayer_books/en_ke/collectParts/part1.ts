import type { CollectTable } from '../../collectTable';
import { christmasRubric } from './texts';

/** The first tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart1: CollectTable = {
  advent1: {
    title: 'The First Sunday of Advent',
    ref: 'Matthew 24:15-28; Matthew 21:1-13; John 3:1-17',
    collectsRubric:
      'This collect may also serve as the post-communion on any day from next Sunday, the Second Sunday of Advent, until Christmas Eve. ',
    collects: [
      'Eternal God, your Son came to his city humble and riding on a donkey, and he will come again in glory as the lightning fills the sky from east to west: stir up our hearts to watch for his appearing, cleanse the temple of our lives from all that dishonours you, and give us new birth by your Spirit, that when he comes we may meet him with joy; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of all ages, you have fed us at your table with the bread of heaven: keep us awake and ready through the days of this season, that, trusting your promise, we may hold fast to what is good and welcome your Son when he comes to judge the world in righteousness; through Jesus Christ our Lord. Amen.',
    ],
  },
  advent2: {
    title: 'The Second Sunday of Advent',
    ref: 'Matthew 11:2-11; Luke 1:1-25; John 1:19-28',
    collects: [
      'Faithful God, when John sent from his prison to ask whether your Son was the one who was to come, you answered with sight for the blind and good news for the poor: strengthen us when our faith is tested, make us heralds who prepare the way of the Lord, and let our lives bear witness that the promised one has come; through Jesus Christ our Lord. Amen.',
    ],
  },
  advent3: {
    title: 'The Third Sunday of Advent',
    ref: 'Matthew 14:1-12; Luke 1:57-66 (or 67-80); John 5:31-40.',
    collects: [
      'Lord God, your servant John the Baptist was a burning and shining lamp, faithful in his witness even to death at the hands of a king: give us courage to speak your truth without fear or favour, and open our eyes to see in the Scriptures the Christ of whom they testify, that we may come to him and find life; through Jesus Christ our Lord. Amen.',
    ],
  },
  advent4: {
    title: 'The Fourth Sunday of Advent',
    ref: 'Luke 1:39-55; Matthew 1:18-25; Luke 1:39-45.',
    collectsRubric: 'This provision is not used on weekdays after 23 December. ',
    collects: [
      "God most high, you chose Mary to bear your Son, and you led Joseph by your word to take her as his wife: as we draw near to the festival of his birth, fill us with Mary's joy and Joseph's obedience, that we may make room for Emmanuel, God with us, who lives and reigns with you and the Holy Spirit, one God, now and for ever. Amen.",
    ],
  },
  christmasEve: {
    title: 'Christmas Eve',
    ref: 'Luke 1:67-79.',
    collects: [
      'God of mercy, through your tender compassion the dayspring from on high has visited us: as we wait this night for the birth of your Son, scatter the darkness of our sin, guide our feet into the way of peace, and make us ready to greet him with thankful hearts; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Gracious Father, in this sacrament you have given us a foretaste of the joy that is to come: as we keep watch for the birth of the Saviour, keep us in your peace, and bring us with the shepherds and the angels to worship him in spirit and in truth; through Jesus Christ our Lord. Amen.',
    ],
  },
  christmasNight: {
    title: 'Christmas Night',
    ref: 'Luke 2:1-14(15-20); John 1:1-14.',
    collects: [
      'God of glory, on this holy night your angel brought good news of great joy to the shepherds, and the heavenly host sang of peace on earth: grant that we who rejoice in the birth of your Son, laid in a manger, may welcome him into our hearts and homes, and with all your people give glory to you in the highest; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of all time, in the fullness of time you sent your Son, born of a woman, that we might receive adoption as your children: as we have received him in this holy meal, make us glad to live as your sons and daughters and as heirs of your promise; through Jesus Christ our Lord. Amen.',
    ],
  },
  christmas: {
    id2: 'christmas0',
    title: 'Christmas Day',
    ref: 'Luke 2:1-7(8-20); John 1:1-14; Luke 2:1-14 (15-20).',
    collects: [
      'Almighty God, your eternal Word became flesh and was born of Mary in the city of David: grant that we who welcome him today with songs of joy may receive him as the true light that gives light to everyone, and, being born of you by faith, may show his glory in lives of grace and truth; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of heaven and earth, we have shared at your table the gift of your Son, who came among us in poverty and humility: make us glad in his coming, generous to the poor for whom he was born, and faithful in proclaiming the good news of great joy that is for all people; through Jesus Christ our Lord. Amen.',
    ],
  },
  christmas1: {
    title: 'The First Sunday of Christmas',
    ref: 'Luke 2:41-52 (yr 1 and 2); Luke 2:15-21.',
    collectsRubric: christmasRubric,
    collects: [
      'Heavenly Father, your Son as a boy sat among the teachers in the temple, listening and asking questions, and went home to Nazareth to grow in wisdom and in favour with you and with all: help us to seek you in your house and to obey you in our homes, that we may grow in grace as he did; through Jesus Christ our Lord. Amen.',
      'Lord God, the shepherds hurried to Bethlehem and made known what they had been told about the child, while Mary treasured all these things in her heart: give us their eagerness to tell the good news and her patience to ponder your word, that we may glorify and praise you for all that we have heard and seen; through Jesus Christ our Lord. Amen.',
    ],
  },
  christmas2: {
    title: 'The Second Sunday of Christmas',
    ref: 'Matthew 2:13-23 (yr 1, 2 and 3).',
    collectsRubric: christmasRubric,
    collects: [
      'Protecting God, you warned Joseph in a dream and kept the holy child safe in Egypt from the fury of Herod: watch over all who flee from violence and all children in danger, and grant that we, who are sheltered by your mercy, may be a refuge for the homeless and the stranger; through Jesus Christ our Lord. Amen.',
    ],
  },
  epiphany: {
    title: '6 January The Epiphany',
    ref: 'John 2:1-11',
    collects: [
      'God of light, you led the wise men by a star to worship the Christ child, and at the wedding in Cana your Son revealed his glory by turning water into wine: make known to all nations the brightness of his appearing, and let the new wine of his grace gladden our ordinary days, that we may believe in him and offer him the gifts of our love; through Jesus Christ our Lord. Amen.',
    ],
  },
};
