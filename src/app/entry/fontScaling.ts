import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type ComponentModule = { default: ComponentType<ScalableProps> & { fixedFontSize?: boolean } };

// React 19 ignores `defaultProps` on function components, and React Native's Text and TextInput are function
// components: the default is given by wrapping the component that `react-native` hands out.
function fixFontSize(module: ComponentModule): void {
  const Original = module.default;
  if (Original.fixedFontSize) return;
  function FixedFontSize(props: ScalableProps) {
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(FixedFontSize, Original, { fixedFontSize: true });
  FixedFontSize.displayName = Original.displayName ?? Original.name;
  module.default = FixedFontSize;
}

/** Texts and text inputs keep their designed size whatever the phone's font-scale setting; a caller may opt in. */
export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules `react-native` reads its components from */
  fixFontSize(require('react-native/Libraries/Text/Text') as ComponentModule);
  fixFontSize(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
