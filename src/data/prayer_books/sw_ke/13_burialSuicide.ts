/*
 * Builds the burial service for someone who took their own life, from opening verses and readings
 * through intercessions and the procession to the committal and a closing blessing or grace.
 * Everything is assembled in one callback given to cached, and the order of the arguments to
 * service is the order of worship. Most of the text is written in place; the grace and two verses
 * from Yohana come from worshipShared, which the main burial service also draws on. Two sections
 * hold verses to choose from, as their rubrics ask for only some of them to be read.
 */
import { all, apart, biblePassage, leader, minister, note, rubric, section, sentence, service } from '../builders';
import { cached } from '../../../lib/cached';
import { grace, hourIsComing, iAmTheResurrection } from './worshipShared';

/**
 * The callback takes no arguments, so what it builds depends only on the text here and the shared
 * constants. In section 8, slice(0, -1) drops the last character of iAmTheResurrection, whatever
 * it is, before a semicolon and the rest of the passage are added. This turns the Yohana 11:25
 * text, used whole in the main burial service, into 11:25-26. It reads properly only while the
 * constant ends in exactly one punctuation mark: a text ending 'ataishi.' becomes 'ataishi; naye
 * kila aishiye...'. A trailing space or a closing quotation mark after the full stop would leave
 * the full stop in the middle of the sentence.
 */
