/*
 * Declares the stacks that the signed-in tree mounts as single routes, two of which the signed-out
 * tree reuses, plus one for updated terms. Each is a route list handed to makeStack once at module
 * load, so its component identity stays stable across renders. Where the starting screen or the
 * set of routes depends on the user or the build, that choice is made at render time instead,
 * through a hook or a wrapper component.
 */
import { useState } from 'react';
import { UserContractVersionStatus } from '@/api';
import { buildConfig } from '@/core';
import { useUser } from '@/user';
import * as screens from '../screens';
import * as standalone from '../screens/standalone';
import { makeStack, sameNamed, type StackRoute } from './makeStack';
import { MenstrualCycleSetupStack, MenstrualCycleStack } from './menstrualCycleStacks';
import { hasQaTools } from './qaTools';

/**
 * Names are plain strings here, so the compiler does not catch a misspelt one; each has to match
 * an export of the screens module.
 */
const rows = (names: readonly string[]) => sameNamed(screens, names);

export const HelpStack = makeStack(
  [
    ...rows(['Help']),
    { name: 'FaqThemes', component: screens.Faq },
    ...rows(['FaqListDetail', 'FaqListDetailShow', 'Tutorials', 'ContactUsByEmail']),
    { name: 'Manual', component: standalone.Manual },
    ...rows(['LegalText', 'BetaTester']),
  ],
  { id: 'HelpStackID' },
);

export const MinorStack = makeStack(rows(['MinorGuardianData', 'LegalText', 'BlockedMinorStatus']), {
  id: 'MinorStackID',
  gestureEnabled: true,
  // Calls the useUser hook, so it may run only while a component renders. A blocked minor starts
  // on the status screen, anyone else on the guardian form.
  useInitialRouteName: () =>
    useUser((s) => s.blockedAppFromMinorStatus) ? 'BlockedMinorStatus' : 'MinorGuardianData',
});

export const TermsStack = makeStack(rows(['TermsUpdate', 'TermsUpdateApp', 'LegalText']), {
  id: 'TermsStackID',
  // Only OutdatedApp leads to the app-update screen; every other status, an unset one included,
  // starts on TermsUpdate.
  useInitialRouteName: () =>
    useUser((s) => s.userContractStatus) === UserContractVersionStatus.OutdatedApp
      ? 'TermsUpdateApp'
      : 'TermsUpdate',
});

/**
 * For routes whose name differs from the screen's export, as 'Sedentarism' does from Sedentary.
 * The screen argument is checked against the module's exports; the cast then drops the screen's
 * own prop type so that differently typed screens fit one list.
 */
const renamed = (name: string, screen: keyof typeof screens): StackRoute => ({
  name,
  component: screens[screen] as StackRoute['component'],
});

/**
 * The link config in linking.ts addresses 'Strava' and 'DeviceLocation' inside this stack by these
 * exact names, so renaming or moving either one breaks its deep link.
 */
export const DeviceStack = makeStack(
  [
    ...rows(['Integrations', 'Strava', 'AppleHealth', 'GoogleHealth']),
    { name: 'WebView', component: standalone.WebView },
    ...rows(['Reminder']),
    renamed('Sedentarism', 'Sedentary'),
    renamed('Notification', 'Notifications'),
    renamed('NotificationV2', 'NotificationsV2'),
    ...rows([
      'NotificationsV2QuickReply',
      'NotificationHelp',
      'SwitchExerciceDisplay',
      'SmartWorkout',
      'FirmwareUpdate',
      'NotificationCenter',
      'NotificationCenterSettings',
      'MovementReminder',
      'DeviceHighlights',
      'ActivitiesPropertiesOnTheWatch',
      'ActivitiesPropertiesSorter',
      'AutomaticBrightness',
      'ContactPermissionsInfo',
      'ContactsOnTheWatch',
      'NoContactsScreen',
      'SosContactsOnTheWatch',
      'NoSosContactScreen',
      'SelectedSosContact',
      'AutomaticSpo2',
      'HandWashingReminder',
      'DisplayGallery',
    ]),
    renamed('AutomaticStressMonitoring', 'AutomaticStress'),
    ...rows(['AutomaticNotDisturb', 'CameraControl', 'ImageDisplay', 'SyncSettings']),
    { name: 'MenstrualCycle', component: MenstrualCycleStack },
    { name: 'MenstrualCycleSetup', component: MenstrualCycleSetupStack },
    ...rows([
      'MaxActivityHeartRate',
      'DeviceLocation',
      'AutomaticPauseAndEndActivity',
      'EventReminder',
      'FindPhoneOverlayPermission',
      'FindPhoneOverlayHelp',
    ]),
    ...rows(['WaterReminder', 'MarketingTermsAcceptance', 'WorldClock', 'WorldClockSelector']),
  ],
  { id: 'DeviceStackID' },
);

