import { createServer, type IncomingMessage, type Server } from 'node:http';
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
 * How the server answers for a file it is told to fail: not found, a server error, the connection
 * dropped, the body damaged, a captive portal's page in its place, no answer for a long while, the
 * file itself after two seconds (or seven, `congested`: a line that answers every request late),
 * or no answer until the test lets it go (`release`, or `answerHeld` for those held so far, each
 * body as `late` makes it).
 */
export type Fault = 'missing' | 'error' | 'drop' | 'corrupt' | 'portal' | 'stall' | 'late' | 'congested' | 'held';

/** Which requests a fault is for: by path, or by the request too (its headers tell a page's request from the worker's). */
export type Matcher = RegExp | { test(path: string, request?: IncomingMessage): boolean };

/** A request the server answered: when (as Date.now), its address, and the bytes of the body sent. */
export interface Logged {
  at: number;
  address: string;
  bytes: number;
}

/** Whether `request` is a navigation, which asks for a page, not the worker's or a script's fetch of it. */
export const isNavigation = (request?: IncomingMessage) =>
  request?.headers['sec-fetch-mode'] === 'navigate' ||
  (request?.headers['sec-fetch-mode'] === undefined && /text\/html/.test(request?.headers.accept ?? ''));

const portalPage = '<!doctype html><title>Wi-Fi login</title><p>Out of data. Buy a bundle to go on.</p>';

/**
 * Serves the built app from `dir` on a free loopback port, with files that `changed` replaces
 * (a stand-in for a site where a new release appears while a page is open), and the paths that
 * `faults` matches answered as their fault says. `requests` lists the paths asked for, in order,
 * and `addresses` the same with their queries.
 * `serveFrom` puts another build in place of the one served, as a host does at a release.
 */
export async function releaseServer(dir: URL): Promise<{
  url: string;
  changed: Map<string, string>;
  faults: [Matcher, Fault][];
  requests: string[];
  addresses: string[];
  /** Every request answered or ended, with the bytes sent. */
  log: Logged[];
  /** Lets the files held back (see `Fault`) go, and those asked for after. */
  release: () => void;
  /** Answers the files held back so far, each body as `late` makes it. */
  answerHeld: (late: (body: string) => string) => void;
  serveFrom: (next: URL) => void;
  close: () => Promise<void>;
}> {
  let letGo = false;
  let root = dir;
  const changed = new Map<string, string>();
  const faults: [Matcher, Fault][] = [];
  const requests: string[] = [];
  const addresses: string[] = [];
  const log: Logged[] = [];
  const held: ((late: (body: string) => string) => void)[] = [];
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname).replace(/^\/$/, '/index.html');
    requests.push(path);
    const address = path + new URL(request.url ?? '/', 'http://x').search;
    addresses.push(address);
    const logged: Logged = { at: Date.now(), address, bytes: 0 };
    log.push(logged);
    const end = response.end.bind(response);
    response.end = ((data?: unknown, ...rest: never[]) => {
      if (data instanceof Uint8Array || typeof data === 'string') logged.bytes = Buffer.byteLength(data);
      return end(data as never, ...rest);
    }) as typeof response.end;
    const fault = faults.find(([pattern]) => pattern.test(path, request))?.[1];
    if (fault === 'drop') return void request.socket.destroy();
    if (fault === 'stall') return void setTimeout(() => request.socket.destroy(), 60_000);
    if (fault === 'held' && !letGo)
      return void held.push(
        (late) =>
          void readFile(new URL(`.${path}`, root)).then((data) => {
            response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
            response.end(late(data.toString()));
          }),
      );
    if (fault === 'missing' || fault === 'error') {
      response.writeHead(fault === 'missing' ? 404 : 503);
      return void response.end();
    }
    if (fault === 'portal') {
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      return void response.end(portalPage);
    }
    const replaced = changed.get(path);
    const file = replaced !== undefined ? Promise.resolve(Buffer.from(replaced)) : readFile(new URL(`.${path}`, root));
    const after = fault === 'late' ? 2000 : fault === 'congested' ? 7000 : 0;
    const body = after ? file.then((data) => new Promise<Buffer>((r) => setTimeout(() => r(data), after))) : file;
    body.then(
      (data) => {
        response.writeHead(200, {
          'content-type': types[extname(path)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(
          fault === 'corrupt' ? Buffer.concat([data.subarray(0, data.length >> 1), Buffer.from('\u0000')]) : data,
        );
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
    faults,
    requests,
    addresses,
    log,
    release: () => {
      letGo = true;
      for (const answer of held.splice(0)) answer((body) => body);
    },
    answerHeld: (late) => {
      for (const answer of held.splice(0)) answer(late);
    },
    serveFrom: (next) => (root = next),
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
