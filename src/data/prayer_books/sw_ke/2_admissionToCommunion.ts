import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

export const swKeAdmissionToCommunion = lazy(
  () =>
    new Service(
      "admissionToCommunion",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({ $t: "Kasisi wa parokia huongoza ibada hii ndani ya Ibada ya Ushirika Mtakatifu." }),
            new Item({
              $t: "Ibada hii ni kwa ajili ya watoto waliobatizwa ambao wamefikia umri wa kuelewa, yaani miaka kumi au zaidi, na ambao wamefundishwa maana ya sakramenti ya Ushirika Mtakatifu.",
            }),
            new Item({
              $t: "Mafundisho yaeleweke badala ya kukaririwa tu. Mhudumu anaweza kuwauliza baadhi ya watakaokubaliwa maswali machache, kwa mpangilio wowote anaoona unafaa.",
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu Ya Ibada",
          rubric: "Ibada huanza kama kawaida kwa Ibada ya Ushirika Mtakatifu, kuanzia sehemu ya 1 hadi sehemu ya 24.",
        }),
        new Section({
          number: 2,
          majorHeader: "Kuwahoji Watakaokubaliwa",
          rubric: "Watakaokubaliwa wanasimama, na mwalimu wao, wazazi na wadhamini wanasema pamoja:",
          items: [
            new Item({
              $t: "Tunawaleta watoto hawa, waliobatizwa na kufundishwa, ili wakubaliwe kushiriki Ushirika Mtakatifu.",
              who: "peopleOther",
              other: "Mwalimu, wazazi na wadhamini",
            }),
            new Item({
              $t: "Je, watakaokubaliwa hawa wameandaliwa,\r\n            nao wako tayari kukubaliwa kushiriki Meza ya Bwana?",
              who: "minister",
            }),
            new Item({ $t: "Wamefundishwa maana ya sakramenti za Ubatizo na Ushirika Mtakatifu, nami naamini kwamba wako tayari.", who: "leaderOther", other: "Mwalimu" }),
          ],
        }),
        new Section({
          number: 3,
          rubric: "Kasisi anawauliza watakaokubaliwa:",
          items: [
            new Item({ $t: "Ubatizo una maana gani kwako?", who: "minister" }),
            new Item({
              $t: "Katika ubatizo nilifanywa kiungo cha mwili wa Kristo, mtoto wa Mungu na mrithi wa ufalme wa mbinguni; dhambi zangu zilioshwa, nikapewa maisha mapya kwa Roho Mtakatifu.",
              who: "answer",
            }),
            new Item({ $t: "Ushirika Mtakatifu una maana gani?", who: "minister" }),
            new Item({
              $t: "Ni sakramenti aliyoiweka Bwana Yesu, ambamo tunakikumbuka kifo chake na kuushiriki mwili na damu yake kwa njia ya mkate na divai, tukiupokea kwa imani uzima wake.",
              who: "answer",
            }),
            new Item({ $t: "Wanaokuja kwenye Meza ya Bwana wanapaswa kufanya nini?", who: "minister" }),
            new Item({
              $t: "Wanapaswa kujichunguza, kutubu dhambi zao kwa kweli, kumwamini Kristo, kuwa na moyo wa shukrani, na kuishi kwa upendo na watu wote.",
              who: "answer",
            }),
          ],
        }),
        new Section({
          number: 4,
          title: "Kufanya Upya Ahadi Za Ubatizo",
          rubric: "Kasisi anawageukia watakaokubaliwa mbele ya wazazi na wadhamini wao, na kusema:",
          items: [
            new Item({
              $t: "Mlipobatizwa, wazazi na wadhamini wenu waliahidi kwa niaba yenu. Sasa ninyi wenyewe mnapaswa kujibu maswali waliyoulizwa kwa ajili yenu siku ile.",
              who: "minister",
            }),
            new Item({ $t: "Je, unamgeukia Kristo?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninamgeukia Kristo.", who: "answer" }),
            new Item({ $t: "Je, unatubu dhambi zako?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninatubu dhambi zangu.", who: "answer" }),
            new Item({ $t: "Je, unamkataa Shetani na kazi zake zote?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninamkataa Shetani.", who: "answer" }),
            new Item({ $t: "Je, unaziacha tamaa mbaya na kila aina ya ibada ya sanamu?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninaziacha.", who: "answer" }),
            new Item({ $t: "Je, unamwamini Mungu Baba, aliyeuumba ulimwengu?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninamwamini Mungu Baba.", who: "answer" }),
            new Item({ $t: "Je, unamwamini Mungu Mwana, aliyeukomboa ulimwengu?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninamwamini Mungu Mwana.", who: "answer" }),
            new Item({ $t: "Je, unamwamini Mungu Roho Mtakatifu, anayewatakasa watu wa Mungu?", who: "minister" }),
            new Item({ $t: "Ndiyo, ninamwamini Mungu Roho Mtakatifu.", who: "answer" }),
          ],
        }),
        new Section({
          number: 5,
          rubric: "Kasisi anawageukia watu wote walio katika ibada, na kusema:",
          items: [
            new Item({ $t: "Ndugu, hii ndiyo imani ambayo Kanisa limeipokea kutoka kwa mitume na kutukabidhi sisi.", who: "minister" }),
            new Item({ $t: "Imani hii tunaishika, nasi tunaikiri kwa furaha.", who: "all" }),
            new Item({ $t: "Tunamwamini Mungu mmoja,", who: "minister" }),
            new Item({ $t: "Baba, Mwana na Roho Mtakatifu, ahimidiwe milele. Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 6,
          title: "Kukubaliwa",
          rubric: "Watakaokubaliwa wanasimama mbele ya Meza ya Bwana.",
          items: [
            new Item({ $t: "Kwa maana katika Roho mmoja sisi sote tulibatizwa kuwa mwili mmoja,", who: "minister" }),
            new Item({ $t: "Nasi sote tulinyweshwa Roho mmoja.", who: "all" }),
            new Item({ $t: "Vivyo hivyo sisi tulio wengi tu mwili mmoja katika Kristo,", who: "minister" }),
            new Item({ $t: "Kwa maana sisi sote tunaushiriki mkate ule mmoja.", who: "all" }),
          ],
        }),
        new Section({
          rubric: "Kasisi anamshika mkono kila mmoja wa watakaokubaliwa, na kusema:",
          items: [
            new Item({
              $t: ".........., kwa jina la Baba, na la Mwana, na la Roho Mtakatifu, ninakukubali kushiriki Ushirika Mtakatifu wa mwili na damu ya Bwana wetu Yesu Kristo.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 7,
          items: [
            new Item({ $t: "Tuwakaribishe washiriki hawa wapya katika ushirika wa Meza ya Bwana.", who: "minister" }),
            new Item({
              $t: "Tunawakaribisha kwenye meza ya Bwana. Njooni mshiriki pamoja nasi mkate wa uzima na kikombe cha wokovu, mkue pamoja nasi katika upendo wa Kristo. Aleluya!",
              who: "peopleOther",
              other: "Washiriki",
            }),
          ],
        }),
        new Section({
          number: 8,
          rubric: "Wazazi na wadhamini wanawapa waliokubaliwa mkono wa makaribisho; washiriki wengine watawakaribisha wakati wa kutakiana amani.",
        }),
        new Section({
          number: 9,
          items: [
            new Item({
              $t: "Mungu Baba, aliyewaita kwa ubatizo kuwa watoto wake, awalishe kwa mkate wa uzima na kuwakuza katika neema na katika kumjua Mwanawe;",
              who: "minister",
            }),
            new Item({ $t: "na Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, awabariki na kuwalinda, sasa na siku zote.", who: "minister" }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 10,
          title: "Wimbo waweza kuimbwa hapa.",
          items: [
            new Item({
              $t: "Ibada inaendelea kutoka sehemu ya 25 ya Ibada ya Ushirika Mtakatifu, Kutakiana heri. Wazazi, wadhamini, waliokubaliwa na waaminio wote wanapiga magoti kupokea Ushirika.",
              type: "rubric",
            }),
          ],
        }),
      ],
      "Kukubaliwa Kushiriki Ushirika Mtakatifu",
    ),
);
