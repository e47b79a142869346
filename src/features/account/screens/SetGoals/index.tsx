/*
 * Lists the daily goals as cards and lets each be changed in a modal before all are saved
 * together. `useSetGoals` owns the draft: a card press opens its goal, `GoalModal` writes the pick
 * back through `storeGoal`, and the cards then show the new draft. Nothing leaves the screen until
 * the save button calls `save`. A failed save brings up the error modal over the unchanged draft.
 */
import { type ComponentProps } from 'react';
import { View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  GenericErrorModal,
  MainButton,
  MainHeader,
  MainRow,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { formatMinutesToHoursMinutes } from '@/core';
import { formatNumberBr } from '../../numberFormat';
import { GoalModal } from './components/GoalModal';
import { GoalType, useSetGoals } from './useSetGoals';
import { GOALS_TEXTS as T } from '../texts';

/**
 * What one goal shows on the list, with its value already formatted as text.
 */
type Card = {
  label: string;
  icon: ComponentProps<typeof CardWithButton>['IconSvg'];
  value: string;
  /**
   * Serves both as the React key and as the argument of `openGoal`, so no two cards may share a
   * type.
   */
  type: GoalType;
  /**
   * False keeps the card off the list when the last paired model lacks the feature. The goal stays
   * in the record all the same, and its value is still part of what `save` sends.
   */
  shown: boolean;
};

/** The daily goals the watch and the histories measure progress against. */
export function SetGoals() {
  const screen = useSetGoals();
  // This is the draft and not the stored user, so the cards show picks that have not been saved
  // yet.
  const { goals } = screen;
  // The array's order is the order on screen. Each value is written in the record's own unit:
  // distance in kilometres, water in litres, sleep from minutes into hours and minutes.
  const cards: Card[] = [
    {
      label: T.cards.calories,
      icon: assets.general.CaloriesVector,
      value: String(goals.caloriesGoal),
      type: GoalType.Calories,
      shown: true,
    },
    {
      label: T.cards.steps,
      icon: assets.general.stepsSvg,
      value: String(goals.stepsGoal),
      type: GoalType.Steps,
      shown: true,
    },
    {
      label: T.cards.distance,
      icon: assets.general.markerSvg,
      value: T.values.km(goals.distanceGoal),
      type: GoalType.Distance,
      shown: true,
    },
    {
      label: T.cards.sleep,
      icon: assets.general.sleepZzzSvg,
      value: formatMinutesToHoursMinutes(goals.sleepGoal),
      type: GoalType.Sleep,
      shown: true,
    },
    {
      label: T.cards.exerciseTime,
      icon: assets.general.ExercisesVector,
      value: T.values.min(goals.exerciseTimeGoal),
      type: GoalType.Activities,
      shown: screen.hasExerciseTime,
    },
    {
      label: T.cards.water,
      icon: assets.general.waterSvg,
      value: T.values.litres(formatNumberBr(goals.waterGoal)),
      type: GoalType.Water,
      shown: true,
    },
    {
      label: T.cards.movementTime,
      icon: assets.general.movementSvg,
      value: T.values.hours(goals.movementTimeGoal),
      type: GoalType.Movement,
      shown: screen.hasMovementTime,
    },
  ];
  // The save button is disabled while the draft equals the stored goals, and shows its loading
  // state while a save runs. The modal stays mounted throughout and hides itself when `open` is
  // `None`.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.title} showBackButton showHelpButton />}
      bottomNode={
        <View style={{ paddingVertical: pixelToDP(16) }}>
          <MainButton
            label={T.save}
            disabled={screen.unchanged}
            loading={screen.saving}
            onPress={screen.save}
          />
        </View>
      }
    >
      <GreyText2 mt={16} mb={24}>
        {T.intro}
      </GreyText2>
      {cards
        .filter((card) => card.shown)
        .map((card) => (
          <MainRow key={card.type}>
            <CardWithButton
              label={card.label}
              IconSvg={card.icon}
              iconColor="primaryColor"
              value={card.value}
              onPress={() => screen.openGoal(card.type)}
            />
          </MainRow>
        ))}
      <GoalModal type={screen.open} goals={goals} close={screen.closeGoal} store={screen.storeGoal} />
      <GenericErrorModal
        isVisible={screen.errorVisible}
        onPressPrimaryButton={screen.hideError}
        customMessage={[T.saveFailed]}
      />
    </BlurredScrollBackgroundContainer>
  );
}
