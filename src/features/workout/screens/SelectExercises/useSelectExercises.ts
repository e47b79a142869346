import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Analytics } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';
import { ACTIVITIES_INFO_LIST, EXERCISE_CATEGORY, type ExerciseCategory } from '../../catalogue';
import { useAppExerciseList } from '../../exerciseList';
import { useActivityHistory, useActivityHistoryActions } from '../../history';
import type { WorkoutRootParamList } from '../navigation';
import { WORKOUT_TEXTS } from '../texts';
import { gridCells, gridCodes, type ExerciseChip } from './exerciseGrid';
import { latestThrottle } from './latestThrottle';

/** The search applies the first change at once, then at most one change per window, the latest text at its end. */
const SEARCH_THROTTLE_MS = 500;

const CATEGORY_ORDER: readonly ExerciseCategory[] = [
  EXERCISE_CATEGORY.STANDARD,
  EXERCISE_CATEGORY.TRAINING,
  EXERCISE_CATEGORY.ADVENTURE,
  EXERCISE_CATEGORY.RECREATION,
  EXERCISE_CATEGORY.AQUATIC,
  EXERCISE_CATEGORY.DANCE,
  EXERCISE_CATEGORY.FIGHTING,
  EXERCISE_CATEGORY.BALL_GAME,
  EXERCISE_CATEGORY.MISCELLANEOUS,
];
const NO_CODES: readonly number[] = [];

/** The Activities tab's state: chips, search, grid, the watch-state modals and the ways out. */
export function useSelectExercises() {
  const navigation = useNavigation<NavigationProp<WorkoutRootParamList>>();
  const isFocused = useIsFocused();
  const { pairState, lastPairedDeviceModel: model } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const history = useActivityHistory(({ recentActivities, hasSeenSwitchExerciseTooltip }) => ({
    recentActivities,
    hasSeenSwitchExerciseTooltip,
  }));
  const historyActions = useActivityHistoryActions();
  const exercises = useAppExerciseList();
  const recent = history.recentActivities?.activities ?? NO_CODES;

  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<ExerciseChip>(() => (recent.length > 0 ? 'recent' : 'all'));
  // Shown from the first draw when the screen comes in on such a state, so that the draw is not made twice.
  const [disconnectedVisible, setDisconnectedVisible] = useState(
    () => isFocused && pairState === PAIRSTATE.DISCONNECTED,
  );
  const [searchingVisible, setSearchingVisible] = useState(
    () => isFocused && pairState === PAIRSTATE.SEARCHING,
  );
  const [tooltip, setTooltip] = useState<string | undefined>(undefined);

  // The tab opens on the recent exercises, and comes back to them after each new start.
  const [shownRecent, setShownRecent] = useState(recent);
  if (shownRecent !== recent) {
    setShownRecent(recent);
    if (recent.length > 0) setChip('recent');
  }

  const [throttle] = useState(() => latestThrottle(setQuery, SEARCH_THROTTLE_MS));
  useEffect(() => () => throttle.cancel(), [throttle]);

  const changeSearch = (text: string) => {
    setChip('all');
    setSearch(text);
    throttle.push(text);
  };

  const selectChip = (key: ExerciseChip) => {
    setChip(key);
    if (key === 'all') return;
    throttle.reset('');
    setSearch('');
  };

  const chips = useMemo(() => {
    const present = new Set(exercises.map((code) => ACTIVITIES_INFO_LIST.get(code).getCategory(model)));
    const keys: ExerciseChip[] = [
      ...(recent.length > 0 ? (['recent'] as const) : []),
      ...CATEGORY_ORDER.filter((category) => present.has(category)),
      'all',
    ];
    return keys;
  }, [exercises, recent, model]);

  const cells = useMemo(
    () => gridCells(gridCodes({ exercises, recent, chip, query, model })),
    [exercises, recent, chip, query, model],
  );
  const emptyText =
    chip === 'recent' && query.trim() === '' ? WORKOUT_TEXTS.picker.noRecent : WORKOUT_TEXTS.picker.noneFound;

  // Offered once: the first visit after the flag was cleared shows it for as long as the visit lasts.
  const { hasSeenSwitchExerciseTooltip } = history;
  const { updateHasSeenSwitchExerciseTooltip } = historyActions;
  const seenRef = useRef(hasSeenSwitchExerciseTooltip);
  useEffect(() => {
    seenRef.current = hasSeenSwitchExerciseTooltip;
  }, [hasSeenSwitchExerciseTooltip]);
  useFocusEffect(
    useCallback(() => {
      setTooltip(seenRef.current ? undefined : WORKOUT_TEXTS.picker.settingsTooltip);
      updateHasSeenSwitchExerciseTooltip(true);
    }, [updateHasSeenSwitchExerciseTooltip]),
  );

  // On focus and at each change of the watch's state while focused; other states leave the modals as they are.
  const [watchSeen, setWatchSeen] = useState<{ focused: boolean; pairState: PairState | null }>(() => ({
    focused: isFocused,
    pairState,
  }));
  if (watchSeen.focused !== isFocused || watchSeen.pairState !== pairState) {
    setWatchSeen({ focused: isFocused, pairState });
    if (isFocused && pairState === PAIRSTATE.DISCONNECTED) setDisconnectedVisible(true);
    if (isFocused && pairState === PAIRSTATE.SEARCHING) setSearchingVisible(true);
    if (isFocused && pairState === PAIRSTATE.CONNECTED) {
      setDisconnectedVisible(false);
      setSearchingVisible(false);
    }
  }

  const openExercise = (code: number) => {
    Analytics.selectContent(String(code), String(code));
    navigation.navigate('ExerciseStack', { screen: 'Goals', params: { activity: code } });
  };

  const openWatchExercises = () =>
    navigation.navigate('DeviceStack', {
      screen: 'SwitchExerciceDisplay',
      params: { fromDefineMetrics: false },
    });

  return {
    model,
    search,
    changeSearch,
    chip,
    chips,
    selectChip,
    cells,
    emptyText,
    openExercise,
    showSettings: checkFeatureByDevice(model, DEVICE_FEATURES.SWITCH_EXERCISES_DISPLAY),
    openWatchExercises,
    tooltip,
    disconnectedVisible,
    closeDisconnected: () => setDisconnectedVisible(false),
    searchingVisible,
    closeSearching: () => setSearchingVisible(false),
  };
}
