/*
 * Checks the harness and the built app together: it opens the app, waits for its start-up
 * configuration request, and asserts the method and the client id header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, resetDevserverBeforeEach, shareBrowser, waitForRequest } from '../harness';

shareBrowser();
resetDevserverBeforeEach({ skipPreferences: false });

test('the built app opens and its first request reaches the devserver with the client id', async () => {
  const { context } = await openApp();
  const first = await waitForRequest((r) => r.path === '/configurations/init-app');
  assert.equal(first.method, 'GET');
  assert.equal(first.headers['client_id'], 'app-rocaval');
  await context.close();
});
