// stand-in
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StandInButton, StandInScreen } from '../../app/navigation/StandInScreen';
import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';

export function Congratilation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <StandInScreen title="Parabéns">
      <StandInButton
        label="VOLTAR PARA O APP"
        onPress={() => navigation.navigate(ROUTES.LEILOES)}
      />
    </StandInScreen>
  );
}
