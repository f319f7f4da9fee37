/*
 * Presses the two contact buttons and checks the exact link or number handed to the platform. Only
 * the platform calls and the error reporter are mocked, so the real number formatting in whatsapp
 * runs in every case. Failure tests make a platform call reject once and then look at what was
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportError } from '../app/reportError';
import { openURL } from '../platform/links';
import { placePhoneCall } from '../platform/phoneCall';
import { CallPhone, WhatsApp } from './ContactButtons';

jest.mock('../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// CallPhone chains catch onto the result, so the mock must return a promise.
jest.mock('../platform/phoneCall', () => ({ placePhoneCall: jest.fn(() => Promise.resolve()) }));
jest.mock('../app/reportError', () => ({ reportError: jest.fn() }));
// The icon font counts as loaded, so the icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.clearAllMocks());

describe('WhatsApp', () => {
  // An 11-digit number gains the prefix 55 and loses the 9 after its area code: 11 98765-4321
  // becomes 55 11 8765-4321. One that already starts with 55 keeps all 13 digits. The message is
  // percent-encoded, so a comma turns into %2C.
  it.each([
    [
      '11987654321',
      'Olá, gostaria de saber mais sobre ',
      'whatsapp://send?text=Ol%C3%A1%2C%20gostaria%20de%20saber%20mais%20sobre%20&phone=551187654321',
    ],
    ['(11) 98765-4321', '', 'whatsapp://send?text=&phone=551187654321'],
    ['5511987654321', 'Oi', 'whatsapp://send?text=Oi&phone=5511987654321'],
    // A seller's number the backend sent as a number.
    [11987654321, '', 'whatsapp://send?text=&phone=551187654321'],
  ])('%p with %p opens %p', (phone, msg, url) => {
    render(<WhatsApp phone={phone as string} msg={msg} sizeParam={28} />);
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a chat that cannot open shows and reports nothing', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('WhatsApp not installed'));
    render(<WhatsApp phone="11987654321" msg="" />);
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    // Gives the rejection time to reach its handler; without the wait the assertion could pass too
    // early.
    await act(async () => undefined);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('CallPhone', () => {
  // A leading zero is added only when missing, so 011987654321 stays as it is.
  it.each([
    ['11987654321', '011987654321'],
    ['011987654321', '011987654321'],
    ['(11) 98765-4321', '011987654321'],
    [11987654321, '011987654321'],
  ])('%p dials %p', (phone, dialled) => {
    render(<CallPhone phone={phone as string} sizeParam={20} />);
    fireEvent.press(screen.getByLabelText('Ligar'));
    expect(placePhoneCall).toHaveBeenCalledWith(dialled);
  });

  it('reports a refused call without the number', async () => {
    // The error's message contains the number, so copying that message into the report's context
    // would fail the last assertion.
    jest.mocked(placePhoneCall).mockRejectedValueOnce(new Error('tel:011987654321 refused'));
    render(<CallPhone phone="11987654321" />);
    fireEvent.press(screen.getByLabelText('Ligar'));
    await act(async () => undefined);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(reportError).mock.calls[0])).not.toContain('987654321');
  });
});

// The rows hold functions, so each element is created inside its own test. Both an empty string
// and null must disable the button.
describe.each([
  ['WhatsApp', () => <WhatsApp phone="" msg="oi" />],
  ['Ligar', () => <CallPhone phone={null} />],
])('%s without a number', (label, view) => {
  it('is disabled and does nothing', () => {
    render(view());
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByLabelText(label)).toBeDisabled();
    expect(openURL).not.toHaveBeenCalled();
    expect(placePhoneCall).not.toHaveBeenCalled();
  });
});
