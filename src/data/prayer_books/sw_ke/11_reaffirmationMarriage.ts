import {
  all,
  apart,
  biblePassage,
  minister,
  note,
  people,
  peopleOther,
  rubric,
  section,
  service,
  stanzas,
} from '../builders';
import { cached } from '../../../lib/cached';
import { greeting } from './worshipShared';

// The names of the couple are left as rows of dots, to be read out in their place. The blessing
// is titled with an English word, as printed.
export const swKeReaffirmationMarriage = cached(() =>
  service(
    { id: 'reaffirmationMarriage', title: 'Kuthibitisha Ahadi za Ndoa' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note(
        'Ibada hii inaweza kutumika kuadhimisha sikukuu ya ndoa, kama vile mwaka wa ishirini na tano au wa hamsini tangu mume na mke walipooana.',
      ),
      note('Inaweza pia kutumika kwa mume na mke waliotengana kwa muda, na sasa wanarudi kuishi pamoja tena.'),
      note(
        'Ibada hii inaweza kusimama peke yake, au kuwa sehemu ya Ibada ya Ushirika Mtakatifu au ya Ibada ya Asubuhi.',
      ),
    ),
    section({ number: 1, majorHeader: 'Taratibu Ya Ibada', rubric: 'Watu wanakuwa wamekwisha kuingia kanisani.' }),
    section(
      {
        number: 2,
        title: 'Wimbo',
        rubric:
          'Mume na mke wanaingia wakishikana mikono, wakifuatwa na mashahidi wao na watoto wao, wakiongozwa na Kasisi.',
      },
      rubric('Wanapofika mbele wanaendelea kusimama.'),
    ),
    section(
      { number: 3 },
      ...greeting('minister'),
      minister(
        'Ndugu wapendwa, tumekusanyika leo kufurahi pamoja na .......... na .........., kumshukuru Mungu kwa miaka waliyoishi pamoja katika ndoa, na kuomba baraka zake juu yao na juu ya watoto wao.',
      ),
    ),
    section(
      { number: 4, rubric: 'Watu wanaketi. Kasisi anaendelea:' },
      minister(
        'Ndoa ni zawadi ya Mungu tangu mwanzo. Katika bustani ya Edeni aliwaumba mwanamume na mwanamke na kuwaunganisha, na Bwana wetu Yesu Kristo aliifurahia ndoa katika arusi ya Kana ya Galilaya.',
      ),
      minister(
        'Kusudi la Mungu ni kwamba mume na mke waambatane na kuwa mwili mmoja, na kwamba upendo wao uonyeshe upendo wa Kristo kwa Kanisa lake.',
      ),
      minister('Katika ndoa mume na mke ni mali ya mwenzake; kila mmoja anajitoa kwa mwenzake kwa moyo wote.'),
      minister(
        'Katika ndoa wanafarijiana na kusaidiana, wakibeba pamoja mizigo ya maisha katika siku za raha na katika siku za shida.',
      ),
      minister(
        'Katika ndoa upendo wao unapata njia ya kujionyesha kikamilifu, kwa maneno, kwa matendo na kwa miili yao, kwa furaha na kwa uaminifu.',
      ),
      minister('Katika ndoa watoto huzaliwa na kulelewa katika upendo, wakifundishwa kumjua na kumcha Mungu.'),
      minister(
        'Ndoa inastahili kuheshimiwa na kila mtu, na mume na mke wanapaswa kuheshimiana siku zote za maisha yao.',
      ),
      minister(
        'Leo tunafurahi pamoja na ndugu zetu hawa wanapomshukuru Mungu kwa ndoa yao na kuthibitisha tena ahadi walizowekeana mbele zake.',
      ),
    ),
    section(
      { number: 5, rubric: 'Kasisi anawaalika watu kuomba, akisema: Tuombe.' },
      minister('Tumtegemee Bwana siku zote;'),
      people(apart('Msaada wetu u katika jina la Bwana, aliyeziumba mbingu na nchi.'), { ref: 'Zaburi 124:8' }),
      minister('Bwana ndiye mjenzi wa nyumba zetu;'),
      people(apart('Bwana asipoijenga nyumba, waijengao wafanya kazi bure.'), { ref: 'Zaburi 127:1' }),
      minister('Tumche Bwana na kutembea katika njia zake;'),
      people(apart('Heri kila mtu amchaye Bwana, aendaye katika njia zake.'), { ref: 'Zaburi 128:1' }),
      minister(
        'Ee Mungu Baba yetu, uliyewaunganisha .......... na .......... katika ndoa na kuwaongoza kwa miaka mingi, tunakushukuru kwa uaminifu wako. Uwafanye upya katika upendo wao, uwasamehe pale walipokoseana, na uwaimarishe kwa Roho wako Mtakatifu; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 6, rubric: 'Mume na mke wanasimama wakimwelekea Kasisi.' },
      minister(
        '.......... na .........., je, mnamshukuru Mungu kwa miaka mliyoishi pamoja, kwa furaha na kwa huzuni mlizozipitia?',
      ),
      peopleOther('Tunamshukuru Mungu kwa yote.', { other: 'Mume na Mke' }),
      minister('Je, mnasameheana makosa yenu ya zamani, na kuahidi kuanza upya katika upendo?'),
      peopleOther('Tunasameheana, na tunaahidi kuanza upya.', { other: 'Mume na Mke' }),
      minister(
        'Je, mnathibitisha tena mbele za Mungu na mbele ya watu hawa ahadi mlizowekeana siku ya ndoa yenu, kupendana, kuheshimiana na kutunzana hata kifo kitakapowatenganisha?',
      ),
      peopleOther('Tunazithibitisha, Mungu akitusaidia.', { other: 'Mume na Mke' }),
    ),
    section(
      {
        number: 7,
        rubric:
          'Pete au ishara nyingine zinazokubalika zinawekwa wakfu upya. Pete za zamani zinaweza kubarikiwa tena, au pete mpya zikabarikiwa kwa mara ya kwanza.',
      },
      minister(
        'Ee Bwana, uzibariki pete hizi ambazo .......... na .......... wanazivaa kama ishara ya agano lao. Ziwakumbushe daima ahadi walizowekeana, na upendo wao ufanywe upya siku kwa siku; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
      rubric('Mume na mke wanavishana pete. Kasisi anaweza kuchagua maneno yanayofaa kwa wakati huu.'),
    ),
    section(
      {
        number: 8,
        rubric: 'Mume na mke wanapiga magoti wakishikana mikono; watoto wao wanaweza kupiga magoti kando yao.',
      },
      rubric('Kasisi anaomba:'),
      minister(
        'Ee Mungu wa rehema, chanzo cha upendo wote, tunakuombea watumishi wako hawa waliothibitisha leo ahadi zao mbele zako. Uwape neema ya kuishi pamoja kwa amani, kuvumiliana na kuhudumiana, na kukua katika upendo hata mwisho wa maisha yao; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 9, rubric: 'Ikiwa ndoa hii imejaliwa watoto, Kasisi anaweza kusoma maneno haya ya Maandiko:' },
      stanzas(
        { ref: 'Zaburi 127:3-5' },
        'Tazama, wana ni urithi utokao kwa Bwana,',
        'uzao wa tumbo ni thawabu yake.',
        'Kama mishale mkononi mwa shujaa, ndivyo walivyo wana wa ujanani.',
        'Heri mtu yule aliyelijaza podo lake nao;',
        'hawataaibika wanaposhindana na adui zao langoni.',
      ),
    ),
    section(
      { number: 10 },
      minister('Tuiombee nyumba hii na wote wanaoishi ndani yake.'),
      minister(
        'Ee Bwana Yesu Kristo, uliyekaa katika nyumba ya Nazareti pamoja na Mariamu na Yusufu, ukae katika nyumba ya ndugu zetu hawa. Uwabariki wazazi na watoto, uwajalie kupendana na kuheshimiana, na nyumba yao iwe mahali pa sala, pa amani na pa ukarimu, kwa utukufu wa jina lako.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 11, title: 'Baraka' },
      minister(
        'Mungu Baba, aliyewafanya kuwa mmoja, Mungu Mwana, aliyewalinda katika upendo wake, na Mungu Roho Mtakatifu, anayeifanya upya mioyo yenu, awabariki na kuwalinda, sasa na siku zote za maisha yenu pamoja.',
      ),
      all('Amin.'),
    ),
    section({ rubric: 'Mume na mke wanarudi kwenye viti vyao.' }),
    section({ number: 12, title: 'Wimbo waweza kuimbwa.' }),
    section({ number: 13, visibility: 'indexed' }, biblePassage('PRO 31:10-31')),
    section(rubric('Na/au somo lingine la Maandiko Matakatifu.')),
    section({ number: 14, title: 'Mahubiri' }),
    section({ number: 15, title: 'Wimbo/Matoleo' }),
    section({
      number: 16,
      rubric:
        'Ikiwa ibada hii ni sehemu ya Ibada ya Ushirika Mtakatifu, inaendelea kutoka sehemu ya 21 ya ibada hiyo, Maombi ya Toba.',
    }),
    section(
      { number: 17, title: 'Baraka' },
      minister(
        'Mungu wa upendo na wa amani, aliyewalinda hawa wawili kwa uaminifu wake na kuufanya upya upendo wao leo, awajaze ninyi nyote furaha na amani katika kuamini; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe kati yenu na kukaa nanyi daima.',
      ),
      all('Amin.'),
    ),
  ),
);
