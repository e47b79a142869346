import { View, type ViewProps } from 'react-native';

import { pixelToDP } from '../../foundation';

export type VortenaMainRowProps = ViewProps & {
  /** "big", "small", "none"; anything else is the standard gap. */
  spacing?: string;
  spaceBelow?: boolean;
  spaceAbove?: boolean;
};

const GAP: Readonly<Record<string, number>> = Object.freeze({ big: 24, small: 8, none: 0 });

/** The gap in screen units of a row's side, 0 when that side's gap is off. */
export function getMarginValue(spacing: string | undefined, enabled: boolean): number {
  if (!enabled) return 0;
  return pixelToDP(spacing !== undefined && Object.hasOwn(GAP, spacing) ? GAP[spacing] : 16);
}

/** A plain box that puts the standard vertical gaps around its content. */
export function VortenaMainRow({
  spacing,
  spaceBelow = true,
  spaceAbove = false,
  style,
  ...props
}: VortenaMainRowProps) {
  return (
    <View
      {...props}
      style={[
        { marginBottom: getMarginValue(spacing, spaceBelow), marginTop: getMarginValue(spacing, spaceAbove) },
        style,
      ]}
    />
  );
}
