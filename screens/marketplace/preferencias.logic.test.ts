import {
  buildPreferenciasPatch,
  chosenFromMeta,
  emptyChosen,
  groupCategorias,
  needsWizard,
  rankedTitle,
  toggleChoice,
} from './preferencias.logic';

describe('ranks of the chosen chips', () => {
  it('numbers choices in the order they were made', () => {
    let list = toggleChoice([], 'SP');
    list = toggleChoice(list, 'MG');
    list = toggleChoice(list, 'GO');
    expect(list).toEqual(['SP', 'MG', 'GO']);
    expect(rankedTitle(list, 'MG', 'Minas Gerais')).toBe('2º Minas Gerais');
  });

  it('moves the later choices up when one is removed', () => {
    const list = toggleChoice([1, 2, 3], 1);
    expect(list).toEqual([2, 3]);
    expect(rankedTitle(list, 2, 'Nelore')).toBe('1º Nelore');
    expect(rankedTitle(list, 3, 'Angus')).toBe('2º Angus');
    expect(rankedTitle(list, 1, 'Gir')).toBe('Gir');
  });
});

describe('edit mode', () => {
  it('starts from the saved lists, keeping ids that match no option', () => {
    expect(chosenFromMeta({ estados: [9, 3], racas: [999] })).toEqual({
      estados: [9, 3],
      racas: [999],
      categorias: [],
      segmentos: [],
    });
    expect(chosenFromMeta(null)).toEqual(emptyChosen());
  });

  it.each([
    [null, false, true],
    [{ deviceId: 'd' }, false, true],
    [{ deviceId: 'd', meta: null }, false, true],
    [{ deviceId: 'd', meta: { estados: [] } }, false, false],
    [{ deviceId: 'd', meta: { estados: [] } }, true, true],
  ])('answer %p, edit %p → wizard %p', (answer, isEdit, shown) => {
    expect(needsWizard(answer, isEdit)).toBe(shown);
  });
});

describe('save body', () => {
  it('sends the four lists whole, in their chosen order', () => {
    const chosen = { estados: [5, 1], racas: [2], categorias: [], segmentos: [7, 3] };
    expect(buildPreferenciasPatch('device-1', chosen)).toEqual({
      deviceId: 'device-1',
      meta: { estados: [5, 1], racas: [2], categorias: [], segmentos: [7, 3] },
    });
  });

  it('sends empty lists as a saved meta', () => {
    expect(buildPreferenciasPatch('d', emptyChosen()).meta).toEqual({
      estados: [],
      racas: [],
      categorias: [],
      segmentos: [],
    });
  });
});

it('groups categories by gender and drops any other', () => {
  const cats = [
    { id: 1, genero: 'MACHO' },
    { id: 2, genero: 'FEMEA' },
    { id: 3, genero: 'OUTRO' },
    { id: 4, genero: 'MACHO' },
  ];
  const { macho, femea } = groupCategorias(cats);
  expect(macho.map((c) => c.id)).toEqual([1, 4]);
  expect(femea.map((c) => c.id)).toEqual([2]);
});
