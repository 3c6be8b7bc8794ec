import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The port of the app under test: E2E_PORT, else PORT, else one the system gives. The runner loads
// this file first and its workers after it, so the port it takes is handed on in E2E_PORT.
function systemPort(): string {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}
process.env.E2E_PORT ||= process.env.PORT || systemPort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // Opening a service builds large trees; leave room for a busy machine.
  expect: { timeout: 10_000 },
  // A test that passes only on its second run is still reported as flaky.
  retries: 1,
  fullyParallel: true,
  workers: 4,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // The offline copy's worker would answer the app's requests itself (out of reach of page.route)
    // and save the Bibles beside the test; the tests of the offline copy allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // The build step of `npm run test:e2e` has already produced dist/.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
