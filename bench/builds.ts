// The pages built beside the app for the bench to hold it against.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export async function buildAnchor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(here, 'anchor'),
    base: './',
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: join(outDir, 'anchor'), emptyOutDir: true },
  });
}

/** Where the app built with nothing fetched ahead is served, beside the app. */
export const aheadOffPath = 'ahead-off/';

/**
 * Builds the app as it is, but fetching nothing ahead once live (faces, books, the Bible tab, the
 * views' code): what a tap waits for when it has the line to itself. Into `aheadOffPath` of `outDir`.
 */
export function buildAheadOff(outDir: string): void {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--config', join(here, 'aheadOff.config.ts'), '--outDir', join(outDir, aheadOffPath)],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the build without fetching ahead failed');
}

/** Where a past build of the app is served beside it (see `buildPast`). */
export const pastPath = 'past/';

/** The commit whose build the bench holds the app against as well, when one is named (`BENCH_BESIDE`). */
export const pastCommit = process.env.BENCH_BESIDE || undefined;

const repository = join(here, '..');

/** Runs `command` in `cwd`, or stops the bench saying what failed. */
function run(what: string, command: string, args: string[], cwd: string): void {
  const done = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (done.status !== 0) throw new Error(`${what} failed`);
}

/**
 * Builds the app as it was at `commit` into `pastPath` of `outDir`: its tree written out beside
 * this one, with this one's packages and Bibles (refused where the Bibles' converter has changed
 * since, as its Bibles would be another's), built with its own configuration.
 */
export function buildPast(commit: string, outDir: string): void {
  const converterChanged = spawnSync('git', ['diff', '--quiet', commit, '--', 'tools/bibles'], { cwd: repository });
  if (converterChanged.status !== 0)
    throw new Error(`the Bibles' converter has changed since ${commit}: its build would need Bibles of its own`);
  const tree = mkdtempSync(join(tmpdir(), 'hmc-past-'));
  try {
    run(
      `writing out ${commit}`,
      'sh',
      ['-c', `git archive ${JSON.stringify(commit)} | tar -x -C ${JSON.stringify(tree)}`],
      repository,
    );
    symlinkSync(join(repository, 'node_modules'), join(tree, 'node_modules'));
    // Copied, not linked: the build would resolve a link to this tree, and the Bibles' imports with it.
    const bibles = join(repository, 'src/data/bibles');
    for (const entry of readdirSync(bibles))
      if (entry !== 'README.md') cpSync(join(bibles, entry), join(tree, 'src/data/bibles', entry), { recursive: true });
    run(
      `the build of ${commit}`,
      'npx',
      ['vite', 'build', '--outDir', join(outDir, pastPath), '--emptyOutDir', '--logLevel', 'error'],
      tree,
    );
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
}
