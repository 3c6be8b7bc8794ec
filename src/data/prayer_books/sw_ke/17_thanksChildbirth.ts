/*
 * Composes the Swahili thanksgiving after childbirth from builder calls, with the greeting and the
 * Gloria drawn from shared helpers and spread into sections of their own. The sequence runs from
 * notes and opening song through greeting, responsive psalm verses and prayers over the child to a
 * litany, the child's return to the parents and the offering. One definition serves several
 * situations, such as birth, adoption, or use inside another service. The differences are
 * explained in notes and rubrics for the person leading, not by branches in the code, so those
 * texts have to agree with the sections they describe.
 */
import { all, apart, minister, note, people, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { gloria } from './gloriaPatri';
import { greeting } from './worshipShared';

/**
 * The last note sends families of an adopted child straight to "sehemu ya 6", which is the section
 * with number: 6, so renumbering that section means editing the note as well. Sections built only
 * from greeting or gloria receive spread items with no options object first, so they have no
 * number, title or rubric. gloria takes two roles because its lines are divided between minister
 * and people, while greeting is given one. Names in parentheses, such as (jina la mama), are
 * ordinary text that nothing here replaces; the reader supplies them aloud. Prayers speak of a
 * single child, and a note tells the leader to change them to the plural for more.
 */
export const swKeThanksChildbirth = cached(() =>
  service(
    { id: 'thanksChildbirth', title: 'Ibada Ya Shukrani Baada Ya Kuzaa', titleShort: 'Shukrani Baada Ya Kuzaa' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note('Ibada hii hufanyika kanisani. Shukrani hii si ubatizo kwa namna yoyote ile.'),
      note(
        'Yaweza kufanyika kwa ombi la familia zisizo za Kikristo, kwa kuwa ni jambo jema kumshukuru Mungu kwa kuwasili salama kwa mtoto na kwa usalama wa mama yake.',
      ),
      note(
        'Yaweza kufanyika ndani ya Ibada ya Asubuhi au ya Jioni, au ndani ya Ushirika Mtakatifu, au peke yake; lakini haifuatwi na ubatizo.',
      ),
      note('Wazazi, pamoja na jamaa au marafiki zao, huleta sadaka ya shukrani.'),
      note('Kasisi ndiye anayeongoza ibada hii; asipokuwepo, wasaidizi wake wanaweza kuiongoza.'),
      note('Ikiwezekana, ibada hii ifanyike mwezi mmoja baada ya mtoto kuzaliwa.'),
      note('Mtoto abatizwe kati ya mwezi mmoja na miezi mitatu baada ya kuzaliwa.'),
      note('Ikiwa watoto ni zaidi ya mmoja, maneno ya sala yabadilishwe kuwa ya wingi.'),
      note('Kwa mtoto wa kumlea, ibada inaanza na sehemu ya 6, yaani Sala ya mtoto wa kumlea.'),
    ),
    section({
      number: 1,
      majorHeader: 'Taratibu Ya Ibada',
      title: 'Wimbo',
      rubric:
        'Wakati wimbo unaimbwa, wazazi na marafiki zao wanakuja mbele pamoja na mtoto, na kusimama mbele ya Meza Takatifu wakimwelekea kasisi.',
    }),
    section(
      ...greeting('minister'),
      minister(
        'Ndugu wapendwa, tumekusanyika hapa pamoja na (jina la baba) na (jina la mama) ili kumshukuru Mungu kwa zawadi ya mtoto huyu aliyewajalia, na kwa kumlinda (jina la mama) hata akajifungua salama.',
      ),
      minister('Tuombe.'),
      minister(
        'Ee Mungu Baba, chanzo cha uhai wote, tunakushukuru kwa zawadi ya maisha, na hasa kwa mtoto huyu uliyewapa ndugu zetu hawa. Ulimwumba kwa mfano wako, ukampenda tangu tumboni mwa mama yake; utupe mioyo ya shukrani daima kwa wema wako, kwa njia ya Yesu Kristo, Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 3, rubric: 'Kasisi anawaongoza watu kuimba au kusoma aya zifuatazo kwa kupokezana:' },
      minister('Mshukuruni Bwana, kwa kuwa ni mwema;'),
      people('Fadhili zake ni za milele.'),
      minister('Katika shida yangu nilimwita Bwana;'),
      people('Bwana akanijibu, akaniweka mahali penye nafasi.'),
      minister('Bwana ni nguvu zangu na wimbo wangu;'),
      people('Naye amekuwa wokovu wangu.'),
      minister('Jambo hili limetoka kwa Bwana;'),
      people('Nalo ni la ajabu machoni petu.'),
      minister('Bwana asipoijenga nyumba, waijengao wafanya kazi bure;'),
      people('Bwana asipoulinda mji, mlinzi anakesha bure.'),
      minister('Ni bure kwenu kuamka mapema na kuchelewa kulala, mkila chakula cha taabu;'),
      people('Kwa maana huwapa wapenzi wake usingizi.'),
      minister('Tazama, wana ni urithi utokao kwa Bwana,'),
      people('Uzao wa tumbo ni thawabu yake.'),
      minister('Kama mishale mkononi mwa shujaa,'),
      people('Ndivyo walivyo wana wa ujanani.'),
      minister('Heri mtu yule aliyelijaza podo lake nao;'),
      people(apart('Hawataaibika wanaposhindana na adui zao langoni.'), { ref: 'Zaburi 127' }),
    ),
    section(...gloria('minister', 'people')),
    section({ number: 4, title: 'Wimbo' }),
    section(
      { number: 5, rubric: 'Mhudumu anampakata mtoto na kusema sala zifuatazo, au litania inayofuata baada yake:' },
      minister(
        apart(
          'Mwanamke azaapo huwa na huzuni, kwa kuwa saa yake imefika; lakini akiisha kuzaa mtoto, haikumbuki tena ile dhiki, kwa sababu ya furaha ya kuwa mtu amezaliwa ulimwenguni.',
        ),
        { ref: 'Yohana 16:21' },
      ),
      minister(
        'Ee Baba wa mbinguni, tunakushukuru kwa kuwa umewabariki ndugu zetu hawa kwa mtoto huyu, na kwa kumhifadhi mama yake katika uchungu wa kuzaa hata akajifungua salama. Umbariki mtoto huyu, umlinde na kila baya, na umjalie afya njema ya mwili na ya roho.',
      ),
      minister(
        'Ee Mungu, uliyemjalia Mwanao Yesu kukua katika hekima na kimo, akimpendeza Mungu na wanadamu, umjalie mtoto huyu akue vivyo hivyo, awe mtu mwadilifu anayewajibika katika jamii, na anayewatumikia jirani zake kwa upendo.',
      ),
      all('Amin.'),
      minister(
        'Ee Bwana, uwape wazazi hawa hekima, uvumilivu na upendo, ili wamlee mtoto wao katika njia ya Kikristo, kwa mafundisho yao na kwa mfano wa maisha yao, hata yeye mwenyewe amjue Yesu Kristo na kumpenda kuwa Mwokozi wake.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 6, title: 'Sala ya mtoto wa kumlea.' },
      minister(
        'Ee Mungu Baba, uliyetufanya kuwa wana wako kwa neema yako, tunakushukuru kwa ajili ya (jina la mtoto), ambaye sasa amepokelewa kuwa mtoto wa (majina ya wazazi) katika nyumba yao.',
      ),
      minister(
        'Uwajalie wazazi hawa upendo usio na kipimo kwa mtoto huyu, wamlee kama mtoto wao wa kuzaa; naye akue katika nyumba yao kwa amani, furaha na usalama, akikujua wewe, Baba yake wa mbinguni. Uwakumbuke pia kwa rehema zako wale waliomzaa; kwa njia ya Yesu Kristo, Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 7, rubric: 'Kisha litania ifuatayo inasemwa:' },
      minister('Bwana Yesu, uliyewapakata watoto wadogo ukawabariki,'),
      people('Umbariki mtoto huyu na kumhifadhi katika upendo wako.'),
      minister('Umpe afya ya mwili na akili timamu,'),
      people('Umlinde na maradhi na magonjwa.'),
      minister('Umjalie kukua katika kimo na katika hekima,'),
      people('Na katika kibali mbele za Mungu na mbele ya watu wote.'),
      minister('Umlinde salama katika kutoka kwake na kuingia kwake,'),
      people('Umhifadhi na kila hatari.'),
      minister('Umpe marafiki watakaomwongoza katika njia iliyo sawa,'),
      people('Na walimu watakaomwonyesha kweli yako.'),
      minister('Umjalie akujue mapema kuwa Mwokozi wake,'),
      people('Akufuate kwa uaminifu siku zote za maisha yake.'),
      minister('Na maisha yake duniani yatakapokwisha,'),
      people('Umlete pamoja na watakatifu wako wote katika ufalme wako wa milele.'),
    ),
    section({
      number: 8,
      rubric: 'Mhudumu anawarudishia wazazi mtoto wao. Watu wanapiga vigelegele, wanaimba na kucheza kwa furaha.',
    }),
    section({ number: 9, rubric: 'Sadaka maalumu ya shukrani inatolewa. Kisha watu wanarudi mahali pao.' }),
    section({
      number: 10,
      rubric:
        'Ikiwa ibada hii imefanyika ndani ya Ushirika Mtakatifu au ndani ya Ibada ya Asubuhi au ya Jioni, ibada inaendelea kuanzia masomo. Ikiwa imefanyika peke yake, somo moja, mahubiri mafupi, Sala ya Bwana na baraka au Neema vinafuata.',
    }),
  ),
);
