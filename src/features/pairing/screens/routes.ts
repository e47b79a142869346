/*
 * Types the parameters of the pairing, permission and wizard screens, so that navigation calls and
 * useRoute agree on what a screen receives; undefined marks a screen that takes none.
 */
import type { RouteProp } from '@react-navigation/native';

/** The route parameters of the permission flow's steps. */
export type PermissionsParamList = {
  PermissionsIntro: undefined;
  /**
   * isStandalone is offered by the steps whose table entry has standalone set to true; the two
   * must change together.
   */
  PostNotificationPermission: { isStandalone?: boolean } | undefined;
  BluetoothEnable: undefined;
  BluetoothPermissions: { isStandalone?: boolean } | undefined;
  LocationEnable: undefined;
  LocationPermissions: { isStandalone?: boolean } | undefined;
  NotificationAccessSettings: undefined;
  ContactsAndCallsPermission: undefined;
  DisableBatteryOptimizationPermission: { isStandalone?: boolean } | undefined;
  AutoStartPermission: { isStandalone?: boolean } | undefined;
  CameraPermissions: undefined;
};

type ConnectingMode = 'qrCode' | 'manual';

export type PairingParamList = {
  SelectDevice: undefined;
  /**
   * Filled when ConnectingDevice finds another model at the code's address: error is
   * 'wrongDeviceName' and wrongDevice the reported name.
   */
  QrCodePairing: { error?: string; wrongDevice?: string } | undefined;
  SearchingDevices: undefined;
  DeviceFound: undefined;
  DeviceNotFound: undefined;
  /**
   * The union with string accepts any text, so a misspelt mode passes type checking and is handled
   * as manual.
   */
  ConnectingDevice: { deviceId: string; deviceName: string; connectingMode: ConnectingMode | string };
  DeviceConnectedSuccessfully: undefined;
  FailedConnectDevice: undefined;
};

export type FirstPairingParamList = {
  FirstPairingGoals: undefined;
  FirstPairingPersonalInfo: undefined;
  FirstPairingExerciseSettings: undefined;
  FirstPairingNotificationSettings: undefined;
  FirstPairingSyncingData: undefined;
};
export type PairingRoute<Name extends keyof PairingParamList> = RouteProp<PairingParamList, Name>;
