/*
 * Checks that with REQUIRE_BIBLES=1 a Bible that has not been built is an error, first in-process
 * through `isGenerated`, then by running `build.ts` as a child process. The second test reads the
 * generated directory before and after that run, so the directory must already exist.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatedDir, isGenerated } from './generated';
import { translations } from './translations';

// Runs after a failed assertion too, so a stubbed REQUIRE_BIBLES does not leak into the next test.
afterEach(() => vi.unstubAllEnvs());

describe('REQUIRE_BIBLES=1', () => {
  it('turns a Bible that was not built from a reason to skip into an error', () => {
    const absent = { stem: 'NOSUCH' };
    vi.stubEnv('REQUIRE_BIBLES', '');
    expect(isGenerated(absent)).toBe(false);
    vi.stubEnv('REQUIRE_BIBLES', '1');
    expect(() => isGenerated(absent)).toThrow('REQUIRE_BIBLES=1, but the Bible "NOSUCH" has not been built');
  });

  it('fails the build on missing sources, naming each one, and leaves the built Bibles as they were', () => {
    const empty = mkdtempSync(join(tmpdir(), 'no-bibles-'));
    // Name and modification time together, so that a file rewritten in place shows up as well as
    // one added or removed.
    const before = readdirSync(generatedDir).map((f) => [f, statSync(join(generatedDir, f)).mtimeMs]);
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'build.ts')], {
        env: { ...process.env, REQUIRE_BIBLES: '1', BIBLES_PATH: empty, SWORD_PATH: empty },
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      for (const t of translations)
        expect(run.stderr).toContain(`bibles: ${t.abbreviation} is required (REQUIRE_BIBLES=1): source not found`);
    } finally {
      rmSync(empty, { recursive: true });
    }
    expect(readdirSync(generatedDir).map((f) => [f, statSync(join(generatedDir, f)).mtimeMs])).toEqual(before);
  });
});
