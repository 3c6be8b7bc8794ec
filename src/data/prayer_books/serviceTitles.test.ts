/*
 * Holds the stored title index equal to what titlesOfBooks yields, order included, so a stale
 * index fails.
 */
import { expect, it } from 'vitest';
import { titlesOfBooks } from '../../../tools/prayerBooks/serviceTitles';
import { serviceTitles } from './serviceTitles';

it('lists every service of both books by its title, as the books have them (else run tools/prayerBooks/serviceTitles.ts)', async () => {
  expect(serviceTitles()).toEqual(await titlesOfBooks());
});
