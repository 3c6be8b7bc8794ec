/*
 * Builds the Swahili order of baptism as data: one service holding sections in the order they are
 * printed, each made of options followed by the items spoken or read in it. The item builders mark
 * who speaks, or set the text as a rubric or note. Wording from worshipShared is spread in:
 * greeting supplies the whole argument list of a section, while wordOfTheLord, gospelOfTheLord and
 * thePeace supply items among others. The baptismal formula is also shared, and the emergency
 * service uses the same constant, so an edit to it changes both.
 */
import {
  all,
  apart,
  leaderOther,
  lectionaryReading,
  minister,
  note,
  people,
  peopleOther,
  reader,
  rubric,
  section,
  service,
} from '../builders';
import { cached } from '../../../lib/cached';
import { baptismWords, gospelOfTheLord, greeting, thePeace, wordOfTheLord } from './worshipShared';

/**
 * Part numbers are typed by hand and do not follow from position; the date, notes, collect and
 * Gospel sections set none. Three sentences point to parts by number: the fifth note to 16, the
 * last rubric of part 15 to 17, and the closing rubric to 27 of the communion service. A new part
 * before 16 means raising the later numbers and the first two sentences together. The test finds
 * these sentences by position, and knows part 16 by its five peopleOther answers. Parts 26 and 27
 * are alternatives: one ends the service with a blessing, the other leads on into communion.
 */
