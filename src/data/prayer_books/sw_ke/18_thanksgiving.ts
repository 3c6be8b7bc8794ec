/*
 * Defines the general Swahili thanksgiving service as a tree of model objects, moving from notes,
 * song and spoken reasons for thanks to a psalm or other reading, the offering, an optional prayer
 * of dedication and the laying on of hands. Content takes three shapes: spoken or explanatory
 * Items, Items of type biblePassage that hold only a reference, and a single Item of type stanzas
 * that carries a psalm as a list of Stanza lines. The Service is constructed within the function
 * passed to lazy, and its sections are kept in the order in which they are used.
 */
import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

/**
 * The rubric of section 3 points to "the following psalm" or the passages suggested after it, so
 * the unnumbered Zaburi 147 section and the indexed list must stay directly behind it, in that
 * order. The psalm is one Item with who set to all, because everyone reads it together and no line
 * needs its own speaker. A Stanza here is a line, not a verse: verse 1 alone fills the first
 * three. One biblePassage string may hold several ranges of a chapter, as in "ROM 8:24-28,
 * 35-39;". The full title is the third Service argument, and the shorter one goes in the options
 * object after it.
 */
export const swKeThanksgiving = lazy(
  () =>
    new Service(
      "thanksgiving",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({ $t: "Wakristo wote wanahimizwa kumshukuru Mungu kanisani kwa ajili ya matendo yake makuu katika maisha yao." }),
            new Item({ $t: "Ibada hii yaweza kufanyika ndani ya Ibada ya Asubuhi au ya Jioni, kabla ya matangazo." }),
            new Item({
              $t: "Kasisi wa parokia au msaidizi wake huiongoza ibada hii; au mhudumu mlei, kwa ruhusa ya kasisi wa parokia.",
            }),
            new Item({ $t: "Kujiweka wakfu ni kufanya upya agano la kumtumikia Mungu kwa maisha yote." }),
            new Item({ $t: "Ibada hii yaweza pia kutumika siku maalumu ya shukrani iliyotengwa na kanisa au parokia." }),
          ],
        }),
        new Section({
          number: 1,
          title: "Wimbo.",
          rubric: "Wakati wimbo huu unaimbwa, wale wanaotoa shukrani wanakuja mbele na kusimama wakiielekea madhabahu.",
        }),
        new Section({
          number: 2,
          rubric:
            "Wahusika wanaweza kueleza kwa ufupi sababu za kutoa shukrani zao. Kusanyiko laweza kuitikia kwa kupiga makofi au kwa namna nyingine ya kushangilia inayofaa.",
        }),
        new Section({
          number: 3,
          rubric:
            "Mhudumu anaongoza kusanyiko kusoma zaburi ifuatayo, au sehemu nyingine ya Maandiko kati ya zile zilizopendekezwa baada yake.",
        }),
        new Section({
          title: "Zaburi 147",
          items: [
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Msifuni Bwana!"),
                new Stanza("Ni vema kumwimbia Mungu wetu zaburi;"),
                new Stanza("ni jambo la kupendeza, kumsifu kunafaa."),
                new Stanza("Bwana analijenga Yerusalemu;"),
                new Stanza("anawakusanya Waisraeli waliotawanyika."),
                new Stanza("Huwaponya waliovunjika moyo,"),
                new Stanza("na kuyafunga majeraha yao."),
                new Stanza("Huihesabu idadi ya nyota,"),
                new Stanza("na kuzipa zote majina yao."),
                new Stanza("Bwana wetu ni mkuu, mwenye nguvu nyingi;"),
                new Stanza("ufahamu wake hauna kipimo."),
                new Stanza("Bwana huwainua wanyenyekevu,"),
                new Stanza("bali huwaangusha waovu mpaka chini."),
                new Stanza("Mwimbieni Bwana kwa shukrani;"),
                new Stanza("mwimbieni Mungu wetu zaburi kwa kinubi."),
                new Stanza("Huzifunika mbingu kwa mawingu,"),
                new Stanza("huiandalia nchi mvua,"),
                new Stanza("na kuchipusha majani juu ya milima."),
                new Stanza("Huwapa wanyama chakula chao,"),
                new Stanza("na makinda ya kunguru wanapolia."),
                new Stanza("Hapendezwi na nguvu za farasi,"),
                new Stanza("wala hafurahii miguu ya shujaa;"),
                new Stanza("Bwana hupendezwa na wale wanaomcha,"),
                new Stanza("wale wanaozitumainia fadhili zake."),
                new Stanza("Ee Yerusalemu, umsifu Bwana;"),
                new Stanza("ee Sayuni, umhimidi Mungu wako."),
                new Stanza("Kwa maana ameyaimarisha makomeo ya malango yako;"),
                new Stanza("amewabariki watoto wako walio ndani yako."),
                new Stanza("Huleta amani mipakani mwako,"),
                new Stanza("hukushibisha kwa ngano iliyo bora."),
                new Stanza("Huipeleka amri yake duniani;"),
                new Stanza("neno lake hupiga mbio upesi."),
                new Stanza("Hutoa theluji kama sufu,"),
                new Stanza("hutawanya umande ulioganda kama majivu."),
                new Stanza("Huvurumisha mvua ya mawe kama makombo;"),
                new Stanza("ni nani awezaye kustahimili baridi yake?"),
                new Stanza("Hulituma neno lake, nayo ikayeyuka;"),
                new Stanza("huuvumisha upepo wake, maji yakatiririka."),
                new Stanza("Humjulisha Yakobo neno lake,"),
                new Stanza("na Israeli amri zake na hukumu zake."),
                new Stanza("Hakulitendea taifa jingine lolote hivyo; hawazijui hukumu zake."),
                new Stanza("Msifuni Bwana!"),
              ],
            }),
          ],
        }),
        new Section({
          visibility: "indexed",
          rubric: "Maandiko mengine yanayofaa:",
          items: [
            new Item({ $t: "PSA 65;", type: "biblePassage" }),
            new Item({ $t: "PSA 103,", type: "biblePassage" }),
            new Item({ $t: "PSA 107;", type: "biblePassage" }),
            new Item({ $t: "PSA 116;", type: "biblePassage" }),
            new Item({ $t: "PSA 117;", type: "biblePassage" }),
            new Item({ $t: "DEU 8;", type: "biblePassage" }),
            new Item({ $t: "DEU 26:1-11;", type: "biblePassage" }),
            new Item({ $t: "DEU 32:7-15, 45-47;", type: "biblePassage" }),
            new Item({ $t: "JOS 24:1-14;", type: "biblePassage" }),
            new Item({ $t: "1CH 29:9-15, 17-18", type: "biblePassage" }),
            new Item({ $t: "HAB 3:17-19;", type: "biblePassage" }),
            new Item({ $t: "LUK 12:22-23;", type: "biblePassage" }),
            new Item({ $t: "LUK 17:11-19:", type: "biblePassage" }),
            new Item({ $t: "ROM 4:3, 13-22;", type: "biblePassage" }),
            new Item({ $t: "ROM 8:24-28, 35-39;", type: "biblePassage" }),
            new Item({ $t: "GAL 6:6-10;", type: "biblePassage" }),
            new Item({ $t: "COL 3:1-17.", type: "biblePassage" }),
          ],
        }),
        new Section({
          number: 4,
          rubric: "Wale waliokuja kutoa shukrani wanaleta matoleo yao (sadaka za shukrani), na wengine wanaweza kujiunga nao.",
        }),
        new Section({
          title: "Sala Ya Hiari Ya Kujiweka Wakfu ",
          rubric: "Sala hii yaweza kutumika kwa hiari ya mhusika mwenyewe.",
          items: [
            new Item({
              $t: "Kasisi anaongoza sala ambayo kwayo watu wanaweza kujiweka wakfu kwa huduma ya Mungu, nao wanapiga magoti kwenye kizuizi cha madhabahu.",
              type: "rubric",
            }),
            new Item({
              $t: "Ee Mungu Baba yetu, tumekuja mbele zako kukushukuru kwa wema wako wote, nasi tunajitoa kwako upya: miili yetu, akili zetu, mali zetu, muda wetu na vipawa vyetu. Tunakuomba uyapokee maisha yetu kuwa dhabihu iliyo hai, takatifu na inayokupendeza. Utujaze Roho wako Mtakatifu, ili tukutumikie kwa uaminifu katika Kanisa lako na ulimwenguni, siku zote za maisha yetu; kwa njia ya Yesu Kristo, Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 6,
          items: [
            new Item({ $t: "Kasisi na wasaidizi wake wanaweka mikono juu ya kichwa cha kila mmoja, na kasisi anasema:" }),
            new Item({
              $t: "(Jina), Mungu Baba akuimarishe katika utumishi wake; Bwana Yesu Kristo akutumie kwa utukufu wa jina lake; na Roho Mtakatifu akujaze neema yake siku zote za maisha yako.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          rubric: "Wimbo unaofaa unaimbwa wakati watu wanarudi mahali pao, kisha ibada inaendelea.",
        }),
      ],
      "Ibada Ya Shukrani",
      { titleShort: "Shukrani" },
    ),
);
