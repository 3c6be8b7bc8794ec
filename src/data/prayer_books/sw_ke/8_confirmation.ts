/*
 * Builds the Swahili order of confirmation as data, a single service whose sections run in the
 * order of worship. Candidates are presented to the bishop, make their promises, receive the
 * laying on of hands, and are then sent out and welcomed. Most of the dialogue passes between
 * bishop and peopleOther, whose other option names the group answering or labels the line as a
 * response, while all marks what the whole congregation says. The call to worship and the answer
 * to the peace come from worshipShared, so edits there show up here too.
 */
import { all, bishop, lines, note, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { callToWorship, peaceResponse } from './worshipShared';

/**
 * Numbers are typed by hand, and two rubrics depend on them. The end of part 9 sends the bishop to
 * part 10, part 11 or both, which is why those open with "Ama" and "Au/Pia"; a part inserted
 * before them means changing that sentence as well. The last rubric names part 26 of the communion
 * service in plain text, so renumbering there does not update it. That last section has no number
 * and no options: its first argument is already a spoken item. Prayers passed through lines() give
 * each verse line as its own argument, so splitting or merging strings changes the line division.
 */
export const swKeConfirmation = cached(() =>
  service(
    { id: 'confirmation', title: 'Ibada ya Kipa Imara', titleShort: 'Kipa Imara' },
    section(
      { title: 'Maelezo', type: 'notes', visibility: 'collapsed' },
      note(
        'Ibada hii hufanyika ndani ya Ibada ya Ushirika Mtakatifu, kwa ajili ya wale wenye umri wa miaka kumi au zaidi, waliofundishwa Katekisimo, waliobatizwa, na waliokwisha kukubaliwa kushiriki Meza ya Bwana.',
      ),
      note('Ibada huongozwa na Askofu wa dayosisi.'),
      note('Kila aliyethibitishwa hupewa cheti; mhudumu anaweza kuvigawa vyeti hivyo baada ya ibada.'),
    ),
    section({ number: 1, majorHeader: 'Taratibu ya Ibada', title: 'Wimbo wa kuingia.' }),
    section(
      { number: 2, title: 'Wito wa Kuabudu' },
      ...callToWorship('leader', 'all'),
      all(
        lines(
          'Ee Mungu Mwenyezi, Baba yetu wa mbinguni,',
          'uliyewaahidi Roho wako Mtakatifu',
          'wote wanaokuomba kwa imani:',
          'tunakushukuru kwa ajili ya ndugu zetu hawa',
          'waliokuja leo kuthibitisha ahadi za ubatizo wao.',
          'Uwajaze Roho wako wa hekima na ufahamu,',
          'wa shauri na nguvu, wa maarifa na wa kukucha wewe;',
          'uwaimarishe katika imani na upendo,',
          'ili wakutumikie kwa uaminifu siku zote za maisha yao;',
          'kwa njia ya Yesu Kristo Bwana wetu. Amin.',
        ),
      ),
    ),
    section({ number: 3, title: 'Wimbo' }),
    section(
      { number: 4, title: 'Uwasilishaji', rubric: 'Kasisi, wadhamini na wazazi wanasema pamoja:' },
      peopleOther('Baba Askofu, tunakuletea ndugu hawa ili uwathibitishe kwa kuwawekea mikono.', {
        other: 'Kasisi, wadhamini, na wazazi',
      }),
      bishop('Je, mmewafundisha imani ya Kikristo, nao wako tayari kuthibitishwa?'),
      peopleOther('Wamefundishwa na kuhojiwa, nasi tunaamini kwamba wako tayari.', {
        other: 'Kasisi, wadhamini, na wazazi waseme',
      }),
    ),
    section(
      { number: 5, rubric: 'Watakaothibitishwa wanasimama mbele ya Askofu.' },
      bishop('Ndugu, je, mnakubali kwamba hawa waliowasilishwa wathibitishwe?'),
      all('Tunakubali.'),
      bishop('Basi tuwaombee ndugu hawa, ili Mungu awajaze Roho wake Mtakatifu na kuwaimarisha katika imani.'),
      bishop(
        'Ee Mungu Mwenyezi wa milele, uliyewazaa upya watumishi wako hawa kwa maji na kwa Roho, ukawasamehe dhambi zao zote: uwatie nguvu kwa Roho wako Mtakatifu, Mfariji, na uwazidishie karama zako za neema siku kwa siku; kwa njia ya Yesu Kristo Bwana wetu.',
      ),
      all('Amin.'),
    ),
    section({
      number: 6,
      title: 'Huduma ya neno',
      rubric:
        'Masomo mawili au matatu husomwa, na somo la mwisho huwa la Injili daima. Masomo yafaayo ni haya: Yeremia 31:31-34; Ezekieli 36:25-28; Matendo 8:14-17; Warumi 12:1-8; Mathayo 5:13-16; Yohana 14:15-21.',
    }),
    section({ number: 7, title: 'Wimbo' }),
    section({ number: 8, title: 'Mahubiri' }),
    section(
      {
        number: 9,
        title: 'Kufanya Ahadi',
        rubric: 'Watakaothibitishwa wanakuja kusimama mbele ya Askofu kwa ajili ya kufanya ahadi.',
      },
      bishop(
        'Ndugu wapendwa, mlipobatizwa mlifanywa wanafunzi wa Kristo. Sasa, mbele za Mungu na mbele ya Kanisa lake, mnapaswa kutangaza kwa vinywa vyenu wenyewe kwamba mnamtii Kristo na kukikataa kila kilicho kiovu.',
      ),
      bishop('Kwa hiyo ninawauliza:'),
      bishop('Je, mnamgeukia Kristo kuwa Mwokozi na Bwana wenu?'),
      peopleOther('Tunamgeukia Kristo.', { other: 'Jibu' }),
      bishop('Je, mnatubu dhambi zenu na kuziacha?'),
      peopleOther('Tunatubu dhambi zetu.', { other: 'Jibu' }),
      bishop('Je, mnamkataa Shetani na nguvu zote za giza?'),
      peopleOther('Tunamkataa Shetani.', { other: 'Jibu' }),
      bishop('Je, mnazikataa tamaa mbaya za mwili na kila namna ya ibada ya sanamu?'),
      peopleOther('Tunazikataa.', { other: 'Jibu' }),
      bishop('Je, mnamwamini Mungu Baba, Muumba wa mbingu na nchi?'),
      peopleOther('Tunamwamini Mungu Baba.', { other: 'Jibu' }),
      bishop('Je, mnamwamini Mungu Mwana, Yesu Kristo, aliyekufa na kufufuka kwa ajili yetu?'),
      peopleOther('Tunamwamini Mungu Mwana.', { other: 'Jibu' }),
      bishop('Je, mnamwamini Mungu Roho Mtakatifu, atoaye uzima?'),
      peopleOther('Tunamwamini Mungu Roho Mtakatifu.', { other: 'Jibu' }),
      rubric('Askofu anawaelekea watu wote na kusema:'),
      bishop('Ndugu, mmesikia imani wanayoikiri hawa watakaothibitishwa. Hii ndiyo imani ya Kanisa.'),
      all('Hii ndiyo imani yetu, tuliyokabidhiwa na mitume na mashahidi.'),
      bishop('Tunamwamini na kumtumaini Mungu mmoja,'),
      all('Baba, Mwana na Roho Mtakatifu. Amin.'),
      rubric(
        'Askofu anawageukia tena watakaothibitishwa, na kuendelea na sehemu ya 10 au sehemu ya 11, au zote mbili.',
      ),
    ),
    section(
      { number: 10, rubric: 'Ama' },
      bishop('Sasa ninawauliza kuhusu maisha mtakayoishi kama wanafunzi wa Kristo:'),
      bishop('Je, mtawashuhudia jirani zenu habari njema ya Kristo kwa maneno na kwa matendo?'),
      peopleOther('Tutawashuhudia, Mungu akitusaidia.', { other: 'Jibu' }),
      bishop('Je, mtaliombea Kanisa na wahudumu wake, na kulisaidia kwa mali na kwa nguvu zenu?'),
      peopleOther('Tutaliombea na kulisaidia.', { other: 'Jibu' }),
      bishop('Je, mtasoma Biblia na kujifunza neno la Mungu siku kwa siku?'),
      peopleOther('Tutalisoma neno lake kila siku.', { other: 'Jibu' }),
      bishop('Je, mtadumu katika ushirika pamoja na Wakristo wengine?'),
      peopleOther('Tutadumu katika ushirika.', { other: 'Jibu' }),
      bishop('Je, mtahudhuria ibada kila Jumapili na kushiriki Meza ya Bwana kwa uaminifu?'),
      peopleOther('Tutahudhuria na kushiriki kwa uaminifu.', { other: 'Jibu' }),
      bishop('Je, mtatafuta haki, mtasema kweli, na kuwapatanisha walio na ugomvi?'),
      peopleOther('Tutatafuta haki na upatanisho.', { other: 'Jibu' }),
      bishop('Je, mtawalisha wenye njaa, na kuwatembelea wagonjwa na wafungwa?'),
      peopleOther('Tutawahudumia kwa upendo wa Kristo.', { other: 'Jibu' }),
      bishop('Je, mtawasaidia walio wapweke, yatima, wajane, na wale wasio na mtu wa kuwatetea?'),
      peopleOther('Tutawasaidia na kuwatetea.', { other: 'Jibu' }),
      bishop('Je, mtautunza uumbaji wa Mungu: ardhi, maji, miti na wanyama?'),
      peopleOther('Tutautunza uumbaji wake.', { other: 'Jibu' }),
      bishop('Je, mtakuwa raia waaminifu wa nchi yenu, mkiwaombea viongozi wake?'),
      peopleOther('Tutakuwa raia waaminifu na kuwaombea.', { other: 'Jibu' }),
      bishop('Je, mtampinga Shetani na kusimama imara katika majaribu?'),
      peopleOther('Tutampinga, kwa nguvu za Roho Mtakatifu.', { other: 'Jibu' }),
    ),
    section(
      { number: 11, rubric: 'Au/Pia' },
      bishop('Ndugu, ni ahadi gani mnayoitoa leo mbele za Mungu na mbele ya Kanisa lake?'),
      peopleOther(
        lines(
          'Tunaahidi kumfuata Yesu Kristo kama Bwana na Mwokozi wetu;',
          'kulisoma neno lake na kudumu katika sala;',
          'kushiriki ibada na Meza ya Bwana kwa uaminifu;',
          'kuwapenda jirani zetu na kutenda haki;',
          'na kuishuhudia imani yetu siku zote za maisha yetu, Mungu akitusaidia.',
        ),
        { other: 'Jibu' },
      ),
      bishop('Je, ninyi nyote mlio hapa mtawasaidia ndugu hawa kuzitimiza ahadi zao?'),
      all('Tunakubali, nasi tutawasaidia kwa msaada wa Mungu.'),
    ),
    section(
      { number: 12, title: 'Kipa Imara', rubric: 'Askofu ananyosha mikono yake kuwaelekea watakaothibitishwa.' },
      bishop(
        'Bwana asema: Mtapokea nguvu, Roho Mtakatifu akiisha kuwajilia, nanyi mtakuwa mashahidi wangu hata miisho ya dunia.',
      ),
      peopleOther('Twaipokea ahadi yako, ee Bwana; utujaze Roho wako.', { other: 'Jibu' }),
      bishop('Tumshukuru Mungu kwa zawadi ya Roho wake Mtakatifu.'),
      peopleOther('Ni haki na ni vyema kumshukuru na kumsifu.', { other: 'Jibu' }),
      rubric('Askofu anaweka mikono yake juu ya kichwa cha kila mmoja wa watakaothibitishwa, akisema:'),
      bishop(
        'Ee Bwana, umthibitishe mtumishi wako (Jina) kwa Roho wako Mtakatifu; umlinde kwa neema yako ya mbinguni, ili adumu kuwa wako milele, na kuzidi kukua katika Roho wako siku kwa siku, hata aufikie ufalme wako wa milele.',
      ),
      all('Amin.'),
    ),
    section(
      {
        number: 13,
        title: 'Kutumwa',
        rubric: 'Waliothibitishwa wanasimama wakiwaelekea watu, na Askofu ananyosha mikono yake juu yao.',
      },
      bishop(
        lines(
          'Nendeni ulimwenguni kwa jina la Kristo,',
          'kwa nguvu za Roho Mtakatifu,',
          'kwa utukufu wa Mungu Baba:',
          'penye chuki, wekeni upendo;',
          'penye uongo, wekeni kweli;',
          'penye kukata tamaa, wekeni tumaini;',
          'penye giza, wekeni nuru ya Kristo;',
          'penye huzuni, wekeni furaha;',
          'penye mafarakano, wekeni amani.',
        ),
      ),
      rubric('Kisha Askofu anaomba:'),
      bishop(
        lines(
          'Ee Bwana Yesu Kristo,',
          'uliyewatuma wanafunzi wako kwenda ulimwenguni kote:',
          'uwabariki watumishi wako hawa',
          'tunaowatuma leo kwa jina lako.',
          'Uwape ujasiri wa kukushuhudia,',
          'hekima ya kusema neno lifaalo,',
          'na upendo wa kuwatumikia wengine;',
          'kwa utukufu wa jina lako takatifu. Amin.',
        ),
      ),
    ),
    section(
      { number: 14 },
      all(
        lines(
          'Ee Mungu wa utume,',
          'uliyelituma Kanisa lako',
          'kuwa chumvi ya dunia na nuru ya ulimwengu:',
          'utujalie sisi sote, wazee kwa vijana,',
          'tufanye kazi yako pamoja kwa moyo mmoja;',
          'tuwafikie waliopotea, tuwainue walioanguka,',
          'na tuujenge mwili wa Kristo katika upendo,',
          'hata ufalme wako uenee duniani kote;',
          'kwa njia ya Yesu Kristo Bwana wetu. Amin.',
        ),
      ),
    ),
    section(
      { number: 15 },
      bishop(
        'Kwa mamlaka niliyopewa katika Kanisa la Mungu, ninawapokea ninyi kuwa washiriki kamili wa Meza ya Bwana katika parokia ya .......... na dayosisi ya ..........; Bwana awajalie kudumu katika ushirika huu siku zote.',
      ),
      all('Amin.'),
    ),
    section(
      { number: 16, rubric: 'Askofu anawauliza watu wote walio katika ibada:' },
      bishop(
        'Ndugu, je, mtawapokea ndugu hawa waliothibitishwa, na kuwasaidia kukua katika imani na katika maisha ya Kikristo?',
      ),
      all('Tunawapokea kwa furaha, nasi tutasimama pamoja nao katika sala na katika upendo.'),
    ),
    section(
      bishop('Amani ya Kristo, aliyetuita tuwe mashahidi wake, iwe nanyi daima.'),
      all(peaceResponse),
      bishop('Wapokeeni ndugu zenu waliothibitishwa leo, na kuwasalimu kwa amani ya Bwana.'),
      rubric('Watu wanaweza kuja mbele kuwasalimu waliothibitishwa huku nyimbo zikiimbwa.'),
      rubric('Ibada ya Ushirika Mtakatifu inaendelea kutoka sehemu ya 26 ya taratibu yake.'),
    ),
  ),
);
