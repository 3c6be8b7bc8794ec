/*
 * Lays out the service in which baptised children are admitted to Holy Communion, as a fixed run
 * of sections handed to the service builder. Each section has options such as a number, heading or
 * rubric, followed by the spoken lines, and the builder called for a line says who speaks it. The
 * order of the arguments is the order of the rite: presentation, questions, renewal of baptismal
 * promises, admission, welcome and blessing. It is set inside the Communion service, which it
 * leaves after part 24 and rejoins at part 25.
 */
import { all, answer, leaderOther, minister, note, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';

/**
 * Part numbers are typed by hand. Sections 1 and 10 name parts 1 to 24 and 25 of the Communion
 * service, so renumbering that service means changing both. The section without a number, where
 * each child is admitted, carries on section 6. In section 9 the two minister lines form one
 * sentence, the first ending in a semicolon, so they must stay together before the Amen. The
 * "other" option names the speakers where they are teacher, parents and sponsors, or communicants.
 * Leaving out Aleluya in Lent is stated in a note; the word itself is plain text in section 7.
 */
export const swKeAdmissionToCommunion = cached(() =>
  service(
    { id: 'admissionToCommunion', title: 'Kukubaliwa Kushiriki Ushirika Mtakatifu' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note('Kasisi wa parokia huongoza ibada hii ndani ya Ibada ya Ushirika Mtakatifu.'),
      note(
        'Ibada hii ni kwa ajili ya watoto waliobatizwa ambao wamefikia umri wa kuelewa, yaani miaka kumi au zaidi, na ambao wamefundishwa maana ya sakramenti ya Ushirika Mtakatifu.',
      ),
      note(
        'Mafundisho yaeleweke badala ya kukaririwa tu. Mhudumu anaweza kuwauliza baadhi ya watakaokubaliwa maswali machache, kwa mpangilio wowote anaoona unafaa.',
      ),
      note('Wakati wa Saumu neno Aleluya huachwa popote linapotokea katika ibada hii.'),
    ),
    section({
      number: 1,
      majorHeader: 'Taratibu Ya Ibada',
      rubric: 'Ibada huanza kama kawaida kwa Ibada ya Ushirika Mtakatifu, kuanzia sehemu ya 1 hadi sehemu ya 24.',
    }),
    section(
      {
        number: 2,
        majorHeader: 'Kuwahoji Watakaokubaliwa',
        rubric: 'Watakaokubaliwa wanasimama, na mwalimu wao, wazazi na wadhamini wanasema pamoja:',
      },
      peopleOther('Tunawaleta watoto hawa, waliobatizwa na kufundishwa, ili wakubaliwe kushiriki Ushirika Mtakatifu.', {
        other: 'Mwalimu, wazazi na wadhamini',
      }),
      minister(
        'Je, watakaokubaliwa hawa wameandaliwa,\r\n            nao wako tayari kukubaliwa kushiriki Meza ya Bwana?',
      ),
      leaderOther(
        'Wamefundishwa maana ya sakramenti za Ubatizo na Ushirika Mtakatifu, nami naamini kwamba wako tayari.',
        { other: 'Mwalimu' },
      ),
    ),
    section(
      { number: 3, rubric: 'Kasisi anawauliza watakaokubaliwa:' },
      minister('Ubatizo una maana gani kwako?'),
      answer(
        'Katika ubatizo nilifanywa kiungo cha mwili wa Kristo, mtoto wa Mungu na mrithi wa ufalme wa mbinguni; dhambi zangu zilioshwa, nikapewa maisha mapya kwa Roho Mtakatifu.',
      ),
      minister('Ushirika Mtakatifu una maana gani?'),
      answer(
        'Ni sakramenti aliyoiweka Bwana Yesu, ambamo tunakikumbuka kifo chake na kuushiriki mwili na damu yake kwa njia ya mkate na divai, tukiupokea kwa imani uzima wake.',
      ),
      minister('Wanaokuja kwenye Meza ya Bwana wanapaswa kufanya nini?'),
      answer(
        'Wanapaswa kujichunguza, kutubu dhambi zao kwa kweli, kumwamini Kristo, kuwa na moyo wa shukrani, na kuishi kwa upendo na watu wote.',
      ),
    ),
    section(
      {
        number: 4,
        title: 'Kufanya Upya Ahadi Za Ubatizo',
        rubric: 'Kasisi anawageukia watakaokubaliwa mbele ya wazazi na wadhamini wao, na kusema:',
      },
      minister(
        'Mlipobatizwa, wazazi na wadhamini wenu waliahidi kwa niaba yenu. Sasa ninyi wenyewe mnapaswa kujibu maswali waliyoulizwa kwa ajili yenu siku ile.',
      ),
      minister('Je, unamgeukia Kristo?'),
      answer('Ndiyo, ninamgeukia Kristo.'),
      minister('Je, unatubu dhambi zako?'),
      answer('Ndiyo, ninatubu dhambi zangu.'),
      minister('Je, unamkataa Shetani na kazi zake zote?'),
      answer('Ndiyo, ninamkataa Shetani.'),
      minister('Je, unaziacha tamaa mbaya na kila aina ya ibada ya sanamu?'),
      answer('Ndiyo, ninaziacha.'),
      minister('Je, unamwamini Mungu Baba, aliyeuumba ulimwengu?'),
      answer('Ndiyo, ninamwamini Mungu Baba.'),
      minister('Je, unamwamini Mungu Mwana, aliyeukomboa ulimwengu?'),
      answer('Ndiyo, ninamwamini Mungu Mwana.'),
      minister('Je, unamwamini Mungu Roho Mtakatifu, anayewatakasa watu wa Mungu?'),
      answer('Ndiyo, ninamwamini Mungu Roho Mtakatifu.'),
    ),
    section(
      { number: 5, rubric: 'Kasisi anawageukia watu wote walio katika ibada, na kusema:' },
      minister('Ndugu, hii ndiyo imani ambayo Kanisa limeipokea kutoka kwa mitume na kutukabidhi sisi.'),
      all('Imani hii tunaishika, nasi tunaikiri kwa furaha.'),
      minister('Tunamwamini Mungu mmoja,'),
      all('Baba, Mwana na Roho Mtakatifu, ahimidiwe milele. Amin.'),
    ),
    section(
      { number: 6, title: 'Kukubaliwa', rubric: 'Watakaokubaliwa wanasimama mbele ya Meza ya Bwana.' },
      minister('Kwa maana katika Roho mmoja sisi sote tulibatizwa kuwa mwili mmoja,'),
      all('Nasi sote tulinyweshwa Roho mmoja.'),
      minister('Vivyo hivyo sisi tulio wengi tu mwili mmoja katika Kristo,'),
      all('Kwa maana sisi sote tunaushiriki mkate ule mmoja.'),
    ),
    section(
      { rubric: 'Kasisi anamshika mkono kila mmoja wa watakaokubaliwa, na kusema:' },
      minister(
        '.........., kwa jina la Baba, na la Mwana, na la Roho Mtakatifu, ninakukubali kushiriki Ushirika Mtakatifu wa mwili na damu ya Bwana wetu Yesu Kristo.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 7 },
      minister('Tuwakaribishe washiriki hawa wapya katika ushirika wa Meza ya Bwana.'),
      peopleOther(
        'Tunawakaribisha kwenye Meza ya Bwana. Njooni mshiriki pamoja nasi mkate wa uzima na kikombe cha wokovu, mkue pamoja nasi katika upendo wa Kristo. Aleluya!',
        { other: 'Washiriki' },
      ),
    ),
    section({
      number: 8,
      rubric:
        'Wazazi na wadhamini wanawapa waliokubaliwa mkono wa makaribisho; washiriki wengine watawakaribisha wakati wa kutakiana amani.',
    }),
    section(
      { number: 9 },
      minister(
        'Mungu Baba, aliyewaita kwa ubatizo kuwa watoto wake, awalishe kwa mkate wa uzima na kuwakuza katika neema na katika kumjua Mwanawe;',
      ),
      minister('na Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, awabariki na kuwalinda, sasa na siku zote.'),
      all('Amin.'),
    ),
    section(
      { number: 10, title: 'Wimbo waweza kuimbwa hapa.' },
      rubric(
        'Ibada inaendelea kutoka sehemu ya 25 ya Ibada ya Ushirika Mtakatifu, Kutakiana Amani. Wazazi, wadhamini, waliokubaliwa na waaminio wote wanapiga magoti kupokea Ushirika.',
      ),
    ),
  ),
);
