/*
 * Checks the wiring of renderWithProviders through rendered text: Probe prints its route name, a
 * parameter and the type of navigate, and pressing it queues a dialog that prints that type too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useGlobalModal } from '../app/modal/GlobalModal';
import { renderWithProviders } from './render';

// A dialog's content built with navigation, as the won-lot notice's button needs it.
function DialogWithNavigation() {
  // useNavigation throws outside a navigation container, so this content renders only when dialogs
  // are drawn inside one.
  const navigation = useNavigation();
  return <Text>{`diálogo ${typeof navigation.navigate}`}</Text>;
}

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const { insertIntoGlobalModalStack } = useGlobalModal();
  const params = route.params as { lote_id?: string } | undefined;
  return (
    <Pressable
      onPress={() =>
        insertIntoGlobalModalStack({
          key: 'K',
          canBeClosed: true,
          children: <DialogWithNavigation />,
        })
      }
    >
      <Text>{`${route.name} ${params?.lote_id} ${typeof navigation.navigate}`}</Text>
    </Pressable>
  );
}

it('gives a screen its route, its navigation and the modal queue, whose dialogs can navigate', async () => {
  renderWithProviders(<Probe />, { routeName: 'detalhes-lote', params: { lote_id: '7' } });
  // The press lands on the Text and bubbles up to the Pressable's onPress, which queues the
  // dialog.
  fireEvent.press(await screen.findByText('detalhes-lote 7 function'));
  expect(screen.getByText('diálogo function')).toBeTruthy();
});
