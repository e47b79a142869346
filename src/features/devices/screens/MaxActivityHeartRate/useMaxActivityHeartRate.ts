import { useMemo, useState } from 'react';

import { useHeartRateMonitoring, useHeartRateMonitoringActions } from '../../stores/heartRateMonitoring';
import { useDevicesNavigation } from '../navigation';
import { useSettingsLeave } from '../useSettingsLeave';
import { heartRateZonesOf } from './heartRateZones';

/** The maximum heart-rate screen's state: the notification switch, saved on leaving, and the zones of the maximum. */
export function useMaxActivityHeartRate() {
  const data = useHeartRateMonitoring(({ maxActivityHeartRateEnabled, maxActivityHeartRateValue }) => ({
    maxActivityHeartRateEnabled,
    maxActivityHeartRateValue,
  }));
  const actions = useHeartRateMonitoringActions();
  const { navigation } = useDevicesNavigation();
  // Taken once: a push while the screen is open does not reach it.
  const [loaded] = useState(data.maxActivityHeartRateEnabled);
  const [enabled, setEnabled] = useState(loaded);
  const max = data.maxActivityHeartRateValue;
  const zones = useMemo(() => heartRateZonesOf(max), [max]);

  const leave = useSettingsLeave({
    hasChanges: enabled !== data.maxActivityHeartRateEnabled,
    save: () => actions.setMaxActivityHeartRate(enabled),
  });

  return {
    enabled,
    toggle: () => setEnabled((on) => !on),
    max,
    zones,
    leave,
    openProfile: () => navigation.navigate('HomeStack', { screen: 'Profile' }),
  };
}
