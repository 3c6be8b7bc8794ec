import {
  all,
  apart,
  leader,
  leaderOther,
  lectionaryReading,
  lines,
  minister,
  note,
  people,
  reader,
  rubric,
  section,
  sentence,
  service,
  stanzas,
  title,
} from '../builders';
import { cached } from '../../../lib/cached';
import {
  callToWorship,
  gospelOfTheLord,
  kyrie,
  lordsPrayerInElevenLines,
  offertory,
  peaceOfGodOpening,
  sanctusOpening,
  thePeace,
  wordOfTheLord,
} from './worshipShared';

// The seasonal sentences are printed in the list of sentences and again on their own day.
const christmasSentence = apart(
  'Naye atazaa mwana, nawe utamwita jina lake Yesu; kwa maana yeye ndiye atakayewaokoa watu wake na dhambi zao.',
);
const easterSentence = apart(
  'Ikawa alipokuwa ameketi pamoja nao chakulani, alitwaa mkate, akaubariki, akaumega, akawapa.',
);
const pentecostSentence = apart(
  'Kwa maana katika Roho mmoja sisi sote tulibatizwa kuwa mwili mmoja, kwamba tu Wayahudi au kwamba tu Wayunani, kwamba tu watumwa au kwamba tu huru; nasi sote tulinyweshwa Roho mmoja.',
);

// The commandments are read alone, or each followed by its meaning in the New Testament.
const secondCommandment =
  'Usijifanyie sanamu ya kuchonga, wala mfano wa kitu chochote kilicho juu mbinguni, au duniani, au majini, ili kuisujudia au kuitumikia.';
const thirdCommandment = 'Usilitaje bure jina la Bwana Mungu wako.';
const fourthCommandment =
  'Ikumbuke siku ya Sabato uitakase. Siku sita utafanya kazi zako zote, lakini siku ya saba ni siku ya kupumzika, wakfu kwa Bwana Mungu wako.';
const fifthCommandment = 'Waheshimu baba yako na mama yako.';
const sixthCommandment = 'Usiue.';
const seventhCommandment = 'Usizini.';
const eighthCommandment = 'Usiibe.';
const ninthCommandment = 'Usimshuhudie jirani yako uongo.';
const tenthCommandment =
  'Usiitamani nyumba ya jirani yako, wala mke wake, wala mtumishi wake, wala mnyama wake, wala kitu chochote alicho nacho.';
const commandmentResponse = 'Bwana, uturehemu, uielekeze mioyo yetu kuishika sheria hii.';
const lastCommandmentResponse = 'Bwana, uturehemu, na uziandike sheria zako hizi zote mioyoni mwetu, tunakusihi.';

// The people answer every petition of the litany and of the prayers alike, save the last.
const litanyResponse = 'Bwana, usikie maombi yetu.';
const intercessionResponse = 'Bwana, kwa huruma yako, usikie sala yetu.';

// The seasonal thanksgivings stand in their index and again in the sections shown on their day.
const adventThanks =
  'Tunakushukuru, ee Baba, kwa sababu ulimtuma Mwanao Yesu Kristo kuwa Mwokozi wa ulimwengu, kama manabii walivyotabiri zamani; naye atakuja tena katika utukufu kuwahukumu walio hai na waliokufa, ili tumlaki kwa furaha bila hofu.';
const adventPraise =
  'Tunakusifu, ee Mungu wa ahadi, kwa ajili ya Yohana Mbatizaji aliyeitengeneza njia ya Bwana jangwani; utuamshe nasi tukeshe na kuomba, tukingoja kwa tumaini siku ya kuja kwake.';
const nativityThanks =
  'Tunakushukuru, ee Baba, kwa sababu kwa upendo wako mkuu ulimtoa Mwanao wa pekee azaliwe kwa uweza wa Roho Mtakatifu na Bikira Mariamu, awe mwanadamu kama sisi, ili sisi tufanywe kuwa watoto wako.';
const nativityPraise =
  "Tunakusifu, ee Mungu, kwa sababu Neno wako alifanyika mwili akakaa kati yetu, nuru iliyong'aa gizani; pamoja na malaika na wachungaji wa Bethlehemu tunaimba: Utukufu kwa Mungu juu mbinguni, na amani duniani.";
const easterThanks =
  'Tunakushukuru hasa, ee Baba, kwa ajili ya ufufuo mtukufu wa Mwanao Yesu Kristo; yeye ndiye Mwana-Kondoo wa Pasaka aliyetolewa kwa ajili yetu, aliyeiondoa dhambi ya ulimwengu, na kwa kufufuka kwake ametufungulia mlango wa uzima wa milele.';
