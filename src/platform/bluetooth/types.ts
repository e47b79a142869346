/** The phone's Bluetooth radio as the Bluetooth Low Energy manager reports it. */
export const BLUETOOTH_STATE = Object.freeze({
  on: 'on',
  off: 'off',
  /** The app may not use Bluetooth. */
  unauthorized: 'unauthorized',
  unsupported: 'unsupported',
  /** The manager has not said yet (not started). */
  unknown: 'unknown',
} as const);
export type BluetoothState = (typeof BLUETOOTH_STATE)[keyof typeof BLUETOOTH_STATE];

export type BleStartOptions = {
  /** Whether the manager shows its own alert when Bluetooth is off. */
  showAlert: boolean;
};

type BluetoothSubscription = { remove(): void };

export type BleManager = {
  start(options: BleStartOptions): Promise<void>;
  /** Asks the radio for its state; `unknown` until started. */
  checkState(): Promise<BluetoothState>;
  /** Calls the listener with each change of state until removed. */
  onStateChange(listener: (state: BluetoothState) => void): BluetoothSubscription;
  /** Asks the system to switch the radio on (the phone asks the user); fails when the user or the phone refuses. */
  enableBluetooth(): Promise<void>;
};

/** What tests and the QA tools may set and read. */
export type BluetoothControl = {
  /** The radio's state from now on; listeners hear the change. */
  setState(state: BluetoothState): void;
  /** `start` fails with this reason until `reset` or `failStartWith(null)`. */
  failStartWith(reason: unknown): void;
  /** The options of every `start`, in order. */
  starts(): readonly BleStartOptions[];
  listenerCount(): number;
  /** Whether the user accepts each later request to switch the radio on (accepts by default). */
  answerEnable(accept: boolean): void;
  /** How many times the app asked to switch the radio on. */
  enableRequests(): number;
  /** Not started, radio on, no failure, requests accepted and none counted; listeners stay subscribed. */
  reset(): void;
};
