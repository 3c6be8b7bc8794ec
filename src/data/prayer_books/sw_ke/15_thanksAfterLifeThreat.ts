/*
 * Builds the Swahili order of thanksgiving for someone who has survived mortal danger, as one
 * nested value: a Service holding Sections, which hold Items. There is no logic beyond
 * construction, so array order is the order of worship: notes, song and testimony, a psalm read
 * responsively, doxology, prayer, blessing and offering. Alternatives are not modelled as a
 * choice. They are neighbouring sections separated by a small section whose rubric is "Au" (or),
 * and that position alone says which texts replace each other. The whole tree is created inside a
 * function given to lazy, so the export is what lazy returns.
 */
import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

/**
 * Section numbers are typed literals, not positions: the "Au" separators and the doxology carry
 * none, so adding a numbered section means renumbering the later ones by hand. Psalm sections 3 to
 * 6 are alternatives, and the doxology after them closes whichever was read, so it must stay last.
 * Each psalm alternates leaderOther and peopleOther, and a lost item would leave one side with two
 * lines running. Zaburi 34:1-20 gives 19 pairs, or 38 items, because verses 19 and 20 share the
 * last pair. In section 7 a mid-prayer direction is an Item of type rubric, since the section's
 * rubric field has no place among the items.
 */
export const swKeThanksAfterLifeThreat = lazy(
  () =>
    new Service(
      "thanksAfterLifeThreat",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo:",
          items: [
            new Item({
              $t: "Ibada hii ni kwa ajili ya wale wanaotaka kuutukuza ukuu wa Mungu baada ya kuokolewa kutoka katika tukio lililohatarisha maisha yao, kama vile ajali, ugonjwa mkali, vita au shambulio la wahalifu.",
            }),
            new Item({
              $t: "Ibada hii hufanyika kanisani, ikiongozwa na mhudumu au mtu aliyemteua, ndani ya Ibada ya Asubuhi au ya Jioni; yaweza kuanza mara baada ya matangazo.",
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu Ya Ibada",
          title: "Wimbo",
          rubric: "Kisha mhusika anatoa ushuhuda wa jinsi Mungu alivyomwokoa, na baadaye pambio za kumsifu Mungu zinaimbwa.",
        }),
        new Section({
          number: 2,
          rubric: "Aya moja au zaidi kati ya zifuatazo zinasomwa kwa kupokezana, kwa moyo wa sala:",
        }),
        new Section({
          number: 3,
          type: "collapsed",
          majorHeader: "Aya Za Biblia",
          title: "Zaburi 34:1-20",
          items: [
            new Item({ $t: "Nitamhimidi Bwana nyakati zote;", who: "leaderOther" }),
            new Item({ $t: "Sifa zake zitakuwa kinywani mwangu daima.", who: "peopleOther" }),
            new Item({ $t: "Nafsi yangu itajivunia Bwana;", who: "leaderOther" }),
            new Item({ $t: "Wanyenyekevu watasikia na kufurahi.", who: "peopleOther" }),
            new Item({ $t: "Mtukuzeni Bwana pamoja nami;", who: "leaderOther" }),
            new Item({ $t: "Na tuliadhimishe jina lake pamoja.", who: "peopleOther" }),
            new Item({ $t: "Nilimtafuta Bwana, naye akanijibu;", who: "leaderOther" }),
            new Item({ $t: "Akaniokoa na hofu zangu zote.", who: "peopleOther" }),
            new Item({ $t: "Wanaomtazama yeye huangaziwa nyuso;", who: "leaderOther" }),
            new Item({ $t: "Wala nyuso zao hazitaona aibu kamwe.", who: "peopleOther" }),
            new Item({ $t: "Maskini huyu aliita, Bwana akamsikia;", who: "leaderOther" }),
            new Item({ $t: "Akamwokoa katika taabu zake zote.", who: "peopleOther" }),
            new Item({ $t: "Malaika wa Bwana hupiga kambi kuwazunguka wanaomcha;", who: "leaderOther" }),
            new Item({ $t: "Naye huwaokoa.", who: "peopleOther" }),
            new Item({ $t: "Onjeni, mkaone ya kuwa Bwana ni mwema;", who: "leaderOther" }),
            new Item({ $t: "Heri mtu yule anayekimbilia kwake.", who: "peopleOther" }),
            new Item({ $t: "Mcheni Bwana, enyi watakatifu wake;", who: "leaderOther" }),
            new Item({ $t: "Kwa maana wanaomcha hawakosi kitu.", who: "peopleOther" }),
            new Item({ $t: "Wana-simba hupungukiwa na kuona njaa;", who: "leaderOther" }),
            new Item({ $t: "Bali wanaomtafuta Bwana hawatakosa kitu chochote chema.", who: "peopleOther" }),
            new Item({ $t: "Njooni, enyi watoto, mnisikilize;", who: "leaderOther" }),
            new Item({ $t: "Nami nitawafundisha kumcha Bwana.", who: "peopleOther" }),
            new Item({ $t: "Ni nani kati yenu apendaye uzima,", who: "leaderOther" }),
            new Item({ $t: "Na kutamani siku nyingi apate kuona mema?", who: "peopleOther" }),
            new Item({ $t: "Uuzuie ulimi wako usiseme mabaya;", who: "leaderOther" }),
            new Item({ $t: "Na midomo yako isinene hila.", who: "peopleOther" }),
            new Item({ $t: "Jiepushe na uovu, utende mema;", who: "leaderOther" }),
            new Item({ $t: "Utafute amani, uifuatilie.", who: "peopleOther" }),
            new Item({ $t: "Macho ya Bwana yanawaelekea wenye haki;", who: "leaderOther" }),
            new Item({ $t: "Na masikio yake yanasikiliza kilio chao.", who: "peopleOther" }),
            new Item({ $t: "Uso wa Bwana uko juu ya watenda mabaya,", who: "leaderOther" }),
            new Item({ $t: "Ili kufuta kumbukumbu lao duniani.", who: "peopleOther" }),
            new Item({ $t: "Wenye haki hulia, naye Bwana husikia;", who: "leaderOther" }),
            new Item({ $t: "Huwatoa katika taabu zao zote.", who: "peopleOther" }),
            new Item({ $t: "Bwana yu karibu na waliovunjika moyo;", who: "leaderOther" }),
            new Item({ $t: "Huwaokoa walio na roho iliyopondeka.", who: "peopleOther" }),
            new Item({ $t: "Mateso ya mwenye haki ni mengi, lakini Bwana humponya katika yote;", who: "leaderOther" }),
            new Item({ $t: "Huihifadhi mifupa yake yote, hata mmoja wao hauvunjiki.", who: "peopleOther" }),
          ],
        }),
        new Section({ rubric: "Au" }),
        new Section({
          number: 4,
          type: "collapsed",
          title: "Zaburi 140:4,7,8",
          items: [
            new Item({ $t: "Ee Bwana, unilinde na mikono ya mwovu; unihifadhi na watu wa jeuri,", who: "leaderOther" }),
            new Item({ $t: "Wanaokusudia kuzikwaza hatua zangu.", who: "peopleOther" }),
            new Item({ $t: "Ee Mungu Bwana, nguvu ya wokovu wangu,", who: "leaderOther" }),
            new Item({ $t: "Umekifunika kichwa changu siku ya vita.", who: "peopleOther" }),
            new Item({ $t: "Ee Bwana, usimpe mwovu anayoyatamani;", who: "leaderOther" }),
            new Item({ $t: "Usiifanikishe hila yake, asije akajikweza.", who: "peopleOther" }),
          ],
        }),
        new Section({ rubric: "Au" }),
        new Section({
          number: 5,
          type: "collapsed",
          title: "Zaburi 5:11-12",
          items: [
            new Item({ $t: "Lakini wote wanaokukimbilia wafurahi;", who: "leaderOther" }),
            new Item({ $t: "Waimbe kwa shangwe milele.", who: "peopleOther" }),
            new Item({ $t: "Uwafunike kwa ulinzi wako,", who: "leaderOther" }),
            new Item({ $t: "Ili walipendao jina lako washangilie ndani yako.", who: "peopleOther" }),
            new Item({ $t: "Kwa maana wewe, ee Bwana, utambariki mwenye haki;", who: "leaderOther" }),
            new Item({ $t: "Utamzunguka kwa fadhili zako kama kwa ngao.", who: "peopleOther" }),
          ],
        }),
        new Section({ rubric: "Au" }),
        new Section({
          number: 6,
          type: "collapsed",
          title: "Zaburi 116:1-9, 12-13",
          items: [
            new Item({ $t: "Nampenda Bwana, kwa sababu ameisikia", who: "leaderOther" }),
            new Item({ $t: "Sauti yangu na dua zangu.", who: "peopleOther" }),
            new Item({ $t: "Kwa kuwa amenitegea sikio lake,", who: "leaderOther" }),
            new Item({ $t: "Nitamwita siku zote za maisha yangu.", who: "peopleOther" }),
            new Item({ $t: "Kamba za mauti zilinizunguka, vitisho vya kuzimu vikanipata;", who: "leaderOther" }),
            new Item({ $t: "Nikaona taabu na huzuni.", who: "peopleOther" }),
            new Item({ $t: "Ndipo nikaliitia jina la Bwana:", who: "leaderOther" }),
            new Item({ $t: "Ee Bwana, nakusihi, uiokoe nafsi yangu!", who: "peopleOther" }),
            new Item({ $t: "Bwana ni mwenye neema na haki;", who: "leaderOther" }),
            new Item({ $t: "Naam, Mungu wetu ni mwingi wa huruma.", who: "peopleOther" }),
            new Item({ $t: "Bwana huwalinda wanyonge;", who: "leaderOther" }),
            new Item({ $t: "Nilipokuwa nimedhoofika, aliniokoa.", who: "peopleOther" }),
            new Item({ $t: "Ee nafsi yangu, urudi katika raha yako,", who: "leaderOther" }),
            new Item({ $t: "Kwa maana Bwana amekutendea mema.", who: "peopleOther" }),
            new Item({ $t: "Kwa kuwa wewe, Ee Bwana, umeniokoa nafsi yangu na mauti,", who: "leaderOther" }),
            new Item({ $t: "Macho yangu kutokana na machozi, miguu yangu kutokana na kujikwaa.", who: "peopleOther" }),
            new Item({ $t: "Nitaenenda mbele za Bwana", who: "leaderOther" }),
            new Item({ $t: "Katika nchi ya walio hai.", who: "peopleOther" }),
            new Item({ $t: "Nimlipe Bwana nini", who: "leaderOther" }),
            new Item({ $t: "Kwa ajili ya wema wake wote alionitendea?", who: "peopleOther" }),
            new Item({ $t: "Nitakiinua kikombe cha wokovu,", who: "leaderOther" }),
            new Item({ $t: "Na kuliitia jina la Bwana.", who: "peopleOther" }),
          ],
        }),
        new Section({
          items: [
            new Item({ $t: "Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu;", who: "leaderOther" }),
            new Item({ $t: "Kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.", who: "peopleOther" }),
          ],
        }),
        new Section({
          number: 7,
          title: "Maombi",
          rubric:
            "Mhudumu anamwita mshiriki mmoja wa kusanyiko aje mbele kuomba kwa uhuru juu ya tukio hilo, akimlilia Mungu aingilie kati. Kisha mhudumu anasema:",
          items: [
            new Item({
              $t: "Ee Mungu Baba yetu, fadhili zako hazikomi, na rehema zako ni mpya kila asubuhi. Tunakushukuru kwa sababu wewe ni kimbilio letu na nguvu zetu, msaada ulio karibu sana wakati wa taabu. Hatari ilipotuzunguka na hofu ikatujaa, hukutuacha; mkono wako ulitushika, ukatuokoa.\r\n          Tunakusifu, ee Bwana, kwa kuwa umekisikia kilio cha mtumishi wako, ukamtoa katika kinywa cha mauti, ukamrudishia uhai wake.",
              who: "minister",
            }),
            new Item({ $t: "Mhudumu anaweza kumtaja mhusika kwa jina na kueleza hatari aliyoepushwa, kisha aseme:", type: "rubric" }),
            new Item({
              $t: "Kwa hiyo tunaliinua jina lako takatifu, na kukutolea shukrani zetu kwa njia ya Yesu Kristo, Bwana wetu, anayeishi na kutawala pamoja nawe na Roho Mtakatifu, Mungu mmoja, milele na milele.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ rubric: "Au" }),
        new Section({
          number: 8,
          items: [
            new Item({
              $t: "Ee Bwana Mungu Mwenyezi, Baba wa rehema na Mungu wa faraja yote, tunakuhimidi kwa ajili ya wema wako kwa mtumishi wako huyu. Ulikuwa pamoja naye katika hatari, ukamlinda na madhara, ukamrudisha salama kati yetu; kwa hiyo mioyo yetu imejaa shukrani, na vinywa vyetu vinakusifu.",
              who: "minister",
            }),
            new Item({
              $t: "Tunakuomba, ee Baba, uendelee kumwonyesha rehema zako siku zote za maisha yake. Umkumbushe daima kwamba uhai wake ni zawadi kutoka kwako, ili autumie kukutumikia kwa uaminifu na kuwasaidia wengine walio katika shida; kwa ajili ya Yesu Kristo, Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 9,
          rubric: "Mhudumu anawabariki wahusika, akiwawekea mikono:",
          items: [
            new Item({
              $t: "Mungu wa amani, aliyewaokoa katika hatari, awalinde kwa mkono wake wenye nguvu, awaongoze katika njia zake, na kuwajalia amani yake mioyoni mwenu; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na kukaa nanyi daima.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 10,
          rubric:
            "Wahusika, pamoja na jamaa na marafiki zao, wanaleta sadaka ya shukrani wakati wimbo wa sifa unaimbwa. Kisha wote wanarudi mahali pao, na ibada inaendelea kuanzia baada ya matangazo.",
        }),
      ],
      "Shukrani Baada Ya Tukio La Kuogofya",
    ),
);
