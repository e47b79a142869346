import { Animated, StyleSheet } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';

export type PaginationItemProps = {
  /** The carousel's position in pages, within [0, `length`). */
  animValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  index: number;
  length: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
};

const DOT = pixelToDP(8);
const ACTIVE_DOT = pixelToDP(20);

// How current this page is, 0 to 1, at each position; the first page is also current just past the last.
function activeness(index: number, length: number): { inputRange: number[]; outputRange: number[] } {
  if (length <= 1) return { inputRange: [0, 1], outputRange: [1, 1] };
  if (index === 0) return { inputRange: [0, 1, length - 1, length], outputRange: [1, 0, 0, 1] };
  return { inputRange: [index - 1, index, index + 1], outputRange: [0, 1, 0] };
}

/** One dot of the carousel's pagination: it widens and brightens while its page is current. */
export function PaginationItem({ animValue, index, length }: PaginationItemProps) {
  const { palette } = useTheme();
  const ranges = activeness(index, length);
  const active = animValue.interpolate({ ...ranges, extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="vortena-timed-carousel-pagination-item"
      style={[
        styles.dot,
        {
          backgroundColor: palette.primaryColor,
          opacity: active.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
          width: active.interpolate({ inputRange: [0, 1], outputRange: [DOT, ACTIVE_DOT] }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ dot: { height: DOT, borderRadius: DOT / 2 } });
