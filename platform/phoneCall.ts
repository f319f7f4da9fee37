import { openURL } from './links';

/** iOS and the fallback everywhere: the system shows the number and asks before dialling. */
export async function placePhoneCall(number: string): Promise<void> {
  await openURL(`tel:${number}`);
}
