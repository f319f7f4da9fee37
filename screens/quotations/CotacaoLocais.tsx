// stand-in
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';
import { CheckVersion } from '../../components/CheckVersion';
import { CheckLoteArrematado } from '../auctions/CheckLoteArrematado';

export function CotacaoLocais() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'cotacao-detalhes'>>();
  const isFocused = useIsFocused();
  const title = route.params?.cotacao_titulo || 'Detalhes';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <StandInScreen title={title}>
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
        </>
      ) : null}
    </StandInScreen>
  );
}
