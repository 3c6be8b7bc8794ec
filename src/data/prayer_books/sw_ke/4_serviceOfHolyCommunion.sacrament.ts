/*
 * Builds the list of sections for the second half of the Communion service, numbered 25 to 38. The
 * seasonal thanksgivings are held as constants because one call places each of them twice: in a
 * collapsed index under its title, and in a hidden section carrying a schedule id. No date is
 * looked at here; the type and schedule are only marks, which the test compares with the season
 * and holy days of a given day. Wording shared with other services comes from worshipShared, and
 * the remaining text is written in place. The order of the array is the order of worship, so
 * moving a section changes the rite.
 */
import type { Section } from '../../../model/prayerBook';
import { all, leaderOther, lines, minister, note, people, rubric, section, stanzas, title } from '../builders';
import { lordsPrayerInElevenLines, offertory, peaceOfGodOpening, sanctusOpening, thePeace } from './worshipShared';

// The seasonal thanksgivings stand in their index and again in the sections shown on their day.
const adventThanks =
  'Tunakushukuru, ee Baba, kwa sababu ulimtuma Mwanao Yesu Kristo kuwa Mwokozi wa ulimwengu, kama manabii walivyotabiri zamani; naye atakuja tena katika utukufu kuwahukumu walio hai na waliokufa, ili tumlaki kwa furaha bila hofu.';
/**
 * The alternative to adventThanks, set after the rubric "Au" in the index and in the hidden Advent
 * section, so the minister reads one of the two. That hidden section has type "scheduled" and is
 * therefore matched against the season, not a single day. The test expects it at position 43 on 1
 * December 2024, and expects no hidden section on 20 November 2025, before Advent begins.
 */
const adventPraise =
  'Tunakusifu, ee Mungu wa ahadi, kwa ajili ya Yohana Mbatizaji aliyeitengeneza njia ya Bwana jangwani; utuamshe nasi tukeshe na kuomba, tukingoja kwa tumaini siku ya kuja kwake.';
/**
 * The names here say nativity, but the hidden section that holds this text has the schedule id
 * "christmas"; the id is what is matched, so renaming the constant is harmless while changing the
 * id is not. It is a season id: the test expects position 44 on 25 December 2024 and again on 29
 * December, and nothing on 14 January 2025, in Epiphany.
 */
const nativityThanks =
  'Tunakushukuru, ee Baba, kwa sababu kwa upendo wako mkuu ulimtoa Mwanao wa pekee azaliwe kwa uweza wa Roho Mtakatifu na Bikira Mariamu, awe mwanadamu kama sisi, ili sisi tufanywe kuwa watoto wako.';
/**
 * Double quotes are needed because the word "iliyong'aa" holds an apostrophe, which would end a
 * single-quoted string early. The closing words of the angels' song are part of the minister's
 * text, so the people have no separate response here.
 */
const nativityPraise =
  "Tunakusifu, ee Mungu, kwa sababu Neno wako alifanyika mwili akakaa kati yetu, nuru iliyong'aa gizani; pamoja na malaika na wachungaji wa Bethlehemu tunaimba: Utukufu kwa Mungu juu mbinguni, na amani duniani.";
/**
 * Matched by season, so it stays in view beyond Easter Day itself. The test expects position 45 on
 * 20 April 2025 and still on 29 May 2025, where it stands beside the Ascension section. By
 * Pentecost, 8 June 2025, it is gone, because that day's season is no longer the one named in the
 * schedule.
 */
const easterThanks =
  'Tunakushukuru hasa, ee Baba, kwa ajili ya ufufuo mtukufu wa Mwanao Yesu Kristo; yeye ndiye Mwana-Kondoo wa Pasaka aliyetolewa kwa ajili yetu, aliyeiondoa dhambi ya ulimwengu, na kwa kufufuka kwake ametufungulia mlango wa uzima wa milele.';
/**
 * Second choice for the Easter season. It speaks of "that morning" of the first day of the week
 * and not of "today", so it still reads rightly on the later days of the season when the hidden
 * section is shown.
 */
const easterPraise =
  'Tunakusifu, ee Mungu, kwa sababu asubuhi ile ya siku ya kwanza ya juma ulilivingirisha jiwe la kaburi, ukamfufua Bwana wetu na kuzivunja nguvu za mauti; basi kwa furaha kuu tunashangilia ushindi wake.';
