import { all, apart, lines, minister, note, people, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { greeting } from './worshipShared';
import { gloria } from './gloriaPatri';

// M and N stand for the names of the parents. The printed order has no part 2: 1 is followed by 3,
// and the last note sends an adopted child to part 6, the prayer for an adopted baby.
export const enKeThanksChildbirth = cached(() =>
  service(
    { id: 'thanksChildbirth', title: 'Thanksgiving After Childbirth' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note('This service is held in church.'),
      note('It does not take the place of baptism.'),
      note(
        'Families who are not professing Christians may also ask for this service, as a thanksgiving for the safe arrival of the baby and for the safety of the mother.',
      ),
      note(
        'It may be held within Morning or Evening Worship or Holy Communion, or on its own, but it is not followed by baptism.',
      ),
      note('The parents, relatives and friends bring a thank offering to God.'),
      note("The service is conducted by the priest or, in the priest's absence, by an assistant minister."),
      note('It should preferably be held within a month of the birth.'),
      note('The baby should be baptised within three months.'),
      note('Where there is more than one child, the pronouns are changed accordingly.'),
      note('For an adopted child the service may begin from item No. 6, the prayer for an adopted baby.'),
    ),
    section({
      number: 1,
      majorHeader: 'Order of Service',
      title: 'Hymn',
      rubric: 'The parents and friends come forward with the baby and stand before the Holy Table, facing the priest.',
    }),
    section(
      ...greeting('minister'),
      minister(
        'Dear friends, we have gathered here with M and N and their family to thank God for the gift of a child and for a safe delivery, and to pray for them all.',
      ),
      minister('Let us pray:'),
      minister(
        lines(
          'Creator God, giver of life, we thank you for the wonder of every life that comes from your hand.',
          'We thank you for this child, whom you have given to this family and entrusted to their care.',
          'We praise you for the love that waited for this day and for the joy that it has brought.',
          'Receive our thanksgiving, and let this child grow up to know and love you; through Jesus Christ our Lord.',
        ),
      ),
      people('Amen.'),
    ),
    section(
      { number: 3, rubric: 'The minister leads the people in the following antiphonal recitation.' },
      minister('O give thanks unto the LORD; for he is good:'),
      people('because his mercy endureth for ever.'),
      minister('Let Israel now say, that his mercy endureth for ever.'),
      people('Let the house of Aaron now say, that his mercy endureth for ever.'),
      minister('Let them now that fear the LORD say,'),
      people('that his mercy endureth for ever. (Psalm 118:1-4)'),
      minister('Except the LORD build the house,'),
      people('they labour in vain that build it:'),
      minister('except the LORD keep the city,'),
      people('the watchman waketh but in vain.'),
      minister('It is vain for you to rise up early, to sit up late, to eat the bread of sorrows:'),
      people('for so he giveth his beloved sleep.'),
      minister('Lo, children are an heritage of the LORD:'),
      people('and the fruit of the womb is his reward.'),
      minister('As arrows are in the hand of a mighty man;'),
      people('so are children of the youth.'),
      minister('Happy is the man that hath his quiver full of them:'),
      people(apart('they shall not be ashamed, but they shall speak with the enemies in the gate.'), {
        ref: 'Psalm 127',
      }),
    ),
    section(...gloria('minister', 'people')),
    section({ number: 4, title: 'Hymn' }),
    section(
      {
        number: 5,
        rubric: 'The minister holds the baby and says this prayer and/or the litany that follows.',
      },
      minister(
        apart(
          'A woman when she is in travail hath sorrow, because her hour is come: but as soon as she is delivered of the child, she remembereth no more the anguish, for joy that a man is born into the world.',
        ),
        { ref: 'John 16:21' },
      ),
      minister(
        'Heavenly Father, we thank you that you have blessed M and N with the gift of this child, and have made them partners with you in the work of creation.',
      ),
      minister(
        'We thank you that you have brought the mother safely through the pain and danger of childbirth, and have restored to her strength and health.',
      ),
      minister(
        'Bless this child and keep him/her in your care; protect him/her from all danger and harm, and as he/she grows keep him/her in health and safety under the shadow of your wings; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
      minister(
        'Almighty God, give to these parents the gifts of patience, love and understanding, that by their word and example they may bring up this child in the way of Christ, and lead him/her to put his/her whole trust in your Son, our Lord Jesus Christ.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 6, title: 'Prayer for an adopted baby' },
      minister(
        'Loving Father, you have made us your children by adoption and grace, and have welcomed us into your family.',
      ),
      minister(
        'We thank you for this child, who has been received into a new home, and for those who have opened their hearts to receive him/her.',
      ),
      minister(
        'Give to this family a love that is patient and kind, and let this child know that he/she is wanted, cherished and secure.',
      ),
      minister('Remember those who gave him/her birth, and keep them in your mercy.'),
      minister(
        'Give these parents wisdom and strength for the task that lies before them, and surround them with friends who will stand by them.',
      ),
      minister(
        'Let this child grow up in the knowledge of your love, and come at last to share the inheritance of your children in heaven; through Jesus Christ our Lord.',
      ),
      all('Amen.'),
    ),
    section(
      { number: 7, rubric: 'Then this litany' },
      minister('Lord Jesus, who took little children in your arms and blessed them,'),
      people('bless this child and keep him/her in your love.'),
      minister('Give him/her health of body and soundness of mind,'),
      people('and guard him/her from sickness and disease.'),
      minister('Let him/her grow in stature and in wisdom,'),
      people('and in favour with God and with all people.'),
      minister('Keep him/her safe in his/her going out and coming in,'),
      people('and preserve him/her from every danger.'),
      minister('Give him/her friends who will lead him/her in the right way,'),
      people('and teachers who will show him/her your truth.'),
      minister('Let him/her come early to know you as his/her Saviour,'),
      people('and follow you faithfully all the days of his/her life.'),
      minister('And when his/her life on earth is ended,'),
      people('bring him/her with all your saints into your eternal kingdom.'),
    ),
    section({
      number: 8,
      rubric: 'The child is given back to the parents, and there may be ululation, singing and dancing.',
    }),
    section({ number: 9, rubric: 'A special thank offering is taken and all return to their seats.' }),
    section({
      number: 10,
      rubric:
        "When held within Holy Communion, Morning or Evening Worship, the service continues from the Ministry of the Word. When it is held on its own, a lesson is then read, followed by a short exposition, the Lord's Prayer, and the benediction or the Grace.",
    }),
  ),
);
