/*
 * Keeps two copies of a metric list in one state object: the list as first read and the list being
 * edited. The handlers replace only the edited copy, through toggledList and sortedList, and the
 * two section lists are derived from it. On leaving, the copies are compared place by place, and
 * propsOf turns the edited one into what is sent.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLeaveAndUndoSave } from '@/components';
import { useWatchDisplayActions } from '@/features/devices';
import { usePairing } from '@/watch';
import {
  buildPropertyList,
  hasPropertyChanges,
  hiddenValuesFor,
  propsOf,
  sortedList,
  toggledList,
  type PropertyItem,
} from './activitiesProperties';

/**
 * Both null means still loading. After a failed read start stays null while working is empty, and
 * hasPropertyChanges answers false for a null start, so nothing is sent.
 */
type Lists = { start: PropertyItem[] | null; working: PropertyItem[] | null };

/**
 * The metric editor of one exercise: the watch's list read when it opens, switched and reordered here, and sent on
 * leaving after the "Desfazer" window. The watch is the list's only keeper.
 */
export function useActivitiesProperties(type: number) {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { getWatchSportPropertiesFromTheWatch, setWatchSportProperties } = useWatchDisplayActions();
  const [lists, setLists] = useState<Lists>({ start: null, working: null });

  useEffect(() => {
    let current = true;
    const hidden = hiddenValuesFor(model, type);
    getWatchSportPropertiesFromTheWatch(type).then(
      (answer) => {
        // An answer for an earlier type or model, or one arriving after the screen closed, must
        // not overwrite the lists; the cleanup below clears the flag.
        if (!current) return;
        const built = buildPropertyList(answer?.parametersInfo, hidden);
        setLists({ start: built, working: built });
      },
      // No answer in time: nothing to edit, and nothing to save.
      () => {
        if (current) setLists({ start: null, working: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [type, model, getWatchSportPropertiesFromTheWatch]);

  const propertyList = lists.working;
  const enabledList = useMemo(
    () => (propertyList ?? []).filter((item) => item.isEnabled && !item.isHidden),
    [propertyList],
  );
  const disabledList = useMemo(
    () => (propertyList ?? []).filter((item) => !item.isEnabled && !item.isHidden),
    [propertyList],
  );

  const handleToggle = (value: number) =>
    setLists((held) => {
      // Works on the held state, so two quick switches add up. A refused switch returns the same
      // object, and React keeps the list as it was.
      const next = held.working && toggledList(held.working, value);
      return next ? { ...held, working: next } : held;
    });
  const handleSort = (order: PropertyItem[]) =>
    setLists((held) => (held.working ? { ...held, working: sortedList(held.working, order) } : held));

  const working = propertyList ?? [];
  const handleSave = useLeaveAndUndoSave({
    hasChanges: hasPropertyChanges(lists.start, working),
    save: () => setWatchSportProperties({ props: propsOf(working), type }),
    waitForAction: true,
  });

  return { propertyList, enabledList, disabledList, handleToggle, handleSort, handleSave };
}
