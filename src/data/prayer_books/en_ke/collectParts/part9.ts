import type { CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

/** The ninth tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart9: CollectTable = {
  barnabas: {
    title: 'Barnabas',
    color: 'Red',
    date: '11 June',
    type: 'Apostle',
    collects: [
      'Lord God, Barnabas, whom the apostles called the son of encouragement, sold his field and laid the money at their feet, and went out full of the Holy Spirit and of faith to strengthen the new believers at Antioch: open our hands to those in need and our hearts to one another, that many may be brought to the Lord; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  birthOfJohnBaptist: {
    title: 'The Birth of John the Baptist',
    color: 'White',
    date: '24 June',
    collects: [
      "God of promise, you gave a son to Zechariah and Elizabeth in their old age, and when the child was named John, his father's tongue was loosed to bless you: make us ready for your Son as John prepared his way, turn our hearts to repentance, and open our lips to praise your mercy and to speak your truth without fear; through Jesus Christ our Lord. Amen.",
    ],
    postCommunions: [
      'Gracious Lord, you have fed us at this table with the bread of life: as John the Baptist went before your Son to give knowledge of salvation to his people, so send us out to make him known, that all who walk in darkness may see his light; through Jesus Christ our Lord. Amen.',
    ],
  },
  peterAndPaul: {
    title: 'Peter and Paul',
    color: 'Red',
    date: '29 June',
    type: 'Apostles',
    collectsRubric: 'Where Peter alone is commemorated, the second collect may be used. ',
    collects: [
      'God of the nations, you called Peter from his nets to confess your Son as the Christ, and Paul from his zeal against your Church to carry the gospel to the Gentiles, and both sealed their witness with their blood: keep your Church faithful to their preaching, united in love and bold in mission; through Jesus Christ our Lord. Amen.',
      'Lord Jesus Christ, you asked Peter three times, Do you love me? and three times gave him the charge to feed your sheep: grant that we who have often denied you may be restored by your forgiveness, and may love you and serve your flock with all our hearts; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  thomas: {
    title: 'Thomas',
    color: 'Red',
    date: '3 July',
    type: 'Apostle',
    collects: [
      'Risen Lord Jesus, you came again to your disciples for the sake of Thomas, who doubted, and showed him your hands and your side, and he confessed you, My Lord and my God: meet us in our doubts, strengthen our faith, and bless all who have not seen and yet believe; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  maryMagdalene: {
    title: 'Mary Magdalene',
    color: 'White',
    date: '22 July',
    collects: [
      'Lord of the morning, Mary Magdalene came to the tomb while it was still dark and wept for the Lord she had lost, until your Son spoke her name: when we seek him in sorrow, let us hear his voice, and send us, as he sent her, with the news, I have seen the Lord; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'God of compassion, you freed Mary Magdalene from the evil that bound her and made her a faithful follower of your Son to the cross and beyond: as we have met him in this sacrament, make us steadfast in love and messengers of his risen life; through Jesus Christ our Lord. Amen.',
    ],
  },
  james: {
    title: 'James',
    color: 'Red',
    date: '25 July',
    type: 'Apostle',
    collects: [
      'Lord God, you called James from mending his nets by the lake to be a fisher of people, and he was the first of the twelve to drink the cup of his Master and give his life for the gospel: give us his readiness to answer your call and his courage to follow Christ in the way of the cross, serving and not seeking to be served; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  transfiguration: {
    title: 'The Transfiguration of Our Lord',
    color: 'Gold or White',
    date: '6 August',
    collectsRubric:
      'This principal festival supersedes a Sunday; when it falls on a Sunday, it is celebrated on that day and is not transferred. ',
    collects: [
      'Lord God of glory, on the mountain the face of your Son shone like the sun and his clothes became dazzling white, and the disciples fell to the ground in awe: when we are afraid, let his hand touch us and his voice say, Get up and do not be afraid, and keep our eyes fixed on Jesus only, until his glory is revealed in us; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      "Lord of glory, in this sacrament you have given us a glimpse of the brightness that the disciples saw on the mountain: strengthen us to go down with your Son into the valley of the world's need, and to carry his light to those who suffer; through Jesus Christ our Lord. Amen.",
    ],
  },
  virginMary: {
    title: 'The Blessed Virgin Mary',
    color: 'White',
    date: '15 August',
    collects: [
      'God of the lowly, you found favour in Mary, a young woman of Nazareth, and all generations now call her blessed, for you have done great things for her: give us grace to treasure your word as she did, to stand by your Son in his sorrow as she stood by his cross, and to rejoice with her in the fulfilment of your promises; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of all, we thank you for the mother of our Lord, who heard your word and believed: as we have been fed with the bread of heaven, make us, like her, glad servants of your purpose, who ponder your ways and magnify your name; through Jesus Christ our Lord. Amen.',
    ],
  },
  bartholomew: {
    title: 'Bartholomew',
    color: 'Red',
    date: '24 August',
    type: 'Apostle',
    collects: [
      'Lord God, your Son saw Bartholomew before he was called and knew him as an Israelite in whom there was no deceit: give us hearts as guileless as his, a faith that welcomes your truth, and courage to carry your word to the ends of the earth, as he carried it; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  holyCross: {
    title: 'Holy Cross Day',
    color: 'Red',
    date: '14 September',
    collects: [
      'Almighty God, your Son was lifted up on the cross to draw all people to himself, and what the world counted shame became the sign of your love and of our salvation: grant that we may glory in nothing but the cross of our Lord Jesus Christ, and take it up daily and follow him, who lives and reigns with you and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunions: [
      'Loving God, at this table we have shared in the fruits of the cross: as your Son gave his life for the world, so may we give ourselves in love for others, and bear our own crosses with patience and hope; through Jesus Christ our Lord. Amen.',
    ],
  },
};
