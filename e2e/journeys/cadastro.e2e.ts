// Opening an account: a newcomer registers from the sign-in screen through CPF, phone, the SMS
// code, a face photo and the password, and ends signed in; a taken CPF is refused; a camera
// without a face leads to the photo's error page and back to the camera; a camera refused at
// first leads back to the selfie tips, and the account is made once it is granted.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEVSERVER_URL,
  headerBack,
  openApp,
  resetDevserverBeforeEach,
  shareBrowser,
  waitForRequest,
} from '../harness';
import {
  FACE_CAMERA,
  FAKE_CAMERA,
  lastSmsCode,
  refuseCameraUntilGranted,
  takeSelfie,
} from '../selfie';

/**
 * The CPF is kept as bare digits because that is how it is typed. The sign-in request also carries
 * it bare, while the request that creates the account carries the punctuated form in CPF_MASKED.
 */
const NOVO = { nome: 'Luiza', sobrenome: 'Teixeira Campos', cpf: '52998224725' };
/**
 * The digits of NOVO.cpf grouped 3-3-3-2. The two constants must change together, since the body
 * of POST /usuarios is compared with this one.
 */
const CPF_MASKED = '529.982.247-25';
/**
 * The number typed in sendPhone, as the app formats it: 34991234567 becomes area code 34, then
 * 99123 and 4567. It serves as the text awaited on screen, the key for lastSmsCode and the
 * expected `contato` in the request.
 */
const CONTATO = '(34) 99123-4567';
const SENHA = 'pasto-bom-2024';

// Called at file level so that it covers both groups below. Two tests register the same CPF, and
// the upload counts are expected to be exactly 1 and 0, so the tests depend on starting from a
// reset server.
resetDevserverBeforeEach({ skipPreferences: true });

/**
 * Needs a signed-out page with the tab bar in view, because "Entrar no sistema" is the visitor's
 * entry on that tab. It returns once the name field is there, so callers can fill the form at
 * once.
 */
async function openRegistration(page: Page) {
  await page.getByTestId('tabs.perfil').click();
  await page.getByText('Entrar no sistema').click();
  await page.getByText('Cria sua conta grátis').click();
  await page.getByTestId('cadastro.nome').waitFor();
}

/**
 * The CPF is a parameter because the refusal test passes a taken one. Nothing is awaited after the
 * tap: the outcome is either the phone step or the refusal message, and the caller waits for the
 * one it expects.
 */
async function fillBasicData(page: Page, cpf: string) {
  await page.getByTestId('cadastro.nome').fill(NOVO.nome);
  await page.getByTestId('cadastro.sobrenome').fill(NOVO.sobrenome);
  await page.getByTestId('cadastro.cpf').fill(cpf);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
}

/**
 * Types bare digits and waits for the formatted number in the confirmation. That wait matters to
 * callers that read lastSmsCode next: the app has by then announced that the code was sent.
 */
async function sendPhone(page: Page) {
  await page.getByTestId('cadastro.contato').fill('34991234567');
  await page.getByRole('button', { name: 'ENVIAR CÓDIGO POR SMS' }).click();
  await page.getByText(`Enviamos para ${CONTATO}`).waitFor();
}

/**
 * Leaves the page on the code step with the field still empty. The refused-camera test calls the
 * two halves itself, since it measures the phone screen between them.
 */
async function reachCodeStep(page: Page) {
  await fillBasicData(page, NOVO.cpf);
  await sendPhone(page);
}

