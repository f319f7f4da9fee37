// stand-in
import { useIsFocused } from '@react-navigation/native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import { CheckVersion } from '../../components/CheckVersion';
import { CheckLoteArrematado } from '../auctions/CheckLoteArrematado';

export function Cotacoes() {
  // Mounted anew at each focus, so a closed notice comes back while its reason lasts.
  const isFocused = useIsFocused();
  return (
    <StandInScreen title="Cotações">
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
        </>
      ) : null}
    </StandInScreen>
  );
}
