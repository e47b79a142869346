import { toast, type ToastRequest } from '@/platform/toast';

/** The options every toast call passes on to the toast service unchanged. */
export type ToastOptions = Omit<ToastRequest, 'type' | 'props'>;

/** What a success or error toast shows: its title and, when `buttonText` is not empty, a button. */
export type ToastContent = { title?: string; buttonText?: string; onPressButton?: () => void };

/** The layouts the toast host registers, by request type. */
export const TOAST_TYPES = Object.freeze({
  SUCCESS: 'customSuccess',
  ERROR: 'customError',
  INFO: 'customInfo',
  PENDING: 'customPending',
} as const);

const withButton =
  (type: string) =>
  ({ title, buttonText, onPressButton, ...options }: ToastContent & ToastOptions): void =>
    toast.show({ ...options, type, props: { title, buttonText, onPressButton } });

/** Shows a confirmation, with an optional button ("Desfazer"). */
export const toastCustomSuccess = withButton(TOAST_TYPES.SUCCESS);

/**
 * Shows an action still under way ("Salvando...", with "Desfazer" while it may be undone): a spinner where the check
 * mark comes once the action has ended.
 */
export const toastCustomPending = withButton(TOAST_TYPES.PENDING);

/** Shows an error, with an optional button. */
export const toastCustomError = withButton(TOAST_TYPES.ERROR);

/** Shows a notice: its title alone; any `buttonText` travels as an ordinary option and draws nothing. */
export const toastCustomInfo = ({ title, ...options }: { title?: string } & ToastOptions): void =>
  toast.show({ ...options, type: TOAST_TYPES.INFO, props: { title } });

/** Hides the toast on screen, if any: there is only ever one. */
export const hideToast = (): void => toast.hide();
