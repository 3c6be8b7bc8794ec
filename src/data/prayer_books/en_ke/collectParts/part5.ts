import type { CollectTable } from '../../collectTable';

/** The fifth tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart5: CollectTable = {
  pentecost1: {
    title: 'Weekdays after Pentecost',
    collectsRubric: 'No collect is given for the weekdays after Pentecost. ',
  },
  trinity: {
    id2: 'pentecost2',
    title: 'Trinity Sunday',
    subtitle: '(Second Sunday of Pentecost)',
    ref: 'Mark 1:1-13',
    collects: [
      'Eternal Father, at the beginning of the good news the heavens were torn apart, your Spirit descended upon your Son, and your voice was heard from heaven: grant that we who are baptised in the name of the Father and of the Son and of the Holy Spirit may confess this faith with our lips and live it in our lives, worshipping you, one God in Trinity, until we see you face to face; through Jesus Christ our Lord. Amen.',
    ],
  },
  corpusChristi: {
    title: 'The Day of Thanksgiving for the Institution of Holy Communion ',
    subtitle: '(Corpus Christi)',
    ref: 'John 6:51-58',
    collectsRubric: 'The Thursday after Trinity Sunday may be kept as Corpus Christi. ',
    collects: [
      'Lord Jesus Christ, you are the living bread that came down from heaven, and you have given us your flesh and blood to be our food and drink: grant that we who receive this holy sacrament may abide in you and you in us, and be raised up with you at the last day; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunions: [
      "Heavenly Father, we thank you for feeding us with the bread of life and the cup of salvation: as we have shared in this sacrament of your Son's love, make us one body in him, and send us out to feed the hungry and to give ourselves for the life of the world; through Jesus Christ our Lord. Amen.",
    ],
  },
  pentecost3: {
    title: 'The First Sunday after Trinity',
    subtitle: '(The Third Sunday of Pentecost)',
    ref: 'Mark 2:1-12; Luke 6:27-38; Matthew 6:1-8.',
    collects: [
      'Gracious God, you are kind to the ungrateful and the wicked, and your Son taught us to be merciful as you are merciful: give us generous hearts that do not judge or condemn, that forgive as we have been forgiven, and that do good in secret without seeking the praise of others, so that our Father who sees in secret may be glorified in us; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost4: {
    title: 'The Second Sunday after Trinity',
    subtitle: '(The Fourth Sunday of Pentecost)',
    ref: 'Matthew 10:40-42; Mark 5:21-43; Luke 9:51-62.',
    collects: [
      'Lord God, your Son healed the woman who touched the hem of his garment and raised the daughter of Jairus from death: give us faith to reach out to him in our need, and grant that, having set our hand to the plough, we may follow him without looking back and welcome all who come in his name; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost5: {
    title: 'The Third Sunday after Trinity',
    subtitle: '(The Fifth Sunday of Pentecost)',
    ref: 'Matthew 11:16-19, 25-30; Mark 6:1-13; Luke 10:1-11, 16-20',
    collects: [
      "Lord Jesus Christ, you have called all who labour and are heavy laden to come to you and find rest, and you sent your disciples out two by two to proclaim the kingdom: teach us to take your gentle yoke upon us, and send us out in your name, rejoicing not in our success but that our names are written in heaven; for your name's sake. Amen.",
    ],
  },
  pentecost6: {
    title: 'The Fourth Sunday after Trinity',
    subtitle: '(The Sixth Sunday of Pentecost)',
    ref: 'Matthew 13:1-9, 18-23; Mark 6:14-29; Luke 10:25-37.',
    collects: [
      'Generous God, you scatter the seed of your word on every kind of ground: make our hearts good soil that hears and understands and bears fruit, and teach us, like the Samaritan on the road to Jericho, to show mercy to our neighbour, whoever that neighbour may be; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost7: {
    title: 'The Fifth Sunday after Trinity',
    subtitle: '(The Seventh Sunday of Pentecost)',
    ref: 'Matthew 13:24-30, 36-43; Mark 6:30-34, 53-56; Luke 10:38-42.',
    collects: [
      'Patient God, you let the wheat and the weeds grow together until the harvest, and your Son had compassion on the crowds who were like sheep without a shepherd: give us patience with the world and with ourselves, and, amid all our many cares, teach us like Mary to choose the better part and to sit at his feet; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost8: {
    title: 'The Sixth Sunday after Trinity',
    subtitle: '(The Eighth Sunday of Pentecost)',
    ref: 'Matthew 13:31-33, 44-52; John 6:1-21; Luke 11:1-13',
    collects: [
      'Heavenly Father, your kingdom is like treasure hidden in a field and like a pearl of great price, and you give the Holy Spirit to those who ask you: teach us to pray as your Son taught his disciples, to ask, to seek and to knock, and to give up all else for the joy of your kingdom; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost9: {
    title: 'The Seventh Sunday after Trinity',
    subtitle: '(The Ninth Sunday of Pentecost)',
    ref: 'Matthew 14:13-21; John 6:24-35; Luke 12:13-21.',
    collects: [
      'Bountiful God, your Son took five loaves and two fish, blessed and broke them, and fed a multitude in a deserted place: turn us from labouring for the food that perishes and from storing up riches for ourselves, and satisfy us with the bread of life, that we may hunger no more; through Jesus Christ our Lord. Amen.',
    ],
  },
};
