/*
 * Draws a pressable row with a close button in its corner, in one of two looks chosen by the app
 * context. It keeps no state and does not hide itself: the close button only calls `onClose`, so
 * the banner stays until the caller stops rendering it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type VortenaDynamicBannerProps = {
  /**
   * Its column is drawn even without an icon, so the text still starts 40 design px in from the
   * padding: 28 of width and 12 of margin.
   */
  icon?: ReactNode;
  text?: string;
  /** Drawn under the text. */
  content?: ReactNode;
  onPress?: () => void;
  onClose?: () => void;
};

/** A dismissible banner: an icon, a text, optional extra content and a close button. */
export function VortenaDynamicBanner({ icon, text, content, onPress, onClose }: VortenaDynamicBannerProps) {
  const { palette, typography } = useTheme();
  // Picks text colour, corners and border together: this app gets corners of 8 design px and a
  // thin border, any other gets 16 and no border.
  const vortena = useVortenaAppContext() === APP.VORTENA;
  // Shared by the text and the close picture so that they match.
  const textColor = vortena ? palette.fontIconColor : palette.greyTextLabel;
  return (
    <VortenaPressable
      testID="vortena-dynamic-banner"
      onPress={onPress}
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: palette.surface1, opacity: pressed ? 0.7 : 1 },
        vortena
          ? { borderRadius: pixelToDP(8), borderWidth: 1, borderColor: palette.surface2 }
          : styles.rounder,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.middle}>
        <Text style={[typography.text3, { color: textColor }]}>{text}</Text>
        {content}
      </View>
      {/* Its own pressable, so closing never counts as pressing the banner. */}
      <VortenaPressable testID="vortena-dynamic-banner-close-button" onPress={onClose} style={styles.close}>
        <VortenaSvgContainer
          SvgComponent={assets.navigation.CloseVector}
          width={pixelToDP(20)}
          height={pixelToDP(20)}
          color={textColor}
        />
      </VortenaPressable>
    </VortenaPressable>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row. It reaches 30 design px
 * in from the right (2 offset, 4 + 20 + 4 wide), while the text ends at 32 (16 padding, 16
 * margin), so enlarging the button or cutting either space would make them overlap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pixelToDP(12),
    paddingVertical: pixelToDP(8),
    paddingHorizontal: pixelToDP(16),
  },
  rounder: { borderRadius: pixelToDP(16) },
  icon: { width: pixelToDP(28), alignItems: 'center', marginRight: pixelToDP(12) },
  middle: { flex: 1, marginRight: pixelToDP(16) },
  close: { position: 'absolute', top: pixelToDP(2), right: pixelToDP(2), padding: pixelToDP(4) },
});
