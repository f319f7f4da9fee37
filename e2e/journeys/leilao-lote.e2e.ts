// Two buyers on one auction lot: a bid of one reaches the other's screen live, also after the
// network dropped the sockets.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  openApp,
  PHONE_VIEWPORT,
  reais,
  resetDevserverBeforeEach,
  sessionStorageFor,
  shareBrowser,
  tapTwiceAt,
  waitForRequest,
  waitOutTapHold,
  type LiveSocket,
} from '../harness';

// Lot 1 of the auction under way: João leads it; Rafael has bid on it before.
const LOTE_ID = 100001;
/**
 * The room's name as it appears in a socket's `rooms` list, here "lote-lances:100001".
 */
const ROOM = `lote-lances:${LOTE_ID}`;
const JOAO = { id: 1, cpf: '38471026562', password: 'comprador123' };
const RAFAEL = { id: 5, cpf: '52938417004', password: 'comprador456' };

/**
 * `proximos_valores` holds the values offered for the next bid. The first is the one a bid posted
 * through the devserver takes, as the open-sheet journey asserts.
 */
type Lances = {
  ultimo_lance_lote?: { valor: number; usuario_id: number };
  proximos_valores: number[];
};

/**
 * Asks the devserver directly, so the journeys take their expected amounts from its current state
 * instead of fixed numbers. It fetches the same path the page loads, which matters to the journeys
 * that count loads.
 */
