import { StyleSheet, Text, View } from 'react-native';
import { ActivityActionButtons, BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP, useTheme, VortenaGoalLargeCard, VortenaSpeedometer, VortenaUnavailable } from '@/kit';
import { SPEEDOMETER_TEXTS as T } from '../texts';
import { ModalAddExercise } from './components/ModalAddExercise';
import { useSettingSpeedometer } from './useSettingSpeedometer';

// The preview's figures: a ride under way, so every field shows what it will look like.
const PREVIEW = Object.freeze({
  speed: 22,
  averageBpm: 83,
  calories: 43,
  gpsDistanceInMeters: 4300,
  gpsSpeedKmH: 0,
  minAveragePace: 0,
  secondsAveragePace: 0,
  elevationGainInMeters: 0,
});
const DIMMED = 0.3;
const nothing = () => undefined;

/** The cycling panel's fields, edited on a preview of the live screen; saved on leaving after undo. */
export function SettingSpeedometer() {
  const screen = useSettingSpeedometer();
  const { palette } = useTheme();
  const { speed, ...figures } = PREVIEW;
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.title} showBackButton onBackButtonPress={screen.leave} />}
    >
      <View style={styles.gauge}>
        <VortenaSpeedometer speed={speed} min={0} max={50} />
      </View>
      <View style={styles.card}>
        <VortenaGoalLargeCard
          {...figures}
          exerciseData={screen.fields}
          handleAdd={screen.openAdd}
          handleRemove={screen.remove}
          noRemove={screen.fields.length === 1}
        />
      </View>
      {/* How the live screen's controls will stand: a picture of them, none of them in use. */}
      <VortenaUnavailable unavailable style={styles.dimmed}>
        <Text style={[styles.chronometer, { color: palette.white }]}>{T.chronometer}</Text>
        <ActivityActionButtons
          activityPaused={false}
          pauseActivity={nothing}
          resumeActivity={nothing}
          stopAndSaveData={nothing}
          disabled
        />
      </VortenaUnavailable>
      <ModalAddExercise
        visible={screen.adding}
        closeCallback={screen.closeAdd}
        selectedExercises={screen.fields}
        handleSave={screen.add}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  gauge: { opacity: DIMMED, marginTop: pixelToDP(16) },
  card: { marginTop: pixelToDP(40) },
  dimmed: {
    opacity: DIMMED,
    alignItems: 'center',
    gap: pixelToDP(24),
    marginTop: pixelToDP(32),
    paddingBottom: pixelToDP(24),
  },
  chronometer: { fontSize: pixelToDP(48), fontVariant: ['tabular-nums'], textAlign: 'center' },
});
