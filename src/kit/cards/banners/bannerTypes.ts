import { numberedTable } from '../../foundation';

/** The kinds of home banner; the numbers are also the display order, and each reads back to its name. */
export const BannerType = numberedTable({
  Quiz: 0,
  Internet: 1,
  BluetoothDisabled: 2,
  BluetoothPermission: 3,
  LocationDisabled: 4,
  LocationPermission: 5,
  Disconnected: 6,
  NotificationListenerPermission: 7,
  NotificationPostPermission: 8,
  BatteryPermission: 9,
  AutoStartPermission: 10,
  Birthday: 11,
  GuardianVerificationDeadline: 12,
  RecoveryTime: 13,
});

export type BannerTypeName = Exclude<keyof typeof BannerType, number>;
export type BannerTypeValue = (typeof BannerType)[BannerTypeName];

export const bannerTypeValues: readonly BannerTypeValue[] = Object.freeze(
  (Object.values(BannerType) as BannerTypeValue[]).sort((a, b) => a - b),
);
