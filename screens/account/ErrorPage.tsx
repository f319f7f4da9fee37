import { theme } from '../../app/theme';
import { IconCloseCircle } from './ResultIcons';
import { RESULT_ICON_SIZE, ResultPage } from './resultPage';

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
export function ErrorPage({ h1 = '', h2 = '', h3 = '', titleBtn = '', ...rest }: ErrorPageProps) {
  return (
    <ResultPage
      color={theme.colors.red}
      testID="resultado.erro"
      icon={<IconCloseCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
      h1={h1}
      h2={h2}
      h3={h3}
      titleBtn={titleBtn}
      {...rest}
    />
  );
}

// Under the name the wizards use; kept off the module scope so the global Error stays reachable.
export { ErrorPage as Error };
