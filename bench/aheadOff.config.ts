// The app's build, but with `fetchAhead` doing nothing: the bench's build of the app fetching
// nothing ahead once live (see builds.ts).
import { mergeConfig, type Plugin } from 'vite';
import app from '../vite.config.ts';

/** The declaration of what the app fetches once live. */
const fetchAheadStart = /export function fetchAhead\(.*\): void \{/;

function noFetchAhead(): Plugin {
  let stubbed = false;
  return {
    name: 'bench-no-fetch-ahead',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/ahead.ts')) return undefined;
      if (!fetchAheadStart.test(code))
        throw new Error('src/ahead.ts no longer declares fetchAhead as the bench expects');
      stubbed = true;
      return code.replace(fetchAheadStart, (start) => `${start}\n  return;`);
    },
    buildEnd() {
      if (!stubbed) throw new Error('the build without fetching ahead never read src/ahead.ts');
    },
  };
}

export default mergeConfig(app, { plugins: [noFetchAhead()], logLevel: 'error', build: { emptyOutDir: true } });
