/*
 * Checks where a tap on the ad card leads: to a registered app screen, to an outside address, or
 * nowhere. The tap helper renders the card, presses it and waits for the asynchronous link
 * handling; the tests then read the navigation and link mocks. Route names come from two fake
 * navigators, an inner one and its parent, while the check on outside addresses stays real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logAnalyticsEvent } from '../../app/analytics';
import { canOpenURL, openURL } from '../../platform/links';
import { AnuncioCard } from './AnuncioCard';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables only
 * if their names begin with mock.
 */
const mockNavigate = jest.fn();
// The tab navigator inside the stack: both lists of names count as registered.
const mockParent = {
  getState: () => ({ routeNames: ['Root', 'detalhes-lote', 'meus-interesses', 'filtro-lotes'] }),
  // No further parent, which ends the walk up the navigators.
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Built when the hook runs, at render time, by which point the constants above are initialised.
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ routeNames: ['cotacoes', 'lotes', 'novo-lote', 'perfil'] }),
    getParent: () => mockParent,
  }),
}));
// isSafeExternalUrl is kept real through the spread, so the refused links below are judged by the
// actual rule.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
jest.mock('../../app/reportError', () => ({ reportError: jest.fn() }));

async function tap(link: string) {
  render(<AnuncioCard imagem="https://cdn.test/ad.jpg" link={link} descricao="Sal mineral" />);
  fireEvent.press(screen.getByTestId('lotes.ad'));
  // The link is followed after an awaited canOpenURL, so openURL would not have been called yet
  // without this flush.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('AnuncioCard', () => {
  it('logs the click with description and picture before leaving', async () => {
    await tap('https://example.com.br');
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      'clique_anuncio',
      'lotes',
      'Clique de Anúncio: Sal mineral - https://cdn.test/ad.jpg',
    );
  });

  // novo-lote belongs to the inner navigator and the other two to its parent, so both levels have
  // to be searched.
  it.each(['rocaval://meus-interesses', 'rocaval://novo-lote', 'rocaval://filtro-lotes'])(
    'opens the registered screen that %p names, without parameters',
    async (link) => {
      await tap(link);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      // A single argument means that no parameters were passed, not even an undefined one.
      expect(mockNavigate.mock.calls[0]).toHaveLength(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The last link has an empty screen name, which must match nothing too.
  it.each(['rocaval://leiloes', 'rocaval://usuario-preferencia-ufs', 'rocaval://'])(
    'opens nothing for %p, which no screen bears',
    async (link) => {
      await tap(link);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens an https link outside the app', async () => {
    await tap('https://www.embrapa.br/gado-de-corte');
    expect(openURL).toHaveBeenCalledWith('https://www.embrapa.br/gado-de-corte');
  });

  it('does nothing when no app opens the link', async () => {
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await tap('market://details?id=x');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Scheme names ignore case and URL parsers drop tabs, so the second and third links are also
  // javascript addresses.
  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>x</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
  ])('never opens %p', async (link) => {
    await tap(link);
    // The refusal comes before the device is even asked whether it can open the link.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
