import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import puppeteer from 'puppeteer-core';
import { Builder, By, type WebDriver } from 'selenium-webdriver';

// The browsers other than chromium, as Debian ships them: Firefox ESR driven over WebDriver BiDi,
// and WebKitGTK's MiniBrowser through its WebDriver (under a virtual display, as it has no
// headless mode).
const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const webkitDriverPath = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const miniBrowserPath = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** What the main paths need of a browser, the same in each engine. */
export interface Engine {
  goto(url: string): Promise<void>;
  /** Starts loading `url` and returns at once, without waiting for the page to load. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's Back. */
  back(): Promise<void>;
  /** The value of the expression `source` in the page, awaited where it is a promise. */
  run<T>(source: string): Promise<T>;
  /** A real click (pointer and mouse events) in the middle of the element `css` finds. */
  click(css: string): Promise<void>;
  /**
   * Presses the mouse's button in the middle of the element `css` finds and holds it: a real
   * pointerdown and mousedown. The function it gives releases it where it was pressed.
   */
  press(css: string): Promise<() => Promise<void>>;
  /** Types `text` as keys into the element `css` finds. */
  type(css: string, text: string): Promise<void>;
  close(): Promise<void>;
}

export type Launch = () => Promise<Engine>;

/** Firefox with `prefs` set, as a profile's about:config would hold them. */
export const firefoxWith =
  (prefs: Record<string, unknown>): Launch =>
  () =>
    openFirefox(prefs);

export const firefox: Launch = () => openFirefox({});

async function openFirefox(prefs: Record<string, unknown>): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    extraPrefsFirefox: prefs,
    // The app's default window; the tabs and the drawer are laid out as on a tablet.
    defaultViewport: { width: 800, height: 900 },
  });
  const page = await browser.newPage();
  return {
    goto: async (url) => void (await page.goto(url)),
    open: async (url) => void (await page.evaluate(`location.assign(${JSON.stringify(url)})`)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    run: <T>(source: string) => page.evaluate(source) as Promise<T>,
    click: (css) => page.click(css),
    press: async (css) => {
      const box = (await (await page.$(css))!.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      return () => page.mouse.up();
    },
    type: (css, text) => page.type(css, text),
    close: () => browser.close(),
  };
}

/** The lowest port the system gives outgoing connections; what is below it no connection takes. */
function ephemeralLow(): number {
  try {
    return Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]) || 32768;
  } catch {
    return 32768;
  }
}

const isFree = (port: number) =>
  new Promise<boolean>((done) => {
    const server = createServer();
    server.on('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });

/**
 * A free port for the driver, which cannot be told to take one the system gives: below the range of
 * outgoing connections, so that none takes it between this check and the driver's start.
 */
async function driverPort(): Promise<number> {
  const low = Math.max(ephemeralLow(), 10001);
  for (;;) {
    const port = 10000 + Math.floor(Math.random() * (low - 10000));
    if (await isFree(port)) return port;
  }
}

export const webkit: Launch = async () => {
  let driverProcess: ChildProcess;
  let port = 0;
  const start = async () => {
    port = await driverPort();
    // Its own process group, so that the display and the browser go with the driver.
    driverProcess = spawn('xvfb-run', ['-a', webkitDriverPath, `--port=${port}`], { detached: true, stdio: 'ignore' });
  };
  const stop = () => {
    try {
      process.kill(-driverProcess.pid!, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  await start();
  let driver: WebDriver | undefined;
  for (let tries = 0; !driver; tries++) {
    try {
      driver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          pageLoadStrategy: 'none',
          'webkitgtk:browserOptions': { binary: miniBrowserPath, args: ['--automation'] },
        })
        .build();
    } catch (e) {
      // The driver takes a moment to listen; one that could not (its port taken after all) is started again.
      if (tries > 50) {
        stop();
        throw e;
      }
      if (driverProcess!.exitCode !== null) await start();
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const session = driver;
  await session.manage().window().setRect({ width: 800, height: 900 });
  // The session waits for no load (a page whose script is held back would hold every command up):
  // a page left is marked, and its successor waited for until it has loaded.
  const leaving = () => session.executeScript('window.__engineLeft = true').catch(() => undefined);
  const loaded = async () => {
    for (const end = Date.now() + 30_000; ; await new Promise((r) => setTimeout(r, 50))) {
      const done = await session
        .executeScript<boolean>('return !window.__engineLeft && document.readyState === "complete"')
        .catch(() => false);
      if (done) return;
      if (Date.now() > end) throw new Error('The page did not load');
    }
  };
  return {
    goto: async (url) => {
      await leaving();
      await session.get(url);
      await loaded();
    },
    open: async (url) => void (await session.get(url)),
    reload: async () => {
      await leaving();
      await session.navigate().refresh();
      await loaded();
    },
    back: () => session.navigate().back(),
    run: <T>(source: string) => session.executeScript<T>(`return ${source}`),
    click: async (css) => session.findElement(By.css(css)).click(),
    press: async (css) => {
      const element = await session.findElement(By.css(css));
      await session.actions().move({ origin: element }).press().perform();
      return async () => {
        // From where it was pressed: the element itself may be gone by now.
        await session.actions().release().perform();
      };
    },
    type: async (css, text) => session.findElement(By.css(css)).sendKeys(text),
    close: async () => {
      try {
        await session.quit();
      } finally {
        stop();
      }
    },
  };
};
