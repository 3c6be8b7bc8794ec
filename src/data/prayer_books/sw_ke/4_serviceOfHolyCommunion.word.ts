/*
 * Builds the middle of the Communion service, sections 12 to 24: readings, sermon and creed, then
 * the intercessions, then confession and absolution. One function returns the whole list, which
 * the service places between the gathering and the sacrament. Replies that recur are constants,
 * while the reply that closes a set of prayers is written in place because its words differ.
 * Acclamations after the readings come from worshipShared as lists of parts and are spread into
 * their section. Unlike the sacrament, nothing here depends on the date through a hidden or
 * scheduled section, though some readings are asked for by lectionary key.
 */
import type { Section } from '../../../model/prayerBook';
import { all, apart, leader, lectionaryReading, lines, minister, people, reader, rubric, section } from '../builders';
import { gospelOfTheLord, wordOfTheLord } from './worshipShared';

// The people answer every petition of the litany and of the prayers alike, save the last.
const litanyResponse = 'Bwana, usikie maombi yetu.';
/**
 * Ends three of the four prayers in section 20: for the Church, for the nation and for those in
 * trouble. It comes once after a whole prayer, not after every leader part; the prayer for the
 * Church has a bidding and two paragraphs before the people speak. The fourth reply starts with
 * the same words but runs on to "kwa ajili ya Mwanao" and ends in Amen. It can't be built by
 * adding to this constant, whose full stop would land in the middle of the sentence. A change of
 * wording here must therefore be repeated there by hand.
 */
const intercessionResponse = 'Bwana, kwa huruma yako, usikie sala yetu.';

