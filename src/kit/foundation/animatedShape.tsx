import type { JSXElementConstructor } from 'react';
import { Animated } from 'react-native';

/**
 * An SVG shape the animation runtime can drive. The runtime gives every part it animates `collapsable={false}`, a
 * setting of views; a shape hands whatever it gets on to the page, where the browser takes it for an attribute and
 * React warns. The shape itself still gets the ref, so the runtime updates it in place.
 */
export function animatedShape<P extends object>(Shape: JSXElementConstructor<P>) {
  function Bare({ collapsable: _view, ...props }: P & { collapsable?: boolean }) {
    return <Shape {...(props as P)} />;
  }
  Bare.displayName = `Animated(${Shape.name})`;
  return Animated.createAnimatedComponent(Bare);
}
