/*
 * Checks the form fields from two sides: the mask functions are called directly with tables of
 * typed and expected text, and the components are rendered and driven through change, press and
 * blur events. The fields are controlled, so the key-by-key tests wrap them in small components
 * that keep the value in state and feed each result back into the field. Text is therefore masked
 * again on top of what the earlier change left, as on a device. Colors are compared on flattened
 * styles, because the components pass arrays of styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { flatStyle } from '../testing';
import { InputForm } from './InputForm';
import { InputFormMask } from './InputFormMask';
import { applyMask, moneyText, onlyDigits, type MaskOptions, type MaskType } from './masks';
import { MoneyInput } from './MoneyInput';

const RED = '#E25555';
/**
 * The area-code mask holds two digit places, so a full number has 10 digits (8 after the area
 * code) or 11 (9 after it). The paste rows below turn on these two lengths.
 */
const PHONE: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

describe('masks', () => {
  // No previous text is given here, so a phone text counts as pasted. "553498765432" has 12
  // digits; without "55" it has 10, which fits, so the code goes. "55998765432" would keep only 9
  // digits without its "55", which does not fit, so there 55 stays as the area code.
  it.each<[MaskType, MaskOptions | undefined, string, string]>([
    ['cpf', undefined, '12345678901', '123.456.789-01'],
    ['cpf', undefined, '1234', '123.4'],
    ['cpf', undefined, '123.456.789-0123', '123.456.789-01'],
    ['cel-phone', PHONE, '1187654321', '(11) 8765-4321'],
    ['cel-phone', PHONE, '11987654321', '(11) 98765-4321'],
    ['cel-phone', PHONE, '(11) 9876-54321', '(11) 98765-4321'], // the ninth digit reflows the mask
    ['cel-phone', PHONE, '119876543210', '(11) 98765-4321'],
    ['cel-phone', PHONE, '11', '(11'],
    // Pasted: the country code or the trunk prefix goes only when the digits would not fit a
    // number with area code.
    ['cel-phone', PHONE, '+55 (34) 99876-5432', '(34) 99876-5432'],
    ['cel-phone', PHONE, '5534998765432', '(34) 99876-5432'],
    ['cel-phone', PHONE, '553498765432', '(34) 9876-5432'],
    ['cel-phone', PHONE, '5555998765432', '(55) 99876-5432'],
    ['cel-phone', PHONE, '34998765432', '(34) 99876-5432'],
    ['cel-phone', PHONE, '55998765432', '(55) 99876-5432'],
    ['cel-phone', PHONE, '0 34 99876 5432', '(34) 99876-5432'],
    ['cel-phone', PHONE, '034998765432', '(34) 99876-5432'],
    ['cel-phone', PHONE, '03498765432', '(34) 9876-5432'],
    ['datetime', { format: 'DD/MM/YYYY' }, '15051990', '15/05/1990'],
    ['datetime', { format: 'DD/MM/YYYY' }, '1505', '15/05'],
    ['zip-code', undefined, '01310100', '01310-100'],
    ['zip-code', undefined, 'ab013101009', '01310-100'],
  ])('%p %j: %p → %p', (type, options, typed, expected) => {
    expect(applyMask(type, typed, options)).toBe(expected);
  });

  // Typed: one digit more than the field held. Area code 55 is a real one.
  it.each([
    ['(55) 99876-5432', '(55) 99876-54321', '(55) 99876-5432'],
    ['(55) 9987-6543', '(55) 9987-65432', '(55) 99876-5432'],
    ['(34) 99876-5432', '(34) 99876-54321', '(34) 99876-5432'],
    ['(0', '(03', '(03'],
    // A paste after what was typed still loses the country code.
    ['(3', '+55 34 99876-5432', '(34) 99876-5432'],
  ])('cel-phone holding %p, changed to %p → %p', (previous, text, expected) => {
    // With the previous text given, one digit more counts as a keystroke and no prefix is removed.
    // "(55) 99876-54321" has 12 digits against 11 before, so the mask just cuts the last one;
    // taken as a paste it would lose "55" and become "(99) 8765-4321". The leading "+" in the last
    // row marks a paste whatever the field held.
    expect(applyMask('cel-phone', text, PHONE, previous)).toBe(expected);
  });

  // Twenty digits overfill both masks, so the length is that of the whole mask: 11 digits and 3
  // marks for the CPF, 8 digits and a hyphen for the zip code.
  it.each([
    ['cpf', 14],
    ['zip-code', 9],
  ] as const)('a complete %p has %p characters', (type, length) => {
    expect(applyMask(type, '9'.repeat(20))).toHaveLength(length);
  });
});

