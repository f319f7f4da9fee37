// The access gate of the seller's contact, past its two stops: an account without identity check
// passes it by SMS code and selfie and then reaches the seller; an account not yet active is sent
// to the WhatsApp validation, whose button opens the support chat that names it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  devserver,
  DEVSERVER_URL,
  headerTitle,
  openApp,
  openedAddresses,
  recordOpenedAddresses,
  resetDevserverBeforeEach,
  sessionStorageFor,
  shareBrowser,
  waitForRequest,
} from '../harness';
import { FACE_CAMERA, lastSmsCode, takeSelfie } from '../selfie';

const SEM_GR = { cpf: '20791863450', password: 'semgr123', contato: '(11) 98765-4321' };
const INATIVO = { cpf: '94036257161', password: 'inativo123' };

shareBrowser(FACE_CAMERA);

async function askSellerContact(page: Page, loteId: number): Promise<void> {
  const card = page.getByTestId(`lotes.card.${loteId}`);
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await page.getByTestId('detalhe.screen').waitFor({ timeout: 15_000 });
  await page.getByText('Ver Contato').click();
}

describe('the access gate of the contact request', () => {
  resetDevserverBeforeEach({ skipPreferences: true });

  test('an account without identity check passes it and then reaches the seller', async () => {
    const { context, page } = await openApp({
      storage: await sessionStorageFor(SEM_GR.cpf, SEM_GR.password),
    });
    try {
      await askSellerContact(page, 1);
      await headerTitle(page, 'Validando sua Identidade');
      await page.getByText('O Rocaval está mais seguro').waitFor();
      await page.getByTestId('gr.info.continuar').click();

      // The number on file goes out as it is.
      assert.equal(await page.getByTestId('cadastro.contato').inputValue(), SEM_GR.contato);
      await page.getByRole('button', { name: 'ENVIAR CÓDIGO POR SMS' }).click();
      await page.getByText(`Enviamos para ${SEM_GR.contato}`).waitFor();
      const codigo = await lastSmsCode(SEM_GR.contato);
      await page.getByTestId('cadastro.codigo').fill(codigo);
      await page.getByRole('button', { name: 'CONFIRMAR CÓDIGO' }).click();
      await page.getByText('Validamos seu telefone!').waitFor();
      await page.getByRole('button', { name: 'Continuar' }).click();

      await takeSelfie(page);
      // Detection in the browser runs on the CPU when WebGL is missing: give it time.
      await page.getByText('Pronto!').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Finalizar' }).click();

      const sent = await waitForRequest((r) => r.method === 'PUT' && r.path === '/usuarios/gr');
      const midias = (await (await fetch(`${DEVSERVER_URL}/__test/midias`)).json()) as {
        id: number;
        tipo: string;
      }[];
      assert.deepEqual(
        midias.map((m) => m.tipo),
        ['USUARIO_SERPRO'],
      );
      assert.deepEqual(sent.body, {
        contato: SEM_GR.contato,
        codigo,
        photoSerproID: midias[0].id,
      });

      // Back on the lot, with the finished check kept for the next start too.
      await page.getByTestId('gr').waitFor({ state: 'detached' });
      await page.getByTestId('detalhe.screen').waitFor();
      await page.waitForFunction(() => {
        const user = JSON.parse(localStorage.getItem('user') ?? '{}') as {
          gr?: { gr_feito?: boolean };
        };
        return user.gr?.gr_feito === true;
      });

      await page.getByText('Ver Contato').click();
      await page.getByTestId('vendedor.screen').waitFor();
      const match = await waitForRequest((r) => r.method === 'POST' && r.path === '/match');
      assert.deepEqual(match.body, { lote_id: 1 });
    } finally {
      await context.close();
    }
  });

  test('an account not yet active is asked to validate it in the support chat', async () => {
    const { context, page } = await openApp({
      storage: await sessionStorageFor(INATIVO.cpf, INATIVO.password),
    });
    try {
      await askSellerContact(page, 1);
      await headerTitle(page, 'Valide sua conta conosco');
      await page.getByText('Vamos validar seu CPF no whatsapp do Rocaval').waitFor();

      await recordOpenedAddresses(page);
      await page.getByTestId('grwhats.continuar').click();
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length > 0,
      );
      const message =
        'Olá, meu nome é Ana Beatriz e meu cpf é 940.362.571-61, gostaria de validar minha conta';
      assert.deepEqual(await openedAddresses(page), [
        `whatsapp://send?text=${encodeURIComponent(message)}&phone=5534998761234`,
      ]);
      // The screen stays; no request carries the address (analytics included).
      await page.getByText('Clique em continuar e converse com nossa equipe').waitFor();
      const requests = JSON.stringify(await devserver.requests());
      assert.doesNotMatch(requests, /whatsapp:|Ana%20Beatriz/);
      assert.equal((await devserver.requests('/match')).length, 0);
    } finally {
      await context.close();
    }
  });
});
