/*
 * Shows coloured messages through react-native-toast-message. `showToast` passes on a kind, the
 * library looks that name up in `toastConfig`, and the component registered there draws the texts.
 * `ToastHost` must be mounted for a toast to appear.
 */
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

/**
 * A new kind needs an entry in `TOAST_COLORS` and one in `toastConfig`; the compiler insists only
 * on the first.
 */
export type ToastKind = 'success' | 'danger';

export type ToastOptions = {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** Distance from the top of the screen; the library's default when not given. */
  topOffset?: number;
};

export const TOAST_COLORS: Record<ToastKind, string> = {
  success: '#008000',
  danger: '#AE000A',
};

export function showToast({ type, text1, text2, topOffset }: ToastOptions): void {
  Toast.show({ type, text1, text2, topOffset });
}

/**
 * Runs once per kind at load and returns a component bound to it. The border takes the
 * background's colour, so `BaseToast`'s left stripe does not stand out.
 */
function renderToast(kind: ToastKind) {
  function ColouredToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        testID={`toast.${kind}`}
        text1={text1}
        text2={text2}
        onPress={onPress}
        text1NumberOfLines={3}
        text2NumberOfLines={4}
        style={[
          styles.toast,
          { backgroundColor: TOAST_COLORS[kind], borderLeftColor: TOAST_COLORS[kind] },
        ]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
      />
    );
  }
  return ColouredToast;
}

const toastConfig: ToastConfig = {
  success: renderToast('success'),
  danger: renderToast('danger'),
};

// Mounted once by the frame, above the screens.
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/**
 * Unsetting `height` lifts the library's fixed one, so longer texts can stretch the toast beyond
 * 60.
 */
const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  content: { paddingHorizontal: 16 },
  text1: { color: '#fff', fontSize: 15, fontWeight: '700' },
  text2: { color: '#fff', fontSize: 13 },
});
