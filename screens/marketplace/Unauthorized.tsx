/*
 * Tells a visitor that the feature needs an account and offers two ways on: logging in or signing
 * up. It takes no props and does not check for a session itself, so whoever renders it decides
 * when it applies.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { Colors, theme } from '../../app/theme';
import { DefaultButton } from '../../components/DefaultButton';
import { GuardedPressable } from '../../components/GuardedPressable';

/** The prompt shown to visitors where a feature needs an account. */
export function Unauthorized() {
  // Taken from the hook instead of a screen prop, so the prompt can stand inside any screen, but
  // it has to be rendered within a navigation tree.
  const navigation = useNavigation();
  // The hook redraws on a window change, so the login button stays half as wide: 200 of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="unauthorized">
      <Text style={styles.text}>
        Para utilizar esta funcionalidade é necessário realizar o login ou criar uma conta caso
        ainda não possua.
      </Text>
      <DefaultButton
        text="Login"
        onPress={() => navigation.navigate(ROUTES.LOGIN)}
        style={[styles.login, { width: width / 2 }]}
        testID="unauthorized.login"
      />
      <GuardedPressable
        role="button"
        onPress={() => navigation.navigate(ROUTES.CADASTRAR_USUARIO)}
        testID="unauthorized.cadastrar"
      >
        <Text style={styles.link}>Cria sua conta grátis</Text>
      </GuardedPressable>
    </View>
  );
}

/**
 * The even spacing needs a parent with height to give, because the column fills it through flex.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  text: {
    textAlign: 'center',
    color: theme.colors.black,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
  },
  login: { backgroundColor: Colors.PRIMARY },
  link: {
    color: Colors.PRIMARY,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.medium,
    padding: 8,
  },
});
