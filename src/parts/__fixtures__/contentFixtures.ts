// Small prayer books and a Bible that hold every section type, visibility, item type and speaker
// the services page knows, for the tests of its views.
import { Bible, Book, C, P, V } from '../../model/bible';
import { Collect, CollectPrayer, Item, PrayerBook, PrayerBooksContainer, Section, Service, Stanza, type ItemType, type ItemWho } from '../../model/prayerBook';
import type { Language } from '../../model/language';

/**
 * Builds in memory a small Bible and a pair of prayer books, one Swahili and one English, for view
 * tests. The two prayer books come from the same builders, which pick each text by language, so
 * their services, sections and items match in number and order. Data flows from single prayers and
 * records up through sections and services into a book, and then into the container. The Bible
 * holds the chapters that the passage items refer to. Each call makes new objects, so changes one
 * test makes to its fixtures do not reach another's.
 */
function chapter(code: string, number: number, verses: number): C {
  // Two paragraphs per chapter, so that a passage shows paragraph by paragraph.
  const half = Math.ceil(verses / 2);
  // Each verse's text is its own reference, such as 'ROM 4:3. ', so a test can tell from the text
  // alone which verses were drawn. The trailing space keeps neighbouring verses apart when they
  // run on in one paragraph.
  const piece = (v: number) => new V(v, `${code} ${number}:${v}. `);
  // The first paragraph takes the larger half: 25 verses split into 1 to 13 and 14 to 25, and 11
  // into 1 to 6 and 7 to 11. The passage ROM 4:13-15 therefore crosses from the plain paragraph
  // into the 'q1' one.
  return new C(number, [
    new P(Array.from({ length: half }, (_, i) => piece(i + 1))),
    new P(Array.from({ length: verses - half }, (_, i) => piece(half + i + 1)), 'q1'),
  ]);
}

/** A Bible of two books: Romans (chapter 4, 25 verses) and Psalms (chapters 16 and 23). */
export function fixtureBible(language = 'en_ke', abbreviation = 'FIX'): Bible {
  const bible = new Bible();
  bible.abbreviation = abbreviation;
  bible.language = language;
  bible.name = 'Fixture Bible';
  // Chapters are found by number, not by place: Psalms holds only 16 and 23, so chapter 23 stands
  // at index 1. Keep ROM 4 and PSA 23 long enough for the passages the sections below ask for.
  bible.books = [
    new Book([chapter('PSA', 16, 11), chapter('PSA', 23, 6)], 'PSA', 'Psalms'),
    new Book([chapter('ROM', 4, 25)], 'ROM', 'Romans'),
  ];
  return bible;
}

/**
 * A prayer made of stanzas is given an empty text and carries its words in the stanzas instead.
 * Type and stanzas are assigned even when left out, so they are then explicitly undefined.
 */
function prayer(text: string, type?: string, stanzas?: Stanza[]): CollectPrayer {
  const p = new CollectPrayer();
  p.text = text;
  p.type = type;
  p.stanzas = stanzas;
  return p;
}

/**
 * The fields are copied over the new record after its constructor has run, so they replace any
 * defaults it set. Fields not named keep what the constructor gave them.
 */
function collect(id: string, fields: Partial<Collect>): Collect {
  const c = new Collect(id);
  Object.assign(c, fields);
  return c;
}

