/*
 * Lists the exercises that are both in the app's list and in the watch's menu, as cards that open
 * the metrics editor. The menu comes from the watch display store and is copied into local state
 * on focus; the cards are worked out from that copy. A link in the intro leads to the screen where
 * the menu itself is changed.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlurredScrollBackgroundContainer, ButtonCard, MainHeader } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { useWatchDisplay } from '@/features/devices';
import { pixelToDP, useTheme } from '@/kit';
import { usePairing } from '@/watch';
import { ACTIVITIES_INFO_LIST } from '../../catalogue';
import { useAppExerciseList } from '../../exerciseList';
import type { WorkoutRootParamList } from '../navigation';
import { WATCH_METRICS_TEXTS as T } from '../texts';

/** The exercises on the watch, each opening the editor of the metrics it shows there. */
export function ActivitiesPropertiesOnTheWatch() {
  const navigation = useNavigation<NavigationProp<WorkoutRootParamList>>();
  const { palette, typography } = useTheme();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const watchExerciseList = useWatchDisplay((s) => s.watchExerciseList);
  // These codes set both the order of the cards and the limit of what can appear; the menu only
  // picks among them.
  const candidates = useAppExerciseList({ isListWatch: true, includeCantStartFromApp: true });
  // Taken again on each return to the screen, and when the watch's menu changes while it is shown.
  const [onWatch, setOnWatch] = useState<readonly number[]>(watchExerciseList);
  // `useCallback` ties the effect to the menu: it runs on focus and when the menu changes. An
  // inline function would be new on each render and run the effect every time.
  useFocusEffect(useCallback(() => setOnWatch(watchExerciseList), [watchExerciseList]));
  useGoBackIfDisconnected();

  // With candidates [1, 3, 2] and a menu of [2, 3] the result is [3, 2]: the candidates' order
  // holds, and a menu code that is not a candidate is left out.
  const exercises = useMemo(() => {
    const shown = new Set(onWatch);
    return candidates.filter((code) => shown.has(code)).map((code) => ACTIVITIES_INFO_LIST.get(code));
  }, [candidates, onWatch]);

  const openWatchExercises = () =>
    navigation.navigate('DeviceStack', {
      screen: 'SwitchExerciceDisplay',
      params: { fromDefineMetrics: true },
    });

  // The editor is handed the whole catalogue record as its route parameter, not the exercise code,
  // while the card's key is the record's type.
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton showHelpButton />}>
      <View style={styles.heading}>
        <Text style={typography.h2}>{T.title}</Text>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
          {T.intro}
          <Text style={styles.link} onPress={openWatchExercises} accessibilityRole="link">
            {T.introLink}
          </Text>
          {T.introEnd}
        </Text>
      </View>
      <View style={styles.cards}>
        {exercises.map((exercise) => (
          <ButtonCard
            key={exercise.getType()}
            label={exercise.getName(model)}
            iconSource={exercise.getIconYellow(model)}
            onPress={() =>
              navigation.navigate('DeviceStack', {
                screen: 'ActivitiesPropertiesSorter',
                params: { activitySorterProps: exercise },
              })
            }
          />
        ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  heading: { gap: pixelToDP(8), marginTop: pixelToDP(8), marginBottom: pixelToDP(24) },
  link: { textDecorationLine: 'underline' },
  cards: { gap: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
