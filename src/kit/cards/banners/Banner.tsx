/*
 * Draws a single notice and reports its two presses, one on the notice and one on the close mark.
 * The text is cut into plain and bold pieces before it is drawn, and the colours follow the app
 * edition and the theme. It keeps no state, so the caller decides whether the notice is on screen.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  APP,
  BUTTON_NAMES,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { cardFrame } from '../simpleCard';
import { processTextWithBold } from './bannerTexts';
import { VortenaPressable, VortenaTouchable } from '../../controls';

export type BannerProps = {
  icon?: ReactNode;
  /**
   * Text between "**" markers is drawn bold: "Ligue o **Bluetooth** agora" gives three pieces, the
   * middle one bold. A marker left unclosed makes the rest bold.
   */
  text: string;
  /**
   * Left undefined, the link row is not drawn; an empty string still draws the row with its arrow.
   */
  bottomText?: string;
  /**
   * Covers the whole notice, link included: the link text has no press of its own.
   */
  onPress?: () => void;
  /**
   * Closing hides nothing by itself; the caller has to stop rendering the banner.
   */
  onClose?: () => void;
  /**
   * Colours only the link, its underline and its arrow, in place of the edition's own choice.
   */
  touchableColor?: PaletteKey;
  testID?: string;
};

/** One home notice: icon, text with an optional link, and a close mark of its own. */
export function Banner({ icon, text, bottomText, onPress, onClose, touchableColor, testID }: BannerProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const isVortena = app === APP.VORTENA;
  const textColor = palette[isVortena ? 'fontIconColor' : 'greyTextLabel'];
  // Without a given key, VORTENA gets 'green' and the other editions 'primaryColor'.
  const linkColor = palette[touchableColor ?? (isVortena ? 'green' : 'primaryColor')];
  // The link's arrow is the back arrow turned by 180 degrees. The close mark comes after the
  // notice so that it is drawn on top; its 20 px picture with 4 px padding on each side makes a 28
  // px press area.
  return (
    // The close mark lies over the notice, beside its press and not inside it: a button holds no other button.
    <View testID={testID} style={{ marginBottom: pixelToDP(12) }}>
      <VortenaTouchable
        activeOpacity={0.7}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: palette.surface1,
          paddingVertical: pixelToDP(8),
          paddingHorizontal: pixelToDP(16),
          ...cardFrame(app, palette.surface2),
        }}
      >
        <View style={{ width: pixelToDP(28), marginRight: pixelToDP(12), alignItems: 'center' }}>{icon}</View>
        <View style={{ flex: 1, marginRight: pixelToDP(16) }}>
          <Text style={[typography.text3, { color: textColor }]}>
            {processTextWithBold(text).map((piece, index) => (
              <Text key={index} style={piece.bold ? { fontWeight: 'bold' } : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          {bottomText !== undefined ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text
                style={[
                  typography.label1,
                  { color: linkColor, textDecorationLine: 'underline', textDecorationColor: linkColor },
                ]}
              >
                {bottomText}
              </Text>
              <View
                style={{
                  marginLeft: pixelToDP(3),
                  marginTop: pixelToDP(2),
                  transform: [{ rotate: '180deg' }],
                }}
              >
                <VortenaSvgContainer
                  SvgComponent={assets.navigation.BackArrowVector}
                  width={pixelToDP(10)}
                  height={pixelToDP(12)}
                  color={linkColor}
                />
              </View>
            </View>
          ) : null}
        </View>
      </VortenaTouchable>
      <VortenaPressable
        testID="vortena-banner-close"
        accessibilityRole="button"
        accessibilityLabel={BUTTON_NAMES.close}
        onPress={onClose}
        style={{ position: 'absolute', top: pixelToDP(2), right: pixelToDP(2), padding: pixelToDP(4) }}
      >
        <VortenaSvgContainer
          SvgComponent={assets.navigation.CloseVector}
          width={pixelToDP(20)}
          height={pixelToDP(20)}
          color={textColor}
        />
      </VortenaPressable>
    </View>
  );
}
