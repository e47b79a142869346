import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VortenaErrorBoundary } from '@/components';
import { darkTheme } from '@/components';
import { VortenaToast } from '@/kit';
import { kitConstants as constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { SystemAlertHost } from '@/platform/systemAlert';
import { LoadedAppBody } from './appBodyLoader';
import { initialWindowMetrics } from './entry';

// The watch module's event emitter warns on every start in development; the warning says nothing about the app.
LogBox.ignoreLogs(['new NativeEventEmitter']);

/**
 * The app's root: edition, error boundary and theme around the stores and the screens (AppBody). The kit's toast
 * host stands after the stores, so its toasts are drawn above every screen. The system's alert box stands above all
 * of it.
 */
export function App() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <VortenaErrorBoundary>
        <ThemeProvider theme={darkTheme}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics()}>
            <LoadedAppBody />
            <VortenaToast />
            <SystemAlertHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </VortenaErrorBoundary>
    </VortenaAppProvider>
  );
}
