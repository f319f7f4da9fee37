// The result pages of the phone and face steps; each hides the header while it is shown.
import { Congratulation } from '../Congratulation';
import { ErrorPage } from '../ErrorPage';
import type { StepProps } from './stepContract';
import { useHeaderShown } from './useHeaderShown';

type Props = Pick<StepProps, 'user' | 'wizard' | 'steps'>;

const IDENTITY_USE = 'Servirá para que possamos confirmar sua identidade caso necessário.';

/** The red page after a code confirmation failed, whatever the reason. */
export function PhoneError({ user, wizard, steps }: Props) {
  useHeaderShown(false);
  return (
    <ErrorPage
      h1="Ops!"
      h2=""
      // Without a code typed there is no code to repeat.
      h3={user.codigo ? `O código ${user.codigo} não está correto.` : 'O código não está correto.'}
      titleBtn="Tentar Novamente"
      onPress={() => wizard.current?.goTo(steps.PHONE_CONFIRMATION)}
      titleBtnSecondary="Pular SMS"
      onPressBtnSecondary={() => wizard.current?.goTo(steps.FACE)}
    />
  );
}

export function PhoneSuccess({ user, wizard, steps }: Props) {
  useHeaderShown(false);
  return (
    <Congratulation
      h1="Validamos seu telefone!"
      h2={user.contato ?? ''}
      h3={IDENTITY_USE}
      titleBtn="Continuar"
      onPress={() => wizard.current?.goTo(steps.FACE)}
    />
  );
}

export function FacePhotoSuccess({ wizard, steps }: Pick<StepProps, 'wizard' | 'steps'>) {
  useHeaderShown(false);
  return (
    <Congratulation
      h1="Recebemos sua foto!"
      h3={IDENTITY_USE}
      titleBtn="Continuar"
      onPress={() => {
        if (steps.PASSWORD !== undefined) wizard.current?.goTo(steps.PASSWORD);
      }}
    />
  );
}

export function FacePhotoError({ wizard, steps }: Pick<StepProps, 'wizard' | 'steps'>) {
  useHeaderShown(false);
  return (
    <ErrorPage
      h1="Bora tentar novamente?"
      h2="Não conseguimos identificar sua face :("
      titleBtn="Tirar nova foto"
      onPress={() => wizard.current?.goTo(steps.FACE_PHOTO)}
    />
  );
}
