/*
 * Lays out the older set's titles: a plain centred one, and one with a picture button at its right
 * that reuses the first through its two style properties.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LEGACY_FONTS } from './look';
import { MainText, type MainTextProps } from './MainText';
import { VortenaPressable } from '@/kit';

export type MainTitleProps = MainTextProps & {
  containerStyle?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
};

/** A full-width row with one centred white title. */
export function MainTitle({ containerStyle, styleTitle, children, ...title }: MainTitleProps) {
  // `size` stands before the spread, so a caller's size replaces 23. `style` stands after it, so a
  // caller's `style` is dropped; `styleTitle` is the way to restyle the text.
  return (
    <View style={[styles.titleRow, containerStyle]}>
      <MainText size={23} {...title} style={[LEGACY_FONTS.medium, styles.centred, styleTitle]}>
        {children}
      </MainText>
    </View>
  );
}

export type MainTitleWithButtonProps = {
  title: string;
  iconSource: ImageSourcePropType;
  onPress?: () => void;
};

/** A title between an empty left part and a picture button, in the proportions 1 : 3 : 1. */
export function MainTitleWithButton({ title, iconSource, onPress }: MainTitleWithButtonProps) {
  return (
    <View style={styles.withButton}>
      <View style={styles.side} />
      <MainTitle containerStyle={styles.middle} styleTitle={styles.smallTitle}>
        {title}
      </MainTitle>
      <VortenaPressable style={styles.side} onPress={onPress} accessibilityRole="button">
        <Image source={iconSource} style={styles.icon} />
      </VortenaPressable>
    </View>
  );
}

/**
 * `middle` clears the row's full width so that its flex share counts: 360 across splits into 72,
 * 216 and 72. The empty left part keeps the title centred.
 */
const styles = StyleSheet.create({
  titleRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  withButton: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, width: undefined },
  smallTitle: { fontSize: 20, lineHeight: 24 },
  icon: { width: 24, height: 24 },
});
