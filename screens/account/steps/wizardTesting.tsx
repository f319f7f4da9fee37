// Test helpers of the two account wizards (tests only).
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { api } from '../../../app/api';
import { fakeBackend, type Reply } from '../../../app/testUtils/http';
import { exitApp, pressHardwareBack } from '../../../test-utils/hardwareBack';
import { doubleTap, waitOutTapHold } from '../../../test-utils/tapHold';

export type Routes = Record<string, (config: InternalAxiosRequestConfig) => Reply>;

/** A backend answering by path: `routes` over `defaults`, 404 for the rest. */
export function routedBackend(defaults: Routes, routes: Routes = {}) {
  const all = { ...defaults, ...routes };
  return fakeBackend((config) => all[config.url ?? '']?.(config) ?? { status: 404, data: {} });
}

/** The code check refusing the code typed. */
export const REFUSED_CODE: Routes = {
  '/phone_confirmation': () => ({ status: 400, data: { errors: ['Código inválido'] } }),
};

/** Holds the answers to `url` until `release` is called; other calls answer at once. */
export function holdAnswers(url: string): { release: () => Promise<void> } {
  const adapter = api.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  api.defaults.adapter = (config) =>
    config.url === url
      ? new Promise((resolve) => held.push(() => resolve(adapter(config))))
      : adapter(config);
  return {
    release: () =>
      act(async () => {
        held.splice(0).forEach((answer) => answer());
      }),
  };
}

export const bodiesOf = (requests: InternalAxiosRequestConfig[], url: string) =>
  requests.filter((r) => r.url === url).map((r) => JSON.parse(r.data as string));

/**
 * Presses a button by its name, or the element of a testID written "#id", once the hold after
 * the last move is over, as a user's next tap comes.
 */
export async function press(name: string | RegExp) {
  await waitOutTapHold();
  const target =
    typeof name === 'string' && name.startsWith('#')
      ? screen.getByTestId(name.slice(1))
      : screen.getByRole('button', { name });
  await act(async () => {
    fireEvent.press(target);
  });
}

/** Two presses of a button within one frame: the second lands before the first is drawn. */
export async function doublePress(name: string) {
  await waitOutTapHold();
  const button = screen.getByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/**
 * A phone's double tap on a button: the second, separate press comes 200 ms later on the button
 * then drawn in its place (`under`, the same name by default).
 */
export async function doubleTapButton(name: string, under = name) {
  await waitOutTapHold();
  await doubleTap(screen.getByRole('button', { name }), () =>
    screen.getByRole('button', { name: under }),
  );
}

/**
 * Android's back on a page without a header, whose own buttons are the only way on: the swipe is
 * off, and the press is taken, so the app is not left.
 */
export function expectBackTaken(navigation: { getCurrentOptions: () => object | undefined }) {
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  expect(taken).toBe(true);
  expect(exitApp).not.toHaveBeenCalled();
}

export async function pressText(text: string) {
  await waitOutTapHold();
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Types `keys` one at a time after what the field shows, as a keyboard does. */
export function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
  }
}

/** The answers the next camera permission requests get, in turn; "granted" once they run out. */
export const cameraPermissionAnswers: string[] = [];

/** Whether the system no longer asks for the camera (refused for good); reset it after use. */
export const cameraBlocked = { now: false };

/** Stands in for platform/camera: a front camera ready at once that takes the same picture. */
export const fakeCameraModule = {
  requestCameraPermission: async () => cameraPermissionAnswers.shift() ?? 'granted',
  cameraPermissionBlocked: async () => cameraBlocked.now,
  Camera: function FakeCamera({ ref }: { ref?: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({
      takePicture: async () => ({ uri: 'file:///cache/Camera/selfie.jpg' }),
      getSupportedRatios: async () => ['4:3'],
    }));
    return <View />;
  },
};
