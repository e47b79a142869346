import { Api, type ServerActivity } from '@/api';
import { crashlytics } from '@/platform/firebase';
import { Smartwatch, VortenaEvents, type CoreActivity } from '@/watch';
import { mapApiActivityToAppActivity, mapCoreActivityToApiActivity } from './activityRecords';
import type { ApiGeoPoint, AppActivity, ServerApiActivity } from './activityTypes';
import { serviceError } from './failures';
import { removeDuplicates } from './historyDays';
import { toUtcTime } from './timeForms';
import { listOf, readFromWatch } from './watchRead';
import { readableRecords } from './watchTimes';
import type { DateInput } from '@/core';
import { failureMessage, Logger } from '@/core';

/** At most one page of this many workouts is read per period. */
export const ACTIVITY_PAGE_SIZE = 100;

/** Reports a failure to the crash reporter and hands it back as an Error. */
function reported(failure: unknown, fallback: string): Error {
  const error = serviceError(failure, fallback);
  crashlytics.recordError(error);
  return error;
}

/** The workouts the watch has stored. */
async function getHistoryFromWatch(): Promise<CoreActivity[]> {
  const payload = await readFromWatch(Smartwatch.getHistoryActivity, VortenaEvents.onHistoryActivityV2);
  return readableRecords(
    listOf<CoreActivity>(payload, 'historyactivity', 'Resposta do relógio sem atividades.'),
    (workout) => [workout.startDate],
    'exercícios',
  );
}

/**
 * Uploads one watch workout and yields its new id, or null. Never fails: a workout that did not go up stays on the
 * watch (nothing is freed) and goes up again at the next sync.
 */
async function sendActivityToService(core: CoreActivity): Promise<string | null> {
  try {
    const { deleteOnCore, activityId } = await Api.Activity.sendExerciseHistoryToService(
      mapCoreActivityToApiActivity(core),
    );
    // Without the new id the answer is not the one expected: free nothing.
    if (!activityId) throw new Error('Resposta sem o endereço do exercício criado.');
    Smartwatch.deletedSavedData(deleteOnCore);
    return activityId;
  } catch (failure) {
    Logger.print.log('ERRO AO ENVIAR ATIVIDADE: ', failureMessage(failure));
    return null;
  }
}

/**
 * The stored workouts between two instants (local "YYYY-MM-DD" days start at their local midnight), one page of
 * at most 100, without repeated starts; `exerciseType`, when given, keeps only that code.
 */
async function getActivityHistoryBetweenDates(
  start: DateInput,
  end: DateInput,
  exerciseType?: number | null,
): Promise<AppActivity[]> {
  try {
    const workouts = await Api.Activity.syncHistoryActivityFromService(
      ACTIVITY_PAGE_SIZE,
      null,
      toUtcTime(start),
      toUtcTime(end),
    );
    const activities = removeDuplicates(Array.isArray(workouts) ? workouts : []).map((workout) =>
      mapApiActivityToAppActivity(workout as ServerApiActivity),
    );
    return exerciseType === undefined || exerciseType === null
      ? activities
      : activities.filter((activity) => activity.exerciseType === exerciseType);
  } catch (failure) {
    throw serviceError(failure, 'Não foi possível ler os exercícios.');
  }
}

/**
 * Every stored workout between two instants, page after page until the server has no further page, without
 * repeated starts.
 */
async function getWholeActivityHistoryBetweenDates(start: DateInput, end: DateInput): Promise<AppActivity[]> {
  try {
    const [from, to] = [toUtcTime(start), toUtcTime(end)];
    const workouts: ServerActivity[] = [];
    const asked = new Set<string>();
    let token: string | null = null;
    do {
      // A server handing back a token already followed would never end the loop.
      if (token !== null) asked.add(token);
      const page = await Api.Activity.getExercisesPage(ACTIVITY_PAGE_SIZE, token, from, to);
      workouts.push(...page.exercises);
      token = page.next_page_token;
    } while (token !== null && !asked.has(token));
    return removeDuplicates(workouts).map((workout) =>
      mapApiActivityToAppActivity(workout as ServerApiActivity),
    );
  } catch (failure) {
    throw serviceError(failure, 'Não foi possível ler os exercícios.');
  }
}

/** The user's latest `count` workouts, in the server's order; an empty answer gives none. */
async function getLatestActivity(count: number): Promise<AppActivity[]> {
  try {
    const workouts: unknown = await Api.Activity.getLatestActivity(count);
    return Array.isArray(workouts)
      ? workouts.map((workout: ServerApiActivity) => mapApiActivityToAppActivity(workout))
      : [];
  } catch (failure) {
    Logger.print.log('erro::::: ', failureMessage(failure));
    throw reported(failure, 'Não foi possível ler os últimos exercícios.');
  }
}

/** The stored route of one workout, or null when it has none. */
async function getActivityLocations(exerciseId: number | string): Promise<ApiGeoPoint[] | null> {
  try {
    return await Api.Activity.getActivityLocations(exerciseId);
  } catch (failure) {
    throw serviceError(failure, 'Não foi possível ler o percurso do exercício.');
  }
}

/** The names the user has given workouts. */
async function getExercicesCustomNames(): Promise<string[]> {
  try {
    return await Api.Activity.getExercicesCustomNames();
  } catch (failure) {
    throw reported(failure, 'Não foi possível ler os nomes dos exercícios.');
  }
}

async function updateCustomName(exerciseId: number | string, customName: string): Promise<void> {
  try {
    await Api.Activity.updateCustomName(exerciseId, customName);
  } catch (failure) {
    throw reported(failure, 'Não foi possível salvar o nome do exercício.');
  }
}

export const ActivityHistoryService = Object.freeze({
  getHistoryFromWatch,
  sendActivityToService,
  getActivityHistoryBetweenDates,
  getWholeActivityHistoryBetweenDates,
  getLatestActivity,
  getActivityLocations,
  getExercicesCustomNames,
  updateCustomName,
});
