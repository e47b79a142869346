import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import {
  APP,
  BUTTON_NAMES,
  MAIN_HEADER_HEIGHT,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { HeaderButton } from './HeaderButton';
import { SettingsButton } from './SettingsButton';

export type VortenaMainHeaderProps = {
  /** A text or number is drawn centred in the `h3` style; any other element is centred as it is. */
  title?: ReactNode;
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  /** Replaces the back arrow. */
  backButtonImage?: ImageSourcePropType;
  showSettingsButton?: boolean;
  onSettingsButtonPress?: () => void;
  /** Content of the settings button's tooltip. */
  labelTooltipSettings?: ReactNode;
  showInfoButton?: boolean;
  onInfoButtonPress?: () => void;
  showHelpButton?: boolean;
  onHelpButtonPress?: () => void;
  /** Gives every header button a round backing of this palette colour. */
  buttonBackgroundColor?: PaletteKey;
  /** Palette key of the button pictures (default `fontIconColor`). */
  buttonColor?: PaletteKey;
  horizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The top bar: a centred title, a back button at the left, settings, info and help buttons at the right. */
export function VortenaMainHeader({
  title,
  showBackButton = false,
  onBackButtonPress,
  backButtonImage,
  showSettingsButton = false,
  onSettingsButtonPress,
  labelTooltipSettings,
  showInfoButton = false,
  onInfoButtonPress,
  showHelpButton = false,
  onHelpButtonPress,
  buttonBackgroundColor,
  buttonColor = 'fontIconColor',
  horizontalPadding = false,
  style,
}: VortenaMainHeaderProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const color = palette[buttonColor];
  const picture = (side: number) => ({ width: pixelToDP(side), height: pixelToDP(side), color });
  return (
    <View
      testID="vortena-main-header"
      style={[
        styles.header,
        { height: pixelToDP(MAIN_HEADER_HEIGHT) },
        horizontalPadding && { paddingHorizontal: pixelToDP(24) },
        style,
      ]}
    >
      {/* Behind both button groups, so the title stays centred whatever buttons show. */}
      <View style={styles.title} pointerEvents="box-none">
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text style={typography.h3}>{title}</Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.group}>
        {showBackButton ? (
          <HeaderButton
            testID="vortena-main-header-back-button"
            name={BUTTON_NAMES.back}
            onPress={onBackButtonPress}
            backgroundColor={buttonBackgroundColor}
          >
            {backButtonImage ? (
              <Image
                source={backButtonImage}
                resizeMode="contain"
                style={{ width: pixelToDP(24), height: pixelToDP(24) }}
              />
            ) : (
              <VortenaSvgContainer
                SvgComponent={
                  app === APP.VORTENA
                    ? assets.navigation.BackArrowLargeVector
                    : assets.navigation.BackArrowVector
                }
                {...picture(24)}
              />
            )}
          </HeaderButton>
        ) : null}
      </View>
      <View style={styles.group}>
        <SettingsButton
          showButton={showSettingsButton}
          labelTooltip={labelTooltipSettings}
          onButtonPress={onSettingsButtonPress}
          buttonBackgroundColor={buttonBackgroundColor}
          buttonColor={buttonColor}
        />
        {showInfoButton ? (
          <HeaderButton
            testID="vortena-main-header-info-button"
            name={BUTTON_NAMES.info}
            onPress={onInfoButtonPress}
            backgroundColor={buttonBackgroundColor}
          >
            <VortenaSvgContainer SvgComponent={assets.general.InfoVector} {...picture(32)} />
          </HeaderButton>
        ) : null}
        {showHelpButton ? (
          <HeaderButton
            testID="vortena-main-header-help-button"
            name={BUTTON_NAMES.help}
            onPress={onHelpButtonPress}
            backgroundColor={buttonBackgroundColor}
            style={{ marginLeft: pixelToDP(8) }}
          >
            <VortenaSvgContainer SvgComponent={assets.general.HelpVector} {...picture(32)} />
          </HeaderButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the content after it, so the settings tooltip lies over the screen below.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 111 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
