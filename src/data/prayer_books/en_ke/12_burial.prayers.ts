/*
 * Builds the later part of a burial service as a flat list of sections, from the intercessions
 * through the procession and committal to prayers for particular deaths. The list is plain data in
 * reading order: headings, alternatives and numbers are carried by the sections themselves, not by
 * nesting. A small helper supplies the items that the scriptural blessings have in common, and its
 * result is spread into the sections that offer them. Wording taken from worshipShared, such as
 * the Lord's Prayer and the Grace, has to be edited there, not here.
 */
import type { Item, Section } from '../../../model/prayerBook';
import { all, apart, leaderOther, minister, note, rubric, section, sentence } from '../builders';
import { graceSaidTogether, hourIsComing, lordsPrayerStanzas } from './worshipShared';

// Each of the three blessings opens with a passage of Scripture and closes with one blessing of the Trinity.
function blessing(ref: string, passage: string): Item[] {
  // The result is a bare list of items and not a section, so each caller spreads it after its own
  // section options; that lets the first use carry number 33 and a heading while the other two
  // carry only the rubric 'Or'. With 'Numbers 6:24-26', for example, the minister reads that
  // passage under its reference, then says the Trinity blessing, and all answer 'Amen.' Both
  // parameters are strings, so the compiler won't catch them being swapped: the reference comes
  // first, as in sentence(). A passage should not end in its own Amen, because the last item
  // already adds one.
  return [
    minister(apart(passage), { ref }),
    minister(
      'And the blessing of God Almighty, Father, Son and Holy Spirit, comfort you in your sorrow and keep you in his peace.',
    ),
    all('Amen.'),
  ];
}

