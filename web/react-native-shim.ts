// The browser build's "react-native": react-native-web plus the few names libraries import that it lacks.
import type { ComponentType, ReactNode } from 'react';
import * as ReactNativeWeb from 'react-native-web';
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

// react-native-web gives an element it focuses a tab index of -1 unless it is a link or a form field, so that it can
// take the focus at all. A button can already, and with -1 it leaves the Tab order: a sheet that hands the focus back
// to the button that opened it would leave that button out of reach of the keyboard from then on.
const uiManager = ReactNativeWeb.UIManager as unknown as { focus: (node: unknown) => void };
const focusNode = uiManager.focus;
uiManager.focus = (node: unknown): void => {
  const button = node instanceof HTMLButtonElement && !node.hasAttribute('tabindex') ? node : null;
  focusNode(node);
  if (button?.getAttribute('tabindex') === '-1') button.removeAttribute('tabindex');
};
