import { all, minister, note, people, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { greetingResponse, lordsPrayerInTwelveLines } from './worshipShared';

// The names of the couple are left as rows of dots, to be read out in their place. The printed
// order has no part 1, the wife's words at the giving of the ring are headed with an English
// label, and the final blessing with an English title: all stand as printed.
export const swKeBlessingMarriage = cached(() =>
  service(
    { id: 'blessingMarriage', title: 'Kubariki Ndoa' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note(
        'Ibada hii ni kwa ajili ya wanandoa Wakristo waliofunga ndoa kwa desturi za kimila au katika ofisi ya Msajili wa Ndoa, wanaotaka ndoa yao ibarikiwe kanisani.',
      ),
      note(
        'Kwa ndoa za kimila, tangazo husomwa katika makanisa ya mume na ya mke Jumapili tatu mfululizo kabla ya siku ya ibada, kwa maneno yafuatayo:',
      ),
      note(
        'Natangaza kwamba .......... na .......... waliooana kwa desturi za kimila wanataka sasa ndoa yao ibarikiwe kanisani. Kama yupo mtu yeyote anayejua sababu ya haki inayozuia jambo hili, aseme. Hili ni tangazo la kwanza (la pili, au la tatu).',
      ),
      note('Ikiwa kizuizi kitatajwa, ibada hii itaahirishwa mpaka jambo hilo limeamuliwa kwa mujibu wa sheria.'),
      note('Mahali ambapo utamaduni wa watu unakubali, ishara nyingine zinaweza kutumika badala ya pete.'),
      note(
        'Kwa ndoa zilizofungwa katika ofisi ya Msajili wa Ndoa, baada ya kubariki pete Kasisi anaendelea moja kwa moja na sehemu ya 13, mume na mke wanapopiga magoti. Hakuna kutia sahihi vyeti vya ndoa.',
      ),
      note('Wakati wote wa ibada mke anasimama upande wa kushoto wa mumewe.'),
    ),
    section({
      majorHeader: 'Taratibu Ya Ibada',
      rubric:
        'Wimbo, zaburi au muziki wa ala vinaweza kuimbwa au kupigwa mlangoni. Kasisi anaongoza maandamano, na mume na mke wanatembea pamoja bila kushikana mikono mpaka kwenye ngazi za madhabahu.',
    }),
    section({ number: 2, title: 'Wimbo' }),
    section({ number: 3 }, minister('Bwana Mungu wa upendo awe pamoja nanyi.'), all(greetingResponse)),
    section(
      { number: 4, rubric: 'Watu wanaendelea kusimama.' },
      rubric('Kasisi anawaambia watu:'),
      minister(
        'Ndugu wapendwa, tumekusanyika hapa mbele za Mungu ili kushuhudia na kufurahi pamoja na .......... na .......... wanapoomba baraka ya Mungu juu ya ndoa yao.',
      ),
      minister(
        'Ndoa ni zawadi ya Mungu. Katika bustani ya Edeni Mungu alimwumba mwanamume na mwanamke ili wawe wenzi, akawabariki; na Bwana wetu Yesu Kristo aliibariki ndoa kwa kuwapo kwake katika arusi ya Kana ya Galilaya.',
      ),
      minister(
        'Kusudi la Mungu ni kwamba mume na mke waishi pamoja katika upendo na uaminifu maisha yao yote, na kwamba umoja wao uwe mfano wa upendo wa Kristo kwa Kanisa lake.',
      ),
      minister(
        'Mume na mke ni mali ya mwenzake. Wanasaidiana na kufarijiana katika furaha na katika huzuni, katika wingi na katika uhitaji.',
      ),
      minister(
        'Ndani ya ndoa upendo wao hukua na kuzaa matunda; watoto wanaozaliwa hulelewa katika kumcha Bwana, na nyumba yao inakuwa mahali pa heshima.',
      ),
      minister(
        'Ndoa inawadai mume na mke kuheshimiana na kunyenyekeana. Basi .......... na .......... wamekuja leo ili ndoa yao ithibitishwe mbele za Mungu na kubarikiwa naye.',
      ),
      minister(
        'Kwa hiyo, kama yupo mtu hapa anayejua sababu ya haki kwa nini ndoa hii isibarikiwe, aseme sasa, ama sivyo anyamaze milele. (Kasisi anasubiri kidogo.)',
      ),
    ),
    section(
      {
        number: 5,
        title: 'Kutoa Ahadi',
        rubric: 'Mume na mke wanasimama mbele ya Kasisi, naye anawaongoza kutoa ahadi zao.',
      },
      rubric('Kasisi anamwambia mume:'),
      minister(
        '.........., je, umemchukua .......... kuwa mke wako kwa desturi za kimila au kwa sheria ya nchi, na sasa unataka ndoa yenu ibarikiwe na Mungu?',
      ),
      peopleOther('Ndiyo, nataka hivyo.', { other: 'Mume' }),
      minister(
        'Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya, na kushikamana naye peke yake siku zote za maisha yenu?',
      ),
      peopleOther('Nitafanya hivyo, kwa neema ya Mungu.', { other: 'Mume' }),
    ),
    section(
      { number: 6, rubric: 'Kasisi anamwambia mke:' },
      minister(
        '.........., je, umemchukua .......... kuwa mume wako kwa desturi za kimila au kwa sheria ya nchi, na sasa unataka ndoa yenu ibarikiwe na Mungu?',
      ),
      peopleOther('Ndiyo, nataka ndoa yetu ibarikiwe.', { other: 'Mke' }),
      minister(
        'Je, utampenda, utamheshimu, utamfariji na kumtunza katika ugonjwa na katika afya, na kushikamana naye peke yake siku zote za maisha yenu?',
      ),
      peopleOther('Nitafanya hivyo, Mungu akinisaidia.', { other: 'Mke' }),
    ),
    section({
      number: 7,
      rubric: 'Kasisi anawaongoza kuweka viapo. Baada ya kila kiapo watu wanaweza kupiga makofi na vigelegele.',
    }),
    section(
      { number: 8, rubric: 'Mume anamgeukia mkewe, anamshika mkono wa kuume, na kusema:' },
      peopleOther(
        'Mimi .........., natangaza mbele za Mungu na mbele ya kusanyiko hili kwamba nimekuchukua wewe, .........., kuwa mke wangu. Hapa mbele zake ninafanya upya kiapo changu cha kukupenda na kukuenzi, kwa heri na kwa shari, katika wingi na katika upungufu, katika ugonjwa na katika afya, na kuwa mwaminifu kwako peke yako maadamu sisi wawili tungali hai.',
        { other: 'Mume' },
      ),
    ),
    section(
      { number: 9, rubric: 'Mke anamshika mumewe mkono wa kuume, na kusema:' },
      peopleOther(
        'Mimi .........., natangaza mbele za Mungu na mbele ya kusanyiko hili kwamba nimekuchukua wewe, .........., kuwa mume wangu. Hapa mbele zake ninafanya upya kiapo changu cha kukupenda na kukuenzi, kwa heri na kwa shari, katika wingi na katika upungufu, katika ugonjwa na katika afya, na kuwa mwaminifu kwako peke yako maadamu sisi wawili tungali hai.',
        { other: 'Mke' },
      ),
    ),
    section(
      { number: 10, rubric: 'Wanaachana mikono. Kasisi anapokea pete au ishara nyingine na kuziombea:' },
      minister(
        'Ee Bwana, uzibariki pete hizi, ziwe ishara ya agano ambalo .......... na .......... wamelifanya mbele zako. Kama pete hizi hazina mwanzo wala mwisho, upendo wao udumu bila kukoma, nao wakae katika amani yako daima; kwa njia ya Yesu Kristo Bwana wetu. Amin.',
      ),
    ),
    section(
      {
        number: 11,
        rubric:
          'Mume anamvika mkewe pete katika kidole cha tatu cha mkono wake wa kushoto, au anaiweka ishara mahali pake panapostahili, na kusema:',
      },
      peopleOther(
        'Pete hii ni ishara ya ndoa yetu. Nakuheshimu kwa mwili wangu, nami nitashiriki nawe vyote nilivyo navyo: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.',
        { other: 'Mume' },
      ),
    ),
    section(
      { number: 12, rubric: 'Mke naye anafanya vivyo hivyo, na kusema:' },
      peopleOther(
        'Pete hii ni ishara ya ndoa yetu. Nakupa moyo wangu na uaminifu wangu, nami nitashiriki nawe vyote nilivyo navyo: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.',
        { other: 'Mke' },
      ),
    ),
    section(
      { number: 13, rubric: 'Mume na mke wanapiga magoti na kushikana mikono ya kuume.' },
      minister(
        'Mungu Baba, Mwana na Roho Mtakatifu aibariki, aihifadhi na kuilinda ndoa yenu; Bwana awaangalie kwa fadhili zake na kuwajaza kila baraka ya kiroho, mpate kuishi pamoja katika upendo wake siku zote.',
      ),
      people('Amin.'),
      minister('Bwana aliyeianza kazi njema ndani yenu,'),
      people('Ataimaliza hata siku ya Kristo Yesu.'),
      minister('Upendo wa Kristo ukae nyumbani mwenu,'),
      people('Uwaunganishe katika umoja wa Roho.'),
    ),
    section({ number: 14, rubric: 'Watu wanapiga makofi, vigelegele na kushangilia kwa namna nyingine.' }),
    section({ number: 15, title: 'Matangazo', rubric: '(Nyimbo na ngoma za furaha zinakaribishwa wakati huu.)' }),
    section({ number: 16, title: 'Wimbo' }),
    section({ number: 17, title: 'Mahubiri' }),
    section({ number: 18, title: 'Wimbo wa Sadaka' }),
    section(
      { number: 19, title: 'Litania', rubric: 'Watu wanaweza kusimama. Mume na mke wanasimama wakimwelekea Kasisi.' },
      minister('Kwa zawadi ya ndoa, na kwa upendo uliouweka kati ya ndugu zetu hawa,'),
      people('Tunakushukuru, ee Bwana.'),
      minister('Kwa miaka waliyoishi pamoja, na kwa mema uliyowatendea katika maisha yao,'),
      people('Tunakushukuru, ee Bwana.'),
      minister('Kwa siku hii ya furaha, wanapoleta ndoa yao mbele zako ili ibarikiwe,'),
      people('Tunakushukuru, ee Bwana.'),
    ),
    section(
      { rubric: 'Kasisi anaweza kutumia sala ifuatayo au nyingine inayofaa (sehemu hii si ya lazima):' },
      minister('Uwabariki watoto wao na wajukuu wao, wakue katika kukujua na kukupenda wewe,'),
      people('Uwabariki, ee Bwana.'),
    ),
    section(
      minister('Uwafundishe kupendana na kusameheana kila siku, kama Kristo alivyotupenda,'),
      people('Usikie sala yetu, ee Bwana.'),
      minister('Uwape moyo wa kukutumikia katika Kanisa lako na kuwahudumia jirani zao,'),
      people('Ee Bwana, uwaimarishe.'),
    ),
    section(
      { number: 20, rubric: 'Kasisi anaweza pia kutumia sala ifuatayo:' },
      minister(
        'Ee Mungu wa upendo, tunakushukuru kwa ajili ya ndugu zetu hawa, na kwa ndoa yao ambayo leo umeibariki. Uwajaze Roho wako Mtakatifu, wakue katika upendo, katika uvumilivu na katika imani.',
      ),
      minister(
        'Uwalinde katika majaribu, uwafariji katika huzuni, na uwafurahishe katika kila jambo jema, ili nyumba yao iwe nuru kwa jirani zao na ushuhuda wa neema yako; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
    ),
    section(
      { rubric: 'Sehemu hii inaweza kuachwa mahali isipohusika.' },
      minister(
        'Uwajalie pia furaha ya kuwa wazazi, na hekima ya kuwalea watoto wao katika kukucha wewe, kwa ajili ya jina la Mwanao Yesu Kristo.',
      ),
    ),
    section(minister('Amin.')),
    section(
      { number: 21 },
      minister('Tukiwa familia moja ya Mungu, tuombe kama Bwana wetu alivyotufundisha:'),
      all(lordsPrayerInTwelveLines()),
    ),
    section(
      { number: 22, title: 'Baraka ya Mwisho' },
      minister(
        'Mungu Baba awabariki, Mungu Mwana awalinde, Mungu Roho Mtakatifu awaongoze; Bwana akae nyumbani mwenu kwa amani yake, sasa na hata milele.',
      ),
      all('Amin.'),
    ),
    section({ number: 23, title: 'Wimbo wa kutoka.', rubric: 'Mume na mke wanatoka kanisani wimbo ukiimbwa.' }),
  ),
);
