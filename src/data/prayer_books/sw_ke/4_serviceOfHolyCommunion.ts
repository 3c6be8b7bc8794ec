import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { callToWorship, gospelOfTheLord, kyrie, lordsPrayerInElevenLines, offertory, thePeace, wordOfTheLord } from './worshipShared';

// Words of Scripture with a ref stand on a line of their own, indented as the book prints them.
const opening = "\r\n          ";
const sentence = (text: string) => `${opening}${text}\r\n          `;
const saying = (text: string) => `${opening}${text}\r\n        `;

// The seasonal sentences are printed in the list of sentences and again on their own day.
const christmasSentence = sentence("Atamzaa mwana, nawe utamwita jina lake Yesu, kwa maana yeye ndiye atakayewaokoa watu wake kutoka katika dhambi zao.");
const easterSentence = sentence("Alipoketi pamoja nao mezani, aliutwaa mkate, akaubariki, akaumega, akawapa.");
const pentecostSentence = sentence("Sisi sote tulibatizwa katika Roho mmoja tuwe mwili mmoja, ikiwa tu Wayahudi au Wagiriki, watumwa au walio huru; nasi sote tulinyweshwa Roho yule mmoja.");

// The commandments are read alone, or each followed by its meaning in the New Testament.
const secondCommandment = "Usijifanyie sanamu ya kuchonga, wala mfano wa kitu chochote kilicho juu mbinguni, au duniani, au majini, ili kuisujudia au kuitumikia.";
const thirdCommandment = "Usilitaje bure jina la Bwana Mungu wako.";
const fourthCommandment = "Ikumbuke siku ya Sabato uitakase. Siku sita utafanya kazi zako zote, lakini siku ya saba ni siku ya kupumzika, wakfu kwa Bwana Mungu wako.";
const fifthCommandment = "Waheshimu baba yako na mama yako.";
const sixthCommandment = "Usiue.";
const seventhCommandment = "Usizini.";
const eighthCommandment = "Usiibe.";
const ninthCommandment = "Usimshuhudie jirani yako uongo.";
const tenthCommandment = "Usiitamani nyumba ya jirani yako, wala mke wake, wala mtumishi wake, wala mnyama wake, wala kitu chochote alicho nacho.";
const commandmentResponse = "Bwana, uturehemu, na uelekeze mioyo yetu tuishike sheria hii.";
const lastCommandmentResponse = "Bwana, uturehemu, na uziandike sheria zako hizi zote mioyoni mwetu, tunakusihi.";

// The people answer every petition of the litany and of the prayers alike, save the last.
const litanyResponse = "Bwana, usikie maombi yetu.";
const intercessionResponse = "Bwana, kwa huruma yako, usikie sala yetu.";

// The seasonal thanksgivings stand in their index and again in the sections shown on their day.
const adventThanks = "Tunakushukuru, ee Baba, kwa sababu ulimtuma Mwanao Yesu Kristo kuwa Mwokozi wa ulimwengu, kama manabii walivyotabiri zamani; naye atakuja tena katika utukufu kuwahukumu walio hai na waliokufa, ili tumlaki kwa furaha bila hofu.";
const adventPraise = "Tunakusifu, ee Mungu wa ahadi, kwa ajili ya Yohana Mbatizaji aliyeitengeneza njia ya Bwana jangwani; utuamshe nasi tukeshe na kuomba, tukingoja kwa tumaini siku ya kuja kwake.";
const nativityThanks = "Tunakushukuru, ee Baba, kwa sababu kwa upendo wako mkuu ulimtoa Mwanao wa pekee azaliwe kwa uweza wa Roho Mtakatifu na Bikira Mariamu, awe mwanadamu kama sisi, ili sisi tufanywe kuwa watoto wako.";
const nativityPraise = "Tunakusifu, ee Mungu, kwa sababu Neno wako alifanyika mwili akakaa kati yetu, nuru iliyong'aa gizani; pamoja na malaika na wachungaji wa Bethlehemu tunaimba: Utukufu kwa Mungu juu mbinguni, na amani duniani.";
const easterThanks = "Tunakushukuru hasa, ee Baba, kwa ajili ya ufufuo mtukufu wa Mwanao Yesu Kristo; yeye ndiye Mwana-Kondoo wa Pasaka aliyetolewa kwa ajili yetu, aliyeiondoa dhambi ya ulimwengu, na kwa kufufuka kwake ametufungulia mlango wa uzima wa milele.";
const easterPraise = "Tunakusifu, ee Mungu, kwa sababu asubuhi ile ya siku ya kwanza ya juma ulilivingirisha jiwe la kaburi, ukamfufua Bwana wetu na kuzivunja nguvu za mauti; basi kwa furaha kuu tunashangilia ushindi wake.";
const ascensionThanks = "Tunakushukuru, ee Baba, kwa ajili ya Mwanao mpendwa, ambaye baada ya kufufuka kwake aliwatokea wanafunzi wake wote, na mbele ya macho yao akachukuliwa juu mbinguni, ili atuandalie mahali, nasi tupate kuwa pamoja naye katika utukufu.";
const ascensionPraise = "Tunakusifu, ee Mungu, kwa sababu Kristo aliyepaa ameketi mkono wako wa kuume, akitawala juu ya mamlaka yote na kutuombea daima; naye ameahidi kuwa pamoja nasi siku zote hata ukamilifu wa dahari.";
const pentecostThanks = "Tunakushukuru, ee Baba, kwa sababu, kama alivyoahidi Mwanao, siku ya Pentekoste ulimshusha Roho Mtakatifu juu ya wanafunzi kwa ndimi kama za moto, akawapa ujasiri wa kuihubiri Injili kwa mataifa yote na kwa lugha zote.";
const pentecostPraise = "Tunakusifu, ee Mungu, kwa ajili ya Roho wako Mtakatifu, Bwana na mtoa uzima, anayelijenga Kanisa lako kwa karama zake na kulijalia tunda lake la upendo, furaha na amani.";
const trinityThanks = "Tunakushukuru, ee Bwana, kwa sababu umejifunua kwetu kuwa Mungu mmoja katika Nafsi tatu, Baba, Mwana na Roho Mtakatifu; utukufu wako ni mmoja na enzi yako ni sawa milele, nasi tunakuabudu katika umoja wa Utatu Mtakatifu.";
const allSaintsThanks = "Tunakusifu, ee Mungu, kwa ajili ya watakatifu wako wote wa kila zama, wanaume kwa wanawake, waliokuishia kwa uaminifu; na kwa kuwa tumezungukwa na wingu kubwa namna hii la mashahidi, utujalie tupige mbio kwa saburi, tukimtazama Yesu.";

