import { visitElsewhere } from '@/platform/appState';
import { bluetoothControl } from '@/platform/bluetooth';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { watchSimulator } from '@/platform/watchSimulator';

import type { SystemIntents } from './types';

export type { SystemIntents } from './types';

// A browser opens none of the phone's settings screens. For those the app sends a person to, the person turns on
// what the screen is about and comes back to the app, as on a phone; any other action goes nowhere.
const SETTINGS_SCREENS: Readonly<Record<string, () => void>> = Object.freeze({
  'android.settings.BLUETOOTH_SETTINGS': () => {
    bluetoothControl.setState('on');
    watchSimulator.control.setPhone({ bluetoothOn: true });
  },
  'android.settings.LOCATION_SOURCE_SETTINGS': () => deviceInfoControl.set({ locationEnabled: true }),
  'android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS': () =>
    watchSimulator.control.setPhone({ notificationServiceEnabled: true }),
});

export const intents = {
  sendIntent(action: string) {
    if (!Object.hasOwn(SETTINGS_SCREENS, action)) return;
    SETTINGS_SCREENS[action]();
    visitElsewhere();
  },
} satisfies SystemIntents;
