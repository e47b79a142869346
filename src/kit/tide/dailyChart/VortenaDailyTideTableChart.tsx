import { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BASE_WIDTH, pixelToDP, useTheme } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import {
  type ChartStyle,
  type ScatterMark,
  type TooltipArgs,
  useChartOverlay,
  VortenaChartContainer,
  VortenaLine,
  VortenaScatter,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../../charts';
import { atLeastOneDecimal, clockText, currentTime, isSameDay, oneDecimal } from '../format';
import { type VortenaTideTableDay } from '../types';
import { type TideChartPoint } from './ExtremesChartData';
import { buildTideChartModel, calculateIntermediatePoint } from './tideChartMath';

export const vortenaDailyTideTableChartTestID = 'vortena-daily-tide-table-chart';

/** Box of one tide's label and the ball on the tide, in design pixels. */
export const CONTAINER_WIDTH = 42;
export const CONTAINER_HEIGHT = 60;
export const BALL_DIAMETER = 8;

/** Each half of the breathing swing, in milliseconds. */
const BREATH_MS = 1000;

// The wave may run past the plot's edges: its padding points lie outside the horizontal domain.
const CHART_STYLE: ChartStyle = { lineData: { bindToDomain: false } };

// Tight lines, so the label of a tide at the top of the wave stays inside the chart's top padding.
const tight = (fontSize: number) => ({ lineHeight: Math.ceil(fontSize * 1.2) });

type PointArgs = { x?: number; y?: number; index?: number; chartData: readonly TideChartPoint[] };

/** The time and height above one tide, or two placeholder bars while there is no real day. */
export function ChartInfoText({
  x,
  y,
  index,
  chartData,
  loading = false,
}: PointArgs & { loading?: boolean }) {
  const id = useId();
  const { palette, typography } = useTheme();
  const record = chartData[index ?? 0]?.data;
  const node = useMemo(() => {
    if (x === undefined || y === undefined || !record) return null;
    const width = pixelToDP(CONTAINER_WIDTH);
    const height = pixelToDP(CONTAINER_HEIGHT);
    return (
      <View
        testID="vortena-tide-chart-info"
        style={[
          styles.info,
          {
            left: x - width / 2,
            top: y - height,
            width,
            height,
            paddingBottom: pixelToDP(BALL_DIAMETER + 6),
          },
        ]}
      >
        {loading ? (
          <View style={[styles.infoBars, { paddingBottom: pixelToDP(2) }]}>
            <VortenaSimpleSkeleton width={34} height={10} radius={2} />
            <VortenaSimpleSkeleton width={30} height={14} radius={2} />
          </View>
        ) : (
          <>
            <Text
              numberOfLines={1}
              style={[typography.label1, tight(typography.label1.fontSize), { color: palette.greyTextLabel }]}
            >
              {clockText(record.time)}
            </Text>
            <Text
              numberOfLines={1}
              style={[
                typography.h5,
                tight(typography.h5.fontSize),
                styles.infoHeight,
                { color: palette.fontIconColor },
              ]}
            >{`${oneDecimal(record.tideHeight)}m`}</Text>
          </>
        )}
      </View>
    );
  }, [x, y, record, loading, palette, typography]);
  useChartOverlay(id, node);
  return null;
}

/** The height and time of the hourly row nearest the finger. */
export function ChartTooltip({ x, y, index, chartData }: PointArgs) {
  const { palette, typography } = useTheme();
  const row = index === undefined ? undefined : chartData[index]?.data;
  if (!row) return null;
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(64)} height={pixelToDP(56)}>
      <Text numberOfLines={1} style={[typography.h5, { color: palette.fontIconColor }]}>
        {atLeastOneDecimal(row.tideHeight)}
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}> m</Text>
      </Text>
      <Text style={[typography.label1, { color: palette.fontIconColor }]}>{clockText(row.time)}</Text>
    </VortenaSimpleChartTooltip>
  );
}

/** A value swinging 0 → 1 → 0 forever, each way in `BREATH_MS` with a sine ease; it stops with its owner. */
function useBreathing() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: BREATH_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