export const swKeServiceOfHolyCommunion = lazy(
  () =>
    new Service(
      "serviceOfHolyCommunion",
      [
        new Section({ type: "calendarDate" }),
        new Section({
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({ $t: "Wale wanaoambiwa kupiga magoti, lakini hawawezi kufanya hivyo, wanaweza kuketi." }),
            new Item({ $t: "Nyimbo, pambio na nyimbo za kwaya zinaweza kuwekwa mahali popote panapofaa katika ibada." }),
            new Item({
              $t: "Mkate na divai vya kutosha viwekwe mezani tangu mwanzo, ili pasiwe na haja ya kuvibariki tena. Vyote vilivyowekwa wakfu ambavyo havikutumika viliwe na kunywewa kwa heshima baada ya ibada.",
            }),
            new Item({ $t: "Sala ya Shukrani (sehemu ya 27) ni sala moja isiyokatika, nayo husemwa watu wakiwa wamesimama." }),
            new Item({
              $t: "Shukrani maalum za majira na sikukuu, zinazoingizwa katika sehemu ya 27, zimekusanywa katika orodha moja. Washiriki wahimizwe pia kuongoza sala za shukrani kwa maneno yao wenyewe.",
            }),
            new Item({ $t: "Mkate humegwa katika sehemu ya 29, si wakati maneno ya Bwana juu ya mkate yanaposemwa." }),
          ],
        }),
        new Section({ number: 1, majorHeader: "Taratibu ya Ibada", rubric: "Watu wanasimama kasisi anapoingia." }),
        new Section({
          number: 2,
          visibility: "collapsed",
          rubric: "Kisha kasisi anasoma aya moja ya Maandiko Matakatifu:",
          items: [
            new Item({ $t: "Katika sehemu ya 2 kasisi anasema mojawapo ya aya hizi, au aya nyingine inayofaa siku hiyo:", type: "rubric" }),
            new Item({ $t: sentence("Aliwanyeshea mana ili wale, akawapa nafaka ya mbinguni."), ref: "Zaburi 78:24" }),
            new Item({
              $t: sentence("Mtakuwa na wimbo kama usiku wa kuadhimisha sikukuu takatifu, na furaha ya moyo kama ya mtu aendaye kwa sauti ya filimbi kuelekea mlima wa Bwana, kwa Mwamba wa Israeli."),
              ref: "Isaya 30:29",
            }),
            new Item({
              $t: sentence("Kwa nini mnatumia fedha kwa kitu kisicho chakula, na jasho lenu kwa kitu kisichoshibisha? Nisikilizeni kwa makini, mle kilicho chema, nafsi zenu zifurahie vinono."),
              ref: "Isaya 55:2",
            }),
            new Item({
              $t: sentence("Yesu akawaambia: Mimi ndimi mkate wa uzima; yeye ajaye kwangu hataona njaa kamwe, naye aniaminiye hataona kiu kamwe."),
              ref: "Yohana 6:35",
            }),
            new Item({
              $t: sentence("Basi na tuishike sikukuu, si kwa chachu ya zamani, wala kwa chachu ya uovu na ubaya, bali kwa mikate isiyotiwa chachu, yaani, ya unyofu wa moyo na ya kweli."),
              ref: "I Wakorintho 5:8",
            }),
            new Item({
              $t: sentence("Wote walikula chakula kile kile cha kiroho, na wote walikunywa kinywaji kile kile cha kiroho; kwa maana walikunywa kutoka ule mwamba wa kiroho uliofuatana nao, na mwamba huo ulikuwa Kristo."),
              ref: "I Wakorintho 10:3-4",
            }),
            new Item({ $t: "Krismasi", type: "rubric" }),
            new Item({ $t: christmasSentence, ref: "Mathayo 1:21" }),
            new Item({ $t: "Pasaka", type: "rubric" }),
            new Item({ $t: easterSentence, ref: "Luka 24:30" }),
            new Item({ $t: "Pentekoste", type: "rubric" }),
            new Item({ $t: pentecostSentence, ref: "I Wakorintho 12:13" }),
          ],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "christmas",
          rubric: "Krismasi",
          items: [new Item({ $t: christmasSentence, ref: "Mathayo 1:21" })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "easter",
          rubric: "Pasaka",
          items: [new Item({ $t: easterSentence, ref: "Luka 24:30" })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "pentecost",
          rubric: "Pentekoste",
          items: [new Item({ $t: pentecostSentence, ref: "I Wakorintho 12:13" })],
        }),
        new Section({
          number: 3,
          rubric: "Kasisi anawakaribisha watu kwa maneno haya au mengine yanayofaa:",
          items: [
            ...callToWorship("minister", "people"),
            new Item({ $t: "Maneno ya kusifu yanayofuata huongezwa kulingana na majira ya mwaka wa Kanisa:", type: "rubric" }),
          ],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "christmas",
          rubric: "Krismasi",
          items: [
            new Item({ $t: "Neno alifanyika mwili, akakaa kati yetu. Aleluya!", who: "minister" }),
            new Item({ $t: "Nasi tumeuona utukufu wake, utukufu wa Mwana pekee wa Baba. Aleluya!", who: "people" }),
          ],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "easter",
          rubric: "Pasaka",
          items: [
            new Item({ $t: "Aleluya! Kristo amefufuka!", who: "minister" }),
            new Item({ $t: "Amefufuka kweli kweli! Aleluya!", who: "people" }),
          ],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "pentecost",
          rubric: "Pentekoste",
          items: [
            new Item({ $t: "Aleluya! Roho wa Bwana ameijaza dunia yote!", who: "minister" }),
            new Item({ $t: "Njoo, Roho Mtakatifu, uwashe moto wa upendo wako mioyoni mwetu! Aleluya!", who: "people" }),
          ],
        }),
        new Section({ items: [new Item({ $t: "Tumkaribie Mungu kwa mioyo safi, tukiomba pamoja:", who: "minister" })] }),
        new Section({
          number: 4,
          type: "eitherOr",
          rubric: "Watu wanapiga magoti, na wote wanasema mojawapo ya sala hizi za kuomba usafi wa moyo:",
          items: [
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Mungu Mwenyezi,"),
                new Stanza("ambaye mioyo yote iko wazi mbele zako,"),
                new Stanza("na tamaa zote zinajulikana kwako,"),
                new Stanza("wala hakuna siri iliyofichika kwako:"),
                new Stanza("uyatakase mawazo ya mioyo yetu"),
                new Stanza("kwa uvuvio wa Roho wako Mtakatifu,"),
                new Stanza("ili tukupende kikamilifu"),
                new Stanza("na kulitukuza ipasavyo jina lako takatifu;"),
                new Stanza("kwa njia ya Kristo Bwana wetu. Amin."),
              ],
            }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Ee Bwana Yesu Kristo,"),
                new Stanza("uliyewaambia wanafunzi wako: Heri wenye moyo safi,"),
                new Stanza("kwa maana hao watamwona Mungu:"),
                new Stanza("utuoshe na uchafu wote wa mwili na wa roho,"),
                new Stanza("utuondolee kiburi, uchungu na hila,"),
                new Stanza("utufanye safi ndani na nje,"),
                new Stanza("ili tukukaribie kwa unyenyekevu"),
                new Stanza("na kukuabudu katika roho na kweli;"),
                new Stanza("wewe uishiye na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele. Amin."),
              ],
            }),
          ],
        }),
        new Section({
          rubric: "Watu wanaendelea kupiga magoti. Kasisi anasoma Amri Kumi, au Ufafanuzi wake kama ulivyo katika Agano Jipya, akianza kwa kuwaita watu wazisikilize.",
        }),
        new Section({
          number: 5,
          visibility: "collapsed",
          title: "Sheria za Mungu (Amri Kumi)",
          items: [
            new Item({ $t: "Sikilizeni amri ambazo Mungu aliwapa watu wake katika mlima Sinai:", who: "minister" }),
            new Item({ $t: "Mimi ni Bwana Mungu wako; usiwe na miungu mingine mbele yangu.", who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: secondCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: thirdCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: fourthCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: fifthCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: sixthCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: seventhCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: eighthCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: ninthCommandment, who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: tenthCommandment, who: "minister" }),
            new Item({ $t: lastCommandmentResponse, who: "people" }),
          ],
        }),
        new Section({
          number: 6,
          visibility: "collapsed",
          title: "Ufafanuzi wa Sheria Kama Ulivyo Katika Agano Jipya",
          rubric: "Sehemu hii inaweza kuongozwa na viongozi wawili: mmoja anasoma amri kama zilivyo katika Agano la Kale, na mwingine anasoma ufafanuzi wake katika Agano Jipya.",
          items: [
            new Item({
              $t: "Bwana wetu Yesu Kristo alisema: Mkinipenda, mtazishika amri zangu. Basi tuzisikilize amri za Mungu pamoja na ufafanuzi wake katika Agano Jipya.",
              who: "minister",
            }),
            new Item({
              $t: "Mimi ni Bwana Mungu wako; usiwe na miungu mingine mbele yangu. Yesu alisema: Mpende Bwana Mungu wako kwa moyo wako wote, kwa roho yako yote na kwa akili zako zote.",
              who: "minister",
            }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: secondCommandment, who: "minister" }),
            new Item({ $t: "Mungu ni Roho, nao wamwabuduo imewapasa kumwabudu katika roho na kweli.", who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: thirdCommandment, who: "minister" }),
            new Item({
              $t: "Yesu alisema: Msiape kabisa, bali maneno yenu yawe, Ndiyo, ndiyo; Siyo, siyo. Na kila mnalolisema kwa vinywa vyenu limtukuze Mungu.",
              who: "minister",
            }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: fourthCommandment, who: "minister" }),
            new Item({
              $t: "Kristo alifufuka siku ya kwanza ya juma. Tusiache kukusanyika pamoja siku ya Bwana, tukimwabudu na kuhimizana katika upendo na katika matendo mema.",
              who: "minister",
            }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: fifthCommandment, who: "minister" }),
            new Item({
              $t: "Enyi watoto, watiini wazazi wenu katika Bwana, kwa maana hili ni haki; nanyi wazazi, msiwachokoze watoto wenu, bali mwalee katika adabu na maonyo ya Bwana.",
              who: "minister",
            }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: sixthCommandment, who: "minister" }),
            new Item({
              $t: "Yesu alisema: Kila amkasirikiaye ndugu yake atastahili hukumu; basi nenda kwanza ukapatane na ndugu yako, kisha uje kutoa sadaka yako.",
              who: "minister",
            }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: seventhCommandment, who: "minister" }),
            new Item({ $t: "Miili yenu ni hekalu la Roho Mtakatifu aliye ndani yenu; kwa hiyo mtukuzeni Mungu katika miili yenu.", who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: eighthCommandment, who: "minister" }),
            new Item({ $t: "Aliyekuwa mwizi asiibe tena, bali afanye kazi kwa mikono yake, apate kitu cha kuwagawia wenye mahitaji.", who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: ninthCommandment, who: "minister" }),
            new Item({ $t: "Kila mmoja wenu auache uongo, aseme kweli na jirani yake, kwa kuwa sisi tu viungo, kila mmoja wa mwenzake.", who: "minister" }),
            new Item({ $t: commandmentResponse, who: "people" }),
            new Item({ $t: tenthCommandment, who: "minister" }),
            new Item({
              $t: "Yesu alisema: Jihadharini na kila namna ya tamaa, kwa maana uzima wa mtu hautokani na wingi wa mali alizo nazo.",
              who: "minister",
            }),
            new Item({ $t: lastCommandmentResponse, who: "people" }),
          ],
        }),
        new Section({
          number: 7,
          visibility: "collapsed",
          title: "Ufupisho wa Sheria (Amri Kumi)",
          items: [
            new Item({ $t: "Sikilizeni jinsi Bwana wetu Yesu Kristo alivyoifupisha sheria yote:", who: "minister" }),
            new Item({
              $t: "Mpende Bwana Mungu wako kwa moyo wako wote, kwa roho yako yote, kwa akili zako zote na kwa nguvu zako zote. Hii ndiyo amri ya kwanza, iliyo kuu.",
              who: "minister",
            }),
            new Item({ $t: "Na ya pili ni kama hiyo: Mpende jirani yako kama nafsi yako. Hakuna amri nyingine iliyo kuu kuliko hizi.", who: "minister" }),
            new Item({ $t: "Bwana, uturehemu, na uandike sheria hizi mbili mioyoni mwetu, tupate kuzishika.", who: "people" }),
          ],
        }),
        new Section({
          title: "Gloria na Kyrie Eleison (Bwana Uturehemu)",
          rubric: "Mojawapo ya mitindo ifuatayo yaweza kuimbwa au kusemwa:",
          items: [
            new Item({ $t: "Simameni, tumtukuze Bwana Mungu wetu.", who: "minister" }),
            new Item({ $t: "Ama", type: "rubric" }),
          ],
        }),
        new Section({
          number: 8,
          visibility: "collapsed",
          rubric: "Mtindo huu wa kwanza waweza kuambatana na makofi ya mdundo.",
          items: [
            new Item({ $t: "Utukufu kwa Mungu juu mbinguni!", who: "minister" }),
            new Item({ $t: "Na amani duniani kwa watu wake!", who: "people" }),
            new Item({ $t: "Tunakusifu, ee Bwana Mungu, Mfalme wa mbinguni!", who: "minister" }),
            new Item({ $t: "Tunakuabudu, ee Baba Mwenyezi!", who: "people" }),
            new Item({ $t: "Tunakushukuru kwa ajili ya utukufu wako mkuu!", who: "minister" }),
            new Item({ $t: "Jina lako litukuzwe milele!", who: "people" }),
            new Item({ $t: "Bwana Yesu Kristo, Mwana wa pekee wa Baba!", who: "minister" }),
            new Item({ $t: "Wewe ndiwe Mwana-Kondoo wa Mungu!", who: "people" }),
            new Item({ $t: "Wewe unayeiondoa dhambi ya ulimwengu:", who: "minister" }),
            new Item({ $t: "Uturehemu, ee Bwana!", who: "people" }),
            new Item({ $t: "Wewe uliyeketi mkono wa kuume wa Baba:", who: "minister" }),
            new Item({ $t: "Upokee maombi yetu!", who: "people" }),
            new Item({ $t: "Wewe peke yako ndiwe Mtakatifu, wewe peke yako ndiwe Bwana!", who: "minister" }),
            new Item({ $t: "Wewe peke yako ndiwe Uliye Juu, Yesu Kristo!", who: "people" }),
            new Item({ $t: "Pamoja na Roho Mtakatifu, katika utukufu wa Mungu Baba:", who: "minister" }),
            new Item({ $t: "Amin! Aleluya! Amin!", who: "people" }),
          ],
        }),
        new Section({
          number: 9,
          visibility: "collapsed",
          items: [
            new Item({ $t: "Au Mtindo Huu", type: "rubric" }),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Utukufu kwa Mungu juu mbinguni,"),
                new Stanza("na amani duniani kwa watu wake."),
                new Stanza("Bwana Mungu, Mfalme wa mbinguni,"),
                new Stanza("Mungu Mwenyezi na Baba,"),
                new Stanza("tunakuabudu, tunakushukuru, tunakusifu kwa ajili ya utukufu wako."),
                new Stanza("Bwana Yesu Kristo, Mwana wa pekee wa Baba,"),
                new Stanza("Bwana Mungu, Mwana-Kondoo wa Mungu,"),
                new Stanza("wewe unayeiondoa dhambi ya ulimwengu: uturehemu;"),
                new Stanza("wewe uliyeketi mkono wa kuume wa Baba: upokee sala zetu."),
                new Stanza("Kwa kuwa wewe peke yako ndiwe Mtakatifu,"),
                new Stanza("wewe peke yako ndiwe Bwana,"),
                new Stanza("wewe peke yako ndiwe Uliye Juu, Yesu Kristo,"),
                new Stanza("pamoja na Roho Mtakatifu,"),
                new Stanza("katika utukufu wa Mungu Baba."),
                new Stanza("Amin."),
              ],
            }),
          ],
        }),
        new Section({
          number: 10,
          type: "scheduled",
          visibility: "hidden",
          schedule: "lent",
          rubric: "Au kwa Wakati wa Saumu",
          items: [
            new Item({ $t: "Wakati wa Saumu sala hii ya kuomba rehema hutumika badala ya wimbo wa Utukufu:", type: "rubric" }),
            new Item({ $t: `Bwana Yesu, ulitumwa kuwaponya waliovunjika moyo: ${kyrie[0]}`, who: "minister" }),
            new Item({ $t: kyrie[0], who: "people" }),
            new Item({ $t: `Ulikuja kuwaita wenye dhambi watubu: ${kyrie[1]}`, who: "minister" }),
            new Item({ $t: kyrie[1], who: "people" }),
            new Item({ $t: `Umeketi mkono wa kuume wa Baba, ukituombea: ${kyrie[2]}`, who: "minister" }),
            new Item({ $t: kyrie[2], who: "people" }),
            new Item({ $t: "Watu wanaendelea kusimama kwa ajili ya Sala ya Siku.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 11,
          title: "Sala ya Siku",
          rubric: "Sala ya Siku hutangulizwa kwa maneno haya au mengine yanayofaa:",
          items: [new Item({ $t: "Tuombe kwa unyenyekevu sala iliyopangwa kwa siku hii ya leo.", who: "minister" })],
        }),
        new Section({ type: "collectOfTheDay" }),
        new Section({
          majorHeader: "Huduma ya Neno",
          rubric: "Watu wanaketi. Masomo yasizidi matatu, na somo la mwisho daima ni la Injili.",
        }),
        new Section({
          number: 12,
          title: "Agano la Kale",
          items: [
            new Item({ $t: "Somo la Agano la Kale limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......", who: "reader" }),
            new Item({ $t: "hc,OT", type: "lectionaryReading" }),
            new Item({ $t: "Baada ya Somo", type: "rubric" }),
            ...wordOfTheLord("reader", "people"),
            new Item({ $t: "Kisha kuna kipindi cha kimya, na baadaye kwaya inaweza kuimba.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 13,
          title: "Waraka",
          items: [
            new Item({ $t: "Somo la Waraka limeandikwa katika kitabu cha .........., sura ya ......, kuanzia mstari wa ......", who: "reader" }),
            new Item({ $t: "Baada ya Somo", type: "rubric" }),
            ...wordOfTheLord("reader", "people"),
          ],
        }),
        new Section({ number: 14, title: "Kipindi cha utulivu: Wimbo." }),
        new Section({
          number: 15,
          title: "Injili",
          rubric: "Watu wanasimama kwa ajili ya Injili, ambayo hutangulizwa kwa maneno haya au mengine yanayofaa:",
          items: [
            new Item({
              $t: "Sikilizeni Injili Takatifu ya Bwana wetu Yesu Kristo, kama ilivyoandikwa na .........., sura ya ......, kuanzia mstari wa ......",
              who: "minister",
            }),
            new Item({ $t: "hc, gospel", type: "lectionaryReading" }),
            new Item({ $t: "Baada ya somo kasisi anainua Biblia kuwaelekea watu, akisema:", type: "rubric" }),
            ...gospelOfTheLord(),
          ],
        }),
        new Section({ number: 16, title: "Kipindi cha utulivu kisha wimbo." }),
        new Section({ number: 17, title: "Mahubiri" }),
        new Section({
          number: 18,
          title: "Imani ya Nikaea",
          rubric: "Imani hutangulizwa kwa maneno yafuatayo:",
          items: [
            new Item({ $t: "Tuikiri pamoja imani ya Kanisa kwa maneno ya Imani ya Nikaea:", who: "minister" }),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Tunamwamini Mungu mmoja,"),
                new Stanza("Baba Mwenyezi,", { indent: 1 }),
                new Stanza("Muumba wa mbingu na nchi,", { indent: 1 }),
                new Stanza("na wa vitu vyote vinavyoonekana na visivyoonekana.", { indent: 1 }),
                new Stanza("Tunamwamini Bwana mmoja, Yesu Kristo,"),
                new Stanza("Mwana wa pekee wa Mungu,", { indent: 1 }),
                new Stanza("aliyezaliwa na Baba kabla ya nyakati zote,", { indent: 1 }),
                new Stanza("Mungu kutoka kwa Mungu, Nuru kutoka kwa Nuru,", { indent: 1 }),
                new Stanza("Mungu kweli kutoka kwa Mungu kweli,", { indent: 1 }),
                new Stanza("aliyezaliwa, hakuumbwa,", { indent: 1 }),
                new Stanza("mwenye asili moja na Baba;", { indent: 1 }),
                new Stanza("kwa yeye vitu vyote viliumbwa.", { indent: 1 }),
                new Stanza("Kwa ajili yetu sisi wanadamu"),
                new Stanza("na kwa ajili ya wokovu wetu", { indent: 1 }),
                new Stanza("alishuka kutoka mbinguni;", { indent: 1 }),
                new Stanza("kwa uweza wa Roho Mtakatifu", { indent: 1 }),
                new Stanza("alipata mwili kutoka kwa Bikira Mariamu,", { indent: 1 }),
                new Stanza("akawa mwanadamu.", { indent: 1 }),
                new Stanza("Kwa ajili yetu alisulibiwa zamani za Pontio Pilato;"),
                new Stanza("aliteswa, akafa, akazikwa.", { indent: 1 }),
                new Stanza("Siku ya tatu alifufuka", { indent: 1 }),
                new Stanza("kama yasemavyo Maandiko;", { indent: 1 }),
                new Stanza("akapaa mbinguni,", { indent: 1 }),
                new Stanza("ameketi mkono wa kuume wa Baba.", { indent: 1 }),
                new Stanza("Atakuja tena katika utukufu kuwahukumu walio hai na waliokufa,", { indent: 1 }),
                new Stanza("na ufalme wake hautakuwa na mwisho.", { indent: 1 }),
                new Stanza("Tunamwamini Roho Mtakatifu,"),
                new Stanza("Bwana, mtoa uzima,", { indent: 1 }),
                new Stanza("atokaye kwa Baba na Mwana;", { indent: 1 }),
                new Stanza("pamoja na Baba na Mwana"),
                new Stanza("anaabudiwa na kutukuzwa;", { indent: 1 }),
                new Stanza("amenena kwa vinywa vya manabii.", { indent: 1 }),
                new Stanza("Tunaamini Kanisa moja, takatifu,"),
                new Stanza("la ulimwengu wote na la mitume.", { indent: 1 }),
                new Stanza("Tunakiri ubatizo mmoja kwa ondoleo la dhambi."),
                new Stanza("Tunatazamia ufufuo wa wafu,", { indent: 1 }),
                new Stanza("na uzima wa ulimwengu ujao.", { indent: 1 }),
                new Stanza("Amin."),
              ],
            }),
          ],
        }),
        new Section({
          majorHeader: "Maombezi ya Dua (Sala za kuombea mahitaji mbalimbali)",
          rubric: "Nyimbo za maombezi zinaweza kuimbwa baada ya kila sala. Washiriki wa kusanyiko wanaweza kuongoza maombi haya.",
          items: [
            new Item({ $t: "Tumwombe Mungu kwa ajili ya Kanisa lake, kwa ajili ya ulimwengu, na kwa ajili ya wote wenye mahitaji.", who: "minister" }),
            new Item({ $t: "Watu wanapiga magoti kwa ajili ya maombi.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 19,
          visibility: "collapsed",
          title: "Litania",
          rubric: "Ama litania hii",
          items: [
            new Item({ $t: "Kwa ajili ya Kanisa la Mungu duniani kote, maaskofu, makasisi, mashemasi na watu wake wote, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({
              $t: "Kwa ajili ya nchi yetu, Rais wetu, serikali na wote wenye mamlaka, ili watawale kwa haki na kwa hekima, tumwombe Bwana.",
              who: "leader",
            }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya amani duniani, na kwa ajili ya mataifa yaliyo katika vita na machafuko, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya wakulima na wafanyakazi wote, kwa ajili ya mvua ya wakati wake na mavuno mema, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya familia zetu, waume na wake, wazazi na watoto, ili waishi pamoja kwa upendo, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya wagonjwa, walio hospitalini, na wote wanaowauguza, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya maskini, wakimbizi, yatima na wajane, na wote wanaoonewa, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({ $t: "Kwa ajili ya kusanyiko hili, ili tudumu katika imani, tumaini na upendo, tumwombe Bwana.", who: "leader" }),
            new Item({ $t: litanyResponse, who: "people" }),
            new Item({
              $t: "Tukiwakumbuka kwa shukrani wote waliotutangulia katika imani ya Kristo, tumwombe Bwana atujalie pamoja nao furaha ya ufalme wake.",
              who: "leader",
            }),
            new Item({ $t: "Bwana, usikie maombi yetu, kwa ajili ya Yesu Kristo Mwokozi wetu. Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 20,
          visibility: "collapsed",
          rubric: "Au",
          items: [
            new Item({ $t: "Tuliombee Kanisa la Kristo lililo katika ulimwengu wote.", who: "leader" }),
            new Item({
              $t: "Ee Mungu Mwenyezi, uliyeahidi kusikia maombi tuyaombayo kwa jina la Mwanao: ulijalie Kanisa lako lote roho ya kweli, ya umoja na ya upendo; wote wanaolikiri jina lako wakubaliane katika kweli ya neno lako, na kuishi pamoja kwa amani na kwa utauwa.",
              who: "leader",
            }),
            new Item({
              $t: "Uwape maaskofu, makasisi na wahudumu wote neema ya kulihubiri neno lako kwa uaminifu na kuzihudumia sakramenti zako ipasavyo; na uwajalie watu wako wote, hasa kusanyiko hili, kulipokea neno lako kwa moyo wa unyenyekevu na kukutumikia kwa utakatifu siku zote za maisha yao.",
              who: "leader",
            }),
            new Item({ $t: intercessionResponse, who: "people" }),
            new Item({ $t: "Tuliombee taifa letu na wote wanaoliongoza.", who: "leader" }),
            new Item({
              $t: "Ee Bwana, Mtawala wa wafalme wote, tunakuombea mtumishi wako .........., Rais wa nchi yetu, pamoja na wote wenye mamlaka serikalini: uwape hekima na ujasiri wa kutawala kwa haki, kuilinda amani, na kuwatendea wanyonge mema.",
              who: "leader",
            }),
            new Item({ $t: intercessionResponse, who: "people" }),
            new Item({ $t: "Tuwaombee wote walio katika shida, na mahitaji ya ulimwengu huu.", who: "leader" }),
            new Item({
              $t: "Ee Baba mwenye huruma, uwafariji wote walio katika huzuni, dhiki, umaskini, ugonjwa au taabu nyingine yoyote; uwape wenye njaa chakula, wasio na makao mahali pa kukaa, na walio katika vita amani; nasi utufanye kuwa vyombo vya upendo wako kwa jirani zetu.",
              who: "leader",
            }),
            new Item({ $t: intercessionResponse, who: "people" }),
            new Item({ $t: "Tumshukuru Mungu kwa ajili ya watumishi wake waliokufa katika imani.", who: "leader" }),
            new Item({
              $t: "Tunalihimidi jina lako takatifu, ee Bwana, kwa ajili ya watumishi wako wote waliokwisha kuondoka duniani katika imani na kumcha Mungu; utujalie kufuata mfano wao mwema, ili pamoja nao tuingie katika furaha ya ufalme wako wa milele.",
              who: "leader",
            }),
            new Item({ $t: "Bwana, kwa huruma yako, usikie sala yetu, kwa ajili ya Mwanao, Mwokozi wetu Yesu Kristo. Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 21,
          title: "Maombi ya Toba",
          rubric: "Watu wanaendelea kupiga magoti.",
          items: [
            new Item({
              $t: "Sikilizeni maneno ya Mwokozi wetu Kristo, yanayotuita tumfuate na kutufariji tunapochoka:",
              who: "minister",
            }),
            new Item({
              $t: saying(
                "Mtu yeyote akitaka kunifuata, na ajikane mwenyewe, auchukue msalaba wake kila siku, anifuate. Kwa maana mtu anayetaka kuiokoa nafsi yake ataipoteza; lakini anayeipoteza nafsi yake kwa ajili yangu, huyo ataiokoa.",
              ),
              who: "minister",
              ref: "Luka 9:23-24",
            }),
            new Item({
              $t: saying("Njooni kwangu, ninyi nyote mnaosumbuka na kulemewa na mizigo, nami nitawapumzisha."),
              who: "minister",
              ref: "Mathayo 11:28",
            }),
            new Item({
              $t: "Basi, tukiwa tumeyasikia maneno haya ya neema, tuungame dhambi zetu kwa Mungu Mwenyezi kwa mioyo ya toba na imani:",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 22,
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi, Baba wa Bwana wetu Yesu Kristo, Muumba wa vitu vyote na Mwamuzi wa wanadamu wote: tunaungama mbele zako dhambi zetu nyingi, tulizozitenda kwa mawazo, kwa maneno na kwa matendo, na mema tuliyoacha kuyatenda. Tunasikitika kwa dhati kwa ajili ya makosa yetu, na tunatubu kwa mioyo yetu yote. Ee Baba mwenye rehema, uturehemu; kwa ajili ya Mwanao Yesu Kristo, aliyekufa msalabani kwa ajili yetu, utusamehe yote yaliyopita, utufanye upya kwa Roho wako, ili tangu sasa tukutumikie na kukupendeza katika maisha mapya, kwa heshima na utukufu wa jina lako. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 23,
          items: [
            new Item({
              $t: "Mungu Mwenyezi, Baba yetu wa mbinguni, aliyeahidi kuwasamehe wote wanaomgeukia kwa toba ya kweli na imani, awarehemu ninyi; awasamehe na kuwaokoa na dhambi zenu zote; awathibitishe na kuwatia nguvu katika kila lililo jema, na kuwafikisha katika uzima wa milele; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 24,
          items: [
            new Item({
              $t: "Tunakushukuru, ee Baba wa rehema, kwa kuwa umetusamehe dhambi zetu na kutupokea tena kuwa watoto wako. Hatuji mezani pako tukitegemea haki yetu wenyewe, bali huruma zako nyingi na kuu. Hatustahili hata kuokota makombo yaliyo chini ya meza yako; lakini wewe ni Bwana yule yule ambaye tabia yake ni kurehemu siku zote. Utujalie, ee Bwana mwenye neema, tuule mwili wa Mwanao Yesu Kristo na kunywa damu yake, ili sisi tukae ndani yake, naye ndani yetu, milele. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 25,
          majorHeader: "Huduma ya Sakramenti",
          title: "Kutakiana heri.",
          rubric: "Watu wanasimama kwa ajili ya kutakiana amani.",
          items: [
            ...thePeace(),
            new Item({ $t: "Kristo ndiye amani yetu; ameubomoa kila ukuta unaotutenganisha. Tutakiane ishara ya amani yake.", who: "minister" }),
            new Item({
              $t: "Watu wanasalimiana kwa kupeana mikono, au kwa ishara nyingine ya amani inayokubalika mahali hapo.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 26,
          rubric: "Meza Takatifu inaandaliwa, na wimbo wa sadaka unaimbwa. Kasisi na wasaidizi wake wanaweza kunawa mikono. Kama hakuna sadaka, kasisi anaendelea moja kwa moja na sehemu ya 27.",
          items: offertory("minister"),
        }),
        new Section({
          number: 27,
          title: "Sala ya Shukrani",
          rubric: "Watu wanabaki wamesimama.",
          items: [
            new Item({ $t: "Tunabaki tumesimama, tumshukuru Mungu na kukumbuka kifo na ufufuo wa Mwanawe.", who: "minister" }),
            new Item({ $t: "Je, Mungu Baba yetu yupo hapa pamoja nasi?", who: "minister" }),
            new Item({ $t: "Yupo.", who: "people" }),
            new Item({ $t: "Je, Kristo, Mwanawe, yupo kati yetu?", who: "minister" }),
            new Item({ $t: "Yupo.", who: "people" }),
            new Item({ $t: "Je, Roho Mtakatifu yupo mahali hapa?", who: "minister" }),
            new Item({ $t: "Yupo.", who: "people" }),
            new Item({ $t: "Huyu ndiye Mungu wetu tunayemwabudu:", who: "minister" }),
            new Item({ $t: "Baba, Mwana na Roho Mtakatifu, Mungu mmoja, milele na milele.", who: "people" }),
            new Item({ $t: "Nasi tu watu wa malisho yake;", who: "minister" }),
            new Item({ $t: "Tuliokombolewa kwa thamani kuu, kwa upendo wake.", who: "people" }),
            new Item({ $t: "Inueni mioyo yenu.", who: "minister" }),
            new Item({ $t: "Tunaiinua kwa Bwana.", who: "people" }),
            new Item({ $t: "Tumshukuru Bwana Mungu wetu.", who: "minister" }),
            new Item({ $t: "Ni haki na ni wajibu wetu kufanya hivyo.", who: "people" }),
            new Item({
              $t: "Ni haki kweli, na ni wajibu wetu na furaha yetu, kukushukuru daima na kila mahali, ee Bwana, Baba Mtakatifu, Mungu Mwenyezi wa milele. Uliziumba mbingu na nchi na vyote vilivyomo, ukamfanya mwanadamu kwa mfano wako, ukamkabidhi dunia aitunze. Tulipokuacha na kuanguka katika dhambi hukutuacha, bali kwa upendo wako mkuu ulimtuma Mwanao wa pekee, Yesu Kristo, azaliwe na Bikira Mariamu, aishi kati yetu kama mmoja wetu, afundishe, aponye na kuwahurumia wote. Kwa mapenzi yake mwenyewe alijitoa kufa msalabani, akautoa mwili wake na kuimwaga damu yake kwa ajili ya dhambi za ulimwengu wote; na siku ya tatu ulimfufua kutoka kwa wafu, ukamwinua juu ya mbingu zote. Kwa njia yake umetumwagia Roho wako Mtakatifu, ukatufanya kuwa watu wako, Kanisa lako, tuutangaze wokovu wako kwa mataifa yote.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          visibility: "collapsed",
          rubric: "Shukrani maalum husemwa hapa kadiri ya majira na sikukuu:",
          items: [
            new Item({ $t: "Majilio", type: "title" }),
            new Item({ $t: adventThanks }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: adventPraise }),
            new Item({ $t: "Uzazi wa Bwana Yesu", type: "title" }),
            new Item({ $t: nativityThanks }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: nativityPraise }),
            new Item({ $t: "Pasaka", type: "title" }),
            new Item({ $t: easterThanks }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: easterPraise }),
            new Item({ $t: "Siku ya Kupaa", type: "title" }),
            new Item({ $t: ascensionThanks }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: ascensionPraise }),
            new Item({ $t: "Pentekoste", type: "title" }),
            new Item({ $t: pentecostThanks }),
            new Item({ $t: "au", type: "rubric" }),
            new Item({ $t: pentecostPraise }),
            new Item({ $t: "Jumapili ya Utatu", type: "title" }),
            new Item({ $t: trinityThanks }),
            new Item({ $t: "Siku ya Watakatifu Wote", type: "title" }),
            new Item({ $t: allSaintsThanks }),
            new Item({ $t: "Kuweka Wakfu Jengo La Kanisa", type: "title" }),
            new Item({
              $t: "Tunakushukuru, ee Baba, kwa ajili ya nyumba hii ya sala tuliyoiweka wakfu kwa jina lako; hapa neno lako lihubiriwe, sakramenti zako zihudumiwe, na watu wako wapate kukutana nawe kizazi baada ya kizazi.",
            }),
            new Item({ $t: "Kuweka Wakfu Makasisi na Maaskofu", type: "title" }),
            new Item({
              $t: "Tunakushukuru, ee Bwana, kwa sababu Kristo, Mchungaji Mkuu wa kondoo, amewapa watu wake wachungaji na walimu; uwabariki makasisi na maaskofu wako, wawe watumishi waaminifu wa neno lako na wa sakramenti zako.",
            }),
          ],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "advent",
          rubric: "Majilio",
          items: [new Item({ $t: adventThanks }), new Item({ $t: "Au", type: "rubric" }), new Item({ $t: adventPraise })],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "christmas",
          rubric: "Uzazi wa Bwana Yesu",
          items: [new Item({ $t: nativityThanks }), new Item({ $t: "Au", type: "rubric" }), new Item({ $t: nativityPraise })],
        }),
        new Section({
          type: "scheduled",
          visibility: "hidden",
          schedule: "easter",
          rubric: "Pasaka",
          items: [new Item({ $t: easterThanks }), new Item({ $t: "Au", type: "rubric" }), new Item({ $t: easterPraise })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "ascension",
          rubric: "Siku ya Kupaa",
          items: [new Item({ $t: ascensionThanks }), new Item({ $t: "Au", type: "rubric" }), new Item({ $t: ascensionPraise })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "pentecost",
          rubric: "Pentekoste",
          items: [new Item({ $t: pentecostThanks }), new Item({ $t: "au", type: "rubric" }), new Item({ $t: pentecostPraise })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "trinity",
          rubric: "Jumapili ya Utatu",
          items: [new Item({ $t: trinityThanks })],
        }),
        new Section({
          type: "scheduledFeast",
          visibility: "hidden",
          schedule: "allSaints",
          rubric: "Siku ya Watakatifu Wote",
          items: [new Item({ $t: allSaintsThanks })],
        }),
        new Section({
          items: [
            new Item({
              $t: "Kwa hiyo, pamoja na malaika na malaika wakuu, na jamii yote ya mbinguni, tunalisifu na kulitukuza jina lako tukufu, tukikuimbia daima na kusema:",
              who: "minister",
            }),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Mtakatifu, mtakatifu, mtakatifu, Bwana Mungu wa nguvu na uweza,"),
                new Stanza("mbingu na nchi zimejaa utukufu wako."),
                new Stanza("Hosana juu mbinguni. Heri yeye ajaye kwa jina la Bwana."),
                new Stanza("Hosana juu mbinguni."),
              ],
            }),
            new Item({ $t: "Mkate haumegwi hapa; kuumega mkate ni katika sehemu ya 29.", type: "rubric" }),
            new Item({ $t: "Kasisi anayeongoza anautwaa mkate na kikombe mikononi mwake, kama ilivyo desturi.", type: "rubric" }),
            new Item({ $t: "Watu wanaendelea kusimama hadi mwisho wa sala hii.", type: "rubric" }),
            new Item({
              $t: "Katika usiku ule aliotolewa, Bwana wetu Yesu Kristo alitwaa mkate; akakushukuru, akaumega, akawapa wanafunzi wake, akisema: Twaeni, mle; huu ndio mwili wangu unaotolewa kwa ajili yenu; fanyeni hivi kwa ukumbusho wangu.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, tunaukumbuka mwili wako uliotolewa kwa ajili yetu.", who: "people" }),
            new Item({
              $t: "Vivyo hivyo baada ya chakula alitwaa kikombe; akashukuru, akawapa, akisema: Nyweni nyote katika hiki; hiki ni kikombe cha agano jipya katika damu yangu, inayomwagika kwa ajili yenu na kwa ajili ya wengi kwa ondoleo la dhambi. Fanyeni hivi kila mnywapo, kwa ukumbusho wangu.",
              who: "minister",
            }),
            new Item({ $t: "Kristo amekufa.", who: "people" }),
            new Item({ $t: "Kristo amefufuka.", who: "people" }),
            new Item({ $t: "Kristo atakuja tena.", who: "people" }),
            new Item({ $t: "Kwa damu yake tumefanywa ndugu, kaka na dada katika familia moja ya Mungu.", who: "minister" }),
            new Item({ $t: "Sisi tu ndugu katika Kristo.", who: "people" }),
            new Item({ $t: "Sisi tu watoto wa Baba mmoja.", who: "people" }),
            new Item({ $t: "Sisi tu watu wa agano jipya.", who: "people" }),
            new Item({
              $t: "Ee Baba, usikie sala yetu tunapoiadhimisha karamu hii ya agano jipya: umtume Roho wako Mtakatifu juu yetu na juu ya vipawa hivi vya mkate na divai, ili tukivipokea tuushiriki mwili na damu ya Mwanao, tufanywe kuwa mwili mmoja ndani yake, naye akae ndani yetu nasi ndani yake. Kwa njia yake, pamoja naye na ndani yake, katika umoja wa Roho Mtakatifu, heshima yote na utukufu ni vyako, ee Baba Mwenyezi, katika Kanisa lako, sasa na hata milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin! Yesu Kristo ni Bwana, kwa utukufu wa Mungu Baba.", who: "people" }),
            new Item({ $t: "Kristo, Mwana-Kondoo wetu wa Pasaka, ametolewa kwa ajili yetu; basi na tuishike sikukuu hii ya ushindi.", who: "minister" }),
            new Item({ $t: "Aleluya! Mwana-Kondoo aliyechinjwa amestahili sifa! Aleluya!", who: "people" }),
          ],
        }),
        new Section({
          number: 28,
          title: "Meza ya Bwana",
          rubric: "Watu wanapiga magoti mbele ya Meza ya Bwana.",
          items: [
            new Item({ $t: "Na sasa, kama watoto wa Baba mmoja, tuombe kwa maneno aliyotufundisha Bwana wetu:", who: "minister" }),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: lordsPrayerInElevenLines(),
            }),
          ],
        }),
        new Section({
          number: 29,
          items: [
            new Item({ $t: "Mkate huu tunaoumega, je, si ushirika wa mwili wa Kristo?", who: "minister" }),
            new Item({ $t: "Ndiyo; na kwa huo sisi tulio wengi tunafanywa mwili mmoja ndani yake.", who: "people" }),
            new Item({ $t: "Kikombe cha baraka tunachokibariki, je, si ushirika wa damu ya Kristo?", who: "minister" }),
            new Item({ $t: "Ndiyo; damu yake ilimwagika kwa ondoleo la dhambi zetu.", who: "people" }),
            new Item({
              $t: "Karibieni kwa imani, mpokee mwili na damu ya Bwana wetu Yesu Kristo, aliyoitoa kwa ajili yenu; mlisheni mioyoni mwenu kwa imani na kwa shukrani.",
              who: "minister",
            }),
            new Item({ $t: "Tunakuja, ee Bwana, si kwa kutegemea haki yetu wenyewe, bali rehema zako nyingi na kuu.", who: "people" }),
            new Item({ $t: "Yesu Kristo yu hai! Yupo kati yetu katika kuumega mkate.", who: "minister" }),
            new Item({ $t: "Aleluya! Yu hai, naye anatawala milele na milele.", who: "people" }),
            new Item({
              $t: "Kasisi na wasaidizi wake wanapokea kwanza, na kwaya inaongoza wimbo wa Mwana-Kondoo wa Mungu.",
              type: "rubric",
            }),
            new Item({
              type: "stanzas",
              stanzas: [
                new Stanza("Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,"),
                new Stanza("uturehemu.", { indent: 2 }),
                new Stanza("Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,"),
                new Stanza("uturehemu.", { indent: 2 }),
                new Stanza("Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,"),
                new Stanza("utujalie amani.", { indent: 2 }),
              ],
            }),
          ],
        }),
        new Section({
          number: 30,
          rubric: "Kasisi anautwaa mkate, na msaidizi wake anakitwaa kikombe, nao wanasema:",
          items: [
            new Item({ $t: "Huu ndio mkate wa uzima, mwili wa Bwana wetu Yesu Kristo, uliotolewa kwa ajili yenu.", who: "minister" }),
            new Item({ $t: "Amin.", who: "people" }),
            new Item({ $t: "Hiki ndicho kikombe cha wokovu, damu ya Bwana wetu Yesu Kristo, iliyomwagika kwa ajili yenu.", who: "leaderOther", other: "Msaidizi" }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 31,
          rubric: "Wakati mkate na divai vinapogawiwa, kasisi na msaidizi wake wanaweza kumwambia kila mshiriki:",
          items: [
            new Item({ $t: "Mwili wa Kristo, mkate wa uzima, ukuhifadhi mwili na roho hata uzima wa milele.", who: "minister" }),
            new Item({ $t: "Damu ya Kristo, kikombe cha wokovu, ikuhifadhi mwili na roho hata uzima wa milele.", who: "leaderOther", other: "Msaidizi" }),
            new Item({
              $t: "Kila mshiriki anajibu: Amin. Mkate au divai vikipungua, kasisi anaongeza kutoka katika vile vilivyowekwa wakfu tayari, au anabariki vingine kwa kurudia maneno ya Bwana juu ya mkate au juu ya kikombe.",
              type: "rubric",
            }),
            new Item({ $t: "Nyimbo zinazofaa huimbwa wakati watu wanaposhiriki.", type: "rubric" }),
          ],
        }),
        new Section({
          title: "Baada ya Chakula cha Bwana",
          rubric: "Kimya kifupi hufuata. Kisha watu wanasimama, na mojawapo ya sala zifuatazo husemwa:",
        }),
        new Section({ type: "postCommunionOfTheDay" }),
        new Section({
          number: 32,
          rubric: "Ama",
          items: [
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Ee Baba wa mbinguni,"),
                new Stanza("tunakushukuru na kukusifu"),
                new Stanza("kwa kuwa umetulisha mezani pako"),
                new Stanza("kwa mkate wa mbinguni"),
                new Stanza("na kikombe cha wokovu."),
                new Stanza("Utudumishe"),
                new Stanza("katika kukutumikia kwa uaminifu,"),
                new Stanza("na mwisho utufikishe"),
                new Stanza("kwenye karamu ya ufalme wako;"),
                new Stanza("kwa njia ya Yesu Kristo Bwana wetu."),
                new Stanza("Amin."),
              ],
            }),
          ],
        }),
        new Section({
          number: 33,
          rubric: "Au",
          items: [
            new Item({
              $t: "Ee Bwana Yesu, umekuja kwetu katika sakramenti hii; uende pamoja nasi sasa ulimwenguni, ili katika nyumba zetu, katika kazi zetu na kati ya jirani zetu tuuonyeshe upendo wako na kuutangaza wokovu wako. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 34,
          title: "Au",
          items: [
            new Item({
              $t: "Ee Roho Mtakatifu, mtoa uzima, utuimarishe sisi tuliopokea vipawa hivi vitakatifu, na utufanye kuwa mashahidi hai wa Kristo aliyefufuka. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({ title: "Baraka", rubric: "Ama" }),
        new Section({
          number: 35,
          rubric: "Watu wanamjibu kasisi wakinyosha mikono yao kuelekea msalaba ulio nyuma ya Meza Takatifu, na kuinyosha juu katika jibu la mwisho.",
          items: [
            new Item({ $t: "Dhambi zetu na makosa yetu,", who: "minister" }),
            new Item({ $t: "Tunaviweka chini ya msalaba wa Kristo.", who: "people" }),
            new Item({ $t: "Huzuni zetu na magonjwa yetu,", who: "minister" }),
            new Item({ $t: "Tunaviweka chini ya msalaba wa Kristo.", who: "people" }),
            new Item({ $t: "Kila mtego na kila kazi ya yule mwovu,", who: "minister" }),
            new Item({ $t: "Tunaviweka chini ya msalaba wa Kristo.", who: "people" }),
            new Item({ $t: "Shauku yetu na tumaini letu,", who: "minister" }),
            new Item({ $t: "Tunaviinua kwa Kristo aliyefufuka.", who: "people" }),
            new Item({
              $t: "Enendeni kwa nguvu za msalaba na kwa furaha ya ufufuo; na baraka ya Mungu Baba, Mwana na Roho Mtakatifu iwe nanyi milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 36,
          rubric: "Au/Na",
          items: [
            new Item({ $t: "Tuinamishe vichwa vyetu, tupokee baraka ya Bwana.", who: "minister" }),
            new Item({ $t: "Watu wanapiga magoti kupokea baraka.", type: "rubric" }),
            new Item({
              $t: "Amani ya Mungu, ipitayo akili zote, ilinde mioyo yenu na nia zenu katika kumjua na kumpenda Mungu, na Mwanawe Yesu Kristo Bwana wetu; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe kati yenu na kukaa nanyi daima.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 37,
          title: "Kuagana",
          rubric: "Mojawapo ya maneno yafuatayo yanaweza kutumika:",
          items: [
            new Item({ $t: "Ama", type: "rubric" }),
            new Item({ $t: "Nendeni ulimwenguni mkifurahi katika Roho, mkautangaze wema wa Mungu.", who: "minister" }),
            new Item({ $t: "Tunakwenda, tukifurahi katika Bwana. Amin.", who: "people" }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: "Nendeni kwa amani ya Kristo, mkamtumikie kwa furaha siku zote za maisha yenu.", who: "minister" }),
            new Item({ $t: "Tunakwenda, tukifurahi katika Bwana. Amin.", who: "people" }),
            new Item({ $t: "Au", type: "rubric" }),
            new Item({ $t: "Nendeni mkawafanye mataifa yote kuwa wanafunzi, kwa maana Bwana yu pamoja nanyi siku zote.", who: "minister" }),
            new Item({ $t: "Tunakwenda, tukifurahi katika Bwana. Amin.", who: "people" }),
          ],
        }),
        new Section({ number: 38, title: "Wimbo wa kutoka." }),
      ],
      "Ibada ya Ushirika Mtakatifu",
      { titleShort: "Ushirika Mtakatifu" },
    ),
);
