// Helpers for the workout screens' tests; nothing of the app uses them.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** A screen that opens `route` as soon as it shows, with the parameters `params` gives then, as its caller would. */
export function opener(route: string, params: () => object) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      navigation.navigate(route, params());
    }, [navigation]);
    return null;
  };
}
