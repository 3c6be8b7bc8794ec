import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cachePlan, workerScript } from './plugin';

describe('cachePlan', () => {
  it('keeps the page and code at install, rare fonts on use, and leaves out what browsers never ask for', () => {
    const plan = cachePlan([
      'index.html',
      'sw.js',
      'manifest.webmanifest',
      'icon-192.png',
      'assets/index-Dyiv42NT.js',
      'assets/index-Dyiv42NT.js.map',
      'assets/index-DlC-yn0c.css',
      'assets/ONEN-1a2b3c.js',
      'assets/work-sans-latin-400-normal-jUejSri3.woff2',
      'assets/work-sans-latin-ext-600-normal-DNiHHggD.woff2',
      'assets/work-sans-latin-400-normal-mDs79oer.woff',
      'assets/merriweather-cyrillic-400-normal-AvfsDsMQ.woff2',
      'assets/merriweather-vietnamese-700-normal-Bp6kWjW5.woff2',
    ]);
    expect(plan).toEqual({
      shell: ['icon-192.png', 'index.html', 'manifest.webmanifest'],
      assets: [
        'assets/ONEN-1a2b3c.js',
        'assets/index-DlC-yn0c.css',
        'assets/index-Dyiv42NT.js',
        'assets/work-sans-latin-400-normal-jUejSri3.woff2',
        'assets/work-sans-latin-ext-600-normal-DNiHHggD.woff2',
      ],
      lazy: [
        'assets/merriweather-cyrillic-400-normal-AvfsDsMQ.woff2',
        'assets/merriweather-vietnamese-700-normal-Bp6kWjW5.woff2',
      ],
    });
  });
});

describe('workerScript', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function built(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'built-'));
    mkdirSync(join(dir, 'assets'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return workerScript(dir);
  }
  const list = (js: string, name: string): unknown =>
    JSON.parse(new RegExp(`const ${name} = (\\[.*?\\]\\]|\\[\\]);`).exec(js)![1]);
  const version = (js: string) => /hmc-shell-\$\{"([0-9a-f]+)"\}/.exec(js)![1];
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');

  it('names every kept file with the SHA-256 of its content, and takes a new version when one changes', () => {
    const files = {
      'index.html': '<!doctype html>',
      'sw.js': 'old',
      'assets/index-a1.js': 'code',
      'assets/x-cyrillic-400-normal-b2.woff2': 'font',
    };
    const js = built(files);
    expect(list(js, 'shellFiles')).toEqual([['index.html', sha('<!doctype html>')]]);
    expect(list(js, 'assetFiles')).toEqual([['assets/index-a1.js', sha('code')]]);
    expect(list(js, 'lazyFiles')).toEqual([['assets/x-cyrillic-400-normal-b2.woff2', sha('font')]]);
    expect(js).not.toMatch(/__[A-Z]+__|^export/m);
    const first = version(js);
    rmSync(dir, { recursive: true });
    expect(version(built({ ...files, 'sw.js': 'older still' }))).toBe(first);
    rmSync(dir, { recursive: true });
    expect(version(built({ ...files, 'index.html': '<!doctype html><p>' }))).not.toBe(first);
  });
});