export const swKeServiceOfBaptism = cached(() =>
  service(
    { id: 'serviceOfBaptism', title: 'Ibada ya Ubatizo', titleShort: 'Ubatizo' },
    section({ type: 'calendarDate' }),
    section(
      { title: 'Maelezo', visibility: 'collapsed' },
      note(
        'Ibada hii ya Ubatizo inaweza kufanyika peke yake; lakini watu wazima wanapobatizwa, inaendelea na Ibada ya Ushirika Mtakatifu, ili waliobatizwa wapokee ushirika siku hiyo hiyo.',
      ),
      note(
        'Inafaa ubatizo ufanyike katika ibada kuu ya Jumapili, kusanyiko lote likiwepo kuwapokea waliobatizwa katika familia ya Mungu.',
      ),
      note(
        'Maji yanaweza kumiminwa juu ya kichwa cha mbatizwa mara moja, au mara tatu, mara moja kwa kila Nafsi ya Utatu Mtakatifu; au mbatizwa anaweza kuzamishwa majini.',
      ),
      note(
        'Mafuta ya wakfu ni mafuta safi ya zeituni yaliyobarikiwa kwa kazi hii. Ni ishara ya Roho Mtakatifu, ambaye kwake waliobatizwa wanatiwa muhuri kuwa mali ya Kristo na kutiwa nguvu kwa utumishi wake.',
      ),
      note(
        'Ibada hii inatumika kwa ubatizo wa watu wazima na wa watoto wachanga. Kwa watoto wachanga sehemu ya 16 inatumika, na wazazi na wadhamini wanapaswa kuthibitisha ahadi za ubatizo kwa niaba ya watoto hao.',
      ),
      note(
        'Watu wazima waliobatizwa, pamoja na watoto wenye umri wa miaka kumi au zaidi wanaoelewa maana yake, wanaweza kupokea Chakula cha Bwana katika ibada hiyo hiyo.',
      ),
      note('Watu wazima waliobatizwa waletwe kwa askofu mapema iwezekanavyo, ili wathibitishwe katika Kipa Imara.'),
      note('Wakati wa Saumu neno Aleluya huachwa popote linapotokea katika ibada hii.'),
    ),
    section({ number: 1, majorHeader: 'Taratibu ya Ibada', title: 'Wimbo' }),
    section(...greeting('minister')),
    section(
      {
        number: 2,
        rubric: 'Watu wengine wanaketi, na mhudumu anawauliza wazazi na wadhamini wa watoto wachanga wanaobatizwa:',
      },
      minister('Je, watoto hawa wamekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu?'),
      peopleOther('Hawajabatizwa.', { other: 'Jibu' }),
      rubric('Mhudumu anawauliza wanaotaka kubatizwa walio watu wazima:'),
      minister('Je, ninyi wenyewe mmekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu?'),
      peopleOther('Hatujabatizwa.', { other: 'Jibu' }),
    ),
    section(
      { number: 3, rubric: 'Wanaotaka kubatizwa wanaketi, na mhudumu anaendelea:' },
      minister(
        apart(
          'Yohana Mbatizaji alitokea nyikani, akihubiri ubatizo wa toba ili watu wasamehewe dhambi zao. Watu wa nchi yote ya Yudea na wakazi wote wa Yerusalemu wakamwendea; wakaziungama dhambi zao, naye akawabatiza katika mto Yordani.',
        ),
        { ref: 'Marko 1:4-5' },
      ),
      minister(
        apart(
          'Petro akawaambia, Tubuni mkabatizwe kila mmoja kwa jina lake Yesu Kristo, mpate ondoleo la dhambi zenu, nanyi mtapokea kipawa cha Roho Mtakatifu.',
        ),
        { ref: 'Matendo 2:38' },
      ),
      minister(
        'Ndugu wapendwa, kabla hatujaendelea na ubatizo wa hawa wanaotaka kubatizwa, tuziungame dhambi zetu kwa Mungu Mwenyezi kwa unyenyekevu, ili tuikaribie sakramenti hii kwa mioyo safi na roho iliyonyooka.',
      ),
    ),
    section(
      { number: 4, rubric: 'Kimya kifupi kinaweza kufanyika.' },
      all(
        'Ee Baba mtakatifu na mwenye rehema, tunakuja mbele zako tukiwa watu ambao hatukuzishika ahadi za ubatizo wetu. Tumejipenda wenyewe kuliko wewe, wala hatukuwapenda jirani zetu kama ulivyotuamuru. Tumekuwa wazito kumfuata Kristo na wepesi kufuata tamaa zetu wenyewe. Utusamehe, utusafishe na kutufanya wapya kwa Roho wako, ili tuenende pamoja nawe katika upya wa uzima; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ),
    section(
      { number: 5 },
      minister(
        'Mungu Mwenyezi, ambaye rehema zake hazina mwisho, awasamehe dhambi zenu zote, awasafishe kwa damu ya Mwanawe, na kuwajaza amani ya Roho wake Mtakatifu, mpate kumtumikia kwa moyo mtulivu siku zote za maisha yenu; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ),
    section({ number: 6, title: 'Sala ya siku' }),
    section({ type: 'collectOfTheDay' }),
    section({ number: 7, title: 'Wimbo' }),
    section(
      {
        number: 8,
        title: 'Huduma ya Neno La Mungu',
        rubric:
          'Masomo yasiyozidi matatu yanasomwa, na somo la mwisho ni Injili daima. Msomaji anatangaza somo la kwanza kwa maneno haya:',
      },
      reader('Somo hili linatoka katika kitabu cha .........., sura ya ......, likianzia mstari wa ......'),
      lectionaryReading('hc, OTorNT'),
      rubric('Somo likimalizika, msomaji anasema:'),
      ...wordOfTheLord('reader', 'people'),
    ),
    section(
      {
        title: 'Injili',
        rubric:
          'Mojawapo ya vifungu hivi vinne vya Injili kinaweza kuchaguliwa: Mathayo 28:16-20; Marko 1:1-11; Luka 24:45-53; Yohana 3:1-8.',
      },
      rubric('Wote wanasimama kwa ajili ya Injili, inayotangazwa kwa maneno haya au mengine yanayofaa:'),
      minister(
        'Sikilizeni Injili Takatifu kama ilivyoandikwa na Mtakatifu .........., sura ya ......, kuanzia mstari wa ......',
      ),
      people('Utukufu kwako, ee Bwana.'),
      lectionaryReading(apart('hc, gospel'), {
        ref: 'Mathayo 28:16-20; Marko 1:1-11; Luka 24:45-53; Yohana 3:1-8',
      }),
      rubric('Baada ya Injili:'),
      ...gospelOfTheLord(),
    ),
    section({ number: 9, title: 'Matangazo' }),
    section({ number: 10, title: 'Wimbo' }),
    section({ number: 11, title: 'Mahubiri' }),
    section({
      number: 12,
      title: 'Mawaidha juu ya ubatizo',
      rubric: 'Mhudumu anaweza kutoa mawaidha yafuatayo juu ya maana ya ubatizo:',
    }),
    section(
      { number: 13 },
      minister(
        'Ndugu wapendwa, Bwana wetu Yesu Kristo amesema, Mtu asipozaliwa kwa maji na kwa Roho, hawezi kuingia katika ufalme wa Mungu. Sisi sote tumezaliwa katika ulimwengu uliomwacha Mungu; kwa hiyo imetupasa kuzaliwa upya kwa neema yake, yeye anayetufanya kuwa watoto wake na viungo vya mwili wa Mwanawe.',
      ),
      minister(
        apart(
          'Kabla hajapaa mbinguni, Bwana aliyefufuka aliwaamuru mitume wake, akisema, Enendeni mkawafanye mataifa yote kuwa wanafunzi wangu, mkiwabatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Na siku ya Pentekoste mtume Petro aliwaambia watu, Tubuni, na kila mmoja wenu abatizwe kwa jina la Yesu Kristo, ili dhambi zenu zisamehewe; nanyi mtapewa zawadi ya Roho Mtakatifu. Kwa maana ahadi hii ni kwa ajili yenu na kwa ajili ya watoto wenu, na kwa ajili ya wote walio mbali, kila mmoja ambaye Bwana Mungu wetu atamwita.',
        ),
        { ref: 'tazama Matendo 2:38-39' },
      ),
      minister(
        'Kwa hiyo, tukiwa na hakika kwamba Mungu anapendezwa na kazi hii tunayoifanya kwa upendo, tumshukuru kwa mioyo yetu yote, na tuwaombee hawa wanaotaka kubatizwa, ili wazaliwe upya kwa maji na kwa Roho, na wawe warithi wa ufalme wake wa milele.',
      ),
    ),
    section(
      { number: 14 },
      all(
        'Ee Mungu Mwenyezi wa milele, Baba wa mbinguni, tunakushukuru kwa unyenyekevu kwa kuwa umetuita tuijue neema yako na kukuamini. Uzidishe ujuzi huu ndani yetu, na uithibitishe imani hii siku zote. Uwape hawa wanaotaka kubatizwa Roho wako Mtakatifu, ili wazaliwe upya na kuwa warithi wa wokovu wa milele; kwa njia ya Bwana wetu Yesu Kristo. Amin.',
      ),
    ),
    section(
      {
        number: 15,
        title: 'Uwasilishaji wa Wanaotaka Kubatizwa',
        rubric:
          'Sehemu hii inaachwa ikiwa mhudumu anayebatiza ndiye aliyewafundisha wanaotaka kubatizwa. Wanaotaka kubatizwa, wazazi wao na wadhamini wanasimama.',
      },
      leaderOther('Ninawaleta hawa wanaotaka kubatizwa ili wapokee ubatizo mtakatifu.', { other: 'Mwalimu' }),
      rubric('Mhudumu anawageukia wanaotaka kubatizwa walio watu wazima, na kumwuliza mwalimu:'),
      minister('Je, hawa wamefundishwa na kuandaliwa vya kutosha katika imani ya Kikristo, nao wako tayari kubatizwa?'),
      leaderOther('Nimewafundisha imani ya Kanisa na kuwachunguza, nami nimewaona wako tayari kupokea ubatizo.', {
        other: 'Mwalimu',
      }),
      rubric('Mhudumu anawageukia wazazi na wadhamini, na kumwuliza mwalimu tena:'),
      minister('Je, wazazi na wadhamini wameandaliwa kwa ajili ya ahadi watakazozifanya kwa niaba ya watoto hawa?'),
      leaderOther('Ndiyo, wameandaliwa.', { other: 'Mwalimu' }),
      rubric(
        'Sehemu inayofuata ni kwa ajili ya watoto wachanga; kama hakuna watoto wachanga, mhudumu anaendelea na sehemu ya 17.',
      ),
    ),
    section(
      { number: 16, title: 'Kuwajibika kwa Wazazi na Wadhamini' },
      minister(
        'Katika Biblia tunasoma kwamba mlinzi wa gereza la Filipi alipomwamini Bwana Yesu, alibatizwa usiku ule ule, yeye pamoja na watu wote wa nyumbani mwake.',
      ),
      minister(
        'Kwa kufuata mfano huo, Kanisa linawabatiza watoto wachanga kwa imani ya wazazi na wadhamini wao, wanaoahidi kuwalea katika imani ya Kikristo.',
      ),
      minister('Kwa hiyo nawaomba mjitoe kwa kazi hii kwa kuyajibu maswali yafuatayo kwa niaba ya watoto hawa.'),
      minister('Je, mko tayari kufanya ahadi za ubatizo kwa niaba ya watoto hawa?'),
      peopleOther('Tuko tayari.', { other: 'Jibu' }),
      minister(
        'Je, mtawafundisha imani ya Kikristo, na kuhakikisha kwamba wanajifunza Imani ya Mitume, Sala ya Bwana na Amri Kumi za Mungu?',
      ),
      peopleOther('Tutawafundisha, Mungu akitusaidia.', { other: 'Jibu' }),
      minister(
        'Je, mtawaongoza na kuwatia moyo kwa mfano wa maisha yenu wenyewe, ili waenende katika njia ya Kikristo?',
      ),
      peopleOther('Tutawaongoza na kuwatia moyo.', { other: 'Jibu' }),
      minister('Je, mtawaombea, na kuwaleta pamoja nanyi kwenye ibada ya kusanyiko kila Jumapili?'),
      peopleOther('Tutawaombea na kuwaleta ibadani.', { other: 'Jibu' }),
      minister('Je, mtawaleta kwa askofu ili wathibitishwe katika Kipa Imara watakapokuwa tayari?'),
      peopleOther('Tutawaleta kwa askofu.', { other: 'Jibu' }),
    ),
    section({
      number: 17,
      rubric: 'Mtu mzima anayebatizwa anaweza kutoa ushuhuda mfupi wa jinsi alivyomwamini Kristo.',
    }),
    section(
      { number: 18, title: 'Ahadi za Ubatizo', rubric: 'Mshumaa unaweza kuwashwa na kupewa kila anayebatizwa.' },
      rubric('Mhudumu anawaambia wanaotaka kubatizwa, wazazi na wadhamini:'),
      minister(
        'Mnasimama mbele za Mungu na mbele ya Kanisa lake. Jibuni maswali haya kwa kweli, kwa maana ahadi mnazozifanya leo zinafanywa mbele za Mungu anayeijua mioyo.',
      ),
      minister('Je, unamgeukia Kristo kuwa Mwokozi na Bwana wako?'),
      peopleOther('Namgeukia Kristo.', { other: 'Jibu' }),
      minister('Je, unatubu dhambi ulizomkosea Mungu na jirani yako?'),
      peopleOther('Natubu dhambi zangu zote.', { other: 'Jibu' }),
      minister('Je, unamkataa Shetani na nguvu zote za giza zinazompinga Mungu?'),
      peopleOther('Namkataa Shetani na nguvu zake zote.', { other: 'Jibu' }),
      minister(
        'Je, unazikataa tamaa za mwili zinazokuvuta mbali na Mungu, na ibada ya sanamu na ya miungu mingine yote?',
      ),
      peopleOther('Nazikataa zote.', { other: 'Jibu' }),
      minister('Je, unamwamini Mungu Baba, Muumba wa mbingu na nchi na vyote vilivyomo?'),
      peopleOther('Namwamini Mungu Baba.', { other: 'Jibu' }),
      minister(
        'Je, unamwamini Mungu Mwana, Yesu Kristo, aliyekufa msalabani kwa ajili ya dhambi zetu na kufufuka katika wafu?',
      ),
      peopleOther('Namwamini Mungu Mwana.', { other: 'Jibu' }),
      minister('Je, unamwamini Mungu Roho Mtakatifu, anayetoa uzima mpya na kuwatakasa watu wa Mungu?'),
      peopleOther('Namwamini Mungu Roho Mtakatifu.', { other: 'Jibu' }),
    ),
    section(
      {
        number: 19,
        title: 'Shukrani kwa Ajili ya Maji',
        rubric:
          'Mhudumu anakwenda kwenye kisima cha ubatizo, na wanaotaka kubatizwa wanakikaribia; kusanyiko linasimama.',
      },
      minister('Tumshukuru Mungu Baba yetu, aliyetupa maji ya uzima mpya.'),
      people('Tunamshukuru na kumsifu kwa mioyo ya furaha.'),
      minister(
        'Tunakushukuru, ee Mungu Mwenyezi, kwa zawadi ya maji, uliyoyaumba tangu mwanzo ili kuvitunza viumbe vyote vyenye uhai.',
      ),
      people('Tunakushukuru, ee Bwana, Muumba wetu.'),
      minister(
        'Tunakushukuru kwa kuwa uliwapitisha watu wako Israeli katikati ya Bahari ya Shamu, kutoka utumwani hadi uhuruni.',
      ),
      people('Sifa ni zako, ee Mungu Mkombozi.'),
      minister(
        'Tunakushukuru kwa kuwa Mwanao Yesu Kristo alibatizwa na Yohana katika mto Yordani, na Roho wako Mtakatifu akashuka juu yake kama hua.',
      ),
      people('Utukufu ni wako, ee Kristo.'),
      minister('Ee Baba mwenye rehema, uzisikie sala za watu wako tunapokuletea hawa wanaotaka kubatizwa.'),
      people('Ee Baba, utusikie kwa neema yako.'),
      minister('Umtume Roho wako Mtakatifu juu ya maji haya, ili yawe kwao maji ya utakaso na ya kuzaliwa upya.'),
      people('Uyatakase maji haya, ee Bwana.'),
      minister(
        'Uwajalie wote watakaobatizwa katika maji haya wafe kwa dhambi, na kufufuka pamoja na Kristo katika upya wa uzima.',
      ),
      people('Uwafufue katika uzima mpya ndani ya Kristo.'),
      minister('Uwaoshe dhambi zao zote, na uwavike haki ya Kristo.'),
      people('Uwaoshe, uwafanye safi.'),
      minister('Uwajaze Roho wako Mtakatifu, na uwalinde wawe waaminifu hata mwisho wa siku zao.'),
      people('Uwajaze Roho wako, ee Bwana.'),
      minister(
        'Uwafanye kuwa viungo hai vya Kanisa lako, wakishiriki ibada yake, ushirika wake na utumishi wake, wasione haya kulikiri jina la Kristo mbele ya watu wote.',
      ),
      people('Uwafanye wamoja na watu wako.'),
      minister('Kristo ameshinda dhambi na mauti, nasi tutashinda ndani yake.'),
      people('Aleluya! Ashukuriwe Mungu anayetupa ushindi.'),
    ),
    section(
      { number: 20, title: 'Ubatizo', rubric: 'Wanaotaka kubatizwa wanaletwa kwa mhudumu.' },
      minister('Taja jina la anayebatizwa.'),
      rubric('Jina linatajwa.'),
      rubric('Mhudumu anamzamisha mbatizwa majini, au anammiminia maji kichwani, akisema:'),
      minister(baptismWords),
      people('Amin.'),
    ),
    section(
      {
        number: 21,
        title: 'Alama ya Msalaba',
        rubric: 'Mhudumu anamtia kila aliyebatizwa alama ya msalaba katika paji la uso, akisema:',
      },
      minister(
        'Nakutia alama ya msalaba, ishara kwamba hutaona haya kuikiri imani ya Kristo aliyesulibiwa, bali utapigana kwa ushujaa chini ya bendera yake dhidi ya dhambi, ulimwengu na Shetani, na kudumu ukiwa askari na mtumishi wake mwaminifu hata mwisho wa maisha yako.',
      ),
      all('Amin.'),
      rubric(
        'Wote wakiisha kubatizwa, kusanyiko linaweza kufurahi kwa vigelegele, kwa kupiga makofi na kwa kuimba pambio.',
      ),
    ),
    section(
      {
        number: 22,
        title: 'Wakfu (Kuna hiari ya kufanya au kuacha sehemu hii.)',
        rubric: 'Mhudumu anampaka kila mmoja mafuta katika paji la uso, akisema:',
      },
      minister(
        'Nakupaka mafuta kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Mungu aliyeanza kazi njema ndani yako akutie muhuri wa Roho wake, uwe wake milele.',
      ),
      people('Amin.'),
    ),
    section(
      {
        number: 23,
        title: 'Makaribisho',
        rubric: 'Waliobatizwa wanasimama wakilielekea kusanyiko, nalo linasimama na kusema:',
      },
      all(
        'Tunawakaribisha kwa furaha katika mwili wa Kristo. Sasa ninyi ni ndugu zetu katika familia ya Mungu; tutaenenda pamoja nanyi, tutawaombea na kuwasaidia kukua katika imani, hata sote tufikie kimo cha utimilifu wa Kristo.',
      ),
      rubric('Waliobatizwa wakiwa wachache, kila mmoja anaweza kutambulishwa kwa kusanyiko na kukaribishwa peke yake.'),
    ),
    section(
      { number: 24, rubric: 'Watu wazima waliobatizwa leo wanasimama.' },
      minister('Kuna mwili mmoja na Roho mmoja,'),
      people('kama tulivyoitwa katika tumaini moja la mwito wetu.'),
      minister('Sisi tulio wengi tu mkate mmoja na mwili mmoja,'),
      people('kwa maana sote twashiriki mkate ule mmoja.'),
      minister(
        'Ndugu zangu, wakaribisheni hawa waliobatizwa kama washiriki wenzenu, watakaoshiriki pamoja nasi Meza ya Bwana.',
      ),
      peopleOther(
        'Tunawakaribisha kwenye Chakula cha Bwana: njooni mshiriki pamoja nasi mkate wa uzima na kikombe cha wokovu.',
        { other: 'Washiriki' },
      ),
    ),
    section(
      { number: 25 },
      ...thePeace(),
      rubric('Waliobatizwa wanasalimiwa na washiriki kwa kupeana mikono au kwa kukumbatiana.'),
    ),
    section(
      {
        number: 26,
        rubric:
          'Ikiwa ibada inaishia hapa, wimbo wa sadaka unaimbwa na sadaka inakusanywa; kisha mhudumu anatoa baraka ifuatayo, na ibada inafungwa kwa wimbo.',
      },
      minister(
        'Mungu wa neema yote, aliyewaita kwenye utukufu wake wa milele katika Kristo Yesu, awakamilishe, awathibitishe, awatie nguvu na kuwaimarisha; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na kukaa nanyi daima.',
      ),
      people('Amin.'),
    ),
    section({
      number: 27,
      rubric:
        'Ikiwa ibada inaendelea na Ushirika Mtakatifu, washiriki wanatakiana amani, wimbo wa sadaka unaimbwa, kisha ibada inaendelea na Sala ya Shukrani, sehemu ya 27 ya Ibada ya Ushirika Mtakatifu.',
    }),
  ),
);
