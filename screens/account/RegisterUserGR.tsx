// stand-in
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StandInButton, StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';

export function RegisterUserGR() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <StandInScreen title="Validando sua Identidade">
      <StandInButton label="Cancelar" onPress={() => navigation.navigate(ROUTES.LOTES)} />
    </StandInScreen>
  );
}
