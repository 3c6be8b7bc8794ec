import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';
import { greeting } from './worshipShared';

// Words of Scripture quoted in the service stand on lines of their own, between a line break with
// ten spaces before them and another after.
const opening = "\r\n          ";
const sentence = (text: string) => `${opening}${text}\r\n          `;

export const swKeThanksChildbirth = lazy(
  () =>
    new Service(
      "thanksChildbirth",
      [
        new Section({
          type: "notes",
          visibility: "collapsed",
          title: "Maelezo",
          items: [
            new Item({ $t: "Ibada hii hufanyika kanisani. Shukrani hii si ubatizo kwa namna yoyote ile." }),
            new Item({
              $t: "Yaweza kufanyika kwa ombi la familia zisizo za Kikristo, kwa kuwa ni jambo jema kumshukuru Mungu kwa kuwasili salama kwa mtoto na kwa usalama wa mama yake.",
            }),
            new Item({
              $t: "Yaweza kufanyika ndani ya Ibada ya Asubuhi au ya Jioni, au ndani ya Ushirika Mtakatifu, au peke yake; lakini haifuatwi na ubatizo.",
            }),
            new Item({ $t: "Wazazi, pamoja na jamaa au marafiki zao, huleta sadaka ya shukrani." }),
            new Item({ $t: "Kasisi ndiye anayeongoza ibada hii; asipokuwepo, wasaidizi wake wanaweza kuiongoza." }),
            new Item({ $t: "Ikiwezekana, ibada hii ifanyike mwezi mmoja baada ya mtoto kuzaliwa." }),
            new Item({ $t: "Mtoto abatizwe kati ya mwezi mmoja na miezi mitatu baada ya kuzaliwa." }),
            new Item({ $t: "Ikiwa watoto ni zaidi ya mmoja, maneno ya sala yabadilishwe kuwa ya wingi." }),
            new Item({ $t: "Kwa mtoto wa kumlea, ibada inaanza na sehemu ya 6, yaani Sala ya mtoto wa kumlea." }),
          ],
        }),
        new Section({
          number: 1,
          majorHeader: "Taratibu Ya Ibada",
          title: "Wimbo",
          rubric:
            "Wakati wimbo unaimbwa, wazazi na marafiki zao wanakuja mbele pamoja na mtoto, na kusimama mbele ya Meza Takatifu wakimwelekea kasisi.",
        }),
        new Section({
          items: [
            ...greeting("minister"),
            new Item({
              $t: "Ndugu wapendwa, tumekusanyika hapa pamoja na (jina la baba) na (jina la mama) ili kumshukuru Mungu kwa zawadi ya mtoto huyu aliyewajalia, na kwa kumlinda (jina la mama) hata akajifungua salama.",
              who: "minister",
            }),
            new Item({ $t: "Tuombe.", who: "minister" }),
            new Item({
              $t: "Ee Mungu Baba, chanzo cha uhai wote, tunakushukuru kwa zawadi ya maisha, na hasa kwa mtoto huyu uliyewapa ndugu zetu hawa. Ulimwumba kwa mfano wako, ukampenda tangu tumboni mwa mama yake; utupe mioyo ya shukrani daima kwa wema wako, kwa njia ya Yesu Kristo, Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "people" }),
          ],
        }),
        new Section({
          number: 3,
          rubric: "Kasisi anawaongoza watu kuimba au kusoma aya zifuatazo kwa kupokezana:",
          items: [
            new Item({ $t: "Mshukuruni Bwana, kwa kuwa ni mwema;", who: "minister" }),
            new Item({ $t: "Fadhili zake ni za milele.", who: "people" }),
            new Item({ $t: "Katika shida yangu nilimwita Bwana;", who: "minister" }),
            new Item({ $t: "Bwana akanijibu, akaniweka mahali penye nafasi.", who: "people" }),
            new Item({ $t: "Bwana ni nguvu zangu na wimbo wangu;", who: "minister" }),
            new Item({ $t: "Naye amekuwa wokovu wangu.", who: "people" }),
            new Item({ $t: "Jambo hili limetoka kwa Bwana;", who: "minister" }),
            new Item({ $t: "Nalo ni la ajabu machoni petu.", who: "people" }),
            new Item({ $t: "Bwana asipoijenga nyumba, waijengao wanafanya kazi bure;", who: "minister" }),
            new Item({ $t: "Bwana asipoulinda mji, mlinzi anakesha bure.", who: "people" }),
            new Item({ $t: "Ni bure kwenu kuamka mapema na kuchelewa kulala, mkila chakula cha taabu;", who: "minister" }),
            new Item({ $t: "Kwa maana huwapa wapenzi wake usingizi.", who: "people" }),
            new Item({ $t: "Tazama, wana ni urithi kutoka kwa Bwana;", who: "minister" }),
            new Item({ $t: "Uzao wa tumbo ni zawadi yake.", who: "people" }),
            new Item({ $t: "Kama mishale mkononi mwa shujaa,", who: "minister" }),
            new Item({ $t: "Ndivyo walivyo wana wa ujanani.", who: "people" }),
            new Item({ $t: "Heri mtu yule aliyelijaza podo lake nao;", who: "minister" }),
            new Item({
              $t: sentence("Hawataaibika watakaposhindana na adui zao langoni."),
              who: "people",
              ref: "Zaburi 127",
            }),
          ],
        }),
        new Section({
          items: [
            new Item({ $t: "Utukufu kwa Baba, na kwa Mwana, na kwa Roho Mtakatifu;", who: "minister" }),
            new Item({ $t: "Kama ilivyokuwa mwanzo, ilivyo sasa, na itakavyokuwa milele. Amin.", who: "people" }),
          ],
        }),
        new Section({ number: 4, title: "Wimbo" }),
        new Section({
          number: 5,
          rubric: "Mhudumu anampakata mtoto na kusema sala zifuatazo, au litania inayofuata baada yake:",
          items: [
            new Item({
              $t: sentence(
                "Mwanamke anapojifungua huona huzuni, kwa sababu saa yake imefika; lakini akishamzaa mtoto, haikumbuki tena ile dhiki, kwa furaha ya kuwa mwanadamu amezaliwa ulimwenguni.",
              ),
              who: "minister",
              ref: "Yohana 16:21",
            }),
            new Item({
              $t: "Ee Baba wa mbinguni, tunakushukuru kwa kuwa umewabariki ndugu zetu hawa kwa mtoto huyu, na kwa kumhifadhi mama yake katika uchungu wa kuzaa hata akajifungua salama. Umbariki mtoto huyu, umlinde na kila baya, na umjalie afya njema ya mwili na ya roho.",
              who: "minister",
            }),
            new Item({
              $t: "Ee Mungu, uliyemjalia Mwanao Yesu kukua katika hekima na kimo, akimpendeza Mungu na wanadamu, umjalie mtoto huyu akue vivyo hivyo, awe mtu mwadilifu anayewajibika katika jamii, na anayewatumikia jirani zake kwa upendo.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
            new Item({
              $t: "Ee Bwana, uwape wazazi hawa hekima, uvumilivu na upendo, ili wamlee mtoto wao katika njia ya Kikristo, kwa mafundisho yao na kwa mfano wa maisha yao, hata yeye mwenyewe amjue Yesu Kristo na kumpenda kuwa Mwokozi wake.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 6,
          title: "Sala ya mtoto wa kumlea.",
          items: [
            new Item({
              $t: "Ee Mungu Baba, uliyetufanya kuwa wana wako kwa neema yako, tunakushukuru kwa ajili ya (jina la mtoto), ambaye sasa amepokelewa kuwa mtoto wa (majina ya wazazi) katika nyumba yao.",
              who: "minister",
            }),
            new Item({
              $t: "Uwajalie wazazi hawa upendo usio na kipimo kwa mtoto huyu, wamlee kama mtoto wao wa kuzaa; naye akue katika nyumba yao kwa amani, furaha na usalama, akikujua wewe, Baba yake wa mbinguni; kwa njia ya Yesu Kristo, Bwana wetu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
        new Section({
          number: 7,
          rubric: "Kisha litania ifuatayo inasemwa:",
          items: [
            new Item({ $t: "Bwana Yesu, uliyewapakata watoto wadogo ukawabariki,", who: "minister" }),
            new Item({ $t: "Umbariki mtoto huyu na kumhifadhi katika upendo wako.", who: "people" }),
            new Item({ $t: "Umpe afya ya mwili na akili timamu,", who: "minister" }),
            new Item({ $t: "Umlinde na maradhi na magonjwa.", who: "people" }),
            new Item({ $t: "Umjalie kukua katika kimo na katika hekima,", who: "minister" }),
            new Item({ $t: "Na katika kibali mbele za Mungu na mbele ya watu wote.", who: "people" }),
            new Item({ $t: "Umlinde salama katika kutoka kwake na kuingia kwake,", who: "minister" }),
            new Item({ $t: "Umhifadhi na kila hatari.", who: "people" }),
            new Item({ $t: "Umpe rafiki watakaomwongoza katika njia iliyo sawa,", who: "minister" }),
            new Item({ $t: "Na walimu watakaomwonyesha kweli yako.", who: "people" }),
            new Item({ $t: "Umjalie akujue mapema kuwa Mwokozi wake,", who: "minister" }),
            new Item({ $t: "Akufuate kwa uaminifu siku zote za maisha yake.", who: "people" }),
            new Item({ $t: "Na maisha yake duniani yatakapokwisha,", who: "minister" }),
            new Item({ $t: "Umlete pamoja na watakatifu wako wote katika ufalme wako wa milele.", who: "people" }),
          ],
        }),
        new Section({
          number: 8,
          rubric: "Mhudumu anawarudishia wazazi mtoto wao. Watu wanapiga vigelegele, wanaimba na kucheza kwa furaha.",
        }),
        new Section({
          number: 9,
          rubric: "Sadaka maalumu ya shukrani inatolewa. Kisha watu wanarudi mahali pao.",
        }),
        new Section({
          number: 10,
          rubric:
            "Ikiwa ibada hii imefanyika ndani ya Ushirika Mtakatifu au ndani ya Ibada ya Asubuhi au ya Jioni, ibada inaendelea kuanzia masomo. Ikiwa imefanyika peke yake, somo moja, mahubiri mafupi, Sala ya Bwana na baraka au Neema vinafuata.",
        }),
      ],
      "Ibada Ya Shukrani Baada Ya Kuzaa",
      { titleShort: "Shukrani Baada Ya Kuzaa" },
    ),
);
