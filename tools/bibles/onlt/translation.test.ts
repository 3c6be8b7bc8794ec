/*
 * Pins how runs of spaces within a line become breaks while existing breaks stay.
 */
import { expect, it } from 'vitest';
import { withInnerBreaks } from './translation';

it('reads two spaces inside a line of the line-break source as a further break', () => {
  expect(withInnerBreaks('ni,\n “Hosana!”  “Ogwedh!”\n ')).toBe('ni,\n “Hosana!”\n  “Ogwedh!”\n ');
});
