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

// The bundler takes only a written path: the whole files the narrow faces are cut from, by name.
import signikaRegular from '@fontsource/signika/files/signika-latin-400-normal.woff2?url';
import signikaBold from '@fontsource/signika/files/signika-latin-600-normal.woff2?url';
import { fontFace, narrowFaces } from './prerender/fonts';

// A built page carries the narrow faces of ngʼ in its head, loaded with the first screen; the
// development server's page has no such head, and takes them from the whole files, found by the
// names the faces give them (a development address ends in the file's own name).
if (!document.querySelector('style[data-first-fonts]')) {
  const style = document.createElement('style');
  style.textContent = narrowFaces
    .map((f) => {
      const name = f.cutFrom ?? f.file;
      const url = [signikaRegular, signikaBold].find((u) => u.endsWith(`/${name}`));
      if (url === undefined) console.error(`src/fonts.ts imports no file ${name} for the narrow face of ngʼ`);
      return url === undefined ? '' : fontFace(f, url);
    })
    .join('');
  document.head.append(style);
}
