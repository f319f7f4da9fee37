// Our own zoom on React Native's PanResponder and Animated, which work on phones and in the
// browser alike. The kept image viewers do not fit here: react-native-image-viewing ships no web
// build; the Reanimated-based zoom views (@likashefqet/react-native-image-zoom and the like) would
// bring Reanimated, which the app does not otherwise carry; @openspacelabs/react-native-zoomable-view
// is the same PanResponder approach but requires lodash without declaring it; the pure-JS
// pan-zoom viewers have had no release for years.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GuardedPressable } from '../../components/GuardedPressable';
import { useHoldTapsOnChange } from '../../components/tapGuard';

export type ImageViewerProps = {
  images: string[];
  visible: boolean;
  initialIndex?: number;
  onClose: () => void;
};

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/**
 * Longest gap in milliseconds between two taps, with 300 itself already too long.
 */
const DOUBLE_TAP_MS = 300;
/**
 * Scales up to this value count as normal size, so a pinch that ends at 1.005 still leaves swiping
 * to the pager.
 */
const ZOOMED = 1.01;

/**
 * With `min` above `max` the result is `max`, since the upper limit is applied last.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Returns 0 with fewer than two fingers, which the pinch code reads as "no distance yet". Fingers
 * at (100, 100) and (130, 140) give 50.
 */
function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The three animated values feed the image's transform, the handlers go on the view around it, and
 * `configure` passes in the page size and the zoom callback.
 */
type ZoomController = {
  scale: Animated.Value;
  translateX: Animated.Value;
  translateY: Animated.Value;
  panHandlers: GestureResponderHandlers;
  configure: (
    size: { width: number; height: number },
    onZoomChange: (zoomed: boolean) => void,
  ) => void;
};

/**
 * Pinch (two fingers) or double tap zooms, one finger pans while zoomed; at normal size a
 * one-finger swipe is left to the pager. Kept outside React: the gesture state changes on every
 * move and must not redraw the page.
 */
function createZoomController(): ZoomController {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  let size = { width: 1, height: 1 };
  let notify: (zoomed: boolean) => void = () => undefined;
  // Plain copy of what the animated values hold, because the gesture sums need to read the numbers
  // at once.
  let now = { scale: 1, x: 0, y: 0 };
  // Where the current gesture began; moves are measured from here.
  let start = { scale: 1, x: 0, y: 0, distance: 0 };
  let lastTap = 0;
  let moved = false;

  // Sets scale and position together, with the shift limited to half of the extra size. On a page
  // 400 wide at scale 2.5, x stays between -300 and 300; at scale 1 both limits are 0, which
  // centres the photo again.
  const apply = (next: { scale: number; x: number; y: number }) => {
    const maxX = ((next.scale - 1) * size.width) / 2;
    const maxY = ((next.scale - 1) * size.height) / 2;
    // Must be read before `now` is replaced, or the crossing of the threshold below would go
    // unnoticed.
    const wasZoomed = now.scale > ZOOMED;
    now = { scale: next.scale, x: clamp(next.x, -maxX, maxX), y: clamp(next.y, -maxY, maxY) };
    scale.setValue(now.scale);
    translateX.setValue(now.x);
    translateY.setValue(now.y);
    // Reports the crossing and not every step, so a pinch does not redraw the pager on each move.
    if (wasZoomed !== now.scale > ZOOMED) notify(now.scale > ZOOMED);
  };

  const begin = (event: GestureResponderEvent) => {
    start = { ...now, distance: touchDistance(event) };
  };

  const responder = PanResponder.create({
    // Claims the touch from its start, so that plain taps reach the release handler too.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (event) =>
      event.nativeEvent.touches.length > 1 || now.scale > ZOOMED,
    onPanResponderGrant: (event) => {
      moved = false;
      begin(event);
    },
    onPanResponderMove: (event, gesture) => {
      // More than 4 points of travel makes the gesture a drag, which the release handler then does
      // not count as a tap.
      if (Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4) moved = true;
      if (event.nativeEvent.touches.length > 1) {
        // The second finger often lands after the grant, when the stored distance is 0, so the
        // pinch takes its starting point here. From scale 1 and distance 100, a spread to 250
        // gives 2.5, and 500 would give 5 but stops at 4.
        if (start.distance === 0) begin(event);
        const d = touchDistance(event);
        if (start.distance > 0 && d > 0) {
          apply({ ...now, scale: clamp((start.scale * d) / start.distance, 1, MAX_SCALE) });
        }
      } else if (now.scale > ZOOMED) {
        // `gesture.dx` is the total since the grant, so it is added to the starting position;
        // adding it to `now` would count earlier moves again.
        apply({ scale: now.scale, x: start.x + gesture.dx, y: start.y + gesture.dy });
      }
    },
    onPanResponderRelease: () => {
      start.distance = 0;
      if (moved) return;
      const time = Date.now();
      if (time - lastTap < DOUBLE_TAP_MS) {
        // Clearing the time makes a third quick tap the first of a new pair and not another double
        // tap.
        lastTap = 0;
        apply(
          now.scale > ZOOMED ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 },
        );
      } else {
        lastTap = time;
      }
    },
    // At normal size the pager may take the gesture over for a swipe; while zoomed the photo keeps
    // it.
    onPanResponderTerminationRequest: () => now.scale <= ZOOMED,
  });

  return {
    scale,
    translateX,
    translateY,
    panHandlers: responder.panHandlers,
    // The handlers read these variables at the time of a gesture, so new values work without
    // building the responder again.
    configure: (nextSize, onZoomChange) => {
      size = nextSize;
      notify = onZoomChange;
    },
  };
}

