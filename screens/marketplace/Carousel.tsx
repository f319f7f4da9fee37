/*
 * Shows media as a horizontal pager with dots and a full-size photo viewer. The data is turned
 * into pages, and the photos for the viewer are derived from those pages. Scrolling writes the
 * offset into one animated value, from which every dot works out its opacity without a React
 * render. A tapped photo reports its url, which is turned into an index among the photos and held
 * as state until the viewer closes.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { VideoPlayerView } from '../../platform/video';
import {
  carouselPages,
  dotOpacityRange,
  viewerIndexOf,
  viewerPhotos,
  type CarouselPage,
} from './carousel.logic';
import { ImageViewer } from './ImageViewer';
import type { LoteMidia } from './lote.types';
import { GuardedPressable } from '../../components/GuardedPressable';

export type CarouselProps = {
  data: LoteMidia[];
  /** Width of one page; the window's width less 20 when not given. */
  itemWidth?: number;
  /**
   * Applied after the page's own style, so it can override the width, alignment and padding.
   */
  itemCustomStyle?: StyleProp<ViewStyle>;
};

export type CarouselItemProps = {
  item: CarouselPage;
  width: number;
  height: number;
  itemCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the url and not the page index, because the viewer counts photos only.
   */
  onOpenPhoto: (url: string) => void;
};

// Browsers run the scroll-driven dots on the JS side; phones on the native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Swallows a failed orientation change: the video goes on playing, and an unhandled rejection is
 * avoided.
 */
function ignore(): void {}

/**
 * Plays one video and ties the orientation lock to the player's full-screen events.
 */
export function VideoItem({ url }: { url: string }) {
  // The app is portrait-only, except while a video is full screen.
  const onEnter = useCallback(() => {
    unlockOrientation().catch(ignore);
  }, []);
  const onExit = useCallback(() => {
    lockPortrait().catch(ignore);
  }, []);
  return (
    <View style={styles.fill} testID="detalhe.carousel.video">
      <VideoPlayerView
        url={url}
        style={styles.fill}
        onFullscreenEnter={onEnter}
        onFullscreenExit={onExit}
      />
    </View>
  );
}

export function ImageItem({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <GuardedPressable
      style={styles.fill}
      onPress={onPress}
      role="button"
      accessibilityLabel="Ampliar foto"
      testID="detalhe.carousel.photo"
    >
      <Image source={{ uri: url }} style={[styles.fill, styles.rounded]} resizeMode="cover" />
    </GuardedPressable>
  );
}

/**
 * The card is narrower than its page by the gap on both sides: a 355 page holds a 347 card.
 */
export function CardView({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width: number;
  height: number;
}) {
  return <View style={[styles.card, { width: width - 2 * CARD_GAP, height }]}>{children}</View>;
}

/**
 * Used for the side gaps and also for the page's vertical padding.
 */
const CARD_GAP = 4;

/**
 * Memoised, so a page is drawn again only when a prop changes. That works because renderItem
 * passes the same page objects and a stable callback.
 */
export const CarouselItem = memo(function CarouselItem({
  item,
  width,
  height,
  itemCustomStyle,
  onOpenPhoto,
}: CarouselItemProps) {
  return (
    <View style={[{ width, alignItems: 'center', paddingVertical: CARD_GAP }, itemCustomStyle]}>
      <CardView width={width} height={height}>
        {item.kind === 'video' ? (
          <VideoItem url={item.url} />
        ) : (
          <ImageItem url={item.url} onPress={() => onOpenPhoto(item.url)} />
        )}
      </CardView>
    </View>
  );
});

/**
 * Each dot maps the shared scroll offset to its own opacity; clamping holds the end values when
 * the offset is far from its page.
 */
function Dots({
  count,
  scrollX,
  width,
}: {
  count: number;
  scrollX: Animated.Value;
  width: number;
}) {
  return (
    <View style={styles.dots} testID="detalhe.carousel.dots">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          testID="detalhe.carousel.dot"
          style={[
            styles.dot,
            {
              opacity: scrollX.interpolate({ ...dotOpacityRange(i, width), extrapolate: 'clamp' }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A lot's photos and videos as paged cards with page dots; nothing at all without media. */
export function Carousel({ data, itemWidth, itemCustomStyle }: CarouselProps) {
  const window = useWindowDimensions();
  const pages = useMemo(() => carouselPages(data), [data]);
  const photos = useMemo(() => viewerPhotos(pages), [pages]);
  // A 375 window gives 355. The floor of 1 keeps the width positive, as the page offsets and dot
  // ranges are computed from it.
  const width = Math.max(1, itemWidth ?? window.width - 20);
  // A third of the window, rounded to a whole number: 812 gives 271.
  const height = Math.round(window.height / 3);
  // The initialiser runs once, so the same animated value lasts across renders and stays bound to
  // the list and the dots.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Index among the photos, or null while the viewer is closed. Zero is a real index, so
  // visibility is tested against null.
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );

  const openPhoto = useCallback((url: string) => setViewerAt(viewerIndexOf(pages, url)), [pages]);
  const closeViewer = useCallback(() => setViewerAt(null), []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CarouselPage>) => (
      <CarouselItem
        item={item}
        width={width}
        height={height}
        itemCustomStyle={itemCustomStyle}
        onOpenPhoto={openPhoto}
      />
    ),
    [width, height, itemCustomStyle, openPhoto],
  );

  // Has to stay below the hooks: returning earlier would change their number when data goes from
  // empty to filled.
  if (pages.length === 0) return null;

  return (
    <View style={styles.root} testID="detalhe.carousel">
      {/* The list is exactly one page wide, so paging and the dots both follow the page width. */}
      <Animated.FlatList
        style={{ width, flexGrow: 0 }}
        data={pages}
        keyExtractor={(page, i) => `${i}-${page.url}`}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Dots count={pages.length} scrollX={scrollX} width={width} />
      <ImageViewer
        images={photos}
        visible={viewerAt !== null}
        initialIndex={viewerAt ?? 0}
        onClose={closeViewer}
      />
    </View>
  );
}

/**
 * A dot's radius is half its side, so it is round, and with its margins it takes 26 points of the
 * row.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#595959', margin: 8 },
});
