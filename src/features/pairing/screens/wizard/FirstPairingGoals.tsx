/*
 * Lets the user adjust daily goals on a local copy and passes the whole set to the wizard's store
 * on confirmation. A pressed card sets `goalType`, which opens `GoalModal` on the matching key;
 * the modal holds the picked number aside and writes it into the copy on save. The cards are built
 * from that copy, so a saved value shows at once. Distance is held in kilometres here and in
 * metres outside, so it is converted on the way in and on the way out. Choosing "later" drops the
 * edits.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  CardWithButton,
  MainHeader,
  MainRow,
  SingleRangedWheelPicker,
  TimeWheelPicker,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { useUser } from '@/user';
import { useMovementReminder } from '@/features/notifications';
import { VortenaRangedHorizontalRulerInfoPicker } from '@/kit';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';
import { useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { GOALS_TEXTS as T, WIZARD_TEXTS } from '../texts';
import { nearestValue, useWizardNext, WizardFooter } from './common';

export const GoalType = Object.freeze({
  None: 'None',
  Calories: 'Calories',
  Steps: 'Steps',
  Distance: 'Distance',
  Sleep: 'Sleep',
  Movement: 'Movement',
  Water: 'Water',
} as const);
export type GoalTypeValue = (typeof GoalType)[keyof typeof GoalType];

type Goals = {
  calories: number;
  steps: number;
  distance: number;
  sleep: number;
  water: number;
  movement: number;
};
type GoalKey = keyof Goals;

/** Sleep minutes as the card shows them: "7h30", or whole hours with "hr" up to one and "hrs" above. */
function sleepText(minutes: number): string {
  // 450 minutes split into 7 and 30, giving "7h30"; 425 split into 7 and 5, and the padding makes
  // the minutes "05". A remainder of 0, as with 480, takes the whole-hours text.
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (rest !== 0) return T.hoursAndMinutes(hours, String(rest).padStart(2, '0'));
  return T.wholeHours(hours);
}
const hoursText = (hours: number): string => T.wholeHours(hours);

type Range = { start: number; end: number; step: number };
/**
 * In the units of the local copy, so distance counts kilometres. Sleep is left out because it is
 * picked as an hour and a minute, not along one range.
 */
const RANGES: Readonly<Record<Exclude<GoalKey, 'sleep'>, Range>> = Object.freeze({
  calories: { start: 5, end: 9999, step: 5 },
  distance: { start: 1, end: 9999, step: 1 },
  steps: { start: 0, end: 99999, step: 10 },
  water: { start: 1, end: 10, step: 1 },
  movement: { start: 6, end: 14, step: 1 },
});
/**
 * The `Record` type makes the compiler ask for an entry when a goal type is added. `None` is
 * excluded: it stands for a closed modal and has no goal behind it.
 */
const KEY_OF: Readonly<Record<Exclude<GoalTypeValue, 'None'>, GoalKey>> = Object.freeze({
  Calories: 'calories',
  Steps: 'steps',
  Distance: 'distance',
  Sleep: 'sleep',
  Movement: 'movement',
  Water: 'water',
});
const TITLE_OF: Readonly<Record<GoalKey, string>> = Object.freeze({
  calories: T.calories,
  steps: T.steps,
  distance: T.distance,
  sleep: T.sleep,
  movement: T.movement,
  water: T.water,
});

type GoalModalProps = {
  goalType: GoalTypeValue;
  setGoalType: (type: GoalTypeValue) => void;
  goals: Goals;
  setGoal: (key: GoalKey, value: number) => void;
};

/** The picker of the goal being changed; only "Salvar" keeps what it shows. */
export function GoalModal({ goalType, setGoalType, goals, setGoal }: GoalModalProps) {
  // The last value the picker reported, or null if it has reported none since the modal was
  // opened. Being a ref, it changes without rendering the modal again while a wheel turns.
  const remembered = useRef<number | null>(null);
  const key = goalType === GoalType.None ? null : KEY_OF[goalType];
  const close = () => {
    // The modal component stays mounted between openings, so a value left here could be saved
    // under the next goal: 2000 picked for calories and dismissed would otherwise be waiting when
    // water is opened.
    remembered.current = null;
    setGoalType(GoalType.None);
  };
  const save = () => {
    // Compared with null rather than tested for truth, because 0 is a valid choice for steps. If
    // the picker reported nothing, the goal keeps its value.
    if (key && remembered.current !== null) setGoal(key, remembered.current);
    close();
  };
  const remember = (value: number) => {
    remembered.current = value;
  };
  const picker = () => {
    if (!key) return null;
    // Sleep is one number of minutes outside the picker: 450 opens it at 7 and 30, and 7 * 60 + 30
    // turns the choice back into 450.
    if (key === 'sleep')
      return (
        <TimeWheelPicker
          initialPickerValue={{ hour: Math.floor(goals.sleep / 60), minute: goals.sleep % 60 }}
          setPicker={({ hour, minute }) => remember(hour * 60 + minute)}
        />
      );
    const range = RANGES[key];
    // The goal is fitted to the range's start, end and step for the opening position alone. The
    // goal itself stays as it was unless the picker reports a value and the user saves.
    const initial = nearestValue(goals[key], range.start, range.end, range.step);
    if (key === 'steps')
      return (
        <VortenaRangedHorizontalRulerInfoPicker
          {...range}
          itemsBeforeAfter={10}
          label={T.steps}
          helpText={T.stepsHelp}
          initialPickerValue={initial}
          setPicker={remember}
        />
      );
    // Sleep and steps have returned by now, so the key is one of these four and the lookup finds a
    // label.
    const label = { calories: T.kcal, distance: T.km, water: T.litres, movement: T.hours }[key];
    return (
      <SingleRangedWheelPicker
        {...range}
        label={label}
        accessibilityLabel={TITLE_OF[key]}
        initialPickerValue={initial}
        setPicker={remember}
      />
    );
  };
  return (
    <BaseModal
      isVisible={key !== null}
      closeCallback={close}
      title={key ? TITLE_OF[key] : undefined}
      footerType="horizontal"
      primaryButtonLabel={WIZARD_TEXTS.save}
      onPressPrimaryButton={save}
    >
      {picker()}
    </BaseModal>
  );
}

