import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
  type TypographyKey,
} from '../../foundation';
import { VortenaPressableOpacity } from '../../controls';
import { VortenaSimpleCard, type VortenaSimpleCardProps } from '../simpleCard';
import { CARD_WITH_BUTTON_TEXTS } from '../texts';

export type VortenaCardWithButtonProps = Pick<
  VortenaSimpleCardProps,
  | 'iconSource'
  | 'IconSvg'
  | 'iconComponent'
  | 'iconColor'
  | 'imageSize'
  | 'darkenCard'
  | 'backgroundColor'
  | 'spacingHorizontal'
  | 'fontSize'
> & {
  label: string;
  /** The button's text; absent, null or false read "Definir", other values are shown as they are. */
  value?: string | number | false | null;
  onPress?: () => void;
  /** Button fill; an empty key also means "surface2". */
  buttonBackgroundColor?: PaletteKey;
  /** Button text colour; absent keeps the text style's own. */
  buttonColor?: PaletteKey;
  buttonTypography?: TypographyKey;
  /** The button shows no pressed feedback. */
  disableButtonClickEffect?: boolean;
};

const noFeedback = () => undefined;

/** A settings row: a simple card whose right slot is a pill button showing the current value. */
export function VortenaCardWithButton({
  value,
  onPress,
  buttonBackgroundColor,
  buttonColor,
  buttonTypography,
  disableButtonClickEffect = false,
  ...card
}: VortenaCardWithButtonProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const text =
    value === undefined || value === null || value === false ? CARD_WITH_BUTTON_TEXTS.define : String(value);
  const textStyle = typography[buttonTypography ?? (app === APP.VORTENA ? 'text2' : 'text1')];
  const side = pixelToDP(40);
  return (
    <VortenaSimpleCard
      {...card}
      componentRight={
        <VortenaPressableOpacity
          testID="vortena-card-with-button-button"
          accessibilityRole="button"
          onPress={onPress}
          // A handler of our own replaces the fade.
          onPressIn={disableButtonClickEffect ? noFeedback : undefined}
          onPressOut={disableButtonClickEffect ? noFeedback : undefined}
          style={[
            styles.button,
            {
              height: side,
              borderRadius: side,
              paddingHorizontal: pixelToDP(24),
              backgroundColor: palette[buttonBackgroundColor || 'surface2'],
            },
          ]}
        >
          <View style={styles.centred}>
            <Text style={[textStyle, buttonColor !== undefined && { color: palette[buttonColor] }]}>
              {text}
            </Text>
          </View>
        </VortenaPressableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
