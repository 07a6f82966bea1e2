import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

/** The curve of the app's page moves and list entries: Cubic(0.4, 0.0, 0.2, 1.0). */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * An endless carousel lays its pages out this many times over and starts in the middle; when
 * it comes near either end it jumps, unseen, to the same page in the middle again.
 */
const endlessRounds = 200;

export type CarouselProps<T> = {
  items: readonly T[];
  /** Draws one page, given the item and its position among the items. */
  renderPage: (item: T, index: number) => ReactNode;
  height: number;
  /** The share of the carousel's width that one page takes. */
  viewportFraction?: number;
  /** After the last page comes the first again, in both directions. */
  endless?: boolean;
  /** Moves on by itself every `autoPlayInterval` ms. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** How long one move takes, in ms. */
  moveDuration?: number;
  /** Pages away from the centre are scaled down by this factor; 0 keeps every page whole. */
  enlargeFactor?: number;
  /** Told the position of each page that comes to the centre. */
  onPageChanged?: (index: number) => void;
  accessibilityLabel?: string;
  /** Names the strip of pages, for tests. */
  testID?: string;
};

/**
 * A horizontal strip of pages that snaps to one page at a time, on the phone and in the
 * browser. It can repeat endlessly, move on by itself and enlarge the page in the centre.
 * It tells its position as "page of pages" to assistive technology.
 */
export function Carousel<T>({
  items,
  renderPage,
  height,
  viewportFraction = 1,
  endless = false,
  autoPlay = false,
  autoPlayInterval = 4000,
  moveDuration = 800,
  enlargeFactor = 0,
  onPageChanged,
  accessibilityLabel,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const pageCount = endless ? count * endlessRounds : count;
  const firstPage = endless ? count * (endlessRounds / 2) : 0;

  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;

  const listRef = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(firstPage * pageWidth));
  const offset = useRef(firstPage * pageWidth);
  const page = useRef(firstPage);
  const dragging = useRef(false);
  const [shownIndex, setShownIndex] = useState(0);

  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);

  const settleOn = useCallback(
    (next: number) => {
      if (next === page.current || count === 0) return;
      page.current = next;
      const index = ((next % count) + count) % count;
      setShownIndex(index);
      pageChanged.current?.(index);
    },
    [count],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      scrollX.setValue(x);
      if (pageWidth > 0) {
        const nearest = Math.round(x / pageWidth);
        settleOn(Math.min(Math.max(nearest, 0), pageCount - 1));
      }
    },
    [scrollX, pageWidth, pageCount, settleOn],
  );

  const scrollTo = useCallback(
    (x: number) => {
      listRef.current?.scrollToOffset({ offset: x, animated: false });
      offset.current = x;
      scrollX.setValue(x);
    },
    [scrollX],
  );

  // Back to the middle rounds, on the same page and offset within it: the strip looks the same.
  const recentre = useCallback(() => {
    if (!endless || count === 0) return;
    const current = page.current;
    if (current >= count && current < pageCount - count) return;
    const same = firstPage + (((current % count) + count) % count);
    page.current = same;
    scrollTo(offset.current + (same - current) * pageWidth);
  }, [endless, count, pageCount, firstPage, pageWidth, scrollTo]);

  // A new width keeps the page in the centre.
  useEffect(() => {
    scrollTo(page.current * pageWidth);
  }, [pageWidth, scrollTo]);

  // Moves to the next page along the app's curve, frame by frame.
  useEffect(() => {
    if (!autoPlay || count === 0) return;
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      recentre();
      const next = page.current + 1;
      if (next >= pageCount) return;
      const from = offset.current;
      const to = next * pageWidth;
      const progress = new Animated.Value(0);
      progress.addListener(({ value }) => scrollTo(from + (to - from) * value));
      running?.stop();
      running = Animated.timing(progress, {
        toValue: 1,
        duration: moveDuration,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      running.start(() => {
        progress.removeAllListeners();
        settleOn(next);
      });
    }, autoPlayInterval);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [
    autoPlay,
    autoPlayInterval,
    count,
    moveDuration,
    pageCount,
    pageWidth,
    recentre,
    scrollTo,
    settleOn,
  ]);

  const pages = useMemo(() => Array.from({ length: pageCount }, (_, at) => at), [pageCount]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const renderAt = ({ item: at }: { item: number }) => {
    const scale =
      enlargeFactor > 0
        ? scrollX.interpolate({
            inputRange: [(at - 1) * pageWidth, at * pageWidth, (at + 1) * pageWidth],
            outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
            extrapolate: 'clamp',
          })
        : 1;
    return (
      <Animated.View style={{ width: pageWidth, height, transform: [{ scale }] }}>
        {renderPage(items[at % count], at % count)}
      </Animated.View>
    );
  };

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={count > 0 ? { min: 1, max: count, now: shownIndex + 1 } : undefined}
    >
      <Animated.FlatList
        ref={listRef}
        testID={testID}
        data={pages}
        keyExtractor={String}
        renderItem={renderAt}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
        initialScrollIndex={count > 0 ? firstPage : undefined}
        initialNumToRender={Math.min(Math.max(count, 3), 10)}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
        onMomentumScrollEnd={recentre}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});
