export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the box dismisses it (no button runs). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system's alert box: a title, a message and up to three buttons. */
export type SystemAlert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
};

/** The alert on screen, as a test reads it. */
export type ShownAlert = { title: string; message: string; buttons: string[]; cancelable: boolean };

export type SystemAlertControl = {
  current(): ShownAlert | null;
  /** Presses the button with that text; fails when no such button is shown. */
  press(text: string): void;
  /** A tap outside the box. */
  dismiss(): void;
  reset(): void;
};
