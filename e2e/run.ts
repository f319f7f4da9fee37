// Runs the browser journeys: a fresh devserver with its test controls, the exported web app
// on a local port, then every journey file under node's test runner.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_SUPPORT_WHATS } from '../devserver/seed/configs';
import { findChromium } from './chromium';
import { APP_URL, DEVSERVER_PORT, DEVSERVER_URL, WEB_PORT } from './config';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
// The exported web app the journeys run against (`npm run build:web` writes dist/).
const dist = join(root, process.env.E2E_DIST ?? 'dist');

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer in ${timeoutMs} ms`);
}

function stop(child: ChildProcess) {
  if (child.pid && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function main() {
  if (!existsSync(join(dist, 'index.html')) || process.env.E2E_BUILD === '1') {
    const status = exportWeb(dist);
    if (status !== 0) process.exit(status);
  }

  // Unpacked here once, before the first journey's browser starts.
  console.log(`Browser: ${(await findChromium()).origin}`);

  const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEVSERVER_TEST: '1', DEVSERVER_PORT: String(DEVSERVER_PORT) },
  });
  const web = await serveStatic(dist, WEB_PORT);
  let code = 1;
  try {
    await waitFor(`${DEVSERVER_URL}/configurations/init-app`, 30_000);
    const only = process.argv.slice(2);
    const files = readdirSync(join(root, 'e2e', 'journeys'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join('e2e', 'journeys', f));
    // Not spawnSync: the web server above lives in this process and must keep serving.
    const journeys = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: root, stdio: 'inherit', env: { ...process.env, APP_URL, DEVSERVER_URL } },
    );
    code = await new Promise<number>((resolve) => journeys.on('exit', (c) => resolve(c ?? 1)));
  } finally {
    web.close();
    stop(devserver);
  }
  process.exit(code);
}

/** Exports the web app into `outputDir` for the journeys, with `env` on top of theirs; gives the exit code. */
export function exportWeb(outputDir: string, env: Record<string, string> = {}): number {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      // A cache of its own: inlined EXPO_PUBLIC_* values must not come from another build.
      env: {
        ...process.env,
        ...webBuildEnv(),
        ...env,
        TMPDIR: mkdtempSync(join(tmpdir(), 'e2e-metro-')),
      },
    },
  );
  return build.status ?? 1;
}

export function webBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? DEVSERVER_URL,
    EXPO_PUBLIC_S3_URL: process.env.EXPO_PUBLIC_S3_URL ?? `${DEVSERVER_URL}/media`,
    EXPO_PUBLIC_DEEP_LINK_URL: process.env.EXPO_PUBLIC_DEEP_LINK_URL ?? APP_URL,
    EXPO_PUBLIC_SUPPORT_WHATS: process.env.EXPO_PUBLIC_SUPPORT_WHATS ?? DEMO_SUPPORT_WHATS,
  };
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
