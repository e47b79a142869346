/*
 * Hands the push set-up its inputs: the user's marketing choice, undefined while the user has no
 * properties, the user action that checks it, and the notification centre's look for new
 * notifications.
 */
import { useNotificationConfig } from '@/core';
import { useUser, useUserActions } from '@/user';
import { useNotificationCenterActions } from '@/features/notifications';

/** The push set-up, fed by the user store. */
export function useAppNotificationConfig(): void {
  const marketingProperty = useUser((s) => s.loggedUser.userProperties?.enabledMarketingNotificationsViaApp);
  const actions = useUserActions();
  const { checkIfHasNewNotifications } = useNotificationCenterActions();
  useNotificationConfig({
    marketingProperty,
    checkEnabledMarketingNotificationsViaApp: actions.checkEnabledMarketingNotificationsViaApp,
    checkIfHasNewNotifications,
  });
}
