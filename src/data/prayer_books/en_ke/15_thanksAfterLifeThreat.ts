import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gloria } from './gloriaPatri';

// The psalm lines are said antiphonally: the leader and the people in turn, neither labelled by name.
const leader = (text: string) => new Item({ who: 'leaderOther', $t: text });
const people = (text: string) => new Item({ who: 'peopleOther', $t: text });

// The four psalm excerpts carry "collapsed" as their type, not as their visibility: they are read in full.
// N stands for the name of the one who was delivered.
export const enKeThanksAfterLifeThreat = lazy(
  () =>
    new Service(
      'thanksAfterLifeThreat',
      [
        new Section({
          title: 'Notes:',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is for those who wish to celebrate the greatness of God after he has delivered them from an experience that threatened their life.',
            }),
            new Item({
              $t: 'It is held in church and is conducted by the minister or by one to whom he delegates it, within Morning or Evening Worship or at any other time that is desired.',
            }),
            new Item({ $t: 'When it is held within Morning or Evening Worship, it may come before the notices.' }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: 'Order Of Service',
          title: 'Hymn',
          rubric:
            'After the hymn the person who has been delivered gives a testimony of what God has done, and this is followed by a time of praise.',
        }),
        new Section({
          number: 2,
          rubric: 'One or more of the following excerpts are said antiphonally, and suitable choruses may be sung between them.',
        }),
        new Section({
          number: 3,
          majorHeader: 'Scriptural Sentences',
          title: 'Psalm 34:1-20',
          type: 'collapsed',
          items: [
            leader('I will bless the LORD at all times:'),
            people('his praise shall continually be in my mouth.'),
            leader('O magnify the LORD with me,'),
            people('and let us exalt his name together.'),
            leader('I sought the LORD, and he heard me,'),
            people('and delivered me from all my fears.'),
            leader('This poor man cried, and the LORD heard him,'),
            people('and saved him out of all his troubles.'),
            leader('The angel of the LORD encampeth round about them that fear him,'),
            people('and delivereth them.'),
            leader('O taste and see that the LORD is good:'),
            people('blessed is the man that trusteth in him.'),
            leader('Many are the afflictions of the righteous:'),
            people('but the LORD delivereth him out of them all.'),
            leader('He keepeth all his bones:'),
            people('not one of them is broken.'),
          ],
        }),
        new Section({ rubric: 'Or' }),
        new Section({
          number: 4,
          title: 'Psalm 140:4,7,8',
          type: 'collapsed',
          items: [
            leader('Keep me, O LORD, from the hands of the wicked;'),
            people('preserve me from the violent man; who have purposed to overthrow my goings.'),
            leader('O GOD the Lord, the strength of my salvation,'),
            people('thou hast covered my head in the day of battle.'),
            leader('Grant not, O LORD, the desires of the wicked:'),
            people('further not his wicked device; lest they exalt themselves.'),
          ],
        }),
        new Section({ rubric: 'Or' }),
        new Section({
          number: 5,
          title: 'Psalm 5:11-12',
          type: 'collapsed',
          items: [
            leader('But let all those that put their trust in thee rejoice:'),
            people('let them ever shout for joy, because thou defendest them:'),
            leader('let them also that love thy name be joyful in thee.'),
            people('For thou, LORD, wilt bless the righteous;'),
            leader('with favour wilt thou compass him'),
            people('as with a shield.'),
          ],
        }),
        new Section({ rubric: 'Or' }),
        new Section({
          number: 6,
          title: 'Psalm 116:1-9, 12-13',
          type: 'collapsed',
          items: [
            leader('I love the LORD, because he hath heard'),
            people('my voice and my supplications.'),
            leader('Because he hath inclined his ear unto me,'),
            people('therefore will I call upon him as long as I live.'),
            leader('The sorrows of death compassed me, and the pains of hell gat hold upon me:'),
            people('I found trouble and sorrow.'),
            leader('Then called I upon the name of the LORD;'),
            people('O LORD, I beseech thee, deliver my soul.'),
            leader('Gracious is the LORD, and righteous;'),
            people('yea, our God is merciful.'),
            leader('The LORD preserveth the simple:'),
            people('I was brought low, and he helped me.'),
            leader('Return unto thy rest, O my soul;'),
            people('for the LORD hath dealt bountifully with thee.'),
            leader('For thou hast delivered my soul from death,'),
            people('mine eyes from tears, and my feet from falling.'),
            leader('I will walk before the LORD in the land of the living.'),
            people('What shall I render unto the LORD for all his benefits toward me?'),
            leader('I will take the cup of salvation, and call upon the name of the LORD.'),
          ],
        }),
        new Section({ items: gloria('leaderOther', 'peopleOther') }),
        new Section({
          number: 7,
          title: 'Prayers',
          rubric:
            'The minister invites someone to pray extempore, giving thanks for the deliverance from the threat to life, and then the minister prays in these words:',
          items: [
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty and ever-living God,'),
                new Stanza('your love for us never fails'),
                new Stanza('and your mercies are new every morning.'),
                new Stanza('You are our refuge and our strength,'),
                new Stanza('a very present help in trouble.'),
                new Stanza('When we walk through the valley of danger'),
                new Stanza('you do not leave us alone,'),
                new Stanza('and when our own strength is gone'),
                new Stanza('your hand holds us fast.'),
                new Stanza('We praise you that you have heard our cry'),
                new Stanza('and have not let the shadow of death overcome us.'),
                new Stanza('Above all we praise you this day'),
                new Stanza('that you have delivered your servant N from danger.'),
              ],
            }),
            new Item({ type: 'rubric', $t: 'He may mention the nature of the danger, and then say:' }),
            new Item({
              type: 'stanzas',
              stanzas: [new Stanza('Accept the thanks and praise that we offer you, through Jesus Christ our Lord.')],
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({ rubric: 'Or' }),
        new Section({
          number: 8,
          items: [
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza(
                  'O Lord our God, we praise and bless your holy name, for you have rescued us from the danger that was about us and brought us safely through it.',
                ),
                new Stanza('You saw our distress when we could not help ourselves, and you stretched out your hand to save.'),
                new Stanza(
                  'Make us as mindful now of your mercy as we were then of the danger, and give us hearts always ready to show our thankfulness, not only with our lips but in our lives.',
                ),
                new Stanza(
                  'Let the life that you have preserved be given to your service, that we may walk before you in holiness and righteousness all our days.',
                ),
                new Stanza('Hear us for the sake of your Son, our Saviour Jesus Christ.'),
              ],
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 9,
          rubric: 'The minister then lays his hands on the people concerned and blesses them, saying:',
          items: [
            new Item({
              who: 'minister',
              type: 'stanzas',
              stanzas: [
                new Stanza('The Lord who has delivered you from danger keep you in his care;'),
                new Stanza('the Lord Jesus Christ, who overcame death, fill you with his risen life;'),
                new Stanza('the Holy Spirit strengthen you to walk in newness of life;'),
                new Stanza('and the blessing of God Almighty, the Father, the Son and the Holy Spirit,'),
                new Stanza('be upon you and remain with you always.'),
              ],
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 10,
          rubric:
            'The person and his or her friends then bring a thank offering to God; the people return to their seats and the service then continues from the notices.',
        }),
      ],
      'Thanksgiving After A Life Threatening Experience',
    ),
);
