import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '../../components/DefaultButton';
import { reportError } from '../reportError';
import { theme } from '../theme';

type Props = { route: string; children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Keeps an error thrown while drawing one screen (a malformed answer, a chunk that failed to load)
 * to that screen: the header, the tabs and the other screens go on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, { where: 'screen', route: this.props.route });
  }

  private retry = () => {
    // A new key mounts the screen afresh rather than reusing the tree that threw.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="screen-error">
          <Text style={styles.text}>Ops, algo deu errado</Text>
          <DefaultButton text="TENTAR NOVAMENTE" onPress={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** For a navigator's `screenLayout`: every screen it draws gets a boundary of its own. */
export function guardedScreen({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  return <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    gap: 20,
    backgroundColor: theme.colors.white,
  },
  text: {
    textAlign: 'center',
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.medium,
    color: theme.colors.black,
  },
});
