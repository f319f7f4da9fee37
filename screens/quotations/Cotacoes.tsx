// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function Cotacoes() {
  return <StandInScreen title="Cotações" />;
}
