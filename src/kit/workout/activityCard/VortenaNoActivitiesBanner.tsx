/*
 * Draws a fixed-height row with a round icon and one sentence, for a period without workouts. The
 * caller decides when to show it; the code only picks one of two texts. Every prop has a default,
 * so it also renders with none given.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { cardFrame } from '../../cards/simpleCard';
import { NO_ACTIVITIES_BANNER_TEXTS } from '../texts';

export type VortenaNoActivitiesBannerProps = {
  iconSource?: ImageSourcePropType;
  /**
   * Absent counts as false, so the previous-period text shows.
   */
  isCurrentPeriod?: boolean;
  /**
   * Used only when `isCurrentPeriod` is true. An empty text is kept as given, since defaults
   * replace only undefined.
   */
  labelCurrentPeriod?: string;
  labelPreviousPeriod?: string;
};

/** Stands in for a workout list when the period holds no workout. */
export function VortenaNoActivitiesBanner({
  iconSource = assets.general.boxGray,
  isCurrentPeriod = false,
  labelCurrentPeriod = NO_ACTIVITIES_BANNER_TEXTS.currentPeriod,
  labelPreviousPeriod = NO_ACTIVITIES_BANNER_TEXTS.previousPeriod,
}: VortenaNoActivitiesBannerProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Scaled once and reused, so the radius stays exactly half the side and the shape a circle.
  const circle = pixelToDP(50);
  return (
    <View
      testID="vortena-no-activity-banner"
      style={[
        styles.row,
        { backgroundColor: palette.surface1, height: pixelToDP(80), padding: pixelToDP(16) },
        cardFrame(app, palette.surface2),
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: palette.surface2,
            marginRight: pixelToDP(16),
          },
        ]}
      >
        <Image
          testID="vortena-no-activity-banner-icon"
          source={iconSource}
          resizeMode="contain"
          style={{ width: pixelToDP(18), height: pixelToDP(18) }}
        />
      </View>
      <Text style={[typography.text3, styles.text, { color: palette.greyTextLabel }]}>
        {isCurrentPeriod ? labelCurrentPeriod : labelPreviousPeriod}
      </Text>
    </View>
  );
}

/**
 * `text` takes the width left beside the circle, so a long sentence wraps there instead of running
 * past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
