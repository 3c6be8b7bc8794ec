import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { gospelOfTheLord, greeting, thePeace, wordOfTheLord } from './worshipShared';

// Sentences of Scripture and the named Gospel choices stand on lines of their own.
const breakTen = "\r\n          ";

const answer = (text: string) => new Item({ $t: text, who: "peopleOther", other: "Jibu" });
const instructor = (text: string) => new Item({ $t: text, who: "leaderOther", other: "Mwalimu" });

export const swKeServiceOfBaptism = lazy(
  () =>
    new Service(
      "serviceOfBaptism",
      [
        new Section({ type: "calendarDate" }),
        new Section({
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii ya Ubatizo inaweza kufanyika peke yake; lakini watu wazima wanapobatizwa, inaendelea na Ibada ya Ushirika Mtakatifu, ili waliobatizwa wapokee ushirika siku hiyo hiyo.",
            }),
            new Item({
              $t: "Inafaa ubatizo ufanyike katika ibada kuu ya Jumapili, kusanyiko lote likiwepo kuwapokea waliobatizwa katika familia ya Mungu.",
            }),
            new Item({
              $t: "Maji yanaweza kumiminwa juu ya kichwa cha mbatizwa mara moja, au mara tatu, mara moja kwa kila Nafsi ya Utatu Mtakatifu; au mbatizwa anaweza kuzamishwa majini.",
            }),
            new Item({
              $t: "Mafuta ya wakfu ni mafuta safi ya zeituni yaliyobarikiwa kwa kazi hii. Ni ishara ya Roho Mtakatifu, ambaye kwake waliobatizwa wanatiwa muhuri kuwa mali ya Kristo na kutiwa nguvu kwa utumishi wake.",
            }),
            new Item({
              $t: "Ibada hii inatumika kwa ubatizo wa watu wazima na wa watoto wachanga. Kwa watoto wachanga sehemu ya 16 inatumika, na wazazi na wadhamini wanapaswa kuthibitisha ahadi za ubatizo kwa niaba ya watoto hao.",
            }),
            new Item({
              $t: "Watu wazima waliobatizwa, pamoja na watoto wenye umri wa zaidi ya miaka kumi wanaoelewa maana yake, wanaweza kupokea Chakula cha Bwana katika ibada hiyo hiyo.",
            }),
            new Item({
              $t: "Watu wazima waliobatizwa waletwe kwa askofu mapema iwezekanavyo, ili wathibitishwe katika Kipa Imara.",
            }),
          ],
        }),
        new Section({ number: 1, majorHeader: "Taratibu ya Ibada", title: "Wimbo" }),
        new Section({
          items: [
            ...greeting("minister"),
          ],
        }),
        new Section({
          number: 2,
          rubric: "Watu wengine wanaketi, na mhudumu anawauliza wazazi na wadhamini wa watoto wachanga wanaobatizwa:",
          items: [
            new Item({
              $t: "Je, watoto hawa wamekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu?",
              who: "minister",
            }),
            answer("Hawajabatizwa."),
            new Item({ $t: "Mhudumu anawauliza wanaotaka kubatizwa walio watu wazima:", type: "rubric" }),
            new Item({
              $t: "Je, ninyi wenyewe mmekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu?",
              who: "minister",
            }),
            answer("Hatujabatizwa."),
          ],
        }),
        new Section({
          number: 3,
          rubric: "Wanaotaka kubatizwa wanaketi, na mhudumu anaendelea:",
          items: [
            new Item({
              $t:
                breakTen +
                "Yohana Mbatizaji alitokea nyikani, akihubiri ubatizo wa toba ili watu wasamehewe dhambi zao. Watu wa nchi yote ya Yudea na wakazi wote wa Yerusalemu wakamwendea; wakaziungama dhambi zao, naye akawabatiza katika mto Yordani." +
                breakTen,
              who: "minister",
              ref: "Marko 1:4-5",
            }),
            new Item({
              $t:
                breakTen +
                "Petro akawajibu, Tubuni, na kila mmoja wenu abatizwe kwa jina la Yesu Kristo, ili dhambi zenu zisamehewe; nanyi mtapewa zawadi ya Roho Mtakatifu." +
                breakTen,
              who: "minister",
              ref: "Matendo 2:38",
            }),
            new Item({
              $t: "Ndugu wapendwa, kabla hatujaendelea na ubatizo wa hawa wanaotaka kubatizwa, tuziungame dhambi zetu kwa Mungu Mwenyezi kwa unyenyekevu, ili tuikaribie sakramenti hii kwa mioyo safi na roho iliyonyooka.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 4,
          rubric: "Kimya kifupi kinaweza kufanyika.",
          items: [
            new Item({
              $t: "Ee Mungu Baba yetu mwenye rehema, tumetenda dhambi mbele zako kwa mawazo, kwa maneno na kwa matendo; tumeacha kutenda yaliyo mema, na tumetenda yaliyo mabaya. Tunajutia makosa yetu kwa mioyo yetu yote. Kwa ajili ya Mwanao Yesu Kristo aliyekufa kwa ajili yetu, utusamehe yote yaliyopita, utusafishe kwa Roho wako Mtakatifu, na utujalie kukutumikia katika upya wa uzima, kwa utukufu wa jina lako. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 5,
          items: [
            new Item({
              $t: "Mungu Mwenyezi, ambaye rehema zake hazina mwisho, awasamehe dhambi zenu zote, awasafishe kwa damu ya Mwanawe, awaimarishe katika wema, na kuwajaza amani ya Roho wake Mtakatifu, mpate kumtumikia kwa moyo mtulivu siku zote za maisha yenu; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
              who: "minister",
            }),
          ],
        }),
        new Section({ number: 6, title: "Sala ya siku" }),
        new Section({ type: "collectOfTheDay" }),
        new Section({ number: 7, title: "Wimbo" }),
        new Section({
          number: 8,
          title: "Huduma ya Neno La Mungu",
          rubric: "Masomo yasiyozidi matatu yanasomwa, na somo la mwisho ni Injili daima. Msomaji anatangaza somo la kwanza kwa maneno haya:",
          items: [
            new Item({ $t: "Somo hili linatoka katika kitabu cha .........., sura ya ......, likianzia mstari wa ......", who: "reader" }),
            new Item({ $t: "hc, OTorNT", type: "lectionaryReading" }),
            new Item({ $t: "Somo likimalizika, msomaji anasema:", type: "rubric" }),
            ...wordOfTheLord("reader", "people"),
          ],
        }),
        new Section({
          title: "Injili",
          rubric: "Mojawapo ya vifungu hivi vinne vya Injili kinaweza kuchaguliwa: Mathayo 28:16-20; Marko 1:1-11; Luka 24:45-53; Yohana 3:1-8.",
          items: [
            new Item({ $t: "Wote wanasimama kwa ajili ya Injili, inayotangazwa kwa maneno haya au mengine yanayofaa:", type: "rubric" }),
            new Item({
              $t: "Sikilizeni Injili Takatifu kama ilivyoandikwa na Mtakatifu .........., sura ya ......, kuanzia mstari wa ......",
              who: "minister",
            }),
            new Item({
              $t: breakTen + "hc, gospel" + breakTen,
              type: "lectionaryReading",
              ref: "Mathayo 28:16-20; Marko 1:1-11; Luka 24:45-53; Yohana 3:1-8",
            }),
            new Item({ $t: "Baada ya Injili:", type: "rubric" }),
            ...gospelOfTheLord(),
          ],
        }),
        new Section({ number: 9, title: "Matangazo" }),
        new Section({ number: 10, title: "Wimbo" }),
        new Section({ number: 11, title: "Mahubiri" }),
        new Section({
          number: 12,
          title: "Ushawishi juu ya ubatizo",
          rubric: "Mhudumu anaweza kutoa ushawishi ufuatao juu ya maana ya ubatizo:",
        }),
        new Section({
          number: 13,
          items: [
            new Item({
              $t: "Ndugu wapendwa, Bwana wetu Yesu Kristo amesema, Mtu asipozaliwa kwa maji na kwa Roho, hawezi kuingia katika ufalme wa Mungu. Sisi sote tumezaliwa katika ulimwengu uliomwacha Mungu; kwa hiyo imetupasa kuzaliwa upya kwa neema yake, yeye anayetufanya kuwa watoto wake na viungo vya mwili wa Mwanawe.",
              who: "minister",
            }),
            new Item({
              $t:
                breakTen +
                "Kabla hajapaa mbinguni, Bwana aliyefufuka aliwaamuru mitume wake, akisema, Enendeni mkawafanye mataifa yote kuwa wanafunzi wangu, mkiwabatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Na siku ya Pentekoste mtume Petro aliwaambia watu, Tubuni, na kila mmoja wenu abatizwe kwa jina la Yesu Kristo, ili dhambi zenu zisamehewe; nanyi mtapewa zawadi ya Roho Mtakatifu. Kwa maana ahadi hii ni kwa ajili yenu na kwa ajili ya watoto wenu, na kwa ajili ya wote walio mbali, kila mmoja ambaye Bwana Mungu wetu atamwita." +
                breakTen,
              who: "minister",
              ref: "Matendo 2:38-39",
            }),
            new Item({
              $t: "Kwa hiyo, tukiwa na hakika kwamba Mungu anapendezwa na kazi hii tunayoifanya kwa upendo, tumshukuru kwa mioyo yetu yote, na tuwaombee hawa wanaotaka kubatizwa, ili wazaliwe upya kwa maji na kwa Roho, na wawe warithi wa ufalme wake wa milele.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 14,
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi wa milele, Baba wa mbinguni, tunakushukuru kwa unyenyekevu kwa kuwa umetuita tuijue neema yako na kukuamini. Uzidishe ujuzi huu ndani yetu, na uithibitishe imani hii siku zote. Uwape hawa wanaotaka kubatizwa Roho wako Mtakatifu, ili wazaliwe upya na kuwa warithi wa wokovu wa milele; kwa njia ya Bwana wetu Yesu Kristo. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 15,
          title: "Uwasilishaji wa Wanaotaka Kubatizwa",
          rubric: "Sehemu hii inaachwa ikiwa mhudumu anayebatiza ndiye aliyewafundisha wanaotaka kubatizwa. Wanaotaka kubatizwa, wazazi wao na wadhamini wanasimama.",
          items: [
            instructor("Ninawaleta hawa wanaotaka kubatizwa ili wapokee ubatizo mtakatifu."),
            new Item({ $t: "Mhudumu anawageukia wanaotaka kubatizwa walio watu wazima, na kumwuliza mwalimu:", type: "rubric" }),
            new Item({
              $t: "Je, hawa wamefundishwa na kuandaliwa vya kutosha katika imani ya Kikristo, nao wako tayari kubatizwa?",
              who: "minister",
            }),
            instructor("Nimewafundisha imani ya Kanisa na kuwachunguza, nami nimewaona wako tayari kupokea ubatizo."),
            new Item({ $t: "Mhudumu anawageukia wazazi na wadhamini, na kumwuliza mwalimu tena:", type: "rubric" }),
            new Item({
              $t: "Je, wazazi na wadhamini wameandaliwa kwa ajili ya ahadi watakazozifanya kwa niaba ya watoto hawa?",
              who: "minister",
            }),
            instructor("Ndiyo, wameandaliwa."),
            new Item({
              $t: "Sehemu inayofuata ni kwa ajili ya watoto wachanga; kama hakuna watoto wachanga, mhudumu anaendelea na sehemu ya 17.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 16,
          title: "Kuwajibika kwa Wazazi na Wadhamini",
          items: [
            new Item({
              $t: "Katika Biblia tunasoma kwamba mlinzi wa gereza la Filipi alipomwamini Bwana Yesu, alibatizwa usiku ule ule, yeye pamoja na watu wote wa nyumbani mwake.",
              who: "minister",
            }),
            new Item({
              $t: "Kwa kufuata mfano huo, Kanisa linawabatiza watoto wachanga kwa imani ya wazazi na wadhamini wao, wanaoahidi kuwalea katika imani ya Kikristo.",
              who: "minister",
            }),
            new Item({
              $t: "Kwa hiyo nawaomba mjitoe kwa kazi hii kwa kuyajibu maswali yafuatayo kwa niaba ya watoto hawa.",
              who: "minister",
            }),
            new Item({ $t: "Je, mko tayari kufanya ahadi za ubatizo kwa niaba ya watoto hawa?", who: "minister" }),
            answer("Tuko tayari."),
            new Item({
              $t: "Je, mtawafundisha imani ya Kikristo, na kuhakikisha kwamba wanajifunza Imani ya Mitume, Sala ya Bwana na Amri Kumi za Mungu?",
              who: "minister",
            }),
            answer("Tutawafundisha, Mungu akitusaidia."),
            new Item({
              $t: "Je, mtawaongoza na kuwatia moyo kwa mfano wa maisha yenu wenyewe, ili waenende katika njia ya Kikristo?",
              who: "minister",
            }),
            answer("Tutawaongoza na kuwatia moyo."),
            new Item({ $t: "Je, mtawaombea, na kuwaleta pamoja nanyi kwenye ibada ya kusanyiko kila Jumapili?", who: "minister" }),
            answer("Tutawaombea na kuwaleta ibadani."),
            new Item({ $t: "Je, mtawaleta kwa askofu ili wathibitishwe katika Kipa Imara watakapokuwa tayari?", who: "minister" }),
            answer("Tutawaleta kwa askofu."),
          ],
        }),
        new Section({
          number: 17,
          rubric: "Mtu mzima anayebatizwa anaweza kutoa ushuhuda mfupi wa jinsi alivyomwamini Kristo.",
        }),
        new Section({
          number: 18,
          title: "Ahadi za Ubatizo",
          rubric: "Mshumaa unaweza kuwashwa na kupewa kila anayebatizwa.",
          items: [
            new Item({ $t: "Mhudumu anawaambia wanaotaka kubatizwa, wazazi na wadhamini:", type: "rubric" }),
            new Item({
              $t: "Mnasimama mbele za Mungu na mbele ya Kanisa lake. Jibuni maswali haya kwa kweli, kwa maana ahadi mnazozifanya leo zinafanywa mbele za Mungu anayeijua mioyo.",
              who: "minister",
            }),
            new Item({ $t: "Je, unamgeukia Kristo kuwa Mwokozi na Bwana wako?", who: "minister" }),
            answer("Namgeukia Kristo."),
            new Item({ $t: "Je, unatubu dhambi ulizomkosea Mungu na jirani yako?", who: "minister" }),
            answer("Natubu dhambi zangu zote."),
            new Item({ $t: "Je, unamkataa Shetani na nguvu zote za giza zinazompinga Mungu?", who: "minister" }),
            answer("Namkataa Shetani na nguvu zake zote."),
            new Item({
              $t: "Je, unazikataa tamaa za mwili zinazokuvuta mbali na Mungu, na ibada ya sanamu na ya miungu mingine yote?",
              who: "minister",
            }),
            answer("Nazikataa zote."),
            new Item({ $t: "Je, unamwamini Mungu Baba, Muumba wa mbingu na nchi na vyote vilivyomo?", who: "minister" }),
            answer("Namwamini Mungu Baba."),
            new Item({
              $t: "Je, unamwamini Mungu Mwana, Yesu Kristo, aliyekufa msalabani kwa ajili ya dhambi zetu na kufufuka katika wafu?",
              who: "minister",
            }),
            answer("Namwamini Mungu Mwana."),
            new Item({ $t: "Je, unamwamini Mungu Roho Mtakatifu, anayetoa uzima mpya na kuwatakasa watu wa Mungu?", who: "minister" }),
            answer("Namwamini Mungu Roho Mtakatifu."),
          ],
        }),
        new Section({
          number: 19,
          title: "Shukrani kwa Ajili ya Maji",
          rubric: "Mhudumu anakwenda kwenye kisima cha ubatizo, na wanaotaka kubatizwa wanakikaribia; kusanyiko linasimama.",
          items: [
            new Item({ $t: "Tumshukuru Mungu Baba yetu, aliyetupa maji ya uzima mpya.", who: "minister" }),
            new Item({ $t: "Tunamshukuru na kumsifu kwa mioyo ya furaha.", who: "people" }),
            new Item({
              $t: "Tunakushukuru, ee Mungu Mwenyezi, kwa zawadi ya maji, uliyoyaumba tangu mwanzo ili kuvitunza viumbe vyote vyenye uhai.",
              who: "minister",
            }),
            new Item({ $t: "Tunakushukuru, ee Bwana, Muumba wetu.", who: "people" }),
            new Item({
              $t: "Tunakushukuru kwa kuwa uliwapitisha watu wako Israeli katikati ya Bahari ya Shamu, kutoka utumwani hadi uhuruni.",
              who: "minister",
            }),
            new Item({ $t: "Sifa ni zako, ee Mungu Mkombozi.", who: "people" }),
            new Item({
              $t: "Tunakushukuru kwa kuwa Mwanao Yesu Kristo alibatizwa na Yohana katika mto Yordani, na Roho wako Mtakatifu akashuka juu yake kama hua.",
              who: "minister",
            }),
            new Item({ $t: "Utukufu ni wako, ee Kristo.", who: "people" }),
            new Item({ $t: "Ee Baba mwenye rehema, uzisikie sala za watu wako tunapokuletea hawa wanaotaka kubatizwa.", who: "minister" }),
            new Item({ $t: "Ee Baba, utusikie kwa neema yako.", who: "people" }),
            new Item({
              $t: "Umtume Roho wako Mtakatifu juu ya maji haya, ili yawe kwao maji ya utakaso na ya kuzaliwa upya.",
              who: "minister",
            }),
            new Item({ $t: "Uyatakase maji haya, ee Bwana.", who: "people" }),
            new Item({
              $t: "Uwajalie wote watakaobatizwa katika maji haya wafe kwa dhambi, na kufufuka pamoja na Kristo katika upya wa uzima.",
              who: "minister",
            }),
            new Item({ $t: "Uwafufue katika uzima mpya ndani ya Kristo.", who: "people" }),
            new Item({ $t: "Uwaoshe dhambi zao zote, na uwavike haki ya Kristo.", who: "minister" }),
            new Item({ $t: "Uwaoshe, uwafanye safi.", who: "people" }),
            new Item({ $t: "Uwajaze Roho wako Mtakatifu, na uwalinde wawe waaminifu hata mwisho wa siku zao.", who: "minister" }),
            new Item({ $t: "Uwajaze Roho wako, ee Bwana.", who: "people" }),
            new Item({
              $t: "Uwafanye kuwa viungo hai vya Kanisa lako, wakishiriki ibada yake, ushirika wake na utumishi wake, wasione haya kulikiri jina la Kristo mbele ya watu wote.",
              who: "minister",
            }),
            new Item({ $t: "Uwafanye wamoja na watu wako.", who: "people" }),
            new Item({ $t: "Kristo ameshinda dhambi na mauti, nasi tutashinda ndani yake.", who: "minister" }),
            new Item({ $t: "Aleluya! Ashukuriwe Mungu anayetupa ushindi.", who: "people" }),
          ],
        }),
        new Section({
          number: 20,
          title: "Ubatizo",
          rubric: "Wanaotaka kubatizwa wanaletwa kwa mhudumu.",
          items: [
            new Item({ $t: "Taja jina la anayebatizwa.", who: "minister" }),
            new Item({ $t: "Jina linatajwa.", type: "rubric" }),
            new Item({ $t: "Mhudumu anamzamisha mbatizwa majini, au anammiminia maji kichwani, akisema:", type: "rubric" }),
            new Item({ $t: "(Jina), nakubatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.", who: "minister" }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 21,
          title: "Alama ya Msalaba",
          rubric: "Mhudumu anamtia kila aliyebatizwa alama ya msalaba katika paji la uso, akisema:",
          items: [
            new Item({
              $t: "Nakutia alama ya msalaba, ishara kwamba hutaona haya kuikiri imani ya Kristo aliyesulibiwa, bali utapigana kwa ushujaa chini ya bendera yake dhidi ya dhambi, ulimwengu na Shetani, na kudumu ukiwa askari na mtumishi wake mwaminifu hata mwisho wa maisha yako.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
            new Item({
              $t: "Wote wakishabatizwa, kusanyiko linaweza kufurahi kwa vigelegele, kwa kupiga makofi na kwa kuimba pambio.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 22,
          title: "Wakfu (Kuna hiari ya kufanya au kuacha sehemu hii.)",
          rubric: "Mhudumu anampaka kila mmoja mafuta katika paji la uso, akisema:",
          items: [
            new Item({
              $t: "Nakupaka mafuta kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Mungu aliyeanza kazi njema ndani yako akutie muhuri wa Roho wake, uwe wake milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 23,
          title: "Makaribisho",
          rubric: "Waliobatizwa wanasimama wakilielekea kusanyiko, nalo linasimama na kusema:",
          items: [
            new Item({
              $t: "Tunawakaribisha kwa furaha katika mwili wa Kristo. Sasa ninyi ni ndugu zetu katika familia ya Mungu; tutaenenda pamoja nanyi, tutawaombea na kuwasaidia kukua katika imani, hata sote tufikie kimo cha utimilifu wa Kristo.",
              who: "all",
            }),
            new Item({
              $t: "Waliobatizwa wakiwa wachache, kila mmoja anaweza kutambulishwa kwa kusanyiko na kukaribishwa peke yake.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 24,
          rubric: "Watu wazima waliobatizwa leo wanasimama.",
          items: [
            new Item({ $t: "Kuna mwili mmoja na Roho mmoja,", who: "minister" }),
            new Item({ $t: "kama tulivyoitwa katika tumaini moja la mwito wetu.", who: "people" }),
            new Item({ $t: "Sisi tulio wengi tu mkate mmoja na mwili mmoja,", who: "minister" }),
            new Item({ $t: "kwa maana sote twashiriki mkate ule mmoja.", who: "people" }),
            new Item({
              $t: "Ndugu zangu, wakaribisheni hawa waliobatizwa kama washiriki wenzenu, watakaoshiriki pamoja nasi meza ya Bwana.",
              who: "minister",
            }),
            new Item({
              $t: "Tunawakaribisha kwenye Chakula cha Bwana: njooni mshiriki pamoja nasi mkate wa uzima na kikombe cha wokovu.",
              who: "peopleOther",
              other: "Washiriki",
            }),
          ],
        }),
        new Section({
          number: 25,
          items: [
            ...thePeace(),
            new Item({ $t: "Waliobatizwa wanasalimiwa na washiriki kwa kupeana mikono au kwa kukumbatiana.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 26,
          rubric: "Ikiwa ibada inaishia hapa, wimbo wa sadaka unaimbwa na sadaka inakusanywa; kisha mhudumu anatoa baraka ifuatayo, na ibada inafungwa kwa wimbo.",
          items: [
            new Item({
              $t: "Mungu wa neema yote, aliyewaita kwenye utukufu wake wa milele katika Kristo Yesu, awakamilishe, awathibitishe, awatie nguvu na kuwaimarisha; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe juu yenu na kukaa nanyi daima.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 27,
          rubric: "Ikiwa ibada inaendelea na Ushirika Mtakatifu, washiriki wanatakiana amani, wimbo wa sadaka unaimbwa, kisha ibada inaendelea na Sala ya Shukrani, sehemu ya 27 ya Ibada ya Ushirika Mtakatifu.",
        }),
      ],
      "Ibada ya Ubatizo",
      { titleShort: "Ubatizo" },
    ),
);
