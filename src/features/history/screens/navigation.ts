/*
 * Types navigation for the history screens: a route list maps names to parameters, and one hook
 * hands out a navigation object bound to that list, so a misspelt route or a stray parameter fails
 * at compile time.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The history stack's routes, none with parameters, and the Devices routes its screens open. */
export type HistoryChartsParamList = {
  Spo2History: undefined;
  SleepHistory: undefined;
  HeartRateHistory: undefined;
  HeartRateSettings: undefined;
  PedometerHistory: undefined;
  StressHistory: undefined;
  ActivityMonitorHistory: undefined;
  CaloriesHistory: undefined;
  SleepRespiratoryRateHistory: undefined;
  SleepRespirationRateSettings: undefined;
  MonitoringWater: undefined;
  WaterDailyRecords: undefined;
  BodyEnergyHistory: undefined;
  BodyEnergySettings: undefined;
  MoodHistory: undefined;
  /**
   * A nested stack: the target goes in the parameters, as in navigate('DeviceStack', { screen:
   * 'AutomaticStressMonitoring' }).
   */
  DeviceStack: NavigatorScreenParams<{ AutomaticSpo2: undefined; AutomaticStressMonitoring: undefined }>;
};

/**
 * The type argument is a promise, not a check: the calling component must be rendered under a
 * navigator that has these routes.
 */
export const useHistoryNavigation = () => useNavigation<NativeStackNavigationProp<HistoryChartsParamList>>();
