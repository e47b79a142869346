import { visitElsewhere } from '@/platform/appState';
import { permissionsControl, permissions as phonePermissions } from './phonePermissions';
import { PERMISSIONS, RESULTS, type RuntimePermissions } from './types';

export * from './types';
export { permissionsControl, phoneSettings } from './phonePermissions';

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
