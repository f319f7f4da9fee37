// stand-in
import { useIsFocused } from '@react-navigation/native';

import { StandInScreen } from '../../app/navigation/StandInScreen';
import { CheckVersion } from '../../components/CheckVersion';
import { showForegroundNotificationsAsSilentAlerts } from '../../platform/push';
import { CheckLoteArrematado } from './CheckLoteArrematado';

// Set once when the tab table loads this module, for the whole run.
showForegroundNotificationsAsSilentAlerts();

export function Leiloes() {
  // Mounted anew at each focus, so a closed notice comes back while its reason lasts.
  const isFocused = useIsFocused();
  return (
    <StandInScreen title="Leilões">
      {isFocused ? (
        <>
          <CheckVersion />
          <CheckLoteArrematado />
        </>
      ) : null}
    </StandInScreen>
  );
}
