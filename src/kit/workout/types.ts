// Records and enumerations that several workout parts share.

/** Where a workout was recorded; cards mark it with a watch or a phone picture. */
export const ActivityOrigin = Object.freeze({ WATCH: 'Watch', PHONE: 'Phone' } as const);

/** The kinds of workout goal; `None` starts the workout as a quick start. */
export const VortenaGoalTypes = Object.freeze({
  Calories: 'calories',
  Time: 'time',
  Cadence: 'cadence',
  Distance: 'distance',
  Pace: 'pace',
  None: 'none',
} as const);

/** What a running shoe has been used for; the caller supplies it, the kit never changes it. */
export type VortenaShoeUsageStats = {
  distanceInMeters: number;
  exerciseCount: number;
  totalDurationInSeconds: number;
  steps: number;
};

/** One running shoe of the user's list. */
export type VortenaShoe = {
  /** "" for a shoe not yet saved. */
  id: string;
  nickname: string;
  brand: string;
  model: string;
  /** The picture's URI. */
  image: string;
  usageStats: VortenaShoeUsageStats;
  /** The distance at which the user is to be told, in metres. */
  distanceGoalInMeters: number;
};

/** One kilometre split of a finished workout. */
export type PaceSplit = {
  /** 1 for a whole kilometre, less for a last partial one. */
  distanceInKm: number;
  /** Pace of the split: whole minutes per kilometre, and the seconds beyond them. */
  minutesPace: number;
  secondsPace: number;
  /** Time taken for the split. */
  secondsDuration: number;
  averageBpm: number;
};
