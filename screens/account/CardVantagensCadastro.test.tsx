/*
 * Renders the screen with a hand-made navigation object and checks its texts and where its buttons
 * lead. No navigator is mounted, so the header's back button is reached through the options the
 * screen hands to `setOptions`. The route params vary between cases, since `fallbackScreen`
 * decides whether that button opens a screen or goes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StackScreenProps } from '../../app/navigation/types';
import { CardVantagensCadastro, VANTAGENS } from './CardVantagensCadastro';

type Props = StackScreenProps<'vantagens-cadastro'>;

function renderScreen(params: Props['route']['params']) {
  // The fake has just these four members and the casts below hide that from the compiler; a screen
  // that calls another one fails when the test runs.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
  };
  render(
    <CardVantagensCadastro
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'v', name: 'vantagens-cadastro', params } as Props['route']}
    />,
  );
  return navigation;
}

// The header button is drawn by the navigator; its press handler is what this screen supplies.
function pressHeaderBack(navigation: ReturnType<typeof renderScreen>) {
  // Takes the latest options, as a screen may set them again on a later render. The header element
  // is created but not drawn; its `onPress` is called straight from the props.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerLeft: (props: { canGoBack: boolean }) => ReactElement<{ onPress: () => void }>;
  };
  options.headerLeft({ canGoBack: true }).props.onPress();
}

describe('CardVantagensCadastro', () => {
  it('lists the five advantages', () => {
    renderScreen(undefined);
    expect(screen.getByText('Bem-vindo ao Rocaval')).toBeTruthy();
    for (const text of VANTAGENS) expect(screen.getByText(text)).toBeTruthy();
    // The loop above would also pass with a shorter `VANTAGENS`; the literal 5 holds the count.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
  });

  it('"Criar minha conta" opens the registration; "Fazer login" signs in towards the lots', () => {
    const navigation = renderScreen(undefined);
    fireEvent.press(screen.getByText('Criar minha conta'));
    expect(navigation.navigate).toHaveBeenCalledWith('cadastrar-usuario');
    // The same mock has already recorded the first press; `toHaveBeenCalledWith` needs just one
    // matching call, so that does no harm.
    fireEvent.press(screen.getByText('Fazer login'));
    expect(navigation.navigate).toHaveBeenCalledWith('login', { callBackRoute: 'lotes' });
  });

  it('with a fallback screen the header back button opens it instead of going back', () => {
    const navigation = renderScreen({ fallbackScreen: 'lotes' });
    pressHeaderBack(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('lotes', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([[undefined], [{ fallbackScreen: '' as never }]])(
    'without a fallback (%j) the header back button goes back',
    (params) => {
      const navigation = renderScreen(params);
      pressHeaderBack(navigation);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
