import { readdirSync, readFileSync } from 'node:fs';

const dist = new URL('../dist/', import.meta.url);
const html = readFileSync(new URL('index.html', dist), 'utf8');
const mainScript = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(html)![1];
const main = readFileSync(new URL(mainScript, dist), 'utf8');

/** `text` matched as it is in a regular expression. */
export const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The files the app cannot start without, as the page's guard lists them: its script and the modules it imports. */
export const startFiles = (
  JSON.parse(/\(window,(\{"essential":.*?\})\)/.exec(html)![1]) as { essential: string[] }
).essential.map((address) => address.replace(/^\.\//, ''));

/** The chunks the page loads before the app starts. */
const start = new Set(startFiles);

/** Whether the main chunk imports `file` itself (through the app's importer, as the build writes it). */
const importedByMain = (file: string) =>
  new RegExp(`__importFresh\\(["'\`]\\./${literally(file.replace(/^assets\//, ''))}`).test(main);

/** The files the Bible tab opens on, as the first screen fetches them at the tab's tap: its page's code, its opening book. */
export const bibleTabFiles = (JSON.parse(/"bible":(\[[^\]]*\])/.exec(html)![1]) as string[]).map((address) =>
  address.replace(/^\.\//, ''),
);

/**
 * The file of a chunk that the Bible tab's code needs (the first screen fetches it at the tab's
 * tap), that the page's start does not load and that the app never imports but through other
 * chunks: one of the toolkit's parts shared by later chunks.
 */
export const sharedLaterChunk = bibleTabFiles
  .slice(1)
  .find((file) => !start.has(file) && !file.startsWith('assets/bible-') && !importedByMain(file))!;

/** The files of each of the first screen's services, as the page's head asks for them: its own chunk first. */
export const firstServiceFiles = JSON.parse(/"serviceFiles":(\{[^}]*\})/.exec(html)![1]) as Record<string, string[]>;

/** The text of a built chunk, by its address in the page. */
export const builtText = (address: string) => readFileSync(new URL(address, dist), 'utf8');

/** Whether the main chunk holds `text`. */
export const mainHolds = (text: string) => main.includes(text);

/** The address of the main chunk, the page's module script. */
export const mainChunkAddress = `./${mainScript}`;

/** The address of the chunk of the English services, by the title of its first service. */
export const englishServicesChunk = readdirSync(new URL('assets/', dist))
  .filter((file) => /^sources-[^/]*\.js$/.test(file))
  .find((file) => builtText(`assets/${file}`).includes('Morning Worship'))!;

/** The address of the chunk of the Swahili services, by the title of one of its services. */
export const swahiliServicesChunk = readdirSync(new URL('assets/', dist))
  .filter((file) => /^sources-[^/]*\.js$/.test(file))
  .find((file) => builtText(`assets/${file}`).includes('Ibada ya Ushirika Mtakatifu'))!;

/** The chunks a built chunk awaits at its head (see tools/freshImports), asked for with it. */
export const awaitedBy = (chunk: string) =>
  [...builtText(`assets/${chunk}`).matchAll(/__awaitFresh\(`\.\/([^`]+)`/g)].map((m) => m[1]);

/** A chunk and what it awaits at any depth. */
export function withAwaited(chunk: string): Set<string> {
  const all = new Set([chunk]);
  for (const file of all) for (const below of awaitedBy(file)) all.add(below);
  return all;
}

/** The address of the chunk of the app's words in English, by one of them. */
export const englishWordsChunk = readdirSync(new URL('assets/', dist))
  .filter((file) => /^english-[^/]*\.js$/.test(file))
  .find((file) => builtText(`assets/${file}`).includes('Opening the book'))!;
