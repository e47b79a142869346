import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { VortenaProgressBar, type VortenaProgressBarItem } from '../../controls';
import { HealthCardFrame, SkeletonStack } from '../shared/cardParts';
import { VortenaSleepColorsExplanation } from './VortenaSleepColorsExplanation';
import { SLEEP_SUMMARY_CARD_TEXTS } from '../texts';

type SleepSummaryItemProps = {
  title: string;
  totalMinutes: number;
  /** Share of the whole sleep, 0 to 1. */
  percentage: number;
  loading?: boolean;
};

/** One stage's row: its duration (hours only from one hour on) and its share in whole percent. */
export function SleepSummaryItem({ title, totalMinutes, percentage, loading }: SleepSummaryItemProps) {
  const { typography } = useTheme();
  const selvaro = useVortenaAppContext() === APP.SELVARO;
  const { hours, minutes, formattedMinutes } = separateMinutesIntoHourMinutes(totalMinutes);
  if (loading)
    return (
      <View style={{ marginTop: pixelToDP(10), marginBottom: pixelToDP(16) }}>
        <SkeletonStack
          sizes={[
            [80, 14],
            [80, 22],
          ]}
        />
      </View>
    );
  const number = [typography.h4, { marginRight: pixelToDP(1), lineHeight: pixelToDP(selvaro ? 26 : 28) }];
  const label = [typography.label1, { marginRight: pixelToDP(5), marginTop: pixelToDP(selvaro ? 5 : 6) }];
  return (
    <View testID="vortena-sleep-summary-item" style={{ marginVertical: pixelToDP(8) }}>
      <Text style={[typography.label1, { marginTop: pixelToDP(5) }]}>{title}</Text>
      <View style={styles.row}>
        {hours > 0 ? (
          <>
            <Text style={number}>{hours}</Text>
            <Text style={label}>h</Text>
          </>
        ) : null}
        <Text style={number}>{hours > 0 ? formattedMinutes : minutes}</Text>
        <Text style={label}>{`min (${Math.round(percentage * 100)}%)`}</Text>
      </View>
    </View>
  );
}

export type VortenaSleepSummaryCardProps = {
  deepSleepMinutes?: number;
  lightSleepMinutes?: number;
  remSleepMinutes?: number;
  wakeUpMinutes?: number;
  loading?: boolean;
  haveRemSleep?: boolean;
};

type Stage = {
  title: string;
  minutes: number;
  share: number;
  color: VortenaProgressBarItem['barColor'];
  rem?: boolean;
};

/**
 * The stacked bar's parts, made again only when a stage's share changes: the shares stand for the stages. A hook of
 * its own, so that the card itself stays memoised.
 */
function useBarsOf(stages: readonly Stage[], haveRemSleep: boolean): VortenaProgressBarItem[] {
  const shareKey = stages.map((stage) => stage.share).join();
  return useMemo(
    () => stages.map((stage) => ({ percentage: stage.share, barColor: stage.color })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the shares stand for the stages, as said above
    [shareKey, haveRemSleep],
  );
}

/**
 * A sleep by stage: a stacked bar of the stages' shares with the legend, then a row per stage, awake first. REM
 * minutes always count in the whole, so without a REM row their share stays uncovered.
 */
export function VortenaSleepSummaryCard({
  deepSleepMinutes = 0,
  lightSleepMinutes = 0,
  remSleepMinutes = 0,
  wakeUpMinutes = 0,
  loading,
  haveRemSleep = false,
}: VortenaSleepSummaryCardProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const total = deepSleepMinutes + lightSleepMinutes + wakeUpMinutes + remSleepMinutes;
  const share = (minutes: number) => (total === 0 ? 0 : minutes / total);
  // In bar order, left to right; the rows run the other way.
  const stages: Stage[] = [
    {
      title: SLEEP_SUMMARY_CARD_TEXTS.deepSleep,
      minutes: deepSleepMinutes,
      share: share(deepSleepMinutes),
      color: 'sleep3',
    },
    {
      title: SLEEP_SUMMARY_CARD_TEXTS.lightSleep,
      minutes: lightSleepMinutes,
      share: share(lightSleepMinutes),
      color: 'sleep1',
    },
    {
      title: SLEEP_SUMMARY_CARD_TEXTS.remSleep,
      minutes: remSleepMinutes,
      share: share(remSleepMinutes),
      color: 'sleep2',
      rem: true,
    },
    {
      title: SLEEP_SUMMARY_CARD_TEXTS.awake,
      minutes: wakeUpMinutes,
      share: share(wakeUpMinutes),
      color: 'fontIconColor',
    },
  ].filter((stage) => haveRemSleep || !stage.rem) as Stage[];
  const bars = useBarsOf(stages, haveRemSleep);
  const panelRadius = app === APP.SELVARO || app === APP.BRISAL ? 8 : 4;
  return (
    <HealthCardFrame
      testID="vortena-sleep-summary-card"
      style={[styles.fill, { paddingTop: pixelToDP(24), paddingBottom: pixelToDP(8) }]}
    >
      <View
        style={[
          styles.panel,
          {
            backgroundColor: palette.surface2,
            borderRadius: pixelToDP(panelRadius),
            paddingVertical: pixelToDP(24),
            paddingHorizontal: pixelToDP(16),
          },
        ]}
      >
        <View style={[styles.barRow, { marginBottom: pixelToDP(16) }]}>
          <VortenaProgressBar
            backgroundBarColor="greyTextLabel"
            internalBars={bars}
            barHeight={pixelToDP(13)}
          />
        </View>
        <VortenaSleepColorsExplanation haveRemSleep={haveRemSleep} />
      </View>
      {[...stages].reverse().map((stage) => (
        <SleepSummaryItem
          key={stage.title}
          title={stage.title}
          totalMinutes={stage.minutes}
          percentage={stage.share}
          loading={loading}
        />
      ))}
    </HealthCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  panel: { alignItems: 'center' },
  barRow: { flexDirection: 'row', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
