/*
 * Lets the user pick which exercises the watch offers and hands the choice to the wizard's store.
 * The selection starts once from the watch's current list and the model, and a press goes through
 * `switchedExercise`, whose result replaces it. The row order is derived from the selection, so a
 * card changes place when it is switched. Confirming stores the selection together with the model
 * and then moves on; choosing "later" moves on and stores nothing.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { useWatchDisplay } from '@/features/devices';
import { touchFeedback } from '@/kit';
import { ACTIVITIES_INFO_LIST, useAppExerciseList } from '@/features/workout';
import { usePairing } from '@/watch';
import { MAX_ACTIVITIES_BY_DEVICE, startingExerciseSelection, switchedExercise } from '@/features/devices';
import { useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { EXERCISE_TEXTS as T } from '../texts';
import { useWizardNext, WizardProgress, WizardFooter } from './common';

/** The rows' order: selected first, then by lower-cased name compared code unit by code unit. */
function exerciseRowOrder(
  candidates: readonly number[],
  selected: readonly number[],
  model: string | null,
): number[] {
  const on = new Set(selected);
  // `map` builds a new array first, so the sort leaves the caller's `candidates` as they were, and
  // each name is looked up once instead of in every comparison. With "yoga" on and "bike" off,
  // yoga comes first; with both on or both off, bike does.
  return candidates
    .map((code) => ({
      code,
      on: on.has(code),
      name: ACTIVITIES_INFO_LIST.get(code).getName(model).toLowerCase(),
    }))
    .sort((a, b) => (a.on !== b.on ? (a.on ? -1 : 1) : a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ code }) => code);
}

/** The wizard's exercise step: which exercises the watch's own menu shows, up to the model's maximum. */
export function FirstPairingExerciseSettings() {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const watchExerciseList = useWatchDisplay((s) => s.watchExerciseList);
  const { setFirstTimeExerciseSettingsData } = useFirstTimeSettingsActions();
  const next = useWizardNext('FirstPairingExerciseSettings');
  const [selected, setSelected] = useState(() => startingExerciseSelection(watchExerciseList, model));
  const max = MAX_ACTIVITIES_BY_DEVICE.get(model);
  const candidates = useAppExerciseList({ includeCantStartFromApp: true });
  const rows = useMemo(() => exerciseRowOrder(candidates, selected, model), [candidates, selected, model]);
  const on = new Set(selected);
  // At the maximum the cards that are off turn dark, but they keep their press handler: `toggle`
  // is what turns a press down.
  const full = selected.length >= max.number;

  const toggle = (code: number) => {
    touchFeedback('impactMedium');
    const switched = switchedExercise(selected, code, max.number);
    // No new selection means the press changes nothing. Returning here matters because a layout
    // animation configured now would play on whatever layout change came next.
    if (!switched) return;
    // Has to come before the state change, as it applies to the next layout, the one in which the
    // card moves.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(switched);
  };
  const confirm = () => {
    setFirstTimeExerciseSettingsData({ plates: selected, paired_model: model });
    next();
  };

  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={<WizardProgress />} showBackButton showHelpButton />}
      bottomNode={<WizardFooter onLater={next} onNext={confirm} />}
    >
      <H1>{T.title}</H1>
      <GreyText2 mt={8} mb={24}>
        {T.subtitle(max.text)}
      </GreyText2>
      <View style={styles.rows}>
        {rows.map((code) => {
          const info = ACTIVITIES_INFO_LIST.get(code);
          return (
            <CardWithToggle
              key={info.getName(model)}
              label={info.getName(model)}
              iconSource={info.getIconYellow(model)}
              isOn={on.has(code)}
              darkenCard={full && !on.has(code)}
              onPress={() => toggle(code)}
            />
          );
        })}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ rows: { gap: pixelToDP(8), paddingBottom: pixelToDP(24) } });
