import { appStateController, SETTINGS_VISIT_MS, subscribeAppState } from '@/platform/appState';

import { permissions, permissionsControl } from './index.web';
import { PERMISSIONS, RESULTS } from './types';

// A browser cannot open the phone's settings: a step that sends the person there, and waits for the app to come
// back with the permission, must still lead on.
describe('the browser’s app settings page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    permissionsControl.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    permissionsControl.reset();
    appStateController.reset();
  });

  it('allows every permission the phone has, and the app comes back to the foreground', async () => {
    permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.BLOCKED);
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.LIMITED);
    permissionsControl.setApiLevel(30);
    const states: string[] = [];
    const subscription = subscribeAppState((state) => states.push(state));

    await permissions.openSettings();
    expect(states).toEqual(['background']);
    jest.advanceTimersByTime(SETTINGS_VISIT_MS);
    expect(states).toEqual(['background', 'active']);
    subscription.remove();

    expect(
      await permissions.checkMultiple([
        PERMISSIONS.READ_CONTACTS,
        PERMISSIONS.CAMERA,
        PERMISSIONS.ACCESS_FINE_LOCATION,
        PERMISSIONS.POST_NOTIFICATIONS,
      ]),
    ).toEqual({
      [PERMISSIONS.READ_CONTACTS]: RESULTS.GRANTED,
      [PERMISSIONS.CAMERA]: RESULTS.GRANTED,
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
      // Newer than this phone's Android: not on its settings page either.
      [PERMISSIONS.POST_NOTIFICATIONS]: RESULTS.UNAVAILABLE,
    });
    expect(permissionsControl.settingsOpened()).toBe(1);
  });

  it('fails as the phone does, leaving the app where it is', async () => {
    permissionsControl.failWith(new Error('sem acesso'));
    const listener = jest.fn();
    const subscription = subscribeAppState(listener);
    await expect(permissions.openSettings()).rejects.toThrow('sem acesso');
    jest.advanceTimersByTime(SETTINGS_VISIT_MS);
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });
});
