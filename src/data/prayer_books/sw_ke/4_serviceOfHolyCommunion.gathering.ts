/*
 * Builds the opening of the Communion service, from the calendar date to the collect of the day,
 * as one ordered list of sections. Wording that is needed in more than one place sits in constants
 * above the function: three feast-day sentences, the second to tenth commandments and the two
 * responses. The function places them in each section that needs them, so one edit changes every
 * use. The call to worship and the Kyrie come from a module shared with other texts. Seasonal
 * material is always part of the list, marked hidden and tagged with a schedule key, and nothing
 * here looks at the date.
 */
import type { Section } from '../../../model/prayerBook';
import { all, apart, lines, minister, note, people, rubric, section, sentence } from '../builders';
import { callToWorship, kyrie } from './worshipShared';

// The seasonal sentences are printed in the list of sentences and again on their own day.
const christmasSentence = apart(
  'Naye atazaa mwana, nawe utamwita jina lake Yesu; kwa maana yeye ndiye atakayewaokoa watu wake na dhambi zao.',
);
/**
 * Used twice: under the "Pasaka" rubric in section 2 and in the hidden feast section with schedule
 * `easter`. The constant holds only the words. The reference "Luka 24:30" is passed to `note` at
 * both places, so choosing another verse means changing this text and both references together.
 */
const easterSentence = apart(
  'Ikawa alipokuwa ameketi pamoja nao chakulani, alitwaa mkate, akaubariki, akaumega, akawapa.',
);
/**
 * Follows the same pattern with the schedule `pentecost` and the reference "I Wakorintho 12:13",
 * which is also written out at both uses. The Pentecost greeting that comes after section 3 is
 * separate text and does not draw on this constant.
 */
const pentecostSentence = apart(
  'Kwa maana katika Roho mmoja sisi sote tulibatizwa kuwa mwili mmoja, kwamba tu Wayahudi au kwamba tu Wayunani, kwamba tu watumwa au kwamba tu huru; nasi sote tulinyweshwa Roho mmoja.',
);

// The commandments are read alone, or each followed by its meaning in the New Testament.
const secondCommandment =
  'Usijifanyie sanamu ya kuchonga, wala mfano wa kitu chochote kilicho juu mbinguni, au duniani, au majini, ili kuisujudia au kuitumikia.';
/**
 * The numbered constants start at the second commandment because the first has no shared form.
 * Section 5 has it as a line of its own, while section 6 joins it in a single string with the
 * saying of Jesus that explains it. A change to the wording of the first commandment must
 * therefore be made in both sections by hand.
 */
const thirdCommandment = 'Usilitaje bure jina la Bwana Mungu wako.';
/**
 * This is the long form, with the six days of work and the seventh of rest. Section 22 of the
 * catechism has only the opening sentence, in a literal of its own, so an edit here does not reach
 * it. In section 6 the minister follows these words with the resurrection on the first day of the
 * week and the call to keep meeting on the Lord's day.
 */
const fourthCommandment =
  'Ikumbuke siku ya Sabato uitakase. Siku sita utafanya kazi zako zote, lakini siku ya saba ni siku ya kupumzika, wakfu kwa Bwana Mungu wako.';
/**
 * Spoken in full in sections 5 and 6. In section 6 the meaning that follows speaks to children
 * first and then to parents, so the two minister lines belong together and the response must wait
 * until both are read.
 */
const fifthCommandment = 'Waheshimu baba yako na mama yako.';
/**
 * Shows how the two readings differ. Section 5 gives "Usiue." and then the people's response, two
 * items. Section 6 gives "Usiue.", then the saying about anger and making peace with a brother,
 * then the response, three items.
 */
const sixthCommandment = 'Usiue.';
/**
 * In section 6 it is paired with the words on the body as the temple of the Holy Spirit, the same
 * image that duty 3 uses in section 25 of the catechism.
 */
const seventhCommandment = 'Usizini.';
/**
 * Its partner in section 6 turns the ban into a duty: the thief is to work with his own hands so
 * as to have something to share.
 */
const eighthCommandment = 'Usiibe.';
/**
 * The last commandment to be answered with `commandmentResponse`; the one after it takes the
 * closing response. The wording matches the ninth answer in section 22 of the catechism, apart
 * from the numeral typed there, but the two strings are not linked.
 */
