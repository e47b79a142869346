import { Analytics } from '@/core';
import type { DeviceCard } from '@/watch';

import { useDevicesNavigation, type DeviceRoute, type DeviceScreenArgs } from '../../navigation';
import type { OptionLock } from '../useDevices';

/**
 * The common press of a screen card: the lock rule on the card's label, then the analytics event
 * "dispositivo_<route>", then the route of the device stack.
 */
export function useCardPress(isOptionLocked: OptionLock) {
  const { navigation, openDeviceScreen } = useDevicesNavigation();
  function openCard<R extends DeviceRoute>(entry: DeviceCard, ...args: DeviceScreenArgs<R>): void;
  function openCard(entry: DeviceCard, screen: DeviceRoute, params?: never): void {
    if (isOptionLocked(entry.LABEL)) return;
    Analytics.selectContent(`dispositivo_${screen}`);
    openDeviceScreen(screen, params);
  }
  return { navigation, openCard, openDeviceScreen };
}
