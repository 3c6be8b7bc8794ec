import { lined, type CollectTable } from '../../collectTable';

/** The fourth tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart4: CollectTable = {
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
    ref: 'Luka 2:25-32[33-38]; Marko 16:9-16; Marko 15:46-16:8.',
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
    title: 'Jumapili ya Sita Baada ya Pasaka',
    subtitle: 'Jumapili Kabla ya Siku ya Kupaa',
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
};
