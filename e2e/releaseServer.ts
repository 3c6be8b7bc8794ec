import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import type { AddressInfo } from 'node:net';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * Serves the built app from `dir` on a free loopback port, with files that `changed` replaces:
 * a stand-in for a site where a new release appears while a page is open.
 */
export async function releaseServer(
  dir: URL,
): Promise<{ url: string; changed: Map<string, string>; close: () => Promise<void> }> {
  const changed = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname).replace(/^\/$/, '/index.html');
    const replaced = changed.get(path);
    const body = replaced !== undefined ? Promise.resolve(Buffer.from(replaced)) : readFile(new URL(`.${path}`, dir));
    body.then(
      (data) => {
        response.writeHead(200, {
          'content-type': types[extname(path)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(data);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    changed,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
