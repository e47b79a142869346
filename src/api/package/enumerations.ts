/*
 * Holds the numbers and texts exchanged with the server as fixed tables, so callers name a value
 * instead of writing it. Each goes through `numericEnumeration` or `textEnumeration`, and
 * `EnumerationValue` derives the matching type from the table itself, so a changed entry carries
 * over to its type. Apart from the shared range record and the mood labels, a table and its type
 * are exported under one name. A number has meaning only together with its table, because many
 * tables start again at 0 or 1.
 */
import { type EnumerationValue, numericEnumeration, textEnumeration } from '@/core';

// Account and consent

/** `status` of the contract validation answer; 2, 3 and 4 send the user to the terms screens. */
export const UserContractVersionStatus = numericEnumeration({
  LatestContract: 1,
  OutdatedContract: 2,
  OutdatedApp: 3,
  MinorBecameAdult: 4,
});
/**
 * TypeScript keeps types and values apart, so this may share the table's name and one import
 * brings both.
 */
export type UserContractVersionStatus = EnumerationValue<typeof UserContractVersionStatus>;

/**
 * The numbers are not those of `UserContractVersionStatus`: OutdatedApp is 2 here and 3 there,
 * where 2 is OutdatedContract. Compare a sign-up answer with this table only.
 */
export const UserContractSignUpStatus = numericEnumeration({ CanSignUp: 1, OutdatedApp: 2 });
export type UserContractSignUpStatus = EnumerationValue<typeof UserContractSignUpStatus>;

export const GenderModel = textEnumeration({ Other: 'o', Male: 'm', Female: 'f' });
export type GenderModel = EnumerationValue<typeof GenderModel>;

/**
 * Unknown is 0, so a truthiness test would take it for a missing status; compare with the entry or
 * test for undefined. The numbers are no scale either: GuardianNotProvided (3) lies between the
 * two grace periods (2 and 4), so `<` and `>` comparisons say nothing useful.
 */
export const MinorLegalConsentStatus = numericEnumeration({
  Unknown: 0,
  AdultUser: 1,
  PendingGuardianVerificationGracePeriod: 2,
  GuardianNotProvided: 3,
  OngoingGuardianVerificationGracePeriod: 4,
  AgeNotVerified: 5,
  GuardianVerified: 6,
  GuardianTermsUpdateRequired: 7,
});
export type MinorLegalConsentStatus = EnumerationValue<typeof MinorLegalConsentStatus>;

export const MinorLegalGuardianType = numericEnumeration({
  Mother: 1,
  Father: 2,
  LegalRepresentative: 3,
  LegalTutor: 4,
  LegalGuardian: 5,
});
export type MinorLegalGuardianType = EnumerationValue<typeof MinorLegalGuardianType>;

// Period kinds of the history range requests (`range_type`)

export const ActivityMonitorRangeType = numericEnumeration({ Daily: 1, Weekly: 2, Monthly: 3 });
/**
 * There is no annual kind here: 4 is Annual in the tables built from `RANGE_WITH_DAYS` and has no
 * entry in this one.
 */
export type ActivityMonitorRangeType = EnumerationValue<typeof ActivityMonitorRangeType>;

/**
 * The one source of the five range tables below, so an edit here changes all five; a period kind
 * meant for one of them needs a record of its own. `as const` keeps the literal types 1 to 4,
 * which would otherwise widen to `number` before the tables receive them.
 */
const RANGE_WITH_DAYS = { Daily: 1, Weekly: 2, Monthly: 3, Annual: 4 } as const;

export const VortenaBodyEnergyRangeTypeV2 = numericEnumeration(RANGE_WITH_DAYS);
export type VortenaBodyEnergyRangeTypeV2 = EnumerationValue<typeof VortenaBodyEnergyRangeTypeV2>;
export const CalorieRangeTypeV2 = numericEnumeration(RANGE_WITH_DAYS);
export type CalorieRangeTypeV2 = EnumerationValue<typeof CalorieRangeTypeV2>;
export const HeartRateRangeTypeV2 = numericEnumeration(RANGE_WITH_DAYS);
export type HeartRateRangeTypeV2 = EnumerationValue<typeof HeartRateRangeTypeV2>;
export const SleepRangeTypeV2 = numericEnumeration(RANGE_WITH_DAYS);
export type SleepRangeTypeV2 = EnumerationValue<typeof SleepRangeTypeV2>;
export const StressRangeTypeV2 = numericEnumeration(RANGE_WITH_DAYS);
export type StressRangeTypeV2 = EnumerationValue<typeof StressRangeTypeV2>;

