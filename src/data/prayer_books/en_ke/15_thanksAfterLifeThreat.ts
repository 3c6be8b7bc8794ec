import { all, leaderOther, lines, minister, note, peopleOther, rubric, section, service, stanzas } from '../builders';
import { cached } from '../../../lib/cached';
import { gloria } from './gloriaPatri';

// The psalm lines are said antiphonally, the leader and the people in turn, neither labelled by name
// (leaderOther and peopleOther).
// The four psalm excerpts carry "collapsed" as their type, not as their visibility: they are read in full.
// N stands for the name of the one who was delivered.
export const enKeThanksAfterLifeThreat = cached(() =>
  service(
    { id: 'thanksAfterLifeThreat', title: 'Thanksgiving After A Life Threatening Experience' },
    section(
      { title: 'Notes:', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is for those who wish to celebrate the greatness of God after he has delivered them from an experience that threatened their life.',
      ),
      note(
        'It is held in church and is conducted by the minister or by another to whom the minister delegates it, within Morning or Evening Worship or at any other time that is desired.',
      ),
      note('When it is held within Morning or Evening Worship, it may come before the notices.'),
    ),
    section({
      number: 1,
      majorHeader: 'Order Of Service',
      title: 'Hymn',
      rubric:
        'After the hymn the person who has been delivered gives a testimony of what God has done, and this is followed by a time of praise.',
    }),
    section({
      number: 2,
      rubric:
        'One or more of the following excerpts are said antiphonally, and suitable choruses may be sung between them.',
    }),
    section(
      { number: 3, majorHeader: 'Scriptural Sentences', title: 'Psalm 34:1-20', type: 'collapsed' },
      leaderOther('I will bless the LORD at all times:'),
      peopleOther('his praise shall continually be in my mouth.'),
      leaderOther('O magnify the LORD with me,'),
      peopleOther('and let us exalt his name together.'),
      leaderOther('I sought the LORD, and he heard me,'),
      peopleOther('and delivered me from all my fears.'),
      leaderOther('This poor man cried, and the LORD heard him,'),
      peopleOther('and saved him out of all his troubles.'),
      leaderOther('The angel of the LORD encampeth round about them that fear him,'),
      peopleOther('and delivereth them.'),
      leaderOther('O taste and see that the LORD is good:'),
      peopleOther('blessed is the man that trusteth in him.'),
      leaderOther('Many are the afflictions of the righteous:'),
      peopleOther('but the LORD delivereth him out of them all.'),
      leaderOther('He keepeth all his bones:'),
      peopleOther('not one of them is broken.'),
    ),
    section({ rubric: 'Or' }),
    section(
      { number: 4, title: 'Psalm 140:4,7,8', type: 'collapsed' },
      leaderOther('Keep me, O LORD, from the hands of the wicked;'),
      peopleOther('preserve me from the violent man; who have purposed to overthrow my goings.'),
      leaderOther('O GOD the Lord, the strength of my salvation,'),
      peopleOther('thou hast covered my head in the day of battle.'),
      leaderOther('Grant not, O LORD, the desires of the wicked:'),
      peopleOther('further not his wicked device; lest they exalt themselves.'),
    ),
    section({ rubric: 'Or' }),
    section(
      { number: 5, title: 'Psalm 5:11-12', type: 'collapsed' },
      leaderOther('But let all those that put their trust in thee rejoice:'),
      peopleOther('let them ever shout for joy, because thou defendest them:'),
      leaderOther('let them also that love thy name be joyful in thee.'),
      peopleOther('For thou, LORD, wilt bless the righteous;'),
      leaderOther('with favour wilt thou compass him'),
      peopleOther('as with a shield.'),
    ),
    section({ rubric: 'Or' }),
    section(
      { number: 6, title: 'Psalm 116:1-9, 12-13', type: 'collapsed' },
      leaderOther('I love the LORD, because he hath heard'),
      peopleOther('my voice and my supplications.'),
      leaderOther('Because he hath inclined his ear unto me,'),
      peopleOther('therefore will I call upon him as long as I live.'),
      leaderOther('The sorrows of death compassed me, and the pains of hell gat hold upon me:'),
      peopleOther('I found trouble and sorrow.'),
      leaderOther('Then called I upon the name of the LORD;'),
      peopleOther('O LORD, I beseech thee, deliver my soul.'),
      leaderOther('Gracious is the LORD, and righteous;'),
      peopleOther('yea, our God is merciful.'),
      leaderOther('The LORD preserveth the simple:'),
      peopleOther('I was brought low, and he helped me.'),
      leaderOther('Return unto thy rest, O my soul;'),
      peopleOther('for the LORD hath dealt bountifully with thee.'),
      leaderOther('For thou hast delivered my soul from death,'),
      peopleOther('mine eyes from tears, and my feet from falling.'),
      leaderOther('I will walk before the LORD in the land of the living.'),
      peopleOther('What shall I render unto the LORD for all his benefits toward me?'),
      leaderOther('I will take the cup of salvation, and call upon the name of the LORD.'),
    ),
    section(...gloria('leaderOther', 'peopleOther')),
    section(
      {
        number: 7,
        title: 'Prayers',
        rubric:
          'The minister invites someone to pray extempore, giving thanks for the deliverance from the threat to life, and then the minister prays in these words:',
      },
      minister(
        lines(
          'Almighty and ever-living God,',
          'your love for us never fails',
          'and your mercies are new every morning.',
          'You are our refuge and our strength,',
          'a very present help in trouble.',
          'When we walk through the valley of danger',
          'you do not leave us alone,',
          'and when our own strength is gone',
          'your hand holds us fast.',
          'We praise you that you have heard our cry',
          'and have not let the shadow of death overcome us.',
          'Above all we praise you this day',
          'that you have delivered your servant N from danger.',
        ),
      ),
      rubric('He may mention the nature of the danger, and then say:'),
      stanzas('Accept the thanks and praise that we offer you, through Jesus Christ our Lord.'),
      all('Amen.'),
    ),
    section({ rubric: 'Or' }),
    section(
      { number: 8 },
      minister(
        lines(
          'O Lord our God, we praise and bless your holy name, for you have rescued us from the danger that was about us and brought us safely through it.',
          'You saw our distress when we could not help ourselves, and you stretched out your hand to save.',
          'Make us as mindful now of your mercy as we were then of the danger, and give us hearts always ready to show our thankfulness, not only with our lips but in our lives.',
          'Let the life that you have preserved be given to your service, that we may walk before you in holiness and righteousness all our days.',
          'Hear us for the sake of your Son, our Saviour Jesus Christ.',
        ),
      ),
      all('Amen.'),
    ),
    section(
      { number: 9, rubric: 'The minister then lays hands on the people concerned and blesses them, saying:' },
      minister(
        lines(
          'The Lord who has delivered you from danger keep you in his care;',
          'the Lord Jesus Christ, who overcame death, fill you with his risen life;',
          'the Holy Spirit strengthen you to walk in newness of life;',
          'and the blessing of God Almighty, the Father, the Son and the Holy Spirit,',
          'be upon you and remain with you always.',
        ),
      ),
      all('Amen.'),
    ),
    section({
      number: 10,
      rubric:
        'The person and his or her friends then bring a thank offering to God; the people return to their seats and the service then continues from the notices.',
    }),
  ),
);
