// Quotations: a signed-in user opens a category and reads its prices place by place; a visitor
// is sent to the advantages screen; a failed load shows the toast over the empty list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  headerBack,
  headerTitle,
  openApp,
  reais,
  resetDevserverBeforeEach,
  sessionStorageFor,
  shareBrowser,
  waitForRequest,
  type LoggedRequest,
} from '../harness';

const COMPRADOR = { cpf: '38471026562', password: 'comprador123' };

/**
 * Covers just the fields the test reads. A missing `diffFromPreviousPrice` differs from zero:
 * without it no change icon is expected, while zero calls for the flat one.
 */
type Local = {
  titulo: string;
  fonte: string;
  prices: {
    prazo: string;
    currentPrice: { preco: number; time: string };
    diffFromPreviousPrice?: number;
  }[];
};

/**
 * Fetches the expected data straight from the server, so the test follows the demo data and does
 * not repeat it. The status is asserted first, or an error body would be taken for a list of
 * places.
 */
async function locaisFromServer(categoria: string): Promise<Local[]> {
  const res = await fetch(`${DEVSERVER_URL}/stock-prices?categoria=${categoria}`, {
    headers: { client_id: 'app-rocaval' },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as Local[];
}

/** "DD/MM/YYYY" in this machine's time zone, which the browser shares. */
function localDate(iso: string): string {
  // Date getters answer in local time, so the day can differ from the one in the ISO text: 02:00
  // UTC on 10 March reads 09/03 at UTC-3. Months count from zero, hence the `+ 1`; padding turns 9
  // into "09".
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * The title is awaited so that callers do not look for categories while another tab is still
 * showing.
 */
async function openCotacoes(page: Page): Promise<void> {
  await page.getByTestId('tabs.cotacoes').click();
  await headerTitle(page, 'Cotações');
}

/**
 * Browsers attach an Origin header to cross-origin requests, and that header is what marks a
 * logged request as the app's. Calls this test process makes itself, such as locaisFromServer, are
 * not meant to be counted.
 */
const appRequests = async (path: string): Promise<LoggedRequest[]> =>
  (await devserver.requests(path)).filter((r) => !!r.headers['origin']);

shareBrowser();
resetDevserverBeforeEach({ skipPreferences: true });

test('a signed-in user opens "Boi Gordo" and sees each place with its prices, terms and changes', async () => {
  const locais = await locaisFromServer('BOI_GORDO');
  // The session is placed in storage before the app starts, which spares this test the sign-in
  // screens.
  const { context, page } = await openApp({
    storage: await sessionStorageFor(COMPRADOR.cpf, COMPRADOR.password),
  });
  try {
    await openCotacoes(page);
    await page.getByText('Arroba (@) à vista e a prazo').waitFor();
    await page.getByText('Boi Gordo', { exact: true }).click();

    await headerTitle(page, 'Boi Gordo');
    const request = await waitForRequest((r) => r.method === 'GET' && r.path === '/stock-prices');
    assert.equal(request.url, '/stock-prices?categoria=BOI_GORDO');

    // The index is part of the card's test id, so the loop also checks that the app keeps the
    // server's order of places.
    for (const [index, local] of locais.entries()) {
      const card = page.getByTestId(`cotacaoLocais.card.${index}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByText(local.titulo, { exact: true }).waitFor();
      await card.getByText(`Fonte: ${local.fonte}`, { exact: true }).waitFor();
      // Anchored and scoped to the card, so it finds this place's date line and not a neighbour's.
      const dateLines = card.getByText(/^Atualizado em /);
      // A place may come without prices. It then has no date to show, and reading `prices[0]` in
      // the other branch would throw.
      if (local.prices.length === 0) {
        assert.equal(await dateLines.count(), 0, `${local.titulo} shows a date without prices`);
      } else {
        // The first entry's date, even where a later term was quoted more recently.
        const expected = `Atualizado em ${localDate(local.prices[0].currentPrice.time)}`;
        // innerText demands a single match, so a second date line on the card would fail here too.
        assert.equal(await dateLines.innerText(), expected);
      }
      for (const [i, price] of local.prices.entries()) {
        const indicador = card.getByTestId(`cotacaoLocais.card.${index}.price.${i}`);
        // Searched inside the single price entry, since two terms of one place could share a
        // value. The expected text comes from the `reais` helper.
        await indicador.getByText(reais(price.currentPrice.preco), { exact: true }).waitFor();
        await indicador.getByText(price.prazo, { exact: true }).waitFor();
        const diff = price.diffFromPreviousPrice;
        // Picks the one icon to expect: 1.5 gives up, -0.4 gives down, 0 gives flat, and a missing
        // change gives null. The missing case must be tested first, because comparing undefined
        // with zero is false both ways and would end in flat.
        const icon =
          diff === undefined
            ? null
            : diff > 0
              ? 'price.up'
              : diff < 0
                ? 'price.down'
                : 'price.flat';
        // The three icons are counted, not just the expected one, so a wrong icon beside the right
        // one fails. When `icon` is null, each count must be 0.
        for (const id of ['price.up', 'price.down', 'price.flat']) {
          assert.equal(await indicador.getByTestId(id).count(), id === icon ? 1 : 0);
        }
        // Falls keep their minus sign and rises get no plus: -0.4 reads "(-0.4%)" and 2 reads
        // "(2%)". For zero or a missing change the percentage text is not checked.
        if (diff !== undefined && diff !== 0) {
          assert.equal(
            (await indicador.getByTestId('price.change').innerText()).trim(),
            `(${diff}%)`,
          );
        }
      }
    }

    // Back on the tab, its list is laid out again: that is no end reached, and asks for nothing.
    await headerBack(page);
    await headerTitle(page, 'Cotações');
    await page.getByText('Arroba (@) à vista e a prazo').waitFor();
    // The absence of a request cannot be awaited, so a fixed pause gives an unwanted second load
    // time to reach the server's log.
    await page.waitForTimeout(500);
    assert.equal((await appRequests('/stocks/categorias')).length, 1);
  } finally {
    await context.close();
  }
});

test('a visitor who taps a category lands on "vantagens-cadastro" and nothing is asked for', async () => {
  const { context, page } = await openApp();
  try {
    await openCotacoes(page);
    await page.getByText('Vaca Gorda', { exact: true }).click();
    await page.getByText('Bem-vindo ao Rocaval').waitFor();
    // Waiting for this event shows that the tap was fully handled; the empty list of requests
    // asserted afterwards would otherwise prove little.
    await waitForRequest(
      (r) =>
        r.path === '/evento_analitico' &&
        (r.body as { evento?: string }).evento === 'acessou-tela-vantagens-cadastro',
    );
    assert.deepEqual(await appRequests('/stock-prices'), []);
  } finally {
    await context.close();
  }
});

test('a failed load shows the server text over the empty list, whose button opens the lots', async () => {
  // Armed before the app opens, so that the app's own load of the categories meets the failure.
  await devserver.failNext({
    method: 'GET',
    path: '/stocks/categorias',
    status: 503,
    errors: ['Cotações indisponíveis no momento'],
  });
  const { context, page } = await openApp();
  try {
    await openCotacoes(page);
    await page.getByText('Cotações indisponíveis no momento').waitFor();
    // Both texts are required: the toast carries the server's reason, while the list below falls
    // back to its ordinary empty message.
    await page.getByText('No momento não tem nenhuma cotação disponível.').waitFor();
    const event = await waitForRequest(
      (r) =>
        r.path === '/evento_analitico' &&
        (r.body as { evento?: string }).evento === 'problema_no_fluxo',
    );
    // Two fields are picked out of the event, so further fields in it do not break the comparison.
    // The description is the app's own wording, not the server's text shown in the toast.
    assert.deepEqual(
      {
        tela: (event.body as { tela: string }).tela,
        descricao: (event.body as { descricao: string }).descricao,
      },
      { tela: 'cotacoes', descricao: 'Não foi possível carregar as cotações' },
    );
    // Nothing is retried by itself: the user pulls to refresh.
    assert.equal((await appRequests('/stocks/categorias')).length, 1);

    await page.getByText('Ir para Gado Avulso').click();
    await headerTitle(page, 'Lotes Disponíveis');
  } finally {
    await context.close();
  }
});
