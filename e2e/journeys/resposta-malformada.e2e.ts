// Malformed answers in the browser: a state list with a null entry at the first start, and a
// lots page with entries that are no lots. Each costs only its own entries.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  devserver,
  DEVSERVER_URL,
  openApp,
  resetDevserverBeforeEach,
  shareBrowser,
  waitForRequest,
} from '../harness';

/**
 * Fetches a genuine answer for a test to spoil. The fixed headers come after the spread and
 * replace any given in `init`, so callers can set a method and a body but no headers.
 */
async function answerOf(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const res = await fetch(DEVSERVER_URL + path, {
    ...init,
    headers: { client_id: 'app-rocaval', 'content-type': 'application/json' },
  });
  assert.equal(res.status, 200);
  return res.json() as never;
}

shareBrowser();

describe('a start whose state list holds a null entry', () => {
  resetDevserverBeforeEach({ skipPreferences: false });

  test('opens the app: the wizard lists the other states and goes on, the tabs work', async () => {
    // Fetched before the spoiled answer is registered, so this look-up gets the real list and
    // doesn't use up the answer meant for the app.
    const states = await answerOf('/estados?size=50&sort=true');
    const content = states.content as unknown[];
    // Two kinds of bad entry stand before the real states: a null, and an object whose `nome` is
    // an object where text is expected.
    await devserver.answerNext({
      method: 'GET',
      path: '/estados',
      body: { ...states, content: [null, { id: 99, nome: { texto: 'Bahia' } }, ...content] },
    });
    const { context, page } = await openApp();
    await waitForRequest((r) => r.method === 'GET' && r.path === '/estados');

    const wizard = page.getByTestId('preferencias.wizard');
    await wizard.getByText('Amigo pecuarista!').waitFor({ timeout: 20_000 });
    await wizard.getByText('Minas Gerais', { exact: true }).click();
    // The chosen state is shown with its rank, `1º` for the first choice.
    await wizard.getByText('1º Minas Gerais').waitFor();
    await wizard.getByText('CONTINUAR').click();
    // A breed on screen shows that the wizard has moved past the states.
    await wizard.getByText('Nelore', { exact: true }).waitFor();

    // The app behind the wizard is there and answers.
    assert.ok(await page.getByTestId('lotes.filterBar').count());
    assert.equal(await page.getByText('Ops, algo deu errado').count(), 0);
    await context.close();
  });
});

describe('a lots page with entries that are no lots', () => {
  resetDevserverBeforeEach({ skipPreferences: true });

  test('shows the other lots and keeps the filter bar', async () => {
    const first = await answerOf('/lotes/listagem?page=1', {
      method: 'POST',
      body: JSON.stringify({ deviceId: null }),
    });
    const lots = first.content as { id: number }[];
    // Two lots are needed so that the bad entries can sit between them.
    assert.ok(lots.length >= 2);
    // Null, a number and an object without an id go in after the first lot, leaving the counts of
    // the answer as they were.
    await devserver.answerNext({
      method: 'POST',
      path: '/lotes/listagem',
      body: { ...first, content: [lots[0], null, 7, { nome: 'sem id' }, ...lots.slice(1)] },
    });
    const { context, page } = await openApp();

    await page.getByTestId(`lotes.card.${lots[0].id}`).waitFor({ timeout: 20_000 });
    // This lot stands behind the bad entries, so its card shows that reading went on past them.
    await page.getByTestId(`lotes.card.${lots[1].id}`).waitFor();
    assert.ok(await page.getByTestId('lotes.filterBar').count());
    assert.equal(await page.getByText('Nenhum anúncio encontrado.').count(), 0);
    assert.equal(await page.getByText('Ops, algo deu errado').count(), 0);
    await context.close();
  });
});
