import type { CollectTable } from '../../collectTable';
import { preLent3CollectText } from './texts';

/** The seventh tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart7: CollectTable = {
  pentecost19: {
    title: 'The Seventeenth Sunday after Trinity',
    subtitle: '(The Nineteenth Sunday of Pentecost)',
    ref: 'Mark 10:17-31; Matthew 11:20-30; John 15:12-27',
    collects: [
      'Loving God, your Son looked with love on the rich young man who asked what he must do to inherit eternal life, and told him to sell all that he had and follow him: loosen the hold of our possessions upon us, and, since with you all things are possible, make us friends of Christ who love one another as he has loved us; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost20: {
    title: 'The Eighteenth Sunday after Trinity',
    subtitle: '(The Twentieth Sunday of Pentecost)',
    ref: 'Mark 10:35-45; Matthew 12:1-21; John 16:1-11.',
    collects: [
      'Almighty God, your Son came not to be served but to serve, and to give his life a ransom for many; he does not break the bruised reed or quench the smouldering wick: give us his gentleness with the weak and his readiness to serve, and send us the Spirit of truth to lead us into righteousness; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost21: {
    title: 'The Nineteenth Sunday after Trinity',
    subtitle: '(The Twenty First Sunday of Pentecost)',
    ref: 'Mark 12:28-34; Luke 18:9-14; Matthew 22:34-46.',
    collects: [
      'Lord our God, you have taught us that the first of all the commandments is to love you with all our heart, soul, mind and strength, and the second to love our neighbour as ourselves: fill us with such love for you and for one another that, humbled like the tax collector in the temple, we may not be far from your kingdom; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost22: {
    title: 'The Twentieth Sunday after Trinity',
    subtitle: '(The Twenty Second Sunday of Pentecost)',
    ref: 'Matthew 8:23-34; John 7:14-36; Mark 9:30-37.',
    collects: [
      'Sovereign Lord, the winds and the sea obeyed your Son, and those who were tormented by evil spirits were set free at his word: when storms rise about us, rebuke our little faith and calm our fears, and deliver us and all people from every power that destroys; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost23: {
    title: 'The Twenty First Sunday after Trinity',
    subtitle: '(The Twenty Third Sunday of Pentecost)',
    ref: 'Mark 2:1-12; Luke 6:27-38; Matthew 6:1-8.',
    collectsRubric:
      'When there are twenty-two Sundays after Trinity, the collect and the readings of the Third Sunday before Lent are used on the Twenty First, and the Last Sunday after Trinity keeps its own. When there are twenty-three, the same is done, and those of the Second Sunday before Lent are used on the Twenty Second. ',
    collects: [preLent3CollectText],
  },
  lastSundayAfterTrinity1: {
    title: 'The Last Sunday after Trinity',
    subtitle: '(The Last Sunday of Pentecost)',
    ref: 'Mark 9:38-50; Luke 16:19-31; Matthew 21:23-32.',
    collects: [
      'Righteous God, in the parable of the two sons your Son taught that it is not those who promise but those who do your will who enter your kingdom: turn us from fine words to faithful deeds, open our eyes to the Lazarus who lies at our gate, and bring us to repentance while there is time; through Jesus Christ our Lord. Amen.',
    ],
  },
  allSaints: {
    title: "1 November All Saints' Day",
    subtitle: 'John 11:32-44; Luke 6:20-31; Matthew 5:1-12.',
    collects: [
      'God of the living, your saints in every age have hungered for righteousness, suffered for your name and rejoiced in your promise: grant that we, who are surrounded by so great a cloud of witnesses, may follow them in the way of the Beatitudes, and come with them to the joy of your kingdom, where your Son has gone before us; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of all the saints, at this table we have shared in the feast of your kingdom with all who have gone before us in faith: as your Son called Lazarus out of the tomb, so bring us with them through death to the resurrection of the just and the joy of your eternal presence; through Jesus Christ our Lord. Amen.',
    ],
  },
  preAdvent4: {
    title: 'The Fourth Sunday before Advent',
    ref: 'Mark 10:2-16; Matthew 10:1-22; John 9.',
    collects: [
      'Lord God, your Son gave his twelve apostles authority over every sickness and sent them out as sheep among wolves, promising that your Spirit would speak through them: make us faithful witnesses when we are tested, and, like the man born blind, bold to say of Christ, Once I was blind, but now I see; through Jesus Christ our Lord. Amen.',
    ],
  },
  preAdvent3: {
    title: 'The Third Sunday before Advent',
    ref: 'John 15:12-27; Matthew 11:20-30; Mark 10:17-31.',
    collects: [
      "Lord Jesus Christ, you have called us not servants but friends, and have chosen us to go and bear fruit that will last: keep us in your love, give us repentance where we have seen your works and not believed, and bring us, weary as we are, to the rest that you alone can give; for your name's sake. Amen.",
    ],
  },
  preAdvent2: {
    title: 'The Second Sunday before Advent',
    ref: 'Luke 9:1-6; Matthew 13:24-30, 36-43; Matthew 13:1-9, 18-23.',
    collects: [
      'God of the harvest, at the end of the age your angels will gather out of your kingdom all that causes sin, and the righteous will shine like the sun: prepare us for that day, make our lives good ground for the seed of your word, and send us out like the twelve to proclaim your kingdom and to heal; through Jesus Christ our Lord. Amen.',
    ],
  },
};
