import { useState } from 'react';

import { MainButton } from '@/components';
import { dayjs, Logger } from '@/core';
import { useMonitoringWaterHistory, useMonitoringWaterHistoryActions } from '@/sync';

import { BottomNode, HistoryScreen, PERIOD_UNIT, periodStartOf, Tab, TAB_TEXT } from '../../frame';
import { DailyWaterHistory } from './DailyWaterHistory';
import { WeeklyWaterHistory } from './WeeklyWaterHistory';
import { MONITORING_WATER_TEXTS } from '../texts';

export { CupSizeModal } from './CupSizeModal';
export { DailyCircularChart } from './DailyCircularChart';
export { DailyWaterHistory, WeeklyWaterHistory };

/** One cup of the chosen size, added to today; each press adds one, without waiting for the last. */
function AddCup() {
  const data = useMonitoringWaterHistory(({ cupSizeInMl }) => ({ cupSizeInMl }));
  const actions = useMonitoringWaterHistoryActions();
  return (
    <BottomNode>
      <MainButton
        label={MONITORING_WATER_TEXTS.add}
        disabled={data.cupSizeInMl === 0}
        onPress={() => {
          // Refused cups change nothing on screen, and are not reported.
          actions.updateTodayConsumptionValue().catch(() => Logger.log('Água - copo não registrado'));
        }}
      />
    </BottomNode>
  );
}

/** The day's water against the goal and the cup that adds to it, and a week of water. */
export function MonitoringWater() {
  // The day belongs to the screen: it stays while the week is looked at.
  const [dayDate, setDayDate] = useState(() => periodStartOf(PERIOD_UNIT.DAY));
  const tabs = [
    {
      id: Tab.daily,
      text: TAB_TEXT.daily,
      render: () => <DailyWaterHistory dayDate={dayDate} setDayDate={setDayDate} />,
    },
    { id: Tab.weekly, text: TAB_TEXT.weekly, render: () => <WeeklyWaterHistory /> },
  ];
  const today = dayjs(dayDate).isSame(dayjs(), 'day');
  return (
    <HistoryScreen
      title={MONITORING_WATER_TEXTS.title}
      tabs={tabs}
      tabsSpacing="wide"
      keyboardShouldPersistTaps="always"
      bottomNode={(shown) => (shown === Tab.daily && today ? <AddCup /> : null)}
    />
  );
}
