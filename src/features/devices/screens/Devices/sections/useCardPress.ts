import { Analytics } from '@/core';

import { useDevicesNavigation, type DeviceRoute, type DeviceScreenArgs } from '../../navigation';
import type { OptionLock } from '../useDevices';
import type { DeviceCard } from '../../../deviceCards';

/**
 * The common press of a screen card: the lock rule on the card's label, then the analytics event
 * "dispositivo_<route>", then the route of the device stack.
 */
export function useCardPress(isOptionLocked: OptionLock) {
  const { navigation, openDeviceScreen } = useDevicesNavigation();
  // An arrow rather than an overloaded inner function, which the React Compiler does not take; the route's
  // parameters are checked by the signature.
  const openCard = <R extends DeviceRoute>(entry: DeviceCard, ...args: DeviceScreenArgs<R>): void => {
    if (isOptionLocked(entry.LABEL)) return;
    Analytics.selectContent(`dispositivo_${args[0]}`);
    const [screen, params] = args as readonly [DeviceRoute, object?];
    navigation.navigate('DeviceStack', { screen, params });
  };
  return { navigation, openCard, openDeviceScreen };
}
