// stand-in
import { StandInScreen } from '../../app/navigation/StandInScreen';

export function MyOffers() {
  return <StandInScreen title="Minhas Ofertas" />;
}
