import { textEnumeration, type EnumerationValue } from '../enumeration';

/** The id of the signed-out user record. Being signed in means holding a user whose `id` differs from it. */
export const SIGNED_OUT_USER_ID = -1;

/** Daily goals of a user who has none, and what a reset returns to. */
export const DEFAULT_GOALS = Object.freeze({
  STEPS: 5000,
  CALORIES: 500,
  DISTANCE_IN_METERS: 3000,
  SLEEP: 480,
  EXERCISE_TIME: 60,
  WATER_IN_LITERS: 2,
  MOVEMENT_TIME: 12,
} as const);

/** Hours between movement reminders; the watch takes them as texts. */
export const AvailableMovementIntervalsEnum = textEnumeration({
  HOUR_1: '1',
  HOUR_2: '2',
  HOUR_3: '3',
  HOUR_4: '4',
});
export type AvailableMovementInterval = EnumerationValue<typeof AvailableMovementIntervalsEnum>;

export type WeekRepeat = {
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
};

export const EVERY_DAY: Readonly<WeekRepeat> = Object.freeze({
  sunday: true,
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
});

export type MovementReminder = {
  onOff: boolean;
  stepPerHour: number;
  startHour: string;
  endHour: string;
  repeat: WeekRepeat;
  goalTime: number;
  /** 1 notifies, 2 is silent, 3 is off. */
  notifyFlag: number;
  interval: AvailableMovementInterval;
  movementTimeGoal: number;
};

/**
 * The movement reminder a store starts from. Not the same as the one in the default watch-settings document, which
 * starts switched off.
 */
export const DEFAULT_MOVEMENT_REMINDER: Readonly<MovementReminder> = Object.freeze({
  onOff: true,
  stepPerHour: 572,
  startHour: '08:00',
  endHour: '22:00',
  repeat: EVERY_DAY,
  goalTime: 12,
  notifyFlag: 1,
  interval: AvailableMovementIntervalsEnum.HOUR_1,
  movementTimeGoal: DEFAULT_GOALS.MOVEMENT_TIME,
});

/** Storage keys shared between stores. */
export const LocalStorage = Object.freeze({
  storeUserGoals: 'storeUserGoals',
  monitoringSpo2HistoryResumeData: 'monitoringSpo2HistoryResumeData',
} as const);
