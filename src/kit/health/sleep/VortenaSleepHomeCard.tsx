/*
 * Draws the home tile for a sleep: its total time, a bar of its stages and the sleep goal in
 * words. Two pure functions do the arithmetic, one for the goal text and one for the bar segments,
 * so both can be checked without rendering. The component memoises their results and hands the
 * segments to the progress bar and the text to the line below it. The total comes in as a prop of
 * its own and is not summed from the stages.
 */
import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { Content, StyledProgressBar, TimeContainer, VortenaBaseHomeCard } from '../../cards';
import { type VortenaProgressBarItem } from '../../controls';
import { SLEEP_HOME_CARD_TEXTS } from '../texts';

/**
 * wakeUpMinutes is time awake, yet it takes a segment and counts in the bar's whole like the
 * sleeping stages.
 */
export type SleepStageMinutes = {
  deepSleepMinutes: number;
  lightSleepMinutes: number;
  remSleepMinutes: number;
  wakeUpMinutes: number;
};

export type VortenaSleepHomeCardProps = SleepStageMinutes & {
  onPress?: () => void;
  timestamp?: ConfigType;
  /** Whole minutes, shown as hours and minutes. */
  totalSleepMinutes: number;
  /**
   * May be 0: the text then reads "Meta 0h" and the bar is measured against the stages alone.
   */
  sleepGoalMinutes: number;
  /**
   * When false, REM minutes leave both the bar and the sum that the goal is compared with.
   */
  haveRemSleep: boolean;
};

/**
 * Pads but never cuts: 5 → "05", 30 → "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Meta " and the goal: 480 → "Meta 8h", 425 → "Meta 7h 05min", 0 → "Meta 0h". */
export function sleepGoalText(goalMinutes: number): string {
  const hours = Math.floor(goalMinutes / 60);
  const minutes = Math.floor(goalMinutes % 60);
  return SLEEP_HOME_CARD_TEXTS.goal(hours, minutes > 0 ? ` ${twoDigits(minutes)}min` : '');
}

/**
 * The stage segments of the home card, deep, light, REM (when counted) and awake, each a share of the goal, or
 * of the sleep itself once it passes the goal. With nothing slept and no goal every share is 0.
 */
export function sleepHomeBars(
  { deepSleepMinutes, lightSleepMinutes, remSleepMinutes, wakeUpMinutes }: SleepStageMinutes,
  goalMinutes: number,
  haveRemSleep: boolean,
): VortenaProgressBarItem[] {
  // Stages of 90, 240, 60 and 30 minutes give 420 with REM and 360 without it.
  const slept = deepSleepMinutes + lightSleepMinutes + wakeUpMinutes + (haveRemSleep ? remSleepMinutes : 0);
  // Taking the larger of the two keeps the shares from adding up to more than 1. With 420 slept, a
  // goal of 480 leaves an eighth of the bar bare, while a goal of 360 fills it.
  const scale = slept > goalMinutes ? slept : goalMinutes;
  const share = (minutes: number) => (scale > 0 ? minutes / scale : 0);
  return [
    { percentage: share(deepSleepMinutes), barColor: 'sleep3' },
    { percentage: share(lightSleepMinutes), barColor: 'sleep1' },
    ...(haveRemSleep ? [{ percentage: share(remSleepMinutes), barColor: 'sleep2' } as const] : []),
    { percentage: share(wakeUpMinutes), barColor: 'fontIconColor' },
  ];
}

/** Home's sleep tile: the last sleep's total and its stages against the sleep goal. */
export function VortenaSleepHomeCard({
  onPress,
  timestamp,
  deepSleepMinutes,
  lightSleepMinutes,
  remSleepMinutes,
  wakeUpMinutes,
  totalSleepMinutes,
  sleepGoalMinutes,
  haveRemSleep,
}: VortenaSleepHomeCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const goal = useMemo(() => sleepGoalText(sleepGoalMinutes), [sleepGoalMinutes]);
  // 425 minutes become hour 7 and minute "05".
  const total = useMemo(
    () => ({ hour: Math.floor(totalSleepMinutes / 60), minute: twoDigits(totalSleepMinutes % 60) }),
    [totalSleepMinutes],
  );
  // The stage object is built inside the callback, so the dependencies are its separate numbers;
  // an object made on each render would defeat the memo.
  const bars = useMemo(
    () =>
      sleepHomeBars(
        { deepSleepMinutes, lightSleepMinutes, remSleepMinutes, wakeUpMinutes },
        sleepGoalMinutes,
        haveRemSleep,
      ),
    [deepSleepMinutes, lightSleepMinutes, remSleepMinutes, wakeUpMinutes, sleepGoalMinutes, haveRemSleep],
  );
  const label = [
    typography.h5,
    { color: palette.greyTextLabel, marginBottom: pixelToDP(3), marginRight: pixelToDP(3) },
  ];
  return (
    <VortenaBaseHomeCard
      testID="vortena-sleep-home-card"
      title={SLEEP_HOME_CARD_TEXTS.title}
      titleColor="sleep2"
      titleIcon={
        <View style={{ marginRight: pixelToDP(2) }}>
          <VortenaSvgContainer
            SvgComponent={app === APP.VORTENA ? assets.general.SleepZz : assets.general.MoonVector}
            width={pixelToDP(18)}
            height={pixelToDP(18)}
            color={palette.sleep2}
          />
        </View>
      }
      timestamp={timestamp}
      onPress={onPress}
    >
      <Content>
        <TimeContainer alignTime="flex-end">
          <Text style={[typography.h1, { marginRight: pixelToDP(3) }]}>{total.hour}</Text>
          <Text style={label}>h</Text>
          <Text style={[typography.h1, { marginRight: pixelToDP(3) }]}>{total.minute}</Text>
          <Text style={label}>min</Text>
        </TimeContainer>
        <View style={[styles.goalColumn, { marginLeft: pixelToDP(38) }]}>
          <View style={styles.barRow}>
            <StyledProgressBar backgroundBarColor="greyTextLabel" internalBars={bars} />
          </View>
          <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{goal}</Text>
        </View>
      </Content>
    </VortenaBaseHomeCard>
  );
}

const styles = StyleSheet.create({
  goalColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  barRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
