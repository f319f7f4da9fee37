// The seller's road after the data steps: photos from files, publishing, the lot in "Minhas
// Ofertas" and in the lots tab, editing sections one after another, closing it as sold; and the in-app camera
// taking a photo and a video from Chromium's fake camera.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  devserver,
  headerTitle,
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
  wizard,
} from '../selling';

/**
 * The first switch answers Chromium's camera and microphone prompt without a user, and the second
 * supplies a synthetic stream in place of real devices. The camera tests need both to run
 * unattended.
 */
const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

resetDevserverBeforeEach({ skipPreferences: true });

/**
 * `thumb` is null for a photo and an object for a video, which the camera tests rely on.
 */
type UploadedMidia = { id: number; formato: string; thumb: { mimetype: string } | null };

async function uploadedMidias(): Promise<UploadedMidia[]> {
  return (await (await fetch(`${DEVSERVER_URL}/__test/midias`)).json()) as UploadedMidia[];
}

/** The lot at the top of the lots tab's first page: the newest. */
async function newestLoteId(): Promise<number> {
  const res = await fetch(`${DEVSERVER_URL}/lotes/listagem?page=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client_id: 'app-rocaval' },
    body: '{}',
  });
  return ((await res.json()) as { content: { id: number }[] }).content[0].id;
}

/** Publishes a lot of 12 head as the seller, through the same calls the app makes. */
async function publishThroughApi(): Promise<number> {
  const { access_token: token } = await sessionStorageFor(VENDEDOR.cpf, VENDEDOR.password);
  // No content type is set here because `fetch` has to write the multipart one itself, with its
  // boundary, for the upload. The JSON request below adds its own.
  const headers = { client_id: 'app-rocaval', authorization: `Bearer ${token}` };
  const form = new FormData();
  form.append('tipo', 'LOTE');
  form.append('formato', 'IMG');
  form.append('midia', new Blob([readFileSync(PHOTO_FILES[1])], { type: 'image/jpg' }), 'a.jpg');
  const upload = await fetch(`${DEVSERVER_URL}/midias`, { method: 'POST', headers, body: form });
  const { id: midia } = (await upload.json()) as { id: number };
  const res = await fetch(`${DEVSERVER_URL}/lotes`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({
      quantidade: '12',
      peso: 15,
      valor: null,
      local_coleta_id: 1,
      vendedor_usuario_id: VENDEDOR.id,
      modalidade_venda: 'ARROBA',
      racas: [1],
      // Boi gordo
      categorias: [4],
      meta: {},
      midias: [midia],
    }),
  });
  // The message argument is evaluated even on success, so the body is used up here. The id is
  // therefore taken from the top of the listing, which holds as long as nothing else is published
  // in between.
  assert.equal(res.status, 201, await res.text());
  return newestLoteId();
}

/** From the media step with photos through the data steps to the final step. */
async function toFinalStep(page: Page) {
  // Two values change on their way to the backend: the weight typed as `1500` is sent as 15, its
  // last two digits being decimals, while the head count `045` is sent as the text `045`.
  await fillDataSteps(page, {
    categoria: 'Novilha',
    raca: 'Nelore',
    quantidade: '045',
    modalidade: 'Por @',
    pesoPlaceholder: 'Ex: 12@',
    peso: '1500',
  });
  await inWizard(page, 'Fazenda Santa Rita').click();
  await forward(page, 'Informações adicionais');
  await inWizard(page, 'Proximo').click();
  await headerTitle(page, 'Rocaval');
}

/**
 * Returns right after the confirming tap without waiting for the request, so callers wait for the
 * POST themselves.
 */
async function confirmPublish(page: Page) {
  await byTestId(page, 'vender.publicar').click();
  await page.getByRole('alertdialog', { name: 'Deseja publicar o lote?' }).waitFor();
  await page.getByTestId('alert.button.1').click();
}

async function openMinhasOfertas(page: Page) {
  await page.getByTestId('tabs.perfil').click();
  await byText(page, 'Minhas Ofertas').click();
  await headerTitle(page, 'Minhas Ofertas');
}

describe('selling and managing a lot', () => {
  shareBrowser();

  test('a seller adds two photos from files and publishes; the lot shows in their offers and the lots', async () => {
    await asSeller(async (page) => {
      await page.getByTestId('tabs.novo-lote').click();
      await headerTitle(page, 'Coloque vídeos/fotos do gado');
      await addPhotoFromFiles(page, PHOTO_FILES[0]);
      await addPhotoFromFiles(page, PHOTO_FILES[1]);
      await toFinalStep(page);
      assert.equal(await wizard(page).getByText('Foto', { exact: true }).count(), 2);

      await confirmPublish(page);
      const post = await waitForRequest((r) => r.method === 'POST' && r.path === '/lotes');
      const fotos = await uploadedMidias();
      // The comparison covers the whole body, so an extra or missing key fails too. The media ids
      // must come in the order in which the devserver lists the uploads.
      assert.deepEqual(post.body, {
        quantidade: '045',
        peso: 15,
        valor: null,
        local_coleta_id: 1,
        vendedor_usuario_id: VENDEDOR.id,
        modalidade_venda: 'ARROBA',
        // Nelore and Novilha in the devserver's catalogue.
        racas: [1],
        categorias: [8],
        meta: {},
        midias: fotos.map((m) => m.id),
      });
      assert.deepEqual(
        fotos.map((m) => m.formato),
        ['IMG', 'IMG'],
      );
      await page.getByText('Lote publicado com sucesso').waitFor();
      await headerTitle(page, 'Lotes Disponíveis');

      const id = await newestLoteId();
      await openMinhasOfertas(page);
      const card = byTestId(page, `minhasOfertas.card.${id}`);
      // The leading zero typed in the wizard is gone on the card: `045` shows as 45.
      await card.getByText('45 Cabeças').waitFor();
      // This is how the null `valor` of the sent body appears to the seller.
      await card.getByText('Valor a negociar').waitFor();

      // A reload opens the lots tab, whose newest lot is the new one.
      await page.reload();
      await headerTitle(page, 'Lotes Disponíveis');
      await byTestId(page, `lotes.card.${id}`).getByText('45 Cabeças').waitFor();
    });
  });

  test('a publication held by the backend survives leaving the tab: the loader on return, one POST', async () => {
    // Eight seconds leave time to go to another tab and back while the POST is still unanswered.
    // The wait for the success message below is longer than this delay, at 15 seconds.
    await devserver.delay({ method: 'POST', path: '/lotes', ms: 8000 });
    await asSeller(async (page) => {
      await page.getByTestId('tabs.novo-lote').click();
      await addPhotoFromFiles(page, PHOTO_FILES[0]);
      await toFinalStep(page);
      await confirmPublish(page);
      // The tab must not be left before the request is on its way, or the test would cover leaving
      // an unsent publication instead.
      await waitForRequest((r) => r.method === 'POST' && r.path === '/lotes');

      await page.getByTestId('tabs.lotes').click();
      await headerTitle(page, 'Lotes Disponíveis');
      await page.getByTestId('tabs.novo-lote').click();
      await byTestId(page, 'screen-loader').waitFor();
      // Counts visible buttons alone, so one that stays mounted out of sight doesn't fail the
      // test.
      assert.equal(await page.getByTestId('vender.publicar').filter({ visible: true }).count(), 0);

      await page.getByText('Lote publicado com sucesso').waitFor({ timeout: 15_000 });
      await headerTitle(page, 'Lotes Disponíveis');
      const posts = (await devserver.requests('/lotes')).filter((r) => r.method === 'POST');
      assert.equal(posts.length, 1);
    });
  });

  test('a seller edits a lot’s category, then its head count, and closes it as sold through the app', async () => {
    const id = await publishThroughApi();
    await asSeller(async (page) => {
      await openMinhasOfertas(page);
      await byTestId(page, `minhasOfertas.editar.${id}`).click();
      await headerTitle(page, `Editar lote - ${id}`);
      await byText(page, 'Fotos e vídeos').waitFor();
      await byText(page, '1 midia(s)').waitFor();
      await byText(page, 'Categoria do gado').click();

      await headerTitle(page, 'Qual a categoria do seu gado?');
      // A single section is edited on its own here, so there is no earlier step to go back to.
      assert.equal(await byTestId(page, 'vender.voltar').count(), 0);
      await inWizard(page, 'Garrote').click();
      await byTestId(page, 'vender.proximo').getByText('Salvar').click();
      const put = await waitForRequest((r) => r.method === 'PUT' && r.path === `/lotes/${id}`);
      // Boi gordo, then Garrote.
      assert.deepEqual((put.body as { categorias: number[] }).categorias, [4, 2]);
      await page.getByText('Lote salvo com sucesso').waitFor();

      // The own lots open afresh over "Mais", their first page asked for after the save.
      await headerTitle(page, 'Minhas Ofertas');
      // Opening the list earlier already logged such a GET. Comparing times makes sure that this
      // one came after the save.
      await waitForRequest(
        (r) => r.method === 'GET' && r.path === '/usuarios/lotes' && r.time! > put.time!,
      );

      // The next edit, right after: the lot's head count, saved with a second PUT.
      await byTestId(page, `minhasOfertas.editar.${id}`).click();
      await headerTitle(page, `Editar lote - ${id}`);
      await byText(page, 'Quantidade de cabeças').click();
      await headerTitle(page, 'Qual a quantidade de cabeças?');
      const quantidade = byTestId(page, 'vender.quantidade');
      // The field must open with the lot's stored head count, 12, before it is overwritten.
      assert.equal(await quantidade.inputValue(), '12');
      await quantidade.fill('101');
      await byTestId(page, 'vender.proximo').getByText('Salvar').click();
      // Without the time condition the category's PUT, which has the same method and path, would
      // satisfy this wait at once.
      const second = await waitForRequest(
        (r) => r.method === 'PUT' && r.path === `/lotes/${id}` && r.time! > put.time!,
      );
      assert.equal((second.body as { quantidade: string }).quantidade, '101');
      await headerTitle(page, 'Minhas Ofertas');

      // Closing: the card goes at once; the reload that follows shows it sold.
      const card = () => byTestId(page, `minhasOfertas.card.${id}`);
      await card().waitFor();
      // Holds back the reload of the own lots by 1.5 seconds, so that there is a moment without
      // the card to observe. It is set after the card has appeared, so it doesn't slow that
      // earlier load.
      await devserver.delay({ method: 'GET', path: '/usuarios/lotes', ms: 1500 });
      await byTestId(page, `minhasOfertas.excluir.${id}`).click();
      await byText(page, 'Você fechou o negocio pelo Rocaval?').waitFor();
      await byText(page, 'Sim').click();
      // The query is part of the match: answering `Sim` must send `vendido_app=true` along with
      // this lot's id.
      await waitForRequest(
        (r) => r.method === 'PATCH' && r.url === `/lotes/finalizar?lote_id=${id}&vendido_app=true`,
      );
      // These two waits must stay in this order: the card disappears first, then comes back from
      // the delayed reload with its sold mark.
      await card().waitFor({ state: 'detached' });
      await byTestId(page, `minhasOfertas.card.${id}.vendido`).getByText('VENDIDO').waitFor();
      await devserver.delay({ method: 'GET', path: '/usuarios/lotes', ms: 0 });

      await page.reload();
      await headerTitle(page, 'Lotes Disponíveis');
      await byTestId(page, `lotes.card.${id}.vendido`).getByText('VENDIDO').waitFor();
    });
  });
});

describe('with a fake camera', () => {
  shareBrowser(FAKE_CAMERA);

  async function openCamera(page: Page) {
    await page.getByTestId('tabs.novo-lote').click();
    await byTestId(page, 'midias.camera').click();
    await byTestId(page, 'camera.lote').waitFor();
    // Waits for a picture that is really running: `readyState` 4 means enough data is buffered to
    // play on, and the clock beyond 0.2 seconds means playback has begun. A capture before that
    // could find no frame.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera.lote"] video');
      return video instanceof HTMLVideoElement && video.readyState >= 4 && video.currentTime > 0.2;
    });
  }

  test('a tap in the camera view takes a photo that joins the grid and uploads', async () => {
    await asSeller(async (page) => {
      await openCamera(page);
      await byTestId(page, 'camera.lote.capturar').click();
      await byTestId(page, 'camera.lote').waitFor({ state: 'detached' });
      // The uploads are read once, without a retry, right after this label shows, so the test
      // relies on the label appearing after the upload has arrived.
      await wizard(page).getByText('Foto', { exact: true }).waitFor({ timeout: 20_000 });
      assert.deepEqual(
        (await uploadedMidias()).map((m) => [m.formato, m.thumb]),
        [['IMG', null]],
      );
    });
  });

  test('holding the button records a video, sent with its thumbnail', async () => {
    await asSeller(async (page) => {
      await openCamera(page);
      // Holding is done with raw mouse events, which act at the pointer's position, so the pointer
      // has to be moved onto the button first.
      await byTestId(page, 'camera.lote.capturar').hover();
      await page.mouse.down();
      // Waiting for the timer, not for a fixed pause, ties the release to what the recorder itself
      // has counted: two seconds.
      await byTestId(page, 'camera.lote.timer').getByText('00:02').waitFor();
      await page.mouse.up();
      await byTestId(page, 'camera.lote').waitFor({ state: 'detached' });
      await wizard(page).getByText('Video', { exact: true }).waitFor({ timeout: 20_000 });
      const [video] = await uploadedMidias();
      assert.equal(video.formato, 'VIDEO');
      assert.equal(video.thumb?.mimetype, 'image/jpg');
    });
  });
});
