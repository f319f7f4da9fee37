/*
 * Drives the support-chat page through its two buttons, with the link opener, crash reporter and
 * event log replaced by mocks that record their calls. Account and configuration reach the page
 * through the shared stores, so a test fills those before it renders and then reads the address
 * handed to the opener. One test makes the opener fail and searches what was logged or reported
 * for personal data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { SUPPORT_WHATS } from '../../app/env';
import { configsStore, userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { ThemeProvider } from '../../app/themeContext';
import { captureException } from '../../platform/crashReporting';
import { openURL } from '../../platform/links';
import { GRWhats } from './GRWhats';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('../../platform/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * The page sits in a real stack with a stand-up "lotes" screen, so leaving is seen by that
 * screen's text and not by a mocked navigate call.
 */
function renderPage() {
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GR-WHATS" component={GRWhats} />
          <Stack.Screen name="lotes">{() => <Text>Tela de lotes</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function pressContinuar() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  });
}

const ana = { id: 4, nome: 'Ana Beatriz', cpf: '940.362.571-61', active: false };

// The stores outlive a test, so the account and the empty configuration are put back each time.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.dispatch({ type: 'UPDATE', user: ana });
  configsStore.dispatch({ type: 'UPDATE', configs: [] });
});

describe('GRWhats', () => {
  it.each([
    ['the configured number', [{ key: 'OFFICIAL_PHONE', value: '5534998761234' }], '5534998761234'],
    [
      'the built-in number for an empty entry',
      [{ key: 'OFFICIAL_PHONE', value: '' }],
      SUPPORT_WHATS,
    ],
    ['the built-in number without configuration', [], SUPPORT_WHATS],
  ])(
    '"Continuar" opens the chat with %s, naming the account, and stays',
    async (_c, configs, phone) => {
      configsStore.dispatch({ type: 'UPDATE', configs });
      userStore.dispatch({ type: 'UPDATE', user: { ...ana, nome: 'José Antônio Brandão' } });
      renderPage();
      await pressContinuar();
      // The address is spelled out already encoded, so a change in encoding fails here: "é" must
      // be %C3%A9 and a comma %2C, while the dots and hyphen of the CPF stay as they are.
      expect(openURL).toHaveBeenCalledWith(
        'whatsapp://send?text=Ol%C3%A1%2C%20meu%20nome%20%C3%A9%20Jos%C3%A9%20Ant%C3%B4nio%20Brand%C3%A3o' +
          '%20e%20meu%20cpf%20%C3%A9%20940.362.571-61%2C%20gostaria%20de%20validar%20minha%20conta' +
          `&phone=${phone}`,
      );
      expect(screen.getByText('Clique em continuar e converse com nossa equipe')).toBeTruthy();
    },
  );

  it('a chat that cannot open shows nothing and tells no log, report or event the address', async () => {
    const consoleSpies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // As phones refuse it: the failure names the address.
    jest.mocked(openURL).mockImplementationOnce(async (url) => {
      throw new Error(`Could not open URL '${url}'`);
    });
    renderPage();
    await pressContinuar();
    // An extra turn for a rejection handled late, so that its traces are in the mocks before they
    // are read.
    await act(async () => undefined);

    const told = [
      ...consoleSpies.flatMap((spy) => spy.mock.calls),
      ...jest.mocked(captureException).mock.calls,
      ...jest.mocked(logAnalyticsEvent).mock.calls,
    ];
    // JSON.stringify turns an Error into {}, because message and stack are not enumerable. The
    // replacer writes them out; without it a leaked address inside an error would go unnoticed.
    const text = JSON.stringify(told, (_key, value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack}` : value,
    );
    // The name is looked for both plain and percent-encoded, since the failure text holds the
    // encoded address.
    expect(text).not.toMatch(/Ana(%20| )Beatriz|940\.362\.571-61|whatsapp:/);
    expect(screen.getByText('O Rocaval está mais seguro')).toBeTruthy();
    consoleSpies.forEach((spy) => spy.mockRestore());
  });

  it('"Cancelar" leaves for the lots tab', async () => {
    renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    });
    await waitFor(() => screen.getByText('Tela de lotes'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
