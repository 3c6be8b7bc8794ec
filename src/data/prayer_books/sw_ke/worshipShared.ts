// The texts the people say by heart, each in the one form the book uses wherever it stands, and
// the parts that morning and evening worship say in the same words. A text set out in lines keeps
// its words in one list of phrases, and each service only chooses how many phrases go on a line.
// Each builder makes fresh records on every call, so each service owns its tree while all read one text.
import type { Item, ItemWho, Stanza } from '../../../model/prayerBook';
import { all, leader, line, lines, minister, people, spoken } from '../builders';

// Yohana 11:25, said at the grave and set in both burial orders.
export const iAmTheResurrection = 'Mimi ndimi huo ufufuo, na uzima; yeye aniaminiye mimi, ajapokufa, atakuwa anaishi.';

/** Waefeso 3:20-21, the ascription of glory that closes worship. */
export const gloryToHimWhoIsAble =
  'Basi atukuzwe yeye awezaye kufanya mambo ya ajabu mno kupita yote tuyaombayo au tuyawazayo, kwa kadiri ya nguvu itendayo kazi ndani yetu; yeye atukuzwe katika Kanisa na katika Kristo Yesu hata vizazi vyote vya milele na milele.';

/** 2 Wathesalonike 2:16-17, the words that lead into the Grace. */
export const thessaloniansComfort =
  'Bwana wetu Yesu Kristo mwenyewe, na Mungu Baba yetu, aliyetupenda akatupa faraja ya milele na tumaini jema kwa neema, awafariji mioyo yenu na kuwatia nguvu katika kila neno na kila tendo jema.';

// Yohana 5:28, a sentence of both burial orders.
export const hourIsComing =
  'Msistaajabie hayo; kwa kuwa saa inakuja, ambayo watu wote waliomo makaburini wataisikia sauti yake.';

/** The reader's words before the two readings of morning and evening worship. */
export const readingOpensRubric = 'Mwanzoni mwa somo msomaji husema:';
export const firstReadingAnnounced =
  'Somo la kwanza limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......';
export const secondReadingAnnounced =
  'Somo la pili limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......';

/** The words of baptism, at the font and in an emergency. */
export const baptismWords = '(Jina), nakubatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.';

/** Where no priest is present, a lay leader prays for pardon. */
export const layPrayerRubric = 'Kasisi asipokuwepo, kiongozi mlei anatumia sala ifuatayo:';

/** What the people do before the short prayer sung on the knees. */
export const askAndSeekRubric = 'Watu wanapiga magoti na kusema au kuimba:';

export const lordsPrayerInSongRubric = 'Au Sala ya Bwana kwa kuimba:';

export const offeringRubric =
  'Kasisi anawahimiza watu kutoa kwa moyo, akisoma vifungu vya Biblia vinavyohusu utoaji. Wimbo huimbwa wakati sadaka inapokusanywa; baadaye maneno yafuatayo yanaweza kusemwa:';

/** One line of a text set out in lines: how many phrases it joins, and its indent. */
type PhraseLine = readonly [phrases: number, indent?: number];

/** The phrases set out line by line; a layout that does not use every phrase once is a fault in the book. */
function linesOf(phrases: readonly string[], layout: readonly PhraseLine[]): Stanza[] {
  let next = 0;
  const block = layout.map(([count, indent]) => {
    const text = phrases.slice(next, next + count).join(' ');
    next += count;
    return line(text, { indent });
  });
  if (next !== phrases.length) throw new Error(`a layout of ${next} phrases for a text of ${phrases.length}`);
  return block;
}

const oneAPhrase = (phrases: readonly string[]): PhraseLine[] => phrases.map(() => [1]);

export const lordsPrayerPhrases = [
  'Baba yetu uliye mbinguni,',
  'jina lako litukuzwe,',
  'ufalme wako uje,',
  'mapenzi yako yatimizwe',
  'hapa duniani kama huko mbinguni.',
  'Utupe leo riziki yetu.',
  'Utusamehe makosa yetu,',
  'kama sisi tunavyowasamehe waliotukosea.',
  'Na usitutie majaribuni,',
  'lakini utuokoe na yule mwovu.',
  'Kwa kuwa ufalme ni wako, na nguvu, na utukufu,',
  'hata milele. Amin.',
] as const;