/**
 * Used by a "scheduledFeast" section, whose id must equal the id of one of the day's holy days.
 * Ascension falls inside the Easter season, so on 29 May 2025 two of these hidden sections match:
 * Easter at position 45 by season, then Ascension at 46 by feast. Neither replaces the other; the
 * array order alone puts Easter first.
 */
const ascensionThanks =
  'Tunakushukuru, ee Baba, kwa ajili ya Mwanao mpendwa, ambaye baada ya kufufuka kwake aliwatokea wanafunzi wake wote, na mbele ya macho yao akachukuliwa juu mbinguni, ili atuandalie mahali, nasi tupate kuwa pamoja naye katika utukufu.';
/**
 * The rubric "Au" before this text offers a choice only within the Ascension pair. When the Easter
 * pair is shown on the same day, it stands in its own section with its own "Au", so the two pairs
 * must not be merged into one section.
 */
const ascensionPraise =
  'Tunakusifu, ee Mungu, kwa sababu Kristo aliyepaa ameketi mkono wako wa kuume, akitawala juu ya mamlaka yote na kutuombea daima; naye ameahidi kuwa pamoja nasi siku zote hata ukamilifu wa dahari.';
/**
 * Shown by feast and not by season, so it belongs to the one day. The test expects position 47 on
 * 8 June 2025, and a week later, on 15 June, that position is absent although position 11, from an
 * earlier part of the service, matches on both days.
 */
const pentecostThanks =
  'Tunakushukuru, ee Baba, kwa sababu, kama alivyoahidi Mwanao, siku ya Pentekoste ulimshusha Roho Mtakatifu juu ya wanafunzi kwa ndimi kama za moto, akawapa ujasiri wa kuihubiri Injili kwa mataifa yote na kwa lugha zote.';
/**
 * Where pentecostThanks retells the events of the day, this choice gives thanks for the Spirit's
 * continuing work in the Church. An edit here reaches the index and the feast section together,
 * which is the reason to keep the wording out of the section calls.
 */
const pentecostPraise =
  'Tunakusifu, ee Mungu, kwa ajili ya Roho wako Mtakatifu, Bwana na mtoa uzima, anayelijenga Kanisa lako kwa karama zake na kulijalia tunda lake la upendo, furaha na amani.';
/**
 * Has no second choice, so its index entry and its hidden section hold a single note with no "Au"
 * between. If an alternative is added, it has to go into both places by hand, since the two lists
 * of notes are written separately. The test expects its section at position 48 on 15 June 2025.
 */
const trinityThanks =
  'Tunakushukuru, ee Bwana, kwa sababu umejifunua kwetu kuwa Mungu mmoja katika Nafsi tatu, Baba, Mwana na Roho Mtakatifu; utukufu wako ni mmoja na enzi yako ni sawa milele, nasi tunakuabudu katika umoja wa Utatu Mtakatifu.';
/**
 * Also stands alone, without an alternative. Its schedule id "allSaints" is compared by strict
 * equality with the holy-day ids, so the capital S matters: "allsaints" would match nothing, and
 * the section would stay hidden on its feast. The test expects position 49 on 1 November 2025, the
 * last of the seven hidden sections here.
 */
const allSaintsThanks =
  'Tunakusifu, ee Mungu, kwa ajili ya watakatifu wako wote wa kila zama, wanaume kwa wanawake, waliokuishia kwa uaminifu; na kwa kuwa tumezungukwa na wingu kubwa namna hii la mashahidi, utujalie tupige mbio kwa saburi, tukimtazama Yesu.';

/**
 * Answers the first three petitions of section 35: sins, sorrows, and the works of the evil one.
 * The fourth, on longing and hope, has its own reply, which lifts them up to the risen Christ. The
 * section's rubric has the people point to the cross and raise their hands at the last response,
 * so using this constant for the fourth petition would break the match between words and gesture.
 */
const crossResponse = 'Tunaviweka chini ya msalaba wa Kristo.';
/**
 * The same reply follows the three alternative dismissals of section 37, so whichever one the
 * minister picks, the people's answer does not change. It carries its own "Amin.", so no separate
 * Amen follows it, unlike the blessings in sections 35 and 36.
 */
const dismissalResponse = 'Tunakwenda, tukifurahi katika Bwana. Amin.';

