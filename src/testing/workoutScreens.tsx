// Helpers for the workout screens' tests; nothing of the app uses them.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useProvideRouteCallbacks } from '@/components';

type Handlers = Parameters<typeof useProvideRouteCallbacks>[0];

/**
 * A screen that opens `route` as soon as it shows, with the parameters `params` gives then, as its caller would; the
 * handlers of `callbacks`, when given, are registered for it as its caller does and their id handed over.
 */
export function opener(route: string, params: () => object, callbacks?: Handlers) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const id = useProvideRouteCallbacks(callbacks ?? {});
    useEffect(() => {
      navigation.navigate(route, callbacks ? { ...params(), callbacks: id } : params());
    }, [navigation, id]);
    return null;
  };
}
