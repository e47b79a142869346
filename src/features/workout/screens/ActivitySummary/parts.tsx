/*
 * The building blocks of the workout summary: the route tile and its full-size modal, the effort
 * card and the failure notices. Both maps prepare their points through the same helper, so they
 * draw the same route. The tile, modal and notices work from props and report presses to their
 * parent, while the effort card also loads its options and saves the choice itself. It tells the
 * parent about a new effort only after the save has succeeded.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { assets } from '@/assetsV2';
import { ActivityInfo, BaseModal, VortenaNativeMap } from '@/components';
import { LoaderIcon } from '@/components';
import { pixelToDP, useTheme, VortenaEffortCard, type EffortOption } from '@/kit';
import type { AppActivity, AppLocation } from '@/sync';

import { useExerciseActions } from '../../exercise';
import { SUMMARY_TEXTS as T } from '../texts';

/**
 * Undefined means the points are not known yet; an empty list means they are known and there are
 * none.
 */
type Points = readonly AppLocation[] | undefined;

/**
 * An empty list is passed to the map as undefined, so the map is never given a route without
 * points.
 */
const routeOf = (locations: Points) => ({
  locations: locations && locations.length > 0 ? locations : undefined,
  showPinsWithKmDistance: 1,
});

/** The route tile: a loader until the points are first known, then the map; a press opens the full map. */
export function ActivitySmallMap({
  locations,
  loadingLocations,
  onPress,
}: {
  locations: Points;
  loadingLocations: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  // A latch that goes from false to true once. Setting it during the draw lets React redraw at
  // once, and the check on ready keeps that from repeating.
  const [ready, setReady] = useState(false);
  const known = locations !== undefined && !loadingLocations;
  // Once known, the map stays: a later reload of the points keeps it drawn.
  if (known && !ready) setReady(true);
  return (
    <Pressable
      testID="activity-small-map"
      role="button"
      aria-label={T.map}
      disabled={!ready || loadingLocations}
      onPress={onPress}
      style={[
        styles.tile,
        { height: pixelToDP(124), borderRadius: pixelToDP(16), backgroundColor: palette.surface1 },
      ]}
    >
      {ready ? (
        <>
          <View pointerEvents="none" style={styles.fill}>
            <VortenaNativeMap locationData={routeOf(locations)} pointerEvents="none" />
          </View>
          <Image
            source={assets.navigation.rightArrow}
            style={[styles.arrow, { right: pixelToDP(12), width: pixelToDP(24), height: pixelToDP(24) }]}
            resizeMode="contain"
          />
        </>
      ) : (
        <LoaderIcon />
      )}
    </Pressable>
  );
}

/** The full route with the workout's distance as its title. */
export function MapModal({
  activity,
  isVisible,
  locations,
  closeCallback,
}: {
  activity: AppActivity;
  isVisible: boolean;
  locations: Points;
  closeCallback: () => void;
}) {
  // The map needs an explicit height inside the modal: 70% of the window, so 560 on a window 800
  // high.
  const { height } = useWindowDimensions();
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      accessibilityLabel={T.distance}
      title={
        <ActivityInfo
          iconSource={assets.general.markerRed}
          value={((activity.distanceMeters ?? 0) / 1000).toFixed(2).replace('.', ',')}
          name={T.distance}
          sideLabel={T.km}
          iconSize="extraBig"
        />
      }
      headerAlignment="center"
      headerVerticalSpacing="small"
      contentSpacing="none"
      shouldCloseBackDrop
    >
      <View style={{ height: height * 0.7 }}>
        <VortenaNativeMap locationData={routeOf(locations)} />
      </View>
    </BaseModal>
  );
}

/** The perceived effort: the options once, the card asking for a choice while the workout has none. */
export function ActivityEffort({
  activityId,
  effort,
  onEffortChanged,
}: {
  activityId: AppActivity['id'];
  effort: number | null | undefined;
  onEffortChanged: (effort: number) => void;
}) {
  const actions = useExerciseActions();
  const [options, setOptions] = useState<EffortOption[]>([]);
  // Keeps the first function in state, so the effect below loads the options once even if the
  // actions object changes. The outer arrow is needed because useState calls a function it is
  // given.
  const [getOptions] = useState(() => actions.getExerciseEffortOptions);
  useEffect(() => {
    // Guards against an answer that arrives after the card has gone; the cleanup clears it.
    let alive = true;
    getOptions().then(
      (list) => {
        if (alive) setOptions(list.map((option) => ({ id: option.type, legend: option.label })));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [getOptions]);
  // Covers both the time before the options arrive and a failed load: the card is simply not
  // drawn.
  if (options.length === 0) return null;
  const save = (id: number) => {
    // A workout not yet on the server has no id to save under. The explicit comparisons let an id
    // of 0 through.
    if (activityId === undefined || activityId === null) return;
    // The parent hears of the effort only once the save resolves; a rejected one leaves the shown
    // effort as it was.
    actions.updateExerciseEffort(activityId, id).then(
      () => onEffortChanged(id),
      () => undefined,
    );
  };
  // The choice opens by itself only for a missing effort; 0 counts as given, which a truthiness
  // test would get wrong.
  return (
    <VortenaEffortCard
      effort={effort ?? null}
      effortOptions={options}
      onSave={save}
      isModalVisible={effort === undefined || effort === null}
    />
  );
}

export type InfoType = 'none' | 'customNameSavingFailed' | 'completedActivitySavingFailed';

/** The failure notices of the summary; neither closes by itself. */
export function InfoModal({
  infoType,
  setInfoType,
  onRetry,
  onCancel,
}: {
  infoType: InfoType;
  setInfoType: (type: InfoType) => void;
  onRetry: () => void;
  onCancel: () => void;
}) {
  // Decides the whole button set: an upload failure offers retry and cancel, while a name failure
  // can only be acknowledged.
  const retrying = infoType === 'completedActivitySavingFailed';
  // The title and text are read even while the modal is hidden, so the none case still needs an
  // entry to read from.
  const texts = infoType === 'none' ? T.customNameSavingFailed : T[infoType];
  return (
    <BaseModal
      isVisible={infoType !== 'none'}
      hideCloseButton
      shouldCloseBackDrop={false}
      title={texts.title}
      paragraphs={[texts.text]}
      footerType="vertical"
      primaryButtonLabel={retrying ? T.retry : T.understood}
      onPressPrimaryButton={retrying ? onRetry : () => setInfoType('none')}
      secondaryButtonLabel={retrying ? T.cancel : undefined}
      onPressSecondaryButton={retrying ? onCancel : undefined}
      escapeCallback={retrying ? onCancel : () => setInfoType('none')}
    />
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  arrow: { position: 'absolute' },
});
