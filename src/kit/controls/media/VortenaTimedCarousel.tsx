import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pixelToDP } from '../../foundation';
import { carouselMotion } from './carouselMotion';
import { PaginationItem } from './PaginationItem';

export type VortenaTimedCarouselProps<T> = {
  /** Size of one page and of the carousel, in screen units. */
  width?: number;
  height?: number;
  /** One page per item. */
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  /** Turn pages by themselves (default false). */
  autoPlay?: boolean;
  /** Milliseconds per page in autoplay (default 5000). */
  autoPlayInterval?: number;
  /** The first page follows the last (default true). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Where page `index` stands, in pages from the visible one. Looping, the pages wrap around so that the one before
// and the one after the visible page are always beside it.
function pageOffset(position: Animated.Value, index: number, count: number, loop: boolean) {
  const ahead = Animated.add(Animated.multiply(position, -1), index);
  return loop && count > 1 ? Animated.add(Animated.modulo(Animated.add(ahead, 1), count), -1) : ahead;
}

/** A paged carousel of pages drawn by its owner, with optional autoplay and one pagination item per page. */
export function VortenaTimedCarousel<T>({
  width = 0,
  height = 0,
  data = [],
  renderItem,
  autoPlay = false,
  autoPlayInterval = 5000,
  loop = true,
  style,
}: VortenaTimedCarouselProps<T>) {
  const [position] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => carouselMotion(position));
  const count = data.length;
  // The position in pages as the pagination reads it: within [0, count).
  const progress = useMemo(
    () => (count > 0 ? Animated.modulo(position, count) : position),
    [position, count],
  );

  useEffect(() => {
    motion.configure({ width, count, loop });
  }, [motion, width, count, loop]);
  useEffect(() => () => motion.stop(), [motion]);
  useEffect(() => {
    if (!autoPlay) return undefined;
    const timer = setInterval(motion.next, autoPlayInterval);
    // Autoplay runs only while the carousel is shown.
    return () => clearInterval(timer);
  }, [motion, autoPlay, autoPlayInterval]);

  return (
    <View testID="vortena-timed-carousel" style={[{ width }, style]}>
      <View
        testID="vortena-timed-carousel-pages"
        style={[styles.pages, { width, height }]}
        {...motion.responder.panHandlers}
      >
        {data.map((item, index) => (
          <Animated.View
            key={index}
            testID="vortena-timed-carousel-page"
            style={[
              styles.page,
              {
                width,
                height,
                transform: [
                  { translateX: Animated.multiply(pageOffset(position, index, count, loop), width) },
                ],
              },
            ]}
          >
            {renderItem?.({ item, index }) ?? null}
          </Animated.View>
        ))}
      </View>
      <View style={styles.pagination}>
        {data.map((_, index) => (
          <View
            key={index}
            testID="vortena-timed-carousel-pagination-holder"
            style={index === count - 1 ? styles.lastHolder : styles.holder}
          >
            <PaginationItem
              animValue={progress}
              index={index}
              length={count}
              autoPlay={autoPlay}
              autoPlayInterval={autoPlayInterval}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
  pagination: { flexDirection: 'row', justifyContent: 'center', marginTop: pixelToDP(16) },
  holder: { marginRight: pixelToDP(8) },
  lastHolder: { marginRight: 0 },
});
