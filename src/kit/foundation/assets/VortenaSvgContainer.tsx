import { type ComponentType } from 'react';

/** `SvgComponent`: the drawing to draw; `color` and every other property go to it unchanged. */
export type VortenaSvgContainerProps<P extends { color?: string }> = {
  SvgComponent: ComponentType<P>;
} & P;

/**
 * The one holder of the kit's vector pictures: callers style it once with a size and a colour and pick the drawing at
 * each use. It draws exactly that drawing and nothing around it.
 */
export function VortenaSvgContainer<P extends { color?: string }>({
  SvgComponent,
  ...props
}: VortenaSvgContainerProps<P>) {
  return <SvgComponent {...(props as unknown as P)} />;
}
