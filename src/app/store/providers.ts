// The app's stores in nesting order. A store may read only the stores listed before it; a store not built yet keeps
// its place as a comment, so it joins by one line where the comment stands.
import {
  AppInfoStoreProvider,
  DeveloperStoreProvider,
  RemoteConfigStoreProvider,
  TourStoreProvider,
} from '@/core';
import {
  AuthStoreProvider,
  ProfileStoreProvider,
  UserSettingsStoreProvider,
  UserStoreProvider,
} from '@/features/account';
import { MenstrualCycleStoreProvider } from '@/features/cycle';
import {
  AutomaticBodyEnergyStoreProvider,
  AutomaticSpo2StoreProvider,
  AutomaticStressMonitoringStoreProvider,
  AutomaticStressStoreProvider,
  CameraStoreProvider,
  ContactsStoreProvider,
  DeviceHighlightsStoreProvider,
  DeviceUnitsStoreProvider,
  FindPhoneStoreProvider,
  FirmwareStoreProvider,
  GestureStoreProvider,
  HeartRateMonitoringStoreProvider,
  HeartRateStoreProvider,
  MonitoringStoreProvider,
  MusicStoreProvider,
  ScreenBrightnessStoreProvider,
  ScreenTimeStoreProvider,
  SmartWorkoutStoreProvider,
  WatchDisplayStoreProvider,
  WeatherStoreProvider,
  WorldClockStoreProvider,
} from '@/features/devices';
import { DisplayGalleryStoreProvider } from '@/features/faces';
import { BetaTesterStoreProvider, EvaluationStoreProvider, FaqFeedbackStoreProvider } from '@/features/help';
import { HomeStoreStoreProvider, ModalStoreProvider } from '@/features/home';
import { FirstTimeSettingsStoreProvider, PermissionStoreProvider } from '@/features/pairing';
import {
  AutomaticNotDisturbStoreProvider,
  DontDisturbStoreProvider,
  EventReminderStoreProvider,
  HandWashingReminderStoreProvider,
  MovementReminderStoreProvider,
  NotificationCenterStoreProvider,
  NotificationStoreProvider,
  ReminderStoreProvider,
  SedentarismStoreProvider,
  WaterReminderStoreProvider,
} from '@/features/notifications';
import {
  ActivityMonitorHistoryStoreProvider,
  BodyEnergyHistoryStoreProvider,
  CalorieHistoryStoreProvider,
  HeartRateHistoryStoreProvider,
  MonitoringWaterHistoryStoreProvider,
  MoodHistoryStoreProvider,
  PedometerHistoryStoreProvider,
  SleepHistoryStoreProvider,
  Spo2HistoryStoreProvider,
  SleepRespiratoryRateStoreProvider,
  StressHistoryStoreProvider,
  SyncHandlerStoreProvider,
  WatchInfoStoreProvider,
} from '@/sync';
import { ActivityHistoryStoreProvider, ExerciseProvider, MapStoreProvider } from '@/features/workout';
import { PairingStoreProvider } from '@/watch';
import { SplashStoreProvider } from '../splash';
import type { ProviderComponent } from './composeProviders';

export const TOP_LEVEL_PROVIDERS: readonly ProviderComponent[] = [
  UserSettingsStoreProvider,
  PairingStoreProvider,
  UserStoreProvider,
];

export const MAIN_APP_PROVIDERS: readonly ProviderComponent[] = [
  AuthStoreProvider,
  DeviceHighlightsStoreProvider,
  DontDisturbStoreProvider,
  EventReminderStoreProvider,
  FirstTimeSettingsStoreProvider,
  ActivityHistoryStoreProvider,
  CalorieHistoryStoreProvider,
  HeartRateHistoryStoreProvider,
  PedometerHistoryStoreProvider,
  SleepRespiratoryRateStoreProvider,
  SleepHistoryStoreProvider,
  Spo2HistoryStoreProvider,
  StressHistoryStoreProvider,
  MonitoringWaterHistoryStoreProvider,
  MoodHistoryStoreProvider,
  ModalStoreProvider,
  MovementReminderStoreProvider,
  RemoteConfigStoreProvider,
  SedentarismStoreProvider,
  SmartWorkoutStoreProvider,
  AutomaticStressStoreProvider,
  WatchInfoStoreProvider,
  WaterReminderStoreProvider,
  WeatherStoreProvider,
  AppInfoStoreProvider,
  AutomaticBodyEnergyStoreProvider,
  AutomaticNotDisturbStoreProvider,
  AutomaticSpo2StoreProvider,
  AutomaticStressMonitoringStoreProvider,
  BetaTesterStoreProvider,
  CameraStoreProvider,
  ContactsStoreProvider,
  DeveloperStoreProvider,
  DeviceUnitsStoreProvider,
  DisplayGalleryStoreProvider,
  EvaluationStoreProvider,
  FaqFeedbackStoreProvider,
  FindPhoneStoreProvider,
  FirmwareStoreProvider,
  GestureStoreProvider,
  HandWashingReminderStoreProvider,
  HeartRateStoreProvider,
  HeartRateMonitoringStoreProvider,
  HomeStoreStoreProvider,
  MapStoreProvider,
  MenstrualCycleStoreProvider,
  MonitoringStoreProvider,
  MusicStoreProvider,
  NotificationStoreProvider,
  NotificationCenterStoreProvider,
  PermissionStoreProvider,
  ProfileStoreProvider,
  ReminderStoreProvider,
  ScreenBrightnessStoreProvider,
  ScreenTimeStoreProvider,
  SplashStoreProvider,
  TourStoreProvider,
  WatchDisplayStoreProvider,
  WorldClockStoreProvider,
  BodyEnergyHistoryStoreProvider,
];

export const LOWER_LEVEL_PROVIDERS: readonly ProviderComponent[] = [
  ExerciseProvider,
  ActivityMonitorHistoryStoreProvider,
  SyncHandlerStoreProvider,
];
