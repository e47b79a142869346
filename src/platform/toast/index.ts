// The app's toasts: stores of shown toasts, the host that draws a store's toasts with the layouts it is given, the
// app's own one-at-a-time toast, and the message toasts a provider scopes to the tree it wraps.
export type { ToastController, ToastItem, ToastLayout, ToastRequest } from './types';
export { toast, toastStore } from './store';
export { TOAST_ANIMATION_TIME, TOAST_LOOKS, ToastHost } from './host';
export { SWIPE_AWAY_DISTANCE, ToastProvider, useToast } from './provider';
