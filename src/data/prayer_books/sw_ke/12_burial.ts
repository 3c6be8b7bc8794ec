import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { grace, kyrie, lordsPrayerInElevenLines } from './worshipShared';

// Sentences of Scripture stand on lines of their own: a line break and indentation before the words and after them.
const br = "\r\n          ";

// Each of the three blessings opens with a passage of Scripture and closes with one blessing of the Trinity.
function blessing(ref: string, passage: string): Item[] {
  return [
    new Item({ $t: `${br}${passage}${br}`, who: "minister", ref }),
    new Item({
      $t: "Na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe pamoja nanyi, iwafariji na kukaa nanyi sasa na siku zote.",
      who: "minister",
    }),
    new Item({ $t: "Amin.", who: "all" }),
  ];
}

export const swKeBurial = lazy(
  () =>
    new Service(
      "burial",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ibada hii haitumiki kwa mazishi ya watu waliokufa bila kubatizwa, wala ya waliotengwa na Kanisa, wala ya waliojiua. Kwa ajili ya hali hizo zimewekwa ibada nyingine.",
            }),
            new Item({ $t: "Mazishi huambatana na huduma maalum ya kichungaji kwa wafiwa, kabla ya mazishi, wakati wa mazishi na baada yake." }),
            new Item({ $t: "Si lazima ibada hii ifanyike kanisani; inaweza kufanyika yote kikamilifu mahali pa kuzikia." }),
            new Item({ $t: "Ibada ikishaanza isikatizwe kwa shughuli nyingine yoyote hadi itakapomalizika." }),
            new Item({ $t: "Wasifu wa marehemu uandaliwe mapema, na usomwe kwa utaratibu mzuri na kwa muda unaofaa." }),
            new Item({
              $t: "Sinodi ya Kanisa inashauri kwamba shughuli yote ya mazishi isizidi saa mbili, na kwamba chakula, pale kinapohitajika, kiwe cha kiasi.",
            }),
            new Item({ $t: "Gharama za mazishi zisiwe mzigo kwa wafiwa." }),
            new Item({
              $t: "Desturi za kuuweka mwili zinazopatana na imani ya Kikristo zinaweza kukubaliwa, kwa kufuata maelekezo ya Sinodi.",
            }),
            new Item({ $t: "Baada ya mazishi, Kasisi au mwakilishi wake aende nyumbani pamoja na wafiwa pale inapowezekana." }),
            new Item({ $t: "Kasisi anahimizwa kuwatembelea wafiwa katika siku zinazofuata ili kuwafariji na kuwatia moyo." }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu Ya Ibada",
          rubric: "Kasisi na wafiwa wanapoandamana na mwili kuelekea mahali pa ibada, aya hizi husomwa kwa sauti:",
          items: [
            new Item({
              $t: `${br}Majani hukauka na ua hunyauka, pumzi ya Bwana inapovuma juu yake; hakika wanadamu ni kama majani.${br}`,
              ref: "Isaya 40:7",
            }),
            new Item({ $t: `${br}Heri wale wanaoomboleza, kwa maana watafarijiwa.${br}`, ref: "Mathayo 5:4" }),
            new Item({ $t: `${br}Kifo cha watakatifu wake ni cha thamani kubwa machoni pa Bwana.${br}`, ref: "Zaburi 116:15" }),
            new Item({
              $t: `${br}Neno hili ni la kuaminiwa: Ikiwa tumekufa pamoja naye, tutaishi pia pamoja naye; tukistahimili, tutatawala pamoja naye; tukimkana, yeye naye atatukana; hata tusipokuwa waaminifu, yeye hudumu kuwa mwaminifu, kwa maana hawezi kujikana mwenyewe.${br}`,
              ref: "2 Timotheo 2:11-13",
            }),
            new Item({
              $t: `${br}Mungu aliupenda ulimwengu kwa upendo mkuu kiasi cha kumtoa Mwana wake wa pekee, ili kila anayemwamini asiangamie, bali apate uzima wa milele.${br}`,
              ref: "Yohana 3:16",
            }),
            new Item({
              $t: `${br}Basi, kwa kuwa watoto wanashiriki mwili na damu, yeye naye alishiriki hali hiyo hiyo, ili kwa njia ya kifo chake amwangamize yule aliye na nguvu za mauti, yaani, Ibilisi.${br}`,
              ref: "Waebrania 2:14",
            }),
            new Item({
              $t: `${br}Yeye ashindaye nitampa kuketi pamoja nami katika kiti changu cha enzi, kama mimi nilivyoshinda, nikaketi pamoja na Baba yangu katika kiti chake cha enzi.${br}`,
              ref: "Ufunuo 3:21",
            }),
            new Item({
              $t: `${br}Huyu ndiye Mungu, Mungu wetu milele na milele; yeye atatuongoza hata mwisho wa maisha yetu.${br}`,
              ref: "Zaburi 48:14",
            }),
            new Item({ $t: `${br}Dumu katika uaminifu hata kufa, nami nitakupa taji ya uzima.${br}`, ref: "Ufunuo 2:10" }),
          ],
        }),
        new Section({ number: 2, title: "Wimbo" }),
        new Section({
          number: 3,
          items: [
            new Item({
              $t: "Ndugu wapendwa, tumekusanyika hapa mbele za Mungu ili kuupumzisha mwili wa ndugu yetu aliyetutangulia, tukiwa na tumaini la ufufuo wa wafu kwa njia ya Bwana wetu Yesu Kristo. Tumekuja kumshukuru Mungu kwa ajili ya maisha yake, kuwafariji wafiwa, na kujikumbusha kwamba siku zetu duniani zina mwisho.",
              who: "leaderOther",
              other: "Mhudumu",
            }),
            new Item({
              $t: "Ee Mungu wa uzima, uliyemfufua Mwanao Yesu Kristo kutoka kwa wafu, uiimarishe imani yetu na ulitie nguvu tumaini letu katika saa hii ya huzuni, ili tusihuzunike kama wale wasio na tumaini, bali tukutegemee wewe katika kila jambo; kwa njia ya Yesu Kristo Bwana wetu. Amin.",
              who: "all",
            }),
          ],
        }),
        new Section({
          number: 4,
          title: "Litania",
          items: [
            new Item({ $t: "Kila jambo lina majira yake, na kila kusudi chini ya mbingu lina wakati wake:", who: "minister" }),
            new Item({ $t: "Wakati wa kuzaliwa,", who: "minister" }),
            new Item({ $t: "na wakati wa kufa.", who: "all" }),
            new Item({ $t: "Wakati wa kupanda,", who: "minister" }),
            new Item({ $t: "na wakati wa kung'oa kilichopandwa.", who: "all" }),
            new Item({ $t: "Wakati wa kuua,", who: "minister" }),
            new Item({ $t: "na wakati wa kuponya.", who: "all" }),
            new Item({ $t: "Wakati wa kubomoa,", who: "minister" }),
            new Item({ $t: "na wakati wa kujenga.", who: "all" }),
            new Item({ $t: "Wakati wa kulia,", who: "minister" }),
            new Item({ $t: "na wakati wa kucheka.", who: "all" }),
            new Item({ $t: "Wakati wa kuomboleza,", who: "minister" }),
            new Item({ $t: "na wakati wa kucheza.", who: "all" }),
            new Item({ $t: "Wakati wa kutupa mawe,", who: "minister" }),
            new Item({ $t: "na wakati wa kukusanya mawe.", who: "all" }),
            new Item({ $t: "Wakati wa kukumbatia,", who: "minister" }),
            new Item({ $t: "na wakati wa kuacha kukumbatia.", who: "all" }),
            new Item({ $t: "Wakati wa kutafuta, na wakati wa kupoteza;", who: "minister" }),
            new Item({ $t: "wakati wa kuweka, na wakati wa kutupa.", who: "all" }),
            new Item({ $t: "Wakati wa kurarua,", who: "minister" }),
            new Item({ $t: "na wakati wa kushona.", who: "all" }),
            new Item({ $t: "Wakati wa kunyamaza,", who: "minister" }),
            new Item({ $t: "na wakati wa kunena.", who: "all" }),
            new Item({ $t: "Wakati wa kupenda, na wakati wa kuchukia;", who: "minister" }),
            new Item({ $t: `${br}wakati wa vita, na wakati wa amani.${br}`, who: "all", ref: "Mhubiri 3:2-8" }),
          ],
        }),
        new Section({
          number: 5,
          type: "canticles",
          visibility: "indexed",
          title: "Zaburi",
          rubric: "Zaburi (23 au 121)",
          items: [
            new Item({
              type: "stanzas",
              title: "Zaburi 23",
              stanzas: [
                new Stanza("Bwana ndiye mchungaji wangu, sitapungukiwa na kitu."),
                new Stanza("Hunilaza katika malisho ya majani mabichi;"),
                new Stanza("huniongoza kando ya maji yaliyotulia."),
                new Stanza("Huihuisha nafsi yangu; huniongoza katika njia za haki kwa ajili ya jina lake."),
                new Stanza("Hata nipitapo katika bonde la uvuli wa mauti, sitaogopa baya lolote,"),
                new Stanza("kwa maana wewe u pamoja nami; gongo lako na fimbo yako vyanifariji."),
                new Stanza("Waniandalia meza mbele yangu machoni pa adui zangu;"),
                new Stanza("umenipaka mafuta kichwani, na kikombe changu kinafurika."),
                new Stanza("Hakika wema na fadhili zitanifuata siku zote za maisha yangu;"),
                new Stanza("nami nitakaa nyumbani mwa Bwana milele."),
                new Stanza("Amin."),
              ],
            }),
            new Item({
              type: "stanzas",
              title: "Zaburi 121",
              stanzas: [
                new Stanza("Nayainua macho yangu niitazame milima;"),
                new Stanza("msaada wangu utatoka wapi?"),
                new Stanza("Msaada wangu watoka kwa Bwana,"),
                new Stanza("aliyezifanya mbingu na nchi."),
                new Stanza("Hatauacha mguu wako uteleze;"),
                new Stanza("yeye akulindaye hatasinzia."),
                new Stanza("Tazama, mlinzi wa Israeli hasinzii wala halali usingizi."),
                new Stanza("Bwana ndiye mlinzi wako; Bwana ni kivuli chako upande wako wa kuume."),
                new Stanza("Jua halitakupiga mchana,"),
                new Stanza("wala mwezi wakati wa usiku."),
                new Stanza("Bwana atakulinda na kila baya; ataihifadhi nafsi yako."),
                new Stanza("Bwana atakulinda utokapo na uingiapo,"),
                new Stanza("tangu sasa na hata milele."),
                new Stanza("Amin."),
              ],
            }),
          ],
        }),
        new Section({
          visibility: "indexed",
          rubric: "Au mojawapo ya Zaburi hizi:",
          items: [
            new Item({ $t: "PSA 16:1-11,", type: "biblePassage" }),
            new Item({ $t: "PSA 49:7-15;", type: "biblePassage" }),
            new Item({ $t: "PSA 73:21-28;", type: "biblePassage" }),
            new Item({ $t: "PSA 139:1-18.", type: "biblePassage" }),
          ],
        }),
        new Section({ number: 6, title: "Wasifu" }),
        new Section({ number: 7, title: "Wimbo" }),
        new Section({
          number: 8,
          visibility: "indexed",
          title: "Masomo",
          rubric: "Mojawapo ya masomo yafuatayo husomwa:",
          items: [
            new Item({
              type: "stanzas",
              title: "Isaya 25:6-9",
              stanzas: [
                new Stanza("Katika mlima huu Bwana wa majeshi atawaandalia mataifa yote karamu ya vyakula vinono,"),
                new Stanza("karamu ya divai iliyotulia, ya vinono vilivyojaa mafuta na ya divai safi kabisa."),
                new Stanza("Katika mlima huu ataliondoa pazia lililowafunika watu wote, utaji uliotandwa juu ya mataifa yote."),
                new Stanza("Ataimeza mauti hata milele;"),
                new Stanza("Bwana Mungu atayafuta machozi katika nyuso zote, na aibu ya watu wake ataiondoa katika dunia yote; kwa maana Bwana amesema."),
                new Stanza("Siku ile watasema: Tazama, huyu ndiye Mungu wetu; tulimngoja, naye ametuokoa."),
                new Stanza("Huyu ndiye Bwana tuliyemngoja;"),
                new Stanza("na tushangilie na kufurahi katika wokovu wake."),
              ],
            }),
          ],
        }),
        new Section({
          number: 9,
          visibility: "indexed",
          items: [
            new Item({
              type: "stanzas",
              title: "1 Wathesalonike 4:14-18",
              stanzas: [
                new Stanza("Kwa kuwa tunaamini kwamba Yesu alikufa, akafufuka,"),
                new Stanza("vivyo hivyo Mungu, kwa njia ya Yesu, atawaleta pamoja naye wale waliolala."),
                new Stanza("Tunawaambia haya kwa neno la Bwana: sisi tulio hai, tutakaobaki mpaka kuja kwake Bwana,"),
                new Stanza("hatutawatangulia kamwe wale waliolala."),
                new Stanza("Kwa maana Bwana mwenyewe atashuka kutoka mbinguni kwa mwaliko mkuu, kwa sauti ya malaika mkuu na kwa parapanda ya Mungu;"),
                new Stanza("nao waliokufa katika Kristo watafufuka kwanza."),
                new Stanza("Kisha sisi tulio hai, tutakaobaki, tutanyakuliwa pamoja nao katika mawingu, tumlaki Bwana hewani;"),
                new Stanza("na hivyo tutakuwa pamoja na Bwana milele."),
                new Stanza("Basi farijianeni kwa maneno haya."),
              ],
            }),
          ],
        }),
        new Section({
          number: 10,
          visibility: "indexed",
          items: [
            new Item({
              type: "stanzas",
              title: "Ufunuo wa Yohana 20:11-15",
              stanzas: [
                new Stanza("Kisha nikaona kiti cha enzi kikubwa cheupe, na yeye aliyekiketia;"),
                new Stanza("nchi na mbingu zikakimbia kutoka mbele ya uso wake, wala mahali pao hapakuonekana tena."),
                new Stanza("Nikawaona wafu, wakubwa kwa wadogo, wamesimama mbele ya kiti cha enzi;"),
                new Stanza("vitabu vikafunguliwa, na kitabu kingine kikafunguliwa, ambacho ni kitabu cha uzima."),
                new Stanza("Wafu wakahukumiwa kwa yale yaliyoandikwa katika vitabu vile,"),
                new Stanza("kila mmoja kwa kadiri ya matendo yake."),
                new Stanza("Bahari ikawatoa wafu waliokuwamo ndani yake;"),
                new Stanza("Mauti na Kuzimu zikawatoa wafu waliokuwamo ndani yao, wakahukumiwa kila mmoja kwa kadiri ya matendo yake."),
                new Stanza("Kisha Mauti na Kuzimu zikatupwa ndani ya ziwa la moto."),
                new Stanza("Hii ndiyo mauti ya pili, yaani, ziwa la moto."),
                new Stanza("Na mtu yeyote ambaye jina lake halikuonekana limeandikwa katika kitabu cha uzima, alitupwa ndani ya ziwa la moto."),
              ],
            }),
          ],
        }),
        new Section({
          number: 11,
          visibility: "indexed",
          items: [
            new Item({
              type: "stanzas",
              title: "Ufunuo wa Yohana 21:1-4",
              stanzas: [
                new Stanza("Kisha nikaona mbingu mpya na nchi mpya; kwa maana mbingu za kwanza na nchi ya kwanza zilikuwa zimepita, wala bahari haikuwapo tena."),
                new Stanza("Nikauona mji mtakatifu, Yerusalemu mpya, ukishuka kutoka mbinguni kwa Mungu, umeandaliwa kama bibi arusi aliyepambwa kwa ajili ya mumewe."),
                new Stanza("Nikasikia sauti kuu kutoka kwenye kiti cha enzi ikisema: Tazama, maskani ya Mungu iko pamoja na wanadamu."),
                new Stanza("Atakaa pamoja nao, nao watakuwa watu wake, na Mungu mwenyewe atakuwa pamoja nao, Mungu wao."),
                new Stanza("Atafuta kila chozi katika macho yao; wala mauti haitakuwapo tena, wala maombolezo, wala kilio, wala maumivu; kwa kuwa mambo ya kwanza yamekwisha kupita."),
              ],
            }),
          ],
        }),
        new Section({
          number: 12,
          visibility: "indexed",
          rubric: "Au somo mojawapo kati ya haya:",
          items: [
            new Item({ $t: "JHN 6:35-40;", type: "biblePassage" }),
            new Item({ $t: "JHN 14:1-13;", type: "biblePassage" }),
            new Item({ $t: "ROM 4:1-17;", type: "biblePassage" }),
            new Item({ $t: "ROM 5;", type: "biblePassage" }),
            new Item({ $t: "ROM 6:5-14;", type: "biblePassage" }),
            new Item({ $t: "ROM 8:31-39;", type: "biblePassage" }),
            new Item({ $t: "1CO 15:20-28.", type: "biblePassage" }),
          ],
        }),
        new Section({ number: 13, title: "Wimbo" }),
        new Section({ number: 14, title: "Mahubiri" }),
        new Section({ number: 15, title: "Matoleo" }),
        new Section({
          majorHeader: "Sala Za Maombezi",
          rubric: "Sala nyingine kwa ajili ya hali mbalimbali za vifo zimewekwa kuanzia sehemu ya 34.",
        }),
        new Section({
          number: 16,
          items: [
            new Item({
              $t: "Ndugu wapendwa, tunyamaze kimya kwa muda, kila mmoja wetu akimshukuru Mungu moyoni mwake kwa ajili ya maisha ya ndugu yetu, na kwa mema yote ambayo Mungu alitutendea kupitia kwake.",
              who: "minister",
            }),
            new Item({
              $t: "Kasisi anaweza kuwaongoza waombolezaji katika sala ya kumkumbuka marehemu, akitaja mambo yaliyokuwa na maana katika maisha yake; kisha anasema:",
              type: "rubric",
            }),
            new Item({
              $t: "Ee Mungu, Baba yetu wa mbinguni, tunakushukuru kwa ajili ya ndugu yetu uliyemwita kwako: kwa uhai uliomjalia, kwa upendo aliotuonyesha, kwa kazi ya mikono yake, na kwa imani yake katika Mwanao Yesu Kristo. Tunakushukuru kwa kuwa sasa amepumzika kutoka katika taabu za dunia hii, na kwa tumaini la ufufuo ulilotupa katika Kristo; kwa jina lake tunaomba.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
            new Item({
              $t: "Ee Bwana Mungu, chemchemi ya faraja na uzima, tunakuombea sisi tuliobaki. Utufundishe kuzihesabu siku zetu, tupate mioyo ya hekima; utusaidie kuishi kila siku kama watu watakaosimama mbele zako, tukiwa tayari kwa saa utakapotuita.",
              who: "minister",
            }),
            new Item({
              $t: "Uwe karibu na wote wanaoomboleza leo; uwape nguvu ya kuikabili huzuni yao, na uwakumbushe kwamba hawako peke yao, kwa kuwa wewe u pamoja nao na Kanisa lako linawazunguka kwa upendo; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 17,
          items: [
            new Item({
              $t: "Ee Baba wa rehema, ambaye Mwanao alilia kaburini pa rafiki yake Lazaro, uiangalie kwa huruma familia hii iliyojaa huzuni. Uwafariji kwa uwepo wako, uwatie nguvu katika udhaifu wao, na uwajalie amani yako ipitayo akili zote, hata waweze tena kuzikabili siku zijazo kwa imani na tumaini; kwa ajili ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 18,
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi, ambaye kwako roho za wale waliokufa katika imani ya Kristo huishi, na ambaye kwako wateule wako hupata raha na furaha baada ya kuutua mzigo wa mwili: tunakushukuru kwa ajili ya watumishi wako wote waliomaliza safari yao katika imani. Utujalie sisi pamoja nao tuufikie ukamilifu wa utukufu wako katika ufalme wako wa milele; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 19,
          items: [
            new Item({
              $t: "Ee Mungu wa faraja yote, unayetufariji katika dhiki zetu zote ili nasi tuweze kuwafariji walio katika dhiki, uwaangalie wote wanaoomboleza leo. Uyafute machozi yao, uponye majeraha ya mioyo yao, na uwajalie kuona mwanga wa ufufuo wa Kristo hata katika giza la huzuni hii; kwa njia yake yeye aliye hai milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 20,
          items: [
            new Item({
              $t: "Ee Bwana Yesu Kristo, uliyeishinda mauti na kutufungulia mlango wa uzima wa milele, utujalie kudumu katika imani hadi mwisho, ili siku ile ya kuja kwako tukulaki kwa furaha, na tuungane tena na wapendwa wetu waliotangulia, tukae pamoja nao mbele zako milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 21,
          items: [
            new Item({
              $t: "Ee Bwana, utuhifadhi mchana kutwa wa maisha haya yenye taabu, mpaka vivuli virefuke na jioni ifike, shughuli za dunia zitulie, homa ya maisha ipoe na kazi yetu ikamilike. Ndipo, kwa rehema zako, utupe makao salama, raha takatifu na amani hatimaye; kwa njia ya Yesu Kristo Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ rubric: "Msafara unapoondoka kanisani, Kasisi anasema:" }),
        new Section({
          number: 22,
          items: [
            new Item({ $t: "Malaika wakuongoze peponi;", who: "minister" }),
            new Item({ $t: "mashahidi wakulaki utakapowasili,", who: "minister" }),
            new Item({ $t: "wakuingize katika mji mtakatifu,", who: "minister" }),
            new Item({ $t: "Yerusalemu mpya ya mbinguni.", who: "minister" }),
            new Item({ $t: "Majeshi ya malaika yakupokee,", who: "minister" }),
            new Item({ $t: "na pamoja na Lazaro, aliyekuwa maskini zamani na sasa yuko rahani,", who: "minister" }),
            new Item({ $t: "upate pumziko la milele.", who: "minister" }),
            new Item({ $t: "Nenda safarini mwako, ee roho mpendwa, katika amani ya Kristo.", who: "minister" }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ rubric: "Au" }),
        new Section({
          number: 23,
          items: [
            new Item({ $t: "Ee Kristo, umpe mtumishi wako raha pamoja na watakatifu wako,", who: "minister" }),
            new Item({ $t: "mahali pasipo na huzuni wala maumivu,", who: "minister" }),
            new Item({ $t: "wala kuugua, bali uzima usio na mwisho.", who: "minister" }),
            new Item({ $t: "Wewe peke yako ndiwe usiyekufa, Muumba na Mfinyanzi wa mwanadamu;", who: "minister" }),
            new Item({ $t: "nasi tu wanadamu wenye kufa, tuliofanywa kwa udongo wa nchi,", who: "minister" }),
            new Item({ $t: "na mavumbini tutarudi.", who: "minister" }),
            new Item({ $t: "Ndivyo ulivyoamuru ulipotuumba, ukisema: Wewe u mavumbi, nawe mavumbini utarudi.", who: "minister" }),
            new Item({ $t: "Sisi sote tunashuka mavumbini;", who: "minister" }),
            new Item({ $t: "lakini hata tukilia kaburini, tunaimba wimbo wetu:", who: "minister" }),
            new Item({ $t: "Aleluya, aleluya, aleluya.", who: "all" }),
          ],
        }),
        new Section({ number: 24, title: "Wimbo" }),
        new Section({
          number: 25,
          majorHeader: "Msafara Kwenda Kaburini",
          rubric: "Nyimbo au pambio zinaweza kuimbwa kwa kupokezana na aya moja au zaidi kati ya hizi:",
          items: [
            new Item({
              $t: `${br}Yesu alisema: Mimi ni ufufuo na uzima. Anayeniamini, hata akifa, ataishi.${br}`,
              ref: "Yohana 11:25",
            }),
            new Item({
              $t: `${br}Uchi nilitoka tumboni mwa mama yangu, na uchi nitarudi huko. Bwana ndiye aliyetoa, na Bwana ndiye aliyetwaa; jina la Bwana lihimidiwe.${br}`,
              ref: "Ayubu 1:21",
            }),
            new Item({
              $t: `${br}Wengi wa wale waliolala mavumbini mwa nchi wataamka, wengine wapate uzima wa milele, na wengine aibu na kudharauliwa milele. Wenye hekima watang'aa kama mng'ao wa anga, nao wanaowaongoza wengi kwenye haki watang'aa kama nyota milele na milele.${br}`,
              ref: "Danieli 12:2-3",
            }),
            new Item({
              $t: `${br}Najua kwamba Mkombozi wangu yu hai, na mwishowe atasimama juu ya nchi. Hata baada ya ngozi yangu kuharibika, nikiwa katika mwili huu nitamwona Mungu; nitamwona mimi mwenyewe, kwa macho yangu mwenyewe, wala si mgeni.${br}`,
              ref: "Ayubu 19:25-27",
            }),
            new Item({
              $t: `${br}Neema hii tulipewa katika Kristo Yesu kabla ya nyakati za milele, lakini sasa imedhihirishwa kwa kutokea kwake Mwokozi wetu Kristo Yesu, aliyeibatilisha mauti, akaleta uzima na kutokuharibika nuruni kwa njia ya Injili.${br}`,
              ref: "2 Timotheo 1:9b-10",
            }),
            new Item({ $t: `${br}Hatukuja duniani na kitu chochote, wala hatutaweza kuondoka nacho.${br}`, ref: "1 Timotheo 6:7" }),
            new Item({
              $t: `${br}Yeye ashindaye atavikwa mavazi meupe, wala sitalifuta jina lake katika kitabu cha uzima; nami nitalikiri jina lake mbele ya Baba yangu na mbele ya malaika zake.${br}`,
              ref: "Ufunuo 3:5",
            }),
            new Item({
              $t: `${br}Msistaajabie jambo hili; kwa maana saa inakuja ambayo wote walio makaburini wataisikia sauti yake.${br}`,
              ref: "Yohana 5:28",
            }),
            new Item({
              $t: `${br}Nyumbani mwa Baba yangu mna makao mengi; kama sivyo, ningaliwaambia, kwa kuwa naenda kuwaandalia mahali. Nami nikienda na kuwaandalia mahali, nitakuja tena niwachukue kwangu, ili nilipo mimi, nanyi mwepo.${br}`,
              ref: "Yohana 14:2-3",
            }),
          ],
        }),
        new Section({
          number: 26,
          title: "Kuweka Wakfu Kaburi ",
          rubric: "Kasisi anaweza kuliweka wakfu kaburi kwa sala hii:",
          items: [
            new Item({
              $t: "Ee Bwana Yesu Kristo, uliyelala kaburini siku tatu na kulitakasa kaburi la wote wanaokuamini, ulibariki kaburi hili na kulitenga kuwa mahali pa kupumzikia mwili wa mtumishi wako, hata siku ile ya ufufuo; wewe uishiye na kutawala pamoja na Baba na Roho Mtakatifu, Mungu mmoja, milele na milele.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({ number: 27, title: "Mwili uteremshwe kaburini, baada ya hapo kuwe kimya." }),
        new Section({
          number: 28,
          title: "Kuzika",
          items: [
            new Item({ $t: kyrie[0], who: "minister" }),
            new Item({ $t: kyrie[1], who: "all" }),
            new Item({ $t: kyrie[2], who: "minister" }),
            new Item({
              $t: `${br}Nikasikia sauti kutoka mbinguni ikisema: Andika hivi: Heri wafu wanaokufa katika Bwana tangu sasa. Naam, asema Roho, ili wapate kupumzika kutoka katika taabu zao, kwa maana matendo yao yanafuatana nao.${br}`,
              who: "minister",
              ref: "Ufunuo 14:13",
            }),
            new Item({
              $t: "Kwa kuwa Mungu Mwenyezi, kwa rehema zake kuu, amemchukua kwake ndugu yetu mpendwa aliyefariki, tunamkabidhi mikononi mwa Mungu wa rehema, na tunaulaza mwili wake ardhini:",
              who: "minister",
            }),
            new Item({ $t: "Kasisi anatupa udongo juu ya mwili, akisema:", type: "rubric" }),
            new Item({
              $t: "udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi; katika tumaini thabiti la ufufuo wa uzima wa milele kwa njia ya Bwana wetu Yesu Kristo, atakayeubadili mwili wa unyonge wetu ufanane na mwili wake wa utukufu, kwa uweza ule ambao kwa huo aweza kuvitiisha vitu vyote chini yake.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 29,
          items: [
            new Item({
              $t: `${br}Ndiyo sababu wako mbele ya kiti cha enzi cha Mungu, wakimtumikia mchana na usiku katika hekalu lake; naye aketiye juu ya kiti cha enzi atatanda hema yake juu yao. Hawataona njaa tena wala kiu tena, wala jua halitawapiga, wala joto lolote. Kwa kuwa Mwana-Kondoo aliye katikati ya kiti cha enzi atakuwa mchungaji wao, atawaongoza kwenye chemchemi za maji ya uzima, na Mungu atafuta kila chozi katika macho yao.${br}`,
              who: "minister",
              ref: "Ufunuo 7:15-17",
            }),
          ],
        }),
        new Section({
          number: 30,
          items: [
            new Item({ $t: "Tukiwa na tumaini la uzima wa milele, tuombe pamoja kama Bwana wetu alivyotufundisha:", who: "minister" }),
            new Item({ who: "all", type: "stanzas", stanzas: lordsPrayerInElevenLines() }),
          ],
        }),
        new Section({ number: 31, title: "Kaburi linapofukiwa nyimbo zinaimbwa. " }),
        new Section({ number: 32, title: "Kuweka msalaba (hiari)." }),
        new Section({
          number: 33,
          majorHeader: "Sala ya Baraka AU Neema.",
          title: "Baraka",
          rubric: "Mojawapo ya sala zifuatazo inaweza kutumika:",
          items: blessing(
            "Hesabu 6:24-26",
            "Bwana akubariki na kukulinda; Bwana akuangazie uso wake na kukuneemesha; Bwana akuinulie uso wake na kukupa amani.",
          ),
        }),
        new Section({
          rubric: "Au",
          items: blessing(
            "Waefeso 3:20-21",
            "Basi kwake yeye awezaye kufanya mambo ya ajabu kupita kiasi, kupita yote tuyaombayo au tuyawazayo, kwa kadiri ya nguvu zake zitendazo kazi ndani yetu, kwake uwe utukufu katika Kanisa na katika Kristo Yesu, kizazi hata kizazi, milele na milele.",
          ),
        }),
        new Section({
          rubric: "Au",
          items: blessing(
            "Wafilipi 4:7",
            "Amani ya Mungu, ipitayo akili zote za kibinadamu, iilinde mioyo yenu na mawazo yenu katika Kristo Yesu.",
          ),
        }),
        new Section({
          title: "Neema",
          rubric: "Neema huanza kwa maneno yafuatayo:",
          items: [
            new Item({
              $t: `${br}Bwana wetu Yesu Kristo mwenyewe, na Mungu Baba yetu, aliyetupenda akatupa faraja ya milele na tumaini jema kwa neema, awafariji mioyo yenu na kuwatia nguvu katika kila neno na kila tendo jema.${br}`,
              who: "leaderOther",
              other: "Mhudumu Mlei",
              ref: "2 Wathesalonike 2:16-17",
            }),
            new Item({
              $t: `${br}${grace}${br}`,
              who: "all",
              ref: "2 Wakorintho 13:14",
            }),
          ],
        }),
        new Section({
          number: 34,
          majorHeader: "Sala Nyingine Zinazoweza Kutumika Katika Hali Tofauti Tofauti Za Vifo",
          title: "Mtoto Mdogo",
          items: [
            new Item({
              $t: "Ee Baba wa huruma, ambaye Mwanao Yesu aliwakumbatia watoto wadogo akawabariki, akasema kwamba ufalme wa mbinguni ni wa walio kama hawa: tunakuomba uwafariji wazazi na jamaa wa mtoto huyu uliyemchukua kwako mapema hivi. Uwajalie kujua kwamba mtoto wao yu salama mikononi mwako, na uwape neema ya kuyapokea mapenzi yako hata wasipoyaelewa, wakingoja siku watakapoungana naye tena mbele zako; kwa njia ya Yesu Kristo Bwana wetu.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 35,
          title: "Ajali",
          items: [
            new Item({
              $t: "Ee Mungu Mwenyezi, wewe unayejua mambo yote, tunakuja mbele zako tukiwa tumeshtushwa na kifo hiki cha ghafla kilichotokana na ajali. Hatukupata nafasi ya kuagana na mpendwa wetu, wala hatukujua kwamba saa yake imekaribia. Tunakukabidhi huzuni yetu na maswali yetu yote, kwa kuwa wewe peke yako unaijua mioyo yetu.",
            }),
            new Item({
              $t: "Uwafariji wote waliofiwa, uwaponye walioumia katika ajali hii, na uwajalie wote wanaosafiri hekima na uangalifu. Utufundishe kuishi kila siku tukiwa tayari, tukizitumainia rehema zako katika Kristo Yesu Bwana wetu. Amin.\r\n            ",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          items: [
            new Item({
              $t: "Ee Bwana, Mungu wetu, familia hii imepigwa na pigo kubwa, na bado haiwezi kuamini kwamba mpendwa wao ameondoka. Uwe pamoja nao katika mshtuko huu na katika hali hii ya kutoamini; uwape utulivu wa moyo, uwazungushie marafiki wa kweli, na hatua kwa hatua uwaongoze kuikubali hali hii, wakipata faraja katika ahadi zako; kwa njia ya Yesu Kristo Bwana wetu.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 36,
          title: "Kifo Kutokana na Ghasia ",
          items: [
            new Item({
              $t: "Ee Mungu wa haki na wa amani, tunakulilia kwa ajili ya ndugu yetu aliyeuawa kwa ukatili. Tunakuletea uchungu wetu, hasira yetu na hofu yetu, kwa kuwa wewe unaona yote na hukumu yako ni ya haki. Utulinde tusilipize kisasi, bali tukuachie wewe, uliyesema kwamba kisasi ni chako.",
            }),
            new Item({
              $t: "Uwafariji wafiwa, uiguse mioyo ya wale waliotenda uovu huu ili watubu, na ulete amani na usalama katika jamii yetu, ili mtu yeyote asiishi tena kwa hofu ya ghasia; kwa njia ya Yesu Kristo, Mfalme wa amani.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 37,
          title: "Kifo kutokana na Ugonjwa wa Kudhoofisha ",
          items: [
            new Item({
              $t: "Ee Bwana mwenye huruma, tunakushukuru kwa kuwa mateso ya ndugu yetu yamekwisha, na ugonjwa uliomdhoofisha kwa muda mrefu hauna nguvu juu yake tena. Tunawakumbuka wote waliomwuguza na kumhudumia kwa uvumilivu; uwape raha baada ya uchovu wao, na uwafariji katika huzuni yao; kwa njia ya Yesu Kristo, Tabibu wetu mkuu.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 38,
          title: "Ukongwe",
          items: [
            new Item({
              $t: "Bwana asema: Hata mpaka uzee wenu mimi ndiye, na hata mtakapokuwa na mvi nitawachukua; nimewaumba, nami nitawabeba (Isaya 46:4). Ee Mungu wa milele, tunakushukuru kwa maisha marefu uliyomjalia ndugu yetu, kwa hekima aliyoipata katika miaka yake mingi, na kwa vizazi alivyovilea na kuvifundisha njia zako.",
            }),
            new Item({
              $t: "Utujalie sisi tulio nyuma yake tuiheshimu kumbukumbu yake kwa kufuata mfano wake mwema, na tuwaheshimu wazee walio kati yetu; nawe utuongoze hata sisi, siku zetu zitakapotimia, tuingie katika raha yako; kwa njia ya Yesu Kristo Bwana wetu.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 39,
          rubric: "Kasisi anaweza kumalizia kwa sala ifuatayo:",
          items: [
            new Item({
              $t: "Ee Mungu wa upendo, tunawakumbuka mbele zako wale walioguswa zaidi na kifo hiki: mume au mke aliyebaki, watoto, wazazi, ndugu na marafiki wa karibu. Pengo lililoachwa ni kubwa, na njia iliyo mbele yao inaonekana ndefu.",
            }),
            new Item({
              $t: "Uwe kwao kimbilio na nguvu, msaada unaoonekana tayari wakati wa taabu. Uwape riziki ya kila siku, uwalinde na uwaongoze, na ulijaze pengo hili kwa upendo wako na kwa upendo wa watu wako; kwa njia ya Yesu Kristo Bwana wetu.",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
      ],
      "Ibada ya Mazishi",
      { titleShort: "Mazishi" },
    ),
);
