/*
 * Runs the useLookup hook with loads that succeed, fail or answer too late, and checks the value
 * kept, the alert and the crash report. The alert and report modules are mocked, so real runLookup
 * code runs and only its last calls are recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportError } from '../app/reportError';
import { showAlert } from '../platform/alerts';
import { useLookup } from './lookups';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../app/reportError', () => ({ reportError: jest.fn() }));

const OPTIONS = { where: 'teste', notice: { alert: 'Falhou' } };

describe('useLookup', () => {
  // The mocks are shared by both tests: without this, the alert of the first would fail the
  // second's check that none was shown.
  beforeEach(() => jest.clearAllMocks());

  it('loads again for a new key, and a failure keeps the value it had', async () => {
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce(['SP'])
      .mockRejectedValueOnce(new Error('sem conexão'));
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useLookup<string[]>([], load, OPTIONS, key),
      { initialProps: { key: 1 } },
    );
    expect(result.current).toMatchObject({ value: [], loading: true });
    // Lets the resolved load and the state updates behind it finish before the next check.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ value: ['SP'], loading: false });

    // A render with an equal key must not load again, although the component has drawn anew.
    rerender({ key: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ key: 2 });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.value).toEqual(['SP']);
    expect(showAlert).toHaveBeenCalledWith('Falhou', '', [{ text: 'OK' }]);
  });

  it('a screen gone before the answer shows nothing, but the failure is still reported', async () => {
    let fail: (error: Error) => void = () => undefined;
    const answer = new Promise<string[]>((_, reject) => (fail = reject));
    const { unmount } = renderHook(() => useLookup<string[]>([], () => answer, OPTIONS));
    // Unmounting makes isShown false before the failure arrives; runLookup reports first and asks
    // isShown only for the notice.
    unmount();
    await act(async () => fail(new Error('sem conexão')));
    expect(showAlert).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'teste');
  });
});
