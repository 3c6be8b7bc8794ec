/*
 * Builds the second part of the burial service as a list of sections in spoken order:
 * intercessions, the words said as the procession leaves church, the walk to the grave, the
 * committal, a closing blessing or grace, and then prayers chosen by the kind of death.
 * burialPrayers returns a new array on each call and keeps no state; the burial service spreads it
 * after burialWord. Scripture and prayers kept in worshipShared are passed in as constants, and
 * some of these, such as grace and hourIsComing, are also used by the burial of someone who took
 * their own life, so rewording one there changes both services.
 */
import type { Item, Section } from '../../../model/prayerBook';
import { all, apart, leaderOther, minister, note, rubric, section, sentence } from '../builders';
import {
  aaronicBlessingPhrases,
  grace,
  hourIsComing,
  iAmTheResurrection,
  kyrie,
  lordsPrayerInElevenLines,
  gloryToHimWhoIsAble,
  peaceOfGod,
  thessaloniansComfort,
} from './worshipShared';

// Each of the three blessings opens with a passage of Scripture and closes with one blessing of the Trinity.
function blessing(ref: string, passage: string): Item[] {
  // Callers give a plain string, because apart is applied here; that is why the phrases of Hesabu
  // 6:24-26 are joined with spaces into one string first. The result is an array of three items,
  // so it has to be spread into section. For example, blessing('Wafilipi 4:7', peaceOfGod) gives
  // the minister's passage with that reference, then the minister's closing words, then the
  // people's Amin. The closing words carry no reference because they are not part of the cited
  // passage. As they are written once, an edit to them reaches all three alternatives.
  return [
    minister(apart(passage), { ref }),
    minister(
      'Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe pamoja nanyi, iwafariji na kukaa nanyi sasa na siku zote.',
    ),
    all('Amin.'),
  ];
}

