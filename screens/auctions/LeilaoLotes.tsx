// stand-in
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';

export function LeilaoLotes() {
  const route = useRoute<RouteProp<RootStackParamList, 'leilao-lote'>>();
  const value = route.params?.leilao_id;
  return (
    <StandInScreen title="Lotes Disponíveis">
      {value !== undefined ? <Text>{`Leilão ${String(value)}`}</Text> : null}
    </StandInScreen>
  );
}
