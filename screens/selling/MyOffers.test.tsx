/*
 * Renders the MyOffers screen against mocked API functions and checks which pages it requests,
 * which cards stay visible and what closing a lot sends. The first list answer is queued before
 * rendering, because the mount effect requests page 1 straight away; later answers are taken in
 * call order. Paging and pull to refresh are driven by calling the list's own props, and the page
 * numbers passed to the mock show what was asked. Where the moment between request and answer
 * matters, a deferred promise holds the request open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { waitOutTapHold } from '../../test-utils/tapHold';
import { failureWith } from '../../app/testUtils/http';
import { showToast } from '../../platform/toasts';
import { loteCardItem } from '../marketplace/testFixtures';
import { finalizarLote, getMyOffers } from './myOffers.api';
import { MyOffers } from './MyOffers';

// The API mocks have no default answer, so a test must queue one for every request it causes.
// `app/api` stays real, which is why toast texts below come from the actual error bodies.
jest.mock('./myOffers.api', () => ({ getMyOffers: jest.fn(), finalizarLote: jest.fn() }));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/toasts', () => ({ showToast: jest.fn() }));

const mockedGet = jest.mocked(getMyOffers);
const mockedClose = jest.mocked(finalizarLote);
const navigate = jest.fn();

/**
 * `total` is independent of `ids`, so a page can announce more lots than it carries. `page([1, 2],
 * 3)` holds two of three lots; its `total_pages` is ceil(3 / 10) = 1, yet the first test expects
 * page 2 to be requested, so the stop there does not rest on `total_pages`.
 */
function page(ids: number[], total: number) {
  return {
    content: ids.map((id) => loteCardItem(id, { visualizacoes: 5 })),
    size: 10,
    total_elements: total,
    total_pages: Math.ceil(total / 10),
  };
}

