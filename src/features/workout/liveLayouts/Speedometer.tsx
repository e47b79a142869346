import { StyleSheet, View } from 'react-native';

import { pixelToDP } from '@/components';
import { VortenaGoalLargeCard, VortenaSpeedometer, type VortenaGoalLargeCardProps } from '@/kit';

/** The gauge's full scale, km/h. */
const SPEEDOMETER_MAX_KMH = 50;

export type SpeedometerProps = Omit<VortenaGoalLargeCardProps, 'exerciseData'> & {
  /** km/h, for the gauge. */
  speed: number;
  /** The speedometer fields to show, in order. */
  exerciseData: readonly string[];
  /** Of the gauge only. */
  opacity?: number;
};

/** The cycling workout's gauge and, under it, the chosen fields; also the preview of the fields' settings. */
export function Speedometer({ speed, opacity = 1, ...card }: SpeedometerProps) {
  return (
    <View testID="speedometer">
      <View style={{ opacity }}>
        <VortenaSpeedometer speed={speed} min={0} max={SPEEDOMETER_MAX_KMH} />
      </View>
      <View style={styles.card}>
        <VortenaGoalLargeCard {...card} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginTop: pixelToDP(40) } });
