// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function NewFarmScreen() {
  return <StandInScreen title="Cadastrar local de coleta" />;
}
