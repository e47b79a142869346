// Helpers for the chart tests (not part of the kit's entry).
import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { type AppEdition } from '../foundation';
import { renderWithKit } from './index';
import {
  type ChartDomain,
  type ChartPadding,
  type ChartState,
  type ChartStyle,
  useChartContext,
  VortenaChartContainer,
  VortenaVoronoiContainer,
} from '../charts/engine';

export type ChartSetup = {
  width?: number;
  height?: number;
  domain?: ChartDomain;
  padding?: ChartPadding;
  style?: ChartStyle;
  touch?: boolean;
  app?: AppEdition;
};

/** The chart state as the last drawing saw it. */
export const lastState: { current: ChartState | null } = { current: null };

function StateProbe() {
  const state = useChartContext();
  useLayoutEffect(() => {
    lastState.current = state;
  });
  return null;
}

function Chart({ setup, children }: { setup: ChartSetup; children?: ReactNode }) {
  const { width = 100, height = 100, domain = DOMAIN, padding, style, touch } = setup;
  return (
    <VortenaChartContainer
      width={width}
      height={height}
      domain={domain}
      padding={padding}
      style={style}
      testID="chart"
      touchDetectionComponent={touch ? <VortenaVoronoiContainer orientation="x" /> : undefined}
    >
      {children}
      <StateProbe />
    </VortenaChartContainer>
  );
}

const DOMAIN: ChartDomain = { x: [0, 10], y: [0, 10] };

/**
 * `children` in a chart container (100 × 100 over [0, 10] × [0, 10] unless told), with a state probe;
 * `rerenderChart` draws new children, and a new setup when given one.
 */
export function renderInChart(children: ReactNode, setup: ChartSetup = {}) {
  const view = renderWithKit(<Chart setup={setup}>{children}</Chart>, { app: setup.app });
  return {
    ...view,
    rerenderChart: (next: ReactNode, nextSetup: ChartSetup = setup) =>
      view.rerender(<Chart setup={nextSetup}>{next}</Chart>),
  };
}

/** Renders a finished chart element in the kit's providers. */
export function renderChartElement(element: ReactElement, app?: AppEdition) {
  return renderWithKit(element, { app });
}

/** A finger down at canvas x (and y), as the touch layer sees it; `lift` ends the touch. */
export function touchAt(x: number, y = 0, index = 0) {
  const layer = screen.getAllByTestId('vortena-voronoi-container')[index];
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: x, locationY: y } });
  return {
    move: (nextX: number, nextY = 0) =>
      fireEvent(layer, 'responderMove', { nativeEvent: { locationX: nextX, locationY: nextY } }),
    lift: () => fireEvent(layer, 'responderRelease', { nativeEvent: {} }),
  };
}

/** A mouse moved over the chart to canvas x, without a press. */
export function hoverAt(x: number, y = 0, index = 0) {
  const layer = screen.getAllByTestId('vortena-voronoi-container')[index];
  act(() => {
    layer.props.onPointerMove({ nativeEvent: { pointerType: 'mouse', offsetX: x, offsetY: y } });
  });
}

type Props = Record<string, unknown>;
const scope = (testID?: string, index = 0) =>
  testID ? within(screen.getAllByTestId(testID)[index]) : screen;

export const rects = (testID?: string, index?: number) =>
  scope(testID, index)
    .UNSAFE_queryAllByType(Rect)
    .map((rect) => rect.props as Props);
export const lines = (testID?: string, index?: number) =>
  scope(testID, index)
    .UNSAFE_queryAllByType(Line)
    .map((line) => line.props as Props);
export const circles = (testID?: string, index?: number) =>
  scope(testID, index)
    .UNSAFE_queryAllByType(Circle)
    .map((circle) => circle.props as Props);
export const paths = (testID?: string, index?: number) =>
  scope(testID, index)
    .UNSAFE_queryAllByType(Path)
    .map((path) => path.props as Props);
/** Every text of the scope with its props, the text as `text`. */
export const svgTexts = (testID?: string, index?: number): (Props & { text: string })[] =>
  scope(testID, index)
    .UNSAFE_queryAllByType(SvgText)
    .map((text) => ({ ...(text.props as Props), text: text.props.children as string }));

type TestNode = {
  type: unknown;
  props: { children?: unknown };
  findAll: (match: (node: TestNode) => boolean) => TestNode[];
};

/** The texts of the tooltip box now shown, joined by single spaces, or null when none shows. */
export function tooltipText(): string | null {
  const box: TestNode | null = screen.queryByTestId('vortena-simple-chart-tooltip-box');
  if (!box) return null;
  return box
    .findAll((node: TestNode) => node.type === 'Text')
    .flatMap((node: TestNode) => [node.props.children as unknown].flat())
    .filter((child: unknown) => typeof child === 'string' || typeof child === 'number')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}
