/*
 * Lets the user correct a workout's distance and leads back to its summary. The picker writes the
 * chosen metres into the hook, which returns the metrics to preview below the card. Saving asks
 * for confirmation only if the distance changed; every way of finishing then runs through
 * `endUpdateFlow`, with either the corrected record or the one the screen opened with. Where that
 * leads depends on whether the route says the user came from the end of a workout or from an
 * existing summary.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assets } from '@/assetsV2';
import {
  ActivitiesInfoGrid,
  BaseModal,
  BlurredScrollBackgroundContainer,
  CardWithButton,
  MainButton,
  MainHeader,
} from '@/components';
import { useRouteCallbacks } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP, useTheme } from '@/kit';
import type { AppActivity } from '@/sync';

import type { ExerciseStackParamList } from '../navigation';
import { DISTANCE_TEXTS as T } from '../texts';
import { DistanceModal } from './DistanceModal';
import { formatKilometres, useUpdateDistance } from './useUpdateDistance';

/** The distance of a finished workout set to what the machine showed, with the metrics that follow from it. */
export function UpdateDistance() {
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'UpdateDistance'>>();
  const { activity, fromActivityAction } = params;
  // Stays optional: where the route brings no callbacks, the history path below simply goes back.
  const summary = useRouteCallbacks(params.callbacks);
  const navigation = useNavigation();
  // Works on the activity from the route, which itself stays unchanged and so can still be handed
  // on when the user declines.
  const screen = useUpdateDistance(activity);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { palette, typography } = useTheme();
  const insets = useSafeAreaInsets();

  // The one exit for saved, declined and unchanged distances. It closes the question first, so the
  // modal does not stay open over the next screen.
  const endUpdateFlow = (record: AppActivity) => {
    setConfirmVisible(false);
    if (fromActivityAction) {
      // Replacing takes this screen off the stack, so going back from the summary does not return
      // to the correction.
      navigation.dispatch(StackActions.replace('ActivitySummary', { activity: record }));
      return;
    }
    // The summary is already below this screen in the stack and keeps its own record, so it is
    // told of the new one before this screen goes.
    summary?.onActivityDistanceChanged(record);
    navigation.goBack();
  };
  const onConfirmEdit = (confirmed: boolean) => {
    // `endUpdateFlow` is passed on rather than called here, so it runs with the saved record once
    // the correction succeeds. After a failure it does not run: the question stays open and the
    // user can retry or decline.
    if (confirmed) void screen.saveDistance(endUpdateFlow);
    else endUpdateFlow(activity);
  };
  const save = () => {
    // With the distance unchanged there is nothing to send, so the question is skipped and the
    // original record is handed on.
    if (screen.distanceUpdated) setConfirmVisible(true);
    else endUpdateFlow(activity);
  };

  return (
    <>
      <BlurredScrollBackgroundContainer
        header={<MainHeader title={T.title} showBackButton />}
        bottomNode={
          <View style={[styles.bottom, { marginBottom: pixelToDP(insets.bottom + 24) }]}>
            <MainButton label={T.save} onPress={save} />
          </View>
        }
      >
        <View style={styles.column}>
          <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.intro}</Text>
          <CardWithButton
            label={T.distance}
            IconSvg={assets.general.markerSvg}
            iconColor="tertiaryColor"
            value={`${formatKilometres(screen.distanceMeters)} ${T.km}`}
            onPress={() => setPickerVisible(true)}
          />
          {screen.distanceUpdated ? (
            <>
              <Text style={typography.h3}>{T.changedMetrics}</Text>
              <View style={[styles.panel, { backgroundColor: palette.surface1 }]}>
                <ActivitiesInfoGrid infoList={screen.activityInfoList} rowGap="small" />
              </View>
            </>
          ) : null}
        </View>
      </BlurredScrollBackgroundContainer>
      <DistanceModal
        isVisible={pickerVisible}
        closeCallback={() => setPickerVisible(false)}
        distanceMeters={screen.distanceMeters}
        onSelectDistance={screen.setDistanceMeters}
      />
      <BaseModal
        isVisible={confirmVisible}
        closeCallback={() => setConfirmVisible(false)}
        title={T.confirm.title}
        footerType="vertical"
        primaryButtonLabel={T.confirm.yes}
        onPressPrimaryButton={() => onConfirmEdit(true)}
        primaryButtonLoading={screen.sending}
        primaryButtonDisable={screen.sending}
        secondaryButtonLabel={T.confirm.no}
        onPressSecondaryButton={() => onConfirmEdit(false)}
      >
        <BaseModalParagraph>
          {T.confirm.text}
          <Text style={{ fontFamily: typography.h4.fontFamily }}>{T.confirm.bold}</Text>
          {T.confirm.end}
        </BaseModalParagraph>
      </BaseModal>
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(24), marginTop: pixelToDP(16), paddingBottom: pixelToDP(24) },
  panel: { borderRadius: pixelToDP(16), padding: pixelToDP(16) },
  bottom: { paddingHorizontal: pixelToDP(16) },
});
