import type { CollectTable } from '../../collectTable';

/** The sixth tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart6: CollectTable = {
  pentecost10: {
    title: 'The Eighth Sunday after Trinity',
    subtitle: '(The Tenth Sunday of Pentecost)',
    ref: 'Matthew 14:22-33; John 6:35, 41-51; Luke 12:32-40.',
    collects: [
      'Lord Jesus Christ, you came to your disciples across the stormy sea and said, Take heart, it is I; do not be afraid: when we are overwhelmed by the wind and the waves of this life, stretch out your hand to save us, and give us faith to keep our eyes on you; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
      'Heavenly Father, it is your good pleasure to give your little flock the kingdom: free us from fear, draw us to your Son, the living bread that came down from heaven, and keep us dressed for action with our lamps lit, ready to welcome him when he comes; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost11: {
    title: 'The Ninth Sunday After Trinity',
    subtitle: '(The Eleventh Sunday of Pentecost)',
    ref: 'John 6:51-58; Luke 12:49-56; Matthew 20:1-16.',
    collects: [
      'Generous God, in the parable of the vineyard you give to the last as to the first, and your Son gave his flesh for the life of the world: cure us of envy at your goodness to others, kindle in us the fire that he came to bring on the earth, and help us to read the signs of our own time; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost12: {
    title: 'The Tenth Sunday after Trinity',
    subtitle: '(The Twelfth Sunday of Pentecost)',
    ref: 'Matthew 16:13-20; John 6:56-69; Luke 13:10-17.',
    collects: [
      'Living God, you revealed to Simon Peter that Jesus is the Christ, the Son of the living God, and your Son set free the woman who had been bent double for eighteen years: when others turn away, keep us close to him who has the words of eternal life, and raise up all who are bowed down by sickness, sorrow or sin; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost13: {
    title: 'The Eleventh Sunday after Trinity',
    subtitle: '(The Thirteenth Sunday of Pentecost)',
    ref: 'Mark 7:1-8, 14, 15, 21-23; Matthew 4:23-5:20; John 3:22-36.',
    collects: [
      'Holy God, you look not on outward show but on the heart, from which come both good and evil: purify the springs of our hearts, give us the blessedness of the poor in spirit and the pure in heart, and teach us with John the Baptist to say that Christ must increase and we must decrease; through Jesus Christ our Lord. Amen.',
    ],
  },
  bibleSunday: {
    title: 'Bible Sunday',
    subtitle:
      'Bible Sunday is observed on the second Sunday of September, or on the Sunday on which the national Bible Society celebrates it. ',
    ref: 'Luke 4:14-30; Matthew 22:34-40; Luke 4:14-30.',
    collects: [
      'God of the prophets, your Son opened the scroll in the synagogue at Nazareth and proclaimed that the word of Isaiah was fulfilled in the hearing of the people: open our hearts to receive the holy Scriptures, that, taught by them to love you with all our heart and our neighbour as ourselves, we may live by every word that comes from your mouth; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord God, you have fed us with the bread of life and spoken to us in your holy word: send us out to share that word with others, that it may be a lamp to their feet and a light to their path, and bear fruit in lives made new; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost14: {
    title: 'The Twelfth Sunday after Trinity',
    subtitle: '(The Fourteenth Sunday of Pentecost)',
    ref: 'Mark 7:24-37; Matthew 6:1-18; Luke 14:25-33.',
    collects: [
      "Lord Jesus Christ, you honoured the faith of the Syrophoenician woman and opened the ears of the deaf man with the word Ephphatha: open our ears to hear your voice and loosen our tongues to praise you, and grant that we may pray and give and fast in secret, seeking only the reward of our Father in heaven; for your name's sake. Amen.",
    ],
  },
  pentecost15: {
    title: 'The Thirteenth Sunday after Trinity',
    subtitle: '(The Fifteenth Sunday of Pentecost)',
    ref: 'Mark 8:27-38; Matthew 7:1-14; John 6:51-69.',
    collects: [
      'Lord God, your Son asked his disciples, Who do you say that I am? and taught them that whoever loses their life for his sake will save it: give us grace to confess him as the Christ, to deny ourselves and take up our cross, and to enter by the narrow gate that leads to life; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost16: {
    title: 'The Fourteenth Sunday after Trinity',
    subtitle: '(The Sixteenth Sunday of Pentecost)',
    ref: 'Mark 9:30-37; Matthew 8:23-34; John 7:14-36.',
    collects: [
      'Almighty God, your Son set a little child among his disciples and taught them that whoever would be first must be last of all and servant of all: take from us all desire for greatness, give us a welcome for the least, and make us willing to do your will, that we may know the truth of his teaching; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost17: {
    title: 'The Fifteenth Sunday after Trinity',
    subtitle: '(The Seventeenth Sunday of Pentecost)',
    ref: 'Mark 9:38-50; Matthew 9:1-8; John 8:31-38, 48-59.',
    collects: [
      'God of truth, your Son promised that those who continue in his word will know the truth, and the truth will make them free: free us from the sin that enslaves us, keep us from causing any little one to stumble, and make us salt that is at peace with one another; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost18: {
    title: 'The Sixteenth Sunday after Trinity',
    subtitle: '(The Eighteenth Sunday of Pentecost)',
    ref: 'Mark 10:2-16; Matthew 10:1-22; John 9.',
    collects: [
      'Lord Jesus Christ, you took little children in your arms and blessed them, and you gave sight to the man born blind: bless the homes and marriages of your people, give us the simple trust of a child to receive your kingdom, and open our eyes to see you as the light of the world; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
};
