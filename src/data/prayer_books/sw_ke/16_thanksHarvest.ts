/*
 * Assembles the Swahili harvest thanksgiving by nesting builder calls: text goes into speaker
 * helpers such as minister and people, their results go into section, and the sections go into
 * service after its id and titles. Argument order is therefore the order of worship, from the
 * procession with produce through readings, litany, sermon and offering to the blessing and
 * closing song. Wording used in common with other worship comes from worshipShared, so a change
 * there also changes this service. The nested calls sit in an arrow function handed to cached, and
 * the export is whatever cached returns.
 */
import {
  all,
  apart,
  biblePassage,
  leader,
  minister,
  note,
  people,
  rubric,
  section,
  sentence,
  service,
} from '../builders';
import { cached } from '../../../lib/cached';
import { greetingResponse, offertory } from './worshipShared';

/**
 * The notes section has no number; the rest run from 1 to 17 as typed literals, so an insertion
 * means renumbering what follows. Shared text enters in two ways: greetingResponse is passed to
 * people as content, while offertory('minister') yields several items and must be spread, so they
 * come before the three prayers of section 12. A ref goes in the options after the text, outside
 * apart, which wraps the text alone. Do not assume strict alternation in the litany: after the
 * Zaburi 126:5-6 response, five leader lines run in a row before the people answer with Kumbukumbu
 * 8:18. Passage strings include their closing punctuation, as in 'LEV 23:9-14;'.
 */
