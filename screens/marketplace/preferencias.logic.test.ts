/*
 * Checks the start lists of edit mode, the rule for offering the wizard and the body that is
 * saved.
 */
import {
  buildPreferenciasPatch,
  chosenFromMeta,
  emptyChosen,
  needsWizard,
} from './preferencias.logic';

describe('edit mode', () => {
  it('starts from the saved lists, keeping ids that match no option', () => {
    // Lists absent from the saved meta start empty, and 999 survives because options are not
    // consulted.
    expect(chosenFromMeta({ estados: [9, 3], racas: [999] })).toEqual({
      estados: [9, 3],
      racas: [999],
      categorias: [],
      segmentos: [],
    });
    expect(chosenFromMeta(null)).toEqual(emptyChosen());
  });

  // An empty `estados` list still counts as saved: any meta object stops the wizard outside edit
  // mode.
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

  // Saving with nothing chosen still sends a meta object, which needsWizard then takes as
  // answered.
  it('sends empty lists as a saved meta', () => {
    expect(buildPreferenciasPatch('d', emptyChosen()).meta).toEqual({
      estados: [],
      racas: [],
      categorias: [],
      segmentos: [],
    });
  });
});
