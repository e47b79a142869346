import { useDeviceUnitsContext } from '../../../stores/deviceUnits';
import { UNITS_TEXTS } from '../../texts';
import { RadioModal } from '../../components/RadioModal';
import { useSettingModal, type SettingModalProps } from './useSettingModal';

const T = UNITS_TEXTS.distance;
const OPTIONS = Object.freeze([
  { label: T.km, value: 'km' },
  { label: T.miles, value: 'miles' },
]);

export function DistanceUnitModal(props: SettingModalProps) {
  const { data, actions } = useDeviceUnitsContext();
  const modal = useSettingModal(
    data.distanceUnit,
    props,
    (choice) => actions.saveDistanceUnit(choice, true, true),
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
