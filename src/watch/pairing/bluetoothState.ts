/** The phone's Bluetooth adapter states as the Bluetooth service reports them. */
export const BluetoothState = Object.freeze({
  Unsupported: 'unsupported',
  On: 'on',
  Off: 'off',
  TurningOff: 'turning_off',
  IosUnknown: 'unknown',
  IosResetting: 'resetting',
  IosUnauthorized: 'unauthorized',
  AndroidTurningOn: 'turning_on',
} as const);
export type BluetoothStateValue = (typeof BluetoothState)[keyof typeof BluetoothState];

const KNOWN: readonly BluetoothStateValue[] = Object.values(BluetoothState);

/** A reported state as the table's value; anything outside the table is unknown. */
export const toBluetoothState = (reported: string): BluetoothStateValue =>
  KNOWN.find((state) => state === reported) ?? BluetoothState.IosUnknown;
