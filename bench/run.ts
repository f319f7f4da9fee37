// npm run bench: start time, bundle sizes and list scrolling of the web build, each beside a
// minimal Expo app with the same navigators. Prints figures; asserts nothing.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DEMO_SUPPORT_WHATS } from '../devserver/seed/configs';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { measureLiveBid, printLiveBid } from './liveBid';

const root = join(__dirname, '..');
const minimal = join(__dirname, 'minimal');
const out = join(__dirname, 'out');
const API_PORT = 3334;
const APP_PORT = 8197;
const MIN_PORT = 8198;
const BEACON_PORT = 8199;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGES = 20;

/**
 * Runs one Expo export and blocks until it ends. The `EXPO_PUBLIC_` values are written into the
 * bundle as it is built, so the ports must be the ones the servers below listen on. A fresh temp
 * directory and `--clear` keep one build's Metro cache out of the next. A failed start leaves
 * `status` null, which throws like a non-zero exit.
 */
function exportBundle(cwd: string, platform: 'web' | 'android', dir: string) {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}`,
    EXPO_PUBLIC_S3_URL: `http://127.0.0.1:${API_PORT}/media`,
    EXPO_PUBLIC_DEEP_LINK_URL: `http://127.0.0.1:${APP_PORT}`,
    EXPO_PUBLIC_SUPPORT_WHATS: DEMO_SUPPORT_WHATS,
    TMPDIR: mkdtempSync(join(tmpdir(), 'bench-metro-')),
  };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    {
      cwd,
      env,
      stdio: 'ignore',
    },
  );
  if (r.status !== 0) throw new Error(`export ${platform} failed in ${cwd}`);
}

/**
 * Walks the folder tree for plain JavaScript and Hermes bytecode (`.hbc`). The pattern is anchored
 * at the end, so a source map such as `index.js.map` is left out.
 */
function jsFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) found.push(...jsFiles(p));
    else if (/\.(js|hbc)$/.test(name)) found.push(p);
  }
  return found;
}

function sizes(dir: string) {
  const files = jsFiles(dir);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  // Each file is compressed by itself and the lengths added, as separate downloads would be.
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzip };
}

/**
 * Sorts a copy, so the caller's order stays. Seven figures give index 3, the middle one; an even
 * count gives the upper of the two middle ones, such as index 2 of 4.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

// The start figure is taken in a Chromium with no DevTools session: while one is attached, V8
// records a positioned stack trace for every Error created, and the first one reparses the whole
// script: about 60 ms for the app's 2 MB bundle, much less for the minimal app's.
const LAUNCH_PAGE = '__bench-start.html';

// Marks the page once the tab bar is in it and sends the time to the bench; only for loads that
// the launch page started, so the list measurement later sees the app untouched.
const OBSERVER = `<script>
  if (sessionStorage.getItem('__benchStart')) {
    sessionStorage.removeItem('__benchStart');
    new MutationObserver(function (_, observer) {
      if (document.querySelectorAll('[role="tab"]').length >= 2) {
        observer.disconnect();
        fetch('http://127.0.0.1:${BEACON_PORT}/?t=' + performance.now(), { mode: 'no-cors' });
      }
    }).observe(document, { childList: true, subtree: true });
  }
</script>`;

// The launch page warms the page's process, then opens the app as a fresh navigation.
function prepareStartPages(dir: string) {
  const index = join(dir, 'index.html');
  // Placed right after `<head>` so the observer is running before the page's later scripts draw
  // anything. `sizes` counts script files, so this inline script doesn't add to the bundle
  // figures.
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${OBSERVER}`));
  // Both pages share an origin and a tab, so the flag in `sessionStorage` survives
  // `location.replace`; the observer script removes it on first use.
  writeFileSync(
    join(dir, LAUNCH_PAGE),
    `<!DOCTYPE html><script>sessionStorage.setItem('__benchStart', '1');
setTimeout(function () { location.replace('/'); }, 300);</script>`,
  );
}

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/**
 * The one slot that links the beacon server to the run in progress, so start measurements must go
 * one at a time. A figure that comes in while it is empty is dropped.
 */
let beaconWaiter: ((t: number) => void) | undefined;
function startBeacon() {
  const server = createServer((req, res) => {
    const t = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('t'));
    res.writeHead(204);
    res.end();
    if (Number.isFinite(t)) beaconWaiter?.(t);
  });
  return new Promise<typeof server>((ok, fail) => {
    server.once('error', fail);
    server.listen(BEACON_PORT, '127.0.0.1', () => ok(server));
  });
}

