// The texts a congregation says by heart must read the same wherever the Swahili book sets them,
// and its headings, labels and references must be Kiswahili. Both are checked by content over the
// whole book, so that a service written or corrected later cannot bring back a second form.
import { describe, expect, it } from 'vitest';
import type { Item, Service } from '../../../model/prayerBook';
import { masterPrayerBook } from '../prayer_books';
import { itemsOf, sectionsOf } from '../../../testSupport/serviceWalk';
import { checkSaidByHeart, type GreetingAnswer, type SaidByHeart } from '../../../testSupport/wordingCheck';
import { swKeCollects } from './19_collects';
import { gloriaPatri } from './gloriaPatri';
import {
  aaronicBlessingPhrases,
  apostlesCreedPhrases,
  grace,
  greetingResponse,
  gospelOfTheLord,
  kyrie,
  lordsPrayerPhrases,
  offertory,
  peaceOfGodOpening,
  peaceResponse,
  sanctusOpening,
  wordOfTheLord,
} from './worshipShared';

const services = (): Service[] => masterPrayerBook().getPrayerBook({ id: 'kiswahiliPrayerBook' }).services;

const placed = () => [...itemsOf(services())];

/** The words of an item, its lines joined, without the line breaks and spaces around a quoted text. */
const wording = (item: Item): string =>
  (item.stanzas ? item.stanzas.map((s) => s._text).join(' ') : (item.$t ?? '')).replace(/\s+/g, ' ').trim();

const textsOf = (items: Item[]) => items.map(wording);

// Each opening catches the wordings these texts have had in the book, so that a second form shows;
// capitals may differ where a half said by the people opens its own line.
const saidByHeart: SaidByHeart[] = (
  [
    ['the Gloria Patri', { opening: /(Atukuzwe |Utukufu (ni |kwa |wa )?)Baba, na/, form: gloriaPatri }],
    ['the Sanctus', { opening: /Mtakatifu, mtakatifu, mtakatifu,? Bwana/i, form: sanctusOpening }],
    [
      'the Agnus Dei',
      {
        opening: /(Ee )?Mwana-Kondoo wa Mungu, (uichukuaye|unayeiondoa|uondoaye)/,
        form: 'Ee Mwana-Kondoo wa Mungu, uichukuaye dhambi ya ulimwengu,',
      },
    ],
    [
      'the Lamb who takes away the sin of the world, in the Gloria too',
      { opening: /\b(uichukuaye|unayeiondoa|uondoaye) dhambi/, form: 'uichukuaye dhambi ya ulimwengu' },
    ],
    ['the Grace', { opening: /Neema ya Bwana (wetu )?Yesu Kristo,? na/, form: grace }],
    [
      'the blessing of Aaron',
      { opening: /Bwana (na )?akubariki,? (na )?(aku|kuku)lind/, form: aaronicBlessingPhrases.join(' ') },
    ],
    [
      'the peace of God that passes all understanding',
      { opening: /Amani ya Mungu,? ipitayo/, form: peaceOfGodOpening },
    ],
    [
      // The whole psalm where it is said, and its first two verses among the evening sentences.
      'Psalm 121, its first two verses',
      {
        opening: /\p{L}+ macho yangu,? \p{L}+ milima/u,
        form: 'Nitayainua macho yangu niitazame milima, msaada wangu utatoka wapi? Msaada wangu u katika Bwana, aliyezifanya mbingu na nchi.',
      },
    ],
    [
      'Psalm 121, from its third verse',
      {
        opening: /\p{L}+ mguu wako u\p{L}+/u,
        form: 'Asiuache mguu wako usogezwe; asisinzie yeye akulindaye. Kumbe! Hatasinzia wala hatalala usingizi, yeye aliye mlinzi wa Israeli. Bwana ndiye mlinzi wako; Bwana ni uvuli mkono wako wa kuume. Jua halitakupiga mchana, wala mwezi wakati wa usiku. Bwana atakulinda na mabaya yote, atakulinda nafsi yako. Bwana atakulinda kutoka kwako na kuingia kwako, tangu sasa na hata milele.',
      },
    ],
    [
      'Psalm 127:3-5',
      {
        opening: /\bwana (ni|ndio|ndizo) urithi/,
        form: 'wana ni urithi utokao kwa Bwana, uzao wa tumbo ni thawabu yake. Kama mishale mkononi mwa shujaa, ndivyo walivyo wana wa ujanani. Heri mtu yule aliyelijaza podo lake nao; hawataaibika wanaposhindana na adui zao langoni.',
      },
    ],
    [
      'the answer to each commandment',
      {
        opening: /Bwana, (uturehemu|utuhurumie),? (na )?\p{L}*elekez/u,
        form: 'Bwana, uturehemu, uielekeze mioyo yetu kuishika sheria hii.',
        least: 18,
      },
    ],
  ] as const
).map(([name, { opening, form, ...rest }]) => ({
  name,
  opening,
  form,
  anyCase: true,
  least: 'least' in rest ? rest.least : 2,
}));

// Every wish that the Lord, his peace or his grace be with the people, and the offertory sentence,
// with the one answer each draws; the floors keep a pattern that stopped matching from passing unseen.
const wish = (be: string) =>
  new RegExp(
    `^(Bwana\\b[^.,;:]*|(Amani|Neema) ya (Bwana|Mungu|Kristo)\\b.*) ${be} (pamoja )?nanyi( \\p{L}+){0,2}\\.$`,
    'u',
  );
