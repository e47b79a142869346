import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppActivity, AppLocation } from '@/sync/services';

/** A start the watch refused, as the goal screen shows it; "none" is no error. */
export type ActivityErrorKind = 'none' | 'lowBattery' | 'ongoingActivity' | 'genericError';

/** The workout flow's routes and their parameters. */
export type ExerciseStackParamList = {
  Goals: { activity: number; errorCode?: Exclude<ActivityErrorKind, 'none'> };
  ActivityCountdown: { activityType: number };
  ActivityAction: { activityType: number };
  ActivitySummary: {
    activity: AppActivity;
    /** Called once the summary has changed the workout on the server (its name, distance or effort). */
    onActivityUpdated?: () => void;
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
    onCustomActivityError: (errorType: string, originalActivityName?: string | null) => void;
    onCustomActivityUpdated: (customName: string, isTransientUpdate: boolean) => void;
  };
  UpdateDistance: {
    activity: AppActivity;
    /** Opened at the end of a live workout: the correction leads on to the summary in its place. */
    fromActivityAction?: boolean;
    /** Given by the summary, which shows the corrected record. */
    onActivityDistanceChanged?: (record: AppActivity) => void;
  };
};

/** The device stack's workout settings reached from the workout screens. */
export type WorkoutDeviceStackParamList = {
  SwitchExerciceDisplay: { fromDefineMetrics: boolean };
};

/** The signed-in routes the workout screens lead to. */
export type WorkoutRootParamList = {
  MainTab: { screen: string } | undefined;
  ExerciseStack: NavigatorScreenParams<ExerciseStackParamList>;
  DeviceStack: NavigatorScreenParams<WorkoutDeviceStackParamList>;
  ProfileStack: NavigatorScreenParams<{ SetGoals: undefined }>;
};
