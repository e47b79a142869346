import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { cardFrame, VortenaSimpleSkeleton } from '../../cards';
import { NoDataOverlay } from '../NoDataOverlay';
import { COMPARISON_FRAME_TEXTS } from '../texts';

const NO_DATA_TEXT = COMPARISON_FRAME_TEXTS.noData;

/** The sentences a screen hands to a comparison card, and the captions of its two bars. */
export type ComparisonLabels = {
  labelCurrentPeriodSmallerThanPreviousPeriod: string;
  labelCurrentPeriodGreaterThanPreviousPeriod: string;
  labelCurrentPeriodEqualToPreviousPeriod: string;
  labelCurrentPeriodBar: string;
  labelPreviousPeriodBar: string;
};

/** The sentence for two raw values: smaller, greater, or (equal, or not comparable) equal. */
export function comparisonSentence(current: number, previous: number, labels: ComparisonLabels): string {
  if (current < previous) return labels.labelCurrentPeriodSmallerThanPreviousPeriod;
  if (current > previous) return labels.labelCurrentPeriodGreaterThanPreviousPeriod;
  return labels.labelCurrentPeriodEqualToPreviousPeriod;
}

/** A number or a unit of a value row: numbers in `h3`, units in grey `label1` 4 design px from their neighbours. */
export type ValuePart = { text: string; unit?: boolean; testID?: string };

export function ValueRow({ parts }: { parts: readonly ValuePart[] }) {
  const { typography, palette } = useTheme();
  return (
    <View style={styles.row}>
      {parts.map(({ text, unit, testID }, index) => (
        <Text
          key={index}
          testID={testID}
          style={
            unit
              ? [
                  typography.label1,
                  { color: palette.greyTextLabel, marginTop: pixelToDP(5), marginHorizontal: pixelToDP(4) },
                ]
              : typography.h3
          }
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

type ComparisonBlock = {
  value: ReactNode;
  /** Bar length in screen units. */
  barWidth: number;
  barColor: PaletteKey;
  caption: string;
};

export type ComparisonFrameProps = {
  loading: boolean;
  /** The card's test id in both states, or only while loading. */
  testID?: string;
  loadingTestID?: string;
  /** false: 16 design px corners without a border whatever the edition. */
  followEdition?: boolean;
  bottomInset?: number;
  sentence: string;
  sentenceTestID?: string;
  /** A second line under the sentence. */
  note?: string | null;
  current: ComparisonBlock;
  previous: ComparisonBlock;
  /** Corner radius of both bars, in screen units. */
  barRadius: number;
  showOverlay: boolean;
  overlayTestIDs?: { blur?: string; container?: string };
  /** The loading layout; the family's own placeholders when absent. */
  skeleton?: ReactNode;
};

export function LineBreak() {
  const { palette } = useTheme();
  return (
    <View
      style={{ height: pixelToDP(1), backgroundColor: palette.surface3, marginVertical: pixelToDP(16) }}
    />
  );
}

function DayMeanContainer({ children }: { children: ReactNode }) {
  return <View style={{ marginBottom: pixelToDP(12) }}>{children}</View>;
}

const skeleton = (width: number) => <VortenaSimpleSkeleton width={width} height={20} spacing="small" />;

/** Placeholders of the family: two sentence lines, the divider, and a value over a bar for each period. */
function ComparisonSkeleton() {
  return (
    <>
      {skeleton(300)}
      {skeleton(180)}
      <LineBreak />
      <DayMeanContainer>
        {skeleton(60)}
        {skeleton(140)}
      </DayMeanContainer>
      <DayMeanContainer>
        {skeleton(60)}
        {skeleton(100)}
      </DayMeanContainer>
    </>
  );
}

function PeriodBlock({
  value,
  barWidth,
  barColor,
  caption,
  barRadius,
}: ComparisonBlock & { barRadius: number }) {
  const { palette, typography } = useTheme();
  return (
    <DayMeanContainer>
      <View style={styles.row}>{value}</View>
      <View style={styles.row}>
        <View
          testID="vortena-comparison-bar"
          style={{
            width: barWidth,
            height: pixelToDP(12),
            borderRadius: barRadius,
            backgroundColor: palette[barColor],
          }}
        />
        {/* A long bar leaves the caption less room: it wraps instead of running off the card. */}
        <Text style={[typography.text3, styles.caption, { marginLeft: pixelToDP(8) }]}>{caption}</Text>
      </View>
    </DayMeanContainer>
  );
}

/**
 * The card every period comparison stands on: a sentence, a divider, the current and the previous period's
 * value over a bar, and a cover that says there is too little to compare; placeholders while loading.
 */
export function ComparisonFrame({
  loading,
  testID,
  loadingTestID,
  followEdition = true,
  bottomInset = 16,
  sentence,
  sentenceTestID,
  note,
  current,
  previous,
  barRadius,
  showOverlay,
  overlayTestIDs,
  skeleton: loadingLayout,
}: ComparisonFrameProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const frame = followEdition
    ? cardFrame(app, palette.surface2)
    : { borderRadius: pixelToDP(16), borderWidth: 0 };
  const container = [
    styles.container,
    { backgroundColor: palette.surface1, padding: pixelToDP(16), paddingBottom: pixelToDP(bottomInset) },
    frame,
  ];
  if (loading)
    return (
      <View testID={loadingTestID ?? testID} style={container}>
        {loadingLayout ?? <ComparisonSkeleton />}
      </View>
    );
  return (
    <View testID={testID} style={container}>
      <Text testID={sentenceTestID} style={typography.text2}>
        {sentence}
      </Text>
      {note ? <Text style={typography.text2}>{note}</Text> : null}
      <LineBreak />
      <PeriodBlock {...current} barRadius={barRadius} />
      <PeriodBlock {...previous} barRadius={barRadius} />
      {showOverlay ? (
        <NoDataOverlay
          text={NO_DATA_TEXT}
          blurTestID={overlayTestIDs?.blur}
          containerTestID={overlayTestIDs?.container}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1 },
});
