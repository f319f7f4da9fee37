/*
 * Mounts the check inside the app's providers and looks at its effects from outside: the dialog on
 * screen, the navigation call and the reported error. The first group replaces the backend call
 * with a mocked answer. The second lets the real reader run over a fake backend response, so that
 * damaged data passes through the same parsing as in the app, and also changes the stored user
 * under an open dialog.
 */
import { act, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../../test-utils/tapHold';

import { reportError } from '../../app/reportError';
import { userStore } from '../../app/stores';
import { fakeBackend } from '../../app/testUtils/http';
import { renderWithProviders } from '../../test-utils/render';
import { CheckLoteArrematado } from './CheckLoteArrematado';
import { verificaSeGanhouLote, type CadastroComprador, type LotePendente } from './wonLot.api';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use only outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so the constant is
  // already set. Each call returns a new object, and `navigation` is a dependency of the
  // component's effect: drawing the component again here asks the backend again.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Automatic mock: the call returns undefined until a test gives it an answer, and the component
// needs a promise.
jest.mock('./wonLot.api');
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));

const lote = (id: number, extra: Partial<LotePendente> = {}): LotePendente => ({
  id,
  numero_lote: 12,
  valor: 1234.5,
  descricao: '30/60/90 dias',
  quantidade: 20,
  ...extra,
});

function answer(value: Partial<CadastroComprador>) {
  // Stays in force for later calls, beneath any `Once` answer. The cast lets a test leave
  // `cadastro_completo` out.
  jest.mocked(verificaSeGanhouLote).mockResolvedValue({
    lotes_pendentes_locais_entrega: [],
    ...value,
  } as CadastroComprador);
}

async function mountCheck() {
  const view = renderWithProviders(<CheckLoteArrematado />);
  // The empty async `act` lets the settled promise and the updates that follow it run, so the
  // dialog is already drawn when the test looks for it.
  await act(async () => undefined);
  return view;
}

// Clears the recorded calls but not the implementations, so an answer set by one test lives on
// until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('CheckLoteArrematado', () => {
  // Zero and null both read as "-", not as an amount of zero.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, '-'],
    [null, '-'],
  ])('names the first pending lot with the value %p as %s', async (valor, text) => {
    // The second lot must leave no trace: only the first is named, in a single dialog.
    answer({ lotes_pendentes_locais_entrega: [lote(5, { valor }), lote(6)] });
    await mountCheck();
    expect(screen.getByText('Parabéns')).toBeTruthy();
    expect(screen.getByText('Lote #12 arrematado no valor de')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('prazo 30/60/90 dias e 20 cabeças!')).toBeTruthy();
    expect(screen.getByText('Agora o gado é seu.')).toBeTruthy();
    expect(screen.getAllByTestId('loteArrematado.dialog')).toHaveLength(1);
  });

  // A missing flag counts as an incomplete registration, the same as false.
  it.each([
    [false, 'completar-cadastro'],
    [undefined, 'completar-cadastro'],
    [true, 'locais-entrega'],
  ])(
    'with cadastro_completo %p "EFETIVAR COMPRA" closes the dialog and opens %s',
    async (cadastro_completo, route) => {
      answer({ lotes_pendentes_locais_entrega: [lote(5), lote(6)], cadastro_completo });
      await mountCheck();
      await pressAfterHold(screen.getByText('EFETIVAR COMPRA'));
      expect(mockNavigate).toHaveBeenCalledWith(route, { loteId: 5 });
      expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();
    },
  );

  it('queues nothing without a pending lot, on a failure, or when the host left before the answer', async () => {
    answer({ lotes_pendentes_locais_entrega: [], cadastro_completo: false });
    await mountCheck();
    expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();

    // Fails the next call only; the empty answer set above remains underneath.
    jest.mocked(verificaSeGanhouLote).mockRejectedValueOnce(new Error('offline'));
    await mountCheck();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();

    let release!: (value: CadastroComprador) => void;
    jest.mocked(verificaSeGanhouLote).mockReturnValueOnce(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `release` is set before the test calls it.
        release = resolve;
      }),
    );
    const { rerender } = renderWithProviders(<CheckLoteArrematado />);
    // Unmounts the check while its request is still open; the cleanup then makes the late answer
    // count for nothing.
    rerender(<></>);
    await act(async () => release({ lotes_pendentes_locais_entrega: [lote(5)] }));
    expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();
  });
});

describe('a malformed answer of the check', () => {
  // The check's own reader over a backend answer, as the app reads it.
  const actual = jest.requireActual<typeof import('./wonLot.api')>('./wonLot.api');
  const backendAnswers = (pendentes: unknown) => {
    fakeBackend(() => ({ status: 200, data: { lotes_pendentes_locais_entrega: pendentes } }));
    jest.mocked(verificaSeGanhouLote).mockImplementation(actual.verificaSeGanhouLote);
  };

  // Entries without a usable id are skipped, so the id in the route shows which lot was taken. An
  // unreadable lot number becomes empty text, hence "Lote # arrematado".
  it.each([
    ['a null entry before the lot', [null, lote(5)], 'Lote #12 arrematado no valor de', 5],
    [
      'a text and a lot without an id',
      ['lote', { numero_lote: 3 }, lote(6)],
      'Lote #12 arrematado no valor de',
      6,
    ],
    [
      'records where texts are expected',
      [lote(7, { numero_lote: { n: 12 } as never, descricao: ['30 dias'] as never })],
      'Lote # arrematado no valor de',
      7,
    ],
  ])('%s: the dialog names the lot it can read', async (_, pendentes, title, id) => {
    backendAnswers(pendentes);
    await mountCheck();
    expect(screen.getByText(title)).toBeTruthy();
    await pressAfterHold(screen.getByText('EFETIVAR COMPRA'));
    expect(mockNavigate).toHaveBeenCalledWith('completar-cadastro', { loteId: id });
  });

  it('a text where the list is expected queues nothing and is reported', async () => {
    backendAnswers('lote 12');
    await mountCheck();
    expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sign-out', {}],
    ["another user's sign-in", { id: 8, nome: 'João' }],
  ])(
    '%s takes the dialog of the former user away; a refresh of the same user keeps it',
    async (_c, next) => {
      // The user has to be stored before the mount, because the dialog's owner is read at the
      // moment it is queued.
      act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'Maria' } }));
      answer({ lotes_pendentes_locais_entrega: [lote(5)] });
      await mountCheck();
      // A new user object with the same id 7: the id decides, not the object.
      act(() => userStore.dispatch({ type: 'UPDATE', user: { id: 7, nome: 'Maria', gr: {} } }));
      expect(screen.getByTestId('loteArrematado.dialog')).toBeTruthy();
      act(() => userStore.dispatch({ type: 'UPDATE', user: next }));
      expect(screen.queryByTestId('loteArrematado.dialog')).toBeNull();
    },
  );
});
