/*
 * Holds the app's shared state in separate Redux stores, one for the user record and one for each
 * list, and gives components a hook to read them. An "UPDATE" action replaces a store's state
 * whole with a shallow copy, so nothing is merged with the previous value. User dispatches first
 * pass through a middleware that tells analytics who is signed in, then reach the reducer.
 * `useStore` subscribes a component to a store and caches the selected value between state
 * changes.
 */
import { useRef, useSyncExternalStore } from 'react';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';

import * as analyticsService from '../platform/analyticsService';
import type { Config } from './configs';
import type { User } from './session';
import { reportError } from './reportError';

// Category and breed records as the catalogue lookups give them; screens may read more fields.
export type GadoCategoriaRecord = {
  id: number | string;
  nome: string;
  genero?: 'MACHO' | 'FEMEA' | string | null;
};
export type GadoRacaRecord = { id: number | string; nome: string };

export type UserAction = { type: 'UPDATE'; user: User };
export type ConfigsAction = { type: 'UPDATE'; configs: Config[] };
export type CategoriasAction = { type: 'UPDATE'; categorias: GadoCategoriaRecord[] };
export type RacasAction = { type: 'UPDATE'; racas: GadoRacaRecord[] };

export type ReadableStore<S> = {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
};

/** Somebody is signed in when the record has a non-empty `id`; a visitor's record is `{}`. */
export function isSignedIn(user: User | null | undefined): user is User & { id: number | string } {
  // The comparisons are explicit because a plain truthiness test would count an id of 0 as signed
  // out.
  return !!user && user.id !== undefined && user.id !== null && user.id !== '';
}

function user(state: User = {}, action: UserAction): User {
  if (action.type !== 'UPDATE') return state;
  // A missing user becomes `{}`, where the list stores would throw. The result is a new object on
  // each update, even with equal content.
  return { ...(action.user ?? {}) };
}

// A list store replaced whole by "UPDATE"; a missing list fails the dispatch and keeps the state.
function listReducer<T, F extends string>(field: F) {
  return (state: T[] = [], action: { type: string } & { [K in F]?: unknown }): T[] => {
    if (action.type !== 'UPDATE') return state;
    const list = action[field];
    // Throwing before a state is returned makes Redux keep the old list and skip the listeners;
    // the error reaches whoever dispatched.
    if (!Array.isArray(list)) throw new TypeError(`"UPDATE" needs a list under "${field}"`);
    return [...(list as T[])];
  };
}

function segmentNames(record: User): string | undefined {
  if (!Array.isArray(record.segmentos)) return undefined;
  // An entry without a name still takes its place: names 'Cria' and none give "Cria,".
  return record.segmentos.map((segmento) => segmento?.nome ?? '').join(',');
}

// Publishing a signed-in user names that user to the analytics service, before the state changes.
const analyticsUser: Middleware = () => (next) => (action) => {
  const incoming =
    (action as Partial<UserAction>).type === 'UPDATE' ? (action as UserAction).user : undefined;
  if (isSignedIn(incoming)) {
    try {
      analyticsService.setUserId(String(incoming.id));
      analyticsService.setUserProperties({
        nome: incoming.nome ?? undefined,
        sobrenome: incoming.sobrenome ?? undefined,
        contato: incoming.contato ?? undefined,
        segmentos: segmentNames(incoming),
      });
    } catch (error) {
      // The error stops here so that an analytics failure cannot keep the user out of the store.
      reportError(error, 'userStore.analytics');
    }
  }
  // Outside the `try`, so errors from the reducer reach the dispatcher and are not reported as
  // analytics failures.
  return next(action);
};

export const userStore: Store<User, UserAction> = legacy_createStore(
  user,
  applyMiddleware(analyticsUser),
);

export const configsStore: Store<Config[], ConfigsAction> = legacy_createStore(
  listReducer<Config, 'configs'>('configs'),
);

export const categoriasStore: Store<GadoCategoriaRecord[], CategoriasAction> = legacy_createStore(
  listReducer<GadoCategoriaRecord, 'categorias'>('categorias'),
);

export const racasStore: Store<GadoRacaRecord[], RacasAction> = legacy_createStore(
  listReducer<GadoRacaRecord, 'racas'>('racas'),
);

// Reads a store in a component and re-renders when the selected value changes.
export function useStore<S>(store: ReadableStore<S>): S;
export function useStore<S, T>(store: ReadableStore<S>, selector: (state: S) => T): T;
export function useStore<S, T>(store: ReadableStore<S>, selector?: (state: S) => T): S | T {
  const cache = useRef<{ state: S; select: unknown; value: S | T } | null>(null);
  const getSnapshot = (): S | T => {
    const state = store.getState();
    const cached = cache.current;
    // Both parts must match: a new state or a new selector function makes the old value stale. An
    // inline selector therefore runs again on each render, but repeated reads within that render
    // get the same reference.
    if (cached && cached.state === state && cached.select === selector) return cached.value;
    const value = selector ? selector(state) : state;
    cache.current = { state, select: selector, value };
    return value;
  };
  // `subscribe` is passed unbound, so a store must not depend on `this` in it. Its stable identity
  // also spares a new subscription on each render.
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
