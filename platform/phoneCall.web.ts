/*
 * Opens a tel: address through `openURL`, passing any refusal on.
 */
import { openURL } from './links';

export async function placePhoneCall(number: string): Promise<void> {
  await openURL(`tel:${number}`);
}
