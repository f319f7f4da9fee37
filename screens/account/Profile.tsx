/*
 * Draws the profile tab: a header with avatar and greeting, then the menu that fits the sign-in
 * state. The user store decides both, so a sign-in or sign-out anywhere redraws the tab without a
 * call to it. Each menu entry is plain data whose `press` holds either a route name or an action
 * word. `run` turns that value into behaviour: it handles the action words itself and passes
 * routes on to `navigateToRoute`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../app/analytics';
import type { RootStackParamList } from '../../app/navigation/types';
import { ROUTES, type RouteName } from '../../app/routes';
import { signOut, type User } from '../../app/session';
import { isSignedIn, useStore, userStore } from '../../app/stores';
import { theme } from '../../app/theme';
import { avatarTitle } from '../../components/avatarTitle';
import { openWhatsAppChat } from '../../components/whatsapp';
import { ListRow } from '../../components/ListRow';
import { navigateToRoute } from './navigateToRoute';
import { openTermosDeUso, useSupportNumber } from './supportLinks';
import { UserAvatar } from './UserAvatar';

/**
 * These words share the `press` field with route names. A word equal to a route's value would be
 * caught by its case in `run`, and that route could not be opened from the menu.
 */
export type MenuAction = 'Preferencias' | 'Termos' | 'Suporte' | 'Sair';

export type MenuEntry = {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a
   * menu. It does not set the order: 10 stands between 9 and 3.
   */
  id: number;
  title: string;
  subTitle: string;
  icon: string;
  press: RouteName | MenuAction;
  badge: string;
};

/**
 * This entry and the next two are shared by both menus, so a change here shows for visitors and
 * signed-in users alike.
 */
const PREFERENCIAS: MenuEntry = {
  id: 10,
  title: 'Minhas Preferências',
  subTitle: 'Editar minhas preferências',
  icon: 'align-left',
  press: 'Preferencias',
  badge: '',
};
const TERMOS: MenuEntry = {
  id: 6,
  title: 'Termos de uso',
  subTitle: 'Ver termos de uso do app',
  icon: 'file-alt',
  press: 'Termos',
  badge: '',
};
const SUPORTE: MenuEntry = {
  id: 8,
  title: 'Entre em contato conosco',
  subTitle: 'Dúvidas? Entre em contato conosco',
  icon: 'user-alt',
  press: 'Suporte',
  badge: '',
};

/**
 * The array order is the order on screen.
 */
export const MENU_USUARIO: readonly MenuEntry[] = [
  {
    id: 1,
    title: 'Meus dados',
    subTitle: 'Editar perfil',
    icon: 'pencil-alt',
    press: ROUTES.DADOS_USUARIO,
    badge: '',
  },
  {
    id: 2,
    title: 'Minhas Ofertas',
    subTitle: 'Ver minhas ofertas no mercado',
    icon: 'tags',
    press: ROUTES.MEUS_LOTES,
    badge: '',
  },
  {
    id: 9,
    title: 'Meus Favoritos',
    subTitle: 'Ver meus lotes favoritos',
    icon: 'heart',
    press: ROUTES.MEUS_INTERESSES,
    badge: '',
  },
  PREFERENCIAS,
  {
    id: 3,
    title: 'Locais de coleta',
    subTitle: 'Editar locais de coleta',
    icon: 'map-marker-alt',
    press: ROUTES.LOCAIS_COLETA,
    badge: '',
  },
  TERMOS,
  SUPORTE,
  {
    id: 7,
    title: 'Sair do aplicativo',
    subTitle: 'Sair de sua conta',
    icon: 'sign-out-alt',
    press: 'Sair',
    badge: '',
  },
];

export const MENU_VISITANTE: readonly MenuEntry[] = [
  {
    id: 4,
    title: 'Entrar no sistema',
    subTitle: 'Possui uma conta? Aproveite todos os recursos disponíveis',
    icon: 'sign-in-alt',
    press: ROUTES.LOGIN,
    badge: '',
  },
  {
    id: 5,
    title: 'Criar conta',
    subTitle: 'Cadatre-se agora e tenha acesso a tudo no aplicativo',
    icon: 'id-card',
    press: ROUTES.VANTAGENS_CADASTRO,
    badge: '',
  },
  PREFERENCIAS,
  TERMOS,
  SUPORTE,
];

// Only a blank splits: "João Carlos" gives "João"; a leading blank gives an empty word.
function firstWord(text: unknown): string {
  // Splitting an empty string gives one empty word, so index 0 exists for every string. An absent
  // name gives an empty word too.
  return typeof text === 'string' ? text.split(' ')[0] : '';
}

/**
 * Null, undefined and a user with an empty id get the visitor's text. The blanks around the names
 * are fixed, so an absent name leaves its blank behind.
 */
export function greeting(user: User | null | undefined): string {
  if (!isSignedIn(user)) return 'Bem vindo visitante';
  return `Bem vindo ${firstWord(user.nome)} ${firstWord(user.sobrenome)}`;
}

const SUPORTE_TEXT = 'Olá, poderia me ajudar com ';

export function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useStore(userStore);
  // Read on every render, though just one entry uses it, because a hook cannot be called from the
  // press handler.
  const supportNumber = useSupportNumber();
  const signedIn = isSignedIn(user);
  const menu = signedIn ? MENU_USUARIO : MENU_VISITANTE;

  const run = (press: MenuEntry['press']) => {
    switch (press) {
      case 'Preferencias':
        navigation.navigate(ROUTES.LOTES, { editUserPreferencias: true });
        return;
      case 'Termos':
        // The promise is dropped on purpose; the press returns at once.
        void openTermosDeUso(ROUTES.PERFIL);
        return;
      case 'Suporte':
        openWhatsAppChat(supportNumber, SUPORTE_TEXT);
        logAnalyticsEvent(ANALYTICS_EVENTS.SUPORTE, ROUTES.PERFIL, 'Abriu o suporte');
        return;
      case 'Sair':
        // Logged before the sign-out starts, while the user is still in the store.
        logAnalyticsEvent(ANALYTICS_EVENTS.LOGOUT_SISTEMA, ROUTES.PERFIL, 'Deslogou do aplicativo');
        // The tab turns to the visitor's menu when the store empties, under the sign-in screen.
        signOut().catch(() => undefined);
        // Does not wait for `signOut`, so the sign-in opens at once even if the sign-out later
        // fails. The empty catch keeps such a failure from becoming an unhandled rejection.
        navigation.navigate(ROUTES.LOGIN);
        return;
      default:
        // The four action words have returned above, so `press` is narrowed to a route name here.
        navigateToRoute(navigation, press);
    }
  };

  return (
    <ScrollView style={styles.body} testID="perfil">
      <View style={styles.header}>
        <UserAvatar title={avatarTitle(typeof user.nome === 'string' ? user.nome : undefined)} />
        <Text style={styles.greeting} testID="perfil.saudacao">
          {greeting(user)}
        </Text>
      </View>
      {menu.map((entry) => (
        <ListRow
          key={entry.id}
          title={entry.title}
          subTitle={entry.subTitle}
          icon={entry.icon}
          onPress={() => run(entry.press)}
          topLine
          testID={`perfil.menu.${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The greeting takes the width left beside the avatar, so a long name wraps within the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  greeting: {
    flex: 1,
    marginLeft: 12,
    fontSize: 18,
    fontFamily: theme.font.family.bold,
    color: theme.colors.black,
  },
});
