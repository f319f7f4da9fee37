// The Chromium that drives the journeys and the bench: CHROMIUM_PATH when set, else the build that
// the pinned @sparticuz/chromium package ships, else a system Chromium when that build cannot
// start here (said in the output), so every machine runs the journeys against the same browser.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

import sparticuz from '@sparticuz/chromium';

export type Chromium = {
  executablePath: string;
  /** Environment for the browser process only. */
  env: NodeJS.ProcessEnv;
  /** Which browser this is, for the output. */
  origin: string;
};

type Pinned = { chromium: Chromium } | { failure: string };

export type ChromiumSources = {
  configuredPath: string | undefined;
  pinned: () => Promise<Pinned>;
  systemPath: () => string | undefined;
  warn: (message: string) => void;
};

export async function chooseChromium(sources: ChromiumSources): Promise<Chromium> {
  if (sources.configuredPath) {
    if (!existsSync(sources.configuredPath)) {
      throw new Error(`CHROMIUM_PATH names no file: ${sources.configuredPath}`);
    }
    return { executablePath: sources.configuredPath, env: process.env, origin: 'CHROMIUM_PATH' };
  }
  const pinned = await sources.pinned();
  if ('chromium' in pinned) return pinned.chromium;
  const system = sources.systemPath();
  if (!system) {
    throw new Error(
      `The pinned Chromium cannot start here (${pinned.failure}) and no system Chromium was found: set CHROMIUM_PATH`,
    );
  }
  sources.warn(`The pinned Chromium cannot start here (${pinned.failure}); using ${system}`);
  return { executablePath: system, env: process.env, origin: `system Chromium ${system}` };
}

/** The libraries that `ldd` could not find. */
export function missingLibraries(lddOutput: string): string[] {
  return [...new Set([...lddOutput.matchAll(/^\s*(\S+) => not found/gm)].map((m) => m[1]))];
}

/**
 * The LD_LIBRARY_PATH for the pinned browser: its own copies of libnss3, libnspr4 and libexpat go
 * first only where the system lacks some of them, so a machine that has them uses its own.
 */
export function libraryPathFor(
  lddOutput: string,
  bundledLibDir: string,
  current: string | undefined,
): string | undefined {
  if (missingLibraries(lddOutput).length === 0) return current;
  return current ? `${bundledLibDir}:${current}` : bundledLibDir;
}

const PACKAGE = '@sparticuz/chromium';
const packageDir = dirname(dirname(dirname(require.resolve(PACKAGE))));
const version = (
  JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }
).version;
// A folder of the project's own named by the version: the package reuses whatever
// $TMPDIR/chromium it finds, so a shared /tmp could hand it another build.
const unpacked = join(__dirname, '..', 'node_modules', '.cache', 'chromium', version);

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const r = spawnSync(command, args, { env, encoding: 'utf8', timeout: 30_000 });
  return {
    ok: r.status === 0,
    output: `${r.stdout ?? ''}${r.stderr ?? ''}${r.error?.message ?? ''}`,
  };
}

async function untarBrotli(archive: string, into: string): Promise<void> {
  mkdirSync(into, { recursive: true });
  const tar = spawn('tar', ['-x', '-C', into], { stdio: ['pipe', 'ignore', 'inherit'] });
  const exited = new Promise<number | null>((ok, fail) => {
    tar.once('error', fail);
    tar.once('close', ok);
  });
  await pipeline(createReadStream(archive), createBrotliDecompress(), tar.stdin);
  if ((await exited) !== 0) throw new Error(`could not unpack ${archive}`);
}

// Unpacked beside the final folder and renamed into place, so an interrupted or concurrent unpack
// never leaves a half-written browser where the next run would take it.
async function unpackPinned(): Promise<void> {
  if (existsSync(join(unpacked, 'chromium'))) return;
  const staging = `${unpacked}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging; // the package unpacks into os.tmpdir(), read when called
  try {
    await sparticuz.executablePath();
    // The package unpacks these copies only on Amazon Linux; other machines may need them too.
    await untarBrotli(join(packageDir, 'bin', 'al2023.tar.br'), join(staging, 'al2023'));
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, unpacked);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(unpacked, 'chromium'))) throw error;
  }
}

async function pinnedChromium(): Promise<Pinned> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    return { failure: `it is built for x86-64 Linux, this is ${process.platform} ${process.arch}` };
  }
  try {
    await unpackPinned();
  } catch (error) {
    return { failure: `unpacking failed: ${(error as Error).message}` };
  }
  const executablePath = join(unpacked, 'chromium');
  const ldd = run('ldd', [executablePath]);
  const ldPath = libraryPathFor(
    ldd.output,
    join(unpacked, 'al2023', 'lib'),
    process.env.LD_LIBRARY_PATH,
  );
  const env = { ...process.env };
  if (ldPath) env.LD_LIBRARY_PATH = ldPath;
  const probe = run(executablePath, ['--version'], env);
  if (!probe.ok) return { failure: probe.output.trim() || 'it did not start' };
  const copies =
    ldPath !== process.env.LD_LIBRARY_PATH ? ', with its own copies of the missing libraries' : '';
  return {
    chromium: {
      executablePath,
      env,
      origin: `${PACKAGE} ${version} (${probe.output.trim()}${copies})`,
    },
  };
}

function systemChromium(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = run('sh', ['-c', `command -v ${name}`]);
    if (found.ok) return found.output.trim();
  }
  return undefined;
}

let found: Promise<Chromium> | undefined;

/** The browser for this process, unpacked on first use. */
export function findChromium(): Promise<Chromium> {
  found ??= chooseChromium({
    configuredPath: process.env.CHROMIUM_PATH || undefined,
    pinned: pinnedChromium,
    systemPath: systemChromium,
    warn: (message) => console.warn(message),
  });
  return found;
}
