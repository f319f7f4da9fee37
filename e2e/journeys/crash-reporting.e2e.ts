// Crash reporting in a browser build that has an endpoint: the app starts as one without it, and a
// failure reaches a local collector scrubbed of CPFs and phone numbers.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { headerTitle, launchBrowser, PHONE_VIEWPORT, resetDevserverBeforeEach } from '../harness';
import { exportWeb } from '../run';
import { serveStatic } from '../staticServer';

/**
 * `items` mixes header and payload lines in the order received. They stay `unknown` because the
 * test searches them as text and does not rely on their structure.
 */
type Envelope = { path: string; items: unknown[] };

const envelopes: Envelope[] = [];
let collector: Server;
let web: Server;
let browser: Browser;
let dist: string;

/**
 * Valid only for a server that is already listening on a port: before that, `address()` is null.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;

resetDevserverBeforeEach({ skipPreferences: true });

// The order matters. The collector listens first because its port goes into the web export's
// environment, and the export must exist before it can be served.
before(async () => {
  collector = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // An envelope is one JSON header and then one JSON line per item header and payload.
      if (req.method === 'POST') {
        envelopes.push({
          path: req.url ?? '',
          items: body
            .split('\n')
            .filter(Boolean)
            .map((line) => JSON.parse(line) as unknown),
        });
      }
      // The page comes from another port and so counts as another origin; without these headers
      // the browser would block its reports. Preflight requests get the same answer but are not
      // recorded.
      res.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
      });
      res.end('{}');
    });
  });
  // Port 0 lets the system choose a free one, which portOf reads once the promise resolves.
  await new Promise<void>((ok) => collector.listen(0, '127.0.0.1', ok));

  dist = mkdtempSync(join(tmpdir(), 'e2e-crash-dist-'));
  // The final "1" is the project in the endpoint's address. It comes back in the path the test
  // expects, /api/1/envelope/.
  const status = exportWeb(dist, {
    EXPO_PUBLIC_SENTRY_DSN: `http://chavepublica@127.0.0.1:${portOf(collector)}/1`,
  });
  assert.equal(status, 0, 'web export with a crash-reporting endpoint');
  web = await serveStatic(dist, 0);
  browser = await launchBrowser();
});

// Setup may have failed halfway, leaving some of these variables unset, hence the optional calls
// and the check on `dist`.
after(async () => {
  await browser?.close();
  web?.close();
  collector?.close();
  if (dist) rmSync(dist, { recursive: true, force: true });
});

test('starts, and sends a failure to the collector without the CPF or phone it carried', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${portOf(web)}/`, { waitUntil: 'domcontentloaded' });
    await headerTitle(page, 'Lotes Disponíveis');

    // Thrown from a timer so that it becomes an uncaught error of the page. Thrown directly, it
    // would reject `evaluate` and fail the test instead.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Falha ao ligar para (34) 99876-5432, CPF 384.710.265-62');
      });
    });

    // Reports arrive on their own schedule, so the list is checked every 200 ms for up to 15
    // seconds. The search goes by message because other envelopes may come first.
    const deadline = Date.now() + 15_000;
    let report: Envelope | undefined;
    while (!report && Date.now() < deadline) {
      report = envelopes.find((e) => JSON.stringify(e.items).includes('Falha ao ligar'));
      if (!report) await new Promise((r) => setTimeout(r, 200));
    }
    assert.ok(report, 'the failure reached the collector');
    assert.match(report.path, /^\/api\/1\/envelope\//);
    const text = JSON.stringify(report.items);
    // Both numbers must be replaced while the words around them survive; otherwise an emptied
    // message would pass too. The start of the report is printed on failure.
    assert.ok(text.includes('Falha ao ligar para [Filtered], CPF [Filtered]'), text.slice(0, 400));
    assert.equal(
      envelopes.filter((e) => JSON.stringify(e.items).includes('Falha ao ligar')).length,
      1,
    );
  } finally {
    await context.close();
  }
});
