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
import { fontFace, narrowFaces } from './prerender/fonts';

// A built page carries the narrow faces of ngʼ in its head, loaded with the first screen; the
// development server's page has no such head, and takes them from the whole files.
if (!document.querySelector('style[data-first-fonts]')) {
  const files: Record<string, string> = {
    'signika-latin-400-normal.woff2': narrowRegular,
    'signika-latin-600-normal.woff2': narrowBold,
  };
  const style = document.createElement('style');
  style.textContent = narrowFaces.map((f) => fontFace(f, files[f.cutFrom ?? f.file])).join('');
  document.head.append(style);
}
