// The figures of a built service tree that its fixture's totals and figures are compared with.
import type { Service } from '../model/prayerBook';

export interface ServiceTotals {
  sections: number;
  numbered: number;
  titled: number;
  withRubric: number;
  withMajorHeader: number;
  items: number;
  stanzas: number;
  /** Speaker → items; "none" for items without a speaker. */
  who: Record<string, number>;
  /** Item type → items; "none" for items without a type. */
  type: Record<string, number>;
}

/**
 * Further counts over the whole tree, for services whose fixture gives them: how many texts begin
 * or end with a single space or a line break and a run of spaces, and how often each value of the
 * section and stanza fields occurs ("none" for an absent value).
 */
export interface ServiceFigures {
  itemTextsEndingWithSpace: number;
  itemTextsBeginningWithSpace: number;
  itemTextsBeginningWithBreakAndTenSpaces: number;
  itemTextsEndingWithBreakAndTenSpaces: number;
  itemTextsEndingWithBreakAndEightSpaces: number;
  /** Item texts whose last character is any white space (a single space, a run, a line break). */
  itemTextsEndingWithWhiteSpace: number;
  /** Item, stanza and rubric texts, titles and major headers whose first character is white space. */
  textsBeginningWithWhiteSpace: number;
  rubricsEndingWithSpace: number;
  stanzasEndingWithSpace: number;
  verseLabels: number;
  sectionType: Record<string, number>;
  sectionVisibility: Record<string, number>;
  sectionSchedule: Record<string, number>;
  stanzaType: Record<string, number>;
  stanzaIndent: Record<string, number>;
}

const endsWithSingleSpace = (text: string): boolean => / $/.test(text) && !/\s $/.test(text);

/** The figures of a built tree that some fixtures give besides the totals. */
export function serviceFigures(service: Service): ServiceFigures {
  const items = service.sections.flatMap((s) => s.items ?? []);
  const texts = items.flatMap((i) => (i.$t == null ? [] : [i.$t]));
  const stanzas = items.flatMap((i) => i.stanzas ?? []);
  const rubrics = service.sections.flatMap((s) => (s.rubric == null ? [] : [s.rubric]));
  const headings = service.sections.flatMap((s) => [s.title, s.majorHeader].filter((t): t is string => t != null));
  const tally = (values: (string | number | undefined)[]) => {
    const table: Record<string, number> = {};
    for (const v of values) count(table, v === undefined ? undefined : String(v));
    return table;
  };
  const counted = (list: string[], test: (t: string) => boolean) => list.filter(test).length;
  return {
    itemTextsEndingWithSpace: counted(texts, endsWithSingleSpace),
    itemTextsBeginningWithSpace: counted(texts, (t) => /^ \S/.test(t)),
    itemTextsBeginningWithBreakAndTenSpaces: counted(texts, (t) => /^\r\n {10}\S/.test(t)),
    itemTextsEndingWithBreakAndTenSpaces: counted(texts, (t) => /\S\r\n {10}$/.test(t)),
    itemTextsEndingWithBreakAndEightSpaces: counted(texts, (t) => /\S\r\n {8}$/.test(t)),
    itemTextsEndingWithWhiteSpace: counted(texts, (t) => /\s$/.test(t)),
    textsBeginningWithWhiteSpace: counted([...texts, ...stanzas.map((s) => s._text), ...rubrics, ...headings], (t) =>
      /^\s/.test(t),
    ),
    rubricsEndingWithSpace: counted(rubrics, endsWithSingleSpace),
    stanzasEndingWithSpace: counted(
      stanzas.map((s) => s._text),
      endsWithSingleSpace,
    ),
    verseLabels: stanzas.filter((s) => s.verse != null).length,
    sectionType: tally(service.sections.map((s) => s.type)),
    sectionVisibility: tally(service.sections.map((s) => s.visibility)),
    sectionSchedule: tally(service.sections.map((s) => s.schedule)),
    stanzaType: tally(stanzas.map((s) => s.type)),
    stanzaIndent: tally(stanzas.map((s) => s.indent)),
  };
}

function count(table: Record<string, number>, key: string | undefined): void {
  const k = key ?? 'none';
  table[k] = (table[k] ?? 0) + 1;
}

/** The totals of a built tree: sections and their parts, items, stanzas, speakers and item types. */
export function serviceTotals(service: Service): ServiceTotals {
  const totals: ServiceTotals = {
    sections: 0,
    numbered: 0,
    titled: 0,
    withRubric: 0,
    withMajorHeader: 0,
    items: 0,
    stanzas: 0,
    who: {},
    type: {},
  };
  for (const section of service.sections) {
    totals.sections++;
    if (section.number != null) totals.numbered++;
    if (section.title != null) totals.titled++;
    if (section.rubric != null) totals.withRubric++;
    if (section.majorHeader != null) totals.withMajorHeader++;
    for (const item of section.items ?? []) {
      totals.items++;
      totals.stanzas += item.stanzas?.length ?? 0;
      count(totals.who, item.who);
      count(totals.type, item.type);
    }
    // Prayers given as stanzas count among the stanzas of the tree.
    for (const collect of section.collects ?? [])
      for (const prayer of [...(collect.collects ?? []), ...(collect.postCommunions ?? [])])
        totals.stanzas += prayer.stanzas?.length ?? 0;
  }
  return totals;
}
