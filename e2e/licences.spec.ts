import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const root = new URL('../', import.meta.url);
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
  const blocks = text.split(/^={78}$/m).slice(1);
  // The app's own dependencies are all in its code or its stylesheets.
  for (const name of Object.keys(dependencies)) {
    const { version } = JSON.parse(readFileSync(new URL('package.json', installed(name)), 'utf8')) as {
      version: string;
    };
    expect(text, name).toContain(`\n${name} ${version} (`);
  }
  for (const block of blocks) expect(block).toMatch(/^Copyright /m);
  for (const font of Object.keys(dependencies).filter((name) => name.startsWith('@fontsource/'))) {
    const block = blocks.find((b) => b.includes(`\n${font} `))!;
    const copyright = readFileSync(new URL('LICENSE', installed(font)), 'utf8').split('\n')[0];
    expect(copyright).toMatch(/^Copyright /);
    expect(block).toContain(copyright);
    expect(block).toContain('SIL OPEN FONT LICENSE Version 1.1');
  }
  // The offline copy holds the notices of the code it holds.
  expect(await (await request.get('./sw.js')).text()).toContain('"licences.txt"');
});
