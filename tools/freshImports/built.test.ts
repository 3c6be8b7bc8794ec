import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { freshImporter, type Importer } from '../../src/platform/loading/freshImport';
import { retryWait, unansweredAfter } from '../../src/platform/loading/retrySchedule';
import { browserModules, type FailureMemory, type ModuleSource } from '../../src/testSupport/browserModules';
import { freshImports } from './plugin';

// A small app: its start (a context every view reads), the tabs' code and the notices loaded
// later, which share a part of the toolkit that they alone import, statically; that part imports
// one of its own, which a third later chunk imports too.
const app: Record<string, string> = {
  'main.js': `import { context } from './context.js';
    export const tabs = () => import('./tabs.js');
    export const notices = () => import('./notices.js');
    export const slider = () => import('./slider.js');
    export const start = context;`,
  'context.js': `export const context = { made: Math.random() };`,
  'tabs.js': `import { Close } from './close.js'; import { context } from './context.js';
    export const page = [Close, context];`,
  'notices.js': `import { Close } from './close.js'; export const notice = Close;`,
  'close.js': `import { ripple } from './ripple.js'; export const Close = 'close' + ripple;`,
  'ripple.js': `import { context } from './context.js'; export const ripple = context.made;`,
  'slider.js': `import { ripple } from './ripple.js'; export const slider = ripple;`,
};

// Served under a folder of its own that is not on disk.
const folder = '/small-app/';
const sources: Plugin = {
  name: 'small-app',
  resolveId: (id) => (id.replace(/^\.?\/?(small-app\/)?/, '') in app ? folder + id.replace(/^.*\//, '') : undefined),
  load: (id) => (id.startsWith(folder) ? app[id.slice(folder.length)] : undefined),
};

let chunks: Record<string, string>;

beforeAll(async () => {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [sources, freshImports()],
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rollupOptions: {
        input: 'main.js',
        // The app's own entry keeps nothing it exports; this one is read by what it exports.
        preserveEntrySignatures: 'strict',
        output: { format: 'es', entryFileNames: '[name].js', chunkFileNames: '[name].js' },
      },
    },
  })) as Rollup.RollupOutput;
  chunks = Object.fromEntries(out.output.flatMap((o) => (o.type === 'chunk' ? [[o.fileName, o.code]] : [])));
}, 60_000);

/**
 * The static imports at the head of a chunk, whether its body asks the importer first whether it
 * may run, and the chunks it awaits there through the importer.
 */
