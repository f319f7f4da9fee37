// The buyer's road from the lots list to a lot and on to its seller, the favourites list, and
// the listing-preferences wizard of a new install.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  openApp,
  openedAddresses,
  reais,
  recordOpenedAddresses,
  resetDevserverBeforeEach,
  sessionStorageFor,
  shareBrowser,
  tapTwiceAt,
  waitForRequest,
  waitOutTapHold,
} from '../harness';

const COMPRADOR = { cpf: '38471026562', password: 'comprador123' };
/**
 * An account that has not passed the identity check, which the contact button treats differently
 * from COMPRADOR.
 */
const SEM_GR = { cpf: '20791863450', password: 'semgr123' };

/**
 * Only the part of the answer these tests read. The nullable fields matter: the total value, the
 * radius and the seller's phone can each be absent.
 */
type LoteAnswer = {
  lote: {
    id: number;
    midias: { url: string; formato: string }[];
    valor: { valor_total_lote: number | null };
    local_coleta: { nome: string; cidade: string; estado: string; raio_distancia: number | null };
    vendedor: { nome: string; sobrenome: string; contato: string | null };
  };
};

/**
 * Gives the lot as the server describes it, to compare with the screen. It checks the status
 * before unwrapping `lote`, so a failed request is not mistaken for a lot with missing fields.
 */
async function loteFromServer(id: number): Promise<LoteAnswer['lote']> {
  const res = await fetch(`${DEVSERVER_URL}/lotes/${id}`, {
    headers: { client_id: 'app-rocaval' },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as LoteAnswer).lote;
}

/**
 * Needs the lots list on screen. The card gets the longer limit because this is often the first
 * wait after the app starts, so it includes loading the list.
 */
async function openLoteFromList(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`lotes.card.${id}`);
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await page.getByTestId('detalhe.screen').waitFor({ timeout: 15_000 });
}

// One browser serves both groups, while the server reset is declared inside each, because they
// need opposite values of `skipPreferences`.
shareBrowser();

