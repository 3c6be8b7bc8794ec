import { lined, type CollectTable } from '../../collectTable';

/** The fifth tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart5: CollectTable = {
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
    ref: 'Mathayo 11:16-19,25-30; Marko 6:1-13; Luka 10:1-11, 16-20',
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
    ref: 'Mathayo 13:24-30, 36-43; Marko 6:30-34, 53-56; Luka 10:38-42.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mvumilivu, unaiacha ngano na magugu vikue pamoja hata wakati wa mavuno, na Mwanao aliwahurumia makutano kwa kuwa walikuwa kama kondoo wasio na mchungaji: utupe subira ya kukuachia wewe hukumu, na utujalie, kama Mariamu, tuketi miguuni pa Bwana tukilisikiliza neno lake, tusihangaike kwa mambo mengi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  pentecost8: {
    title: 'Jumapili ya Sita baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Nane Wakati wa Pentekoste)',
    ref: 'Mathayo 13:31-33, 44-52; Yohana 6:1-21; Luka 11:1-13',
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
};
