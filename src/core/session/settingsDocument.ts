export type HourWindow = { enabled: boolean; startHour: string; endHour: string };
export type HeartBeatSettings = HourWindow & { interval: number };
export type WatchShortcut = { title: string; isOn: boolean; id: number };
/** The hour format on the watch: follow the phone, or a fixed 12- or 24-hour clock. */
export type TimeFormat = 'celular' | 12 | 24;

/**
 * The account's watch-settings document, as the server keeps it (any key). These are the keys the app gives
 * defaults to; every other key of the document is its owner's business.
 */
export type UserSettingsDocument = Record<string, unknown> & {
  distance_unit?: string;
  is_am_pm?: TimeFormat | null;
  temperature_unit?: string;
  weight_unit?: string;
  stride_walk?: number;
  stride_run?: number;
  gesture_action?: boolean;
  music_control?: boolean;
  find_phone?: boolean;
  heart_beat?: HeartBeatSettings;
  maximum_heart_rate?: { enabled: boolean; frequency: number };
  smartwatch_shortcuts?: WatchShortcut[];
};
