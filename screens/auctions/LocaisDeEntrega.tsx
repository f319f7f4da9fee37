// stand-in
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';

export function LocaisDeEntrega() {
  const route = useRoute<RouteProp<RootStackParamList, 'locais-entrega'>>();
  const value = route.params?.loteId;
  return (
    <StandInScreen title="Local de Entrega">
      {value !== undefined ? <Text>{`Lote ${String(value)}`}</Text> : null}
    </StandInScreen>
  );
}
