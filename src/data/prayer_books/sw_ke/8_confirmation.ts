import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { callToWorship } from './worshipShared';

export const swKeConfirmation = lazy(
  () =>
    new Service(
      "confirmation",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii hufanyika ndani ya Ibada ya Ushirika Mtakatifu, kwa ajili ya wale wenye umri wa miaka kumi au zaidi, waliofundishwa Katekisimo, waliobatizwa, na waliokwisha kukubaliwa kushiriki Meza ya Bwana.",
            }),
            new Item({ $t: "Ibada huongozwa na Askofu wa dayosisi." }),
            new Item({ $t: "Kila aliyethibitishwa hupewa cheti; mhudumu anaweza kuvigawa vyeti hivyo baada ya ibada." }),
          ],
        }),
        new Section({ number: 1, majorHeader: "Taratibu ya Ibada", title: "Wimbo wa kuingia." }),
        new Section({
          number: 2,
          title: "Wito wa Kuabudu",
          items: [
            ...callToWorship("leader", "all"),
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Ee Mungu Mwenyezi, Baba yetu wa mbinguni,"),
                new Stanza("uliyewaahidi Roho wako Mtakatifu"),
                new Stanza("wote wanaokuomba kwa imani:"),
                new Stanza("tunakushukuru kwa ajili ya ndugu zetu hawa"),
                new Stanza("waliokuja leo kuthibitisha ahadi za ubatizo wao."),
                new Stanza("Uwajaze Roho wako wa hekima na ufahamu,"),
                new Stanza("wa shauri na nguvu, wa maarifa na wa kukucha wewe;"),
                new Stanza("uwaimarishe katika imani na upendo,"),
                new Stanza("ili wakutumikie kwa uaminifu siku zote za maisha yao;"),
                new Stanza("kwa njia ya Yesu Kristo Bwana wetu. Amin."),
              ],
            }),
          ],
        }),
        new Section({ number: 3, title: "Wimbo" }),
        new Section({
          number: 4,
          title: "Uwasilishaji",
          rubric: "Kasisi, wadhamini na wazazi wanasema pamoja:",
          items: [
            new Item({
              $t: "Baba Askofu, tunakuletea ndugu hawa ili uwathibitishe kwa kuwawekea mikono.",
              who: "peopleOther",
              other: "Kasisi, wadhamini, na wazazi",
            }),
            new Item({ $t: "Je, mmewafundisha imani ya Kikristo, nao wako tayari kuthibitishwa?", who: "bishop" }),
            new Item({
              $t: "Wamefundishwa na kuhojiwa, nasi tunaamini kwamba wako tayari.",
              who: "peopleOther",
              other: "Kasisi, wadhamini, na wazazi waseme",
            }),
          ],
        }),
        new Section({
          number: 5,
          rubric: "Watakaothibitishwa wanasimama mbele ya Askofu.",
          items: [
            new Item({ $t: "Ndugu, je, mnakubali kwamba hawa waliowasilishwa wathibitishwe?", who: "bishop" }),
            new Item({ $t: "Tunakubali.", who: "all" }),
            new Item({
              $t: "Basi tuwaombee ndugu hawa, ili Mungu awajaze Roho wake Mtakatifu na kuwaimarisha katika imani.",
              who: "bishop",
            }),
            new Item({
              $t: "Ee Mungu Mwenyezi wa milele, uliyewazaa upya watumishi wako hawa kwa maji na kwa Roho, ukawasamehe dhambi zao zote: uwatie nguvu kwa Roho wako Mtakatifu, Mfariji, na uwazidishie karama zako za neema siku kwa siku; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "bishop",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 6,
          title: "Huduma ya neno",
          rubric: "Masomo mawili au matatu husomwa, na somo la mwisho huwa la Injili daima. Masomo yafaayo ni haya: Yeremia 31:31-34; Ezekieli 36:25-28; Matendo 8:14-17; Warumi 12:1-8; Mathayo 5:13-16; Yohana 14:15-21.",
        }),
        new Section({ number: 7, title: "Wimbo" }),
        new Section({ number: 8, title: "Mahubiri" }),
        new Section({
          number: 9,
          title: "Kufanya Ahadi",
          rubric: "Watakaothibitishwa wanakuja kusimama mbele ya Askofu kwa ajili ya kufanya ahadi.",
          items: [
            new Item({
              $t: "Ndugu wapendwa, mlipobatizwa mlifanywa wanafunzi wa Kristo. Sasa, mbele za Mungu na mbele ya Kanisa lake, mnapaswa kutangaza kwa vinywa vyenu wenyewe kwamba mnamtii Kristo na kukikataa kila kilicho kiovu.",
              who: "bishop",
            }),
            new Item({ $t: "Kwa hiyo ninawauliza:", who: "bishop" }),
            new Item({ $t: "Je, mnamgeukia Kristo kuwa Mwokozi na Bwana wenu?", who: "bishop" }),
            new Item({ $t: "Tunamgeukia Kristo.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnatubu dhambi zenu na kuziacha?", who: "bishop" }),
            new Item({ $t: "Tunatubu dhambi zetu.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnamkana Shetani na nguvu zote za giza?", who: "bishop" }),
            new Item({ $t: "Tunamkana Shetani.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnazikataa tamaa mbaya za mwili na kila namna ya ibada ya sanamu?", who: "bishop" }),
            new Item({ $t: "Tunazikataa.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnamwamini Mungu Baba, Muumba wa mbingu na nchi?", who: "bishop" }),
            new Item({ $t: "Tunamwamini Mungu Baba.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnamwamini Mungu Mwana, Yesu Kristo, aliyekufa na kufufuka kwa ajili yetu?", who: "bishop" }),
            new Item({ $t: "Tunamwamini Mungu Mwana.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mnamwamini Mungu Roho Mtakatifu, atoaye uzima?", who: "bishop" }),
            new Item({ $t: "Tunamwamini Mungu Roho Mtakatifu.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Askofu anawaelekea watu wote na kusema:", type: "rubric" }),
            new Item({ $t: "Ndugu, mmesikia imani wanayoikiri hawa watakaothibitishwa. Hii ndiyo imani ya Kanisa.", who: "bishop" }),
            new Item({ $t: "Hii ndiyo imani yetu, tuliyokabidhiwa na mitume na mashahidi.", who: "all" }),
            new Item({ $t: "Tunamwamini na kumtumaini Mungu mmoja,", who: "bishop" }),
            new Item({ $t: "Baba, Mwana na Roho Mtakatifu. Amin.", who: "all" }),
            new Item({
              $t: "Askofu anawageukia tena watakaothibitishwa, na kuendelea na sehemu ya 10 au sehemu ya 11, au zote mbili.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 10,
          rubric: "Ama",
          items: [
            new Item({ $t: "Sasa ninawauliza kuhusu maisha mtakayoishi kama wanafunzi wa Kristo:", who: "bishop" }),
            new Item({ $t: "Je, mtawashuhudia jirani zenu habari njema ya Kristo kwa maneno na kwa matendo?", who: "bishop" }),
            new Item({ $t: "Tutawashuhudia, Mungu akitusaidia.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtaliombea Kanisa na wahudumu wake, na kulisaidia kwa mali na kwa nguvu zenu?", who: "bishop" }),
            new Item({ $t: "Tutaliombea na kulisaidia.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtasoma Biblia na kujifunza neno la Mungu siku kwa siku?", who: "bishop" }),
            new Item({ $t: "Tutalisoma neno lake kila siku.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtadumu katika ushirika pamoja na Wakristo wengine?", who: "bishop" }),
            new Item({ $t: "Tutadumu katika ushirika.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtahudhuria ibada kila Jumapili na kushiriki Meza ya Bwana kwa uaminifu?", who: "bishop" }),
            new Item({ $t: "Tutahudhuria na kushiriki kwa uaminifu.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtatafuta haki, mtasema kweli, na kuwapatanisha walio na ugomvi?", who: "bishop" }),
            new Item({ $t: "Tutatafuta haki na upatanisho.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtawalisha wenye njaa, na kuwatembelea wagonjwa na wafungwa?", who: "bishop" }),
            new Item({ $t: "Tutawahudumia kwa upendo wa Kristo.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtawasaidia walio wapweke, yatima, wajane, na wale wasio na mtu wa kuwatetea?", who: "bishop" }),
            new Item({ $t: "Tutawasaidia na kuwatetea.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtautunza uumbaji wa Mungu: ardhi, maji, miti na wanyama?", who: "bishop" }),
            new Item({ $t: "Tutautunza uumbaji wake.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtakuwa raia waaminifu wa nchi yenu, mkiwaombea viongozi wake?", who: "bishop" }),
            new Item({ $t: "Tutakuwa raia waaminifu na kuwaombea.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Je, mtampinga Shetani na kusimama imara katika majaribu?", who: "bishop" }),
            new Item({ $t: "Tutampinga, kwa nguvu za Roho Mtakatifu.", who: "peopleOther", other: "Jibu" }),
          ],
        }),
        new Section({
          number: 11,
          rubric: "Au/Pia",
          items: [
            new Item({ $t: "Ndugu, ni ahadi gani mnayoitoa leo mbele za Mungu na mbele ya Kanisa lake?", who: "bishop" }),
            new Item({
              who: "peopleOther",
              other: "Jibu",
              type: "stanzas",
              stanzas: [
                new Stanza("Tunaahidi kumfuata Yesu Kristo kama Bwana na Mwokozi wetu;"),
                new Stanza("kulisoma neno lake na kudumu katika sala;"),
                new Stanza("kushiriki ibada na Meza ya Bwana kwa uaminifu;"),
                new Stanza("kuwapenda jirani zetu na kutenda haki;"),
                new Stanza("na kuishuhudia imani yetu siku zote za maisha yetu, Mungu akitusaidia."),
              ],
            }),
            new Item({ $t: "Je, ninyi nyote mlio hapa mtawasaidia ndugu hawa kuzitimiza ahadi zao?", who: "bishop" }),
            new Item({ $t: "Tunakubali, nasi tutawasaidia kwa msaada wa Mungu.", who: "all" }),
          ],
        }),
        new Section({
          number: 12,
          title: "Kipa Imara",
          rubric: "Askofu ananyosha mikono yake kuwaelekea watakaothibitishwa.",
          items: [
            new Item({
              $t: "Bwana asema: Mtapokea nguvu, Roho Mtakatifu akiisha kuwajilia, nanyi mtakuwa mashahidi wangu hata miisho ya dunia.",
              who: "bishop",
            }),
            new Item({ $t: "Twaipokea ahadi yako, ee Bwana; utujaze Roho wako.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Tumshukuru Mungu kwa zawadi ya Roho wake Mtakatifu.", who: "bishop" }),
            new Item({ $t: "Ni haki na ni vyema kumshukuru na kumsifu.", who: "peopleOther", other: "Jibu" }),
            new Item({ $t: "Askofu anaweka mikono yake juu ya kichwa cha kila mmoja wa watakaothibitishwa, akisema:", type: "rubric" }),
            new Item({
              $t: "Ee Bwana, umthibitishe mtumishi wako (Jina) kwa Roho wako Mtakatifu; umlinde kwa neema yako ya mbinguni, ili adumu kuwa wako milele, na kuzidi kukua katika Roho wako siku kwa siku, hata aufikie ufalme wako wa milele.",
              who: "bishop",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 13,
          title: "Kuamuru",
          rubric: "Waliothibitishwa wanasimama wakiwaelekea watu, na Askofu ananyosha mikono yake juu yao.",
          items: [
            new Item({
              who: "bishop",
              type: "stanzas",
              stanzas: [
                new Stanza("Nendeni ulimwenguni kwa jina la Kristo,"),
                new Stanza("kwa nguvu za Roho Mtakatifu,"),
                new Stanza("kwa utukufu wa Mungu Baba:"),
                new Stanza("penye chuki, wekeni upendo;"),
                new Stanza("penye uongo, wekeni kweli;"),
                new Stanza("penye kukata tamaa, wekeni tumaini;"),
                new Stanza("penye giza, wekeni nuru ya Kristo;"),
                new Stanza("penye huzuni, wekeni furaha;"),
                new Stanza("penye mafarakano, wekeni amani."),
              ],
            }),
            new Item({ $t: "Kisha Askofu anaomba:", type: "rubric" }),
            new Item({
              who: "bishop",
              type: "stanzas",
              stanzas: [
                new Stanza("Ee Bwana Yesu Kristo,"),
                new Stanza("uliyewatuma wanafunzi wako kwenda ulimwenguni kote:"),
                new Stanza("uwabariki watumishi wako hawa"),
                new Stanza("tunaowatuma leo kwa jina lako."),
                new Stanza("Uwape ujasiri wa kukushuhudia,"),
                new Stanza("hekima ya kusema neno lifaalo,"),
                new Stanza("na upendo wa kuwatumikia wengine;"),
                new Stanza("kwa utukufu wa jina lako takatifu. Amin."),
              ],
            }),
          ],
        }),
        new Section({
          number: 14,
          items: [
            new Item({
              who: "all",
              type: "stanzas",
              stanzas: [
                new Stanza("Ee Mungu wa utume,"),
                new Stanza("uliyelituma Kanisa lako"),
                new Stanza("kuwa chumvi ya dunia na nuru ya ulimwengu:"),
                new Stanza("utujalie sisi sote, wazee kwa vijana,"),
                new Stanza("tufanye kazi yako pamoja kwa moyo mmoja;"),
                new Stanza("tuwafikie waliopotea, tuwainue walioanguka,"),
                new Stanza("na tuujenge mwili wa Kristo katika upendo,"),
                new Stanza("hata ufalme wako uenee duniani kote;"),
                new Stanza("kwa njia ya Yesu Kristo Bwana wetu. Amin."),
              ],
            }),
          ],
        }),
        new Section({
          number: 15,
          items: [
            new Item({
              $t: "Kwa mamlaka niliyopewa katika Kanisa la Mungu, ninawapokea ninyi kuwa washiriki kamili wa Meza ya Bwana katika parokia ya .......... na dayosisi ya ..........; Bwana awajalie kudumu katika ushirika huu siku zote.",
              who: "bishop",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 16,
          rubric: "Askofu anawauliza watu wote walio katika ibada:",
          items: [
            new Item({
              $t: "Ndugu, je, mtawapokea ndugu hawa waliothibitishwa, na kuwasaidia kukua katika imani na katika maisha ya Kikristo?",
              who: "bishop",
            }),
            new Item({ $t: "Tunawapokea kwa furaha, nasi tutasimama pamoja nao katika sala na katika upendo.", who: "all" }),
          ],
        }),
        new Section({
          items: [
            new Item({ $t: "Amani ya Kristo aliyefufuka iwe nanyi nyote.", who: "bishop" }),
            new Item({ $t: "Na iwe nawe daima.", who: "all" }),
            new Item({ $t: "Wapokeeni ndugu zenu waliothibitishwa leo, na kuwasalimu kwa amani ya Bwana.", who: "bishop" }),
            new Item({ $t: "Watu wanaweza kuja mbele kuwasalimu waliothibitishwa huku nyimbo zikiimbwa.", type: "rubric" }),
            new Item({ $t: "Ibada ya Ushirika Mtakatifu inaendelea kutoka sehemu ya 26 ya taratibu yake.", type: "rubric" }),
          ],
        }),
      ],
      "Ibada ya Kipa Imara",
      { titleShort: "Kipa Imara" },
    ),
);
