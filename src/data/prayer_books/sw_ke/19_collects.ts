import { note, section, service, title } from '../builders';
import { cached } from '../../../lib/cached';
import { collectsFrom, lined, type CollectTable } from '../collectTable';

// Texts that several entries print alike; each entry is still built with prayer records of its own.
const christmasWeekdaysRubric = 'Sala hii haitumiki katika siku za wiki baada ya tarehe 5 Januari.';
const lentPostCommunionRubric =
  'Sala ifuatayo yaweza kutumika kama sala ya baada ya Ushirika siku yoyote kuanzia Jumapili ya Kwanza Wakati wa Saumu hadi Jumamosi inayofuata Jumapili ya Nne Wakati wa Saumu, mahali pa sala iliyopangwa kwa siku hiyo.';
const lentPostCommunionText =
  'Ee Baba mwenye upendo, ulimtoa Mwanao wa pekee kuwa sadaka ya dhambi zetu msalabani, na kuwa kwetu kielelezo cha maisha matakatifu: utujalie tuipokee kwa shukrani neema hii kuu, na katika siku hizi za Saumu tujitahidi kila siku kufuata nyayo zake kwa unyenyekevu na upendo; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
const apostlesPostCommunionRubric = 'Sala za Baada ya Ushirika za Mitume na Wainjilisti';
const apostlesSpiritText =
  'Ee Baba Mwenyezi, siku ya Pentekoste ulimimina Roho wako Mtakatifu juu ya mitume, ukawajaza ujasiri wa kuihubiri Injili kwa mataifa yote: utujaze nasi, tuliokula mezani pako, kwa Roho yule yule, ili tuishuhudie kweli yako popote tuendapo; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
const apostlesTeachingText =
  'Ee Mungu, kwa mafundisho ya mitume umelijenga Kanisa lako juu ya msingi imara: utujalie tudumu kwa uaminifu katika fundisho lao na katika ushirika, katika kuumega mkate na katika sala, hata siku ya mwisho; kwa njia ya Yesu Kristo Bwana wetu. Amin.';
// The two post-communions of the apostles and evangelists.
const apostlesPostCommunions = [apostlesSpiritText, apostlesTeachingText];

