import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

it('shows the loader until the screen arrives, then the screen with the props it was given', async () => {
  let arrive: (screen: (props: { titulo: string }) => React.JSX.Element) => void = () => undefined;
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
