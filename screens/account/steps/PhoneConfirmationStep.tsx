/*
 * Takes the code sent by SMS and offers ways on when it does not come. Mounting the step sends the
 * first request and starts the countdown; the resend line does the same pair again once the
 * countdown is at 0. The typed code goes to the host through setUser and is not confirmed here.
 * The links move the wizard back to the number or to the help step.
 */
import { useEffect } from 'react';

import { reportError } from '../../../app/reportError';
import { GuardedTouchableOpacity } from '../../../components/GuardedPressable';
import { Section } from '../../../components/Section';
import { InputConfirmationCode } from './InputConfirmationCode';
import { sendPhoneVerification } from './phone.api';
import { phoneStyles, SectionSubTitle, TOUCH_SLOP } from './phoneStyles';
import type { StepProps } from './stepContract';
import { StepScroll } from './StepScroll';
import { twoDigitSeconds, useCountdown } from './useCountdown';
import { useHeaderShown } from './useHeaderShown';

export const SMS_COUNTDOWN_SECONDS = 59;
const CODE_CELLS = 5;

type Props = Pick<StepProps, 'user' | 'errors' | 'setUser' | 'wizard' | 'steps'>;

/**
 * Zero or less gives the invitation to press; 9 gives "Reenviar código por SMS 00:09".
 */
export function resendLineText(seconds: number): string {
  return seconds > 0
    ? `Reenviar código por SMS ${twoDigitSeconds(seconds)}`
    : 'Reenviar código por SMS, Clique aqui!';
}

/** Every entry sends a new SMS and starts the countdown after which another may be asked for. */
export function PhoneConfirmationStep({ user, errors, setUser, wizard, steps }: Props) {
  useHeaderShown(true);
  const { value: seconds, restart } = useCountdown(SMS_COUNTDOWN_SECONDS);
  const contato = user.contato;

  // A failed request shows nothing: the user can ask again at 0 or use the help.
  const sendSMS = () => {
    sendPhoneVerification(contato).catch((error: unknown) =>
      reportError(error, 'PhoneConfirmationStep.sendSMS'),
    );
  };

  useEffect(() => {
    sendSMS();
    restart();
    // Once per entry: the step is mounted anew each time the wizard enters it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The line stays pressable during the countdown, so this check is what holds back a second SMS.
  // Calling restart right after sending closes it again for another 59 seconds.
  const retryCode = () => {
    if (seconds > 0) return;
    sendSMS();
    restart();
  };

  const onNeedHelp = () => wizard.current?.goTo(steps.PHONE_HELP);

  return (
    <StepScroll>
      <Section title="Insira o código que enviamos por SMS" titleStyle={phoneStyles.sectionTitle}>
        <SectionSubTitle value={`Enviamos para ${contato ?? ''}`} />
        <GuardedTouchableOpacity onPress={() => wizard.current?.prev()} accessibilityRole="link">
          <SectionSubTitle
            value="Clique aqui para alterar o número."
            style={phoneStyles.changeNumberLink}
          />
        </GuardedTouchableOpacity>
      </Section>
      <InputConfirmationCode
        cellCount={CODE_CELLS}
        value={user.codigo ?? ''}
        error={errors.codigo}
        onChangeText={(text) => setUser(text, 'codigo')}
        testID="cadastro.codigo"
      />
      <GuardedTouchableOpacity
        onPress={retryCode}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="button"
        testID="cadastro.reenviar"
      >
        <SectionSubTitle value={resendLineText(seconds)} style={phoneStyles.resendLine} />
      </GuardedTouchableOpacity>
      <GuardedTouchableOpacity
        style={phoneStyles.containerHelp}
        onPress={onNeedHelp}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="link"
      >
        <SectionSubTitle value="Precisa de ajuda? Clique aqui!" style={phoneStyles.helpLine} />
      </GuardedTouchableOpacity>
    </StepScroll>
  );
}
