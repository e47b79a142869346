/*
 * Sends the requests for notifications, app events and what's-new items. Each method gives an
 * inherited helper its own name as text and a function that makes the call on the client: `body`
 * where the caller gets the answer back, `nothing` where the promise carries no value. No schema
 * is passed along the way, so `T` is the caller's word for the answer's shape, unchecked here. The
 * classes add no state of their own.
 */
import { EndpointApi, formOf, REPEATED_KEYS, segment } from './endpoint';
import type { ImagePart, QueryObject, RequestBody } from './models';

export class NotificationApi extends EndpointApi {
  /**
   * An arrow function held as a field keeps its `this` when taken off the object, which a
   * prototype method would not. `REPEATED_KEYS` makes a list go out as one key per value: `status:
   * ['new', 'read']` becomes `status=new&status=read`.
   */
  getUserNotifications = <T = unknown>(query: QueryObject): Promise<T> =>
    this.body('getUserNotifications', () =>
      this.api.get<T>('/users/notifications', { ...REPEATED_KEYS, params: query }),
    );

  getNotifications = <T = unknown>(query: QueryObject): Promise<T> =>
    this.body('getNotifications', () =>
      this.api.get<T>('/notifications', { ...REPEATED_KEYS, params: query }),
    );

  createNotification = (body: RequestBody): Promise<void> =>
    this.nothing('createNotification', () => this.api.post('/notifications', body));

  getNotificationCenterList = <T = unknown>(query: QueryObject): Promise<T> =>
    this.body('getNotificationCenterList', () =>
      this.api.get<T>('/users/notification-center', { ...REPEATED_KEYS, params: query }),
    );

  deleteNotificationCenter = (query: QueryObject): Promise<void> =>
    this.nothing('deleteNotificationCenter', () =>
      this.api.delete('/users/notification-center', { params: query }),
    );
}

export class AppEventApi extends EndpointApi {
  createAppEvents = (body: RequestBody): Promise<void> =>
    this.nothing('createAppEvents', () => this.api.post('/app_events', body));
}

export class WhatsNewApi extends EndpointApi {
  listWhatsNew = <T = unknown>(query: QueryObject): Promise<T> =>
    this.body('listWhatsNew', () => this.api.get<T>('/whats_new', { params: query }));

  getWhatsNewById = <T = unknown>(id: string | number): Promise<T> =>
    this.body('getWhatsNewById', () => this.api.get<T>(`/whats_new/${segment(id)}`));

  createWhatsNew = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('createWhatsNew', () => this.api.post<T>('/whats_new', body));

  updateWhatsNew = <T = unknown>(id: string | number, body: RequestBody): Promise<T> =>
    this.body('updateWhatsNew', () => this.api.put<T>(`/whats_new/${segment(id)}`, body));

  /**
   * Only `image` is picked out of the object given, so any further field on it stays out of the
   * form. `patchForm` sends the form as multipart, unlike the JSON bodies of the other writes.
   */
  patchWhatsNewImage = <T = unknown>(id: string | number, images: { image: ImagePart }): Promise<T> =>
    this.body('patchWhatsNewImage', () =>
      this.api.patchForm<T>(`/whats_new/${segment(id)}/images`, formOf({ image: images.image })),
    );

  getWhatsNewForUser = <T = unknown>(): Promise<T> =>
    this.body('getWhatsNewForUser', () => this.api.get<T>('/whats_new/user'));

  dismissForUser = (body: RequestBody): Promise<void> =>
    this.nothing('dismissForUser', () => this.api.patch('/whats_new/user/dismiss', body));

  deleteWhatsNew = (id: string | number): Promise<void> =>
    this.nothing('deleteWhatsNew', () => this.api.delete(`/whats_new/${segment(id)}`));

  reorderActiveItems = (body: RequestBody): Promise<void> =>
    this.nothing('reorderActiveItems', () => this.api.patch('/whats_new/reorder', body));
}
