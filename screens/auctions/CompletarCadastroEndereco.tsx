// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function CompletarCadastroEndereco() {
  return <StandInScreen title="Endereço Residencial" />;
}
