/*
 * Holds the one alert on screen in module state, shared by the app's calls, the component that
 * draws it and the test control. Every change replaces the held value first and then tells the
 * listeners, who read it again through heldAlert.
 */
import type { AlertButton, AlertOptions, ShownAlert, SystemAlert, SystemAlertControl } from './types';

type HeldAlert = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
};

let shown: HeldAlert | null = null;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());

export const heldAlert = () => shown;

export function subscribeAlert(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// Without buttons the system shows a single "OK".
const OK: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

export const systemAlert = {
  alert(title, message = '', buttons, options = {}) {
    // A new alert replaces the shown one without running its onDismiss. Four buttons are cut to
    // the first three, and an empty list gets the single OK.
    shown = { title, message, buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : OK, options };
    announce();
  },
} satisfies SystemAlert;

/** The button is pressed: the box goes first, then the button's action runs. */
export function pressAlertButton(button: AlertButton): void {
  // Cleared before the action, because the action may raise another alert, which clearing
  // afterwards would wipe out.
  shown = null;
  announce();
  button.onPress?.();
}

export function dismissAlert(): void {
  // Taken before shown is cleared, since onDismiss is still needed afterwards. With no alert, or
  // one not marked cancelable, nothing happens.
  const options = shown?.options;
  if (!options?.cancelable) return;
  shown = null;
  announce();
  options.onDismiss?.();
}

export const systemAlertControl = {
  current: (): ShownAlert | null =>
    shown && {
      title: shown.title,
      message: shown.message,
      buttons: shown.buttons.map((button) => button.text),
      cancelable: shown.options.cancelable === true,
    },
  press(text) {
    const button = shown?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is shown`);
    pressAlertButton(button);
  },
  dismiss: dismissAlert,
  reset() {
    shown = null;
    announce();
  },
} satisfies SystemAlertControl;
