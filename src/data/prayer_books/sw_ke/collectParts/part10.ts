import type { CollectTable } from '../../collectTable';
import { apostlesPostCommunionRubric, apostlesPostCommunions } from './texts';

/** The last tenth of the year's collects, in the order the book prints them. */
export const swKeCollectsPart10: CollectTable = {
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
