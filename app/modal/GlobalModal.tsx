/*
 * Queues app-wide dialogs and draws them one at a time in a single native Modal. The provider owns
 * the queue as state and hands it out through two contexts: one carries the insert and close
 * functions, the other the entry at the head of the queue with the close function. An entry waits
 * until those ahead of it are gone; it leaves through its close icon, a drawing error or a close
 * call with its key. With renderDialogs false, the outlet has to be mounted somewhere below the
 * provider, or entries queue without being drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DropOnError } from '../navigation/ScreenErrorBoundary';
import { theme } from '../theme';
import { GuardedPressable } from '../../components/GuardedPressable';
import { useHoldTapsOnChange } from '../../components/tapGuard';

export type GlobalModalEntry = {
  /**
   * Identity within the queue: an insert whose key is already queued is ignored. It must not be
   * empty, as closeModalByKey returns early on an empty key.
   */
  key: string;
  /**
   * False leaves out the close icon, so the dialog stays, and holds back those behind it, until
   * code calls closeModalByKey.
   */
  canBeClosed: boolean;
  children: ReactNode;
};

export type GlobalModalApi = {
  insertIntoGlobalModalStack: (entry: GlobalModalEntry) => void;
  /**
   * Also removes an entry that is still waiting, so a dialog can be withdrawn before it was shown.
   */
  closeModalByKey: (key: string) => void;
};

const GlobalModalContext = createContext<GlobalModalApi | null>(null);

export function useGlobalModal(): GlobalModalApi {
  const api = useContext(GlobalModalContext);
  if (!api) throw new Error('useGlobalModal must be used inside GlobalModalProvider');
  return api;
}

type ModalContentBaseProps = {
  canBeClosed: boolean;
  onClose: () => void;
  children: ReactNode;
};

export function ModalContentBase({ canBeClosed, onClose, children }: ModalContentBaseProps) {
  return (
    <View style={styles.backdrop} testID="globalModal.backdrop">
      <View style={styles.card} testID="globalModal.card">
        {canBeClosed ? (
          <GuardedPressable
            onPress={onClose}
            style={styles.close}
            role="button"
            aria-label="Fechar"
            testID="globalModal.close"
            hitSlop={8}
          >
            <Ionicons name="close-circle-outline" size={30} color={theme.colors.primary} />
          </GuardedPressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

type QueueState = {
  shown: GlobalModalEntry | undefined;
  closeModalByKey: (key: string) => void;
};

const QueueStateContext = createContext<QueueState | null>(null);

type ProviderProps = {
  children: ReactNode;
  // The app draws the dialogs through `GlobalModalOutlet` inside its navigation container instead.
  renderDialogs?: boolean;
};

export function GlobalModalProvider({ children, renderDialogs = true }: ProviderProps) {
  const [queue, setQueue] = useState<GlobalModalEntry[]>([]);

  // Functional updates: inserts made before the next render are tested against each other.
  const insertIntoGlobalModalStack = useCallback((entry: GlobalModalEntry) => {
    // A repeated key hands back the same array, so the first entry's content stays. A new entry is
    // copied one level deep: later changes to the caller's object fields do not reach the queue.
    setQueue((current) =>
      current.some((queued) => queued.key === entry.key) ? current : [...current, { ...entry }],
    );
  }, []);

  const closeModalByKey = useCallback((key: string) => {
    if (!key) return;
    // An unknown key returns the current array, since filter would build a new one and cause a
    // needless redraw.
    setQueue((current) =>
      current.some((queued) => queued.key === key)
        ? current.filter((queued) => queued.key !== key)
        : current,
    );
  }, []);

  // Both callbacks have empty dependency lists, so this object stays the same while the queue
  // moves, and users of useGlobalModal are not redrawn through the context.
  const api = useMemo(
    () => ({ insertIntoGlobalModalStack, closeModalByKey }),
    [insertIntoGlobalModalStack, closeModalByKey],
  );
  // Undefined when the queue is empty. With A and B queued, closing A shows B, while closing B
  // first leaves A in place.
  const shown = queue[0];
  const state = useMemo(() => ({ shown, closeModalByKey }), [shown, closeModalByKey]);

  return (
    <GlobalModalContext.Provider value={api}>
      <QueueStateContext.Provider value={state}>
        {children}
        {renderDialogs ? <GlobalModalOutlet /> : null}
      </QueueStateContext.Provider>
    </GlobalModalContext.Provider>
  );
}

// Shows the oldest queued dialog; mounted once, by the provider or by the app.
export function GlobalModalOutlet() {
  const state = useContext(QueueStateContext);
  if (!state) throw new Error('GlobalModalOutlet must be used inside GlobalModalProvider');
  const { shown, closeModalByKey } = state;
  // A dialog's buttons come over what was tapped, and what it covered comes back when it closes.
  useHoldTapsOnChange(shown?.key);
  // The boundary is keyed by the dialog, so a failure in one does not carry over: the next key
  // mounts a fresh boundary.
  return (
    <Modal
      visible={shown !== undefined}
      transparent
      animationType="fade"
      // Only the close icon or the key closes a dialog; the back button does not.
      onRequestClose={() => undefined}
    >
      {shown ? (
        // A dialog that fails to draw leaves the queue, and the next one shows.
        <DropOnError
          key={shown.key}
          where={`dialog: ${shown.key}`}
          onError={() => closeModalByKey(shown.key)}
        >
          <ModalContentBase
            canBeClosed={shown.canBeClosed}
            onClose={() => closeModalByKey(shown.key)}
          >
            {shown.children}
          </ModalContentBase>
        </DropOnError>
      ) : null}
    </Modal>
  );
}

const spacing = Number(theme.spacings.xsmall);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(100,100,100, 0.7)',
  },
  card: {
    borderTopWidth: 4,
    borderTopColor: theme.colors.primary,
    backgroundColor: theme.colors.grayLight,
    borderRadius: theme.border.radius,
    margin: spacing,
    padding: spacing,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  close: {
    alignSelf: 'flex-end',
  },
});