/** Each day's or week's prayers under its calendar id, in the order the book prints them. */
const table: CollectTable = {
  advent1: {
    title: 'Jumapili ya Kwanza Wakati wa Majilio',
    ref: 'Mathayo 24:15-28; Mathayo 21:1-13; Yohana 3:1-17',
    color: 'Rangi ya Zambarau',
    collectsRubric:
      'Sala hii yaweza pia kutumika baada ya Ushirika Mtakatifu, kama sala ya baada ya Ushirika, siku yoyote kuanzia Jumapili ya Pili Wakati wa Majilio hadi Mkesha wa Krismasi, mahali pa sala iliyopangwa kwa siku hiyo.',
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
    type: 'Karamu Kuu',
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
  epiphany1: {
    title: 'Ubatizo wa Kristo',
    subtitle: 'Jumapili ya Kwanza ya Udhihirisho',
    ref: 'Luka 3:15-22; Mathayo 3:13-17; Marko 1:4-11.',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      'Ee Baba wa mbinguni, Mwanao Yesu alipobatizwa katika mto Yordani mbingu zilifunguka, Roho Mtakatifu akashuka juu yake kama hua, na sauti yako ikasema, Wewe ni Mwanangu mpendwa: uwajalie wote waliobatizwa kwa jina lake wadumu katika agano lao, wakiishi kama watoto wako wapendwa na kuongozwa na Roho wako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  epiphany2: {
    title: 'Jumapili ya Pili ya Udhihirisho',
    ref: 'Yohana 1:43-51; Mathayo 8:5-13; Yohana 1:29-42.',
    color: 'Rangi Nyeupe',
    collects: [
      'Ee Bwana Mungu, Yohana alimwonyesha Mwanao kwa wanafunzi wake kuwa Mwana-Kondoo wako aichukuaye dhambi ya ulimwengu, naye akawaita Filipo na Nathanaeli, akisema, Njoo uone: utujalie tuuitikie mwito wake kwa moyo mmoja, na tuwalete wengine kwake, ili nao wamwone na kumwamini; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  epiphany3: {
    title: 'Jumapili ya Tatu ya Udhihirisho',
    ref: 'Luka 4:14-21; Mathayo 4: 12-23; Marko 1:21-28.',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao alirudi Galilaya katika nguvu za Roho, akatangaza katika sinagogi habari njema kwa maskini na uhuru kwa waliofungwa: utujalie kwa Roho yule yule tuipeleke habari hiyo kwa waliovunjika moyo, waliofungwa na walioketi gizani, ili watu wote wauone mwaka wa neema yako; kwa jina la Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  epiphany4: {
    title: 'Jumapili ya Nne wakati wa Udhihirisho',
    ref: 'Marko 1:21-28; Mathayo 13: 10-17; Yohana 4: 19-29a.',
    color: 'Rangi Nyeupe',
    collects: [
      'Ee Baba wa mbinguni, Mwanao alifundisha kama mtu mwenye mamlaka, akamwambia mwanamke Msamaria kwamba waabuduo halisi watakuabudu katika roho na kweli: uyafumbue macho yetu tupate kuona, na masikio yetu tupate kusikia, ili tukuabudu kwa unyofu wa moyo na kuishi kwa kweli ya neno lako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  presentation: {
    title: 'Februari 2, Siku ya Kuletwa Kristo Hekaluni',
    ref: 'Luka 2:22-40',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      'Mungu Mwenyezi na wa milele, siku hii Mwanao wa pekee aliletwa hekaluni, na Simeoni akampokea mikononi mwake, akimtambua kuwa nuru ya kuwaangazia mataifa: utujalie, kama Simeoni na Ana walivyongoja kwa subira na kwa sala, tuungoje nasi wokovu wako, hata tuweze kuondoka kwa amani tukiwa tumeuona; kwa Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
    ],
  },
  preLent5: {
    title: 'Jumapili ya Tano Kabla ya Saumu',
    ref: 'Marko 1: 29-39; Luka 5: 1-11; Mathayo 5: 13-20.',
    color: 'Rangi ya Kijani',
    collectsRubric:
      'Sala hii hutumika kila siku kuanzia siku inayofuata Siku ya Kuletwa Kristo Hekaluni hadi Jumapili ya kwanza kati ya zile Jumapili zilizo kabla ya Saumu.',
    collects: [
      'Ee Bwana Mungu, Mwanao alimwambia Simoni, Tweka mpaka kilindini, mkashushe nyavu zenu, naye kwa neno lake akapata samaki wengi mno: utujalie tumtii hata tusipoelewa, tuwe chumvi ya dunia na nuru ya ulimwengu, ili watu wayaone matendo yetu mema wakutukuze wewe, Baba yetu uliye mbinguni; kwa jina la Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent4: {
    title: 'Jumapili ya Nne Kabla ya Saumu',
    ref: 'Marko 1:40-45; Luka 6: 17-26; Mathayo 5:21-37.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mwenye huruma, Mwanao alinyosha mkono wake akamgusa mwenye ukoma, akasema, Nataka; takasika: utuguse nasi, utusafishe dhambi zetu, na utuondolee hasira na uchungu mioyoni mwetu, ili tupatane na ndugu zetu kabla ya kuleta sadaka zetu mbele zako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent3: {
    title: 'Jumapili ya Tatu Kabla ya Saumu',
    ref: 'Marko 2:1-12; Luka 6:27-38; Mathayo 6:1-8.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Baba, Mwanao aliiona imani ya wale waliomteremsha mwenye kupooza kupitia paa, akamwambia, Mwanangu, umesamehewa dhambi zako: utujalie imani ya kuwaleta wengine kwake, na mioyo ya kuwapenda hata adui zetu, tukiwatendea mema bila kutazamia malipo; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent2: {
    title: 'Jumapili ya Pili Kabla ya Saumu',
    ref: 'Luka 12: 16-31; Luka 8:22-35; Mathayo 6:25-34.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Muumba wetu, unawalisha ndege wa angani na kuyavika maua ya kondeni uzuri wake, na Mwanao aliukemea upepo ziwani, kukawa shwari: utuondolee wasiwasi juu ya maisha yetu na uchoyo wa mali, tuutafute kwanza ufalme wako na haki yako, tukikutumainia wewe katika kila tufani; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent1: {
    title: 'Jumapili Kabla ya Saumu',
    ref: 'Mathayo 17:9-23 (au 1-23); Marko 9:2-8 (au 9-13); Yohana 12:27-36a.',
    color: 'Rangi ya Kijani',
    collectsRubric: 'Sala hii haitumiki siku ya Jumatano ya Majivu wala baada yake.',
    collects: [
      "Ee Mungu wa utukufu, mlimani Mwanao aligeuka sura mbele ya wanafunzi wake, uso wake ukang'aa kama jua, na sauti yako ikasema, Huyu ni Mwanangu mpendwa, msikieni yeye: utujalie tumsikilize yeye, tushuke pamoja naye kutoka mlimani kuwahudumia wanaoteseka, na tuubebe msalaba wetu tukitazamia utukufu wake; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
    ],
  },
  ashWednesday: {
    id2: 'lent0',
    title: 'Jumatano ya Majivu',
    ref: 'Luka 15. 11-32',
    color: 'Rangi ya Zambarau',
    collects: [
      lined(
        'Ee Mungu Baba yetu mwenye rehema,',
        'wewe ulimwona mwana mpotevu angali mbali, ukamhurumia, ukakimbia kumlaki na kumkumbatia:',
        'utupe mioyo inayojuta kweli kweli, tuzikiri dhambi zetu bila kujitetea na kurudi kwako,',
        'ili tupokee kutoka kwako msamaha kamili na furaha ya kukaribishwa tena nyumbani mwako;',
        'kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [lentPostCommunionText],
  },
  lent1: {
    title: 'Jumapili ya Kwanza Wakati wa Saumu',
    ref: 'Luka 15:1-10; Luka 13: 31-35; Luka 18:9-14.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu mwenye rehema, Mwanao ni Mchungaji aliyewaacha kondoo tisini na kenda kwenda kumtafuta mmoja aliyepotea, na mbinguni kuna furaha juu ya mwenye dhambi mmoja atubuye: utujalie unyenyekevu wa yule mtoza ushuru aliyesema, Ee Mungu, uniwie radhi mimi mwenye dhambi, ili katika siku hizi za Saumu tukurudie kwa moyo wote; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [lentPostCommunionText],
  },
  lent2: {
    title: 'Jumapili ya Pili Wakati wa Saumu',
    ref: 'Luka 14:27-33; Yohana 8:51-59; Luka 14:27-33.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Bwana Yesu Kristo, ulisema kwamba mtu asiyeuchukua msalaba wake na kukufuata hawezi kuwa mwanafunzi wako: utujalie kuihesabu gharama ya kukufuata, kuacha kila kitu kinachotuzuia, na kulishika neno lako, ili tusione mauti milele; wewe uliyekuwako kabla Abrahamu hajakuwako, unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [lentPostCommunionText],
  },
  lent3: {
    title: 'Jumapili ya Tatu Wakati wa Saumu',
    ref: 'Yohana 2:13-22; Mathayo 10:16-22; Yohana 1:35-51.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu Mtakatifu, Mwanao aliwafukuza hekaluni wale walioigeuza nyumba yako kuwa nyumba ya biashara, akanena juu ya hekalu la mwili wake: uitakase mioyo yetu, iliyo hekalu la Roho wako, na utupe busara ya nyoka na upole wa hua tunapomshuhudia katika ulimwengu wenye uadui; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [lentPostCommunionText],
  },
  lent4: {
    title: 'Jumapili ya Nne Wakati wa Saumu',
    ref: 'Yohana 3:14-21; Yohana 12:1-8; Yohana 11:17-44,',
    color: 'Rangi ya Zambarau',
    collectsRubric:
      'Jumapili ya Malezi yaweza kuadhimishwa siku hii, na sala yake ikatumika badala ya sala ya Jumapili ya Nne Wakati wa Saumu.',
    collects: [
      'Ee Mungu wa upendo, uliupenda ulimwengu hata ukamtoa Mwanao wa pekee, akainuliwa juu kama nyoka wa shaba jangwani, ili kila amwaminiye asipotee: utujalie, kama Mariamu wa Bethania alivyompaka manukato ya thamani kubwa, tumtolee yeye upendo wetu wote bila kujibakiza; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [lentPostCommunionText],
  },
  motheringSunday: {
    title: 'Jumapili ya Malezi (Mothering Sunday)',
    ref: 'Luka 2:33-35 au Yohana 19:25-27.',
    color: 'Rangi ya Zambarau',
    collectsRubric: 'Sala ya Jumapili ya Malezi yaweza kutumika mahali pa sala ya Jumapili ya Nne Wakati wa Saumu.',
    collects: [
      'Ee Mungu Baba yetu, Mwanao alipokuwa msalabani alimkabidhi mama yake kwa mwanafunzi aliyempenda, naye akamkaribisha nyumbani kwake: uwabariki mama wote na wote wanaolea watoto, uwape nguvu upanga wa huzuni unapochoma mioyo yao, na utufundishe kuwa jamaa moja ya upendo katika Kanisa lako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu unayetulea kama mama amleavyo mtoto wake, tunakushukuru kwa chakula cha uzima ulichotupa mezani pako: uzijenge familia zetu katika upendo na uvumilivu, ili nyumba zetu ziwe mahali ambapo jina lako linaheshimiwa; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  lent5: {
    title: 'Jumapili ya Tano Wakati wa Saumu',
    ref: 'Mathayo 20:17-24; Luka 22:1 -13; Luka 22:1-13,',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao alipanda kwenda Yerusalemu akijua kwamba atasalitiwa, atateswa na kuuawa, na wanafunzi wake walipokuwa wakishindania vyeo aliwafundisha njia ya kutumikia: utujalie tumfuate katika njia ya msalaba, tukiacha tamaa ya ukubwa, ili tukinywe pamoja naye kikombe chake na kushiriki ufufuo wake; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  palmSunday: {
    id2: 'lent6',
    title: 'Jumapili ya Mitende',
    ref: 'Mathayo 26:14-27; 66 au 27:11-54; Marko 14: 1-15,47 au 15: 1-39 [40-47]; Luka 22:14-23, 56 au 23:1-49. ',
    color: 'Rangi Nyekundu',
    collects: [
      lined(
        'Ee Mungu Baba yetu, Mwanao aliingia Yerusalemu kwa unyenyekevu, makutano wakitandika matawi njiani na kupiga kelele, Hosana,',
        'kisha akajitoa mwenyewe kuteswa, akafa msalabani kwa ajili ya ulimwengu wote:',
        'utujalie tuufuate mfano wake wa subira na unyenyekevu, tushiriki mateso yake na pia ufufuo wake; kwa njia yake yeye aliye Bwana wetu. Amin.',
      ),
    ],
  },
  maundyThursday: {
    title: 'Alhamisi Kabla ya Ijumaa Njema',
    ref: 'Yohana 13:31b-35',
    color: 'Rangi Nyeupe',
    type: 'Siku kuu Takatifu',
    collectsRubric:
      'Katika Ibada ya Asubuhi na Ibada ya Jioni hutumika sala ya Jumapili ya Mitende; katika Ushirika Mtakatifu hutumika sala ifuatayo.',
    collects: [
      lined(
        'Ee Bwana Yesu Kristo, usiku ule uliotolewa uliwapa wanafunzi wako amri mpya, kwamba wapendane kama ulivyowapenda,',
        'ukatuachia katika sakramenti hii ukumbusho wa mateso yako:',
        'utujalie tuipokee siri hii takatifu kwa imani, na tupendane sisi kwa sisi, ili watu wote wajue kuwa tu wanafunzi wako; wewe unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
      ),
    ],
  },
  goodFriday: {
    title: 'Ijumaa Njema',
    ref: 'Yohana 19:38-42 au Wakolosai 1 :18-23',
    color: 'Vitambaa viondolewe: Rangi nyekundu kwa ajili ya ibada',
    type: 'Siku kuu Takatifu',
    collects: [
      lined(
        'Ee Mungu Mwenyezi, kwa damu ya msalaba wa Mwanao umefanya amani, ukavipatanisha na nafsi yako vitu vyote, vilivyo duniani na vilivyo mbinguni:',
        'utuangalie kwa huruma sisi tuliokuwa mbali nawe, utuweke mbele zako tukiwa watakatifu bila lawama, na utupe ujasiri wa Yusufu wa Arimathaya na Nikodemo kumkiri yeye hadharani; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easterEve: {
    title: 'Usiku wa Kuamkia Pasaka',
    ref: 'Yohana 2:18-22.',
    color: 'Mapambo Yaondolewe',
    collects: [
      lined(
        'Ee Mungu Baba yetu, mwili wa Mwanao ulilala kaburini siku ya Sabato, kama hekalu lililobomolewa ambalo alisema atalisimamisha katika siku tatu:',
        'utujalie sisi tuliozikwa pamoja naye katika ubatizo tuifie dhambi,\r\n                 tukingoja kwa imani asubuhi ya ufufuo wake,',
        'ili tukipita kaburini na katika mauti tufufuliwe pamoja naye kwa uzima mpya; kwa njia yake yeye aliyekufa na kufufuka kwa ajili yetu, Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easter: {
    id2: 'easter1',
    title: 'Siku ya Pasaka',
    ref: 'Yohana 20:1-18 au Mathayo 28:1-10; Yohana 20:1-18 au Marko 16:1-18; Yohana 20:1-18 au Luka 24:1-12. ',
    color: 'Rangi ya Dhahabu au Nyeupe',
    type: 'Sherehe Kuu',
    collects: [
      lined(
        'Ee Mungu Mwenyezi, siku ya kwanza ya juma Mwanao Yesu Kristo alifufuka katika wafu, na jiwe likakutwa limevingirishwa mbali na kaburi;',
        'akamwita Mariamu Magdalene kwa jina lake, akamtuma kuwaambia ndugu zake habari ya ushindi wake juu ya mauti:',
        'utuite nasi kwa majina yetu, utuondolee hofu na huzuni, na utufufue pamoja naye katika uzima mpya,',
        'ili tuitangaze kwa furaha habari kwamba Bwana amefufuka kweli kweli; kwa njia yake yeye aliye hai, Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easter2: {
    title: 'Jumapili ya Pili Baada ya Pasaka',
    ref: 'Marko 15:46-16:8; Luka 24:1-12; Luka 24:13-35.',
    color: 'Rangi Nyeupe',
    collects: [
      lined(
        'Ee Bwana Mungu, wanawake walipolikuta kaburi tupu walitetemeka kwa hofu, na wanafunzi wawili waliokwenda Emau walikuwa na mioyo mizito,',
        'mpaka Kristo aliyefufuka alipotembea nao njiani, akawafunulia Maandiko, akajulikana nao katika kuumega mkate:',
        'uyafumbue macho yetu tumtambue katika neno lako na mezani pake, na mioyo yetu iwake ndani yetu,',
        'ili turudi kwa haraka kuwashuhudia wengine kwamba tumemwona Bwana; kwa njia yake yeye aliye Bwana wetu Yesu Kristo. Amin.',
      ),
    ],
  },
  easter3: {
    title: 'Jumapili ya Tatu Baada ya Pasaka',
    ref: 'Yohana 2:13-22; Luka 16:19-31; Yohana 11:[17-26]27-44.',
    color: 'Rangi Nyeupe',
    collects: [
      lined(
        'Ee Mungu wa uzima, Mwanao alimwambia Martha, Mimi ndimi huo ufufuo na uzima, akamwita Lazaro atoke kaburini:',
        'utujalie kuisikia sauti yake sasa na kuamini, tusiwe kama yule tajiri asiyemjali Lazaro maskini aliyelala mlangoni pake,',
        'bali tuwahudumie maskini kwa upendo, tukiishi kama watu wa ufufuo; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easter4: {
    title: 'Jumapili ya Nne Baada ya Pasaka',
    ref: 'Luka 19:37-48; Yohana 6:30-40; Luka 24:36-49.',
    color: 'Rangi Nyeupe',
    collects: [
      lined(
        'Ee Mungu Baba yetu, Mwanao aliyefufuka ndiye mkate wa uzima ushukao kutoka mbinguni, na yeye ajaye kwake hataona njaa kamwe:',
        'utushibishe kwa uzima wake, utuondolee mashaka kama alivyowaondolea wanafunzi wake alipowatokea, na utufanye mashahidi wa mambo haya kwa mataifa yote; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easter5: {
    title: 'Jumapili ya Tano Baada ya Pasaka',
    ref: 'Luka 2.25-32[33-38]; Marko 16:9-16, Marko 15:46-16:8.',
    color: 'Rangi Nyeupe',
    collects: [
      lined(
        'Ee Mungu wa ahadi,',
        'mzee Simeoni alimpokea Mtoto Yesu hekaluni akakusifu, kwa kuwa macho yake yalikuwa yameuona wokovu wako;',
        'na baada ya kufufuka kwake Kristo aliwatuma mitume wake, akisema, Enendeni ulimwenguni mwote, mkaihubiri Injili kwa kila kiumbe.',
        'Utujalie macho ya imani tuuone wokovu huo katika Bwana aliyefufuka,',
        'na midomo ya kuutangaza kwa watu wa kila lugha na kabila,',
        'ili wote waamini na kubatizwa na kuokolewa;',
        'kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  ascension: {
    title: 'Siku ya Kupaa',
    ref: 'Luka 24:44-53.',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      lined(
        'Ee Mungu Mwenyezi, Mwanao aliwaongoza wanafunzi wake mpaka Bethania, akaiinua mikono yake akawabariki,',
        'na alipokuwa akiwabariki alijitenga nao, akachukuliwa juu mbinguni:',
        'utujalie, kama wao, tumwabudu kwa furaha kuu, na tuwe daima katika nyumba yako tukikusifu,',
        'tukingoja kwa subira kuvikwa uwezo utokao juu;',
        'kwa njia yake yeye anayeketi mkono wako wa kuume, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
      ),
    ],
  },
  easter6: {
    title: 'Jumapili Baada ya Kupaa',
    subtitle: 'Jumapili ya Sita Baada ya Pasaka',
    ref: 'Yohana 21:1-14; Luka 22:24-30; Mathayo 28:1-10,16-20.',
    color: 'Rangi Nyeupe',
    collectsRubric: 'Sala hii haitumiki Siku ya Kupaa wala baada yake.',
    collects: [
      lined(
        'Ee Bwana Mungu, Kristo aliyefufuka aliwaandalia wanafunzi wake chakula kando ya ziwa, na kuwafundisha kwamba aliye mkuu kati yao na awe kama yeye atumikaye:',
        'utujalie tumtumikie kwa unyenyekevu, tuwafanye mataifa yote kuwa wanafunzi, tukiikumbuka ahadi yake kwamba yuko pamoja nasi siku zote, hata ukamilifu wa dahari; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
  easter7: {
    title: 'Jumapili ya Saba Baada ya Pasaka',
    subtitle: 'Jumapili Baada ya Siku ya Kupaa',
    ref: 'Marko 16:14-20; Luka 4:14-21; Luka 24:44-53.',
    color: 'Rangi Nyeupe',
    collects: [
      'Ee Mungu Mfalme wa utukufu, Mwanao amepaa juu mbinguni na kuketi mkono wako wa kuume, lakini hakutuacha yatima, bali hufanya kazi pamoja na watumishi wake, akilithibitisha neno lao kwa ishara zinazofuatana nalo: utupelekee Roho Mtakatifu atufariji na kututia nguvu, ili tuhubiri kila mahali tukiwa na hakika kwamba yeye yu pamoja nasi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost: {
    title: 'Siku ya Pentekoste',
    ref: 'Matendo 2:1-21; Yohana 20:19-23; Yohana 14:18-24 [25-27].',
    color: 'Rangi Nyekundu',
    type: 'Siku kuu',
    collectsRubric: 'Karamu Kuu. Sala hizi hazitumiki katika siku za wiki zinazofuata Siku ya Pentekoste.',
    collects: [
      lined(
        'Ee Mungu, siku hii ya Pentekoste uliwashushia mitume wako Roho Mtakatifu kama uvumi wa upepo wa nguvu na ndimi za moto,',
        'wakaanza kunena kwa lugha nyingine na kuyatangaza matendo yako makuu:',
        'utujaze nasi Roho huyo, atuongoze katika kweli yote na kutufariji katika kila dhiki,',
        'ili tuishuhudie Injili kwa ujasiri kwa watu wa kila taifa; kwa njia ya Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
      ),
      lined(
        'Ee Bwana Yesu Kristo, jioni ya siku ile ya kwanza ya juma uliwatokea wanafunzi wako walipokuwa wamejifungia kwa hofu, ukawavuvia, ukasema, Pokeeni Roho Mtakatifu:',
        'utuvuvie nasi pumzi ya uzima wako, utupe amani yako, na ututume sisi kama Baba alivyokutuma wewe; unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele. Amin.',
      ),
    ],
  },
  pentecost1: {
    title: 'Siku za Wiki Baada ya Pentekoste',
    collectsRubric: 'Hakuna sala iliyotolewa kwa siku za wiki zinazofuata Siku ya Pentekoste.',
  },
  trinity: {
    id2: 'pentecost2',
    title: 'Jumapili ya Utatu',
    ref: 'Marko 1:1-13',
    color: 'Rangi ya Dhahabu au Nyeupe',
    type: 'Siku Kuu',
    collects: [
      lined(
        'Ee Mungu Mwenyezi na wa milele, Baba, Mwana na Roho Mtakatifu,',
        'Mwana alipobatizwa mtoni Yordani, Roho alishuka juu yake kama hua, na sauti ya Baba ikasikika kutoka mbinguni:',
        'utujalie tukujue wewe, Mungu mmoja katika Nafsi tatu, na tukuabudu kwa roho na kweli kila siku ya maisha yetu,',
        'hata tutakapokuona katika utukufu wako wa milele; wewe uliye hai na kutawala, Mungu mmoja, sasa na hata milele. Amin.',
      ),
    ],
  },
  corpusChristi: {
    title: 'Siku ya Shukrani kwa Kuwekwa kwa Ushirika Mtakatifu',
    subtitle: '(Corpus Christi)',
    ref: 'Yohana 6:51-58',
    collectsRubric:
      'Alhamisi baada ya Jumapili ya Utatu inaweza kuadhimishwa kuwa siku ya kumshukuru Mungu kwa zawadi ya Ushirika Mtakatifu.',
    collects: [
      'Ee Bwana Yesu Kristo, mkate ulio hai ulioshuka kutoka mbinguni, uliahidi kwamba kila aulaye mkate huu ataishi milele: utujalie sisi tunaoupokea mwili wako na damu yako katika sakramenti hii takatifu tukae ndani yako nawe ndani yetu, na tufufuliwe pamoja nawe siku ya mwisho; wewe uishiye na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
    ],
    postCommunions: [
      'Ee Baba wa wote, tunakushukuru kwa kuwa mezani pako umetulisha mkate wa uzima na kikombe cha wokovu: utupeleke ulimwenguni kwa nguvu ya chakula hiki, tuwashirikishe wengine upendo tuliopokea, hata tutakapokula na kunywa upya pamoja na Mwanao katika ufalme wako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost3: {
    title: 'Jumapili ya Kwanza baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Tatu Wakati wa Pentekoste)',
    ref: 'Marko 2:1-12; Luka 6:27-38; Mathayo 6:1-8.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Baba yetu, unayeona sirini, Mwanao alitufundisha tusitende wema wetu mbele ya watu ili tuonekane nao, bali tukuombe wewe chumbani kwa siri: utujalie moyo wa kutoa bila kujionyesha, kusamehe bila kuhesabu, na kuwabariki wanaotulaani, ili tuwe na huruma kama wewe ulivyo na huruma; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost4: {
    title: 'Jumapili ya Pili baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Nne Wakati wa Pentekoste)',
    ref: 'Mathayo 10:40-42; Marko 5:21-43; Luka 9:51-62.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu wa uponyaji, Mwanao alimponya mwanamke aliyeligusa pindo la vazi lake kwa imani, akamwinua binti wa Yairo, akisema, Usiogope, amini tu: utuongezee imani isiyokata tamaa, na utujalie tumfuate bila kutazama nyuma, tukiwapa hata wadogo kikombe cha maji ya baridi kwa jina lake; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost5: {
    title: 'Jumapili ya Tatu baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Tano Wakati wa Pentekoste)',
    ref: 'Mathayo 11:16-19,25-30; Marko 6:1-13; Luka 10; 1-11, 16-20',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Bwana Mungu, Mwanao anatuita sisi sote tulioelemewa na mizigo tuje kwake tupate raha, naye aliwatuma wanafunzi wake wawili wawili kuutangaza ufalme wako: utufundishe kuitwaa nira yake iliyo laini, utupe moyo wa upole na unyenyekevu kama wake, na utujalie twende kwa ujasiri popote unapotutuma; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost6: {
    title: 'Jumapili ya Nne baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Sita Wakati wa Pentekoste)',
    ref: 'Mathayo 13:1-9, 18-23; Marko 6:14-29; Luka 10:25-37.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu, unalipanda neno lako la uzima katika mioyo ya watu wote kama mpanzi apandavyo mbegu shambani: uilainishe mioyo yetu iwe udongo mzuri, ulipokee neno hilo na kuzaa matunda mengi, na utujalie, kama yule Msamaria mwema, tumhurumie kila jirani aliye katika shida; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost7: {
    title: 'Jumapili ya Tano baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Saba Wakati wa Pentekoste)',
    ref: 'Mathayo 13:24-30, 30-43: Marko 6.30-34. 53-56. Luka 10:38-42.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mvumilivu, unaiacha ngano na magugu vikue pamoja hata wakati wa mavuno, na Mwanao aliwahurumia makutano kwa kuwa walikuwa kama kondoo wasio na mchungaji: utupe subira ya kukuachia wewe hukumu, na utujalie, kama Mariamu, tuketi miguuni pa Bwana tukilisikiliza neno lake, tusihangaike kwa mambo mengi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost8: {
    title: 'Jumapili ya Sita baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Nane Wakati wa Pentekoste)',
    ref: 'Mathayo 13:31-33, 44-52; Yohana 6, 1-21; Luka 11:1-13',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Baba wa mbinguni, ufalme wako ni kama hazina iliyositirika shambani na lulu moja ya thamani kubwa, na Mwanao aliwafundisha wanafunzi wake kuomba, akiahidi kwamba kila aombaye hupokea: utufundishe nasi kuomba, utujalie kuutafuta ufalme wako kuliko vitu vyote, na utupe Roho Mtakatifu, kipawa chako kilicho bora; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost9: {
    title: 'Jumapili ya Saba baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Tisa Wakati wa Pentekoste)',
    ref: 'Mathayo 14:13-21; Yohana 6:24-35; Luka 12:13-21.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mpaji, Mwanao aliibariki mikate mitano na samaki wawili, akawashibisha watu maelfu, akatufundisha tusifanye kazi kwa ajili ya chakula chenye kuharibika, bali kwa ajili ya chakula kidumucho hata uzima wa milele: utuepushe na tamaa ya kujilimbikizia mali, na utushibishe kwa mkate wa uzima; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost10: {
    title: 'Jumapili ya Nane baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi Wakati wa Pentekoste)',
    ref: 'Mathayo 14:22-33; Yohana 6:35,41-51; Luka 12:32-40.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Bwana Mungu, Petro alipotoka chomboni akatembea juu ya maji kumwendea Yesu, kisha akauona upepo akaogopa, akaanza kuzama, lakini Mwanao alinyosha mkono akamshika: utushike nasi tunapoanza kuzama katika hofu na mashaka, na utuongezee imani, tusiache kumtazama yeye; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      'Ee Baba mwema, umeona vema kutupa sisi, kundi dogo, ufalme wako: utuondolee hofu, utujalie kujiwekea hazina mbinguni, na kuwa tayari, viuno vyetu vimefungwa na taa zetu zinawaka, tukimngoja Mwana wa Adamu atakayekuja saa tusiyoidhani; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost11: {
    title: 'Jumapili ya Tisa baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Moja Wakati wa Pentekoste)',
    ref: 'Yohana 6:51-58; Luka 12:49-56; Mathayo 20:1-16.',
    color: 'Rangi ya Kijani',
    collects: [
      "Ee Mungu mkarimu, unawalipa watenda kazi wa saa ya kumi na moja sawa na wale waliofanya kazi mchana kutwa, kwa kuwa wema wako hauna kipimo: utuondolee wivu na manung'uniko, utujalie kuzitambua dalili za nyakati hizi, na utulishe kwa mwili na damu ya Mwanao, tupate uzima ndani yake; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
    ],
  },
  pentecost12: {
    title: 'Jumapili ya Kumi baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Mbili Wakati wa Pentekoste)',
    ref: 'Mathayo 16:13-20; Yohana 6:56-69; Luka 13:10-17.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Baba, ulimfunulia Petro kwamba Yesu ndiye Kristo, Mwana wa Mungu aliye hai, na juu ya mwamba huo umelijenga Kanisa lako: utujalie, wengi wanaporudi nyuma, tuseme pamoja naye, Bwana, tumwendee nani? Wewe unayo maneno ya uzima wa milele; na utuinue sisi tulioinamishwa na mizigo yetu, tupate kukutukuza; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost13: {
    title: 'Jumapili ya Kumi na Moja baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Tatu Wakati wa Pentekoste)',
    ref: 'Marko 7:1-8, 14, 15, 21-23; Mathayo 4:23-5:20; Yohana 3:22-36.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu unayeichunguza mioyo, Mwanao alifundisha kwamba kinachomtia mtu unajisi hutoka ndani ya moyo wake, wala si nje yake: utuumbie mioyo safi, utuepushe na ibada ya midomo tu, na utujalie, kama Yohana Mbatizaji, yeye azidi kuongezeka na sisi tupungue; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  bibleSunday: {
    title: 'Jumapili ya Biblia',
    subtitle:
      'Jumapili ya Biblia huadhimishwa Jumapili ya pili ya mwezi Septemba, au siku ambayo Chama cha Biblia cha nchi kinaiadhimisha.',
    ref: 'Luka 4:14-30; Mathayo 22:34-40; Luka 4:14-30.',
    collects: [
      'Ee Bwana Mungu, uliyaongoza Maandiko Matakatifu yaandikwe kwa ajili ya mafundisho yetu, na Mwanao akalisoma neno lako katika sinagogi la Nazareti, akisema, Leo Andiko hili limetimia masikioni mwenu: utujalie tuyasome, tuyasikie na kuyatafakari maneno hayo, na kuyaishi kwa kukupenda wewe na jirani zetu, ili tulishike daima tumaini la uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu wa neno la uzima, tunakushukuru kwa kuwa umetulisha kwa neno lako na kwa sakramenti ya Mwanao: uwabariki wote wanaoitafsiri, kuichapisha na kuieneza Biblia, ili watu wa kila lugha walisikie neno lako katika lugha yao wenyewe na kukujua wewe; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost14: {
    title: 'Jumapili ya Kumi na Mbili baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Nne Wakati wa Pentekoste)',
    ref: 'Marko 7:24-37; Mathayo 6:1-18; Luka 14:25-33.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mwenye rehema, Mwanao alimsikia yule mwanamke Msirofoinike aliyeomba hata makombo ya mezani, akamgusa yule kiziwi akisema, Efatha, yaani, Funguka: uyafungue masikio yetu tulisikie neno lako, na ndimi zetu tukutangaze, na utupe imani ya kudumu katika kuomba; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost15: {
    title: 'Jumapili ya Kumi na Tatu baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Tano Wakati wa Pentekoste)',
    ref: 'Marko 8: 27-38; Mathayo 7:1-14; Yohana 6:51-69.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Mwokozi wetu, Mwanao alitufundisha kwamba mtu atakayeiokoa nafsi yake ataiangamiza, na atakayeiangamiza nafsi yake kwa ajili yake na ya Injili ataiokoa: utupe ujasiri wa kujikana nafsi na kuingia kwa mlango ulio mwembamba, tusiwahukumu wengine bali tujichunguze wenyewe; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost16: {
    title: 'Jumapili ya Kumi na Nne baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Sita Wakati wa Pentekoste)',
    ref: 'Marko 9:30-37; Mathayo 8:23-34; Yohana 7:14-36.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Baba yetu, wanafunzi walipokuwa wakibishana ni nani aliye mkuu, Mwanao alimweka mtoto mdogo katikati yao, akamkumbatia, akasema, Mtu akitaka kuwa wa kwanza, na awe wa mwisho wa wote na mtumishi wa wote: utuondolee kiburi, utujalie kuwapokea wadogo kwa jina lake, na utulinde katika tufani za maisha; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost17: {
    title: 'Jumapili ya Kumi na Tano baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Saba Wakati wa Pentekoste)',
    ref: 'Marko 9:38-50; Mathayo 9:1-8; Yohana 8:31-38, 48-59.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu wa kweli, Mwanao aliahidi kwamba tukikaa katika neno lake tutaifahamu kweli, nayo kweli itatuweka huru: utuweke huru kutoka katika utumwa wa dhambi, utuepushe na kila kitu kinachowakwaza wengine, na utujalie chumvi ya neema ndani yetu, tuwe na amani sisi kwa sisi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost18: {
    title: 'Jumapili ya Kumi na Sita baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Nane Wakati wa Pentekoste)',
    ref: 'Marko 10:2-16; Mathayo 10:1-22; Yohana 9.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Muumba, tangu mwanzo uliwaumba mume na mke, na Mwanao akawabariki watoto waliokuwa wakiletwa kwake: uzibariki ndoa na nyumba zetu kwa uaminifu na upendo, uwalinde watoto wetu, na kama alivyoyafumbua macho ya yule aliyezaliwa kipofu, uyafumbue macho yetu tumwone yeye aliye nuru ya ulimwengu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost19: {
    title: 'Jumapili ya Kumi na Saba baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Kumi na Tisa Wakati wa Pentekoste)',
    ref: 'Marko 10:17-31; Mathayo 11:20-30; Yohana 15:12-27',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mwema, Mwanao alimtazama yule kijana tajiri akampenda, akamwalika auze alivyo navyo amfuate, lakini yeye akaenda zake kwa huzuni: utuweke huru tusifungwe na mali zetu, na utujalie tupendane kama yeye alivyotupenda, kwa kuwa ametuita rafiki zake; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost20: {
    title: 'Jumapili ya Kumi na Nane baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Ishirini Wakati wa Pentekoste)',
    ref: 'Marko 10:35-45; Mathayo 12:1-21; Yohana 16:1-11.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu Mwenyezi, Mwana wa Adamu hakuja kutumikiwa bali kutumika, na kuitoa nafsi yake kuwa fidia ya wengi; hakuuvunja mwanzi uliopondeka, wala hakuuzima utambi utokao moshi: utujalie kuwatumikia wengine kwa unyenyekevu, kuwatunza walio dhaifu, na kuongozwa na Roho wa kweli aliyetuahidi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost21: {
    title: 'Jumapili ya Kumi na Tisa baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Ishirini na Moja Wakati wa Pentekoste)',
    ref: 'Marko 12:28-34; Luka 18:9-14; Mathayo 22:34-46.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Bwana Mungu wetu, wewe ndiwe Bwana mmoja, nasi tumeamriwa kukupenda kwa moyo wetu wote, kwa roho yetu yote, kwa akili zetu zote na kwa nguvu zetu zote, na kumpenda jirani kama nafsi zetu: utumiminie upendo huo mioyoni mwetu kwa Roho wako, ili tusiwe mbali na ufalme wako, bali tuingie ndani yake; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost22: {
    title: 'Jumapili ya Ishirini baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Ishirini na Mbili Wakati wa Pentekoste)',
    ref: 'Mathayo 8:23-34; Yohana 7:14-36; Marko 9:30-37.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mwenye nguvu, wanafunzi walipopigwa na dhoruba baharini walimwamsha Mwanao wakilia, Bwana, tuokoe, tunaangamia, naye akazikemea pepo na bahari: utuokoe katika hatari za mwili na za roho, na utujalie kupenda kuyatenda mapenzi yako, ili tuyatambue mafundisho ya kweli yatokayo kwako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost23: {
    title: 'Jumapili ya Ishirini na Moja baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Ishirini na Tatu Wakati wa Pentekoste)',
    ref: 'Marko 2:1-12; Luka 6:27-38; Mathayo 6:1-8.',
    color: 'Rangi ya Kijani',
    collectsRubric:
      'Katika mwaka wenye Jumapili ya Ishirini na Tatu baada ya Siku ya Utatu, sala ya Jumapili ya Tatu Kabla ya Saumu hutumika katika Jumapili ya Ishirini na Moja baada ya Siku ya Utatu, na sala ya Jumapili ya Ishirini na Moja hutumika katika Jumapili ya Ishirini na Mbili.',
    collects: [
      'Ee Mungu mkarimu, Mwanao alituahidi kwamba tukitoa tutapewa kipimo kizuri, kilichoshindiliwa na kusukwasukwa hata kumwagika: utufanye wakarimu kwa wote, wepesi wa kusamehe, na tayari kuwabeba wanyonge kama wale rafiki wanne walivyombeba mwenzao mpaka mbele ya Yesu; kwa njia yake yeye aliye Bwana wetu. Amin.',
    ],
  },
  lastSundayAfterTrinity1: {
    title: 'Jumapili ya Mwisho baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Mwisho Wakati wa Pentekoste)',
    ref: 'Marko 9:38-50; Luka 16:19-31; Mathayo 21: 23-32.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu wa haki, Mwanao alisimulia habari ya wana wawili, na yule aliyesema, Sitaki, baadaye akatubu akaenda kufanya kazi katika shamba la baba yake: utujalie tusiseme tu kwa midomo, bali tuyatende mapenzi yako kwa matendo, tusije tukamdharau maskini aliye mlangoni petu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  allSaints: {
    title: 'Siku ya Watakatifu Wote',
    ref: 'Yohana 11:32-44; Luka 6:20-31; Mathayo 5:1-12.',
    color: 'Rangi ya Dhahabu au Nyeupe',
    type: 'Karamu Kuu',
    collects: [
      'Ee Mungu wa watakatifu wote, umewaunganisha watu wako wa kila zama na kila taifa katika ushirika mmoja wa Kanisa, Mwili wa Mwanao: tunakushukuru kwa wale walioishi kwa imani wakaingia rahani mwako; utujalie tuwe maskini wa roho, wapole na wenye moyo safi kama wao, ili pamoja nao tufurahie milele karamu ya ufalme wako; kwa Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.',
    ],
    postCommunions: [
      'Ee Mungu, taji ya watakatifu wako wote, tumekula pamoja nao katika meza moja ya Bwana: utuimarishe tupige mbio kwa saburi katika mashindano yaliyowekwa mbele yetu, tukizungukwa na wingu kubwa la mashahidi, hata tufike pamoja nao mbele ya kiti chako cha enzi; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  preAdvent4: {
    title: 'Jumapili ya Nne Kabla ya Majilio',
    ref: 'Marko 10:2-16; Mathayo 10:1-22; Yohana 9.',
    color: 'Rangi Nyekundu au Kijani',
    collects: [
      'Ee Bwana wa mavuno, Mwanao aliwaita wanafunzi wake kumi na wawili, akawapa mamlaka ya kuponya, akawatuma kama kondoo kati ya mbwa-mwitu: uwatie nguvu watumishi wako wote wanaoteswa kwa ajili ya jina lake, na utupe ushujaa wa yule aliyeponywa upofu, aliyemshuhudia Yesu bila kuogopa; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preAdvent3: {
    title: 'Jumapili ya Tatu Kabla ya Majilio',
    ref: 'Yohana 15:12-27; Mathayo 11:20-30; Marko 10:17-31.',
    color: 'Rangi Nyekundu au Kijani',
    collects: [
      'Ee Mungu Baba yetu, Mwanao alisema, Si ninyi mlionichagua mimi, bali mimi niliwachagua ninyi, nikawaweka mwende mkazae matunda, na matunda yenu yapate kukaa: utujalie tusiwe kama ile miji iliyoona matendo yake makuu ikakataa kutubu, bali tuzae matunda ya upendo na utii; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preAdvent2: {
    title: 'Jumapili ya Pili Kabla ya Majilio',
    ref: 'Luka 9:1-6; Mathayo 13:24-30,36-43; Mathayo 13:1-9. 18-23.',
    color: 'Rangi Nyekundu au Kijani',
    collects: [
      "Ee Mungu wa mavuno, katika mwisho wa dunia wenye haki watang'aa kama jua katika ufalme wa Baba yao: utuandae kwa siku ile ya mavuno makuu, utuepushe na magugu ya uovu, na utujalie kwenda kama wale kumi na wawili tukiuhubiri ufalme wako bila kutegemea mali zetu; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
    ],
  },
  preAdvent1: {
    title: 'Jumapili Kabla ya Majilio',
    subtitle: '(Kristo Mfalme)',
    ref: 'Yohana 18:33-37; Luka 23:33-43; Mathayo 25:31-46.',
    color: 'Rangi Nyekundu au Nyeupe',
    collects: [
      'Ee Mungu wa milele, ulimwinua Mwanao juu ya kila enzi na mamlaka, ukamweka kuwa Mfalme wa wafalme, ingawa ufalme wake si wa ulimwengu huu: utujalie tumtumikie yeye katika wenye njaa, wageni, wagonjwa na wafungwa, ili atakapoketi katika kiti cha enzi cha utukufu wake tuisikie sauti yake ikisema, Njooni, mliobarikiwa na Baba yangu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric:
      'Sala ya baada ya Ushirika yaweza pia kutumika kama sala fupi katika Ibada ya Asubuhi na Ibada ya Jioni katika juma hili.',
    postCommunions: [
      'Ee Bwana Yesu, Mfalme uliyetawala kutoka msalabani na kumwahidi mhalifu aliyetubu, Leo utakuwa pamoja nami peponi: utukumbuke nasi katika ufalme wako, na utuongoze kuishi kama raia waaminifu wa ufalme huo, mpaka utakapokuja katika utukufu; wewe unayeishi na kutawala milele na milele. Amin.',
    ],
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
  barnabas: {
    title: 'Mtakatifu Barnaba',
    color: 'Rangi Nyekundu',
    date: 'Juni 11',
    type: 'Mtume',
    collects: [
      'Ee Bwana Mungu, mtumishi wako Barnaba alikuwa mtu mwema, aliyejaa Roho Mtakatifu na imani, akauza shamba lake kwa ajili ya wahitaji na kuwatia moyo walio dhaifu: utujalie kipawa cha kuwafariji wengine, na utufanye wakarimu katika kuwasaidia ndugu zetu; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  birthOfJohnBaptist: {
    title: 'Kuzaliwa kwa Mtakatifu Yohana Mbatizaji',
    color: 'Rangi Nyeupe',
    date: 'Juni 24',
    collects: [
      'Ee Mungu Mwenyezi, kwa maongozi yako Yohana Mbatizaji alizaliwa na Zakaria na Elizabeti katika uzee wao, akatumwa kumtengenezea Mwanao njia kwa kuhubiri toba: utujalie tufuate mafundisho yake na maisha yake matakatifu, tutubu kweli kweli, na tuseme kweli kwa ujasiri; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Baba wa mbinguni, tumeshiriki meza ya Mwana-Kondoo wako ambaye Yohana aliwaonyesha watu kwa kidole: utujalie tumtazame yeye siku zote na kuwaelekeza wengine kwake, ili yeye azidi kutukuzwa ndani yetu; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  peterAndPaul: {
    title: 'Mtakatifu Petro na Mtakatifu Paulo',
    color: 'Rangi Nyekundu',
    date: 'Juni 29',
    type: 'Mitume',
    collectsRubric: 'Siku ambayo Mtakatifu Petro peke yake anaadhimishwa, yaweza kutumika sala ya pili.',
    collects: [
      'Ee Mungu Mwenyezi, mitume wako watakatifu Petro na Paulo walikutukuza kwa kifo chao kama walivyokutukuza kwa maisha yao: ulijalie Kanisa lako, lililofundishwa na kuimarishwa kwa mafundisho yao, lidumu katika imani hiyo hata mwisho; kwa Yesu Kristo Bwana wetu. Amin.',
      'Ee Mungu, Mwanao alimwuliza Petro mara tatu, Je, wanipenda? akamwagiza, Lisha kondoo zangu: uwajalie wachungaji wote wa Kanisa lako walilishe kundi lako kwa bidii, na sisi sote tumfuate Kristo kwa upendo hata tukiitwa kuteseka kwa ajili yake; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  thomas: {
    title: 'Mtakatifu Tomaso',
    color: 'Rangi Nyekundu',
    date: 'Julai 3',
    type: 'Mtume',
    collects: [
      'Ee Bwana Yesu Kristo, mtume wako Tomaso alipoiona mikono yako na ubavu wako alikiri, akisema, Bwana wangu na Mungu wangu: utuondolee kila shaka, utujalie heri ya wale wasioona lakini wanaamini, na utuwezeshe kukukiri wewe mbele ya watu wote; wewe unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  maryMagdalene: {
    title: 'Mariamu Mmagdala',
    color: 'Rangi Nyeupe',
    date: 'Julai 22',
    collects: [
      'Ee Mungu, Mwanao alimponya Mariamu Magdalene, akamtoa pepo saba, naye akamfuata na kumtumikia hata msalabani, akawa wa kwanza kumwona alipofufuka: utuponye nasi majeraha ya nafsi zetu, na utujalie tumtumikie kwa uaminifu na kuutangaza ufufuo wake kwa furaha; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu wa uzima, Kristo aliyefufuka alimwita mtumishi wako Mariamu kwa jina lake kando ya kaburi: kwa kuwa tumempokea katika meza hii, utujalie tuitambue sauti yake, tumfuate, na kuipeleka habari njema ya ufufuo wake kwa ndugu zetu; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  james: {
    title: 'Mtakatifu Yakobo',
    color: 'Rangi Nyekundu',
    date: 'Julai 25',
    type: 'Mtume',
    collects: [
      'Ee Mungu mwenye rehema, mtume wako Yakobo aliwaacha baba yake na nyavu zake mara alipoitwa, akawa wa kwanza wa mitume kukinywa kikombe cha mateso: utujalie tuache kila kitu kinachotuzuia kumfuata Kristo, tukiwa tayari kumtumikia hata kufa; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  transfiguration: {
    title: 'Ugeuko wa Bwana wetu',
    color: 'Rangi ya Dhahabu au Nyeupe',
    date: 'Agosti 6',
    collectsRubric:
      'Karamu Kuu: huchukua nafasi ya Jumapili; ikiangukia Jumapili huadhimishwa siku hiyo hiyo, wala haihamishwi.',
    collects: [
      "Ee Baba wa utukufu, juu ya mlima mtakatifu uliufunua utukufu wa Mwanao, uso wake ukang'aa kama jua na mavazi yake yakawa meupe kama nuru, Musa na Eliya wakizungumza naye: utujalie tuuone utukufu wako katika uso wake, tubadilishwe tufanane naye toka utukufu hata utukufu, na tubebe misalaba yetu kwa imani; kwa Yesu Kristo Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, sasa na hata milele. Amin.",
    ],
    postCommunions: [
      'Ee Mungu Mwenyezi, katika meza hii tumeonja utukufu wa ufalme ujao: utujalie tushuke kutoka mlimani tukiwa na nguvu mpya, tuwahudumie walio bondeni katika dhiki zao, mpaka tutakapomwona Kristo katika utukufu wake; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  virginMary: {
    title: 'Bikira Mariamu',
    color: 'Rangi Nyeupe',
    date: 'Agosti 15',
    collects: [
      'Ee Mungu, uliuangalia unyonge wa mjakazi wako Mariamu, ukamchagua kuwa mama wa Mwanao, hata vizazi vyote vinamwita mbarikiwa: utujalie tufuate mfano wake wa imani na unyenyekevu, na tushiriki pamoja naye utukufu wa ufalme wako; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu Mwokozi wetu, tunakushukuru kwa kuwa umetutendea makuu, na jina lako ni takatifu: kwa sakramenti hii uliyotupa utujalie mioyo yetu ikutukuze daima, kama Mariamu alivyokutukuza; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  bartholomew: {
    title: 'Mtakatifu Bartholomayo',
    color: 'Rangi Nyekundu',
    date: 'Agosti 24',
    type: 'Mtume',
    collects: [
      'Ee Bwana Mungu, mtumishi wako Bartholomayo aliitwa na Mwanao kuwa mmoja wa wale kumi na wawili, akatumwa kulihubiri neno lako kwa mataifa: ulijalie Kanisa lako moyo mnyofu usio na hila, lilipende neno hilo, na kulitangaza kwa bidii popote linapotumwa; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  holyCross: {
    title: 'Siku ya Msalaba Mtakatifu',
    color: 'Rangi Nyekundu',
    date: 'Septemba 14',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao aliinuliwa juu ya msalaba ili awavute watu wote kwake: utujalie sisi tunaojivunia siri ya msalaba wake hapa duniani tuwe tayari kuubeba msalaba wetu kila siku, na tuufurahie ukombozi wake milele; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Baba mwenye upendo, katika meza hii tumeukumbuka mwili wa Mwanao uliovunjwa na damu yake iliyomwagika msalabani: utujalie tusione haya kumkiri yeye aliyesulibiwa, bali msalaba wake uwe fahari yetu pekee; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  matthew: {
    title: 'Mtakatifu Mathayo',
    color: 'Rangi Nyekundu',
    date: 'Septemba 21',
    collects: [
      'Ee Mungu, kwa Mwanao Yesu Kristo ulimwita Mathayo kutoka forodhani kuwa mtume na mwinjilisti: utuweke huru kutoka katika tamaa ya mali na faida isiyo ya haki, na utujalie tumfuate yeye aliyetuita kwa moyo mkunjufu; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  michaelAndAngels: {
    title: 'Siku ya Mikaeli na Malaika Wote',
    color: 'Rangi Nyeupe',
    date: 'Septemba 29',
    collects: [
      'Ee Bwana wa majeshi, mbele ya kiti chako cha enzi Mikaeli na malaika wako wote hukutumikia mchana na usiku, wakiimba, Mtakatifu, mtakatifu, mtakatifu: utujalie sisi tunaokutumikia hapa duniani tulindwe kwa huduma yao, tuzishinde nguvu za uovu, na hatimaye tujiunge nao katika kukusifu; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu Mwenyezi, tumeimba pamoja na malaika na malaika wakuu wimbo wa utukufu wako, na tumelishwa mezani pako: uwaagize malaika wako watulinde katika njia zetu zote, mpaka tutakapouona uso wako; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  luke: {
    title: 'Siku ya Luka Mtakatifu',
    color: 'Rangi Nyekundu',
    date: 'Oktoba 18',
    type: 'Mwinjilisti',
    collects: [
      'Ee Mungu Mwenyezi, ulimwita Luka tabibu kuwa mwinjilisti na tabibu wa roho, ukamwongoza kuandika habari za huruma ya Mwanao kwa maskini na kwa wenye dhambi: uyaponye magonjwa ya nafsi zetu kwa dawa ya neno lako, na uwabariki wote wanaowahudumia wagonjwa; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  simonAndJude: {
    title: 'Simoni Mtakatifu na Yuda Mtakatifu',
    color: 'Rangi Nyekundu',
    date: 'Oktoba 28',
    type: 'Mitume',
    collects: [
      'Ee Mungu, umelijenga Kanisa lako juu ya msingi wa mitume na manabii, Yesu Kristo mwenyewe akiwa jiwe kuu la pembeni: kama tunavyowakumbuka leo mitume wako Simoni na Yuda, utuunganishe katika roho moja kwa mafundisho yao, ili tuwe hekalu takatifu linalokupendeza; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  andrew: {
    title: 'Andrea Mtakatifu',
    color: 'Rangi Nyekundu',
    date: 'Novemba 30',
    type: 'Mtume',
    collects: [
      'Ee Mungu Mwenyezi, mtume wako Andrea aliuitikia mwito wa Mwanao mara moja, akamwendea ndugu yake Simoni akamwambia, Tumemwona Masihi, akamleta kwa Yesu: utujalie sisi tulioitwa kwa neno lako tumfuate bila kusita, na tuwalete jamaa na rafiki zetu kwake; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: apostlesPostCommunionRubric,
    postCommunions: apostlesPostCommunions,
  },
  stephen: {
    title: 'Mtakatifu Stefano',
    date: '26 Desemba',
    type: 'Shemasi, Shahidi wa Kwanza',
    collects: [
      'Ee Bwana Mungu, mtumishi wako Stefano, shemasi na shahidi wako wa kwanza, alipokuwa akipigwa kwa mawe aliziona mbingu zimefunguka na Mwana wa Adamu amesimama mkono wako wa kuume, akawaombea wale waliomwua: utujalie nasi tuwapende adui zetu na kuwaombea wanaotutesa, tukitazama juu mbinguni; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu Baba yetu, tunakushukuru kwa chakula cha uzima ulichotupa siku hii ya kumkumbuka Stefano: utujalie roho ya msamaha na ujasiri wa kushuhudia, hata tukiitwa kuteseka kwa ajili ya jina la Kristo; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  john: {
    title: 'Yohana Mtakatifu',
    color: 'Rangi Nyeupe',
    date: 'Desemba 27',
    type: 'Mtume na Mwinjilisti',
    collects: [
      'Ee Mungu wa nuru, mtume na mwinjilisti wako Yohana, mwanafunzi aliyependwa, aliegemea kifuani pa Mwanao, akashuhudia kwamba Neno alifanyika mwili na kwamba wewe ni upendo: uliangazie Kanisa lako kwa mafundisho yake, ili tuenende nuruni na kupendana kama ulivyotupenda; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Bwana Mungu, kama mtume Yohana alivyoshuhudia yale aliyoyasikia, aliyoyaona na kuyagusa kwa habari ya Neno wa uzima, vivyo hivyo tumeuonja leo wema wako mezani pako: utujalie tuwe na ushirika nawe na sisi kwa sisi, ili furaha yetu iwe kamili; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  holyInnocents: {
    title: 'Siku ya Wasio na Hatia',
    color: 'Rangi Nyekundu',
    date: 'Desemba 28',
    collects: [
      'Ee Mungu Baba yetu, watoto wasio na hatia wa Bethlehemu waliuawa kwa amri ya Herode mwovu, na Raheli akawalilia watoto wake asikubali kufarijiwa: uwapokee mikononi mwako watoto wote wanaoteseka kwa ukatili wa watu, uivunje mipango ya wenye kiburi, na utupe ujasiri wa kuwalinda wadogo; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Mungu mwenye huruma, tumeupokea mkate wa uzima wa Mwanao, aliyeokolewa kutoka kwa upanga wa Herode ili autoe uhai wake kwa ajili yetu msalabani: uwafariji wazazi wote wanaowaombolezea watoto wao, na utuimarishe tuipinge kila dhuluma; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  dedicationFestival: {
    title: 'Hafla ya kuweka Wakfu',
    color: 'Rangi ya Dhahabu au Nyeupe',
    collects: [
      'Ee Mungu wa utukufu, mbingu za mbingu haziwezi kukutosha, lakini umependa kukaa kati ya watu wako: tunakushukuru kwa nyumba hii iliyowekwa wakfu kwa ajili ya kuliabudu jina lako; utujalie tuzijenge pia nafsi zetu kuwa hekalu la Roho wako, ili tukutukuze ndani yake daima; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Baba wa mbinguni, ndani ya nyumba hii tumelisikia neno lako na kula mezani pako: uwabariki wote wanaoabudu mahali hapa, watoke humu wakiwa mawe yaliyo hai katika nyumba yako ya kiroho, wakutumikie ulimwenguni; kwa Kristo Bwana wetu. Amin.',
    ],
  },
  harvestThanksgiving: {
    title: 'Shukrani ya Mavuno',
    color: 'Rangi ya Kijani',
    collectsRubric:
      'Shukrani ya Mavuno yaweza kuadhimishwa Jumapili moja ya mwezi Oktoba au ya mwezi mwingine wowote wa mavuno, na sala zake zaweza kuchukua nafasi ya sala za siku hiyo, isipokuwa siku hiyo ikiwa Karamu Kuu au Sikukuu.',
    collects: [
      'Ee Mungu Muumba wa mbingu na nchi, unainyeshea nchi mvua kwa wakati wake na kuipa ardhi nguvu ya kuzaa mazao: tunakushukuru kwa mavuno ya mwaka huu; utujalie tuyatumie mapaji yako kwa hekima, tuwashirikishe wenye njaa, na tuzae nasi matunda ya Roho mbele zako; kwa Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunions: [
      'Ee Bwana wa mavuno, umetulisha leo kwa mkate uliotokana na nafaka ya mashamba na kwa mkate wa uzima ushukao kutoka mbinguni: utufanye watu wa shukrani, wasimamizi waaminifu wa ardhi uliyotupa, tayari kushirikiana na wote wasio na chakula; kwa Kristo Bwana wetu. Amin.',
    ],
  },
};

/** The collects and post-communion prayers of the Sundays, seasons, holy days and festivals of the year. */
export const swKeCollects = cached(() => {
  const notes = section(
    { type: 'notes', visibility: 'collapsed' },
    note('Katika ibada yoyote, kwa kawaida sala moja tu ya siku hutumika.'),
    note(
      'Sala ya Jumapili yaweza kutumika katika siku za wiki zinazofuata, isipokuwa katika siku zilizo na sala zao maalum.',
    ),
    note(
      'Katika Ibada ya Jioni siku ya Jumamosi, isipokuwa Usiku wa Kuamkia Pasaka, Mkesha wa Krismasi au mkesha wa sikukuu nyingine, hutumika sala ya Jumapili inayofuata.',
    ),
    note(
      'Mpangilio wa sala hizi umeazimwa, kwa shukrani, kutoka katika kitabu cha ibada kinachotumiwa pamoja na kanisa jingine. Sala hizi zinatofautiana na za kitabu hicho kwa kuwa si lazima zimalizike kwa kumtaja Utatu Mtakatifu, bali zinafuata namna ya kumalizia sala inayotumika siku hizi.',
    ),
    note(
      'Sala zote za Jumapili na za nyakati, sala za baada ya Ushirika na sala za sikukuu zimetungwa kwa ajili ya kitabu hiki kwa maneno yetu wenyewe; sikukuu zinazohusu nchi ya kanisa hilo peke yake zimeachwa.',
    ),
    note(
      'Sala nyingi zimetokana na masomo ya Injili yaliyopangwa kwa ibada ya pili katika orodha ya masomo ya kila Jumapili.',
    ),
  );

  const collects = section(
    { title: 'Sala Za Nyakati Mbalimbali', type: 'collects', collects: collectsFrom(table) },
    title('Sala za Sherehe Mbalimbali'),
  );

  return service(
    {
      id: 'collects',
      title: 'Sala Za Jumapili, Siku Kuu, na Siku Nyingine za Sherehe',
      titleShort: 'Sala Za Jumapili...',
    },
    notes,
    collects,
  );
});
