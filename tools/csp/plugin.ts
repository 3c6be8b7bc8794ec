import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The page's own inline scripts, in order (not its blocks of data, which are never run). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\b(?:src=|type="application\/json"))[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => m[1],
  );
}

/**
 * The policy of the built page: everything from its own origin, and of inline scripts only its
 * own, by their hashes. Styles may be inline: the app's styles are written into the page as it
 * runs. No eval, no other origin, no plugins, no forms.
 */
export function pagePolicy(html: string): string {
  const hashes = inlineScripts(html).map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`);
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts the page's Content-Security-Policy into it, first in its head, once every other step has
 * written the page: a host that serves it needs to set none of its own.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'hmc-content-security-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tags = html.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/g, '');
        if (/<[a-z][^>]*\son[a-z]+=/i.test(tags))
          throw new Error('the page has an inline event handler, which its policy refuses');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html)}">`;
        return html.replace(/<meta charset="[^"]*" \/>/, (charset) => `${charset}${meta}`);
      },
    },
  };
}
