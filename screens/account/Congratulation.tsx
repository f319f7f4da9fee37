/*
 * Success variant of the shared result page: it fixes the green colour, the check icon and the
 * test id, and passes the caller's texts and press handler through, with omitted texts becoming
 * empty strings.
 */
import { theme } from '../../app/theme';
import { IconCheck } from './ResultIcons';
import { RESULT_ICON_SIZE, ResultPage } from './resultPage';

export type CongratulationProps = {
  h1?: string;
  h2?: string;
  h3?: string;
  titleBtn?: string;
  onPress?: () => void;
};

/** The full-screen success page of the account wizards. */
export function Congratulation({
  h1 = '',
  h2 = '',
  h3 = '',
  titleBtn = '',
  onPress,
}: CongratulationProps) {
  return (
    <ResultPage
      color={theme.colors.green}
      testID="resultado.sucesso"
      icon={<IconCheck width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
      h1={h1}
      h2={h2}
      h3={h3}
      titleBtn={titleBtn}
      onPress={onPress}
    />
  );
}
