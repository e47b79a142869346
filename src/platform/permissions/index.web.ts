import { visitElsewhere } from '@/platform/appState';
import { keepStatusesOn, permissionsControl, permissions as phonePermissions } from './phonePermissions';
import {
  PERMISSIONS,
  RESULTS,
  type AndroidPermission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

export * from './types';
export { permissionsControl, phoneSettings } from './phonePermissions';

// A phone's system keeps what the user allowed when the app starts again; a reload of the page must not forget it
// while the app remembers having asked. The tab's sessionStorage holds the states until the tab closes, as it holds
// the sign-in.
const SHELF_KEY = 'vortena-phone-permissions';
const KNOWN_PERMISSIONS = new Set<string>(Object.values(PERMISSIONS));
const KNOWN_STATUSES = new Set<string>(Object.values(RESULTS));

function loadStatuses(): [AndroidPermission, PermissionStatus][] {
  try {
    const held: unknown = JSON.parse(sessionStorage.getItem(SHELF_KEY) ?? '[]');
    if (!Array.isArray(held)) return [];
    return held.filter(
      (entry): entry is [AndroidPermission, PermissionStatus] =>
        Array.isArray(entry) && KNOWN_PERMISSIONS.has(entry[0]) && KNOWN_STATUSES.has(entry[1]),
    );
  } catch {
    return [];
  }
}

keepStatusesOn({
  load: loadStatuses,
  save(entries) {
    try {
      sessionStorage.setItem(SHELF_KEY, JSON.stringify(entries));
    } catch {
      // A full or refused storage keeps the states for this run only.
    }
  },
});

/**
 * In the browser nobody can open the phone's settings, so a step that sends the person there would wait forever:
 * here the person allows everything the page offers and comes back, the app going to the background and returning
 * as it does on a phone. Every other call is the simulated phone's, which grants each request by default.
 */
export const permissions = {
  ...phonePermissions,
  async openSettings() {
    await phonePermissions.openSettings();
    for (const permission of Object.values(PERMISSIONS)) {
      if ((await phonePermissions.check(permission)) !== RESULTS.UNAVAILABLE)
        permissionsControl.set(permission, RESULTS.GRANTED);
    }
    visitElsewhere();
  },
} satisfies RuntimePermissions;
