/*
 * Walks the browser `shareLink` down its chain of fallbacks: share sheet, clipboard, dialog. A
 * case puts just the navigator members it needs on a fresh `nav`, and the mocked toast and alert
 * tell which branch was taken.
 */
import { showAlert } from './alerts';
import { shareLink } from './share.web';
import { showToast } from './toasts';

jest.mock('./alerts', () => ({ showAlert: jest.fn() }));
jest.mock('./toasts', () => ({ showToast: jest.fn() }));

const link = 'https://app.test/path/detalhes-lote?lote_id=5';
// The test environment has no browser navigator: each case builds the one it needs.
let nav: Record<string, unknown>;
/**
 * Kept as a descriptor so that `afterEach` can restore the property as it was, or delete it where
 * there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  nav = {};
  // Has to be configurable, or redefining it for the next case and deleting it afterwards would
  // fail.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  // The mocks outlive a case; calls left over from one could break the `not.toHaveBeenCalled`
  // checks of another.
  jest.clearAllMocks();
});

describe('shareLink in a browser', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    await shareLink({ message: link, url: link });
    expect(share).toHaveBeenCalledWith({ text: link, url: link });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says nothing when the user closes the sheet', async () => {
    nav.share = jest.fn(() =>
      Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    // With a clipboard at hand, going on after the `AbortError` would copy the link and show a
    // toast, which the check below would catch.
    nav.clipboard = { writeText: jest.fn() };
    await shareLink({ message: link, url: link });
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('copies the link without a share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    nav.clipboard = { writeText };
    await shareLink({ message: link, url: link });
    expect(writeText).toHaveBeenCalledWith(link);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Link copiado', text2: link });
  });

  it('shows the link when it cannot be copied either', async () => {
    nav.clipboard = { writeText: jest.fn(() => Promise.reject(new Error('denied'))) };
    await shareLink({ message: link, url: link });
    expect(showAlert).toHaveBeenCalledWith('Compartilhe este lote', link, [{ text: 'OK' }]);
  });
});
