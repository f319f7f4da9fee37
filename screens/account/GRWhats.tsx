import { getSupportWhatsNumber } from '../../app/configs';
import type { User } from '../../app/session';
import { configsStore, useStore, userStore } from '../../app/stores';
import { openWhatsAppChat } from '../../components/whatsapp';
import { SaferAccountPage } from './SaferAccountPage';

const CHECKS = [
  'Vamos validar seu CPF no whatsapp do Rocaval',
  'Após isso vai poder realizar compras e vendas com nós!',
  'Clique em continuar e converse com nossa equipe',
];

/** The chat message that names the account to the support team. */
export function validationMessage(user: Pick<User, 'nome' | 'cpf'>): string {
  return `Olá, meu nome é ${user.nome ?? ''} e meu cpf é ${user.cpf ?? ''}, gostaria de validar minha conta`;
}

/**
 * Asks an account that passed the identity check but is not active yet to be validated in a
 * support chat. The chat address carries the name and the CPF: it goes only to the link opener.
 */
export function GRWhats() {
  const user = useStore(userStore);
  const configs = useStore(configsStore);

  return (
    <SaferAccountPage
      reason="Então antes de seguir, precisamos validar sua conta em nosso chat"
      checks={CHECKS}
      onContinue={() => openWhatsAppChat(getSupportWhatsNumber(configs), validationMessage(user))}
      testID="grwhats"
    />
  );
}