describe('InputForm', () => {
  // A single space is an error without a message: it turns the label and frame red but writes
  // nothing below. This lets a form mark a field without adding a line of text, and an empty
  // string must stay different from it.
  it.each([
    [' ', true, null],
    ['CPF obrigatório!', true, 'CPF obrigatório!'],
    ['', false, null],
    [undefined, false, null],
  ])('error %p: red frame %p, message %p', (error, red, message) => {
    render(<InputForm label="CPF" error={error} testID="cpf" />);
    expect(flatStyle(screen.getByText('CPF')).color === RED).toBe(red);
    expect(flatStyle(screen.getByTestId('cpf.box')).borderColor === RED).toBe(red);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryAllByText(/\S/)).toHaveLength(1); // only the label
  });

  it('marks a required label with a red " *"', () => {
    render(<InputForm label="CPF" isRequired />);
    expect(screen.getByText('CPF *')).toBeTruthy();
    expect(flatStyle(screen.getByText(' *')).color).toBe(RED);
  });

  it('password mode starts hidden and flips with the eye button, keeping the text', () => {
    // The field shows only the value it is given, so the wrapper stores the typed text; without
    // that state the check that the password survives the flip would have nothing to hold.
    function Senha() {
      const [value, setValue] = useState('');
      return (
        <InputForm label="Senha" showIcon value={value} onChangeText={setValue} testID="senha" />
      );
    }
    render(<Senha />);
    fireEvent.changeText(screen.getByTestId('senha'), 'segredo1');
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

    // The button's label names what a press will do, while the icon shows the present state: the
    // crossed-out eye goes with hidden text. The label therefore changes after each press, and the
    // second press has to look for the other one.
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    expect(screen.getByTestId('senha').props.value).toBe('segredo1');

    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getByTestId('senha').props.secureTextEntry).toBe(true);
  });

  it('without showIcon never hides the text and has no button', () => {
    render(<InputForm label="Nome" testID="nome" />);
    expect(screen.getByTestId('nome').props.secureTextEntry).toBeFalsy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('disabled: not editable, label and box at half opacity', () => {
    render(<InputForm label="Nome" disabled testID="nome" />);
    const input = screen.getByTestId('nome');
    expect(input.props.editable).toBe(false);
    expect(flatStyle(screen.getByText('Nome')).opacity).toBe(0.5);
    expect(flatStyle(screen.getByTestId('nome.box')).opacity).toBe(0.5);
  });

  it('passes text-field settings through and reaches the field with its handle', () => {
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <InputForm
        ref={ref}
        label="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="seu@email.com"
        onBlur={onBlur}
        testID="email"
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      placeholder: 'seu@email.com',
    });
    // The event name "blur" is resolved to the onBlur prop, so this shows that a handler given to
    // the form field arrives at the inner text field.
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
  });
});

describe('InputFormMask', () => {
  // Keeps only the masked text, the first argument of the callback, and hands it back as the
  // value. The next change is then judged against what the field held, which is how a typed digit
  // is told from a paste.
  function Masked({
    type,
    options,
    error,
  }: {
    type: MaskType;
    options?: MaskOptions;
    error?: string;
  }) {
    const [value, setValue] = useState('');
    return (
      <InputFormMask
        label="Campo"
        type={type}
        options={options}
        value={value}
        onChangeText={(masked) => setValue(masked)}
        error={error}
        testID="masked"
      />
    );
  }

  // Each list is the sequence of texts the field reports, and a step may add several digits. In
  // the first phone row the tenth digit completes "(11) 9876-5432" and the eleventh moves the
  // hyphen, giving "(11) 98765-4321". In the row for area code 55 the last step adds a twelfth
  // digit, which is dropped without taking "55" with it.
  it.each<[MaskType, MaskOptions | undefined, string[], string]>([
    [
      'cpf',
      undefined,
      ['1', '12', '123', '1234', '123.45', '123.456', '123.4567', '123.456.78901'],
      '123.456.789-01',
    ],
    [
      'cel-phone',
      PHONE,
      ['1', '11', '119', '(11) 9876-5432', '(11) 9876-54321'],
      '(11) 98765-4321',
    ],
    [
      'cel-phone',
      PHONE,
      ['5', '55', '(55) 9', '(55) 9987-6543', '(55) 9987-65432', '(55) 99876-54321'],
      '(55) 99876-5432',
    ],
    [
      'datetime',
      { format: 'DD/MM/YYYY' },
      ['1', '15', '150', '15/0519', '15/05/1990'],
      '15/05/1990',
    ],
    ['zip-code', undefined, ['0131', '01310', '013101', '01310-100'], '01310-100'],
  ])('%p typed key by key holds the masked text', (type, options, typing, expected) => {
    render(<Masked type={type} options={options} />);
    // The changes must run in order, since each one builds on the value stored by the one before;
    // only the final text is compared.
    for (const text of typing) fireEvent.changeText(screen.getByTestId('masked'), text);
    expect(screen.getByTestId('masked').props.value).toBe(expected);
  });

  it('reports the masked text and the digits', () => {
    const onChangeText = jest.fn();
    render(
      <InputFormMask label="CPF" type="cpf" value="" onChangeText={onChangeText} testID="cpf" />,
    );
    fireEvent.changeText(screen.getByTestId('cpf'), '12345678901');
    expect(onChangeText).toHaveBeenCalledWith('123.456.789-01', '12345678901');
  });

  // The paste has 13 digits. Dropping "55" leaves 11, a full number; were the code kept, the mask
  // would fill up early and lose the last two digits.
  it('a number pasted with the country code keeps all of its own digits', () => {
    render(<Masked type="cel-phone" options={PHONE} />);
    fireEvent.changeText(screen.getByTestId('masked'), '+55 (34) 99876-5432');
    expect(screen.getByTestId('masked').props.value).toBe('(34) 99876-5432');
  });

  it.each([
    [' ', true, false],
    ['CPF inválido', true, true],
    [undefined, false, false],
  ])('error %p: red label, border and text %p, message %p', (error, red, message) => {
    // This field has no separate box: the border and the text color are both read from the input
    // itself, unlike the plain field above, whose frame is found under the ".box" id.
    render(<Masked type="cpf" error={error} />);
    const input = flatStyle(screen.getByTestId('masked'));
    expect(input.borderColor === RED && input.color === RED).toBe(red);
    expect(flatStyle(screen.getByText('Campo')).color === RED).toBe(red);
    expect(screen.queryByText('CPF inválido') !== null).toBe(message);
  });

  it('disabled: not editable and at half opacity', () => {
    render(<InputFormMask label="CEP" type="zip-code" disabled testID="cep" />);
    expect(screen.getByTestId('cep').props.editable).toBe(false);
    expect(flatStyle(screen.getByTestId('cep')).opacity).toBe(0.5);
  });
});

