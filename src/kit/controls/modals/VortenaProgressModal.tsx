/*
 * Draws an image, a title, a progress bar and a line of text, from top to bottom, inside the
 * shared base modal. It holds no state: the owner passes new props at each step, and `percentage`
 * goes to the bar as the fill of its single inner bar. No close callback is handed to the base
 * modal, which leaves `isVisible` as the one control.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaProgressBar } from '../progress/VortenaProgressBar';
import { VortenaBaseModal } from './VortenaBaseModal';

export type VortenaProgressModalProps = {
  isVisible?: boolean;
  /** Shown centred at the top. */
  image?: ReactNode;
  /**
   * Also handed to the base modal as its accessibility label.
   */
  title?: string;
  /** Progress from 0 to 1. */
  percentage?: number;
  bottomText?: string;
};

/** A base modal the user cannot close, showing progress: only its owner hides it. */
export function VortenaProgressModal({
  isVisible,
  image,
  title,
  percentage = 0,
  bottomText,
}: VortenaProgressModalProps) {
  const { palette, typography } = useTheme();
  return (
    <VortenaBaseModal isVisible={isVisible} headerVerticalSpacing="small" accessibilityLabel={title}>
      <View style={styles.image}>{image}</View>
      <Text style={[typography.h3, { lineHeight: typography.h3?.fontSize }]}>{title}</Text>
      <VortenaProgressBar
        barHeight={pixelToDP(6)}
        backgroundBarColor="primaryColorDark"
        internalBars={[{ percentage, barColor: 'primaryColor' }]}
        style={styles.bar}
      />
      <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{bottomText}</Text>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: 'center', marginBottom: pixelToDP(24) },
  bar: { marginTop: pixelToDP(20), marginBottom: pixelToDP(20) },
});