export const swKeThanksHarvest = cached(() =>
  service(
    { id: 'thanksHarvest', title: 'Shukrani Baada Ya Mavuno', titleShort: 'Jumapili Ya  Mavuno' },
    section(
      { title: 'Maelezo:', type: 'notes', visibility: 'collapsed' },
      note('Ibada hii hutumika wakati wa mavuno.'),
      note('Waumini wanaombwa kuleta sehemu iliyo bora ya mavuno yao kama shukrani na sadaka kwa Mungu.'),
      note('Fedha pia huhesabiwa kuwa sehemu ya mavuno, kwa kuwa nazo ni matunda ya kazi ya mikono yetu.'),
      note('Washiriki wote, wakiwemo watoto na vijana, wanashiriki katika ibada hii.'),
      note('Ibada hii hufanyika ndani ya Ibada ya Asubuhi, na yaweza kuanza mara baada ya wito wa kuabudu.'),
    ),
    section({
      number: 1,
      majorHeader: 'Taratibu Ya Ibada',
      rubric: 'Wimbo unaofaa unaimbwa, na wawakilishi wa kila rika wanaingia kanisani wakiwa wamebeba mazao yao.',
    }),
    section({
      number: 2,
      rubric:
        'Mazao yanapofikishwa madhabahuni, mhudumu anaweka mkono wake wa kuume juu ya kila toleo, kama ishara ya kulipokea na ya kumshukuru Mungu. Watu wanarudi mahali pao na kubaki wamesimama. Wanyama hufungwa nje, wala hawaletwi ndani ya kanisa.',
    }),
    section(
      { number: 3, rubric: 'Mhudumu, akiwaelekea watu, anasema:' },
      minister(
        'Ndugu wapendwa, leo tumekusanyika kusherehekea wema wa Mungu katika mavuno. Yeye ndiye aliyetupa mvua kwa wakati wake, akaibariki ardhi, akaikuza mbegu tuliyoipanda; kwa hiyo tunamletea sehemu ya mazao yetu kwa furaha, tukimshukuru kwa moyo wote.',
      ),
      minister('Bwana wa mavuno awe nanyi daima.'),
      people(greetingResponse),
      minister('Ee Bwana, fadhili zako zafika mpaka mbinguni;'),
      people('Uaminifu wako umefika hata mawinguni.'),
      minister('Ee Mungu, fadhili zako zina thamani kubwa mno!'),
      people('Wanadamu hukimbilia kivulini mwa mbawa zako.'),
      minister('Hushibishwa kwa wingi wa vitu vya nyumba yako;'),
      people(apart('Nawe huwanywesha katika mto wa furaha zako.'), { ref: 'Zaburi 36:7-8' }),
    ),
    section(
      { number: 4, visibility: 'indexed', rubric: 'Watu wanaketi.' },
      rubric('Masomo mawili au matatu kati ya yafuatayo, au mengine yanayofaa, yanasomwa:'),
      biblePassage('LEV 23:9-14;'),
      biblePassage('DEU 26:1-11;'),
      biblePassage('GEN 28:20-22:'),
      biblePassage('MAL 3:8-10;'),
      biblePassage('ROM 13:6-7;'),
      biblePassage('2CO 8:11-12;'),
      biblePassage('LUK 6:28;'),
      biblePassage('MAT 25:34-36;'),
      biblePassage('MRK 12:41-44.'),
    ),
    section({
      number: 5,
      title: 'Wimbo uimbwe',
      rubric: 'Baada ya wimbo watu wanabaki wamesimama kwa ajili ya litania ifuatayo.',
    }),
    section(
      { number: 6, majorHeader: 'Litania ya Mavuno' },
      leader('Ee Mungu, Muumba wa mbingu na nchi, tunakusifu kwa ajili ya kazi za mikono yako.'),
      people('Nchi imejaa utajiri wako, ee Bwana.'),
      leader('Uliziweka nyakati za kupanda na za kuvuna, za baridi na za joto, za kiangazi na za masika.'),
      people('Maadamu dunia ipo, hazitakoma kamwe.'),
      leader('Ulimweka mwanadamu katika bustani ya Edeni ili aitunze na kuilima.'),
      people('Utufundishe kuitunza nchi uliyotukabidhi, tusije tukaiharibu.'),
      leader('Mwenye busara huweka akiba wakati wa mavuno.'),
      people(
        'Akusanyaye wakati wa jua ni mwana mwenye akili; bali yeye alalaye wakati wa mavuno ni mwana aletaye aibu.',
        { ref: 'Mithali 10:5' },
      ),
      leader('Mvivu halimi wakati wa masika kwa sababu ya baridi;'),
      people('Kwa hiyo wakati wa mavuno atatafuta, wala hatapata kitu.'),
      leader('Mkono wa mtu mwenye bidii utatawala;'),
      people('Bali mkono mlegevu utalazimishwa kufanya kazi ya utumwa.'),
      leader('Tunakumbuka miaka ya ukame, mvua ilipokataa kunyesha na mashamba yetu yakakauka.'),
      people('Ee Bwana, ulikuwa pamoja nasi hata siku za njaa.'),
      leader('Mifugo yetu ilikufa, na ghala zetu zikabaki tupu.'),
      people('Tulikulilia, ee Mungu, nawe ukaisikia sauti yetu.'),
      leader('Tulitambua kwamba nchi ni mali yako pamoja na vyote vilivyomo.'),
      people('Ee Bwana, uturudishe kwako, nasi tutarudi.'),
      leader('Ulipotuonya kwa ukame, ulitaka tuisikie sauti yako.'),
      people('Simba amenguruma, ni nani asiyeogopa? Bwana Mungu amenena, ni nani awezaye kujizuia asitabiri?', {
        ref: 'Amosi 3:8',
      }),
      leader('Ee Bwana, uiponye nchi yetu na kuirudishia uzima wake.'),
      people('Ushushe mvua za baraka juu ya mashamba yetu.'),
      leader('Uyarejeshe mafanikio yetu kama vijito vya jangwa la kusini.'),
      people('Ndipo vinywa vyetu vitajaa kicheko, na ndimi zetu nyimbo za furaha.'),
      leader('Wale wapandao kwa machozi'),
      people(
        'Watavuna kwa kelele za furaha. Ingawa mtu anakwenda zake akilia, azichukuapo mbegu za kupanda, hakika atarudi kwa kelele za furaha, aichukuapo miganda yake.',
        { ref: 'Zaburi 126:5-6' },
      ),
      leader('Naam, Bwana atatoa kilicho chema, na nchi yetu itatoa mazao yake.', { ref: 'Zaburi 85:12' }),
      leader(
        'Maana ni nani aliyekupambanua na mwingine? Nawe una nini usichokipokea? Lakini ikiwa ulipokea, kwa nini kujisifu kana kwamba hukupokea?',
        { ref: '1 Wakorintho 4:7' },
      ),
      leader('Apandaye haba atavuna haba, naye apandaye kwa wingi atavuna kwa wingi.'),
      leader(
        'Kila mmoja na atoe kama alivyokusudia moyoni mwake, si kwa huzuni wala kwa kulazimishwa, kwa maana Mungu humpenda yeye atoaye kwa moyo mkunjufu.',
      ),
      leader('Usiseme moyoni mwako kwamba ni nguvu zako na uwezo wa mkono wako uliokupatia mali hii.'),
      people('Bali utamkumbuka Bwana, Mungu wako, maana yeye ndiye akupaye nguvu za kupata utajiri.', {
        ref: 'Kumbukumbu 8:18',
      }),
    ),
    section({ number: 7, title: 'Wimbo' }),
    section({ number: 8, title: 'Matangazo' }),
    section({ number: 9, title: 'Wimbo' }),
    section({ number: 10, title: 'Hotuba' }),
    section(
      {
        number: 11,
        title: 'Sadaka',
        rubric: 'Mhudumu anaweza kusoma aya chache juu ya kutoa, ili kuwatia watu moyo wa kutoa sadaka:',
      },
      minister(
        apart(
          'Wapeni watu vitu, nanyi mtapewa; kipimo cha kujaa na kushindiliwa na kusukwasukwa hata kumwagika, ndicho watakachowapa vifuani mwenu. Kwa kuwa kipimo kile kile mpimacho ndicho mtakachopimiwa.',
        ),
        { ref: 'Luka 6:38' },
      ),
      rubric(' Au / pamoja na '),
      minister(
        apart(
          'Mheshimu Bwana kwa mali yako, na kwa malimbuko ya mazao yako yote. Ghala zako zitajazwa kwa wingi, na mashinikizo yako yatafurika divai mpya.',
        ),
        { ref: 'Mithali 3:9-10' },
      ),
    ),
    section(
      {
        number: 12,
        rubric: 'Watu wanaimba wakija mbele na matoleo yao, kisha wanabaki wamesimama kwa ajili ya maombi.',
      },
      ...offertory('minister'),
      minister(
        'Ee Mungu Baba, Bwana wa mavuno, tunakushukuru kwa ajili ya ardhi uliyotupa, kwa mvua na jua, na kwa nguvu ulizotujalia za kulima, kupanda na kuvuna. Tunakuletea malimbuko haya ya mazao yetu na fedha hizi, kuwa ishara ya shukrani zetu kwa wema wako.',
      ),
      minister(
        'Uyapokee matoleo haya, uyatakase, na uyatumie kwa ajili ya kazi ya ufalme wako: kwa kuihubiri Injili, kwa kuwasaidia maskini na wahitaji, na kwa kulitegemeza Kanisa lako mahali hapa.',
      ),
      minister(
        'Ubariki kazi ya mikono yetu katika mwaka unaokuja; uwajalie wakulima na wafugaji mavuno mema, utuepushe na njaa, na utufundishe kushirikiana kwa ukarimu na wote wasio na kitu; kwa ajili ya Yesu Kristo, Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section({ number: 13, rubric: 'Watu wanaketi.' }),
    section({
      number: 14,
      title: 'Sala Nyinginezo.',
      rubric:
        'Mhudumu anaweza kutumia sala zinazofaa kutoka sehemu nyingine za kitabu hiki, kama sala za Ibada ya Asubuhi au sala za majira, kadiri ya mahitaji.',
    }),
    section(
      { number: 15, title: 'Sala Kwa Ajili Ya Ulinzi' },
      minister(
        'Ee Mungu Mwenyezi, Mlinzi wa watu wako, tunakushukuru kwa mavuno uliyotujalia. Uyalinde mazao yetu ghalani na mashambani, yasiharibiwe na wadudu, wala moto, wala wezi; uilinde mifugo yetu na magonjwa; utulinde sisi na familia zetu na njaa, na ugonjwa, na kila hatari; na utufundishe kuvitumia vipawa vyako kwa hekima, tukiwagawia wenye shida; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 16, title: 'Baraka', rubric: 'Sala hii au namna nyingine ya baraka yaweza kutumika:' },
      minister(
        apart(
          'Mungu, ampaye mpanzi mbegu na mkate kuwa chakula, awape nanyi mbegu ya kupanda na kuizidisha, na kuyaongeza mazao ya haki yenu; mtajirishwe katika kila jambo, mpate kuwa wakarimu siku zote, na ukarimu wenu ulete shukrani kwa Mungu.',
        ),
        { ref: 'tazama 2 Wakorintho 9:10-11' },
      ),
      sentence('Walawi 26:10', 'Nanyi mtakula akiba ya zamani, nanyi mtaitoa ile ya zamani kwa sababu ya hiyo mpya.'),
      minister(
        'Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu, juu ya mashamba yenu na mifugo yenu, na juu ya kazi zote za mikono yenu, sasa na hata milele.',
      ),
      all('Amin.'),
    ),
    section({ number: 17, title: 'Wimbo wa kutoka.' }),
  ),
);
