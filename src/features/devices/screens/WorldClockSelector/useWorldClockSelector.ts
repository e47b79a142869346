import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { scheduleUndoableAction } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { WORLD_CLOCK_INFO_BY_DEVICE } from '@/core';
import type { SelectorItem } from '@/kit';
import { IANA_TIMEZONE_INFO_LIST, usePairing } from '@/watch';

import { useWorldClock, useWorldClockActions, type WorldClockEntry } from '../../stores/worldClock';

/** The zones checked, those already saved first in their saved order, then the new ones in the table's order. */
export function chosenList(
  items: readonly SelectorItem[],
  saved: readonly WorldClockEntry[],
): WorldClockEntry[] {
  const checked = IANA_TIMEZONE_INFO_LIST.filter((_row, index) => items[index]?.checked);
  const checkedZones = new Set(checked.map((row) => row.TZ));
  const kept = saved.filter((entry) => checkedZones.has(entry.TZ));
  const savedZones = new Set(saved.map((entry) => entry.TZ));
  return [...kept, ...checked.filter((row) => !savedZones.has(row.TZ))].map((row) => ({ ...row }));
}

/** Order does not count here: only which zones are chosen. */
const changed = (next: readonly WorldClockEntry[], saved: readonly WorldClockEntry[]) => {
  if (saved.length === 0) return next.length > 0;
  const savedZones = new Set(saved.map((entry) => entry.TZ));
  return next.length !== saved.length || next.some((entry) => !savedZones.has(entry.TZ));
};

/** The zone picker: every zone of the table, checked when saved; leaving saves the new choice after its undo window. */
export function useWorldClockSelector() {
  const data = useWorldClock(({ worldClockList }) => ({ worldClockList }));
  const actions = useWorldClockActions();
  const navigation = useNavigation();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const max = WORLD_CLOCK_INFO_BY_DEVICE.get(model).maxWorldClocks;
  const saved = data.worldClockList;
  const [items, setItems] = useState<SelectorItem[]>(() => {
    const savedZones = new Set(saved.map((entry) => entry.TZ));
    return IANA_TIMEZONE_INFO_LIST.map((row) => ({
      checked: savedZones.has(row.TZ),
      sectionName: row.area,
      text: `${row.area}, ${row.location}`,
    }));
  });
  const [limitVisible, setLimitVisible] = useState(false);

  useGoBackIfDisconnected();

  const { saveWorldClockList, setTempListDuringSaving } = actions;
  const leave = () => {
    const next = chosenList(items, saved);
    if (changed(next, saved)) {
      setTempListDuringSaving(next);
      scheduleUndoableAction({
        // The pending list goes whatever the watch says, or the clocks screen would stay locked.
        action: async () => {
          try {
            await saveWorldClockList(next);
          } finally {
            setTempListDuringSaving(null);
          }
        },
        waitForAction: true,
        onUndo: () => setTempListDuringSaving(null),
      });
    }
    navigation.goBack();
  };

  return {
    max,
    items,
    setItems,
    leave,
    limitVisible,
    showLimit: () => setLimitVisible(true),
    closeLimit: () => setLimitVisible(false),
  };
}
