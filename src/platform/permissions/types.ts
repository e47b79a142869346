/** Android runtime permissions the app asks for, by their platform names. */
export const PERMISSIONS = Object.freeze({
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
  READ_CALL_LOG: 'android.permission.READ_CALL_LOG',
  ANSWER_PHONE_CALLS: 'android.permission.ANSWER_PHONE_CALLS',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const);
export type AndroidPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * The platform's five answers: granted; denied (may be asked again); blocked (only the system settings can change
 * it); limited (partial access); unavailable (no such permission on this phone or version).
 */
export const RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const);
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The outcome of each permission asked, keyed by its name, and only those. */
export type PermissionStatusMap<P extends AndroidPermission = AndroidPermission> = Record<
  P,
  PermissionStatus
>;

export type RuntimePermissions = {
  check(permission: AndroidPermission): Promise<PermissionStatus>;
  checkMultiple<P extends AndroidPermission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  /** Shows the system dialog when the permission may still be asked; otherwise answers its state. */
  request(permission: AndroidPermission): Promise<PermissionStatus>;
  /** One system request for the whole list. */
  requestMultiple<P extends AndroidPermission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** The Android version number the phone reports. */
  apiLevel(): number;
};

/**
 * The two phone settings that keep the watch link alive in the background. On Android the watch module's native
 * side owns them, so they are asked of the module registered as "NativeCore".
 */
export type PhoneSettings = {
  isIgnoringBatteryOptimizations(): Promise<{ isIgnoringBatteryOptimizations: boolean }>;
  /** Opens the system's battery-optimisation screen and returns at once. */
  showBatteryOptimizationsActivity(): void;
  /** Whether the phone's maker stops apps from starting by themselves. */
  manufacturerBlocksAutoStart(): Promise<boolean>;
  /** Opens the maker's auto-start settings. */
  openAutoStartPermission(): Promise<void>;
};

/** What the user does when the system dialog for a permission shows. */
export const DIALOG_ANSWER = Object.freeze({
  grant: 'grant',
  deny: 'deny',
  /** Deny and "don't ask again". */
  block: 'block',
  /** Partial access (approximate location, some photos). */
  limit: 'limit',
} as const);
export type DialogAnswer = (typeof DIALOG_ANSWER)[keyof typeof DIALOG_ANSWER];

/** What tests and the QA tools may set and read of the simulated phone's permissions. */
export type PermissionsControl = {
  /** The permission's state from now on (a denied one shows its dialog on the next request). */
  set(permission: AndroidPermission, status: PermissionStatus): void;
  /** What the user answers each later dialog of that permission (grant by default). */
  answer(permission: AndroidPermission, answer: DialogAnswer): void;
  /** Permissions newer than the level are unavailable. */
  setApiLevel(level: number): void;
  /** Every later call fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  /** The permission lists of every request, one list per system request, in order. */
  requests(): readonly (readonly AndroidPermission[])[];
  /** How often the app's system settings were opened. */
  settingsOpened(): number;
  /** A phone that was never asked: every permission denied, every dialog granted, API level 34. */
  reset(): void;
};
