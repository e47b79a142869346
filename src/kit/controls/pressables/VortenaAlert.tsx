/*
 * Draws a rounded, pressable alert strip from the theme's colour and label style, leaving the
 * button role and the disabling inside an unavailable section to `VortenaTouchable`.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { VortenaTouchable } from './VortenaPressable';

export type VortenaAlertProps = { text?: string; onPress?: () => void };

/** A pressable strip in the `heartRate` colour with the alert picture and a short text. */
export function VortenaAlert({ text, onPress }: VortenaAlertProps) {
  const { palette, typography } = useTheme();
  return (
    <VortenaTouchable
      testID="button-alert"
      onPress={onPress}
      style={[styles.strip, { backgroundColor: palette.heartRate }]}
    >
      <Image source={assets.general.Alert} resizeMode="contain" style={styles.picture} />
      <Text style={[typography.label1, styles.text]}>{text}</Text>
    </VortenaTouchable>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixelToDP(40),
    borderRadius: pixelToDP(20),
    marginTop: pixelToDP(24),
    paddingLeft: pixelToDP(24),
  },
  picture: { width: pixelToDP(24), height: pixelToDP(24), marginTop: pixelToDP(-2) },
  text: { marginLeft: pixelToDP(16) },
});