describe('lot detail and contact', () => {
  resetDevserverBeforeEach({ skipPreferences: true });

  test('a buyer opens a lot from the list and sees its photos, video, values and place', async () => {
    // Lot 5 of the demo has photos and a video.
    const lote = await loteFromServer(5);
    const photos = lote.midias.filter((m) => m.formato === 'IMG').length;
    // Guards the demo data: without a video in this lot, the carousel check below would fail for a
    // reason unrelated to the app.
    assert.ok(lote.midias.some((m) => m.formato === 'VIDEO'));
    // Rejects null and zero alike. The non-null assertion used further down when the value is
    // formatted relies on this line.
    assert.ok(lote.valor.valor_total_lote);

    const { context, page } = await openApp({
      storage: await sessionStorageFor(COMPRADOR.cpf, COMPRADOR.password),
    });
    await openLoteFromList(page, 5);
    await waitForRequest((r) => r.method === 'GET' && r.path === '/lotes/5');

    const local = lote.local_coleta;
    // A radius of null or 0 leaves just city and state; a radius of 50 adds " / Raio 50 KM".
    const title = local.raio_distancia
      ? `${local.cidade}-${local.estado} / Raio ${local.raio_distancia} KM`
      : `${local.cidade}-${local.estado}`;
    await page.getByText(title, { exact: true }).first().waitFor();

    const carousel = page.getByTestId('detalhe.carousel');
    // Photos and videos are counted apart, and the dots must equal their sum: a lot with three
    // photos and one video needs four dots.
    assert.equal(await carousel.getByTestId('detalhe.carousel.photo').count(), photos);
    assert.equal(await carousel.locator('video').count(), 1);
    assert.equal(await page.getByTestId('detalhe.carousel.dot').count(), lote.midias.length);

    await page.getByText('VALOR TOTAL').waitFor();
    await page.getByText(reais(lote.valor.valor_total_lote!), { exact: true }).waitFor();
    // Scrolled to first, since the place lies further down the screen than the carousel and the
    // values.
    await page.getByText(`Fazenda ${local.nome}`).scrollIntoViewIfNeeded();
    await page.getByText(`${local.cidade} - ${local.estado}`, { exact: true }).waitFor();

    // One page to the side: the second dot lights up fully, measured in page widths.
    await page.evaluate(() => {
      const all = document.querySelectorAll('[data-testid="detalhe.carousel"] *');
      // The scrolling element has no test id, so it is found by shape: the first descendant whose
      // content is wider than its box. The 5-pixel margin ignores rounding. Moving by one
      // `clientWidth` is one page, so a box 390 wide scrolls to 390.
      const pager = Array.from(all).find((e) => e.scrollWidth > e.clientWidth + 5) as HTMLElement;
      pager.scrollLeft = pager.clientWidth;
    });
    // Polled, because the dots may take a moment to follow the scroll. Computed opacity is text,
    // hence the comparison with '1' and '0.3'; both dots are checked so that two lit ones do not
    // pass.
    await page.waitForFunction(() => {
      const dots = document.querySelectorAll('[data-testid="detalhe.carousel.dot"]');
      return (
        getComputedStyle(dots[1]).opacity === '1' && getComputedStyle(dots[0]).opacity === '0.3'
      );
    });
    // Returns to the first page, so that the first photo is the one in view when it is tapped
    // below.
    await page.evaluate(() => {
      const all = document.querySelectorAll('[data-testid="detalhe.carousel"] *');
      const pager = Array.from(all).find((e) => e.scrollWidth > e.clientWidth + 5) as HTMLElement;
      pager.scrollLeft = 0;
    });

    // A photo opens the full-screen viewer with the lot's photos only.
    await carousel.getByTestId('detalhe.carousel.photo').first().click();
    // The total counts photos, not media: with three photos and a video the viewer must read
    // "1/3", not "1/4".
    await page.getByText(`1/${photos}`, { exact: true }).waitFor();
    await page.getByTestId('viewer.close').click();
    // Waits for removal from the page, so a viewer that is merely hidden does not count as closed.
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    await context.close();
  });

  test('a validated buyer reaches the seller, whose WhatsApp button opens the right chat', async () => {
    const lote = await loteFromServer(1);
    // Fixes the demo number first, since the WhatsApp address expected at the end is derived from
    // it by hand.
    assert.equal(lote.vendedor.contato, '(65) 99631-2044');

    const { context, page } = await openApp({
      storage: await sessionStorageFor(COMPRADOR.cpf, COMPRADOR.password),
    });
    await openLoteFromList(page, 1);
    await page.getByText('Ver Contato').click();

    const match = await waitForRequest((r) => r.method === 'POST' && r.path === '/match');
    // Asking for the contact registers the buyer's interest, and the request names the lot alone;
    // nothing in its body says who the buyer is.
    assert.deepEqual(match.body, { lote_id: 1 });
    await page.getByTestId('vendedor.screen').waitFor();
    await page.getByText('Saber Mais').first().waitFor();
    await page.getByText(`${lote.vendedor.nome} ${lote.vendedor.sobrenome}`).waitFor();
    await page.getByText('(65) 99631-2044').waitFor();

    // Installed before the tap, because an address opened earlier would not be in the record. The
    // comparison that follows expects exactly one entry, so a second opening also fails.
    await recordOpenedAddresses(page);
    await page.getByTestId('vendedor.whatsapp').click();
    // 11 digits with the mobile 9: country code 55, area code, number without its 9.
    assert.deepEqual(await openedAddresses(page), ['whatsapp://send?text=&phone=556596312044']);
    await context.close();
  });

  test('a user without identity check is sent to "GR" and asks nothing of the seller', async () => {
    const { context, page } = await openApp({
      storage: await sessionStorageFor(SEM_GR.cpf, SEM_GR.password),
    });
    await openLoteFromList(page, 1);
    await page.getByText('Ver Contato').click();
    // Reaching this heading shows that the tap was handled. Reading the request log before it
    // could find zero simply because nothing had happened yet.
    await page.getByRole('heading', { name: 'Validando sua Identidade' }).first().waitFor();
    const posted = await devserver.requests('/match');
    assert.equal(posted.filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });

  test('the favourites list shows the lots the buyer marked', async () => {
    const { context, page } = await openApp({
      storage: await sessionStorageFor(COMPRADOR.cpf, COMPRADOR.password),
    });
    // Mark lot 1 with its heart on the lots tab (the demo buyer already keeps 5, 12, 18 and 20).
    await page.getByTestId('lotes.card.1.favorite').click();
    // The mark must have reached the server before the favourites are opened, or the list could be
    // fetched without lot 1.
    await waitForRequest((r) => r.method === 'POST' && r.path === '/match');

    await page.getByRole('tab', { name: /Mais/ }).click();
    await page.getByText('Meus Favoritos').first().click();
    await page.getByTestId('favoritos.list').waitFor();
    // Lot 1 was marked just now; the other four are the buyer's from the start.
    for (const id of [1, 5, 12, 18, 20]) {
      await page.getByTestId(`favoritos.card.${id}`).waitFor();
    }
    // The prefix alone would match several parts of one card, so the count goes by the image, one
    // per card. Together with the loop above, a total of 5 leaves no room for an extra lot.
    assert.equal(
      await page.locator('[data-testid^="favoritos.card."][data-testid$=".image"]').count(),
      5,
    );
    const asked = await waitForRequest((r) => r.method === 'GET' && r.path === '/match/comprador');
    assert.equal(asked.url, '/match/comprador?page=1');

    // A favourite opens its lot.
    await page.getByTestId('favoritos.card.1').click();
    await page.getByTestId('detalhe.screen').waitFor();
    await context.close();
  });
});

describe('listing preferences', () => {
  // Here the preferences are not skipped, so the app starts as a new install and shows the wizard.
  resetDevserverBeforeEach({ skipPreferences: false });

  test('a new install gets the wizard, saves it, and is not asked again', async () => {
    const { context, page } = await openApp();
    const wizard = page.getByTestId('preferencias.wizard');
    await wizard.getByText('Amigo pecuarista!').waitFor({ timeout: 20_000 });

    await wizard.getByText('Minas Gerais', { exact: true }).click();
    await wizard.getByText('Goiás', { exact: true }).click();
    // Choices are numbered in the order they are tapped: Goiás came second, so it carries "2º".
    await wizard.getByText('2º Goiás').waitFor();
    await wizard.getByText('CONTINUAR').click();
    await wizard.getByText('Nelore', { exact: true }).click();
    await wizard.getByText('1º Nelore').waitFor();
    await wizard.getByText('CONTINUAR').click();
    // The text identifies the categories step. Neither this step nor the next gets a choice, which
    // is why both lists are expected to be empty in the saved body.
    await wizard.getByText('Fêmea').waitFor();
    await wizard.getByText('CONTINUAR').click();
    await wizard.getByText('Quais segmentos você atua na pecuária?').waitFor();
    await wizard.getByText('CONTINUAR').click();

    const saved = await waitForRequest(
      (r) => r.method === 'PATCH' && r.path === '/usuarios/preferencias',
    );
    const body = saved.body as { deviceId: string; meta: Record<string, unknown[]> };
    // The visitor has no account, so the preferences belong to this id. The check after the reload
    // looks for the same id in the address of the request.
    assert.ok(body.deviceId);
    // Counts are compared, not values: two states and one breed were tapped.
    assert.equal(body.meta.estados.length, 2);
    assert.equal(body.meta.racas.length, 1);
    assert.deepEqual(body.meta.categorias, []);
    assert.deepEqual(body.meta.segmentos, []);
    await page.getByText('Preferências cadastrada com sucesso!').waitFor();
    await wizard.waitFor({ state: 'detached' });

    // The next start of the same install reads its preferences and offers nothing.
    const before = (await devserver.requests('/usuarios/preferencias')).length;
    // A reload keeps the context and its storage, so the app comes back as the same install. A new
    // context would be a new one.
    await page.reload();
    await waitForRequest(
      (r) =>
        r.method === 'GET' && r.path === '/usuarios/preferencias' && r.url.includes(body.deviceId),
    );
    await page.getByTestId('lotes.screen').waitFor();
    // Gives the wizard time to show up, since its absence cannot be awaited.
    await page.waitForTimeout(1500);
    // The request log also holds what was asked before the reload. A higher count than the one
    // taken then proves that the app asked again, so the wait above was not met by an older entry
    // alone.
    assert.ok((await devserver.requests('/usuarios/preferencias')).length > before);
    assert.equal(await page.getByTestId('preferencias.wizard').count(), 0);
    await context.close();
  });

  test('a double tap on "CONTINUAR" moves one step, and on the categories saves nothing', async () => {
    const { context, page } = await openApp();
    const wizard = page.getByTestId('preferencias.wizard');
    await wizard.getByText('Amigo pecuarista!').waitFor({ timeout: 20_000 });
    await wizard.getByText('Minas Gerais', { exact: true }).click();
    // Choosing a state is a tap too. Letting its hold run out makes sure the first tap of the pair
    // below counts.
    await waitOutTapHold(page);

    // A locator is looked up afresh at each use, so this one constant serves the button on every
    // step of the wizard.
    const continuar = wizard.getByText('CONTINUAR');
    await tapTwiceAt(page, continuar);
    await wizard.getByText('Nelore', { exact: true }).waitFor();
    // Give a skipped step the time to show.
    await page.waitForTimeout(800);
    // Repeated after the pause on purpose: the breeds must still be there, not just have passed by
    // on the way to the next step.
    await wizard.getByText('Nelore', { exact: true }).waitFor();
    assert.equal(await wizard.getByText('Fêmea').count(), 0);

    await continuar.click();
    await wizard.getByText('Fêmea').waitFor();
    // The single tap that led here starts a hold of its own, which would swallow the pair and hide
    // what is being tested.
    await waitOutTapHold(page);
    await tapTwiceAt(page, continuar);
    await wizard.getByText('Quais segmentos você atua na pecuária?').waitFor();
    await page.waitForTimeout(800);
    // The app also reads preferences on this path, so the log is filtered by method. A function,
    // so that it asks the server at the moment of the check.
    const patches = async () =>
      (await devserver.requests('/usuarios/preferencias')).filter((r) => r.method === 'PATCH');
    assert.equal((await patches()).length, 0);
    // The wizard must still stand on its last step. A second tap that got through would have
    // pressed the button there and saved.
    await wizard.getByText('Quais segmentos você atua na pecuária?').waitFor();

    // A deliberate tap after the hold saves.
    await continuar.click();
    await waitForRequest((r) => r.method === 'PATCH' && r.path === '/usuarios/preferencias');
    await wizard.waitFor({ state: 'detached' });
    await context.close();
  });
});
