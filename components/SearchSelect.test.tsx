/*
 * Renders SearchSelect over a fixed list of states and drives it as a user would: open the field,
 * type into the search, pick an option. The first test follows that path with nothing chosen; the
 * second passes a value from the start and reads its label in the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../test-utils/tapHold';

import { SearchSelect } from './SearchSelect';

const ITEMS = [
  { label: 'São Paulo', value: 35 },
  { label: 'Santa Catarina', value: 42 },
  { label: 'Paraná', value: 41 },
];

describe('SearchSelect', () => {
  it('shows the placeholder, filters by search ignoring case and accents, and reports the choice', async () => {
    const onChange = jest.fn();
    render(
      <SearchSelect
        items={ITEMS}
        value={null}
        onChange={onChange}
        placeholder="Selecione um estado"
        searchPlaceholder="Pesquise um estado"
        testID="uf"
      />,
    );
    expect(screen.getByText('Selecione um estado')).toBeTruthy();
    await pressAfterHold(screen.getByTestId('uf'));
    // Both sides are folded before matching: "SAO" becomes "sao", which is found in "sao paulo"
    // but not in "parana".
    fireEvent.changeText(screen.getByPlaceholderText('Pesquise um estado'), 'SAO');
    expect(screen.queryByText('Paraná')).toBeNull();
    await pressAfterHold(screen.getByText('São Paulo'));
    expect(onChange).toHaveBeenCalledWith({ label: 'São Paulo', value: 35 });
    expect(screen.queryByPlaceholderText('Pesquise um estado')).toBeNull();
  });

  it('shows the chosen label', async () => {
    render(
      <SearchSelect
        items={ITEMS}
        value={41}
        onChange={jest.fn()}
        placeholder="x"
        searchPlaceholder="y"
        testID="uf"
      />,
    );
    expect(screen.getByText('Paraná')).toBeTruthy();
  });
});
