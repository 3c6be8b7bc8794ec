// The texts the people say by heart, each in the one form the book uses wherever it stands, and
// the parts that morning and evening worship say in the same words. A text set out in lines keeps
// its words in one list of phrases, and each service only chooses how many phrases go on a line.
// Each builder makes fresh records on every call, so each service owns its tree while all read one text.
import { Item, Stanza, type ItemWho } from '../../../model/prayerBook';

export const lordsPrayerInSongRubric = "Au Sala ya Bwana kwa kuimba:";

export const offeringRubric =
  "Kasisi anawahimiza watu kutoa kwa moyo, akisoma vifungu vya Biblia vinavyohusu utoaji. Wimbo huimbwa wakati sadaka inapokusanywa; baadaye maneno yafuatayo yanaweza kusemwa:";

/** One line of a text set out in lines: how many phrases it joins, and its indent. */
type Line = readonly [phrases: number, indent?: number];

/** The phrases set out line by line; a layout that does not use every phrase once is a fault in the book. */
function linesOf(phrases: readonly string[], layout: readonly Line[]): Stanza[] {
  let next = 0;
  const lines = layout.map(([count, indent]) => {
    const text = phrases.slice(next, next + count).join(" ");
    next += count;
    return indent ? new Stanza(text, { indent }) : new Stanza(text);
  });
  if (next !== phrases.length) throw new Error(`a layout of ${next} phrases for a text of ${phrases.length}`);
  return lines;
}

const oneAPhrase = (phrases: readonly string[]): Line[] => phrases.map(() => [1]);

export const lordsPrayerPhrases = [
  "Baba yetu uliye mbinguni,",
  "jina lako litukuzwe,",
  "ufalme wako uje,",
  "mapenzi yako yatimizwe",
  "hapa duniani kama huko mbinguni.",
  "Utupe leo riziki yetu.",
  "Utusamehe makosa yetu,",
  "kama sisi tunavyowasamehe waliotukosea.",
  "Na usitutie majaribuni,",
  "lakini utuokoe na yule mwovu.",
  "Kwa kuwa ufalme ni wako, na nguvu, na utukufu,",
  "hata milele. Amin.",
] as const;

/** The Lord's Prayer one phrase a line, its close on two lines, as the marriage services set it. */
export const lordsPrayerInTwelveLines = (): Stanza[] => linesOf(lordsPrayerPhrases, oneAPhrase(lordsPrayerPhrases));

/** The Lord's Prayer one phrase a line with its close on one, as the catechism, the burial and holy communion set it. */
export const lordsPrayerInElevenLines = (): Stanza[] => linesOf(lordsPrayerPhrases, [...oneAPhrase(lordsPrayerPhrases.slice(0, 10)), [2]]);

/** The Lord's Prayer in the ten lines of daily worship, with the indents each service gives them. */
export function lordsPrayerInTenLines(indented: readonly number[]): Stanza[] {
  const counts = [1, 1, 1, 2, 1, 1, 1, 1, 1, 2];
  return linesOf(lordsPrayerPhrases, counts.map((count, line) => [count, indented.includes(line + 1) ? 1 : 0]));
}

export const apostlesCreedPhrases = [
  "Namwamini Mungu Baba Mwenyezi,",
  "Muumba wa mbingu na nchi.",
  "Namwamini Yesu Kristo, Mwanawe wa pekee, Bwana wetu,",
  "aliyechukuliwa mimba kwa uweza wa Roho Mtakatifu,",
  "akazaliwa na Bikira Mariamu;",
  "akateswa zamani za Pontio Pilato,",
  "akasulibiwa, akafa, akazikwa;",
  "akashuka kuzimu;",
  "siku ya tatu akafufuka katika wafu;",
  "akapaa mbinguni,",
  "ameketi mkono wa kuume wa Mungu Baba Mwenyezi;",
  "kutoka huko atakuja kuwahukumu walio hai na waliokufa.",
  "Namwamini Roho Mtakatifu;",
  "Kanisa takatifu la Kristo ulimwenguni kote;",
  "ushirika wa watakatifu;",
  "ondoleo la dhambi;",
  "ufufuo wa mwili;",
  "na uzima wa milele. Amin.",
] as const;

