// Selling: a validated seller walks the data steps of a new lot and sells from a new pick-up
// place; a visitor is sent to the sign-up advantages; the seller manages their pick-up places.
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
  sessionStorageFor,
  shareBrowser,
  waitForRequest,
} from '../harness';
import {
  addPhotoFromFiles,
  asSeller,
  byTestId,
  byText,
  fillDataSteps,
  forward,
  inWizard,
  PHOTO_FILES,
  VENDEDOR,
} from '../selling';

// One browser serves the tests below, and each test opens a context of its own in it, through
// asSeller or openApp, and closes that context at its end.
shareBrowser();
// The tests create, rename and delete pick-up places, so each needs the seeded data back: the
// journeys count on the seller's three places and on the ids 2 and 3.
resetDevserverBeforeEach({ skipPreferences: true });

/** The id the devserver gave the seller's pick-up place of that name. */
async function placeIdNamed(nome: string): Promise<number> {
  // Signs in apart from the page under test, so the id comes from the devserver's own data and not
  // from what the screen shows.
  const { access_token } = await sessionStorageFor(VENDEDOR.cpf, VENDEDOR.password);
  const res = await fetch(`${DEVSERVER_URL}/enderecos?usuarioId=${VENDEDOR.id}&size=50`, {
    headers: { client_id: 'app-rocaval', authorization: `Bearer ${access_token}` },
  });
  const { content } = (await res.json()) as { content: { id: number; nome: string }[] };
  // A name that isn't there makes the read of `id` throw, which fails the test; callers can
  // therefore use this as a check that the place was saved.
  return content.find((place) => place.nome === nome)!.id;
}

/**
 * Searches by the first five characters and then taps the option by its whole text: "Rio Verde" is
 * searched as "Rio V", while "Goiás" is just five letters and is typed whole.
 */
async function choosePlace(page: Page, picker: string, search: string, option: string) {
  await byTestId(page, picker).click();
  await page.getByPlaceholder(search).fill(option.slice(0, 5));
  await byText(page, option).click();
}

/** From the sell tab, with a photo and the data steps filled, to the new pick-up place form. */
async function openNewPlaceForm(page: Page) {
  await page.getByTestId('tabs.novo-lote').click();
  await addPhotoFromFiles(page, PHOTO_FILES[0]);
  // The weight is typed as bare digits: "18000" reads "180,00" in the field, the value later
  // checks look for to see that the draft survived.
  await fillDataSteps(page, {
    categoria: 'Bezerro',
    raca: 'Angus',
    quantidade: '40',
    modalidade: 'Por cabeça',
    pesoPlaceholder: 'Ex: 170 kg',
    peso: '18000',
  });
  await byTestId(page, 'vender.novoLocal').click();
  await headerTitle(page, 'Cadastrar local de coleta');
}

/** The new pick-up place "Fazenda Água Limpa" in Rio Verde - Goiás, 40 km around. */
async function fillNewPlace(page: Page) {
  await page.getByPlaceholder('Nome da fazenda').fill('Fazenda Água Limpa');
  await choosePlace(page, 'local.estado', 'Pesquise um estado', 'Goiás');
  await choosePlace(page, 'local.cidade', 'Pesquise uma cidade', 'Rio Verde');
  await page.getByPlaceholder('Raio de distância (Km)').fill('40');
}

