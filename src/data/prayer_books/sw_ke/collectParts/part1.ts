import { lined, type CollectTable } from '../../collectTable';
import { christmasWeekdaysRubric } from './texts';

/** The first tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart1: CollectTable = {
  advent1: {
    title: 'Jumapili ya Kwanza Wakati wa Majilio',
    ref: 'Mathayo 24:15-28; Mathayo 21:1-13; Yohana 3:1-17',
    color: 'Rangi ya Zambarau',
    collectsRubric:
      'Sala hii yaweza pia kutumika baada ya Ushirika Mtakatifu, kama sala ya baada ya Ushirika, siku yoyote kuanzia Jumapili ijayo, Jumapili ya Pili Wakati wa Majilio, hadi Mkesha wa Krismasi.',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao aliingia Yerusalemu kwa upole, amepanda mwana-punda, naye atakuja tena katika utukufu kama umeme utokao mashariki na kuonekana hata magharibi: utujalie tukeshe na kuomba, tukiishi katika nuru kama watoto wa nuru, ili atakapokuja kuwahukumu walio hai na waliokufa atukute tayari kumlaki kwa furaha; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Bwana, katika sakramenti hii tumepokea ahadi ya kuja kwako: utuamshe tukeshe katika sala na katika matendo mema, ili Mwanao atakapokuja tusionekane tumelala, bali tukiwa tayari kuingia pamoja naye katika karamu ya milele; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  advent2: {
    title: 'Jumapili ya Pili Wakati wa Majilio',
    ref: 'Mathayo 11:2-11; Luka 1:1-25; Yohana 1:19-28',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu wa ahadi, ulimtuma Yohana Mbatizaji kuwa sauti ya mtu aliaye nyikani, aitengeneze njia ya Bwana: utujalie, tunapongoja kuja kwa Mwanao, tusikie wito wake wa toba na kuzinyoosha njia za mioyo yetu, ili tumpokee kwa imani isiyotikisika, hata katika siku za mashaka; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  advent3: {
    title: 'Jumapili ya Tatu Wakati wa Majilio',
    ref: 'Mathayo 14:1-12; Luka 1:57-66 (au 67-80); Yohana 5:31-40.',
    color: 'Rangi ya Zambarau',
    collects: [
      "Ee Bwana Mungu wetu, mtumishi wako Yohana alikuwa taa iwakayo na kung'aa, akaishuhudia kweli kwa ujasiri hata akatoa uhai wake kwa ajili yake: utupe moyo wa ushujaa tuseme kweli yako bila kuogopa, na tuyachunguze Maandiko yanayomshuhudia Mwanao, ili tumjie yeye tupate uzima; kwa jina la Yesu Kristo Bwana wetu. Amin.",
    ],
  },
  advent4: {
    title: 'Jumapili ya nne Wakati wa Majilio',
    ref: 'Luka 1:39-55; Mathayo 1:18-25; Luka 1:39-45.',
    color: 'Rangi ya Zambarau',
    collectsRubric: 'Sala hii haitumiki katika siku za wiki baada ya tarehe 23 Desemba.',
    collects: [
      'Mungu Baba yetu, ulimchagua Bikira Mariamu kuwa mama wa Mwanao, ukamwonyesha Yusufu katika ndoto kwamba mtoto atakayezaliwa ni Imanueli, Mungu pamoja nasi: utujalie, kama Mariamu, tuliamini neno lako na kulifurahia kwa wimbo wa sifa, na kama Yusufu, tutii maagizo yako bila kusita, ili Kristo apate nafasi mioyoni mwetu; kwa njia yake yeye aliye Bwana wetu. Amin.',
    ],
  },
  christmasEve: {
    title: 'Mkesha wa Krismasi',
    ref: 'Luka 1:67-79.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu wa rehema, kwa huruma yako kuu mapambazuko yametufikia kutoka juu, yawaangazie waketio gizani na katika uvuli wa mauti: utuandae usiku huu kumpokea Mwanao kwa furaha, na uiongoze miguu yetu katika njia ya amani; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Baba wa milele, tunakushukuru kwa kuwa umetulisha mezani pako katika mkesha wa kuzaliwa kwa Mwanao: kama ulivyomtimizia Zakaria ahadi uliyowaapia baba zetu, vivyo hivyo uitimize ndani yetu kazi njema uliyoianza, ili tukutumikie bila hofu, kwa utakatifu na haki, siku zote za maisha yetu; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  christmasNight: {
    title: 'Usiku wa Krismasi',
    ref: 'Luka 2:1-14(15-20); Yohana 1:1-14.',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      'Ee Mungu Mwenyezi, usiku huu wachungaji walisikia wimbo wa malaika, wakaenda Bethlehemu wakamwona Mtoto amelazwa horini: utujalie, tukiisikia habari hiyo njema ya furaha kuu, twende nasi kwa haraka kumwabudu, na turudi tukikutukuza na kukusifu kwa yote tuliyoyasikia na kuyaona; kwa Yesu Kristo Bwana wetu, Neno aliyefanyika mwili, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
    ],
    postCommunions: [
      'Ee Mungu Baba yetu, katika usiku huu wa furaha umetushirikisha mkate wa uzima, yeye aliyezaliwa horini: uzijaze nafsi zetu amani uliyowatangazia watu uliowaridhia, ili tuwe mashahidi wa nuru yake ulimwenguni; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  christmas: {
    id2: 'christmas0',
    title: 'Siku ya Krismasi',
    ref: 'Luka 2:1-7(8-20); Yohana 1:1-14; Luka 2:1-14 (15-20).',
    collects: [
      "Ee Mungu Baba wa utukufu, siku hii Neno wako wa milele alifanyika mwili, akakaa kwetu amejaa neema na kweli, nasi tukauona utukufu wake: utujalie sisi tuliompokea tupewe uwezo wa kufanyika watoto wako, na nuru yake ing'ae katika maisha yetu yote, giza lisiweze kuishinda; kwa Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.",
    ],
    postCommunions: [
      'Ee Mungu wa upendo, leo tumefurahi pamoja na malaika na wachungaji, na katika meza hii tumepokea zawadi ya Mwanao aliyezaliwa kwa ajili yetu: utujalie tumfanyie nafasi katika nyumba zetu na mioyoni mwetu, tusimkosee nafasi kama walivyofanya wale wa nyumba ya wageni, ili tuishi daima katika upendo wake; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  christmas1: {
    title: 'Jumapili ya Kwanza Baada ya Krismasi',
    ref: 'Luka 2:41-52 (mwaka 1 na 2); Luka 2:15-21.',
    color: 'Rangi Nyeupe',
    collectsRubric: christmasWeekdaysRubric,
    collects: [
      'Ee Baba wa mbinguni, Mwanao alipokuwa kijana alikaa hekaluni akiwasikiliza waalimu na kuwauliza maswali, akaendelea kukua katika hekima na kimo, akipata kibali kwako na kwa wanadamu: utujalie sisi na watoto wetu tuipende nyumba yako na neno lako, tukue katika kumjua yeye, na tuishi kwa utii na upendo katika jamaa zetu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      'Ee Mungu mwenye neema, Mariamu aliyaweka moyoni mwake mambo yote aliyoyasikia juu ya Mtoto wake, na wachungaji wakarudi wakikutukuza: utufundishe nasi kuyatafakari matendo yako makuu kwa utulivu, na kuyatangaza kwa furaha kwa wote tunaokutana nao; kwa jina la Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  christmas2: {
    title: 'Jumapili ya Pili Baada ya Krismasi',
    ref: 'Mathayo 2:13-23 (mwaka 1, 2 na 3).',
    color: 'Rangi Nyeupe',
    collectsRubric: christmasWeekdaysRubric,
    collects: [
      'Ee Mungu Mlinzi wetu, ulimwonya Yusufu katika ndoto, akamchukua Mtoto na mama yake wakakimbilia Misri, ukamhifadhi Mwanao na hasira ya Herode: uwalinde watoto wote walio hatarini, uwafariji wakimbizi na wote waliolazimika kuziacha nyumba zao, na utupe moyo wa kuwakaribisha kwa upendo; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  epiphany: {
    title: 'Januari 6 Siku ya Udhihirisho',
    ref: 'Yohana 2:1-11',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      lined(
        'Ee Mungu, kwa mwongozo wa nyota ulimdhihirisha Mwanao wa pekee kwa mataifa,',
        'naye akaudhihirisha utukufu wake arusini huko Kana ya Galilaya maji yalipogeuka kuwa divai:',
        'utujalie sisi tunaokujua sasa kwa imani tuongozwe hata tuuone utukufu wako uso kwa uso; kwa Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
};
