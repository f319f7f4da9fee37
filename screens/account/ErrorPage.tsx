import { StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Space } from '../../components/layout';
import { IconCloseCircle } from './ResultIcons';
import {
  RESULT_ICON_SIZE,
  ResultPageBody,
  Subtitle,
  Title,
  WrapperIconAndText,
  WrapperText,
} from './resultPage';

export type ErrorPageProps = {
  h1?: string;
  h2?: string;
  h3?: string;
  titleBtn?: string;
  onPress?: () => void;
  /** The quieter second button exists only with a non-empty text. */
  titleBtnSecondary?: string | null;
  onPressBtnSecondary?: () => void;
};

/** The full-screen failure page of the account wizards. */
export function ErrorPage({
  h1 = '',
  h2 = '',
  h3 = '',
  titleBtn = '',
  onPress,
  titleBtnSecondary = null,
  onPressBtnSecondary,
}: ErrorPageProps) {
  return (
    <ResultPageBody color={theme.colors.red} testID="resultado.erro">
      <WrapperIconAndText>
        <IconCloseCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
        <WrapperText>
          <Title>{h1}</Title>
          <Subtitle>{h2}</Subtitle>
          <Subtitle>{h3}</Subtitle>
        </WrapperText>
      </WrapperIconAndText>
      <DefaultButton text={titleBtn} onPress={onPress} style={styles.button} />
      {titleBtnSecondary ? (
        <>
          <Space vertical={10} />
          <DefaultButton
            text={titleBtnSecondary}
            buttonColor="ghost"
            onPress={onPressBtnSecondary}
            style={styles.button}
          />
        </>
      ) : null}
    </ResultPageBody>
  );
}

// Under the name the wizards use; kept off the module scope so the global Error stays reachable.
export { ErrorPage as Error };

const styles = StyleSheet.create({
  button: { width: '80%' },
});
