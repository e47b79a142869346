/*
 * Draws a toast's message as centred text on a rounded card with a dark gradient behind it.
 */
import { StyleSheet, View } from 'react-native';

import { DarkCardGradient } from './DarkCardGradient';
import { LEGACY_CORNER_RADIUS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';

/** The card every toast of the older host is drawn as. */
export function Card({ message }: { message: string }) {
  return (
    <View style={styles.card}>
      <DarkCardGradient />
      <MainText size={18} style={styles.message}>
        {message}
      </MainText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed gradient to the rounded corners. The padding
 * moves the text, not the fill.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  message: { ...LEGACY_FONTS.book, textAlign: 'center' },
});
