import { registerWatchSimulator } from '@/platform/watchSimulator';
import { installNetwork } from '../sandbox/network';

// Tests run as a "qa" build unless they say otherwise: logs are cached, never printed.
process.env.ENV = process.env.ENV || 'qa';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The watch link looks "NativeCore" up once, when it first loads: the simulator is registered before any test
// module is.
registerWatchSimulator();

// Safe-area insets come from the phone; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// No test reaches the machine's network: the sandboxes a file runs answer, any other address is refused at once.
installNetwork(globalThis);
