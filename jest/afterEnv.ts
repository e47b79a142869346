import { filesControl } from '@/platform/files';
import { geolocationControl } from '@/platform/geolocation';
import { pdfViewControl } from '@/platform/pdfView';
import { phoneLocaleControl } from '@/platform/phoneLocale';
import { photoLibraryControl } from '@/platform/photoLibrary';
import { shareControl } from '@/platform/share';
import { systemAlertControl } from '@/platform/systemAlert';
import { vibrationControl } from '@/platform/vibration';
import { videoPlayerControl } from '@/platform/videoPlayer';
import { viewCaptureControl } from '@/platform/viewCapture';
import { watchSimulator } from '@/platform/watchSimulator';
// The event-wait module has no load-time effects, so importing it here does not load the wrapper.
import { resetEventWaits } from '../src/watch/core/eventWait';

// Per-test resets of the stand-ins that keep state across a test file.

// A fresh phone and fresh watches for every test, and no event wait left over from the test before (a wait left
// subscribed under fake timers would take the next test's answer).
beforeEach(() => {
  watchSimulator.reset();
  resetEventWaits();
  // The phone's files, share sheet, alert box and media views start empty too.
  filesControl.reset();
  shareControl.reset();
  systemAlertControl.reset();
  videoPlayerControl.reset();
  pdfViewControl.reset();
  // And so do its photo library and view captures.
  photoLibraryControl.reset();
  viewCaptureControl.reset();
  // The phone's position and its vibration motor as well.
  geolocationControl.reset();
  vibrationControl.reset();
  // A Brazilian phone's locale, whatever the machine's.
  phoneLocaleControl.set('pt-BR');
});
// Nothing of the simulator stays scheduled once a file's tests are over.
afterAll(() => watchSimulator.reset());
