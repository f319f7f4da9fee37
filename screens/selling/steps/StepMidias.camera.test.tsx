/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenErrorBoundary } from '../../../app/navigation/ScreenErrorBoundary';
import { StepMidias } from './StepMidias';
import type { MidiaStepProps } from './types';

// Keeps the provoked failure away from the real reporter.
jest.mock('../../../app/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../../app/analytics', () => ({
  ...jest.requireActual('../../../app/analytics'),
  logAnalyticsEvent: jest.fn(),
}));
// The camera's chunk: its first fetch fails (offline), as a code-split load in the browser can.
const mockChunk = { failures: 1 };
// A getter, so the failure happens when the component is read from the module and not when the
// module is mocked. Jest lets a factory use outer names that start with "mock".
jest.mock('./CameraView', () => ({
  get CameraView() {
    // Counted down before throwing: 1 becomes 0, and the next read gets the component.
    if (mockChunk.failures > 0) {
      mockChunk.failures -= 1;
      throw new Error('Loading module /_expo/static/js/web/CameraView.js failed.');
    }
    const { Text } = require('react-native');
    return function CameraView({ show }: { show: boolean }) {
      return show ? <Text>câmera aberta</Text> : null;
    };
  },
}));

it('loads the camera again on "TENTAR NOVAMENTE" after its chunk failed once', async () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = {
    lote: {},
    setLote: jest.fn(),
    midias: [],
    setMidias: jest.fn(),
    isEdit: false,
    onEdit: jest.fn(),
    nextStep: jest.fn(),
    prevStep: jest.fn(),
    navigation: { navigate: jest.fn() },
  } as unknown as MidiaStepProps;
  render(
    <ScreenErrorBoundary route="novo-lote">
      <StepMidias {...props} />
    </ScreenErrorBoundary>,
  );

  // The button appears only after the first load has failed and the boundary has replaced the
  // step.
  fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('Câmera'));
  expect(await screen.findByText('câmera aberta')).toBeTruthy();
  // Proves that the failure was really used up.
  expect(mockChunk.failures).toBe(0);
});
