/*
 * Asks for the mobile number in a masked field and hands each change to the host, which keeps the
 * value and the error.
 */
import { InputFormMask } from '../../../components/form/InputFormMask';
import { Section } from '../../../components/Section';
import { phoneStyles, SectionSubTitle } from './phoneStyles';
import type { StepProps } from './stepContract';
import { StepScroll } from './StepScroll';

/**
 * Kept outside the component so that each render passes the same object. The value is stored with
 * its mask, area code in brackets as in "(34) 99123-4567", and that text is also what the SMS
 * request sends.
 */
export const PHONE_MASK_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** The mobile number the SMS code goes to; the host's footer moves on. */
export function PhoneStep({
  user,
  errors,
  setUser,
}: Pick<StepProps, 'user' | 'errors' | 'setUser'>) {
  return (
    <StepScroll>
      <Section title="Informe seu telefone" titleStyle={phoneStyles.sectionTitle}>
        <SectionSubTitle value="Enviaremos um código por SMS para confirmá-lo." />
      </Section>
      <InputFormMask
        label="DDD + NÚMERO"
        isRequired
        type="cel-phone"
        options={PHONE_MASK_OPTIONS}
        placeholder="Informe seu telefone"
        keyboardType="phone-pad"
        value={user.contato ?? ''}
        onChangeText={(masked) => setUser(masked, 'contato')}
        error={errors.contato ?? undefined}
        testID="cadastro.contato"
      />
    </StepScroll>
  );
}
