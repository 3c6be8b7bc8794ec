// The parts that morning and evening worship say in the same words, and the Lord's Prayer one phrase
// a line as the catechism, the burial and the marriage services say it. Each builder makes fresh
// records on every call, so each service owns its tree while all read one text.
import { Item, Stanza } from '../../../model/prayerBook';

export const lordsPrayerInSongRubric = "Au Sala ya Bwana kwa kuimba:";

export const offeringRubric =
  "Kasisi anawahimiza watu kutoa kwa moyo, akisoma vifungu vya Biblia vinavyohusu utoaji. Wimbo huimbwa wakati sadaka inapokusanywa; baadaye maneno yafuatayo yanaweza kusemwa:";

/** The prayer for pardon that a lay leader says when no priest is present. */
export function layPrayerForPardon(): Item[] {
  return [
    new Item({
      $t: "Ee Mungu Mwenyezi, Baba yetu mwenye huruma, utusamehe dhambi zetu zote, utuweke huru mbali na kila kosa, utuimarishe katika wema, na kutuongoza katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.",
      who: "leader",
    }),
    new Item({ $t: "Amin.", who: "people" }),
  ];
}

/** What the reader and the people say when a reading ends. */
export function wordOfTheLord(): Item[] {
  return [
    new Item({ $t: "Hili ndilo neno la Bwana.", who: "reader" }),
    new Item({ $t: "Ashukuriwe Mungu.", who: "all" }),
  ];
}

/** The introduction to the creed and the Apostles' Creed, one line a stanza. */
export function apostlesCreed(): Item[] {
  return [
    new Item({ $t: "Tusimame, tukiri imani yetu ya Kikristo kwa maneno ya Imani ya Mitume:", who: "leader" }),
    new Item({
      who: "all",
      type: "stanzas",
      stanzas: [
        new Stanza("Namwamini Mungu Baba Mwenyezi,"),
        new Stanza("Muumba wa mbingu na nchi.", { indent: 1 }),
        new Stanza("Namwamini Yesu Kristo, Mwanawe wa pekee, Bwana wetu,"),
        new Stanza("aliyechukuliwa mimba kwa uweza wa Roho Mtakatifu, akazaliwa na Bikira Maria;", { indent: 1 }),
        new Stanza("akateswa zamani za Pontio Pilato, akasulubiwa, akafa, akazikwa;"),
        new Stanza("akashuka kuzimu;", { indent: 1 }),
        new Stanza("siku ya tatu akafufuka katika wafu;"),
        new Stanza("akapaa mbinguni, ameketi mkono wa kuume wa Mungu Baba Mwenyezi;", { indent: 1 }),
        new Stanza("kutoka huko atakuja kuwahukumu walio hai na waliokufa."),
        new Stanza("Namwamini Roho Mtakatifu;"),
        new Stanza("Kanisa takatifu la Kristo ulimwenguni kote;"),
        new Stanza("ushirika wa watakatifu;"),
        new Stanza("ondoleo la dhambi;", { indent: 1 }),
        new Stanza("ufufuo wa mwili;", { indent: 1 }),
        new Stanza("na uzima wa milele. Amin."),
      ],
    }),
  ];
}

/** The greeting before the prayers. */
export function greetingBeforePrayer(): Item[] {
  return [
    new Item({ $t: "Bwana awe nanyi.", who: "leader" }),
    new Item({ $t: "Awe pamoja nawe pia.", who: "people" }),
    new Item({ $t: "Tuombe.", who: "leader" }),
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

/** The offertory sentence and the people's response. */
export function offertory(): Item[] {
  return [
    new Item({ $t: "Vitu vyote vinatoka kwako, ee Bwana;", who: "leader" }),
    new Item({ $t: "Nasi tumekupa wewe vilivyo vyako mwenyewe.", who: "people" }),
  ];
}

/** The petitions of the Lord's Prayer one phrase a line: the forms below differ only in how they set its close. */
export function lordsPrayerPetitions(): Stanza[] {
  return [
    new Stanza("Baba yetu uliye mbinguni,"),
    new Stanza("jina lako litukuzwe."),
    new Stanza("Ufalme wako uje."),
    new Stanza("Mapenzi yako yatimizwe"),
    new Stanza("hapa duniani kama huko mbinguni."),
    new Stanza("Utupe leo riziki yetu."),
    new Stanza("Utusamehe makosa yetu,"),
    new Stanza("kama sisi nasi tunavyowasamehe waliotukosea."),
    new Stanza("Usitutie majaribuni,"),
    new Stanza("lakini utuokoe na yule mwovu."),
  ];
}

/** The Lord's Prayer one phrase a line, as the catechism teaches it and the burial prays it. */
export function lordsPrayerInElevenLines(): Stanza[] {
  return [...lordsPrayerPetitions(), new Stanza("Kwa kuwa ufalme ni wako, na nguvu, na utukufu, hata milele. Amin.")];
}
