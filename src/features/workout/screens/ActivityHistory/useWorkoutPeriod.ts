import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useProvideRouteCallbacks } from '@/components';
import { dayjs } from '@/core';
import { usePeriodLoad, type PeriodUnit } from '@/features/history';
import type { AppActivity } from '@/sync';

import type { WorkoutRootParamList } from '../navigation';
import { useActivityDelete } from './useActivityDelete';

/**
 * A history view's period of workouts: the frame's period load, forced again on return from a summary that changed
 * a workout (placeholders meanwhile) and after a delete; the card's press and delete.
 */
export function useWorkoutPeriod<R>(unit: PeriodUnit, load: (start: Date, force: boolean) => Promise<R>) {
  const forced = useRef(false);
  const period = usePeriodLoad((start) => {
    const force = forced.current;
    forced.current = false;
    return load(dayjs(start).toDate(), force);
  }, unit);
  const { reload } = period;
  const forceReload = useCallback(() => {
    forced.current = true;
    reload();
  }, [reload]);

  // A summary that changed its workout sets this; the view reloads when it is focused again.
  const [changed, setChanged] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!changed) return;
      setChanged(false);
      forceReload();
    }, [changed, forceReload]),
  );

  const callbacks = useProvideRouteCallbacks({ onActivityUpdated: () => setChanged(true) });
  const navigation = useNavigation<NavigationProp<WorkoutRootParamList>>();
  const open = (activity: AppActivity) =>
    navigation.navigate('ExerciseStack', { screen: 'ActivitySummary', params: { activity, callbacks } });
  const remove = useActivityDelete(forceReload);

  return { ...period, loading: period.loading || changed, hidden: changed, open, remove };
}
