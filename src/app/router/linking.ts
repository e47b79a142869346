import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { appleSignInPending } from '@/platform/appleSignIn';

export const LINK_PREFIX = 'vortenalink://';

const APPLE_RETURN_SEGMENT = 'loginApple';

function parseLocationList(text: string): unknown[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The routes links can reach, with what they carry. */
export type LinkRoutes = {
  LoginApple: { user: string; access_token?: string; refresh_token?: string };
  DeviceStack: NavigatorScreenParams<{
    Strava: { error?: string; access_token?: string; refresh_token?: string; expires_at?: string };
    DeviceLocation: { deviceLocationList: unknown[]; isDeepLink: boolean };
  }>;
  Terms: undefined;
};

const screens: PathConfigMap<LinkRoutes> = {
  LoginApple: `${APPLE_RETURN_SEGMENT}/:user`,
  DeviceStack: {
    screens: {
      Strava: 'Strava/:error',
      // Home keeps no screens of its own, so the watch-location link opens the Devices stack's copy of the screen.
      DeviceLocation: {
        path: 'DeviceLocation/:deviceLocationList/:isDeepLink',
        parse: { deviceLocationList: parseLocationList, isDeepLink: (text: string) => text !== '' },
      },
    },
  },
  Terms: 'terms',
};

let acceptedAppleReturn: string | null = null;

const isAppleReturn = (path: string) => path.replace(/^\/+/, '').split(/[/?]/)[0] === APPLE_RETURN_SEGMENT;

/**
 * Turns a link's path into navigation state. An Apple sign-in return is taken only while a sign-in started by this
 * app is waiting for it; the same path read again (the browser build re-reads the shown path) stays accepted.
 */
export const readLinkState: NonNullable<LinkingOptions<LinkRoutes>['getStateFromPath']> = (path, options) => {
  if (isAppleReturn(path) && path !== acceptedAppleReturn) {
    if (!appleSignInPending.take()) return undefined;
    acceptedAppleReturn = path;
  }
  return getStateFromPath(path, options);
};

export const linking: LinkingOptions<LinkRoutes> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getStateFromPath: readLinkState,
};