/** The wizard's first step: the daily goals, changed here and applied when the wizard ends. */
export function FirstPairingGoals() {
  const user = useUser(({ calorieGoal, todayStepGoal, distanceGoal, sleepGoal, waterGoal }) => ({
    calorieGoal,
    todayStepGoal,
    distanceGoal,
    sleepGoal,
    waterGoal,
  }));
  const movementReminder = useMovementReminder((s) => s.movementReminder);
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { setFirstTimeGoalsSettingsData } = useFirstTimeSettingsActions();
  const next = useWizardNext('FirstPairingGoals');
  // The initializer runs on the first render only, so later changes in the stores do not overwrite
  // edits in progress. Distance is rounded to whole kilometres to suit a picker that moves in
  // steps of 1: 5400 metres become 5.
  const [goals, setGoals] = useState<Goals>(() => ({
    calories: user.calorieGoal,
    steps: user.todayStepGoal,
    distance: Math.round(user.distanceGoal / 1000),
    sleep: user.sleepGoal,
    water: user.waterGoal,
    movement: movementReminder.movementTimeGoal,
  }));
  const [goalType, setGoalType] = useState<GoalTypeValue>(GoalType.None);
  // Governs the card alone. `confirm` passes the movement goal on in either case, holding the
  // reminder's value when there was no card to change it.
  const hasMovement = checkFeatureByDevice(model, DEVICE_FEATURES.MOVEMENT_TIME_GOAL);

  const confirm = () => {
    // The full set goes out, untouched goals included. Distance returns to metres here, 5 becoming
    // 5000, and the store has the data before the wizard moves on.
    setFirstTimeGoalsSettingsData({
      steps_goal: goals.steps,
      sleep_goal: goals.sleep,
      calories_goal: goals.calories,
      distance_goal: goals.distance * 1000,
      movement_time_goal: goals.movement,
      water_goal: goals.water,
    });
    next();
  };

  // `type` serves both as the React key and as the value that opens the modal, so each card needs
  // its own.
  const cards: { label: string; picture: number; type: GoalTypeValue; value: string; small?: boolean }[] = [
    {
      label: T.calories,
      picture: assets.pairing.calorias,
      type: GoalType.Calories,
      value: `${goals.calories}`,
    },
    { label: T.steps, picture: assets.pairing.passos, type: GoalType.Steps, value: `${goals.steps}` },
    {
      label: T.distance,
      picture: assets.pairing.distancia,
      type: GoalType.Distance,
      value: T.kilometres(goals.distance),
      small: true,
    },
    { label: T.sleep, picture: assets.pairing.sono, type: GoalType.Sleep, value: sleepText(goals.sleep) },
    ...(hasMovement
      ? [
          {
            label: T.movement,
            picture: assets.pairing.movimento,
            type: GoalType.Movement,
            value: hoursText(goals.movement),
          },
        ]
      : []),
    { label: T.water, picture: assets.pairing.agua, type: GoalType.Water, value: T.litresShort(goals.water) },
  ];

  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.header} showBackButton={false} showHelpButton />}
      bottomNode={<WizardFooter onLater={next} onNext={confirm} />}
    >
      <GreyText2 mb={24}>{T.intro}</GreyText2>
      {cards.map((card) => (
        <MainRow key={card.type}>
          <CardWithButton
            label={card.label}
            iconSource={card.picture}
            imageSize={card.small ? 'small' : 'normal'}
            value={card.value}
            onPress={() => setGoalType(card.type)}
          />
        </MainRow>
      ))}
      <GoalModal
        goalType={goalType}
        setGoalType={setGoalType}
        goals={goals}
        setGoal={(key, value) => setGoals((current) => ({ ...current, [key]: value }))}
      />
      <View style={styles.end} />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ end: { height: pixelToDP(16) } });
