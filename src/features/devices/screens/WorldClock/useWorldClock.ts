import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useLeaveAndUndoSave } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { Logger, WORLD_CLOCK_INFO_BY_DEVICE, failureMessage } from '@/core';
import { usePairing } from '@/watch';

import {
  isWorldClockNotStored,
  useWorldClock as useWorldClockStore,
  useWorldClockActions,
  type WorldClockEntry,
} from '../../stores/worldClock';
import { touchFeedback } from '@/kit';
import type { DeviceStackParamList } from '../navigation';

/** Order counts: the watch shows its clocks in the list's order. */
const differs = (a: readonly WorldClockEntry[], b: readonly WorldClockEntry[]) =>
  a.length !== b.length || a.some((entry, index) => entry.TZ !== b[index].TZ);

/** The world clocks as saved, or as the picker is saving them, with the user's reordering and deletions. */
export function useWorldClock() {
  const data = useWorldClockStore(({ tempListDuringSaving, worldClockList }) => ({
    tempListDuringSaving,
    worldClockList,
  }));
  const actions = useWorldClockActions();
  const navigation = useNavigation<NavigationProp<DeviceStackParamList>>();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const max = WORLD_CLOCK_INFO_BY_DEVICE.get(model).maxWorldClocks;

  // A list the picker is saving stands in for the saved one, and nothing may be edited until it is through.
  const shown = data.tempListDuringSaving ?? data.worldClockList;
  const locked = data.tempListDuringSaving !== null;
  const [list, setList] = useState(shown);
  const [listOf, setListOf] = useState(shown);
  if (listOf !== shown) {
    setListOf(shown);
    setList(shown);
  }
  const hasChanges = differs(list, shown);
  const [unsavedVisible, setUnsavedVisible] = useState(false);
  const [dragging, setDragging] = useState(false);

  useGoBackIfDisconnected();

  const leave = useLeaveAndUndoSave({
    hasChanges,
    save: () =>
      actions.saveWorldClockList(list).catch((failure: unknown) => {
        // A list the phone could not keep is lost at the next start: the save failed, and says so.
        if (isWorldClockNotStored(failure)) throw failure;
        // The list is saved on the phone already; the watch gets it again with the next full sync.
        Logger.error('WorldClock - save', failureMessage(failure));
      }),
    waitForAction: true,
  });

  const openSelector = () => {
    if (hasChanges) setUnsavedVisible(true);
    else navigation.navigate('WorldClockSelector');
  };

  return {
    max,
    list,
    locked,
    dragging,
    setDragging,
    leave,
    openSelector,
    startDrag: (drag: () => void) => {
      if (locked) return;
      touchFeedback('rigid');
      drag();
    },
    reorder: (next: WorldClockEntry[]) => setList(next),
    remove: (tz: string) => setList((current) => current.filter((entry) => entry.TZ !== tz)),
    unsavedVisible,
    closeUnsaved: () => setUnsavedVisible(false),
    dropChangesAndOpen: () => {
      setUnsavedVisible(false);
      setList(shown);
      navigation.navigate('WorldClockSelector');
    },
  };
}
