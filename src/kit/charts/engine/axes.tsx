import { G, Line, Text } from 'react-native-svg';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type Theme } from '../../foundation';
import { type ChartStateData, useChartContext } from './ChartContext';
import { baselineDrop } from './label';
import { mergeStyle } from './mergeStyle';
import {
  type AxisLineStyle,
  type GridStyle,
  type PerTick,
  type TextAnchor,
  type TickLabelStyle,
} from './types';

/** The grid colour of an edition: `surface3` in SELVARO, `surface1` in every other. */
export function getAxisGridColor(theme: Theme, app: string): string {
  return app === APP.SELVARO ? theme.palette.surface3 : theme.palette.surface1;
}

/** Bar corner radius: SELVARO and BRISAL take `radius` (4 design px without one); VORTENA and PLINQ always 2 design px. */
export function getChartBarRadiusByApp(app: string, radius?: number): number {
  if (app === APP.SELVARO || app === APP.BRISAL) return radius ?? pixelToDP(4);
  return pixelToDP(2);
}

export type AxisStyle = {
  tickLabels?: TickLabelStyle;
  grid?: GridStyle;
  axis?: Omit<AxisLineStyle, 'horizontalAxisPadding'>;
};

type WithDefaults<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };

export type ResolvedAxisStyle = {
  tickLabels: WithDefaults<TickLabelStyle, 'fill' | 'verticalTextAnchor' | 'fontSize' | 'fontFamily'>;
  grid: WithDefaults<GridStyle, 'stroke' | 'hideOnAxisOverlap'>;
  axis: WithDefaults<Omit<AxisLineStyle, 'horizontalAxisPadding'>, 'stroke'>;
};

/** The chart's style members for axes, with the axis's own laid over them, then the defaults filled in. */
export function useAxisStyles(style: AxisStyle | undefined): ResolvedAxisStyle {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const { topLevelStyle } = useChartContext().data;
  const tickLabels = mergeStyle(topLevelStyle?.tickLabels, style?.tickLabels);
  const grid = mergeStyle(topLevelStyle?.grid, style?.grid);
  const { horizontalAxisPadding: _gap, ...chartAxis } = topLevelStyle?.axis ?? {};
  const axis = mergeStyle<AxisStyle['axis'] & object>(chartAxis, style?.axis);
  return {
    tickLabels: {
      ...tickLabels,
      fill: tickLabels.fill ?? theme.palette.greyTextLabel,
      verticalTextAnchor: tickLabels.verticalTextAnchor ?? 'middle',
      fontSize: tickLabels.fontSize ?? pixelToDP(14),
      fontFamily: tickLabels.fontFamily ?? theme.fontFamily,
    },
    grid: {
      ...grid,
      stroke: grid.stroke ?? getAxisGridColor(theme, app),
      hideOnAxisOverlap: grid.hideOnAxisOverlap ?? true,
    },
    axis: { ...axis, stroke: axis.stroke ?? theme.palette.surface3 },
  };
}

export type AxisProps<O extends string> = {
  /** Data values along the axis. */
  ticks?: readonly number[];
  /** Label texts by tick position, or a function of (tick, index); without it the tick's plain number text. */
  ticksFormat?: readonly string[] | ((tick: number, index: number) => string);
  orientation?: O;
  style?: AxisStyle;
};

function tickLabel(ticksFormat: AxisProps<string>['ticksFormat'], tick: number, index: number): string {
  if (typeof ticksFormat === 'function') return ticksFormat(tick, index);
  if (ticksFormat) return ticksFormat[index] ?? '';
  return String(tick);
}

const perTick = <T,>(value: T | PerTick<T> | undefined, tick: number, index: number, count: number) =>
  typeof value === 'function' ? (value as PerTick<T>)(tick, index, count) : value;

type Edges = { xL: number; xH: number; yB: number; yT: number };
const plotEdges = ({ xScale, yScale, domain }: ChartStateData): Edges => ({
  xL: xScale(domain.x[0]),
  xH: xScale(domain.x[1]),
  yB: yScale(domain.y[0]),
  yT: yScale(domain.y[1]),
});

type Segment = readonly [from: readonly [number, number], to: readonly [number, number]];

type AxisDrawingProps = {
  name: 'horizontal' | 'vertical';
  ticks: readonly number[];
  ticksFormat: AxisProps<string>['ticksFormat'];
  /** The domain end the axis stands on; a tick there gets no grid line unless the style keeps it. */
  low: number;
  style: ResolvedAxisStyle;
  gridAt: (tick: number) => Segment;
  line: Segment;
  labelAt: (tick: number) => { x: number; y: number };
  defaultAnchor: TextAnchor;
};

