/*
 * Binds the shared radio modal to the temperature unit: the stored unit marks one of two options,
 * and "Salvar" hands the chosen 'c' or 'f' to the units store, whose promise decides between the
 * success and the error toast.
 */
import { useDeviceUnits, useDeviceUnitsActions } from '../../../stores/deviceUnits';
import { UNITS_TEXTS } from '../../texts';
import { SettingRadioModal, type SettingModalProps } from './SettingRadioModal';

const T = UNITS_TEXTS.temperature;
const OPTIONS = Object.freeze([
  { label: T.celsius, value: 'c' },
  { label: T.fahrenheit, value: 'f' },
]);

export function TemperatureUnitModal(props: SettingModalProps) {
  const data = useDeviceUnits(({ temperatureUnit }) => ({ temperatureUnit }));
  const actions = useDeviceUnitsActions();
  return (
    <SettingRadioModal
      {...props}
      title={T.title}
      options={OPTIONS}
      stored={data.temperatureUnit}
      save={(choice) => actions.saveTemperatureUnit(choice)}
      failureLog={T.failure}
    />
  );
}
