/*
 * Draws a row of segments as a tablist and fills the one whose id equals `selectedId`. No
 * selection is stored here: a press hands the option's id to `onPress`, and the filling moves only
 * once the caller passes a new `selectedId`. The app edition picks the corners, while the tab
 * helpers give each segment its role, its place in the Tab order and the arrow keys.
 */
import { useRef } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { VortenaPressable } from '../pressables/VortenaPressable';
import { tabProps, useTabKeys } from '../tabs';

export type SegmentOption<Id = unknown> = { id: Id; text: string };

export type VortenaSegmentedButtonProps<Id = unknown> = {
  options: readonly SegmentOption<Id>[];
  selectedId?: Id;
  onPress?: (id: Id) => void;
  textColor?: PaletteKey;
  backgroundColor?: PaletteKey;
  buttonBackgroundColor?: PaletteKey;
};

type Shape = { track: ViewStyle; segment: ViewStyle };

/**
 * Any edition not named here falls through to the last shape, fully rounded at 24 px with no inner
 * padding or gaps.
 */
function shapeFor(app: string): Shape {
  if (app === APP.VORTENA)
    return {
      track: { borderRadius: pixelToDP(8), paddingVertical: pixelToDP(4), paddingHorizontal: pixelToDP(2) },
      segment: { borderRadius: pixelToDP(4), marginHorizontal: pixelToDP(2) },
    };
  if (app === APP.PLINQ)
    return { track: {}, segment: { borderRadius: pixelToDP(4), marginHorizontal: pixelToDP(2) } };
  return { track: { borderRadius: pixelToDP(24) }, segment: { borderRadius: pixelToDP(24) } };
}

/** A row of segments with one filled; the filling follows `selectedId` only, taps are reported. */
export function VortenaSegmentedButton<Id = unknown>({
  options,
  selectedId,
  onPress,
  textColor = 'fontIconBackgroundColor',
  backgroundColor = 'primaryColorDark',
  buttonBackgroundColor = 'primaryColor',
}: VortenaSegmentedButtonProps<Id>) {
  const { palette, typography } = useTheme();
  const shape = shapeFor(useVortenaAppContext());
  const list = useRef<View>(null);
  // Passed as a getter because the ref is still null while the first draw runs; the hook can read
  // the node after mounting.
  useTabKeys(() => list.current);
  // An id that no option has gives -1: nothing is filled, and `tabProps` then puts segment 0 in
  // the Tab order so the keyboard can still enter the row.
  const selectedIndex = options.findIndex((option) => option.id === selectedId);
  return (
    <View
      ref={list}
      testID="segmented-button-container"
      role="tablist"
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'center',
          height: pixelToDP(48),
          backgroundColor: palette[backgroundColor],
        },
        shape.track,
      ]}
    >
      {options.map((option, index) => (
        <VortenaPressable
          key={index}
          testID={`segmented-button-item-${index}`}
          {...tabProps(index === selectedIndex, index, selectedIndex)}
          onPress={() => onPress?.(option.id)}
          style={[
            {
              justifyContent: 'center',
              paddingHorizontal: pixelToDP(16),
              backgroundColor: option.id === selectedId ? palette[buttonBackgroundColor] : 'transparent',
            },
            shape.segment,
          ]}
        >
          <Text style={[typography.h5, { color: palette[textColor] }]}>{option.text}</Text>
        </VortenaPressable>
      ))}
    </View>
  );
}