const greetings: GreetingAnswer[] = [
  { greeting: wish('awe'), answer: greetingResponse, least: 10 },
  { greeting: wish('iwe'), answer: peaceResponse, least: 4 },
  { greeting: offertory()[0].$t!, answer: offertory()[1].$t! },
];

describe('the texts said by heart in the Swahili book', () => {
  it.each<[string, (text: string) => boolean, string]>([
    [
      "the Lord's Prayer",
      (t) => t.startsWith('Baba yetu uliye mbinguni') && !t.includes('twakuomba'),
      lordsPrayerPhrases.join(' '),
    ],
    ["the Apostles' Creed", (t) => t.startsWith('Namwamini Mungu Baba Mwenyezi'), apostlesCreedPhrases.join(' ')],
    ['the offertory sentence', (t) => t.startsWith('Vitu vyote'), offertory()[0].$t!],
  ])('%s reads the same wherever it stands', (_, isIt, words) => {
    const found = placed().filter(({ item }) => isIt(wording(item)));
    expect(found.length).toBeGreaterThan(1);
    expect(found.filter(({ item }) => wording(item) !== words).map(({ where }) => where)).toEqual([]);
  });

  it('read in one form wherever they stand, split between speakers or lines or not, and each wish draws its one answer', () => {
    const inOrder = placed().map(({ item, where }) => ({ where, text: wording(item), who: item.who }));
    expect(checkSaidByHeart(inOrder, saidByHeart, greetings)).toEqual([]);
  });

  it('closes every announced reading with the one close and response of a reading, or of the Gospel', () => {
    const sections = [...sectionsOf(services())];
    const announced = sections.filter(({ section }) =>
      (section.items ?? []).some(
        (i) => (i.who === 'reader' || i.who === 'minister') && i.$t?.includes('..........') && /Somo|Injili/.test(i.$t),
      ),
    );
    expect(announced.length).toBeGreaterThanOrEqual(9);
    const faults = announced.filter(({ section }) => {
      const spoken = (section.items ?? []).filter((i) => i.who != null);
      const gospel = spoken.some((i) => i.$t?.includes('Injili'));
      const want = textsOf(gospel ? gospelOfTheLord() : wordOfTheLord());
      return JSON.stringify(textsOf(spoken.slice(-2))) !== JSON.stringify(want);
    });
    expect(faults.map(({ where }) => where)).toEqual([]);
  });

  it('cries for mercy only in the words of the Kyrie', () => {
    const cries = placed().filter(({ item }) => /^(Bwana|Kristo), (uturehemu|utuhurumie)\.$/.test(wording(item)));
    expect(cries.length).toBeGreaterThan(3);
    expect(
      cries.filter(({ item }) => !kyrie.includes(wording(item) as (typeof kyrie)[number])).map(({ where }) => where),
    ).toEqual([]);
  });
});

// English words that stood in the book's headings and labels (colours and months among them), English
// names of books of the Bible, and misspellings and calques the book once held.
const notKiswahili =
  /\b(the|of|and|or|yr|answer|couple|wife|communicants|blessing|benediction|litany|amen|harvest|matthew|mark|luke|john|acts|hebrews|romans|colossians|corinthians|thessalonians|timothy|numbers|amos|mkirsto|majilo|pentekote|taritibu|hudumu|mbalimblai|milucli|mtakitifu|nvekundu|mitumen|maharti|limu|wafeso|utakatifu|wimba|harusi|harusini|muinjilisti|white|red|green|purple|violet|gold|january|february|april|june|july|august|september|october|november|december)\b|taratibu wa\b|tunaamini katika|kabla saumu|tarehe mkesha/i;
// Faults of case and form: an adjective of colour after "ya", and a prefix written apart from its capital.
const misformed = /\bRangi ya Ny|\bkiKristo\b/;
// Names a Swahili congregation knows these parts by, kept in brackets beside the Swahili name.
const knownNames = /\((Jubilate|Venite|Benedictus|Te Deum Laudamus|Corpus Christi|Mothering Sunday)\)|^Magnificat\. /g;

describe('the headings, labels and references of the Swahili book', () => {
  it('are written in Kiswahili', () => {
    const labels: [string, string | undefined][] = [];
    for (const service of services()) {
      labels.push([service.id, service.title], [`${service.id} short title`, service.titleShort]);
      service.sections.forEach((section, s) => {
        const at = `${service.id} section ${s + 1}`;
        labels.push(
          [`${at} major header`, section.majorHeader],
          [`${at} title`, section.title],
          [`${at} rubric`, section.rubric],
        );
        (section.items ?? []).forEach((item, i) => {
          const it = `${at} item ${i + 1}`;
          labels.push([`${it} title`, item.title], [`${it} ref`, item.ref], [`${it} label`, item.other]);
          if (item.type === 'rubric' || item.type === 'title') labels.push([it, item.$t]);
        });
      });
    }
    for (const c of swKeCollects().sections[1].collects ?? [])
      for (const field of [
        'title',
        'subtitle',
        'ref',
        'color',
        'type',
        'date',
        'collectsRubric',
        'postCommunionsRubric',
      ] as const)
        labels.push([`collect ${c.id} ${field}`, c[field]]);
    const faults = labels
      .filter(([, text]) => text != null && (notKiswahili.test(text.replace(knownNames, '')) || misformed.test(text)))
      .map(([where, text]) => `${where}: ${text}`);
    expect(faults).toEqual([]);
  });
});
