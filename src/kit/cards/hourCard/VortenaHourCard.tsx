/*
 * Draws a one-row card that shows an hour value and a minute value, each followed by a smaller
 * unit, after an alarm clock icon. While loading, two skeleton bars take the place of the icon and
 * values inside the same frame. The current app decides the frame and the icon's colour, and the
 * theme supplies the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaSimpleSkeleton } from '../skeletons';
import { cardFrame } from '../simpleCard';

export type VortenaHourCardProps = {
  /** Shown unchanged. */
  hour: number | string;
  /** Shown unchanged: no leading zero is added. */
  min: number | string;
  /**
   * While true, `hour` and `min` are not drawn, though callers must still pass them.
   */
  loading?: boolean;
};

/** A duration in hours and minutes beside an alarm clock, e.g. the time the body still needs to recover. */
export function VortenaHourCard({ hour, min, loading = false }: VortenaHourCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Shared by "h" and "min". It is listed after `typography.h2`, so its size of 16 replaces the
  // heading's size while the other font settings remain.
  const unit = { color: palette.greyTextLabel, fontSize: pixelToDP(16), marginLeft: pixelToDP(4) };
  return (
    <View
      testID="vortena-hour-card"
      style={[
        styles.card,
        {
          gap: pixelToDP(8),
          backgroundColor: palette.surface1,
          paddingVertical: pixelToDP(22),
          paddingLeft: pixelToDP(16),
          ...cardFrame(app, palette.surface2),
        },
      ]}
    >
      {loading ? (
        <>
          <VortenaSimpleSkeleton width={120} height={20} spacing="small" />
          <VortenaSimpleSkeleton width={120} height={20} spacing="small" />
        </>
      ) : (
        <>
          <View style={{ marginRight: pixelToDP(6) }}>
            <VortenaSvgContainer
              SvgComponent={assets.general.ClockAlarm}
              width={pixelToDP(32)}
              height={pixelToDP(32)}
              color={app === APP.SELVARO ? palette.primaryColor : palette.green}
            />
          </View>
          <View style={styles.group}>
            <Text style={typography.h2}>{hour}</Text>
            <Text style={[typography.h2, unit]}>h</Text>
          </View>
          {/* Pulled close to the "h". */}
          <View style={[styles.group, { marginLeft: -pixelToDP(5) }]}>
            <Text style={typography.h2}>{min}</Text>
            <Text style={[typography.h2, unit]}>min</Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Baseline alignment sets the small unit on the same text line as the large number; centring would
 * lift it above that line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'baseline' },
});
