// The three font families of the text styles, bundled with the app (never fetched from elsewhere).
import '@fontsource/signika/400.css';
import '@fontsource/signika/600.css';
import '@fontsource/work-sans/300.css';
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/600.css';
import '@fontsource/work-sans/700.css';
import '@fontsource/merriweather/400.css';
import '@fontsource/merriweather/500.css';
import '@fontsource/merriweather/700.css';

import narrowRegular from '@fontsource/signika/files/signika-latin-400-normal.woff2?url';
import narrowBold from '@fontsource/signika/files/signika-latin-600-normal.woff2?url';
import { narrowLetterFamily } from './theme';

// The letter ngʼ is written with the modifier letter apostrophe (U+02BC), which the text faces draw
// as wide as a letter, so that "mangʼich" reads as two words. The font families of the text styles
// name first a face that holds that one character, from the bundled Signika, whose glyph is narrow.
const narrowLetter = (file: string, weight: string) =>
  `@font-face{font-family:"${narrowLetterFamily}";src:url(${file}) format("woff2");font-weight:${weight};font-display:swap;unicode-range:U+02BC}`;
const style = document.createElement('style');
style.textContent = narrowLetter(narrowRegular, '100 500') + narrowLetter(narrowBold, '501 900');
document.head.append(style);
