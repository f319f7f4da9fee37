/*
 * Checks when useCidades asks for a state's cities again and whose answer may fill the list. The
 * first test repeats one state after three kinds of answer; the second lets the answer for an
 * abandoned state arrive last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCidades } from './useCidades';

jest.mock('../app/reportError', () => ({ reportError: jest.fn() }));

const UBERABA = { id: 3170107, nome: 'Uberaba' };

function renderCidades(load: (estadoId: number) => Promise<{ id: number; nome: string }[]>) {
  return renderHook(() => useCidades<number>({ load, where: 'test', notice: null }));
}

describe('useCidades', () => {
  // The number is how many requests two choices of state 31 make. A failure leaves the held count
  // null and an empty answer sets it to 0, so both ask again; one city makes it 1, and the second
  // choice returns early.
  it.each<[string, () => Promise<(typeof UBERABA)[]>, number]>([
    ['failed', () => Promise.reject(new Error('offline')), 2],
    ['held no city', async () => [], 2],
    ['held its cities', async () => [UBERABA], 1],
  ])('the same state chosen again after an answer that %s', async (_c, first, requests) => {
    const load = jest.fn().mockImplementationOnce(first).mockResolvedValue([UBERABA]);
    const { result } = renderCidades(load);
    await act(() => result.current.loadCidades(31));
    await act(() => result.current.loadCidades(31));
    expect(load).toHaveBeenCalledTimes(requests);
    expect(result.current.cidades).toEqual([{ label: 'Uberaba', value: 3170107 }]);
  });

  it('another state empties the list at once, and only the last state asked fills it', async () => {
    let answerMG: (list: (typeof UBERABA)[]) => void = () => undefined;
    // State 31 waits until the test answers it, while other states answer at once, which lets a
    // later request overtake an earlier one.
    const load = jest.fn((id: number) =>
      id === 31
        ? new Promise<(typeof UBERABA)[]>((resolve) => (answerMG = resolve))
        : Promise.resolve([{ id: 5002704, nome: 'Campo Grande' }]),
    );
    const { result } = renderCidades(load);
    await act(() => result.current.loadCidades(50));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.loadCidades(31);
    });
    expect(result.current.cidades).toEqual([]);
    expect(result.current.loading).toBe(true);
    // The held state is 31 by now, so 50 counts as another state and is asked for again, as the
    // third request.
    await act(() => result.current.loadCidades(50));
    await act(async () => {
      // This answers request 2 while the latest is 3, so its list is dropped and Campo Grande
      // stays.
      answerMG([UBERABA]);
      await pending;
    });
    expect(result.current.cidades).toEqual([{ label: 'Campo Grande', value: 5002704 }]);
    expect(result.current.loading).toBe(false);
  });
});
