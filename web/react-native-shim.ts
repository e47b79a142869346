// The browser build's "react-native": react-native-web plus the few names libraries import that it lacks.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

/** No native modules in the browser: libraries that probe for one get nothing and take their web path. */
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (name: string): TurboModule => {
    throw new Error(`Native module "${name}" is not available in the browser.`);
  },
};
