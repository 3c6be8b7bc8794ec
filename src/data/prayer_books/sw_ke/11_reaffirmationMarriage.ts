import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

// Words of Scripture with a ref are printed on lines of their own, set off by a line break and
// indentation before and after.
const apart = (words: string): string => `\r\n          ${words}\r\n          `;

// The names of the couple are left as rows of dots, to be read out in their place. The blessing
// is titled with an English word, as printed.
export const swKeReaffirmationMarriage = lazy(
  () =>
    new Service(
      "reaffirmationMarriage",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii inaweza kutumika kuadhimisha sikukuu ya ndoa, kama vile mwaka wa ishirini na tano au wa hamsini tangu mume na mke walipooana.",
            }),
            new Item({
              $t: "Inaweza pia kutumika kwa mume na mke waliotengana kwa muda, na sasa wanarudi kuishi pamoja tena.",
            }),
            new Item({
              $t: "Ibada hii inaweza kusimama peke yake, au kuwa sehemu ya Ibada ya Ushirika Mtakatifu au ya Ibada ya Asubuhi.",
            }),
          ],
        }),
        new Section({ number: 1, majorHeader: "Taratibu Ya Ibada", rubric: "Watu wanakuwa wamekwisha kuingia kanisani." }),
        new Section({
          number: 2,
          title: "Wimbo",
          rubric: "Mume na mke wanaingia wakishikana mikono, wakifuatwa na mashahidi wao na watoto wao, wakiongozwa na Kasisi.",
          items: [new Item({ $t: "Wanapofika mbele wanaendelea kusimama.", type: "rubric" })],
        }),
        new Section({
          number: 3,
          items: [
            new Item({ $t: "Amani ya Mungu iwe nanyi nyote.", who: "minister" }),
            new Item({ $t: "Na iwe pamoja nawe.", who: "people" }),
            new Item({
              $t: "Ndugu wapendwa, tumekusanyika leo kufurahi pamoja na .......... na .........., kumshukuru Mungu kwa miaka waliyoishi pamoja katika ndoa, na kuomba baraka zake juu yao na juu ya watoto wao.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 4,
          rubric: "Watu wanaketi. Kasisi anaendelea:",
          items: [
            new Item({
              $t: "Ndoa ni zawadi ya Mungu tangu mwanzo. Katika bustani ya Edeni aliwaumba mwanamume na mwanamke na kuwaunganisha, na Bwana wetu Yesu Kristo aliifurahia ndoa katika arusi ya Kana ya Galilaya.",
              who: "minister",
            }),
            new Item({
              $t: "Kusudi la Mungu ni kwamba mume na mke waambatane na kuwa mwili mmoja, na kwamba upendo wao uonyeshe upendo wa Kristo kwa Kanisa lake.",
              who: "minister",
            }),
            new Item({
              $t: "Katika ndoa mume na mke ni mali ya kila mmoja kwa mwenzake; kila mmoja anajitoa kwa mwenzake kwa moyo wote.",
              who: "minister",
            }),
            new Item({
              $t: "Katika ndoa wanafarijiana na kusaidiana, wakibeba pamoja mizigo ya maisha katika siku za raha na katika siku za shida.",
              who: "minister",
            }),
            new Item({
              $t: "Katika ndoa upendo wao unapata njia ya kujionyesha kikamilifu, kwa maneno, kwa matendo na kwa miili yao, kwa furaha na kwa uaminifu.",
              who: "minister",
            }),
            new Item({
              $t: "Katika ndoa watoto huzaliwa na kulelewa katika upendo, wakifundishwa kumjua na kumcha Mungu.",
              who: "minister",
            }),
            new Item({
              $t: "Ndoa inastahili kuheshimiwa na kila mtu, na mume na mke wanapaswa kuheshimiana siku zote za maisha yao.",
              who: "minister",
            }),
            new Item({
              $t: "Leo tunafurahi pamoja na ndugu zetu hawa wanapomshukuru Mungu kwa ndoa yao na kuthibitisha tena ahadi walizowekeana mbele zake.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 5,
          rubric: "Kasisi anawaalika watu kuomba, akisema: Tuombe.",
          items: [
            new Item({ $t: "Tumtegemee Bwana siku zote;", who: "minister" }),
            new Item({
              $t: apart("Msaada wetu unatoka kwa jina la Bwana, aliyeumba mbingu na nchi."),
              who: "people",
              ref: "Zaburi 124:8",
            }),
            new Item({ $t: "Bwana ndiye mjenzi wa nyumba zetu;", who: "minister" }),
            new Item({
              $t: apart("Bwana asipoijenga nyumba, wajenzi wake wanajitaabisha bure."),
              who: "people",
              ref: "Zaburi 127:1",
            }),
            new Item({ $t: "Tumche Bwana na kutembea katika njia zake;", who: "minister" }),
            new Item({
              $t: apart("Heri kila mtu anayemcha Bwana, anayeenenda katika njia zake."),
              who: "people",
              ref: "Zaburi 128:1",
            }),
            new Item({
              $t: "Ee Mungu Baba yetu, uliyewaunganisha .......... na .......... katika ndoa na kuwaongoza kwa miaka mingi, tunakushukuru kwa uaminifu wako. Uwafanye upya katika upendo wao, uwasamehe pale walipokoseana, na uwaimarishe kwa Roho wako Mtakatifu; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 6,
          rubric: "Mume na mke wanasimama wakimwelekea Kasisi.",
          items: [
            new Item({
              $t: ".......... na .........., je, mnamshukuru Mungu kwa miaka mliyoishi pamoja, kwa furaha na kwa huzuni mlizozipitia?",
              who: "minister",
            }),
            new Item({ $t: "Tunamshukuru Mungu kwa yote.", who: "peopleOther", other: "Maarusi" }),
            new Item({
              $t: "Je, mnasameheana makosa yenu ya zamani, na kuahidi kuanza upya katika upendo?",
              who: "minister",
            }),
            new Item({ $t: "Tunasameheana, na tunaahidi kuanza upya.", who: "peopleOther", other: "Maarusi" }),
            new Item({
              $t: "Je, mnathibitisha tena mbele za Mungu na mbele ya watu hawa ahadi mlizowekeana siku ya ndoa yenu, kupendana, kuheshimiana na kutunzana hata kifo kitakapowatenganisha?",
              who: "minister",
            }),
            new Item({ $t: "Tunazithibitisha, Mungu akitusaidia.", who: "peopleOther", other: "Maarusi" }),
          ],
        }),
        new Section({
          number: 7,
          rubric:
            "Pete au ishara nyingine zinazokubalika zinawekwa wakfu upya. Pete za zamani zinaweza kubarikiwa tena, au pete mpya zikabarikiwa kwa mara ya kwanza.",
          items: [
            new Item({
              $t: "Ee Bwana, uzibariki pete hizi ambazo .......... na .......... wanazivaa kama ishara ya agano lao. Ziwakumbushe daima ahadi walizowekeana, na upendo wao ufanywe upya siku kwa siku; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
            new Item({
              $t: "Mume na mke wanavishana pete. Kasisi anaweza kuchagua maneno yanayofaa kwa wakati huu.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 8,
          rubric: "Mume na mke wanapiga magoti wakishikana mikono; watoto wao wanaweza kupiga magoti kando yao.",
          items: [
            new Item({ $t: "Kasisi anaomba:", type: "rubric" }),
            new Item({
              $t: "Ee Mungu wa rehema, chanzo cha upendo wote, tunakuombea watumishi wako hawa waliothibitisha leo ahadi zao mbele zako. Uwape neema ya kuishi pamoja kwa amani, kuvumiliana na kuhudumiana, na kukua katika upendo hata mwisho wa maisha yao; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 9,
          rubric: "Ikiwa ndoa hii imejaliwa watoto, Kasisi anaweza kusoma maneno haya ya Maandiko:",
          items: [
            new Item({
              type: "stanzas",
              ref: "Zaburi 127:3-5",
              stanzas: [
                new Stanza("Tazama, wana ni urithi utokao kwa Bwana,"),
                new Stanza("na mzao wa tumbo ni thawabu yake."),
                new Stanza("Kama mishale mkononi mwa shujaa, ndivyo walivyo wana wa ujanani."),
                new Stanza("Heri mtu yule aliyelijaza podo lake nao;"),
                new Stanza("hawataaibika wanaposhindana na adui zao langoni."),
              ],
            }),
          ],
        }),
        new Section({
          number: 10,
          items: [
            new Item({ $t: "Tuiombee nyumba hii na wote wanaoishi ndani yake.", who: "minister" }),
            new Item({
              $t: "Ee Bwana Yesu Kristo, uliyekaa katika nyumba ya Nazareti pamoja na Mariamu na Yusufu, uikalie nyumba ya ndugu zetu hawa. Uwabariki wazazi na watoto, uwajalie kupendana na kuheshimiana, na nyumba yao iwe mahali pa sala, pa amani na pa ukarimu, kwa utukufu wa jina lako.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 11,
          title: "Baraka",
          items: [
            new Item({
              $t: "Mungu wa upendo na wa amani akae nanyi, awajaze furaha katika nyumba yenu; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na juu ya watoto wenu, sasa na siku zote.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ rubric: "Mume na mke wanarudi kwenye viti vyao." }),
        new Section({ number: 12, title: "Wimbo waweza kuimbwa." }),
        new Section({
          number: 13,
          visibility: "indexed",
          items: [new Item({ $t: "PRO 31:10-31", type: "biblePassage" })],
        }),
        new Section({ items: [new Item({ $t: "Na/au somo lingine la Maandiko Matakatifu.", type: "rubric" })] }),
        new Section({ number: 14, title: "Mahubiri" }),
        new Section({ number: 15, title: "Wimbo/Matoleo" }),
        new Section({
          number: 16,
          rubric:
            "Ikiwa ibada hii ni sehemu ya Ibada ya Ushirika Mtakatifu, inaendelea kutoka sehemu ya 21 ya ibada hiyo, Maombi ya Toba.",
        }),
        new Section({
          number: 17,
          title: "Baraka",
          items: [
            new Item({
              $t: "Bwana awabariki na kuwalinda; awajalie ninyi nyote kuishi kwa upendo na kwa uaminifu katika nyumba zenu, mkichukuliana na kusameheana kama Kristo alivyotusamehe; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe kati yenu na kukaa nanyi daima.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
      ],
      "Kuthibitisha Ahadi za Ndoa",
    ),
);