/** The Lord's Prayer one phrase a line, its close on two lines, as the marriage services set it. */
export const lordsPrayerInTwelveLines = (): Stanza[] => linesOf(lordsPrayerPhrases, oneAPhrase(lordsPrayerPhrases));

/** The Lord's Prayer one phrase a line with its close on one, as the catechism, the burial and holy communion set it. */
export const lordsPrayerInElevenLines = (): Stanza[] =>
  linesOf(lordsPrayerPhrases, [...oneAPhrase(lordsPrayerPhrases.slice(0, 10)), [2]]);

/** The Lord's Prayer in the ten lines of daily worship, with the indents each service gives them. */
export function lordsPrayerInTenLines(indented: readonly number[]): Stanza[] {
  const counts = [1, 1, 1, 2, 1, 1, 1, 1, 1, 2];
  return linesOf(
    lordsPrayerPhrases,
    counts.map((count, line) => [count, indented.includes(line + 1) ? 1 : 0]),
  );
}

/** The leader's bidding and the Lord's Prayer said by all, in ten lines with the given lines indented. */
export function lordsPrayer(indented: readonly number[]): Item[] {
  return [
    leader('Kama Mwokozi wetu Kristo alivyotufundisha, tuombe kwa ujasiri tukisema:'),
    all(lordsPrayerInTenLines(indented)),
  ];
}

export const apostlesCreedPhrases = [
  'Namwamini Mungu Baba Mwenyezi,',
  'Muumba wa mbingu na nchi.',
  'Namwamini Yesu Kristo, Mwanawe wa pekee, Bwana wetu,',
  'aliyechukuliwa mimba kwa uweza wa Roho Mtakatifu,',
  'akazaliwa na Bikira Mariamu;',
  'akateswa zamani za Pontio Pilato,',
  'akasulibiwa, akafa, akazikwa;',
  'akashuka kuzimu;',
  'siku ya tatu akafufuka katika wafu;',
  'akapaa mbinguni,',
  'ameketi mkono wa kuume wa Mungu Baba Mwenyezi;',
  'kutoka huko atakuja kuwahukumu walio hai na waliokufa.',
  'Namwamini Roho Mtakatifu;',
  'Kanisa takatifu la Kristo ulimwenguni kote;',
  'ushirika wa watakatifu;',
  'ondoleo la dhambi;',
  'ufufuo wa mwili;',
  'na uzima wa milele. Amin.',
] as const;

/** The Apostles' Creed one phrase a line, as the catechism teaches it. */
export const apostlesCreedInLines = (): Stanza[] => linesOf(apostlesCreedPhrases, oneAPhrase(apostlesCreedPhrases));

/** The introduction to the creed and the Apostles' Creed in the fifteen lines of daily worship. */
export function apostlesCreed(): Item[] {
  const layout: PhraseLine[] = [
    [1],
    [1, 1],
    [1],
    [2, 1],
    [2],
    [1, 1],
    [1],
    [2, 1],
    [1],
    [1],
    [1],
    [1],
    [1, 1],
    [1, 1],
    [1],
  ];
  return [
    leader('Tusimame, tukiri imani yetu ya Kikristo kwa maneno ya Imani ya Mitume:'),
    all(linesOf(apostlesCreedPhrases, layout)),
  ];
}

export const gracePhrases = [
  'Neema ya Bwana wetu Yesu Kristo,',
  'na pendo la Mungu, na ushirika wa Roho Mtakatifu,',
  'viwe nasi sote, sasa na hata milele.',
  'Amin.',
] as const;

/** The angels' cry of Isaiah 6:3, in the Sanctus and the Te Deum alike. */
export const sanctusOpening = 'Mtakatifu, Mtakatifu, Mtakatifu, Bwana Mungu wa majeshi;';