describe('digit and money masks', () => {
  // The result stays text, so the leading zeros of "007" survive. Other characters are removed
  // before the limit applies: "12a3-4" has four digits and fits within 5.
  it.each([
    ['007', 5, '007'],
    ['12a3-4', 5, '1234'],
    ['123456', 5, '12345'],
    ['', 5, ''],
  ])('onlyDigits(%p, %p) → %p', (typed, max, expected) => {
    expect(onlyDigits(typed, max)).toBe(expected);
  });

  // Separators in the typed text are ignored and the amount is rebuilt from its digits. "1" is
  // padded to "001" and reads 0,01; "R$2.250,005" gives 2250005 and so R$22.500,05. Leading zeros
  // are dropped first, which is why "000" leaves no amount at all.
  it.each([
    ['1', '', '0,01'],
    ['1250', '', '12,50'],
    ['999999', '', '9.999,99'],
    ['0012,50', '', '12,50'],
    ['000', '', ''],
    ['225000', 'R$', 'R$2.250,00'],
    ['R$2.250,005', 'R$', 'R$22.500,05'],
  ])('moneyText(%p, %p) → %p', (typed, prefix, expected) => {
    expect(moneyText(typed, prefix)).toBe(expected);
  });
});

describe('MoneyInput', () => {
  // Prints the reported value beside the field as text, so a test can tell the number from null
  // and compare it apart from the formatted amount.
  function Money({ prefix, maxLength }: { prefix?: string; maxLength?: number }) {
    const [value, setValue] = useState<number | null>(null);
    return (
      <>
        <MoneyInput
          label="Peso"
          value={value}
          onChangeValue={setValue}
          prefix={prefix}
          maxLength={maxLength}
          testID="money"
        />
        <Text testID="money.value">{String(value)}</Text>
      </>
    );
  }

  // Each key press hands the field its text plus the new digit, as a keyboard does.
  function typeKeys(keys: string) {
    // The field is looked up again for each key because its text is rewritten after each one.
    // Typing 1250 passes through 0,01, then 0,12, then 1,25, then 12,50; adding keys to an older
    // text would lose digits.
    for (const key of keys) {
      const field = screen.getByTestId('money');
      fireEvent.changeText(field, `${field.props.value as string}${key}`);
    }
  }

  it('fills the amount from the right key by key and reports the number', () => {
    render(<Money />);
    typeKeys('1250');
    expect(screen.getByTestId('money').props.value).toBe('12,50');
    expect(screen.getByTestId('money.value').props.children).toBe('12.5');
  });

  it('writes the prefix and groups thousands', () => {
    render(<Money prefix="R$" />);
    typeKeys('225000');
    expect(screen.getByTestId('money').props.value).toBe('R$2.250,00');
    expect(screen.getByTestId('money.value').props.children).toBe('2250');
  });

  // Six nines give "9.999,99", exactly 8 characters. The seventh would make "99.999,99", 9
  // characters, so the change is dropped and both the text and the number stay as they were.
  it('refuses a key that would pass the longest text, and reports null once emptied', () => {
    render(<Money maxLength={8} />);
    typeKeys('9999999');
    expect(screen.getByTestId('money').props.value).toBe('9.999,99');
    expect(screen.getByTestId('money.value').props.children).toBe('9999.99');
    fireEvent.changeText(screen.getByTestId('money'), '');
    expect(screen.getByTestId('money').props.value).toBe('');
    expect(screen.getByTestId('money.value').props.children).toBe('null');
  });
});
