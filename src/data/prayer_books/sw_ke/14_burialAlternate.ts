import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

// Sentences of Scripture stand on lines of their own: a line break and indentation before the words and after them.
const br = "\r\n          ";

export const swKeBurialAlternate = lazy(
  () =>
    new Service(
      "burialAlternate",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii inaweza kutumika kwa mazishi ya mtu aliyerithi imani ya Kikristo tangu utotoni, lakini akafariki kabla ya kubatizwa.",
            }),
            new Item({
              $t: "Inaweza pia kutumika kwa mtu wa imani nyingine aliyeonyesha, alipokaribia kufa, nia ya kuingia katika imani ya Kikristo.",
            }),
            new Item({ $t: "Vilevile inatumika pale ambapo imani ya marehemu, au uhusiano wake na Mungu, hauwezi kuthibitishwa." }),
            new Item({ $t: "Ibada hii huongozwa pale kaburini." }),
          ],
        }),
        new Section({ number: 1, majorHeader: "Taratibu Ya Ibada", title: "Wimbo" }),
        new Section({
          number: 2,
          type: "collapsed",
          rubric: "Kasisi anasoma aya zifuatazo, au nyingine zinazofaa:",
          items: [
            new Item({ $t: `${br}Bwana ni mwema; rehema zake zadumu milele, na uaminifu wake hata vizazi vyote.${br}`, ref: "Zaburi 100:5" }),
            new Item({ $t: `${br}Ataisikiliza sala ya wanyonge, wala hataidharau dua yao.${br}`, ref: "Zaburi 102:17" }),
            new Item({
              $t: `${br}Bwana ni mwingi wa huruma na neema, si mwepesi wa hasira, naye ni mwingi wa fadhili. Hakututendea sawasawa na dhambi zetu, wala hakutulipa kwa kadiri ya maovu yetu.${br}`,
              ref: "Zaburi 103:8,10",
            }),
            new Item({
              $t: `${br}Si kila mtu aniambiaye, Bwana, Bwana, atakayeingia katika ufalme wa mbinguni, bali yule afanyaye mapenzi ya Baba yangu aliye mbinguni.${br}`,
              ref: "Mathayo 7:21",
            }),
            new Item({
              $t: `${br}Tena ninao kondoo wengine ambao si wa zizi hili; hao nao imenipasa kuwaleta, nao wataisikia sauti yangu; kisha kutakuwa na kundi moja na mchungaji mmoja.${br}`,
              ref: "Yohana 10:16",
            }),
            new Item({
              $t: `${br}Waacheni watoto wadogo waje kwangu, wala msiwazuie, kwa maana ufalme wa Mungu ni wa watu kama hawa.${br}`,
              ref: "Marko 10:14",
            }),
            new Item({
              $t: `${br}Angalieni msimdharau hata mmoja wa wadogo hawa; kwa maana nawaambia, malaika wao mbinguni siku zote wanauona uso wa Baba yangu aliye mbinguni.${br}`,
              ref: "Mathayo 18:10",
            }),
          ],
        }),
        new Section({ number: 3, title: "Wimbo" }),
        new Section({ number: 4, title: "Wasifu" }),
        new Section({
          visibility: "indexed",
          majorHeader: "Huduma Ya Neno",
          rubric: "Somo moja au mawili yanaweza kusomwa kutoka katika haya yafuatayo:",
          items: [
            new Item({ $t: "ECC 3:1-11", type: "biblePassage" }),
            new Item({ $t: "ECC 12:1-7", type: "biblePassage" }),
            new Item({ $t: "PSA 90", type: "biblePassage" }),
            new Item({ $t: "PSA 130", type: "biblePassage" }),
            new Item({ $t: "JHN 10:11-16", type: "biblePassage" }),
            new Item({ $t: "ROM 8:35-39", type: "biblePassage" }),
          ],
        }),
        new Section({ number: 6, title: "Mahubiri" }),
        new Section({
          number: 7,
          majorHeader: "Maombi",
          rubric: "Sala zinaweza kuchukuliwa kutoka katika ibada za mazishi zilizotangulia kama inavyofaa, na sala nyingine zinaweza kutolewa.",
        }),
        new Section({
          number: 8,
          majorHeader: "Msafara Kwenda Kaburini",
          rubric: "Kasisi anaweza kusoma aya zinazofaa kutoka katika ibada za mazishi, au kurudia zile zilizosomwa mwanzoni mwa ibada hii.",
        }),
        new Section({
          majorHeader: "Kuzika",
          rubric: "Mwili unateremshwa kaburini, na Kasisi anaongoza maziko kwa maneno haya:",
          items: [
            new Item({
              $t: "Kwa kuwa maisha ya ndugu yetu duniani yamefikia mwisho, tunaurudisha mwili wake ardhini: udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi. Ee Mungu, Muumba wa wote, unayewajua wote walio wako, tunamkabidhi ndugu yetu kwako, uliye mwenye hekima na huruma isiyo na kipimo; nasi tuliobaki ututendee kwa rehema, utufariji na kutuongoza katika njia ya uzima; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ number: 10, rubric: "Kaburi linafukiwa huku nyimbo na pambio zikiimbwa." }),
        new Section({ title: "Sala Ya Baraka Au Neema ", rubric: "Kama ilivyo katika ibada iliyotangulia." }),
      ],
      "Ibada Nyingineyo Ya Mazishi",
      { titleShort: "Nyingineyo Ya Mazishi " },
    ),
);
