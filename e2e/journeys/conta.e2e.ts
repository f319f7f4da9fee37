// Accounts: a demo buyer signs in from "Mais", edits the e-mail and signs out; a wrong password
// shows the server's text.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  headerBack,
  openApp,
  resetDevserverBeforeEach,
  shareBrowser,
  waitForRequest,
} from '../harness';

// Demo buyer of devserver/seed/usuarios.ts.
const CPF = '38471026562';
/**
 * Belongs to the same demo account as CPF. The wrong-password test passes its own text instead.
 */
const PASSWORD = 'comprador123';

shareBrowser();
// One test changes this buyer's e-mail and another deletes the account, while each test signs in
// as the same buyer. Without the reset the outcome would depend on the order in which they run.
resetDevserverBeforeEach({ skipPreferences: true });

/**
 * Works for visitors and signed-in users alike: it waits for whichever of the two entries the tab
 * shows. Callers can then act on a tab that has settled into one state.
 */
async function openMais(page: Page) {
  await page.getByTestId('tabs.perfil').click();
  await page
    .getByText('Entrar no sistema')
    .or(page.getByText('Sair do aplicativo'))
    .first()
    .waitFor();
}

/**
 * Needs a signed-out user. It returns right after the tap on submit, without awaiting a result,
 * because callers expect either the lots or an error message.
 */
async function signInFromMais(page: Page, password: string) {
  await openMais(page);
  await page.getByText('Entrar no sistema').click();
  await page.getByTestId('login.cpf').fill(CPF);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

test('a buyer signs in from "Mais", edits the e-mail and signs out', async () => {
  const { context, page } = await openApp();
  try {
    await signInFromMais(page, PASSWORD);
    const auth = await waitForRequest((r) => r.method === 'POST' && r.path === '/auth');
    // The field shows the CPF with punctuation, yet the request must carry the bare digits.
    // Comparing the whole body also rules out extra fields.
    assert.deepEqual(auth.body, { cpf: CPF, password: PASSWORD });

    // Signing in lands on the lots; the tab greets the user the next time it is seen.
    await page.getByText('Lotes Disponíveis').first().waitFor();
    await openMais(page);
    await page.getByText('Bem vindo João Carvalho').waitFor();

    await page.getByText('Meus dados').click();
    await page.getByText('joao.mendes@exemplo.com.br').waitFor();
    // Exact, so that a longer text containing "e-mail", in any letter case, is not taken for the
    // row to tap.
    await page.getByText('E-mail', { exact: true }).click();
    const email = page.getByTestId('editar.email');
    // `fill` replaces the whole value, so the previous address need not be cleared first.
    await email.fill('joao.carvalho@fazenda.com.br');
    await page.getByTestId('editar.salvar').click();

    // Back on the account data, with the saved address.
    await page.getByText('joao.carvalho@fazenda.com.br').waitFor();
    // The screen alone could be showing a local value, so the request is checked as well.
    const put = await waitForRequest((r) => r.method === 'PUT' && r.path === '/usuarios');
    const body = put.body as Record<string, unknown>;
    assert.equal(body.email, 'joao.carvalho@fazenda.com.br');
    // The update carries more than the edited field: the account's id and its punctuated CPF
    // travel with the new address.
    assert.equal(body.id, 1);
    assert.equal(body.cpf, '384.710.265-62');
    // Only the scheme is matched, since the token is issued at sign-in and is unknown to the test.
    assert.match(String(put.headers.authorization), /^Bearer /);

    // Signing out is offered on the tab, one screen above the account data.
    await headerBack(page);
    await page.getByText('Sair do aplicativo').click();
    await page.getByTestId('login.submit').waitFor();
    // Polled, so the keys may be cleared slightly after the sign-in screen appears. The three must
    // be gone at the same moment; one that stays behind makes the wait time out.
    await page.waitForFunction(
      () =>
        !localStorage.getItem('access_token') &&
        !localStorage.getItem('user') &&
        !localStorage.getItem('deviceID'),
    );

    // The sign-in screen's back arrow returns to the tab, now a visitor's.
    await headerBack(page);
    await page.getByText('Bem vindo visitante').waitFor();
    await page.getByText('Entrar no sistema').waitFor();
    // The count is a single reading, so it comes after the two waits that prove the visitor's
    // version of the tab is drawn.
    assert.equal(await page.getByText('Sair do aplicativo').count(), 0);
  } finally {
    await context.close();
  }
});

test('a wrong password shows the server text and keeps the sign-in screen', async () => {
  const { context, page } = await openApp();
  try {
    // The CPF exists, so the password is what the server rejects here.
    await signInFromMais(page, 'senha-errada');
    await page.getByText('CPF ou senha inválidos').waitFor();
    await page.getByText('Verifique se seu cpf e se sua senha estão corretos').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // Read back with punctuation although bare digits were typed: the field formats its input, and
    // closing the message did not clear it.
    assert.equal(await page.getByTestId('login.cpf').inputValue(), '384.710.265-62');
    // getItem gives null for a key that was never set, so this tells a rejected sign-in from one
    // that stored an empty token.
    assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null);
  } finally {
    await context.close();
  }
});

test('deleting the account sends the reason, signs out and shows the lots', async () => {
  const { context, page } = await openApp();
  try {
    await signInFromMais(page, PASSWORD);
    await page.getByText('Lotes Disponíveis').first().waitFor();
    await openMais(page);
    await page.getByText('Meus dados').click();
    await page.getByText('Exluir conta permanentemente').click();
    await page.getByTestId('dados.motivo.input').fill('Vendi a fazenda');
    await page.getByText('Continuar').click();
    // Exact, because "sim" may also be part of longer words on the screen.
    await page.getByText('Sim', { exact: true }).click();

    await page.getByText('Conta Excluida com Sucesso!').waitFor();
    const deletion = await waitForRequest((r) => r.method === 'DELETE' && r.path === '/usuarios');
    // The body holds the reason and nothing else; no field in it names the account to delete.
    assert.deepEqual(deletion.body, { motivo_exclusao: 'Vendi a fazenda' });
    // The tab is opened after the token is gone, so it cannot be drawn from the old session.
    await page.waitForFunction(() => !localStorage.getItem('access_token'));
    await openMais(page);
    await page.getByText('Bem vindo visitante').waitFor();

    // The account is gone: its password no longer signs in.
    await page.getByText('Entrar no sistema').click();
    await page.getByTestId('login.cpf').fill(CPF);
    await page.getByTestId('login.password').fill(PASSWORD);
    await page.getByTestId('login.submit').click();
    // A deleted account gets the same text as a wrong password, so this wait also shows that the
    // sign-in did not go through.
    await page.getByText('Verifique se seu cpf e se sua senha estão corretos').waitFor();
  } finally {
    await context.close();
  }
});
