import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRouteCallbacks } from '@/components';
import { scheduleUndoableAction } from '@/components';
import { useInFlight } from '@/core';

import { useExercise, useExerciseActions } from '../../exercise';
import type { CustomActivityError, CustomActivityUpdate, ExerciseStackParamList } from '../navigation';
import { CUSTOM_NAME_TEXTS } from '../texts';

type Params = ExerciseStackParamList['CustomActivity'];

/** The longest name the user may type. */
const CUSTOM_NAME_MAX_LENGTH = 20;
// Plain letters, the Portuguese accented ones and spaces: what the server and the watch show well.
const NAME_CHARACTERS = /^[a-záéíóúâêîôûãõç ]*$/i;

/** Whether a typed name may stand in the field. */
const isAcceptedName = (text: string): boolean =>
  text.length <= CUSTOM_NAME_MAX_LENGTH && NAME_CHARACTERS.test(text);

/** The name the screen starts from: the workout's own, where "Outros" counts as none. */
function startingNameOf(customName: string | null | undefined): string {
  const name = customName ?? '';
  return name.toLowerCase() === CUSTOM_NAME_TEXTS.defaultName.toLowerCase() ? '' : name;
}

/** The custom name screen's state: the typed name, the list of earlier names and the save on leaving. */
export function useCustomActivity({ activity, callbacks }: Params) {
  const navigation = useNavigation();
  const opener = useRouteCallbacks(callbacks);
  const onCustomActivityUpdated = (update: CustomActivityUpdate) => opener?.onCustomActivityUpdated(update);
  const onCustomActivityError = (error: CustomActivityError) => opener?.onCustomActivityError(error);
  const data = useExercise(({ customExercicesList }) => ({ customExercicesList }));
  const actions = useExerciseActions();
  const [startingName] = useState(() => startingNameOf(activity.customName));
  const [name, setName] = useState(startingName);
  const [filter, setFilter] = useState('');
  const names = data.customExercicesList;

  // Loaded once for the app's run; the field keeps what was typed while the list was on its way.
  const [loadNames] = useState(() => actions.getExercicesCustomNames);
  const listLoaded = names !== null;
  useEffect(() => {
    if (!listLoaded) void loadNames();
  }, [listLoaded, loadNames]);

  const typeName = (text: string) => {
    if (isAcceptedName(text)) setName(text);
  };

  const leaving = useInFlight();
  const save = (typed: string) => {
    onCustomActivityUpdated({ customName: typed, isTransientUpdate: true });
    navigation.goBack();
    scheduleUndoableAction({
      waitForAction: true,
      // The summary shows its own modal when the save fails.
      failureTitle: null,
      action: async () => {
        try {
          await actions.updateCustomName(activity.id ?? '', typed || CUSTOM_NAME_TEXTS.defaultName);
        } catch (failure) {
          onCustomActivityError({ errorType: 'savingFailed', originalActivityName: startingName });
          throw failure;
        }
        onCustomActivityUpdated({ customName: typed, isTransientUpdate: false });
      },
      onUndo: () =>
        onCustomActivityError({ errorType: 'cancelledByUser', originalActivityName: startingName }),
    });
  };

  const leave = () => {
    if (activity.id === undefined || activity.id === null || activity.id === '') return;
    // The screen goes with the first tap; a second one of the same frame would leave the summary too and save twice.
    if (!leaving.begin()) return;
    Keyboard.dismiss();
    if (name === (activity.customName ?? '')) navigation.goBack();
    else save(name);
  };

  const needle = filter.toLowerCase();
  const shownNames =
    names === null ? null : names.filter((candidate) => candidate.toLowerCase().includes(needle));

  return {
    name,
    typeName,
    pickName: setName,
    filter,
    setFilter,
    names: shownNames,
    isPicked: (candidate: string) => candidate.toLowerCase() === name.toLowerCase(),
    leave,
  };
}
