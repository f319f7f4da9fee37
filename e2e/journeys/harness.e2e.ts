import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { devserver, launchBrowser, openApp, waitForRequest } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await devserver.reset();
});

test('the built app opens and its first request reaches the devserver with the client id', async () => {
  const { context } = await openApp(browser);
  const first = await waitForRequest((r) => r.path === '/configurations/init-app');
  assert.equal(first.method, 'GET');
  assert.equal(first.headers['client_id'], 'app-rocaval');
  await context.close();
});
