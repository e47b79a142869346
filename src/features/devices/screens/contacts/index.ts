// The screens behind the Devices tab's two contacts cards.
export { ContactPermissionsInfo } from './ContactPermissionsInfo';
export { NoContactsScreen, NoSosContactScreen } from './NoContactsScreens';
export { ContactsOnTheWatch } from './ContactsOnTheWatch';
export { SosContactsOnTheWatch } from './SosContactsOnTheWatch';
export { SelectedSosContact } from './SelectedSosContact';