test('a seller walks the data steps and sells from a new pick-up place made on the way', async () => {
  await asSeller(async (page) => {
    await page.getByTestId('tabs.novo-lote').click();
    await headerTitle(page, 'Coloque vídeos/fotos do gado');
    await addPhotoFromFiles(page, PHOTO_FILES[0]);

    await forward(page, 'Qual a categoria do seu gado?');
    await inWizard(page, 'Macho').waitFor();
    await inWizard(page, 'Novilha').click();
    await inWizard(page, 'Garrote').click();
    await forward(page, 'Qual a raça do seu gado?');
    await inWizard(page, 'Nelore').click();
    await forward(page, 'Qual a quantidade de cabeças?');

    // Leading zeros are typed on purpose; the step has to accept them, since `forward` only
    // returns once the next question is in the header.
    await page.getByPlaceholder('Qual a quantidade de cabeças').fill('007');
    await forward(page, 'Qual a modalidade de venda?');

    await inWizard(page, 'Por @').click();
    const peso = page.getByPlaceholder('Ex: 12@');
    // Typed key by key so the input mask works as it does for a user: the last two digits become
    // decimals, and 1650 reads 16,50.
    await peso.pressSequentially('1650');
    assert.equal(await peso.inputValue(), '16,50');
    await inWizard(page, 'Deseja infomar o valor de venda?').waitFor();
    await inWizard(page, 'Sim').click();
    // The price has the same two decimals, so 31000 reads R$310,00.
    await page.getByPlaceholder('Ex: R$220,00 por @').pressSequentially('31000');
    assert.equal(await page.getByPlaceholder('Ex: R$220,00 por @').inputValue(), 'R$310,00');
    await forward(page, 'Qual o local de coleta do gado?');

    // The seller's three places, and the way to sell from a new one.
    await inWizard(page, 'Fazenda Santa Rita').waitFor();
    await inWizard(page, 'Campo Grande - Mato Grosso do Sul / 50km').waitFor();
    await inWizard(page, 'Uberaba - Minas Gerais').waitFor();
    await byTestId(page, 'vender.novoLocal').click();
    await headerTitle(page, 'Cadastrar local de coleta');

    await fillNewPlace(page);
    await byTestId(page, 'local.proximo').click();

    // Back in the wizard on the facilities, with the new place as the lot's place.
    await headerTitle(page, 'Informações adicionais');
    // Reads what the app really sent: the radius goes as the typed text "40", not as a number, and
    // the place is tied to the signed-in seller.
    const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/enderecos');
    const body = post.body as Record<string, unknown>;
    assert.equal(body.nome, 'Fazenda Água Limpa');
    assert.equal(body.raio_distancia, '40');
    assert.equal(body.usuario_id, VENDEDOR.id);
    await inWizard(page, 'Curral').click();
    await inWizard(page, 'Selecione os itens caso houver no local de coleta').waitFor();

    // Steps back to the place list to see which place the lot took. The new id is known only to
    // the devserver, so it is looked up there before the row's test id can be built.
    await byTestId(page, 'vender.voltar').click();
    await headerTitle(page, 'Qual o local de coleta do gado?');
    const createdId = await placeIdNamed('Fazenda Água Limpa');
    const created = byTestId(page, `vender.local.${createdId}`);
    await created.getByText('Fazenda Água Limpa').waitFor();
    // The check mark on this row shows that the new place was chosen for the lot without the
    // seller tapping it.
    await byTestId(page, `vender.local.${createdId}.check`).waitFor();
    await inWizard(page, 'Rio Verde - Goiás / 40km').waitFor();

    await forward(page, 'Informações adicionais');
    await inWizard(page, 'Proximo').click();
    await headerTitle(page, 'Rocaval');
  });
});

// Goes one step further back than the place list, because the typed weight is what shows whether
// the draft was kept.
test('leaving the new place form by the header finds step 6 with the draft as it was', async () => {
  await asSeller(async (page) => {
    await openNewPlaceForm(page);

    await headerBack(page);
    await headerTitle(page, 'Qual o local de coleta do gado?');
    await byTestId(page, 'vender.voltar').click();
    await headerTitle(page, 'Qual a modalidade de venda?');
    assert.equal(await page.getByPlaceholder('Ex: 170 kg').inputValue(), '180,00');
  });
});

test('a double tap on "Próximo" moves one step: the facilities step is shown, not skipped', async () => {
  await asSeller(async (page) => {
    await page.getByTestId('tabs.novo-lote').click();
    await addPhotoFromFiles(page, PHOTO_FILES[0]);
    await fillDataSteps(page, {
      categoria: 'Novilha',
      raca: 'Nelore',
      quantidade: '12',
      modalidade: 'Por @',
      pesoPlaceholder: 'Ex: 12@',
      peso: '1500',
    });
    await inWizard(page, 'Fazenda Santa Rita').click();

    // Both clicks come in quick succession. If each one counted, the second would go on past the
    // facilities, so the header is checked at once and again after a pause.
    await byTestId(page, 'vender.proximo').dblclick();
    await headerTitle(page, 'Informações adicionais');
    await inWizard(page, 'Selecione os itens caso houver no local de coleta').waitFor();
    // Give a skipped step the time to show.
    await page.waitForTimeout(500);
    await headerTitle(page, 'Informações adicionais');

    // The same guard backwards: a second counted tap would land on the sale mode step instead of
    // the place list.
    await byTestId(page, 'vender.voltar').dblclick();
    await headerTitle(page, 'Qual o local de coleta do gado?');
    await page.waitForTimeout(500);
    await headerTitle(page, 'Qual o local de coleta do gado?');
  });
});

