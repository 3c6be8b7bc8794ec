import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { greetingResponse, lordsPrayerInTwelveLines } from './worshipShared';

// The names of the couple are left as rows of dots, to be read out in their place. The printed
// order has no part 1, the wife's words at the giving of the ring are headed with an English
// label, and the final blessing with an English title: all stand as printed.
export const swKeBlessingMarriage = lazy(
  () =>
    new Service(
      "blessingMarriage",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii ni kwa ajili ya wanandoa Wakristo waliofunga ndoa kwa desturi za kimila au katika ofisi ya Msajili wa Ndoa, wanaotaka ndoa yao ibarikiwe kanisani.",
            }),
            new Item({
              $t: "Kwa ndoa za kimila, tangazo husomwa katika makanisa ya mume na ya mke Jumapili tatu mfululizo kabla ya siku ya ibada, kwa maneno yafuatayo:",
            }),
            new Item({
              $t: "Natangaza kwamba .......... na .......... waliooana kwa desturi za kimila wanataka sasa ndoa yao ibarikiwe kanisani. Kama yupo mtu yeyote anayejua sababu ya haki inayozuia jambo hili, aseme. Hili ni tangazo la kwanza (la pili, au la tatu).",
            }),
            new Item({
              $t: "Ikiwa kizuizi kitatajwa, ibada hii itaahirishwa mpaka jambo hilo limeamuliwa kwa mujibu wa sheria.",
            }),
            new Item({
              $t: "Mahali ambapo utamaduni wa watu unakubali, ishara nyingine zinaweza kutumika badala ya pete.",
            }),
            new Item({
              $t: "Kwa ndoa zilizofungwa katika ofisi ya Msajili wa Ndoa, baada ya kubariki pete Kasisi anaendelea moja kwa moja na sehemu ya 13, mume na mke wanapopiga magoti. Hakuna kutia sahihi vyeti vya ndoa.",
            }),
            new Item({ $t: "Wakati wote wa ibada mke anasimama upande wa kushoto wa mumewe." }),
          ],
        }),
        new Section({
          majorHeader: "Taratibu Ya Ibada",
          rubric:
            "Wimbo, zaburi au muziki wa ala vinaweza kuimbwa au kupigwa mlangoni. Kasisi anaongoza maandamano, na mume na mke wanatembea pamoja bila kushikana mikono mpaka kwenye ngazi za madhabahu.",
        }),
        new Section({ number: 2, title: "Wimbo" }),
        new Section({
          number: 3,
          items: [
            new Item({ $t: "Bwana Mungu wa upendo awe pamoja nanyi.", who: "minister" }),
            new Item({ $t: greetingResponse, who: "all" }),
          ],
        }),
        new Section({
          number: 4,
          rubric: "Watu wanaendelea kusimama.",
          items: [
            new Item({ $t: "Kasisi\r\n            anawaambia watu:", type: "rubric" }),
            new Item({
              $t: "Ndugu wapendwa, tumekusanyika hapa mbele za Mungu ili kushuhudia na kufurahi pamoja na .......... na .......... wanapoomba baraka ya Mungu juu ya ndoa yao.",
              who: "minister",
            }),
            new Item({
              $t: "Ndoa ni zawadi ya Mungu. Katika bustani ya Edeni Mungu alimwumba mwanamume na mwanamke ili wawe wenzi, akawabariki; na Bwana wetu Yesu Kristo aliibariki ndoa kwa kuwapo kwake katika arusi ya Kana ya Galilaya.",
              who: "minister",
            }),
            new Item({
              $t: "Kusudi la Mungu ni kwamba mume na mke waishi pamoja katika upendo na uaminifu maisha yao yote, na kwamba umoja wao uwe mfano wa upendo wa Kristo kwa Kanisa lake.",
              who: "minister",
            }),
            new Item({
              $t: "Mume na mke ni mali ya kila mmoja kwa mwenzake. Wanasaidiana na kufarijiana katika furaha na katika huzuni, katika wingi na katika uhitaji.",
              who: "minister",
            }),
            new Item({
              $t: "Ndani ya ndoa upendo wao hukua na kuzaa matunda; watoto wanaozaliwa hulelewa katika kumcha Bwana, na nyumba yao inakuwa mahali pa heshima.",
              who: "minister",
            }),
            new Item({
              $t: "Ndoa inawadai mume na mke kuheshimiana na kunyenyekeana. Basi .......... na .......... wamekuja leo ili ndoa yao iunganishwe mbele za Mungu na kubarikiwa naye.",
              who: "minister",
            }),
            new Item({
              $t: "Kwa hiyo, kama yupo mtu hapa anayejua sababu ya haki kwa nini ndoa hii isibarikiwe, aseme sasa, ama sivyo anyamaze milele. (Kasisi anasubiri kidogo.)",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 5,
          title: "Kutoa Ahadi",
          rubric: "Mume na mke wanasimama mbele ya Kasisi, naye anawaongoza kutoa ahadi zao.",
          items: [
            new Item({ $t: "Kasisi anamwambia mume:", type: "rubric" }),
            new Item({
              $t: ".........., je, umemchukua .......... kuwa mke wako kwa desturi za kimila au kwa sheria ya nchi, na sasa unataka ndoa yenu ibarikiwe na Mungu?",
              who: "minister",
            }),
            new Item({ $t: "Ndiyo, nataka hivyo.", who: "peopleOther", other: "Mume" }),
            new Item({
              $t: "Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya, na kushikamana naye peke yake siku zote za maisha yenu?",
              who: "minister",
            }),
            new Item({ $t: "Nitafanya hivyo, kwa neema ya Mungu.", who: "peopleOther", other: "Mume" }),
          ],
        }),
        new Section({
          number: 6,
          rubric: "Kasisi anamwambia mke:",
          items: [
            new Item({
              $t: ".........., je, umemchukua .......... kuwa mume wako kwa desturi za kimila au kwa sheria ya nchi, na sasa unataka ndoa yenu ibarikiwe na Mungu?",
              who: "minister",
            }),
            new Item({ $t: "Ndiyo, nataka ndoa yetu ibarikiwe.", who: "peopleOther", other: "Mke" }),
            new Item({
              $t: "Je, utampenda, utamheshimu, utamfariji na kumtunza katika ugonjwa na katika afya, na kushikamana naye peke yake siku zote za maisha yenu?",
              who: "minister",
            }),
            new Item({ $t: "Nitafanya hivyo, Mungu akinisaidia.", who: "peopleOther", other: "Mke" }),
          ],
        }),
        new Section({
          number: 7,
          rubric: "Kasisi anawaongoza kuweka viapo. Baada ya kila kiapo watu wanaweza kupiga makofi na vigelegele.",
        }),
        new Section({
          number: 8,
          rubric: "Mume anamgeukia mkewe, anamshika mkono wa kuume, na kusema:",
          items: [
            new Item({
              $t: "Mimi .........., natangaza mbele za Mungu na mbele ya kusanyiko hili kwamba nimekuchukua wewe, .........., kuwa mke wangu. Hapa mbele zake ninafanya upya kiapo changu cha kukupenda na kukuenzi, kwa heri na kwa shari, katika wingi na katika upungufu, katika ugonjwa na katika afya, na kuwa mwaminifu kwako peke yako maadamu sisi wawili tungali hai.",
              who: "peopleOther",
              other: "Mume",
            }),
          ],
        }),
        new Section({
          number: 9,
          rubric: "Mke anamshika mumewe mkono wa kuume, na kusema:",
          items: [
            new Item({
              $t: "Mimi .........., natangaza mbele za Mungu na mbele ya kusanyiko hili kwamba nimekuchukua wewe, .........., kuwa mume wangu. Hapa mbele zake ninafanya upya kiapo changu cha kukupenda na kukuenzi, kwa heri na kwa shari, katika wingi na katika upungufu, katika ugonjwa na katika afya, na kuwa mwaminifu kwako peke yako maadamu sisi wawili tungali hai.",
              who: "peopleOther",
              other: "Mke",
            }),
          ],
        }),
        new Section({
          number: 10,
          rubric: "Wanaachana mikono. Kasisi anapokea pete au ishara nyingine na kuziombea:",
          items: [
            new Item({
              $t: "Ee Bwana, uzibariki pete hizi, ziwe ishara ya agano ambalo .......... na .......... wamelifanya mbele zako. Kama pete hizi hazina mwanzo wala mwisho, upendo wao udumu bila kukoma, nao wakae katika amani yako daima; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 11,
          rubric:
            "Mume anamvika mkewe pete katika kidole cha tatu cha mkono wake wa kushoto, au anaiweka ishara mahali pake panapostahili, na kusema:",
          items: [
            new Item({
              $t: "Pete hii ni ishara ya ndoa yetu. Nakuheshimu kwa mwili wangu, nami nitashiriki nawe vyote nilivyo navyo: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.",
              who: "peopleOther",
              other: "Mume",
            }),
          ],
        }),
        new Section({
          number: 12,
          rubric: "Mke naye anafanya vivyo hivyo, na kusema:",
          items: [
            new Item({
              $t: "Pete hii ni ishara ya ndoa yetu. Nakupa moyo wangu na uaminifu wangu, nami nitashiriki nawe vyote nilivyo navyo: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.",
              who: "peopleOther",
              other: "Mke",
            }),
          ],
        }),
        new Section({
          number: 13,
          rubric: "Mume na mke wanapiga magoti na kushikana mikono ya kuume.",
          items: [
            new Item({
              $t: "Mungu Baba, Mwana na Roho Mtakatifu aibariki, aihifadhi na kuilinda ndoa yenu; Bwana awaangalie kwa fadhili zake na kuwajaza kila baraka ya kiroho, mpate kuishi pamoja katika upendo wake siku zote.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
            new Item({ $t: "Bwana aliyeianza kazi njema ndani yenu,", who: "minister" }),
            new Item({ $t: "Ataimaliza hata siku ya Kristo Yesu.", who: "people" }),
            new Item({ $t: "Upendo wa Kristo ukae nyumbani mwenu,", who: "minister" }),
            new Item({ $t: "Uwaunganishe katika umoja wa Roho.", who: "people" }),
          ],
        }),
        new Section({ number: 14, rubric: "Watu wanapiga makofi, vigelegele na kushangilia kwa namna nyingine." }),
        new Section({ number: 15, title: "Matangazo" }),
        new Section({ number: 16, title: "Wimbo" }),
        new Section({ number: 17, title: "Mahubiri" }),
        new Section({ number: 18, title: "Wimbo wa Sadaka" }),
        new Section({
          number: 19,
          title: "Litania",
          rubric: "Watu wanaweza kusimama. Mume na mke wanasimama wakimwelekea Kasisi.",
          items: [
            new Item({
              $t: "Kwa zawadi ya ndoa, na kwa upendo uliouweka kati ya ndugu zetu hawa,",
              who: "minister",
            }),
            new Item({ $t: "Tunakushukuru, ee Bwana.", who: "people" }),
            new Item({
              $t: "Kwa miaka waliyoishi pamoja, na kwa mema uliyowatendea katika maisha yao,",
              who: "minister",
            }),
            new Item({ $t: "Tunakushukuru, ee Bwana.", who: "people" }),
            new Item({
              $t: "Kwa siku hii ya furaha, wanapoleta ndoa yao mbele zako ili ibarikiwe,",
              who: "minister",
            }),
            new Item({ $t: "Tunakushukuru, ee Bwana.", who: "people" }),
          ],
        }),
        new Section({
          rubric: "Kasisi anaweza kutumia sala ifuatayo au nyingine inayofaa (angalia Maelezo):",
          items: [
            new Item({
              $t: "Uwabariki watoto wao na wajukuu wao, wakue katika kukujua na kukupenda wewe,",
              who: "minister",
            }),
            new Item({ $t: "Uwabariki, ee Bwana.", who: "people" }),
          ],
        }),
        new Section({
          items: [
            new Item({
              $t: "Uwafundishe kupendana na kusameheana kila siku, kama Kristo alivyotupenda,",
              who: "minister",
            }),
            new Item({ $t: "Usikie sala yetu, ee Bwana.", who: "people" }),
            new Item({
              $t: "Uwape moyo wa kukutumikia katika Kanisa lako na kuwahudumia jirani zao,",
              who: "minister",
            }),
            new Item({ $t: "Ee Bwana, uwaimarishe.", who: "people" }),
          ],
        }),
        new Section({
          number: 20,
          rubric: "Kasisi anaweza pia kutumia sala ifuatayo:",
          items: [
            new Item({
              $t: "Ee Mungu wa upendo, tunakushukuru kwa ajili ya ndugu zetu hawa, na kwa ndoa yao ambayo leo umeibariki. Uwajaze Roho wako Mtakatifu, wakue katika upendo, katika uvumilivu na katika imani.",
              who: "minister",
            }),
            new Item({
              $t: "Uwalinde katika majaribu, uwafariji katika huzuni, na uwafurahishe katika kila jambo jema, ili nyumba yao iwe nuru kwa jirani zao na ushuhuda wa neema yako; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          rubric: "Sehemu hii inaweza kuachwa mahali isipohusika.",
          items: [
            new Item({
              $t: "Uwajalie pia furaha ya kuwa wazazi, na hekima ya kuwalea watoto wao katika kukucha wewe, kwa ajili ya jina la Mwanao Yesu Kristo.",
              who: "minister",
            }),
          ],
        }),
        new Section({ items: [new Item({ $t: "Amin.", who: "minister" })] }),
        new Section({
          number: 21,
          items: [
            new Item({ $t: "Tukiwa familia moja ya Mungu, tuombe kama Bwana wetu alivyotufundisha:", who: "minister" }),
            new Item({ who: "all", type: "stanzas", stanzas: lordsPrayerInTwelveLines() }),
          ],
        }),
        new Section({
          number: 22,
          title: "Baraka ya Mwisho",
          items: [
            new Item({
              $t: "Mungu Baba awabariki, Mungu Mwana awalinde, Mungu Roho Mtakatifu awaongoze; Bwana aikalie nyumba yenu kwa amani yake, sasa na hata milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ number: 23, title: "Wimbo wa kutoka." }),
      ],
      "Kubariki Ndoa",
    ),
);