// Time from navigation start until the tab bar and its screen are drawn, in a fresh profile.
async function startTime(port: number): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  // The slot is filled before Chromium starts, so a quick beacon can't arrive unheard.
  const figure = new Promise<number>((ok) => (beaconWaiter = ok));
  const chromium = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      `--window-size=${PHONE_VIEWPORT.width},${PHONE_VIEWPORT.height}`,
      `--user-data-dir=${profile}`,
      `http://127.0.0.1:${port}/${LAUNCH_PAGE}`,
    ],
    { detached: true, stdio: 'ignore' },
  );
  let timer: NodeJS.Timeout | undefined;
  try {
    // A page that doesn't get to two tabs sends nothing; the 60 s limit turns that into an error
    // naming the port.
    return await Promise.race([
      figure,
      new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Error(`no start figure from port ${port}`)), 60_000);
      }),
    ]);
  } finally {
    // An uncleared timer would keep Node waiting for up to a minute after the figure came in.
    clearTimeout(timer);
    beaconWaiter = undefined;
    if (chromium.pid) {
      try {
        // A negative pid signals the whole process group, which `detached` gave Chromium, so its
        // child processes in that group end too.
        process.kill(-chromium.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    // Gives the killed processes a moment to let go of the profile before it is deleted.
    await new Promise((r) => setTimeout(r, 200));
    rmSync(profile, { recursive: true, force: true });
  }
}

async function control(path: string, body?: unknown) {
  await fetch(`http://127.0.0.1:${API_PORT}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

// Loads PAGES pages of lots by scrolling, recording long main-thread tasks on the way.
async function listScroll(browser: Browser) {
  await control('/__test/reset');
  await control('/__test/preferences', { all: true });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // Init scripts run before the page's own, so the observer is there from the start of the load.
  // The browser reports a task as long from 50 ms upward.
  await context.addInitScript(`
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  `);
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.locator('[data-testid^="lotes.card"]').first().waitFor({ timeout: 60_000 });
  const firstCard = Date.now() - start;
  // Drops the tasks of the initial load, so `longest` covers the scrolling alone.
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks = [];
  });
  // Scrolling stops at page 20 or after two minutes, whichever comes first; the returned `pages`
  // tells how far it got.
  const deadline = Date.now() + 120_000;
  let lastPage = 1;
  while (lastPage < PAGES && Date.now() < deadline) {
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
    const log = (await (
      await fetch(`http://127.0.0.1:${API_PORT}/__test/requests?path=/lotes/listagem`)
    ).json()) as { url: string }[];
    // The highest `page=` among the logged list requests counts as progress: `page=1`, `page=2`,
    // `page=3` give 3. A URL without the parameter counts as 1, and an empty log gives 1 too.
    lastPage = Math.max(1, ...log.map((r) => Number(/page=(\d+)/.exec(r.url)?.[1] ?? 1)));
  }
  // With no long task the list is empty and the leading 0 is the result, which `main` prints as
  // "none over 50 ms".
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
  );
  await context.close();
  return { firstCard, longest, pages: lastPage };
}

/**
 * Builds, serves, measures and prints, in that order. The start pages are added after the exports,
 * which write the `index.html` they change, and before any start is timed.
 */
async function main() {
  console.log('Building the app and the minimal app (web and Android)…');
  exportBundle(root, 'web', join(out, 'app-web'));
  exportBundle(root, 'android', join(out, 'app-android'));
  exportBundle(minimal, 'web', join(out, 'min-web'));
  exportBundle(minimal, 'android', join(out, 'min-android'));
  prepareStartPages(join(out, 'app-web'));
  prepareStartPages(join(out, 'min-web'));

  // Asks for 20 × 10 + 20 = 220 bench lots, so the total follows `PAGES`. `detached` gives the
  // devserver a process group of its own, which the cleanup signals as a whole.
  const devserver: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/index.ts'],
    {
      cwd: root,
      detached: true,
      stdio: 'ignore',
      env: {
        ...process.env,
        DEVSERVER_TEST: '1',
        DEVSERVER_PORT: String(API_PORT),
        DEVSERVER_BENCH_LOTS: String(PAGES * 10 + 20),
      },
    },
  );
  const app = await serveStatic(join(out, 'app-web'), APP_PORT);
  const min = await serveStatic(join(out, 'min-web'), MIN_PORT);
  const beacon = await startBeacon();
  const browser = await launchBrowser();
  try {
    // Polls until the devserver answers: up to 50 tries with 200 ms after each failure, so about
    // 10 s when connections are refused at once. `fetch` resolves on any HTTP status, so an error
    // reply also counts as up.
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`http://127.0.0.1:${API_PORT}/configurations/init-app`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    await control('/__test/preferences', { all: true });
    const appTimes: number[] = [];
    const minTimes: number[] = [];
    // App and minimal runs alternate, so a machine that slows down over time affects both series.
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await startTime(APP_PORT));
      minTimes.push(await startTime(MIN_PORT));
    }
    const [aw, mw] = [sizes(join(out, 'app-web')), sizes(join(out, 'min-web'))];
    const [aa, ma] = [sizes(join(out, 'app-android')), sizes(join(out, 'min-android'))];
    const list = await listScroll(browser);
    const liveBid = await measureLiveBid(browser, {
      api: `http://127.0.0.1:${API_PORT}`,
      app: `http://127.0.0.1:${APP_PORT}`,
    });

    const a = median(appTimes);
    const m = median(minTimes);
    console.log('\nStart (navigation start → first drawn tab screen, median of', RUNS, 'runs)');
    console.log(`  app ${a.toFixed(0)} ms   minimal ${m.toFixed(0)} ms   ratio ${ratio(a, m)}`);
    console.log('Web JS bundle');
    console.log(
      `  raw  app ${kb(aw.raw)}   minimal ${kb(mw.raw)}   ratio ${ratio(aw.raw, mw.raw)}`,
    );
    console.log(
      `  gzip app ${kb(aw.gzip)}   minimal ${kb(mw.gzip)}   ratio ${ratio(aw.gzip, mw.gzip)}`,
    );
    console.log('Android Hermes bundle');
    console.log(
      `  raw  app ${kb(aa.raw)}   minimal ${kb(ma.raw)}   ratio ${ratio(aa.raw, ma.raw)}`,
    );
    console.log(`Lots list (${list.pages} pages loaded)`);
    console.log(
      `  first card ${list.firstCard} ms   longest main-thread task while scrolling ${list.longest > 0 ? `${list.longest.toFixed(0)} ms` : 'none over 50 ms'}`,
    );
    printLiveBid(liveBid);
  } finally {
    // Also runs when a measurement throws; the detached devserver could otherwise outlive the
    // bench and keep its port.
    await browser.close();
    app.close();
    min.close();
    beacon.close();
    if (devserver.pid) process.kill(-devserver.pid, 'SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
