// The app's toasts: stores of shown toasts, the host that draws a store's toasts with the layouts it is given, the
// app's own one-at-a-time toast, and the message toasts a provider scopes to the tree it wraps.
export type {
  ToastController,
  ToastEntry,
  ToastHostProps,
  ToastItem,
  ToastLayout,
  ToastLayoutParams,
  ToastLook,
  ToastProviderProps,
  ToastRequest,
  ToastService,
  ToastShowOptions,
  ToastStore,
  ToastStoreOptions,
} from './types';
export { createToastStore, toast, toastStore } from './store';
export { DEFAULT_VISIBILITY_TIME, TOAST_ANIMATION_TIME, TOAST_LOOKS, ToastHost } from './host';
export {
  DEFAULT_TOAST_DURATION,
  DEFAULT_TOAST_OFFSET,
  SWIPE_AWAY_DISTANCE,
  ToastProvider,
  useToast,
} from './provider';
