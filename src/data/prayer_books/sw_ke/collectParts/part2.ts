import type { CollectTable } from '../../collectTable';
import { preLent3CollectText } from './texts';

/** The second tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart2: CollectTable = {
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
    ref: 'Luka 4:14-21; Mathayo 4:12-23; Marko 1:21-28.',
    collects: [
      'Ee Mungu Mwenyezi, Mwanao alirudi Galilaya katika nguvu za Roho, akatangaza katika sinagogi habari njema kwa maskini na uhuru kwa waliofungwa: utujalie kwa Roho yule yule tuipeleke habari hiyo kwa waliovunjika moyo, waliofungwa na walioketi gizani, ili watu wote wauone mwaka wa neema yako; kwa jina la Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  epiphany4: {
    title: 'Jumapili ya Nne wakati wa Udhihirisho',
    ref: 'Marko 1:21-28; Mathayo 13:10-17; Yohana 4:19-29a.',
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
    ref: 'Marko 1:29-39; Luka 5:1-11; Mathayo 5:13-20.',
    color: 'Rangi ya Kijani',
    collectsRubric:
      'Sala hii hutumika kila siku kuanzia siku inayofuata Siku ya Kuletwa Kristo Hekaluni hadi Jumapili ya kwanza kati ya zile Jumapili zilizo kabla ya Saumu.',
    collects: [
      'Ee Bwana Mungu, Mwanao alimwambia Simoni, Tweka mpaka kilindini, mkashushe nyavu zenu, naye kwa neno lake akapata samaki wengi mno: utujalie tumtii hata tusipoelewa, tuwe chumvi ya dunia na nuru ya ulimwengu, ili watu wayaone matendo yetu mema wakutukuze wewe, Baba yetu uliye mbinguni; kwa jina la Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent4: {
    title: 'Jumapili ya Nne Kabla ya Saumu',
    ref: 'Marko 1:40-45; Luka 6:17-26; Mathayo 5:21-37.',
    color: 'Rangi ya Kijani',
    collects: [
      'Ee Mungu mwenye huruma, Mwanao alinyosha mkono wake akamgusa mwenye ukoma, akasema, Nataka; takasika: utuguse nasi, utusafishe dhambi zetu, na utuondolee hasira na uchungu mioyoni mwetu, ili tupatane na ndugu zetu kabla ya kuleta sadaka zetu mbele zako; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
    ],
  },
  preLent3: {
    title: 'Jumapili ya Tatu Kabla ya Saumu',
    ref: 'Marko 2:1-12; Luka 6:27-38; Mathayo 6:1-8.',
    color: 'Rangi ya Kijani',
    collects: [preLent3CollectText],
  },
  preLent2: {
    title: 'Jumapili ya Pili Kabla ya Saumu',
    ref: 'Luka 12:16-31; Luka 8:22-35; Mathayo 6:25-34.',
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
};