/** The records of the collects service, keyed like the calendar's holy days and weeks. */
function collects(lang: 'en' | 'sw'): Collect[] {
  const t = (en: string, sw: string) => (lang === 'en' ? en : sw);
  // The records differ in shape on purpose of coverage: 'easter' fills nearly every field,
  // 'andrew' has a rubric and two collects, 'lent1' mixes two stanza forms with plain text, and
  // 'harvestThanksgiving' has a post-communion prayer but sets no collects. Two records also carry
  // a second id, 'easter1' and 'lent0'.
  return [
    collect('easter', {
      id2: 'easter1',
      title: t('Easter Day', 'Siku ya Pasaka'),
      subtitle: t('The Resurrection of our Lord', 'Kufufuka kwa Bwana'),
      type: 'principal',
      date: t('Movable', 'Inahamishika'),
      color: 'Gold or White',
      ref: 'ACT 10:34-43',
      collects: [prayer(t('Easter collect: Lord of life,\n  who rose today.', 'Sala ya Pasaka: Bwana wa uzima.'))],
      postCommunions: [prayer(t('Easter after communion.', 'Baada ya ushirika wa Pasaka.'))],
    }),
    collect('andrew', {
      title: t('Saint Andrew', 'Mtakatifu Andrea'),
      collectsRubric: t('Said on the day.', 'Husemwa siku hiyo.'),
      collects: [prayer(t('Andrew collect one.', 'Sala ya Andrea moja.')), prayer(t('Andrew collect two.', 'Sala ya Andrea mbili.'))],
    }),
    collect('advent1', { title: t('First Sunday of Advent', 'Jumapili ya Kwanza ya Majilio'), collects: [prayer(t('Advent collect.', 'Sala ya Majilio.'))] }),
    collect('lent1', {
      title: t('First Sunday in Lent', 'Jumapili ya Kwanza ya Saumu'),
      collects: [
        prayer('', 'stanzas', [new Stanza(t('Lent line one,', 'Mstari wa kwanza,')), new Stanza(t('Lent line two.', 'Mstari wa pili.'), { indent: 1 })]),
        prayer('', 'versedStanzas', [new Stanza(t('Versed one.', 'Ubeti mmoja.'), { verse: '1' })]),
        prayer(t('Lent collect three.', 'Sala ya tatu.')),
      ],
    }),
    collect('ashWednesday', { id2: 'lent0', title: t('Ash Wednesday', 'Jumatano ya Majivu'), collects: [prayer(t('Ash collect.', 'Sala ya majivu.'))] }),
    collect('pentecost4', { title: t('Fourth Sunday after Pentecost', 'Jumapili ya Nne'), collects: [prayer(t('Pentecost collect.', 'Sala ya Pentekoste.'))] }),
    collect('peterAndPaul', { title: t('Peter and Paul', 'Petro na Paulo'), collects: [prayer(t('Apostles collect.', 'Sala ya mitume.'))] }),
    collect('preAdvent1', { title: t('Sunday before Advent', 'Jumapili kabla ya Majilio'), collects: [prayer(t('Kingdom collect.', 'Sala ya ufalme.'))] }),
    collect('preLent2', { title: t('Second Sunday before Lent', 'Jumapili ya Pili kabla ya Saumu'), collects: [prayer(t('Creation collect.', 'Sala ya uumbaji.'))] }),
    collect('harvestThanksgiving', { title: t('Harvest Thanksgiving', 'Shukrani ya Mavuno'), postCommunions: [prayer(t('Harvest after communion.', 'Baada ya mavuno.'))] }),
  ];
}

