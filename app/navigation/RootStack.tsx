import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { farmFormListeners } from '../../screens/selling/farmFormLinks';
import { ROUTES } from '../routes';
import { theme } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { centredTitle, stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

// Every screen but the tabs loads on first use (a chunk of its own on the web).
const CardVantagensCadastro = lazyScreen(() =>
  import('../../screens/account/CardVantagensCadastro').then((m) => m.CardVantagensCadastro),
);
const EditUserData = lazyScreen(() =>
  import('../../screens/account/EditUserData').then((m) => m.EditUserData),
);
const EditUserProfile = lazyScreen(() =>
  import('../../screens/account/EditUserProfile').then((m) => m.EditUserProfile),
);
const GRWhats = lazyScreen(() => import('../../screens/account/GRWhats').then((m) => m.GRWhats));
const Login = lazyScreen(() => import('../../screens/account/Login').then((m) => m.Login));
const RegisterUser = lazyScreen(() =>
  import('../../screens/account/RegisterUser').then((m) => m.RegisterUser),
);
const RegisterUserGR = lazyScreen(() =>
  import('../../screens/account/RegisterUserGR').then((m) => m.RegisterUserGR),
);
const CompletarCadastro = lazyScreen(() =>
  import('../../screens/auctions/CompletarCadastro').then((m) => m.CompletarCadastro),
);
const CompletarCadastroEndereco = lazyScreen(() =>
  import('../../screens/auctions/CompletarCadastroEndereco').then(
    (m) => m.CompletarCadastroEndereco,
  ),
);
const Congratilation = lazyScreen(() =>
  import('../../screens/auctions/Congratilation').then((m) => m.Congratilation),
);
const LeilaoLoteDetalhes = lazyScreen(() =>
  import('../../screens/auctions/LeilaoLoteDetalhes').then((m) => m.LeilaoLoteDetalhes),
);
const LeilaoLotes = lazyScreen(() =>
  import('../../screens/auctions/LeilaoLotes').then((m) => m.LeilaoLotes),
);
const Leiloes = lazyScreen(() => import('../../screens/auctions/Leiloes').then((m) => m.Leiloes));
const LocaisDeEntrega = lazyScreen(() =>
  import('../../screens/auctions/LocaisDeEntrega').then((m) => m.LocaisDeEntrega),
);
const NovoLocalDeEntrega = lazyScreen(() =>
  import('../../screens/auctions/NovoLocalDeEntrega').then((m) => m.NovoLocalDeEntrega),
);
const MeusInteresses = lazyScreen(() =>
  import('../../screens/marketplace/MeusInteresses').then((m) => m.MeusInteresses),
);
const OfferDetail = lazyScreen(() =>
  import('../../screens/marketplace/OfferDetail').then((m) => m.OfferDetail),
);
const OfferFilter = lazyScreen(() =>
  import('../../screens/marketplace/OfferFilter').then((m) => m.OfferFilter),
);
const OfferMatch = lazyScreen(() =>
  import('../../screens/marketplace/OfferMatch').then((m) => m.OfferMatch),
);
const OfferMatchWithSeller = lazyScreen(() =>
  import('../../screens/marketplace/OfferMatchWithSeller').then((m) => m.OfferMatchWithSeller),
);
const CotacaoLocais = lazyScreen(() =>
  import('../../screens/quotations/CotacaoLocais').then((m) => m.CotacaoLocais),
);
const Interessados = lazyScreen(() =>
  import('../../screens/selling/Interessados').then((m) => m.Interessados),
);
const ListFarmScreen = lazyScreen(() =>
  import('../../screens/selling/ListFarmScreen').then((m) => m.ListFarmScreen),
);
const MyOfferDetail = lazyScreen(() =>
  import('../../screens/selling/MyOfferDetail').then((m) => m.MyOfferDetail),
);
const MyOffers = lazyScreen(() => import('../../screens/selling/MyOffers').then((m) => m.MyOffers));
const NewFarmScreen = lazyScreen(() =>
  import('../../screens/selling/NewFarmScreen').then((m) => m.NewFarmScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// A link to another lot while a lot is shown opens a new detail rather than reusing the shown one.
const byLoteId = ({ params }: { params?: { lote_id?: string | number } }) =>
  params?.lote_id === undefined ? undefined : String(params.lote_id);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Root"
        component={BottomTabNavigator}
        options={{ headerTitleAlign: 'left' }}
      />
      <Stack.Screen name={ROUTES.LOGIN} component={Login} options={centredTitle('Entrar')} />
      <Stack.Screen
        name={ROUTES.CADASTRAR_USUARIO}
        component={RegisterUser}
        options={centredTitle('Criar conta')}
      />
      <Stack.Screen
        name={ROUTES.DETALHES_LOTE}
        component={OfferDetail}
        options={centredTitle('Detalhes')}
        getId={byLoteId}
      />
      <Stack.Screen
        name={ROUTES.FILTRO_LOTES}
        component={OfferFilter}
        options={centredTitle('Filtros')}
      />
      <Stack.Screen
        name={ROUTES.DADOS_USUARIO}
        component={EditUserProfile}
        options={centredTitle('Meus dados')}
      />
      <Stack.Screen
        name={ROUTES.EDITAR_DADOS_USUARIO}
        component={EditUserData}
        options={centredTitle('')}
      />
      <Stack.Screen
        name={ROUTES.LOCAIS_COLETA}
        component={ListFarmScreen}
        options={centredTitle('Meus locais de coleta')}
      />
      <Stack.Screen
        name={ROUTES.REGISTRAR_LOCAL_COLETA}
        component={NewFarmScreen}
        options={centredTitle('Cadastrar local de coleta')}
        listeners={farmFormListeners}
      />
      <Stack.Screen
        name={ROUTES.MEUS_LOTES}
        component={MyOffers}
        options={centredTitle('Minhas Ofertas')}
      />
      <Stack.Screen
        name={ROUTES.MEUS_LOTES_DETALHADOS}
        component={MyOfferDetail}
        options={centredTitle('')}
      />
      <Stack.Screen
        name={ROUTES.MATCH_WITH_SELLER}
        component={OfferMatchWithSeller}
        options={centredTitle('Saber Mais')}
      />
      <Stack.Screen
        name={ROUTES.MATCH}
        component={OfferMatch}
        options={centredTitle('Saber Mais')}
      />
      <Stack.Screen
        name={ROUTES.MEUS_INTERESSES}
        component={MeusInteresses}
        options={centredTitle('Meus Favoritos')}
      />
      <Stack.Screen
        name={ROUTES.INTERESSADOS}
        component={Interessados}
        options={centredTitle('Interessados')}
      />
      <Stack.Screen name={ROUTES.LEILOES} component={Leiloes} options={centredTitle('Leilões')} />
      <Stack.Screen
        name={ROUTES.LEILAO_LOTES}
        component={LeilaoLotes}
        options={centredTitle('Lotes Disponíveis')}
      />
      <Stack.Screen
        name={ROUTES.LEILAO_LOTE_DETALHES}
        component={LeilaoLoteDetalhes}
        options={centredTitle('Detalhes')}
        getId={byLoteId}
      />
      <Stack.Screen
        name={ROUTES.COMPLETAR_CADASTRO}
        component={CompletarCadastro}
        options={centredTitle('Finalizar Cadastro')}
      />
      <Stack.Screen
        name={ROUTES.COMPLETAR_CADASTRO_ENDERECO}
        component={CompletarCadastroEndereco}
        options={centredTitle('Endereço Residencial')}
      />
      <Stack.Screen
        name={ROUTES.NOVO_LOCAL_DE_ENTREGA}
        component={NovoLocalDeEntrega}
        options={centredTitle('Local de Entrega')}
      />
      <Stack.Screen
        name={ROUTES.LOCAIS_DE_ENTREGA}
        component={LocaisDeEntrega}
        options={centredTitle('Local de Entrega')}
      />
      <Stack.Screen
        name={ROUTES.PARABENS}
        component={Congratilation}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.VANTAGENS_CADASTRO}
        component={CardVantagensCadastro}
        options={{
          title: '',
          headerStyle: { backgroundColor: theme.colors.white },
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name={ROUTES.GR}
        component={RegisterUserGR}
        options={centredTitle('Validando sua Identidade')}
      />
      <Stack.Screen
        name={ROUTES.GR_WHATS}
        component={GRWhats}
        options={centredTitle('Valide sua conta conosco')}
      />
      <Stack.Screen
        name={ROUTES.COTACAO_LOCAIS}
        component={CotacaoLocais}
        options={centredTitle('')}
      />
    </Stack.Navigator>
  );
}
