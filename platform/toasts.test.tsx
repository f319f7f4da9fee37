/*
 * Mounts the toast host, shows a toast of each kind and reads back the drawn background, title
 * colour and second line.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, ToastHost } from './toasts';

describe('toasts', () => {
  it.each([
    ['success', '#008000'],
    ['danger', '#AE000A'],
  ] as const)('draws a %s toast on %s with white text', (type, colour) => {
    render(<ToastHost />);
    act(() => showToast({ type, text1: 'Lote publicado', text2: 'Confira em Minhas Ofertas' }));

    // `ToastHost` draws with the test id `toast.success` or `toast.danger`; the library adds the
    // suffix for its touchable container.
    const toast = screen.getByTestId(`toast.${type}TouchableContainer`);
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Lote publicado').props.style).color).toBe('#fff');
    expect(screen.getByText('Confira em Minhas Ofertas')).toBeTruthy();
  });
});
