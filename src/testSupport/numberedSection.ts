import type { Section, Service } from '../model/prayerBook';

/** The section a service prints with number `n`; fails, naming both, where there is none. */
export function numbered(service: Service, n: number): Section {
  const found = service.sections.find((s) => s.number === n);
  if (!found) throw new Error(`${service.id} has no section numbered ${n}`);
  return found;
}
