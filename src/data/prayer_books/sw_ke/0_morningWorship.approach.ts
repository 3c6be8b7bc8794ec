/*
 * Builds the opening part of Swahili morning worship as a list of sections, kept in the order in
 * which they are used. The builders turn each text into an item marked with who says it, and
 * section() gathers those items behind an optional header of number, title, rubric and visibility.
 * Wording shared with other services comes from worshipShared and is spread in among the local
 * texts. The caller spreads the result ahead of the readings and the prayers, so the length of
 * this list decides where each later section falls. Nothing is read from outside, and no state is
 * kept here.
 */
import type { Section } from '../../../model/prayerBook';
import { all, leader, minister, note, people, rubric, section, sentence, verse, versedStanzas } from '../builders';
import { gloria, gloriaStanza } from './gloriaPatri';
import { greeting, layPrayerForPardon, layPrayerRubric, praiseTheLord } from './worshipShared';

/** The approach: the notes, the sentences of Scripture, confession and absolution, and the praise. */
export function morningApproach(): Section[] {
  // Order carries meaning here. Parts 4 and 5 are alternatives: the minister's absolution, then
  // the prayer a lay leader uses when no priest is present, as the notes say. The seasonal praise
  // in part 7 must directly follow the unnumbered Gloria, because its rubric says it replaces the
  // one before it. In the canticles, verse() begins a numbered verse and bare strings continue it,
  // so verse 7 of the Venite runs over four lines before verse 8. The Venite and Habakkuk end with
  // gloriaStanza(), the Jubilate does not. This list has 12 entries, and adding one moves every
  // later index.
  return [
    section({ type: 'calendarDate' }),
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note('Zaburi za siku huimbwa au husomwa kwa kupokezana kati ya kiongozi na watu.'),
      note('Nyimbo za Biblia zilizowekwa baada ya masomo zinaweza kuimbwa au kusomwa kwa kupokezana.'),
      note(
        'Kasisi asipokuwepo, kiongozi mlei hutumia sala ya kuomba msamaha na maneno ya mwisho yaliyowekwa kwa ajili yake, badala ya tangazo la msamaha na baraka.',
      ),
      note(
        'Wakati wa sadaka kiongozi awahimize watu kutoa kwa moyo wa ukarimu, akisoma na kueleza vifungu vya Biblia vinavyohusu utoaji na uwakili wa mali ambazo Mungu ametukabidhi.',
      ),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Taratibu Ya Ibada',
        rubric:
          'Watu wanasimama wakati maandamano yanapoingia. Baada ya wimbo kiongozi anawakaribisha watu na kuanza ibada kwa maneno yafuatayo:',
      },
      ...greeting(),
      leader(
        'Ndugu wapendwa katika Kristo, karibuni katika nyumba ya Bwana. Tumekusanyika asubuhi hii mbele za Mungu Mwenyezi ili tumshukuru kwa mema mengi aliyotutendea, tumsifu kwa ajili ya ukuu wake, tusikilize neno lake takatifu, na kumwomba kwa ajili ya mahitaji yetu wenyewe, ya Kanisa lake na ya ulimwengu wote. Basi tumkaribie kwa mioyo safi na ya unyenyekevu.',
      ),
      leader('Sisi tu warithi wa ufalme wa Mungu,'),
      people('Watoto wa Baba yetu aliye mbinguni.'),
      leader('Tumeitwa kutoka gizani'),
      people('Tuingie katika nuru yake ya ajabu.'),
    ),
    section(
      {
        number: 2,
        title: 'Aya za Biblia',
        visibility: 'collapsed',
        rubric: 'Aya moja au zaidi kati ya hizi husomwa baada ya maneno ya utangulizi:',
      },
      sentence(
        'Ezekieli 18:27',
        'Tena mtu mbaya atakapoghairi, na kuuacha uovu wake alioutenda, na kutenda yaliyo halali na haki, ataiokoa roho yake, ili iwe hai.',
        8,
      ),
      sentence(
        'Yoeli 2:13',
        'Rarueni mioyo yenu, wala si mavazi yenu, mkamrudie Bwana, Mungu wenu; kwa maana yeye ndiye mwenye neema, amejaa huruma; si mwepesi wa hasira, ni mwingi wa rehema.',
        8,
      ),
      sentence('Zaburi 37:4', 'Nawe utajifurahisha kwa Bwana, naye atakupa haja za moyo wako.', 8),
      sentence('Zaburi 36:9', 'Maana kwako wewe iko chemchemi ya uzima; katika nuru yako tutaona nuru.', 8),
      sentence(
        'Zaburi 84:2',
        'Nafsi yangu imezionea shauku nyua za Bwana, naam, na kuzikondea. Moyo wangu na mwili wangu vinamlilia Mungu aliye hai.',
        8,
      ),
      sentence(
        'Zaburi 63:1',
        'Ee Mungu, wewe ni Mungu wangu, nitakutafuta mapema; nafsi yangu inakuonea kiu, mwili wangu wakuonea shauku, katika nchi kavu na uchovu, isiyo na maji.',
        8,
      ),
      sentence('Zaburi 73:25', 'Ni nani niliye naye mbinguni ila wewe? Wala duniani sina cha kupendeza ila wewe.', 8),
      sentence(
        'Isaya 1:16-17',
        'Jiosheni, jitakaseni; ondoeni uovu wa matendo yenu mbele za macho yangu; acheni kutenda mabaya; jifunzeni kutenda mema; takeni hukumu, wasaidieni walioonewa, mpatieni yatima haki yake, mteteeni mjane.',
        8,
      ),
      sentence(
        'Isaya 2:3',
        'Njooni, twende juu mlimani kwa Bwana, nyumbani kwa Mungu wa Yakobo; naye atatufundisha njia zake, nasi tutakwenda katika mapito yake.',
        8,
      ),
      sentence('Isaya 65:24', 'Itakuwa kwamba, kabla hawajaomba, nitajibu; na wakiwa katika kunena, nitasikia.', 8),
      sentence(
        'Isaya 66:2',
        'Lakini mtu huyu ndiye nitakayemwangalia, mtu aliye mnyonge, mwenye roho iliyopondeka, atetemekaye asikiapo neno langu.',
        8,
      ),
      sentence(
        'Mika 6:8',
        'Ee mwanadamu, yeye amekuonyesha yaliyo mema; na Bwana anataka nini kwako, ila kutenda haki, na kupenda rehema, na kwenda kwa unyenyekevu pamoja na Mungu wako?',
        8,
      ),
      sentence(
        'Mathayo 5:17',
        'Msidhani ya kuwa nalikuja kuitangua torati au manabii; la, sikuja kutangua, bali kutimiliza.',
        8,
      ),
      sentence(
        'Luka 6:20-22',
        'Heri ninyi mlio maskini, kwa kuwa ufalme wa Mungu ni wenu. Heri ninyi mlio na njaa sasa, kwa kuwa mtashibishwa. Heri ninyi mnaolia sasa, kwa kuwa mtacheka. Heri ninyi watu watakapowachukia na kuwatenga kwa ajili ya Mwana wa Adamu.',
        8,
      ),
      sentence('Luka 12:32', 'Msiogope, enyi kundi dogo, kwa kuwa Baba yenu ameona vema kuwapa ule ufalme.', 8),
      sentence(
        'Luka 15:7',
        'Nawaambia, Vivyo hivyo kutakuwa na furaha mbinguni kwa ajili ya mwenye dhambi mmoja atubuye, kuliko kwa ajili ya wenye haki tisini na kenda, wasiohitaji kutubu.',
        8,
      ),
      sentence(
        'Luka 15:18-19',
        'Nitaondoka, nitakwenda kwa baba yangu, nami nitamwambia, Baba, nimekosa juu ya mbingu na mbele yako; sistahili kuitwa mwana wako tena.',
        8,
      ),
    ),
    section(
      leader(
        'Ndugu wapendwa, Maandiko Matakatifu yanatuhimiza tuungame dhambi zetu mbele za Mungu Baba yetu wa mbinguni, wala tusizifiche. Basi tukikaribia kiti cha neema, tuungame dhambi zetu pamoja kwa mioyo ya toba na unyenyekevu, tukiamini rehema zake:',
      ),
      rubric('Watu wanapiga magoti.'),
    ),
    section(
      { number: 3 },
      all(
        'Ee Baba wa milele, Mungu wa wokovu wetu, tumepotea kutoka katika njia zako, tukafuata mno tamaa za mioyo yetu wenyewe. Tumetenda yaliyo mabaya machoni pako, tukaacha kutenda mema uliyotupa tuyatende. Tunajuta kweli, nasi tunakurudia tena. Uturehemu kwa ajili ya Mwanao Yesu Kristo; uzioshe dhambi zetu, utufanye wapya kwa Roho wako Mtakatifu, na utuongoze kukutumikia kwa uaminifu siku zote za maisha yetu. Amin.',
      ),
    ),
    section(
      { number: 4 },
      minister(
        'Mungu, Baba wa Bwana wetu Yesu Kristo, ambaye kwa rehema zake nyingi amewaahidi wote wanaomrudia kwa toba ya kweli na imani msamaha wa dhambi, awarehemu ninyi; awasamehe na kuwaokoa na dhambi zenu zote; awathibitishe na kuwaimarisha katika wema wote; na awafikishe katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section({ number: 5, rubric: layPrayerRubric }, ...layPrayerForPardon('morning')),
    section(
      { number: 6 },
      leader('Heri wakaao nyumbani mwako, ee Bwana;'),
      people('Watakuwa wakikusifu daima.'),
      leader(praiseTheLord),
      people('Jina la Bwana lihimidiwe.'),
    ),
    section({ rubric: 'Watu wanasimama.' }, ...gloria('leader', 'all')),
    section(
      {
        number: 7,
        type: 'scheduled',
        visibility: 'collapsed',
        schedule: 'christmas, easter',
        rubric:
          'Tangu Jumapili ya Krismasi hadi Udhihirisho, na tangu Siku ya Pasaka hadi Pentekoste, utukufu huu husemwa badala ya ule uliotangulia:',
      },
      leader('Mwana wa Mungu mtukufu alishuka kukaa pamoja nasi:'),
      people('Utukufu kwa Mungu juu mbinguni, na amani duniani.'),
      leader('Alikufa msalabani, akafufuka kwa ushindi:'),
      people('Utukufu kwa Mwana-Kondoo aliyechinjwa, anayeishi milele.'),
      leader('Anatawala mkono wa kuume wa Baba:'),
      people('Utukufu kwa Kristo Mfalme wetu, sasa na hata milele. Amin.'),
    ),
    section(
      {
        number: 8,
        title: 'Wimbo wa Furaha (Jubilate), Wimbo wa Ushindi (Venite) au Wimbo wa Habakuki ',
        type: 'canticles',
        visibility: 'indexed',
      },
      versedStanzas(
        { title: 'Wimbo wa Furaha (Jubilate)', ref: 'Zaburi 100:3' },
        verse('1', 'Mpigieni Bwana kelele za shangwe, nchi yote;'),
        'mtumikieni Bwana kwa furaha, njooni mbele zake kwa kuimba.',
        verse('2', 'Jueni kwamba Bwana ndiye Mungu; ndiye aliyetuumba, na sisi tu watu wake;'),
        'tu watu wake, na kondoo wa malisho yake.',
        verse('3', 'Ingieni malangoni mwake kwa kushukuru, nyuani mwake kwa kusifu;'),
        'mshukuruni, lihimidini jina lake.',
        verse('4', 'Kwa kuwa Bwana ndiye mwema; rehema zake ni za milele,'),
        'na uaminifu wake ni wa vizazi na vizazi.',
      ),
      versedStanzas(
        { title: 'Wimbo wa Ushindi (Venite)', ref: 'Zaburi 95' },
        verse('1', 'Njooni, tumwimbie Bwana kwa furaha;'),
        'tumpigie kelele za shangwe Mwamba wa wokovu wetu.',
        verse('2', 'Tuje mbele zake na shukrani;'),
        'tumshangilie kwa nyimbo za sifa.',
        verse('3', 'Kwa maana Bwana ni Mungu mkuu,'),
        'Mfalme mkuu juu ya miungu yote.',
        verse('4', 'Vilindi vya dunia vimo mkononi mwake;'),
        'na vilele vya milima ni mali yake.',
        verse('5', 'Bahari ni yake, kwa kuwa yeye aliifanya;'),
        'na nchi kavu iliumbwa kwa mikono yake.',
        verse('6', 'Njooni, tusujudu tukainame;'),
        'tupige magoti mbele za Bwana, Muumba wetu.',
        verse('7', 'Kwa maana yeye ni Mungu wetu,'),
        'nasi ni watu wa malisho yake,',
        'kondoo walio chini ya uangalizi wake.',
        'Leo, kama mtaisikia sauti yake,',
        verse('8', 'msiifanye migumu mioyo yenu kama kule Meriba,'),
        'kama siku ile ya Masa jangwani,',
        verse('9', 'baba zenu waliponijaribu na kunipima,'),
        'ingawa walikuwa wameyaona matendo yangu.',
        verse('10', 'Kwa miaka arobaini nilichukizwa na kizazi kile,'),
        'nikasema, Hawa ni watu ambao mioyo yao imepotoka,',
        'wala hawazijui njia zangu.',
        verse('11', 'Kwa hiyo niliapa katika hasira yangu,'),
        'Hawataingia kamwe katika raha yangu.',
        gloriaStanza(),
      ),
      versedStanzas(
        { title: 'Wimbo wa Habakuki', ref: 'Habakuki 3:17-18 maneno yametolewa' },
        verse('1', 'Ingawa mtini hautachanua maua,'),
        'wala mizabibu haitazaa matunda;',
        verse('2', 'ingawa mizeituni itakosa kuzaa,'),
        'na mashamba hayatatoa chakula;',
        verse('3', 'ingawa kondoo watatoweka zizini,'),
        "wala hakutakuwa na ng'ombe mazizini;",
        verse('4', 'hata hivyo nitamfurahia Bwana,'),
        'nitashangilia katika Mungu wa wokovu wangu.',
        gloriaStanza(),
      ),
    ),
  ];
}
