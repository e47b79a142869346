/*
 * Runs the browser version of the intents, imported by its file name, against the simulated
 * Bluetooth, device info and watch. Each case sends one action, moves fake time past the settings
 * visit and compares both the app states seen and the resulting phone settings.
 */
import { appStateController, SETTINGS_VISIT_MS, subscribeAppState } from '@/platform/appState';
import { bleManager, bluetoothControl } from '@/platform/bluetooth';
import { deviceInfo, deviceInfoControl } from '@/platform/deviceInfo';
import { watchSimulator } from '@/platform/watchSimulator';

import { intents } from './index.web';

// A browser opens none of the phone's settings screens: a step or a banner that sends the person there must not
// stay where it was, so the person turns the thing on and comes back.
describe('the browser’s settings screens', () => {
  let states: string[];
  let subscription: { remove(): void };
  beforeEach(async () => {
    jest.useFakeTimers();
    await bleManager.start({ showAlert: false });
    bluetoothControl.setState('off');
    watchSimulator.control.setPhone({ bluetoothOn: false, notificationServiceEnabled: false });
    deviceInfoControl.set({ locationEnabled: false });
    // Recording starts after the setup above, so the list holds only what the sent action causes.
    states = [];
    subscription = subscribeAppState((state) => states.push(state));
  });
  afterEach(() => {
    subscription.remove();
    jest.useRealTimers();
    bluetoothControl.reset();
    deviceInfoControl.reset();
    appStateController.reset();
  });

  const phone = async () => ({
    bluetooth: [await bleManager.checkState(), watchSimulator.control.phone().bluetoothOn],
    location: await deviceInfo.isLocationEnabled(),
    listener: watchSimulator.control.phone().notificationServiceEnabled,
  });
  // Each row below overrides one field of this baseline, so the comparison also proves that the
  // other settings did not move.
  const untouched = { bluetooth: ['off', false], location: false, listener: false };

  it.each([
    ['android.settings.BLUETOOTH_SETTINGS', { ...untouched, bluetooth: ['on', true] }],
    ['android.settings.LOCATION_SOURCE_SETTINGS', { ...untouched, location: true }],
    ['android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS', { ...untouched, listener: true }],
  ])('%s: the person turns it on and comes back', async (action, after) => {
    intents.sendIntent(action);
    // The app goes to the background within the call itself; it becomes active again only once the
    // visit time has run out.
    expect(states).toEqual(['background']);
    jest.advanceTimersByTime(SETTINGS_VISIT_MS);
    expect(states).toEqual(['background', 'active']);
    expect(await phone()).toEqual(after);
  });

  // "constructor" is a name every plain object inherits. The own-key check turns it away; a bare
  // lookup would find a function, call it and send the app to the background.
  it.each(['android.settings.WIFI_SETTINGS', 'constructor'])('%s goes nowhere', async (action) => {
    intents.sendIntent(action);
    jest.advanceTimersByTime(SETTINGS_VISIT_MS);
    expect(states).toEqual([]);
    expect(await phone()).toEqual(untouched);
  });
});