test('a visitor on "Vender" lands on the sign-up advantages, whose back opens the lots', async () => {
  // Opened without a stored session, which is what makes this user a visitor.
  const { context, page } = await openApp();
  try {
    await page.getByTestId('tabs.novo-lote').click();
    await byText(page, 'Suas vantagens ao se cadastrar:').waitFor();
    // Only visible matches count, since screens below the one in front stay in the page, hidden.
    assert.equal(await page.getByText('Fotos e vídeos').filter({ visible: true }).count(), 0);
    await byTestId(page, 'vantagens.voltar').click();
    await headerTitle(page, 'Lotes Disponíveis');
  } finally {
    // The browser is shared, so the context is closed even when a check fails; asSeller does the
    // same for the seller's tests.
    await context.close();
  }
});

test('"Locais de coleta" lists the places, edits one and removes another', async () => {
  await asSeller(async (page) => {
    await page.getByTestId('tabs.perfil').click();
    await byText(page, 'Locais de coleta').click();
    await headerTitle(page, 'Meus locais de coleta');
    await byText(page, 'Estância Primavera').waitFor();
    await byText(page, 'Uberaba - Minas Gerais').waitFor();

    await byText(page, 'Fazenda Boa Esperança').click();
    await headerTitle(page, 'Cadastrar local de coleta');
    // The exact text "Uberaba" doesn't match the list's "Uberaba - Minas Gerais", so this waits
    // for the form to show the place's city before its fields are read and changed.
    await byText(page, 'Uberaba').waitFor();
    const nome = page.getByPlaceholder('Nome da fazenda');
    assert.equal(await nome.inputValue(), 'Fazenda Boa Esperança');
    await nome.fill('Fazenda Boa Esperança II');
    await page.getByPlaceholder('Raio de distância (Km)').fill('15');
    await byTestId(page, 'local.salvar').click();

    await headerTitle(page, 'Meus locais de coleta');
    await byText(page, 'Fazenda Boa Esperança II').waitFor();
    // The row had no radius before; with 15 saved, its line gains " / 15km".
    await byText(page, 'Uberaba - Minas Gerais / 15km').waitFor();
    const put = await waitForRequest((r) => r.method === 'PUT' && r.path === '/enderecos/2');
    // The whole body is compared, so a missing or extra field fails. The city id is taken from the
    // body itself: the key must be there, but its value is left open.
    assert.deepEqual(put.body, {
      id: 2,
      nome: 'Fazenda Boa Esperança II',
      estado_id: 31,
      cidade_id: (put.body as { cidade_id: number }).cidade_id,
      raio_distancia: '15',
      observacoes: '',
      usuario_id: VENDEDOR.id,
    });

    // A long press asks before removing.
    const row = byText(page, 'Estância Primavera');
    // A long press made by hand: the pointer is put on the row and the button held for 900 ms
    // before its release.
    await row.hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByRole('alertdialog', { name: 'Deseja remover esse local de coleta?' }).waitFor();
    await page.getByTestId('alert.button.1').click();
    await waitForRequest((r) => r.method === 'DELETE' && r.path === '/enderecos/3');
    // A count doesn't wait, so another row is awaited first; otherwise a list not yet drawn would
    // also give zero.
    await byText(page, 'Fazenda Santa Rita').waitFor();
    assert.equal(await page.getByText('Estância Primavera').filter({ visible: true }).count(), 0);
  });
});

test('leaving the new place form while its save runs: the place is saved, the wizard stays', async () => {
  await asSeller(async (page) => {
    await openNewPlaceForm(page);
    await fillNewPlace(page);

    // Set before the tap, so the save stays open for 2.5 seconds and the seller can leave the form
    // while it runs.
    await devserver.delay({ method: 'POST', path: '/enderecos', ms: 2_500 });
    await byTestId(page, 'local.proximo').click();
    // Returns once the request has reached the devserver, answered or not; the later wait also
    // asks for a status, which marks the answer.
    await waitForRequest((r) => r.method === 'POST' && r.path === '/enderecos');
    await headerBack(page);
    await headerTitle(page, 'Qual o local de coleta do gado?');

    // The answer comes while the seller is back on step 6.
    await waitForRequest(
      (r) => r.method === 'POST' && r.path === '/enderecos' && r.status !== undefined,
    );
    // Gives the late answer time to act on the app; the header must still show step 6 afterwards,
    // not the facilities that a finished save normally opens.
    await page.waitForTimeout(500);
    await headerTitle(page, 'Qual o local de coleta do gado?');
    await byTestId(page, 'vender.novoLocal').waitFor();
    assert.ok(await placeIdNamed('Fazenda Água Limpa'));
    await byTestId(page, 'vender.voltar').click();
    await headerTitle(page, 'Qual a modalidade de venda?');
    assert.equal(await page.getByPlaceholder('Ex: 170 kg').inputValue(), '180,00');
  });
});
