/*
 * Lets the user choose kilometres or miles: the stored unit goes into the shared radio modal, and
 * the choice is saved through the units store.
 */
import { useDeviceUnits, useDeviceUnitsActions } from '../../../stores/deviceUnits';
import { UNITS_TEXTS } from '../../texts';
import { SettingRadioModal, type SettingModalProps } from './SettingRadioModal';

const T = UNITS_TEXTS.distance;
const OPTIONS = Object.freeze([
  { label: T.km, value: 'km' },
  { label: T.miles, value: 'miles' },
]);

export function DistanceUnitModal(props: SettingModalProps) {
  const data = useDeviceUnits(({ distanceUnit }) => ({ distanceUnit }));
  const actions = useDeviceUnitsActions();
  // The caller's props are spread first, so the title, options and save given here win.
  return (
    <SettingRadioModal
      {...props}
      title={T.title}
      options={OPTIONS}
      stored={data.distanceUnit}
      save={(choice) => actions.saveDistanceUnit(choice, true, true)}
      failureLog={T.failure}
    />
  );
}
