/*
 * Shows one large figure of a period with its title and label, without a frame. The exported cards
 * hold no state or layout of their own: each turns its figure into a value, a label and optional
 * style changes and hands them to `HeadlineCard`, which does the drawing. Numbers are shown as
 * they arrive, apart from the steps, which are grouped, so rounding is up to the caller. While
 * `loading` is true the figure is not shown at all.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { formatNumberBr, pixelToDP, useTheme } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import { HEADLINE_CARDS_TEXTS } from '../texts';

/**
 * Each id is optional, and an absent one leaves that element without a test id. `loading` and
 * `card` belong to two different roots, so just one of them is on the screen at a time.
 */
type HeadlineTestIDs = {
  loading?: string;
  card?: string;
  title?: string;
  value?: string;
  unit?: string;
  label?: string;
};

type HeadlineCardProps = {
  loading: boolean;
  title: string;
  value: string | number;
  /** A unit in `h3` right after the value (the calories card's "kcal"). */
  unit?: string;
  label: string;
  valueStyle?: TextStyle;
  labelStyle?: TextStyle;
  testIDs?: HeadlineTestIDs;
};

/** A title over one large value and its label, without a frame; two placeholders while loading. */
function HeadlineCard({
  loading,
  title,
  value,
  unit,
  label,
  valueStyle,
  labelStyle,
  testIDs,
}: HeadlineCardProps) {
  const { palette, typography } = useTheme();
  const grey = { color: palette.greyTextLabel };
  // Returns after the `useTheme` call, so the hooks run in the same order whether the card is
  // loading or not.
  if (loading)
    return (
      <View testID={testIDs?.loading}>
        <VortenaSimpleSkeleton width={140} height={16} spacing="small" />
        <View style={{ marginTop: pixelToDP(4) }}>
          <VortenaSimpleSkeleton width={140} height={36} spacing="small" />
        </View>
      </View>
    );
  // `valueStyle` and `labelStyle` come last in their lists, so they override the default margins.
  // The unit's left margin of -2 takes back part of the value's right margin of 4, leaving a gap
  // of 2 design units. An empty string as `unit` would still add a Text; leaving it out does not.
  return (
    <View testID={testIDs?.card}>
      <Text testID={testIDs?.title} style={[typography.text3, grey]}>
        {title}
      </Text>
      <View style={[styles.valueContainer, { marginTop: pixelToDP(4) }]}>
        <Text
          testID={testIDs?.value}
          style={[typography.h1, { marginRight: pixelToDP(4), marginBottom: pixelToDP(-3) }, valueStyle]}
        >
          {value}
        </Text>
        {unit === undefined ? null : (
          <Text
            testID={testIDs?.unit}
            style={[typography.h3, { marginRight: pixelToDP(5), marginLeft: pixelToDP(-2) }]}
          >
            {unit}
          </Text>
        )}
        <Text
          testID={testIDs?.label}
          style={[typography.text3, grey, { marginRight: pixelToDP(4) }, labelStyle]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

type Headline = { title: string; loading: boolean };

export type VortenaHeartRateAverageCardProps = Headline & { heartRateAverage: number };

/** The period's mean heart rate in bpm. */
export function VortenaHeartRateAverageCard({
  title,
  loading,
  heartRateAverage,
}: VortenaHeartRateAverageCardProps) {
  return <HeadlineCard loading={loading} title={title} value={heartRateAverage} label="bpm" />;
}

export type VortenaSpo2AverageCardProps = Headline & { spo2Average: number; dataType?: string };

/** The period's mean blood oxygen; "diário" for a day, "semanal" for anything else. */
export function VortenaSpo2AverageCard({
  title,
  loading,
  spo2Average,
  dataType,
}: VortenaSpo2AverageCardProps) {
  // The percent sign is part of the value, so it is drawn in the same large type as the number and
  // not as a `unit`.
  return (
    <HeadlineCard
      loading={loading}
      title={title}
      value={`${spo2Average}%`}
      label={dataType === 'daily' ? HEADLINE_CARDS_TEXTS.daily : 'semanal'}
    />
  );
}

export type VortenaStepsSumCardProps = Headline & { stepsSum?: number; label: string };

/** The period's steps in the pt-BR number form. */
export function VortenaStepsSumCard({ title, loading, stepsSum, label }: VortenaStepsSumCardProps) {
  // A missing sum reads "0", and 12345 reads "12.345". `??` replaces just null and undefined.
  return <HeadlineCard loading={loading} title={title} value={formatNumberBr(stepsSum ?? 0)} label={label} />;
}

export type VortenaStressAverageCardProps = { loading: boolean; stressAverage: number; label: string };

/** The period's mean stress, always titled "Média de estresse". */
export function VortenaStressAverageCard({ loading, stressAverage, label }: VortenaStressAverageCardProps) {
  return (
    <HeadlineCard
      loading={loading}
      title={HEADLINE_CARDS_TEXTS.stressMean}
      value={stressAverage}
      label={label}
      valueStyle={{ marginRight: pixelToDP(8), marginBottom: pixelToDP(-4) }}
    />
  );
}

export type VortenaCaloriesTotalCardProps = Headline & { totalCalories: number; type?: string };

/** The period's calories in kcal; "semanal" for a week, "diário" for anything else. */
export function VortenaCaloriesTotalCard({
  title,
  loading,
  totalCalories,
  type,
}: VortenaCaloriesTotalCardProps) {
  // With `type` left out the label falls to the daily word, the opposite of the blood oxygen card,
  // which falls to "semanal"; a caller should pass the period to both.
  return (
    <HeadlineCard
      loading={loading}
      title={title}
      value={totalCalories}
      unit="kcal"
      label={type === 'weekly' ? 'semanal' : HEADLINE_CARDS_TEXTS.daily}
      labelStyle={{ marginBottom: pixelToDP(1) }}
      testIDs={{
        loading: 'skeleton-loader',
        card: 'calories-total-card',
        title: 'total-card-title',
        value: 'total-card-value',
        unit: 'total-card-unity',
        label: 'total-card-label',
      }}
    />
  );
}

const styles = StyleSheet.create({ valueContainer: { flexDirection: 'row', alignItems: 'flex-end' } });
