// Checks the wording of the texts that a service description gives only by their opening words:
// each must be written out as real prose, and no two of them may be one text unless the
// description says they are (by giving both the same key).
import type { Item, Section, Service, Stanza } from '../../model/prayerBook';
import type { DescribedText, ItemFixture, SectionFixture, ServiceFixture, StanzasSpec, TextSpec } from './serviceFixture';

export interface WordedText {
  path: string;
  text: string;
  /** "text": an item text or rubric; "stanzas": the stanzas of one list joined; "stanza": one stanza. */
  kind: 'text' | 'stanzas' | 'stanza';
  same?: string;
}

const isDescribed = (spec: TextSpec | undefined): spec is DescribedText => typeof spec === 'object' && spec !== null;

function stanzaTexts(path: string, stanzas: Stanza[] | undefined, spec: StanzasSpec | undefined, out: WordedText[]): void {
  if (!stanzas || !spec) return;
  const described = stanzas.filter((_, index) => spec.texts?.[index] == null);
  if (described.length === 0) return;
  out.push({ path: `${path}/stanzas`, text: stanzas.map((s) => s._text).join('\n'), kind: 'stanzas', same: spec.same });
  stanzas.forEach((stanza, index) => {
    if (spec.texts?.[index] != null) return;
    out.push({ path: `${path}/stanza ${index + 1}`, text: stanza._text, kind: 'stanza', same: spec.same });
  });
}

function itemTexts(path: string, item: Item, spec: ItemFixture, out: WordedText[]): void {
  if (isDescribed(spec.text) && typeof item.$t === 'string') {
    out.push({ path: `${path}/text`, text: item.$t, kind: 'text', same: spec.text.same });
  }
  stanzaTexts(path, item.stanzas, spec.stanzas, out);
}

function sectionTexts(path: string, section: Section, spec: SectionFixture, out: WordedText[]): void {
  if (isDescribed(spec.rubric) && typeof section.rubric === 'string') {
    out.push({ path: `${path}/rubric`, text: section.rubric, kind: 'text', same: spec.rubric.same });
  }
  section.items?.forEach((item, index) => {
    const itemSpec = spec.items?.[index];
    if (itemSpec) itemTexts(`${path}/item ${index + 1}`, item, itemSpec, out);
  });
  section.collects?.forEach((collect, index) => {
    const collectSpec = spec.collects?.[index];
    if (!collectSpec) return;
    const at = `${path}/collect ${index + 1} (${collect.id})`;
    for (const [list, prayers, specs] of [
      ['collects', collect.collects, collectSpec.collects],
      ['postCommunions', collect.postCommunions, collectSpec.postCommunions],
    ] as const) {
      prayers?.forEach((prayer, p) => {
        const prayerSpec = specs?.[p];
        if (!prayerSpec) return;
        const prayerPath = `${at}/${list}/prayer ${p + 1}`;
        if (isDescribed(prayerSpec.text) && typeof prayer._text === 'string') {
          out.push({ path: `${prayerPath}/text`, text: prayer._text, kind: 'text', same: prayerSpec.text.same });
        }
        stanzaTexts(prayerPath, prayer.stanzas, prayerSpec.stanzas, out);
      });
    }
  });
}

/** The texts of a service that its description gives only by role, with where they stand. */
export function describedTexts(service: Service, fixture: ServiceFixture): WordedText[] {
  const out: WordedText[] = [];
  service.sections.forEach((section, index) => {
    const spec = fixture.sections[index];
    if (spec) sectionTexts(`${fixture.id}/section ${index}`, section, spec, out);
  });
  return out;
}

// Marks of a text not yet written: to-do words, filler Latin, ellipses, bracketed gaps, markup.
const placeholder = /\b(todo|tbd|fixme|lorem|ipsum|placeholder|x{3,})\b|\.\.\.|\u2026|[[\]{}<>]/i;

const words = (text: string): string[] => text.trim().split(/\s+/).filter((w) => /\p{L}/u.test(w));

const normal = (text: string): string => text.trim().replace(/\s+/g, ' ');

// A single stanza this long that appears twice is a copied text, not a shared liturgical phrase.
const repeatedStanzaWords = 8;

/** The wording faults among the texts: empty or unfinished texts, and texts repeated without a shared key. */
export function wordingFaults(texts: WordedText[]): string[] {
  const faults: string[] = [];
  for (const entry of texts) {
    if (words(entry.text).length === 0) faults.push(`${entry.path}: has no words`);
    else if (placeholder.test(entry.text)) faults.push(`${entry.path}: holds a placeholder mark: ${JSON.stringify(entry.text.slice(0, 60))}`);
    else if (entry.kind === 'text' && words(entry.text).length < 3) faults.push(`${entry.path}: is too short for a written text: ${JSON.stringify(entry.text)}`);
  }

  const groups = new Map<string, WordedText[]>();
  for (const entry of texts) {
    if (entry.kind === 'stanza' && words(entry.text).length < repeatedStanzaWords) continue;
    const key = `${entry.kind === 'stanza' ? 'stanza' : 'text'}:${normal(entry.text)}`;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const key = group[0].same;
    if (key === undefined || group.some((entry) => entry.same !== key)) {
      faults.push(`${group.map((e) => e.path).join(', ')}: one text written in more than one place`);
    }
  }

  const byKey = new Map<string, WordedText[]>();
  for (const entry of texts) {
    if (entry.same === undefined || entry.kind === 'stanza') continue;
    byKey.set(entry.same, [...(byKey.get(entry.same) ?? []), entry]);
  }
  for (const [key, group] of byKey) {
    if (group.some((entry) => entry.text !== group[0].text || entry.kind !== group[0].kind)) {
      faults.push(`${group.map((e) => e.path).join(', ')}: texts of the shared key ${JSON.stringify(key)} differ`);
    }
  }
  return faults;
}
