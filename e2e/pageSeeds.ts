// What the browser pages store before the app starts, as a phone that has used the app would hold it, and the start
// itself. Built into the test pages only, never shipped.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { AUTH_STATE, Login, TOKEN_KEYS } from '@/api';
import { APP_REGISTRATION, disableFontScaling } from '@/app';
import { DEVICE_MODEL, storeData, storeJsonData, type WatchModel } from '@/core';
import { watchSimulator } from '@/platform/watchSimulator';
import { PAIRING_STORAGE_KEYS } from '@/watch';

declare global {
  interface Window {
    watchSimulator?: typeof watchSimulator.control;
  }
}

/** The model the address names by its advertised name ("?model=Tarvo%20Zovik"), else `fallback`. */
export function askedModel(fallback: WatchModel): WatchModel {
  const asked = new URLSearchParams(window.location.search).get('model');
  return (
    Object.values(DEVICE_MODEL).find((name): name is WatchModel => name !== null && name === asked) ??
    fallback
  );
}

/** The seeded account signed in earlier: its user and tokens stored. */
export async function leaveSignedIn(): Promise<void> {
  const user = await Login.signIn('ana@vortena.test', 'Senha@123');
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
}

/**
 * The simulated `model` paired earlier, the first permission screens and the tour's question behind the phone;
 * `pairingTime` as the pairing flow records it ("DD/MM/YYYY HH:mm"), when given.
 */
export async function leavePaired(model: WatchModel, pairingTime?: string): Promise<void> {
  await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
  await storeJsonData('useTourContext-hasAlreadySeenTourModal', true);
  const watch = watchSimulator.control.watches().find((w) => w.name === model);
  if (!watch) throw new Error(`No simulated ${model}`);
  const device = { deviceId: watch.deviceId, name: model };
  await storeData(PAIRING_STORAGE_KEYS.lastPairedDeviceModel, model);
  await storeJsonData(PAIRING_STORAGE_KEYS.lastDevice, device);
  await storeJsonData(PAIRING_STORAGE_KEYS.connectedDevice, device);
  if (pairingTime !== undefined) await storeJsonData(PAIRING_STORAGE_KEYS.pairingTime, pairingTime);
}

/** Hands the test the simulated watch; with `awayUntilSignIn`, the watch stays out of reach until the test brings it. */
export function handOverWatch({ awayUntilSignIn = false } = {}): void {
  window.watchSimulator = watchSimulator.control;
  // A watch that synced for nobody would only meet refusals.
  if (awayUntilSignIn) watchSimulator.control.setInRange([]);
}

/** Starts `Page` in the page's root once `seeded` is done. */
export function startOnceSeeded(seeded: Promise<void>, Page: ComponentType): void {
  void seeded.then(() => {
    disableFontScaling();
    AppRegistry.registerComponent(APP_REGISTRATION.name, () => Page);
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
  });
}
