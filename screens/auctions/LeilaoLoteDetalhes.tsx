// stand-in
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';

export function LeilaoLoteDetalhes() {
  const route = useRoute<RouteProp<RootStackParamList, 'leilao-lote-detalhes'>>();
  const value = route.params?.lote_id;
  return (
    <StandInScreen title="Detalhes">
      {value !== undefined ? <Text>{`Lote ${String(value)}`}</Text> : null}
    </StandInScreen>
  );
}
