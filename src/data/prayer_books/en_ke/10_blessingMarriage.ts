import { all, minister, note, people, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { boldToPray, greeting } from './worshipShared';

// The three thanksgivings of the litany share one response.
const thanksResponse = 'We thank you, Lord.';

// For a couple already married under customary law or by a civil ceremony: M stands for the husband
// and N for the wife, MM and NN in the banns. The order has no section 1, and a note sends a civil
// marriage on to section 13.
export const enKeBlessingMarriage = cached(() =>
  service(
    { id: 'blessingMarriage', title: 'Blessing of Marriage' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is for a man and a woman who are already married under customary law or by a civil ceremony, and who come to ask the blessing of God upon their marriage in the presence of the congregation.',
      ),
      note(
        'Where the marriage was made under customary law, banns are first published in church on three Sundays before the service, in the form that follows.',
      ),
      note(
        'I publish the banns for the blessing of the marriage of MM and NN, who are already joined as husband and wife under customary law. If any of you know any lawful cause why their marriage should not be blessed in the name of God, you are to declare it. This is the first (or second, or third) time of asking.',
      ),
      note(
        'If an impediment is declared, the service does not go on until the matter has been settled by the procedure that the marriage law lays down.',
      ),
      note('A bracelet, a necklace or another customary token may be given in the place of a ring.'),
      note(
        'Where the couple were married by a civil ceremony, the priest goes on after the blessing of the rings from section 13, and there is no signing of certificates.',
      ),
      note('The wife stands to the right of the priest and the husband to his left.'),
    ),
    section({
      majorHeader: 'Order of Service',
      rubric:
        'A hymn, psalm or anthem is sung, or music is played, as the people enter. The priest leads the procession, and the couple walk together, without holding hands, to the chancel steps.',
    }),
    section({ number: 2, title: 'Hymn' }),
    section({ number: 3 }, ...greeting('minister', 'all')),
    section(
      { number: 4, rubric: 'People remain standing.' },
      rubric('The priest addresses the congregation:'),
      minister(
        "Dear friends, we are gathered here in the presence of God to give thanks for the marriage of M and N and to ask his blessing upon it. They have already been joined as husband and wife according to the custom of our people (or by the law of the land), and they come now before God and his Church to offer their marriage to him, to make their promises in his sight and to receive his blessing. Marriage is a gift of God from the beginning of creation: he made man and woman for each other, that they should be one flesh, help and comfort one another, and bring up their children in his love. Our Lord Jesus Christ blessed marriage by his presence at Cana, and the Scriptures teach that the love of husband and wife is a picture of the love of Christ for his Church. Let us therefore pray that the grace of God may strengthen M and N in the life they already share, that their home may be a place of faith and peace, and that their love may grow in faithfulness until their lives' end.",
      ),
    ),
    section(
      {
        number: 5,
        title: 'Making of Promises',
        rubric: 'The couple stand before the priest, who leads them in making their promises.',
      },
      rubric('Priest (to the man):'),
      minister(
        'M, you have taken N to be your wife according to the custom of our people (or by the law of the land). Will you now declare before God and this congregation that she is your wife?',
      ),
      peopleOther('Yes, I will.', { other: 'Man' }),
      minister(
        'Will you promise, God being your helper, to love her with a faithful heart, to care for her in sickness and in health, and to keep yourself for her alone until death parts you?',
      ),
      peopleOther('Yes, I will.', { other: 'Man' }),
    ),
    section(
      { number: 6, rubric: 'Priest (to the woman):' },
      minister(
        'N, you have taken M to be your husband according to the custom of our people (or by the law of the land). Will you now declare before God and this congregation that he is your husband?',
      ),
      peopleOther('Yes, I will.', { other: 'Woman' }),
      minister(
        'Will you promise, God being your helper, to love him with a faithful heart, to care for him in sickness and in health, and to keep yourself for him alone until death parts you?',
      ),
      peopleOther('Yes, I will.', { other: 'Woman' }),
    ),
    section({
      number: 7,
      rubric:
        'The priest leads the couple in their vows. After each vow the congregation may respond by clapping or ululation.',
    }),
    section(
      { number: 8, rubric: 'The husband faces his wife, takes her right hand in his and says:' },
      peopleOther(
        'I, M, declare before God and this congregation that I have taken you, N, to be my wife. Here in his presence I renew my vow to love and to cherish you, for better, for worse, in plenty and in want, in sickness and in health, and to be faithful to you alone as long as we both shall live.',
        { other: 'Husband' },
      ),
    ),
    section(
      { number: 9, rubric: 'The wife, still facing her husband, takes his right hand in hers and says:' },
      peopleOther(
        'I, N, declare before God and this congregation that I have taken you, M, to be my husband. Here in his presence I renew my vow to love and to cherish you, for better, for worse, in plenty and in want, in sickness and in health, and to be faithful to you alone as long as we both shall live.',
        { other: 'Wife' },
      ),
    ),
    section(
      { number: 10, rubric: 'They release hands. The priest takes the rings or other symbols and blesses them:' },
      minister(
        'Lord God, giver of every good gift, bless these rings (or these symbols) which M and N give to one another. Let them be a sign of the covenant of love that joins them, and a reminder each day of the promises they have renewed before you; through Jesus Christ our Lord. Amen.',
      ),
    ),
    section(
      { number: 11, rubric: "The husband places the ring (or symbol) on his wife's hand and says:" },
      peopleOther(
        'N, wear this ring as a sign of the marriage we share. With it I honour you as my wife before God, and I pledge to you my love and my faithfulness for all our days: in the name of the Father, and of the Son, and of the Holy Spirit.',
        { other: 'Husband' },
      ),
    ),
    section(
      { number: 12, rubric: 'The woman likewise and similarly affirms.' },
      peopleOther(
        'M, wear this ring as a sign of the marriage we share. With it I honour you as my husband before God, and I pledge to you my love and my faithfulness for all our days: in the name of the Father, and of the Son, and of the Holy Spirit.',
        { other: 'Wife' },
      ),
    ),
    section(
      { number: 13, rubric: 'The couple kneel and join their right hands.' },
      minister(
        'M and N have renewed their marriage vows before God and this congregation, and have given and received rings as a sign of them. I therefore declare that their marriage is blessed in the sight of God, in the name of the Father, and of the Son, and of the Holy Spirit.',
      ),
      people('Amen.'),
      minister('Those whom God has joined together'),
      people('no one should separate.'),
      minister('God the maker of marriages,'),
      people('unite their hearts in one.'),
    ),
    section({ number: 14, rubric: 'Clapping, ululation and other forms of appropriate applause.' }),
    section({
      number: 15,
      title: 'Notices',
      rubric: '(Entertainment with song and dance is welcome during this time.)',
    }),
    section({ number: 16, title: 'Hymn' }),
    section({ number: 17, title: 'Sermon' }),
    section({ number: 18, title: 'Signing of Certificates / Offering' }),
    section(
      {
        number: 19,
        title: 'Litany of blessings for the couple',
        rubric: 'The congregation may stand. The couple stand facing the Priest.',
      },
      minister('For the gift of marriage and of family life, in which we learn to love and to be loved,'),
      people(thanksResponse),
      minister('For M and N, and for the blessing you have given to their marriage this day,'),
      people(thanksResponse),
      minister('For the love they have declared in public before you and before your people,'),
      people(thanksResponse),
    ),
    section(
      { rubric: 'This part is optional' },
      minister(
        "For their children and their children's children, that they may grow up in your love and walk in your ways,",
      ),
      people('Bless them, Lord.'),
    ),
    section(
      minister('That they may love one another faithfully and forgive one another freely, as you have forgiven them,'),
      people('Lord, fill them with your love.'),
      minister(
        'That they may take their part in the life of your Church, in its worship, its fellowship and its service,',
      ),
      people('Lord, keep them in your Church.'),
    ),
    section(
      { number: 20, rubric: 'Or / And this prayer' },
      minister(
        "O God, who in the beginning ordained that a man shall leave his father and his mother and be joined to his wife, so that the two become one flesh: look in mercy upon M and N, whom you have so joined, and give them grace to live together in love and holiness, bearing one another's burdens and sharing one another's joys, all the days of their life; through Jesus Christ our Lord.",
      ),
    ),
    section(
      { rubric: 'This portion may be left out if and when not applicable.' },
      minister(
        'Heavenly Father, from whom every family in heaven and on earth is named: grant M and N the joy of parenthood; and when you give them children, give them also wisdom and patience to bring them up in the faith, that their home may be filled with your praise.',
      ),
    ),
    section(minister('Amen.')),
    section({ number: 21 }, ...boldToPray()),
    section(
      { number: 22, title: 'Final Blessing' },
      minister(
        'The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.',
      ),
      all('Amen.'),
    ),
    section({ number: 23, rubric: 'Recessional hymn as the couple leaves the church.' }),
  ),
);
