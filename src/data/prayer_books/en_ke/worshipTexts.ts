// Texts that morning and evening worship say in the same words: each is written once here and
// read by both services, so the two orders cannot drift apart.

export const creedIntroduction =
  'We stand together with Christians in every place and in every age, and confess the faith of the Church: ';

// The Apostles' Creed, one line a stanza.
export const apostlesCreed = [
  'I believe in God the Father Almighty,',
  'Maker of heaven and earth:',
  'And in Jesus Christ his only Son our Lord,',
  'Who was conceived by the Holy Ghost,',
  'Born of the Virgin Mary,',
  'Suffered under Pontius Pilate,',
  'Was crucified, dead, and buried:',
  'He descended into hell;',
  'The third day he rose again from the dead;',
  'He ascended into heaven,',
  'And sitteth on the right hand of God the Father Almighty;',
  'From thence he shall come to judge the quick and the dead.',
  'I believe in the Holy Ghost;',
  'The holy Catholic Church;',
  'The Communion of Saints;',
  'The Forgiveness of sins;',
  'The Resurrection of the body,',
  'And the Life everlasting. Amen.',
] as const;

// The short prayer sung on the knees before the Lord's Prayer.
export const askAndSeek = [
  'Ask and it shall be given to you, says the Lord;',
  'seek, and you shall find the way;',
  'knock, and the door of mercy opens:',
  'hear us, Lord, as now we pray.',
] as const;

/**
 * Unlike the introduction to the creed, this one ends at its colon with no space after it, so code
 * that joins it to the first line of the prayer must put the gap in itself.
 */
export const lordsPrayerIntroduction = "As our Saviour taught us, let us say together the prayer of God's family:";

/**
 * Each element is one printed line, and the Amen is an element of its own, the fourteenth, whereas
 * the grace keeps it inside its last line. The const assertion makes the order and wording part of
 * the type, so a push or a changed element fails to compile, though nothing freezes the array at
 * run time.
 */
export const lordsPrayer = [
  'Our Father, which art in heaven,',
  'hallowed be thy name;',
  'thy kingdom come;',
  'thy will be done,',
  'in earth as it is in heaven.',
  'Give us this day our daily bread.',
  'And forgive us our trespasses,',
  'as we forgive them that trespass against us.',
  'And lead us not into temptation;',
  'but deliver us from evil.',
  'For thine is the kingdom,',
  'the power, and the glory,',
  'for ever and ever.',
  'Amen.',
] as const;

/**
 * The opening "Or" makes sense only once the spoken prayer has been given, so this line belongs
 * between that prayer and the sung one.
 */
export const lordsPrayerInSongRubric = "Or this version of the Lord's Prayer in Song";

// The Lord's Prayer in song: each petition opens a line and the indented lines carry it on.
export const lordsPrayerInSong = [
  'Our Father, who in heaven dwells,',
  'we come as children to your throne;',
  'your name be hallowed everywhere,',
  'in every heart and every home,',
  'by every tongue and every tribe.',
  'Your kingdom come in power and love,',
  'let justice like a river flow;',
  'your will be done on earth below',
  'as it is done in heaven above,',
  'by all your people, high and low.',
  'Give us today our daily bread,',
  'the food that feeds both flesh and soul;',
  'forgive the wrongs that we have done,',
  'the debts we owe, the trust we broke,',
  'and wash us in your mercy whole;',
  'as we forgive, Lord, make us kind',
  'to all who wrong us or offend.',
  "Lead us not into trial's hour,",
  'but from the evil one defend,',
  'and keep us faithful to the end.',
  'For yours the kingdom is, O Lord,',
  'and yours the power and glory bright,',
  'now and for ever, day and night;',
  'for ever and for evermore',
  'we sing your praise with one accord:',
  'Amen, amen, our Father, Lord.',
] as const;

// Seven versicles, each followed by its response.
export const suffrages = [
  'Show us your mercy, O Lord;',
  'and grant us your salvation.',
  'Guide with your wisdom those who govern our nation;',
  'and lead them in the ways of justice and truth.',
  'Clothe your ministers with righteousness;',
  'and let your faithful people sing for joy.',
  'O Lord, save your people;',
  'and bless your inheritance.',
  'Give peace in our time, O Lord;',
  'and let your peace rule in our hearts.',
  'Let your way be known upon earth;',
  'your saving health among all nations.',
  'Create in us a clean heart, O God;',
  'and renew a right spirit within us.',
] as const;

/**
 * A direction to the leader, not words to be said. It closes with "the following is said", so the
 * offertory sentence has to come straight after it. The string ends in a space, which parts it
 * from any text joined on.
 */
export const offeringRubric =
  'The leader may speak briefly of our duty and joy in giving. A hymn is sung while the offerings of the people are collected and brought forward, and when they are presented the following is said: ';

/**
 * Speaks of the gifts as already presented, and is answered by the response below.
 */
export const offertorySentence = 'All things come from you, O Lord, and of your own have we given you.';

/**
 * "These gifts" points back to the offertory sentence, so the two keep this order. The Amen is
 * part of the string and must not be added again by a service that uses it.
 */
export const offertoryResponse =
  'Receive these gifts, Lord, and with them our lives, to be used for the glory of your name. Amen.';

/**
 * Leads into the grace by name and ends in a colon, so nothing should stand between the two.
 */
export const graceInvitation = 'Let us join together in the words of the Grace, praying for one another:';

/**
 * Worded "with us all" because everyone says it together, as the invitation asks. The last element
 * already carries the Amen.
 */
export const grace = [
  'The grace of our Lord Jesus Christ,',
  'and the love of God,',
  'and the fellowship of the Holy Spirit,',
  'be with us all evermore. Amen.',
] as const;

/**
 * One string, not an array of lines, and it has no Amen: the blessing runs on into the grace at
 * the close, which supplies it. The space at the end keeps the two apart when they are joined.
 */
export const closingAscription =
  'Now may our Lord Jesus Christ himself, and God our Father, who has loved us and given us eternal comfort and good hope through grace, comfort your hearts and establish them in every good work and word. ';

/**
 * Starts with "And may" because it continues the "Now may" of the closing ascription, so it reads
 * wrongly if used alone or placed first.
 */
export const graceAtTheClose = [
  'And may the grace of Christ our Saviour,',
  'the boundless love of God the Father,',
  'and the abiding presence of the Holy Spirit',
  'rest upon us and all whom we love, now and for ever. Amen.',
] as const;
