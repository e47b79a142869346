import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VortenaErrorBoundary } from '@/components';
import { VortenaToast as OlderToastProvider } from '@/components/legacy';
import { darkTheme } from '@/components/theme';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast, VortenaTourOverlay } from '@/kit';
import { SystemAlertHost } from '@/platform/systemAlert';
import { initialWindowMetrics } from './entry';
import { RouterContainer } from './router';
import { ContextDataInitializer } from './startup';
import { Store } from './store';

// The watch module's event emitter warns on every start in development; the warning says nothing about the app.
LogBox.ignoreLogs(['new NativeEventEmitter']);

/**
 * The app's root: edition, error boundary and theme around the stores and the screens. The kit's toast host stands
 * after the stores, so its toasts are drawn above every screen; the older set's toast provider wraps the router, so
 * every screen can raise its plain message toasts. The guided tour's overlay wraps the screens, so its dimmed layer
 * covers whichever screen registers the steps. The system's alert box stands above all of it.
 */
export function App() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <VortenaErrorBoundary>
        <ThemeProvider theme={darkTheme}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics()}>
            <Store>
              <ContextDataInitializer />
              <VortenaTourOverlay>
                <OlderToastProvider>
                  <RouterContainer />
                </OlderToastProvider>
              </VortenaTourOverlay>
            </Store>
            <VortenaToast />
            <SystemAlertHost />
          </SafeAreaProvider>
        </ThemeProvider>
      </VortenaErrorBoundary>
    </VortenaAppProvider>
  );
}