/** The Apostles' Creed one phrase a line, as the catechism teaches it. */
export const apostlesCreedInLines = (): Stanza[] => linesOf(apostlesCreedPhrases, oneAPhrase(apostlesCreedPhrases));

/** The introduction to the creed and the Apostles' Creed in the fifteen lines of daily worship. */
export function apostlesCreed(): Item[] {
  const layout: Line[] = [[1], [1, 1], [1], [2, 1], [2], [1, 1], [1], [2, 1], [1], [1], [1], [1], [1, 1], [1, 1], [1]];
  return [
    new Item({ $t: "Tusimame, tukiri imani yetu ya Kikristo kwa maneno ya Imani ya Mitume:", who: "leader" }),
    new Item({ who: "all", type: "stanzas", stanzas: linesOf(apostlesCreedPhrases, layout) }),
  ];
}

export const gracePhrases = [
  "Neema ya Bwana wetu Yesu Kristo,",
  "na upendo wa Mungu, na ushirika wa Roho Mtakatifu,",
  "viwe nasi sote, sasa na hata milele.",
  "Amin.",
] as const;

/** The Grace as one paragraph. */
export const grace = gracePhrases.join(" ");

/** The Grace one phrase a line. */
export const graceInLines = (): Stanza[] => linesOf(gracePhrases, oneAPhrase(gracePhrases));

/** The call to praise that follows the forgiveness in morning and evening worship. */
export const praiseTheLord = "Msifuni Bwana.";

/** The people's answer whenever the Lord, under any of his names, is wished to be with them. */
export const greetingResponse = "Awe pamoja nawe pia.";

/** The wish that the Lord be with the people, and their answer. */
export function greeting(leader: ItemWho = "leader", people: ItemWho = "people"): Item[] {
  return [new Item({ $t: "Bwana awe nanyi.", who: leader }), new Item({ $t: greetingResponse, who: people })];
}

/** The greeting before the prayers. */
export function greetingBeforePrayer(): Item[] {
  return [...greeting(), new Item({ $t: "Tuombe.", who: "leader" })];
}

/** The people's answer whenever the peace of the Lord is wished them. */
export const peaceResponse = "Iwe nawe pia.";

/** The peace the minister wishes the people, and their answer. */
export function thePeace(people: ItemWho = "people"): Item[] {
  return [
    new Item({ $t: "Amani ya Bwana iwe nanyi siku zote.", who: "minister" }),
    new Item({ $t: peaceResponse, who: people }),
  ];
}

/** The greeting and four versicles from the psalms with which holy communion and confirmation open. */
export function callToWorship(leader: ItemWho, people: ItemWho): Item[] {
  const lines: [string, string][] = [
    ["Dunia ni mali ya Bwana, na vyote vilivyomo;", "Ulimwengu na wote wakaao ndani yake."],
    ["Msaada wetu u katika jina la Bwana,", "Aliyeziumba mbingu na nchi."],
    ["Kwa furaha tunaingia nyumbani mwa Bwana;", "Tutapanda kumwabudu nyuani mwake."],
    ["Tangu mawio ya jua hata machweo yake,", "Jina la Bwana lisifiwe."],
  ];
  return [...greeting(leader, people), ...lines.flatMap(([call, answer]) => [new Item({ $t: call, who: leader }), new Item({ $t: answer, who: people })])];
}

/** What the reader and the people say when a reading ends. */
export function wordOfTheLord(reader: ItemWho = "reader", people: ItemWho = "all"): Item[] {
  return [
    new Item({ $t: "Hili ndilo neno la Bwana.", who: reader }),
    new Item({ $t: "Ashukuriwe Mungu.", who: people }),
  ];
}

/** What the minister and the people say when the Gospel has been read. */
export function gospelOfTheLord(): Item[] {
  return [
    new Item({ $t: "Hii ndiyo Injili ya Bwana.", who: "minister" }),
    new Item({ $t: "Sifa kwako, ee Kristo.", who: "people" }),
  ];
}

/** The three cries for mercy, in the words every service uses for them. */
export const kyrie = ["Bwana, uturehemu.", "Kristo, uturehemu.", "Bwana, uturehemu."] as const;