/** The blessing of Aaron (Hesabu 6:24-26), one phrase for each time the Lord is named. */
export const aaronicBlessingPhrases = [
  'Bwana akubariki, na kukulinda;',
  'Bwana akuangazie nuru za uso wake, na kukufadhili;',
  'Bwana akuinulie uso wake, na kukupa amani.',
] as const;

/** The opening of the blessing of Wafilipi 4:7, as it is said on its own. */
export const peaceOfGodOpening = 'Amani ya Mungu, ipitayo akili zote, iihifadhi mioyo yenu na nia zenu';
export const peaceOfGod = `${peaceOfGodOpening} katika Kristo Yesu.`;

/** The Grace as one paragraph. */
export const grace = gracePhrases.join(' ');

/** The leader's bidding to say the Grace together. */
export const graceBidding = 'Tuseme pamoja maneno ya Neema:';

/** The Grace one phrase a line. */
export const graceInLines = (): Stanza[] => linesOf(gracePhrases, oneAPhrase(gracePhrases));

/** The call to praise that follows the forgiveness in morning and evening worship. */
export const praiseTheLord = 'Msifuni Bwana.';

/** The people's answer whenever the Lord, under any of his names, is wished to be with them. */
export const greetingResponse = 'Awe pamoja nawe pia.';

/** The wish that the Lord be with the people, and their answer. */
export function greeting(leader: ItemWho = 'leader', people: ItemWho = 'people'): Item[] {
  return [spoken(leader, 'Bwana awe nanyi.'), spoken(people, greetingResponse)];
}

/** The greeting before the prayers. */
export function greetingBeforePrayer(): Item[] {
  return [...greeting(), leader('Tuombe.')];
}

/** The people's answer whenever the peace of the Lord is wished them. */
export const peaceResponse = 'Iwe nawe pia.';

/** The peace the minister wishes the people, and their answer. */
export function thePeace(people: ItemWho = 'people'): Item[] {
  return [minister('Amani ya Bwana iwe nanyi siku zote.'), spoken(people, peaceResponse)];
}

/** The greeting and four versicles from the psalms with which holy communion and confirmation open. */
export function callToWorship(leader: ItemWho, people: ItemWho): Item[] {
  const versicles: [string, string][] = [
    ['Dunia ni mali ya Bwana, na vyote vilivyomo;', 'Ulimwengu na wote wakaao ndani yake.'],
    ['Msaada wetu u katika jina la Bwana,', 'Aliyeziumba mbingu na nchi.'],
    ['Kwa furaha tunaingia nyumbani mwa Bwana;', 'Tutapanda kumwabudu nyuani mwake.'],
    ['Tangu mawio ya jua hata machweo yake,', 'Jina la Bwana lisifiwe.'],
  ];
  return [
    ...greeting(leader, people),
    ...versicles.flatMap(([call, answer]) => [spoken(leader, call), spoken(people, answer)]),
  ];
}

/** What the reader and the people say when a reading ends. */
export function wordOfTheLord(reader: ItemWho = 'reader', people: ItemWho = 'all'): Item[] {
  return [spoken(reader, 'Hili ndilo neno la Bwana.'), spoken(people, 'Ashukuriwe Mungu.')];
}

/** What the minister and the people say when the Gospel has been read. */
export function gospelOfTheLord(): Item[] {
  return [minister('Hii ndiyo Injili ya Bwana.'), people('Sifa kwako, ee Kristo.')];
}

/** The three cries for mercy, in the words every service uses for them. */
export const kyrie = ['Bwana, uturehemu.', 'Kristo, uturehemu.', 'Bwana, uturehemu.'] as const;

/** The offertory sentence and the people's response. */
export function offertory(leader: ItemWho = 'leader'): Item[] {
  return [spoken(leader, 'Vitu vyote vinatoka kwako, ee Bwana;'), people('Nasi tumekupa wewe vilivyo vyako mwenyewe.')];
}

