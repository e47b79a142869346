import type { NavigatorScreenParams } from '@react-navigation/native';

/** A start the watch refused, as the goal screen shows it; "none" is no error. */
export type ActivityErrorKind = 'none' | 'lowBattery' | 'ongoingActivity' | 'genericError';

/** The workout flow's routes and their parameters. */
export type ExerciseStackParamList = {
  Goals: { activity: number; errorCode?: Exclude<ActivityErrorKind, 'none'> };
  ActivityCountdown: { activityType: number };
  ActivityAction: { activityType: number };
  ActivitySummary: undefined;
  ActivityShare: undefined;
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
};
