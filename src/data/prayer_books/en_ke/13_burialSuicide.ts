import { all, apart, biblePassage, leader, minister, note, rubric, section, sentence, service } from '../builders';
import { cached } from '../../../lib/cached';
import { graceSaidTogether, hourIsComing } from './worshipShared';

// A shorter order held at the graveside, used in place of the full burial service.
export const enKeBurialSuicide = cached(() =>
  service(
    { id: 'burialSuicide', title: 'Burial Of One Who Has Committed Suicide', titleShort: 'Burial in Case of Suicide' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is held at the graveside, in place of the full burial service, when a person has taken his or her own life.',
      ),
      note('The ministers taking this service need not wear their robes.'),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Order of Service',
        type: 'collapsed',
        rubric: 'The minister reads some of the following sentences:',
      },
      sentence('John 14:1', 'Let not your heart be troubled: ye believe in God, believe also in me.'),
      sentence(
        'John 14:27',
        'Peace I leave with you, my peace I give unto you: not as the world giveth, give I unto you. Let not your heart be troubled, neither let it be afraid.',
      ),
      sentence(
        'John 16:33',
        'These things I have spoken unto you, that in me ye might have peace. In the world ye shall have tribulation: but be of good cheer; I have overcome the world.',
      ),
      sentence(
        'Hebrews 4:14-16',
        'Seeing then that we have a great high priest, that is passed into the heavens, Jesus the Son of God, let us hold fast our profession. For we have not an high priest which can not be touched with the feeling of our infirmities; but was in all points tempted like as we are, yet without sin. Let us therefore come boldly unto the throne of grace, that we may obtain mercy, and find grace to help in time of need.',
      ),
      sentence(
        '2 Corinthians 4:8-9',
        'We are troubled on every side, yet not distressed; we are perplexed, but not in despair; persecuted, but not forsaken; cast down, but not destroyed.',
      ),
    ),
    section({ number: 2, title: 'Hymn' }),
    section({ number: 3, title: 'Eulogy' }),
    section(
      {
        number: 4,
        majorHeader: 'Ministry of the Word',
        title: '1st Reading',
        visibility: 'indexed',
        rubric: 'One of these passages:',
      },
      biblePassage('JOB 3:1-26'),
      biblePassage('JER 20:15-18'),
      biblePassage('LAM 3: 19-26.'),
    ),
    section(
      { title: '2nd Reading:', rubric: 'One of these passages:' },
      biblePassage('LUK 12:22-34'),
      biblePassage('2CO 1:8-9,'),
    ),
    section({ number: 5, title: 'Sermon' }),
    section({
      number: 6,
      title: 'Intercessory Prayers',
      rubric:
        'A few people may offer prayers of intercession for the family and for all who mourn, and verses of hymns or choruses may be sung between their prayers. After these the minister says the prayer below.',
    }),
    section(
      { number: 7 },
      minister(
        'Loving God, we thank you for N, for the gift of his/her life and for all that was good and true in him/her. We confess that we who were around him/her may have failed him/her: that we did not see the depth of his/her pain, or listen when he/she needed us, or give the help that might have been given. Forgive us, Lord. We now commend him/her to your mercy, which is wider than our understanding, trusting him/her to your love, from which nothing can separate us.',
      ),
      all('Amen.'),
      minister(
        "Lord Jesus, you call all who labour and are heavy laden to come to you and find rest. Teach us to bear one another's burdens and to care for each other with patience and kindness. Give rest to hearts weighed down with grief, with guilt and with questions that have no answer, and let none of us carry this sorrow alone; for you are our refuge and our strength: ",
      ),
      all('Blessed be your holy name, Lord God, now and evermore. Amen.'),
      minister(
        'Merciful Father, we pray for those most deeply wounded by this death: for the family and the closest friends of N, and for any who feel that they should have done more. Free them from the burden of blame, heal their wounds in your own time, and keep them from despair; let them know that they are not alone, and that your love holds them, and holds N, still; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      {
        number: 8,
        majorHeader: 'Procession to the Grave',
        type: 'collapsed',
        rubric:
          'The minister leads the way to the grave, saying some of the verses below; the pall bearers carrying the coffin and all the others follow.',
      },
      sentence(
        'John 11:25-26',
        'Jesus said unto her, I am the resurrection, and the life: he that believeth in me, though he were dead, yet shall he live: and whosoever liveth and believeth in me shall never die. Believest thou this?',
      ),
      sentence(
        'Psalm 103:8-10',
        'The LORD is merciful and gracious, slow to anger, and plenteous in mercy. He will not always chide: neither will he keep his anger for ever. He hath not dealt with us after our sins; nor rewarded us according to our iniquities.',
      ),
      sentence(
        'Lamentations 3:22-23',
        "It is of the LORD's mercies that we are not consumed, because his compassions fail not. They are new every morning: great is thy faithfulness.",
      ),
      sentence(
        'Lamentations 3:31-33',
        'For the Lord will not cast off for ever: but though he cause grief, yet will he have compassion according to the multitude of his mercies. For he doth not afflict willingly nor grieve the children of men.',
      ),
      sentence('John 5:28', hourIsComing),
    ),
    section(
      { majorHeader: 'At the Graveside', rubric: 'The coffin is lowered into the grave. The minister says:' },
      minister(
        'Lord God, bless this place where we lay to rest the body of N, and keep it in your peace. Into your hands we commend him/her, for you alone know the secrets of every heart; and we commit his/her body to the soil from which it was taken, trusting in your mercy and in the resurrection of Jesus Christ our Lord.',
      ),
      rubric('He casts earth on the body.'),
      minister('Earth to earth, ashes to ashes, dust to dust.'),
      all('Amen.'),
      rubric('The grave is filled.'),
    ),
    section(
      { number: 10, title: 'Benediction' },
      minister(
        apart(
          'Now unto him that is able to keep you from falling, and to present you faultless before the presence of his glory with exceeding joy, to the only wise God our Saviour, be glory and majesty, dominion and power, both now and ever.',
        ),
        { ref: 'Jude 24-25' },
      ),
      all('Amen.'),
    ),
    section(
      { number: 11, title: 'Or the Grace', rubric: 'A lay leader may use the Grace, introducing it with these words:' },
      leader(
        'Blessed be God, even the Father of our Lord Jesus Christ, the Father of mercies, and the God of all comfort; who comforteth us in all our tribulation, that we may be able to comfort them which are in any trouble, by the comfort wherewith we ourselves are comforted of God.',
      ),
      all(apart(graceSaidTogether), { ref: 'see 2 Corinthians 13:14' }),
    ),
  ),
);
