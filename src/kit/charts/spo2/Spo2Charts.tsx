/*
 * Draws blood oxygen as bars on a fixed 80 to 100 percent scale, for a day by hour or a week by
 * day. The two exported components pass their record and a weekly flag to one shared chart, where
 * the flag picks the axis, height, test ID and tooltip. The record is turned into bars that carry
 * their source item, and the tooltip gets that same array, so the index of a touched bar leads
 * back to the item's values and date. Nothing is kept between renders but the memoised bars and
 * tooltip callback.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DAYS_OF_WEEK, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { Label } from '../tooltipTexts';
import {
  type ChartPoint,
  getAxisGridColor,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaBars,
  VortenaChartContainer,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../engine';
import { dayMonthLine, hourLine } from '../tooltipDates';
import { type VortenaSpo2Item, type VortenaSpo2Period } from './types';
import { SPO2_CHARTS_TEXTS } from '../texts';

type Spo2Bar = ChartPoint<VortenaSpo2Item>;

/**
 * The filter, the foot of the bars and the lower end of both domains share this value; if they
 * differed, bars would start off the plot's bottom edge.
 */
const FLOOR = 80;

/** One bar per item whose mean is above 80, at its position + 1, rising from 80 to the mean. */
function spo2Bars(record: VortenaSpo2Period | null | undefined): Spo2Bar[] {
  const bars: Spo2Bar[] = [];
  record?.items.forEach((item, index) => {
    // The index counts skipped items too, so a gap stays a gap: with means 0, 80 and 81 the only
    // bar is x 3, from 80 to 81. An item without measurements has mean 0 and drops out here.
    if (item.mean > FLOOR) bars.push({ x: index + 1, y: item.mean, y0: FLOOR, data: item });
  });
  return bars;
}

/**
 * chartData has to be the filtered bar array, not the record's items, because the touch index
 * counts drawn bars.
 */
type TooltipProps = TooltipArgs & { chartData: readonly Spo2Bar[] };

/**
 * Gives undefined when nothing is touched or the index lies past the array, and both tooltips then
 * render nothing.
 */
const touchedItem = ({ index, chartData }: TooltipProps) =>
  index === undefined ? undefined : chartData[index]?.data;

