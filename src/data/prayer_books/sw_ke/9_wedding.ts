/*
 * Builds the wedding service as one tree: a service holds sections, and a section holds spoken
 * items, rubrics, notes or psalm lines in the order they are used. The exported global is a
 * function, and the tree comes from calling it; cached has to hand back the same tree on a second
 * read, which book.test.ts checks by identity. Order in the argument list is the order of the
 * service, so printed numbers must rise from 1 to 30, while sections without a number may stand
 * between them. The speaker is set by the builder chosen, and peopleOther adds the label to show.
 */
import type { Item } from '../../../model/prayerBook';
import { all, biblePassage, minister, note, people, peopleOther, rubric, section, service, stanzas } from '../builders';
import { cached } from '../../../lib/cached';
import { gloria } from './gloriaPatri';
import { greeting, lordsPrayerInTwelveLines, thePeace } from './worshipShared';

// Each psalm closes with the Gloria: the reader begins it and all complete it.
function psalmGloria(): Item[] {
  // Called once for each of Psalms 128, 121 and 67, and the result is spread into the psalm's own
  // item list, so the Gloria becomes ordinary items at the end of that section. Calling it each
  // time, instead of keeping one list in a constant, matters: the book test rejects any section,
  // item or stanza object that stands in two places, so gloria has to yield new records on each
  // call. The first argument names who begins and the second who completes it.
  return gloria('reader', 'all');
}

// Bridegroom and bride give their consent in the same words.
const consent = 'Nitafanya hivyo, kwa msaada wa Mungu.';

