import { useNotificationConfig } from '@/core';
import { useUserContext } from '@/user';
import { useNotificationCenterActions } from '@/features/notifications';

/** The push set-up, fed by the user store. */
export function useAppNotificationConfig(): void {
  const { data, actions } = useUserContext();
  const { checkIfHasNewNotifications } = useNotificationCenterActions();
  useNotificationConfig({
    marketingProperty: data.loggedUser.userProperties?.enabledMarketingNotificationsViaApp,
    checkEnabledMarketingNotificationsViaApp: actions.checkEnabledMarketingNotificationsViaApp,
    checkIfHasNewNotifications,
  });
}
