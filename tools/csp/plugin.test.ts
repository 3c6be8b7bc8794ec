/*
 * Checks the policy built for a small sample page: its inline scripts' hashes in page order, with
 * the external script and the data block left out.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from './plugin';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('pagePolicy', () => {
  it("allows the page's own inline scripts by their hashes, and no script it does not carry nor its data", () => {
    const page =
      '<head><script>a()</script><script type="module" crossorigin src="./assets/index.js"></script>' +
      '<style>p{}</style><script>\nb()\n</script></head><body><script type="application/json" id="d">[1]</script></body>';
    const scriptSrc = /script-src ([^;]*)/.exec(pagePolicy(page))![1];
    // The line breaks around `b()` are part of the script's text, so they are hashed too; trimming
    // them would give another digest.
    expect(scriptSrc).toBe(`'self' ${hash('a()')} ${hash('\nb()\n')}`);
    expect(pagePolicy(page)).not.toMatch(/unsafe-eval|unsafe-hashes/);
  });
});