const ninthCommandment = 'Usimshuhudie jirani yako uongo.';
/**
 * Lists house, wife, servant, animal and then anything else, where the catechism has one short
 * general sentence. In both sections it must stay last, because the response after it speaks of
 * all the laws together.
 */
const tenthCommandment =
  'Usiitamani nyumba ya jirani yako, wala mke wake, wala mtumishi wake, wala mnyama wake, wala kitu chochote alicho nacho.';
/**
 * Asks for help to keep "sheria hii", this one law, so it fits only after a single commandment. It
 * follows the first nine in section 5 and again in section 6, eighteen uses in all. In section 6
 * it comes after the New Testament meaning, never between the commandment and its meaning.
 */
const commandmentResponse = 'Bwana, uturehemu, uielekeze mioyo yetu kuishika sheria hii.';
/**
 * Replaces the usual response after the tenth commandment, since it asks that "all these laws" be
 * written in our hearts. It is used once in section 5 and once in section 6. Section 7 sums up the
 * law in two commandments and has its own closing response, which says "these two laws", so
 * neither constant fits there.
 */
const lastCommandmentResponse = 'Bwana, uturehemu, na uziandike sheria zako hizi zote mioyoni mwetu, tunakusihi.';

/** The gathering: the notes, the sentences of Scripture and the welcome, the commandments, the Gloria or Kyrie and the prayer of the day. */
export function communionGathering(): Section[] {
  // Order carries meaning here. The hidden feast sentences directly follow section 2, the hidden
  // greetings follow section 3, and the Lent Kyrie, section 10, follows the two forms of the
  // Gloria that it replaces. Section 4 sets its two prayers apart with an "Au" rubric. In section
  // 10 the minister ends each petition with a Kyrie line that the people repeat, so `kyrie` must
  // hold at least three entries: `kyrie[0]` closes the first petition and is then the people's
  // whole answer. The notes cite sections 27 and 29 by number in plain text, so renumbering means
  // editing them too.
  return [
    section({ type: 'calendarDate' }),
    section(
      { title: 'Maelezo', visibility: 'collapsed' },
      note('Wale wanaoambiwa kupiga magoti, lakini hawawezi kufanya hivyo, wanaweza kuketi.'),
      note('Nyimbo, pambio na nyimbo za kwaya zinaweza kuwekwa mahali popote panapofaa katika ibada.'),
      note(
        'Mkate na divai vya kutosha viwekwe mezani tangu mwanzo, ili pasiwe na haja ya kuvibariki tena. Vyote vilivyowekwa wakfu ambavyo havikutumika viliwe na kunywewa kwa heshima baada ya ibada.',
      ),
      note('Sala ya Shukrani (sehemu ya 27) ni sala moja isiyokatika, nayo husemwa watu wakiwa wamesimama.'),
      note(
        'Shukrani maalum za majira na sikukuu, zinazoingizwa katika sehemu ya 27, zimekusanywa katika orodha moja. Washiriki wahimizwe pia kuomba kwa maneno yao wenyewe, hasa katika maombezi, ili mahitaji ya kusanyiko na ya jamii nzima yaletwe mbele za Mungu.',
      ),
      note('Mkate humegwa katika sehemu ya 29, si wakati maneno ya Bwana juu ya mkate yanaposemwa.'),
      note('Wakati wa Saumu neno Aleluya huachwa popote linapotokea katika ibada hii.'),
    ),
    section({ number: 1, majorHeader: 'Taratibu ya Ibada', rubric: 'Watu wanasimama kasisi anapoingia.' }),
    section(
      { number: 2, visibility: 'collapsed', rubric: 'Kisha kasisi anasoma aya moja ya Maandiko Matakatifu:' },
      rubric('Katika sehemu ya 2 kasisi anasema mojawapo ya aya hizi, au aya nyingine inayofaa siku hiyo:'),
      sentence('Zaburi 78:24', 'Akawanyeshea mana ili wale, akawapa nafaka ya mbinguni.'),
      sentence(
        'Isaya 30:29',
        'Mtakuwa na wimbo kama usiku wa kuadhimisha sikukuu takatifu, na furaha ya moyo kama ya mtu aendaye kwa sauti ya filimbi kuelekea mlima wa Bwana, kwa Mwamba wa Israeli.',
      ),
      sentence(
        'Isaya 55:2',
        'Kwa nini kutoa fedha kwa kitu kisicho chakula? Na mapato ya kazi yenu kwa kitu kisichoshibisha? Nisikilizeni kwa bidii, mle kilicho chema, na nafsi zenu zijifurahishe kwa unono.',
      ),
      sentence(
        'Yohana 6:35',
        'Yesu akawaambia, Mimi ndimi chakula cha uzima; yeye ajaye kwangu hataona njaa kamwe, naye aniaminiye hataona kiu kamwe.',
      ),
      sentence(
        'I Wakorintho 5:8',
        'Basi na tuifanye karamu, si kwa chachu ya zamani, wala kwa chachu ya uovu na ubaya, bali kwa yasiyochachika, yaani, weupe wa moyo na kweli.',
      ),
      sentence(
        'I Wakorintho 10:3-4',
        'Wote walikula chakula kile kile cha kiroho, na wote walikunywa kinywaji kile kile cha kiroho; kwa maana walikunywa kutoka ule mwamba wa kiroho uliofuatana nao, na mwamba huo ulikuwa Kristo.',
      ),
      rubric('Krismasi'),
      note(christmasSentence, { ref: 'Mathayo 1:21' }),
      rubric('Pasaka'),
      note(easterSentence, { ref: 'Luka 24:30' }),
      rubric('Pentekoste'),
      note(pentecostSentence, { ref: 'I Wakorintho 12:13' }),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'christmas', rubric: 'Krismasi' },
      note(christmasSentence, { ref: 'Mathayo 1:21' }),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'easter', rubric: 'Pasaka' },
      note(easterSentence, { ref: 'Luka 24:30' }),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentekoste' },
      note(pentecostSentence, { ref: 'I Wakorintho 12:13' }),
    ),
    section(
      { number: 3, rubric: 'Kasisi anawakaribisha watu kwa maneno haya au mengine yanayofaa:' },
      ...callToWorship('minister', 'people'),
      rubric('Maneno ya kusifu yanayofuata huongezwa kulingana na majira ya mwaka wa Kanisa:'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'christmas', rubric: 'Krismasi' },
      minister('Neno alifanyika mwili, akakaa kati yetu. Aleluya!'),
      people('Nasi tumeuona utukufu wake, utukufu wa Mwana pekee wa Baba. Aleluya!'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'easter', rubric: 'Pasaka' },
      minister('Aleluya! Kristo amefufuka!'),
      people('Amefufuka kweli kweli! Aleluya!'),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentekoste' },
      minister('Aleluya! Roho wa Bwana ameijaza dunia yote!'),
      people('Njoo, Roho Mtakatifu, uwashe moto wa upendo wako mioyoni mwetu! Aleluya!'),
    ),
    section(minister('Tumkaribie Mungu kwa mioyo safi, tukiomba pamoja:')),
    section(
      {
        number: 4,
        type: 'eitherOr',
        rubric: 'Watu wanapiga magoti, na wote wanasema mojawapo ya sala hizi za kuomba usafi wa moyo:',
      },
      all(
        lines(
          'Mungu Mwenyezi,',
          'ambaye mioyo yote iko wazi mbele zako,',
          'na tamaa zote zinajulikana kwako,',
          'wala hakuna siri iliyofichika kwako:',
          'uyatakase mawazo ya mioyo yetu',
          'kwa uvuvio wa Roho wako Mtakatifu,',
          'ili tukupende kikamilifu',
          'na kulitukuza ipasavyo jina lako takatifu;',
          'kwa njia ya Kristo Bwana wetu. Amin.',
        ),
      ),
      rubric('Au'),
      all(
        lines(
          'Ee Bwana Yesu Kristo,',
          'uliyewaambia wanafunzi wako: Heri wenye moyo safi,',
          'kwa maana hao watamwona Mungu:',
          'utuoshe na uchafu wote wa mwili na wa roho,',
          'utuondolee kiburi, uchungu na hila,',
          'utufanye safi ndani na nje,',
          'ili tukukaribie kwa unyenyekevu',
          'na kukuabudu katika roho na kweli;',
          'wewe uishiye na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele. Amin.',
        ),
      ),
    ),
    section({
      rubric:
        'Watu wanaendelea kupiga magoti. Kasisi anasoma Amri Kumi, au Ufafanuzi wake kama ulivyo katika Agano Jipya, akianza kwa kuwaita watu wazisikilize.',
    }),
    section(
      { number: 5, title: 'Sheria za Mungu (Amri Kumi)', visibility: 'collapsed' },
      minister('Sikilizeni amri ambazo Mungu aliwapa watu wake katika mlima Sinai:'),
      minister('Mimi ni Bwana Mungu wako; usiwe na miungu mingine ila mimi.'),
      people(commandmentResponse),
      minister(secondCommandment),
      people(commandmentResponse),
      minister(thirdCommandment),
      people(commandmentResponse),
      minister(fourthCommandment),
      people(commandmentResponse),
      minister(fifthCommandment),
      people(commandmentResponse),
      minister(sixthCommandment),
      people(commandmentResponse),
      minister(seventhCommandment),
      people(commandmentResponse),
      minister(eighthCommandment),
      people(commandmentResponse),
      minister(ninthCommandment),
      people(commandmentResponse),
      minister(tenthCommandment),
      people(lastCommandmentResponse),
    ),
    section(
      {
        number: 6,
        title: 'Ufafanuzi wa Sheria Kama Ulivyo Katika Agano Jipya',
        visibility: 'collapsed',
        rubric:
          'Sehemu hii inaweza kuongozwa na viongozi wawili: mmoja anasoma amri kama zilivyo katika Agano la Kale, na mwingine anasoma ufafanuzi wake katika Agano Jipya.',
      },
      minister(
        'Bwana wetu Yesu Kristo alisema: Mkinipenda, mtazishika amri zangu. Basi tuzisikilize amri za Mungu pamoja na ufafanuzi wake katika Agano Jipya.',
      ),
      minister(
        'Mimi ni Bwana Mungu wako; usiwe na miungu mingine ila mimi. Yesu alisema: Mpende Bwana Mungu wako kwa moyo wako wote, kwa roho yako yote na kwa akili zako zote.',
      ),
      people(commandmentResponse),
      minister(secondCommandment),
      minister('Mungu ni Roho, nao wamwabuduo imewapasa kumwabudu katika roho na kweli.'),
      people(commandmentResponse),
      minister(thirdCommandment),
      minister(
        'Yesu alisema: Msiape kabisa, bali maneno yenu yawe, Ndiyo, ndiyo; Siyo, siyo. Na kila mnalolisema kwa vinywa vyenu limtukuze Mungu.',
      ),
      people(commandmentResponse),
      minister(fourthCommandment),
      minister(
        'Kristo alifufuka siku ya kwanza ya juma. Tusiache kukusanyika pamoja siku ya Bwana, tukimwabudu na kuhimizana katika upendo na katika matendo mema.',
      ),
      people(commandmentResponse),
      minister(fifthCommandment),
      minister(
        'Enyi watoto, watiini wazazi wenu katika Bwana, kwa maana hili ni haki; nanyi wazazi, msiwachokoze watoto wenu, bali mwalee katika adabu na maonyo ya Bwana.',
      ),
      people(commandmentResponse),
      minister(sixthCommandment),
      minister(
        'Yesu alisema: Kila amkasirikiaye ndugu yake atastahili hukumu; basi nenda kwanza ukapatane na ndugu yako, kisha uje kutoa sadaka yako.',
      ),
      people(commandmentResponse),
      minister(seventhCommandment),
      minister('Miili yenu ni hekalu la Roho Mtakatifu aliye ndani yenu; kwa hiyo mtukuzeni Mungu katika miili yenu.'),
      people(commandmentResponse),
      minister(eighthCommandment),
      minister(
        'Aliyekuwa mwizi asiibe tena, bali afanye kazi kwa mikono yake, apate kitu cha kuwagawia wenye mahitaji.',
      ),
      people(commandmentResponse),
      minister(ninthCommandment),
      minister(
        'Kila mmoja wenu auache uongo, aseme kweli na jirani yake, kwa kuwa sisi tu viungo, kila mmoja wa mwenzake.',
      ),
      people(commandmentResponse),
      minister(tenthCommandment),
      minister(
        'Yesu alisema: Jihadharini na kila namna ya tamaa, kwa maana uzima wa mtu hautokani na wingi wa mali alizo nazo.',
      ),
      people(lastCommandmentResponse),
    ),
    section(
      { number: 7, title: 'Ufupisho wa Sheria (Amri Kumi)', visibility: 'collapsed' },
      minister('Sikilizeni jinsi Bwana wetu Yesu Kristo alivyoifupisha sheria yote:'),
      minister(
        'Mpende Bwana Mungu wako kwa moyo wako wote, kwa roho yako yote, kwa akili zako zote na kwa nguvu zako zote. Hii ndiyo amri ya kwanza, iliyo kuu.',
      ),
      minister(
        'Na ya pili ni kama hiyo: Mpende jirani yako kama nafsi yako. Hakuna amri nyingine iliyo kuu kuliko hizi.',
      ),
      people('Bwana, uturehemu, na uandike sheria hizi mbili mioyoni mwetu, tupate kuzishika.'),
    ),
    section(
      {
        title: 'Gloria na Kyrie Eleison (Bwana Uturehemu)',
        rubric: 'Mojawapo ya mitindo ifuatayo yaweza kuimbwa au kusemwa:',
      },
      minister('Simameni, tumtukuze Bwana Mungu wetu.'),
      rubric('Ama'),
    ),
    section(
      { number: 8, visibility: 'collapsed', rubric: 'Mtindo huu wa kwanza waweza kuambatana na makofi ya mdundo.' },
      minister('Utukufu kwa Mungu juu mbinguni!'),
      people('Na amani duniani kwa watu wake!'),
      minister('Tunakusifu, ee Bwana Mungu, Mfalme wa mbinguni!'),
      people('Tunakuabudu, ee Baba Mwenyezi!'),
      minister('Tunakushukuru kwa ajili ya utukufu wako mkuu!'),
      people('Jina lako litukuzwe milele!'),
      minister('Bwana Yesu Kristo, Mwana wa pekee wa Baba!'),
      people('Wewe ndiwe Mwana-Kondoo wa Mungu!'),
      minister('Wewe uichukuaye dhambi ya ulimwengu:'),
      people('Uturehemu, ee Bwana!'),
      minister('Wewe uliyeketi mkono wa kuume wa Baba:'),
      people('Upokee maombi yetu!'),
      minister('Wewe peke yako ndiwe Mtakatifu, wewe peke yako ndiwe Bwana!'),
      people('Wewe peke yako ndiwe Uliye Juu, Yesu Kristo!'),
      minister('Pamoja na Roho Mtakatifu, katika utukufu wa Mungu Baba:'),
      people('Amin! Aleluya! Amin!'),
    ),
    section(
      { number: 9, visibility: 'collapsed' },
      rubric('Au Mtindo Huu'),
      all(
        lines(
          'Utukufu kwa Mungu juu mbinguni,',
          'na amani duniani kwa watu wake.',
          'Bwana Mungu, Mfalme wa mbinguni,',
          'Mungu Mwenyezi na Baba,',
          'tunakuabudu, tunakushukuru, tunakusifu kwa ajili ya utukufu wako.',
          'Bwana Yesu Kristo, Mwana wa pekee wa Baba,',
          'Bwana Mungu, Mwana-Kondoo wa Mungu,',
          'wewe uichukuaye dhambi ya ulimwengu: uturehemu;',
          'wewe uliyeketi mkono wa kuume wa Baba: upokee sala zetu.',
          'Kwa kuwa wewe peke yako ndiwe Mtakatifu,',
          'wewe peke yako ndiwe Bwana,',
          'wewe peke yako ndiwe Uliye Juu, Yesu Kristo,',
          'pamoja na Roho Mtakatifu,',
          'katika utukufu wa Mungu Baba.',
          'Amin.',
        ),
      ),
    ),
    section(
      { number: 10, type: 'scheduled', visibility: 'hidden', schedule: 'lent', rubric: 'Au kwa Wakati wa Saumu' },
      rubric('Wakati wa Saumu sala hii ya kuomba rehema hutumika badala ya wimbo wa Utukufu:'),
      minister(`Bwana Yesu, ulitumwa kuwaponya waliovunjika moyo: ${kyrie[0]}`),
      people(kyrie[0]),
      minister(`Ulikuja kuwaita wenye dhambi watubu: ${kyrie[1]}`),
      people(kyrie[1]),
      minister(`Umeketi mkono wa kuume wa Baba, ukituombea: ${kyrie[2]}`),
      people(kyrie[2]),
      rubric('Watu wanaendelea kusimama kwa ajili ya Sala ya Siku.'),
    ),
    section(
      { number: 11, title: 'Sala ya Siku', rubric: 'Sala ya Siku hutangulizwa kwa maneno haya au mengine yanayofaa:' },
      minister('Tuombe kwa unyenyekevu sala iliyopangwa kwa siku hii ya leo.'),
    ),
    section({ type: 'collectOfTheDay' }),
  ];
}
