import type { CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

// The old post-communion of the Sunday next before Advent, which may also be the collect of its week.
const uyaamshe =
  'Ee Bwana, tunakusihi, uyaamshe mapenzi ya watu wako waaminifu, ili wao, wakizaa kwa wingi matunda ya matendo mema, wapate kwako thawabu kwa wingi; kwa njia ya Yesu Kristo Bwana wetu. Amin.';

/** The eighth tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart8: CollectTable = {
  preAdvent1: {
    title: 'Jumapili Kabla ya Majilio',
    subtitle: '(Kristo Mfalme)',
    ref: 'Yohana 18:33-37; Luka 23:33-43; Mathayo 25:31-46.',
    color: 'Rangi Nyekundu au Nyeupe',
    collectsRubric:
      'Sala ya pili, iliyo sala ya baada ya Ushirika ya juma hili, yaweza pia kutumika kama sala fupi katika Ibada ya Asubuhi na Ibada ya Jioni katika juma hili.',
    collects: [
      'Ee Mungu wa milele, ulimwinua Mwanao juu ya kila enzi na mamlaka, ukamweka kuwa Mfalme wa wafalme, ingawa ufalme wake si wa ulimwengu huu: utujalie tumtumikie yeye katika wenye njaa, wageni, wagonjwa na wafungwa, ili atakapoketi katika kiti cha enzi cha utukufu wake tuisikie sauti yake ikisema, Njooni, mliobarikiwa na Baba yangu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      uyaamshe,
    ],
    postCommunions: [uyaamshe],
  },
  namingOfJesus: {
    title: 'Kutajwa Jina na Kutahiriwa kwa Yesu',
    color: 'Rangi Nyeupe',
    date: '1 Januari',
    collects: [
      'Ee Mungu Baba yetu, Mwanao alitahiriwa siku ya nane kwa kuitii sheria, akaitwa jina lake Yesu, kama alivyoitwa na malaika kabla hajachukuliwa mimba: utujalie tulipende na kulitukuza jina hilo lililo juu ya kila jina, na tuuanze mwaka huu mpya tukiliitia kwa imani; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Bwana Mungu, tunakushukuru kwa kuwa kwa jina la Yesu tumepokea wokovu: kwa nguvu ya chakula hiki cha mbinguni utuongoze katika siku zote za mwaka huu, ili yote tunayoyafanya kwa neno au kwa tendo tuyafanye kwa jina lake; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  weekOfPrayer: {
    title: 'Juma la maombi maalum kwa umoja wa Kikristo',
    date: 'Januari 18-25',
    collects: [
      'Ee Bwana Yesu Kristo, usiku ule kabla ya kuteswa kwako ulimwomba Baba kwamba wote wakuaminio wawe na umoja, kama wewe na Baba mlivyo umoja: uyaondoe mafarakano yanayotutenga, utufundishe kuheshimiana na kushirikiana, na ulijenge Kanisa lako katika kweli na upendo, ili ulimwengu upate kuamini; wewe unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele. Amin.',
    ],
  },
  conversionOfPaul: {
    title: 'Kuongoka kwa Paulo',
    color: 'Rangi Nyeupe',
    date: 'Januari 25',
    collects: [
      'Ee Mungu Mwenyezi, ulimwangazia Sauli nuru kutoka mbinguni katika njia ya Dameski, ukamgeuza mtesaji wa Kanisa kuwa mtume wa mataifa: utujalie sisi tunaokumbuka kuongoka kwake tugeuzwe nasi kwa neema yako, na tuishuhudie Injili kwa bidii kama yeye; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  josephOfNazareth: {
    title: 'Yusufu wa Nazareti',
    color: 'Rangi Nyeupe',
    date: 'Machi 19',
    collects: [
      'Ee Mungu, ulimchagua Yusufu, mtu wa haki wa ukoo wa Daudi, kuwa mlezi wa Mwanao na mume wa Bikira Mariamu: utujalie kama yeye tuisikie sauti yako na kuitii kwa haraka, na tuwatunze kwa uaminifu wale uliotukabidhi; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Baba wa mbinguni, tunakushukuru kwa chakula cha uzima ulichotupa leo tunapomkumbuka mtumishi wako Yusufu: uibariki kazi ya mikono yetu kama ulivyoibariki kazi ya seremala wa Nazareti, na uzilinde familia zetu chini ya ulinzi wako; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  annunciation: {
    title: 'Kubashiriwa kwa Mwokozi wetu',
    color: 'Dhahabu au Nyeupe',
    date: 'Machi 25',
    type: 'Karamu Kuu',
    collects: [
      'Ee Mungu Mwenyezi, malaika Gabrieli alimletea Bikira Mariamu habari kwamba atachukua mimba na kumzaa Mwana atakayeitwa Mwana wa Aliye juu, naye akajibu, Tazama, mimi ni mjakazi wa Bwana: utujalie nasi tuyapokee mapenzi yako kwa utii na furaha kama yeye, na tushiriki wokovu uliotujia kwa kufanyika mwili kwa Mwanao; kwa Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
    ],
    postCommunions: [
      'Ee Mungu wa neema, tumepokea mezani pako sakramenti ya ukombozi wetu kwa Mwanao, aliyechukuliwa mimba kwa uweza wa Roho Mtakatifu: uimarishe imani yetu katika ahadi zako, kwa kuwa kwako hakuna neno lisilowezekana; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  stMark: {
    title: 'Marko',
    color: 'Rangi Nyekundu',
    date: 'Aprili 25',
    type: 'Mwinjilisti',
    collects: [
      'Ee Mungu Mwenyezi, umelijalia Kanisa lako Injili ya Mwanao kwa kalamu ya mtumishi wako Marko, mwinjilisti: utufanye imara katika kweli ya habari hiyo njema, tusichukuliwe huku na huku na kila upepo wa elimu ya uongo; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stPhilipAndStJames: {
    title: 'Filipo na Yakobo',
    color: 'Rangi Nyekundu ',
    date: 'Mei 1',
    type: 'Mitume',
    collects: [
      'Ee Mungu, Mwanao alimwambia Filipo, Aliyeniona mimi amemwona Baba, naye ndiye njia, na kweli, na uzima: utujalie, pamoja na mitume wako Filipo na Yakobo, tumjue yeye kwa ukamilifu, na tuifuate njia hiyo kwa uthabiti hata uzima wa milele; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stMatthias: {
    title: 'Mtakatifu Mathia',
    color: 'Rangi Nyekundu',
    date: 'Mei 14',
    type: 'Mtume',
    collects: [
      'Ee Mungu Mwenyezi, mahali pa Yuda msaliti ulimchagua mtumishi wako Mathia ahesabiwe pamoja na wale mitume kumi na mmoja: ulilinde Kanisa lako na walimu wa uongo, na uliongoze daima kwa wachungaji waaminifu wanaolishika neno la kweli; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  visitation: {
    title: 'Ziara ya Bikira Mariamu Mbarikiwa kwa Elizabeti',
    color: 'Rangi Nyeupe',
    date: 'Mei 31',
    collects: [
      'Ee Mungu Baba yetu, Bikira Mariamu alikwenda kwa haraka mpaka nchi ya milima kumtembelea Elizabeti, na mtoto aliyekuwa tumboni mwa Elizabeti akaruka kwa furaha: utujalie tuwatembelee wenye shida kwa upendo, na tufurahi pamoja nao katika Mwokozi wetu, tukilitukuza jina lako; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu mwenye rehema, kama Mariamu alivyoimba kwamba umewashibisha wenye njaa mambo mema, vivyo hivyo umetushibisha leo kwa mkate wa uzima: utufanye watumishi wa haki yako, tuwainue wanyonge na kuwahudumia maskini; kwa Kristo Bwana wetu. Amin.',
    ],
  },
};
