/*
 * Draws a day's swell, water temperature and wind by hour, all through one `HourlyChart` that a
 * setup object turns into a particular chart. The rows become plotted points once, and the line,
 * the value axis, the markers and the tooltip all derive from that list. Markers and tooltips
 * receive an index and look the row up in the same list, so the index and the list have to stay in
 * step. Arrow markers are handed to the chart's overlay instead of being returned as elements.
 */
import { type ReactNode, useCallback, useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import {
  type ChartStyle,
  type ScatterMark,
  type TooltipArgs,
  useChartOverlay,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaScatter,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from '../../charts';
import { CompassArrow } from '../compass';
import { atLeastOneDecimal, clockText, rowOfHour, wholeNumber } from '../format';
import { type VortenaTideHour } from '../types';
import {
  HOUR_TICKS,
  HOURLY_DOMAIN_X,
  type HourlyMetric,
  type HourlyPoint,
  hourlyPoints,
  hourlyRange,
  isCurrentSlot,
  SWELL_METRIC,
  TEMPERATURE_METRIC,
  WIND_METRIC,
  withLeadIn,
} from './hourlyData';
import { HOURLY_CHARTS_TEXTS } from '../texts';

/** Diameter of the arrow markers, in design pixels. */
export const BALL_DIAMETER = 16;

/**
 * Kept outside the component so that every render passes the same object.
 */
const CHART_STYLE: ChartStyle = { axis: { horizontalAxisPadding: 'regular' } };
const HOUR_LABEL = (tick: number) => `${tick}h`;
// The hour 0 stands at the plot's left edge, where a grid line would only thicken the border.
const HOUR_GRID_WIDTH = (tick: number) => (tick === 0 ? 0 : 1);

/**
 * `x` and `y` are positions in the drawing, not the hour and value of an `HourlyPoint`. `index`
 * counts within `chartData`, so that has to be the very list that was plotted.
 */
type PointArgs = { x?: number; y?: number; index?: number; chartData: readonly HourlyPoint[] };

/**
 * Colours are palette keys, resolved at render, so a marker follows a change of theme.
 */
type ScatterArrowCircleProps = PointArgs & {
  arrowColor: PaletteKey;
  circleColor: PaletteKey;
  arrowColorCurrentHour: PaletteKey;
  circleColorCurrentHour: PaletteKey;
  /** The direction the arrow follows. */
  directionKey?: 'swellDirection' | 'windDirection';
};

/** A disc with a direction arrow on a plotted hour, highlighted while the current hour lies in its slot. */
export function ScatterArrowCircle({
  x,
  y,
  index,
  chartData,
  arrowColor,
  circleColor,
  arrowColorCurrentHour,
  circleColorCurrentHour,
  directionKey = 'swellDirection',
}: ScatterArrowCircleProps) {
  // A key of its own for each marker, stable across renders, under which the overlay holds its
  // disc.
  const id = useId();
  const { palette } = useTheme();
  const row = index === undefined ? undefined : chartData[index]?.data;
  // The next plotted row, not the next hour: with even hours only, the row of 12 ends at 14 and is
  // still current at 13:30. It is undefined for the last point, whose slot then runs to midnight.
  const nextTime = index === undefined ? undefined : chartData[index + 1]?.data.time;
  // Decided when the row changes; no clock moves the highlight on.
  const current = useMemo(() => (row ? isCurrentSlot(row.time, nextTime) : false), [row, nextTime]);
  const direction = row?.weatherCondition[directionKey];
  // Memoised so that the overlay gets the same element until something visible changes. A value
  // used inside but left out of the list below would leave an outdated disc on the chart.
  const node = useMemo(() => {
    // Compares with undefined because 0 is a valid position.
    if (x === undefined || y === undefined || !row) return null;
    // Half the size is taken off both positions to centre the disc on its point: with a size of 16
    // and `x` at 40, the left edge is at 32.
    const size = pixelToDP(BALL_DIAMETER);
    return (
      <View
        testID={current ? 'vortena-tide-marker-current' : 'vortena-tide-marker'}
        style={[
          styles.disc,
          {
            left: x - size / 2,
            top: y - size / 2,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: palette[current ? circleColorCurrentHour : circleColor],
          },
        ]}
      >
        <CompassArrow
          rotation={direction}
          color={current ? arrowColorCurrentHour : arrowColor}
          width={pixelToDP(8)}
          height={pixelToDP(10)}
        />
      </View>
    );
  }, [
    x,
    y,
    row,
    current,
    direction,
    palette,
    circleColor,
    circleColorCurrentHour,
    arrowColor,
    arrowColorCurrentHour,
  ]);
  // Called on every render, also with a null node, since a hook may not be skipped.
  useChartOverlay(id, node);
  return null;
}

/** The swell chart's marker. */
export function StyledScatterArrowCircle(props: PointArgs) {
  // The highlighted arrow is the one colour here that depends on the theme's type; the other three
  // keys are the same in both.
  const { type } = useTheme();
  return (
    <ScatterArrowCircle
      {...props}
      circleColor="sleep3"
      arrowColor="fontIconBackgroundColor"
      circleColorCurrentHour="fontIconColor"
      arrowColorCurrentHour={type === 'dark' ? 'sleep3' : 'fontIconBackgroundColor'}
      directionKey="swellDirection"
    />
  );
}

/**
 * Differs from the swell marker in its colours and in reading `windDirection`. The key has to be
 * given, as the default is the swell's.
 */
function WindScatterArrowCircle(props: PointArgs) {
  return (
    <ScatterArrowCircle
      {...props}
      circleColor="tertiaryColor"
      arrowColor="background"
      circleColorCurrentHour="fontIconColor"
      arrowColorCurrentHour="background"
      directionKey="windDirection"
    />
  );
}

// Tight lines in a small type, so four lines fit the fixed boxes.
const tight = (size: number) => ({ fontSize: pixelToDP(size), lineHeight: Math.ceil(pixelToDP(size) * 1.2) });

/**
 * `width` and `height` are in design pixels and are scaled in `HourTooltip`, so callers pass plain
 * numbers.
 */
type TooltipBoxProps = PointArgs & {
  width: number;
  height: number;
  /**
   * Has to return at least the large first line. The lines after it also serve as React keys, so
   * no two of them may be equal.
   */
  lines: (row: VortenaTideHour) => string[];
};

/** The plotted hour nearest the finger: the first line large, the others small and grey. */
function HourTooltip({ x, y, index, chartData, width, height, lines }: TooltipBoxProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const row = index === undefined ? undefined : chartData[index]?.data;
  // Stands after the hooks, which have to run on every render. It covers a call without an index
  // and an index past the end of the list.
  if (!row) return null;
  const [first, ...rest] = lines(row);
  return (
    <VortenaSimpleChartTooltip
      x={x}
      y={y}
      width={pixelToDP(width)}
      height={pixelToDP(height)}
      // The cards are of VORTENA's own tooltip colour, which would hide the box.
      backgroundColor={app === APP.VORTENA ? palette.surface2 : undefined}
    >
      <Text numberOfLines={1} style={[typography.h4, tight(16), { color: palette.fontIconColor }]}>
        {first}
      </Text>
      {rest.map((line) => (
        <Text
          key={line}
          numberOfLines={1}
          style={[typography.label1, tight(11), { color: palette.greyTextLabel }]}
        >
          {line}
        </Text>
      ))}
    </VortenaSimpleChartTooltip>
  );
}

/**
 * The order is the layout: the first text becomes the large line, and the time closes the box. The
 * period is passed on as a number and worded by its text function.
 */
const swellLines = (row: VortenaTideHour) => [
  `${atLeastOneDecimal(row.weatherCondition.swellHeight)}m`,
  HOURLY_CHARTS_TEXTS.period(row.weatherCondition.swellPeriod),
  HOURLY_CHARTS_TEXTS.swellDirection(row.weatherCondition.swellDirection),
  clockText(row.time),
];
/**
 * Two lines only, which is why this box is lower than the other two.
 */
const temperatureLines = (row: VortenaTideHour) => [
  `${wholeNumber(row.weatherCondition.waterTemp)}°C`,
  clockText(row.time),
];
/**
 * Speed and gust are both formatted as whole numbers here, before the gust goes into its text.
 */
const windLines = (row: VortenaTideHour) => [
  `${wholeNumber(row.weatherCondition.windSpeed)}km/h`,
  HOURLY_CHARTS_TEXTS.gust(wholeNumber(row.weatherCondition.gust)),
  HOURLY_CHARTS_TEXTS.windDirection(row.weatherCondition.windDirection),
  clockText(row.time),
];

/** The swell chart's tooltip. */
const SwellChartTooltip = (props: PointArgs) => (
  <HourTooltip {...props} width={105} height={80} lines={swellLines} />
);
/** The water-temperature chart's tooltip. */
const TemperatureChartTooltip = (props: PointArgs) => (
  <HourTooltip {...props} width={72} height={46} lines={temperatureLines} />
);
/** The wind chart's tooltip. */
const WindChartTooltip = (props: PointArgs) => (
  <HourTooltip {...props} width={110} height={80} lines={windLines} />
);

/**
 * `width` and `height` are final sizes, not design pixels; the defaults are already scaled. Rows
 * may be missing or null, which gives an empty chart.
 */
export type HourlyChartProps = {
  loading?: boolean;
  tidesByHour?: readonly VortenaTideHour[] | null;
  width?: number;
  height?: number;
};

/**
 * What tells the three charts apart. `tooltip` is rendered as a component and may use hooks;
 * `markers` is called as a plain function during the chart's render, and not at all while loading,
 * so it must not use hooks itself.
 */
type HourlyChartSetup = {
  testID: string;
  metric: HourlyMetric;
  lineColor: PaletteKey;
  tooltip: (props: PointArgs) => ReactNode;
  /** Draws the chart's markers over the line. */
  markers: (points: readonly HourlyPoint[]) => ReactNode;
};

/** A day's values by hour on the engine: hour axis below, value axis on the right, line, markers and tooltip. */
function HourlyChart({
  loading = false,
  tidesByHour,
  width = pixelToDP(320),
  height = pixelToDP(100),
  setup,
}: HourlyChartProps & { setup: HourlyChartSetup }) {
  const { palette } = useTheme();
  // Turns null into undefined, the form of "no rows" that `hourlyPoints` accepts.
  const rows = tidesByHour ?? undefined;
  const { metric } = setup;
  // Recomputed when the rows array is a new object, so a caller that keeps its array spares the
  // whole chain below. The list is empty while loading.
  const points = useMemo(() => hourlyPoints(rows, loading, metric), [rows, loading, metric]);
  // Only the visible line gets the extra point. With the sample's swell of 1.12 at hour 0 and 1.03
  // at hour 2, it starts at hour -1 with 1.075.
  const line = useMemo(() => withLeadIn(points), [points]);
  // Taken from the points without the lead-in, which as a mean of two values cannot widen the
  // range. The sample's swell, 0.82 to 1.54 at the even hours, gives a domain of 0.44 to 1.72.
  // Without points the metric's fixed domain keeps the axis drawn.
  const { domain: valueDomain, ticks } = useMemo(() => hourlyRange(points, metric), [points, metric]);
  const domain = useMemo(() => ({ x: HOURLY_DOMAIN_X, y: valueDomain }), [valueDomain]);
  // The bottom and right margins leave room for the hour and value labels; the plot starts flush
  // at the left.
  const padding = useMemo(
    () => ({ top: pixelToDP(8), bottom: pixelToDP(30), left: 0, right: pixelToDP(28) }),
    [],
  );
  // Renamed with a capital because JSX would read a lowercase name as a built-in element.
  const { tooltip: Tooltip } = setup;
  // Adds the plotted list to what the engine passes, so that the tooltip can find its row by
  // index.
  const tooltip = useCallback(
    (args: TooltipArgs) => <Tooltip {...args} chartData={points} />,
    [Tooltip, points],
  );

  // The values are drawn twice: a visible line with the lead-in, and a transparent one over the
  // bare points that carries the tooltip. On the visible line the lead-in would shift each index
  // by one, and the tooltip would show the wrong hour. While loading, the axes stay and the lines
  // and markers are left out.
  return (
    <VortenaChartContainer
      testID={setup.testID}
      width={width}
      height={height}
      padding={padding}
      domain={domain}
      style={CHART_STYLE}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal
        ticks={HOUR_TICKS}
        ticksFormat={HOUR_LABEL}
        style={{
          tickLabels: { textAnchor: 'start', fontSize: pixelToDP(12) },
          grid: { strokeWidth: HOUR_GRID_WIDTH },
        }}
      />
      <VortenaAxisVertical
        ticks={ticks}
        ticksFormat={metric.tickLabel}
        orientation="right"
        style={{ grid: { stroke: palette.surface3 }, tickLabels: { fontSize: pixelToDP(12) } }}
      />
      {loading ? null : (
        <>
          <VortenaLine
            data={line}
            style={{
              data: {
                stroke: palette[setup.lineColor],
                strokeWidth: pixelToDP(3),
                strokeLinecap: 'round',
                curvedStroke: true,
                bindToDomain: false,
              },
            }}
          />
          {setup.markers(points)}
          <VortenaLine data={points} style={{ data: { stroke: 'transparent' } }} tooltipComponent={tooltip} />
        </>
      )}
    </VortenaChartContainer>
  );
}

/**
 * Takes the marker component once, when the setup is built, and returns the function that the
 * chart calls with its current points.
 */
const arrowMarkers =
  (Marker: (props: PointArgs) => ReactNode) =>
  (points: readonly HourlyPoint[]): ReactNode => {
    // Passes on the same list that the scatter plots, so the index names the right row, and the
    // one after it for the end of the slot.
    const mark: ScatterMark = ({ x, y, index }) => <Marker x={x} y={y} index={index} chartData={points} />;
    return <VortenaScatter data={points} dataComponent={mark} />;
  };

/** The dot on the first plotted hour whose hour of day is the current one, whatever the rows' date. */
function TemperatureDot({ points }: { points: readonly HourlyPoint[] }) {
  const { palette } = useTheme();
  // Gives a list of one point or none, so the scatter below can be rendered in both cases.
  const dot = useMemo(() => {
    // Looks among the plotted rows only and by hour of day, unlike the arrow markers, which
    // highlight nothing on another date.
    const row = rowOfHour(points.map((point) => point.data));
    // Compares by identity: the row found is the very object held by its point.
    const point = row && points.find((candidate) => candidate.data === row);
    return point ? [point] : [];
  }, [points]);
  return (
    <VortenaScatter
      data={dot}
      style={{
        data: { fill: palette.sleep3, radius: pixelToDP(4), stroke: palette.fontIconColor, strokeWidth: 1 },
      }}
    />
  );
}

/**
 * The setups are module constants, so the metric and the tooltip keep their identity and the memos
 * in `HourlyChart` hold between renders.
 */
const SWELL_SETUP: HourlyChartSetup = {
  testID: 'vortena-tide-table-swell-chart',
  metric: SWELL_METRIC,
  lineColor: 'sleep2',
  tooltip: SwellChartTooltip,
  markers: arrowMarkers(StyledScatterArrowCircle),
};
/**
 * Plots every hour: the sample's 17.34 to 18.73 °C give an axis from 16 to 20 with ticks at 16, 18
 * and 20.
 */
const TEMPERATURE_SETUP: HourlyChartSetup = {
  testID: 'vortena-tide-table-temperature-chart',
  metric: TEMPERATURE_METRIC,
  lineColor: 'sleep2',
  tooltip: TemperatureChartTooltip,
  // Returned as an element, so the hooks of `TemperatureDot` belong to a component of their own.
  // Calling it directly would add them to the chart's hooks only when not loading, which React
  // does not allow.
  markers: (points) => <TemperatureDot points={points} />,
};
/**
 * At the even hours the sample's wind runs from 11.75 to 17.91, which gives an axis from 10 to 19
 * with ticks at 10, 13, 16 and 19.
 */
const WIND_SETUP: HourlyChartSetup = {
  testID: 'vortena-tide-table-wind-chart',
  metric: WIND_METRIC,
  lineColor: 'tertiaryColor',
  tooltip: WindChartTooltip,
  markers: arrowMarkers(WindScatterArrowCircle),
};

/** Swell height at the even hours, each with its direction marker. */
export const TideTableSwellChart = (props: HourlyChartProps) => (
  <HourlyChart {...props} setup={SWELL_SETUP} />
);
/** Water temperature at every hour, with a dot on the current hour. */
export const TideTableTemperatureChart = (props: HourlyChartProps) => (
  <HourlyChart {...props} setup={TEMPERATURE_SETUP} />
);
/** Wind speed at the even hours, each with its direction marker. */
export const TideTableWindSpeedChart = (props: HourlyChartProps) => (
  <HourlyChart {...props} setup={WIND_SETUP} />
);

/**
 * The absolute position makes the marker's `left` and `top` count from the overlay, and the two
 * centring rules keep the arrow in the middle of the disc.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
