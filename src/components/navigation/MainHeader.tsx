import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets';
import { VortenaMainHeader, type VortenaMainHeaderProps } from '@/kit';

export type MainHeaderProps = VortenaMainHeaderProps & {
  /** Shows the app logo in place of the title. */
  showLogoAsTitle?: boolean;
};

/** The app's screen header: back goes back, or Home when there is nowhere to go; help opens the help centre. */
export function MainHeader({
  showLogoAsTitle = false,
  title,
  onBackButtonPress,
  onHelpButtonPress,
  ...rest
}: MainHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
  };
  const openHelp = () => navigation.navigate('HelpStack', { screen: 'Help' });
  return (
    <VortenaMainHeader
      {...rest}
      title={
        showLogoAsTitle ? (
          <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vortena" />
        ) : (
          title
        )
      }
      onBackButtonPress={onBackButtonPress ?? goBack}
      onHelpButtonPress={onHelpButtonPress ?? openHelp}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 96, height: 32 } });
