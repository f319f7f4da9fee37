import { Share } from 'react-native';

export type ShareContent = { message: string; url: string };

/** Opens the system share sheet; its outcome (shared, dismissed, failed) is not reported. */
export async function shareLink({ message, url }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, url }, { dialogTitle: message });
  } catch {
    // Dismissed or unavailable: nothing to tell the user.
  }
}
