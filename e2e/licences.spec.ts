/*
 * Holds the build to its licence duties by comparing what it ships with the packages in
 * node_modules. One test fetches the served licences.txt and the worker; the other reads font
 * files straight from dist/assets, so that folder must hold a finished build.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { fontNames } from './fontNames';

const root = new URL('../', import.meta.url);
const assets = new URL('dist/assets/', root);
const installed = (name: string) => new URL(`node_modules/${name}/`, root);
const { dependencies } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  dependencies: Record<string, string>;
};

test('the built app serves the licences of the libraries and fonts it holds, each with its copyright', async ({
  request,
}) => {
  const response = await request.get('./licences.txt');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await response.text();
  // Each notice follows a line of exactly 78 equals signs; slice(1) drops what precedes the first.
  const blocks = text.split(/^={78}$/m).slice(1);
  // The app's own dependencies are all in its code or its stylesheets.
  for (const name of Object.keys(dependencies)) {
    const { version } = JSON.parse(readFileSync(new URL('package.json', installed(name)), 'utf8')) as {
      version: string;
    };
    // The line break before and the bracket after pin the whole name and installed version: 1.2.1
    // is not met by 1.2.10.
    expect(text, name).toContain(`\n${name} ${version} (`);
  }
  for (const block of blocks) expect(block).toMatch(/^Copyright /m);
  for (const font of Object.keys(dependencies).filter((name) => name.startsWith('@fontsource/'))) {
    const block = blocks.find((b) => b.includes(`\n${font} `))!;
    const copyright = readFileSync(new URL('LICENSE', installed(font)), 'utf8').split('\n')[0];
    // An empty first line would make the next check pass on any block.
    expect(copyright).toMatch(/^Copyright /);
    expect(block).toContain(copyright);
    expect(block).toContain('SIL OPEN FONT LICENSE Version 1.1');
  }
  // The offline copy holds the notices of the code it holds.
  expect(await (await request.get('./sw.js')).text()).toContain('"licences.txt"');
});

test("the first screen's cut faces keep the copyright and the licence of the faces they are cut from", () => {
  const files = readdirSync(assets);
  const cut = files.flatMap((file) => {
    // first-abc-12345678.woff2 gives abc, paired with abc-87654321.woff2; a file with no such
    // partner is left out.
    const m = /^(?:first|narrow)-(.+)-[\w-]{8}\.woff2$/.exec(file);
    const whole = m && files.find((f) => new RegExp(`^${m[1]}-[\\w-]{8}\\.woff2$`).test(f));
    return whole ? [[file, whole] as const] : [];
  });
  // With no pairs found, the loop below would check nothing and pass.
  expect(cut.length).toBeGreaterThanOrEqual(4);
  for (const [file, whole] of cut) {
    const [names, wholeNames] = [file, whole].map((f) => fontNames(readFileSync(new URL(f, assets))));
    expect(wholeNames.get(14), whole).toMatch(/^https?:\/\/scripts\.sil\.org\/OFL$/);
    // Copyright, licence, licence URL.
    for (const id of [0, 13, 14]) expect(names.get(id), `${file}, name ${id}`).toBe(wholeNames.get(id));
  }
});
