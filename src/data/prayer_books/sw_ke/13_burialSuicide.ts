import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { grace } from './worshipShared';

// Sentences of Scripture stand on lines of their own: a line break and indentation before the words and after them.
const br = "\r\n          ";

export const swKeBurialSuicide = lazy(
  () =>
    new Service(
      "burialSuicide",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({ $t: "Ibada hii yote hufanyika kaburini." }),
            new Item({ $t: "Si lazima wahudumu wavae mavazi rasmi ya ibada." }),
          ],
        }),
        new Section({
          number: 1,
          type: "collapsed",
          majorHeader: "Taratibu Ya Sala",
          rubric: "Kasisi anasoma baadhi ya aya zifuatazo:",
          items: [
            new Item({ $t: `${br}Msifadhaike mioyoni mwenu; mwaminini Mungu, niaminini na mimi pia.${br}`, ref: "Yohana 14:1" }),
            new Item({
              $t: `${br}Nawaachieni amani; nawapa amani yangu. Siwapi kama ulimwengu unavyotoa. Mioyo yenu isifadhaike wala isiogope.${br}`,
              ref: "Yohana 14:27",
            }),
            new Item({
              $t: `${br}Nimewaambia mambo haya ili mpate amani ndani yangu. Ulimwenguni mtapata dhiki; lakini jipeni moyo, mimi nimeushinda ulimwengu.${br}`,
              ref: "Yohana 16:33",
            }),
            new Item({
              $t: `${br}Basi, kwa kuwa tunaye Kuhani Mkuu aliyepita katika mbingu, Yesu Mwana wa Mungu, tuishike sana imani tunayoikiri. Kwa maana hatuna kuhani mkuu asiyeweza kuchukuana nasi katika udhaifu wetu, bali tunaye aliyejaribiwa kwa kila namna kama sisi, ila hakutenda dhambi. Basi tukikaribie kiti cha neema kwa ujasiri, ili tupokee rehema na kupata neema ya kutusaidia wakati wa mahitaji.${br}`,
              ref: "Waebrania 4:14-16",
            }),
            new Item({
              $t: `${br}Tunasongwa pande zote, lakini hatupondwi; tunatatanishwa, lakini hatukati tamaa; tunateswa, lakini hatuachwi peke yetu; tunaangushwa chini, lakini hatuangamizwi.${br}`,
              ref: "2 Wakorintho 4:8-9",
            }),
          ],
        }),
        new Section({ number: 2, title: "Wimbo" }),
        new Section({ number: 3, title: "Wasifu" }),
        new Section({
          number: 4,
          visibility: "indexed",
          majorHeader: "Huduma Ya Neno",
          title: "Somo la Kwanza:",
          rubric: "Somo moja kati ya haya husomwa:",
          items: [
            new Item({ $t: "JOB 3:1-26", type: "biblePassage" }),
            new Item({ $t: "JER 20:15-18", type: "biblePassage" }),
            new Item({ $t: "LAM 3: 19-26.", type: "biblePassage" }),
          ],
        }),
        new Section({
          title: "Somo la Pili:",
          rubric: "Kisha husomwa mojawapo ya masomo haya:",
          items: [
            new Item({ $t: "LUK 12:22-34", type: "biblePassage" }),
            new Item({ $t: "2CO 1:8-9,", type: "biblePassage" }),
          ],
        }),
        new Section({ number: 5, title: "Mahubiri" }),
        new Section({
          number: 6,
          title: "Maombezi",
          rubric: "Watu wachache wanaweza kuchaguliwa kuiombea familia iliyofiwa, na sala zao zikapokezanwa na nyimbo au pambio zinazojulikana. Kisha Kasisi anaomba sala ifuatayo:",
        }),
        new Section({
          number: 7,
          items: [
            new Item({
              $t: "Ee Mungu wetu, Muumba na Mpaji wa uhai, tunakushukuru kwa ajili ya maisha ya ndugu yetu, kwa mema yote aliyokuwa nayo na kwa yote aliyotushirikisha. Hatuelewi kikamilifu sababu zilizomfikisha mwisho huu, wala hakuna mmoja wetu awezaye kuzijua zote; lakini wewe unaijua mioyo ya wanadamu wote, na huruma yako ni kubwa kuliko ufahamu wetu. Tunamweka mikononi mwako.",
              who: "minister",
            }),
            new Item({ $t: "Tunakushukuru, ee Bwana, na tunakutumaini wewe.", who: "all" }),
            new Item({
              $t: "Ee Bwana, utufundishe kuchukuliana mizigo sisi kwa sisi; utufumbue macho tuwaone walio katika dhiki na upweke kati yetu, tuwasikilize kwa upole na kuwasaidia kabla giza halijawashinda. Utufanye jamii ya upendo na ya kujaliana.",
              who: "minister",
            }),
            new Item({ $t: "Kwako, Baba, Mwana na Roho Mtakatifu, uwe utukufu na sifa, sasa na hata milele. Amin.", who: "all" }),
            new Item({
              $t: "Tunawaombea hasa wale walioguswa zaidi na kifo hiki: familia yake, marafiki zake, na wale waliomkuta. Uwaondolee hatia na lawama zisizo zao, uwaponye majeraha ya mioyo yao, na uwalinde wasikate tamaa; uwajalie kupata msaada wa kweli na amani yako.",
              who: "minister",
            }),
            new Item({ $t: "Ee Bwana, usikie sala yetu.", who: "all" }),
          ],
        }),
        new Section({
          number: 8,
          type: "collapsed",
          majorHeader: "Msafara Kwenda Kaburini",
          rubric: "Kasisi anasema baadhi ya aya hizi akiuongoza msafara kwenda kaburini, wabebaji na wengine wakifuata:",
          items: [
            new Item({
              $t: `${br}Yesu akamwambia: Mimi ndimi ufufuo na uzima. Yeyote aniaminiye, hata akifa, ataishi; na kila aishiye na kuniamini hatakufa kamwe.${br}`,
              ref: "Yohana 11:25-26",
            }),
            new Item({
              $t: `${br}Bwana ni mwenye rehema na neema, hakasiriki upesi, na upendo wake ni mwingi. Hatateta nasi siku zote, wala hatashika hasira yake milele. Hatushughulikii kama dhambi zetu zinavyostahili, wala hatulipizi kwa kadiri ya makosa yetu.${br}`,
              ref: "Zaburi 103:8-10",
            }),
            new Item({
              $t: `${br}Fadhili za Bwana hazikomi kamwe, rehema zake hazina mwisho; ni mpya kila asubuhi; uaminifu wako ni mkuu.${br}`,
              ref: "Maombolezo 3:22-23",
            }),
            new Item({
              $t: `${br}Kwa maana Bwana hatawatupa watu milele. Ingawa huleta huzuni, atawahurumia kwa wingi wa fadhili zake; kwa kuwa hapendi kuwatesa wala kuwahuzunisha wanadamu.${br}`,
              ref: "Maombolezo 3:31-33",
            }),
            new Item({
              $t: `${br}Msistaajabie jambo hili; kwa maana saa inakuja ambayo wote walio makaburini wataisikia sauti yake.${br}`,
              ref: "Yohana 5:28",
            }),
          ],
        }),
        new Section({
          majorHeader: "Kaburini",
          rubric: "Jeneza linapoteremshwa kaburini, Kasisi anasema:",
          items: [
            new Item({
              $t: "Ee Bwana, ulibariki mahali hapa. Kwa kuwa Mungu ametwaa uhai wa ndugu yetu mikononi mwake, tunauweka mwili wake ardhini, tukimkabidhi kwa rehema na haki ya Mungu, anayeijua mioyo ya wote.",
              who: "minister",
            }),
            new Item({ $t: "Anamwagia udongo juu ya mwili.", type: "rubric" }),
            new Item({ $t: "Udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi.", who: "minister" }),
            new Item({ $t: "Kaburi linafukiwa.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 10,
          title: "Baraka",
          items: [
            new Item({
              $t: `${br}Basi kwake yeye awezaye kuwalinda ninyi msijikwae, na kuwasimamisha mbele ya utukufu wake bila mawaa, mkiwa na furaha kuu; kwa Mungu pekee, Mwokozi wetu, kwa njia ya Yesu Kristo Bwana wetu, uwe utukufu na ukuu, uweza na mamlaka, tangu milele, sasa na hata milele.${br}`,
              who: "minister",
              ref: "Yuda 24-25",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 11,
          title: "Au Neema",
          rubric: "Mhudumu mlei anaweza kutumia Neema hii, akianza hivi:",
          items: [
            new Item({ $t: "Tuombeane neema ya Mungu, tukisema pamoja:", who: "leader" }),
            new Item({
              $t: `${br}${grace}${br}`,
              who: "all",
              ref: "2 Wakorintho 13:14",
            }),
          ],
        }),
      ],
      "Mazishi Ya Aliyejiua",
    ),
);
