// A shared phone: the seller leaves a photo and a half-made lot in "Vender" and signs out from
// "Mais"; the next user signs in and finds an empty wizard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { headerTitle, resetDevserverBeforeEach, shareBrowser } from '../harness';
import {
  addPhotoFromFiles,
  asSeller,
  byTestId,
  byText,
  forward,
  inWizard,
  PHOTO_FILES,
  wizard,
} from '../selling';

// Demo buyer of devserver/seed/usuarios.ts, validated as well.
const COMPRADOR = { cpf: '38471026562', password: 'comprador123' };

shareBrowser();
resetDevserverBeforeEach({ skipPreferences: true });

test('after a sign-out the next user opens "Vender" on an empty media step', async () => {
  await asSeller(async (page) => {
    await page.getByTestId('tabs.novo-lote').click();
    await headerTitle(page, 'Coloque vídeos/fotos do gado');
    await addPhotoFromFiles(page, PHOTO_FILES[0]);
    await forward(page, 'Qual a categoria do seu gado?');
    await inWizard(page, 'Garrote').click();

    await page.getByTestId('tabs.perfil').click();
    await page.getByText('Sair do aplicativo').click();
    // The emptied wizard hands over to the sign-up advantages, whose sign-in the next user takes.
    await page.waitForFunction(() => !localStorage.getItem('access_token'));
    await byText(page, 'Fazer login').click();
    await byTestId(page, 'login.cpf').fill(COMPRADOR.cpf);
    await byTestId(page, 'login.password').fill(COMPRADOR.password);
    await byTestId(page, 'login.submit').click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('user') ?? '{}').id === 1);

    await page.getByTestId('tabs.novo-lote').click();
    await headerTitle(page, 'Coloque vídeos/fotos do gado');
    await byTestId(page, 'midias.galeria').waitFor();
    assert.equal(await wizard(page).getByText('Foto', { exact: true }).count(), 0);
    // Without a photo the step offers no way forward.
    assert.equal(await page.getByTestId('vender.proximo').filter({ visible: true }).count(), 0);
  });
});
