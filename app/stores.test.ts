/*
 * Checks the Redux stores and the `useStore` hook against the real reducers and middleware, with
 * only the analytics service mocked. The list stores share one table of cases, since they differ
 * just in the field that carries their list. The stores are module-level objects whose state
 * outlives a test, so the suites reset or overwrite it before asserting. The user store adds the
 * calls its middleware makes to analytics, and the hook is rendered to see which value a component
 * gets after a dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as analyticsService from '../platform/analyticsService';
import { categoriasStore, configsStore, racasStore, userStore, useStore } from './stores';

jest.mock('../platform/analyticsService', () => ({
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  logEvent: jest.fn(),
}));

// Clearing drops the recorded calls but keeps the implementations, so call counts start at zero in
// each test.
beforeEach(() => jest.clearAllMocks());

// Each row's `field` is the key the action must carry its list under. Each list has exactly one
// entry, which the length check after `pop()` relies on.
describe.each([
  ['configsStore', configsStore, 'configs', [{ key: 'OFFICIAL_PHONE', value: '5511999990000' }]],
  ['categoriasStore', categoriasStore, 'categorias', [{ id: 1, nome: 'Bezerro', genero: 'MACHO' }]],
  ['racasStore', racasStore, 'racas', [{ id: 3, nome: 'Nelore' }]],
] as const)('%s', (_name, store, field, list) => {
  type AnyStore = {
    getState: () => unknown[];
    dispatch: (action: Record<string, unknown>) => unknown;
    subscribe: (listener: () => void) => () => void;
  };
  // The cast gives the differently typed stores one call signature and lets the tests send
  // payloads the real action types forbid.
  const s = store as unknown as AnyStore;

  beforeEach(() => s.dispatch({ type: 'UPDATE', [field]: [] }));

  it('is replaced whole by a copy of the list', () => {
    const incoming = [...list];
    s.dispatch({ type: 'UPDATE', [field]: incoming });
    expect(s.getState()).toEqual(list);
    expect(s.getState()).not.toBe(incoming);
    // Emptying the caller's array must not reach the store: `incoming` is now length 0 while the
    // state stays at 1.
    incoming.pop();
    expect(s.getState()).toHaveLength(1);
  });

  it('ignores other actions', () => {
    s.dispatch({ type: 'UPDATE', [field]: [...list] });
    s.dispatch({ type: 'RESET' });
    expect(s.getState()).toEqual(list);
  });

  // `undefined` stands for a missing field, and `{ 0: 'a' }` has an index but is no array, so
  // `Array.isArray` refuses it like the others.
  it.each([undefined, null, 'texto', { 0: 'a' }])(
    'fails a dispatch carrying %j and keeps the list',
    (value) => {
      s.dispatch({ type: 'UPDATE', [field]: [...list] });
      expect(() => s.dispatch({ type: 'UPDATE', [field]: value })).toThrow();
      expect(s.getState()).toEqual(list);
    },
  );

  it('calls its listeners after every dispatch', () => {
    const listener = jest.fn();
    const unsubscribe = s.subscribe(listener);
    s.dispatch({ type: 'UPDATE', [field]: [...list] });
    s.dispatch({ type: 'OTHER' });
    unsubscribe();
    // Two calls: Redux notifies after "OTHER" too, although the reducer returned the same state.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('userStore', () => {
  beforeEach(() => userStore.dispatch({ type: 'UPDATE', user: {} }));

  it('holds a shallow copy of the record', () => {
    const record = { id: 1, nome: 'João' };
    userStore.dispatch({ type: 'UPDATE', user: record });
    expect(userStore.getState()).toEqual(record);
    expect(userStore.getState()).not.toBe(record);
  });

  it('names a user with an id to the analytics service, segments joined by ","', () => {
    jest.clearAllMocks();
    userStore.dispatch({
      type: 'UPDATE',
      user: {
        id: 9,
        nome: 'Ana',
        sobrenome: 'Lima',
        contato: '(62) 99999-0000',
        cpf: '111.222.333-44',
        segmentos: [
          { id: 1, nome: 'Cria' },
          { id: 2, nome: 'Recria e engorda' },
        ],
      },
    });
    // The numeric id 9 arrives as the string '9'. The properties must match exactly, so passing
    // `cpf` along would fail the next assertion.
    expect(analyticsService.setUserId).toHaveBeenCalledWith('9');
    expect(analyticsService.setUserProperties).toHaveBeenCalledWith({
      nome: 'Ana',
      sobrenome: 'Lima',
      contato: '(62) 99999-0000',
      segmentos: 'Cria,Recria e engorda',
    });
  });

  it('leaves the analytics user alone for a record without id (sign-out)', () => {
    userStore.dispatch({ type: 'UPDATE', user: { id: 9, nome: 'Ana' } });
    // The sign-in just above has already called the service; without this clear the assertions
    // below would count those calls.
    jest.clearAllMocks();
    userStore.dispatch({ type: 'UPDATE', user: {} });
    expect(analyticsService.setUserId).not.toHaveBeenCalled();
    expect(analyticsService.setUserProperties).not.toHaveBeenCalled();
    expect(userStore.getState()).toEqual({});
  });

  it('still publishes the user when the analytics service throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call throws, so the failure does not leak into later tests.
    jest.mocked(analyticsService.setUserId).mockImplementationOnce(() => {
      throw new Error('service down');
    });
    userStore.dispatch({ type: 'UPDATE', user: { id: 3 } });
    expect(userStore.getState()).toEqual({ id: 3 });
    jest.mocked(console.error).mockRestore();
  });
});

describe('useStore', () => {
  it('re-renders with the selected value after a dispatch', () => {
    userStore.dispatch({ type: 'UPDATE', user: {} });
    const { result } = renderHook(() => useStore(userStore, (user) => user.id));
    expect(result.current).toBeUndefined();
    act(() => {
      userStore.dispatch({ type: 'UPDATE', user: { id: 5 } });
    });
    expect(result.current).toBe(5);
  });

  // The inline selector is a new function on each render and `map` returns a new array each time.
  // `useSyncExternalStore` compares snapshots by identity, so the hook must hand back its cached
  // array until the state or the selector changes.
  it('takes a selector that derives a new value on every call without looping', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    configsStore.dispatch({ type: 'UPDATE', configs: [{ key: 'A', value: '1' }] });
    const { result, rerender } = renderHook(() =>
      useStore(configsStore, (configs) => configs.map((c) => c.key)),
    );
    rerender({});
    act(() => {
      configsStore.dispatch({ type: 'UPDATE', configs: [{ key: 'B', value: '2' }] });
    });
    expect(result.current).toEqual(['B']);
    // React reports an uncached snapshot through `console.error`, so silence here shows that the
    // cache held.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
