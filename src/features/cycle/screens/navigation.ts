import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SymptomRecord } from '@/api';

/** The cycle stack's routes and their parameters. */
export type MenstrualCycleStackParamList = {
  HomeMenstrualCycle: undefined;
  MainSymptoms: undefined;
  /** The day whose symptoms are registered ("YYYY-MM-DD", today when absent) and its record, if it has one. */
  RegisterSymptoms: { selectedDay?: string; symptom: SymptomRecord | null } | undefined;
  CalendarMenstrualHistory: undefined;
  CalendarRegisterPeriod: undefined;
};

/** The set-up stack's routes, none with parameters. */
export type MenstrualCycleSetupStackParamList = {
  StartMenstrualCycleSetup: undefined;
  StepOne: undefined;
  StepTwoDuration: undefined;
  StepTwoCalendar: undefined;
  StepThree: undefined;
  StepFour: undefined;
  StepConfigureLater: undefined;
};

/** The device stack's two cycle routes, each holding its stack. */
export type CycleDeviceStackParamList = {
  MenstrualCycle: NavigatorScreenParams<MenstrualCycleStackParamList> | undefined;
  MenstrualCycleSetup: NavigatorScreenParams<MenstrualCycleSetupStackParamList> | undefined;
};

/** A cycle screen's navigation: its own stack's routes, and the device stack's way to the other stack. */
export type CycleNavigation = NativeStackNavigationProp<
  MenstrualCycleStackParamList & CycleDeviceStackParamList
>;
export type SetupNavigation = NativeStackNavigationProp<
  MenstrualCycleSetupStackParamList & CycleDeviceStackParamList
>;
