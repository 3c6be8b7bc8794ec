/*
 * Builds the alternative burial service, meant for someone who died before baptism, who turned to
 * the Christian faith near death, or whose faith cannot be confirmed. It sets out opening verses,
 * readings, a committal and short rubrics in the order they are used, all inside one callback
 * given to cached. It is shorter than the other burial services because it borrows from them by
 * instruction: the rubrics for the prayers, the procession verses and the closing blessing send
 * the minister to those services instead of repeating the texts. Nothing is imported from
 * worshipShared, so an edit to the shared texts does not alter this service.
 */
import { all, biblePassage, minister, note, section, sentence, service } from '../builders';
import { cached } from '../../../lib/cached';

/**
 * The last rubric points to 'ibada iliyotangulia', the service before this one, for the blessing
 * or grace, so its meaning depends on where this service stands in the book; moving it would send
 * readers to a different text. Verses in section 2 carry their words here, while the readings give
 * only a reference, either a range such as 'ECC 3:1-11' or a whole psalm such as 'PSA 90'. Zaburi
 * 103:8,10 leaves out verse 9, hence the comma in place of a range. The committal commends the
 * dead to God's wisdom and mercy without asserting their faith, in keeping with the uses listed in
 * the notes.
 */
export const swKeBurialAlternate = cached(() =>
  service(
    { id: 'burialAlternate', title: 'Ibada Nyingineyo Ya Mazishi', titleShort: 'Nyingineyo Ya Mazishi ' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note(
        'Ibada hii inaweza kutumika kwa mazishi ya mtu aliyerithi imani ya Kikristo tangu utotoni, lakini akafariki kabla ya kubatizwa.',
      ),
      note(
        'Inaweza pia kutumika kwa mtu wa imani nyingine aliyeonyesha, alipokaribia kufa, nia ya kuingia katika imani ya Kikristo.',
      ),
      note('Vilevile inatumika pale ambapo imani ya marehemu, au uhusiano wake na Mungu, hauwezi kuthibitishwa.'),
      note('Ibada hii huongozwa pale kaburini.'),
    ),
    section({ number: 1, majorHeader: 'Taratibu Ya Ibada', title: 'Wimbo' }),
    section(
      { number: 2, type: 'collapsed', rubric: 'Kasisi anasoma aya zifuatazo, au nyingine zinazofaa:' },
      sentence(
        'Zaburi 100:5',
        'Kwa kuwa Bwana ndiye mwema; rehema zake ni za milele, na uaminifu wake ni wa vizazi na vizazi.',
      ),
      sentence('Zaburi 102:17', 'Ameyaelekea maombi yao waliofukarika, wala hakuyadharau maombi yao.'),
      sentence(
        'Zaburi 103:8,10',
        'Bwana ni mwingi wa rehema, mwenye neema, si mwepesi wa hasira, mwingi wa fadhili. Hakututenda sawasawa na hatia zetu, wala hakutulipa sawasawa na maovu yetu.',
      ),
      sentence(
        'Mathayo 7:21',
        'Si kila mtu aniambiaye, Bwana, Bwana, atakayeingia katika ufalme wa mbinguni; bali ni yeye afanyaye mapenzi ya Baba yangu aliye mbinguni.',
      ),
      sentence(
        'Yohana 10:16',
        'Tena nina kondoo wengine, ambao si wa zizi hili; na hao nao imenipasa kuwaleta; nao wataisikia sauti yangu; kisha kutakuwa na kundi moja na mchungaji mmoja.',
      ),
      sentence(
        'Marko 10:14',
        'Waacheni watoto wadogo waje kwangu, msiwazuie; kwa maana walio mfano wa hao ufalme wa Mungu ni wao.',
      ),
      sentence(
        'Mathayo 18:10',
        'Angalieni msimdharau mmojawapo wa wadogo hawa; kwa maana nawaambia ya kwamba malaika wao mbinguni siku zote wanautazama uso wa Baba yangu aliye mbinguni.',
      ),
    ),
    section({ number: 3, title: 'Wimbo' }),
    section({ number: 4, title: 'Wasifu' }),
    section(
      {
        majorHeader: 'Huduma Ya Neno',
        visibility: 'indexed',
        rubric: 'Somo moja au mawili yanaweza kusomwa kutoka katika haya yafuatayo:',
      },
      biblePassage('ECC 3:1-11'),
      biblePassage('ECC 12:1-7'),
      biblePassage('PSA 90'),
      biblePassage('PSA 130'),
      biblePassage('JHN 10:11-16'),
      biblePassage('ROM 8:35-39'),
    ),
    section({ number: 6, title: 'Mahubiri' }),
    section({
      number: 7,
      majorHeader: 'Maombi',
      rubric:
        'Sala zinaweza kuchukuliwa kutoka katika ibada za mazishi zilizotangulia kama inavyofaa, na sala nyingine zinaweza kutolewa.',
    }),
    section({
      number: 8,
      majorHeader: 'Msafara Kwenda Kaburini',
      rubric:
        'Kasisi anaweza kusoma aya zinazofaa kutoka katika ibada za mazishi, au kurudia zile zilizosomwa mwanzoni mwa ibada hii.',
    }),
    section(
      { majorHeader: 'Kuzika', rubric: 'Mwili unateremshwa kaburini, na Kasisi anaongoza maziko kwa maneno haya:' },
      minister(
        'Kwa kuwa maisha ya ndugu yetu duniani yamefikia mwisho, tunaurudisha mwili wake ardhini: udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi. Ee Mungu, Muumba wa wote, unayewajua wote walio wako, tunamkabidhi ndugu yetu kwako, uliye mwenye hekima na huruma isiyo na kipimo; nasi tuliobaki ututendee kwa rehema, utufariji na kutuongoza katika njia ya uzima; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section({ number: 10, rubric: 'Kaburi linafukiwa huku nyimbo na pambio zikiimbwa.' }),
    section({ title: 'Sala Ya Baraka Au Neema ', rubric: 'Kama ilivyo katika ibada iliyotangulia.' }),
  ),
);
