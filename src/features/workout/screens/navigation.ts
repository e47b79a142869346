import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppActivity } from '@/sync/services';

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
  ActivityShare: { activity: AppActivity };
  SettingSpeedometer: undefined;
  CustomActivity: undefined;
  UpdateDistance: undefined;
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
