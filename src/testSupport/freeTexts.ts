// The texts of a built service tree whose wording its fixture leaves free, to be checked apart.
import type { Collect, Service, Stanza } from '../model/prayerBook';
import {
  pairedById,
  type CollectFixture,
  type FreeText,
  type ServiceFixture,
  type StanzasFixture,
  type TextFixture,
} from './serviceFixture';

function freeText(
  where: string,
  text: string | null | undefined,
  want: TextFixture | undefined,
  out: FreeText[],
): void {
  if (want === undefined || typeof want === 'string' || text == null) return;
  if (want === true) {
    out.push({ where, text });
    return;
  }
  const entry: FreeText = { where, text };
  if (want.startsWith !== undefined) entry.startsWith = want.startsWith;
  if (want.endsWith !== undefined) entry.endsWith = want.endsWith;
  if (want.same !== undefined) entry.same = want.same;
  if (want.language !== undefined) entry.language = want.language;
  out.push(entry);
}

// The stanzas not given exactly, joined by line feeds, as one free text.
function freeStanzas(
  where: string,
  stanzas: Stanza[] | undefined,
  want: StanzasFixture | undefined,
  out: FreeText[],
): void {
  if (!want || !stanzas) return;
  const lines = stanzas.filter((_, k) => want.texts?.[k + 1] === undefined).map((st) => st._text);
  const entry: FreeText = { where: `${where} stanzas`, text: lines.join('\n') };
  if (want.same !== undefined) entry.same = want.same;
  out.push(entry);
}

function freeCollectTexts(
  where: string,
  collects: Collect[] | undefined,
  want: CollectFixture[] | undefined,
  out: FreeText[],
): void {
  for (const [collect, collectWant] of pairedById(collects ?? [], want ?? [])) {
    const at = `${where} collect "${collect.id}"`;
    for (const field of ['subtitle', 'collectsRubric', 'postCommunionsRubric'] as const)
      freeText(`${at} ${field}`, collect[field], collectWant[field], out);
    for (const field of ['collects', 'postCommunions'] as const)
      collect[field]?.forEach((prayer, p) => {
        const prayerWant = collectWant[field]?.[p];
        if (!prayerWant) return;
        freeText(`${at} ${field} ${p + 1}`, prayer._text, prayerWant.text, out);
        freeStanzas(`${at} ${field} ${p + 1}`, prayer.stanzas, prayerWant.stanzas, out);
      });
  }
}

/**
 * The texts of the tree that its fixture does not fix word for word: free rubrics, free item texts,
 * free collect labels, rubrics and prayers, and the stanzas of each stanza item or prayer joined by
 * line feeds (leaving out stanzas given exactly).
 * Walks only where tree and fixture agree in shape; `compareService` reports the rest.
 */
export function freeTexts(service: Service, fixture: ServiceFixture): FreeText[] {
  const out: FreeText[] = [];
  service.sections.forEach((section, s) => {
    const sectionWant = fixture.sections[s];
    if (!sectionWant) return;
    const where = `${fixture.id} section ${s + 1}`;
    freeText(`${where} rubric`, section.rubric, sectionWant.rubric, out);
    section.items?.forEach((item, i) => {
      const itemWant = sectionWant.items?.[i];
      if (!itemWant) return;
      freeText(`${where} item ${i + 1}`, item.$t, itemWant.$t, out);
      freeStanzas(`${where} item ${i + 1}`, item.stanzas, itemWant.stanzas, out);
    });
    freeCollectTexts(where, section.collects, sectionWant.collects, out);
  });
  return out;
}
