import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaPressableOpacity } from '../../controls';
import { cardFrame } from '../simpleCard';

export type VortenaCardWithRadioBtnProps = {
  label: string;
  selected?: boolean;
  /** Called on a press anywhere on the row; the list around it moves the selection. */
  onPress?: () => void;
  /** Extra style of the outer row (spacing between rows). */
  style?: StyleProp<ViewStyle>;
  /** A square mark instead of a round one: one of several choices that may all be taken, a check box. */
  notBorderRadius?: boolean;
};

/** One row of a single-choice list: a radio mark and a label. */
export function VortenaCardWithRadioBtn({
  label,
  selected = false,
  onPress,
  style,
  notBorderRadius = false,
}: VortenaCardWithRadioBtnProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const ring = pixelToDP(21);
  const dot = pixelToDP(12);
  return (
    <VortenaPressableOpacity
      testID="vortena-card-with-radio-button"
      role={notBorderRadius ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={onPress}
      style={[
        {
          minHeight: pixelToDP(72),
          padding: pixelToDP(8),
          backgroundColor: app === APP.SELVARO ? palette.surface3 : palette.surface2,
          ...cardFrame(app, palette.surface3),
        },
        style,
      ]}
    >
      <View style={[styles.content, { minHeight: pixelToDP(72 - 2 * 8) }]}>
        <View
          style={[
            styles.ring,
            {
              width: ring,
              height: ring,
              borderRadius: notBorderRadius ? 0 : ring,
              borderWidth: pixelToDP(2),
              borderColor: palette.primaryColor,
              // 16 from the row's edge, of which the row's own spacing gives 8.
              marginLeft: pixelToDP(16 - 8),
              marginRight: pixelToDP(20),
            },
          ]}
        >
          <View
            testID="vortena-card-with-radio-button-radio-selected"
            style={{
              width: dot,
              height: dot,
              borderRadius: notBorderRadius ? 0 : dot,
              backgroundColor: selected ? palette.primaryColor : 'transparent',
            }}
          />
        </View>
        <Text style={[typography.h3, styles.label]}>{label}</Text>
      </View>
    </VortenaPressableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
