/** The kinds of home banner; the numbers are also the display order. */
export const BannerType = Object.freeze({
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
} as const);

export type BannerTypeName = keyof typeof BannerType;
export type BannerTypeValue = (typeof BannerType)[BannerTypeName];

/** Each number back to its kind's name. */
export const bannerTypeNames: Readonly<Record<BannerTypeValue, BannerTypeName>> = Object.freeze(
  Object.fromEntries(Object.entries(BannerType).map(([name, value]) => [value, name])) as Record<
    BannerTypeValue,
    BannerTypeName
  >,
);

export const bannerTypeValues: readonly BannerTypeValue[] = Object.freeze(
  (Object.values(BannerType) as BannerTypeValue[]).sort((a, b) => a - b),
);
