/*
 * Shows the water of one day, which the parent chooses and holds. A change of day starts a read
 * through the water store's actions, and the result comes back through the store's hook, not
 * through the promise. The store also gives the cup size, while the goal comes from the user data.
 * The only state kept here is whether the cup size dialog is open; the dialog writes the new size
 * through the store, and the pill then shows it from there.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { SimpleCard } from '@/components';
import { Logger } from '@/core';
import { useUser } from '@/user';
import { pixelToDP, useTheme } from '@/kit';
import { useMonitoringWaterHistory, useMonitoringWaterHistoryActions } from '@/sync';

import { PeriodPicker, PERIOD_UNIT } from '../../frame';
import { useHistoryNavigation } from '../navigation';
import { CupSizeModal } from './CupSizeModal';
import { DailyCircularChart } from './DailyCircularChart';
import { HISTORY_TEXTS as T } from '../texts';

export type DailyWaterHistoryProps = { dayDate: Date; setDayDate: (day: Date) => void };

/** The chosen day's water against the goal, the cup size, and the way to the day's records. */
export function DailyWaterHistory({ dayDate, setDayDate }: DailyWaterHistoryProps) {
  const { palette, typography } = useTheme();
  const navigation = useHistoryNavigation();
  // Only these two fields are taken from the store, and both are drawn below.
  const data = useMonitoringWaterHistory(({ currentHistory, cupSizeInMl }) => ({
    currentHistory,
    cupSizeInMl,
  }));
  const actions = useMonitoringWaterHistoryActions();
  const goal = useUser((data) => data.waterGoal);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Taken out of the actions so that the effect depends on this function alone, not on the
  // identity of the object that holds it.
  const { getHistoryBetweenDates } = actions;

  // The same date is given as both start and end, which asks for a single day. It runs on mount
  // and again whenever the parent passes another Date object.
  useEffect(() => {
    // A failed read leaves the history as it was; the screen says nothing.
    getHistoryBetweenDates(dayDate, dayDate).catch(() => Logger.log('Água - histórico do dia não lido'));
  }, [dayDate, getHistoryBetweenDates]);

  // May be missing: the ring then stands at 0 litres and the link to the records is left out. The
  // link is also left out when the history is there but its record list is empty.
  const history = data.currentHistory;
  return (
    <View style={[styles.column, { gap: pixelToDP(40) }]}>
      <PeriodPicker unit={PERIOD_UNIT.DAY} start={dayDate} setStart={setDayDate} />
      <DailyCircularChart progress={history?.totalConsumptionInL ?? 0} total={goal} />
      <View style={{ gap: pixelToDP(16) }}>
        <SimpleCard
          label={T.water.cupSize}
          IconSvg={assets.general.WaterGlass}
          componentRight={
            <Pressable
              accessibilityRole="button"
              onPress={() => setDialogOpen(true)}
              style={[styles.pill, { backgroundColor: palette.surface2, paddingHorizontal: pixelToDP(16) }]}
            >
              <Text style={typography.h5}>{T.water.millilitres(data.cupSizeInMl)}</Text>
            </Pressable>
          }
        />
        {history && history.records.length > 0 ? (
          <Text
            accessibilityRole="link"
            onPress={() => navigation.navigate('WaterDailyRecords')}
            style={[typography.h5, styles.link, { color: palette.primaryColor }]}
          >
            {T.water.dayRecordsLink}
          </Text>
        ) : null}
      </View>
      <CupSizeModal
        isVisible={dialogOpen}
        closeCallback={() => setDialogOpen(false)}
        setCupSize={actions.updateCupSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  pill: { height: pixelToDP(32), borderRadius: pixelToDP(16), justifyContent: 'center' },
  link: { alignSelf: 'flex-end' },
});
