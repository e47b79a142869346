import { View } from 'react-native';

import { pixelToDP } from '../../foundation';
import { Shimmer } from './shimmer';

export const vortenaSimpleSkeletonTestID = 'vortena-simple-skeleton';

export type VortenaSimpleSkeletonProps = {
  width: number;
  height: number;
  radius?: number;
  /** "small" moves the bar 6 design px down, so stacked placeholders read as separate bars. */
  spacing?: string;
  /** Takes every length as screen units. */
  noAutoNormalize?: boolean;
};

export function autoNormalize(length: number, noAutoNormalize = false): number {
  return noAutoNormalize ? length : pixelToDP(length);
}

/** A rectangular loading placeholder. */
export function VortenaSimpleSkeleton({
  width,
  height,
  radius = 0,
  spacing = 'none',
  noAutoNormalize = false,
}: VortenaSimpleSkeletonProps) {
  const w = autoNormalize(width, noAutoNormalize);
  const h = autoNormalize(height, noAutoNormalize);
  const top = spacing === 'small' ? autoNormalize(6, noAutoNormalize) : 0;
  return (
    <Shimmer testID={vortenaSimpleSkeletonTestID} width={w} height={h}>
      {({ base, band }) => (
        // Keeps its full height: the part below the drawing is cut off, leaving a strip above.
        <View
          testID="vortena-simple-skeleton-bar"
          style={{
            position: 'absolute',
            left: 0,
            top,
            width: w,
            height: h,
            borderRadius: autoNormalize(radius, noAutoNormalize),
            backgroundColor: base,
            overflow: 'hidden',
          }}
        >
          {band}
        </View>
      )}
    </Shimmer>
  );
}

export type VortenaSimpleCircleSkeletonProps = { diameter: number; noAutoNormalize?: boolean };

/** A round loading placeholder. */
export function VortenaSimpleCircleSkeleton({
  diameter,
  noAutoNormalize = false,
}: VortenaSimpleCircleSkeletonProps) {
  const d = autoNormalize(diameter, noAutoNormalize);
  return (
    <Shimmer testID="vortena-simple-circle-skeleton" width={d} height={d}>
      {({ base, band }) => (
        <View
          testID="vortena-simple-circle-skeleton-disc"
          style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: base, overflow: 'hidden' }}
        >
          {band}
        </View>
      )}
    </Shimmer>
  );
}
