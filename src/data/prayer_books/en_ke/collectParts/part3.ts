import { lined, type CollectTable } from '../../collectTable';
import { motheringSundayRubric, lentPostCommunionRubric, ashWednesdayPostCommunionText } from './texts';

/** The third tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart3: CollectTable = {
  ashWednesday: {
    id2: 'lent0',
    title: 'Ash Wednesday',
    ref: 'Luke 15:11-32',
    collects: [
      lined(
        'Father of mercy, you watch the road for the child who has wandered,',
        'and run to meet the one who turns for home:',
        'we have squandered the gifts you gave us',
        'and gone far from your house in search of our own way.',
        'Now we come to ourselves and return to you,',
        'no longer worthy to be called your children.',
        'Meet us on the road with your compassion,',
        'clothe us again with the robe of your forgiveness,',
        'and give us a place at your table among those who rejoice.',
        'Keep us from the pride of the elder brother,',
        'that we may rejoice whenever a sinner comes home;',
        'through Jesus Christ, who came to seek and to save the lost. Amen.',
      ),
    ],
    postCommunionsRubric:
      'The ancient collect printed below may serve as the post-communion on any day from the First Sunday of Lent until the Saturday after the Fourth Sunday of Lent, in place of the one provided. ',
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent1: {
    title: 'The First Sunday of Lent',
    ref: 'Luke 15:1-10; Luke 13:31-35; Luke 18:9-14.',
    collects: [
      'Seeking God, like a shepherd you go after the sheep that is lost, and there is joy in heaven over one sinner who repents: give us the humility of the tax collector who would not lift up his eyes, and gather us under your wings as a hen gathers her brood, that we may be found by you and rejoice in your mercy; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent2: {
    title: 'The Second Sunday of Lent',
    ref: 'Luke 14:27-33; John 8:51-59; Luke 14:27-33.',
    collects: [
      'Lord Jesus Christ, you call all who would be your disciples to carry their cross and to count the cost of following you: give us wisdom to build on you alone, courage to let go of all that holds us back, and faith to keep your word, which is life that death cannot end; for you were before Abraham was, and you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent3: {
    title: 'The Third Sunday of Lent',
    ref: 'John 2:13-22; Matthew 10:16-22; John 1:35-51.',
    collects: [
      'Holy God, zeal for your house consumed your Son, and he drove out those who made it a market, speaking of the temple of his body: cleanse our hearts and our churches of all that hinders prayer, and make us wise as serpents and innocent as doves, that we may endure to the end in his service; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent4: {
    title: 'The Fourth Sunday of Lent',
    ref: 'John 3:14-21; John 12:1-8; John 11:17-44.',
    collectsRubric: motheringSundayRubric,
    collects: [
      'God of love, you so loved the world that you gave your only Son, lifted up on the cross as Moses lifted up the serpent in the wilderness: draw us out of darkness into his light, that, like Mary of Bethany, we may pour out our love in thankful worship, and live by faith in him who is the resurrection and the life; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  motheringSunday: {
    title: 'Mothering Sunday',
    ref: 'Luke 2:33-35 or John 19:25-27.',
    collectsRubric: motheringSundayRubric,
    collects: [
      'Loving God, your Son from the cross entrusted his mother to the disciple whom he loved, and the disciple to her, and Mary kept faith though a sword pierced her soul: bless the mothers of our homes and of our Church, strengthen all who care for children, and make us one family in your love; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'God of all comfort, we give you thanks for the gifts of this table and for the love that first nourished us in our homes: grant that, as we have been fed and cared for, we may care for others with the tenderness of a mother and the patience of your Son, our Lord Jesus Christ. Amen.',
    ],
  },
  lent5: {
    title: 'The Fifth Sunday of Lent',
    subtitle: 'Passiontide begins',
    ref: 'Matthew 20:17-24; Luke 22:1-13; Luke 22:1-13.',
    collects: [
      'Lord God, your Son set his face towards Jerusalem, knowing that he would be betrayed and handed over to die, and he asked his friends whether they could drink the cup that he would drink: as we enter the days of his passion, make us ready to share his cup and to prepare a place for him in our lives; through Jesus Christ our Lord. Amen.',
    ],
  },
  palmSunday: {
    id2: 'lent6',
    title: 'Palm Sunday',
    ref: 'Matthew 26:14-27:66 or 27:11-54; Mark 14:1-15:47 or 15:1-39 [40-47]; Luke 22:14-23:56 or 23:1-49. ',
    collects: [
      'God of our salvation, your Son rode into Jerusalem to shouts of Hosanna, and within days was betrayed, mocked and crucified: as we enter this holy week, keep us close to him in the way of the cross, watching and praying with him in the hour of trial, that we may come with him to the joy of the resurrection; through Jesus Christ our Lord. Amen.',
    ],
  },
  maundyThursday: {
    title: 'Maundy Thursday',
    ref: 'John 13:31b-35',
    collectsRubric:
      'At Morning and Evening Worship the collect of Palm Sunday is used; at Holy Communion, this collect is used. ',
    collects: [
      "Lord Jesus Christ, on the night before you suffered you washed your disciples' feet, gave them the bread and the cup of the new covenant, and commanded them to love one another as you had loved them: grant that we who share this holy meal may serve one another in humble love, and so be known as your disciples; for your love's sake. Amen.",
    ],
  },
  goodFriday: {
    title: 'Good Friday',
    ref: 'John 19:38-42 or Colossians 1:18-23',
    collects: [
      'Holy God, your Son has made peace through the blood of his cross and reconciled all things to you, and loving hands laid his body in the garden tomb: keep us steadfast in the faith that saves us, unashamed, like Joseph and Nicodemus, to honour him, and grant that we may be presented holy and blameless before you; through Jesus Christ our Lord. Amen.',
    ],
  },
};
