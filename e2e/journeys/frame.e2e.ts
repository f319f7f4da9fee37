// The frame: start-up with and without a configuration, the four tabs and their screen views,
// the install identifier, and links that open a lot or an auction lot.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  headerBack,
  headerTitle,
  openApp,
  resetDevserverBeforeEach,
  shareBrowser,
  waitForRequest,
  type LoggedRequest,
} from '../harness';

/**
 * Matches lower-case hex digits alone; the third group must start with 4 and the fourth with 8, 9,
 * a or b, as in a version 4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

shareBrowser();
resetDevserverBeforeEach({ skipPreferences: true });

/**
 * Runs one journey in an app opened at `path`. The context is closed in `finally`, so a failed
 * assertion does not leave a page open that could go on sending requests during the next test.
 */
async function withApp(path: string | undefined, run: (page: Page) => Promise<void>) {
  const { context, page } = await openApp({ path });
  try {
    await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Takes the first exact match in page order and waits for that one to be visible. If an earlier
 * match is hidden, this times out even though a later one shows, which is why the offline test
 * filters by visibility itself.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/**
 * Answers the whole test id, such as "tabs.lotes". The wait comes first because at start-up no tab
 * may be marked selected yet.
 */
async function selectedTab(page: Page): Promise<string | null> {
  await page.locator('[data-testid^="tabs."][aria-selected="true"]').first().waitFor();
  return page
    .locator('[data-testid^="tabs."][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
}

/**
 * Names of the logged screen views, in the order the devserver lists them. A body without `evento`
 * counts as an empty string and is dropped by the prefix filter, as are other analytics events.
 */
const screenViews = async (): Promise<string[]> =>
  (await devserver.requests('/evento_analitico'))
    .map((r) => (r.body as { evento?: string }).evento ?? '')
    .filter((evento) => evento.startsWith('acessou-tela-'));

test('with an empty configuration the app opens on the lots tab', async () => {
  await devserver.setConfigs([]);
  await withApp(undefined, async (page) => {
    await headerTitle(page, 'Lotes Disponíveis');
    assert.equal(await selectedTab(page), 'tabs.lotes');
  });
});

test('with a failed configuration the app still opens on the lots tab and announces the install', async () => {
  // The stored value asks for the quotations tab, so landing on the lots tab shows that the failed
  // answer was what the app acted on. With a good answer the same value opens "Cotações", as the
  // next test checks.
  await devserver.setConfigs([{ key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' }]);
  // Must be set before the app opens, since the request to fail is made at start-up.
  await devserver.failNext({
    method: 'GET',
    path: '/configurations/init-app',
    status: 500,
    errors: ['Falhou'],
  });
  await withApp(undefined, async (page) => {
    await headerTitle(page, 'Lotes Disponíveis');
    assert.equal(await selectedTab(page), 'tabs.lotes');
    await waitForRequest((r) => r.method === 'POST' && r.path === '/usuarios/preferencias');
  });
});

test('"INITIAL_ROUTE_NAME" "cotacoes" opens on the quotations tab', async () => {
  await devserver.setConfigs([{ key: 'INITIAL_ROUTE_NAME', value: 'cotacoes' }]);
  await withApp(undefined, async (page) => {
    await headerTitle(page, 'Cotações');
    assert.equal(await selectedTab(page), 'tabs.cotacoes');
  });
});

test('the four tabs in order, each switch logging a screen view but not the first screen', async () => {
  await withApp(undefined, async (page) => {
    // `allInnerTexts` reads at once without waiting, so the screen has to be up before the labels
    // are collected.
    await visible(page, 'Lotes Disponíveis');
    const labels = await page.locator('[data-testid^="tabs."]').allInnerTexts();
    // Each button holds the icon's glyph and then its label.
    assert.deepEqual(
      labels.map((label) => label.split('\n').pop()?.trim()),
      ['Cotações', 'Lotes', 'Vender', 'Mais'],
    );

    // The app starts on the lots tab, so the round trip over "cotacoes" and "perfil" back to
    // "lotes" makes three switches, each a real change of tab.
    await page.getByTestId('tabs.cotacoes').click();
    await headerTitle(page, 'Cotações');
    // Each event is awaited before the next tap, so the log keeps the order of the taps and can be
    // compared as a list at the end.
    await waitForRequest((r) => eventOf(r) === 'acessou-tela-cotacoes');
    await page.getByTestId('tabs.perfil').click();
    await headerTitle(page, 'Perfil');
    await waitForRequest((r) => eventOf(r) === 'acessou-tela-perfil');
    await page.getByTestId('tabs.lotes').click();
    await headerTitle(page, 'Lotes Disponíveis');
    const lotes = await waitForRequest((r) => eventOf(r) === 'acessou-tela-lotes');

    // The identifier differs by install, so it is compared with itself here and its shape is
    // checked next. The strict comparison still fails on an extra or missing field.
    assert.deepEqual(lotes.body, {
      evento: 'acessou-tela-lotes',
      tela: 'lotes',
      descricao: 'Acessou a tela lotes',
      device_id: (lotes.body as { device_id: string }).device_id,
      meta: '',
    });
    assert.match((lotes.body as { device_id: string }).device_id, UUID_V4);
    // A view logged for the first screen would add a fourth entry, "acessou-tela-lotes", at the
    // front.
    assert.deepEqual(await screenViews(), [
      'acessou-tela-cotacoes',
      'acessou-tela-perfil',
      'acessou-tela-lotes',
    ]);
  });
});

test('the install identifier is stored, posted at start and posted again at the next start', async () => {
  await withApp(undefined, async (page) => {
    const first = await waitForRequest(
      (r) => r.method === 'POST' && r.path === '/usuarios/preferencias',
    );
    const deviceId = (first.body as { deviceId: string }).deviceId;
    assert.match(deviceId, UUID_V4);
    // The storage key ends in "ID" while the field of the posted body ends in "Id"; both must hold
    // the same value.
    assert.equal(await page.evaluate(() => localStorage.getItem('deviceID')), deviceId);

    // A reload keeps the context's localStorage, so it stands for the next start of the same
    // install. A new context would begin with storage of its own.
    await page.reload();
    await visible(page, 'Lotes Disponíveis');
    // The first post is already in the log, so the test waits for a count of two instead of for
    // any matching request.
    const posts = await waitForPosts(2);
    assert.deepEqual(
      posts.map((r) => (r.body as { deviceId: string }).deviceId),
      [deviceId, deviceId],
    );
  });
});

test('a lot link opens that lot, whether or not anyone is signed in', async () => {
  // The id comes from the devserver's own listing, so the link names a lot that exists.
  const loteId = await firstLoteId();
  await withApp(`/path/detalhes-lote?lote_id=${loteId}`, async (page) => {
    await headerTitle(page, 'Detalhes');
    await waitForRequest((r) => r.method === 'GET' && r.path === `/lotes/${loteId}`);
    // A screen opened by a link does log its view, unlike the first tab.
    await waitForRequest((r) => eventOf(r) === 'acessou-tela-detalhes-lote');
  });
});

test('an auction lot link opens the auction lot detail', async () => {
  await withApp('/path/leilao-lote-detalhes?lote_id=12', async (page) => {
    await headerTitle(page, 'Detalhes');
    await waitForRequest((r) => eventOf(r) === 'acessou-tela-leilao-lote-detalhes');
  });
});

test('a link to no known screen leaves the app on its first tab', async () => {
  await withApp('/path/lotes?lote_id=1', async (page) => {
    await visible(page, 'Lotes Disponíveis');
    assert.equal(await selectedTab(page), 'tabs.lotes');
    // The lots tab is also where a plain start ends, so the empty list is what shows that the link
    // caused no logged change of screen.
    assert.deepEqual(await screenViews(), []);
  });
});

/**
 * Answers undefined for anything but an analytics post, so callers can compare the result with an
 * event name without first checking the method and path.
 */
function eventOf(request: LoggedRequest): string | undefined {
  if (request.method !== 'POST' || request.path !== '/evento_analitico') return undefined;
  return (request.body as { evento?: string }).evento;
}

/**
 * Polls every 150 ms for about 10 seconds. At the deadline it returns the posts found so far
 * instead of throwing, so the caller's comparison shows what did arrive.
 */
async function waitForPosts(count: number): Promise<LoggedRequest[]> {
  const end = Date.now() + 10_000;
  for (;;) {
    const posts = (await devserver.requests('/usuarios/preferencias')).filter(
      (r) => r.method === 'POST',
    );
    if (posts.length >= count || Date.now() > end) return posts;
    await new Promise((r) => setTimeout(r, 150));
  }
}

async function firstLoteId(): Promise<number> {
  const res = await fetch(`${DEVSERVER_URL}/lotes/listagem?page=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client_id: 'app-rocaval' },
    body: JSON.stringify({}),
  });
  const page = (await res.json()) as { content: { id: number }[] };
  // Without this an empty listing would surface as a TypeError on `content[0].id`.
  assert.ok(page.content.length > 0, 'the devserver lists no lot');
  return page.content[0].id;
}

test('a screen whose code cannot load offline fails alone, and loads once back online', async () => {
  await withApp(undefined, async (page) => {
    await headerTitle(page, 'Lotes Disponíveis');
    const card = page.locator('[data-testid^="lotes.card."][data-testid$="image"]').first();
    // The card has to be loaded while the network is still there, because it is tapped later when
    // offline.
    await card.waitFor();
    // Cut after the first screen has loaded and before the profile tab is first opened, so the
    // code of that tab still has to be fetched.
    await page.context().setOffline(true);

    await page.getByTestId('tabs.perfil').click();
    await visible(page, 'Ops, algo deu errado');
    // The tabs and the stack go on working around it.
    await page.getByTestId('tabs.lotes').click();
    // Opens a second screen while offline, which shows a failure of its own on top of the tab's.
    await card.click();
    // The tab's own failure stays in the page, hidden.
    await page
      .getByText('Ops, algo deu errado', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await headerBack(page);
    await headerTitle(page, 'Lotes Disponíveis');

    await page.context().setOffline(false);
    await page.getByTestId('tabs.perfil').click();
    // The profile tab still shows its failure after the network returns; the retry button is what
    // makes it load.
    await page.getByText('TENTAR NOVAMENTE', { exact: true }).click();
    await visible(page, 'Entrar no sistema');
  });
});
