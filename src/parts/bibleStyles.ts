// Text styles of the Bible paragraph views. Sizes are pixels at the default text scale; whatever a
// style leaves unset is inherited from the surrounding text.

export interface BibleTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** Black at 38 % opacity: alpha 97 of 255. */
export const black38 = '#00000061';

export const generalTextStyle: BibleTextStyle = { fontSize: 14 };

export const passageHeadingStyle: BibleTextStyle = { color: black38, fontSize: 12, fontWeight: 600 };

export const sectionHeaderStyle: BibleTextStyle = { color: black38, fontSize: 14, fontWeight: 600 };

export const verseNumberStyle: BibleTextStyle = { color: black38, fontWeight: 700 };
