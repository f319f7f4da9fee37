/*
 * Exercises the dialog queue through its public hook and checks what is on screen after inserts,
 * closes and drawing failures. A small helper renders the provider, picks up the queue's API from
 * inside it and returns `insert` and `close`, wrapped in `act` so React has updated before the
 * next assertion. Dialogs are drawn either by the provider itself or by a separate outlet, and the
 * key cases run for both.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../../test-utils/tapHold';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  GlobalModalOutlet,
  GlobalModalProvider,
  useGlobalModal,
  type GlobalModalApi,
} from './GlobalModal';
import { reportError } from '../reportError';

// Replaced so that the failing dialog's report can be asserted.
jest.mock('../reportError', () => ({ reportError: jest.fn() }));

function renderQueue(outlet: 'provider' | 'separate' = 'provider') {
  const handle: { api?: GlobalModalApi } = {};
  // A hook can only be called from a component below the provider, so this one draws nothing and
  // hands the API out through `handle`.
  function Grab() {
    handle.api = useGlobalModal();
    return null;
  }
  render(
    outlet === 'provider' ? (
      <GlobalModalProvider>
        <Grab />
        <Text>A tela atrás</Text>
      </GlobalModalProvider>
    ) : (
      <GlobalModalProvider renderDialogs={false}>
        <Grab />
        <Text>A tela atrás</Text>
        <View>
          <GlobalModalOutlet />
        </View>
      </GlobalModalProvider>
    ),
  );
  // Rendering has run `Grab` by now, so the API is set. The same object is used for the rest of
  // the case, also after later renders.
  const api = handle.api!;
  const insert = (key: string, text = key, canBeClosed = true) =>
    act(() => api.insertIntoGlobalModalStack({ key, canBeClosed, children: <Text>{text}</Text> }));
  const close = (key: string) => act(() => api.closeModalByKey(key));
  return { api, insert, close };
}

describe('GlobalModalProvider', () => {
  it.each([['provider'], ['separate']] as const)(
    'shows one dialog at a time, oldest first, and the next after the icon closes it (outlet: %s)',
    async (outlet) => {
      const { insert } = renderQueue(outlet);
      insert('CHECK_VERSION', 'Nova versão');
      insert('CHECK_LOTE_ARREMATADO', 'Parabéns');

      expect(screen.getByText('Nova versão')).toBeTruthy();
      // The second dialog is queued but not drawn until the first one is closed.
      expect(screen.queryByText('Parabéns')).toBeNull();

      await pressAfterHold(screen.getByTestId('globalModal.close'));
      expect(screen.queryByText('Nova versão')).toBeNull();
      expect(screen.getByText('Parabéns')).toBeTruthy();

      await pressAfterHold(screen.getByTestId('globalModal.close'));
      expect(screen.queryByTestId('globalModal.card')).toBeNull();
    },
  );

  it.each([['provider'], ['separate']] as const)(
    'drops a dialog that throws while drawing, reports it and shows the next (outlet: %s)',
    async (outlet) => {
      // React logs errors thrown while rendering; silencing that keeps the expected failure out of
      // the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      function Broken(): React.JSX.Element {
        throw new Error('A state without a name');
      }
      const { api, insert } = renderQueue(outlet);
      act(() =>
        api.insertIntoGlobalModalStack({
          key: 'PREFERENCIAS',
          canBeClosed: false,
          children: <Broken />,
        }),
      );
      insert('CHECK_VERSION', 'Nova versão');

      expect(screen.getByText('Nova versão')).toBeTruthy();
      // The screen behind must survive: the failure stays within the dialog and does not unmount
      // the app.
      expect(screen.getByText('A tela atrás')).toBeTruthy();
      expect(reportError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'A state without a name' }),
        { where: 'dialog: PREFERENCIAS' },
      );
      // Gone from the queue: closing the next one leaves nothing shown.
      await pressAfterHold(screen.getByTestId('globalModal.close'));
      expect(screen.queryByTestId('globalModal.card')).toBeNull();
    },
  );

  it('keeps the first entry of a key, also for two inserts in the same tick', async () => {
    const { api, insert } = renderQueue();
    // Both inserts share one `act`, so no render happens between them. The duplicate must be
    // spotted without relying on state from a finished render.
    act(() => {
      api.insertIntoGlobalModalStack({
        key: 'A',
        canBeClosed: true,
        children: <Text>primeiro</Text>,
      });
      api.insertIntoGlobalModalStack({
        key: 'A',
        canBeClosed: true,
        children: <Text>segundo</Text>,
      });
    });
    insert('A', 'terceiro');

    expect(screen.getByText('primeiro')).toBeTruthy();
    // Closing the first entry would bring up a duplicate if one had been queued behind it, so the
    // checks below prove that both were dropped.
    await pressAfterHold(screen.getByTestId('globalModal.close'));
    expect(screen.queryByText('segundo')).toBeNull();
    expect(screen.queryByText('terceiro')).toBeNull();
    expect(screen.queryByTestId('globalModal.card')).toBeNull();
  });

  it('closes a key queued behind the shown one without touching the shown one', async () => {
    const { insert, close } = renderQueue();
    insert('A', 'primeiro');
    insert('B', 'segundo');
    insert('C', 'terceiro');

    // Removes from the middle of the queue: A, B, C becomes A, C, so closing A then shows C.
    close('B');
    expect(screen.getByText('primeiro')).toBeTruthy();
    await pressAfterHold(screen.getByTestId('globalModal.close'));
    expect(screen.getByText('terceiro')).toBeTruthy();
  });

  // An empty or unknown key must not fall back to closing the dialog on screen.
  it.each([[''], ['NOT_QUEUED']])('closing the key %p changes nothing', (key) => {
    const { insert, close } = renderQueue();
    insert('A', 'primeiro');
    close(key);
    expect(screen.getByText('primeiro')).toBeTruthy();
  });

  it('draws a non-closable entry without the icon; only its key closes it', () => {
    const { insert, close } = renderQueue();
    insert('CHECK_VERSION', 'Atualize o app', false);

    expect(screen.getByText('Atualize o app')).toBeTruthy();
    expect(screen.queryByTestId('globalModal.close')).toBeNull();

    // Closing by key works even though `canBeClosed` is false; that setting governs only the icon
    // here.
    close('CHECK_VERSION');
    expect(screen.queryByText('Atualize o app')).toBeNull();
  });

  it('keeps a dialog queued after the component that queued it goes away', () => {
    function Check({ api }: { api: GlobalModalApi }) {
      // Queues the dialog on mount and returns no cleanup, so unmounting this component does not
      // itself close it.
      useEffect(() => {
        api.insertIntoGlobalModalStack({
          key: 'CHECK_LOTE_ARREMATADO',
          canBeClosed: true,
          children: <Text>Parabéns</Text>,
        });
      }, [api]);
      return null;
    }
    let api: GlobalModalApi | undefined;
    function Host({ mounted }: { mounted: boolean }) {
      api = useGlobalModal();
      return mounted ? <Check api={api} /> : null;
    }
    const view = render(
      <GlobalModalProvider>
        <Host mounted />
      </GlobalModalProvider>,
    );
    // Removes `Check` while the provider stays mounted, so the dialog can remain only if the
    // provider holds the queue.
    view.rerender(
      <GlobalModalProvider>
        <Host mounted={false} />
      </GlobalModalProvider>,
    );
    expect(api).toBeDefined();
    expect(screen.getByText('Parabéns')).toBeTruthy();
  });
});
