/*
 * Builds the last part of morning worship, from the notices to the closing hymn. Prayers peculiar
 * to this service are written out in place, while the creed, the Lord's Prayer, the suffrages and
 * the offertory come from worshipShared as item lists and are spread into their sections. Two
 * small helpers supply endings that recur among the blessings, so those words are held once and
 * joined to different openings. Printed numbers are typed by hand, and one rubric refers to
 * another part by its number, so numbering and wording have to change together. The list is placed
 * after the approach and the readings.
 */
import type { Item, Section } from '../../../model/prayerBook';
import { all, apart, leader, lines, minister, note, people, rubric, section, stanzas } from '../builders';
import {
  aaronicBlessingPhrases,
  apostlesCreed,
  askAndSeek,
  askAndSeekRubric,
  graceBidding,
  graceInLines,
  greetingBeforePrayer,
  gloryToHimWhoIsAble,
  peaceOfGod,
  thessaloniansComfort,
  lordsPrayer,
  lordsPrayerInSong,
  lordsPrayerInSongRubric,
  offeringRubric,
  offertory,
  suffrages,
} from './worshipShared';

// Three of the closing blessings end with one blessing of the Trinity.
function blessingOfTheTrinity(
  words = 'Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na kukaa nanyi daima.',
): Item[] {
  // Returns a list, so callers spread it after their own minister items. The Amen is added here,
  // so the text before it should not bring its own: the Aaronic blessing gives three minister
  // phrases, then these two items, five in all, with a single response at the end. That blessing
  // uses the default words, while the Ephesians and Philippians ones pass their own. The default
  // fills in only for undefined, so an empty string would be kept as the minister's words.
  return [minister(words), people('Amin.')];
}

// The Grace, said by all, one line a stanza.
function grace(): Item[] {
  // The whole Grace is one item, wrapped in a list so that it spreads like the other helpers. The
  // test relies on this: it expects part 33 to hold exactly a leader item followed by one item
  // said by all, of type 'stanzas'. Splitting the lines into separate items would break that
  // match. The harvest blessing ends with the same call, after the leader's bidding.
  return [all(graceInLines())];
}

