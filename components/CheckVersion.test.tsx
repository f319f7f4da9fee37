/*
 * Checks when the update notice appears, whether it can be closed and how often it is shown. The
 * version check and the link opener are mocked, while the real GlobalModalProvider runs, so the
 * tests see what the modal stack draws. Each test sets the check's result before rendering, since
 * CheckVersion asks for it as soon as it mounts. Host then mounts and unmounts the check to
 * imitate a screen gaining and losing focus.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../test-utils/tapHold';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalModalProvider } from '../app/modal/GlobalModal';
import { openURL } from '../platform/links';
import { CheckVersion } from './CheckVersion';
import { verifyVersionApp, type VersionCheckOutcome } from './verifyVersionApp';

jest.mock('./verifyVersionApp', () => ({ verifyVersionApp: jest.fn() }));
// The mock has to return a promise because the notice chains catch onto the call.
jest.mock('../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const STORE = 'https://play.google.com/store/apps/details?id=br.com.rocaval.app';
const mockCheck = (result: VersionCheckOutcome | undefined) =>
  jest.mocked(verifyVersionApp).mockResolvedValue(result);

/** A host screen that mounts the check while "focused". */
function Host() {
  // Losing focus unmounts CheckVersion, and gaining it mounts a new instance whose effect checks
  // again.
  const [focused, setFocused] = useState(true);
  return (
    <>
      {focused ? <CheckVersion /> : null}
      <Pressable onPress={() => setFocused((f) => !f)}>
        <Text>alternar foco</Text>
      </Pressable>
    </>
  );
}

async function renderHost() {
  render(
    <GlobalModalProvider>
      <Host />
    </GlobalModalProvider>,
  );
  // The empty async act lets the mocked check settle and the queued modal render before any
  // assertion.
  await act(async () => undefined);
}

async function toggleFocus() {
  await pressAfterHold(screen.getByText('alternar foco'));
  await act(async () => undefined);
}

// Clears recorded calls but keeps the mock implementations, so openURL still resolves in the next
// test.
beforeEach(() => jest.clearAllMocks());

describe('CheckVersion', () => {
  it('queues a closable notice when the update is optional, and it returns on the next focus', async () => {
    mockCheck({ isNeededUpdate: true, storeUrl: STORE, updateIsMandatory: false });
    await renderHost();
    expect(screen.getByText('Nova versão do APP disponível')).toBeTruthy();
    expect(screen.getByText('Confira as novidades.')).toBeTruthy();

    await pressAfterHold(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Confira as novidades.')).toBeNull();

    await toggleFocus(); // loses focus
    await toggleFocus(); // gains it again
    expect(screen.getByText('Confira as novidades.')).toBeTruthy();
    // One check for the first mount and one for the return; the toggle that removes the component
    // adds none.
    expect(verifyVersionApp).toHaveBeenCalledTimes(2);
  });

  it('a mandatory notice has no close control and stays after opening the store', async () => {
    mockCheck({ isNeededUpdate: true, storeUrl: STORE, updateIsMandatory: true });
    await renderHost();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await pressAfterHold(screen.getByText('ATUALIZAR MEU APP'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Lets the promise from openURL settle first, so a notice that closed itself after opening the
    // store would be noticed.
    await act(async () => undefined);
    expect(screen.getByText('ATUALIZAR MEU APP')).toBeTruthy();
  });

  it('a store page that fails to open shows nothing', async () => {
    mockCheck({ isNeededUpdate: true, storeUrl: '', updateIsMandatory: false });
    // Rejects a single call only; later calls resolve again.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no handler'));
    await renderHost();
    await pressAfterHold(screen.getByText('ATUALIZAR MEU APP'));
    await act(async () => undefined);
    expect(screen.getByText('Confira as novidades.')).toBeTruthy();
  });

  // The two rows stop at different conditions: undefined is no result at all, while the empty
  // object has no isNeededUpdate.
  it.each([
    ['no update needed', undefined],
    ['a failed check', {}],
  ])('shows nothing for %s', async (_case, result) => {
    mockCheck(result as VersionCheckOutcome | undefined);
    await renderHost();
    expect(screen.queryByText('Confira as novidades.')).toBeNull();
  });

  it('drops a result that arrives after the host lost focus', async () => {
    // The promise executor runs at once and stores the real resolver here, so the test can choose
    // when the check finishes. The initial no-op only gives the variable a value before that.
    let resolve: (r: VersionCheckOutcome) => void = () => undefined;
    jest.mocked(verifyVersionApp).mockReturnValue(new Promise((r) => (resolve = r)));
    await renderHost();
    await toggleFocus();
    await act(async () =>
      resolve({ isNeededUpdate: true, storeUrl: STORE, updateIsMandatory: false }),
    );
    expect(screen.queryByText('Confira as novidades.')).toBeNull();
  });

  it('two host screens focused while the notice is queued show it once', async () => {
    mockCheck({ isNeededUpdate: true, storeUrl: STORE, updateIsMandatory: false });
    render(
      <GlobalModalProvider>
        <CheckVersion />
        <CheckVersion />
      </GlobalModalProvider>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('Confira as novidades.')).toHaveLength(1);
    // A single close must leave nothing behind, which also rules out a second copy waiting in the
    // queue.
    await pressAfterHold(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Confira as novidades.')).toBeNull();
  });
});
