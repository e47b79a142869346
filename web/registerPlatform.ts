// Runs before the app loads: in the browser the watch simulator stands in for the phone's native watch module, the
// page draws the phone's own toasts, and the phone's address book holds a few contacts to choose for the watch.
import { enableScreens } from 'react-native-screens';
import { phoneContactsControl } from '@/platform/contacts';
import { registerWatchSimulator, watchSimulator } from '@/platform/watchSimulator';
import { showSystemToast } from './systemToast';

registerWatchSimulator();
watchSimulator.control.onToast(showSystemToast);
// Tabs left behind are taken out of the page (display: none), as a phone detaches them: otherwise they stay under
// the shown tab, where the keyboard and screen readers still reach them.
enableScreens(true);

const contact = (givenName: string, familyName: string, number: string) => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: [{ number }],
});
phoneContactsControl.setContacts([
  contact('Ana', 'Souza', '(11) 98888-7777'),
  contact('Bruno', 'Lima', '(21) 97777-6666'),
  contact('Carla', 'Mendes', '(31) 96666-5555'),
  contact('Diego', 'Alves', '(41) 95555-4444'),
]);
