/*
 * Gives three measurements, heart rate, body energy and breathing rate in sleep, a settings screen
 * each. A component selects its own flag from a store and hands it, with its texts and a save
 * function, to AutomaticMeasurementSettings. That one keeps the edited value and calls save with
 * it only after the user has left, so nothing is written here while the switch is being flipped.
 */
import { useAutomaticBodyEnergy, useAutomaticBodyEnergyActions } from '@/features/devices';
import {
  useHeartRateHistory,
  useHeartRateHistoryActions,
  useSleepRespiratoryRate,
  useSleepRespiratoryRateActions,
} from '@/sync';

import { AutomaticMeasurementSettings } from './AutomaticMeasurementSettings';
import { HISTORY_TEXTS as T } from '../texts';

/** The watch reads the heart rate all day, every 5 minutes, while this is on. */
export function HeartRateSettings() {
  // The selector takes just the flag, which is all the screen shows; the measured history stays
  // out of it.
  const data = useHeartRateHistory(({ monitoringEnabled }) => ({ monitoringEnabled }));
  const actions = useHeartRateHistoryActions();
  return (
    <AutomaticMeasurementSettings
      title={T.settings.heartRate.title}
      explanation={T.settings.heartRate.explanation}
      toggleLabel={T.settings.heartRate.toggle}
      stored={Boolean(data.monitoringEnabled)}
      save={(enabled) => actions.setHeartRateAutomaticCheck(enabled, '00:00', '23:59', 5)}
    />
  );
}

/**
 * The action takes an object with the flag alone: unlike the heart rate, no hours or interval go
 * with it.
 */
export function BodyEnergySettings() {
  const data = useAutomaticBodyEnergy(({ automaticBodyEnergy }) => ({ automaticBodyEnergy }));
  const actions = useAutomaticBodyEnergyActions();
  return (
    <AutomaticMeasurementSettings
      title={T.settings.bodyEnergy.title}
      explanation={T.settings.bodyEnergy.explanation}
      toggleLabel={T.settings.bodyEnergy.toggle}
      stored={data.automaticBodyEnergy.enabled}
      save={(enabled) => actions.setAutomaticBodyEnergy({ enabled })}
    />
  );
}

/** The watch's measurement of the breathing rate during sleep. */
export function SleepRespirationRateSettings() {
  // `stored` is only the switch's starting position, but it is also what decides whether there is
  // a change to save, so it must come from the store and not from a copy.
  const data = useSleepRespiratoryRate(({ respiratoryRateMonitoring }) => ({ respiratoryRateMonitoring }));
  const actions = useSleepRespiratoryRateActions();
  return (
    <AutomaticMeasurementSettings
      title={T.settings.respiratoryRate.title}
      explanation={T.settings.respiratoryRate.explanation}
      toggleLabel={T.settings.respiratoryRate.toggle}
      stored={data.respiratoryRateMonitoring.enabled}
      save={(enabled) => actions.setRespiratoryRateMonitoringControl({ enabled })}
    />
  );
}
