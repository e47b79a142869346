import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Moves the first-run permission flow to `nextScreen`, as the permission store names it. The two ends of the flow
 * replace the flow in the signed-in stack, so going back from pairing or the tabs never leads into it again.
 */
export function navigateToNextScreenPermissionFlow(navigation: Navigation, nextScreen: string): void {
  if (nextScreen === 'PairingStack') {
    navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SelectDevice' }));
  } else if (nextScreen === 'MainTab') {
    navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
  } else {
    navigation.navigate('PermissionsStack', { screen: nextScreen });
  }
}
