/** The system's URL opener: web addresses, store pages and other apps' deep links. */
export type SystemLinking = {
  /** Whether some app on the phone handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system; fails when nothing takes it. */
  openURL(url: string): Promise<void>;
};
