/*
 * Lays out the goal cards, the start button and the modals, all driven by `useGoals`. A card opens
 * the picker of its kind, the wheel's values are remembered as they come, and saving turns the
 * last one into the selection shown on the cards. The start button runs the checks, which lead
 * either to the countdown or to a message or modal that says what stands in the way.
 */
import { StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  GpsErrorModal,
  MainButton,
  MainHeader,
  WatchDisconnectedModal,
} from '@/components';
import { pixelToDP, useTheme } from '@/kit';
import { ActivityErrorModal } from '../ActivityCountdown/ActivityErrorModal';
import { WORKOUT_TEXTS } from '../texts';
import { ConfigureBikeScreenModal } from './components/ConfigureBikeScreenModal';
import { GoalModal } from './components/GoalModal';
import { goalLabel, useGoals, type GoalKind } from './useGoals';

/**
 * The array order is the order on screen.
 */
const GOAL_CARDS: readonly { kind: GoalKind; label: string; icon: number }[] = [
  { kind: 'calories', label: WORKOUT_TEXTS.goals.calories, icon: assets.general.calorieRed },
  { kind: 'time', label: WORKOUT_TEXTS.goals.time, icon: assets.general.watchGreen },
  { kind: 'distance', label: WORKOUT_TEXTS.goals.distance, icon: assets.general.markerYellow },
];

/** The goal of the chosen exercise, then the start checks before the countdown. */
export function Goals() {
  // The hook clears the selection each time the screen gains focus, so a goal does not survive a
  // visit to the speedometer settings.
  const screen = useGoals();
  const { palette, typography } = useTheme();
  // Distance is offered only if the catalogue lists it for this exercise on the last paired model;
  // the other two cards stay.
  const cards = GOAL_CARDS.filter((card) => card.kind !== 'distance' || screen.offersDistance);

  // Each modal has its own flag in the hook. In the location modal, the primary button only notes
  // that the start should go on once the app is visible again, while the secondary one starts
  // without the permission.
  return (
    <BlurredScrollBackgroundContainer
      header={
        <MainHeader
          title={screen.name}
          showBackButton
          showHelpButton
          showSettingsButton={screen.isCycling}
          onSettingsButtonPress={screen.openSpeedometerSettings}
        />
      }
      bottomNode={
        <View style={styles.bottom}>
          <MainButton label={screen.startLabel} onPress={() => void screen.requestStart()} />
        </View>
      }
    >
      <Text style={[typography.text2, styles.intro, { color: palette.greyTextLabel }]}>
        {WORKOUT_TEXTS.goals.intro}
      </Text>
      <View style={styles.cards}>
        {cards.map((card) => {
          // Null for each card but the one whose kind was chosen: with 250 kilocalories selected,
          // the calories card gets "250" and its unit, and the time and distance cards get null.
          const value = goalLabel(screen.selection, card.kind);
          // With no selection no card is darkened; with one, the others darken and the chosen
          // button turns yellow. Darkened cards can still be pressed, and saving there replaces
          // the goal, as only one is held.
          return (
            <CardWithButton
              key={card.kind}
              label={card.label}
              iconSource={card.icon}
              value={value}
              onPress={() => screen.openGoalPicker(card.kind)}
              darkenCard={screen.selection !== null && value === null}
              buttonBackgroundColor={value === null ? undefined : 'yellow'}
              buttonTypography={value === null ? undefined : 'h4'}
            />
          );
        })}
      </View>

      <GoalModal
        kind={screen.openPicker}
        onValue={screen.reportPickerValue}
        onSave={screen.saveGoal}
        onClose={screen.closeGoalPicker}
      />
      <ActivityErrorModal errorKind={screen.errorKind} onClose={screen.closeErrorModal} />
      <GpsErrorModal
        isVisible={screen.locationModalVisible}
        closeCallback={screen.closeLocationModal}
        onPressPrimaryButton={screen.continueWithPermission}
        onPressSecondaryButton={screen.continueLater}
      />
      <WatchDisconnectedModal
        isVisible={screen.disconnectedVisible}
        closeCallback={screen.closeDisconnected}
      />
      <ConfigureBikeScreenModal
        isVisible={screen.speedometerPromptVisible}
        onConfigure={() => void screen.configureSpeedometer()}
        onKeepDefault={screen.keepDefaultSpeedometer}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: pixelToDP(8), marginBottom: pixelToDP(24) },
  cards: { gap: pixelToDP(8) },
  bottom: { paddingHorizontal: pixelToDP(24), paddingVertical: pixelToDP(16) },
});
