import { pixelToDP } from '../../foundation';

// The chips' own sizes; the simple card has a different table under the same idea, so this one stays separate.
const CHIP_ICON_SIZE: Readonly<Record<string, number>> = Object.freeze({ big: 32, normal: 24 });
const CHIP_ICON_SPACING: Readonly<Record<string, number>> = Object.freeze({ none: 0, normal: 8 });

/** Square of a chip's icon in screen units: "big" 32, "normal" 24, anything else 16. */
export function getChipIconDimensions(iconSize: string | undefined) {
  const side = (iconSize !== undefined && CHIP_ICON_SIZE[iconSize]) || 16;
  return { width: pixelToDP(side), height: pixelToDP(side) };
}

/** Gap between a chip's icon and its name, in design px. */
export function getChipIconSpacing(iconSpacing: string | undefined): number {
  return iconSpacing !== undefined && iconSpacing in CHIP_ICON_SPACING ? CHIP_ICON_SPACING[iconSpacing] : 4;
}

/** Position of the selected chip, or -1: the index alone decides when given, else the first chip with the key. */
export function findSelectedIndex<T>(
  sections: readonly T[],
  selectedIndex: number | undefined,
  selectedKey: unknown,
  getKey: ((section: T) => unknown) | undefined,
): number {
  if (selectedIndex !== undefined)
    return Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < sections.length
      ? selectedIndex
      : -1;
  if (selectedKey === undefined || getKey === undefined) return -1;
  return sections.findIndex((section) => getKey(section) === selectedKey);
}

/** The scroll offset that brings a chip wholly into view, or undefined when it is already wholly visible. */
export function getRevealOffset(
  chip: { x: number; width: number },
  offset: number,
  visibleWidth: number,
): number | undefined {
  if (chip.x < offset) return chip.x;
  if (chip.x + chip.width > offset + visibleWidth) return chip.x + chip.width - visibleWidth;
  return undefined;
}
