/*
 * Renders a full page giving a reason and a list of checks, with two ways out. Continuing is
 * handed to the caller through `onContinue`, while cancelling is handled here by navigating to the
 * lots route. The page keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { normalize } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Space } from '../../components/layout';
import {
  PageBody,
  Subtitle,
  TickedRows,
  Title,
  WrapperButtons,
} from '../marketplace/OfferMatchParts';

type Props = {
  /** What the account must pass before it goes on. */
  reason: string;
  checks: readonly string[];
  /**
   * Runs on "Continuar"; the page does not navigate by itself then, so the caller decides what
   * follows.
   */
  onContinue: () => void;
  /**
   * Names the page and prefixes its continue button: "gate" gives "gate.continuar".
   */
  testID: string;
};

/** The page that asks an account for one more validation; "Cancelar" leaves for the lots. */
export function SaferAccountPage({ reason, checks, onContinue, testID }: Props) {
  // Read from context, so the page must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <PageBody testID={testID}>
      <Title>O Rocaval está mais seguro</Title>
      <View>
        <Subtitle>{reason}</Subtitle>
        <Subtitle>Queremos que você tenha segurança ao fazer seus negócios aqui</Subtitle>
      </View>
      <TickedRows items={checks} />
      <WrapperButtons>
        <DefaultButton text="Continuar" onPress={onContinue} testID={`${testID}.continuar`} />
        <Space vertical={normalize(6)} />
        <DefaultButton
          text="Cancelar"
          buttonColor="ghost"
          onPress={() => navigation.navigate(ROUTES.LOTES)}
        />
      </WrapperButtons>
    </PageBody>
  );
}
