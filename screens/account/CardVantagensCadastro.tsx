/*
 * Presents the advantages of having an account and offers two ways on, sign-up or login. The
 * header's back button is rebuilt so that it leads to a screen chosen by the caller, else to the
 * previous screen, else to the lots. The advantage texts come from one constant list and are drawn
 * as rows that look like ticked boxes but take no input.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/navigation/types';
import { ROUTES } from '../../app/routes';
import { Colors, normalize, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { navigateToRoute } from './navigateToRoute';

/**
 * Each text also serves as the React key of its row, so two equal entries would clash.
 */
export const VANTAGENS = [
  'Publique lotes para venda',
  'Entre em contato com vendedores',
  'Participe de leilões exclusivos',
  'Receba notificações sobre oportunidades de negócio',
  'Favorite lotes',
] as const;

/**
 * The box is drawn from plain views, so `accessible` joins it and the text into one element, and
 * the role and state make a screen reader announce a ticked checkbox. There is no press handler:
 * the state never changes.
 */
function CheckedRow({ text }: { text: string }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
    >
      <View style={styles.box}>
        <FontAwesome5 name="check" size={12} color={Colors.PRIMARY} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

export function CardVantagensCadastro({
  navigation,
  route,
}: StackScreenProps<'vantagens-cadastro'>) {
  // Opened without parameters, `fallbackScreen` is undefined and the back button relies on the
  // history instead.
  const fallbackScreen = route.params?.fallbackScreen;

  // Only the header's button is replaced; the system back button still goes back.
  useLayoutEffect(() => {
    // A layout effect puts the button in place before the screen is painted. It runs again when
    // `fallbackScreen` changes, because the press handler closes over that value.
    navigation.setOptions({
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          displayMode="minimal"
          testID="vantagens.voltar"
          onPress={() => {
            // The order matters: a given fallback wins even when there is history to go back to,
            // and a screen opened as the first of its stack still leads somewhere.
            if (fallbackScreen) navigateToRoute(navigation, fallbackScreen);
            else if (navigation.canGoBack()) navigation.goBack();
            else navigateToRoute(navigation, ROUTES.LOTES);
          }}
        />
      ),
    });
  }, [navigation, fallbackScreen]);

  return (
    <View style={styles.body}>
      <View>
        <Text style={styles.title}>Bem-vindo ao Rocaval</Text>
        <Text style={styles.subtitle}>Suas vantagens ao se cadastrar:</Text>
      </View>
      <View>
        {VANTAGENS.map((text) => (
          <CheckedRow key={text} text={text} />
        ))}
      </View>
      <View>
        <DefaultButton
          text="Criar minha conta"
          onPress={() => navigation.navigate(ROUTES.CADASTRAR_USUARIO)}
        />
        <View style={{ height: normalize(6) }} />
        <DefaultButton
          text="Fazer login"
          buttonColor="ghost"
          onPress={() => navigation.navigate(ROUTES.LOGIN, { callBackRoute: ROUTES.LOTES })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: theme.colors.white,
    justifyContent: 'space-evenly',
    paddingHorizontal: normalize(20),
  },
  title: {
    color: theme.colors.primary,
    fontSize: theme.font.sizes.xxlarge,
    fontFamily: theme.font.family.bold,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    color: theme.colors.primary,
    fontSize: theme.font.sizes.large,
    fontFamily: theme.font.family.regular,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: {
    flex: 1,
    color: theme.colors.black,
    fontSize: theme.font.sizes.medium,
    fontFamily: theme.font.family.regular,
  },
});
