// The production build served by vite preview to headless chromium, for benchmarks that measure the
// app as a user's browser runs it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The address the preview server says it listens at (uncoloured), once it says so; its port is the system's choice. */
function servedAt(server: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let said = '';
    server.stdout!.setEncoding('utf8');
    server.stdout!.on('data', (chunk: string) => {
      said += chunk;
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(said);
      if (url) resolve(url[0]);
    });
    server.on('exit', () => reject(new Error('vite preview stopped')));
  });
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (server.exitCode !== null) throw new Error('vite preview stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

/** How chromium is started, for a browser of its own and for a persistent profile alike. */
export const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
};

/**
 * What every page of the bench is opened with: the waits the bench evaluates in the page are text,
 * which the page's own policy (no evaluated strings) would refuse.
 */
export const contextOptions = { bypassCSP: true };

export interface ServedBuild {
  /** The folder the build was written to. */
  outDir: string;
  /** The address the build is served at, ending in "/". */
  base: string;
  browser: Browser;
}

/**
 * Builds the app into a folder of its own, lets `prepare` add to it, serves it and opens chromium,
 * runs `use`, then ends the server and the browser and removes the folder.
 */
export async function withServedBuild(
  name: string,
  use: (served: ServedBuild) => Promise<void>,
  prepare: (outDir: string) => void | Promise<void> = () => {},
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), `hmc-${name}-`));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('the production build failed');
    await prepare(outDir);

    server = spawn(
      'npx',
      // Beside any other server of the project (the browser tests' own): this one serves its own
      // folder, on a port the system gives.
      ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', '0', '--strictPort', '--bypass-lock'],
      {
        stdio: ['ignore', 'pipe', 'ignore'],
        detached: true,
        env: { ...process.env, NO_COLOR: '1' },
      },
    );
    const base = await servedAt(server);
    await waitForServer(base, server);

    browser = await chromium.launch(launchOptions);
    await use({ outDir, base, browser });
  } finally {
    await browser?.close();
    // The preview server runs under npx in a group of its own; end the whole group.
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
