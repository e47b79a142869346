/*
 * Draws the frame a wheel sits in: a box nine rows tall, a highlight band, then the wheels as a
 * later sibling, so their text paints over the band. The band's place is counted in rows, so the
 * frame needs the same row height as the wheel inside it: rows of 10 put the band from 40 to 50 in
 * a box 90 tall.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { ITEMS_ABOVE_BELOW, VISIBLE_ITEMS } from './wheelItems';

export type BaseWheelPickerSelectorDecorationProps = {
  itemHeight: number;
  itemFontSize: number;
  children?: ReactNode;
  label?: string;
  testID?: string;
};

/** Nine rows with the highlight band behind the centre one; the unit label sits in the band's right half. */
export function BaseWheelPickerSelectorDecoration({
  itemHeight,
  itemFontSize,
  children,
  label,
  testID,
}: BaseWheelPickerSelectorDecorationProps) {
  const { palette, fontFamily } = useTheme();
  return (
    <View testID={testID} style={{ height: VISIBLE_ITEMS * itemHeight }}>
      <View
        testID="vortena-wheel-picker-band"
        style={[
          styles.band,
          {
            top: ITEMS_ABOVE_BELOW * itemHeight,
            height: itemHeight,
            borderRadius: pixelToDP(8),
            backgroundColor: palette.surface2,
          },
        ]}
      >
        <View style={styles.half} />
        <View style={[styles.half, styles.centred]}>
          {label ? (
            <Text style={{ color: palette.greyTextLabel, fontSize: itemFontSize, fontFamily }}>{label}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}

/**
 * The band is out of the flow, so the wheels still start at the top of the box.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
});