const easterPraise =
  'Tunakusifu, ee Mungu, kwa sababu asubuhi ile ya siku ya kwanza ya juma ulilivingirisha jiwe la kaburi, ukamfufua Bwana wetu na kuzivunja nguvu za mauti; basi kwa furaha kuu tunashangilia ushindi wake.';
const ascensionThanks =
  'Tunakushukuru, ee Baba, kwa ajili ya Mwanao mpendwa, ambaye baada ya kufufuka kwake aliwatokea wanafunzi wake wote, na mbele ya macho yao akachukuliwa juu mbinguni, ili atuandalie mahali, nasi tupate kuwa pamoja naye katika utukufu.';
const ascensionPraise =
  'Tunakusifu, ee Mungu, kwa sababu Kristo aliyepaa ameketi mkono wako wa kuume, akitawala juu ya mamlaka yote na kutuombea daima; naye ameahidi kuwa pamoja nasi siku zote hata ukamilifu wa dahari.';
const pentecostThanks =
  'Tunakushukuru, ee Baba, kwa sababu, kama alivyoahidi Mwanao, siku ya Pentekoste ulimshusha Roho Mtakatifu juu ya wanafunzi kwa ndimi kama za moto, akawapa ujasiri wa kuihubiri Injili kwa mataifa yote na kwa lugha zote.';
const pentecostPraise =
  'Tunakusifu, ee Mungu, kwa ajili ya Roho wako Mtakatifu, Bwana na mtoa uzima, anayelijenga Kanisa lako kwa karama zake na kulijalia tunda lake la upendo, furaha na amani.';
const trinityThanks =
  'Tunakushukuru, ee Bwana, kwa sababu umejifunua kwetu kuwa Mungu mmoja katika Nafsi tatu, Baba, Mwana na Roho Mtakatifu; utukufu wako ni mmoja na enzi yako ni sawa milele, nasi tunakuabudu katika umoja wa Utatu Mtakatifu.';
const allSaintsThanks =
  'Tunakusifu, ee Mungu, kwa ajili ya watakatifu wako wote wa kila zama, wanaume kwa wanawake, waliokuishia kwa uaminifu; na kwa kuwa tumezungukwa na wingu kubwa namna hii la mashahidi, utujalie tupige mbio kwa saburi, tukimtazama Yesu.';

const crossResponse = 'Tunaviweka chini ya msalaba wa Kristo.';
const dismissalResponse = 'Tunakwenda, tukifurahi katika Bwana. Amin.';

