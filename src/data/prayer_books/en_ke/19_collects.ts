import { note, section, service, title } from '../builders';
import { cached } from '../../../lib/cached';
import { collectsFrom, lined, type CollectTable } from '../collectTable';

// Texts that several entries print alike; each entry is still built with prayer records of its own.
const christmasRubric = 'This provision is not used on weekdays after 5 January. ';
const motheringSundayRubric =
  'Mothering Sunday may be observed instead of the provision made for the Fourth Sunday of Lent. ';
const lentPostCommunionRubric =
  'The ancient Ash Wednesday collect, printed below, may serve as the post-communion on any day from the First Sunday of Lent until the Saturday after the Fourth Sunday of Lent, in place of the one provided. ';
const apostlesPostCommunionRubric = 'Post Communion of Apostles and Evangelists ';
// The old collect of Ash Wednesday, kept in its traditional wording, serves as the post-communion of Lent.
const ashWednesdayPostCommunionText =
  'Almighty and everlasting God, who hatest nothing that thou hast made, and dost forgive the sins of all them that are penitent: Create and make in us new and contrite hearts, that we worthily lamenting our sins, and acknowledging our wretchedness, may obtain of thee, the God of all mercy, perfect remission and forgiveness; through Jesus Christ our Lord. Amen.';
const apostlesPostCommunionText1 =
  'Lord God, we thank you for the apostles and evangelists through whom the good news of your Son has come to us: as we have been fed at this table, keep us faithful to their teaching and fellowship, to the breaking of bread and to the prayers, and make us bold to carry the same gospel to those who have not yet heard it; through Jesus Christ our Lord. Amen.';
const apostlesPostCommunionText2 =
  'Heavenly Father, your Son sent his apostles into all the world with the promise of his presence to the end of the age: as we give thanks for the witness of those who first proclaimed his name, strengthen us by this sacrament to follow in their steps, and bring us with all your saints into the joy of your kingdom; through Jesus Christ our Lord. Amen.';
// The Third Sunday before Lent lends its collect to a Sunday after Trinity in short years.
const preLent3CollectText =
  'Merciful Father, your Son forgave the sins of the paralysed man whom his friends let down through the roof, and bade him rise and walk: give us a faith that carries our neighbours to him, and hearts that love our enemies, give without counting the cost and pray to you in secret, that we may be children of the Most High; through Jesus Christ our Lord. Amen.';
// The two post-communions of the apostles and evangelists.
const apostlesPostCommunions = [apostlesPostCommunionText1, apostlesPostCommunionText2];

