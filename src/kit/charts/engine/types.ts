// The records every part of the chart engine shares.
import { type ReactNode } from 'react';

/** The data ranges of both axes, [low, high] each, in whatever unit the chart picks (hours, bpm, epoch ms...). */
export type ChartDomain = { readonly x: readonly [number, number]; readonly y: readonly [number, number] };

/** Space between the canvas edges and the plot, in screen units; a missing side is 0. */
export type ChartPadding = {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
};

/**
 * One datum of a series, in data units. `x0` / `y0` are where a bar starts; `data` is the caller's own record,
 * carried along untouched so the chart's tooltip can read it back.
 */
export type ChartPoint<D = unknown> = {
  readonly x: number;
  readonly y: number;
  readonly x0?: number;
  readonly y0?: number;
  readonly data?: D;
};

/** A series: bars, points and touch registration skip the empty entries, which still count for the indexes. */
export type ChartSeries<D = unknown> = readonly (ChartPoint<D> | null | undefined)[];

/** A touch target in canvas coordinates; `key` is the datum's index in its series, empty entries counted. */
export type VoronoiPoint = { readonly x: number; readonly y: number; readonly key: number };

/** What the touch layer picked. */
export type DetectedVoronoiPoint = { readonly point: VoronoiPoint };

/** Data value → canvas coordinate. */
export type ChartScale = (value: number) => number;

export type TextAnchor = 'start' | 'middle' | 'end';
/** Per-tick value of an axis style: given the tick, its index and how many ticks there are. */
export type PerTick<T> = (tick: number, index: number, count: number) => T;
type DashArray = readonly number[] | string;
type LineCap = 'butt' | 'square' | 'round';
type LineJoin = 'miter' | 'bevel' | 'round';
type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** The axis line; `horizontalAxisPadding` is read once per chart ("regular", "none" or screen units). */
export type AxisLineStyle = {
  readonly horizontalAxisPadding?: 'regular' | 'none' | number;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeDasharray?: DashArray;
};

export type TickLabelStyle = {
  readonly fill?: string;
  readonly textAnchor?: TextAnchor | PerTick<TextAnchor>;
  /** Where a vertical axis's label sits against its tick: hanging below ("start"), on it ("end") or centred. */
  readonly verticalTextAnchor?: TextAnchor;
  readonly fontSize?: number;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  /** Distance of a vertical axis's labels from the plot edge. */
  readonly textPositionOffset?: number;
};

export type GridStyle = {
  readonly stroke?: string;
  readonly strokeDasharray?: DashArray;
  readonly strokeDashoffset?: number;
  readonly strokeLinecap?: LineCap;
  readonly strokeLinejoin?: LineJoin;
  readonly strokeOpacity?: number;
  /** A width, or one per tick (0 hides that tick's line). */
  readonly strokeWidth?: number | PerTick<number>;
  /** No grid line at the tick equal to the domain's low end, where it would lie on the axis. */
  readonly hideOnAxisOverlap?: boolean;
};

export type BarStyle = {
  /** Bar thickness in screen units. */
  readonly width?: number;
  /** A colour, or one per datum. */
  readonly fill?: string | ((datum: ChartPoint) => string);
  readonly cornerRadius?: number;
};

export type LineStyle = {
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeOpacity?: number;
  readonly strokeDasharray?: DashArray;
  readonly strokeDashoffset?: number;
  readonly strokeLinecap?: LineCap;
  readonly strokeLinejoin?: LineJoin;
  /** A monotone curve through the points instead of straight segments. */
  readonly curvedStroke?: boolean;
  /** Clamp every point to the domain before scaling (on unless set false). */
  readonly bindToDomain?: boolean;
};

export type ScatterStyle = {
  readonly fill?: string;
  readonly radius?: number;
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeWidth?: number;
};

/** Text style of labels placed inside a chart. */
export type ChartLabelStyle = {
  readonly fill?: string;
  readonly fontSize?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontWeight?: FontWeight;
  readonly textAnchor?: TextAnchor;
  /** Where the text sits against its reference y: hanging below ("start"), on it ("end") or centred. */
  readonly verticalTextAnchor?: TextAnchor;
};

/** Chart-wide defaults: each primitive lays its own style over the member it reads, field by field. */
export type ChartStyle = {
  readonly axis?: AxisLineStyle;
  readonly tickLabels?: TickLabelStyle;
  readonly grid?: GridStyle;
  readonly barData?: BarStyle;
  readonly lineData?: LineStyle;
  readonly scatterData?: ScatterStyle;
  readonly label?: ChartLabelStyle;
};

/** What a tooltip function is called with: nothing detected, or the touched datum's index and where to point. */
export type TooltipArgs = { readonly index?: number; readonly x?: number; readonly y?: number };

/** Draws a series' tooltip; called on every drawing of the series. */
export type TooltipComponent = (args: TooltipArgs) => ReactNode;

/** Replaces a datum's own scaled position as the tooltip's anchor. */
export type TooltipPositionCallback = (datum: ChartPoint) => { x: number; y: number };