export const swKeServiceOfHolyCommunion = cached(() =>
  service(
    { id: 'serviceOfHolyCommunion', title: 'Ibada ya Ushirika Mtakatifu', titleShort: 'Ushirika Mtakatifu' },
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
    section({
      majorHeader: 'Huduma ya Neno',
      rubric: 'Watu wanaketi. Masomo yasizidi matatu, na somo la mwisho daima ni la Injili.',
    }),
    section(
      { number: 12, title: 'Agano la Kale' },
      reader(
        'Somo la Agano la Kale limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......',
      ),
      lectionaryReading('hc,OT'),
      rubric('Baada ya Somo'),
      ...wordOfTheLord('reader', 'people'),
      rubric('Kisha kuna kipindi cha kimya, na baadaye kwaya inaweza kuimba.'),
    ),
    section(
      { number: 13, title: 'Waraka' },
      reader('Somo la Waraka limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......'),
      rubric('Baada ya Somo'),
      ...wordOfTheLord('reader', 'people'),
    ),
    section({ number: 14, title: 'Kipindi cha utulivu: Wimbo.' }),
    section(
      {
        number: 15,
        title: 'Injili',
        rubric: 'Watu wanasimama kwa ajili ya Injili, ambayo hutangulizwa kwa maneno haya au mengine yanayofaa:',
      },
      minister(
        'Sikilizeni Injili Takatifu ya Bwana wetu Yesu Kristo, kama ilivyoandikwa na .........., sura ya ......, kuanzia mstari wa ......',
      ),
      people('Utukufu kwako, ee Bwana.'),
      lectionaryReading('hc, gospel'),
      rubric('Baada ya somo kasisi anainua Biblia kuwaelekea watu, akisema:'),
      ...gospelOfTheLord(),
    ),
    section({ number: 16, title: 'Kipindi cha utulivu kisha wimbo.' }),
    section({ number: 17, title: 'Mahubiri' }),
    section(
      { number: 18, title: 'Imani ya Nikaea', rubric: 'Imani hutangulizwa kwa maneno yafuatayo:' },
      minister('Tuikiri pamoja imani ya Kanisa kwa maneno ya Imani ya Nikaea:'),
      all(
        lines(
          'Tunamwamini Mungu mmoja,',
          [1, 'Baba Mwenyezi,'],
          [1, 'Muumba wa mbingu na nchi,'],
          [1, 'na wa vitu vyote vinavyoonekana na visivyoonekana.'],
          'Tunamwamini Bwana mmoja, Yesu Kristo,',
          [1, 'Mwana wa pekee wa Mungu,'],
          [1, 'aliyezaliwa na Baba kabla ya nyakati zote,'],
          [1, 'Mungu kutoka kwa Mungu, Nuru kutoka kwa Nuru,'],
          [1, 'Mungu kweli kutoka kwa Mungu kweli,'],
          [1, 'aliyezaliwa, hakuumbwa,'],
          [1, 'mwenye asili moja na Baba;'],
          [1, 'kwa yeye vitu vyote viliumbwa.'],
          'Kwa ajili yetu sisi wanadamu',
          [1, 'na kwa ajili ya wokovu wetu'],
          [1, 'alishuka kutoka mbinguni;'],
          [1, 'kwa uweza wa Roho Mtakatifu'],
          [1, 'alipata mwili kutoka kwa Bikira Mariamu,'],
          [1, 'akawa mwanadamu.'],
          'Kwa ajili yetu alisulibiwa zamani za Pontio Pilato;',
          [1, 'aliteswa, akafa, akazikwa.'],
          [1, 'Siku ya tatu alifufuka'],
          [1, 'kama yasemavyo Maandiko;'],
          [1, 'akapaa mbinguni,'],
          [1, 'ameketi mkono wa kuume wa Baba.'],
          [1, 'Atakuja tena katika utukufu kuwahukumu walio hai na waliokufa,'],
          [1, 'na ufalme wake hautakuwa na mwisho.'],
          'Tunamwamini Roho Mtakatifu,',
          [1, 'Bwana, mtoa uzima,'],
          [1, 'atokaye kwa Baba na Mwana;'],
          'pamoja na Baba na Mwana',
          [1, 'anaabudiwa na kutukuzwa;'],
          [1, 'amenena kwa vinywa vya manabii.'],
          'Tunaamini Kanisa moja, takatifu,',
          [1, 'la ulimwengu wote na la mitume.'],
          'Tunakiri ubatizo mmoja kwa ondoleo la dhambi.',
          [1, 'Tunatazamia ufufuo wa wafu,'],
          [1, 'na uzima wa ulimwengu ujao.'],
          'Amin.',
        ),
      ),
    ),
    section(
      {
        majorHeader: 'Maombezi ya Dua (Sala za kuombea mahitaji mbalimbali)',
        rubric:
          'Nyimbo za maombezi zinaweza kuimbwa baada ya kila sala. Washiriki wa kusanyiko wanaweza kuongoza maombi haya.',
      },
      minister('Tumwombe Mungu kwa ajili ya Kanisa lake, kwa ajili ya ulimwengu, na kwa ajili ya wote wenye mahitaji.'),
      rubric('Watu wanapiga magoti kwa ajili ya maombi.'),
    ),
    section(
      { number: 19, title: 'Litania', visibility: 'collapsed', rubric: 'Ama litania hii' },
      leader(
        'Kwa ajili ya maaskofu wetu na wote wanaoliongoza Kanisa la Mungu, ili kwa maisha yao na mafundisho yao walidhihirishe neno lake la kweli lenye uzima, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya Rais wetu na wote wenye mamlaka katika nchi yetu, ili Bwana awape hekima na uadilifu, watawale kwa manufaa ya watu wote, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili haki itawale katika nchi yetu, wanyonge na maskini walindwe, na rushwa na ufisadi viondolewe kati yetu, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya amani katika nyumba zetu, vijiji vyetu na miji yetu, na ili kila mfarakano wa ukoo, wa lugha na wa tabaka uponywe, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana aibariki mifugo yetu na samaki wa maziwa na bahari zetu, na kuvilinda na magonjwa na madhara, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana atunyeshee mvua mashambani mwetu kwa wakati wake, na kutujalia mavuno mengi, pasiwe na mtu wa kukaa na njaa, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana aigeuze mioyo ya adui zetu, na ya wote wanaotutakia mabaya, waelekee njia za amani na urafiki, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya walio wapweke, wagonjwa, waliofiwa, na wote wanaoteseka mwilini, akilini au rohoni, ili Bwana awafariji na kuwapa tumaini, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ee Bwana Yesu Kristo, Mwana wa Mungu aliye hai, umejaa huruma na u tayari kusamehe: uzipokee sala za watu wako, ukazijibu kwa kadiri ya mapenzi yako.',
      ),
      people('Ee Bwana wa rehema, utukufu na sifa ni zako milele. Amin.'),
    ),
    section(
      { number: 20, visibility: 'collapsed', rubric: 'Au' },
      leader('Tuliombee Kanisa la Kristo lililo katika ulimwengu wote.'),
      leader(
        'Ee Mungu Mwenyezi, uliyeahidi kusikia maombi tuyaombayo kwa jina la Mwanao: ulijalie Kanisa lako lote roho ya kweli, ya umoja na ya upendo; wote wanaolikiri jina lako wakubaliane katika kweli ya neno lako, na kuishi pamoja kwa amani na kwa utauwa.',
      ),
      leader(
        'Uwape maaskofu, makasisi na wahudumu wote neema ya kulihubiri neno lako kwa uaminifu na kuzihudumia sakramenti zako ipasavyo; na uwajalie watu wako wote, hasa kusanyiko hili, kulipokea neno lako kwa moyo wa unyenyekevu na kukutumikia kwa utakatifu siku zote za maisha yao.',
      ),
      people(intercessionResponse),
      leader('Tuliombee taifa letu na wote wanaoliongoza.'),
      leader(
        'Ee Bwana, Mtawala wa wafalme wote, tunakuombea mtumishi wako .........., Rais wa nchi yetu, pamoja na wote wenye mamlaka serikalini: uwape hekima na ujasiri wa kutawala kwa haki, kuilinda amani, na kuwatendea wanyonge mema.',
      ),
      people(intercessionResponse),
      leader('Tuwaombee wote walio katika shida, na mahitaji ya ulimwengu huu.'),
      leader(
        'Ee Baba mwenye huruma, uwafariji wote walio katika huzuni, dhiki, umaskini, ugonjwa au taabu nyingine yoyote; uwape wenye njaa chakula, wasio na makao mahali pa kukaa, na walio katika vita amani; nasi utufanye kuwa vyombo vya upendo wako kwa jirani zetu.',
      ),
      people(intercessionResponse),
      leader('Tumshukuru Mungu kwa ajili ya watumishi wake waliokufa katika imani.'),
      leader(
        'Tunalihimidi jina lako takatifu, ee Bwana, kwa ajili ya watumishi wako wote waliokwisha kuondoka duniani katika imani na kumcha Mungu; utujalie kufuata mfano wao mwema, ili pamoja nao tuingie katika furaha ya ufalme wako wa milele.',
      ),
      people('Bwana, kwa huruma yako, usikie sala yetu, kwa ajili ya Mwanao, Mwokozi wetu Yesu Kristo. Amin.'),
    ),
    section(
      { number: 21, title: 'Maombi ya Toba', rubric: 'Watu wanaendelea kupiga magoti.' },
      minister('Sikilizeni maneno ya Mwokozi wetu Kristo, yanayotuita tumfuate na kutufariji tunapochoka:'),
      minister(
        apart(
          'Mtu akitaka kunifuata, na ajikane mwenyewe, ajitwike msalaba wake kila siku, anifuate. Kwa maana mtu atakaye kuiokoa nafsi yake, ataiangamiza; na mtu atakayeiangamiza nafsi yake kwa ajili yangu, huyo ataiokoa.',
          8,
        ),
        { ref: 'Luka 9:23-24' },
      ),
      minister(apart('Njooni kwangu, ninyi nyote msumbukao na wenye kulemewa na mizigo, nami nitawapumzisha.', 8), {
        ref: 'Mathayo 11:28',
      }),
      minister(
        'Ninyi mnaotubu dhambi zenu kwa kweli na kwa moyo wote, mlio katika upendo na amani na jirani zenu, na mnaokusudia kuishi maisha mapya, mkizifuata amri za Mungu na kuenenda tangu leo katika njia zake takatifu: karibieni kwa imani, mkaungame dhambi zenu kwa unyenyekevu mbele za Mungu Mwenyezi.',
      ),
    ),
    section(
      { number: 22 },
      all(
        'Ee Mungu Mwenyezi, Baba wa Bwana wetu Yesu Kristo, Muumba wa vitu vyote na Mwamuzi wa wanadamu wote: tunaungama mbele zako dhambi zetu nyingi, tulizozitenda kwa mawazo, kwa maneno na kwa matendo, na mema tuliyoacha kuyatenda. Tunasikitika kwa dhati kwa ajili ya makosa yetu, na tunatubu kwa mioyo yetu yote. Ee Baba mwenye rehema, uturehemu; kwa ajili ya Mwanao Yesu Kristo, aliyekufa msalabani kwa ajili yetu, utusamehe yote yaliyopita, utufanye upya kwa Roho wako, ili tangu sasa tukutumikie na kukupendeza katika maisha mapya, kwa heshima na utukufu wa jina lako. Amin.',
      ),
    ),
    section(
      { number: 23 },
      minister(
        'Mungu Mwenyezi, Baba yetu wa mbinguni, aliyeahidi kuwasamehe wote wanaomgeukia kwa toba ya kweli na imani, awarehemu ninyi; awasamehe na kuwaokoa na dhambi zenu zote; awathibitishe na kuwatia nguvu katika kila lililo jema, na awafikishe katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 24 },
      all(
        'Ashukuriwe Mungu, aliyetusamehe dhambi zetu, akatuweka huru na kutukaribisha mezani pake. Tutaenenda katika nuru ya upendo wake na kumtumikia kwa furaha siku zote za maisha yetu, kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ),
    section(
      {
        number: 25,
        majorHeader: 'Huduma ya Sakramenti',
        title: 'Kutakiana Amani',
        rubric: 'Watu wanasimama kwa ajili ya kutakiana amani.',
      },
      ...thePeace(),
      minister('Kristo ndiye amani yetu; ameubomoa kila ukuta unaotutenganisha. Tutakiane ishara ya amani yake.'),
      rubric('Watu wanasalimiana kwa kupeana mikono, au kwa ishara nyingine ya amani inayokubalika mahali hapo.'),
    ),
    section(
      {
        number: 26,
        rubric:
          'Meza Takatifu inaandaliwa, na wimbo wa sadaka unaimbwa. Kasisi na wasaidizi wake wanaweza kunawa mikono. Kama hakuna sadaka, kasisi anaendelea moja kwa moja na sehemu ya 27.',
      },
      ...offertory('minister'),
    ),
    section(
      { number: 27, title: 'Sala ya Shukrani', rubric: 'Watu wanabaki wamesimama.' },
      minister('Tunabaki tumesimama, tumshukuru Mungu na kukumbuka kifo na ufufuo wa Mwanawe.'),
      minister('Je, Mungu Baba yetu yupo hapa pamoja nasi?'),
      people('Yupo.'),
      minister('Je, Kristo, Mwanawe, yupo kati yetu?'),
      people('Yupo.'),
      minister('Je, Roho Mtakatifu yupo mahali hapa?'),
      people('Yupo.'),
      minister('Huyu ndiye Mungu wetu tunayemwabudu:'),
      people('Baba, Mwana na Roho Mtakatifu, Mungu mmoja, milele na milele.'),
      minister('Nasi tu watu wa malisho yake;'),
      people('Tuliokombolewa kwa thamani kuu, kwa upendo wake.'),
      minister('Inueni mioyo yenu.'),
      people('Tunaiinua kwa Bwana.'),
      minister('Tumshukuru Bwana Mungu wetu.'),
      people('Ni haki na ni wajibu wetu kufanya hivyo.'),
      minister(
        'Ni haki kweli, na ni wajibu wetu na furaha yetu, kukushukuru daima na kila mahali, ee Bwana, Baba Mtakatifu, Mungu Mwenyezi wa milele. Uliziumba mbingu na nchi na vyote vilivyomo, ukamfanya mwanadamu kwa mfano wako, ukamkabidhi dunia aitunze. Tulipokuacha na kuanguka katika dhambi hukutuacha, bali kwa upendo wako mkuu ulimtuma Mwanao wa pekee, Yesu Kristo, azaliwe na Bikira Mariamu, aishi kati yetu kama mmoja wetu, afundishe, aponye na kuwahurumia wote. Kwa mapenzi yake mwenyewe alijitoa kufa msalabani, akautoa mwili wake na kuimwaga damu yake kwa ajili ya dhambi za ulimwengu wote; na siku ya tatu ulimfufua kutoka kwa wafu, ukamwinua juu ya mbingu zote. Kwa njia yake umetumwagia Roho wako Mtakatifu, ukatufanya kuwa watu wako, Kanisa lako, tuutangaze wokovu wako kwa mataifa yote.',
      ),
    ),
    section(
      { visibility: 'collapsed', rubric: 'Shukrani maalum husemwa hapa kadiri ya majira na sikukuu:' },
      title('Majilio'),
      note(adventThanks),
      rubric('Au'),
      note(adventPraise),
      title('Uzazi wa Bwana Yesu'),
      note(nativityThanks),
      rubric('Au'),
      note(nativityPraise),
      title('Pasaka'),
      note(easterThanks),
      rubric('Au'),
      note(easterPraise),
      title('Siku ya Kupaa'),
      note(ascensionThanks),
      rubric('Au'),
      note(ascensionPraise),
      title('Pentekoste'),
      note(pentecostThanks),
      rubric('au'),
      note(pentecostPraise),
      title('Jumapili ya Utatu'),
      note(trinityThanks),
      title('Siku ya Watakatifu Wote'),
      note(allSaintsThanks),
      title('Kuweka Wakfu Jengo La Kanisa'),
      note(
        'Tunakushukuru, ee Baba, kwa ajili ya nyumba hii ya sala tuliyoiweka wakfu kwa jina lako; hapa neno lako lihubiriwe, sakramenti zako zihudumiwe, na watu wako wapate kukutana nawe kizazi baada ya kizazi.',
      ),
      title('Kuweka Wakfu Makasisi na Maaskofu'),
      note(
        'Tunakushukuru, ee Bwana, kwa sababu Kristo, Mchungaji Mkuu wa kondoo, amewapa watu wake wachungaji na walimu; uwabariki makasisi na maaskofu wako, wawe watumishi waaminifu wa neno lako na wa sakramenti zako.',
      ),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'advent', rubric: 'Majilio' },
      note(adventThanks),
      rubric('Au'),
      note(adventPraise),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'christmas', rubric: 'Uzazi wa Bwana Yesu' },
      note(nativityThanks),
      rubric('Au'),
      note(nativityPraise),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'easter', rubric: 'Pasaka' },
      note(easterThanks),
      rubric('Au'),
      note(easterPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'ascension', rubric: 'Siku ya Kupaa' },
      note(ascensionThanks),
      rubric('Au'),
      note(ascensionPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentekoste' },
      note(pentecostThanks),
      rubric('au'),
      note(pentecostPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'trinity', rubric: 'Jumapili ya Utatu' },
      note(trinityThanks),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'allSaints', rubric: 'Siku ya Watakatifu Wote' },
      note(allSaintsThanks),
    ),
    section(
      minister(
        'Kwa hiyo, pamoja na malaika na malaika wakuu, na jamii yote ya mbinguni, tunalisifu na kulitukuza jina lako tukufu, tukikuimbia daima na kusema:',
      ),
      all(
        lines(
          sanctusOpening,
          'mbingu na nchi zimejaa utukufu wako.',
          'Hosana juu mbinguni. Heri yeye ajaye kwa jina la Bwana.',
          'Hosana juu mbinguni.',
        ),
      ),
      rubric('Mkate haumegwi hapa; kuumega mkate ni katika sehemu ya 29.'),
      rubric('Kasisi anayeongoza anautwaa mkate na kikombe mikononi mwake, kama ilivyo desturi.'),
      rubric('Watu wanaendelea kusimama hadi mwisho wa sala hii.'),
      minister(
        'Utusikie, ee Baba wa rehema, tunakuomba kwa unyenyekevu; utujalie sisi, tunapovipokea vipawa vyako hivi vya mkate na divai kama Mwanao Mwokozi wetu Yesu Kristo alivyoagiza, kwa ukumbusho wa mateso na kifo chake, tuwe washiriki wa mwili wake mtakatifu na damu yake. Kwa maana katika usiku ule aliotolewa, alitwaa mkate; akakushukuru, akaumega, akawapa wanafunzi wake, akisema: Twaeni, mle; huu ndio mwili wangu unaotolewa kwa ajili yenu; fanyeni hivi kwa ukumbusho wangu.',
      ),
      people('Mwili wako ulivunjwa kwa ajili yetu: Bwana Yesu, tunakupokea kwa shukrani.'),
      minister(
        'Vivyo hivyo baada ya chakula alitwaa kikombe; akashukuru, akawapa, akisema: Nyweni nyote katika hiki; hiki ni kikombe cha agano jipya katika damu yangu, inayomwagika kwa ajili yenu na kwa ajili ya wengi kwa ondoleo la dhambi. Fanyeni hivi kila mnywapo, kwa ukumbusho wangu.',
      ),
      people('Tunaukumbuka msalaba wake na mateso yake.'),
      people('Tunafurahia kufufuka kwake kutoka kwa wafu.'),
      people('Tunangoja kuja kwake tena katika utukufu.'),
      minister('Kwa damu yake ametufanya kuwa familia moja, kaka na dada ndani yake:'),
      people('Sisi tu wamoja katika Kristo,'),
      people('tu wamoja katika Roho wake,'),
      people('tu wamoja katika upendo wa Baba.'),
      minister(
        'Basi, ee Baba, utusikie tunapoiadhimisha karamu hii ya agano jipya: tukiikumbuka dhabihu yake kamilifu aliyoitoa mara moja tu msalabani, tunakutolea sifa zetu na shukrani zetu, na tunajitoa kwako, nafsi zetu na miili yetu, kuwa dhabihu iliyo hai, takatifu, yenye kukupendeza. Umtume Roho wako Mtakatifu juu yetu, ili sisi tunaoshiriki ushirika huu mtakatifu tujazwe neema yako na baraka za mbinguni, tufanywe kuwa mwili mmoja pamoja na Mwanao, naye akae ndani yetu nasi ndani yake. Kwako wewe, ee Baba, pamoja na Mwanao na Roho Mtakatifu, iwe heshima yote na utukufu katika Kanisa, sasa na hata milele.',
      ),
      people('Amin! Yesu Kristo ni Bwana, kwa utukufu wa Mungu Baba.'),
      minister('Hii ndiyo karamu ya Mwana-Kondoo aliyeshinda dhambi na mauti.'),
      people('Aleluya! Na tuishike sikukuu kwa furaha.'),
    ),
    section(
      { number: 28, title: 'Meza ya Bwana', rubric: 'Watu wanapiga magoti mbele ya Meza ya Bwana.' },
      minister('Na sasa, kama watoto wa Baba mmoja, tuombe kwa maneno aliyotufundisha Bwana wetu:'),
      all(lordsPrayerInElevenLines()),
    ),
    section(
      { number: 29 },
      rubric('Kasisi anaumega mkate.'),
      minister('Mkate huu tunaoumega, je, si ushirika wa mwili wa Kristo?'),
      people('Ndiyo; na kwa huo sisi tulio wengi tunafanywa mwili mmoja ndani yake.'),
      minister('Kikombe cha baraka tunachokibariki, je, si ushirika wa damu ya Kristo?'),
      people('Ndiyo; damu yake ilimwagika kwa ondoleo la dhambi zetu.'),
      minister(
        'Karibieni kwa imani, mpokee mwili na damu ya Bwana wetu Yesu Kristo, ambavyo alivitoa kwa ajili yenu; mjilishe kwake mioyoni mwenu kwa imani na kwa shukrani.',
      ),
      people('Tunakuja, ee Bwana, si kwa kutegemea haki yetu wenyewe, bali rehema zako nyingi na kuu.'),
      minister('Yesu Kristo yu hai! Yupo kati yetu katika kuumega mkate.'),
      people('Aleluya! Yu hai, naye anatawala milele na milele.'),
      rubric('Kasisi na wasaidizi wake wanapokea kwanza, na kwaya inaongoza wimbo wa Mwana-Kondoo wa Mungu.'),
      stanzas(
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'uturehemu.'],
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'uturehemu.'],
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'utujalie amani.'],
      ),
    ),
    section(
      { number: 30, rubric: 'Kasisi anautwaa mkate, na msaidizi wake anakitwaa kikombe, nao wanasema:' },
      minister('Huu ndio mkate wa uzima, mwili wa Bwana wetu Yesu Kristo, uliotolewa kwa ajili yenu.'),
      people('Amin.'),
      leaderOther('Hiki ndicho kikombe cha wokovu, damu ya Bwana wetu Yesu Kristo, iliyomwagika kwa ajili yenu.', {
        other: 'Msaidizi',
      }),
      people('Amin.'),
    ),
    section(
      {
        number: 31,
        rubric: 'Wakati mkate na divai vinapogawiwa, kasisi na msaidizi wake wanaweza kumwambia kila mshiriki:',
      },
      minister('Mwili wa Kristo, mkate wa uzima, ukuhifadhi mwili na roho hata uzima wa milele.'),
      leaderOther('Damu ya Kristo, kikombe cha wokovu, ikuhifadhi mwili na roho hata uzima wa milele.', {
        other: 'Msaidizi',
      }),
      rubric(
        'Kila mshiriki anajibu: Amin. Mkate au divai vikipungua, kasisi anaongeza kutoka katika vile vilivyowekwa wakfu tayari, au anabariki vingine kwa kurudia maneno ya Bwana juu ya mkate au juu ya kikombe.',
      ),
      rubric('Nyimbo zinazofaa huimbwa wakati watu wanaposhiriki.'),
    ),
    section({
      title: 'Baada ya Chakula cha Bwana',
      rubric: 'Kimya kifupi hufuata. Kisha watu wanasimama, na mojawapo ya sala zifuatazo husemwa:',
    }),
    section({ type: 'postCommunionOfTheDay' }),
    section(
      { number: 32, rubric: 'Ama' },
      all(
        lines(
          'Ee Baba wa mbinguni,',
          'tunakushukuru na kukusifu',
          'kwa kuwa umetulisha mezani pako',
          'kwa mkate wa mbinguni',
          'na kikombe cha wokovu.',
          'Utudumishe',
          'katika kukutumikia kwa uaminifu,',
          'na mwisho utufikishe',
          'kwenye karamu ya ufalme wako;',
          'kwa njia ya Yesu Kristo Bwana wetu.',
          'Amin.',
        ),
      ),
    ),
    section(
      { number: 33, rubric: 'Au' },
      all(
        'Ee Bwana Yesu, umekuja kwetu katika sakramenti hii; uende pamoja nasi sasa ulimwenguni, ili katika nyumba zetu, katika kazi zetu na kati ya jirani zetu tuuonyeshe upendo wako na kuutangaza wokovu wako. Amin.',
      ),
    ),
    section(
      { number: 34, title: 'Au' },
      all(
        'Ee Roho Mtakatifu, mtoa uzima, utuimarishe sisi tuliopokea vipawa hivi vitakatifu, na utufanye kuwa mashahidi hai wa Kristo aliyefufuka. Amin.',
      ),
    ),
    section({ title: 'Baraka', rubric: 'Ama' }),
    section(
      {
        number: 35,
        rubric:
          'Watu wanamjibu kasisi wakinyosha mikono yao kuelekea msalaba ulio nyuma ya Meza Takatifu, na kuinyosha juu katika jibu la mwisho.',
      },
      minister('Dhambi zetu na makosa yetu,'),
      people(crossResponse),
      minister('Huzuni zetu na magonjwa yetu,'),
      people(crossResponse),
      minister('Kila mtego na kila kazi ya yule mwovu,'),
      people(crossResponse),
      minister('Shauku yetu na tumaini letu,'),
      people('Tunaviinua kwa Kristo aliyefufuka.'),
      minister(
        'Enendeni kwa nguvu za msalaba na kwa furaha ya ufufuo; na baraka ya Mungu Baba, Mwana na Roho Mtakatifu iwe nanyi milele.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 36, rubric: 'Au/Na' },
      minister('Tuinamishe vichwa vyetu, tupokee baraka ya Bwana.'),
      rubric('Watu wanapiga magoti kupokea baraka.'),
      minister(
        `${peaceOfGodOpening} katika kumjua na kumpenda Mungu, na Mwanawe Yesu Kristo Bwana wetu; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe kati yenu na kukaa nanyi daima.`,
      ),
      people('Amin.'),
    ),
    section(
      { number: 37, title: 'Kuagana', rubric: 'Mojawapo ya maneno yafuatayo yanaweza kutumika:' },
      rubric('Ama'),
      minister('Nendeni ulimwenguni mkifurahi katika Roho, mkautangaze wema wa Mungu.'),
      people(dismissalResponse),
      rubric('Au'),
      minister('Nendeni kwa amani ya Kristo, mkamtumikie kwa furaha siku zote za maisha yenu.'),
      people(dismissalResponse),
      rubric('Au'),
      minister('Nendeni mkawafanye mataifa yote kuwa wanafunzi, kwa maana Bwana yu pamoja nanyi siku zote.'),
      people(dismissalResponse),
    ),
    section({ number: 38, title: 'Wimbo wa kutoka.' }),
  ),
);
