/*
 * Checks how mixed entries become options and how the select field shows, reports and refuses a
 * choice. The first group calls normalizeSelectItems directly; the second renders the field and
 * works it by press, with the value fixed by the test as a form would hold it.
 */
import { render, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../../test-utils/tapHold';

import { theme } from '../../app/theme';
import { flatStyle } from '../../components/testing';
import { InputSelect, normalizeSelectItems } from './InputSelect';

describe('normalizeSelectItems', () => {
  it('takes ready options as they are, a name as label and value, and a bare entry as both', async () => {
    // Values keep their type: 31 and 7 stay numbers, and only the label of the bare 7 becomes
    // text. This matters because the value is what onValueChange later reports.
    expect(normalizeSelectItems([{ label: 'MG', value: 31 }, { name: 'Nelore' }, 'SP', 7])).toEqual(
      [
        { label: 'MG', value: 31 },
        { label: 'Nelore', value: 'Nelore' },
        { label: 'SP', value: 'SP' },
        { label: '7', value: 7 },
      ],
    );
    expect(normalizeSelectItems(undefined)).toEqual([]);
  });
});

describe('InputSelect', () => {
  const ITEMS = [
    { label: 'Minas Gerais', value: 31 },
    { label: 'Goiás', value: 52 },
  ];

  it('shows the given value, reports a choice and closes the list', async () => {
    const onValueChange = jest.fn();
    render(<InputSelect label="ESTADO" items={ITEMS} value={52} onValueChange={onValueChange} />);
    expect(screen.getByTestId('input-select.value').props.children).toBe('Goiás');
    await pressAfterHold(screen.getByTestId('input-select'));
    await pressAfterHold(screen.getByText('Minas Gerais'));
    // The choice comes back as the number 31, not as the label that was pressed.
    expect(onValueChange).toHaveBeenCalledWith(31);
    expect(screen.queryByTestId('input-select.list')).toBeNull();
  });

  it('a value of no entry shows no choice; disabled does not open', async () => {
    // 99 matches neither option, so the field shows empty text instead of the raw value.
    render(<InputSelect items={ITEMS} value={99} onValueChange={jest.fn()} disabled />);
    expect(screen.getByTestId('input-select.value').props.children).toBe('');
    await pressAfterHold(screen.getByTestId('input-select'));
    expect(screen.queryByTestId('input-select.list')).toBeNull();
  });

  // A single blank is a truthy string, so it still colours the label, but it leaves no message to
  // draw below the field.
  it.each([
    ['a message', 'Estado é obrigatório!', true],
    ['a single blank', ' ', false],
  ])('an error of %s turns the label red; a text shows under it', (_label, error, shown) => {
    render(<InputSelect label="ESTADO" items={ITEMS} onValueChange={jest.fn()} error={error} />);
    expect(flatStyle(screen.getByText('ESTADO')).color).toBe(theme.colors.red);
    expect(screen.queryByText('Estado é obrigatório!') !== null).toBe(shown);
  });
});
