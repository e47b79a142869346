/*
 * Sends the medal requests: upkeep of medals and their pictures, the lookup lists behind them, and
 * the current user's medals and events. Each operation runs through `body` or `nothing` with its
 * own name, so a failure prints a line and is then thrown on. Pictures travel as a multipart form
 * made by `formOf`; with neither picture given, the form is empty and the request is sent all the
 * same.
 */
import { EndpointApi, formOf, segment } from './endpoint';
import type { ImagePart, QueryObject, RequestBody } from './models';

/**
 * `segment` turns either kind into text, so 12 and '12' address the same medal.
 */
type Id = string | number;

export class MedalApi extends EndpointApi {
  createMedal = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('createMedal', () => this.api.post<T>('/medals', body));

  getPaginatedMedals = <T = unknown>(query: QueryObject): Promise<T> =>
    this.body('getPaginatedMedals', () => this.api.get<T>('/medals', { params: query }));

  /**
   * Resolves to nothing, unlike `createMedal` and `deleteMedal`, which hand back the answer's
   * body; read the medal again if its new state is needed.
   */
  patchMedal = (medalId: Id, body: RequestBody): Promise<void> =>
    this.nothing('patchMedal', () => this.api.patch(`/medals/${segment(medalId)}`, body));

  deleteMedal = <T = unknown>(medalId: Id): Promise<T> =>
    this.body('deleteMedal', () => this.api.delete<T>(`/medals/${segment(medalId)}`));

  /** Only the pictures given become parts of the form. */
  patchMedalImage = <T = unknown>(
    medalId: Id,
    awardedImage?: ImagePart,
    notAwardedImage?: ImagePart,
  ): Promise<T> =>
    this.body('patchMedalImage', () =>
      this.api.patchForm<T>(
        `/medals/${segment(medalId)}/images`,
        formOf({ awarded_image: awardedImage, not_awarded_image: notAwardedImage }),
      ),
    );

  getCategories = <T = unknown>(): Promise<T> =>
    this.body('getCategories', () => this.api.get<T>('/medals/info/categories'));

  /**
   * Takes the id of a category and `getMetricsOfSubcategory` that of a subcategory; both are plain
   * numbers or texts, so swapping them compiles.
   */
  getSubcategoriesOfCategory = <T = unknown>(categoryId: Id): Promise<T> =>
    this.body('getSubcategoriesOfCategory', () =>
      this.api.get<T>(`/medals/info/subcategories/${segment(categoryId)}`),
    );

  getMetricsOfSubcategory = <T = unknown>(subcategoryId: Id): Promise<T> =>
    this.body('getMetricsOfSubcategory', () =>
      this.api.get<T>(`/medals/info/metrics/${segment(subcategoryId)}`),
    );

  getUserMedals = <T = unknown>(): Promise<T> =>
    this.body('getUserMedals', () => this.api.get<T>('/medals/user'));

  validateMetrics = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('validateMetrics', () => this.api.post<T>('/medals/user/validate_metrics', body));

  triggerMedalEvent = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('triggerMedalEvent', () => this.api.post<T>('/medals/user/trigger_medal_event', body));
}
