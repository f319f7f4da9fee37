import { showAlert } from './alerts';
import { showToast } from './toasts';

export type ShareContent = { message: string; url: string };

type ShareNavigator = Navigator & {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
};

/**
 * Browsers without a share sheet (headless Chromium among them) get the link copied to the
 * clipboard, or shown in a dialog when copying is not allowed either.
 */
export async function shareLink({ message, url }: ShareContent): Promise<void> {
  const nav: ShareNavigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: message, url });
      return;
    } catch (error) {
      // The user closed the sheet: leave it at that.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  try {
    if (!nav?.clipboard?.writeText) throw new Error('no clipboard');
    await nav.clipboard.writeText(url);
    showToast({ type: 'success', text1: 'Link copiado', text2: url });
  } catch {
    showAlert('Compartilhe este lote', url, [{ text: 'OK' }]);
  }
}
