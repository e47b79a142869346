import { StackActions, useNavigation } from '@react-navigation/native';

/** Swaps the current screen for a route (and its first screen), so that going back does not return to it. */
export function useReplaceWith(): (route: string, screen: string) => void {
  const navigation = useNavigation();
  return (route, screen) => navigation.dispatch(StackActions.replace(route, { screen }));
}