/** Grid lines first, then the axis line, then the labels, so the labels lie above the lines. */
function AxisDrawing({
  name,
  ticks,
  ticksFormat,
  low,
  style,
  gridAt,
  line,
  labelAt,
  defaultAnchor,
}: AxisDrawingProps) {
  const { grid, axis, tickLabels } = style;
  const count = ticks.length;
  return (
    <G testID={`vortena-axis-${name}`}>
      <G testID={`vortena-axis-${name}-grid`}>
        {ticks.map((tick, index) => {
          if (grid.hideOnAxisOverlap && tick === low) return null;
          const [from, to] = gridAt(tick);
          return (
            <Line
              key={`${index}-${tick}`}
              x1={from[0]}
              y1={from[1]}
              x2={to[0]}
              y2={to[1]}
              fill="none"
              stroke={grid.stroke}
              strokeDasharray={grid.strokeDasharray as number[] | string | undefined}
              strokeDashoffset={grid.strokeDashoffset}
              strokeLinecap={grid.strokeLinecap}
              strokeLinejoin={grid.strokeLinejoin}
              strokeOpacity={grid.strokeOpacity}
              strokeWidth={perTick(grid.strokeWidth, tick, index, count)}
            />
          );
        })}
      </G>
      <Line
        testID="vortena-axis-line"
        x1={line[0][0]}
        y1={line[0][1]}
        x2={line[1][0]}
        y2={line[1][1]}
        stroke={axis.stroke}
        strokeWidth={axis.strokeWidth}
        strokeDasharray={axis.strokeDasharray as number[] | string | undefined}
      />
      <G testID={`vortena-axis-${name}-labels`}>
        {ticks.map((tick, index) => {
          const { x, y } = labelAt(tick);
          return (
            <Text
              key={`${index}-${tick}`}
              x={x}
              y={y}
              textAnchor={perTick(tickLabels.textAnchor, tick, index, count) ?? defaultAnchor}
              fill={tickLabels.fill}
              fontFamily={tickLabels.fontFamily}
              fontSize={tickLabels.fontSize}
              fontWeight={tickLabels.fontWeight}
            >
              {tickLabel(ticksFormat, tick, index)}
            </Text>
          );
        })}
      </G>
    </G>
  );
}

/**
 * The axis under (or over) the plot: a vertical grid line at each tick, the axis line the axis gap below the plot,
 * and the tick labels under it. Grid lines are dashed 5/5 unless the style gives a pattern.
 */
export function VortenaAxisHorizontal({
  ticks = [],
  ticksFormat,
  orientation = 'bottom',
  style,
}: AxisProps<'bottom' | 'top'>) {
  const { data } = useChartContext();
  const resolved = useAxisStyles(style);
  const { xScale, horizontalAxisPadding: gap } = data;
  const { xL, xH, yB, yT } = plotEdges(data);
  const lineY = orientation === 'top' ? yT - gap : yB + gap;
  const gridTop = Math.min(yB, yT);
  const { fontSize } = resolved.tickLabels;
  const labelY = orientation === 'top' ? yT - fontSize : yB + gap + fontSize + pixelToDP(4);
  return (
    <AxisDrawing
      name="horizontal"
      ticks={ticks}
      ticksFormat={ticksFormat}
      low={data.domain.x[0]}
      style={{
        ...resolved,
        grid: { ...resolved.grid, strokeDasharray: resolved.grid.strokeDasharray ?? [5, 5] },
      }}
      gridAt={(tick) => [
        [xScale(tick), gridTop],
        [xScale(tick), lineY],
      ]}
      line={[
        [xL, lineY],
        [xH, lineY],
      ]}
      labelAt={(tick) => ({ x: xScale(tick), y: labelY })}
      defaultAnchor="middle"
    />
  );
}

/**
 * The value axis at the left (or right) of the plot: a horizontal grid line across the plot at each tick, an axis
 * line (invisible unless the style gives it a width) and the tick labels beside the plot.
 */
export function VortenaAxisVertical({
  ticks = [],
  ticksFormat,
  orientation = 'left',
  style,
}: AxisProps<'left' | 'right'>) {
  const { data } = useChartContext();
  const resolved = useAxisStyles(style);
  const { yScale, horizontalAxisPadding: gap } = data;
  const { xL, xH, yB, yT } = plotEdges(data);
  const lineX = orientation === 'right' ? xH : xL;
  const { fontSize, verticalTextAnchor, textPositionOffset } = resolved.tickLabels;
  const offset = textPositionOffset ?? pixelToDP(8);
  const labelX = orientation === 'right' ? xH + offset : xL - offset;
  const drop = baselineDrop(verticalTextAnchor, fontSize);
  return (
    <AxisDrawing
      name="vertical"
      ticks={ticks}
      ticksFormat={ticksFormat}
      low={data.domain.y[0]}
      style={{ ...resolved, axis: { ...resolved.axis, strokeWidth: resolved.axis.strokeWidth ?? 0 } }}
      gridAt={(tick) => [
        [xL, yScale(tick)],
        [xH, yScale(tick)],
      ]}
      line={[
        [lineX, yB + gap],
        [lineX, yT - gap],
      ]}
      labelAt={(tick) => ({ x: labelX, y: yScale(tick) + drop })}
      defaultAnchor={orientation === 'right' ? 'start' : 'end'}
    />
  );
}