function links(code: string): { imports: string[]; once: boolean; awaits: string[] } {
  const head =
    /^(?:\s*(?:\/\/[^\n]*|import\b[^;]*;|if\s*\([^;]*;|const\s*\[[^\]]*\]\s*=\s*await[^;]*;|await[^;]*;))*/.exec(
      code,
    )![0];
  const imports = [...head.matchAll(/\bimport\b[^;"'`]*["'`](\.\/[^"'`]+)["'`]/g)].map((m) => m[1]);
  const once = /__beginFresh\(import\.meta\.url\)/.test(head);
  const awaits = [...head.matchAll(/__awaitFresh\(["'`](\.\/[^"'`]+)["'`]/g)].map((m) => m[1]);
  return { imports, once, awaits };
}

/** How the main chunk asks for `file`: the importer's arguments after the address. */
function importOf(file: string): { shared: boolean; awaited: string[] } {
  const call = new RegExp(
    `__importFresh\\(["'\`]\\./${file.replace('.', '\\.')}["'\`],\\s*import\\.meta\\.url([^)]*)\\)`,
  );
  const rest = call.exec(chunks['main.js'])![1];
  const [, shared, list] = /^(?:,\s*(true|false|!0|!1))?(?:,\s*(\[[^\]]*\]))?$/.exec(rest.trim())!;
  return { shared: shared === 'true' || shared === '!0', awaited: list ? (JSON.parse(list) as string[]) : [] };
}

const base = 'https://example.org/app/';

/**
 * Each chunk as the browser would run it: its static imports, then its head: whether it may run,
 * and what it awaits.
 */
function asBuilt(importFresh: Importer): Record<string, ModuleSource> {
  return Object.fromEntries(
    Object.entries(chunks).map(([file, code]) => {
      const { imports, once, awaits } = links(code);
      const run = (address: string) =>
        once && !importFresh.begins(address)
          ? new Promise(() => {})
          : Promise.all(awaits.map((a) => importFresh.awaitChunk(a, address)));
      return [file, { imports, run }];
    }),
  );
}

/** How the main chunk opens `file`, as built. */
const opener = (importFresh: Importer) => (file: string) => {
  const { shared, awaited } = importOf(file);
  return importFresh(`./${file}`, `${base}main.js`, shared, awaited);
};

describe('the chunks loaded after the start, as built', () => {
  it('await each chunk they import that the start does not load, and import the start statically', () => {
    expect(Object.keys(chunks).sort()).toEqual(
      ['close.js', 'context.js', 'main.js', 'notices.js', 'ripple.js', 'slider.js', 'tabs.js'].sort(),
    );
    // Those loaded later ask first whether they may run: a copy at a second address never does.
    expect(Object.fromEntries(Object.entries(chunks).map(([file, code]) => [file, links(code)]))).toEqual({
      'main.js': { imports: ['./context.js'], once: false, awaits: [] },
      'context.js': { imports: [], once: false, awaits: [] },
      'tabs.js': { imports: ['./context.js'], once: true, awaits: ['./close.js'] },
      'notices.js': { imports: [], once: true, awaits: ['./close.js'] },
      'close.js': { imports: [], once: true, awaits: ['./ripple.js'] },
      'ripple.js': { imports: ['./context.js'], once: true, awaits: [] },
      'slider.js': { imports: [], once: true, awaits: ['./ripple.js'] },
    });
  });

  it('are asked for with every chunk they await, at any depth, at once', () => {
    expect(importOf('tabs.js')).toEqual({ shared: false, awaited: ['./close.js', './ripple.js'] });
    expect(importOf('slider.js')).toEqual({ shared: false, awaited: ['./ripple.js'] });
  });

  it.each<[string, FailureMemory]>([
    ['keeps failures', 'keeps'],
    ['forgets a failed fetch', 'forgets'],
    ['gives a module whose evaluation failed unevaluated', 'unevaluated'],
  ])(
    'come back after the toolkit part they share failed, each evaluated once, in a browser that %s',
    async (_, memory) => {
      // On a clock ever past any wait: each retry here is the one its schedule would make.
      const importFresh = freshImporter(
        (address) => load(address),
        () => [],
        { now: () => Infinity },
      );
      const down = new Set(['close.js']);
      const { load, evaluated, asked } = browserModules(memory, asBuilt(importFresh), down);
      await load(`${base}main.js`);
      const open = opener(importFresh);
      const first = await Promise.allSettled([open('tabs.js'), open('notices.js'), open('tabs.js')]);
      expect(first.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
      down.clear();
      const again = (await Promise.all([open('tabs.js'), open('notices.js'), open('slider.js')])) as {
        evaluated: boolean;
      }[];
      expect(again.map((m) => m.evaluated)).toEqual([true, true, true]);
      expect([...evaluated].sort()).toEqual(
        ['close.js', 'context.js', 'main.js', 'notices.js', 'ripple.js', 'slider.js', 'tabs.js'].sort(),
      );
      // Only the part that failed was fetched again.
      const fetched = (file: string) => asked.filter((a) => a.endsWith(`/${file}`) || a.includes(`/${file}?`)).length;
      expect(['tabs.js', 'notices.js', 'ripple.js', 'close.js'].map(fetched)).toEqual([1, 1, 1, 2]);
    },
  );

  describe('when a part they await has no answer', () => {
    afterEach(() => void vi.useRealTimers());

    it.each([
      ['the late answer', 'late'],
      ['the next try', 'next'],
    ])('are evaluated once, each part too, when %s comes first', async (_, first) => {
      vi.useFakeTimers();
      const importFresh = freshImporter(
        (address) => load(address),
        () => [],
        { now: () => Date.now(), lastAnswer: () => 0 },
      );
      const held = new Set(['close.js']);
      const { load, evaluated, asked, answerHeld } = browserModules('keeps', asBuilt(importFresh), new Set(), held);
      await load(`${base}main.js`);
      const open = opener(importFresh);
      const givenUp = expect(open('tabs.js')).rejects.toThrow(/No answer/);
      await vi.advanceTimersByTimeAsync(unansweredAfter);
      await givenUp;
      // The link carries again: the next try goes through, the first one's answer comes late.
      if (first === 'next') held.clear();
      await vi.advanceTimersByTimeAsync(retryWait(1));
      const again = open('tabs.js');
      answerHeld();
      expect(await again).toEqual({ address: `${base}tabs.js`, evaluated: true });
      await vi.runAllTimersAsync();
      expect(asked.filter((a) => a.includes('close.js'))).toEqual([`${base}close.js`, `${base}close.js?attempt=1`]);
      expect([...evaluated].sort()).toEqual(['close.js', 'context.js', 'main.js', 'ripple.js', 'tabs.js']);
      expect(asked.filter((a) => a.includes('tabs.js'))).toEqual([`${base}tabs.js`]);
    });
  });
});
