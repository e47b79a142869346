// The whole app as a user finds it, signed out, or signed in earlier (`?signedIn`), for the browser check of the
// help centre. Signed out, the sign-in landing's help control opens it; signed in, Home has no header in this build
// yet, so the page opens it as a header's help control does. Built by the test, never shipped.
import '../../web/registerPlatform';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AUTH_STATE, Login, TOKEN_KEYS } from '@/api';
import { APP_REGISTRATION, disableFontScaling, Store, ContextDataInitializer } from '@/app';
import { MainRouter } from '@/app';
import { VortenaErrorBoundary } from '@/components';
import { darkTheme } from '@/components';
import { OlderToastProvider } from '@/components/legacy';
import { getData, storeJsonData } from '@/core';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast, VortenaTourOverlay } from '@/kit';
import { SystemAlertHost } from '@/platform/systemAlert';

const navigation = createNavigationContainerRef<ParamListBase>();
// The app's own navigation background, as its router container sets it.
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: darkTheme.palette.background },
};

declare global {
  interface Window {
    openHelp?: () => void;
    openScreen?: (stack: string, screen: string, params?: object) => void;
    shownRoute?: () => string | undefined;
    storedUser?: () => Promise<string | null>;
  }
}

function HelpPage() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <VortenaErrorBoundary>
        <ThemeProvider theme={darkTheme}>
          <SafeAreaProvider>
            <Store>
              <ContextDataInitializer />
              <VortenaTourOverlay>
                <OlderToastProvider>
                  <NavigationContainer ref={navigation} theme={navigationTheme}>
                    <MainRouter />
                  </NavigationContainer>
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

async function leaveSignedIn(): Promise<void> {
  const user = await Login.signIn('ana@vortena.test', 'Senha@123');
  await storeJsonData(TOKEN_KEYS.LOGGED_USER, user);
  await storeJsonData(TOKEN_KEYS.AUTH_STATE, AUTH_STATE.POST_AUTH);
  await storeJsonData('usePermissionContext-hasBeenThroughFirstPermissionsOnce', true);
  await storeJsonData('useTourContext-hasAlreadySeenTourModal', true);
}

window.openHelp = () => navigation.navigate('HelpStack', { screen: 'Help' });
window.openScreen = (stack, screen, params) => navigation.navigate(stack, { screen, params });
window.shownRoute = () => navigation.getCurrentRoute()?.name;
window.storedUser = () => getData(TOKEN_KEYS.LOGGED_USER);

const signedIn = new URLSearchParams(window.location.search).has('signedIn');
void (signedIn ? leaveSignedIn() : Promise.resolve()).then(() => {
  disableFontScaling();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => HelpPage);
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
});