/**
 * Playwright gives null for an element that is not visible, so the assertion turns that case into
 * a clear failure and narrows the type for the callers. The numbers are CSS pixels relative to the
 * viewport.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

describe('with a camera that shows a face', () => {
  // Called inside the group and not at file level, because the two groups need browsers with
  // different cameras.
  shareBrowser(FACE_CAMERA);

  test('a newcomer opens an account, ends signed in on the auctions and signs in again', async () => {
    const { context, page } = await openApp();
    // The browser outlives the test, so the context is closed in `finally`; a failed step would
    // otherwise leave its page open while later tests run.
    try {
      await openRegistration(page);
      await reachCodeStep(page);
      // The argument is resolved before the field is filled, so the code is read after
      // reachCodeStep has seen the confirmation of the SMS.
      await page.getByTestId('cadastro.codigo').fill(await lastSmsCode(CONTATO));
      await page.getByRole('button', { name: 'CONFIRMAR CÓDIGO' }).click();

      // Starts from the selfie tips, the screen that follows the confirmed code. The
      // refused-camera test calls it from the same screen after going back.
      await takeSelfie(page);
      // Detection in the browser runs on the CPU when WebGL is missing: give it time.
      await page.getByText('Recebemos sua foto!').waitFor({ timeout: 30_000 });
      const upload = await waitForRequest((r) => r.method === 'POST' && r.path === '/midias');
      // The pattern is anchored at the start and left open at the end, because a multipart content
      // type goes on with a boundary generated for that request.
      assert.match(String(upload.headers['content-type']), /^multipart\/form-data/);
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByTestId('cadastro.senha').fill(SENHA);
      await page.getByTestId('cadastro.confirmarSenha').fill(SENHA);
      await page.getByRole('button', { name: 'FINALIZAR' }).click();

      // The text may occur more than once, and Playwright refuses to wait on an ambiguous locator,
      // hence `first()`. The wait must also precede the count below, which reads the page once
      // without retrying.
      await page.getByText('Leilões').first().waitFor();
      // Replaced, not covered: a screen under another stays in the page.
      assert.equal(await page.getByTestId('cadastro').count(), 0);
      // Polls inside the page, so the test does not depend on the token being stored before the
      // auctions are drawn.
      await page.waitForFunction(() => !!localStorage.getItem('access_token'));
      const created = await waitForRequest((r) => r.method === 'POST' && r.path === '/usuarios');
      // Asks the development server what it stored, which checks the upload from the receiving
      // side. The cast describes the fields read below and verifies nothing at run time.
      const midias = (await (await fetch(`${DEVSERVER_URL}/__test/midias`)).json()) as {
        id: number;
        tipo: string;
        partes: string[];
        arquivo: { mimetype: string };
      }[];
      // Exactly one upload also makes index 0 below unambiguous; a photo sent twice fails here.
      assert.equal(midias.length, 1);
      // deepEqual on arrays compares order as well, so the file part must come last, after the two
      // fields that describe it.
      assert.deepEqual(midias[0].partes, ['tipo', 'formato', 'midia']);
      assert.equal(midias[0].tipo, 'USUARIO_SERPRO');
      assert.equal(midias[0].arquivo.mimetype, 'image/jpg');
      const body = created.body as Record<string, unknown>;
      assert.equal(body.cpf, CPF_MASKED);
      assert.equal(body.contato, CONTATO);
      assert.equal(body.email, '');
      assert.deepEqual(body.segmentos, []);
      assert.equal(body.password, SENHA);
      // The id comes from the server's own list and is not written into the test, so this proves
      // that the account refers to the photo uploaded a moment ago.
      assert.equal(body.photoSerproID, midias[0].id);
      const auth = await waitForRequest((r) => r.method === 'POST' && r.path === '/auth');
      // Registration is followed by a separate sign-in request made by the app itself. The whole
      // body is compared, so an extra field or a punctuated CPF would fail.
      assert.deepEqual(auth.body, { cpf: NOVO.cpf, password: SENHA });
    } finally {
      await context.close();
    }

    // Another visit, signed out: the new CPF and password sign in.
    const again = await openApp();
    // The second visit has its own `try`, since the first context is already closed. Its result
    // stays in `again` so that the context is still reachable in `finally`.
    try {
      const { page } = again;
      await page.getByTestId('tabs.perfil').click();
      await page.getByText('Entrar no sistema').click();
      await page.getByTestId('login.cpf').fill(NOVO.cpf);
      await page.getByTestId('login.password').fill(SENHA);
      await page.getByTestId('login.submit').click();
      await page.getByText('Lotes Disponíveis').first().waitFor();
      await page.getByTestId('tabs.perfil').click();
      // getByText matches part of a text, so this holds whether or not the greeting goes on with
      // the rest of the surname.
      await page.getByText('Bem vindo Luiza Teixeira').waitFor();
    } finally {
      await again.context.close();
    }
  });

  test('back from the refused camera keeps the record; granted, the account is made and signed in', async () => {
    const { context, page } = await openApp();
    try {
      // Set up before the app asks for the camera, so the first request is refused. The function
      // it returns is kept and called later to lift the refusal.
      const grantCamera = await refuseCameraUntilGranted(page);
      await openRegistration(page);
      await fillBasicData(page, NOVO.cpf);
      // The subtitle lies between the title and the field's label, over neither.
      const title = await box(page.getByText('Informe seu telefone', { exact: true }));
      const subtitle = await box(page.getByText('Enviaremos um código por SMS para confirmá-lo.'));
      const label = await box(page.getByText(/^DDD \+ NÚMERO/).first());
      // Positions grow downwards, so top plus height is the bottom edge. A title at 100 with
      // height 30 needs the subtitle at 130 or lower; touching edges pass, one pixel of overlap
      // fails.
      assert.ok(title.y + title.height <= subtitle.y, 'the subtitle starts below the title');
      assert.ok(subtitle.y + subtitle.height <= label.y, 'the label starts below the subtitle');

      await sendPhone(page);
      // Kept in a variable because the same code is expected again in the body that creates the
      // account.
      const codigo = await lastSmsCode(CONTATO);
      await page.getByTestId('cadastro.codigo').fill(codigo);
      await page.getByRole('button', { name: 'CONFIRMAR CÓDIGO' }).click();
      await page.getByRole('button', { name: 'ABRIR CÂMERA' }).click();
      await page.getByText('Sem acesso à câmera :(').waitFor();
      // Going back comes before granting, so the retry runs from the tips with permission in
      // place. The name, CPF, phone and code entered earlier must survive this step; they are not
      // typed again.
      await headerBack(page);

      await grantCamera();
      await takeSelfie(page);
      await page.getByText('Recebemos sua foto!').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByTestId('cadastro.senha').fill(SENHA);
      await page.getByTestId('cadastro.confirmarSenha').fill(SENHA);
      await page.getByRole('button', { name: 'FINALIZAR' }).click();

      await page.getByText('Leilões').first().waitFor();
      await page.waitForFunction(() => !!localStorage.getItem('access_token'));
      const created = await waitForRequest((r) => r.method === 'POST' && r.path === '/usuarios');
      const body = created.body as Record<string, unknown>;
      // Comparing the five fields as one list shows every lost value in a single failure. These
      // are the values entered before the camera was refused.
      assert.deepEqual(
        [body.nome, body.sobrenome, body.cpf, body.contato, body.codigo],
        [NOVO.nome, NOVO.sobrenome, CPF_MASKED, CONTATO, codigo],
      );
    } finally {
      await context.close();
    }
  });

  test('a CPF that already has an account is refused and the form stays', async () => {
    const { context, page } = await openApp();
    try {
      await openRegistration(page);
      // This CPF belongs to the demo buyer that the account tests sign in with, so the server
      // already knows it.
      await fillBasicData(page, '38471026562');
      await page.getByText('Esse CPF já foi cadastrado antes.').waitFor();
      // Exact, because a plain text match ignores case and accepts "ok" inside longer texts.
      await page.getByText('OK', { exact: true }).click();
      assert.equal(await page.getByTestId('cadastro.cpf').inputValue(), '384.710.265-62');
      // The absence of the phone field shows that the refusal kept the user on the first step. The
      // count does not wait, which is why it follows the message and its dismissal.
      assert.equal(await page.getByTestId('cadastro.contato').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('with a camera that shows no face', () => {
  shareBrowser(FAKE_CAMERA);

  test('the photo goes to the error page, and "Tirar nova foto" returns to the camera', async () => {
    const { context, page } = await openApp();
    try {
      await openRegistration(page);
      await reachCodeStep(page);
      // Without a code: the help's "O SMS não chegou" skips to the selfie.
      await page.getByText('Precisa de ajuda? Clique aqui!').click();
      await page.getByText('O SMS não chegou').click();

      await takeSelfie(page);
      await page.getByText('Não conseguimos identificar sua face :(').waitFor({ timeout: 30_000 });
      // Analytics events share one path, so the event has to be picked by its body. The optional
      // fields in the casts let events of other shapes fail the comparison without a type error.
      await waitForRequest(
        (r) =>
          r.path === '/evento_analitico' &&
          (r.body as { evento?: string }).evento === 'erro_deteccao_face_cadastro' &&
          (r.body as { tela?: string }).tela === 'cadastrar-usuario',
      );
      // Read after the error page is up, when detection has finished: a photo without a face must
      // not have been uploaded.
      assert.equal((await fetch(`${DEVSERVER_URL}/__test/midias`).then((r) => r.json())).length, 0);

      await page.getByRole('button', { name: 'Tirar nova foto' }).click();
      // The capture button proves that the camera itself is open again, not merely that the error
      // page was left.
      await page.getByTestId('camera.capturar').waitFor();
    } finally {
      await context.close();
    }
  });
});
