// stand-in
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';

export function CompletarCadastro() {
  const route = useRoute<RouteProp<RootStackParamList, 'completar-cadastro'>>();
  const value = route.params?.loteId;
  return (
    <StandInScreen title="Finalizar Cadastro">
      {value !== undefined ? <Text>{`Lote ${String(value)}`}</Text> : null}
    </StandInScreen>
  );
}
