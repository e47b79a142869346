import { useNotificationConfig } from '@/core';
import { useUserContext } from '@/features/account';

/** The push set-up, fed by the user store. */
export function useAppNotificationConfig(): void {
  const { data, actions } = useUserContext();
  useNotificationConfig({
    marketingProperty: data.loggedUser.userProperties?.enabledMarketingNotificationsViaApp,
    checkEnabledMarketingNotificationsViaApp: actions.checkEnabledMarketingNotificationsViaApp,
    // The notification-centre store asks the server for new notifications here once it is built.
    checkIfHasNewNotifications: () => undefined,
  });
}