function Percent({ value }: { value: number }) {
  const { typography } = useTheme();
  return (
    <>
      <Text style={typography.h4}>{value}</Text>
      <Label>%</Label>
    </>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The hour's mean and the hour. */
function DailyChartTooltip(props: TooltipProps) {
  // The hook runs before the early return below, so the hook order stays the same whether or not a
  // bar is touched.
  const { typography } = useTheme();
  const item = touchedItem(props);
  if (!item) return null;
  return (
    <VortenaSimpleChartTooltip x={props.x} y={props.y} width={pixelToDP(140)} height={pixelToDP(52)}>
      <Row>
        <Text style={[typography.label1, { marginRight: pixelToDP(4) }]}>
          {SPO2_CHARTS_TEXTS.oxygenation}
        </Text>
        <Percent value={item.mean} />
      </Row>
      <Label>{hourLine(item.date)}</Label>
    </VortenaSimpleChartTooltip>
  );
}

/** The day's lowest, mean and highest saturation and the date. */
function WeeklyChartTooltip(props: TooltipProps) {
  const { typography } = useTheme();
  const item = touchedItem(props);
  if (!item) return null;
  const name = { ...typography.label1, marginRight: pixelToDP(4) };
  return (
    <VortenaSimpleChartTooltip x={props.x} y={props.y} width={pixelToDP(150)} height={pixelToDP(110)}>
      {(
        [
          [SPO2_CHARTS_TEXTS.lowest, item.min],
          [SPO2_CHARTS_TEXTS.mean, item.mean],
          [SPO2_CHARTS_TEXTS.highest, item.max],
        ] as const
      ).map(([label, value]) => (
        <Row key={label}>
          <Text style={name}>{label}</Text>
          <Percent value={value} />
        </Row>
      ))}
      <Label style={{ marginTop: pixelToDP(2) }}>{dayMonthLine(item.date)}</Label>
    </VortenaSimpleChartTooltip>
  );
}

type Spo2ChartProps = {
  loading: boolean;
  /**
   * Null or undefined gives no bars, while the axes and grid are still drawn.
   */
  record: VortenaSpo2Period | null | undefined;
  weekly: boolean;
};

function Spo2Chart({ loading, record, weekly }: Spo2ChartProps) {
  const theme = useTheme();
  const { palette } = theme;
  const grid = getAxisGridColor(theme, useVortenaAppContext());
  // Recomputed only when the record's identity changes, so a record altered in place would keep
  // its old bars.
  const bars = useMemo(() => spo2Bars(record), [record]);
  // Capitalised so that JSX treats the chosen function as a component and not as a host element.
  const Tooltip = weekly ? WeeklyChartTooltip : DailyChartTooltip;
  // The callback keeps its identity until the bars or the period kind change; it closes over the
  // bars because the chart's tooltip arguments alone don't hold the items.
  const tooltip = useCallback((args: TooltipArgs) => <Tooltip {...args} chartData={bars} />, [Tooltip, bars]);
  const domain = weekly ? WEEK_DOMAIN : DAY_DOMAIN;
  const line = pixelToDP(1);
  return (
    <VortenaChartContainer
      testID={weekly ? 'vortena-weekly-spo2-chart' : 'vortena-daily-spo2-chart'}
      width={pixelToDP(340)}
      height={pixelToDP(weekly ? 204 : 228)}
      domain={domain}
      padding={{ top: pixelToDP(8), bottom: pixelToDP(24), left: 0, right: pixelToDP(44) }}
      style={{
        axis: { stroke: palette.surface3, strokeWidth: line, horizontalAxisPadding: 'regular' },
        tickLabels: { fill: palette.greyTextLabel, fontSize: pixelToDP(14) },
      }}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={weekly ? WEEK_TICKS : DAY_TICKS}
        ticksFormat={weekly ? DAYS_OF_WEEK : DAY_LABELS}
        style={{
          grid: {
            stroke: grid,
            strokeWidth: line,
            strokeDasharray: [pixelToDP(5), pixelToDP(5)],
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          },
        }}
      />
      <VortenaAxisVertical
        ticks={PERCENT_TICKS}
        ticksFormat={PERCENT_LABELS}
        orientation="right"
        style={{ axis: { strokeWidth: 0 }, grid: { stroke: grid, strokeWidth: line } }}
      />
      <VortenaBars
        data={loading ? NO_BARS : bars}
        style={{ data: { fill: palette.oxigenation } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

/**
 * These constants stand below the component that uses them, which works because they are read at
 * render time, after the module has loaded. Being shared, they also keep one identity across
 * renders.
 */
const NO_BARS: Spo2Bar[] = [];
/**
 * Hours 0 to 23 stand at 1 to 24, which leaves one free unit at either end of the axis.
 */
const DAY_DOMAIN = { x: [0, 25], y: [FLOOR, 100] } as const;
const WEEK_DOMAIN = { x: [0, 8], y: [FLOOR, 100] } as const;
/**
 * An hour stands at its number plus 1, so 0h, 6h, 12h and 18h fall on 1, 7, 13 and 19. Ticks and
 * labels pair up by position and must change together.
 */
const DAY_TICKS = [1, 7, 13, 19];
const DAY_LABELS = ['0h', '6h', '12h', '18h'];
const WEEK_TICKS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Unevenly spaced on purpose of the scale's labels: 80, 90, 95 and 100 must keep the same order
 * and count as the texts below.
 */
const PERCENT_TICKS = [80, 90, 95, 100];
const PERCENT_LABELS = ['80%', '90%', '95%', '100%'];

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });

export type VortenaDailySpo2ChartProps = { loading?: boolean; currentDay?: VortenaSpo2Period | null };

/** Blood oxygen of a day, one bar per hour whose mean is above 80 %. */
export function VortenaDailySpo2Chart({ loading = false, currentDay }: VortenaDailySpo2ChartProps) {
  return <Spo2Chart loading={loading} record={currentDay} weekly={false} />;
}

export type VortenaWeeklySpo2ChartProps = { loading?: boolean; currentWeek?: VortenaSpo2Period | null };

/** Blood oxygen of a week, one bar per day whose mean is above 80 %. */
export function VortenaWeeklySpo2Chart({ loading = false, currentWeek }: VortenaWeeklySpo2ChartProps) {
  return <Spo2Chart loading={loading} record={currentWeek} weekly />;
}
