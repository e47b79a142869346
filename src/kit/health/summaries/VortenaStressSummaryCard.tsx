/*
 * Shows how a period's time is split over four stress zones, first as a stacked bar with a colour
 * legend and then as one row per zone. The fractions are turned into whole percentages once, and
 * bar and rows both read that result, so they can't disagree. One table drives both, tying each
 * zone's title to its share and its level number.
 */
import { Text, View } from 'react-native';

import {
  APP,
  convertFloatPercentageToInteger,
  pixelToDP,
  STRESS_LEVEL_COLOR,
  STRESS_RANGE_LABEL,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { cardFrame, VortenaSimpleSkeleton } from '../../cards';
import { VortenaProgressBar } from '../../controls';
import { VortenaStressColorsExplanation } from '../VortenaStressColorsExplanation';
import { STRESS_SUMMARY_CARD_TEXTS } from '../texts';

/**
 * The percentage is a whole number here, such as 33, not a fraction. The label is printed as
 * given, so the brackets around the range come from the caller.
 */
type StressSummaryItemProps = { loading: boolean; title: string; percentage: number; label: string };

/** One zone's row: its name, then its whole percentage and range; two placeholders while loading. */
export function StressSummaryItem({ loading, title, percentage, label }: StressSummaryItemProps) {
  const { typography } = useTheme();
  if (loading)
    return (
      <View style={{ marginTop: pixelToDP(10), marginBottom: pixelToDP(16) }}>
        <VortenaSimpleSkeleton width={80} height={14} spacing="small" />
        <VortenaSimpleSkeleton width={80} height={22} spacing="small" />
      </View>
    );
  // Setting the line height to the font size removes the spare space around the number, so that
  // bottom alignment brings the smaller label close to its baseline.
  return (
    <View style={{ marginVertical: pixelToDP(8) }}>
      <Text style={[typography.label1, { marginTop: pixelToDP(5) }]}>{title}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: pixelToDP(8) }}>
        <Text style={[typography.h4, { lineHeight: typography.h4.fontSize }]}>{`${percentage}%`}</Text>
        <Text style={[typography.label1, { marginLeft: pixelToDP(5), top: pixelToDP(1) }]}>{label}</Text>
      </View>
    </View>
  );
}

/** The zone shares a stress record carries, each 0 to 1. */
export type StressZoneShares = {
  /**
   * A field left out counts as 0 in the card, so a partial record is accepted.
   */
  readonly relaxedPercentage?: number;
  readonly lowStressPercentage?: number;
  readonly mediumStressPercentage?: number;
  readonly highStressPercentage?: number;
};

export type VortenaStressSummaryCardProps = { currentPeriod?: StressZoneShares | null; loading: boolean };

/**
 * The middle entry names a field of the converted shares and is also the React key. The number
 * indexes the colour and range tables, so it must match the level's number, from 0 for relaxed to
 * 3 for high. The order of the rows is also the order of the bar's segments.
 */
const ROWS = [
  [STRESS_SUMMARY_CARD_TEXTS.relaxedZone, 'relaxedPercentage', 0],
  [STRESS_SUMMARY_CARD_TEXTS.lowZone, 'lowStressPercentage', 1],
  [STRESS_SUMMARY_CARD_TEXTS.mediumZone, 'mediumStressPercentage', 2],
  [STRESS_SUMMARY_CARD_TEXTS.highZone, 'highStressPercentage', 3],
] as const;

/** How a period's measured time divides over the four stress zones: a stacked bar with the legend, then a row each. */
export function VortenaStressSummaryCard({ currentPeriod, loading }: VortenaStressSummaryCardProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // The arguments go by position, from relaxed to high; swapping two would still compile but would
  // show shares under the wrong zone. Three shares of 1/3 become 33, 33 and 34, so the rows add up
  // to 100. Without a period all four are 0.
  const shares = convertFloatPercentageToInteger(
    currentPeriod?.relaxedPercentage ?? 0,
    currentPeriod?.lowStressPercentage ?? 0,
    currentPeriod?.mediumStressPercentage ?? 0,
    currentPeriod?.highStressPercentage ?? 0,
  );
  // Loading affects only the rows: the bar and legend are drawn right away from whatever shares
  // there are. The bar takes fractions, so the whole percentages are divided by 100 again, 34
  // becoming 0.34. Using the original fractions there would let the segments drift from the
  // printed numbers.
  return (
    <View
      testID="vortena-stress-summary-card"
      style={[
        {
          backgroundColor: palette.surface1,
          paddingVertical: pixelToDP(24),
          paddingHorizontal: pixelToDP(16),
        },
        cardFrame(app, palette.surface2),
      ]}
    >
      <View
        style={{
          backgroundColor: palette.surface2,
          borderRadius: pixelToDP(app === APP.SELVARO ? 8 : 4),
          paddingVertical: pixelToDP(24),
          paddingHorizontal: pixelToDP(16),
          alignItems: 'center',
        }}
      >
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', marginBottom: pixelToDP(16) }}>
          <VortenaProgressBar
            barHeight={pixelToDP(13)}
            backgroundBarColor="greyTextLabel"
            internalBars={ROWS.map(([, key, level]) => ({
              barColor: STRESS_LEVEL_COLOR[level],
              percentage: shares[key] / 100,
            }))}
          />
        </View>
        <VortenaStressColorsExplanation />
      </View>
      {ROWS.map(([title, key, level]) => (
        <StressSummaryItem
          key={key}
          loading={loading}
          title={title}
          percentage={shares[key]}
          label={`(${STRESS_RANGE_LABEL[level]})`}
        />
      ))}
    </View>
  );
}
