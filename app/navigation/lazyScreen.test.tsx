/*
 * Checks the two promises of `lazyScreen`: nothing loads before the first draw, and a failed load
 * can be repeated. Each test passes its own `load` mock, so it decides when the code arrives or
 * fails and can count the calls. The retry goes through `ScreenErrorBoundary`, which catches the
 * rejected load and offers the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../reportError', () => ({ reportError: jest.fn() }));

it('shows the loader until the screen arrives, then the screen with the props it was given', async () => {
  let arrive: (screen: (props: { titulo: string }) => React.JSX.Element) => void = () => undefined;
  // The promise's resolver is kept in `arrive`, so the loader stays up until the test releases the
  // screen.
  const load = jest.fn(
    () => new Promise<(props: { titulo: string }) => React.JSX.Element>((r) => (arrive = r)),
  );
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  render(<Screen titulo="Detalhes do lote 7" />);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();

  arrive(({ titulo }) => <Text>{titulo}</Text>);
  expect(await screen.findByText('Detalhes do lote 7')).toBeTruthy();
  expect(screen.queryByTestId('screen-loader')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads again on retry after a load that failed (a chunk fetched offline)', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve, so two calls mean one failure and one retry.
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/deferred.js failed.'))
    .mockResolvedValue(() => <Text>Mais</Text>);
  const Screen = lazyScreen(load);

  render(
    <ScreenErrorBoundary route="perfil">
      <Screen />
    </ScreenErrorBoundary>,
  );
  fireEvent.press(await screen.findByText('TENTAR NOVAMENTE'));

  expect(await screen.findByText('Mais')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
