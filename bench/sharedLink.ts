// A slow link in front of the served build, shared by every request that crosses it: the page's
// and its service worker's alike. The browser's own network emulation slows only the page's
// requests; the worker's downloads of the offline copy then come at full speed and fill the cache
// the page reads from, which no phone on a slow link sees.
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Link {
  /** Milliseconds added to each request before its answer starts. */
  latency: number;
  /** Bytes per second, shared by the answers under way. */
  download: number;
}

/** The links of a phone on Fast and on Slow 3G. */
export const fast3G: Link = { latency: 150, download: 1.6e6 / 8 };
export const slow3G: Link = { latency: 400, download: 400e3 / 8 };

/** How often the link hands out its bytes, in ms. */
const tick = 10;

interface Answer {
  res: ServerResponse;
  pending: Buffer[];
  ended: boolean;
}

/** What has crossed a link so far. */
export interface LinkStats {
  requests: number;
  /** The bytes of the answers, as sent (compressed where the server compressed them). */
  bytes: number;
}

/**
 * Serves `target` (an address ending in "/") over `link`; gives the link's address, what has crossed
 * it, and how to close it.
 */
export async function sharedLink(
  target: string,
  link: Link,
): Promise<{ base: string; stats: LinkStats; close: () => Promise<void> }> {
  const to = new URL(target);
  const stats: LinkStats = { requests: 0, bytes: 0 };
  const answers = new Set<Answer>();
  // Each tick the bytes of the link are shared in turn among the answers that have some waiting.
  const timer = setInterval(() => {
    let budget = (link.download * tick) / 1000;
    while (budget > 0) {
      const waiting = [...answers].filter((a) => a.pending.length > 0);
      if (waiting.length === 0) break;
      const share = Math.max(1, Math.floor(budget / waiting.length));
      for (const a of waiting) {
        const head = a.pending[0];
        const n = Math.min(share, head.length, Math.ceil(budget));
        if (n <= 0) break;
        a.res.write(head.subarray(0, n));
        if (n === head.length) a.pending.shift();
        else a.pending[0] = head.subarray(n);
        budget -= n;
      }
    }
    for (const a of answers)
      if (a.ended && a.pending.length === 0) {
        a.res.end();
        answers.delete(a);
      }
  }, tick);
  const forward = (req: IncomingMessage, res: ServerResponse) => {
    stats.requests++;
    const upstream = request(
      { host: to.hostname, port: to.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        setTimeout(() => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          const a: Answer = { res, pending: [], ended: false };
          answers.add(a);
          answer.on('data', (chunk: Buffer) => {
            stats.bytes += chunk.length;
            a.pending.push(chunk);
          });
          answer.on('end', () => (a.ended = true));
        }, link.latency);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  };
  const server = createServer(forward);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}${to.pathname}`,
    stats,
    close: () =>
      new Promise<void>((resolve) => {
        clearInterval(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
