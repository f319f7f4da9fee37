// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function ListFarmScreen() {
  return <StandInScreen title="Meus locais de coleta" />;
}