async function lancesFromServer(): Promise<Lances> {
  const res = await fetch(`${DEVSERVER_URL}/lotes/${LOTE_ID}`, {
    headers: { client_id: 'app-rocaval' },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { lote: { lances: Lances } }).lote.lances;
}

// Closed after each journey: a page left open keeps a socket in the lot's room and reloads the
// lot at every reconnection, which the next journey would take for its own page's.
const opened: BrowserContext[] = [];

async function openLote(buyer: { cpf: string; password: string }): Promise<Page> {
  const { context, page } = await openApp({
    path: `/path/leilao-lote-detalhes?lote_id=${LOTE_ID}`,
    storage: await sessionStorageFor(buyer.cpf, buyer.password),
  });
  // Registered before the wait below, so the context is closed after the test even if the screen
  // does not appear.
  opened.push(context);
  await page.getByTestId('leilaoLote.screen').waitFor({ timeout: 20_000 });
  return page;
}

async function banner(page: Page, text: string): Promise<void> {
  await page.getByTestId('leilaoLote.banner').getByText(text, { exact: true }).waitFor();
}

/**
 * The match is exact and kept to the bids area, so neither a longer amount containing this one nor
 * the same amount elsewhere on the page satisfies it.
 */
async function lastBid(page: Page, valor: number): Promise<void> {
  await page.getByTestId('leilaoLote.lances').getByText(reais(valor), { exact: true }).waitFor();
}

/** Waits until the bid sheet has come to rest open (its confirm button in the window) or closed. */
async function sheetShown(page: Page, shown: boolean): Promise<void> {
  const confirm = page.getByTestId('lance.confirmar');
  const end = Date.now() + 5_000;
  let last: number | undefined;
  for (;;) {
    const box = await confirm.boundingBox();
    // Openness is judged by position: the button's bottom edge must lie within the window's
    // height. A button without a box counts as closed.
    const inside = !!box && box.y + box.height <= PHONE_VIEWPORT.height;
    // Two readings in a row must give the same y, so a sheet still sliding does not pass. If y
    // goes 700, 640, 640, the third reading returns. When the button has no box, a wait for closed
    // returns on the first reading, since both sides are undefined.
    if (inside === shown && box?.y === last) return;
    if (Date.now() > end) throw new Error(`the bid sheet never ${shown ? 'opened' : 'closed'}`);
    last = box?.y;
    await page.waitForTimeout(150);
  }
}

/** A mouse drag from the sheet's handle, `dy` points down. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  const handle = await page.getByTestId('sweetBottom.handle').boundingBox();
  assert.ok(handle, 'the bid sheet has no handle');
  const x = handle.x + handle.width / 2;
  // Starts 2 points below the handle's top edge, inside the handle, and at its middle across.
  await page.mouse.move(x, handle.y + 2);
  await page.mouse.down();
  // Moves in 12 steps so the page receives a run of move events, as in a real drag, instead of a
  // single jump.
  await page.mouse.move(x, handle.y + 2 + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until each user has one socket alone, none of `gone` (sockets of a lost connection), and
 * it is in the lot's room; answers them.
 */
async function inRoom(userIds: number[], gone: LiveSocket[] = []): Promise<LiveSocket[]> {
  const end = Date.now() + 15_000;
  for (;;) {
    const sockets = await devserver.sockets();
    const found = userIds.map((id) => {
      // A user with two sockets does not count as joined: while an old one lingers beside the new
      // one, it is unclear which would get the bid.
      const own = sockets.filter((s) => s.usuario_id === id);
      const [socket] = own;
      // The length is tested first because `socket` is undefined when the user has no socket at
      // all.
      const joined = own.length === 1 && socket.rooms.includes(ROOM);
      return joined && !gone.some((g) => g.id === socket.id) ? socket : undefined;
    });
    // Every user must qualify in the same reading. The answer follows the order of `userIds`, so
    // callers can destructure it.
    if (found.every(Boolean)) return found as LiveSocket[];
    if (Date.now() > end) throw new Error(`users ${userIds.join(', ')} never joined ${ROOM}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

shareBrowser();

describe('live bids on an auction lot', () => {
  resetDevserverBeforeEach({ skipPreferences: true });
  afterEach(async () => {
    // `splice(0)` empties the shared list as it hands the contexts over, so the next test starts
    // with none and no context is closed twice.
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });

  test("a buyer's bid shows on the other buyer's screen, who is then losing", async () => {
    const joao = await openLote(JOAO);
    const rafael = await openLote(RAFAEL);
    await banner(joao, 'Você está ganhando');
    await banner(rafael, 'Você está perdendo');
    // Both pages must be in the room before the bid goes out; otherwise João's page could miss it
    // and the live update would not be tested.
    await inRoom([JOAO.id, RAFAEL.id]);

    const before = await lancesFromServer();
    // Read before the bid, while this value is still among those offered.
    const valor = before.proximos_valores[1];
    // A tap above the sheet closes it, and so does a long drag down; a short one does not.
    // "DAR LANCE" opens it again.
    await rafael.getByText('DAR LANCE').click();
    await sheetShown(rafael, true);
    // A tap that follows another too closely can be held back, as the double-tap journey shows, so
    // the hold is waited out before tapping above the sheet.
    await waitOutTapHold(rafael);
    await rafael.mouse.click(PHONE_VIEWPORT.width / 2, 120);
    await sheetShown(rafael, false);
    await rafael.getByText('DAR LANCE').click();
    await sheetShown(rafael, true);
    await dragSheet(rafael, 40);
    // The sheet must come back to rest open after the short drag, or the long drag would start
    // from a moving handle.
    await sheetShown(rafael, true);
    await dragSheet(rafael, 250);
    await sheetShown(rafael, false);
    await rafael.getByText('DAR LANCE').click();
    await sheetShown(rafael, true);
    const sheet = rafael.getByTestId('lance.sheet');
    await sheet.getByText(reais(valor), { exact: true }).click();
    await sheet.getByText('À vista', { exact: true }).click();
    await sheet.getByText('CONFIRMAR').click();

    const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/lances');
    // A lot opened by a link bids with the link's id, as text.
    assert.deepEqual(post.body, { lote_id: String(LOTE_ID), valor, prazo_id: 1 });
    await rafael.getByText('LANCE enviado com sucesso!').waitFor();
    await banner(rafael, 'Você está ganhando');
    await rafael.getByTestId('leilaoLote.meuLance').getByText(reais(valor)).waitFor();

    // Nothing is done on João's page after the bid, so the new amount, the losing banner and the
    // payment term must reach it by themselves.
    await lastBid(joao, valor);
    await banner(joao, 'Você está perdendo');
    await joao.getByTestId('leilaoLote.lances').getByText('À vista', { exact: true }).waitFor();
  });

  test('a double tap on "DAR LANCE" with a kept choice sends no bid; a tap after the hold does', async () => {
    const rafael = await openLote(RAFAEL);
    await banner(rafael, 'Você está perdendo');
    const valor = (await lancesFromServer()).proximos_valores[1];
    const sheet = rafael.getByTestId('lance.sheet');
    await rafael.getByText('DAR LANCE').click();
    await sheetShown(rafael, true);
    await sheet.getByText(reais(valor), { exact: true }).click();
    await sheet.getByText('À vista', { exact: true }).click();
    // Closes the sheet with a value and a term already chosen, so that on reopening "CONFIRMAR"
    // could send a bid at once. The second wait keeps this closing tap from holding back the
    // double tap.
    await waitOutTapHold(rafael);
    await rafael.mouse.click(PHONE_VIEWPORT.width / 2, 120);
    await sheetShown(rafael, false);
    await waitOutTapHold(rafael);

    // Measured before the taps, because the open sheet then covers this place.
    const darLance = await rafael.getByText('DAR LANCE').boundingBox();
    await tapTwiceAt(rafael, rafael.getByText('DAR LANCE'));
    await sheetShown(rafael, true);
    // The second tap landed where "CONFIRMAR" now stands.
    const confirm = await rafael.getByTestId('lance.confirmar').boundingBox();
    assert.ok(darLance && confirm);
    const y = darLance.y + darLance.height / 2;
    // Without this check, finding no bid would prove little, as the second tap might have hit
    // something else. For example, a "DAR LANCE" at y 780 and 48 high is tapped at 804, which lies
    // inside a "CONFIRMAR" reaching from 770 to 822.
    assert.ok(confirm.y <= y && y <= confirm.y + confirm.height, 'CONFIRMAR is not under the tap');
    // Gives a wrongly sent bid time to reach the devserver before the count is expected to be
    // zero.
    await rafael.waitForTimeout(1000);
    const posts = async () =>
      (await devserver.requests('/lances')).filter((r) => r.method === 'POST');
    assert.equal((await posts()).length, 0);
    assert.equal(await rafael.getByText('LANCE enviado com sucesso!').count(), 0);

    // No value or term is chosen again here, so the body checked below also shows that the earlier
    // choice was kept.
    await sheet.getByText('CONFIRMAR').click();
    const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/lances');
    assert.deepEqual(post.body, { lote_id: String(LOTE_ID), valor, prazo_id: 1 });
    await rafael.getByText('LANCE enviado com sucesso!').waitFor();
  });

  test('another buyer bids while the sheet is open: it comes back open with the new values, and the buyer bids', async () => {
    const rafael = await openLote(RAFAEL);
    await banner(rafael, 'Você está perdendo');
    // The competing bid is posted outside the page, so the page must already be in the room to
    // hear of it.
    await inRoom([RAFAEL.id]);
    const before = await lancesFromServer();
    await rafael.getByText('DAR LANCE').click();
    await sheetShown(rafael, true);
    const sheet = rafael.getByTestId('lance.sheet');
    await sheet.getByText(reais(before.proximos_valores[0]), { exact: true }).click();
    await sheet.getByTestId('lance.prazo.1').click();

    const loads = async () =>
      (await devserver.requests(`/lotes/${LOTE_ID}`)).filter((r) => r.method === 'GET').length;
    // Counted after `lancesFromServer` has run, since its own GET of this path could otherwise
    // pass for a reload by the page. The next call to it comes after the loop for the same reason.
    const loadsBefore = await loads();
    // The other buyer takes the value chosen here.
    const lance = await devserver.postLance({ lote_id: LOTE_ID });
    // Confirms the clash this journey depends on: the bid posted without a value took the first
    // one offered, the same one Rafael had selected.
    assert.equal(lance.valor, before.proximos_valores[0]);
    // Waits 100 ms between counts and gives up after 51 waits, a little over 5 seconds plus the
    // time of the requests.
    for (let tries = 0; (await loads()) <= loadsBefore; tries++) {
      if (tries > 50) throw new Error('the lot was not loaded again after the new bid');
      await new Promise((r) => setTimeout(r, 100));
    }
    const after = await lancesFromServer();
    await sheet.getByText(reais(after.proximos_valores[0]), { exact: true }).waitFor();
    await sheetShown(rafael, true);
    // The new bid clears both choices, value and term, so the buyer has to pick them again before
    // confirming.
    assert.equal(await sheet.getByRole('radio', { checked: true }).count(), 0);

    await sheet.getByText(reais(after.proximos_valores[0]), { exact: true }).click();
    await sheet.getByTestId('lance.prazo.1').click();
    await sheet.getByText('CONFIRMAR').click();
    const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/lances');
    assert.deepEqual(post.body, {
      lote_id: String(LOTE_ID),
      valor: after.proximos_valores[0],
      prazo_id: 1,
    });
    await rafael.getByText('LANCE enviado com sucesso!').waitFor();
    await banner(rafael, 'Você está ganhando');
  });

  test('after the network drops the sockets, the page joins again by itself and gets the next bid', async () => {
    const joao = await openLote(JOAO);
    await banner(joao, 'Você está ganhando');
    // Kept so that the wait after the drop can tell the new socket from this one.
    const [first] = await inRoom([JOAO.id]);
    // A property on `window` does not survive a page load, so finding it at the end shows that the
    // page reconnected without being reloaded.
    await joao.evaluate(() => {
      (window as unknown as { __samePage: boolean }).__samePage = true;
    });

    const loads = async () =>
      (await devserver.requests(`/lotes/${LOTE_ID}`)).filter((r) => r.method === 'GET').length;
    // Taken before the sockets are closed, so the reload after the reconnection is sure to raise
    // the count.
    const loadsBefore = await loads();

    await devserver.closeSocketTransports();
    // Passing the old socket keeps a stale entry in the devserver's list from being taken for the
    // new connection.
    await inRoom([JOAO.id], [first]);
    // The lot is loaded again too: bids may have gone by while the connection was down.
    for (let tries = 0; (await loads()) <= loadsBefore; tries++) {
      if (tries > 50) throw new Error('the lot was not loaded again after the reconnection');
      await new Promise((r) => setTimeout(r, 100));
    }

    // Posted once the new socket is in the room, so this bid tests the connection made after the
    // drop.
    const lance = await devserver.postLance({ lote_id: LOTE_ID });
    await lastBid(joao, lance.valor);
    await banner(joao, 'Você está perdendo');
    assert.equal(
      await joao.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
      true,
    );
  });
});