/** The intercessions, the commendation, the committal at the grave, and the prayers for particular kinds of death. */
export function burialPrayers(): Section[] {
  // Numbers are written by hand and run from 16 to 39, so adding or removing a numbered section
  // means renumbering those after it, and the rubric just below that sends readers to section 34
  // must follow. A section without a number is a heading, an alternative or a continuation: 22 and
  // 23 are a choice joined by 'Either' and 'Or', and the second prayer after 35 still belongs to
  // 'Accident'. From 34 on, prayers are built with note() instead of minister(), and where a
  // prayer is split into two notes, as in 36, one 'Amen.' closes both.
  return [
    section({
      majorHeader: 'Prayers of Intercession',
      rubric: 'Prayers may be chosen as appropriate. See other prayers starting from section 34.',
    }),
    section(
      { number: 16 },
      minister(
        'Let us keep a time of silence, and in it thank God for the life of N, for all that we received through that life, and for every memory we hold dear.',
      ),
      rubric(
        'The minister may then lead a short prayer of remembrance, naming what was most significant in the life and character of the departed, and conclude it with the following prayer:',
      ),
      minister(
        'Gracious God, we thank you for the memories of our loved one which we treasure today: for love given and received, for kindness shown, for work well done and faith well kept. Help us to honour those memories by the way we live, and keep them safe in our hearts until we meet again in your presence; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
      minister(
        'Lord God, our days are few and pass away like a shadow. So teach us to number our days, that we may apply our hearts unto wisdom; help us to use well the short time you give us, to walk humbly with you, to forgive as we have been forgiven, and to be ready when you call us home; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 17 },
      minister(
        'Father of mercies, look with compassion on the family of N in their sorrow. Surround them with your love, be near them in the long days and the lonely nights, provide for all their needs, and give them strength to bear what lies ahead and faith to trust you in the dark; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 18 },
      minister(
        'Eternal God, we remember before you all who have died in the faith of Christ and whose bodies lie buried in the hope of the resurrection: our parents and our children, our friends and neighbours, and your saints of every age. Grant them your peace, and bring us with them at the last to share the joy of your eternal kingdom; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 19 },
      minister(
        'O God, whose Son wept at the grave of his friend Lazarus, look upon us in our grief. Comfort us with the assurance of your love, heal the wounds that death has made, and turn our tears into the quiet hope of those who know that neither death nor life can separate us from your love in Christ Jesus our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 20 },
      minister(
        'Lord Jesus Christ, you have gone before us to prepare a place for those who love you. Keep us faithful until our own journey is ended, and bring us at last, with N and with all whom we have loved and lost, into that home where there is no more death, neither sorrow nor crying, and where we shall be with you for ever; for you live and reign with the Father and the Holy Spirit, one God, now and always.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 21 },
      minister(
        'O Lord, support us all the day long of this troubled life, until the shadows lengthen and the evening comes, and the busy world is hushed, and the fever of life is over, and our work is done. Then in your mercy grant us a safe lodging, a holy rest, and peace at the last; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section({ rubric: 'As the procession leaves the church, the minister says:' }, rubric('Either')),
    section(
      { number: 22 },
      // The departed is commended to God, not spoken to.
      minister('Into thy hands, O merciful Saviour,'),
      minister('we commend thy servant N.'),
      minister('Acknowledge, we humbly beseech thee,'),
      minister('a sheep of thine own fold,'),
      minister('a lamb of thine own flock,'),
      minister('a sinner of thine own redeeming.'),
      minister('Receive him/her into the arms of thy mercy,'),
      minister('into the blessed rest of everlasting peace, and into the glorious company of the saints in light.'),
      all('Amen.'),
    ),
    section({ rubric: 'Or' }),
    section(
      { number: 23 },
      minister('Give rest, O Christ, to thy servant with thy saints,'),
      minister('where sorrow and pain are no more,'),
      minister('neither sighing, but life everlasting.'),
      minister('Thou only art immortal,'),
      minister('the creator and maker of man;'),
      minister('and we are mortal, formed of the earth,'),
      minister('and unto earth shall we return:'),
      minister('for so thou didst ordain when thou createdst me, saying,'),
      minister('Dust thou art, and unto dust shalt thou return.'),
      minister('All we go down to the dust;'),
      minister('yet even at the grave we make our song:'),
      all('Alleluia, alleluia, alleluia.'),
    ),
    section({ number: 24, title: 'Hymn' }),
    section(
      {
        number: 25,
        majorHeader: 'Procession to the Grave',
        rubric: 'Hymns or choruses may be sung between any one or more of the sentences below.',
      },
      sentence(
        'John 11:25',
        'I am the resurrection, and the life: he that believeth in me, though he were dead, yet shall he live.',
      ),
      sentence(
        'Job 1:21',
        "Naked came I out of my mother's womb, and naked shall I return thither: the LORD gave, and the LORD hath taken away; blessed be the name of the LORD.",
      ),
      sentence(
        'Daniel 12:2-3',
        'And many of them that sleep in the dust of the earth shall awake, some to everlasting life, and some to shame and everlasting contempt. And they that be wise shall shine as the brightness of the firmament; and they that turn many to righteousness as the stars for ever and ever.',
      ),
      sentence(
        'Job 19:25-27',
        'For I know that my redeemer liveth, and that he shall stand at the latter day upon the earth: and though after my skin worms destroy this body, yet in my flesh shall I see God: whom I shall see for myself, and mine eyes shall behold, and not another; though my reins be consumed within me.',
      ),
      sentence(
        '2 Timothy 1:9b-10',
        'According to his own purpose and grace, which was given us in Christ Jesus before the world began, but is now made manifest by the appearing of our Saviour Jesus Christ, who hath abolished death, and hath brought life and immortality to light through the gospel.',
      ),
      sentence('1 Timothy 6:7', 'For we brought nothing into this world, and it is certain we can carry nothing out.'),
      sentence(
        'Revelation 3:5',
        'He that overcometh, the same shall be clothed in white raiment; and I will not blot out his name out of the book of life, but I will confess his name before my Father, and before his angels.',
      ),
      sentence('John 5:28', hourIsComing),
      sentence(
        'John 14:2-3',
        "In my Father's house are many mansions: if it were not so, I would have told you. I go to prepare a place for you. And if I go and prepare a place for you, I will come again, and receive you unto myself; that where I am, there ye may be also.",
      ),
    ),
    section(
      {
        number: 26,
        title: 'Consecrating the Grave',
        rubric: 'The minister may consecrate the grave with this prayer:',
      },
      minister(
        'Almighty God, whose Son Jesus Christ was laid in a garden tomb and on the third day rose again: bless and set apart this grave as the resting place of the body of your servant, and keep it in peace until the day of resurrection, when you will make all things new; through the same Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section({ number: 27, title: 'The body is lowered into the grave, after which there is silence' }),
    section(
      { number: 28, title: 'Committal' },
      minister('Lord, have mercy upon us.'),
      all('Christ, have mercy upon us.'),
      minister('Lord, have mercy upon us.'),
      minister(
        apart(
          'And I heard a voice from heaven saying unto me, Write, Blessed are the dead which die in the Lord from henceforth: Yea, saith the Spirit, that they may rest from their labours; and their works do follow them.',
        ),
        { ref: 'Revelation 14:13' },
      ),
      minister(
        'Forasmuch as it hath pleased Almighty God of his great mercy to take unto himself the soul of our dear brother/sister N here departed, we commend his/her spirit into the hands of God, our merciful Father and faithful Creator, and we commit his/her body to the ground.',
      ),
      rubric('The minister casts soil over the body, saying:'),
      minister(
        'Earth to earth, ashes to ashes, dust to dust. This we do in sure and certain hope of the resurrection to eternal life through our Lord Jesus Christ, who died, was buried and rose again for us. He shall change our mortal body, that it may be like his glorious body, according to the mighty working whereby he is able to subdue all things to himself; and at his coming in glory he shall raise up all who have fallen asleep in him.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 29 },
      minister(
        apart(
          'Therefore are they before the throne of God, and serve him day and night in his temple: and he that sitteth on the throne shall dwell among them. They shall hunger no more, neither thirst any more; neither shall the sun light on them, nor any heat. For the Lamb which is in the midst of the throne shall feed them, and shall lead them unto living fountains of waters: and God shall wipe away all tears from their eyes.',
        ),
        { ref: 'Revelation 7:15-17' },
      ),
    ),
    section(
      { number: 30 },
      minister(
        'Gathered here at the grave, let us pray with confidence as our Lord Jesus Christ has taught us, saying:',
      ),
      all(lordsPrayerStanzas()),
    ),
    section({ number: 31, title: 'Hymns are sung as the grave is filled.' }),
    section({ number: 32, title: 'Erecting of the cross (optional)' }),
    section(
      {
        number: 33,
        majorHeader: 'The Blessing OR the Grace',
        title: 'Blessing',
        rubric: 'One of the following may be used.',
      },
      ...blessing(
        'Numbers 6:24-26',
        'The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.',
      ),
    ),
    section(
      { rubric: 'Or' },
      ...blessing(
        'Ephesians 3:20-21',
        'Now unto him that is able to do exceeding abundantly above all that we ask or think, according to the power that worketh in us, unto him be glory in the church by Christ Jesus throughout all ages, world without end.',
      ),
    ),
    section(
      { rubric: 'Or' },
      ...blessing(
        'Philippians 4:7',
        'And the peace of God, which passeth all understanding, shall keep your hearts and minds through Christ Jesus.',
      ),
    ),
    section(
      { title: 'The Grace', rubric: 'Introduced by these words:' },
      leaderOther(
        apart(
          'Now our Lord Jesus Christ himself, and God, even our Father, which hath loved us, and hath given us everlasting consolation and good hope through grace, comfort your hearts, and stablish you in every good word and work.',
        ),
        { ref: '2 Thessalonians 2:16-17', other: 'Lay Minister' },
      ),
      all(apart(graceSaidTogether), { ref: 'see 2 Corinthians 13:14' }),
    ),
    section(
      {
        number: 34,
        majorHeader: 'Other Prayers Which May Be Used in Various Circumstances of Death',
        title: 'Young Child',
      },
      note(
        'Heavenly Father, your Son Jesus Christ said, Let the children come to me, and took them into his arms and blessed them. We thank you for the life of this child, so short among us and yet so precious to you and to all who loved him/her. Give us faith to believe that he/she is safe in your keeping, where no harm can reach him/her. Comfort his/her parents and all the family in their great loss; hold them close when their arms are empty and their home is quiet, and do not let them lose heart. Help us to trust your love when we cannot understand your ways, until we see the face of Jesus, in whose name we pray.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 35, title: 'Accident' },
      note(
        'Lord God, we bring before you our sorrow at the death of N, taken from us so suddenly by an accident. Make all who drive and all who travel mindful of their responsibility for the lives of others: give them patience, care and self-control, keep them from carelessness, haste and drink, and let no one place his own hurry above the safety of his neighbour.',
      ),
      note(
        "Protect, we pray, all who travel on our roads, in the air and on the sea; guard them from danger and bring them safely to their journey's end; and comfort all whose lives have been broken by the loss of those they love; through Jesus Christ our Lord.",
      ),
      all('Amen.'),
    ),
    section(
      note(
        'Almighty God, in whose hands are our times and our lives, look in mercy on this family, stunned and shaken by a death that came without warning. In their shock and confusion be their stillness; when words fail, speak peace to their hearts; when questions crowd in, give them grace to rest in your love; and grant them the comfort of friends who will stay beside them in the days to come; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 36, title: 'Death through violence' },
      note(
        'O God of justice and mercy, we bring before you our grief and our anger at the violent death of N. You know the pain of this loss and the wrong that has been done. Uphold justice in our land, and give those who bear authority the courage to seek out the truth and to protect the weak.',
      ),
      note(
        'We pray also for those who did this deed, that they may be brought to repentance and to a true sense of what they have done; and we pray for the bereaved, that they may not be consumed by bitterness, but may find in you the strength to bear their sorrow and, in your time, the grace to forgive; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 37, title: 'After a wasting illness' },
      note(
        'Gracious God, Lord of life and death, we thank you for N, whose long illness is now ended. We remember with gratitude the years of health and strength before the sickness came, and the courage and patience with which your servant bore the weakness, the pain and the slow wasting of the body. We thank you for every kindness shown in those months: for doctors and nurses, for those who kept watch by day and night, for family and friends who washed and fed and comforted, and for neighbours and church members who prayed and visited and did not grow weary. We thank you that suffering has not had the last word, and that your servant is now at rest, free from pain and in your presence. Forgive us where our patience failed or our love grew tired. Renew the strength of those who cared and are worn out, heal the memories of hard days, and fill the empty hours with your peace. Help us to trust that nothing is wasted in your hands, and that you will raise us all to life; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 38, title: 'Old Age' },
      note(
        'But they that wait upon the LORD shall renew their strength; they shall mount up with wings as eagles; they shall run, and not be weary; and they shall walk, and not faint.',
        { ref: 'Isaiah 40:31' },
      ),
      note(
        'Eternal God, we thank you for the gift of long life granted to N: for the years of labour and of rest, for the wisdom gathered along the way, for children and grandchildren, and for the example of faith that remains with us. Now that the journey is ended, we give you thanks that your servant has come home full of years, and we pray that we too may serve you faithfully all our days; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 39, rubric: 'After any of these prayers the priest may close with the following prayer:' },
      note(
        'God of all consolation, we pray for those whom this death has touched most deeply: for husband or wife, for parents and children, for brothers and sisters and close friends. Be their strength in weakness, their light in darkness and their companion in loneliness; and bring them through the valley of sorrow into the morning of your peace; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
  ];
}