export const swKeBurialSuicide = cached(() =>
  service(
    { id: 'burialSuicide', title: 'Mazishi Ya Aliyejiua' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note('Ibada hii yote hufanyika kaburini.'),
      note('Si lazima wahudumu wavae mavazi rasmi ya ibada.'),
    ),
    section(
      {
        number: 1,
        majorHeader: 'Taratibu Ya Sala',
        type: 'collapsed',
        rubric: 'Kasisi anasoma baadhi ya aya zifuatazo:',
      },
      sentence('Yohana 14:1', 'Msifadhaike mioyoni mwenu; mwaminini Mungu, niaminini na mimi.'),
      sentence(
        'Yohana 14:27',
        'Amani nawaachieni; amani yangu nawapa; niwapavyo mimi sivyo kama ulimwengu uwapavyo. Msifadhaike mioyoni mwenu, wala msiwe na woga.',
      ),
      sentence(
        'Yohana 16:33',
        'Hayo nimewaambia mpate kuwa na amani ndani yangu. Ulimwenguni mnayo dhiki; lakini jipeni moyo; mimi nimeushinda ulimwengu.',
      ),
      sentence(
        'Waebrania 4:14-16',
        'Basi, kwa kuwa tunaye Kuhani Mkuu aliyepita katika mbingu, Yesu Mwana wa Mungu, tuishike sana imani tunayoikiri. Kwa maana hatuna kuhani mkuu asiyeweza kuchukuana nasi katika udhaifu wetu, bali tunaye aliyejaribiwa kwa kila namna kama sisi, ila hakutenda dhambi. Basi tukikaribie kiti cha neema kwa ujasiri, ili tupokee rehema na kupata neema ya kutusaidia wakati wa mahitaji.',
      ),
      sentence(
        '2 Wakorintho 4:8-9',
        'Pande zote twadhikika, bali hatusongwi; twaona shaka, bali hatukati tamaa; twaudhiwa, bali hatuachwi; twatupwa chini, bali hatuangamizwi.',
      ),
    ),
    section({ number: 2, title: 'Wimbo' }),
    section({ number: 3, title: 'Wasifu' }),
    section(
      {
        number: 4,
        majorHeader: 'Huduma Ya Neno',
        title: 'Somo la Kwanza:',
        visibility: 'indexed',
        rubric: 'Somo moja kati ya haya husomwa:',
      },
      biblePassage('JOB 3:1-26'),
      biblePassage('JER 20:15-18'),
      biblePassage('LAM 3: 19-26.'),
    ),
    section(
      { title: 'Somo la Pili:', rubric: 'Kisha husomwa mojawapo ya masomo haya:' },
      biblePassage('LUK 12:22-34'),
      biblePassage('2CO 1:8-9,'),
    ),
    section({ number: 5, title: 'Mahubiri' }),
    section({
      number: 6,
      title: 'Maombezi',
      rubric:
        'Watu wachache wanaweza kuchaguliwa kuiombea familia iliyofiwa, na sala zao zikapokezanwa na nyimbo au pambio zinazojulikana. Kisha Kasisi anaomba sala ifuatayo:',
    }),
    section(
      { number: 7 },
      minister(
        'Ee Mungu wetu, Muumba na Mpaji wa uhai, tunakushukuru kwa ajili ya maisha ya ndugu yetu, kwa mema yote aliyokuwa nayo na kwa yote aliyotushirikisha. Hatuelewi kikamilifu sababu zilizomfikisha mwisho huu, wala hakuna mmoja wetu awezaye kuzijua zote; lakini wewe unaijua mioyo ya wanadamu wote, na huruma yako ni kubwa kuliko ufahamu wetu. Tunamweka mikononi mwako.',
      ),
      all('Tunakushukuru, ee Bwana, na tunakutumaini wewe.'),
      minister(
        'Ee Bwana, utufundishe kuchukuliana mizigo sisi kwa sisi; utufumbue macho tuwaone walio katika dhiki na upweke kati yetu, tuwasikilize kwa upole na kuwasaidia kabla giza halijawashinda. Utufanye jamii ya upendo na ya kujaliana.',
      ),
      all('Kwako, Baba, Mwana na Roho Mtakatifu, uwe utukufu na sifa, sasa na hata milele. Amin.'),
      minister(
        'Tunawaombea hasa wale walioguswa zaidi na kifo hiki: familia yake, marafiki zake, na wale waliomkuta. Uwaondolee hatia na lawama zisizo zao, uwaponye majeraha ya mioyo yao, na uwalinde wasikate tamaa; uwajalie kupata msaada wa kweli na amani yako.',
      ),
      all('Ee Bwana, usikie sala yetu.'),
    ),
    section(
      {
        number: 8,
        majorHeader: 'Msafara Kwenda Kaburini',
        type: 'collapsed',
        rubric: 'Kasisi anasema baadhi ya aya hizi akiuongoza msafara kwenda kaburini, wabebaji na wengine wakifuata:',
      },
      sentence(
        'Yohana 11:25-26',
        `${iAmTheResurrection.slice(0, -1)}; naye kila aishiye na kuniamini hatakufa kabisa hata milele.`,
      ),
      sentence(
        'Zaburi 103:8-10',
        'Bwana ni mwingi wa rehema, mwenye neema, si mwepesi wa hasira, mwingi wa fadhili. Yeye hatateta sikuzote, wala hatashika hasira yake milele. Hakututenda sawasawa na hatia zetu, wala hakutulipa sawasawa na maovu yetu.',
      ),
      sentence(
        'Maombolezo 3:22-23',
        'Ni kwa fadhili za Bwana kwamba hatuangamii, kwa sababu rehema zake hazikomi. Ni mpya kila siku asubuhi; uaminifu wako ni mkuu.',
      ),
      sentence(
        'Maombolezo 3:31-33',
        'Kwa maana Bwana hatamtupa mtu milele. Maana ajapomhuzunisha, atamrehemu, kwa kadiri ya wingi wa fadhili zake. Kwa maana yeye hawatesi watu kwa kusudi, wala hawahuzunishi wanadamu.',
      ),
      sentence('Yohana 5:28', hourIsComing),
    ),
    section(
      { majorHeader: 'Kaburini', rubric: 'Jeneza linapoteremshwa kaburini, Kasisi anasema:' },
      minister(
        'Ee Bwana, ulibariki mahali hapa. Kwa kuwa Mungu ametwaa uhai wa ndugu yetu mikononi mwake, tunauweka mwili wake ardhini, tukimkabidhi kwa rehema na haki ya Mungu, anayeijua mioyo ya wote.',
      ),
      rubric('Anamwagia udongo juu ya mwili.'),
      minister('Udongo kwa udongo, majivu kwa majivu, mavumbi kwa mavumbi.'),
      rubric('Kaburi linafukiwa.'),
    ),
    section(
      { number: 10, title: 'Baraka' },
      minister(
        apart(
          'Basi kwake yeye awezaye kuwalinda ninyi msijikwae, na kuwaleta mbele ya utukufu wake bila mawaa katika furaha kuu; Mungu peke yake, Mwokozi wetu, kwa Yesu Kristo Bwana wetu, uwe utukufu na ukuu, na uweza na mamlaka, kabla ya zamani zote, na sasa, na hata milele.',
        ),
        { ref: 'Yuda 24-25' },
      ),
      all('Amin.'),
    ),
    section(
      { number: 11, title: 'Au Neema', rubric: 'Mhudumu mlei anaweza kutumia Neema hii, akianza hivi:' },
      leader('Tuombeane neema ya Mungu, tukisema pamoja:'),
      all(apart(grace), { ref: '2 Wakorintho 13:14' }),
    ),
  ),
);
