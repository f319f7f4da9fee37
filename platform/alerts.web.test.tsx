/*
 * Tests the browser's alerts through what a user sees: `showAlert` is called from outside React,
 * and the mounted `AlertHost` draws the alert and its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlertsForTests, showAlert } from './alerts.web';

// Alerts are held outside the component, so one left open would otherwise show in the next test.
beforeEach(() => resetAlertsForTests());

describe('browser alerts', () => {
  it('shows the title, message and buttons, and runs the pressed button', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    // Wrapped in `act` so the host has redrawn before the queries run.
    act(() => {
      showAlert('Publicar lote?', 'Confira os dados antes', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Publicar', onPress: onConfirm },
      ]);
    });

    expect(screen.getByText('Publicar lote?')).toBeTruthy();
    expect(screen.getByText('Confira os dados antes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Publicar lote?')).toBeNull();
  });

  it('offers "OK" when no buttons are given, and shows queued alerts one at a time, oldest first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Primeiro');
      // Queued behind the first with an empty message; it appears only after "OK" closes
      // "Primeiro".
      showAlert('Segundo', '');
    });

    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
