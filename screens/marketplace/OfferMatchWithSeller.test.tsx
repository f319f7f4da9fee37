/*
 * Renders the seller page with different seller records and checks the texts shown and the numbers
 * passed on when the contact buttons are pressed. The link and phone call modules are mocked,
 * while the contact buttons run their own formatting, so the assertions cover that as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/links';
import { placePhoneCall } from '../../platform/phoneCall';
import { OfferMatchWithSeller } from './OfferMatchWithSeller';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/phoneCall', () => ({ placePhoneCall: jest.fn(() => Promise.resolve()) }));

/**
 * Each part can be left out, null or text, so the cases can pass incomplete sellers.
 */
type Seller = { nome?: string | null; sobrenome?: string | null; contato?: string | null };

async function renderWith(vendedor?: Seller) {
  const route = {
    key: 'seller-1',
    name: 'match-screen-with-seller' as const,
    params: vendedor === undefined ? undefined : { vendedor },
  };
  // The page reads only the route from its props, so an empty navigation object is enough.
  render(<OfferMatchWithSeller navigation={{} as any} route={route} />);
  // Let the icon font settle.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('OfferMatchWithSeller', () => {
  it("shows the seller with a WhatsApp chat and a call to the seller's number", async () => {
    await renderWith({
      nome: 'Maria Aparecida',
      sobrenome: 'Souza Ribeiro',
      contato: '(67) 99812-3456',
    });
    expect(screen.getByText('Maria Aparecida Souza Ribeiro')).toBeTruthy();
    expect(screen.getByText('(67) 99812-3456')).toBeTruthy();
    // The avatar shows the initial of the name.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Entre em contato com o vendedor')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vendedor.whatsapp'));
    // The chat number is 55, the area code 67 and 98123456: the punctuation goes, and so does one
    // leading 9 of 99812-3456.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=556798123456');
    fireEvent.press(screen.getByTestId('vendedor.ligar'));
    // The call keeps all eleven digits, 67998123456, and puts a 0 in front.
    expect(placePhoneCall).toHaveBeenCalledWith('067998123456');
    expect(screen.getByText('Chamar no Zap')).toBeTruthy();
    expect(screen.getByText('Ligar')).toBeTruthy();
  });

  it.each([[null], [undefined]])(
    'a seller whose contato is %p has no contact buttons',
    async (contato) => {
      await renderWith({ nome: 'José', sobrenome: 'Silva', contato });
      expect(screen.getByText('Não cadastrado')).toBeTruthy();
      expect(screen.queryByText('Entre em contato com o vendedor')).toBeNull();
      expect(screen.queryByTestId('vendedor.whatsapp')).toBeNull();
      expect(screen.queryByTestId('vendedor.ligar')).toBeNull();
    },
  );

  it('shows "#" for a seller without a name, and copes with no seller at all', async () => {
    await renderWith({ nome: '', sobrenome: '', contato: null });
    expect(screen.getByText('#')).toBeTruthy();
    // Removes the first page, so the next "#" can only come from the render without a seller.
    screen.unmount();
    await renderWith(undefined);
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('Não cadastrado')).toBeTruthy();
  });
});
