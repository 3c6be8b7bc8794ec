import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { lordsPrayerInTwelveLines, thePeace } from './worshipShared';

// Each psalm closes with the Gloria: the reader begins it and all complete it.
function psalmGloria(): Item[] {
  return [
    new Item({ $t: "Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu;", who: "reader" }),
    new Item({ $t: "Kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.", who: "all" }),
  ];
}

// The names of the couple are left as rows of dots, to be read out in their place. The printed
// labels of the bridegroom differ between the promises and the vows, and the couple's prayer is
// headed with an English word: both stand as printed.
export const swKeWedding = lazy(
  () =>
    new Service(
      "wedding",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii ni kwa ajili ya mwanamume na mwanamke Wakristo wanaofunga ndoa kwa mara ya kwanza. Inaweza kutumika pia mjane au mgane anapofunga ndoa tena.",
            }),
            new Item({
              $t: "Wanandoa waliokwisha kuoana kwa desturi za kimila au kwa sheria ya serikali, wanaotaka ndoa yao ibarikiwe kanisani, hawatumii ibada hii; kwao imewekwa ibada ya Kubariki Ndoa.",
            }),
            new Item({
              $t: "Matangazo ya ndoa yasomwe katika makanisa ya bwana arusi na ya bibi arusi Jumapili tatu mfululizo kabla ya siku ya ndoa.",
            }),
            new Item({ $t: "Kasisi atatangaza nia ya ndoa kwa maneno haya:" }),
            new Item({
              $t: "Natangaza nia ya ndoa kati ya .......... wa parokia ya .......... na .......... wa parokia ya ........... Kama yupo mtu yeyote anayejua sababu au kizuizi cha haki kwa nini watu hawa wawili wasiunganishwe katika ndoa takatifu, anapaswa kulieleza. Hili ni tangazo la kwanza (la pili, au la tatu).",
            }),
            new Item({
              $t: "Siku ya ndoa, wakati uliopangwa, maarusi wanafika kanisani pamoja na wasimamizi wao.",
            }),
            new Item({
              $t: "Kuvishana pete ni ishara ya makubaliano ya maarusi. Mahali ambapo desturi ya watu inakubali ishara nyingine, kama bangili au mkufu, ishara hiyo inaweza kutumika badala ya pete.",
            }),
            new Item({ $t: "Wakati wote wa ibada bibi arusi anasimama upande wa kulia wa bwana arusi." }),
            new Item({
              $t: "Maarusi wasifungishwe ndoa kabla ya kuhudhuria angalau vipindi sita vya mafundisho ya ndoa na kupewa cheti cha mafundisho hayo. Sala na baraka nyingine za ndoa zimo katika sehemu ya mwisho ya kitabu hiki.",
            }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu ya Ibada",
          rubric:
            "Watu wanasimama bwana arusi anapoingia akiongozwa na Kasisi; kisha maandamano ya bibi arusi yanafuata. Muziki wa ala unaweza kupigwa.",
          items: [
            new Item({ $t: "Neema ya Bwana wetu Yesu Kristo iwe nanyi nyote.", who: "minister" }),
            new Item({ $t: "Na pamoja na roho yako.", who: "people" }),
          ],
        }),
        new Section({ number: 2, title: "Wimbo" }),
        new Section({
          number: 3,
          rubric:
            "Kasisi anasimama akiwaelekea watu na maarusi, mwanamume akiwa upande wa kushoto na mwanamke upande wa kulia, na kusema:",
          items: [
            new Item({
              $t: "Ndugu wapendwa, tumekusanyika hapa mbele za Mungu na mbele ya kusanyiko hili ili .......... na .......... waunganishwe katika ndoa takatifu, tuwe mashahidi wa ahadi watakazoweka, na kuwaombea baraka za Mungu.",
              who: "minister",
            }),
            new Item({
              $t: "Ndoa ni zawadi ya Mungu tangu kuumbwa kwa ulimwengu. Mungu alimwumba mwanamume na mwanamke kwa mfano wake, akawabariki, akasema si vema mtu awe peke yake. Bwana wetu Yesu Kristo aliiheshimu ndoa kwa kuhudhuria arusi ya Kana ya Galilaya, akafanya huko ishara yake ya kwanza. Ndoa ni mfano wa umoja wa Kristo na Kanisa lake, na katika ndoa mume na mke wanakuwa mwili mmoja.",
              who: "minister",
            }),
            new Item({
              $t: "Mungu aliiweka ndoa ili mume na mke wasaidiane na kufarijiana, katika wingi na katika upungufu, katika furaha na katika huzuni, katika afya na katika ugonjwa, siku zote za maisha yao.",
              who: "minister",
            }),
            new Item({
              $t: "Ndoa iliwekwa pia ili watoto wazaliwe na kulelewa katika nyumba yenye upendo na usalama, wakifundishwa kumcha Bwana na kumjua Kristo.",
              who: "minister",
            }),
            new Item({
              $t: "Kwa hiyo ndoa inapaswa kuheshimiwa na watu wote. Haifai kuingiwa kwa wepesi wala kwa tamaa, bali kwa heshima, kwa busara na kwa kumcha Mungu, tukikumbuka makusudi aliyoiwekea.",
              who: "minister",
            }),
            new Item({
              $t: "Watu hawa wawili wamekuja sasa kuunganishwa katika hali hii takatifu. Kwa hiyo, kama yupo mtu hapa anayejua sababu ya haki kwa nini wasifungishwe ndoa kwa mujibu wa sheria ya Mungu na ya nchi, aseme sasa, ama sivyo anyamaze milele. (Kasisi anasubiri kidogo.)",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 4,
          rubric: "Kasisi anawaambia maarusi:",
          items: [
            new Item({
              $t: "Nawaagiza ninyi nyote wawili, kama mtakavyojibu siku ya hukumu siri za mioyo yote zitakapofunuliwa: kama mmoja wenu anajua kizuizi chochote kwa nini msiunganishwe kihalali katika ndoa, akiri sasa.",
              who: "minister",
            }),
            new Item({
              $t: "Fahamuni kwamba wale wanaounganishwa pamoja kinyume cha neno la Mungu hawajaunganishwa na Mungu, wala ndoa yao si halali.",
              who: "minister",
            }),
            new Item({
              $t: "Mimi .......... sijui kizuizi chochote cha haki kinachonizuia kufunga ndoa na ...........",
              who: "peopleOther",
              other: "Bwana Arusi",
            }),
            new Item({
              $t: "Mimi .......... sina habari ya jambo lolote linaloweza kunizuia kuolewa kihalali na ...........",
              who: "peopleOther",
              other: "Bibi Arusi",
            }),
          ],
        }),
        new Section({
          number: 5,
          title: "Kutoa Ahadi",
          rubric: "Kasisi anamwuliza bwana arusi:",
          items: [
            new Item({
              $t: ".........., je, utamchukua mwanamke huyu awe mke wako wa ndoa, mkaishi pamoja kama Mungu alivyoagiza katika hali takatifu ya ndoa?",
              who: "minister",
            }),
            new Item({
              $t: "Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya; na, ukiwaacha wanawake wengine wote, utashikamana naye yeye peke yake maadamu nyote wawili mngali hai?",
              who: "minister",
            }),
            new Item({ $t: "Nitafanya hivyo, kwa msaada wa Mungu.", who: "peopleOther", other: "Bwana Arusi" }),
            new Item({ $t: "Kasisi anamwuliza bibi arusi:", type: "rubric" }),
            new Item({
              $t: ".........., je, utamchukua mwanamume huyu awe mume wako wa ndoa, mkaishi pamoja kama Mungu alivyoagiza katika hali takatifu ya ndoa?",
              who: "minister",
            }),
            new Item({
              $t: "Je, utampenda, utamfariji, utamheshimu na kumtunza katika ugonjwa na katika afya; na, ukiwaacha wanaume wengine wote, utashikamana naye yeye peke yake maadamu nyote wawili mngali hai?",
              who: "minister",
            }),
            new Item({ $t: "Nitafanya hivyo, kwa msaada wa Mungu.", who: "peopleOther", other: "Bibi Arusi" }),
          ],
        }),
        new Section({
          number: 6,
          rubric: "Kasisi anauliza swali hili:",
          items: [new Item({ $t: "Ni nani wanaomtoa .......... na .......... waunganishwe katika ndoa hii?", who: "minister" })],
        }),
        new Section({
          number: 7,
          items: [
            new Item({
              $t: "Sisi wazazi na jamaa zao tunawatoa kwa furaha na kwa baraka zetu, waunganishwe katika ndoa takatifu.",
              who: "peopleOther",
              other: "Watoaji",
            }),
          ],
        }),
        new Section({
          number: 8,
          title: "Viapo",
          rubric: "Kasisi anawaongoza maarusi kuweka viapo vyao. Bwana arusi anamshika bibi arusi mkono wa kuume, na kusema:",
          items: [
            new Item({
              $t: "Mimi .......... nakuchukua wewe .......... uwe mke wangu wa ndoa, tangu leo na kuendelea, kwa heri na kwa shari, katika utajiri na katika umaskini, katika ugonjwa na katika afya, nikupende na kukuenzi, hata kifo kitakapotutenganisha, kama Mungu alivyoagiza; na kwa hili nakuahidi uaminifu wangu.\r\n          ",
              who: "peopleOther",
              other: "Bwana Arusi",
            }),
          ],
        }),
        new Section({
          number: 9,
          rubric: "Wanaachana mikono. Bibi arusi anamshika bwana arusi mkono wa kuume, na kuweka kiapo chake:",
          items: [
            new Item({
              $t: "Mimi .......... nakuchukua wewe .......... uwe mume wangu wa ndoa, tangu leo na kuendelea, kwa heri na kwa shari, katika utajiri na katika umaskini, katika ugonjwa na katika afya, nikupende na kukuenzi, hata kifo kitakapotutenganisha, kama Mungu alivyoagiza; na kwa hili nakupa ahadi ya uaminifu wangu.",
              who: "peopleOther",
              other: "Bibi Arusi",
            }),
            new Item({ $t: "Wanaachana mikono.", type: "rubric" }),
          ],
        }),
        new Section({
          number: 10,
          rubric: "Kasisi anapokea pete na kuziombea:",
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi, uzibariki pete hizi tunazozitenga kwa jina lako. Kama pete haina mwisho, upendo wa .......... na .......... uwe wa kudumu; na kama dhahabu isivyochakaa, uaminifu wao usififie siku zote za maisha yao; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 11,
          rubric:
            "Bwana arusi anamvika bibi arusi pete katika kidole cha tatu cha mkono wake wa kushoto, au anampa ishara nyingine inayokubalika, na kusema:",
          items: [
            new Item({
              $t: "Nakupa pete hii kuwa ishara ya ndoa yetu. Kwa mwili wangu nitakuheshimu, na vyote nilivyo navyo nitavishiriki pamoja nawe: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.",
              who: "peopleOther",
              other: "Bwana Arusi",
            }),
            new Item({ $t: "Bibi arusi naye anamwambia bwana arusi:", type: "rubric" }),
            new Item({
              $t: "Nakupa pete hii kuwa ishara ya ndoa yetu. Moyo wangu na uaminifu wangu nakupa wewe, na vyote nilivyo navyo nitavishiriki pamoja nawe: kwa jina la Baba, na la Mwana, na la Roho Mtakatifu. Amin.",
              who: "peopleOther",
              other: "Bibi Arusi",
            }),
          ],
        }),
        new Section({
          number: 12,
          rubric: "Kasisi anaiunganisha mikono ya kuume ya maarusi, na kusema:",
          items: [
            new Item({
              $t: "Kwa kuwa .......... na .......... wamekubaliana kuingia katika ndoa takatifu, wameshuhudia jambo hili mbele za Mungu na mbele ya kusanyiko hili, wameahidiana uaminifu, na wamelithibitisha kwa kupeana pete na kushikana mikono, mimi natangaza kwamba wao ni mume na mke, kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.",
              who: "minister",
            }),
            new Item({ $t: "Wale ambao Mungu amewaunganisha,", who: "minister" }),
            new Item({ $t: "Mtu yeyote asiwatenganishe.", who: "people" }),
            new Item({ $t: "Mungu aliyeianzisha ndoa,", who: "minister" }),
            new Item({ $t: "Uiunganishe mioyo yao iwe moyo mmoja.", who: "people" }),
            new Item({
              $t: "Watu wanapiga vigelegele, wanashangilia na kupiga makofi maarusi wanapokumbatiana.",
              type: "rubric",
            }),
          ],
        }),
        new Section({
          number: 13,
          rubric: "Maarusi wanawashukuru watu wote na wazazi wao. Kisha wimbo wa sifa unaimbwa.",
          items: [
            new Item({
              $t: "Ndugu katika Kristo, mmewasikia .......... na .......... wakiweka viapo vyao mbele za Mungu. Je, mtawaombea, mtasimama pamoja nao katika siku za furaha na katika siku za taabu, na kuwasaidia katika maisha yao ya ndoa?",
              who: "minister",
            }),
            new Item({ $t: "Tutawaombea na kuwasaidia, Mungu akitusaidia.", who: "people" }),
          ],
        }),
        new Section({
          number: 14,
          rubric: "Maarusi wanaweza kuomba kwa maneno haya au kwa sala nyingine inayofaa:",
          items: [
            new Item({
              $t: "Ee Bwana Mungu, Muumba wa mbingu na nchi, tunakushukuru kwa kutuleta pamoja na kwa upendo uliouweka mioyoni mwetu. Leo tumeweka viapo vyetu mbele zako na mbele ya watu wako.",
              who: "peopleOther",
              other: "Maarusi",
            }),
            new Item({
              $t: "Utusaidie kuzishika ahadi hizi, tuwe waaminifu kila mmoja kwa mwenzake, tuvumiliane kwa subira, na kusameheana kama wewe ulivyotusamehe.",
              who: "peopleOther",
              other: "Maarusi",
            }),
            new Item({
              $t: "Ufanye nyumba yetu iwe mahali pa amani, pa ukarimu na pa ukweli, ambapo jina lako linaheshimiwa na neno lako linasomwa. Uwabariki wazazi wetu, jamaa zetu na marafiki zetu wote.",
              who: "peopleOther",
              other: "Maarusi",
            }),
            new Item({
              $t: "Utulinde katika siku za ugonjwa, za uhitaji na za huzuni, na utupe mioyo ya shukrani katika siku za wingi na za furaha, ili tukutumikie pamoja siku zote za maisha yetu; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "peopleOther",
              other: "Maarusi",
            }),
            new Item({ $t: "Amin.", who: "peopleOther", other: "Maarusi" }),
          ],
        }),
        new Section({ number: 15, rubric: "Vigelegele na wimbo." }),
        new Section({
          number: 16,
          rubric: "Kasisi anasimama mbele ya maarusi na kutumia sala hii au nyingine:",
          items: [
            new Item({
              $t: "Bwana Mungu wetu aibariki ndoa hii, awafanye .......... na .......... kuwa mmoja katika moyo, katika nia na katika mwili.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uibariki ndoa yao, uwafanye kuwa mmoja.", who: "all" }),
          ],
        }),
        new Section({
          rubric: "Kasisi anaweza kutumia sala hii au nyingine inayofaa (angalia Maelezo):",
          items: [
            new Item({
              $t: "Mungu awabariki kwa zawadi ya watoto, awape hekima na subira ya kuwalea katika njia zake.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uwabariki kwa watoto.", who: "all" }),
          ],
        }),
        new Section({
          items: [
            new Item({ $t: "Bwana aijaze nyumba yenu furaha, na kicheko chenu kiwe wimbo wa shukrani kwake.", who: "minister" }),
            new Item({ $t: "Bwana, uijaze nyumba yao furaha.", who: "all" }),
            new Item({
              $t: "Bwana awafundishe kusameheana upesi na kupendana kwa dhati, kama Kristo alivyowapenda.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uwafundishe kupendana na kusameheana.", who: "all" }),
            new Item({
              $t: "Bwana awadumishe katika maisha ya Kikristo yenye bidii, katika ibada, katika sala na katika ushirika wa watu wake.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uwadumishe katika Kanisa lako.", who: "all" }),
            new Item({
              $t: "Bwana aibariki kazi ya mikono yenu, awape nguvu na ustadi katika shughuli zenu za kila siku.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uibariki kazi ya mikono yao.", who: "all" }),
            new Item({
              $t: "Bwana aibariki mifugo yenu, ng'ombe, mbuzi na kondoo, aiepushe na magonjwa na madhara.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uibariki mifugo yao.", who: "all" }),
            new Item({
              $t: "Bwana ayanyeshee mashamba yenu mvua kwa wakati wake, na kuivika kazi yenu mavuno mema.",
              who: "minister",
            }),
            new Item({ $t: "Bwana, uyabariki mashamba yao kwa wingi.", who: "all" }),
            new Item({
              $t: "Kristo awe kichwa cha nyumba yenu, aitawale mioyo yenu kwa amani na kuwaongoza katika kila jambo mtakaloamua pamoja.",
              who: "minister",
            }),
            new Item({ $t: "Bwana Yesu, uwe kichwa cha nyumba yao.", who: "all" }),
          ],
        }),
        new Section({
          number: 17,
          rubric: "Au/Ama",
          items: [
            new Item({ $t: "Maarusi wakiwa wamepiga magoti:", type: "rubric" }),
            new Item({
              $t: "Ee Mungu wa milele, Muumba na Mhifadhi wa wanadamu wote, Mtoaji wa kila neema ya kiroho na Chanzo cha uzima wa milele: uwape baraka yako watumishi wako hawa, mwanamume huyu na mwanamke huyu, tunaowabariki kwa jina lako. Kama Isaka na Rebeka walivyoishi pamoja kwa uaminifu, vivyo hivyo nao walitimize agano walilofanya leo, ambalo pete hizi ni ishara yake; wakae daima katika upendo na amani, na kuishi kwa kufuata amri zako; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          rubric: "Kisha baraka inatolewa:",
          items: [
            new Item({
              $t: "Mungu Baba, Mungu Mwana na Mungu Roho Mtakatifu awabariki, awahifadhi na kuwalinda; Bwana awaangalie kwa rehema na fadhili zake, awajaze kila baraka ya kiroho na neema, ili muishi pamoja katika maisha haya kwa namna ambayo katika ulimwengu ujao mpate uzima wa milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 18,
          items: [
            new Item({ $t: "Kama Mwokozi wetu alivyotufundisha, tunathubutu kusema:", who: "minister" }),
            new Item({ who: "all", type: "stanzas", stanzas: lordsPrayerInTwelveLines() }),
          ],
        }),
        new Section({ title: "Zaburi", rubric: "Mojawapo ya zaburi zifuatazo inaweza kuimbwa au kusomwa:" }),
        new Section({
          number: 19,
          visibility: "collapsed",
          title: "Zaburi 128",
          items: [
            new Item({
              type: "stanzas",
              stanzas: [
                new Stanza("Heri kila mtu anayemcha Bwana,"),
                new Stanza("anayeenenda katika njia zake."),
                new Stanza("Utakula matunda ya kazi ya mikono yako;"),
                new Stanza("utafurahi, na mambo yako yatakuendea vema."),
                new Stanza("Mkeo atakuwa kama mzabibu uzaao sana ndani ya nyumba yako;"),
                new Stanza("wanao watakuwa kama miche ya mizeituni kuizunguka meza yako."),
                new Stanza("Tazama, ndivyo atakavyobarikiwa mtu yule anayemcha Bwana."),
                new Stanza("Bwana akubariki kutoka Sayuni;"),
                new Stanza("uone mema ya Yerusalemu siku zote za maisha yako."),
                new Stanza("Naam, uwaone wana wa wanao; amani iwe juu ya Israeli."),
              ],
            }),
            ...psalmGloria(),
          ],
        }),
        new Section({
          number: 20,
          visibility: "collapsed",
          title: "Zaburi 121",
          items: [
            new Item({
              $t: "Nayainua macho yangu kuielekea milima; msaada wangu utatoka wapi? Msaada wangu unatoka kwa Bwana, Muumba wa mbingu na nchi.",
            }),
            new Item({
              $t: "Hatauacha mguu wako uteleze; yeye anayekulinda hatasinzia. Tazama, mlinzi wa Israeli hasinzii wala halali usingizi.",
            }),
            new Item({ $t: "Bwana ndiye mlinzi wako; Bwana ni kivuli chako upande wako wa kuume." }),
            new Item({ $t: "Jua halitakudhuru mchana, wala mwezi wakati wa usiku." }),
            new Item({
              $t: "Bwana atakulinda na mabaya yote; ataulinda uhai wako. Bwana atakulinda utokapo na uingiapo, tangu sasa na hata milele.",
            }),
            ...psalmGloria(),
          ],
        }),
        new Section({
          number: 21,
          visibility: "collapsed",
          title: "Zaburi 67",
          items: [
            new Item({ $t: "Mungu atuhurumie na kutubariki, atuangazie nuru ya uso wake;" }),
            new Item({ $t: "ili njia zako zijulikane duniani, na wokovu wako kati ya mataifa yote." }),
            new Item({
              $t: "Watu wakusifu, ee Mungu; watu wote wakusifu. Mataifa yafurahi na kuimba kwa shangwe, kwa maana unawahukumu watu kwa haki na kuyaongoza mataifa ya dunia.",
            }),
            new Item({ $t: "Watu wakusifu, ee Mungu; watu wote wakusifu." }),
            new Item({ $t: "Nchi imetoa mazao yake; Mungu, Mungu wetu, ametubariki." }),
            new Item({ $t: "Mungu atatubariki, na miisho yote ya dunia itamcha." }),
            ...psalmGloria(),
          ],
        }),
        new Section({
          number: 22,
          visibility: "indexed",
          title: "Huduma Ya Neno",
          rubric: "Masomo yanaweza kuchaguliwa kati ya haya yafuatayo au kutoka katika vifungu vingine vya Maandiko vinavyofaa:",
          items: [
            new Item({ $t: "GEN 1:26-28;", type: "biblePassage" }),
            new Item({ $t: "GEN 2:4-9;", type: "biblePassage" }),
            new Item({ $t: "SNG 2:10-13;", type: "biblePassage" }),
            new Item({ $t: "SNG 8:6-7;", type: "biblePassage" }),
            new Item({ $t: "COL 3:12-17;", type: "biblePassage" }),
            new Item({ $t: "MAT 7:21-27;", type: "biblePassage" }),
            new Item({ $t: "MAT 19:3-12;", type: "biblePassage" }),
            new Item({ $t: "JHN 2:1-11.", type: "biblePassage" }),
          ],
        }),
        new Section({ number: 23, title: "Wimbo" }),
        new Section({ number: 24, title: "Mahubiri" }),
        new Section({ number: 25, rubric: "Vyeti vya ndoa vinatiwa sahihi wakati sadaka inakusanywa huku nyimbo zikiimbwa." }),
        new Section({
          number: 26,
          rubric: "Watu wanaketi. Maarusi wanapiga magoti mbele ya madhabahu.",
          items: [
            new Item({
              $t: "Ndugu wapendwa, tuwaombee .......... na .......... ambao Mungu amewaunganisha leo katika ndoa takatifu.",
              who: "minister",
            }),
          ],
        }),
        new Section({
          number: 27,
          title: "Sala ya kuomba baraka ya kupata watoto.",
          items: [
            new Item({
              $t: "Ee Mungu Baba wa rehema, chemchemi ya uhai wote, uliyewabariki Abrahamu na Sara kwa mtoto wa ahadi: uwabariki watumishi wako hawa kwa zawadi ya watoto, kama ni mapenzi yako. Uwape hekima na upendo wa kuwalea katika imani na katika kukucha wewe, ili nyumba yao ikutukuze; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 28,
          title: "Baraka",
          items: [
            new Item({
              $t: "Mungu Mwenyezi, aliyewaumba mwanamume na mwanamke na kuwaunganisha katika ndoa, amimine juu yenu wingi wa neema yake; awatakase na kuwabariki, mpate kumpendeza katika mwili na katika roho, na kuishi pamoja katika upendo mtakatifu hata mwisho wa maisha yenu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 29,
          title: "Kutakiana Heri",
          items: [
            ...thePeace("all"),
            new Item({ $t: "Watu wanasalimiana kwa amani ya Bwana.", type: "rubric" }),
            new Item({ $t: "Kisha Kasisi anawageukia maarusi na kusema:", type: "rubric" }),
            new Item({
              $t: "Enendeni kwa amani, mkampende na kumtumikia Bwana katika nyumba yenu mpya.",
              who: "minister",
            }),
            new Item({ $t: "Ashukuriwe Mungu.", who: "all" }),
          ],
        }),
        new Section({ number: 30, rubric: "Maandamano yanatoka kanisani huku wimbo ukiimbwa." }),
      ],
      "Ibada Ya Ndoa (Ndoa Takatifu)",
      { titleShort: "Ndoa" },
    ),
);
