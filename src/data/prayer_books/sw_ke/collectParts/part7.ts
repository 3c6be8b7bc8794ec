import type { CollectTable } from '../../collectTable';
import { preLent3CollectText } from './texts';

/** The seventh tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart7: CollectTable = {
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
      'Ee Mungu Mwenyezi, Mwana wa Adamu hakuja kutumikiwa bali kutumika, na kuitoa nafsi yake kuwa fidia ya wengi; hakuuvunja mwanzi uliopondeka, wala hakuuzima utambi utokao moshi: utujalie kuwatumikia wengine kwa unyenyekevu, kuwatunza walio dhaifu, na kuongozwa na Roho wa kweli ambaye Mwanao alituahidi; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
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
      'Katika mwaka wenye Jumapili ishirini na mbili baada ya Siku ya Utatu, sala na masomo ya Jumapili ya Tatu Kabla ya Saumu hutumika katika Jumapili ya Ishirini na Moja, na Jumapili ya Mwisho baada ya Siku ya Utatu hutumia sala yake yenyewe. Katika mwaka wenye Jumapili ishirini na tatu hufanyika vivyo hivyo, na sala na masomo ya Jumapili ya Pili Kabla ya Saumu hutumika katika Jumapili ya Ishirini na Mbili.',
    collects: [preLent3CollectText],
  },
  lastSundayAfterTrinity1: {
    title: 'Jumapili ya Mwisho baada ya Siku ya Utatu',
    subtitle: '(Jumapili ya Mwisho Wakati wa Pentekoste)',
    ref: 'Marko 9:38-50; Luka 16:19-31; Mathayo 21:23-32.',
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
    ref: 'Luka 9:1-6; Mathayo 13:24-30,36-43; Mathayo 13:1-9, 18-23.',
    color: 'Rangi Nyekundu au Kijani',
    collects: [
      "Ee Mungu wa mavuno, katika mwisho wa dunia wenye haki watang'aa kama jua katika ufalme wa Baba yao: utuandae kwa siku ile ya mavuno makuu, utuepushe na magugu ya uovu, na utujalie kwenda kama wale kumi na wawili tukiuhubiri ufalme wako bila kutegemea mali zetu; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
    ],
  },
};
