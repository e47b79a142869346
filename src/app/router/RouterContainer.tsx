import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { darkTheme } from '@/components';
import { linking } from './linking';
import { MainRouter } from './MainRouter';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: darkTheme.palette.background },
};

/** The app's navigation: its theme, its deep links, and the router gate. */
export function RouterContainer() {
  return (
    <NavigationContainer theme={navigationTheme} linking={linking}>
      <MainRouter />
    </NavigationContainer>
  );
}
