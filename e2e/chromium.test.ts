/*
 * Checks the two decisions made before a browser is launched: which library path it gets and which
 * executable is used. Canned `ldd` output goes straight into the path functions, and fake sources
 * go into `chooseChromium`, so nothing is unpacked or started. Loading `./chromium` still reads
 * the package's own `package.json`, so the package has to be installed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseChromium, libraryPathFor, missingLibraries, type ChromiumSources } from './chromium';

/**
 * The vdso line has no `=>` and the others resolve to a path, so nothing here matches `=> not
 * found`.
 */
const LDD_COMPLETE = `	linux-vdso.so.1 (0x00007f277d7db000)
	libnspr4.so => /lib/x86_64-linux-gnu/libnspr4.so (0x00007f277d77e000)
	libnss3.so => /lib/x86_64-linux-gnu/libnss3.so (0x00007f277d625000)
	libexpat.so.1 => /lib/x86_64-linux-gnu/libexpat.so.1 (0x00007f2771da3000)
	libc.so.6 => /lib/x86_64-linux-gnu/libc.so.6 (0x00007f2771ae1000)
`;
// As ldd prints it on a machine without libnss3 and libnspr4 (a library needed twice is listed twice).
const LDD_MISSING = `	linux-vdso.so.1 (0x00007ffd5a9f2000)
	libnspr4.so => not found
	libnss3.so => not found
	libexpat.so.1 => /lib/x86_64-linux-gnu/libexpat.so.1 (0x00007f2771da3000)
	libnspr4.so => not found
`;

describe('the pinned browser’s own copies of system libraries', () => {
  it('lists each missing library once', () => {
    assert.deepEqual(missingLibraries(LDD_MISSING), ['libnspr4.so', 'libnss3.so']);
    assert.deepEqual(missingLibraries(LDD_COMPLETE), []);
  });

  // With `/opt/lib` already set and two libraries missing, the result is
  // `/cache/al2023/lib:/opt/lib`: the loader searches from left to right, so the copies are found
  // first.
  for (const [name, ldd, current, expected] of [
    ['system has them, no path set', LDD_COMPLETE, undefined, undefined],
    ['system has them, path kept', LDD_COMPLETE, '/opt/lib', '/opt/lib'],
    ['some missing, no path set', LDD_MISSING, undefined, '/cache/al2023/lib'],
    ['some missing, copies go first', LDD_MISSING, '/opt/lib', '/cache/al2023/lib:/opt/lib'],
  ] as const) {
    it(name, () => assert.equal(libraryPathFor(ldd, '/cache/al2023/lib', current), expected));
  }
});

describe('which Chromium runs', () => {
  const pinnedBrowser = { executablePath: '/cache/chromium', env: process.env, origin: 'pinned' };

  // Fresh arrays per call keep one test's records out of the next. Overrides are spread last, so a
  // replaced `pinned` or `systemPath` no longer records itself in `calls`.
  function sources(overrides: Partial<ChromiumSources>) {
    const calls: string[] = [];
    const warnings: string[] = [];
    const all: ChromiumSources = {
      configuredPath: undefined,
      pinned: async () => {
        calls.push('pinned');
        return { chromium: pinnedBrowser };
      },
      systemPath: () => {
        calls.push('system');
        return '/usr/bin/chromium';
      },
      warn: (m) => warnings.push(m),
      ...overrides,
    };
    return { all, calls, warnings };
  }

  it('CHROMIUM_PATH wins without unpacking the pinned one', async () => {
    // The running Node binary surely exists, which is all the path check asks; it is never
    // launched as a browser.
    const s = sources({ configuredPath: process.execPath });
    assert.equal((await chooseChromium(s.all)).executablePath, process.execPath);
    assert.deepEqual(s.calls, []);
  });

  it('a CHROMIUM_PATH that names no file fails rather than falling back', async () => {
    const s = sources({ configuredPath: '/nowhere/chromium' });
    await assert.rejects(chooseChromium(s.all), /CHROMIUM_PATH names no file/);
  });

  it('the pinned one runs even where a system Chromium is installed', async () => {
    const s = sources({});
    // Strict `equal` compares objects by identity, so a copy of `pinnedBrowser` would fail.
    assert.equal(await chooseChromium(s.all), pinnedBrowser);
    assert.deepEqual(s.calls, ['pinned']);
    assert.deepEqual(s.warnings, []);
  });

  it('a system Chromium only when the pinned one cannot start, saying why', async () => {
    const s = sources({ pinned: async () => ({ failure: 'it is built for x86-64 Linux' }) });
    assert.equal((await chooseChromium(s.all)).executablePath, '/usr/bin/chromium');
    assert.match(s.warnings.join('\n'), /cannot start here \(it is built for x86-64 Linux\)/);
  });

  it('with neither, the error points to CHROMIUM_PATH', async () => {
    const s = sources({
      pinned: async () => ({ failure: 'libnss3.so: cannot open shared object file' }),
      systemPath: () => undefined,
    });
    // `.` stops at a line break, so the reason and the advice must share one line, in that order.
    await assert.rejects(chooseChromium(s.all), /libnss3\.so.*set CHROMIUM_PATH/);
  });
});
