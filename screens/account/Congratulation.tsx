import { StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { IconCheck } from './ResultIcons';
import {
  RESULT_ICON_SIZE,
  ResultPageBody,
  Subtitle,
  Title,
  WrapperIconAndText,
  WrapperText,
} from './resultPage';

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
    <ResultPageBody color={theme.colors.green} testID="resultado.sucesso">
      <WrapperIconAndText>
        <IconCheck width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
        <WrapperText>
          <Title>{h1}</Title>
          <Subtitle>{h2}</Subtitle>
          <Subtitle>{h3}</Subtitle>
        </WrapperText>
      </WrapperIconAndText>
      <DefaultButton text={titleBtn} onPress={onPress} style={styles.button} />
    </ResultPageBody>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%' },
});
