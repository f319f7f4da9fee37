// stand-in
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';

export function MyOfferDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'meus-lotes-detalhados'>>();
  const value = route.params?.idOffer;
  return (
    <StandInScreen title="Minha oferta">
      {value !== undefined ? <Text>{`Oferta ${String(value)}`}</Text> : null}
    </StandInScreen>
  );
}