/** The ministry of the sacrament, from the peace to the blessing, the dismissal and the closing hymn. */
export function communionSacrament(): Section[] {
  // Section 27 is spread over several entries: the opening dialogue and preface, the index, seven
  // hidden thanksgivings, then an unnumbered section starting "Kwa hiyo". That order must hold,
  // because the seasonal text is said between preface and Sanctus. Numbers are typed by hand and
  // two rubrics quote them: section 26 sends the priest on to 27 when there is no offering, and
  // the long prayer leaves the breaking of bread to 29. Renumbering must change those sentences
  // too. The section of type "postCommunionOfTheDay" has no text of its own; sections 32 to 34
  // follow it as fixed choices.
  return [
    section(
      {
        number: 25,
        majorHeader: 'Huduma ya Sakramenti',
        title: 'Kutakiana Amani',
        rubric: 'Watu wanasimama kwa ajili ya kutakiana amani.',
      },
      ...thePeace(),
      minister('Kristo ndiye amani yetu; ameubomoa kila ukuta unaotutenganisha. Tutakiane ishara ya amani yake.'),
      rubric('Watu wanasalimiana kwa kupeana mikono, au kwa ishara nyingine ya amani inayokubalika mahali hapo.'),
    ),
    section(
      {
        number: 26,
        rubric:
          'Meza Takatifu inaandaliwa, na wimbo wa sadaka unaimbwa. Kasisi na wasaidizi wake wanaweza kunawa mikono. Kama hakuna sadaka, kasisi anaendelea moja kwa moja na sehemu ya 27.',
      },
      ...offertory('minister'),
    ),
    section(
      { number: 27, title: 'Sala ya Shukrani', rubric: 'Watu wanabaki wamesimama.' },
      minister('Tunabaki tumesimama, tumshukuru Mungu na kukumbuka kifo na ufufuo wa Mwanawe.'),
      minister('Je, Mungu Baba yetu yupo hapa pamoja nasi?'),
      people('Yupo.'),
      minister('Je, Kristo, Mwanawe, yupo kati yetu?'),
      people('Yupo.'),
      minister('Je, Roho Mtakatifu yupo mahali hapa?'),
      people('Yupo.'),
      minister('Huyu ndiye Mungu wetu tunayemwabudu:'),
      people('Baba, Mwana na Roho Mtakatifu, Mungu mmoja, milele na milele.'),
      minister('Nasi tu watu wa malisho yake;'),
      people('Tuliokombolewa kwa thamani kuu, kwa upendo wake.'),
      minister('Inueni mioyo yenu.'),
      people('Tunaiinua kwa Bwana.'),
      minister('Tumshukuru Bwana Mungu wetu.'),
      people('Ni haki na ni wajibu wetu kufanya hivyo.'),
      minister(
        'Ni haki kweli, na ni wajibu wetu na furaha yetu, kukushukuru daima na kila mahali, ee Bwana, Baba Mtakatifu, Mungu Mwenyezi wa milele. Uliziumba mbingu na nchi na vyote vilivyomo, ukamfanya mwanadamu kwa mfano wako, ukamkabidhi dunia aitunze. Tulipokuacha na kuanguka katika dhambi hukutuacha, bali kwa upendo wako mkuu ulimtuma Mwanao wa pekee, Yesu Kristo, azaliwe na Bikira Mariamu, aishi kati yetu kama mmoja wetu, afundishe, aponye na kuwahurumia wote. Kwa mapenzi yake mwenyewe alijitoa kufa msalabani, akautoa mwili wake na kuimwaga damu yake kwa ajili ya dhambi za ulimwengu wote; na siku ya tatu ulimfufua kutoka kwa wafu, ukamwinua juu ya mbingu zote. Kwa njia yake umetumwagia Roho wako Mtakatifu, ukatufanya kuwa watu wako, Kanisa lako, tuutangaze wokovu wako kwa mataifa yote.',
      ),
    ),
    section(
      { visibility: 'collapsed', rubric: 'Shukrani maalum husemwa hapa kadiri ya majira na sikukuu:' },
      title('Majilio'),
      note(adventThanks),
      rubric('Au'),
      note(adventPraise),
      title('Uzazi wa Bwana Yesu'),
      note(nativityThanks),
      rubric('Au'),
      note(nativityPraise),
      title('Pasaka'),
      note(easterThanks),
      rubric('Au'),
      note(easterPraise),
      title('Siku ya Kupaa'),
      note(ascensionThanks),
      rubric('Au'),
      note(ascensionPraise),
      title('Pentekoste'),
      note(pentecostThanks),
      rubric('au'),
      note(pentecostPraise),
      title('Jumapili ya Utatu'),
      note(trinityThanks),
      title('Siku ya Watakatifu Wote'),
      note(allSaintsThanks),
      title('Kuweka Wakfu Jengo La Kanisa'),
      note(
        'Tunakushukuru, ee Baba, kwa ajili ya nyumba hii ya sala tuliyoiweka wakfu kwa jina lako; hapa neno lako lihubiriwe, sakramenti zako zihudumiwe, na watu wako wapate kukutana nawe kizazi baada ya kizazi.',
      ),
      title('Kuweka Wakfu Makasisi na Maaskofu'),
      note(
        'Tunakushukuru, ee Bwana, kwa sababu Kristo, Mchungaji Mkuu wa kondoo, amewapa watu wake wachungaji na walimu; uwabariki makasisi na maaskofu wako, wawe watumishi waaminifu wa neno lako na wa sakramenti zako.',
      ),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'advent', rubric: 'Majilio' },
      note(adventThanks),
      rubric('Au'),
      note(adventPraise),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'christmas', rubric: 'Uzazi wa Bwana Yesu' },
      note(nativityThanks),
      rubric('Au'),
      note(nativityPraise),
    ),
    section(
      { type: 'scheduled', visibility: 'hidden', schedule: 'easter', rubric: 'Pasaka' },
      note(easterThanks),
      rubric('Au'),
      note(easterPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'ascension', rubric: 'Siku ya Kupaa' },
      note(ascensionThanks),
      rubric('Au'),
      note(ascensionPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'pentecost', rubric: 'Pentekoste' },
      note(pentecostThanks),
      rubric('au'),
      note(pentecostPraise),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'trinity', rubric: 'Jumapili ya Utatu' },
      note(trinityThanks),
    ),
    section(
      { type: 'scheduledFeast', visibility: 'hidden', schedule: 'allSaints', rubric: 'Siku ya Watakatifu Wote' },
      note(allSaintsThanks),
    ),
    section(
      minister(
        'Kwa hiyo, pamoja na malaika na malaika wakuu, na jamii yote ya mbinguni, tunalisifu na kulitukuza jina lako tukufu, tukikuimbia daima na kusema:',
      ),
      all(
        lines(
          sanctusOpening,
          'mbingu na nchi zimejaa utukufu wako.',
          'Hosana juu mbinguni. Heri yeye ajaye kwa jina la Bwana.',
          'Hosana juu mbinguni.',
        ),
      ),
      rubric('Mkate haumegwi hapa; kuumega mkate ni katika sehemu ya 29.'),
      rubric('Kasisi anayeongoza anautwaa mkate na kikombe mikononi mwake, kama ilivyo desturi.'),
      rubric('Watu wanaendelea kusimama hadi mwisho wa sala hii.'),
      minister(
        'Utusikie, ee Baba wa rehema, tunakuomba kwa unyenyekevu; utujalie sisi, tunapovipokea vipawa vyako hivi vya mkate na divai kama Mwanao Mwokozi wetu Yesu Kristo alivyoagiza, kwa ukumbusho wa mateso na kifo chake, tuwe washiriki wa mwili wake mtakatifu na damu yake. Kwa maana katika usiku ule aliotolewa, alitwaa mkate; akakushukuru, akaumega, akawapa wanafunzi wake, akisema: Twaeni, mle; huu ndio mwili wangu unaotolewa kwa ajili yenu; fanyeni hivi kwa ukumbusho wangu.',
      ),
      people('Mwili wako ulivunjwa kwa ajili yetu: Bwana Yesu, tunakupokea kwa shukrani.'),
      minister(
        'Vivyo hivyo baada ya chakula alitwaa kikombe; akashukuru, akawapa, akisema: Nyweni nyote katika hiki; hiki ni kikombe cha agano jipya katika damu yangu, inayomwagika kwa ajili yenu na kwa ajili ya wengi kwa ondoleo la dhambi. Fanyeni hivi kila mnywapo, kwa ukumbusho wangu.',
      ),
      people('Tunaukumbuka msalaba wake na mateso yake.'),
      people('Tunafurahia kufufuka kwake kutoka kwa wafu.'),
      people('Tunangoja kuja kwake tena katika utukufu.'),
      minister('Kwa damu yake ametufanya kuwa familia moja, kaka na dada ndani yake:'),
      people('Sisi tu wamoja katika Kristo,'),
      people('tu wamoja katika Roho wake,'),
      people('tu wamoja katika upendo wa Baba.'),
      minister(
        'Basi, ee Baba, utusikie tunapoiadhimisha karamu hii ya agano jipya: tukiikumbuka dhabihu yake kamilifu aliyoitoa mara moja tu msalabani, tunakutolea sifa zetu na shukrani zetu, na tunajitoa kwako, nafsi zetu na miili yetu, kuwa dhabihu iliyo hai, takatifu, yenye kukupendeza. Umtume Roho wako Mtakatifu juu yetu, ili sisi tunaoshiriki ushirika huu mtakatifu tujazwe neema yako na baraka za mbinguni, tufanywe kuwa mwili mmoja pamoja na Mwanao, naye akae ndani yetu nasi ndani yake. Kwako wewe, ee Baba, pamoja na Mwanao na Roho Mtakatifu, iwe heshima yote na utukufu katika Kanisa, sasa na hata milele.',
      ),
      people('Amin! Yesu Kristo ni Bwana, kwa utukufu wa Mungu Baba.'),
      minister('Hii ndiyo karamu ya Mwana-Kondoo aliyeshinda dhambi na mauti.'),
      people('Aleluya! Na tuishike sikukuu kwa furaha.'),
    ),
    section(
      { number: 28, title: 'Meza ya Bwana', rubric: 'Watu wanapiga magoti mbele ya Meza ya Bwana.' },
      minister('Na sasa, kama watoto wa Baba mmoja, tuombe kwa maneno aliyotufundisha Bwana wetu:'),
      all(lordsPrayerInElevenLines()),
    ),
    section(
      { number: 29 },
      rubric('Kasisi anaumega mkate.'),
      minister('Mkate huu tunaoumega, je, si ushirika wa mwili wa Kristo?'),
      people('Ndiyo; na kwa huo sisi tulio wengi tunafanywa mwili mmoja ndani yake.'),
      minister('Kikombe cha baraka tunachokibariki, je, si ushirika wa damu ya Kristo?'),
      people('Ndiyo; damu yake ilimwagika kwa ondoleo la dhambi zetu.'),
      minister(
        'Karibieni kwa imani, mpokee mwili na damu ya Bwana wetu Yesu Kristo, ambavyo alivitoa kwa ajili yenu; mjilishe kwake mioyoni mwenu kwa imani na kwa shukrani.',
      ),
      people('Tunakuja, ee Bwana, si kwa kutegemea haki yetu wenyewe, bali rehema zako nyingi na kuu.'),
      minister('Yesu Kristo yu hai! Yupo kati yetu katika kuumega mkate.'),
      people('Aleluya! Yu hai, naye anatawala milele na milele.'),
      rubric('Kasisi na wasaidizi wake wanapokea kwanza, na kwaya inaongoza wimbo wa Mwana-Kondoo wa Mungu.'),
      stanzas(
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'uturehemu.'],
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'uturehemu.'],
        'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
        [2, 'utujalie amani.'],
      ),
    ),
    section(
      { number: 30, rubric: 'Kasisi anautwaa mkate, na msaidizi wake anakitwaa kikombe, nao wanasema:' },
      minister('Huu ndio mkate wa uzima, mwili wa Bwana wetu Yesu Kristo, uliotolewa kwa ajili yenu.'),
      people('Amin.'),
      leaderOther('Hiki ndicho kikombe cha wokovu, damu ya Bwana wetu Yesu Kristo, iliyomwagika kwa ajili yenu.', {
        other: 'Msaidizi',
      }),
      people('Amin.'),
    ),
    section(
      {
        number: 31,
        rubric: 'Wakati mkate na divai vinapogawiwa, kasisi na msaidizi wake wanaweza kumwambia kila mshiriki:',
      },
      minister('Mwili wa Kristo, mkate wa uzima, ukuhifadhi mwili na roho hata uzima wa milele.'),
      leaderOther('Damu ya Kristo, kikombe cha wokovu, ikuhifadhi mwili na roho hata uzima wa milele.', {
        other: 'Msaidizi',
      }),
      rubric(
        'Kila mshiriki anajibu: Amin. Mkate au divai vikipungua, kasisi anaongeza kutoka katika vile vilivyowekwa wakfu tayari, au anabariki vingine kwa kurudia maneno ya Bwana juu ya mkate au juu ya kikombe.',
      ),
      rubric('Nyimbo zinazofaa huimbwa wakati watu wanaposhiriki.'),
    ),
    section({
      title: 'Baada ya Chakula cha Bwana',
      rubric: 'Kimya kifupi hufuata. Kisha watu wanasimama, na mojawapo ya sala zifuatazo husemwa:',
    }),
    section({ type: 'postCommunionOfTheDay' }),
    section(
      { number: 32, rubric: 'Ama' },
      all(
        lines(
          'Ee Baba wa mbinguni,',
          'tunakushukuru na kukusifu',
          'kwa kuwa umetulisha mezani pako',
          'kwa mkate wa mbinguni',
          'na kikombe cha wokovu.',
          'Utudumishe',
          'katika kukutumikia kwa uaminifu,',
          'na mwisho utufikishe',
          'kwenye karamu ya ufalme wako;',
          'kwa njia ya Yesu Kristo Bwana wetu.',
          'Amin.',
        ),
      ),
    ),
    section(
      { number: 33, rubric: 'Au' },
      all(
        'Ee Bwana Yesu, umekuja kwetu katika sakramenti hii; uende pamoja nasi sasa ulimwenguni, ili katika nyumba zetu, katika kazi zetu na kati ya jirani zetu tuuonyeshe upendo wako na kuutangaza wokovu wako. Amin.',
      ),
    ),
    section(
      { number: 34, title: 'Au' },
      all(
        'Ee Roho Mtakatifu, mtoa uzima, utuimarishe sisi tuliopokea vipawa hivi vitakatifu, na utufanye kuwa mashahidi hai wa Kristo aliyefufuka. Amin.',
      ),
    ),
    section({ title: 'Baraka', rubric: 'Ama' }),
    section(
      {
        number: 35,
        rubric:
          'Watu wanamjibu kasisi wakinyosha mikono yao kuelekea msalaba ulio nyuma ya Meza Takatifu, na kuinyosha juu katika jibu la mwisho.',
      },
      minister('Dhambi zetu na makosa yetu,'),
      people(crossResponse),
      minister('Huzuni zetu na magonjwa yetu,'),
      people(crossResponse),
      minister('Kila mtego na kila kazi ya yule mwovu,'),
      people(crossResponse),
      minister('Shauku yetu na tumaini letu,'),
      people('Tunaviinua kwa Kristo aliyefufuka.'),
      minister(
        'Enendeni kwa nguvu za msalaba na kwa furaha ya ufufuo; na baraka ya Mungu Baba, Mwana na Roho Mtakatifu iwe nanyi milele.',
      ),
      people('Amin.'),
    ),
    section(
      { number: 36, rubric: 'Au/Na' },
      minister('Tuinamishe vichwa vyetu, tupokee baraka ya Bwana.'),
      rubric('Watu wanapiga magoti kupokea baraka.'),
      minister(
        `${peaceOfGodOpening} katika kumjua na kumpenda Mungu, na Mwanawe Yesu Kristo Bwana wetu; na baraka ya Mungu Mwenyezi, Baba, Mwana na Roho Mtakatifu, iwe kati yenu na kukaa nanyi daima.`,
      ),
      people('Amin.'),
    ),
    section(
      { number: 37, title: 'Kuagana', rubric: 'Mojawapo ya maneno yafuatayo yanaweza kutumika:' },
      rubric('Ama'),
      minister('Nendeni ulimwenguni mkifurahi katika Roho, mkautangaze wema wa Mungu.'),
      people(dismissalResponse),
      rubric('Au'),
      minister('Nendeni kwa amani ya Kristo, mkamtumikie kwa furaha siku zote za maisha yenu.'),
      people(dismissalResponse),
      rubric('Au'),
      minister('Nendeni mkawafanye mataifa yote kuwa wanafunzi, kwa maana Bwana yu pamoja nanyi siku zote.'),
      people(dismissalResponse),
    ),
    section({ number: 38, title: 'Wimbo wa kutoka.' }),
  ];
}
