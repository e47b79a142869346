// The whole app as web/main.tsx starts it, on a simulated phone set up by the address: `?bluetooth=off`,
// `?location=off` and `?autoStart=blocked` give a phone whose radio or location is off, or whose maker stops apps
// starting by themselves; `?google=<e-mail>` names the phone's Google account (the seeded one by default). What the person does outside the app stays in reach of the test: `window.phone` switches
// the radio and the location, `window.watchSimulator` moves the watches in and out of range. Built by the test,
// never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling } from '@/app';
import { bluetoothControl } from '@/platform/bluetooth';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { googleSignInControl } from '@/platform/googleSignIn';
import { watchSimulator } from '@/platform/watchSimulator';

const phone = {
  // The app's radio and the watch link's view of it go together, as on a phone.
  setBluetooth(on: boolean) {
    bluetoothControl.setState(on ? 'on' : 'off');
    watchSimulator.control.setPhone({ bluetoothOn: on });
  },
  setLocation: (on: boolean) => deviceInfoControl.set({ locationEnabled: on }),
};

declare global {
  interface Window {
    phone?: typeof phone;
    watchSimulator?: typeof watchSimulator.control;
  }
}

const asked = new URLSearchParams(window.location.search);
if (asked.get('bluetooth') === 'off') phone.setBluetooth(false);
if (asked.get('location') === 'off') phone.setLocation(false);
if (asked.get('autoStart') === 'blocked')
  watchSimulator.control.setPhone({ manufacturerBlocksAutoStart: true });
const google = asked.get('google');
if (google) googleSignInControl.setAccount({ email: google, name: 'Conta Google' });
window.phone = phone;
window.watchSimulator = watchSimulator.control;

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
