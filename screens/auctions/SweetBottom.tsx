// The bid sheet's frame: a bottom sheet as tall as its content, closed by dragging it down or by a
// tap above it. Phones and the browser use the same library (gestures and animation included).
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';

const BODY_BOTTOM = 16;

/** The screen area a sheet covers; its gestures need this root above it. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.host}>{children}</GestureHandlerRootView>;
}

export type SweetBottomProps = {
  showModal?: boolean;
  setShowModal: (open: boolean) => void;
  children?: ReactNode;
};

// Drawn again only when its props change: its animated frame is costly to draw.
export const SweetBottom = memo(function SweetBottom({
  showModal = false,
  setShowModal,
  children,
}: SweetBottomProps) {
  const sheet = useRef<BottomSheet>(null);
  const { bottom } = useSafeAreaInsets();
  // Built open when asked to be: a snap requested before the first layout would be dropped.
  const [initialIndex] = useState(showModal ? 0 : -1);

  useEffect(() => {
    if (showModal) sheet.current?.expand();
    else sheet.current?.close();
  }, [showModal]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={initialIndex}
      // Measures its content and opens to exactly that height.
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      // Told when the closing starts, so a press meanwhile opens the sheet rather than closing it.
      onAnimate={(_from, to) => {
        if (to === -1) setShowModal(false);
      }}
      onChange={(index) => {
        if (index === -1) setShowModal(false);
      }}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: BODY_BOTTOM + bottom }]}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  background: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 20, paddingTop: 8 },
});
