/*
 * Draws one day's water intake as a ring with text laid over its centre. Both parts are worked out
 * from the same two litre volumes passed in as props: the progress bar takes them raw, while the
 * text goes through the helpers of the water module. The component holds no state of its own, so
 * it changes only with its props, the theme or the window width.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pixelToDP, useTheme, VortenaCircularProgressBar } from '@/kit';

import { formatLitres, ringPercentage } from '../../water';
import { HISTORY_TEXTS as T } from '../texts';

export type DailyCircularChartProps = {
  /** Litres drunk. */
  progress: number;
  /** The day's goal, in litres. */
  total: number;
};

/** The day's water against the goal: a ring filled to the percentage, which it writes inside with both volumes. */
export function DailyCircularChart({ progress, total }: DailyCircularChartProps) {
  const { palette, typography } = useTheme();
  const { width } = useWindowDimensions();
  const diameter = Math.round(width * 0.6);
  // The line is drawn half on each side of the radius, so the radius leaves out one stroke. On a
  // 400-wide window the diameter is 240; with a stroke of 8 the radius is 116, and 116 + 4 reaches
  // the box's edge at 120 without being cut.
  const stroke = pixelToDP(8);
  return (
    <View style={[styles.ring, { width: diameter, height: diameter }]}>
      <VortenaCircularProgressBar
        width={diameter}
        height={diameter}
        radius={(diameter - stroke) / 2}
        startAngle={-90}
        stroke={palette.sleep2}
        strokeWidth={stroke}
        strokeLinecap="round"
        progress={progress}
        total={total}
      />
      <View style={styles.inside} pointerEvents="none">
        <Text style={typography.h1}>{`${ringPercentage(progress, total)}%`}</Text>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
          {T.water.litres(formatLitres(progress), formatLitres(total))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
