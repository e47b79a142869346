// Runs before the app loads: in the browser the watch simulator stands in for the phone's native watch module.
import { registerWatchSimulator } from '@/platform/watchSimulator';

registerWatchSimulator();
