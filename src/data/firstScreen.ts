import type { Language } from '../model/language';
import type { Section } from '../model/prayerBook';

/**
 * What the first screen holds, said once: the build draws the page's first screen from it, the app
 * starts from it, and the tests check both against it.
 */
export const firstScreen = {
  /**
   * The language the app opens in until one is stored: its first services come with the app's own
   * code, and the parts of today's collects in it are asked for by the page before that code.
   */
  language: 'sw_ke',
  /** The services the app opens on, by the hour: each from the hour it begins at, in the order of the day. */
  services: [
    { id: 'morningWorship', from: 0 },
    { id: 'eveningWorship', from: 15 },
  ],
} as const satisfies { language: Language; services: readonly { id: string; from: number }[] };

/** One of the services the app opens on. */
export type FirstServiceId = (typeof firstScreen.services)[number]['id'];

/** The service the app opens on at `hour` o'clock. */
export function firstServiceAt(hour: number): FirstServiceId {
  return firstScreen.services.findLast((s) => s.from <= hour)?.id ?? firstScreen.services[0].id;
}

/**
 * Whether the card of `section`, collapsed on the first screen, opens its page there before the
 * app's code has run: the notes that stand before the order of service (they have no number). Any
 * other card is opened by the app once it runs.
 */
export function opensOnFirstScreen(section: Section): boolean {
  return section.number === undefined;
}
