/**
 * The app's full sign-out, which the app hands to the screens that offer a way out: the account screens cannot
 * reach the app's own logout helper.
 */
export type LogoutProps = { logout: () => Promise<void> };
