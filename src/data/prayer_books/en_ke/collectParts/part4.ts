import type { CollectTable } from '../../collectTable';

/** The fourth tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart4: CollectTable = {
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
    title: 'The Sixth Sunday of Easter',
    subtitle: 'Sunday before Ascension Day',
    ref: 'John 21:1-14; Luke 22:24-30; Matthew 28:1-10, 16-20.',
    collectsRubric: 'This provision is not used on or after Ascension Day. ',
    collects: [
      "Risen Lord Jesus, you promised to be with your people always, to the end of the age: as once you stood on the shore and fed your weary disciples, so be present among us now, teach us that the greatest is the one who serves, and send us to make disciples of all nations; for your name's sake. Amen.",
    ],
  },
  easter7: {
    title: 'The Seventh Sunday of Easter',
    subtitle: 'Sunday after Ascension Day',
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
};
