// The auctions: a buyer who won a lot goes from the won-lot dialog through the buyer
// registration, the home address and a new delivery place to the congratulations, and on to the
// auctions and the lots of the live one; an ad opens the auctions, whose live lot takes a bid.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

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
} from '../harness';

// Luciana won lot 6 of the live auction (100006), which has no delivery place yet.
const LUCIANA = { id: 7, cpf: '81306247969', password: 'arrematou123' };
const JOAO = { cpf: '38471026562', password: 'comprador123' };
const LOTE_ARREMATADO = 100006;
/**
 * The ids below are those of the devserver's data: they build the cards' test ids and the expected
 * requests, so they must change together with that data.
 */
const LEILAO_AO_VIVO = 1;
const LEILAO_EM_BREVE = 2;
const ANUNCIO_LEILOES = 3;
/**
 * The state's id, used both to look up its cities and in the expected address body.
 */
const MG = 31;

/**
 * The fields the won-lot dialog's text is put together from.
 */
type Pendente = {
  id: number;
  numero_lote: number;
  valor: number;
  descricao: string;
  quantidade: number;
};

/**
 * Signs in and asks the devserver for the won lots that still lack a delivery place. The journey
 * calls it twice: first for the dialog's expected text, then to see that the list has become
 * empty.
 */
