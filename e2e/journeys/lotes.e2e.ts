// The lots tab in the browser: lot cards with ads, paging by scrolling, the filter screen and
// its clearing, the visitor's gate and a signed-in buyer's favourite.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  openApp,
  resetDevserverBeforeEach,
  sessionStorageFor,
  shareBrowser,
  waitForRequest,
  type LoggedRequest,
} from '../harness';

const COMPRADOR = { cpf: '38471026562', password: 'comprador123' };

/**
 * Holds just the fields of a listed lot that the tests compare. The `as never` in `listing` means
 * the compiler doesn't check the answer against this shape.
 */
type Card = {
  id: number;
  local_coleta: { estado: string };
  categoria: { id: number; categoriaNome: string };
};

/** The listing as the devserver answers it, for comparing with what the page shows. */
async function listing(
  body: object,
  page = 1,
): Promise<{ content: Card[]; total_elements: number; total_pages: number }> {
  const res = await fetch(`${DEVSERVER_URL}/lotes/listagem?page=${page}`, {
    method: 'POST',
    headers: { client_id: 'app-rocaval', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails here on a refused look-up, so that a test doesn't stumble later over a missing
  // `content`.
  assert.equal(res.status, 200);
  return res.json() as never;
}

/** The app's listing requests (the browser sends an origin; this file's own look-ups do not). */
const listingRequests = async (): Promise<LoggedRequest[]> =>
  (await devserver.requests('/lotes/listagem')).filter(
    (r) => r.method === 'POST' && !!r.headers['origin'],
  );

/**
 * The prefix selector also catches elements inside a card, so the anchored pattern sorts them out:
 * `lotes.card.12` gives 12, while `lotes.card.12.favorite` gives undefined and is dropped. The ids
 * come in DOM order, and cards that are attached but scrolled out of view count too.
 */
const shownCardIds = (page: Page) =>
  page.$$eval('[data-testid^="lotes.card."]', (nodes) =>
    nodes
      .map((n) => /^lotes\.card\.(\d+)$/.exec(n.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => !!id)
      .map(Number),
  );

/**
 * Call this before comparing cards: it returns once the first matching element is visible, not
 * once the whole page of lots has been drawn.
 */
async function firstCards(page: Page): Promise<void> {
  await page.locator('[data-testid^="lotes.card."]').first().waitFor({ timeout: 20_000 });
}

/** Scrolls the list with the mouse wheel, as a person would, until the page is asked for. */
async function scrollUntilPageRequested(page: Page, pageNumber: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the loop starts.
  await page.getByTestId('lotes.list').hover();
  const end = Date.now() + 15_000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 1200);
    // The pause gives the list time to react and its request time to reach the log before the next
    // look, and keeps the loop from racing through its 15 seconds.
    await page.waitForTimeout(250);
    const asked = await listingRequests();
    // The whole URL is compared, so page 2 isn't taken for page 20. A request already in the log
    // counts as well, though at least one wheel step happens first.
    if (asked.some((r) => r.url === `/lotes/listagem?page=${pageNumber}`)) return;
  }
  throw new Error(`page ${pageNumber} was never asked for`);
}

/**
 * Narrows the options by typing, then picks one by its full text. The anchors matter where one
 * name begins another: `Mato Grosso` doesn't match `Mato Grosso do Sul`. The label goes into the
 * pattern as it is, so it must hold no characters with a special meaning in a regular expression.
 */
async function chooseInSelect(page: Page, select: string, search: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.search`).fill(search);
  await page
    .getByTestId(`${select}.option`)
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
}

/** The state and category that most demo lots share, so the filter has something to show. */
async function commonStateAndCategory() {
  const all: Card[] = [];
  // `pages` starts at 1 so that the first request is made; its answer then sets the real limit.
  // With a total of 3 the loop asks for pages 1, 2 and 3.
  for (let p = 1, pages = 1; p <= pages; p++) {
    const answer = await listing({}, p);
    pages = answer.total_pages;
    all.push(...answer.content);
  }
  const counts = new Map<string, number>();
  // Counts lots per pair of state and category under a joined key. Two lots in MG with category 4
  // leave `MG|4` at 2.
  for (const c of all) {
    const key = `${c.local_coleta.estado}|${c.categoria.id}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The sort is stable and the map keeps insertion order, so on a tie the pair met first in the
  // listing wins. There must be at least one lot: with none, `best` is undefined and the next line
  // throws.
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  // Splitting leaves the category id as text, which is why the look-up below turns the numeric ids
  // into strings before comparing.
  const [uf, categoriaId] = best[0].split('|');
  // The listing gives a lot's state as an abbreviation, but the filter needs its name and id, so
  // the state is looked up here. Fifty entries leave room for Brazil's 27 federative units in one
  // answer.
  const res = await fetch(`${DEVSERVER_URL}/estados?size=50`, {
    headers: { client_id: 'app-rocaval' },
  });
  const estados = ((await res.json()) as { content: { id: number; nome: string; uf: string }[] })
    .content;
  const estado = estados.find((e) => e.uf === uf)!;
  const categoria = all.find((c) => String(c.categoria.id) === categoriaId)!.categoria;
  return { estado, categoria };
}

shareBrowser();

describe('lots tab', () => {
  resetDevserverBeforeEach({ skipPreferences: true });

  test('a visitor sees lot cards with an ad above the first one, and scrolling loads further pages', async () => {
    const { context, page } = await openApp();
    await firstCards(page);
    // The expected ids are read from the devserver, so the test doesn't depend on particular demo
    // lots.
    const first = await listing({});
    const firstId = first.content[0].id;
    await page.getByTestId(`lotes.card.${firstId}`).waitFor();
    await page.getByTestId(`lotes.ad.${firstId}`).waitFor();
    const banner = await page.getByTestId(`lotes.ad.${firstId}`).innerHTML();
    assert.match(banner, /\/media\/anuncio-[a-z-]+\.jpg/);
    await page
      .getByText(/Cabeças$/)
      .first()
      .waitFor();

    const [initial] = await listingRequests();
    assert.equal(initial.url, '/lotes/listagem?page=1');
    // Checks that the key is present, not what it holds: a null `deviceId` passes.
    assert.ok(initial.body && typeof initial.body === 'object' && 'deviceId' in initial.body);

    for (const pageNumber of [2, 3]) {
      await scrollUntilPageRequested(page, pageNumber);
      const expected = (await listing({}, pageNumber)).content.map((c) => c.id);
      // Being in the DOM is enough here; the default state would also require the card to be
      // visible.
      await page
        .getByTestId(`lotes.card.${expected[0]}`)
        .waitFor({ state: 'attached', timeout: 10_000 });
    }
    await context.close();
  });

  test('filtering by a state and a category shows only matching lots and the place bar; "LIMPAR" restores the list', async () => {
    const { context, page } = await openApp();
    await firstCards(page);

    const { estado, categoria } = await commonStateAndCategory();
    await page.getByTestId('lotes.filterBar.local').click();
    // For `Minas Gerais` the typed text is `minas `, in lower case, so this also relies on the
    // search ignoring case. The full name then settles which option is clicked.
    await chooseInSelect(page, 'filtro.estado', estado.nome.slice(0, 6).toLowerCase(), estado.nome);
    await page.getByTestId('filtro.tab.category').click();
    await page.getByTestId(`filtro.categoria.${categoria.id}`).click();
    await page.getByText('FILTRAR', { exact: true }).click();

    await page.getByTestId('lotes.placeBar').waitFor();
    // With a state and no town chosen, the text starts with the separator, for example ` - MG`.
    // `textContent` keeps that leading space.
    assert.equal(await page.getByTestId('lotes.placeBar.text').textContent(), ` - ${estado.uf}`);
    // The `uf` test passes over the unfiltered request of the first load, and the origin test
    // passes over requests made from Node.
    const sent = await waitForRequest(
      (r) =>
        r.method === 'POST' &&
        !!r.headers['origin'] &&
        r.path === '/lotes/listagem' &&
        (r.body as { uf?: string })?.uf === estado.uf,
    );
    const body = sent.body as { idEstado: number; categorias: number[] };
    assert.equal(body.idEstado, estado.id);
    assert.deepEqual(body.categorias, [categoria.id]);

    const expected = await listing({ idEstado: estado.id, categorias: [categoria.id] });
    // More than zero keeps `every` below from passing on an empty list. The upper bound keeps the
    // result small, since the later checks need this one answer to hold all the matches.
    assert.ok(expected.total_elements > 0 && expected.total_elements < 10);
    assert.ok(
      expected.content.every(
        (c) =>
          c.local_coleta.estado === estado.uf &&
          c.categoria.categoriaNome === categoria.categoriaNome,
      ),
    );
    await page.getByTestId(`lotes.card.${expected.content[0].id}`).waitFor();
    // The first matching card may already stand in the unfiltered list, so its presence doesn't
    // show that the filter has taken effect. Waiting for an exact number of card images also waits
    // for the other cards to go.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="lotes.card."][data-testid$="image"]').length ===
        count,
      expected.total_elements,
    );
    // Both sides are sorted by number, so this compares which lots are shown and not their order.
    // The comparator is needed because a plain sort would put 10 before 9.
    assert.deepEqual(
      (await shownCardIds(page)).sort((a, b) => a - b),
      expected.content.map((c) => c.id).sort((a, b) => a - b),
    );
    for (const text of await page.getByText(/\/[A-Z]{2}$/).allInnerTexts()) {
      assert.ok(text.endsWith(`/${estado.uf}`), text);
    }
    // the bar shows what is set
    await page.getByRole('button', { name: 'Local, filtro ativo', exact: true }).waitFor();
    // The exact name shows that the breed filter isn't marked: an active one would carry `, filtro
    // ativo` in its name, and a loose match would accept that too.
    await page.getByRole('button', { name: 'Raça', exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('lotes.filterBar.local').getAttribute('aria-selected'),
      null,
    );

    // The filter screen is opened from the category button this time, yet clearing must drop the
    // state as well as the category.
    await page.getByTestId('lotes.filterBar.categoria').click();
    await page.getByText('LIMPAR', { exact: true }).click();
    await page.getByTestId('lotes.placeBar').waitFor({ state: 'detached' });
    const all = await listing({});
    await page.getByTestId(`lotes.card.${all.content[0].id}`).waitFor();
    // Read after the unfiltered first card has appeared, so the last request in the log is the one
    // that followed the clearing.
    const cleared = (await listingRequests()).at(-1)!;
    // A cleared filter must leave its keys out of the body. Sending `categorias: []` or `idEstado:
    // null` would fail here.
    assert.deepEqual(Object.keys(cleared.body as object), ['deviceId']);
    assert.ok((await shownCardIds(page)).length > expected.total_elements);
    await context.close();
  });

  test('a visitor tapping a card lands on the sign-up advantages, and no lot is read', async () => {
    const { context, page } = await openApp();
    await firstCards(page);
    const { content } = await listing({});
    await page.getByTestId(`lotes.card.${content[1].id}`).click();
    await page.getByText('Criar minha conta').waitFor({ timeout: 10_000 });
    // Checked after the sign-up text shows, so that a read set off by the tap would already be in
    // the log.
    assert.equal((await devserver.requests(`/lotes/${content[1].id}`)).length, 0);
    await context.close();
  });

  test('a signed-in buyer marks and unmarks a favourite', async () => {
    // The session is put into the app's storage before it opens, so the test needs no login
    // screen.
    const storage = await sessionStorageFor(COMPRADOR.cpf, COMPRADOR.password);
    const { context, page } = await openApp({ storage });
    await firstCards(page);
    const { content } = await listing({});
    const id = content[0].id;
    const heart = page.getByTestId(`lotes.card.${id}.favorite`);
    await heart.waitFor();
    assert.equal(await heart.getAttribute('aria-label'), 'Favoritar');
    // Each heart is a button of its own beside its card's: no button holds another, and no
    // card's name carries its heart's.
    assert.equal(await page.locator('[role="button"] [role="button"]').count(), 0);
    const cardName = await page.getByTestId(`lotes.card.${id}`).ariaSnapshot();
    assert.match(cardName, /^- button "[^"]*\d+ Cabeças/);
    assert.doesNotMatch(cardName, /Favoritar|favoritos/);
    // Compares the buttons found by name with the hearts found by test id. A heart without a
    // proper name, or another button carrying one, makes the counts differ.
    assert.equal(
      await page.getByRole('button', { name: /Favoritar|Remover dos favoritos/ }).count(),
      await page.locator('[data-testid^="lotes.card."][data-testid$=".favorite"]').count(),
    );

    await heart.click();
    const marked = await waitForRequest((r) => r.method === 'POST' && r.path === '/match');
    assert.deepEqual(marked.body, { lote_id: id, tipo: 'FAVORITO' });
    assert.match(marked.headers['authorization'] ?? '', /^Bearer /);
    // The function runs in the browser and can't see the test's variables, so the test id is
    // handed over as an argument.
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-label') ===
        'Remover dos favoritos',
      `lotes.card.${id}.favorite`,
    );

    await heart.click();
    await waitForRequest((r) => r.method === 'DELETE' && r.path === `/match/${id}`);
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-label') ===
        'Favoritar',
      `lotes.card.${id}.favorite`,
    );
    // Unmarking must go out as a DELETE alone; a second POST would raise this count to 2.
    assert.equal((await devserver.requests('/match')).filter((r) => r.method === 'POST').length, 1);
    await context.close();
  });
});
