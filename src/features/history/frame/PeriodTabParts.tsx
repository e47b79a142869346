import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import {
  AnnualHorizontalArrowPicker,
  ClickableIcon,
  DailyHorizontalArrowPicker,
  LoaderIcon,
  MainRow,
  MonthlyHorizontalArrowPicker,
  WeeklyHorizontalArrowPicker,
} from '@/components';
import { SimpleSkeleton } from '@/components';
import { BUTTON_NAMES, pixelToDP, useTheme, type PaletteKey } from '@/kit';

import { PERIOD_UNIT, type PeriodUnit } from './periods';
import type { PeriodLoad } from './usePeriodLoad';

export type PeriodPickerProps = { unit: PeriodUnit; start: Date; setStart: (start: Date) => void };

/** The shown period between its previous and next arrows; next stays off at the current period. */
export function PeriodPicker({ unit, start, setStart }: PeriodPickerProps) {
  switch (unit) {
    case PERIOD_UNIT.DAY:
      return <DailyHorizontalArrowPicker dayDate={start} setDayDate={setStart} />;
    case PERIOD_UNIT.WEEK:
      return <WeeklyHorizontalArrowPicker weekStartDate={start} setWeekStartDate={setStart} />;
    case PERIOD_UNIT.MONTH:
      return <MonthlyHorizontalArrowPicker monthStartDate={start} setMonthStartDate={setStart} />;
    case PERIOD_UNIT.YEAR:
      return <AnnualHorizontalArrowPicker yearStartDate={start} setYearStartDate={setStart} />;
  }
}

export type ChartAreaProps = { loading: boolean; spinnerColor?: PaletteKey; children?: ReactNode };

/** The summary card and the chart; while loading, the spinner stands in front of them, 80 design pixels down. */
export function ChartArea({ loading, spinnerColor, children }: ChartAreaProps) {
  return (
    <View>
      {children}
      {loading ? (
        <View pointerEvents="none" style={[styles.spinner, { top: pixelToDP(80) }]}>
          <LoaderIcon backgroundColor={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

export type PeriodChartRowsProps = {
  /** The tab's period load: the period shown, its setter and whether its record is still loading. */
  load: Pick<PeriodLoad<unknown>, 'unit' | 'loading' | 'periodStart' | 'setPeriodStart'>;
  spinnerColor?: PaletteKey;
  /** The summary card and the chart. */
  children?: ReactNode;
};

/** A period tab's first rows: the period between its arrows, then its chart area. */
export function PeriodChartRows({ load, spinnerColor, children }: PeriodChartRowsProps) {
  return (
    <>
      <MainRow>
        <PeriodPicker unit={load.unit} start={load.periodStart} setStart={load.setPeriodStart} />
      </MainRow>
      <MainRow>
        <ChartArea loading={load.loading} spinnerColor={spinnerColor}>
          {children}
        </ChartArea>
      </MainRow>
    </>
  );
}

export type PeriodTabProps = Omit<PeriodChartRowsProps, 'children'> & {
  /** The card over the chart, with the period's main figure. */
  summary: ReactNode;
  chart: ReactNode;
  /** Rows between the chart and the heading (a colour key, a breakdown). */
  aboveHeading?: ReactNode;
  /** The section's heading; none where the tab draws its own among the rows. */
  heading?: string;
  /** The period's lowest and highest figures, side by side under the heading. */
  lowest?: ReactNode;
  highest?: ReactNode;
  /** The rows under the heading. */
  children?: ReactNode;
};

/**
 * The layout most period tabs share: the period and its chart area, then a section under its heading that may open
 * with the lowest and highest figures side by side.
 */
export function PeriodTab({
  load,
  spinnerColor,
  summary,
  chart,
  aboveHeading,
  heading,
  lowest,
  highest,
  children,
}: PeriodTabProps) {
  return (
    <>
      <PeriodChartRows load={load} spinnerColor={spinnerColor}>
        {summary}
        {chart}
      </PeriodChartRows>
      {aboveHeading}
      {heading === undefined ? null : <SectionHeading loading={load.loading} text={heading} />}
      {lowest === undefined && highest === undefined ? null : (
        <HighlightRow>
          {lowest}
          {highest}
        </HighlightRow>
      )}
      {children}
    </>
  );
}

export type SectionHeadingProps = {
  loading: boolean;
  text: string;
  /** Stands on the heading's line, after it (an information button). */
  accessory?: ReactNode;
  /** The standard gap below (the default); off where the section spaces its items itself. */
  spaceBelow?: boolean;
};

/** A section's heading, or its placeholder bar while loading (the accessory goes with the heading). */
export function SectionHeading({ loading, text, accessory, spaceBelow = true }: SectionHeadingProps) {
  const { typography } = useTheme();
  return (
    <MainRow spaceBelow={spaceBelow}>
      {loading ? (
        <SimpleSkeleton width={168} height={24} />
      ) : (
        <View style={styles.heading}>
          <Text style={[typography.h3, styles.headingText]}>{text}</Text>
          {accessory}
        </View>
      )}
    </MainRow>
  );
}

/** The information button after a section heading, which opens its explanation. */
export function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <ClickableIcon
      image={assets.general.info}
      accessibilityLabel={BUTTON_NAMES.info}
      onPress={onPress}
      style={{ marginLeft: pixelToDP(8) }}
    />
  );
}

/** The fixed bottom area of a screen's main button, 16 design pixels clear of the scrolling part and the screen's edge. */
export function BottomNode({ children }: { children?: ReactNode }) {
  return <View style={{ paddingVertical: pixelToDP(16) }}>{children}</View>;
}

/** Two cards side by side, 16 design pixels apart. */
export function HighlightRow({ children }: { children?: ReactNode }) {
  return <MainRow style={[styles.pair, { gap: pixelToDP(16) }]}>{children}</MainRow>;
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flexShrink: 1 },
  pair: { flexDirection: 'row' },
});