async function pendentesOf(account: { cpf: string; password: string }): Promise<Pendente[]> {
  const { access_token } = await sessionStorageFor(account.cpf, account.password);
  const res = await fetch(`${DEVSERVER_URL}/usuarios/cadastro-comprador`, {
    headers: { client_id: 'app-rocaval', authorization: `Bearer ${access_token}` },
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { lotes_pendentes_locais_entrega: Pendente[] })
    .lotes_pendentes_locais_entrega;
}

/**
 * Finds the city's id by name within the state, asking for up to 1000 entries so that one page
 * holds them. If the city is not listed, this throws on reading `id`.
 */
async function uberabaId(): Promise<number> {
  const res = await fetch(`${DEVSERVER_URL}/cidades?estadoId=${MG}&size=1000`, {
    headers: { client_id: 'app-rocaval' },
  });
  const { content } = (await res.json()) as { content: { id: number; nome: string }[] };
  return content.find((c) => c.nome === 'Uberaba')!.id;
}

/** Picks an entry of a won-lot form's select. */
async function choose(page: Page, select: string, label: string): Promise<void> {
  // One test id leads to the three parts of a select: "completarCadastro.uf" opens
  // "completarCadastro.uf.list", and the choice then shows in "completarCadastro.uf.value".
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.list`).getByText(label, { exact: true }).click();
  // Waits for the choice to show in the field, so the next step does not start while the select is
  // still changing.
  await page.getByTestId(`${select}.value`).getByText(label, { exact: true }).waitFor();
}

/** Waits for a won-lot check made after `since`, answered, with the dialog still not shown. */
async function checkedWithoutDialog(page: Page, since: number): Promise<void> {
  // The time must be later than `since`, so a check logged earlier does not count. A request
  // without a time is taken as 0 and is passed over.
  await waitForRequest(
    (r) => r.path === '/usuarios/cadastro-comprador' && (r.time ?? 0) > since,
    15_000,
  );
  // Let the answer reach the page before looking for a dialog it could have queued.
  await page.waitForTimeout(500);
  // `count` reads once and does not wait, so it can only speak for the moment after the pause
  // above.
  assert.equal(await page.getByTestId('loteArrematado.dialog').count(), 0);
}

shareBrowser();

describe('auctions and won lots', () => {
  resetDevserverBeforeEach({ skipPreferences: true });

  test('a buyer who won a lot completes the registration and a delivery place, then sees the auctions and the lots with their statuses', async () => {
    const [pendente] = await pendentesOf(LUCIANA);
    // The rest of the journey is written for this lot; if the data offers another one first, it
    // stops here and not halfway through the forms.
    assert.equal(pendente.id, LOTE_ARREMATADO);
    const { context, page } = await openApp({
      storage: await sessionStorageFor(LUCIANA.cpf, LUCIANA.password),
    });
    try {
      const dialog = page.getByTestId('loteArrematado.dialog');
      // Allows for the app's start and its check for won lots, both of which come before the
      // dialog.
      await dialog.waitFor({ timeout: 20_000 });
      // Each line is matched whole. With lot number 6, the second one reads "Lote #6 arrematado no
      // valor de", and the amount is a text of its own.
      for (const line of [
        'Parabéns',
        `Lote #${pendente.numero_lote} arrematado no valor de`,
        reais(pendente.valor),
        `prazo ${pendente.descricao} e ${pendente.quantidade} cabeças!`,
        'Agora o gado é seu.',
      ]) {
        await dialog.getByText(line, { exact: true }).waitFor();
      }
      await dialog.getByText('EFETIVAR COMPRA').click();

      await headerTitle(page, 'Finalizar Cadastro');
      // Typed day first, so this is 15 March.
      await page.getByTestId('completarCadastro.dataNascimento').fill('15/03/1990');
      await page.getByTestId('completarCadastro.rg').fill('MG-12.345.678');
      await choose(page, 'completarCadastro.uf', 'MG');
      await page.getByTestId('completarCadastro.email').fill('luciana.barros@exemplo.com.br');
      await page.getByTestId('completarCadastro.continuar').click();
      const patch = await waitForRequest(
        (r) => r.method === 'PATCH' && r.path === `/usuarios/${LUCIANA.id}`,
      );
      // Months count from zero in `Date`, so month 2 is March and matches the typed 15/03/1990. On
      // a machine at UTC-3 the expected text is 1990-03-15T03:00:00.000Z.
      assert.deepEqual(patch.body, {
        rg: 'MG-12.345.678',
        rg_uf: 'MG',
        // Local midnight of the day; the browser shares this machine's time zone.
        data_nascimento: new Date(1990, 2, 15).toISOString(),
        email: 'luciana.barros@exemplo.com.br',
      });

      await headerTitle(page, 'Endereço Residencial');
      await page.getByTestId('enderecoResidencial.cep').fill('38010000');
      // The devserver lists cities by state, so the state is chosen before the city.
      await choose(page, 'enderecoResidencial.estado', 'Minas Gerais');
      await choose(page, 'enderecoResidencial.cidade', 'Uberaba');
      await page.getByTestId('enderecoResidencial.bairro').fill('Centro');
      await page.getByTestId('enderecoResidencial.logradouro').fill('Rua Major Eustáquio');
      await page.getByTestId('enderecoResidencial.numero').fill('120');
      await page.getByTestId('enderecoResidencial.continuar').click();
      const home = await waitForRequest((r) => r.method === 'POST' && r.path === '/enderecos');
      // The digits typed as 38010000 are sent as "38010-000", the chosen state and city are sent
      // as ids, and the complement left blank is sent as an empty string.
      assert.deepEqual(home.body, {
        cidade_id: await uberabaId(),
        estado_id: MG,
        cep: '38010-000',
        bairro: 'Centro',
        complemento: '',
        logradouro: 'Rua Major Eustáquio',
        numero: '120',
        usuario_id: LUCIANA.id,
        tipo: 'RESIDENCIAL',
        nome: 'endereço residêncial',
      });

      await headerTitle(page, 'Local de Entrega');
      await page.getByTestId('novoLocal.nome').fill('Fazenda Lagoa Dourada');
      await page.getByTestId('novoLocal.cep').fill('38099899');
      await choose(page, 'novoLocal.estado', 'Minas Gerais');
      await choose(page, 'novoLocal.cidade', 'Uberaba');
      await page.getByTestId('novoLocal.bairro').fill('Zona Rural');
      await page.getByTestId('novoLocal.logradouro').fill('Estrada do Cedro, km 8');
      await page.getByTestId('novoLocal.continuar').click();

      // The log is read at once below, so this wait comes first: when the congratulations show,
      // the address has been sent.
      await page.getByTestId('parabens').getByText('Agora o lote é seu!').waitFor();
      const posts = (await devserver.requests('/enderecos')).filter((r) => r.method === 'POST');
      // One post for the home address and one for the delivery place, in that order, so a form
      // sent twice would fail here.
      assert.equal(posts.length, 2);
      // "cadpro" must be absent from the body altogether; an empty value would still make the `in`
      // test true.
      assert.deepEqual(
        [(posts[1].body as { tipo: string }).tipo, 'cadpro' in (posts[1].body as object)],
        ['LOCAL_ENTREGA', false],
      );
      // Matched by the path's ending alone, so linking the wrong lot fails in the comparison
      // below, which shows the path, instead of in a timeout.
      const link = await waitForRequest(
        (r) => r.method === 'PATCH' && r.path.endsWith('/local-entrega'),
      );
      assert.equal(link.path, `/lotes/${LOTE_ARREMATADO}/local-entrega`);
      assert.deepEqual(await pendentesOf(LUCIANA), []);
      await page.getByText('Aguarde o contato da leiloeira').waitFor();
      // Taken before the button is tapped, so the check that follows on the auctions list is later
      // than this moment.
      const linkedAt = Date.now();
      await page.getByText('VOLTAR PARA O APP').click();

      // The auctions list hosts the check too: the lot is no longer pending.
      await headerTitle(page, 'Leilões');
      const live = page.getByTestId(`leiloes.card.${LEILAO_AO_VIVO}`);
      await live.getByText('Ao Vivo Agora', { exact: true }).waitFor();
      await page
        .getByTestId(`leiloes.card.${LEILAO_EM_BREVE}`)
        .getByText('Em Breve', { exact: true })
        .waitFor();
      await checkedWithoutDialog(page, linkedAt);

      await live.click();
      await headerTitle(page, 'Lotes Disponíveis');
      const card = (id: number) => page.getByTestId(`leilaoLotes.card.${id}`);
      const status = (id: number) => page.getByTestId(`leilaoLotes.card.${id}.status`);
      // The sold mark is laid over the card's picture.
      const soldMark = (id: number) => page.getByTestId(`leilaoLotes.card.${id}.vendido`);
      // These marks are Luciana's view: the lot she won carries the winner's text, while lot
      // 100005, also closed, carries the plain sold mark and must not show hers.
      await soldMark(LOTE_ARREMATADO).getByText('VOCÊ GANHOU!').waitFor();
      // Both closed lots have the same status text, so the status alone does not tell a won lot
      // from one sold to somebody else.
      for (const [id, text] of [
        [LOTE_ARREMATADO, '/ Encerrado'],
        [100005, '/ Encerrado'],
        [100004, '/ Perdendo'],
        [100003, '/ Último lance'],
      ] as const) {
        await card(id).scrollIntoViewIfNeeded();
        await status(id).getByText(text, { exact: true }).waitFor();
      }
      await soldMark(100005).getByText('VENDIDO').waitFor();
      assert.equal(await soldMark(100005).getByText('VOCÊ GANHOU!').count(), 0);
      // Tapping the won lot brings up a congratulation dialog over the list, so a single step back
      // further down leads to the auctions.
      await card(LOTE_ARREMATADO).click();
      await page.getByText('Parabéns Campeão').waitFor();
      await page.getByText('Tudo bem').click();
      // The dialog must be gone before the header's back button is used.
      await page.getByText('Parabéns Campeão').waitFor({ state: 'hidden' });

      // Back to the lots tab: its check finds nothing pending, and the dialog stays away.
      const backAt = Date.now();
      await headerBack(page);
      await headerTitle(page, 'Leilões');
      await headerBack(page);
      await page.getByTestId('lotes.list').waitFor();
      await checkedWithoutDialog(page, backAt);
    } finally {
      await context.close();
    }
  });

  test('an ad opens the auctions; the coming one tells when it starts and a live lot takes a bid', async () => {
    // Set before the app opens, so the lots list finds this ad when it first loads.
    await devserver.setAnuncios([ANUNCIO_LEILOES]);
    const { context, page } = await openApp({
      storage: await sessionStorageFor(JOAO.cpf, JOAO.password),
    });
    try {
      // Matched by pattern because the rest of the ad's test id is not fixed here.
      const ad = page.getByTestId(/^lotes\.ad\./).first();
      await ad.waitFor({ timeout: 20_000 });
      await ad.click();
      await headerTitle(page, 'Leilões');

      await page.getByTestId(`leiloes.card.${LEILAO_EM_BREVE}`).click();
      await headerTitle(page, 'Lotes Disponíveis');
      // The tap waits for its card, which appears once the lots are listed, so the listing request
      // is collected alongside it. The empty slot skips the tap's own result.
      const [, lotesRequest] = await Promise.all([
        page.getByTestId('leilaoLotes.card.100101').click(),
        waitForRequest((r) => r.method === 'POST' && r.path === '/listagem-lotes'),
      ]);
      // `url` keeps the query string, which the path compared above leaves out, so this is where
      // the auction's id and the page number are checked.
      assert.equal(lotesRequest.url, `/listagem-lotes?leilao_id=${LEILAO_EM_BREVE}&page=1`);
      await page.getByText('Lote disponível em breve!').waitFor();
      // The start time moves with the data, so only the shape is checked, as in "as 14:30 no dia
      // 05/08."; the anchors refuse any text before or after.
      await page
        .getByText(/^Volte quando o leilão iniciar, as \d\d:\d\d no dia \d\d\/\d\d\.$/)
        .waitFor();
      await page.getByText('OK', { exact: true }).click();
      await headerBack(page);

      await headerTitle(page, 'Leilões');
      await page.getByTestId(`leiloes.card.${LEILAO_AO_VIVO}`).click();
      await headerTitle(page, 'Lotes Disponíveis');
      await page.getByTestId('leilaoLotes.card.100003').click();
      await page.getByTestId('leilaoLote.screen').waitFor({ timeout: 20_000 });
      await headerTitle(page, 'Detalhes');
      await page.getByText('DAR LANCE').click();
      const sheet = page.getByTestId('lance.sheet');
      // Picks the first offered value by its position, so the journey does not need to know the
      // amount.
      await sheet.getByTestId('lance.valor.0').click();
      await sheet.getByText('À vista', { exact: true }).click();
      await sheet.getByText('CONFIRMAR').click();
      const lance = await waitForRequest((r) => r.method === 'POST' && r.path === '/lances');
      // A lot opened from the list bids with its id as a number, and the strict comparison would
      // refuse the text "100003". A lot opened by a link sends text instead.
      assert.deepEqual((lance.body as { lote_id: number; prazo_id: number }).lote_id, 100003);
      await page.getByText('LANCE enviado com sucesso!').waitFor();
    } finally {
      await context.close();
    }
  });
});
