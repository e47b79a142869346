import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Firmware } from '@/api';

/** The routes of the device stack that the Devices tab and its screens open, with their parameters. */
export type DeviceStackParamList = {
  Integrations: undefined;
  Notification: undefined;
  NotificationV2: undefined;
  NotificationsV2QuickReply: undefined;
  AutomaticNotDisturb: undefined;
  Sedentarism: undefined;
  MovementReminder: undefined;
  Reminder: undefined;
  EventReminder: undefined;
  HandWashingReminder: undefined;
  ContactPermissionsInfo: { screenType: 'contact' | 'sosContact' };
  NoContactsScreen: undefined;
  ContactsOnTheWatch: undefined;
  NoSosContactScreen: undefined;
  SelectedSosContact: undefined;
  SosContactsOnTheWatch: undefined;
  CameraControl: undefined;
  ImageDisplay: { photosTaken: string[] };
  WorldClock: undefined;
  WorldClockSelector: undefined;
  MaxActivityHeartRate: undefined;
  AutomaticSpo2: undefined;
  AutomaticStressMonitoring: undefined;
  MenstrualCycle: undefined;
  MenstrualCycleSetup: undefined;
  SmartWorkout: undefined;
  AutomaticPauseAndEndActivity: undefined;
  SwitchExerciceDisplay: { fromDefineMetrics: boolean };
  ActivitiesPropertiesOnTheWatch: undefined;
  FirmwareUpdate: { hasFirmwareUpdate: boolean; firmware: Firmware | null; updateStarted: boolean };
  SyncSettings: undefined;
  DeviceLocation: { deviceLocationList: unknown[]; isDeepLink?: boolean };
  FindPhoneOverlayPermission: undefined;
  FindPhoneOverlayHelp: undefined;
  AutomaticBrightness: undefined;
  DeviceHighlights: undefined;
  DisplayGallery: undefined;
};

export type DeviceRoute = keyof DeviceStackParamList;

/** A route and, when it takes any, its parameters. */
export type DeviceScreenArgs<R extends DeviceRoute> = DeviceStackParamList[R] extends undefined
  ? [screen: R]
  : [screen: R, params: DeviceStackParamList[R]];

/** Opens a route of the device stack with the parameters it takes. */
type OpenDeviceScreen = <R extends DeviceRoute>(...args: DeviceScreenArgs<R>) => void;

/** Navigation for the Devices screens: `openDeviceScreen` checks each route's parameters. */
export function useDevicesNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Typed as a whole rather than an overloaded inner function, which the React Compiler does not take.
  const openDeviceScreen: OpenDeviceScreen = (screen: DeviceRoute, params?: object) =>
    navigation.navigate('DeviceStack', { screen, params });
  return { navigation, openDeviceScreen };
}
