/*
 * Holds the state of the device location screen: the places taken from the route's params, the one
 * picked, and the ways out. The params are read into `list` once, so later deletes and undos
 * change this state and not the params. Leaving goes back where there is history and otherwise
 * replaces the screen with the home tab.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { DeviceStackParamList } from '../navigation';
import { adjustDevicePositions, validDeviceLocations, type DeviceLocationRecord } from './locationRecords';

/** The places received on opening, checked and pulled apart once; then changed only by a delete and its undo. */
export function useDeviceLocation() {
  const { params } = useRoute<RouteProp<DeviceStackParamList, 'DeviceLocation'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [list, setList] = useState(() =>
    adjustDevicePositions(validDeviceLocations(params.deviceLocationList)),
  );
  const [selected, setSelected] = useState<DeviceLocationRecord | null>(() =>
    list.length === 1 ? list[0] : null,
  );
  const isDeepLink = params.isDeepLink === true;

  // Nothing that can be shown (a link with no usable place): nothing to stay for.
  const nothing = list.length === 0 && validDeviceLocations(params.deviceLocationList).length === 0;
  // Deleting the last place empties `list` while the params still hold valid ones, so `nothing`
  // stays false and the undo remains possible.
  useEffect(() => {
    if (!nothing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home', params: {} }));
  }, [nothing, navigation]);

  const goBack = () => {
    if (isDeepLink && !navigation.canGoBack()) {
      navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home', params: {} }));
    } else navigation.goBack();
  };

  return {
    list,
    selected,
    select: setSelected,
    clearSelection: () => setSelected(null),
    goBack,
    openHelp: () => navigation.navigate('HelpStack', { screen: 'Help' }),
    addDeviceToList: (record: DeviceLocationRecord) => setList((current) => [...current, { ...record }]),
    // Matches by MAC address, not by object, because an undo puts back a copy of the record.
    removeDeviceFromList: (record: DeviceLocationRecord) =>
      setList((current) => current.filter((entry) => entry.macAddress !== record.macAddress)),
  };
}
