/*
 * Lists four ways on for a user without an SMS code and connects each to its action: three move
 * the wizard to another step and the last opens a WhatsApp chat with support. The options are
 * rebuilt on each render, so the chat handler uses the support number of the latest one.
 */
import { Container } from '../../../components/layout';
import { openWhatsAppChat } from '../../../components/whatsapp';
import { useSupportNumber } from '../supportLinks';
import { RVList, RVListItem, type RVListOption } from './RVList';
import type { StepProps } from './stepContract';

export const SUPPORT_MESSAGE = 'Tenho uma dúvida sobre o cadastro no Rocaval';

/** Ways on when the SMS does not come: skip it, change the number, send again or ask support. */
export function PhoneHelpStep({ wizard, steps }: Pick<StepProps, 'wizard' | 'steps'>) {
  const supportNumber = useSupportNumber();
  const goTo = (step: number) => wizard.current?.goTo(step);

  const options: RVListOption[] = [
    {
      id: 1,
      title: 'O SMS não chegou',
      subTitle: 'Pular essa etapa',
      icon: 'phone-slash',
      // Goes on to the face step with the phone left unconfirmed.
      onPress: () => goTo(steps.FACE),
    },
    {
      id: 2,
      title: 'Alterar telefone',
      subTitle: 'Quero alterar o telefone informado',
      icon: 'mobile-alt',
      onPress: () => goTo(steps.PHONE),
    },
    {
      id: 3,
      title: 'Re-enviar o código',
      subTitle: 'Re-enviar o código de verificação',
      icon: 'sms',
      // No request is made here: entering the confirmation step sends the new SMS and starts its
      // countdown.
      onPress: () => goTo(steps.PHONE_CONFIRMATION),
    },
    {
      id: 4,
      title: 'Fale conosco',
      subTitle: 'Dúvidas? Entrar em contato',
      icon: 'question-circle',
      onPress: () => openWhatsAppChat(supportNumber, SUPPORT_MESSAGE),
    },
  ];

  return (
    // The list is the step's scrolling area.
    <Container>
      <RVList options={options} renderItem={({ item }) => <RVListItem item={item} />} />
    </Container>
  );
}
