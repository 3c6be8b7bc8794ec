// The known differences of a translation's books from their fixtures
// (tools/bibles/fixtures/<ABBR>/known-differences.json), grouped so that each reason is written once.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fixtureDir } from './bookFixtures';

/**
 * One reason and the differences it explains: by chapter ("EXO 15") or book ("PSA"), each in the
 * words `compareBook` gives after "EXO 15: ".
 */
export interface KnownDifferences {
  reason: string;
  chapters: Record<string, string[]>;
}

export function knownDifferencesFile(abbreviation: string): string {
  return join(fixtureDir(abbreviation), 'known-differences.json');
}

export function readKnownDifferences(abbreviation: string): KnownDifferences[] {
  const file = knownDifferencesFile(abbreviation);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as KnownDifferences[]) : [];
}

/** Each listed difference with its reason, in the exact words `compareBook` gives. */
export function listedDifferences(groups: readonly KnownDifferences[]): { diff: string; reason: string }[] {
  return groups.flatMap((g) =>
    Object.entries(g.chapters).flatMap(([where, diffs]) =>
      diffs.map((d) => ({ diff: `${where}: ${d}`, reason: g.reason })),
    ),
  );
}

/** Differences with their reasons gathered under each reason, in the order they come. */
export function groupDifferences(entries: readonly { diff: string; reason: string }[]): KnownDifferences[] {
  const groups = new Map<string, KnownDifferences>();
  for (const { diff, reason } of entries) {
    const at = diff.indexOf(': ');
    if (at < 0) throw new Error(`known difference without its chapter: "${diff}"`);
    const where = diff.slice(0, at);
    let group = groups.get(reason);
    if (group === undefined) groups.set(reason, (group = { reason, chapters: {} }));
    (group.chapters[where] ??= []).push(diff.slice(at + 2));
  }
  return [...groups.values()];
}

/** The file's text: one reason a block, one chapter a line. */
export function formatKnownDifferences(groups: readonly KnownDifferences[]): string {
  const block = (g: KnownDifferences) => {
    const chapters = Object.entries(g.chapters).map(
      ([where, diffs]) => `      ${JSON.stringify(where)}: [${diffs.map((d) => JSON.stringify(d)).join(', ')}]`,
    );
    return `  {\n    "reason": ${JSON.stringify(g.reason)},\n    "chapters": {\n${chapters.join(',\n')}\n    }\n  }`;
  };
  return groups.length === 0 ? '[]\n' : `[\n${groups.map(block).join(',\n')}\n]\n`;
}
