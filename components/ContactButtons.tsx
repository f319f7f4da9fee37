/*
 * Offers two icon buttons that start a WhatsApp chat or a phone call from a loosely formatted
 * number. Both strip the input to its digits to decide whether they are enabled, then pass the raw
 * value to a formatter when pressed. They differ on failure: the chat button stays silent, while
 * the call button reports the refusal.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Colors } from '../app/theme';
import { reportError } from '../app/reportError';
import { placePhoneCall } from '../platform/phoneCall';
import { GuardedTouchableOpacity } from './GuardedPressable';
import { addZero, numberWhatsapp, onlyDigits, openWhatsAppChat } from './whatsapp';

export type WhatsAppProps = {
  phone?: string | null;
  msg?: string;
  sizeParam?: number;
  testID?: string;
};

/** Opens a WhatsApp chat with the number and a prepared message; failures show nothing. */
export function WhatsApp({
  phone,
  msg = '',
  sizeParam = 28,
  testID = 'contact.whatsapp',
}: WhatsAppProps) {
  // Punctuation alone counts as no number, so a value such as "( ) -" leaves the button disabled.
  const hasNumber = onlyDigits(phone).length > 0;
  const onPress = () => {
    openWhatsAppChat(numberWhatsapp(phone), msg);
  };
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="WhatsApp"
      accessibilityState={{ disabled: !hasNumber }}
      disabled={!hasNumber}
      onPress={onPress}
      testID={testID}
    >
      <FontAwesome5 name="whatsapp-square" brand size={sizeParam} color={Colors.Green} />
    </GuardedTouchableOpacity>
  );
}

export type CallPhoneProps = { phone?: string | null; sizeParam?: number; testID?: string };

/** Calls the number; a refusal is reported, the user sees nothing. */
export function CallPhone({ phone, sizeParam = 20, testID = 'contact.call' }: CallPhoneProps) {
  const hasNumber = onlyDigits(phone).length > 0;
  const onPress = () => {
    // The call gets the number with a leading zero, 11987654321 as 011987654321. On refusal a new
    // error with fixed text is reported, along with only the caught error's name, or its typeof
    // when something else was thrown.
    placePhoneCall(addZero(phone)).catch((error: unknown) => {
      // The number stays out of the report.
      reportError(new Error('Phone call refused'), {
        where: 'CallPhone',
        cause: error instanceof Error ? error.name : typeof error,
      });
    });
  };
  return (
    <GuardedTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Ligar"
      accessibilityState={{ disabled: !hasNumber }}
      disabled={!hasNumber}
      onPress={onPress}
      testID={testID}
    >
      <Feather name="phone-call" size={sizeParam} color={Colors.blue} />
    </GuardedTouchableOpacity>
  );
}
