/*
 * Reads the user's notification inbox and marks or deletes its items. Both reads build their query
 * in notificationQuery and pass it to `read`, which sends it and checks the answer against the
 * schema; they differ only in the `full` flag. The two writes go straight to the version 4 client
 * and resolve to null. Reads and writes turn failures into different kinds of rejection, so
 * callers can't handle them all alike.
 */
import * as v from 'valibot';
import { apiHandler, apiV4 } from '../client';
import {
  parseAnswer,
  type AnswerSchema,
  NotificationCategoryModel,
  NotificationOperatingSystemModel,
  NotificationStatusModel,
  NotificationTypeModel,
} from '../package';
import { fail } from './failures';
import { withQuery } from './query';

/** The notification centre's query; keys go out in this order, lists as repeated keys. */
export type NotificationQuery = {
  segmentation: string;
  status: string[];
  operating_systems: string;
  /**
   * 1 for the new-items check, 100 for the full list; further items need a page token.
   */
  page_size: number;
  /**
   * Present only when a non-empty token was given.
   */
  page_token?: string;
  categories: string[];
};

/** A message of the user's inbox, with the fields the app reads. */
export type ServerNotification = {
  id: string | number;
  title: string;
  content: string;
  image?: string | null;
  link?: string | null;
  status: string;
} & Record<string, unknown>;

/** The notification-centre answer; the store reads its `notifications` list. */
export type NotificationsAnswer = { notifications: ServerNotification[] } & Record<string, unknown>;

/**
 * Loose objects let through keys not named here, matching the open record types. An item lacking
 * id, title, content or status does not fit, while image and link may be absent or null.
 */
const notificationsAnswer: AnswerSchema<NotificationsAnswer> = v.looseObject({
  notifications: v.array(
    v.looseObject({
      id: v.union([v.string(), v.number()]),
      title: v.string(),
      content: v.string(),
      image: v.optional(v.nullable(v.string())),
      link: v.optional(v.nullable(v.string())),
      status: v.string(),
    }),
  ),
});

/**
 * `full` decides both status and page size, and `includeMarketing` only the categories. For
 * example, (false, true) asks for one item with status New, in the System and Marketing
 * categories.
 */
function notificationQuery(
  full: boolean,
  includeMarketing: boolean,
  pageToken?: string | null,
): NotificationQuery {
  const query: NotificationQuery = {
    segmentation: NotificationTypeModel.Central,
    status: full
      ? [NotificationStatusModel.New, NotificationStatusModel.Read]
      : [NotificationStatusModel.New],
    operating_systems: NotificationOperatingSystemModel.Android,
    page_size: full ? 100 : 1,
    categories: includeMarketing
      ? [NotificationCategoryModel.System, NotificationCategoryModel.Marketing]
      : [NotificationCategoryModel.System],
  };
  // null, undefined and "" all mean the first page and leave the key out.
  if (pageToken) {
    // Keeps the key order of the query: the page token comes before the categories.
    const { categories, ...head } = query;
    // Spreading puts the head's keys first in their own order, so page_token lands after page_size
    // and categories stays last. Adding the token to `query` directly would place it after the
    // categories.
    return { ...head, page_token: pageToken, categories };
  }
  return query;
}

const read = async (query: NotificationQuery): Promise<NotificationsAnswer> => {
  try {
    // The await inside the try matters: a refused request and an unfit answer both reach the catch
    // below.
    return parseAnswer(
      notificationsAnswer,
      await apiHandler.notification.getUserNotifications(query),
      'getUserNotifications',
    );
  } catch (failure) {
    throw fail.titleErrorIfTitled(failure);
  }
};

export const Notifications = {
  /** At most one new item: enough for the new-items dot. */
  getNewNotifications: (includeMarketing: boolean, pageToken?: string | null) =>
    read(notificationQuery(false, includeMarketing, pageToken)),
  getNotifications: (includeMarketing: boolean, pageToken?: string | null) =>
    read(notificationQuery(true, includeMarketing, pageToken)),

  // Names no ids: the request has no body, so it applies to the signed-in user's notifications as
  // a whole.
  async removeNewNotifications(): Promise<null> {
    try {
      await apiV4.post('/users/notifications/mark_as_read');
      return null;
    } catch (failure) {
      throw fail.titleText(failure);
    }
  },

  async deleteNotification(notificationId: number | string): Promise<null> {
    try {
      // The id is encoded as a query value, so 15 gives /users/notifications?notification_id=15.
      await apiV4.delete(withQuery('/users/notifications', [['notification_id', notificationId]]));
      return null;
    } catch (failure) {
      throw fail.titleText(failure);
    }
  },
};
