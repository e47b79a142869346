import { useCallback, useMemo } from 'react';
import { G, Rect } from 'react-native-svg';

import { clampValue, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
// The number helper alone: the health cards' index draws on this very folder.
import { getChartBarRadiusByApp } from './axes';
import { type ChartStateData, useChartContext } from './ChartContext';
import { mergeStyle } from './mergeStyle';
import { VortenaChartTooltip } from './tooltip';
import { type BarStyle, type ChartPoint, type ChartSeries, type TooltipComponent } from './types';

export type ResolvedBarStyle = {
  fill: NonNullable<BarStyle['fill']>;
  /** Bar thickness in screen units. */
  lineWidth: number;
  cornerRadius: number;
};

/** The chart's `barData` with the series' own bar style laid over it, then the defaults filled in. */
export function useBarsStyles(style: { data?: BarStyle } | undefined): { data: ResolvedBarStyle } {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const { topLevelStyle } = useChartContext().data;
  const merged = mergeStyle(topLevelStyle?.barData, style?.data);
  const lineWidth = merged.width ?? pixelToDP(8);
  return {
    data: {
      fill: merged.fill ?? palette.primaryColor,
      lineWidth,
      cornerRadius: merged.cornerRadius ?? getChartBarRadiusByApp(app, lineWidth / 2),
    },
  };
}

export type BarRect = { x: number; y: number; width: number; height: number };

/**
 * Where a bar is drawn: clamped to the domain, at least 1 canvas unit long when its value lies past its start,
 * centred on its position (vertical) or on its row (horizontal).
 */
export function barRect(
  datum: ChartPoint,
  horizontal: boolean,
  thickness: number,
  { domain, xScale, yScale }: Pick<ChartStateData, 'domain' | 'xScale' | 'yScale'>,
): BarRect {
  const clampX = (value: number) => clampValue(value, domain.x[0], domain.x[1]);
  const clampY = (value: number) => clampValue(value, domain.y[0], domain.y[1]);
  const x0 = clampX(datum.x0 ?? domain.x[0]);
  const y0 = clampY(datum.y0 ?? domain.y[0]);
  const x = clampX(datum.x);
  const y = clampY(datum.y);
  if (horizontal) {
    let length = Math.max(0, xScale(x) - xScale(x0));
    if (x > x0 && length < 1) length = 1;
    return { x: xScale(x0), y: yScale(y) - thickness / 2, width: length, height: thickness };
  }
  let top = yScale(y);
  let height = Math.max(0, yScale(y0) - yScale(y));
  if (y > y0 && height < 1) {
    top -= 1;
    height = 1;
  }
  return { x: xScale(x) - thickness / 2, y: top, width: thickness, height };
}

export type VortenaBarsProps = {
  data: ChartSeries;
  /** "horizontal" lays the bars along rows; anything else stands them up. */
  orientation?: string;
  style?: { data?: BarStyle };
  tooltipComponent?: TooltipComponent;
};

/** One bar series, with the chart's tooltip when given one. */
export function VortenaBars({ data, orientation, style, tooltipComponent }: VortenaBarsProps) {
  const { data: chart } = useChartContext();
  const { fill, lineWidth, cornerRadius } = useBarsStyles(style).data;
  const horizontal = orientation === 'horizontal';
  const { xScale, yScale, domain } = chart;
  // The tooltip of a horizontal bar stands over the middle of its unclamped span, at its upper edge.
  const positionCallback = useCallback(
    (datum: ChartPoint) => ({
      x: xScale((datum.x + (datum.x0 ?? domain.x[0])) / 2),
      y: yScale(datum.y) - lineWidth / 2,
    }),
    [xScale, yScale, domain.x, lineWidth],
  );
  // A touch redraws the chart; the bars themselves are laid out again only when they change.
  const bars = useMemo(
    () =>
      data.map((datum, index) => {
        if (!datum) return null;
        const rect = barRect(datum, horizontal, lineWidth, { domain, xScale, yScale });
        return (
          <Rect
            key={index}
            {...rect}
            rx={cornerRadius}
            ry={cornerRadius}
            fill={typeof fill === 'function' ? fill(datum) : fill}
          />
        );
      }),
    [data, horizontal, lineWidth, cornerRadius, fill, domain, xScale, yScale],
  );
  return (
    <G testID="vortena-bars">
      {bars}
      {tooltipComponent ? (
        <VortenaChartTooltip
          data={data}
          tooltipComponent={tooltipComponent}
          positionCallback={horizontal ? positionCallback : undefined}
        />
      ) : null}
    </G>
  );
}
