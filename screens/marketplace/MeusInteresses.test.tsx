/*
 * Drives the favourites screen against a mocked request, with the real user store deciding who is
 * signed in. Each test queues the answers for successive pages, renders, and then signals the end
 * of the list by hand. The page numbers requested are the main evidence for when paging advances,
 * stops, repeats or starts over. Navigation and toasts are mocked, so their arguments can be
 * checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { getFavoritos } from './favoritos.api';
import { MeusInteresses } from './MeusInteresses';
import { loteCardItem } from './testFixtures';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('./favoritos.api', () => ({ getFavoritos: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

const mockedGet = jest.mocked(getFavoritos);

/**
 * The total is given apart from the ids, so an answer can claim more lots than it carries. A total
 * of 25 gives 3 pages of 10.
 */
function page(ids: number[], total: number) {
  return {
    content: ids.map((id) => loteCardItem(id)),
    size: 10,
    total_elements: total,
    total_pages: Math.ceil(total / 10),
  };
}

/**
 * Both ends are included: range(21, 25) gives five ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function renderScreen() {
  const navigation = { navigate: mockNavigate };
  const route = { key: 'fav-1', name: 'meus-interesses' as const, params: undefined };
  render(<MeusInteresses navigation={navigation as any} route={route} />);
  // The empty async act lets answers that are already resolved reach the screen before the test
  // goes on.
  await act(async () => undefined);
}

const endReached = () =>
  act(async () => {
    // Nothing is laid out or scrolled under test, so the list's handler is called directly.
    screen.getByTestId('favoritos.list').props.onEndReached({ distanceFromEnd: 0 });
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts start at zero in each test.
  jest.clearAllMocks();
  // Every test starts signed in as user 1; the visitor test overrides this before rendering.
  act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 1, nome: 'João' } }));
});

describe('MeusInteresses', () => {
  it('pages through 25 favourites and stops at the last one', async () => {
    mockedGet
      .mockResolvedValueOnce(page(range(1, 10), 25))
      .mockResolvedValueOnce(page(range(11, 20), 25))
      .mockResolvedValueOnce(page(range(21, 25), 25));
    await renderScreen();
    expect(await screen.findByText('Cidade 1/MT')).toBeTruthy();
    await endReached();
    await endReached();
    await endReached();
    // The third signal comes after page 3 of 3 and must not ask for a page 4.
    expect(mockedGet.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
  });

  it('stops asking once a page comes back empty, even if the count says more', async () => {
    // The second answer claims 7 lots, but it must never be fetched: the empty first page has
    // already ended the paging.
    mockedGet.mockResolvedValueOnce(page([], 0)).mockResolvedValue(page([], 7));
    await renderScreen();
    expect(await screen.findByText('Nenhum lote foi marcado')).toBeTruthy();
    await endReached();
    await endReached();
    expect(mockedGet).toHaveBeenCalledTimes(1);
  });

  it('opens a favourite even when it is sold', async () => {
    mockedGet.mockResolvedValueOnce({
      ...page([], 1),
      content: [loteCardItem(9, { active: false })],
    });
    await renderScreen();
    fireEvent.press(await screen.findByText('Cidade 9/MT'));
    expect(mockNavigate).toHaveBeenCalledWith('detalhes-lote', { lote_id: 9 });
  });

  it('sends "Encontrar gado" to the lots tab with the filter cleared', async () => {
    mockedGet.mockResolvedValueOnce(page([], 0));
    await renderScreen();
    fireEvent.press(await screen.findByText('Encontrar gado'));
    expect(mockNavigate).toHaveBeenCalledWith('lotes', { filter: null });
  });

  it('shows the prompt to visitors and asks nothing', async () => {
    act(() => userStore.dispatch({ type: 'UPDATE', user: {} }));
    await renderScreen();
    expect(screen.getByText(/necessário realizar o login/)).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(mockNavigate).toHaveBeenCalledWith('login');
    fireEvent.press(screen.getByText('Cria sua conta grátis'));
    expect(mockNavigate).toHaveBeenCalledWith('cadastrar-usuario');
    expect(mockedGet).not.toHaveBeenCalled();
  });

  it("starts over with the new user's favourites when another account signs in", async () => {
    mockedGet.mockResolvedValueOnce(page([1, 2], 2)).mockResolvedValueOnce(page([7], 1));
    await renderScreen();
    expect(await screen.findByText('Cidade 1/MT')).toBeTruthy();
    // Signing out must bring up the prompt at once, without waiting for any request.
    act(() => userStore.dispatch({ type: 'UPDATE', user: {} }));
    expect(screen.getByText(/necessário realizar o login/)).toBeTruthy();
    act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 2, nome: 'Maria' } }));
    expect(await screen.findByText('Cidade 7/MT')).toBeTruthy();
    expect(screen.queryByText('Cidade 1/MT')).toBeNull();
    // Two requests, both for page 1: one per user, and none for the signed-out moment between
    // them.
    expect(mockedGet.mock.calls.map(([p]) => p)).toEqual([1, 1]);
  });

  it('keeps what it has and asks for the same page again after a failure', async () => {
    mockedGet
      .mockResolvedValueOnce(page(range(1, 10), 15))
      .mockRejectedValueOnce(failureWith({ errors: [] }, 500))
      .mockResolvedValueOnce(page(range(11, 15), 15));
    await renderScreen();
    await screen.findByText('Cidade 1/MT');
    await endReached();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        text1: 'Não foi possível carregar seus interesses',
      }),
    );
    await endReached();
    // The failed page 2 is asked for again and not skipped; moving on to 3 would lose lots 11 to
    // 15.
    expect(mockedGet.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
    expect(screen.getByText('Cidade 1/MT')).toBeTruthy();
  });
});
