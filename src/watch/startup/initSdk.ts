import { Logger } from '@/core';
import type { PairingActions } from '../pairing';
import { Smartwatch } from '../smartwatch';

type StartupActions = Pick<PairingActions, 'getCachePairedDeviceModel' | 'getLastDevice' | 'pairDevice'>;

/**
 * One start-up run: restore the paired model, start the watch module for its SDK family, then ask it to connect to
 * the last watch a pairing was started with. The outcome comes back later as connect states.
 */
export async function initSdk(pairing: StartupActions): Promise<void> {
  const model = await pairing.getCachePairedDeviceModel();
  const device = await pairing.getLastDevice();
  try {
    await Smartwatch.init(model);
  } catch {
    // Without a started module a pairing request would go nowhere; the pairing screens remain the way back.
    return;
  }
  if (!device) return;
  // The model only: a watch's address stays out of the logs, which the user may send to support.
  Logger.log('Temporary device:', device.name);
  pairing.pairDevice(device.deviceId, device.name);
}
