import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import {
  Ball,
  type AxisStyle,
  type ChartLabelStyle,
  type ChartStyle,
  type PerTick,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaChartLabel,
  VortenaVoronoiContainer,
} from '../engine';

/** A band's name in its colour, at 8 design px from the left, `y` design px from the top. */
export type BandLabel = { text: string; y: number; anchor: 'start' | 'end'; fill: string };

export type ActivityChartFrameProps = {
  width: number;
  height: number;
  xDomain: readonly [number, number];
  yHigh: number;
  xTicks: readonly number[];
  xLabels?: readonly string[];
  yTicks: readonly number[];
  yLabels: readonly string[];
  yGridWidth: PerTick<number>;
  chartStyle: ChartStyle;
  horizontal?: AxisStyle;
  vertical?: AxisStyle;
  labels: readonly BandLabel[];
  children: ReactNode;
};

/** The three-band canvas the activity charts share: axes on the right, a "0" or nothing at each band's line. */
export function ActivityChartFrame({
  width,
  height,
  xDomain,
  yHigh,
  xTicks,
  xLabels,
  yTicks,
  yLabels,
  yGridWidth,
  chartStyle,
  horizontal,
  vertical,
  labels,
  children,
}: ActivityChartFrameProps) {
  const domain = useMemo(() => ({ x: xDomain, y: [0, yHigh] as const }), [xDomain, yHigh]);
  return (
    <VortenaChartContainer
      width={width}
      height={height}
      domain={domain}
      padding={{ top: 0, bottom: pixelToDP(24), left: 0, right: pixelToDP(20) }}
      style={chartStyle}
      touchDetectionComponent={<VortenaVoronoiContainer orientation="x" />}
    >
      <VortenaAxisHorizontal ticks={xTicks} ticksFormat={xLabels} style={horizontal} />
      <VortenaAxisVertical
        ticks={yTicks}
        ticksFormat={yLabels}
        orientation="right"
        style={{
          ...vertical,
          axis: { strokeWidth: 0 },
          grid: { ...vertical?.grid, strokeWidth: yGridWidth },
          tickLabels: { verticalTextAnchor: 'end' },
        }}
      />
      {children}
      {labels.map(({ text, y, anchor, fill }) => {
        const style: ChartLabelStyle = { textAnchor: 'start', verticalTextAnchor: anchor, fill };
        return <VortenaChartLabel key={text} text={text} x={pixelToDP(8)} y={pixelToDP(y)} style={style} />;
      })}
    </VortenaChartContainer>
  );
}

// The tooltips' parts: a dot in the metric's colour, numbers in h3, units and names in grey label1.

export function MetricBall({ color }: { color: string }) {
  return <Ball style={{ backgroundColor: color, alignSelf: 'center', marginRight: pixelToDP(4) }} />;
}

export function ItemValueText({ children }: { children: ReactNode }) {
  const { typography } = useTheme();
  return <Text style={typography.h3}>{children}</Text>;
}

export function ItemValueTextUnit({ children }: { children: ReactNode }) {
  const { typography, palette } = useTheme();
  return (
    <Text style={[typography.label1, { color: palette.greyTextLabel, marginHorizontal: pixelToDP(2) }]}>
      {children}
    </Text>
  );
}

export function ItemName({ children }: { children: ReactNode }) {
  const { typography } = useTheme();
  return <Text style={typography.label1}>{children}</Text>;
}

export function ItemGrayText({ children }: { children: ReactNode }) {
  const { typography, palette } = useTheme();
  return <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{children}</Text>;
}

/** Numbers and units in turn, on one line aligned at the bottom. */
function ValueLine({ parts }: { parts: readonly (readonly [number: string, unit: string])[] }) {
  return (
    <View style={styles.valueLine}>
      {parts.map(([number, unit], index) => (
        <View key={index} style={styles.valueLine}>
          <ItemValueText>{number}</ItemValueText>
          <ItemValueTextUnit>{unit}</ItemValueTextUnit>
        </View>
      ))}
    </View>
  );
}

export type TooltipItem = {
  color: string;
  parts: readonly (readonly [string, string])[];
  name: string;
  below?: string;
};

/** The day and week tooltips' three items spread over one row: dot, then the value line over the name. */
export function TooltipItems({ items }: { items: readonly TooltipItem[] }) {
  return (
    <View style={styles.container}>
      {items.map(({ color, parts, name, below }) => (
        <View key={name} style={styles.itemContainer}>
          <MetricBall color={color} />
          <View>
            <ValueLine parts={parts} />
            <ItemGrayText>{name}</ItemGrayText>
            {below === undefined ? null : <ItemGrayText>{below}</ItemGrayText>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between' },
  itemContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
});