/** The prayer for pardon that a lay leader says when no priest is present, in the morning or at night. */
export function layPrayerForPardon(at: 'morning' | 'evening'): Item[] {
  return [
    leader(
      at === 'morning'
        ? 'Ee Bwana wa rehema, utujalie sisi, watu wako waaminifu, msamaha na amani, ili tusafishwe kutoka katika dhambi zetu zote, tukutumikie kwa moyo mtulivu; kwa njia ya Yesu Kristo Bwana wetu.'
        : 'Ee Bwana wa rehema, utujalie msamaha wa dhambi zetu na amani ya dhamiri tulivu, ili tukipumzika katika upendo wako usiku huu, tuamke kukutumikia kwa mioyo ya furaha; kwa njia ya Yesu Kristo Bwana wetu.',
    ),
    people('Amin.'),
  ];
}

/** The short prayer sung on the knees before the Lord's Prayer. */
export function askAndSeek(): Item[] {
  return [
    all(
      lines(
        'Ombeni, nanyi mtapewa;',
        'tafuteni, nanyi mtapata;',
        'bisheni mlango, nanyi mtafunguliwa.',
        'Aleluya, aleluya!',
      ),
    ),
  ];
}

/** The Lord's Prayer in song: each petition is answered by the indented refrain. */
export function lordsPrayerInSong(): Item[] {
  return [
    all(
      lines(
        'Baba yetu uliye mbinguni,',
        [1, 'Baba yetu, twakuomba;'],
        'jina lako litukuzwe daima.',
        [1, 'Baba yetu, twakuomba;'],
        [1, 'utusikie, ee Baba.'],
        'Ufalme wako uje kwetu,',
        [1, 'Baba yetu, twakuomba;'],
        'mapenzi yako yatimizwe',
        [1, 'Baba yetu, twakuomba;'],
        [1, 'utusikie, ee Baba.'],
        'Duniani kama mbinguni.',
        [1, 'Baba yetu, twakuomba;'],
        'Utupe leo riziki yetu,',
        [1, 'Baba yetu, twakuomba;'],
        [1, 'utusikie, ee Baba.'],
        'Utusamehe makosa yetu',
        [1, 'Baba yetu, twakuomba;'],
        'kama tunavyowasamehe wengine.',
        [1, 'Baba yetu, twakuomba;'],
        [1, 'utusikie, ee Baba.'],
        'Usitutie majaribuni,',
        [1, 'Baba yetu, twakuomba;'],
        'utuokoe na yule mwovu.',
        [1, 'Baba yetu, twakuomba;'],
        [1, 'utusikie, ee Baba.'],
        'Ufalme, nguvu na utukufu',
        [1, 'ni vyako, Baba yetu,'],
        'sasa na hata milele.',
        [1, 'Amin, aleluya, amin.'],
      ),
    ),
  ];
}

/** Seven versicles, each followed by its response. */
export function suffrages(): Item[] {
  return [
    leader('Ee Bwana, utuonyeshe rehema yako;'),
    people('Utujalie wokovu wako.'),
    leader('Ee Bwana, umbariki Rais wa nchi yetu;'),
    people('Umpe hekima na haki katika kuliongoza taifa letu.'),
    leader('Uwavike wahudumu wako haki;'),
    people('Na watu wako wateule waimbe kwa furaha.'),
    leader('Ee Bwana, utulinde na hatari zote;'),
    people('Utuhifadhi chini ya uvuli wa mabawa yako.'),
    leader('Utujaze matunda ya Roho wako;'),
    people('Upendo, furaha, amani, uvumilivu, utu wema na upole.'),
    leader('Utufanye kuwa chumvi ya dunia na nuru ya ulimwengu;'),
    people('Ili watu waone matendo yetu mema wakutukuze wewe.'),
    leader('Ee Bwana, jina lako litukuzwe duniani kote;'),
    people('Dunia ijae utukufu wako kama maji yaifunikavyo bahari.'),
  ];
}
