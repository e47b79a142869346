// The sign-out of the app and the clean-up it shares with the account deletion and the app-data reset.
export { useLogoutHelper } from './useLogoutHelper';
export { useAppReset } from './useAppReset';
