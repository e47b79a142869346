import * as v from 'valibot';
import { Logger } from '@/core';
import { apiHandler, apiV4 } from '../client';
import { keyedRecord, parseAnswer, perRecordAnswers, type AnswerSchema } from '../package';
import { answerOf, fail } from './failures';
import {
  HISTORY_CATEGORY,
  parseApiActivityMonitorResponseToCore,
  type ActivityUploadResult,
} from './history/parser';
import { withQuery, withSegment } from './query';

/** A point of a workout's route: its position, and what the watch measured there when it did. */
export type GeoPoint = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  speed?: number;
  altitude?: number;
};

/**
 * A workout as the server returns it: the uploaded record with `id`, `effort` and `custom_name` added. Its
 * `records` are the history services' to read, field by field.
 */
export type ServerActivity = {
  id: number | string;
  registered_at: string;
  effort?: number | null;
  custom_name?: string | null;
  records?: Record<string, unknown>;
} & Record<string, unknown>;

export type EffortOption = { type: number; label: string } & Record<string, unknown>;

/** A background the share image may be drawn on: its label, its picture's address and whether it is offered. */
export type ShareExercise = { name: string; image: string; available: boolean } & Record<string, unknown>;

const serverActivity: AnswerSchema<ServerActivity> = v.looseObject({
  id: v.union([v.number(), v.string()]),
  registered_at: v.string(),
  effort: v.optional(v.nullable(v.number())),
  custom_name: v.optional(v.nullable(v.string())),
  records: v.optional(keyedRecord),
});

const workouts = v.array(serverActivity);

const geoPoint: AnswerSchema<GeoPoint> = v.looseObject({
  latitude: v.number(),
  longitude: v.number(),
  accuracy: v.optional(v.number()),
  speed: v.optional(v.number()),
  altitude: v.optional(v.number()),
});

/** One workout read for its route: only the route is looked at, point by point. */
const routeAnswer = v.pipe(
  keyedRecord,
  v.looseObject({
    records: v.optional(
      v.pipe(keyedRecord, v.looseObject({ geolocation: v.optional(v.nullable(v.array(geoPoint))) })),
    ),
  }),
);

const exercisePage = v.object({
  exercises: workouts,
  next_page_token: v.nullable(v.string()),
});

const effortOptions: AnswerSchema<EffortOption[]> = v.array(
  v.looseObject({ type: v.number(), label: v.string() }),
);

const customNames = v.array(v.looseObject({ name: v.string() }));

const shareBackgrounds: AnswerSchema<ShareExercise[]> = v.array(
  v.looseObject({ name: v.string(), image: v.string(), available: v.boolean() }),
);

/** Uploads one workout; yields the workouts the watch may free and the new workout's id. */
export async function sendExerciseHistoryToService(
  workout: object,
  videoId?: string | number | null,
): Promise<ActivityUploadResult> {
  const path =
    videoId === undefined || videoId === null
      ? '/exercises'
      : withQuery('/exercises', [['video_id', videoId]]);
  const response = await apiV4.post<unknown>(path, workout);
  const location: unknown = response.headers?.location;
  return parseApiActivityMonitorResponseToCore(
    parseAnswer(perRecordAnswers, response.data, 'sendExerciseHistoryToService'),
    typeof location === 'string' ? location : null,
    HISTORY_CATEGORY.ACTIVITY,
  );
}

/** The workout's route, or null when it has none. */
export async function getActivityLocations(workoutId: number | string): Promise<GeoPoint[] | null> {
  try {
    const { data } = await apiV4.get<unknown>(withSegment('/exercises/', workoutId));
    return parseAnswer(routeAnswer, data, 'getActivityLocations').records?.geolocation ?? null;
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

/** One page of workouts; `next_page_token` is null on the last one. */
type ExercisePage = { exercises: ServerActivity[]; next_page_token: string | null };

/** The page of the workouts from `start` to `end` (UTC date-times with milliseconds) that `pageToken` names. */
async function getExercisesPage(
  pageSize: number,
  pageToken: string | null | undefined,
  start: string,
  end: string,
): Promise<ExercisePage> {
  const path = withQuery('/exercises', [
    ['start', start],
    ['end', end],
    ['page_size', pageSize],
    ['page_token', pageToken || undefined],
  ]);
  const { data } = await apiV4.get<unknown>(path);
  return parseAnswer(exercisePage, data, 'getExercisesPage');
}

/** The first page of the workouts from `start` to `end` (UTC date-times with milliseconds). */
export async function syncHistoryActivityFromService(
  pageSize: number,
  pageToken: string | null | undefined,
  start: string,
  end: string,
): Promise<ServerActivity[]> {
  return (await getExercisesPage(pageSize, pageToken, start, end)).exercises;
}

export async function getLatestActivity(count: number): Promise<ServerActivity[]> {
  const { data } = await apiV4.get<unknown>(withSegment('/last_exercises/', count));
  return parseAnswer(workouts, data, 'getLatestActivity');
}

export async function deleteExercise(workoutId: number | string): Promise<unknown> {
  try {
    return (await apiV4.delete(withSegment('/exercises/', workoutId))).data;
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

export async function getExerciseEffortOptions(): Promise<EffortOption[]> {
  const { data } = await apiV4.get<unknown>('/exercises_efforts');
  return parseAnswer(effortOptions, data, 'getExerciseEffortOptions');
}

export async function updateExerciseEffort(exerciseId: number | string, effort: number): Promise<void> {
  await apiV4.put('/exercises/effort', { exercise_id: exerciseId, effort });
}

/** The custom names the user gave workouts, in the server's order. */
export async function getExercicesCustomNames(): Promise<string[]> {
  const { data } = await apiV4.get<unknown>('/exercises_custom_names');
  return parseAnswer(customNames, data, 'getExercicesCustomNames').map((item) => item.name);
}

export async function updateCustomName(exerciseId: number | string, customName: string): Promise<void> {
  await apiV4.put('/exercises', { exercise_id: exerciseId, custom_name: customName });
}

/** Corrects a workout, such as its distance after the user fixed it. */
export async function patchExercise(workoutId: number | string, changes: object): Promise<unknown> {
  return apiHandler.exercise.patchExercise(workoutId, changes);
}

/** The share-image backgrounds of a watch model, by its server slug; without one the slug is sent empty. */
export async function getShareExercise(slug?: string | null): Promise<ShareExercise[]> {
  try {
    const { data } = await apiV4.get<unknown>(
      withQuery('/shareExercise', [['smart_watch_slug', slug ?? '']]),
    );
    return parseAnswer(shareBackgrounds, data, 'getShareExercise');
  } catch (failure) {
    Logger.log('getShareExercise - error: ', answerOf(failure)?.data);
    throw fail.titleError(failure);
  }
}

export const Activity = {
  sendExerciseHistoryToService,
  getActivityLocations,
  syncHistoryActivityFromService,
  getExercisesPage,
  getLatestActivity,
  deleteExercise,
  getExerciseEffortOptions,
  updateExerciseEffort,
  getExercicesCustomNames,
  updateCustomName,
  patchExercise,
  getShareExercise,
};
