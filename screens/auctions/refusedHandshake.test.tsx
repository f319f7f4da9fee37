// The live-bid channel of a lot detail opened while the server refuses the handshake (a deploy
// that does not know the token yet): its own file, for the socket must never have connected.
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { api } from '../../app/api';
import { userStore } from '../../app/stores';
import type { FakeSocket } from '../../test-utils/fakeSocket';
import { renderWithProviders } from '../../test-utils/render';
import { LeilaoLoteDetalhes } from './LeilaoLoteDetalhes';
import { emptyLeilaoLote } from './leilaoLote.types';
import { HANDSHAKE_RETRY_MS } from './socketRocaval';

// Jest hoists this call above the imports, so the factory has to fetch the fake's maker itself.
// `__socket` hands the test the same object that the screen gets from `io`.
jest.mock('socket.io-client', () => {
  const { createFakeSocket } = jest.requireActual('../../test-utils/fakeSocket');
  const socket = createFakeSocket();
  return { io: jest.fn(() => socket), __socket: socket };
});
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));
jest.mock('../marketplace/Carousel', () => ({ Carousel: () => null }));

const socket = (jest.requireMock('socket.io-client') as { __socket: FakeSocket }).__socket;

it('a refused handshake is tried again, and the detail joins and loads again once it is taken', async () => {
  jest.useFakeTimers();
  const loads: string[] = [];
  // Every request is answered with the same lot and its address recorded, so the length of `loads`
  // tells how often the detail was loaded.
  api.defaults.adapter = async (config) => {
    loads.push(String(config.url));
    const lote = { ...emptyLeilaoLote(), id: 57, numero_lote: 3 };
    return { data: { lote }, status: 200, statusText: '', headers: {}, config } as AxiosResponse;
  };
  userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'João' } });
  renderWithProviders(<LeilaoLoteDetalhes />, {
    routeName: 'leilao-lote-detalhes',
    params: { lote_id: '57' },
  });
  await screen.findByTestId('leilaoLote.screen');
  expect(loads).toEqual(['/lotes/57']);

  // Drops the calls recorded while the screen opened, so that the next check sees only the retry.
  socket.reset();
  act(() => socket.refuses('Token inválido'));
  // The first wait is 1000 ms. The async `act` also lets pending promises and the renders they
  // cause settle.
  await act(async () => jest.advanceTimersByTime(HANDSHAKE_RETRY_MS[0]));
  expect(socket.calls).toEqual([['connect']]);

  await act(async () => socket.connects());
  await act(async () => jest.advanceTimersByTime(3_000));
  // The room is joined with the id as the route gave it, the text '57', although the loaded lot
  // carries the number 57.
  expect(socket.calls).toContainEqual(['emit', 'join-room-lote-lances', { loteId: '57' }]);
  expect(loads).toEqual(['/lotes/57', '/lotes/57']);
  jest.useRealTimers();
});