/**
 * The Promise executor runs synchronously, so `resolve` is set before the function returns; the
 * `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function renderScreen() {
  const route = { key: 'meus-lotes-1', name: 'meus-lotes' as const, params: undefined };
  render(<MyOffers navigation={{ navigate } as any} route={route} />);
  // Lets answers that are already settled reach the screen; a deferred one stays pending.
  await act(async () => undefined);
}

const list = () => screen.getByTestId('minhasOfertas.list');
/**
 * `list()` is looked up again on each call, so the handler comes from the latest render and not
 * from one with outdated paging state.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const asked = () => mockedGet.mock.calls.map(([p]) => p);

// Only the recorded calls are cleared, which `asked()` counts from. Queued answers survive
// `clearAllMocks`, so one left unused would be served to the next test.
beforeEach(() => jest.clearAllMocks());

describe('MyOffers paging', () => {
  it('asks page after page near the end (0.1), stops at the count, and a pull starts over', async () => {
    mockedGet
      .mockResolvedValueOnce(page([1, 2], 3))
      .mockResolvedValueOnce(page([3], 3))
      .mockResolvedValueOnce(page([1], 1));
    await renderScreen();
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    await endReached();
    // Pages 1 and 2 brought 2 + 1 = 3 lots, the announced total, so this second call must send
    // nothing.
    await endReached();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByTestId('minhasOfertas.card.3')).toBeTruthy();
    await pull();
    expect(asked()).toEqual([1, 2, 1]);
    expect(screen.queryByTestId('minhasOfertas.card.3')).toBeNull();
  });

  it('stops once an answer is empty, and shows the empty text from the first frame', async () => {
    const first = deferred<ReturnType<typeof page>>();
    mockedGet.mockReturnValueOnce(first.promise).mockResolvedValue(page([], 0));
    await renderScreen();
    // The text is drawn with no-break spaces; the library's default normalizer turns them into
    // ordinary ones, so this pattern matches.
    expect(screen.getByText(/Você não possui nenhum lote para venda/)).toBeTruthy();
    await act(async () => first.resolve(page([], 0)));
    await endReached();
    await endReached();
    expect(asked()).toEqual([1]);
    fireEvent.press(screen.getByText('Vender lote'));
    expect(navigate).toHaveBeenCalledWith('novo-lote');
  });

  it('keeps the lots shown after a failed page and asks for the same page again', async () => {
    mockedGet
      .mockResolvedValueOnce(page([1, 2], 4))
      .mockRejectedValueOnce(failureWith({ errors: ['Sessão expirada'] }, 500))
      .mockResolvedValueOnce(page([3, 4], 4));
    await renderScreen();
    await endReached();
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', text1: 'Sessão expirada' });
    expect(screen.getByTestId('minhasOfertas.card.2')).toBeTruthy();
    // The failed page 2 did not advance the paging, so the next request is for 2 again and not 3.
    await endReached();
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('opens the sections of a lot from "Editar"; the card itself does nothing', async () => {
    mockedGet.mockResolvedValueOnce(page([7], 1));
    await renderScreen();
    fireEvent.press(screen.getByTestId('minhasOfertas.card.7'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('minhasOfertas.editar.7'));
    expect(navigate).toHaveBeenCalledWith('meus-lotes-detalhados', { idOffer: 7 });
  });
});

describe('MyOffers closing a lot', () => {
  async function openDialogOn(id: number) {
    mockedGet.mockResolvedValueOnce(page([1, 2], 2));
    await renderScreen();
    // This only opens the dialog; the page 1 request made on mount is why `asked()` starts with a
    // 1 in these tests.
    fireEvent.press(screen.getByTestId(`minhasOfertas.excluir.${id}`));
    expect(screen.getByText('Você fechou o negocio pelo Rocaval?')).toBeTruthy();
    await waitOutTapHold();
  }

  it.each([
    ['Sim', true],
    ['Não', false],
  ])('"%s" closes the lot with vendido_app %p, once, and reloads page 1', async (answer, sold) => {
    await openDialogOn(2);
    const patch = deferred<number>();
    const reload = deferred<ReturnType<typeof page>>();
    mockedClose.mockReturnValueOnce(patch.promise);
    mockedGet.mockReturnValueOnce(reload.promise);

    fireEvent.press(screen.getByText(answer));
    // Both answers are locked while the first one's request runs.
    fireEvent.press(screen.getByText('Sim'));
    fireEvent.press(screen.getByText('Não'));
    expect(mockedClose.mock.calls).toEqual([[2, sold]]);

    await act(async () => patch.resolve(200));
    // Gone at once, before the reload answers; the dialog has closed.
    expect(screen.queryByTestId('minhasOfertas.card.2')).toBeNull();
    expect(screen.getByTestId('minhasOfertas.card.1')).toBeTruthy();
    expect(screen.queryByText('Você fechou o negocio pelo Rocaval?')).toBeNull();
    expect(asked()).toEqual([1, 1]);
    // The reload still contains lot 2, so its card returns: the immediate removal lasts only until
    // page 1 answers.
    await act(async () => reload.resolve(page([1, 2], 2)));
    expect(screen.getByTestId('minhasOfertas.card.2')).toBeTruthy();
  });

  it('a failed close shows its toast, removes nothing and still reloads', async () => {
    await openDialogOn(1);
    // With an empty `errors` list there is no backend message to show, so the toast falls back to
    // the screen's own text.
    mockedClose.mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    mockedGet.mockResolvedValueOnce(page([1, 2], 2));
    fireEvent.press(screen.getByText('Sim'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'danger',
        text1: 'Não foi possível finalizar o lote',
      }),
    );
    expect(asked()).toEqual([1, 1]);
    expect(screen.getByTestId('minhasOfertas.card.1')).toBeTruthy();
  });

  it('another success status removes nothing at once', async () => {
    await openDialogOn(1);
    mockedClose.mockResolvedValueOnce(204);
    // The reload never answers, so the card can only still be there because status 204 did not
    // remove it, not because a reload brought it back.
    mockedGet.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Não'));
    await act(async () => undefined);
    expect(screen.getByTestId('minhasOfertas.card.1')).toBeTruthy();
  });

  it('a tap outside closes the dialog and sends nothing', async () => {
    await openDialogOn(1);
    fireEvent.press(screen.getByTestId('minhasOfertas.fechar.backdrop'));
    expect(screen.queryByText('Você fechou o negocio pelo Rocaval?')).toBeNull();
    expect(mockedClose).not.toHaveBeenCalled();
    expect(asked()).toEqual([1]);
  });
});
