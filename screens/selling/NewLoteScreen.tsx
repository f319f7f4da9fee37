// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function NewLoteScreen() {
  return <StandInScreen title="Vender" />;
}