/** The offertory sentence and the people's response. */
export function offertory(leader: ItemWho = "leader"): Item[] {
  return [
    new Item({ $t: "Vitu vyote vinatoka kwako, ee Bwana;", who: leader }),
    new Item({ $t: "Nasi tumekupa wewe vilivyo vyako mwenyewe.", who: "people" }),
  ];
}

/** The prayer for pardon that a lay leader says when no priest is present. */
export function layPrayerForPardon(): Item[] {
  return [
    new Item({
      $t: "Ee Mungu Mwenyezi, Baba yetu mwenye huruma, utusamehe dhambi zetu zote, utuokoe na kila kosa, utuimarishe katika wema, na kutuongoza katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.",
      who: "leader",
    }),
    new Item({ $t: "Amin.", who: "people" }),
  ];
}

/** The short prayer sung on the knees before the Lord's Prayer. */
export function askAndSeek(): Item[] {
  return [
    new Item({
      who: "all",
      type: "stanzas",
      stanzas: [
        new Stanza("Ombeni, nanyi mtapewa;"),
        new Stanza("tafuteni, nanyi mtapata;"),
        new Stanza("bisheni mlango, nanyi mtafunguliwa."),
        new Stanza("Aleluya, aleluya!"),
      ],
    }),
  ];
}

/** The Lord's Prayer in song: each petition is answered by the indented refrain. */
export function lordsPrayerInSong(): Item[] {
  return [
    new Item({
      who: "all",
      type: "stanzas",
      stanzas: [
        new Stanza("Baba yetu uliye mbinguni,"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("jina lako litukuzwe daima."),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utusikie, ee Baba.", { indent: 1 }),
        new Stanza("Ufalme wako uje kwetu,"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("mapenzi yako yatimizwe"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utusikie, ee Baba.", { indent: 1 }),
        new Stanza("duniani kama mbinguni."),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("Utupe leo riziki yetu,"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utusikie, ee Baba.", { indent: 1 }),
        new Stanza("Utusamehe makosa yetu"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("kama tunavyowasamehe wengine."),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utusikie, ee Baba.", { indent: 1 }),
        new Stanza("Usitutie majaribuni,"),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utuokoe na yule mwovu."),
        new Stanza("Baba yetu, twakuomba;", { indent: 1 }),
        new Stanza("utusikie, ee Baba.", { indent: 1 }),
        new Stanza("Ufalme, nguvu na utukufu"),
        new Stanza("ni vyako, Baba yetu,", { indent: 1 }),
        new Stanza("sasa na hata milele."),
        new Stanza("Amin, aleluya, amin.", { indent: 1 }),
      ],
    }),
  ];
}

/** Seven versicles, each followed by its response. */
export function suffrages(): Item[] {
  return [
    new Item({ $t: "Ee Bwana, utuonyeshe rehema yako;", who: "leader" }),
    new Item({ $t: "Utujalie wokovu wako.", who: "people" }),
    new Item({ $t: "Ee Bwana, umbariki Rais wa nchi yetu;", who: "leader" }),
    new Item({ $t: "Umpe hekima na haki katika kuliongoza taifa letu.", who: "people" }),
    new Item({ $t: "Uwavike wahudumu wako haki;", who: "leader" }),
    new Item({ $t: "Na watu wako wateule waimbe kwa furaha.", who: "people" }),
    new Item({ $t: "Ee Bwana, utulinde na hatari zote;", who: "leader" }),
    new Item({ $t: "Utuhifadhi chini ya uvuli wa mabawa yako.", who: "people" }),
    new Item({ $t: "Utujaze matunda ya Roho wako;", who: "leader" }),
    new Item({ $t: "Upendo, furaha, amani, uvumilivu, utu wema na upole.", who: "people" }),
    new Item({ $t: "Utufanye kuwa chumvi ya dunia na nuru ya ulimwengu;", who: "leader" }),
    new Item({ $t: "Ili watu waone matendo yetu mema wakutukuze wewe.", who: "people" }),
    new Item({ $t: "Ee Bwana, jina lako litukuzwe duniani kote;", who: "leader" }),
    new Item({ $t: "Dunia ijae utukufu wako kama maji yaifunikavyo bahari.", who: "people" }),
  ];
}

