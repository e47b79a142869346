import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { useTimedValue } from '../../controls';
import { NoDataOverlay } from '../NoDataOverlay';
import { Divider, HealthCardFrame, ScoreSkeleton, SLEEP_SCORE_NO_DATA_TEXT } from '../shared/cardParts';
import { BarMarker, SegmentBar } from '../shared/scaleBar';

export type SleepScoreLabels = {
  veryLowSleepScoreLabel?: string;
  lowSleepScoreLabel?: string;
  mediumSleepScoreLabel?: string;
  highSleepScoreLabel?: string;
};

/** The band sentence of a score: below 60, below 70, below 80, else high. */
export function sleepScoreLabel(score: number, labels: SleepScoreLabels): string | undefined {
  if (score < 60) return labels.veryLowSleepScoreLabel;
  if (score < 70) return labels.lowSleepScoreLabel;
  if (score < 80) return labels.mediumSleepScoreLabel;
  return labels.highSleepScoreLabel;
}

/**
 * The marker's place for a score, in percent of the bar: 1 up to 50 points, then 2.5 % a point through the first
 * three segments, and 0.99 % of the score above 80 (75 % at 80, 80.19 % at 81, 99 % at 100).
 */
export function parseScoreIntoPercent(score: number | null | undefined): number {
  const s = score || 0;
  if (s <= 50) return 1;
  if (s <= 60) return 2.5 * (s - 50);
  if (s <= 70) return 25 + 2.5 * (s - 60);
  if (s <= 80) return 50 + 2.5 * (s - 70);
  return 0.99 * s;
}

/** The score's points beside four band segments, with a marker that slides to the score's place. */
export function SleepScoreBar({ score }: { score: number }) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const position = useTimedValue(parseScoreIntoPercent(score), undefined, 0);
  return (
    <View style={[styles.row, { marginBottom: pixelToDP(8) }]}>
      <View style={[styles.half, styles.points, { marginTop: pixelToDP(16), marginLeft: pixelToDP(20) }]}>
        <Text
          style={[
            typography.h1,
            { lineHeight: pixelToDP(36), marginRight: pixelToDP(8), marginBottom: -pixelToDP(4) },
          ]}
        >
          {score}
        </Text>
        <Text style={[typography.h5, { color: palette.greyTextLabel }]}>pontos</Text>
      </View>
      <View style={[styles.half, styles.barHalf, { marginTop: pixelToDP(20) }]}>
        <View testID="vortena-sleep-score-bar" style={[styles.block, { maxWidth: pixelToDP(128) }]}>
          <BarMarker position={position} testID="vortena-sleep-score-marker" />
          <SegmentBar
            outerRadius={app === APP.SELVARO ? pixelToDP(32) : 0}
            segments={[
              { color: palette.sleepScore1 },
              { color: palette.sleepScore2 },
              { color: palette.sleepScore3 },
              { color: palette.sleepScore4 },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

export type VortenaSleepScoreCardProps = SleepScoreLabels & {
  /** Points, 0 to 100; 0 or none covers the card. */
  sleepScore?: number;
  loading?: boolean;
};

/** A day's sleep score: its band's sentence, and the score bar; covered when there is no score. */
export function VortenaSleepScoreCard({ sleepScore = 0, loading, ...labels }: VortenaSleepScoreCardProps) {
  const { typography } = useTheme();
  const testID = 'vortena-sleep-score-card';
  if (loading)
    return (
      <HealthCardFrame testID={testID} style={styles.fill}>
        <ScoreSkeleton />
      </HealthCardFrame>
    );
  return (
    <HealthCardFrame testID={testID} style={styles.fill}>
      <Text style={typography.text2}>{sleepScoreLabel(sleepScore, labels)}</Text>
      <Divider above={16} below={8} />
      <SleepScoreBar score={sleepScore} />
      {sleepScore === 0 ? <NoDataOverlay text={SLEEP_SCORE_NO_DATA_TEXT} blurRadius={pixelToDP(16)} /> : null}
    </HealthCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'flex-end' },
  barHalf: { justifyContent: 'center' },
  block: { position: 'relative', width: '100%' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
