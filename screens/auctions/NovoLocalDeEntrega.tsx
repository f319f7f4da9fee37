// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function NovoLocalDeEntrega() {
  return <StandInScreen title="Local de Entrega" />;
}
