// The end of the won-lot flow, drawn as the success page of the account wizards.
import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { theme } from '../../app/theme';
import { IconCheck } from '../account/ResultIcons';
import { RESULT_ICON_SIZE, ResultPage } from '../account/resultPage';

export function Congratilation({ navigation }: StackScreenProps<'parabens'>) {
  return (
    <ResultPage
      color={theme.colors.green}
      testID="parabens"
      icon={<IconCheck width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} fill="#fff" />}
      h1="Parabéns"
      h2="Agora o lote é seu!"
      h3="Aguarde o contato da leiloeira"
      titleBtn="VOLTAR PARA O APP"
      // In place of this page, so going back from the auctions leaves the finished flow behind.
      onPress={() => navigation.replace(ROUTES.LEILOES)}
    />
  );
}
