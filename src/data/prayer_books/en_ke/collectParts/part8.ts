import type { CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

// The old post-communion of the Sunday next before Advent, which may also be the collect of its week.
const stirUp =
  'Stir up, we beseech thee, O Lord, the wills of thy faithful people; that they, plenteously bringing forth the fruit of good works, may of thee be plenteously rewarded; through Jesus Christ our Lord. Amen.';

/** The eighth tenth of the year's collects, in the order the book prints them. */
export const enKeCollectsPart8: CollectTable = {
  preAdvent1: {
    title: 'The Sunday next before Advent',
    subtitle: '(Christ the King)',
    ref: 'John 18:33-37; Luke 23:33-43; Matthew 25:31-46.',
    collectsRubric:
      'The second prayer, the post-communion of this week, may also serve as the collect at Morning and Evening Worship on the days of this week. ',
    collects: [
      'Eternal God, your Son, the King of kings, wore a crown of thorns and reigned from the cross, and promised paradise to the thief who turned to him: bring all the peoples of the earth under his gentle rule, and teach us to serve him in the hungry, the stranger, the sick and the prisoner, until he comes in glory; through Jesus Christ our Lord. Amen.',
      stirUp,
    ],
    postCommunions: [stirUp],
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
};
