/*
 * Draws a help page whose main button opens a WhatsApp chat with the support team. The lot id
 * comes from the route params and the phone number from the config store; a press joins the two
 * into one chat request. The other button goes back without touching either.
 */
import { View } from 'react-native';

import { DEEP_LINK_URL } from '../../app/env';
import { getSupportWhatsNumber } from '../../app/configs';
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { buildLoteLink } from '../../app/shareLink';
import { configsStore, useStore } from '../../app/stores';
import { normalize } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { Space } from '../../components/layout';
import { openWhatsAppChat } from '../../components/whatsapp';
import { PageBody, Subtitle, TickedRows, Title, WrapperButtons } from './OfferMatchParts';

/**
 * TickedRows takes the text itself as the React key, so no two entries may be equal.
 */
const HELP_ITEMS = [
  'Pegar mais informações sobre o lote',
  'Negociar o preço',
  'Encontrar novas ofertas',
  'Tirar dúvidas',
];

/** The chat message to the support team; without a lot (an ad link) it names none. */
export function supportMessage(loteId: number | string | null | undefined): string {
  // The three empty values are named one by one instead of testing for falsiness, so a lot with id
  // 0 still gets its link.
  if (loteId === undefined || loteId === null || loteId === '')
    return 'Tenho interesse em um lote\n';
  // Lot 42 gives the deep link base followed by /path/detalhes-lote?lote_id=42 and a newline.
  return `Tenho interesse no lote ${buildLoteLink(DEEP_LINK_URL, ROUTES.DETALHES_LOTE, loteId)}\n`;
}

export function OfferMatch({ route, navigation }: StackScreenProps<'match'>) {
  // onCallRV closes over this value, so a press uses the entries of the latest drawing.
  const configs = useStore(configsStore);
  const loteId = route.params?.loteId;

  const onCallRV = () => {
    openWhatsAppChat(getSupportWhatsNumber(configs), supportMessage(loteId));
  };

  return (
    <PageBody testID="match.screen">
      <Title>O Rocaval está aqui para te ajudar</Title>
      <View>
        <Subtitle>
          Converse diretamente com nossa equipe e feche seus negócios com segurança.
        </Subtitle>
        <Subtitle>Aproveite nossa equipe para:</Subtitle>
      </View>
      <TickedRows items={HELP_ITEMS} />
      <WrapperButtons>
        <DefaultButton text="Chamar Rocaval no Whats" onPress={onCallRV} testID="match.whatsapp" />
        <Space vertical={normalize(8)} />
        <DefaultButton text="Voltar" buttonColor="ghost" onPress={() => navigation.goBack()} />
      </WrapperButtons>
    </PageBody>
  );
}
