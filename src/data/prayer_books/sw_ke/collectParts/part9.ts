import type { CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

/** The ninth tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart9: CollectTable = {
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
};
