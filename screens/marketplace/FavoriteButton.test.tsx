/*
 * Draws the heart in both states and checks that its accessible name alone tells them apart, with
 * no selected flag set beside it.
 */
import { render, screen } from '@testing-library/react-native';

import { FavoriteButton } from './FavoriteButton';

describe('FavoriteButton', () => {
  it.each([
    [true, 'Remover dos favoritos'],
    [false, 'Favoritar'],
  ])('favorited %p is a button named %p, with no selected state', (favorited, name) => {
    render(<FavoriteButton favorited={favorited} onPress={() => undefined} />);
    const heart = screen.getByRole('button', { name });
    expect(heart.props.accessibilityState?.selected).toBeUndefined();
  });
});
