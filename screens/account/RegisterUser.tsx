// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function RegisterUser() {
  return <StandInScreen title="Criar conta" />;
}
