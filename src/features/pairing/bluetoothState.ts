import { textEnumeration } from '@/core';

/** The phone's Bluetooth adapter states, as the platform names them. */
export const BluetoothState = textEnumeration({
  Unsupported: 'unsupported',
  On: 'on',
  Off: 'off',
  TurningOff: 'turning_off',
  IosUnknown: 'unknown',
  IosResetting: 'resetting',
  IosUnauthorized: 'unauthorized',
  AndroidTurningOn: 'turning_on',
});