export type VortenaDailyTideTableChartProps = {
  /** Draws the placeholder wave. */
  loading?: boolean;
  currentDay?: VortenaTideTableDay | null;
  width?: number;
  height?: number;
  /** Never draws the dot of the current instant. */
  hideCurrentTime?: boolean;
  /** No press layer, so no tooltip. */
  disableTooltip?: boolean;
};

/**
 * One day's tide as a breathing wave through its high and low waters, each labelled with its time and height; a
 * dot marks the current instant on today's wave and a press shows the nearest hourly row. Without a day, or while
 * it loads, a placeholder wave breathes under placeholder labels.
 */
export function VortenaDailyTideTableChart({
  loading = false,
  currentDay,
  width = pixelToDP(BASE_WIDTH),
  height = pixelToDP(140),
  hideCurrentTime = false,
  disableTooltip = false,
}: VortenaDailyTideTableChartProps) {
  const { palette } = useTheme();
  const progress = useBreathing();
  const rows = currentDay?.tidesByHour;
  const events = currentDay?.dayTideEvents;
  const hasDay = Boolean(currentDay);
  const model = useMemo(
    () => buildTideChartModel(loading, rows, events, hasDay),
    [loading, rows, events, hasDay],
  );
  const date = currentDay?.date;
  const today = useMemo(() => isSameDay(date), [date]);
  // Placed once per change of its inputs: no clock moves it on.
  const dot = useMemo(() => {
    if (!today || loading || hideCurrentTime) return [[], []];
    const now = currentTime();
    const start = calculateIntermediatePoint(model.first.visible, now);
    const end = calculateIntermediatePoint(model.second.visible, now);
    return start && end ? [[start], [end]] : [[], []];
  }, [model, today, loading, hideCurrentTime]);

  const { core } = model.data;
  const { placeholder, tooltipPoints } = model;
  const infoText = useCallback<ScatterMark>(
    ({ x, y, index }) => <ChartInfoText x={x} y={y} index={index} chartData={core} loading={placeholder} />,
    [core, placeholder],
  );
  const tooltip = useCallback(
    (args: TooltipArgs) => <ChartTooltip {...args} chartData={tooltipPoints} />,
    [tooltipPoints],
  );
  const padding = useMemo(() => ({ top: pixelToDP(50), bottom: pixelToDP(10), left: 0, right: 0 }), []);

  return (
    <VortenaChartContainer
      testID={vortenaDailyTideTableChartTestID}
      width={width}
      height={height}
      padding={padding}
      domain={model.domain}
      style={CHART_STYLE}
      touchDetectionComponent={disableTooltip ? undefined : <VortenaVoronoiContainer orientation="x" />}
    >
      {model.data.isEmpty ? null : (
        <VortenaLine
          data={model.first.full}
          dataAnimatedEnd={model.second.full}
          progress={progress}
          style={{ data: { stroke: palette.sleep1, strokeWidth: pixelToDP(2), curvedStroke: true } }}
        />
      )}
      <VortenaScatter data={core} dataComponent={infoText} />
      <VortenaScatter
        data={model.first.core}
        dataAnimatedEnd={model.second.core}
        progress={progress}
        style={{
          data: {
            fill: palette.sleep3,
            radius: pixelToDP(BALL_DIAMETER / 2),
            stroke: palette.fontIconColor,
            strokeWidth: pixelToDP(1),
          },
        }}
      />
      <VortenaScatter
        data={dot[0]}
        dataAnimatedEnd={dot[1]}
        progress={progress}
        style={{ data: { fill: palette.fontIconColor } }}
      />
      <VortenaLine
        data={tooltipPoints}
        style={{ data: { stroke: 'transparent' } }}
        tooltipComponent={tooltip}
      />
    </VortenaChartContainer>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', justifyContent: 'flex-end', alignItems: 'center' },
  infoBars: { alignItems: 'center', gap: pixelToDP(6) },
  infoHeight: { marginTop: pixelToDP(4) },
});
