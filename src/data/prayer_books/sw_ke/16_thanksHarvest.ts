import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { greetingResponse, offertory } from './worshipShared';

// Words of Scripture quoted in the service stand on lines of their own, between a line break with
// ten spaces before them and another after.
const opening = "\r\n          ";
const sentence = (text: string) => `${opening}${text}\r\n          `;

export const swKeThanksHarvest = lazy(
  () =>
    new Service(
      "thanksHarvest",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo:",
          items: [
            new Item({ $t: "Ibada hii hutumika wakati wa mavuno." }),
            new Item({ $t: "Waumini wanaombwa kuleta sehemu iliyo bora ya mavuno yao kama shukrani na sadaka kwa Mungu." }),
            new Item({ $t: "Fedha pia huhesabiwa kuwa sehemu ya mavuno, kwa kuwa nazo ni matunda ya kazi ya mikono yetu." }),
            new Item({ $t: "Washiriki wote, wakiwemo watoto na vijana, wanashiriki katika ibada hii." }),
            new Item({ $t: "Ibada hii hufanyika ndani ya Ibada ya Asubuhi, na yaweza kuanza mara baada ya wito wa kuabudu." }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu Ya Ibada",
          rubric: "Wimbo unaofaa unaimbwa, na wawakilishi wa kila rika wanaingia kanisani wakiwa wamebeba mazao yao.",
        }),
        new Section({
          number: 2,
          rubric:
            "Mazao yanapofikishwa madhabahuni, mhudumu anaweka mkono wake wa kuume juu ya kila toleo, kama ishara ya kulipokea na ya kumshukuru Mungu. Watu wanarudi mahali pao na kubaki wamesimama. Wanyama hufungwa nje, wala hawaletwi ndani ya kanisa.",
        }),
        new Section({
          number: 3,
          rubric: "Mhudumu, akiwaelekea watu, anasema:",
          items: [
            new Item({
              $t: "Ndugu wapendwa, leo tumekusanyika kusherehekea wema wa Mungu katika mavuno. Yeye ndiye aliyetupa mvua kwa wakati wake, akaibariki ardhi, akaikuza mbegu tuliyoipanda; kwa hiyo tunamletea sehemu ya mazao yetu kwa furaha, tukimshukuru kwa moyo wote.",
              who: "minister",
            }),
            new Item({ $t: "Bwana wa mavuno awe nanyi daima.", who: "minister" }),
            new Item({ $t: greetingResponse, who: "people" }),
            new Item({ $t: "Ee Bwana, fadhili zako zafika mpaka mbinguni;", who: "minister" }),
            new Item({ $t: "Uaminifu wako umefika hata mawinguni.", who: "people" }),
            new Item({ $t: "Ee Mungu, fadhili zako zina thamani kubwa mno!", who: "minister" }),
            new Item({ $t: "Wanadamu hukimbilia kivulini mwa mbawa zako.", who: "people" }),
            new Item({ $t: "Hushibishwa kwa wingi wa vitu vya nyumba yako;", who: "minister" }),
            new Item({ $t: sentence("Nawe huwanywesha katika mto wa furaha zako."), who: "people", ref: "Zaburi 36:7-8" }),
          ],
        }),
        new Section({
          number: 4,
          visibility: "indexed",
          rubric: "Watu wanaketi.",
          items: [
            new Item({ $t: "Masomo mawili au matatu kati ya yafuatayo, au mengine yanayofaa, yanasomwa:", type: "rubric" }),
            new Item({ $t: "LEV 23:9-14;", type: "biblePassage" }),
            new Item({ $t: "DEU 26:1-11;", type: "biblePassage" }),
            new Item({ $t: "GEN 28:20-22:", type: "biblePassage" }),
            new Item({ $t: "MAL 3:8-10;", type: "biblePassage" }),
            new Item({ $t: "ROM 13:6-7;", type: "biblePassage" }),
            new Item({ $t: "2CO 8:11-12;", type: "biblePassage" }),
            new Item({ $t: "LUK 6:28;", type: "biblePassage" }),
            new Item({ $t: "MAT 25:34-36;", type: "biblePassage" }),
            new Item({ $t: "MRK 12:41-44.", type: "biblePassage" }),
          ],
        }),
        new Section({
          number: 5,
          title: "Wimbo uimbwe",
          rubric: "Baada ya wimbo watu wanabaki wamesimama kwa ajili ya litania ifuatayo.",
        }),
        new Section({
          number: 6,
          majorHeader: "Litania ya Mavuno",
          items: [
            new Item({ $t: "Ee Mungu, Muumba wa mbingu na nchi, tunakusifu kwa ajili ya kazi za mikono yako.", who: "leader" }),
            new Item({ $t: "Nchi imejaa utajiri wako, ee Bwana.", who: "people" }),
            new Item({ $t: "Uliziweka nyakati za kupanda na za kuvuna, za baridi na za joto, za kiangazi na za masika.", who: "leader" }),
            new Item({ $t: "Maadamu dunia ipo, hazitakoma kamwe.", who: "people" }),
            new Item({ $t: "Ulimweka mwanadamu katika bustani ya Edeni ili aitunze na kuilima.", who: "leader" }),
            new Item({ $t: "Utufundishe kuitunza nchi uliyotukabidhi, tusije tukaiharibu.", who: "people" }),
            new Item({ $t: "Mwenye busara huweka akiba wakati wa mavuno.", who: "leader" }),
            new Item({
              $t: "Akusanyaye wakati wa kiangazi ni mwana mwenye hekima; bali alalaye wakati wa mavuno ni mwana aletaye aibu.",
              who: "people",
              ref: "Methali 10:5",
            }),
            new Item({ $t: "Mvivu halimi wakati wa masika kwa sababu ya baridi;", who: "leader" }),
            new Item({ $t: "Kwa hiyo wakati wa mavuno atatafuta, wala hatapata kitu.", who: "people" }),
            new Item({ $t: "Mkono wa mtu mwenye bidii utatawala;", who: "leader" }),
            new Item({ $t: "Bali mkono mlegevu utalazimishwa kufanya kazi ya utumwa.", who: "people" }),
            new Item({ $t: "Tunakumbuka miaka ya ukame, mvua ilipokataa kunyesha na mashamba yetu yakakauka.", who: "leader" }),
            new Item({ $t: "Ee Bwana, ulikuwa pamoja nasi hata siku za njaa.", who: "people" }),
            new Item({ $t: "Mifugo yetu ilikufa, na ghala zetu zikabaki tupu.", who: "leader" }),
            new Item({ $t: "Tulikulilia, ee Mungu, nawe ukaisikia sauti yetu.", who: "people" }),
            new Item({ $t: "Tulitambua kwamba nchi ni mali yako pamoja na vyote vilivyomo.", who: "leader" }),
            new Item({ $t: "Ee Bwana, uturudishe kwako, nasi tutarudi.", who: "people" }),
            new Item({ $t: "Ulipotuonya kwa ukame, ulitaka tuisikie sauti yako.", who: "leader" }),
            new Item({
              $t: "Simba amenguruma, ni nani asiyeogopa? Bwana Mungu amenena, ni nani asiyetabiri?",
              who: "people",
              ref: "Amosi 3:8",
            }),
            new Item({ $t: "Ee Bwana, uiponye nchi yetu na kuirudishia uzima wake.", who: "leader" }),
            new Item({ $t: "Ushushe mvua za baraka juu ya mashamba yetu.", who: "people" }),
            new Item({ $t: "Uyarejeshe mafanikio yetu kama vijito vya jangwa la kusini.", who: "leader" }),
            new Item({ $t: "Ndipo vinywa vyetu vitajaa kicheko, na ndimi zetu nyimbo za furaha.", who: "people" }),
            new Item({ $t: "Wale wapandao kwa machozi", who: "leader" }),
            new Item({
              $t: "Watavuna kwa furaha. Aendaye akilia, akichukua mbegu za kupanda, atarudi kwa shangwe, akiyabeba matita yake.",
              who: "people",
              ref: "Zaburi 126:5-6",
            }),
            new Item({ $t: "Naam, Bwana atatoa kilicho chema, na nchi yetu itatoa mazao yake.", who: "leader", ref: "Zaburi 85:12" }),
            new Item({
              $t: "Ni nani aliyekufanya kuwa bora kuliko wengine? Una nini ambacho hukukipokea? Na ikiwa ulikipokea, kwa nini kujisifu kana kwamba hukukipokea?",
              who: "leader",
              ref: "1 Wakorintho 4:7",
            }),
            new Item({ $t: "Apandaye haba atavuna haba, naye apandaye kwa wingi atavuna kwa wingi.", who: "leader" }),
            new Item({
              $t: "Kila mmoja na atoe kama alivyokusudia moyoni mwake, si kwa huzuni wala kwa kulazimishwa, kwa maana Mungu humpenda yeye atoaye kwa moyo mkunjufu.",
              who: "leader",
            }),
            new Item({ $t: "Usiseme moyoni mwako kwamba ni nguvu zako na uwezo wa mkono wako uliokupatia mali hii.", who: "leader" }),
            new Item({
              $t: "Bali utamkumbuka Bwana Mungu wako, kwa maana yeye ndiye akupaye nguvu za kupata utajiri.",
              who: "people",
              ref: "Kumbukumbu 8:18",
            }),
          ],
        }),
        new Section({ number: 7, title: "Wimbo" }),
        new Section({ number: 8, title: "Matangazo" }),
        new Section({ number: 9, title: "Wimbo" }),
        new Section({ number: 10, title: "Hotuba" }),
        new Section({
          number: 11,
          title: "Sadaka",
          rubric: "Mhudumu anaweza kusoma aya chache juu ya kutoa, ili kuwatia watu moyo wa kutoa sadaka:",
          items: [
            new Item({
              $t: sentence(
                "Toeni, nanyi mtapewa; kipimo kizuri, kilichoshindiliwa, kilichotikiswa na kujaa hata kumwagika, kitamiminwa mapajani mwenu. Kwa maana kipimo kilekile mnachopimia wengine ndicho mtakachopimiwa ninyi.",
              ),
              who: "minister",
              ref: "Luka 6:38",
            }),
            new Item({ $t: " Au / pamoja na ", type: "rubric" }),
            new Item({
              $t: sentence(
                "Mheshimu Bwana kwa mali yako, na kwa malimbuko ya mazao yako yote; ndipo ghala zako zitakapojaa tele, na mashinikizo yako yatafurika divai mpya.",
              ),
              who: "minister",
              ref: "Methali 3:9-10",
            }),
          ],
        }),
        new Section({
          number: 12,
          rubric: "Watu wanaimba wakija mbele na matoleo yao, kisha wanabaki wamesimama kwa ajili ya maombi.",
          items: [
            ...offertory("minister"),
            new Item({
              $t: "Ee Mungu Baba, Bwana wa mavuno, tunakushukuru kwa ajili ya ardhi uliyotupa, kwa mvua na jua, na kwa nguvu ulizotujalia za kulima, kupanda na kuvuna. Tunakuletea malimbuko haya ya mazao yetu na fedha hizi, kuwa ishara ya shukrani zetu kwa wema wako.",
              who: "minister",
            }),
            new Item({
              $t: "Uyapokee matoleo haya, uyatakase, na uyatumie kwa ajili ya kazi ya ufalme wako: kwa kuihubiri Injili, kwa kuwasaidia maskini na wahitaji, na kwa kulitegemeza Kanisa lako mahali hapa.",
              who: "minister",
            }),
            new Item({
              $t: "Ubariki kazi ya mikono yetu katika mwaka unaokuja; uwajalie wakulima na wafugaji mavuno mema, utuepushe na njaa, na utufundishe kushirikiana kwa ukarimu na wote wasio na kitu; kwa ajili ya Yesu Kristo, Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({ number: 13, rubric: "Watu wanaketi." }),
        new Section({
          number: 14,
          title: "Sala Nyinginezo.",
          rubric:
            "Mhudumu anaweza kutumia sala zinazofaa kutoka sehemu nyingine za kitabu hiki, hasa sala na maombezi yaliyowekwa kwa ajili ya nyakati na mahitaji mbalimbali, kadiri ya mahitaji.",
        }),
        new Section({
          number: 15,
          title: "Sala Kwa Ajili Ya Ulinzi",
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi, Mlinzi wa watu wako, tunakushukuru kwa mavuno uliyotujalia. Uyalinde mazao yetu ghalani na mashambani, yasiharibiwe na wadudu, na moto, wala na wezi; uilinde mifugo yetu na magonjwa; utulinde sisi na familia zetu na njaa, na ugonjwa, na kila hatari; na utufundishe kuvitumia vipawa vyako kwa hekima, tukiwagawia wenye shida; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 16,
          title: "Baraka",
          rubric: "Sala hii au namna nyingine ya baraka yaweza kutumika:",
          items: [
            new Item({
              $t: sentence(
                "Mungu, ampaye mpanzi mbegu na mkate kuwa chakula, awape nanyi mbegu ya kupanda na kuizidisha, na kuyaongeza mazao ya haki yenu; mtajirishwe katika kila jambo, mpate kuwa wakarimu siku zote, na ukarimu wenu ulete shukrani kwa Mungu.",
              ),
              who: "minister",
              ref: "2 Wakorintho 9:10-11",
            }),
            new Item({
              $t: sentence("Mtakula akiba ya mavuno ya zamani, nanyi mtaiondoa ile ya zamani ili kuipatia nafasi ile mpya."),
              ref: "Walawi 26:10",
            }),
            new Item({
              $t: "Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu, juu ya mashamba yenu na mifugo yenu, na juu ya kazi zote za mikono yenu, sasa na hata milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ number: 17, title: "Wimbo wa kutoka." }),
      ],
      "Shukrani Baada Ya Mavuno",
      { titleShort: "Jumapili Ya  Mavuno" },
    ),
);
