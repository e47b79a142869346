import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** The signed-in tree's navigator id. */
export const POST_AUTH_NAVIGATOR_ID = 'PostAuthRoutesID';

/** While the calling screen is focused, neither the back button nor the back swipe leaves it. */
export function useBlockBackButtonOnFocus(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      const setGesture = (gestureEnabled: boolean) => {
        navigation.getParent(POST_AUTH_NAVIGATOR_ID)?.setOptions({ gestureEnabled });
        navigation.setOptions({ gestureEnabled });
      };
      // After the screen's own options are applied, or they would switch the gesture back on.
      const timer = setTimeout(() => setGesture(false), 0);
      return () => {
        clearTimeout(timer);
        subscription.remove();
        setGesture(true);
      };
    }, [navigation]),
  );
}
