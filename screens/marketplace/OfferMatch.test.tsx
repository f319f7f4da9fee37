/*
 * Renders the support help page over the shared config store and checks which WhatsApp address a
 * press hands to the link opener. The links module is the one module mocked, so the number lookup,
 * the message and the address are built by the app's own code. The store outlives a single case,
 * so cases that depend on its entries dispatch them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEEP_LINK_URL, SUPPORT_WHATS } from '../../app/env';
import { configsStore } from '../../app/stores';
import { buildWhatsAppUrl } from '../../components/whatsapp';
import { openURL } from '../../platform/links';
import { OfferMatch } from './OfferMatch';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Without an id the params are undefined altogether, not an object with an empty id, which
 * exercises the optional read in the page.
 */
async function renderWith(loteId?: number | string) {
  const navigation = { goBack: jest.fn() };
  const route = {
    key: 'match-1',
    name: 'match' as const,
    params: loteId === undefined ? undefined : { loteId },
  };
  render(<OfferMatch navigation={navigation as any} route={route} />);
  // Let the icon font settle.
  await act(async () => undefined);
  return navigation;
}

/**
 * Written out by hand rather than taken from supportMessage, so a changed path or query name fails
 * the test.
 */
const message = `Tenho interesse no lote ${DEEP_LINK_URL}/path/detalhes-lote?lote_id=42\n`;

// Drops recorded calls, which toHaveBeenCalledWith would otherwise still match; the mock keeps its
// resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('OfferMatch', () => {
  it.each([
    ['the configured number', [{ key: 'OFFICIAL_PHONE', value: '5534999990000' }], '5534999990000'],
    ['the built-in number without the entry', [], SUPPORT_WHATS],
    [
      'the built-in number for an empty entry',
      [{ key: 'OFFICIAL_PHONE', value: '' }],
      SUPPORT_WHATS,
    ],
  ])('chats with %s about the lot', async (_case, configs, number) => {
    // Dispatched before the render, so the first drawing already holds these entries.
    configsStore.dispatch({ type: 'UPDATE', configs });
    await renderWith(42);
    fireEvent.press(screen.getByText('Chamar Rocaval no Whats'));
    expect(openURL).toHaveBeenCalledWith(buildWhatsAppUrl(number, message));
  });

  it('shows the help texts and goes back', async () => {
    const navigation = await renderWith(42);
    expect(screen.getByText('O Rocaval está aqui para te ajudar')).toBeTruthy();
    expect(screen.getByText('Negociar o preço')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('names no lot when opened without one', async () => {
    // Sets the shared store again, so the expected number does not hang on what an earlier case
    // left there.
    configsStore.dispatch({ type: 'UPDATE', configs: [] });
    await renderWith();
    fireEvent.press(screen.getByText('Chamar Rocaval no Whats'));
    expect(openURL).toHaveBeenCalledWith(
      buildWhatsAppUrl(SUPPORT_WHATS, 'Tenho interesse em um lote\n'),
    );
  });
});
