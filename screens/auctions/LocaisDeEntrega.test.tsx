import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import type { RootStackParamList, StackScreenProps } from '../../app/navigation/types';
import { userStore } from '../../app/stores';
import { failureWith } from '../../app/testUtils/http';
import { showAlert } from '../../platform/alerts';
import { Congratilation } from './Congratilation';
import { LocaisDeEntrega } from './LocaisDeEntrega';
import { getlocaisDeEntrega, vinculaEnderecoAoLote } from './wonLot.api';
import { finishWonLotFlow } from './wonLotFlow';

jest.mock('./wonLot.api');
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Two entries are the least that can show a choice moving from one location to the other.
 */
const LOCAIS = [
  { id: 11, nome: 'Fazenda Santa Rita', cidade: 'Uberaba', estado: 'MG' },
  { id: 12, nome: 'Sítio Água Limpa', cidade: 'Goiânia', estado: 'GO' },
];

/**
 * `dispatch` is part of the fake because a successful link leaves the screen through it and not
 * through `navigate`. The lot id 42 is what the linking call and the 'new location' route are
 * expected to receive.
 */
async function renderLocais() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'l', name: 'locais-entrega', params: { loteId: 42 } },
  } as unknown as StackScreenProps<'locais-entrega'>;
  render(<LocaisDeEntrega {...props} />);
  await act(async () => undefined);
  return navigation;
}

/**
 * A function, so the button is looked up again after each press and its current state is read, not
 * that of an earlier render.
 */
const finalizar = () => screen.getByTestId('locaisEntrega.continuar');
const isDisabled = () => finalizar().props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  userStore.dispatch({ type: 'UPDATE', user: { id: 7 } });
  // Default answers for both calls. A test that queues a single failure falls back to these on the
  // next call, which is what lets a second press succeed.
  jest.mocked(getlocaisDeEntrega).mockResolvedValue(LOCAIS);
  jest.mocked(vinculaEnderecoAoLote).mockResolvedValue();
});

describe('LocaisDeEntrega', () => {
  // At most one location is chosen at a time: a tap on 11 enables the button, a tap on 12 moves
  // the choice, and a second tap on 12 clears it and disables the button again.
  it('lists the locations; a tap chooses one, another moves the choice, the chosen one clears it', async () => {
    await renderLocais();
    expect(getlocaisDeEntrega).toHaveBeenCalledWith(7);
    expect(screen.getByText('Uberaba MG')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Fazenda Santa Rita'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Sítio Água Limpa'));
    expect(screen.getByTestId('locaisEntrega.card.12').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('locaisEntrega.card.11').props.accessibilityState.selected).toBe(
      false,
    );
    fireEvent.press(screen.getByText('Sítio Água Limpa'));
    expect(isDisabled()).toBe(true);
  });

  it('links the chosen location; a failed link is told and the choice stays for a new press', async () => {
    // Only the first link fails. The alert is expected to show the fixed sentence and not the
    // server's 'x'.
    jest.mocked(vinculaEnderecoAoLote).mockRejectedValueOnce(failureWith({ errors: ['x'] }, 500));
    const navigation = await renderLocais();
    fireEvent.press(screen.getByText('Sítio Água Limpa'));
    await act(async () => fireEvent.press(finalizar()));
    expect(vinculaEnderecoAoLote).toHaveBeenCalledWith(42, 12);
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível finalizar',
      'Tente novamente em alguns minutos',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'problema_no_fluxo',
      'locais-entrega',
      'Não conseguiu finalizar',
    );
    // The failure must not leave the screen. The next press is made without choosing again, so it
    // can succeed only if location 12 is still selected.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(finalizar()));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a failed list shows the server text or its own, and no event', async () => {
    // With an empty error list the screen's own sentence becomes the alert title and the message
    // stays empty.
    jest.mocked(getlocaisDeEntrega).mockRejectedValueOnce(failureWith({ errors: [] }, 500));
    const navigation = await renderLocais();
    expect(showAlert).toHaveBeenCalledWith(
      'Ops, não conseguimos recuperar seus locais de coleta',
      '',
      [{ text: 'OK' }],
    );
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    // The way to register a new location has to keep working when the list could not be loaded,
    // and it takes the lot id along.
    fireEvent.press(screen.getByText('Novo local de coleta'));
    expect(navigation.navigate).toHaveBeenCalledWith('novo-local-de-entrega', { loteId: 42 });
  });
});

describe('the end of the flow', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  // Smallest possible screen: one pressable label whose press moves the flow on, so the test
  // depends on routes and not on real forms.
  function Step({ label, onPress }: { label: string; onPress: () => void }) {
    return (
      <Pressable onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    );
  }

  function Host() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return (
      <Step label="host" onPress={() => navigation.navigate('completar-cadastro', { loteId: 1 })} />
    );
  }
  function Registration() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return (
      <Step
        label="cadastro"
        onPress={() => navigation.navigate('novo-local-de-entrega', { loteId: 1 })}
      />
    );
  }
  // Stands where the flow ends and hands the real navigation object to `finishWonLotFlow`, so the
  // resulting stack is the work of the real function.
  function NewPlace() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return <Step label="novo local" onPress={() => finishWonLotFlow(navigation)} />;
  }
  const Auctions = () => <Text>leilões</Text>;

  it('the congratulations replace the flow; their button replaces them by the auctions list', async () => {
    let navigation!: NavigationProp<RootStackParamList>;
    // Rendered inside the navigator, where `useNavigation` works, and keeps the object in the
    // outer variable so the test can read the stack's state.
    function Probe() {
      navigation = useNavigation<NavigationProp<RootStackParamList>>();
      return <Host />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lotes" component={Probe} />
          <Stack.Screen name="completar-cadastro" component={Registration} />
          <Stack.Screen name="novo-local-de-entrega" component={NewPlace} />
          <Stack.Screen name="parabens" component={Congratilation} />
          <Stack.Screen name="leiloes" component={Auctions} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Reads the state at each call; a list taken once would miss the later changes.
    const routeNames = () => navigation.getState()?.routes.map((route) => route.name);
    fireEvent.press(screen.getByText('host'));
    // `findByText` waits for the next screen to appear, as it may not be drawn yet when the press
    // returns.
    fireEvent.press(await screen.findByText('cadastro'));
    fireEvent.press(await screen.findByText('novo local'));
    expect(await screen.findByText('Agora o lote é seu!')).toBeTruthy();
    expect(screen.getByText('Aguarde o contato da leiloeira')).toBeTruthy();
    // Before the end the stack held 'lotes', 'completar-cadastro' and 'novo-local-de-entrega'. The
    // two flow steps are gone, so going back from the congratulations cannot reopen a finished
    // form.
    expect(routeNames()).toEqual(['lotes', 'parabens']);

    fireEvent.press(screen.getByText('VOLTAR PARA O APP'));
    expect(await screen.findByText('leilões')).toBeTruthy();
    // The congratulations are replaced too and not covered by a new screen, so going back from the
    // auctions leads to 'lotes'.
    expect(routeNames()).toEqual(['lotes', 'leiloes']);
  });
});
