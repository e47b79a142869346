import { bleManager } from '@/platform/bluetooth';
import { intents } from '@/platform/intents';

// Each sends its intent and returns: nothing waits for the user to come back, and an intent the phone cannot
// serve goes unreported.

/** Opens the phone's Bluetooth settings. */
export function goToBluetoothSettings(): void {
  intents.sendIntent('android.settings.BLUETOOTH_SETTINGS');
}

/** Opens the phone's location-services settings. */
export function goToLocationSettings(): void {
  intents.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

/** Opens the screen where the user lets apps read notifications. */
export function goToNotificationListenerSettings(): void {
  intents.sendIntent('android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS');
}

/** Opens the phone's Wi-Fi settings. */
export function goToWifiSettings(): void {
  intents.sendIntent('android.settings.WIFI_SETTINGS');
}

/** Asks the system to switch Bluetooth on; whether it came on shows only in the Bluetooth state. */
export function activateBluetooth(): void {
  bleManager.enableBluetooth().catch(() => undefined);
}
