import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkBudget, gzipSize, startupScripts } from './webBundle';

// An export as Expo writes it: the runtime and the entry in index.html, a screen's chunk beside
// them that only import() loads, and an outside script that is not ours to count.
const dist = mkdtempSync(join(tmpdir(), 'web-bundle-'));
const js = join(dist, '_expo', 'static', 'js', 'web');
mkdirSync(js, { recursive: true });
writeFileSync(join(js, 'runtime-1.js'), 'var runtime = 1;'.repeat(50));
// Random bytes do not compress, so the entry's gzip size is close to its raw size.
writeFileSync(join(js, 'index-2.js'), randomBytes(20_000).toString('base64'));
writeFileSync(join(js, 'Login-3.js'), randomBytes(50_000).toString('base64'));
writeFileSync(
  join(dist, 'index.html'),
  `<!DOCTYPE html><html><head><script src="https://cdn.test/x.js"></script></head><body>
  <script src="/_expo/static/js/web/runtime-1.js" defer></script>
  <script defer src="/_expo/static/js/web/index-2.js"></script></body></html>`,
);
after(() => rmSync(dist, { recursive: true, force: true }));

describe('the web start-up bundle', () => {
  it('is the scripts index.html loads, not the chunks screens load later', () => {
    assert.deepEqual(startupScripts(dist), [join(js, 'runtime-1.js'), join(js, 'index-2.js')]);
  });

  it('passes within the budget and fails over it, naming size and budget', () => {
    const size = gzipSize(startupScripts(dist));
    assert.ok(size > 20_000 && size < 40_000);

    assert.equal(checkBudget(dist, { startupGzipBytes: size }).ok, true);
    const over = checkBudget(dist, { startupGzipBytes: size - 1 });
    assert.equal(over.ok, false);
    assert.match(
      over.line,
      new RegExp(`${size} bytes gzip .*budget ${size - 1} bytes.*over budget`),
    );
  });
});
