import react from '@vitejs/plugin-react';
import subsetFont from 'subset-font';
import { createServer, type Plugin, type Rollup, type ViteDevServer } from 'vite';
import type * as Fonts from '../../src/prerender/fonts';
import type * as Later from '../../src/prerender/laterText';
import type * as ShellModule from '../../src/prerender/shell';
import { facesOf } from './firstScreenFaces.ts';

/** The shell's entry, run in Node by a server of its own; see src/prerender/shell.tsx. */
const entry = '/src/prerender/shell.tsx';
/** The faces of the first screen, some of whose files are cut from bundled ones. */
const fonts = '/src/prerender/fonts.ts';
/** The text the first screen is given after the build. */
const laterText = '/src/prerender/laterText.ts';

const serverAt = (root: string): Promise<ViteDevServer> =>
  createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });

const chunksOf = (bundle: Rollup.OutputBundle | undefined) =>
  Object.values(bundle ?? {}).flatMap((o) => (o.type === 'chunk' ? [o] : []));

/** The page's entry and the chunks it imports, at any depth: the page's start has them all. */
function startChunks(bundle: Rollup.OutputBundle | undefined): Set<string> {
  const start = new Set(chunksOf(bundle).flatMap((c) => (c.isEntry ? [c.fileName] : [])));
  for (const file of start) {
    const chunk = bundle?.[file];
    if (chunk?.type === 'chunk') for (const imported of chunk.imports) start.add(imported);
  }
  return start;
}

/**
 * The addresses of a chunk and of the chunks it imports, in the built page, but for those of the
 * page's start: its module script and the fetches ahead of its imports ask for them (the entry
 * asked for again from the head broke Firefox's app, and a start file's failure here would read as
 * the start's).
 */
const urlsOf = (chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle | undefined) => {
  const start = startChunks(bundle);
  return [chunk.fileName, ...chunk.imports].filter((file) => !start.has(file)).map((file) => `./${file}`);
};

/**
 * The addresses of the chunk that holds a source module alone, or that a dynamic import of it
 * fetches, and of the chunks it imports, in the built page.
 */
function moduleUrls(bundle: Rollup.OutputBundle | undefined, root: string): (module: string) => string[] {
  const chunks = chunksOf(bundle);
  return (module) => {
    const path = `${root}/${module}`;
    const chunk = chunks.find(
      (c) => (c.moduleIds.length === 1 && c.moduleIds[0] === path) || (c.isDynamicEntry && c.facadeModuleId === path),
    );
    if (!chunk) throw new Error(`the build has no chunk of its own for ${module}`);
    return urlsOf(chunk, bundle);
  };
}

/** The addresses of the chunk of a name (as the build's `manualChunks` names it) and of the chunks it imports. */
function namedChunkUrls(bundle: Rollup.OutputBundle | undefined): (name: string) => string[] {
  const chunks = chunksOf(bundle);
  return (name) => {
    const chunk = chunks.find((c) => c.name === name);
    if (!chunk) throw new Error(`the build has no chunk named ${name}`);
    return urlsOf(chunk, bundle);
  };
}

/** Sets the first screen of the app into the built page, so that it is drawn before any script runs. */
export function prerenderedShell(): Plugin {
  let root = '';
  let shell: ShellModule.Shell | undefined;
  let faces: Fonts.Face[] = [];
  return {
    name: 'hmc-prerendered-shell',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // Before the page is written: the first screen is drawn here, and its faces cut to its text.
    async generateBundle(_, bundle) {
      const server = await serverAt(root);
      try {
        const { renderShell } = (await server.ssrLoadModule(entry)) as typeof ShellModule;
        const module = (await server.ssrLoadModule(fonts)) as typeof Fonts;
        const { firstScreenLaterText } = (await server.ssrLoadModule(laterText)) as typeof Later;
        shell = await renderShell(moduleUrls(bundle, root), namedChunkUrls(bundle));
        // The head's styles bear on the first screen's text as well as its own.
        faces = facesOf(`${shell.head}${shell.markup}`, module, await firstScreenLaterText());
        for (const face of faces) {
          if (!face.cutFrom) continue;
          const [stem, extension] = [face.cutFrom.slice(0, face.cutFrom.lastIndexOf('.')), '.woff2'];
          const whole = Object.values(bundle).find(
            (a) => a.type === 'asset' && a.fileName.startsWith(`assets/${stem}-`) && a.fileName.endsWith(extension),
          );
          if (whole?.type !== 'asset') throw new Error(`the build has no font file ${face.cutFrom}`);
          const source = await subsetFont(Buffer.from(whole.source), module.rangeCharacters(face.range), {
            targetFormat: 'woff2',
            // The copyright, the licence and its URL, which the font's licence asks to travel with it.
            preserveNameIds: [0, 13, 14],
          });
          this.emitFile({ type: 'asset', name: face.file, source });
        }
      } finally {
        await server.close();
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const drawn = shell;
        if (!drawn) throw new Error('the first screen was not drawn before the page');
        const server = await serverAt(root);
        try {
          const { firstScreenFontRequests, firstScreenFonts } = (await server.ssrLoadModule(fonts)) as typeof Fonts;
          const assets = Object.keys(bundle ?? {});
          const fontUrl = (file: string) => {
            const [stem, extension] = [file.slice(0, file.lastIndexOf('.')), file.slice(file.lastIndexOf('.'))];
            const found = assets.find((a) => a.startsWith(`assets/${stem}-`) && a.endsWith(extension));
            if (!found) throw new Error(`the build has no font file ${file}`);
            return `./${found}`;
          };
          if (!html.includes('<div id="root"></div>')) throw new Error('the page has no empty root element');
          if (!/<meta charset="[^"]*" \/>/.test(html)) throw new Error('the page names no character set');
          // A stylesheet of nothing but font faces holds those the first screen does without (its own
          // are in the head): it is not let hold up the first frame.
          const onlyFaces = Object.values(bundle ?? {}).every(
            (o) =>
              o.type !== 'asset' ||
              !o.fileName.endsWith('.css') ||
              String(o.source)
                .replace(/@font-face\{[^}]*\}/g, '')
                .trim() === '',
          );
          // Its media is set to all once it has loaded, by a script of the page's own (the page's
          // policy refuses an inline event handler).
          const page = onlyFaces
            ? html.replace(
                /<link rel="stylesheet"([^>]*)>/g,
                `<link rel="stylesheet"$1 media="print"><script>(function(l){function a(){l.media='all'}if(l.sheet)a();else l.addEventListener('load',a)})(document.currentScript.previousElementSibling)</script>`,
              )
            : html;
          return page
            .replace(/<meta charset="[^"]*" \/>/, (charset) => `${charset}${firstScreenFontRequests(faces, fontUrl)}`)
            .replace('</head>', `${firstScreenFonts(faces, fontUrl)}${drawn.head}</head>`)
            .replace('<div id="root"></div>', `<div id="root">${drawn.markup}</div>${drawn.styles}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
