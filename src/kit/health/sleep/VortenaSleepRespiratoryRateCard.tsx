import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { type ChartPoint, type VortenaRespiratoryRatePeriod } from '../../charts';
import { SleepChartCard } from './SleepChartCard';
import { LabelBlock, rangeDomain, SleepRangeChart, sleepSpan, spanDomain } from './SleepRangeChart';
import { SLEEP_RESPIRATORY_RATE_CARD_TEXTS } from '../texts';

type LabelData = { value: number; type: 'min' | 'max' | 'average' };
type LabelPoint = ChartPoint<LabelData>;

/** The chart's height in design px, against which each bar is lengthened. */
const CHART_HEIGHT = 220;

/**
 * How much longer every bar is drawn, half at each end: the rate that 1.6 × 8 design px stand for on a chart of
 * 220, so that a slot of one reading still shows as a short bar.
 */
export function getFinalYRange(domain: readonly [number, number]): number {
  return ((domain[1] - domain[0]) * 1.6 * pixelToDP(8)) / pixelToDP(CHART_HEIGHT);
}

export type SleepRespiratoryChartData = {
  bars: ChartPoint[];
  /** The minimum, the maximum and the average point, in that order; a missing one leaves its place empty. */
  labels: (LabelPoint | null)[];
  domain: { x: readonly [number, number]; y: readonly [number, number] };
  span: { start: number; end: number };
  lengthening: number;
};

const timeOf = (date: string) => new Date(date).getTime();

/**
 * Everything the chart draws of a sleep's respiratory-rate record. Without a record, or with dates that cannot be
 * read, the span is the first hour of today.
 */
export function sleepRespiratoryChartData(
  record: VortenaRespiratoryRatePeriod | null | undefined,
): SleepRespiratoryChartData {
  const low = record?.min ?? 0;
  const high = record?.max ?? 0;
  const { domain: y, margin } = rangeDomain(low, high);
  const span = sleepSpan(record?.firstRegisteredDate, record?.lastRegisteredDate);
  const e = getFinalYRange(y);
  const slots = record?.chartData ?? [];
  const bars = slots
    .filter((slot) => slot.value > 0)
    .map((slot) => ({ x: timeOf(slot.startDate), y0: slot.min - e / 2, y: slot.max + e / 2 }));
  const minSlot = slots.find((slot) => slot.isMin);
  const maxSlot = slots.find((slot) => slot.isMax);
  const mean = record?.mean ?? 0;
  const labels: (LabelPoint | null)[] = [
    minSlot
      ? {
          x: timeOf(minSlot.startDate),
          y: minSlot.min - e / 2 + 0.09 * margin,
          data: { value: minSlot.min, type: 'min' },
        }
      : null,
    maxSlot
      ? {
          x: timeOf(maxSlot.startDate),
          y: maxSlot.max + e / 2 - 0.1 * margin,
          data: { value: maxSlot.max, type: 'max' },
        }
      : null,
    // The mean is labelled only beside a flagged minimum.
    minSlot ? { x: span.end, y: mean, data: { value: mean, type: 'average' } } : null,
  ];
  return { bars, labels, domain: { x: spanDomain(span), y }, span, lengthening: e };
}

// Where each label's block stands against its point, in design px: VORTENA, then every other edition.
const LABEL_OFFSETS: Readonly<Record<LabelData['type'], readonly [[number, number], [number, number]]>> =
  Object.freeze({
    min: [
      [-20, 12],
      [-20, 12],
    ],
    max: [
      [-20, -54],
      [-20, -68],
    ],
    average: [
      [48, -20],
      [24, -28],
    ],
  });
const LABEL_TEXT: Readonly<Record<LabelData['type'], string>> = Object.freeze({
  min: SLEEP_RESPIRATORY_RATE_CARD_TEXTS.min,
  max: SLEEP_RESPIRATORY_RATE_CARD_TEXTS.max,
  average: SLEEP_RESPIRATORY_RATE_CARD_TEXTS.mean,
});

function ChartInfoText({ point, x, y }: { point: LabelPoint; x: number; y: number }) {
  const { palette, typography } = useTheme();
  const vortena = useVortenaAppContext() === APP.VORTENA;
  if (!point.data) return null;
  const type = point.data.type in LABEL_TEXT ? point.data.type : 'average';
  const [dx, dy] = LABEL_OFFSETS[type][vortena ? 0 : 1];
  const colour = { color: palette.sleepRespirationRate1 };
  return (
    <LabelBlock left={x + pixelToDP(dx)} top={y + pixelToDP(dy)}>
      <Text style={[typography.h5, colour]}>{LABEL_TEXT[type]}</Text>
      <Text style={[typography.h5, colour]}>
        {Math.round(point.data.value)} <Text style={[typography.label1, colour]}>rpm</Text>
      </Text>
    </LabelBlock>
  );
}

type DailyRespiratoryRateChartProps = {
  loading?: boolean;
  currentDay?: VortenaRespiratoryRatePeriod | null;
};

/** One sleep's respiratory rate: a lengthened range bar per slot with readings, the mean line and the labels. */
export function DailyRespiratoryRateChart({ loading, currentDay }: DailyRespiratoryRateChartProps) {
  const { palette } = useTheme();
  const vortena = useVortenaAppContext() === APP.VORTENA;
  const chart = useMemo(() => sleepRespiratoryChartData(currentDay), [currentDay]);
  const renderLabel = useCallback(
    (point: LabelPoint, at: { x: number; y: number }) => <ChartInfoText point={point} {...at} />,
    [],
  );
  return (
    <SleepRangeChart
      testID="vortena-sleep-respiratory-rate-chart"
      width={pixelToDP(340)}
      height={pixelToDP(CHART_HEIGHT)}
      padding={{ top: 0, bottom: pixelToDP(vortena ? 22 : 20), left: 0, right: pixelToDP(88) }}
      axisGap={false}
      domain={chart.domain}
      span={chart.span}
      tickAnchor="middle"
      grid={false}
      meanY={chart.labels[2]?.y ?? 0}
      bars={loading ? [] : chart.bars}
      barColor={palette.sleepRespirationRate1}
      dots={chart.labels.slice(0, 2)}
      labels={chart.labels}
      renderLabel={renderLabel}
    />
  );
}

export type VortenaSleepRespiratoryRateCardProps = {
  monitoringEnabled?: boolean;
  loading?: boolean;
  currentDay?: VortenaRespiratoryRatePeriod | null;
  onPressInfoButton?: () => void;
};

const NO_DATA_TEXT = SLEEP_RESPIRATORY_RATE_CARD_TEXTS.noData;
const MONITORING_OFF_TEXT = SLEEP_RESPIRATORY_RATE_CARD_TEXTS.monitoringOff(NO_DATA_TEXT);

/** The respiratory rate during the chosen sleep. */
export function VortenaSleepRespiratoryRateCard({
  monitoringEnabled,
  loading,
  currentDay,
  onPressInfoButton,
}: VortenaSleepRespiratoryRateCardProps) {
  const noReadings = !currentDay?.chartData?.length;
  return (
    <SleepChartCard
      testID="vortena-sleep-respiratory-rate-card"
      loading={loading}
      loaderColor="primaryColor"
      sentence={SLEEP_RESPIRATORY_RATE_CARD_TEXTS.sentence}
      onPressInfoButton={onPressInfoButton}
      chart={<DailyRespiratoryRateChart currentDay={currentDay} loading={loading} />}
      noDataText={noReadings ? (monitoringEnabled ? NO_DATA_TEXT : MONITORING_OFF_TEXT) : null}
    />
  );
}
