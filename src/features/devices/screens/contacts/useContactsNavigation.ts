import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import type { DeviceStackParamList } from '../navigation';

type ContactRoute =
  | 'NoContactsScreen'
  | 'ContactsOnTheWatch'
  | 'NoSosContactScreen'
  | 'SosContactsOnTheWatch'
  | 'SelectedSosContact';

/** The contacts screens put the next one in their own place, so back from any of them returns to the Devices tab. */
export function useContactsNavigation() {
  const navigation = useNavigation<NavigationProp<DeviceStackParamList>>();
  return {
    navigation,
    replaceWith: (route: ContactRoute) => navigation.dispatch(StackActions.replace(route)),
  };
}
