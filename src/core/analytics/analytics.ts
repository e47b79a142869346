import { analytics } from '@/platform/firebase';
import { Logger } from '../logger';

/** The group id of the Strava screen's connect and disconnect buttons. */
export const STRAVA_GROUP_ID = 'VL-Strava';

/** Login methods as callers name them; sent as "Email", "Google", "Apple" and "Recover_password". */
export const LOGIN_METHOD = Object.freeze({
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
} as const);

const EMAIL_LIKE = /@/;

// Analytics never fails its callers: a lost event is only logged, with a fixed label.
const send = (label: string, sending: () => Promise<void>): void => {
  try {
    sending().catch((error: unknown) => Logger.error(label, error));
  } catch (error) {
    Logger.error(label, error);
  }
};

/** "RECOVER_PASSWORD" → "Recover_password": lower case, then the first character in upper case. */
export const loginMethodName = (method: string): string => {
  const lower = method.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/** Analytics events; each call sends one event and returns at once. */
export const Analytics = Object.freeze({
  /**
   * A content selection. Most callers give only the content type; the event then carries the content type as its
   * item too, so every event has an item id.
   */
  selectContent(contentType: string, item?: string | number): void {
    const itemId = item === undefined || item === null ? contentType : String(item);
    send('Analytics.selectContent - error', () =>
      analytics.logSelectContent({ content_type: contentType, item_id: itemId }),
    );
  },

  Login(method: string): void {
    send('Analytics.Login - error', () => analytics.logLogin({ method: loginMethodName(method) }));
  },

  joinGroup(groupId: string): void {
    send('Analytics.joinGroup - error', () => analytics.logJoinGroup({ group_id: groupId }));
  },

  /**
   * Ties later events to the signed-in account by its server id; null when nobody is signed in. An e-mail address
   * is personal data the analytics profile must not hold, so one given here clears the id instead.
   */
  setUserId(userId: string | number | null): void {
    const id = userId === null || userId === undefined ? null : String(userId);
    send('Analytics.setUserId - error', () =>
      analytics.setUserId(id === null || id === '' || EMAIL_LIKE.test(id) ? null : id),
    );
  },
});