/** Each day's or week's prayers under its calendar id, in the order the book prints them. */
const table: CollectTable = {
  advent1: {
    title: 'The First Sunday of Advent',
    ref: 'Matthew 24:15-28; Matthew 21:1-13; John 3:1-17',
    collectsRubric:
      'From the Second Sunday of Advent until Christmas Eve this collect may serve as the post-communion on any day, in place of the one that is appointed. ',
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
    type: 'Principal Feast',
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
  easterEve: {
    title: 'Easter Eve',
    ref: 'John 2:18-22.',
    collects: [
      'Eternal God, on this sabbath your Son rested in the tomb, he who had said, Destroy this temple, and in three days I will raise it up: grant that we who wait in silence by his grave may die to sin and be buried with him, and rise with him to newness of life; through Jesus Christ our Lord. Amen.',
    ],
  },
  easter: {
    id2: 'easter1',
    title: 'Easter Day',
    ref: 'John 20:1-18 or Matthew 28:1-10; John 20:1-18 or Mark 16:1-18; John 20:1-18 or Luke 24:1-12. ',
    collects: [
      'Almighty Father, on the first day of the week you rolled away the stone and raised your Son from the dead, for the grave could not hold him: free us from the fear of death, fill us with the joy of his resurrection, and send us to tell the world that he is risen and goes before us; through Jesus Christ our Lord, who lives and reigns with you and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
  easter2: {
    title: 'The Second Sunday of Easter',
    ref: 'Mark 15:46-16:8; Luke 24:1-12; Luke 24:13-35.',
    collects: [
      'Living God, when the women brought word of the empty tomb, the apostles thought it an idle tale, but on the road to Emmaus your risen Son opened the Scriptures and was known in the breaking of the bread: when our faith falters, make our hearts burn within us, open our eyes to see him, and send us back with joy to tell what we have seen; through Jesus Christ our Lord. Amen.',
    ],
  },
  easter3: {
    title: 'The Third Sunday of Easter',
    ref: 'John 2:13-22; Luke 16:19-31; John 11:[17-26]27-44.',
    collects: [
      'Lord Jesus Christ, you are the resurrection and the life, and at your word Lazarus came out of the tomb: unbind us from all that holds us in death, rebuild in us the temple of your dwelling, and raise us to a life that honours you, who live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
  easter4: {
    title: 'The Fourth Sunday of Easter',
    ref: 'Luke 19:37-48; John 6:30-40; Luke 24:36-49.',
    collects: [
      'God of peace, your risen Son stood among his frightened disciples, showed them his hands and his feet, and opened their minds to understand the Scriptures: feed us with the bread of life that satisfies every hunger, teach us the things that make for peace, and send us out as witnesses of his resurrection to all nations; through Jesus Christ our Lord. Amen.',
    ],
  },
  easter5: {
    title: 'The Fifth Sunday of Easter',
    ref: 'Luke 2:25-32[33-38]; Mark 16:9-16; Mark 15:46-16:8.',
    collects: [
      'Faithful God, you kept your promise to Simeon that he would see your salvation before he died, and your risen Son sent his disciples into all the world to proclaim the good news: as we have seen his light, so let us make it known to every nation, that all may believe and be saved; through Jesus Christ our Lord. Amen.',
    ],
  },
  ascension: {
    title: 'Ascension Day',
    ref: 'Luke 24:44-53.',
    collects: [
      'Almighty God, your Son lifted up his hands and blessed his disciples and was carried up into heaven, and they returned to Jerusalem with great joy: grant that we may lift our hearts to where he reigns in glory, wait in prayer for the power you have promised, and live each day as those whom he has blessed; through Jesus Christ our Lord, who lives and reigns with you and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
  easter6: {
    title: 'Sunday after Ascension',
    subtitle: 'The Sixth Sunday of Easter',
    ref: 'John 21:1-14; Luke 22:24-30; Matthew 28:1-10, 16-20.',
    collectsRubric: 'This provision is not used on or after Ascension Day. ',
    collects: [
      "Risen and ascended Lord, you have gone up far above the heavens, yet you promised to be with your people always, to the end of the age: as once you stood on the shore and fed your weary disciples, so be present among us now, teach us that the greatest is the one who serves, and send us to make disciples of all nations; for your name's sake. Amen.",
    ],
  },
  easter7: {
    title: 'The Seventh Sunday of Easter',
    subtitle: 'Second Sunday after Ascension Day',
    ref: 'Mark 16:14-20; Luke 4:14-21; Luke 24:44-53.',
    collects: [
      'Gracious Father, your Son told his disciples to wait in the city until they were clothed with power from on high, and then to go out and preach everywhere: fill us in these days with longing for your Holy Spirit, that, anointed as he was anointed, we may bring good news to the poor, while the Lord works with us and confirms the message; through Jesus Christ our Lord. Amen.',
    ],
  },
  pentecost: {
    title: 'Day of Pentecost',
    subtitle: 'Whit Sunday',
    ref: 'Acts 2:1-21; John 20:19-23; John 14:18-24 [25-27].',
    collectsRubric: 'This provision is not used on the weekdays after the Day of Pentecost. ',
    collects: [
      'Almighty God, on the day of Pentecost you sent your Holy Spirit upon the apostles with the sound of a rushing wind and in tongues of fire: pour out the same Spirit on your Church in every land, that all people may hear in their own tongue of your mighty works, call on the name of the Lord and be saved; through Jesus Christ our Lord. Amen.',
      'Lord Jesus Christ, on the evening of the first day you stood among your disciples, breathed on them and said, Receive the Holy Spirit: breathe your Spirit into us, that we may not be left as orphans but may know your peace, keep your word and carry your forgiveness into the world; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.',
    ],
  },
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
      'When there are twenty-two Sundays after Trinity, the collect and the readings of the Third Sunday before Lent are used on the Twenty First Sunday after Trinity. ',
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
  preAdvent1: {
    title: 'The Sunday next before Advent',
    subtitle: '(Christ the King)',
    ref: 'John 18:33-37; Luke 23:33-43; Matthew 25:31-46.',
    collects: [
      'Eternal God, your Son, the King of kings, wore a crown of thorns and reigned from the cross, and promised paradise to the thief who turned to him: bring all the peoples of the earth under his gentle rule, and teach us to serve him in the hungry, the stranger, the sick and the prisoner, until he comes in glory; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric:
      'The post-communion may also serve as the collect at Morning and Evening Worship on the days of this week. ',
    postCommunions: [
      'Stir up, we beseech thee, O Lord, the wills of thy faithful people; that they, plenteously bringing forth the fruit of good works, may of thee be plenteously rewarded; through Jesus Christ our Lord. Amen.',
    ],
  },
  namingOfJesus: {
    title: 'The Naming and Circumcision of Jesus',
    color: 'White',
    date: '1 January',
    collects: [
      'Eternal Father, when eight days had passed your Son was circumcised according to the custom of his people and given the name Jesus, which the angel had spoken, for he would save his people from their sins: write that saving name upon our hearts, that we may call upon it in every need and bow before it with all creation; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Gracious God, as we begin this new year under the name of Jesus, we thank you for the food of his body and blood: keep us in his name through all the days to come, and let whatever we do, in word or deed, be done in that name to your glory; through Jesus Christ our Lord. Amen.',
    ],
  },
  weekOfPrayer: {
    title: 'The Week of Prayer for Christian Unity',
    date: '18-25 January',
    collects: [
      "Lord Jesus Christ, on the night before you died you prayed that all who believe in you might be one, as you are one with the Father: forgive the pride and suspicion that divide your Church, draw us closer to you and so to one another, and make us one body, that the world may believe; for your name's sake. Amen.",
    ],
  },
  conversionOfPaul: {
    title: 'The Conversion of Paul',
    color: 'White',
    date: '25 January',
    type: 'Apostle',
    collects: [
      'God of grace, by the light that shone about him on the road to Damascus you turned the heart of Saul, who persecuted your Church, and made him Paul, your apostle to the Gentiles: turn us from every way that opposes your will, and make us, like him, tireless in proclaiming the gospel of your grace to all nations; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  josephOfNazareth: {
    title: 'Joseph of Nazareth',
    color: 'White',
    date: '19 March',
    collects: [
      'Lord God, when Joseph learned that Mary was with child, he would not put her to shame, but trusted the word of your angel and took her into his home; he guarded the child in danger and taught him his trade in Nazareth: give us his quiet faithfulness and his readiness to obey, and bless all who protect and provide for the families in their care; through Jesus Christ our Lord. Amen.',
    ],
    postCommunions: [
      'Lord of the household of faith, you have fed us at your table as Joseph provided for the holy family in Nazareth: keep us faithful in the daily work that you give us, and make our homes places where children may grow in wisdom and in your favour; through Jesus Christ our Lord. Amen.',
    ],
  },
  annunciation: {
    title: 'The Annunciation of Our Lord',
    color: 'Gold or White',
    date: '25 March',
    collects: [
      "Most high God, you sent your angel Gabriel to Mary of Nazareth, and by the power of the Holy Spirit your eternal Word took flesh in her womb: give us Mary's willing heart, that when you call us we may answer with her, Let it be with me according to your word; through Jesus Christ our Lord. Amen.",
    ],
    postCommunions: [
      'Faithful God, you fulfil your promises in ways beyond our imagining, and we thank you for the gift of your Son, conceived by the Holy Spirit and born of the Virgin Mary: as we have received him in this sacrament, let his life be formed in us, that we may bear him to the world; through Jesus Christ our Lord. Amen.',
    ],
  },
  stMark: {
    title: 'St. Mark',
    color: 'Red',
    date: '25 April',
    type: 'Evangelist',
    collects: [
      'Lord God, through your evangelist Mark you have given us the beginning of the good news of Jesus Christ, the Son of God, and you did not cast off John Mark when he turned back from the work: restore us when we fail you, and send us out again as heralds of that gospel; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stPhilipAndStJames: {
    title: 'St Philip and St James',
    color: 'Red',
    date: '1 May',
    type: 'Apostles',
    collects: [
      "Lord Jesus Christ, when Philip asked to be shown the Father, you answered that whoever has seen you has seen the Father: grant that we, taught by the witness of your apostles Philip and James, may see the Father's glory in your face, and follow you, the way, the truth and the life, without turning aside; for you live and reign with the Father and the Holy Spirit, one God, now and for ever. Amen.",
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stMatthias: {
    title: 'St. Matthias',
    color: 'Red',
    date: '14 May',
    type: 'Apostle',
    collects: [
      'Sovereign Lord, you know every heart, and when the apostles prayed and cast lots you chose Matthias to take the place that Judas had deserted and to be a witness with them to the resurrection: give your Church pastors who are true and humble, chosen by you and faithful to the end, that your flock may be kept in your truth; through Jesus Christ our Lord. Amen.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  visitation: {
    title: 'The Visit of the Blessed Virgin Mary to Elizabeth',
    color: 'White',
    date: '31 May',
    collects: [
      "Gracious God, when Mary went in haste to the hill country to visit Elizabeth, the child leapt in Elizabeth's womb and she was filled with the Holy Spirit: visit us with the same Spirit, that we may recognise your Son among us, and with Mary magnify you, who scatter the proud and lift up the lowly; through Jesus Christ our Lord. Amen.",
    ],
    postCommunions: [
      "Lord God, as Elizabeth greeted Mary with joy and blessed the fruit of her womb, so we have greeted your Son in this holy sacrament: fill us with joy in believing, and give us Mary's faith that what you have spoken to us will be fulfilled; through Jesus Christ our Lord. Amen.",
    ],
  },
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

/** The collects and post-communions of the Sundays, seasons, holy days and festivals of the year. */
export const enKeCollects = cached(() => {
  const notes = section(
    { title: 'Notes', type: 'notes', visibility: 'collapsed' },
    note('Only one collect is used on any one occasion.'),
    note('The collect appointed for a Sunday is used on the weekdays that follow, unless other provision is made.'),
    note(
      'At Evening Worship on Saturdays other than Easter Eve and Christmas Eve, and other than those that are Principal Feasts or Festivals, the collect of the following Sunday is used. When Evening Worship on the eve of a Festival uses the lessons appointed for that Festival, the collect of the Festival is used.',
    ),
    note(
      'The collects in this book follow the framework of the calendar and lectionary in the liturgy book of a sister church, which we acknowledge here with gratitude. Unlike the collects of that book, they do not always close with a Trinitarian ending, but follow the ways of ending prayers customary in our own Church.',
    ),
    note(
      "The collects for the Sundays and seasons, the post-communion prayers and the collects for the festivals have all been written for this book in our own words, and the festivals that belong to the life of the church in that book's own country are left out. Two older prayers keep their traditional wording: the ancient Ash Wednesday collect, used as the post-communion in Lent, and the post-communion of the Sunday next before Advent.",
    ),
    note(
      'The collects are largely based on the Gospel readings appointed for the second service of each Sunday in the lectionary.',
    ),
  );

  const collects = section(
    { title: 'Collects for Seasons', type: 'collects', collects: collectsFrom(table) },
    title('Collects for Feasts and Festivals'),
  );

  return service(
    { id: 'collects', title: 'Collects for Sundays, Principal Holy Days and Festivals', titleShort: 'Collects' },
    notes,
    collects,
  );
});
