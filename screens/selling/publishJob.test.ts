/*
 * Drives `startPublish` through a fake axios adapter and checks which requests leave, which
 * outcome callback runs and, after a failure, that the phase is idle again. Each adapter logs
 * "METHOD url" before it replies, so the log tells whether the seller's own lots were looked up
 * and whether a second POST left. The job keeps its phase and its unanswered body in module state
 * that the tests share, so both are reset after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { api } from '../../app/api';
import { failureWith } from '../../app/testUtils/http';
import type { LotePayload } from './lote.types';
import { dropPublish, publishEnded, publishStore, startPublish } from './publishJob';

jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));

const body: LotePayload = {
  quantidade: '30',
  peso: 16.5,
  valor: null,
  local_coleta_id: 7,
  vendedor_usuario_id: 2,
  modalidade_venda: 'ARROBA',
  racas: [2],
  categorias: [3],
  meta: {},
  midias: [61, 62],
};

const timedOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
const networkDown = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const refused = failureWith({ errors: ['Local de coleta não encontrado'] });

// POST "/lotes" fails with `postError`; the seller's own lots hold one lot, whose cover is `cover`.
function backend(postError: AxiosError, cover: number) {
  const requests: string[] = [];
  api.defaults.adapter = async (config) => {
    requests.push(`${String(config.method).toUpperCase()} ${String(config.url)}`);
    if (config.method === 'post') throw postError;
    const page = { content: [{ id: 90, midia: { id: cover, url: 'x' } }], total_elements: 1 };
    return { data: page, status: 200, statusText: '200', headers: {}, config } as AxiosResponse;
  };
  return requests;
}

// `dropPublish` also clears the remembered unanswered body. Without that, the network case would
// leave one behind, and the refused case would start with a look-up, find cover 62 and count as
// published.
afterEach(() => {
  publishEnded();
  dropPublish();
});

// Media 62 is in the body's `[61, 62]` and 5 is not. The refused case shows 62 as well, so its
// failure proves that no look-up turns a refusal into a success.
it.each<[string, AxiosError, number, boolean]>([
  ['times out while the own lots hold a lot with one of its media', timedOut, 62, true],
  ['fails on the network while the own lots hold none of its media', networkDown, 5, false],
  ['is refused by the backend', refused, 62, false],
])('a publication that %s', async (_case, postError, cover, found) => {
  const requests = backend(postError, cover);
  const outcome = { published: jest.fn(), failed: jest.fn() };
  startPublish(body, outcome);
  // The first call sets the phase to "sending" before it returns, so this one is ignored and a
  // single POST is expected.
  startPublish(body, outcome);
  await waitFor(() => expect(publishStore.getState()).not.toBe('sending'));

  const lookup = postError === refused ? [] : ['GET usuarios/lotes?page=1'];
  expect(requests).toEqual(['POST /lotes', ...lookup]);
  if (found) {
    expect(outcome.published).toHaveBeenCalledTimes(1);
    expect(outcome.failed).not.toHaveBeenCalled();
  } else {
    // The seller is told of the publication's own failure.
    expect(outcome.failed.mock.calls).toEqual([[postError]]);
    expect(outcome.published).not.toHaveBeenCalled();
    expect(publishStore.getState()).toBe('idle');
  }
});

it('"Publicar" after a lost answer looks again first: the lot that appeared meanwhile ends it', async () => {
  // The lot appears only after the look-up at the time-out.
  let onSale = false;
  const requests: string[] = [];
  api.defaults.adapter = async (config) => {
    requests.push(`${String(config.method).toUpperCase()} ${String(config.url)}`);
    // Once on sale, its media belong to it: a second POST is refused.
    if (config.method === 'post') throw onSale ? refused : timedOut;
    const content = onSale ? [{ id: 90, midia: { id: 62, url: 'x' } }] : [];
    return {
      data: { content },
      status: 200,
      statusText: '200',
      headers: {},
      config,
    } as AxiosResponse;
  };
  const first = { published: jest.fn(), failed: jest.fn() };
  startPublish(body, first);
  await waitFor(() => expect(first.failed).toHaveBeenCalledWith(timedOut));

  onSale = true;
  const again = { published: jest.fn(), failed: jest.fn() };
  startPublish(body, again);
  await waitFor(() => expect(again.published).toHaveBeenCalledTimes(1));
  expect(again.failed).not.toHaveBeenCalled();
  // The second press sends one GET, finds media 62 and ends without a POST, which would have been
  // refused.
  expect(requests).toEqual([
    'POST /lotes',
    'GET usuarios/lotes?page=1',
    'GET usuarios/lotes?page=1',
  ]);
});
