/*
 * Shows a week of water, with the week chosen here and the data read from the shared water store.
 * Choosing a week starts a read from its first to its last day, and the answer arrives through the
 * store's current history, the same field the daily view reads. The mean and the extremes are
 * computed from that history on each render, while the chart's bars are memoised. Volumes stay in
 * millilitres until they are drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { MainRow } from '@/components';
import { Logger } from '@/core';
import { pixelToDP, UsageBoxItem, useTheme, VortenaWeeklyWaterChart } from '@/kit';
import {
  formatWaterForWeeklyChart,
  useMonitoringWaterHistory,
  useMonitoringWaterHistoryActions,
} from '@/sync';

import {
  HighlightRow,
  PeriodPicker,
  PERIOD_UNIT,
  periodLastDay,
  periodStartOf,
  SectionHeading,
} from '../../frame';
import { getWaterSimplifiedValue, getWaterUnit, weekFigures } from '../../water';
import { HISTORY_TEXTS as T } from '../texts';

/** A week of water: the mean per cup, a bar per day and the smallest and largest cup. */
export function WeeklyWaterHistory() {
  const { palette, typography } = useTheme();
  const data = useMonitoringWaterHistory(({ currentHistory }) => ({ currentHistory }));
  const actions = useMonitoringWaterHistoryActions();
  const [weekStart, setWeekStart] = useState(() => periodStartOf(PERIOD_UNIT.WEEK));
  const { getHistoryBetweenDates } = actions;

  // The last day is derived from the start, so the week's start is the only date held in state. A
  // failed read is only logged, and the figures go on showing what the store holds.
  useEffect(() => {
    getHistoryBetweenDates(weekStart, periodLastDay(PERIOD_UNIT.WEEK, weekStart)).catch(() =>
      Logger.log('Água - histórico da semana não lido'),
    );
  }, [weekStart, getHistoryBetweenDates]);

  const history = data.currentHistory;
  const figures = weekFigures(history);
  // Without records the chart is given null, not an empty list. The memo keeps the same object
  // between renders until the history or the week changes; the week's start is needed as well,
  // since the records are laid out from it.
  const week = useMemo(
    () =>
      history && history.records.length > 0
        ? { items: formatWaterForWeeklyChart(weekStart, history.records) }
        : null,
    [history, weekStart],
  );
  const grey = { color: palette.greyTextLabel };
  // Number and unit are both derived from the same millilitres, so the two must be changed
  // together or the box would show a value beside the wrong unit.
  const box = (label: string, ml: number) => (
    <UsageBoxItem
      IconSvg={assets.general.WaterGlass}
      label={label}
      value={getWaterSimplifiedValue(ml)}
      sideLabel={getWaterUnit(ml)}
      style={styles.box}
    />
  );
  return (
    <>
      <MainRow>
        <PeriodPicker unit={PERIOD_UNIT.WEEK} start={weekStart} setStart={setWeekStart} />
      </MainRow>
      <MainRow>
        <Text style={[typography.text3, grey]}>{T.water.meanConsumption}</Text>
        <View style={styles.mean}>
          <Text style={typography.h1}>{getWaterSimplifiedValue(figures.meanMl)}</Text>
          <Text style={[typography.text3, grey, { marginLeft: pixelToDP(4) }]}>
            {T.water.weekly(getWaterUnit(figures.meanMl))}
          </Text>
        </View>
      </MainRow>
      <MainRow style={styles.chart}>
        <VortenaWeeklyWaterChart loading={false} currentWeek={week} width={pixelToDP(365)} />
      </MainRow>
      <SectionHeading loading={false} text={T.water.weekHighlights} />
      <HighlightRow>
        {box(T.water.smallest, figures.smallestMl)}
        {box(T.water.largest, figures.largestMl)}
      </HighlightRow>
    </>
  );
}

const styles = StyleSheet.create({
  mean: { flexDirection: 'row', alignItems: 'baseline' },
  chart: { alignItems: 'center' },
  box: { flex: 1 },
});
