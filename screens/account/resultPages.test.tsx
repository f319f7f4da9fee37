import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Congratulation } from './Congratulation';
import { Error as ErrorPage } from './ErrorPage';

describe('Congratulation', () => {
  it('shows the texts and runs the button', () => {
    const onPress = jest.fn();
    render(
      <Congratulation
        h1="Pronto!"
        h3="Seu acesso está liberado novamente."
        titleBtn="Finalizar"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Pronto!')).toBeTruthy();
    expect(screen.getByText('Seu acesso está liberado novamente.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button without an action stays enabled, and a press leaves the page as it is', () => {
    render(<Congratulation h1="Recebemos sua foto!" titleBtn="Continuar" />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(screen.getByText('Recebemos sua foto!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });
});

describe('Error', () => {
  it.each([
    ['not given', undefined],
    ['empty', ''],
    ['null', null],
  ])('with the second text %s shows one button', (_label, secondary) => {
    render(<ErrorPage h1="Ops!" titleBtn="Tentar Novamente" titleBtnSecondary={secondary} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the second button and calls each action', () => {
    const onPress = jest.fn();
    const onSecondary = jest.fn();
    render(
      <ErrorPage
        h1="Ops!"
        h2=""
        h3="O código 12345 não está correto."
        titleBtn="Tentar Novamente"
        onPress={onPress}
        titleBtnSecondary="Pular SMS"
        onPressBtnSecondary={onSecondary}
      />,
    );
    expect(screen.getByText('O código 12345 não está correto.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pular SMS' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a second button without an action stays enabled and runs no action when pressed', async () => {
    const onPress = jest.fn();
    render(
      <ErrorPage h1="Ops!" titleBtn="Tentar" onPress={onPress} titleBtnSecondary="Pular SMS" />,
    );
    const second = screen.getByRole('button', { name: 'Pular SMS' });
    expect(second).toBeEnabled();
    await userEvent.setup().press(second);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Ops!')).toBeTruthy();
  });
});
