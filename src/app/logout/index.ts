// The sign-out of the app and the clean-up it shares with the account deletion and the app-data reset.
export { useLogoutHelper, type LogoutHelper } from './useLogoutHelper';
export { useAppReset, APP_RESET_CHECK_MS } from './useAppReset';
