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

type DropProps = {
  /** Where it failed, for crash reporting ("dialog", "card"…). */
  where: string;
  /** Told once the part has failed (a dialog then leaves the queue). */
  onError?: () => void;
  children: ReactNode;
};

/**
 * Keeps an error thrown while drawing one part of a screen (a dialog, a card of a list) to that
 * part: it is reported and left out, and everything around it goes on.
 */
export class DropOnError extends Component<DropProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, { where: this.props.where });
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type EntryProps<Info> = { render: (info: Info) => ReactElement | null; info: Info };

// Calls the list's `renderItem` while drawing, so what it reads of the entry throws inside the boundary.
function Entry<Info>({ render, info }: EntryProps<Info>) {
  return render(info);
}

/** A list's `renderItem` whose every entry draws inside a `DropOnError` of its own. */
export function guardedEntries<Info>(
  where: string,
  renderItem: (info: Info) => ReactElement | null,
): (info: Info) => ReactElement {
  return function guardedEntry(info: Info) {
    return (
      <DropOnError where={where}>
        <Entry render={renderItem} info={info} />
      </DropOnError>
    );
  };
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
