import type { CollectTable } from '../../collectTable';

/** The sixth tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart6: CollectTable = {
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
    ref: 'Marko 8:27-38; Mathayo 7:1-14; Yohana 6:51-69.',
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
};
