/*
 * Covers the filter rules as pure functions: which bar buttons light up, how the working copy
 * starts, and what each choice changes. The choice cases chain the `with...` helpers, each taking
 * the filter the previous one returned.
 */
import {
  defaultFilter,
  filterHighlights,
  snapDistancia,
  withCidade,
  withEstado,
  withQuantidade,
  workingFilterFrom,
} from './filter.logic';
import type { filter } from './types';

describe('filterHighlights', () => {
  // A state counts by `idEstado`, so `uf` alone lights nothing, and empty lists do not count
  // either. The default filter lights "verMais" because it carries an empty `quantidade` record.
  it.each<[filter | null, string[]]>([
    [null, []],
    [{}, []],
    [{ idEstado: 11, uf: 'MT' }, ['local']],
    [{ uf: 'MT' }, []],
    [{ categorias: [], racas: [] }, []],
    [{ categorias: [3] }, ['categoria']],
    [{ racas: ['1', '2'] }, ['raca']],
    // the presence of the record counts, not of a bound
    [{ quantidade: { minimo: '', maximo: '' } }, ['verMais']],
    [{ quantidade: {} }, ['verMais']],
    [defaultFilter(), ['verMais']],
  ])('%o highlights %p', (f, expected) => {
    const h = filterHighlights(f);
    expect(
      Object.entries(h)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual(expected);
  });
});

describe('workingFilterFrom', () => {
  it('gives the default filter when none comes in', () => {
    expect(workingFilterFrom(undefined)).toEqual({
      categorias: [],
      racas: [],
      preco: { modalidade: 'ARROBA' },
      peso: { modalidade: 'ARROBA', minimo: 0 },
      quantidade: {},
      maxDistancia: 50,
    });
  });

  it('starts empty from an empty filter', () => {
    expect(workingFilterFrom({})).toEqual({});
  });

  // A plain spread would share the nested lists and records, and the push of 9 would then show up
  // in the incoming filter as [1, 9].
  it('copies lists and records so edits never reach the incoming filter', () => {
    const incoming: filter = { categorias: [1], racas: [2], quantidade: { minimo: '5' } };
    const working = workingFilterFrom(incoming);
    working.categorias!.push(9);
    working.racas!.push(9);
    working.quantidade!.minimo = '50';
    expect(incoming).toEqual({ categorias: [1], racas: [2], quantidade: { minimo: '5' } });
  });
});

describe('choices', () => {
  it('clears the city and keeps the distance when a state is chosen after a city', () => {
    const withCity = withCidade(withEstado({}, { id: 1, uf: 'MT' }), { id: 7, nome: 'Cuiabá' });
    // The distance is changed after the city choice, which had set it to 50, so the 300 in the
    // result proves that choosing a state leaves it alone.
    const slid = { ...withCity, maxDistancia: 300 };
    expect(withEstado(slid, { id: 2, uf: 'GO' })).toEqual({
      idEstado: 2,
      uf: 'GO',
      idCidade: null,
      cidade: null,
      maxDistancia: 300,
    });
  });

  it('puts the distance back to 50 when a city is chosen, even the same one', () => {
    const f: filter = { idEstado: 1, uf: 'MT', idCidade: 7, cidade: 'Cuiabá', maxDistancia: 800 };
    expect(withCidade(f, { id: 7, nome: 'Cuiabá' }).maxDistancia).toBe(50);
  });

  it('writes head-count bounds as typed and keeps an emptied bound', () => {
    // The second call spreads the existing record, so "minimo" survives writing "maximo". Bounds
    // stay strings, and an emptied one remains as an empty string.
    const f = withQuantidade(withQuantidade({}, 'minimo', '10'), 'maximo', '200');
    expect(f.quantidade).toEqual({ minimo: '10', maximo: '200' });
    expect(withQuantidade(f, 'minimo', '').quantidade).toEqual({ minimo: '', maximo: '200' });
  });

  // 74 / 50 = 1.48 rounds to 1 step, giving 50, while 76 / 50 = 1.52 rounds to 2, giving 100. 10
  // rounds to 0 and is raised to 50; 2100 lies on the grid but is capped at 2000. NaN needs its
  // own early return, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [50, 50],
    [74, 50],
    [76, 100],
    [2000, 2000],
    [2100, 2000],
    [10, 50],
    [Number.NaN, 50],
  ])('snaps slider value %p to %p', (value, expected) => {
    expect(snapDistancia(value)).toBe(expected);
  });
});
