// Text styles of the Bible paragraph views. Sizes are pixels at the default text scale; whatever a
// style leaves unset is inherited from the surrounding text.
import { readableGrey } from '../contrast';

export interface BibleTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

export const generalTextStyle: BibleTextStyle = { fontSize: 14 };

export const passageHeadingStyle: BibleTextStyle = { color: readableGrey, fontSize: 12, fontWeight: 600 };

export const sectionHeaderStyle: BibleTextStyle = { color: readableGrey, fontSize: 14, fontWeight: 600 };

export const verseNumberStyle: BibleTextStyle = { color: readableGrey, fontWeight: 700 };