/** Sections of every kind the page dispatches on, with every item type and speaker. */
function morningSections(lang: 'en' | 'sw'): Section[] {
  const t = (en: string, sw: string) => (lang === 'en' ? en : sw);
  // Order matters here. In the greeting, three minister items stand in a row, then a line with no
  // speaker, then the minister again, which gives a view both a run of one speaker and an
  // interrupted one. 'deacon' and 'notes' are cast through string because they lie outside the
  // declared types, and so exercise the fallback for unknown values. The passage texts keep stray
  // spaces, commas and semicolons for the parser to cope with. Scheduled sections cover one
  // season, a list of two, and no schedule.
  return [
    new Section({ type: 'calendarDate', title: 'never shown' }),
    new Section({
      majorHeader: t('Order of Service', 'Taratibu ya Ibada'),
      number: 1,
      title: t('Greeting', 'Salamu'),
      rubric: t('All stand.', 'Wote wasimame.'),
      items: [
        new Item({ who: 'minister', $t: t('The Lord be with you.', 'Bwana awe nanyi.') }),
        new Item({ who: 'minister', $t: t('Let us pray.', 'Tuombe.') }),
        new Item({ who: 'minister', $t: t('Lift up your hearts.', 'Inueni mioyo.') }),
        new Item({ $t: t('A plain line   with  spaces\nand a break.', 'Mstari wa kawaida   na  nafasi\nna mstari.') }),
        new Item({ who: 'minister', $t: t('Again the minister.', 'Tena kasisi.') }),
        new Item({ who: 'people', $t: t('And also with you.', 'Na roho yako pia.') }),
        new Item({ who: 'people', $t: t('We lift them to the Lord.', 'Tunaziinua kwa Bwana.') }),
        new Item({ who: 'all', $t: t('Amen.', 'Amina.'), ref: 'Psalm 23' }),
        new Item({ who: 'reader', $t: t('A reading.', 'Somo.') }),
        new Item({ who: 'leaderOther', other: t('Warden', 'Mzee'), $t: t('The warden speaks.', 'Mzee anasema.') }),
        new Item({ who: 'peopleOther', $t: t('Others answer.', 'Wengine wanajibu.') }),
        new Item({ who: 'archBishop', $t: t('The archbishop blesses.', 'Askofu mkuu anabariki.') }),
        new Item({ who: 'question', $t: t('Do you believe?', 'Je, unaamini?') }),
        new Item({ who: 'answer', $t: t('I believe.', 'Naamini.') }),
        new Item({ who: 'bishop', $t: t('The bishop speaks.', 'Askofu anasema.') }),
        new Item({ who: 'leader', $t: t('The leader speaks.', 'Kiongozi anasema.') }),
        new Item({ who: 'deacon' as string as ItemWho, $t: t('An unknown speaker.', 'Msemaji asiyejulikana.') }),
        new Item({ who: 'minister', type: 'rubric', $t: t('A rubric with a speaker.', 'Maelekezo yenye msemaji.') }),
        new Item({ type: 'title', $t: t('A title item', 'Kichwa') }),
        new Item({ type: 'lectionaryReading', $t: 'mp,OT' }),
        new Item({ who: 'minister', type: 'stanzas', stanzas: [new Stanza(t('Minister stanza.', 'Ubeti wa kasisi.'))] }),
        new Item({
          type: 'versedStanzas',
          title: t('Song of Praise', 'Wimbo wa Sifa'),
          ref: 'Luke 1:46',
          stanzas: [
            new Stanza(t('Verse one first line', 'Ubeti wa kwanza'), { verse: '1' }),
            new Stanza(t('Verse one second line', 'Ubeti wa kwanza mstari wa pili')),
            new Stanza(t('Verse two', 'Ubeti wa pili'), { verse: '2' }),
            new Stanza(t('Glory be', 'Utukufu'), { type: 'gloria' }),
          ],
        }),
        new Item({ type: 'stanzas', stanzas: [new Stanza(t('Plain stanza', 'Ubeti'), { indent: 2 })] }),
        new Item({ type: 'biblePassage', $t: 'ROM 4:3, 13-15;' }),
      ],
    }),
    new Section({
      number: 2,
      title: t('Confession', 'Maungamo'),
      visibility: 'collapsed',
      rubric: t('Kneel.', 'Piga magoti.'),
      items: [new Item({ who: 'all', $t: t('We confess.', 'Tunaungama.') })],
    }),
    new Section({ type: 'scheduled', schedule: 'lent', visibility: 'hidden', title: t('Lent anthem', 'Wimbo wa Saumu'), items: [new Item({ $t: t('Lent words.', 'Maneno ya Saumu.') })] }),
    new Section({ type: 'scheduled', schedule: 'christmas, easter', visibility: 'collapsed', title: t('Seasonal Gloria', 'Utukufu wa Msimu'), items: [new Item({ $t: t('Seasonal words.', 'Maneno ya msimu.') })] }),
    new Section({ type: 'scheduledFeast', schedule: 'easter', visibility: 'hidden', title: t('Easter anthems', 'Nyimbo za Pasaka'), items: [new Item({ $t: t('Christ is risen.', 'Kristo amefufuka.') })] }),
    new Section({ type: 'scheduled', visibility: 'collapsed', title: t('Without schedule', 'Bila ratiba') }),
    new Section({ visibility: 'hidden', title: t('Hidden section', 'Sehemu iliyofichwa'), items: [new Item({ $t: t('Never seen.', 'Haionekani.') })] }),
    new Section({
      number: 3,
      title: t('Canticles', 'Tenzi'),
      visibility: 'indexed',
      type: 'canticles',
      items: [
        new Item({ type: 'versedStanzas', title: t('Song of Mary', 'Wimbo wa Mariamu'), ref: 'Luke 1:46-55', stanzas: [new Stanza(t('My soul', 'Moyo wangu'), { verse: '1' })] }),
        new Item({ type: 'biblePassage', $t: ' PSA 23:1-3, ' }),
        new Item({ type: 'rubric', $t: t('Or a hymn of thanks.', 'Au wimbo wa shukrani.') }),
        new Item({ type: 'notes' as string as ItemType, title: t('Titled note', 'Maelezo'), $t: t('Note text.', 'Maneno ya maelezo.') }),
      ],
    }),
    new Section({ type: 'collectOfTheDay', title: 'never shown' }),
    new Section({ type: 'postCommunionOfTheDay' }),
  ];
}

/**
 * The language is stored on the book, while lang only chooses the texts. Nothing ties the two
 * together, so a caller must pass a matching pair, such as 'sw_ke' with 'sw'.
 */
function book(language: Language, id: string, title: string, lang: 'en' | 'sw'): PrayerBook {
  const t = (en: string, sw: string) => (lang === 'en' ? en : sw);
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = title;
  // Service ids are the same in both books and only the titles change with the language. The
  // collects service is given no short title, unlike the two before it.
  b.services = [
    new Service('morningWorship', morningSections(lang), t('Morning Worship', 'Ibada ya Asubuhi'), { titleShort: t('Morning', 'Asubuhi') }),
    new Service('eveningWorship', [new Section({ title: t('Evening', 'Jioni'), items: [new Item({ $t: t('Evening words.', 'Maneno ya jioni.') })] })], t('Evening Worship', 'Ibada ya Jioni'), {
      titleShort: t('Evening', 'Jioni'),
    }),
    new Service('collects', [new Section({ type: 'collects', title: t('Collects', 'Sala'), collects: collects(lang) })], t('Collects', 'Sala')),
  ];
  return b;
}

/** The Swahili and the English fixture book, in the order of the app's books. */
export function fixturePrayerBooks(): PrayerBooksContainer {
  const container = new PrayerBooksContainer();
  // Tests that pick a book by index depend on this order: 0 is Swahili, 1 is English.
  container.books = [
    book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', 'sw'),
    book('en_ke', 'englishPrayerBook', 'Hollowmere Services', 'en'),
  ];
  return container;
}
