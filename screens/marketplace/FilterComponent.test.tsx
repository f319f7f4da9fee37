/*
 * Draws the filter bar with the real highlight logic and checks three things: the order of the
 * buttons, which of them light up for a given filter, and what a press sends to the navigator.
 * Navigation is the one module replaced, so colours and names come from the code the app runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterComponent } from './FilterComponent';
import type { filter } from './types';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BUTTONS = ['local', 'categoria', 'raca', 'verMais'] as const;
const LABELS = { local: 'Local', categoria: 'Categoria', raca: 'Raça', verMais: 'Ver mais' };

// The icon font loads after the first drawing.
async function renderBar(filters: filter) {
  render(<FilterComponent filters={filters} />);
  await act(async () => undefined);
}

/**
 * Returns the keys of the lit buttons in bar order. As it goes, it also checks that the spoken
 * name agrees with the colours, so a button lit without ", filtro ativo" fails here.
 */
function highlighted(): string[] {
  return BUTTONS.filter((key) => {
    const button = screen.getByTestId(`lotes.filterBar.${key}`);
    const style = StyleSheet.flatten(button.props.style);
    const on = style.borderColor === '#662900' && style.backgroundColor === '#FFEBDD';
    // A button has no selected state for screen readers: its name tells it.
    expect(button.props.accessibilityState?.selected).toBeUndefined();
    expect(button.props.accessibilityLabel).toBe(on ? `${LABELS[key]}, filtro ativo` : LABELS[key]);
    return on;
  });
}

beforeEach(() => jest.clearAllMocks());

describe('FilterComponent', () => {
  it('shows the four buttons in order', async () => {
    await renderBar({});
    expect(
      screen.getAllByText(/^(Local|Categoria|Raça|Ver mais)$/).map((t) => t.props.children),
    ).toEqual(['Local', 'Categoria', 'Raça', 'Ver mais']);
  });

  // A state counts by `idEstado`, so `uf` alone lights nothing. An empty `racas` list does not
  // count either, whereas a `quantidade` object does even when its two fields are empty texts.
  it.each<[filter, string[]]>([
    [{}, []],
    [{ idEstado: 51, uf: 'MT', idCidade: null, cidade: null }, ['local']],
    [{ uf: 'MT' }, []],
    [{ categorias: [1, 2], racas: [] }, ['categoria']],
    [{ racas: [3] }, ['raca']],
    [{ quantidade: { minimo: '', maximo: '' } }, ['verMais']],
    [
      { idEstado: 50, categorias: [1], racas: [2], quantidade: {} },
      ['local', 'categoria', 'raca', 'verMais'],
    ],
  ])('%o highlights %p', async (filters, expected) => {
    await renderBar(filters);
    expect(highlighted()).toEqual(expected);
  });

  it.each([
    ['local', 0],
    ['categoria', 1],
    ['raca', 2],
    ['verMais', 3],
  ])(
    '%s opens the filter screen on tab %i with the filter under filters.filters',
    async (key, tab) => {
      const filters: filter = { idEstado: 51, uf: 'MT' };
      await renderBar(filters);
      fireEvent.press(screen.getByTestId(`lotes.filterBar.${key}`));
      expect(mockNavigate).toHaveBeenCalledWith('filtro-lotes', { tab, filters: { filters } });
    },
  );
});