/** From the notices, hymn and sermon, through the creed and the prayers, to the offering and the blessings. */
export function morningPrayers(): Section[] {
  // The rubric of part 32 sends a lay leader to "sehemu ya 33", so renumbering the Grace means
  // editing that rubric too. The test finds part 32 by position: 17 sections come before this list
  // and part 32 is 20 places into it, giving index 37. Inserting a section earlier moves it.
  // Unnumbered sections headed "Au" (or) are alternatives to the blessing of part 32 and must stay
  // between it and part 33. Within parts 23 and 24, "Ama" and "Au" likewise offer two prayers,
  // each with its own Amen. Sections with only a number and title mark places for notices, hymns
  // or the sermon.
  return [
    section({ number: 14, title: 'Matangazo' }),
    section({ number: 15, title: 'Wimbo' }),
    section({ number: 16, title: 'Mahubiri' }),
    section({ number: 17, title: 'Imani ya Mitume' }, ...apostlesCreed()),
    section({ number: 18 }, ...greetingBeforePrayer()),
    section({ number: 19, rubric: askAndSeekRubric }, ...askAndSeek()),
    section({ number: 20 }, ...lordsPrayer([7, 9])),
    section({ visibility: 'collapsed', rubric: lordsPrayerInSongRubric }, ...lordsPrayerInSong()),
    section({ number: 21 }, ...suffrages()),
    section({ number: 22, title: 'Sala ya Siku' }),
    section({ type: 'collectOfTheDay' }),
    section(
      { number: 23, title: 'Sala ya Kuomba Amani', rubric: 'Ama' },
      stanzas(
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
        'Ee Bwana, Baba yetu wa mbinguni, Mungu Mwenyezi wa milele,',
        'uliyetuwezesha kuufikia salama mwanzo wa siku hii:',
        'utulinde leo kwa uweza wako mkuu,',
        'na utujalie tusianguke katika dhambi yoyote,',
        'wala tusipatwe na hatari ya aina yoyote;',
        'bali matendo yetu yote yaongozwe na wewe, tupate kutenda daima yaliyo haki machoni pako;',
        'kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
      rubric('Au'),
      stanzas(
        'Ee Mungu wa neema yote,',
        'tunakushukuru kwa pumziko la usiku',
        'na kwa nuru ya asubuhi hii mpya.',
        'Utujaze Roho wako Mtakatifu,',
        'ili kwa maneno yetu na kwa kazi zetu',
        'tukutumikie kwa uaminifu siku hii yote,',
        'tuwapende jirani zetu kama nafsi zetu,',
        'na kulitukuza jina lako katika mambo yote; kwa ajili ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section({
      number: 25,
      title: 'Pambio (au Nyimbo) zifaazo zinaweza kuimbwa:',
      rubric:
        'Watu wanaweza kushiriki katika maombi ya wazi kwa ajili ya mahitaji yao binafsi, ya taifa na ya ulimwengu. Sala zifuatazo za kuliombea taifa na Kanisa zinaweza kutumika, pamoja na sala nyingine za Kanisa kadiri ya mahitaji.',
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
        'Ee Mungu Mwenyezi, uliyewapa Mitume wako karama nyingi kwa njia ya Mwanao Yesu Kristo,',
        'ulibariki Kanisa lako katika nchi hii na duniani kote;',
        'uwajalie maaskofu, makasisi, mashemasi na wahudumu wote neema ya kulihubiri neno lako kwa uaminifu na kuishi kama wanavyofundisha;',
        'na uwape watu wako wote moyo wa kulisikia na kulipokea neno hilo; kwa ajili ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 28, rubric: 'Kiongozi anatumia sala ifuatayo:' },
      stanzas(
        'Ee Mungu, Muumba na Mhifadhi wa wanadamu wote,',
        'tunakuomba kwa unyenyekevu kwa ajili ya watu wa kila hali:',
        'uwajulishe njia zako duniani, na wokovu wako kati ya mataifa yote.',
        'Tunaliombea Kanisa lako lote, liongozwe na Roho wako mwema,',
        'ili wote wanaojiita Wakristo waishike imani kwa umoja wa roho na kifungo cha amani.',
        'Tunawakabidhi mikononi mwako wote walio katika dhiki ya mwili, ya akili au ya mali;',
        'uwafariji na kuwasaidia kadiri ya mahitaji yao, uwape uvumilivu katika mateso yao, na mwisho mwema wa taabu zao;',
        'kwa ajili ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 29, title: 'Sala ya Krisostomo Mtakatifu' },
      stanzas(
        'Ee Mungu Mwenyezi, uliyetujalia neema ya kukuomba sasa kwa moyo mmoja,',
        'na kuahidi kwamba wawili au watatu wakikusanyika kwa jina lako',
        'utawapa wanayoyaomba:',
        'utimize sasa, ee Bwana, maombi na haja za watumishi wako',
        'kama itakavyowafaa;',
        'ukitujalia katika ulimwengu huu kuijua kweli yako,',
        'na katika ulimwengu ujao uzima wa milele.',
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
        'Mungu, Baba wa Bwana wetu Yesu Kristo, aliyetubariki kwa kila baraka ya rohoni katika Kristo, awajaze ninyi furaha yote na amani katika kuamini, na kuwalinda katika neema yake, leo na hata milele.',
      ),
      people('Amin.'),
    ),
    section(
      { rubric: 'Au' },
      minister(aaronicBlessingPhrases[0]),
      minister(aaronicBlessingPhrases[1]),
      minister(apart(aaronicBlessingPhrases[2], 8), { ref: 'Hesabu 6:26' }),
      ...blessingOfTheTrinity(),
    ),
    section(
      { rubric: 'Au' },
      minister(apart(gloryToHimWhoIsAble, 8), { ref: 'Waefeso 3:20-21' }),
      ...blessingOfTheTrinity(
        'Na baraka ya Mungu Baba, Mungu Mwana na Mungu Roho Mtakatifu ikae juu yenu na juu ya wote mnaowapenda, leo na hata milele.',
      ),
    ),
    section(
      { rubric: 'Au' },
      minister(apart(peaceOfGod, 8), { ref: 'Wafilipi 4:7' }),
      ...blessingOfTheTrinity(
        'Na baraka ya Mungu, Baba, Mwana na Roho Mtakatifu, iwe nanyi katika kutoka kwenu na kuingia kwenu, tangu sasa na hata milele.',
      ),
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
      leader(graceBidding),
      ...grace(),
    ),
    section({ number: 33, rubric: 'Au' }, leader(thessaloniansComfort), ...grace()),
    section({ number: 34, title: 'Wimbo wa Kutoka' }),
  ];
}