type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
};

function ZoomableImage({ uri, width, height, onZoomChange }: ZoomableImageProps) {
  // The initializer runs once per mounted image, so its gesture state outlives redraws.
  const [zoom] = useState(createZoomController);
  useEffect(() => {
    zoom.configure({ width, height }, onZoomChange);
  }, [zoom, width, height, onZoomChange]);

  // The shift stands before the scale in the transform, so it is measured in screen points and the
  // photo follows the finger one to one.
  return (
    <View style={{ width, height }} {...zoom.panHandlers} testID="viewer.image">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: zoom.translateX },
              { translateY: zoom.translateY },
              { scale: zoom.scale },
            ],
          },
        ]}
      >
        <Image
          source={{ uri, width: 806, height: 720 }}
          style={styles.image}
          resizeMode="contain"
        />
      </Animated.View>
    </View>
  );
}

type PagesProps = { images: string[]; initialIndex: number; onClose: () => void };

// Mounted each time the viewer opens, so it starts on the photo it was opened with.
function ViewerPages({ images, initialIndex, onClose }: PagesProps) {
  const { width, height } = useWindowDimensions();
  // Brings a bad start into range: with 3 photos, 9 becomes 2 and -1 becomes 0.
  const first = clamp(initialIndex, 0, Math.max(0, images.length - 1));
  const [index, setIndex] = useState(first);
  const [zoomed, setZoomed] = useState(false);

  // Serves both scroll events, so the counter also moves during a swipe. At width 400 an offset of
  // 790 rounds to page 2. A change of page also clears `zoomed`, which turns swiping back on.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = clamp(
      Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)),
      0,
      images.length - 1,
    );
    if (next !== index) {
      setIndex(next);
      setZoomed(false);
    }
  };

  // `setZoomed` keeps its identity between draws, so passing it down does not set off the effect
  // in `ZoomableImage` again.
  const renderItem = ({ item }: ListRenderItemInfo<string>) => (
    <ZoomableImage uri={item} width={width} height={height} onZoomChange={setZoomed} />
  );

  // `getItemLayout` lets the list open at `first` without measuring the pages before it, and
  // `box-none` lets touches beside the close button through to the photo.
  return (
    <View style={styles.backdrop} testID="viewer">
      <FlatList
        data={images}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        initialScrollIndex={first}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
        renderItem={renderItem}
      />
      <View style={styles.topBar} pointerEvents="box-none">
        <Text style={styles.counter}>{`${index + 1}/${images.length}`}</Text>
        <GuardedPressable
          onPress={onClose}
          role="button"
          accessibilityLabel="Fechar"
          testID="viewer.close"
          hitSlop={12}
        >
          <Ionicons name="close" size={30} color="#fff" />
        </GuardedPressable>
      </View>
    </View>
  );
}

/** Full-screen photo viewer: swipe between photos, pinch or double tap to zoom, drag to pan. */
export function ImageViewer({ images, visible, initialIndex = 0, onClose }: ImageViewerProps) {
  useHoldTapsOnChange(visible);
  // Taking the pages out on close drops the page number and zoom, and an empty list shows a blank
  // modal. `onRequestClose` covers Android's back button.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      {visible && images.length > 0 ? (
        <ViewerPages images={images} initialIndex={initialIndex} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  image: { width: '100%', height: '100%' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 36,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { color: '#fff', fontSize: 16 },
});
