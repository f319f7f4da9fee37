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
      // Back to the auctions list when the flow began there, else in its place: going back from
      // it never returns into the finished flow, and no second list stacks over the first.
      onPress={() => navigation.popTo(ROUTES.LEILOES)}
    />
  );
}