/** Steps have no daily kind: a week is 1 here and 2 in every other range table. */
export const StepsRangeTypeV2 = numericEnumeration({ Weekly: 1, Monthly: 2, Annual: 3 });
/**
 * A range check cannot catch a mix-up with the other tables, because the same numbers are valid in
 * both: 2 is Monthly here and Weekly there, 3 is Annual here and Monthly there.
 */
export type StepsRangeTypeV2 = EnumerationValue<typeof StepsRangeTypeV2>;

// Notifications (query values of the notification-centre requests)

export const NotificationOperatingSystemModel = textEnumeration({ Android: 'android', IOS: 'ios' });
export type NotificationOperatingSystemModel = EnumerationValue<typeof NotificationOperatingSystemModel>;

export const NotificationTypeModel = textEnumeration({ Push: 'push', Central: 'central' });
export type NotificationTypeModel = EnumerationValue<typeof NotificationTypeModel>;

export const NotificationCategoryModel = textEnumeration({ System: 'system', Marketing: 'marketing' });
export type NotificationCategoryModel = EnumerationValue<typeof NotificationCategoryModel>;

/**
 * Several of these can go into one query as an array: sent with `REPEATED_KEYS`, New and Read are
 * written as the key twice, without brackets.
 */
export const NotificationStatusModel = textEnumeration({ New: 'new', Read: 'read', Deleted: 'deleted' });
export type NotificationStatusModel = EnumerationValue<typeof NotificationStatusModel>;

export const FirebaseNotificationType = textEnumeration({ AwardedMedalsData: 'awarded_medals_data' });
export type FirebaseNotificationType = EnumerationValue<typeof FirebaseNotificationType>;

export const NotificationCenterItemSourceModel = textEnumeration({
  Notification: 'notification',
  WhatsNew: 'whats_new',
});
export type NotificationCenterItemSourceModel = EnumerationValue<typeof NotificationCenterItemSourceModel>;

// Health, mood and daily life

export const SleepRating = numericEnumeration({ Relaxed: 1, Sleepy: 2, Tired: 3 });
export type SleepRating = EnumerationValue<typeof SleepRating>;

/**
 * Happy is 0, so `if (mood)` or `mood || fallback` would lose it; test for null or undefined
 * instead.
 */
export const Mood = numericEnumeration({ Happy: 0, Calm: 1, Anxious: 2, Sad: 3, Angry: 4 });
/**
 * `MoodName` is keyed by this type, so a mood added to the table needs its label there too.
 * JavaScript lists integer keys in ascending order whatever order they are written in, and gives
 * them as strings ('0', '1'), so a chart reading them has to convert before comparing with a mood.
 */
export type Mood = EnumerationValue<typeof Mood>;

/** Labels by `Mood` number, in `Mood` order: charts take their ticks from the keys and their texts from the values. */
export const MoodName: Readonly<Record<Mood, string>> = Object.freeze({
  0: 'Feliz',
  1: 'Calmo',
  2: 'Ansioso',
  3: 'Triste',
  4: 'Irritado',
});

/**
 * Names and texts are the same and case counts: 'PeriodDay' matches, 'period_day' does not.
 */
export const MenstrualDataTypeResponse = textEnumeration({
  PeriodDay: 'PeriodDay',
  FollicularPhase: 'FollicularPhase',
  FertileWindow: 'FertileWindow',
  OvulationDay: 'OvulationDay',
  LutealPhase: 'LutealPhase',
  FuturePeriodDay: 'FuturePeriodDay',
  DelayedPeriodDay: 'DelayedPeriodDay',
});
export type MenstrualDataTypeResponse = EnumerationValue<typeof MenstrualDataTypeResponse>;

/**
 * None is 0 and therefore falsy, while Once is 1. Daily, Weekly and Monthly are 2, 3 and 4, one
 * higher than in the range tables that have a daily kind, so the two sets cannot stand in for each
 * other.
 */
export const VortenaEventReminderRepeatType = numericEnumeration({
  None: 0,
  Once: 1,
  Daily: 2,
  Weekly: 3,
  Monthly: 4,
});
export type VortenaEventReminderRepeatType = EnumerationValue<typeof VortenaEventReminderRepeatType>;

export const TideTypeResponse = textEnumeration({ HIGH: 'HIGH', LOW: 'LOW' });
export type TideTypeResponse = EnumerationValue<typeof TideTypeResponse>;

/**
 * Home is 0: a truthiness test would treat feedback on it as having no screen.
 */
export const FeedbackHomeScreen = numericEnumeration({ Home: 0, Tide: 1 });
export type FeedbackHomeScreen = EnumerationValue<typeof FeedbackHomeScreen>;

// Medals and app events

