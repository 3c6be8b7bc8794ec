/*
 * Returns the opening parts of the catechism as a plain list of sections, leaving it to the caller
 * to place them in a service. After the collapsed notes, sections run from 1 to 20, mostly one
 * question with its answer, and a new part begins where a section has a major header: at 1, 6 and
 * 12. The Apostles' Creed is not written here but comes from the shared worship texts, so a change
 * of its wording there reaches this catechism too.
 */
import type { Section } from '../../../model/prayerBook';
import { answer, note, question, section, stanzas } from '../builders';
import { apostlesCreedInLines } from './worshipShared';

/** Parts I to III: the call of God, Christian belief, and the Church and its ministry. */
export function catechismFaith(): Section[] {
  // A new list is built on every call. Numbers are typed by hand, so an added question shifts all
  // that follow. Several sections lean on the one before: 5 asks about the promises listed in 4, 8
  // about the creed recited in 7, and 14 has no question because it explains the four marks named
  // in 13, in the same order. Its "1." to "4." are part of the text. Sections 16 to 18 take
  // bishop, priest and deacon in the order 15 names them. The creed's lines are spread so that
  // stanzas receives each as its own argument.
  return [
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note('Katekisimo hii inafundishwa kwa wote kabla hawajaletwa kwa askofu ili kuthibitishwa katika Kipa Imara.'),
      note('Mafundisho ya imani na ya taratibu za Kanisa yanachukua muda usiopungua miezi sita.'),
      note('Wale wasiofaulu wanarudia mafundisho hayo mpaka wayaelewe.'),
      note(
        'Katekisimo hii imefupishwa; mwalimu anaweza pia kutumia vitabu vya mafundisho ya Kipa Imara na ya Ubatizo vilivyochapishwa na Kanisa.',
      ),
      note(
        'Darasa linafundishwa na mshiriki aliyekomaa kiroho, aliyethibitishwa katika Kipa Imara, mwenye mafunzo ya theolojia.',
      ),
    ),
    section(
      { number: 1, majorHeader: 'I Mwito Wa Mungu: Jibu La Mkristo' },
      question('Jina lako ni nani?'),
      answer('Jina langu ni ..........'),
    ),
    section(
      { number: 2 },
      question('Nani alikupa jina hili?'),
      answer('Wazazi wangu na wadhamini wangu walinipa jina hili nilipobatizwa.'),
    ),
    section(
      { number: 3 },
      question('Mungu alikutendea nini ulipobatizwa?'),
      answer(
        'Nilipobatizwa, Mungu aliniunganisha na Kristo, akanifanya kuwa mtoto wake na kiungo cha Kanisa lake, akanisamehe dhambi zangu, akanipa Roho wake Mtakatifu, na kunifanya mrithi wa uzima wa milele.',
      ),
    ),
    section(
      { number: 4 },
      question('Wazazi na wadhamini wako waliahidi nini kwa niaba yako ulipobatizwa?'),
      answer(
        'Kwanza, kwamba nitamkataa Shetani na kazi zake zote, pamoja na anasa mbaya za ulimwengu huu na tamaa za dhambi za mwili.',
      ),
      answer('Pili, kwamba nitaamini mafundisho yote ya imani ya Kikristo.'),
      answer(
        'Tatu, kwamba nitayashika mapenzi matakatifu ya Mungu na amri zake, na kuenenda katika hayo siku zote za maisha yangu.',
      ),
    ),
    section(
      { number: 5 },
      question('Je, unaona kwamba imekupasa kuamini na kutenda kama walivyoahidi kwa niaba yako?'),
      answer(
        'Ndiyo, imenipasa kweli, na kwa msaada wa Mungu nitafanya hivyo. Namshukuru Mungu Baba yangu kwa kuniita katika njia hii ya wokovu kwa Yesu Kristo, nami namwomba anipe neema ya Roho wake Mtakatifu, nidumu katika njia hiyo hata mwisho wa maisha yangu.',
      ),
    ),
    section(
      { number: 6, majorHeader: 'II Imani Ya Kikristo' },
      question('Imani ya Kikristo imefupishwa wapi?'),
      answer('Imani ya Kikristo imefupishwa katika Kanuni mbili za Imani, yaani Imani ya Mitume na Imani ya Nikaea.'),
    ),
    section({ number: 7 }, question('Sema Imani ya Mitume.'), stanzas(...apostlesCreedInLines())),
    section(
      { number: 8 },
      question('Unajifunza nini katika vifungu hivi vya Imani?'),
      answer(
        'Najifunza kumwamini Mungu mmoja katika Nafsi tatu: Mungu Baba, aliyeniumba mimi na ulimwengu wote; Mungu Mwana, aliyenikomboa mimi na wanadamu wote; na Mungu Roho Mtakatifu, anayenitakasa mimi na watu wote wa Mungu.',
      ),
    ),
    section(
      { number: 9 },
      question('Kanisa linafundisha nini juu ya Mungu Baba?'),
      answer(
        'Kanisa linafundisha kwamba Mungu Baba ndiye Muumba wa mbingu na nchi, na wa vitu vyote vinavyoonekana na visivyoonekana; anavitawala vyote kwa hekima na kwa upendo, na anawapenda wanadamu wote kama watoto wake.',
      ),
    ),
    section(
      { number: 10 },
      question('Kanisa linafundisha nini juu ya Mungu Mwana?'),
      answer(
        'Kanisa linafundisha kwamba Mungu Mwana, Yesu Kristo, ni Mungu kweli na mwanadamu kweli. Alizaliwa na Bikira Mariamu, akaishi bila dhambi, akafa msalabani kwa ajili ya dhambi za ulimwengu, akafufuka siku ya tatu, akapaa mbinguni, naye atakuja tena kwa utukufu.',
      ),
    ),
    section(
      { number: 11 },
      question('Kanisa linafundisha nini juu ya Mungu Roho Mtakatifu?'),
      answer(
        'Kanisa linafundisha kwamba Roho Mtakatifu ni Bwana, mtoaji wa uzima, anayeabudiwa na kutukuzwa pamoja na Baba na Mwana. Yeye huwaongoza watu wa Mungu katika kweli yote, huwapa karama zake, na huwafanya wafanane na Kristo. Kwa hiyo tunamwamini Mungu mmoja katika Nafsi tatu, yaani Utatu Mtakatifu, Baba, Mwana na Roho Mtakatifu, walio sawa katika utukufu na enzi; kwake iwe sifa milele.',
      ),
    ),
    section(
      { number: 12, majorHeader: 'III Kanisa Na Huduma' },
      question('Kanisa ni nini?'),
      answer(
        'Kanisa ni jamii ya watu wote waliobatizwa wanaomwamini Yesu Kristo; ni mwili wake, naye ni kichwa chake. Kwa njia ya Kanisa, Mungu anaendeleza kazi ya Kristo ya kuhubiri Injili, ya kuabudu, ya kufundisha na ya kuwatumikia watu wote.',
      ),
    ),
    section(
      { number: 13 },
      question('Kanuni za Imani zinalielezaje Kanisa?'),
      answer('Kanuni za Imani zinalieleza Kanisa kuwa moja, takatifu, la ulimwengu wote na la mitume.'),
    ),
    section(
      { number: 14 },
      answer('Maana ya sifa hizi nne za Kanisa ni hii:'),
      answer(
        '1. Kanisa ni moja, kwa sababu ni mwili mmoja wa Kristo chini ya Bwana mmoja, katika imani moja na ubatizo mmoja.',
      ),
      answer(
        '2. Kanisa ni takatifu, kwa sababu Roho Mtakatifu anakaa ndani yake na kuwatakasa washiriki wake kwa kazi ya Mungu.',
      ),
      answer(
        '3. Kanisa ni la ulimwengu wote, yaani katoliki, kwa sababu linaihubiri imani yote kwa watu wa kila taifa, kila lugha na kila zama.',
      ),
      answer(
        '4. Kanisa ni la mitume, kwa sababu linadumu katika mafundisho na ushirika wa mitume, na limetumwa kama wao kuipeleka Injili ulimwenguni kote.',
      ),
    ),
    section(
      { number: 15 },
      question('Kanisa lina daraja gani za huduma?'),
      answer('Tangu nyakati za mitume Kanisa limekuwa na daraja tatu za huduma: maaskofu, makasisi na mashemasi.'),
    ),
    section(
      { number: 16 },
      question('Kazi ya askofu ni nini?'),
      answer(
        'Askofu ni mchungaji mkuu wa jimbo. Analinda imani na umoja wa Kanisa, anawathibitisha waliobatizwa katika Kipa Imara, anawaweka wakfu makasisi na mashemasi, na anawaongoza watu wa Mungu katika kazi ya utume.',
      ),
    ),
    section(
      { number: 17 },
      question('Kazi ya kasisi ni nini?'),
      answer(
        'Kasisi anahubiri Neno la Mungu, anaongoza ibada, anahudumia sakramenti, anatangaza msamaha wa dhambi na baraka ya Mungu, na anawachunga kwa upendo watu aliokabidhiwa.',
      ),
    ),
    section(
      { number: 18 },
      question('Kazi ya shemasi ni nini?'),
      answer(
        'Shemasi anamsaidia kasisi katika ibada na katika huduma ya Neno, anabatiza kasisi asipokuwepo, na hasa anawatumikia maskini, wagonjwa na wenye shida kwa jina la Kristo.',
      ),
    ),
    section(
      { number: 19 },
      question('Kanisa la Hollowmere ni Kanisa la namna gani?'),
      answer(
        'Kanisa la Hollowmere ni sehemu ya Kanisa moja, takatifu, katoliki na la mitume. Linayashika Maandiko Matakatifu, Kanuni za Imani, sakramenti mbili za Injili na daraja tatu za huduma, na linaihubiri Injili kwa watu wa nchi hii katika lugha zao.',
      ),
    ),
    section(
      { number: 20 },
      question('Ushirika wa makanisa ya Hollowmere ulimwenguni ni nini?'),
      answer(
        'Ni jamii ya makanisa ya nchi nyingi ulimwenguni yaliyo katika ushirika mmoja. Yanashiriki imani moja na taratibu za ibada zinazofanana, yanasaidiana katika upendo, na kila moja linajitawala katika nchi yake.',
      ),
    ),
  ];
}
