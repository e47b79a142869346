import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets';
import {
  afterPressPainted,
  inPressOncePerPaint,
  pixelToDP,
  VortenaMainHeader,
  type VortenaMainHeaderProps,
} from '@/kit';
import { useBackInterception } from './useExternalBackButtonCallback';
import { NAVIGATION_TEXTS as T } from './texts';

export type MainHeaderProps = VortenaMainHeaderProps & {
  /** Shows the app logo in place of the title. */
  showLogoAsTitle?: boolean;
};

/** The app logo as a header title. */
export function TitleLogoImage() {
  return (
    <Image
      source={images.logo}
      resizeMode="contain"
      accessibilityLabel={T.logo}
      style={[styles.logo, { width: pixelToDP(139), height: pixelToDP(28) }]}
    />
  );
}

const noBackAction = () => undefined;

/**
 * The app's screen header. Back goes back, or to Home when there is nowhere to go; help opens the help centre. A
 * screen's own back action also takes the hardware back button and the back gesture while the screen is focused.
 */
export function MainHeader({
  showLogoAsTitle = false,
  title,
  onBackButtonPress,
  onHelpButtonPress,
  ...rest
}: MainHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackInterception(onBackButtonPress ?? noBackAction, onBackButtonPress !== undefined);

  // Back goes back inside its press: the screen under it is in the page already, so showing it is the press's
  // answer, and waiting for the pressed button's paint first only brought Home a frame later. A second press
  // before the screen it uncovered is painted does nothing.
  const goBack = () =>
    inPressOncePerPaint(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
    });
  // The pressed button is painted first; the help centre is drawn in the task after.
  const openHelp = () => afterPressPainted(() => navigation.navigate('HelpStack', { screen: 'Help' }));
  return (
    <VortenaMainHeader
      {...rest}
      title={showLogoAsTitle ? <TitleLogoImage /> : title}
      onBackButtonPress={onBackButtonPress ?? goBack}
      onHelpButtonPress={onHelpButtonPress ?? openHelp}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
