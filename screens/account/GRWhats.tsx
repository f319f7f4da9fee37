// stand-in
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StandInButton, StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';

export function GRWhats() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <StandInScreen title="Valide sua conta conosco">
      <StandInButton label="Cancelar" onPress={() => navigation.navigate(ROUTES.LOTES)} />
    </StandInScreen>
  );
}
