/*
 * Builds the second half of the catechism as a plain list of sections, numbered 21 to 61 without a
 * gap. The caller spreads this list straight after the one from `catechismFaith`, so array order
 * is reading order and the numbering here continues from there. In each section the first argument
 * holds the number and any headings, and the arguments after it are the spoken items in order. The
 * text is written in place except for the Lord's Prayer, which comes from a shared helper. The
 * numbers also serve as keys: the tests find a section by its number.
 */
import type { Section } from '../../../model/prayerBook';
import { answer, note, question, section, stanzas } from '../builders';
import { lordsPrayerInElevenLines } from './worshipShared';

/** Parts IV to VI: Christian obedience, the Holy Spirit in the Church, and the Christian hope. */
export function catechismLife(): Section[] {
  // A `majorHeader` stands only on the section that opens a division: 21, 26 and 57. Move it if a
  // section is put in front. Numerals such as "1." are typed into the answer text, and a long duty
  // may run over two answers, as duty 1 of section 25 does. The tests read items by position:
  // section 39 must keep its list second, split by commas into exactly five ministries, and
  // sections 45 and 53 to 56 must name those ministries in their first item. Inserting a section
  // shifts later numbers, so update the tests too.
  return [
    section(
      { number: 21, majorHeader: 'IV Utii Wa Kikristo' },
      question('Ahadi ya tatu ya ubatizo inakufunga kuzishika sheria za Mungu. Mungu amezitangaza sheria hizo wapi?'),
      answer(
        'Mungu amezitangaza sheria zake katika Amri Kumi alizompa Musa katika mlima Sinai, na katika mafundisho ya Bwana wetu Yesu Kristo.',
      ),
    ),
    section(
      { number: 22 },
      question('Sema Amri Kumi.'),
      answer('1. Mimi ni Bwana Mungu wako; usiwe na miungu mingine ila mimi.'),
      answer('2. Usijifanyie sanamu ya kuchonga ili kuiabudu; usiisujudie wala kuitumikia.'),
      answer('3. Usilitaje bure jina la Bwana Mungu wako.'),
      answer('4. Ikumbuke siku ya Sabato uitakase.'),
      answer('5. Waheshimu baba yako na mama yako.'),
      answer('6. Usiue.'),
      answer('7. Usizini.'),
      answer('8. Usiibe.'),
      answer('9. Usimshuhudie jirani yako uongo.'),
      answer('10. Usitamani kitu chochote cha jirani yako.'),
    ),
    section(
      { number: 23 },
      question('Bwana wetu Yesu Kristo alisema nini juu ya amri hizi?'),
      answer(
        'Alisema kwamba amri zote zimejumlishwa katika amri mbili: Mpende Bwana Mungu wako kwa moyo wako wote, kwa roho yako yote, kwa akili zako zote na kwa nguvu zako zote; hii ndiyo amri ya kwanza na iliyo kuu. Na ya pili inafanana nayo: Mpende jirani yako kama nafsi yako.',
      ),
    ),
    section(
      { number: 24 },
      question('Wajibu wako kwa Mungu ni upi?'),
      answer(
        'Wajibu wangu kwa Mungu ni kumwamini, kumcha na kumpenda kwa moyo wangu wote, kwa akili zangu zote, kwa roho yangu yote na kwa nguvu zangu zote. Maana yake ni:',
      ),
      answer('1. Kumwabudu yeye peke yake, kumshukuru, na kumtumaini katika mambo yote.'),
      answer('2. Kuliheshimu jina lake takatifu na Neno lake, nisilitaje jina lake bure.'),
      answer('3. Kuitakasa siku ya Bwana kwa kushiriki ibada pamoja na ndugu zangu katika Kristo.'),
      answer('4. Kumtumikia kwa uaminifu siku zote za maisha yangu, nikimtolea nafsi yangu, muda wangu na mali yangu.'),
    ),
    section(
      { number: 25 },
      question('Wajibu wako kwa jirani yako ni upi?'),
      answer(
        'Wajibu wangu kwa jirani yangu ni kumpenda jirani yangu kama nafsi yangu, na kuwatendea watu wote kama ninavyotaka wao wanitendee.',
      ),
      answer('Maana yake ni:'),
      answer('1. Kuwapenda, kuwaheshimu na kuwasaidia baba yangu na mama yangu,'),
      answer('na kuwatii wote wenye mamlaka halali juu yangu katika nyumba, katika Kanisa na katika taifa.'),
      answer(
        '2. Kuuheshimu uhai wa kila mtu, nisimdhuru mtu yeyote kwa neno wala kwa tendo, wala nisiweke chuki moyoni mwangu.',
      ),
      answer(
        '3. Kuwa safi katika mawazo, maneno na matendo, kuutunza mwili wangu kama hekalu la Roho Mtakatifu, na kuwa mwaminifu katika ndoa.',
      ),
      answer(
        '4. Kuwa mwaminifu na wa haki katika shughuli zangu zote, nisichukue kisicho changu, nifanye kazi kwa bidii na kuwasaidia wenye shida.',
      ),
      answer('5. Kusema kweli siku zote, nisiseme uongo wala kumchongea mtu, bali niilinde heshima ya jirani yangu.'),
      answer(
        '6. Kuridhika na nilivyo navyo, nisitamani mali ya wengine, bali nimtumikie Mungu kwa uaminifu katika hali aliyoniweka.',
      ),
      answer(
        'Kwa hiyo, kwa neema ya Mungu, nitajitahidi kumpenda jirani yangu kwa matendo, nikiwatendea wengine mema kama Kristo alivyonipenda mimi.',
      ),
    ),
    section(
      { number: 26, majorHeader: 'V Roho Mtakatifu Katika Kanisa', title: 'Neema' },
      question('Unawezaje kuyatenda haya yote na kuyashinda majaribu?'),
      answer(
        'Siwezi kuyatenda kwa nguvu zangu mwenyewe, bali kwa neema ya Mungu peke yake, inayonijia kwa Roho Mtakatifu ninapomwomba kwa imani.',
      ),
    ),
    section(
      { number: 27 },
      question('Neema ya Mungu ni nini?'),
      answer(
        'Neema ya Mungu ni upendo wake tusioustahili, ambao kwa huo anatusamehe dhambi zetu, anatuangazia akili, anatutia nguvu mioyoni, na anatufanya kuwa watakatifu.',
      ),
    ),
    section(
      { number: 28 },
      question('Unapokeaje karama za neema hiyo?'),
      answer(
        'Napokea karama za neema ya Mungu kwa imani, kwa sala, kwa kusoma na kusikiliza Neno lake, kwa kushiriki ibada pamoja na Kanisa, na hasa kwa njia ya sakramenti.',
      ),
    ),
    section(
      { number: 29, title: 'Ibada na Sala' },
      question('Ibada ni nini?'),
      answer(
        'Ibada ni kumpa Mungu heshima na sifa zinazomstahili, kwa sala, kwa nyimbo, kwa kusikiliza Neno lake, kwa sakramenti, na kwa maisha yetu yote tunayomtolea.',
      ),
    ),
    section(
      { number: 30 },
      question('Kwa nini Jumapili imetengwa kuwa siku kuu ya ibada?'),
      answer(
        'Kwa sababu siku ya kwanza ya juma ndiyo siku ambayo Bwana wetu Yesu Kristo alifufuka katika wafu. Kwa hiyo Wakristo hukusanyika siku hiyo kumwabudu Mungu, kusikia Neno lake na kushiriki Chakula cha Bwana.',
      ),
    ),
    section(
      { number: 31 },
      question('Sala ni nini?'),
      answer(
        'Sala ni kuzungumza na Mungu na kumsikiliza, tukimsifu, tukimshukuru, tukiziungama dhambi zetu, na tukimwomba kwa ajili yetu wenyewe na kwa ajili ya wengine.',
      ),
    ),
    section({ number: 32, title: 'Sema sala ya Bwana.' }, stanzas(...lordsPrayerInElevenLines())),
    section(
      { number: 33, title: 'Biblia' },
      question('Biblia ni nini?'),
      answer(
        'Biblia ni Neno la Mungu lililoandikwa. Ina Agano la Kale na Agano Jipya, na ndani yake Mungu anajifunua kwetu na kutuonyesha njia ya wokovu katika Yesu Kristo.',
      ),
    ),
    section(
      { number: 34 },
      question('Biblia ilitufikiaje?'),
      answer(
        'Watu wa Mungu waliiandika kwa uongozi wa Roho Mtakatifu katika nyakati nyingi na kwa namna nyingi; Kanisa likaitunza, likaikubali kuwa Maandiko Matakatifu, na kuitafsiri katika lugha za mataifa yote.',
      ),
    ),
    section(
      { number: 35 },
      question('Biblia inapaswa kusomwaje?'),
      answer(
        'Biblia inapaswa kusomwa kila siku kwa sala na kwa unyenyekevu, tukimwomba Roho Mtakatifu atuangazie, tukiisoma pamoja na Kanisa, na tukiwa tayari kuyatii yale tunayojifunza.',
      ),
    ),
    section(
      { number: 36, title: 'Injili, Sakramenti na huduma nyinginezo za Neema.' },
      question('Sakramenti ni nini?'),
      answer(
        'Sakramenti ni ishara ya nje inayoonekana ya neema ya ndani ya kiroho, tuliyopewa na Kristo mwenyewe, iwe njia ya kuipokea neema hiyo na uthibitisho kwamba tumeipokea.',
      ),
    ),
    section(
      { number: 37 },
      question('Sakramenti ina sehemu ngapi?'),
      answer('Sakramenti ina sehemu mbili: ishara ya nje inayoonekana, na neema ya ndani ya kiroho.'),
    ),
    section(
      { number: 38 },
      question('Ni sakramenti zipi alizoziamuru Kristo katika Injili?'),
      answer('Ni sakramenti mbili: Ubatizo, na Chakula cha Bwana, yaani Ushirika Mtakatifu.'),
    ),
    section(
      { number: 39 },
      question('Ni huduma zipi nyingine za neema zinazotolewa katika Kanisa?'),
      note(
        'Kipa Imara, kuwekwa wakfu kwa wahudumu, Ndoa Takatifu, huduma ya maondoleo ya dhambi, na huduma ya uponyaji.',
      ),
    ),
    section(
      { number: 40 },
      question('Ubatizo ni nini?'),
      answer(
        'Ubatizo ni sakramenti ambayo kwayo Mungu anatuunganisha na Kristo katika kifo chake na ufufuo wake, anatusafisha dhambi zetu, na kutupokea katika Kanisa lake.',
      ),
    ),
    section(
      { number: 41 },
      question('Ishara ya nje ya Ubatizo ni ipi?'),
      answer(
        'Ishara ya nje ya Ubatizo ni maji, ambayo kwayo mtu anabatizwa kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.',
      ),
    ),
    section(
      { number: 42 },
      question('Neema ya ndani ya Ubatizo ni ipi?'),
      answer(
        'Neema ya ndani ya Ubatizo ni kufa kwa dhambi na kuzaliwa upya katika uzima mpya ndani ya Kristo; kwa hiyo sisi tuliozaliwa katika dhambi tunafanywa kuwa watoto wa Mungu.',
      ),
    ),
    section(
      { number: 43 },
      question('Ni nini kinachotakiwa kwa wale wanaobatizwa?'),
      answer(
        'Toba, ambayo kwayo wanaiacha dhambi; na imani, ambayo kwayo wanamwamini Mungu na kuzikubali ahadi zake alizozitoa katika sakramenti hii.',
      ),
    ),
    section(
      { number: 44 },
      question('Kwa nini watoto wachanga hubatizwa, ingawa bado hawawezi kutubu na kuamini?'),
      answer(
        'Kwa sababu ahadi za Mungu ni kwa ajili ya watoto wetu pia. Watoto wachanga hubatizwa kwa imani ya wazazi na wadhamini wao, wanaoahidi kuwalea katika imani, mpaka wao wenyewe waweze kuikiri katika Kipa Imara.',
      ),
    ),
    section(
      { number: 45 },
      question('Kipa Imara ni nini?'),
      answer(
        'Kipa Imara ni huduma ambayo kwayo waliobatizwa wanathibitisha wenyewe mbele ya askofu ahadi zilizofanywa kwa niaba yao; naye askofu anawawekea mikono na kumwomba Mungu awatie nguvu kwa Roho Mtakatifu kwa ajili ya utumishi wake.',
      ),
    ),
    section(
      { number: 46 },
      question('Ni nini kinachotakiwa kwa wale wanaothibitishwa katika Kipa Imara?'),
      answer(
        'Wanatakiwa wawe wamebatizwa, wawe wamefundishwa imani ya Kikristo, wawe wanazijua Imani ya Mitume, Sala ya Bwana na Amri Kumi, na wawe tayari kuikiri imani yao na kumfuata Kristo kwa moyo wote.',
      ),
    ),
    section(
      { number: 47 },
      question('Chakula cha Bwana ni nini?'),
      answer(
        'Chakula cha Bwana ni sakramenti aliyoiamuru Kristo usiku ule aliotolewa, ili tuendelee kukumbuka sadaka ya kifo chake na faida tunazozipata kwa kifo hicho, mpaka atakapokuja tena.',
      ),
    ),
    section(
      { number: 48 },
      question('Ishara ya nje ya Chakula cha Bwana ni ipi?'),
      answer('Ishara ya nje ya Chakula cha Bwana ni mkate na divai, ambavyo Bwana aliamuru vitolewe na kupokewa.'),
    ),
    section(
      { number: 49 },
      question('Neema ya ndani ya Chakula cha Bwana ni ipi?'),
      answer(
        'Neema ya ndani ya Chakula cha Bwana ni mwili na damu ya Kristo, ambavyo waaminio huvipokea kweli kwa imani.',
      ),
    ),
    section(
      { number: 50 },
      question('Kupokea mwili na damu ya Kristo maana yake ni nini?'),
      answer(
        'Maana yake ni kwamba wale wanaoupokea mkate na divai kwa imani wanashiriki kweli uzima wa Kristo, aliyeutoa mwili wake na kuimwaga damu yake kwa ajili yetu msalabani, nao wanafanywa kuwa kitu kimoja pamoja naye na wao kwa wao.',
      ),
    ),
    section(
      { number: 51 },
      answer('Tunapata faida gani kwa kupokea Chakula cha Bwana?'),
      answer(
        'Tunapata msamaha wa dhambi zetu; roho zetu zinalishwa na kuimarishwa kwa mwili na damu ya Kristo; na tunaunganishwa zaidi na Kristo, pamoja na viungo vyote vya mwili wake.',
      ),
    ),
    section(
      { number: 52 },
      question('Ni nini kinachotakiwa kwa wale wanaokuja kwenye Meza ya Bwana?'),
      answer(
        'Wanatakiwa kujichunguza wenyewe, kama wanatubu kweli dhambi zao na kukusudia kuishi maisha mapya; kuwa na imani hai katika rehema za Mungu kwa njia ya Kristo; na kuwa na amani na watu wote.',
      ),
    ),
    section(
      { number: 53 },
      question('Kuwekwa wakfu kwa mashemasi, makasisi na maaskofu ni nini?'),
      answer(
        'Ni huduma ambayo kwayo Mungu, kwa maombi ya Kanisa na kwa kuwekewa mikono na askofu, anawapa wale aliowaita mamlaka na neema ya Roho Mtakatifu kwa kazi ya shemasi, ya kasisi au ya askofu.',
      ),
    ),
    section(
      { number: 54 },
      question('Ndoa Takatifu ni nini?'),
      answer(
        'Ndoa Takatifu ni agano la maisha yote kati ya mwanamume mmoja na mwanamke mmoja, linalofanywa mbele za Mungu, ambamo wanaahidiana kupendana na kuwa waaminifu, na wanapokea baraka ya Mungu kwa maisha yao pamoja.',
      ),
    ),
    section(
      { number: 55 },
      question('Huduma ya maondoleo ya dhambi ni nini?'),
      answer(
        'Ni huduma ambayo kwayo wale wanaotubu kweli huziungama dhambi zao mbele za Mungu, na kwa kinywa cha kasisi hupokea uhakikisho wa msamaha wake kwa ajili ya Yesu Kristo.',
      ),
    ),
    section(
      { number: 56 },
      question('Huduma ya uponyaji ni nini?'),
      answer(
        'Ni huduma ambayo kwayo Kanisa, kwa maombi, kwa kuwawekea mikono na kwa kuwapaka mafuta, linawaombea wagonjwa neema ya Mungu ya uponyaji wa mwili, wa akili na wa roho.',
      ),
    ),
    section(
      { number: 57, majorHeader: 'VI Tumaini La Kikristo' },
      question('Tumaini la Kikristo ni nini?'),
      answer(
        'Tumaini la Kikristo ni kuishi kwa imani, tukiungoja kwa hakika ukamilifu wa ufalme wa Mungu: kuja kwa Kristo mara ya pili, ufufuo wa wafu na uzima wa milele.',
      ),
    ),
    section(
      { number: 58 },
      question('Unaelewaje kuja kwa Kristo mara ya pili?'),
      answer(
        'Naamini kwamba Kristo atakuja tena kwa utukufu, si kwa unyonge kama mara ya kwanza, ili aukamilishe ufalme wa Mungu na kuufanya upya uumbaji wote.',
      ),
    ),
    section(
      { number: 59 },
      question('Unaelewa nini juu ya hukumu ya mwisho?'),
      answer(
        'Naamini kwamba wanadamu wote watasimama mbele ya Kristo, naye atawahukumu kwa haki na kwa rehema, na kila mmoja atatoa hesabu ya maisha yake mbele za Mungu.',
      ),
    ),
    section(
      { number: 60 },
      question('Ufufuo unatufundisha nini?'),
      answer(
        'Ufufuo unatufundisha kwamba kama Kristo alivyofufuka katika wafu, ndivyo nasi tutakavyofufuliwa na kupewa miili mipya ya utukufu, tuishi pamoja naye milele.',
      ),
    ),
    section(
      { number: 61 },
      question('Basi, tumaini la Mkristo ni nini?'),
      answer(
        'Tumaini langu ni kwamba, kwa neema ya Mungu, nitaishi pamoja naye na pamoja na watakatifu wote milele katika furaha ya ufalme wake, ambako hakuna tena machozi, wala mauti, wala huzuni.',
      ),
    ),
  ];
}
