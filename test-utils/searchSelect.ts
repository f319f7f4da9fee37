import { act, screen, within } from '@testing-library/react-native';

import { pressAfterHold, waitOutTapHold } from './tapHold';

/**
 * Chooses `label` in the `SearchSelect` of `testID` as a user does: opens its list, taps the
 * option once it is there, lets the choice's lookups answer and waits out the hold of the closing.
 */
export async function chooseOption(testID: string, label: string) {
  await pressAfterHold(screen.getByTestId(testID));
  await pressAfterHold(await within(screen.getByTestId(`${testID}.list`)).findByText(label));
  await act(async () => undefined);
  await waitOutTapHold();
}
