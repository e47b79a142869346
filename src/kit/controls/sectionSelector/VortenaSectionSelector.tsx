/*
 * Draws a sideways strip of chips as tabs and scrolls the selected one into view when the
 * selection moves. Layout and scroll events write the offset, the visible width and each chip's
 * frame into refs, and the effect reads them when the selected position changes. Presses only go
 * out through `onPress`: a chip lights up after the caller has changed the selection props.
 */
import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { useMouseScrollRef } from '../scrollSettle';
import { tabProps, useTabKeys } from '../tabs';
import {
  findSelectedIndex,
  getChipIconDimensions,
  getChipIconSpacing,
  getRevealOffset,
} from './sectionSelectorLogic';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type SectionChip = {
  name: string;
  /**
   * Drawn in preference to the bitmaps when both are given.
   */
  IconSvg?: SvgPictureComponent;
  icon?: ImageSourcePropType;
  /**
   * Without it a selected chip keeps showing `icon`.
   */
  iconSelected?: ImageSourcePropType;
  /**
   * Tints `IconSvg` only; bitmaps are drawn as they are. The default is `primaryColor`, or
   * `fontIconBackgroundColor` on the selected chip.
   */
  iconColor?: PaletteKey;
  iconColorSelected?: PaletteKey;
  iconSize?: string;
  iconSpacing?: string;
};

export type VortenaSectionSelectorProps<T extends SectionChip> = {
  sections: readonly T[];
  /**
   * This and `selectedKey` both go to `findSelectedIndex`, which gives the one position used for
   * drawing and for scrolling.
   */
  selectedIndex?: number;
  selectedKey?: unknown;
  getKey?: (section: T) => unknown;
  onPress: (section: T, index: number) => void;
};

/** A sideways strip of chips; the caller owns the selection and this only keeps the selected chip in view. */
export function VortenaSectionSelector<T extends SectionChip>({
  sections,
  selectedIndex,
  selectedKey,
  getKey,
  onPress,
}: VortenaSectionSelectorProps<T>) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const scrollRef = useMouseScrollRef<ScrollView>('x');
  // Given as a function because the ref is still empty during the first render.
  useTabKeys(() => scrollRef.current);
  const scrollOffset = useRef(0);
  const visibleWidth = useRef(0);
  // Indexed by chip position, with gaps for chips not laid out yet. Each `x` is measured inside
  // the scrolled content, so it can be compared with the scroll offset.
  const chipLayouts = useRef<Array<{ x: number; width: number } | undefined>>([]);

  // Cheap to work out at every draw; the scroll below runs only when the position itself changes.
  const selected = findSelectedIndex(sections, selectedIndex, selectedKey, getKey);

  useEffect(() => {
    // A negative position means no chip is selected, and a width of 0 means the strip has had no
    // layout event; neither gives a place to scroll to.
    if (selected < 0 || visibleWidth.current === 0) return;
    const chip = chipLayouts.current[selected];
    if (!chip) return;
    const target = getRevealOffset(chip, scrollOffset.current, visibleWidth.current);
    // An undefined target leaves the strip where it is, while 0 is a real target, so a plain truth
    // test would lose scrolls back to the start.
    if (target !== undefined) scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [selected, scrollRef]);

  // 20 is half the chip height of 40 and gives round ends; 4 only softens the corners.
  const radius = pixelToDP(app === APP.VORTENA ? 4 : 20);
  const nameStyle = typography.text2;

  return (
    <ScrollView
      ref={scrollRef}
      testID="vortena-section-selector"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={48}
      onScroll={(event) => {
        // Held in a ref, since state would redraw all the chips on each scroll event.
        scrollOffset.current = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => {
        // The width of the window onto the strip, not of its whole content.
        visibleWidth.current = event.nativeEvent.layout.width;
      }}
      style={{ height: pixelToDP(40) }}
    >
      {sections.map((section, index) => {
        const isSelected = index === selected;
        const iconSize = getChipIconDimensions(section.iconSize);
        const iconColorKey = isSelected
          ? (section.iconColorSelected ?? 'fontIconBackgroundColor')
          : (section.iconColor ?? 'primaryColor');
        // A section with only `iconSelected` shows a bitmap just while it is selected.
        const bitmap = isSelected ? (section.iconSelected ?? section.icon) : section.icon;
        let icon = null;
        if (section.IconSvg)
          icon = (
            <VortenaSvgContainer
              SvgComponent={section.IconSvg}
              {...iconSize}
              color={palette[iconColorKey || 'fontIconColor']}
            />
          );
        else if (bitmap) icon = <Image source={bitmap} resizeMode="contain" style={iconSize} />;
        // The index in the key keeps chips with equal names apart. The gap is a right margin on
        // each chip but the last, so the strip ends flush.
        return (
          <VortenaPressable
            key={`${index}-${section.name}`}
            testID={`vortena-section-selector-item-${index}`}
            {...tabProps(isSelected, index, selected)}
            onPress={() => onPress(section, index)}
            onLayout={(event) => {
              // Copied out at once, so the ref holds plain numbers rather than the event. A chip
              // that changes size reports again and replaces its entry.
              const { x, width } = event.nativeEvent.layout;
              chipLayouts.current[index] = { x, width };
            }}
            style={[
              styles.chip,
              {
                height: pixelToDP(40),
                paddingHorizontal: pixelToDP(16),
                borderRadius: radius,
                backgroundColor: isSelected ? palette.primaryColor : palette.surface1,
              },
              index < sections.length - 1 ? { marginRight: pixelToDP(10) } : null,
            ]}
          >
            {icon ? (
              <View
                testID={`vortena-section-selector-item-${index}-icon`}
                style={{ marginRight: pixelToDP(getChipIconSpacing(section.iconSpacing)) }}
              >
                {icon}
              </View>
            ) : null}
            <Text
              style={[
                nameStyle,
                {
                  lineHeight: nameStyle.fontSize,
                  color: isSelected ? palette.fontIconBackgroundColor : palette.fontIconColor,
                },
              ]}
            >
              {section.name}
            </Text>
          </VortenaPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
