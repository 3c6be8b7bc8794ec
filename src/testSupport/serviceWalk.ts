// Walks over the records of services in order, naming each place as the tests report it:
// "morningWorship section 3 item 2 stanza 1", positions counted from 1.
import type { Item, Section, Service, Stanza } from '../model/prayerBook';

export interface Place {
  service: Service;
  where: string;
}

export function* sectionsOf(list: Service[]): Generator<Place & { section: Section }> {
  for (const service of list)
    for (const [s, section] of service.sections.entries())
      yield { service, section, where: `${service.id} section ${s + 1}` };
}

export function* itemsOf(list: Service[]): Generator<Place & { section: Section; item: Item }> {
  for (const p of sectionsOf(list))
    for (const [i, item] of (p.section.items ?? []).entries()) yield { ...p, item, where: `${p.where} item ${i + 1}` };
}

export function* stanzasOf(list: Service[]): Generator<Place & { item: Item; stanza: Stanza }> {
  for (const p of itemsOf(list))
    for (const [k, stanza] of (p.item.stanzas ?? []).entries())
      yield { ...p, stanza, where: `${p.where} stanza ${k + 1}` };
}

/** The text of every item in order, an item of lines read as one text, with who says it. */
export function itemTexts(list: Service[]): { where: string; text: string; who: string | undefined }[] {
  return [...itemsOf(list)].map(({ item, where }) => ({
    where,
    text: item.$t ?? (item.stanzas ?? []).map((s) => s._text).join(' '),
    who: item.who,
  }));
}