// The names of the couple are left as rows of dots, to be read out in their place. The printed
// labels of the bridegroom differ between the promises and the vows, and the couple's prayer is
// headed with an English word: both stand as printed.
export const swKeWedding = cached(() =>
  service(
    { id: 'wedding', title: 'Ibada Ya Ndoa (Ndoa Takatifu)', titleShort: 'Ndoa' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note(
        'Ibada hii ni kwa ajili ya mwanamume na mwanamke Wakristo wanaofunga ndoa kwa mara ya kwanza. Inaweza kutumika pia mjane au mgane anapofunga ndoa tena.',
      ),
      note(
        'Wanandoa waliokwisha kuoana kwa desturi za kimila au kwa sheria ya serikali, wanaotaka ndoa yao ibarikiwe kanisani, hawatumii ibada hii; kwao imewekwa ibada ya Kubariki Ndoa.',
      ),
      note(
        'Matangazo ya ndoa yasomwe katika makanisa ya bwana arusi na ya bibi arusi Jumapili tatu mfululizo kabla ya siku ya ndoa.',
      ),
      note('Kasisi atatangaza nia ya ndoa kwa maneno haya:'),
      note(
        'Natangaza nia ya ndoa kati ya .......... wa parokia ya .......... na .......... wa parokia ya ........... Kama yupo mtu yeyote anayejua sababu au kizuizi cha haki kwa nini watu hawa wawili wasiunganishwe katika ndoa takatifu, anapaswa kulieleza. Hili ni tangazo la kwanza (la pili, au la tatu).',
      ),
      note('Siku ya ndoa, wakati uliopangwa, maarusi wanafika kanisani pamoja na wasimamizi wao.'),
      note(
        'Kuvishana pete ni ishara ya makubaliano ya maarusi. Mahali ambapo desturi ya watu inakubali ishara nyingine, kama bangili au mkufu, ishara hiyo inaweza kutumika badala ya pete.',
      ),
      note(
        'Wakati wote wa ibada bibi arusi anasimama upande wa kushoto wa bwana arusi, yaani upande wa kulia wa Kasisi.',
      ),
      note(
        'Maarusi wasifungishwe ndoa kabla ya kuhudhuria angalau vipindi sita vya mafundisho ya ndoa na kupewa cheti cha mafundisho hayo. Sala nyingine za maarusi zinaweza kuchukuliwa katika litania ya Kubariki Ndoa (sehemu ya 19).',
      ),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Taratibu ya Ibada',
        rubric:
          'Watu wanasimama bwana arusi anapoingia akiongozwa na Kasisi; kisha maandamano ya bibi arusi yanafuata. Muziki wa ala unaweza kupigwa.',
      },
      ...greeting('minister'),
    ),
    section({ number: 2, title: 'Wimbo' }),
    section(
      {
        number: 3,
        rubric:
          'Kasisi anasimama akiwaelekea watu na maarusi, mwanamume akiwa upande wa kushoto na mwanamke upande wa kulia, na kusema:',
      },
      minister(
        'Ndugu wapendwa, tumekusanyika hapa mbele za Mungu na mbele ya kusanyiko hili ili .......... na .......... waunganishwe katika ndoa takatifu, tuwe mashahidi wa ahadi watakazoweka, na kuwaombea baraka za Mungu.',
      ),
      minister(
        'Ndoa ni zawadi ya Mungu tangu kuumbwa kwa ulimwengu. Mungu alimwumba mwanamume na mwanamke kwa mfano wake, akawabariki, akasema si vema mtu awe peke yake. Bwana wetu Yesu Kristo aliiheshimu ndoa kwa kuhudhuria arusi ya Kana ya Galilaya, akafanya huko ishara yake ya kwanza. Ndoa ni mfano wa umoja wa Kristo na Kanisa lake. Kwa sababu hii mwanamume atamwacha baba yake na mama yake, ataambatana na mkewe, na hao wawili watakuwa mwili mmoja.',
      ),
      minister(
        'Mungu aliiweka ndoa ili mume na mke wasaidiane na kufarijiana, katika wingi na katika upungufu, katika furaha na katika huzuni, katika afya na katika ugonjwa, siku zote za maisha yao. Katika ndoa mume na mke ni mali ya mwenzake: kila mmoja anajitoa kwa mwenzake kwa moyo wote, akiwaacha wengine wote, nao wawili watazishika ahadi wanazoziweka leo maadamu wote wawili wangali hai.',
      ),
      minister(
        'Ndoa iliwekwa pia ili watoto wazaliwe na kulelewa katika nyumba yenye upendo na usalama, wakifundishwa kumcha Bwana na kumjua Kristo.',
      ),
      minister(
        'Kwa hiyo ndoa inapaswa kuheshimiwa na watu wote. Haifai kuingiwa kwa wepesi wala kwa tamaa, bali kwa heshima, kwa busara na kwa kumcha Mungu, tukikumbuka makusudi aliyoiwekea.',
      ),
      minister(
        'Watu hawa wawili wamekuja sasa kuunganishwa katika hali hii takatifu. Kwa hiyo, kama yupo mtu hapa anayejua sababu ya haki kwa nini wasifungishwe ndoa kwa mujibu wa sheria ya Mungu na ya nchi, aseme sasa, ama sivyo anyamaze milele. (Kasisi anasubiri kidogo.)',
      ),
    ),
    section(
      { number: 4, rubric: 'Kasisi anawaambia maarusi:' },
      minister(
        'Nawaagiza ninyi nyote wawili, kama mtakavyojibu siku ya hukumu siri za mioyo yote zitakapofunuliwa: kama mmoja wenu anajua kizuizi chochote kwa nini msiunganishwe kihalali katika ndoa, akiri sasa.',
      ),
      minister(
        'Fahamuni kwamba wale wanaounganishwa pamoja kinyume cha neno la Mungu hawajaunganishwa na Mungu, wala ndoa yao si halali.',
      ),
      peopleOther('Mimi .......... sijui kizuizi chochote cha haki kinachonizuia kufunga ndoa na ...........', {
        other: 'Bwana Arusi',
      }),
      peopleOther('Mimi .......... sina habari ya jambo lolote linaloweza kunizuia kuolewa kihalali na ...........', {
        other: 'Bibi Arusi',
      }),
    ),
    section(
      { number: 5, title: 'Kutoa Ahadi', rubric: 'Kasisi anamwuliza bwana arusi:' },
      minister(
        '.........., je, utamchukua mwanamke huyu awe mke wako wa ndoa, mkaishi pamoja kama Mungu alivyoagiza katika hali takatifu ya ndoa?',
      ),
      minister(
        'Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya; na, ukiwaacha wanawake wengine wote, utashikamana naye yeye peke yake maadamu nyote wawili mngali hai?',
      ),
      peopleOther(consent, { other: 'Bwana Arusi' }),
      rubric('Kasisi anamwuliza bibi arusi:'),
      minister(
        '.........., je, utamchukua mwanamume huyu awe mume wako wa ndoa, mkaishi pamoja kama Mungu alivyoagiza katika hali takatifu ya ndoa?',
      ),
      minister(
        'Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya; na, ukiwaacha wanaume wengine wote, utashikamana naye yeye peke yake maadamu nyote wawili mngali hai?',
      ),
      peopleOther(consent, { other: 'Bibi Arusi' }),
    ),
    section(
      { number: 6, rubric: 'Kasisi anauliza swali hili:' },
      minister('Ni nani wanaowatoa .......... na .......... ili waunganishwe katika ndoa hii?'),
    ),
    section(
      {
        number: 7,
        rubric:
          'Watoaji kutoka jamaa za bwana arusi na za bibi arusi wanawatoa mwana wao na binti yao kwa maneno haya:',
      },
      peopleOther(
        'Sisi wazazi na jamaa zao tunawatoa kwa furaha na kwa baraka zetu, waunganishwe katika ndoa takatifu.',
        { other: 'Watoaji' },
      ),
    ),
    section(
      {
        number: 8,
        title: 'Viapo',
        rubric:
          'Kasisi anawaongoza maarusi kuweka viapo vyao. Bwana arusi anamshika bibi arusi mkono wa kuume, na kusema:',
      },
      peopleOther(
        'Mimi .......... nakuchukua wewe .......... uwe mke wangu wa ndoa, tangu leo na kuendelea, kwa heri na kwa shari, katika utajiri na katika umaskini, katika ugonjwa na katika afya, nikupende na kukuenzi, hata kifo kitakapotutenganisha, kama Mungu alivyoagiza; na kwa hili nakuahidi uaminifu wangu.\r\n          ',
        { other: 'Bwana Arusi' },
      ),
    ),
    section(
      {
        number: 9,
        rubric: 'Wanaachana mikono. Bibi arusi anamshika bwana arusi mkono wa kuume, na kuweka kiapo chake:',
      },
      peopleOther(
        'Mimi .......... nakuchukua wewe .......... uwe mume wangu wa ndoa, tangu leo na kuendelea, kwa heri na kwa shari, katika utajiri na katika umaskini, katika ugonjwa na katika afya, nikupende na kukuenzi, hata kifo kitakapotutenganisha, kama Mungu alivyoagiza; na kwa hili nakupa ahadi ya uaminifu wangu.',
        { other: 'Bibi Arusi' },
      ),
      rubric('Wanaachana mikono.'),
    ),
    section(
      { number: 10, rubric: 'Kasisi anapokea pete na kuziombea:' },
      minister(
        'Ee Mungu Mwenyezi, uzibariki pete hizi tunazozitenga kwa jina lako. Kama pete haina mwisho, upendo wa .......... na .......... uwe wa kudumu; na kama dhahabu isivyochakaa, uaminifu wao usififie siku zote za maisha yao; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      {
        number: 11,
        rubric:
          'Bwana arusi anamvika bibi arusi pete katika kidole cha tatu cha mkono wake wa kushoto, au anampa ishara nyingine inayokubalika, na kusema:',
      },
      peopleOther(
        'Nakupa pete hii kuwa ishara ya ndoa yetu. Kwa mwili wangu nitakuheshimu, na vyote nilivyo navyo nitavishiriki pamoja nawe: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.',
        { other: 'Bwana Arusi' },
      ),
      rubric('Bibi arusi naye anamwambia bwana arusi:'),
      peopleOther(
        'Nakupa pete hii kuwa ishara ya ndoa yetu. Moyo wangu na uaminifu wangu nakupa wewe, na vyote nilivyo navyo nitavishiriki pamoja nawe: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.',
        { other: 'Bibi Arusi' },
      ),
    ),
    section(
      { number: 12, rubric: 'Kasisi anaiunganisha mikono ya kuume ya maarusi, na kusema:' },
      minister(
        'Kwa kuwa .......... na .......... wamekubaliana kuingia katika ndoa takatifu, wameshuhudia jambo hili mbele za Mungu na mbele ya kusanyiko hili, wameahidiana uaminifu, na wamelithibitisha kwa kupeana pete na kushikana mikono, mimi natangaza kwamba wao ni mume na mke, kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.',
      ),
      all('Amin.'),
      minister('Wale ambao Mungu amewaunganisha,'),
      people('Mtu yeyote asiwatenganishe.'),
      minister('Ee Mungu uliyeianzisha ndoa,'),
      people('uiunganishe mioyo yao iwe moyo mmoja.'),
      rubric('Watu wanapiga vigelegele, wanashangilia na kupiga makofi maarusi wanapokumbatiana.'),
    ),
    section(
      { number: 13, rubric: 'Maarusi wanawashukuru watu wote na wazazi wao. Kisha wimbo wa sifa unaimbwa.' },
      minister(
        'Ndugu katika Kristo, mmewasikia .......... na .......... wakiweka viapo vyao mbele za Mungu. Je, mtawaombea, mtasimama pamoja nao katika siku za furaha na katika siku za taabu, na kuwasaidia katika maisha yao ya ndoa?',
      ),
      people('Tutawaombea na kuwasaidia, Mungu akitusaidia.'),
    ),
    section(
      { number: 14, rubric: 'Maarusi wanaweza kuomba kwa maneno haya au kwa sala nyingine inayofaa:' },
      peopleOther(
        'Ee Bwana Mungu, Muumba wa mbingu na nchi, tunakushukuru kwa kutuleta pamoja na kwa upendo uliouweka mioyoni mwetu. Leo tumeweka viapo vyetu mbele zako na mbele ya watu wako.',
        { other: 'Maarusi' },
      ),
      peopleOther(
        'Utusaidie kuzishika ahadi hizi, tuwe waaminifu kila mmoja kwa mwenzake, tuvumiliane kwa subira, na kusameheana kama wewe ulivyotusamehe.',
        { other: 'Maarusi' },
      ),
      peopleOther(
        'Ufanye nyumba yetu iwe mahali pa amani, pa ukarimu na pa ukweli, ambapo jina lako linaheshimiwa na neno lako linasomwa. Uwabariki wazazi wetu, jamaa zetu na marafiki zetu wote.',
        { other: 'Maarusi' },
      ),
      peopleOther(
        'Utulinde katika siku za ugonjwa, za uhitaji na za huzuni, na utupe mioyo ya shukrani katika siku za wingi na za furaha, ili tukutumikie pamoja siku zote za maisha yetu; kwa njia ya Yesu Kristo Bwana wetu.',
        { other: 'Maarusi' },
      ),
      peopleOther('Amin.', { other: 'Maarusi' }),
    ),
    section({ number: 15, rubric: 'Vigelegele na wimbo.' }),
    section(
      { number: 16, rubric: 'Kasisi anasimama mbele ya maarusi na kutumia sala hii au nyingine:' },
      minister(
        'Bwana Mungu wetu aibariki ndoa hii, awafanye .......... na .......... kuwa mmoja katika moyo, katika nia na katika mwili.',
      ),
      all('Bwana, uibariki ndoa yao, uwafanye kuwa mmoja.'),
    ),
    section(
      { rubric: 'Kasisi anaweza kutumia sala hii au nyingine inayofaa (angalia Maelezo):' },
      minister('Mungu awabariki kwa zawadi ya watoto, awape hekima na subira ya kuwalea katika njia zake.'),
      all('Bwana, uwabariki kwa watoto.'),
    ),
    section(
      minister('Bwana aijaze nyumba yenu furaha, na kicheko chenu kiwe wimbo wa shukrani kwake.'),
      all('Bwana, uijaze nyumba yao furaha.'),
      minister('Bwana awafundishe kusameheana upesi na kupendana kwa dhati, kama Kristo alivyowapenda.'),
      all('Bwana, uwafundishe kupendana na kusameheana.'),
      minister(
        'Bwana awadumishe katika maisha ya Kikristo yenye bidii, katika ibada, katika sala na katika ushirika wa watu wake.',
      ),
      all('Bwana, uwadumishe katika Kanisa lako.'),
      minister('Bwana aibariki kazi ya mikono yenu, awape nguvu na ustadi katika shughuli zenu za kila siku.'),
      all('Bwana, uibariki kazi ya mikono yao.'),
      minister("Bwana aibariki mifugo yenu, ng'ombe, mbuzi na kondoo, aiepushe na magonjwa na madhara."),
      all('Bwana, uibariki mifugo yao.'),
      minister('Bwana ayanyeshee mashamba yenu mvua kwa wakati wake, na kuivika kazi yenu mavuno mema.'),
      all('Bwana, uyabariki mashamba yao kwa wingi.'),
      minister(
        'Kristo awe kichwa cha nyumba yenu, aitawale mioyo yenu kwa amani na kuwaongoza katika kila jambo mtakaloamua pamoja.',
      ),
      all('Bwana Yesu, uwe kichwa cha nyumba yao.'),
    ),
    section(
      { number: 17, rubric: 'Au/Ama' },
      rubric('Maarusi wakiwa wamepiga magoti:'),
      minister(
        'Ee Mungu wa milele, Muumba na Mhifadhi wa wanadamu wote, Mtoaji wa kila neema ya kiroho na Chanzo cha uzima wa milele: uwape baraka yako watumishi wako hawa, mwanamume huyu na mwanamke huyu, tunaowabariki kwa jina lako. Kama Isaka na Rebeka walivyoishi pamoja kwa uaminifu, vivyo hivyo nao walitimize agano walilofanya leo, ambalo pete hizi ni ishara yake; wakae daima katika upendo na amani, na kuishi kwa kufuata amri zako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { rubric: 'Kisha baraka inatolewa:' },
      minister(
        'Mungu Baba, Mungu Mwana na Mungu Roho Mtakatifu awabariki, awahifadhi na kuwalinda; Bwana awaangalie kwa rehema na fadhili zake, awajaze kila baraka ya kiroho na neema, ili muishi pamoja katika maisha haya kwa namna ambayo katika ulimwengu ujao mpate uzima wa milele.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 18 },
      minister('Kama Mwokozi wetu alivyotufundisha, tunathubutu kusema:'),
      all(lordsPrayerInTwelveLines()),
    ),
    section({ title: 'Zaburi', rubric: 'Mojawapo ya zaburi zifuatazo inaweza kuimbwa au kusomwa:' }),
    section(
      { number: 19, title: 'Zaburi 128', visibility: 'collapsed' },
      stanzas(
        'Heri kila mtu amchaye Bwana,',
        'aendaye katika njia zake.',
        'Taabu ya mikono yako hakika utaila;',
        'utakuwa heri, na kwako kutakuwa kheri.',
        'Mkeo atakuwa kama mzabibu uzaao vyumbani mwa nyumba yako;',
        'wanao kama miche ya mizeituni, wakiizunguka meza yako.',
        'Tazama, atabarikiwa hivyo mtu yule amchaye Bwana.',
        'Bwana akubariki toka Sayuni;',
        'uone uheri wa Yerusalemu siku zote za maisha yako.',
        'Naam, ukawaone wana wa wanao. Amani ikae na Israeli.',
      ),
      ...psalmGloria(),
    ),
    section(
      { number: 20, title: 'Zaburi 121', visibility: 'collapsed' },
      note(
        'Nitayainua macho yangu niitazame milima, msaada wangu utatoka wapi? Msaada wangu u katika Bwana, aliyezifanya mbingu na nchi.',
      ),
      note(
        'Asiuache mguu wako usogezwe; asisinzie yeye akulindaye. Kumbe! Hatasinzia wala hatalala usingizi, yeye aliye mlinzi wa Israeli.',
      ),
      note('Bwana ndiye mlinzi wako; Bwana ni uvuli mkono wako wa kuume.'),
      note('Jua halitakupiga mchana, wala mwezi wakati wa usiku.'),
      note(
        'Bwana atakulinda na mabaya yote, atakulinda nafsi yako. Bwana atakulinda kutoka kwako na kuingia kwako, tangu sasa na hata milele.',
      ),
      ...psalmGloria(),
    ),
    section(
      { number: 21, title: 'Zaburi 67', visibility: 'collapsed' },
      note('Mungu na atufadhili, na kutubariki, na kutuangazia uso wake;'),
      note('njia yako ijulikane duniani, wokovu wako katikati ya mataifa yote.'),
      note(
        'Watu na wakushukuru, ee Mungu, watu wote na wakushukuru. Mataifa na washangilie, naam, waimbe kwa furaha; maana kwa haki utawahukumu watu, na kuwaongoza mataifa walioko duniani.',
      ),
      note('Watu na wakushukuru, ee Mungu, watu wote na wakushukuru.'),
      note('Nchi imetoa mazao yake; Mungu, Mungu wetu, atatubariki.'),
      note('Mungu atatubariki sisi, na miisho yote ya dunia itamcha yeye.'),
      ...psalmGloria(),
    ),
    section(
      {
        number: 22,
        title: 'Huduma Ya Neno',
        visibility: 'indexed',
        rubric:
          'Masomo yanaweza kuchaguliwa kati ya haya yafuatayo au kutoka katika vifungu vingine vya Maandiko vinavyofaa:',
      },
      biblePassage('GEN 1:26-28;'),
      biblePassage('GEN 2:4-9;'),
      biblePassage('SNG 2:10-13;'),
      biblePassage('SNG 8:6-7;'),
      biblePassage('COL 3:12-17;'),
      biblePassage('MAT 7:21-27;'),
      biblePassage('MAT 19:3-12;'),
      biblePassage('JHN 2:1-11.'),
    ),
    section({ number: 23, title: 'Wimbo' }),
    section({ number: 24, title: 'Mahubiri' }),
    section({ number: 25, rubric: 'Vyeti vya ndoa vinatiwa sahihi wakati sadaka inakusanywa huku nyimbo zikiimbwa.' }),
    section(
      { number: 26, rubric: 'Watu wanaketi. Maarusi wanapiga magoti mbele ya madhabahu.' },
      minister(
        'Ndugu wapendwa, tuwaombee .......... na .......... ambao Mungu amewaunganisha leo katika ndoa takatifu.',
      ),
    ),
    section(
      { number: 27, title: 'Sala ya kuomba baraka ya kupata watoto.' },
      minister(
        'Ee Mungu Baba wa rehema, chemchemi ya uhai wote, uliyewabariki Abrahamu na Sara kwa mtoto wa ahadi: uwabariki watumishi wako hawa kwa zawadi ya watoto, kama ni mapenzi yako. Uwape hekima na upendo wa kuwalea katika imani na katika kukucha wewe, ili nyumba yao ikutukuze; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 28, title: 'Baraka' },
      minister(
        'Mungu Mwenyezi, aliyewaumba mwanamume na mwanamke na kuwaunganisha katika ndoa, amimine juu yenu wingi wa neema yake; awatakase na kuwabariki, mpate kumpendeza katika mwili na katika roho, na kuishi pamoja katika upendo mtakatifu hata mwisho wa maisha yenu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 29, title: 'Kutakiana Amani' },
      ...thePeace('all'),
      rubric('Watu wanasalimiana kwa amani ya Bwana.'),
      rubric('Kisha Kasisi anawageukia maarusi na kusema:'),
      minister('Enendeni kwa amani, mkampende na kumtumikia Bwana katika nyumba yenu mpya.'),
      all('Ashukuriwe Mungu.'),
    ),
    section({ number: 30, rubric: 'Maandamano yanatoka kanisani huku wimbo ukiimbwa.' }),
  ),
);
