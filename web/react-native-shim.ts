// The browser build's "react-native": react-native-web plus the few names libraries import that it lacks.
import type { ComponentType, ReactNode } from 'react';
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

/** No native modules in the browser: libraries that probe for one get nothing and take their web path. */
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (name: string): TurboModule => {
    throw new Error(`Native module "${name}" is not available in the browser.`);
  },
};

type Children = { children?: ReactNode };

/** React Native's root container; in the browser react-native-web's `AppRegistry` already gives the root one. */
export const AppContainer = ({ children }: Children): ReactNode => children ?? null;

/** Libraries declare their native views with this; the browser has none, so such a view fails when drawn. */
export function codegenNativeComponent(name: string): ComponentType<Children> {
  const Missing = (): never => {
    throw new Error(`Native component "${name}" is not available in the browser.`);
  };
  Missing.displayName = name;
  return Missing;
}

/** The browser has no hardware back button: listeners are kept quietly and never called, as on a phone without one. */
export const BackHandler = {
  addEventListener: (_event: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: (): void => undefined,
  }),
  exitApp: (): void => undefined,
};
