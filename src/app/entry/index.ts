// What the entries prepare before the root is registered.
export { disableFontScaling } from './fontScaling';
export { initialWindowMetrics } from './windowMetrics';

/** How the native side starts the app; `displayName` is not read by the app. */
export const APP_REGISTRATION = Object.freeze({ name: 'KIVVortena', displayName: 'KIVVortena' } as const);
