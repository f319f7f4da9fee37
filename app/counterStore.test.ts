/*
 * Drives the one shared wizard counter through its actions and checks the step and the header
 * question derived from it. The store lives as long as the module, so cases first bring it to a
 * known step through ordinary dispatches.
 */
import { counterStore, getHeaderTitleNewLote } from './counterStore';

/**
 * `INIT` gives 1, then at most one loop runs: step 4 takes three `NEXT`, step -2 takes three
 * `PREV` (1 - 3 = -2), and step 1 takes none.
 */
function startAt(step: number) {
  counterStore.dispatch({ type: 'INIT' });
  for (let i = 1; i < step; i++) counterStore.dispatch({ type: 'NEXT' });
  for (let i = 1; i > step; i--) counterStore.dispatch({ type: 'PREV' });
}

describe('counterStore', () => {
  beforeEach(() => startAt(1));

  it('starts at the first step with its question', () => {
    expect(counterStore.getState()).toBe(1);
    expect(getHeaderTitleNewLote()).toBe('Coloque vídeos/fotos do gado');
  });

  // A section name jumps to its step from anywhere. "toString" and "hasOwnProperty" exist on every
  // plain object, so they leave the step alone only because the reducer checks own properties.
  it.each([
    [4, 'INIT', 1],
    [1, 'NEXT', 2],
    [3, 'PREV', 2],
    [1, 'PREV', 0],
    [6, 'midias', 1],
    [5, 'categorias', 2],
    [1, 'racas', 3],
    [8, 'quantidade', 4],
    [1, 'modalidade_venda', 5],
    [-2, 'local_coleta', 6],
    [1, 'meta', 7],
    [5, 'UPDATE', 5],
    [3, 'toString', 3],
    [3, 'hasOwnProperty', 3],
  ])('from %p, %p gives %p', (from, type, expected) => {
    startAt(from);
    counterStore.dispatch({ type });
    expect(counterStore.getState()).toBe(expected);
  });

  it('notifies subscribers after every dispatch, also one that changes nothing', () => {
    const listener = jest.fn();
    const unsubscribe = counterStore.subscribe(listener);
    counterStore.dispatch({ type: 'NEXT' });
    counterStore.dispatch({ type: 'unknown' });
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('goes past the last question to the neutral title', () => {
    // Seven steps on from 1 make 8, which has no question of its own.
    for (let i = 0; i < 7; i++) counterStore.dispatch({ type: 'NEXT' });
    expect(counterStore.getState()).toBe(8);
    expect(getHeaderTitleNewLote()).toBe('Rocaval');
  });

  it.each([
    [1, 'Coloque vídeos/fotos do gado'],
    [2, 'Qual a categoria do seu gado?'],
    [3, 'Qual a raça do seu gado?'],
    [4, 'Qual a quantidade de cabeças?'],
    [5, 'Qual a modalidade de venda?'],
    [6, 'Qual o local de coleta do gado?'],
    [7, 'Informações adicionais'],
    [0, 'Rocaval'],
  ])('step %p asks %p', (step, question) => {
    startAt(step);
    expect(getHeaderTitleNewLote()).toBe(question);
  });
});
