import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { breakTen, graceSaidTogether, hourIsComing } from './worshipShared';

// A shorter order held at the graveside, used in place of the full burial service.
export const enKeBurialSuicide = lazy(
  () =>
    new Service(
      'burialSuicide',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is held at the graveside, in place of the full burial service, when a person has taken his or her own life.',
            }),
            new Item({ $t: 'The ministers taking this service need not wear their robes.' }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order of Service',
          type: 'collapsed',
          rubric: 'The minister reads some of the following sentences:',
          items: [
            new Item({
              ref: 'John 14:1',
              $t: breakTen + 'Let not your heart be troubled: ye believe in God, believe also in me.' + breakTen,
            }),
            new Item({
              ref: 'John 14:27',
              $t:
                breakTen +
                'Peace I leave with you, my peace I give unto you: not as the world giveth, give I unto you. Let not your heart be troubled, neither let it be afraid.' +
                breakTen,
            }),
            new Item({
              ref: 'John 16:33',
              $t:
                breakTen +
                'These things I have spoken unto you, that in me ye might have peace. In the world ye shall have tribulation: but be of good cheer; I have overcome the world.' +
                breakTen,
            }),
            new Item({
              ref: 'Hebrews 4:14-16',
              $t:
                breakTen +
                'Seeing then that we have a great high priest, that is passed into the heavens, Jesus the Son of God, let us hold fast our profession. For we have not an high priest which can not be touched with the feeling of our infirmities; but was in all points tempted like as we are, yet without sin. Let us therefore come boldly unto the throne of grace, that we may obtain mercy, and find grace to help in time of need.' +
                breakTen,
            }),
            new Item({
              ref: '2 Corinthians 4:8-9',
              $t:
                breakTen +
                'We are troubled on every side, yet not distressed; we are perplexed, but not in despair; persecuted, but not forsaken; cast down, but not destroyed.' +
                breakTen,
            }),
          ],
        }),
        new Section({ number: 2, title: 'Hymn' }),
        new Section({ number: 3, title: 'Eulogy' }),
        new Section({
          number: 4,
          majorHeader: 'Ministry of the Word',
          title: '1st Reading',
          visibility: 'indexed',
          rubric: 'One of these passages:',
          items: [
            new Item({ type: 'biblePassage', $t: 'JOB 3:1-26' }),
            new Item({ type: 'biblePassage', $t: 'JER 20:15-18' }),
            new Item({ type: 'biblePassage', $t: 'LAM 3: 19-26.' }),
          ],
        }),
        new Section({
          title: '2nd Reading:',
          rubric: 'One of these passages:',
          items: [
            new Item({ type: 'biblePassage', $t: 'LUK 12:22-34' }),
            new Item({ type: 'biblePassage', $t: '2CO 1:8-9,' }),
          ],
        }),
        new Section({ number: 5, title: 'Sermon' }),
        new Section({
          number: 6,
          title: 'Intercessory Prayers',
          rubric:
            'A few people may offer prayers of intercession for the family and for all who mourn, and verses of hymns or choruses may be sung between their prayers. After these the minister says the prayer below.',
        }),
        new Section({
          number: 7,
          items: [
            new Item({
              who: 'minister',
              $t: 'Loving God, we thank you for N, for the gift of his/her life and for all that was good and true in him/her. We confess that we who were around him/her may have failed him/her: that we did not see the depth of his/her pain, or listen when he/she needed us, or give the help that might have been given. Forgive us, Lord. Into your mercy, which is wider than our understanding, we now release him/her to eternity, trusting him/her to your love, from which nothing can separate us.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
            new Item({
              who: 'minister',
              $t: "Lord Jesus, you call all who labour and are heavy laden to come to you and find rest. Teach us to bear one another's burdens and to care for each other with patience and kindness. Give rest to hearts weighed down with grief, with guilt and with questions that have no answer, and let none of us carry this sorrow alone; for you are our refuge and our strength: ",
            }),
            new Item({ who: 'all', $t: 'Blessed be your holy name, Lord God, now and evermore. Amen.' }),
            new Item({
              who: 'minister',
              $t: 'Merciful Father, we pray for those most deeply wounded by this death: for the family and the closest friends of N, and for any who feel that they should have done more. Free them from the burden of blame, heal their wounds in your own time, and keep them from despair; let them know that they are not alone, and that your love holds them, and holds N, still; through Jesus Christ our Lord.',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 8,
          majorHeader: 'Procession to the Grave',
          type: 'collapsed',
          rubric:
            'The minister leads the way to the grave, saying some of the verses below; the pall bearers carrying the coffin and all the others follow behind him.',
          items: [
            new Item({
              ref: 'John 11:25-26',
              $t:
                breakTen +
                'Jesus said unto her, I am the resurrection, and the life: he that believeth in me, though he were dead, yet shall he live: and whosoever liveth and believeth in me shall never die. Believest thou this?' +
                breakTen,
            }),
            new Item({
              ref: 'Psalm 103:8-10',
              $t:
                breakTen +
                'The LORD is merciful and gracious, slow to anger, and plenteous in mercy. He will not always chide: neither will he keep his anger for ever. He hath not dealt with us after our sins; nor rewarded us according to our iniquities.' +
                breakTen,
            }),
            new Item({
              ref: 'Lamentations 3:22-23',
              $t:
                breakTen +
                "It is of the LORD's mercies that we are not consumed, because his compassions fail not. They are new every morning: great is thy faithfulness." +
                breakTen,
            }),
            new Item({
              ref: 'Lamentations 3:31-33',
              $t:
                breakTen +
                'For the Lord will not cast off for ever: but though he cause grief, yet will he have compassion according to the multitude of his mercies. For he doth not afflict willingly nor grieve the children of men.' +
                breakTen,
            }),
            new Item({
              ref: 'John 5:28',
              $t:
                breakTen +
                hourIsComing +
                breakTen,
            }),
          ],
        }),
        new Section({
          majorHeader: 'At the Graveside',
          rubric: 'The coffin is lowered into the grave. The minister says:',
          items: [
            new Item({
              who: 'minister',
              $t: 'Lord God, bless this place where we lay to rest the body of N, and keep it in your peace. Into your hands we commend him/her, for you alone know the secrets of every heart; and we commit his/her body to the soil from which it was taken, trusting in your mercy and in the resurrection of Jesus Christ our Lord.',
            }),
            new Item({ type: 'rubric', $t: 'He casts earth on the body.' }),
            new Item({ who: 'minister', $t: 'Earth to earth, dust to dust, ashes to ashes.' }),
            new Item({ type: 'rubric', $t: 'The grave is filled.' }),
          ],
        }),
        new Section({
          number: 10,
          title: 'Benediction',
          items: [
            new Item({
              who: 'minister',
              ref: 'Jude 24-25',
              $t:
                breakTen +
                'Now unto him that is able to keep you from falling, and to present you faultless before the presence of his glory with exceeding joy, to the only wise God our Saviour, be glory and majesty, dominion and power, both now and ever.' +
                breakTen,
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 11,
          title: 'Or the Grace',
          rubric: 'A lay leader may use the Grace, introducing it with these words:',
          items: [
            new Item({
              who: 'leader',
              $t: 'Blessed be God, even the Father of our Lord Jesus Christ, the Father of mercies, and the God of all comfort; who comforteth us in all our tribulation, that we may be able to comfort them which are in any trouble, by the comfort wherewith we ourselves are comforted of God.',
            }),
            new Item({
              who: 'all',
              ref: '2 Corinthians 13:14',
              $t:
                breakTen +
                graceSaidTogether +
                breakTen,
            }),
          ],
        }),
      ],
      'Burial Of One Who Has Committed Suicide',
      { titleShort: 'Burial in Case of Suicide' },
    ),
);
