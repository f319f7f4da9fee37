/*
 * Raises a simulated keyboard over the account wizard, the won-lot form and the attention dialog,
 * and checks the bottom padding their KeyboardAvoidingView ends up with, once as Android and once
 * as iOS. The window, header and keyboard heights are fixed, so the expected paddings follow from
 * plain arithmetic. The layout has to be reported before the keyboard event, because the padding
 * comes from comparing the two.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { useRef, type ReactElement } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { normalize } from '../app/theme';
import { AttentionDialog } from './AttentionDialog';
import type { WizardHandle } from './StepWizard';
import { AccountWizard, useCurrentStep } from '../screens/account/steps/AccountWizard';
import { WonLotForm } from '../screens/auctions/WonLotFormParts';

// Puts back the Platform.OS each case replaces, so one platform does not carry over into the next
// case.
afterEach(() => jest.restoreAllMocks());

const WINDOW = 800;
const HEADER = 100;
const KEYBOARD = 300;

function Registration() {
  const wizard = useRef<WizardHandle>(null);
  const position = useCurrentStep();
  const footer = {
    primary: { text: 'CONTINUAR', disabled: false },
    onPressPrimary: () => undefined,
    onPressBack: () => undefined,
  };
  return (
    <AccountWizard
      wizard={wizard}
      steps={[{ content: <TextInput /> }]}
      position={position}
      footer={footer}
      testID="cadastro"
    />
  );
}

// The box as the app lays it out: filling the window below `top`; then the keyboard comes up.
async function boxPaddingWithKeyboard(top: number): Promise<number> {
  // Looked up again at each call: the style read at the end has to come from the render after the
  // keyboard event.
  const box = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);
  act(() => {
    // A layout is relative to the parent, so y stays 0 and a header above shows only as a smaller
    // height: 800 - 100 = 700 under it, 800 in the dialog.
    box().props.onLayout({
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW - top } },
    });
  });
  // The padding is worked out after a promise.
  await act(async () => {
    // The keyboard's top edge is at 800 - 300 = 500. A box ending at 700 overlaps it by only 200,
    // so it reaches a padding of 300 only with a vertical offset of 100 for the header.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: WINDOW - KEYBOARD, width: 390, height: KEYBOARD },
      duration: 0,
      easing: 'keyboard',
    });
  });
  return StyleSheet.flatten(box().props.style).paddingBottom as number;
}

describe.each(['android', 'ios'] as const)('on %s the keyboard', (os) => {
  // Each row holds a name, the element, the window position where its box starts and the padding
  // expected.
  it.each<[string, ReactElement, number, number]>([
    // Inputs and footer end right above the keyboard.
    ['the account wizards', <Registration key="r" />, HEADER, KEYBOARD],
    // The won-lot forms keep their margin of 100 above it.
    [
      'the won-lot forms',
      <WonLotForm key="w" onBack={jest.fn()} onContinue={jest.fn()} busy={false} testID="form">
        <TextInput />
      </WonLotForm>,
      HEADER,
      KEYBOARD - HEADER + normalize(100),
    ],
    // The dialog's window covers the header.
    [
      'the attention dialog',
      <AttentionDialog key="a" visible onDismiss={jest.fn()} message="Motivo">
        <TextInput />
      </AttentionDialog>,
      0,
      KEYBOARD,
    ],
  ])('lifts the bottom of %s', async (_place, element, top, lifted) => {
    // Set before rendering, so that whatever reads the platform while mounting or drawing sees the
    // one under test.
    jest.replaceProperty(Platform, 'OS', os);
    render(<HeaderHeightContext.Provider value={HEADER}>{element}</HeaderHeightContext.Provider>);
    expect(await boxPaddingWithKeyboard(top)).toBe(lifted);
  });
});
