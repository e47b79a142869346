import { useDeviceUnitsContext } from '../../../stores/deviceUnits';
import { UNITS_TEXTS } from '../../texts';
import { RadioModal } from '../../components/RadioModal';
import { useSettingModal, type SettingModalProps } from './useSettingModal';

const T = UNITS_TEXTS.temperature;
const OPTIONS = Object.freeze([
  { label: T.celsius, value: 'c' },
  { label: T.fahrenheit, value: 'f' },
]);

export function TemperatureUnitModal(props: SettingModalProps) {
  const { data, actions } = useDeviceUnitsContext();
  const modal = useSettingModal(
    data.temperatureUnit,
    props,
    (choice) => actions.saveTemperatureUnit(choice),
    T.failure,
  );
  return (
    <RadioModal
      isVisible={props.isVisible}
      title={T.title}
      options={OPTIONS}
      choice={modal.choice}
      onChoose={modal.setChoice}
      onSave={modal.onSave}
      closeCallback={props.closeCallback}
    />
  );
}