export const HistoryChartsStack = makeStack(
  [
    ...rows(['Spo2History', 'SleepHistory', 'HeartRateHistory', 'HeartRateSettings']),
    renamed('PedometerHistory', 'StepsHistory'),
    ...rows([
      'StressHistory',
      'ActivityMonitorHistory',
      'CaloriesHistory',
      'SleepRespiratoryRateHistory',
      'SleepRespirationRateSettings',
      'MonitoringWater',
      'WaterDailyRecords',
      'BodyEnergyHistory',
      'BodyEnergySettings',
      'MoodHistory',
    ]),
  ],
  { id: 'HistoryChartsStackID' },
);

export const ExerciseStack = makeStack(
  [
    ...rows([
      'Goals',
      'ActivityCountdown',
      'ActivityAction',
      'ActivitySummary',
      'ActivityShare',
      'SettingSpeedometer',
      'CustomActivity',
      'UpdateDistance',
    ]),
  ],
  { id: 'ExerciseStackID' },
);

export { hasQaTools };

/**
 * With the flag on, QaUtils sits between SetGoals and EditProfile, giving nine routes; with it
 * off, the route is not registered at all and eight remain.
 */
const profileRoutes = (withQaTools: boolean): StackRoute[] => [
  ...rows([
    'ChangePassword',
    'ChangePasswordCodeConfirmation',
    'ChangeEmail',
    'ChangeEmailPasswordCheck',
    'ChangeEmailCodeConfirmation',
    'DeleteAccount',
    'SetGoals',
  ]),
  ...(withQaTools ? rows(['QaUtils']) : []),
  ...rows(['EditProfile']),
];
/**
 * Both variants are built up front because a stack made during render would be a new component
 * type each time, remounting and losing its navigation state. They share one id, so code that
 * looks the navigator up by id need not know which is mounted.
 */
const ProfileStackWithQaTools = makeStack(profileRoutes(true), { id: 'ProfileStackID' });
const ProfileStackWithoutQaTools = makeStack(profileRoutes(false), { id: 'ProfileStackID' });

/**
 * The choice holds for as long as this component stays mounted. The arrow function matters:
 * useState calls a function it is given, so a function component passed directly would be run
 * instead of stored.
 */
export function ProfileStack() {
  // The build is read when the stack is built, not when this module loads, so the running build decides.
  const [Stack] = useState(() =>
    hasQaTools(buildConfig.ENV) ? ProfileStackWithQaTools : ProfileStackWithoutQaTools,
  );
  return <Stack />;
}

export const PermissionsStack = makeStack(
  rows([
    'PermissionsIntro',
    'DisableBatteryOptimizationPermission',
    'AutoStartPermission',
    'BluetoothPermissions',
    'LocationPermissions',
    'BluetoothEnable',
    'LocationEnable',
    'PostNotificationPermission',
    'ContactsAndCallsPermission',
    'NotificationAccessSettings',
    'CameraPermissions',
    'CameraAndLibraryPermissions',
  ]),
  { id: 'PermissionsStackID' },
);

export const PairingStack = makeStack(
  rows([
    'SelectDevice',
    'QrCodePairing',
    'ConnectingDevice',
    'DeviceConnectedSuccessfully',
    'DeviceFound',
    'DeviceNotFound',
    'FailedConnectDevice',
    'SearchingDevices',
  ]),
  { id: 'PairingStackID' },
);

export const FirstPairingSettings = makeStack(
  rows([
    'FirstPairingGoals',
    'FirstPairingPersonalInfo',
    'FirstPairingExerciseSettings',
    'FirstPairingNotificationSettings',
    'FirstPairingSyncingData',
  ]),
  { id: 'FirstPairingSettingsID' },
);

/**
 * DeviceLocation is registered here as well as in DeviceStack, so the Home side can open it within
 * its own stack, while links go to the DeviceStack copy.
 */
export const HomeStack = makeStack(
  [...rows(['HighlightsSorter', 'ConfigurationsSorter', 'Profile', 'DeviceLocation'])],
  { id: 'HomeStackID' },
);
