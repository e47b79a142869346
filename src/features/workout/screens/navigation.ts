import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteCallbacks } from '@/components';
import type { AppActivity, AppLocation } from '@/sync';
import type { ExerciseInfo } from '../catalogue';

/** A start the watch refused, as the goal screen shows it; "none" is no error. */
export type ActivityErrorKind = 'none' | 'lowBattery' | 'ongoingActivity' | 'genericError';

/** What the custom-name screen tells the summary when the name changes: at once, then once the server has it. */
export type CustomActivityUpdate = { customName: string; isTransientUpdate: boolean };
/** A rename that did not happen: undone by the user or refused by the server; the name the screen started from. */
export type CustomActivityError = {
  errorType: 'cancelledByUser' | 'savingFailed';
  originalActivityName: string;
};

/** What the summary hears from the history that opened it. */
type ActivitySummaryCallbacks = {
  /** Called once the summary has changed the workout on the server (its name, distance or effort). */
  onActivityUpdated: () => void;
};
/** What the custom-name screen tells the screen that opened it. */
export type CustomActivityCallbacks = {
  onCustomActivityError: (error: CustomActivityError) => void;
  onCustomActivityUpdated: (update: CustomActivityUpdate) => void;
};
/** What the distance correction tells the summary, which shows the corrected record. */
export type UpdateDistanceCallbacks = { onActivityDistanceChanged: (record: AppActivity) => void };

/** The workout flow's routes and their parameters. */
export type ExerciseStackParamList = {
  Goals: { activity: number; errorCode?: Exclude<ActivityErrorKind, 'none'> };
  ActivityCountdown: { activityType: number };
  ActivityAction: { activityType: number };
  ActivitySummary: {
    activity: AppActivity;
    /** Given by the history, which reloads on return once the workout changed. */
    callbacks?: RouteCallbacks<ActivitySummaryCallbacks>;
    /** Opened right after a workout finished from the phone: the record follows once the watch has sent it. */
    fromActivityAction?: boolean;
  };
  ActivityShare: {
    activityType: number;
    geolocation: readonly Partial<AppLocation>[];
    activity: AppActivity;
  };
  SettingSpeedometer: undefined;
  CustomActivity: {
    activity: AppActivity;
    callbacks: RouteCallbacks<CustomActivityCallbacks>;
  };
  UpdateDistance: {
    activity: AppActivity;
    /** Opened at the end of a live workout: the correction leads on to the summary in its place. */
    fromActivityAction?: boolean;
    /** Given by the summary, which shows the corrected record. */
    callbacks?: RouteCallbacks<UpdateDistanceCallbacks>;
  };
};

/** The device stack's workout settings reached from the workout screens. */
export type WorkoutDeviceStackParamList = {
  SwitchExerciceDisplay: { fromDefineMetrics: boolean };
  ActivitiesPropertiesSorter: { activitySorterProps: ExerciseInfo };
};

/** The signed-in routes the workout screens lead to. */
export type WorkoutRootParamList = {
  MainTab: { screen: string } | undefined;
  ExerciseStack: NavigatorScreenParams<ExerciseStackParamList>;
  DeviceStack: NavigatorScreenParams<WorkoutDeviceStackParamList>;
  ProfileStack: NavigatorScreenParams<{ SetGoals: undefined }>;
};
