/*
 * Sends the requests for workouts, exercise goals and shoes, and hands back the body of each
 * answer. Every operation passes a function to `body` or `nothing` of `EndpointApi`, and the
 * client is looked up only when that function runs. The name given there decides whether a failure
 * is logged; with null the call still rejects, so the caller has to handle it. Ids go through
 * `segment` before they enter a path.
 */
import { EndpointApi, segment } from './endpoint';
import type { RequestBody } from './models';

export class ExerciseApi extends EndpointApi {
  /**
   * `T` is the caller's claim: `body` returns the data without a schema check, so an answer of
   * another shape shows up only where it is used.
   */
  updateExercise = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updateExercise', () => this.api.put<T>('/exercises', body));

  patchExercise = <T = unknown>(workoutId: string | number, changes: RequestBody): Promise<T> =>
    this.body('patchExercise', () => this.api.patch<T>(`/exercises/${segment(workoutId)}`, changes));

  // These two reads print nothing on failure.
  getLatestActivity = <T = unknown>(count: number): Promise<T> =>
    this.body(null, () => this.api.get<T>(`/last_exercises/${segment(count)}`));

  getExercicesCustomNames = <T = unknown>(): Promise<T> =>
    this.body(null, () => this.api.get<T>('/exercises/custom_names'));
}

// Exercise goals print nothing on failure.
export class ExerciseGoalApi extends EndpointApi {
  getExerciseGoals = <T = unknown>(): Promise<T> => this.body(null, () => this.api.get<T>('/exercise_goals'));

  getExerciseGoalById = <T = unknown>(goalId: string | number): Promise<T> =>
    this.body(null, () => this.api.get<T>(`/exercise_goals/${segment(goalId)}`));

  createExerciseGoal = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body(null, () => this.api.post<T>('/exercise_goals', body));

  updateExerciseGoal = <T = unknown>(goalId: string | number, body: RequestBody): Promise<T> =>
    this.body(null, () => this.api.put<T>(`/exercise_goals/${segment(goalId)}`, body));

  /**
   * `nothing` waits for the answer and drops its body, so this resolves to undefined once the
   * server has accepted the deletion.
   */
  deleteExerciseGoal = (goalId: string | number): Promise<void> =>
    this.nothing(null, () => this.api.delete(`/exercise_goals/${segment(goalId)}`));

  /**
   * Both ids are encoded separately: goal 5 with alert 'a/b' gives /exercise_goals/5/alerts/a%2Fb,
   * still one segment for the alert.
   */
  updateAlert = <T = unknown>(
    goalId: string | number,
    alertId: string | number,
    body: RequestBody,
  ): Promise<T> =>
    this.body(null, () =>
      this.api.put<T>(`/exercise_goals/${segment(goalId)}/alerts/${segment(alertId)}`, body),
    );

  resetExerciseGoals = <T = unknown>(): Promise<T> =>
    this.body(null, () => this.api.post<T>('/exercise_goals/reset'));
}

export class ShoesApi extends EndpointApi {
  getShoes = <T = unknown>(): Promise<T> => this.body('getShoes', () => this.api.get<T>('/shoes'));

  createShoe = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('createShoe', () => this.api.post<T>('/shoes', body));

  updateShoeById = <T = unknown>(shoeId: string | number, body: RequestBody): Promise<T> =>
    this.body('updateShoeById', () => this.api.put<T>(`/shoes/${segment(shoeId)}`, body));

  getShoeById = <T = unknown>(shoeId: string | number): Promise<T> =>
    this.body('getShoeById', () => this.api.get<T>(`/shoes/${segment(shoeId)}`));

  deleteShoeById = (shoeId: string | number): Promise<void> =>
    this.nothing('deleteShoeById', () => this.api.delete(`/shoes/${segment(shoeId)}`));
}
