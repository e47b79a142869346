import type { Mood } from './enumerations';

/** A value of a query object; null and undefined leave the key out. */
export type QueryParam = string | number | boolean | null | undefined;
export type QueryObject = Readonly<Record<string, QueryParam | readonly QueryParam[]>>;

/** Any JSON record or list the server takes as it is given. */
export type RequestBody = object;

/** The two contract validations are asked with the app version the server is told. */
export type AppVersionQuery = { app_version: string };

/** One entry of the answer to every history and workout upload; 409 means the server already holds the record. */
export type PerRecordAnswer = { id: string | null; status: number };

/** Body of the "_by_range" reads: start day, period kind, hours east of UTC, and today's values not yet uploaded. */
export type RangeQuery = {
  start: string;
  range_type: number;
  timezone_offset: number;
  [todayValue: string]: unknown;
};

export type BodyEnergyUpload = { records: readonly unknown[]; [field: string]: unknown };
export type StepsMonitorUpload = { stepsMonitors: readonly unknown[]; [field: string]: unknown };

/** A day's mood; `id` "" (or null) is a day without a stored record. */
export type MoodRecord = { id: string | null; date: string; mood: Mood };
export type MoodMonth = { moodList: MoodRecord[]; recordCount: number; hasDataFromPreviousDays: boolean };

/** A picture for a multipart form: a file on the phone, or a blob in the browser. */
export type ImagePart = Blob | { uri: string; name: string; type: string };

export type MedalImages = { awarded_image?: ImagePart; not_awarded_image?: ImagePart };
