/*
 * Draws a rounded box with an icon and a text input whose text belongs to the caller. Each change
 * goes out through `setValue` and has to come back as `value`, or the typed text does not stay.
 * Focus is noted on the input but shown as a ring around the whole box.
 */
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  APP,
  focusRingStyle,
  NO_BROWSER_OUTLINE,
  pixelToDP,
  useFieldFocus,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../../foundation/assets';

export type VortenaSearchInputProps = {
  /** The text shown; the field keeps none of its own. */
  value: string;
  /** Receives the whole new text at every change. */
  setValue: (text: string) => void;
  placeholder?: string;
  /**
   * Replaces the default icon; it gets the same size and `iconColor`.
   */
  searchIcon?: SvgPictureComponent;
  /** Palette key of the default icon. */
  iconColor?: string;
  /**
   * Goes on the outer wrapper, so a margin belongs here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the field's own font and colour, but not `NO_BROWSER_OUTLINE`, which comes later.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Overrides the box's fill and outline; the focus ring comes after it and still wins.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
};

/** A one-line search field with a search icon and no clear button. */
export function VortenaSearchInput({
  value,
  setValue,
  placeholder,
  searchIcon = assets.general.SearchVector,
  iconColor = 'primaryColor',
  style,
  inputStyle,
  inputContainerStyle,
  autoFocus = false,
}: VortenaSearchInputProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const outline = app === APP.VORTENA ? { borderWidth: 1, borderColor: palette.surface2 } : null;
  const focus = useFieldFocus();
  return (
    <View testID="vortena-search-input" style={style}>
      <View
        style={[
          styles.box,
          { backgroundColor: palette.surface1 },
          outline,
          inputContainerStyle,
          focus.focused && focusRingStyle(palette.primaryColor),
        ]}
      >
        <VortenaSvgContainer
          SvgComponent={searchIcon}
          width={pixelToDP(32)}
          height={pixelToDP(32)}
          color={palette[iconColor]}
        />
        <TextInput
          testID="vortena-search-input-field"
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={palette.greyTextLabel}
          autoFocus={autoFocus}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            typography.text2,
            styles.field,
            { color: palette.fontIconColor },
            inputStyle,
            NO_BROWSER_OUTLINE,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The radius is half the height, 28 of 56, which makes the ends half circles; change the two
 * together. Zero vertical padding removes the padding Android gives a text input by default.
 */
const styles = StyleSheet.create({
  box: {
    height: pixelToDP(56),
    borderRadius: pixelToDP(28),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelToDP(16),
  },
  field: { flex: 1, marginLeft: pixelToDP(8), paddingVertical: 0 },
});
