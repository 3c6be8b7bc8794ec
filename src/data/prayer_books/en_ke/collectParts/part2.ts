import type { CollectTable } from '../../collectTable';
import { preLent3CollectText } from './texts';

/** The second tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart2: CollectTable = {
  epiphany1: {
    title: 'The Baptism of Christ',
    subtitle: 'The First Sunday of Epiphany',
    ref: 'Luke 3:15-22; Matthew 3:13-17; Mark 1:4-11.',
    collects: [
      'Heavenly Father, when your Son had been baptised by John in the Jordan and was praying, the heavens were opened and your Spirit came down upon him like a dove: as we have been baptised into his name, so fill us with the same Spirit, that we may hear your voice calling us beloved and follow him in the way of obedience; through Jesus Christ our Lord. Amen.',
    ],
  },
  epiphany2: {
    title: 'The Second Sunday of Epiphany',
    ref: 'John 1:43-51; Matthew 8:5-13; John 1:29-42.',
    collects: [
      "Lord Jesus Christ, you called Philip and Nathanael to follow you and promised that they would see heaven opened, and you healed the centurion's servant by your word alone: give us faith to trust your word, and the joy of those who, having come and seen, bring others to you, Lamb of God, who take away the sin of the world. Amen.",
    ],
  },
  epiphany3: {
    title: 'The Third Sunday of Epiphany',
    ref: 'Luke 4:14-21; Matthew 4:12-23; Mark 1:21-28.',
    collects: [
      'Almighty God, your Son returned to Galilee in the power of the Spirit and proclaimed good news to the poor, release to the captives and sight to the blind: anoint your Church with the same Spirit, that in word and deed we may bring his freedom to those who are bound and his light to those who sit in darkness; through Jesus Christ our Lord. Amen.',
    ],
  },
  epiphany4: {
    title: 'The Fourth Sunday of Epiphany',
    ref: 'Mark 1:21-28; Matthew 13:10-17; John 4:19-29a.',
    collects: [
      'God of truth, you seek those who will worship you in spirit and in truth, and you opened the heart of the woman at the well to know your Son as the Christ: open our eyes to see and our ears to hear the mysteries of your kingdom, and make us bold to say to our neighbours, Come and see; through Jesus Christ our Lord. Amen.',
    ],
  },
  presentation: {
    title: '2 February The Presentation of Christ in the Temple',
    subtitle: 'Candlemas',
    ref: 'Luke 2:22-40',
    collects: [
      'Lord God of Israel, when your Son was brought to the temple according to the law, Simeon took him in his arms and hailed him as a light for the nations and the glory of your people Israel: grant that we, with Simeon and Anna, may wait for you in faith, greet your salvation with joy, and depart at the last in peace; through Jesus Christ our Lord. Amen.',
    ],
  },
  preLent5: {
    title: 'The Fifth Sunday before Lent',
    ref: 'Mark 1:29-39; Luke 5:1-11; Matthew 5:13-20.',
    collectsRubric:
      'This provision is always used from the day after the Presentation of Christ in the Temple until the first of the Sundays before Lent. ',
    collects: [
      "Lord Jesus Christ, at your word Simon let down his nets into the deep water and drew in a catch beyond all his hopes: call us from our fears to follow you, make us salt that keeps its savour and light that is not hidden, that others may see our good works and give glory to our Father in heaven; for your name's sake. Amen.",
    ],
  },
  preLent4: {
    title: 'The Fourth Sunday before Lent',
    ref: 'Mark 1:40-45; Luke 6:17-26; Matthew 5:21-37.',
    collects: [
      'Compassionate God, your Son stretched out his hand to touch the leper and made him clean: touch us with the same mercy, heal what sin has spoiled, and teach us to be reconciled with our brothers and sisters before we bring our gifts to your altar, that our worship may be pure and our words true; through Jesus Christ our Lord. Amen.',
    ],
  },
  preLent3: {
    title: 'The Third Sunday before Lent',
    ref: 'Mark 2:1-12; Luke 6:27-38; Matthew 6:1-8.',
    collects: [preLent3CollectText],
  },
  preLent2: {
    title: 'The Second Sunday before Lent',
    ref: 'Luke 12:16-31; Luke 8:22-35; Matthew 6:25-34.',
    collects: [
      'Creator God, you clothe the lilies of the field and feed the birds of the air, and your Son stilled the wind and the waves with a word: free us from the anxious care that chokes our faith and from the greed that stores up treasure for ourselves, that we may seek first your kingdom and its righteousness and be rich towards you; through Jesus Christ our Lord. Amen.',
    ],
  },
  preLent1: {
    title: 'The Sunday next before Lent',
    ref: 'Matthew 17:9-23 (or 1-23); Mark 9:2-8 (or 9-13); John 12:27-36a.',
    collectsRubric: 'This provision is not used on or after Ash Wednesday. ',
    collects: [
      'Lord God, on the mountain the disciples saw your Son in glory and heard your voice from the cloud, Listen to him; then they came down with him to a father pleading for his son: give us ears to hear him and faith to trust his power to heal, and let us walk in his light while we have the light; through Jesus Christ our Lord. Amen.',
    ],
  },
};