export const MedalTypeModel = textEnumeration({
  UniqueConquest: 'unique_conquest',
  DailyGoal: 'daily_goal',
  ConsecutiveDays: 'consecutive_days',
  BestRecord: 'best_record',
  OneTimeTrigger: 'one_time_trigger',
});
export type MedalTypeModel = EnumerationValue<typeof MedalTypeModel>;

export const MedalOperatorModel = textEnumeration({
  Equals: 'eq',
  GreaterThan: 'gt',
  GreaterThanEquals: 'gte',
  LessThan: 'lt',
  LessThanEquals: 'lte',
});
export type MedalOperatorModel = EnumerationValue<typeof MedalOperatorModel>;

export const MedalValueTypeModel = textEnumeration({ FixedValue: 'fixed_value', UserGoal: 'user_goal' });
export type MedalValueTypeModel = EnumerationValue<typeof MedalValueTypeModel>;

/**
 * Category, subcategory and metric are numbered independently: 3 is ProfileGoals here, Steps in
 * `MedalSubcategory` and CalorieValue in `MedalMetric`.
 */
export const MedalCategory = numericEnumeration({ History: 1, Exercise: 2, ProfileGoals: 3, Engagement: 4 });
export type MedalCategory = EnumerationValue<typeof MedalCategory>;

export const MedalSubcategory = numericEnumeration({
  Sleep: 1,
  Calories: 2,
  Steps: 3,
  Stress: 4,
  Activities: 5,
  Settings: 6,
  WatchFaces: 7,
  AppUsage: 8,
});
export type MedalSubcategory = EnumerationValue<typeof MedalSubcategory>;

export const MedalMetric = numericEnumeration({
  SleepTime: 1,
  SleepScore: 2,
  CalorieValue: 3,
  StepValue: 4,
  StressValue: 5,
  ActivityDuration: 6,
  ActivityDistance: 7,
  ActivityBurnedCalories: 8,
  ActivityCompleted: 9,
  SettingsCompletedProfile: 10,
  SettingsProfilePictureAdded: 11,
  SettingsDefinedGoals: 12,
  SettingsPairedWatch: 13,
  SettingsAccountCreated: 14,
  AppUsageAppOpened: 15,
  WatchFacesSelected: 16,
  WatchFacesCustomSelected: 17,
});
export type MedalMetric = EnumerationValue<typeof MedalMetric>;

/**
 * The same three happenings have other numbers in `MedalMetric`: AppOpened is 1 here and
 * AppUsageAppOpened 15 there, and the two watch-face entries are 2 and 3 here, 16 and 17 there.
 * Translate by name, not by number.
 */
export const AppEventType = numericEnumeration({
  AppOpened: 1,
  WatchFacesSelected: 2,
  WatchFacesCustomSelected: 3,
});
export type AppEventType = EnumerationValue<typeof AppEventType>;

// Exercise goals and running plans

export const ExerciseGoalType = textEnumeration({
  Calories: 'calories',
  Time: 'time',
  Cadence: 'cadence',
  Distance: 'distance',
  Pace: 'pace',
  None: 'none',
});
export type ExerciseGoalType = EnumerationValue<typeof ExerciseGoalType>;

/**
 * Five units stand beside six goal types, since None has no unit. Nothing in these tables ties a
 * unit to its type, so code that builds a goal has to keep the pair consistent.
 */
export const ExerciseGoalUnit = textEnumeration({
  Kcal: 'kcal',
  Seconds: 'seconds',
  Ppm: 'ppm',
  Meters: 'meters',
  MinPerKm: 'minPerKm',
});
export type ExerciseGoalUnit = EnumerationValue<typeof ExerciseGoalUnit>;

export const ExerciseGoalAlertType = textEnumeration({ Time: 'time', Distance: 'distance' });
export type ExerciseGoalAlertType = EnumerationValue<typeof ExerciseGoalAlertType>;

/** Same names and numbers as the watch's running-plan tables. */
export const PlanType = numericEnumeration({
  Run3Km: 1,
  Run5Km: 2,
  Run10Km: 3,
  HalfMarathonTrainingPhase2: 4,
  MarathonTrainingPhase2: 5,
});
export type PlanType = EnumerationValue<typeof PlanType>;

export const ActionType = numericEnumeration({
  FastWalking: 1,
  Running: 2,
  MediumPaceRunning: 3,
  FastRunning: 4,
});
export type ActionType = EnumerationValue<typeof ActionType>;

/**
 * The values run from 186 to 189, so an entry's position in the list is not its number.
 */
export const TrainingType = numericEnumeration({
  PlannedRest: 186,
  PlannedOutdoorRun: 187,
  PlannedIndoorRun: 188,
  PlannedIndoorFitness: 189,
});
export type TrainingType = EnumerationValue<typeof TrainingType>;
