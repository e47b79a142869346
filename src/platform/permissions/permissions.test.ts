import { appStateController, SETTINGS_VISIT_MS, subscribeAppState } from '@/platform/appState';

import type * as PageModule from './index.web';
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
    // Neither state would change through a request, since only a denied permission shows a dialog;
    // the settings visit has to lift both.
    permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.BLOCKED);
    permissionsControl.set(PERMISSIONS.CAMERA, RESULTS.LIMITED);
    // Level 30 lies below the 33 that POST_NOTIFICATIONS needs, while fine location has no minimum
    // and starts as denied.
    permissionsControl.setApiLevel(30);
    const states: string[] = [];
    const subscription = subscribeAppState((state) => states.push(state));

    await permissions.openSettings();
    // The promise settles while the app is still away; the return waits for the timer advanced
    // next.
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
    // The failure is thrown before any permission is granted or the visit begins, so no app state
    // is ever delivered.
    permissionsControl.failWith(new Error('sem acesso'));
    const listener = jest.fn();
    const subscription = subscribeAppState(listener);
    await expect(permissions.openSettings()).rejects.toThrow('sem acesso');
    // Runs the full visit time, so that a late return to the foreground would be caught too.
    jest.advanceTimersByTime(SETTINGS_VISIT_MS);
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });
});

// A phone keeps what the user allowed when the app starts again; in the browser a reload starts the app again, and
// the permissions it remembers asking for must still be there, or Home reports them missing.
describe('the browser’s permissions across a reload of the page', () => {
  type Page = typeof PageModule;
  const loadPage = (): Page => {
    let page: Page | undefined;
    // An isolated registry evaluates the module and its in-memory states anew, as a reload does;
    // what it knows can then come only from the tab's storage.
    jest.isolateModules(() => {
      page = jest.requireActual<Page>('./index.web');
    });
    if (!page) throw new Error('not loaded');
    return page;
  };

  beforeEach(() => {
    // Created per test but outside `loadPage`, so the entries survive each simulated reload and
    // not the next test.
    const entries = new Map<string, string>();
    const tab = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, String(value)),
      removeItem: (key: string) => void entries.delete(key),
    };
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

  it('keeps the granted, blocked and never-asked states, until a reset', async () => {
    const first = loadPage();
    first.permissionsControl.answer(PERMISSIONS.READ_CONTACTS, 'block');
    // Bluetooth has no prepared answer and is granted by default; contacts takes the 'block' set
    // above.
    await first.permissions.requestMultiple([PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.READ_CONTACTS]);
    first.permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, RESULTS.GRANTED);

    const list = [
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.READ_CONTACTS,
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.CAMERA,
    ];
    // The camera was never asked or set, so nothing is stored for it and it reads as denied.
    expect(await loadPage().permissions.checkMultiple(list)).toEqual({
      [PERMISSIONS.BLUETOOTH_CONNECT]: RESULTS.GRANTED,
      [PERMISSIONS.READ_CONTACTS]: RESULTS.BLOCKED,
      [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.GRANTED,
      [PERMISSIONS.CAMERA]: RESULTS.DENIED,
    });

    // The reset saves an empty list as well as clearing memory; otherwise the next load would
    // bring the grants back.
    loadPage().permissionsControl.reset();
    expect(await loadPage().permissions.check(PERMISSIONS.BLUETOOTH_CONNECT)).toBe(RESULTS.DENIED);
  });

  it('starts from a never-asked phone when the tab holds something unreadable', async () => {
    sessionStorage.setItem('vortena-phone-permissions', '{not json');
    expect(await loadPage().permissions.check(PERMISSIONS.CAMERA)).toBe(RESULTS.DENIED);
    // This one parses, but each pair fails one check: 'x' is no known permission and 'ok' no known
    // status, so both are dropped.
    sessionStorage.setItem(
      'vortena-phone-permissions',
      JSON.stringify([
        ['x', 'granted'],
        [PERMISSIONS.CAMERA, 'ok'],
      ]),
    );
    expect(await loadPage().permissions.check(PERMISSIONS.CAMERA)).toBe(RESULTS.DENIED);
  });
});
