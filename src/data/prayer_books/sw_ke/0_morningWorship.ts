import type { Item } from '../../../model/prayerBook';
import {
  all,
  apart,
  leader,
  lectionaryReading,
  line,
  lines,
  minister,
  note,
  people,
  reader,
  rubric,
  section,
  service,
  stanzas,
  verse,
  versedStanzas,
} from '../builders';
import { lazy } from '../../../lib/lazy';
import {
  apostlesCreed,
  askAndSeek,
  graceInLines,
  greeting,
  greetingBeforePrayer,
  layPrayerForPardon,
  lordsPrayerInSong,
  lordsPrayerInTenLines,
  lordsPrayerInSongRubric,
  offeringRubric,
  offertory,
  praiseTheLord,
  suffrages,
  wordOfTheLord,
} from './worshipShared';

// Three of the closing blessings end with one blessing of the Trinity.
function blessingOfTheTrinity(): Item[] {
  return [
    minister('Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na kukaa nanyi daima.'),
    people('Amin.'),
  ];
}

// The Grace, said by all, one line a stanza.
function grace(): Item[] {
  return [all(graceInLines())];
}

export const swKeMorningWorship = lazy(() =>
  service(
    { id: 'morningWorship', title: 'Ibada ya Asubuhi', titleShort: 'Asubuhi' },
    section({ type: 'calendarDate' }),
    section(
      { type: 'notes', visibility: 'collapsed', title: 'Maelezo' },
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
        visibility: 'collapsed',
        title: 'Aya za Biblia',
        rubric: 'Aya moja au zaidi kati ya hizi husomwa baada ya maneno ya utangulizi:',
      },
      note(
        apart(
          'Mtu mwovu akiiacha njia mbaya aliyoifuata, akatenda yaliyo haki na ya kweli, ataiokoa nafsi yake, naye ataishi.',
          8,
        ),
        { ref: 'Ezekieli 18:27' },
      ),
      note(
        apart(
          'Rarueni mioyo yenu, wala si mavazi yenu; mrudieni Bwana Mungu wenu, kwa kuwa yeye ni mwenye neema na huruma, si mwepesi wa hasira, naye ni mwingi wa upendo.',
          8,
        ),
        { ref: 'Yoeli 2:13' },
      ),
      note(apart('Jifurahishe katika Bwana, naye atakupa yale ambayo moyo wako unayatamani.', 8), {
        ref: 'Zaburi 37:4',
      }),
      note(apart('Kwako iko chemchemi ya uzima; katika nuru yako twaiona nuru.', 8), {
        ref: 'Zaburi 36:9',
      }),
      note(
        apart(
          'Nafsi yangu inazitamani nyua za Bwana, naam, hata kuzimia; moyo wangu na mwili wangu vinamlilia Mungu aliye hai.',
          8,
        ),
        { ref: 'Zaburi 84:2' },
      ),
      note(
        apart(
          'Ee Mungu, wewe ni Mungu wangu, nakutafuta kwa bidii; nafsi yangu inakuonea kiu, mwili wangu unakutamani, kama katika nchi kavu iliyochoka isiyo na maji.',
          8,
        ),
        { ref: 'Zaburi 63:1' },
      ),
      note(apart('Ni nani niliye naye mbinguni ila wewe? Wala duniani sitamani kitu kingine ila wewe.', 8), {
        ref: 'Zaburi 73:25',
      }),
      note(
        apart(
          'Jiosheni, jitakaseni; ondoeni uovu wa matendo yenu mbele ya macho yangu; acheni kutenda maovu, jifunzeni kutenda mema; tafuteni haki, wasaidieni wanaoonewa, mteteeni yatima, mwombeeni mjane.',
          8,
        ),
        { ref: 'Isaya 1:16-17' },
      ),
      note(
        apart(
          'Njooni, tupande mlimani mwa Bwana, nyumbani mwa Mungu wa Yakobo; naye atatufundisha njia zake, nasi tutatembea katika mapito yake.',
          8,
        ),
        { ref: 'Isaya 2:3' },
      ),
      note(apart('Kabla hawajaniita, nitawajibu; nao wakiwa bado wanazungumza, nitakuwa nimekwisha kuwasikia.', 8), {
        ref: 'Isaya 65:24',
      }),
      note(
        apart(
          'Huyu ndiye nitakayemwangalia: mtu mnyenyekevu, mwenye roho iliyopondeka, anayetetemeka kwa neno langu.',
          8,
        ),
        { ref: 'Isaya 66:2' },
      ),
      note(
        apart(
          'Ee mwanadamu, amekuonyesha yaliyo mema; na Bwana anataka nini kwako, ila kutenda haki, kupenda rehema, na kwenda kwa unyenyekevu pamoja na Mungu wako?',
          8,
        ),
        { ref: 'Mika 6:8' },
      ),
      note(apart('Msidhani kwamba nimekuja kuitangua Sheria au Manabii; sikuja kutangua, bali kutimiza.', 8), {
        ref: 'Mathayo 5:17',
      }),
      note(
        apart(
          'Heri ninyi mlio maskini, kwa kuwa ufalme wa Mungu ni wenu. Heri ninyi mlio na njaa sasa, kwa kuwa mtashibishwa. Heri ninyi mnaolia sasa, kwa kuwa mtacheka. Heri ninyi watu watakapowachukia na kuwatenga kwa ajili ya Mwana wa Adamu.',
          8,
        ),
        { ref: 'Luka 6:20-22' },
      ),
      note(apart('Msiogope, enyi kundi dogo, kwa maana Baba yenu amependezwa kuwapa ninyi ufalme.', 8), {
        ref: 'Luka 12:32',
      }),
      note(
        apart(
          'Nawaambia, vivyo hivyo kutakuwa na furaha mbinguni kwa ajili ya mwenye dhambi mmoja anayetubu, kuliko kwa ajili ya wenye haki tisini na tisa wasiohitaji kutubu.',
          8,
        ),
        { ref: 'Luka 15:7' },
      ),
      note(
        apart(
          'Nitaondoka niende kwa baba yangu, nimwambie: Baba, nimekosa mbele za Mungu na mbele yako; sistahili tena kuitwa mwanao.',
          8,
        ),
        { ref: 'Luka 15:18-19' },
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
        'Ee Mungu Baba mwenye rehema, tumekutenda dhambi kwa mawazo, kwa maneno na kwa matendo; tumeacha kutenda yale tuliyopaswa kutenda, na tumetenda yale tusiyopaswa kutenda. Hatukukupenda kwa moyo wetu wote, wala hatukuwapenda jirani zetu kama nafsi zetu. Tunatubu kwa dhati na kuomba msamaha wako. Kwa ajili ya Mwanao Yesu Kristo, aliyekufa kwa ajili yetu, utusamehe yote yaliyopita, utusaidie kuishi maisha mapya, na kukufuata katika njia zako, kwa utukufu wa jina lako. Amin.',
      ),
    ),
    section(
      { number: 4 },
      minister(
        'Mungu Mwenyezi, Baba yetu wa mbinguni, ambaye kwa rehema zake nyingi amewaahidi msamaha wote wanaomrudia kwa toba ya kweli na imani, awasamehe ninyi dhambi zenu zote, awaimarishe katika wema, na kuwadumisha katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 5, rubric: 'Kasisi asipokuwepo, kiongozi mlei anatumia sala ifuatayo:' },
      ...layPrayerForPardon(),
    ),
    section(
      { number: 6 },
      leader('Heri wakaao nyumbani mwako, ee Bwana;'),
      people('Watakuwa wakikusifu daima.'),
      leader(praiseTheLord),
      people('Jina la Bwana lihimidiwe.'),
    ),
    section(
      { rubric: 'Watu wanasimama.' },
      leader('Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu;'),
      all('Kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.'),
    ),
    section(
      {
        number: 7,
        type: 'scheduled',
        visibility: 'collapsed',
        schedule: 'christmas, easter',
        rubric:
          'Tangu Jumapili ya Krismasi hadi Epifania, na tangu Siku ya Pasaka hadi Pentekoste, utukufu huu husemwa badala ya ule uliotangulia:',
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
        type: 'canticles',
        visibility: 'indexed',
        title: 'Wimbo wa Furaha (Jubilate), Wimbo wa Ushindi (Venite) au Wimbo wa Habakuki ',
      },
      versedStanzas(
        lines(
          verse('1', 'Dunia yote, mpigieni Bwana kelele za shangwe;'),
          'mtumikieni kwa moyo wa furaha, mje mbele zake mkiimba.',
          verse('2', 'Fahamuni kwamba Bwana peke yake ndiye Mungu; yeye ndiye aliyetuumba, wala si sisi wenyewe;'),
          'sisi ni watu wake, kondoo wa malisho yake.',
          verse('3', 'Pitieni milango yake mkitoa shukrani, ingieni nyua zake mkimsifu;'),
          'mshukuruni na kulibariki jina lake.',
          verse('4', 'Kwa maana Bwana ni mwema, upendo wake haukomi kamwe;'),
          'uaminifu wake wadumu kizazi baada ya kizazi.',
        ),
        { title: 'Wimbo wa Furaha (Jubilate)', ref: 'Zaburi 100:3' },
      ),
      versedStanzas(
        lines(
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
          line(
            'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
            { type: 'gloria' },
          ),
        ),
        { title: 'Wimbo wa Ushindi (Venite)', ref: 'Zaburi 95' },
      ),
      versedStanzas(
        lines(
          verse('1', 'Ingawa mtini hautachanua maua,'),
          'wala mizabibu haitazaa matunda;',
          verse('2', 'ingawa mizeituni itakosa kuzaa,'),
          'na mashamba hayatatoa chakula;',
          verse('3', 'ingawa kondoo watatoweka zizini,'),
          "wala hakutakuwa na ng'ombe mazizini;",
          verse('4', 'hata hivyo nitamfurahia Bwana,'),
          'nitashangilia katika Mungu wa wokovu wangu.',
          line(
            'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
            { type: 'gloria' },
          ),
        ),
        { title: 'Wimbo wa Habakuki', ref: 'Habakuki 3:17-18 maneno yametolewa' },
      ),
    ),
    section(
      {
        number: 9,
        title: 'Zaburi Ya Siku',
        rubric: 'Zaburi inaweza kuimbwa au kusomwa kwa kupokezana, na mwishoni husemwa maneno haya:',
      },
      lectionaryReading('mp,psalm'),
      note(
        'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
      ),
    ),
    section(
      { number: 10, title: 'Somo la Kwanza Kutoka Agano la Kale', rubric: 'Mwanzoni mwa somo msomaji husema:' },
      reader('Somo la kwanza limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......'),
      lectionaryReading('mp,OT'),
      rubric('Mwishoni mwa somo msomaji husema:'),
      ...wordOfTheLord(),
    ),
    section(
      {
        number: 11,
        type: 'canticles',
        visibility: 'indexed',
        title: 'Wimbo wa Masihi, Wimbo wa Zakaria au Wimbo wa Paulo',
      },
      versedStanzas(
        lines(
          verse('1', 'Katika uzao wa Abrahamu mataifa yote ya dunia yatabarikiwa.'),
          verse('2', 'Bwana atawainulia nabii kama Musa kutoka miongoni mwa ndugu zenu; yeye ndiye mtakayemsikiliza.'),
          verse('3', 'Nitamwinua mwana wa Daudi baada yake, nami nitaufanya imara ufalme wake milele.'),
          verse('4', 'Hakika ameyachukua masikitiko yetu, amejitwika huzuni zetu.'),
          verse(
            '5',
            'Tazama, mmoja kama mwana wa mtu anakuja na mawingu ya mbinguni; amepewa mamlaka, utukufu na ufalme usio na mwisho.',
          ),
          line(
            'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
            { type: 'gloria' },
          ),
        ),
        {
          title: 'Wimbo wa Masihi',
          ref: 'Mwanzo 12:3, Kumbukumbu 18:15f, 2 Samueli 7:12f, Isaya 53:4, Danieli 7:13-22 ',
        },
      ),
      versedStanzas(
        lines(
          verse('1', 'Atukuzwe Bwana, Mungu wa Israeli,'),
          'kwa kuwa amewajia watu wake na kuwakomboa.',
          verse('2', 'Ametusimamishia nguvu ya wokovu'),
          'katika nyumba ya Daudi mtumishi wake,',
          verse('3', 'kama alivyosema tangu zamani'),
          'kwa vinywa vya manabii wake watakatifu,',
          'kwamba atatuokoa na adui zetu, na mikononi mwa wote wanaotuchukia;',
          verse('4', 'ili kuwaonyesha baba zetu rehema,'),
          'na kulikumbuka agano lake takatifu,',
          verse('5', 'kiapo alichomwapia Abrahamu baba yetu,'),
          'kwamba atatujalia, tukiisha kuokolewa mikononi mwa adui zetu,',
          verse('6', 'tumwabudu pasipo hofu,'),
          'katika utakatifu na haki mbele zake',
          'siku zote za maisha yetu.',
          verse('7', 'Nawe, mtoto, utaitwa nabii wa Aliye Juu;'),
          'kwa maana utatangulia mbele za Bwana kuzitengeneza njia zake,',
          verse('8', 'kuwajulisha watu wake wokovu'),
          'kwa kusamehewa dhambi zao,',
          verse('9', 'kwa huruma nyingi za Mungu wetu;'),
          verse('10', 'kwa hizo mapambazuko kutoka juu yatatujia,'),
          'kuwaangazia wanaokaa gizani na katika uvuli wa mauti,',
          'na kuiongoza miguu yetu katika njia ya amani.',
          line(
            'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
            { type: 'gloria' },
          ),
        ),
        { title: 'Wimbo wa Zakaria (Benedictus)', ref: 'Luka 1:68-79' },
      ),
      versedStanzas(
        lines(
          verse('1', 'Kristo ni sura ya Mungu asiyeonekana,'),
          'mzaliwa wa kwanza wa viumbe vyote.',
          verse('2', 'Kwa yeye vitu vyote viliumbwa, vya mbinguni na vya duniani,'),
          'vinavyoonekana na visivyoonekana,',
          verse('3', 'kwamba ni viti vya enzi au milki, au falme au mamlaka;'),
          'vitu vyote viliumbwa kwa njia yake na kwa ajili yake.',
          verse('4', 'Yeye yupo kabla ya vitu vyote,'),
          'na katika yeye vitu vyote vinashikamana.',
          verse('5', 'Yeye ndiye kichwa cha mwili, yaani, Kanisa;'),
          'yeye ndiye mwanzo,',
          'mzaliwa wa kwanza kutoka kwa wafu,',
          [1, 'ili awe wa kwanza katika mambo yote;'],
          'kwa kuwa Mungu alipenda utimilifu wake wote ukae ndani yake.',
          line(
            'Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu; kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.',
            { type: 'gloria' },
          ),
        ),
        { title: 'Wimbo wa Paulo', ref: 'Wakolosai 1:15-18' },
      ),
    ),
    section(
      { number: 12, title: 'Somo la Pili (Kutoka Agano Jipya)', rubric: 'Mwanzoni mwa somo msomaji husema:' },
      reader('Somo la pili limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......'),
      lectionaryReading('mp, NT'),
      rubric('Mwishoni mwa somo msomaji husema:'),
      ...wordOfTheLord(),
    ),
    section(
      {
        number: 13,
        type: 'canticles',
        visibility: 'indexed',
        title: 'Wimbo wa Yesu, Wimbo wa Kanisa au Wimbo wa Ufunuo',
      },
      versedStanzas(
        lines(
          verse('1', 'Wapendeni adui zenu, watendeeni mema wale wanaowachukia;'),
          'wabarikini wanaowalaani, waombeeni wanaowatendea mabaya.',
          verse('2', 'Vipofu wanaona, viwete wanatembea,'),
          'wenye ukoma wanatakaswa, na viziwi wanasikia;',
          verse('3', 'wafu wanafufuliwa,'),
          'na maskini wanatangaziwa habari njema.',
          verse('4', 'Heri mtu yule'),
          'asiyeona kikwazo kwa ajili yangu.',
          verse('5', 'Nakusifu, Baba, Bwana wa mbingu na dunia,'),
          'kwa kuwa umewaficha wenye hekima na wenye akili mambo haya, ukawafunulia watoto wadogo.',
          verse('6', 'Nilikuwa na njaa mkanipa chakula, nilikuwa na kiu mkanipa maji;'),
          'nilikuwa mgeni mkanikaribisha.',
          verse('7', 'Nilikuwa uchi mkanivika nguo,'),
          'nilikuwa mgonjwa mkanitunza,',
          'nilikuwa gerezani mkaja kunitembelea.',
          line('Utukufu kwa Baba, na kwa Mwana,', { type: 'gloria' }),
          [1, 'na kwa Roho Mtakatifu;'],
          line('kama ilivyokuwa mwanzo, ilivyo sasa,', { type: 'gloria' }),
          line('na itakavyokuwa milele. Amin.', { indent: 1, type: 'gloria' }),
        ),
        { title: 'Wimbo wa Yesu', ref: 'Luka 6:27-28; 7:22–23, 10:21 Mathayo 25:35–36' },
      ),
      versedStanzas(
        lines(
          verse('1', 'Tunakusifu wewe, ee Mungu;'),
          'tunakukiri wewe kuwa Bwana.',
          verse('2', 'Dunia yote inakuabudu,'),
          'wewe Baba wa milele.',
          verse('3', 'Malaika wote wanakulilia kwa sauti kuu,'),
          'mbingu na nguvu zote zilizomo.',
          verse('4', 'Makerubi na Maserafi'),
          'wanakulilia bila kukoma, wakisema:',
          verse('5', 'Mtakatifu, Mtakatifu, Mtakatifu, Bwana Mungu wa majeshi;'),
          'mbingu na nchi zimejaa enzi ya utukufu wako.',
          verse('6', 'Jamii tukufu ya Mitume inakusifu;'),
          'ushirika mwema wa Manabii unakusifu.',
          verse('7', 'Jeshi jeupe la Mashahidi linakusifu;'),
          'Kanisa takatifu duniani kote linakukiri,',
          verse('8', 'Baba, mwenye enzi isiyo na kipimo;'),
          'na Mwanao wa pekee, wa kweli, anayestahili kuabudiwa;',
          verse('9', 'na Roho Mtakatifu,'),
          'Mfariji.',
          verse('10', 'Wewe, Kristo, ndiwe Mfalme wa utukufu;'),
          'wewe ndiwe Mwana wa milele wa Baba.',
          verse('11', 'Ulipokubali kumkomboa mwanadamu,'),
          'hukuona vibaya kuzaliwa na Bikira.',
          verse('12', 'Ulipokwisha kushinda uchungu wa mauti,'),
          'uliwafungulia waaminio wote ufalme wa mbinguni.',
          verse('13', 'Umeketi mkono wa kuume wa Mungu,'),
          'katika utukufu wa Baba.',
          verse('14', 'Tunaamini kwamba utakuja kuwa mwamuzi wetu;'),
          'kwa hiyo tunakuomba uwasaidie watumishi wako, uliowakomboa kwa damu yako ya thamani.',
          verse('15', 'Uwahesabu pamoja na watakatifu wako'),
          'katika utukufu wa milele.',
          verse('16', 'Ee Bwana, uwaokoe watu wako,'),
          'uubariki urithi wako.',
          verse('17', 'Uwaongoze,'),
          'uwainue hata milele.',
          verse('18', 'Siku kwa siku tunakuhimidi;'),
          'tunaliabudu jina lako daima na milele.',
          verse('19', 'Ee Bwana, utujalie siku hii'),
          'tukae bila dhambi.',
          verse('20', 'Ee Bwana, uturehemu,'),
          'uturehemu sisi.',
          verse('21', 'Ee Bwana, rehema yako iwe juu yetu,'),
          'kama tulivyokutumaini.',
          verse('22', 'Ee Bwana, nimekutumaini wewe;'),
          'nisiaibike kamwe.',
        ),
        { title: 'Wimbo wa Kanisa (Te Deum Laudamus)', ref: 'Vifungu vya 14 -18 vinaweza kuachwa' },
      ),
      versedStanzas(
        lines(
          verse('1', 'Aleluya! Kwa maana Bwana Mungu wetu, Mwenyezi, anatawala.'),
          'Tufurahi na kushangilia, tumpe yeye utukufu;',
          verse('2', 'kwa kuwa arusi ya Mwana-Kondoo imewadia,'),
          "na bibi arusi wake amejiweka tayari, amevikwa kitani safi inayong'aa.",
          verse('3', 'Umestahili, ee Bwana Mungu wetu, kupokea utukufu na heshima na uweza;'),
          'kwa kuwa wewe uliviumba vitu vyote, na kwa mapenzi yako vilikuwako vikaumbwa.',
          verse('4', 'Umestahili kukitwaa kitabu na kuzivunja mihuri yake;'),
          'kwa kuwa ulichinjwa, na kwa damu yako ukamnunulia Mungu watu',
          'wa kila kabila, lugha, jamaa na taifa.',
          verse('5', 'Umewafanya kuwa ufalme na makuhani wa Mungu wetu,'),
          'nao watatawala juu ya nchi.',
          'Matendo yako ni makuu na ya ajabu, ee Bwana Mungu Mwenyezi; njia zako ni za haki na za kweli, ee Mfalme wa mataifa.',
          verse('6', 'Ni nani asiyekucha, ee Bwana, na kulitukuza jina lako?'),
          'Kwa maana wewe peke yako ndiwe mtakatifu; mataifa yote yatakuja kukuabudu.',
          'Kwake yeye aketiye juu ya kiti cha enzi, na kwa Mwana-Kondoo,',
          [1, 'iwe sifa na heshima, utukufu na uweza,'],
          'milele na milele. Amin.',
        ),
        { title: 'Wimbo wa Ufunuo', ref: 'Ufunuo 19:6-8; 4:11; 5:9-10; 15:3-4; 5:13' },
      ),
    ),
    section({ number: 14, title: 'Matangazo' }),
    section({ number: 15, title: 'Wimbo' }),
    section({ number: 16, title: 'Mahubiri' }),
    section({ number: 17, title: 'Imani ya Mitume' }, ...apostlesCreed()),
    section({ number: 18 }, ...greetingBeforePrayer()),
    section({ number: 19, rubric: 'Watu wanapiga magoti na kusema au kuimba:' }, ...askAndSeek()),
    section(
      { number: 20 },
      leader('Kama Mwokozi wetu Kristo alivyotufundisha, tuombe kwa ujasiri tukisema:'),
      all(lordsPrayerInTenLines([7, 9])),
    ),
    section({ visibility: 'collapsed', rubric: lordsPrayerInSongRubric }, ...lordsPrayerInSong()),
    section({ number: 21 }, ...suffrages()),
    section({ number: 22, title: 'Sala ya Siku' }),
    section({ type: 'collectOfTheDay' }),
    section(
      { number: 23, title: 'Sala ya Kuomba Amani', rubric: 'Ama' },
      stanzas(
        lines(
          'Ee Mungu, chanzo cha amani na mpenda umoja,',
          'kukujua wewe ndio uzima wa milele,',
          'na kukutumikia wewe ndio uhuru kamili:',
          'utulinde sisi watumishi wako wanyenyekevu',
          'katika mashambulizi yote ya adui zetu;',
          'ili sisi, tukiutegemea ulinzi wako kwa moyo wote,',
          'tusiogope nguvu za adui yeyote;',
          'kwa uweza wa Yesu Kristo Bwana wetu,',
          'anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, milele na milele.',
        ),
      ),
      people('Amin.'),
      rubric('Au'),
      note(
        ' Ee Bwana Mungu wa amani, uliyetuahidi amani ambayo ulimwengu hauwezi kutoa: uimimine amani yako mioyoni mwetu, katika nyumba zetu, katika Kanisa lako na katika nchi yetu, ili tukiishi pamoja kwa upendo na kwa haki, tulitukuze jina lako takatifu; kwa njia ya Yesu Kristo, Mfalme wa amani.\r\n          ',
      ),
      people('Amin.'),
    ),
    section(
      { number: 24, title: 'Sala ya Kuomba Neema', rubric: 'Ama' },
      stanzas(
        lines(
          'Ee Bwana, Baba yetu wa mbinguni, Mungu Mwenyezi wa milele,',
          'uliyetuwezesha kuufikia salama mwanzo wa siku hii:',
          'utulinde leo kwa uweza wako mkuu,',
          'na utujalie tusianguke katika dhambi yoyote,',
          'wala tusipatwe na hatari ya aina yoyote;',
          'bali matendo yetu yote yaongozwe na wewe, tupate kutenda daima yaliyo haki machoni pako;',
          'kwa njia ya Yesu Kristo Bwana wetu.',
        ),
      ),
      people('Amin.'),
      rubric('Au'),
      stanzas(
        lines(
          'Ee Mungu wa neema yote,',
          'tunakushukuru kwa pumziko la usiku',
          'na kwa nuru ya asubuhi hii mpya.',
          'Utujaze Roho wako Mtakatifu,',
          'ili kwa maneno yetu na kwa kazi zetu',
          'tukutumikie kwa uaminifu siku hii yote,',
          'tuwapende jirani zetu kama nafsi zetu,',
          'na kulitukuza jina lako katika mambo yote; kwa ajili ya Yesu Kristo Bwana wetu.',
        ),
      ),
      people('Amin.'),
    ),
    section({
      number: 25,
      title: 'Pambio (au Nyimbo) zifaazo zinaweza kuimbwa:',
      rubric:
        'Watu wanaweza kushiriki katika maombi ya wazi kwa ajili ya mahitaji yao binafsi, ya taifa na ya ulimwengu. Sala zifuatazo za kuliombea taifa na Kanisa zinaweza kutumika, pamoja na sala nyingine za sehemu ya mwisho ya kitabu hiki kadiri ya mahitaji.',
    }),
    section(
      { number: 26, title: 'Sala ya Kuombea Taifa Letu' },
      note(
        'Ee Mungu Mwenyezi, Mtawala wa mataifa yote, tunakuombea nchi yetu na wote wanaoiongoza: Rais wetu, viongozi wa serikali, wabunge, mahakimu na wote wenye mamlaka. Uwajalie hekima, haki na uadilifu, ili watawale kwa kukucha wewe na kwa manufaa ya watu wote. Ulijalie taifa letu amani na umoja; uwaepushe watu wetu na njaa, magonjwa na ufisadi; na utufundishe sisi sote kuishi pamoja kama ndugu; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 27, title: 'Sala ya Kuombea Kanisa na Wahudumu' },
      stanzas(
        lines(
          'Ee Mungu Mwenyezi, uliyewapa Mitume wako karama nyingi kwa njia ya Mwanao Yesu Kristo,',
          'ulibariki Kanisa lako katika nchi hii na duniani kote;',
          'uwajalie maaskofu, makasisi, mashemasi na wahudumu wote neema ya kulihubiri neno lako kwa uaminifu na kuishi kama wanavyofundisha;',
          'na uwape watu wako wote moyo wa kulisikia na kulipokea neno hilo; kwa ajili ya Yesu Kristo Bwana wetu.',
        ),
      ),
      people('Amin.'),
    ),
    section(
      { number: 28, rubric: 'Kiongozi anatumia sala ifuatayo:' },
      stanzas(
        lines(
          'Ee Mungu, Muumba na Mhifadhi wa wanadamu wote,',
          'tunakuomba kwa unyenyekevu kwa ajili ya watu wa kila hali:',
          'uwajulishe njia zako duniani, na wokovu wako kati ya mataifa yote.',
          'Tunaliombea Kanisa lako lote, liongozwe na Roho wako mwema,',
          'ili wote wanaojiita Wakristo waishike imani kwa umoja wa roho na kifungo cha amani.',
          'Tunawakabidhi mikononi mwako wote walio katika dhiki ya mwili, ya akili au ya mali;',
          'uwafariji na kuwasaidia kadiri ya mahitaji yao, uwape uvumilivu katika mateso yao, na mwisho mwema wa taabu zao;',
          'kwa ajili ya Yesu Kristo Bwana wetu.',
        ),
      ),
      people('Amin.'),
    ),
    section(
      { number: 29, title: 'Sala ya Krisostomo Mtakatifu' },
      stanzas(
        lines(
          'Ee Mungu Mwenyezi, uliyetujalia neema ya kukuomba sasa kwa moyo mmoja,',
          'na kuahidi kwamba wawili au watatu wakikusanyika kwa jina lako',
          'utawapa wanayoyaomba:',
          'utimize sasa, ee Bwana, maombi na haja za watumishi wako',
          'kama itakavyowafaa;',
          'ukitujalia katika ulimwengu huu kuijua kweli yako,',
          'na katika ulimwengu ujao uzima wa milele.',
        ),
      ),
      people('Amin.'),
    ),
    section({ number: 30, title: 'Sadaka', rubric: offeringRubric }),
    section({ number: 31 }, ...offertory()),
    section(
      {
        number: 32,
        title: 'Baraka',
        rubric: 'Kasisi asipokuwepo, kiongozi mlei anamaliza ibada kwa Neema au kwa namna nyingine ya sehemu ya 33.',
      },
      minister(
        'Mungu wa tumaini awajaze ninyi furaha yote na amani katika kuamini, mpate kuzidi katika tumaini kwa nguvu za Roho Mtakatifu.',
      ),
      people('Amin.'),
    ),
    section(
      { rubric: 'Au' },
      minister('Bwana na akubariki, akulinde;'),
      minister("Bwana na aung'arishe uso wake juu yako, akuonee neema;"),
      minister(apart('Bwana na akuelekezee uso wake, akupe amani.', 8), { ref: 'Hesabu 6:26' }),
      ...blessingOfTheTrinity(),
    ),
    section(
      { rubric: 'Au' },
      minister(
        apart(
          'Sasa kwake yeye aliye na uwezo wa kutenda mambo mengi zaidi sana kuliko yote tunayoomba au kuwaza, kwa kadiri ya uweza wake unaofanya kazi ndani yetu, kwake uwe utukufu katika Kanisa na katika Kristo Yesu, katika vizazi vyote, milele na milele.',
          8,
        ),
        { ref: 'Waefeso 3:20-21' },
      ),
      ...blessingOfTheTrinity(),
    ),
    section(
      { rubric: 'Au' },
      minister(
        apart('Amani ya Mungu, ipitayo ufahamu wote, iilinde mioyo yenu na mawazo yenu katika Kristo Yesu.', 8),
        { ref: 'Wafilipi 4:7' },
      ),
      ...blessingOfTheTrinity(),
    ),
    section(
      { rubric: 'Au' },
      rubric(
        'Baraka hii ya jadi iliyorekebishwa inaweza kutaja mazao na wanyama wa mahali hapo. Kasisi ananyosha mkono wake kuelekea mashamba yaliyo karibu.',
      ),
      minister(
        lines(
          'Mungu Baba, Muumba wa mbingu na nchi, awabariki ninyi;',
          [1, 'ayabariki mashamba yenu na mazao yake, mahindi, maharagwe na mtama;'],
          [1, 'alete mvua kwa wakati wake, na jua kwa kipimo chake;'],
          [1, 'ardhi yenu izae kwa wingi.'],
          'Mungu aibariki mifugo yenu,',
          [1, "ng'ombe, mbuzi, kondoo na kuku;"],
          [1, 'aiepushe na magonjwa na wanyama wakali.'],
          'Mungu azibariki familia zenu,',
          [1, 'waume na wake, watoto na wazee;'],
          [1, 'nyumba zenu ziwe mahali pa amani na upendo;'],
          [1, 'watoto wenu wakue katika hekima na kumcha Mungu.'],
          'Mungu awafariji wanaoteseka,',
          [1, 'wagonjwa, wajane, yatima na walio katika huzuni;'],
          [1, 'awape nguvu, faraja na tumaini jipya.'],
          'Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu,',
          [1, 'ishuke juu yenu na juu ya yote mliyo nayo,'],
          [1, 'ikae nanyi sasa na hata milele.'],
        ),
      ),
      people('Amin.'),
      leader('Mlei: Tuseme pamoja maneno ya Neema:'),
      ...grace(),
    ),
    section(
      { number: 33, rubric: 'Au' },
      leader(
        'Ee Mungu wa faraja yote, utufariji katika kila dhiki, utuimarishe katika kila udhaifu, na utuwezeshe kukutumikia kwa uaminifu siku zote za maisha yetu; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      ...grace(),
    ),
    section({ number: 34, title: 'Wimbo wa Kutoka' }),
  ),
);