/** The ministry of the word, the intercessions and the prayers of penitence. */
export function communionWord(): Section[] {
  // These 15 sections fill positions 24 to 38 of the joined service. Two are unnumbered headings,
  // so the printed numbers run from 12 to 24 and the sacrament goes on at 25. Adding one section
  // here would move Advent from 43 to 44 in the test. Sections 19 and 20 are alternatives, marked
  // "Ama" and "Au", and both start collapsed. Sections 21 to 24 must keep their order: invitation,
  // confession, absolution, thanksgiving. Only the absolution has a separate "Amin." for all,
  // since the confession and thanksgiving already end with one in their own text.
  return [
    section({
      majorHeader: 'Huduma ya Neno',
      rubric: 'Watu wanaketi. Masomo yasizidi matatu, na somo la mwisho daima ni la Injili.',
    }),
    section(
      { number: 12, title: 'Agano la Kale' },
      reader(
        'Somo la Agano la Kale limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......',
      ),
      lectionaryReading('hc,OT'),
      rubric('Baada ya Somo'),
      ...wordOfTheLord('reader', 'people'),
      rubric('Kisha kuna kipindi cha kimya, na baadaye kwaya inaweza kuimba.'),
    ),
    section(
      { number: 13, title: 'Waraka' },
      reader('Somo la Waraka limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......'),
      rubric('Baada ya Somo'),
      ...wordOfTheLord('reader', 'people'),
    ),
    section({ number: 14, title: 'Kipindi cha utulivu: Wimbo.' }),
    section(
      {
        number: 15,
        title: 'Injili',
        rubric: 'Watu wanasimama kwa ajili ya Injili, ambayo hutangulizwa kwa maneno haya au mengine yanayofaa:',
      },
      minister(
        'Sikilizeni Injili Takatifu ya Bwana wetu Yesu Kristo, kama ilivyoandikwa na .........., sura ya ......, kuanzia mstari wa ......',
      ),
      people('Utukufu kwako, ee Bwana.'),
      lectionaryReading('hc, gospel'),
      rubric('Baada ya somo kasisi anainua Biblia kuwaelekea watu, akisema:'),
      ...gospelOfTheLord(),
    ),
    section({ number: 16, title: 'Kipindi cha utulivu kisha wimbo.' }),
    section({ number: 17, title: 'Mahubiri', rubric: 'Watu wanaketi.' }),
    section(
      { number: 18, title: 'Imani ya Nikaea', rubric: 'Imani hutangulizwa kwa maneno yafuatayo:' },
      minister('Tuikiri pamoja imani ya Kanisa kwa maneno ya Imani ya Nikaea:'),
      rubric('Watu wanasimama.'),
      all(
        lines(
          'Tunamwamini Mungu mmoja,',
          [1, 'Baba Mwenyezi,'],
          [1, 'Muumba wa mbingu na nchi,'],
          [1, 'na wa vitu vyote vinavyoonekana na visivyoonekana.'],
          'Tunamwamini Bwana mmoja, Yesu Kristo,',
          [1, 'Mwana wa pekee wa Mungu,'],
          [1, 'aliyezaliwa na Baba kabla ya nyakati zote,'],
          [1, 'Mungu kutoka kwa Mungu, Nuru kutoka kwa Nuru,'],
          [1, 'Mungu kweli kutoka kwa Mungu kweli,'],
          [1, 'aliyezaliwa, hakuumbwa,'],
          [1, 'mwenye asili moja na Baba;'],
          [1, 'kwa yeye vitu vyote viliumbwa.'],
          'Kwa ajili yetu sisi wanadamu',
          [1, 'na kwa ajili ya wokovu wetu'],
          [1, 'alishuka kutoka mbinguni;'],
          [1, 'kwa uweza wa Roho Mtakatifu'],
          [1, 'alipata mwili kutoka kwa Bikira Mariamu,'],
          [1, 'akawa mwanadamu.'],
          'Kwa ajili yetu alisulibiwa zamani za Pontio Pilato;',
          [1, 'aliteswa, akafa, akazikwa.'],
          [1, 'Siku ya tatu alifufuka'],
          [1, 'kama yasemavyo Maandiko;'],
          [1, 'akapaa mbinguni,'],
          [1, 'ameketi mkono wa kuume wa Baba.'],
          [1, 'Atakuja tena katika utukufu kuwahukumu walio hai na waliokufa,'],
          [1, 'na ufalme wake hautakuwa na mwisho.'],
          'Tunamwamini Roho Mtakatifu,',
          [1, 'Bwana, mtoa uzima,'],
          [1, 'atokaye kwa Baba na Mwana;'],
          'pamoja na Baba na Mwana',
          [1, 'anaabudiwa na kutukuzwa;'],
          [1, 'amenena kwa vinywa vya manabii.'],
          'Tunaamini Kanisa moja, takatifu,',
          [1, 'la ulimwengu wote na la mitume.'],
          'Tunakiri ubatizo mmoja kwa ondoleo la dhambi.',
          [1, 'Tunatazamia ufufuo wa wafu,'],
          [1, 'na uzima wa ulimwengu ujao.'],
          'Amin.',
        ),
      ),
    ),
    section(
      {
        majorHeader: 'Maombezi ya Dua (Sala za kuombea mahitaji mbalimbali)',
        rubric:
          'Nyimbo za maombezi zinaweza kuimbwa baada ya kila sala. Washiriki wa kusanyiko wanaweza kuongoza maombi haya.',
      },
      minister('Tumwombe Mungu kwa ajili ya Kanisa lake, kwa ajili ya ulimwengu, na kwa ajili ya wote wenye mahitaji.'),
      rubric('Watu wanapiga magoti kwa ajili ya maombi.'),
    ),
    section(
      { number: 19, title: 'Litania', visibility: 'collapsed', rubric: 'Ama litania hii' },
      leader(
        'Kwa ajili ya maaskofu wetu na wote wanaoliongoza Kanisa la Mungu, ili kwa maisha yao na mafundisho yao walidhihirishe neno lake la kweli lenye uzima, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya Rais wetu na wote wenye mamlaka katika nchi yetu, ili Bwana awape hekima na uadilifu, watawale kwa manufaa ya watu wote, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili haki itawale katika nchi yetu, wanyonge na maskini walindwe, na rushwa na ufisadi viondolewe kati yetu, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya amani katika nyumba zetu, vijiji vyetu na miji yetu, na ili kila mfarakano wa ukoo, wa lugha na wa tabaka uponywe, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana aibariki mifugo yetu na samaki wa maziwa na bahari zetu, na kuvilinda na magonjwa na madhara, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana atunyeshee mvua mashambani mwetu kwa wakati wake, na kutujalia mavuno mengi, pasiwe na mtu wa kukaa na njaa, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ili Bwana aigeuze mioyo ya adui zetu, na ya wote wanaotutakia mabaya, waelekee njia za amani na urafiki, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Kwa ajili ya walio wapweke, wagonjwa, waliofiwa, na wote wanaoteseka mwilini, akilini au rohoni, ili Bwana awafariji na kuwapa tumaini, tumwombe Bwana.',
      ),
      people(litanyResponse),
      leader(
        'Ee Bwana Yesu Kristo, Mwana wa Mungu aliye hai, umejaa huruma na u tayari kusamehe: uzipokee sala za watu wako, ukazijibu kwa kadiri ya mapenzi yako.',
      ),
      people('Ee Bwana wa rehema, utukufu na sifa ni zako milele. Amin.'),
    ),
    section(
      { number: 20, visibility: 'collapsed', rubric: 'Au' },
      leader('Tuliombee Kanisa la Kristo lililo katika ulimwengu wote.'),
      leader(
        'Ee Mungu Mwenyezi, uliyeahidi kusikia maombi tuyaombayo kwa jina la Mwanao: ulijalie Kanisa lako lote roho ya kweli, ya umoja na ya upendo; wote wanaolikiri jina lako wakubaliane katika kweli ya neno lako, na kuishi pamoja kwa amani na kwa utauwa.',
      ),
      leader(
        'Uwape maaskofu, makasisi na wahudumu wote neema ya kulihubiri neno lako kwa uaminifu na kuzihudumia sakramenti zako ipasavyo; na uwajalie watu wako wote, hasa kusanyiko hili, kulipokea neno lako kwa moyo wa unyenyekevu na kukutumikia kwa utakatifu siku zote za maisha yao.',
      ),
      people(intercessionResponse),
      leader('Tuliombee taifa letu na wote wanaoliongoza.'),
      leader(
        'Ee Bwana, Mtawala wa wafalme wote, tunakuombea mtumishi wako .........., Rais wa nchi yetu, pamoja na wote wenye mamlaka serikalini: uwape hekima na ujasiri wa kutawala kwa haki, kuilinda amani, na kuwatendea wanyonge mema.',
      ),
      people(intercessionResponse),
      leader('Tuwaombee wote walio katika shida, na mahitaji ya ulimwengu huu.'),
      leader(
        'Ee Baba mwenye huruma, uwafariji wote walio katika huzuni, dhiki, umaskini, ugonjwa au taabu nyingine yoyote; uwape wenye njaa chakula, wasio na makao mahali pa kukaa, na walio katika vita amani; nasi utufanye kuwa vyombo vya upendo wako kwa jirani zetu.',
      ),
      people(intercessionResponse),
      leader('Tumshukuru Mungu kwa ajili ya watumishi wake waliokufa katika imani.'),
      leader(
        'Tunalihimidi jina lako takatifu, ee Bwana, kwa ajili ya watumishi wako wote waliokwisha kuondoka duniani katika imani na kumcha Mungu; utujalie kufuata mfano wao mwema, ili pamoja nao tuingie katika furaha ya ufalme wako wa milele.',
      ),
      people('Bwana, kwa huruma yako, usikie sala yetu, kwa ajili ya Mwanao, Mwokozi wetu Yesu Kristo. Amin.'),
    ),
    section(
      { number: 21, title: 'Maombi ya Toba', rubric: 'Watu wanaendelea kupiga magoti.' },
      minister('Sikilizeni maneno ya Mwokozi wetu Kristo, yanayotuita tumfuate na kutufariji tunapochoka:'),
      minister(
        apart(
          'Mtu akitaka kunifuata, na ajikane mwenyewe, ajitwike msalaba wake kila siku, anifuate. Kwa maana mtu atakaye kuiokoa nafsi yake, ataiangamiza; na mtu atakayeiangamiza nafsi yake kwa ajili yangu, huyo ataiokoa.',
          8,
        ),
        { ref: 'Luka 9:23-24' },
      ),
      minister(apart('Njooni kwangu, ninyi nyote msumbukao na wenye kulemewa na mizigo, nami nitawapumzisha.', 8), {
        ref: 'Mathayo 11:28',
      }),
      minister(
        'Ninyi mnaotubu dhambi zenu kwa kweli na kwa moyo wote, mlio katika upendo na amani na jirani zenu, na mnaokusudia kuishi maisha mapya, mkizifuata amri za Mungu na kuenenda tangu leo katika njia zake takatifu: karibieni kwa imani, mkaungame dhambi zenu kwa unyenyekevu mbele za Mungu Mwenyezi.',
      ),
    ),
    section(
      { number: 22 },
      all(
        'Ee Mungu Mwenyezi, Baba wa Bwana wetu Yesu Kristo, Muumba wa vitu vyote na Mwamuzi wa wanadamu wote: tunaungama mbele zako dhambi zetu nyingi, tulizozitenda kwa mawazo, kwa maneno na kwa matendo, na mema tuliyoacha kuyatenda. Tunasikitika kwa dhati kwa ajili ya makosa yetu, na tunatubu kwa mioyo yetu yote. Ee Baba mwenye rehema, uturehemu; kwa ajili ya Mwanao Yesu Kristo, aliyekufa msalabani kwa ajili yetu, utusamehe yote yaliyopita, utufanye upya kwa Roho wako, ili tangu sasa tukutumikie na kukupendeza katika maisha mapya, kwa heshima na utukufu wa jina lako. Amin.',
      ),
    ),
    section(
      { number: 23 },
      minister(
        'Mungu Mwenyezi, Baba yetu wa mbinguni, aliyeahidi kuwasamehe wote wanaomgeukia kwa toba ya kweli na imani, awarehemu ninyi; awasamehe na kuwaokoa na dhambi zenu zote; awathibitishe na kuwatia nguvu katika kila lililo jema, na awafikishe katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 24 },
      all(
        'Ashukuriwe Mungu, aliyetusamehe dhambi zetu, akatuweka huru na kutukaribisha mezani pake. Tutaenenda katika nuru ya upendo wake na kumtumikia kwa furaha siku zote za maisha yetu, kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ),
  ];
}
