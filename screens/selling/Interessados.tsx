// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function Interessados() {
  return <StandInScreen title="Interessados" />;
}
