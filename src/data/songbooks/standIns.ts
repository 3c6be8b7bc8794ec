// Marked stand-ins for song content the app does not carry: words that are under copyright or not
// reliably known, and the Swahili hymnal, whose texts are not supplied. Each keeps its place, shape
// and search behaviour; none holds a digit, so searches by number stay exact.

/** Every line of an English song whose words are not included (ends with a space like every line). */
export const songWordsStandIn = '[words not included] ';

/** The songwriter's name in the titles of the two English songs named after their writer. */
export const songwriterNameStandIn = '[Songwriter Name]';
export const songwriterSurnameStandIn = '[Songwriter]';

/** Title, English subtitle, tune name and line of a Swahili hymn. */
export const hymnTitleStandIn = '[Jina la wimbo]';
export const hymnSubtitleStandIn = '[English title]';
export const hymnTuneStandIn = '[Tune title]';
export const hymnLineStandIn = '[Mstari wa wimbo]';
