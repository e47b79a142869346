import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { Content, StyledProgressBar, TitleIcon, VortenaActivityInfo, VortenaBaseHomeCard } from '../../cards';
import { type ChartPoint, VortenaBars, VortenaChartContainer, VortenaScatter } from '../../charts/engine';
import { goalFraction } from './LevelBarCards';
import { HEART_RATE_AND_STEPS_HOME_CARDS_TEXTS } from '../texts';

/** A slot of today's heart rate; both 0 means no reading. */
export type HeartRateHomeSlot = { readonly min: number; readonly max: number };

const isEmpty = (slot: HeartRateHomeSlot) => slot.min === 0 && slot.max === 0;

// The chart has room for twelve slots, from 0 to 11; any later ones are left out rather than piled on the last.
const SLOTS = 12;

/** The value range of the slots with a reading: −1 to 1 without any, one bpm tall for a single value. */
export function heartRateHomeDomain(slots: readonly HeartRateHomeSlot[]): [number, number] {
  let lowest = Infinity;
  let highest = -Infinity;
  for (const slot of slots.slice(0, SLOTS)) {
    if (isEmpty(slot)) continue;
    lowest = Math.min(lowest, slot.min);
    highest = Math.max(highest, slot.max);
  }
  if (lowest === Infinity) return [-1, 1];
  if (lowest === highest) return [lowest, lowest + 1];
  return [lowest, highest];
}

/** A bar per slot with a reading, from its lowest to its highest rate, one bpm tall when they are equal. */
function heartRateHomeBars(slots: readonly HeartRateHomeSlot[]): ChartPoint[] {
  const bars: ChartPoint[] = [];
  slots.slice(0, SLOTS).forEach((slot, index) => {
    if (isEmpty(slot)) return;
    bars.push({ x: index, y0: slot.min, y: slot.min === slot.max ? slot.max + 1 : slot.max });
  });
  return bars;
}

/** A faint dot in the middle of the range for each slot without a reading. */
function heartRateHomeDots(slots: readonly HeartRateHomeSlot[], [low, high]: readonly [number, number]) {
  const middle = (low + high) / 2;
  const dots: ChartPoint[] = [];
  slots.slice(0, SLOTS).forEach((slot, index) => {
    if (isEmpty(slot)) dots.push({ x: index, y: middle });
  });
  return dots;
}

type HomeCardProps = { timestamp?: ConfigType; onPress?: () => void };

export type VortenaHeartRateHomeCardProps = HomeCardProps & {
  todayMean: number;
  /** Today's twelve slots in time order; only `min` and `max` are read. */
  today12HoursData: readonly HeartRateHomeSlot[];
};

/** Today's mean heart rate beside a small chart of today's slots, min to max. */
export function VortenaHeartRateHomeCard({
  todayMean,
  today12HoursData,
  timestamp,
  onPress,
}: VortenaHeartRateHomeCardProps) {
  const { palette } = useTheme();
  const domainY = useMemo(() => heartRateHomeDomain(today12HoursData), [today12HoursData]);
  const bars = useMemo(() => heartRateHomeBars(today12HoursData), [today12HoursData]);
  const dots = useMemo(() => heartRateHomeDots(today12HoursData, domainY), [today12HoursData, domainY]);
  const domain = useMemo(() => ({ x: [0, 11] as const, y: domainY }), [domainY]);
  return (
    <VortenaBaseHomeCard
      title={HEART_RATE_AND_STEPS_HOME_CARDS_TEXTS.heartRate}
      titleIcon={<TitleIcon SvgComponent={assets.general.Heart2Vector} color="heartRate" />}
      titleColor="heartRate"
      timestamp={timestamp}
      onPress={onPress}
    >
      <View style={{ width: pixelToDP(80), flexGrow: 0, flexShrink: 0 }}>
        <VortenaActivityInfo
          value={todayMean}
          sideLabel="bpm"
          sideLabelComponentType="h5"
          name="Média"
          fontSize="extraBig"
        />
      </View>
      <View style={[styles.end, { paddingRight: pixelToDP(27) }]}>
        <VortenaChartContainer
          testID="vortena-heart-rate-home-chart"
          width={pixelToDP(140)}
          height={pixelToDP(48)}
          padding={{ top: pixelToDP(10), bottom: pixelToDP(10), left: pixelToDP(12), right: pixelToDP(4) }}
          domain={domain}
        >
          <VortenaBars data={bars} style={{ data: { fill: palette.heartRate, width: pixelToDP(5) } }} />
          <VortenaScatter
            data={dots}
            style={{ data: { fill: palette.heartRate, fillOpacity: 0.4, radius: pixelToDP(3) } }}
          />
        </VortenaChartContainer>
      </View>
    </VortenaBaseHomeCard>
  );
}

export type VortenaStepsHomeCardProps = HomeCardProps & { steps: number; todayStepGoal: number };

/** Today's steps over the step goal and a bar towards it. */
export function VortenaStepsHomeCard({
  steps,
  todayStepGoal,
  timestamp,
  onPress,
}: VortenaStepsHomeCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const color = useMemo(() => (app === APP.VORTENA ? 'exerciseLevel1' : 'primaryColor'), [app]);
  return (
    <VortenaBaseHomeCard
      title={HEART_RATE_AND_STEPS_HOME_CARDS_TEXTS.steps}
      titleIcon={<TitleIcon SvgComponent={assets.general.IconGoalSteps} color={color} />}
      titleColor={color}
      timestamp={timestamp}
      onPress={onPress}
    >
      <Content>
        <View style={styles.valueRow}>
          <Text style={typography.h1}>{String(steps)}</Text>
          <Text
            style={[
              typography.h5,
              { color: palette.greyTextLabel, marginLeft: pixelToDP(4), marginBottom: pixelToDP(4) },
            ]}
          >
            {`/${todayStepGoal}`}
          </Text>
        </View>
        <View style={[styles.end, { paddingRight: pixelToDP(27) }]}>
          <StyledProgressBar
            backgroundBarColor={color}
            internalBars={[{ barColor: color, percentage: goalFraction(steps, todayStepGoal) }]}
          />
        </View>
      </Content>
    </VortenaBaseHomeCard>
  );
}

const styles = StyleSheet.create({
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