/** The intercessions, the commendation, the committal at the grave, and the prayers for particular kinds of death. */
export function burialPrayers(): Section[] {
  // Array order is the order of the service, and numbers are typed by hand, from 16 to 39. The
  // first rubric sends the reader to section 34 for the special prayers, so renumbering 'Mtoto
  // Mdogo' means changing that text too. Sections with only 'Au' separate alternatives, such as 22
  // and 23, and take no number. In section 28 the three kyrie entries alternate minister, people,
  // minister, and the committal is split in two so that the rubric for throwing soil falls just
  // before 'udongo kwa udongo'. From 34 on, prayer texts are notes, while their Amin is still said
  // by all.
  return [
    section({
      majorHeader: 'Sala Za Maombezi',
      rubric: 'Sala nyingine kwa ajili ya hali mbalimbali za vifo zimewekwa kuanzia sehemu ya 34.',
    }),
    section(
      { number: 16 },
      minister(
        'Ndugu wapendwa, tunyamaze kimya kwa muda, kila mmoja wetu akimshukuru Mungu moyoni mwake kwa ajili ya maisha ya ndugu yetu, na kwa mema yote ambayo Mungu alitutendea kupitia kwake.',
      ),
      rubric(
        'Kasisi anaweza kuwaongoza waombolezaji katika sala ya kumkumbuka marehemu, akitaja mambo yaliyokuwa na maana katika maisha yake; kisha anasema:',
      ),
      minister(
        'Ee Mungu, Baba yetu wa mbinguni, tunakushukuru kwa ajili ya ndugu yetu uliyemwita kwako: kwa uhai uliomjalia, kwa upendo aliotuonyesha, kwa kazi ya mikono yake, na kwa imani yake katika Mwanao Yesu Kristo. Tunakushukuru kwa kuwa sasa amepumzika kutoka katika taabu za dunia hii, na kwa tumaini la ufufuo ulilotupa katika Kristo; kwa jina lake tunaomba.',
      ),
      all('Amin.'),
      minister(
        'Ee Bwana Mungu, chemchemi ya faraja na uzima, tunakuombea sisi tuliobaki. Utufundishe kuzihesabu siku zetu, tupate mioyo ya hekima; utusaidie kuishi kila siku kama watu watakaosimama mbele zako, tukiwa tayari kwa saa utakapotuita.',
      ),
      minister(
        'Uwe karibu na wote wanaoomboleza leo; uwape nguvu ya kuikabili huzuni yao, na uwakumbushe kwamba hawako peke yao, kwa kuwa wewe u pamoja nao na Kanisa lako linawazunguka kwa upendo; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 17 },
      minister(
        'Ee Baba wa rehema, ambaye Mwanao alilia kaburini pa rafiki yake Lazaro, uiangalie kwa huruma familia hii iliyojaa huzuni. Uwafariji kwa uwepo wako, uwatie nguvu katika udhaifu wao, na uwajalie amani yako ipitayo akili zote, hata waweze tena kuzikabili siku zijazo kwa imani na tumaini; kwa ajili ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 18 },
      minister(
        'Ee Mungu Mwenyezi, ambaye kwako roho za wale waliokufa katika imani ya Kristo huishi, na ambaye kwako wateule wako hupata raha na furaha baada ya kuutua mzigo wa mwili: tunakushukuru kwa ajili ya watumishi wako wote waliomaliza safari yao katika imani. Utujalie sisi pamoja nao tuufikie ukamilifu wa utukufu wako katika ufalme wako wa milele; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 19 },
      minister(
        'Ee Mungu wa faraja yote, unayetufariji katika dhiki zetu zote ili nasi tuweze kuwafariji walio katika dhiki, uwaangalie wote wanaoomboleza leo. Uyafute machozi yao, uponye majeraha ya mioyo yao, na uwajalie kuona mwanga wa ufufuo wa Kristo hata katika giza la huzuni hii; kwa njia yake yeye aliye hai milele.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 20 },
      minister(
        'Ee Bwana Yesu Kristo, uliyeishinda mauti na kutufungulia mlango wa uzima wa milele, utujalie kudumu katika imani hadi mwisho, ili siku ile ya kuja kwako tukulaki kwa furaha, na tuungane tena na wapendwa wetu waliotangulia, tukae pamoja nao mbele zako milele.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 21 },
      minister(
        'Ee Bwana, utuhifadhi mchana kutwa wa maisha haya yenye taabu, mpaka vivuli virefuke na jioni ifike, shughuli za dunia zitulie, pilikapilika za maisha zikome na kazi yetu ikamilike. Ndipo, kwa rehema zako, utupe makao salama, raha takatifu na amani hatimaye; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section({ rubric: 'Msafara unapoondoka kanisani, Kasisi anasema:' }),
    section(
      { number: 22 },
      minister('Ee Mwokozi wa rehema, tunamkabidhi mtumishi wako .......... mikononi mwako.'),
      minister('Malaika wako wamwongoze peponi;'),
      minister('mashahidi wako wamlaki atakapowasili,'),
      minister('wamwingize katika mji mtakatifu,'),
      minister('Yerusalemu mpya ya mbinguni.'),
      minister('Majeshi ya malaika yampokee,'),
      minister('na pamoja na Lazaro, aliyekuwa maskini zamani na sasa yuko rahani,'),
      minister('apate pumziko la milele katika amani yako.'),
      all('Amin.'),
    ),
    section({ rubric: 'Au' }),
    section(
      { number: 23 },
      minister('Ee Kristo, umpe mtumishi wako raha pamoja na watakatifu wako,'),
      minister('mahali pasipo na huzuni wala maumivu,'),
      minister('wala kuugua, bali uzima usio na mwisho.'),
      minister('Wewe peke yako ndiwe usiyekufa, Muumba na Mfinyanzi wa mwanadamu;'),
      minister('nasi tu wanadamu wenye kufa, tuliofanywa kwa udongo wa nchi,'),
      minister('na mavumbini tutarudi.'),
      minister('Ndivyo ulivyoamuru ulipotuumba, ukisema: Wewe u mavumbi, nawe mavumbini utarudi.'),
      minister('Sisi sote tunashuka mavumbini;'),
      minister('lakini hata tukilia kaburini, tunaimba wimbo wetu:'),
      all('Aleluya, aleluya, aleluya.'),
    ),
    section({ number: 24, title: 'Wimbo' }),
    section(
      {
        number: 25,
        majorHeader: 'Msafara Kwenda Kaburini',
        rubric: 'Nyimbo au pambio zinaweza kuimbwa kwa kupokezana na aya moja au zaidi kati ya hizi:',
      },
      sentence('Yohana 11:25', iAmTheResurrection),
      sentence(
        'Ayubu 1:21',
        'Nilitoka tumboni mwa mama yangu uchi, nami nitarudi huko uchi vilevile; Bwana alitoa, na Bwana ametwaa; jina la Bwana na libarikiwe.',
      ),
      sentence(
        'Danieli 12:2-3',
        "Wengi wa wale waliolala mavumbini mwa nchi wataamka, wengine wapate uzima wa milele, na wengine aibu na kudharauliwa milele. Wenye hekima watang'aa kama mng'ao wa anga, nao wanaowaongoza wengi kwenye haki watang'aa kama nyota milele na milele.",
      ),
      sentence(
        'Ayubu 19:25-27',
        'Lakini mimi najua ya kuwa Mteteaji wangu yu hai, na ya kuwa mwisho atasimama juu ya nchi; na baada ya ngozi yangu kuharibiwa hivi, pasipo mwili wangu nitamwona Mungu; nami nitamwona mwenyewe upande wangu, na macho yangu yatamtazama, wala si mgeni.',
      ),
      sentence(
        '2 Timotheo 1:9b-10',
        'Neema hii tulipewa katika Kristo Yesu kabla ya nyakati za milele, lakini sasa imedhihirishwa kwa kutokea kwake Mwokozi wetu Kristo Yesu, aliyeibatilisha mauti, akaleta uzima na kutokuharibika nuruni kwa njia ya Injili.',
      ),
      sentence('1 Timotheo 6:7', 'Kwa maana hatukuja na kitu duniani, wala hatuwezi kutoka na kitu.'),
      sentence(
        'Ufunuo 3:5',
        'Yeye ashindaye atavikwa hivyo mavazi meupe, wala sitalifuta kamwe jina lake katika kitabu cha uzima, nami nitalikiri jina lake mbele za Baba yangu, na mbele za malaika zake.',
      ),
      sentence('Yohana 5:28', hourIsComing),
      sentence(
        'Yohana 14:2-3',
        'Nyumbani mwa Baba yangu mna makao mengi; kama sivyo, ningaliwaambia; maana naenda kuwaandalia mahali. Nami nikienda na kuwaandalia mahali, nitakuja tena niwakaribishe kwangu; ili nilipo mimi, nanyi mwepo.',
      ),
    ),
    section(
      { number: 26, title: 'Kuweka Wakfu Kaburi ', rubric: 'Kasisi anaweza kuliweka wakfu kaburi kwa sala hii:' },
      minister(
        'Ee Bwana Yesu Kristo, uliyelala kaburini siku tatu na kulitakasa kaburi la wote wanaokuamini, ulibariki kaburi hili na kulitenga kuwa mahali pa kupumzikia mwili wa mtumishi wako, hata siku ile ya ufufuo; wewe uishiye na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele.',
      ),
      all('Amin.'),
    ),
    section({ number: 27, title: 'Mwili uteremshwe kaburini, baada ya hapo kuwe kimya.' }),
    section(
      { number: 28, title: 'Kuzika' },
      minister(kyrie[0]),
      all(kyrie[1]),
      minister(kyrie[2]),
      minister(
        apart(
          'Nikasikia sauti kutoka mbinguni ikisema, Andika, Heri wafu wafao katika Bwana tangu sasa. Naam, asema Roho, wapate kupumzika baada ya taabu zao; kwa kuwa matendo yao yafuatana nao.',
        ),
        { ref: 'Ufunuo 14:13' },
      ),
      minister(
        'Kwa kuwa Mungu Mwenyezi, kwa rehema zake kuu, amemchukua kwake ndugu yetu mpendwa aliyefariki, tunamkabidhi mikononi mwa Mungu wa rehema, na tunaulaza mwili wake ardhini:',
      ),
      rubric('Kasisi anatupa udongo juu ya mwili, akisema:'),
      minister(
        'udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi; katika tumaini thabiti la ufufuo wa uzima wa milele kwa njia ya Bwana wetu Yesu Kristo, atakayeubadili mwili wa unyonge wetu ufanane na mwili wake wa utukufu, kwa uweza ule ambao kwa huo aweza kuvitiisha vitu vyote chini yake.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 29 },
      minister(
        apart(
          'Ndiyo sababu wako mbele ya kiti cha enzi cha Mungu, wakimtumikia mchana na usiku katika hekalu lake; naye aketiye juu ya kiti cha enzi atatanda hema yake juu yao. Hawataona njaa tena wala kiu tena, wala jua halitawapiga, wala joto lolote. Kwa kuwa Mwana-Kondoo aliye katikati ya kiti cha enzi atakuwa mchungaji wao, atawaongoza kwenye chemchemi za maji ya uzima, na Mungu atafuta kila chozi katika macho yao.',
        ),
        { ref: 'Ufunuo 7:15-17' },
      ),
    ),
    section(
      { number: 30 },
      minister('Tukiwa na tumaini la uzima wa milele, tuombe pamoja kama Bwana wetu alivyotufundisha:'),
      all(lordsPrayerInElevenLines()),
    ),
    section({ number: 31, title: 'Kaburi linapofukiwa nyimbo zinaimbwa. ' }),
    section({ number: 32, title: 'Kuweka msalaba (hiari).' }),
    section(
      {
        number: 33,
        majorHeader: 'Sala ya Baraka AU Neema.',
        title: 'Baraka',
        rubric: 'Mojawapo ya sala zifuatazo inaweza kutumika:',
      },
      ...blessing('Hesabu 6:24-26', aaronicBlessingPhrases.join(' ')),
    ),
    section({ rubric: 'Au' }, ...blessing('Waefeso 3:20-21', gloryToHimWhoIsAble)),
    section({ rubric: 'Au' }, ...blessing('Wafilipi 4:7', peaceOfGod)),
    section(
      { title: 'Neema', rubric: 'Neema huanza kwa maneno yafuatayo:' },
      leaderOther(apart(thessaloniansComfort), { ref: '2 Wathesalonike 2:16-17', other: 'Mhudumu Mlei' }),
      all(apart(grace), { ref: '2 Wakorintho 13:14' }),
    ),
    section(
      {
        number: 34,
        majorHeader: 'Sala Nyingine Zinazoweza Kutumika Katika Hali Tofauti Tofauti Za Vifo',
        title: 'Mtoto Mdogo',
      },
      note(
        'Ee Baba wa huruma, ambaye Mwanao Yesu aliwakumbatia watoto wadogo akawabariki, akasema kwamba ufalme wa mbinguni ni wa walio kama hawa: tunakuomba uwafariji wazazi na jamaa wa mtoto huyu uliyemchukua kwako mapema hivi. Uwajalie kujua kwamba mtoto wao yu salama mikononi mwako, na uwape neema ya kuyapokea mapenzi yako hata wasipoyaelewa, wakingoja siku watakapoungana naye tena mbele zako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 35, title: 'Ajali' },
      note(
        'Ee Mungu Mwenyezi, wewe unayejua mambo yote, tunakuja mbele zako tukiwa tumeshtushwa na kifo hiki cha ghafla kilichotokana na ajali. Hatukupata nafasi ya kuagana na mpendwa wetu, wala hatukujua kwamba saa yake imekaribia. Tunakukabidhi huzuni yetu na maswali yetu yote, kwa kuwa wewe peke yako unaijua mioyo yetu.',
      ),
      note(
        'Uwafariji wote waliofiwa, uwaponye walioumia katika ajali hii, na uwajalie wote wanaosafiri hekima na uangalifu. Utufundishe kuishi kila siku tukiwa tayari, tukizitumainia rehema zako katika Kristo Yesu Bwana wetu.\r\n            ',
      ),
      all('Amin.'),
    ),
    section(
      note(
        'Ee Bwana, Mungu wetu, familia hii imepigwa na pigo kubwa, na bado haiwezi kuamini kwamba mpendwa wao ameondoka. Uwe pamoja nao katika mshtuko huu na katika hali hii ya kutoamini; uwape utulivu wa moyo, uwazungushie marafiki wa kweli, na hatua kwa hatua uwaongoze kuikubali hali hii, wakipata faraja katika ahadi zako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 36, title: 'Kifo Kutokana na Ghasia ' },
      note(
        'Ee Mungu wa haki na wa amani, tunakulilia kwa ajili ya ndugu yetu aliyeuawa kwa ukatili. Tunakuletea uchungu wetu, hasira yetu na hofu yetu, kwa kuwa wewe unaona yote na hukumu yako ni ya haki. Utulinde tusilipize kisasi, bali tukuachie wewe, uliyesema kwamba kisasi ni chako.',
      ),
      note(
        'Uwafariji wafiwa, uiguse mioyo ya wale waliotenda uovu huu ili watubu, na ulete amani na usalama katika jamii yetu, ili mtu yeyote asiishi tena kwa hofu ya ghasia; kwa njia ya Yesu Kristo, Mfalme wa amani.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 37, title: 'Kifo kutokana na Ugonjwa wa Kudhoofisha ' },
      note(
        'Ee Bwana mwenye huruma, tunakushukuru kwa kuwa mateso ya ndugu yetu yamekwisha, na ugonjwa uliomdhoofisha kwa muda mrefu hauna nguvu juu yake tena. Tunawakumbuka wote waliomwuguza na kumhudumia kwa uvumilivu; uwape raha baada ya uchovu wao, na uwafariji katika huzuni yao; kwa njia ya Yesu Kristo, Tabibu wetu mkuu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 38, title: 'Ukongwe' },
      note(
        'Bwana asema: Hata mpaka uzee wenu mimi ndiye, na hata mtakapokuwa na mvi nitawachukua; nimewaumba, nami nitawabeba (Isaya 46:4). Ee Mungu wa milele, tunakushukuru kwa maisha marefu uliyomjalia ndugu yetu, kwa hekima aliyoipata katika miaka yake mingi, na kwa vizazi alivyovilea na kuvifundisha njia zako.',
      ),
      note(
        'Utujalie sisi tulio nyuma yake tuiheshimu kumbukumbu yake kwa kufuata mfano wake mwema, na tuwaheshimu wazee walio kati yetu; nawe utuongoze hata sisi, siku zetu zitakapotimia, tuingie katika raha yako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 39, rubric: 'Kasisi anaweza kumalizia kwa sala ifuatayo:' },
      note(
        'Ee Mungu wa upendo, tunawakumbuka mbele zako wale walioguswa zaidi na kifo hiki: mume au mke aliyebaki, watoto, wazazi, ndugu na marafiki wa karibu. Pengo lililoachwa ni kubwa, na njia iliyo mbele yao inaonekana ndefu.',
      ),
      note(
        'Uwe kwao kimbilio na nguvu, msaada unaoonekana tayari wakati wa taabu. Uwape riziki ya kila siku, uwalinde na uwaongoze, na ulijaze pengo hili kwa upendo wako na kwa upendo wa watu wako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
  ];
}
