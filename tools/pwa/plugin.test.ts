import { describe, expect, it } from 'vitest';
import { cachePlan } from './plugin';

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
      lazy: ['assets/merriweather-cyrillic-400-normal-AvfsDsMQ.woff2', 'assets/merriweather-vietnamese-700-normal-Bp6kWjW5.woff2'],
    });
  });
});
