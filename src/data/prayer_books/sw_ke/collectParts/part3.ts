import { lined, type CollectTable } from '../../collectTable';
import { lentPostCommunionRubric, ashWednesdayPostCommunionText } from './texts';

/** The third tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart3: CollectTable = {
  ashWednesday: {
    id2: 'lent0',
    title: 'Jumatano ya Majivu',
    ref: 'Luka 15:11-32',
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
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent1: {
    title: 'Jumapili ya Kwanza Wakati wa Saumu',
    ref: 'Luka 15:1-10; Luka 13:31-35; Luka 18:9-14.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu mwenye rehema, Mwanao ni Mchungaji aliyewaacha kondoo tisini na kenda kwenda kumtafuta mmoja aliyepotea, na mbinguni kuna furaha juu ya mwenye dhambi mmoja atubuye: utujalie unyenyekevu wa yule mtoza ushuru aliyesema, Ee Mungu, uniwie radhi mimi mwenye dhambi, ili katika siku hizi za Saumu tukurudie kwa moyo wote; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent2: {
    title: 'Jumapili ya Pili Wakati wa Saumu',
    ref: 'Luka 14:27-33; Yohana 8:51-59; Luka 14:27-33.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Bwana Yesu Kristo, ulisema kwamba mtu asiyeuchukua msalaba wake na kukufuata hawezi kuwa mwanafunzi wako: utujalie kuihesabu gharama ya kukufuata, kuacha kila kitu kinachotuzuia, na kulishika neno lako, ili tusione mauti milele; wewe uliyekuwako kabla Abrahamu hajakuwako, unayeishi na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent3: {
    title: 'Jumapili ya Tatu Wakati wa Saumu',
    ref: 'Yohana 2:13-22; Mathayo 10:16-22; Yohana 1:35-51.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu Mtakatifu, Mwanao aliwafukuza hekaluni wale walioigeuza nyumba yako kuwa nyumba ya biashara, akanena juu ya hekalu la mwili wake: uitakase mioyo yetu, iliyo hekalu la Roho wako, na utupe busara ya nyoka na upole wa hua tunapomshuhudia katika ulimwengu wenye uadui; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
  },
  lent4: {
    title: 'Jumapili ya Nne Wakati wa Saumu',
    ref: 'Yohana 3:14-21; Yohana 12:1-8; Yohana 11:17-44.',
    color: 'Rangi ya Zambarau',
    collectsRubric:
      'Jumapili ya Malezi yaweza kuadhimishwa siku hii, na sala yake ikatumika badala ya sala ya Jumapili ya Nne Wakati wa Saumu.',
    collects: [
      'Ee Mungu wa upendo, uliupenda ulimwengu hata ukamtoa Mwanao wa pekee, akainuliwa juu kama nyoka wa shaba jangwani, ili kila amwaminiye asipotee: utujalie, kama Mariamu wa Bethania alivyompaka manukato ya thamani kubwa, tumtolee yeye upendo wetu wote bila kujibakiza; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
    postCommunionsRubric: lentPostCommunionRubric,
    postCommunions: [ashWednesdayPostCommunionText],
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
    ref: 'Mathayo 20:17-24; Luka 22:1-13; Luka 22:1-13.',
    color: 'Rangi ya Zambarau',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao alipanda kwenda Yerusalemu akijua kwamba atasalitiwa, atateswa na kuuawa, na wanafunzi wake walipokuwa wakishindania vyeo aliwafundisha njia ya kutumikia: utujalie tumfuate katika njia ya msalaba, tukiacha tamaa ya ukubwa, ili tukinywe pamoja naye kikombe chake na kushiriki ufufuo wake; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  palmSunday: {
    id2: 'lent6',
    title: 'Jumapili ya Mitende',
    ref: 'Mathayo 26:14-27:66 au 27:11-54; Marko 14:1-15:47 au 15:1-39 [40-47]; Luka 22:14-23:56 au 23:1-49. ',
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
    ref: 'Yohana 19:38-42 au Wakolosai 1:18-23',
    color: 'Vitambaa viondolewe: Rangi nyekundu kwa ajili ya ibada',
    type: 'Siku kuu Takatifu',
    collects: [
      lined(
        'Ee Mungu Mwenyezi, kwa damu ya msalaba wa Mwanao umefanya amani, ukavipatanisha na nafsi yako vitu vyote, vilivyo duniani na vilivyo mbinguni:',
        'utuangalie kwa huruma sisi tuliokuwa mbali nawe, utuweke mbele zako tukiwa watakatifu bila lawama, na utupe ujasiri wa Yusufu wa Arimathaya na Nikodemo kumkiri yeye hadharani; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ],
  },
};
