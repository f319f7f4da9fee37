/*
 * Builds the app's outer native stack, with the tab navigator as its first screen and the other
 * screens stacked above it. Each route name is tied here to a component, a header and, for the two
 * lot details, a rule that tells one instance from another. Screens are wrapped by guardedScreen,
 * so a drawing error stays within the route that threw it. The tab screen comes with this module,
 * while the rest go through deferredScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { farmFormListeners } from '../../screens/selling/farmFormLinks';
import { ROUTES } from '../routes';
import { theme } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { deferredScreen } from './lazyScreen';
import { guardedScreen } from './ScreenErrorBoundary';
import { centredTitle, stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

// Every screen but the tabs loads on first use (a chunk of its own on the web).
const CardVantagensCadastro = deferredScreen('CardVantagensCadastro');
/**
 * These components are created once, at module level. Creating them inside RootStack would give
 * React a new component type on each draw, and the open screen would be mounted again and lose its
 * state.
 */
const EditUserData = deferredScreen('EditUserData');
/**
 * Serves the DADOS_USUARIO route, whereas EditUserData above serves EDITAR_DADOS_USUARIO.
 */
const EditUserProfile = deferredScreen('EditUserProfile');
const GRWhats = deferredScreen('GRWhats');
const Login = deferredScreen('Login');
const RegisterUser = deferredScreen('RegisterUser');
const RegisterUserGR = deferredScreen('RegisterUserGR');
const CompletarCadastro = deferredScreen('CompletarCadastro');
const CompletarCadastroEndereco = deferredScreen('CompletarCadastroEndereco');
/**
 * Registered with headerShown false, so the stack draws no title or back button above it.
 */
const Congratilation = deferredScreen('Congratilation');
/**
 * Registered with byLoteId: navigating to auction lot 12 while lot 7 is shown adds a second
 * detail, and going back returns to lot 7.
 */
const LeilaoLoteDetalhes = deferredScreen('LeilaoLoteDetalhes');
const LeilaoLotes = deferredScreen('LeilaoLotes');
const Leiloes = deferredScreen('Leiloes');
const LocaisDeEntrega = deferredScreen('LocaisDeEntrega');
/**
 * Shares the header text "Local de Entrega" with LocaisDeEntrega, so the two are told apart by
 * route and not by title.
 */
const NovoLocalDeEntrega = deferredScreen('NovoLocalDeEntrega');
const MeusInteresses = deferredScreen('MeusInteresses');
/**
 * Navigated to by navigationDeepLink as well as by name, so its lote_id can arrive as link text.
 */
const OfferDetail = deferredScreen('OfferDetail');
const OfferFilter = deferredScreen('OfferFilter');
const OfferMatch = deferredScreen('OfferMatch');
/**
 * Has the same title as OfferMatch but a route of its own, MATCH_WITH_SELLER.
 */
const OfferMatchWithSeller = deferredScreen('OfferMatchWithSeller');
const CotacaoLocais = deferredScreen('CotacaoLocais');
const Interessados = deferredScreen('Interessados');
const ListFarmScreen = deferredScreen('ListFarmScreen');
const MyOfferDetail = deferredScreen('MyOfferDetail');
const MyOffers = deferredScreen('MyOffers');
/**
 * The one screen of this stack registered with listeners: farmFormListeners is attached to its
 * route entry, not to the component, so registering the component under another route would not
 * bring them along.
 */
const NewFarmScreen = deferredScreen('NewFarmScreen');

/**
 * Typed by RootStackParamList, so a route name that the list lacks fails type checking at its
 * Stack.Screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// A link to another lot while a lot is shown opens a new detail rather than reusing the shown one.
const byLoteId = ({ params }: { params?: { lote_id?: string | number } }) =>
  params?.lote_id === undefined ? undefined : String(params.lote_id);

/**
 * The byLoteId rule above turns ids into text, so lote_id 7 and lote_id "7" count as the same
 * detail. Without a lote_id it gives undefined, and React Navigation then matches the route
 * without an id.
 */
export function RootStack() {
  // The name "Root" is repeated in the launch link configuration of deepLinks.ts and in the props
  // type of BottomTabNavigator, so renaming it means changing those too. Root gets no title here
  // because BottomTabNavigator sets it through setOptions as the focused tab changes. The tabs
  // have boundaries of their own inside Root's, so a failing tab is caught by the inner one and
  // the tab bar stays.
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={stackScreenOptions}
      screenLayout={guardedScreen}
    >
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
