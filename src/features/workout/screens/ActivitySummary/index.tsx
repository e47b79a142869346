/*
 * Draws the summary of one workout from the state that useActivitySummary prepares out of the
 * route parameters. The component itself decides only which data cards the workout has figures
 * for, and collects them in a fixed order under one heading. Metrics, route tile and effort card
 * follow, and the buttons and notices hand their presses back to the hook's actions. While a live
 * upload is awaited, the same layout is drawn with loading flags, so the parts can show loaders
 * until the final record arrives.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { ClickableIcon, MainRow } from '@/components';
import { dayjs, DEVICE_MODEL } from '@/core';
import { ModalEvaluation } from '@/features/help';
import {
  BUTTON_NAMES,
  pixelToDP,
  useTheme,
  VortenaActivityHeader,
  VortenaActivityHeartRateCard,
  VortenaAerobicTrainingEffectCard,
  VortenaHeartRateZonesCard,
  VortenaMaxVo2Card,
  VortenaPaceByKm,
  VortenaRecoveryTimeCard,
} from '@/kit';

import { EXERCISE_INFO_TYPE } from '../../catalogue';
import { ActivityInfoComponents } from '../../summaryGrid';
import type { ExerciseStackParamList } from '../navigation';
import { SUMMARY_TEXTS as T } from '../texts';
import { ActivityEffort, ActivitySmallMap, InfoModal, MapModal } from './parts';
import { useActivitySummary } from './useActivitySummary';

/**
 * A titled block whose children are spaced by a gap, so the cards need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { typography } = useTheme();
  return (
    <MainRow>
      <Text style={[typography.h3, { marginBottom: pixelToDP(12) }]}>{title}</Text>
      <View style={{ gap: pixelToDP(12) }}>{children}</View>
    </MainRow>
  );
}

/** One finished workout: its metrics, heart rate, effort, route and the way to share it. */
export function ActivitySummary() {
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'ActivitySummary'>>();
  const summary = useActivitySummary(params);
  // This activity is the hook's merged copy, with fetched route points and local edits, so the
  // drawing must use it and not the one in params.
  const { activity, entry, loadingActivity: loading, zoneMinutes } = summary;

  const bpmList = activity.bpmList ?? [];
  // The order of the pushes is the order on the screen. Each card has its own key, so one that
  // appears later does not disturb the others.
  const cards: ReactNode[] = [];
  // Samples alone are not enough: the activity type must also list the average heart rate among
  // its metrics.
  if (bpmList.length > 0 && entry.getExerciseInfoTypes().includes(EXERCISE_INFO_TYPE.AVERAGE_BPM))
    cards.push(
      <VortenaActivityHeartRateCard
        key="bpm"
        loading={loading}
        startDate={activity.startDate}
        bpmList={bpmList}
      />,
    );
  // Null means no zones card. When the zones are counted from samples, the minutes are all zero
  // and the card works from bpmList and userMaxBpm instead, so zeros here do not mean an empty
  // card.
  if (zoneMinutes)
    cards.push(
      <VortenaHeartRateZonesCard
        key="zones"
        userMaxBpm={summary.userMaxBpm}
        {...zoneMinutes}
        useBpmList={summary.counted}
        bpmList={bpmList}
        secondsDuration={activity.secondsDuration}
        isLoading={loading}
      />,
    );
  // A missing training effect counts as 0, and values below 1, such as 0.9, give no card.
  if ((activity.aerobicTrainingEffect ?? 0) >= 1)
    cards.push(
      <VortenaAerobicTrainingEffectCard
        key="effect"
        trainingEffectValue={activity.aerobicTrainingEffect ?? 0}
        isLoading={loading}
      />,
    );
  if ((activity.vo2Max ?? 0) > 0)
    cards.push(<VortenaMaxVo2Card key="vo2" vo2Value={activity.vo2Max ?? 0} isLoading={loading} />);
  // Looks at the record's own provider, with no fallback to the paired watch. The hours run from
  // the workout's start and are cut, not rounded: 07:00 to 02:30 the next day is 19.5 and shows as
  // 19.
  if (activity.recoveryTimeDate && activity.provider === DEVICE_MODEL.TARVO_VESK)
    cards.push(
      <VortenaRecoveryTimeCard
        key="recovery"
        recoveryTimeInHour={Math.trunc(
          dayjs(activity.recoveryTimeDate).diff(dayjs(activity.startDate), 'hour', true),
        )}
        isLoading={loading}
      />,
    );
  // The card takes plain numbers, so each figure a split lacks becomes 0 and the split keeps its
  // place in the list.
  const paceList = (activity.paceByKm ?? []).map((split) => ({
    distanceInKm: split.distanceInKm ?? 0,
    minutesPace: split.minutesPace ?? 0,
    secondsPace: split.secondsPace ?? 0,
    secondsDuration: split.secondsDuration ?? 0,
    averageBpm: split.averageBpm ?? 0,
  }));
  if (paceList.length > 0) cards.push(<VortenaPaceByKm key="pace" paceList={paceList} isLoading={loading} />);

  // A truthiness test rather than a null check, so any falsy custom name falls back to the name of
  // the activity type.
  const name = activity.customName ? activity.customName : entry.getName();
  // The modals stay outside the scroll container. Both the map section and its modal depend on
  // hasMap, so they disappear together when the route turns out empty.
  return (
    <>
      <BlurredScrollBackgroundContainer
        header={<MainHeader title={summary.title} showBackButton showHelpButton />}
      >
        <MainRow style={styles.headerRow}>
          <View style={styles.headerText}>
            <VortenaActivityHeader
              iconSource={entry.getIconYellow()}
              name={name}
              label={summary.timeLabel}
              showLabelLoading={loading}
              activityOrigin={activity.exerciseOrigin}
              componentRightName={
                summary.canRename ? (
                  <ClickableIcon
                    ImageSvg={assets.general.EditSquareVector}
                    accessibilityLabel={BUTTON_NAMES.rename}
                    onPress={summary.actions.rename}
                    style={{ marginLeft: pixelToDP(8) }}
                  />
                ) : null
              }
            />
          </View>
          <ClickableIcon
            image={assets.general.share}
            imageSize="medium"
            accessibilityLabel={BUTTON_NAMES.share}
            onPress={summary.actions.share}
          />
        </MainRow>
        <Section title={T.summary}>
          <ActivityInfoComponents
            activity={activity}
            loadingActivity={loading}
            locations={summary.locations}
            onEditDistance={summary.actions.editDistance}
          />
        </Section>
        {cards.length > 0 ? <Section title={T.exerciseData}>{cards}</Section> : null}
        {summary.hasMap ? (
          <Section title={T.map}>
            <ActivitySmallMap
              locations={summary.locations}
              loadingLocations={loading || summary.loadingLocations}
              onPress={() => summary.setMapVisible(true)}
            />
          </Section>
        ) : null}
        <MainRow>
          <ActivityEffort
            activityId={activity.id}
            effort={activity.effort}
            onEffortChanged={summary.actions.effortChanged}
          />
        </MainRow>
      </BlurredScrollBackgroundContainer>
      {summary.hasMap ? (
        <MapModal
          activity={activity}
          isVisible={summary.mapVisible}
          locations={summary.locations}
          closeCallback={() => summary.setMapVisible(false)}
        />
      ) : null}
      <InfoModal
        infoType={summary.infoType}
        setInfoType={summary.setInfoType}
        onRetry={summary.actions.retryUpload}
        onCancel={summary.actions.cancelUpload}
      />
      <ModalEvaluation visible={summary.ratingRequested} onClose={summary.closeRating} />
    </>
  );
}

/**
 * The text takes the row's free width, which keeps the share button at the right edge however long
 * the name is.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
});
