// The app's stores, start-up and history stacks, as a user who signed in earlier and paired a simulated "Tarvo Vesk"
// finds them, for the browser check of the history screens. The Home screen is not built yet: Home's own metric
// cards stand on a plain page and open each history, and a link stands for the mood diary's way in. Built by the
// test, never shipped.
import '../../web/registerPlatform';
import { DefaultTheme, NavigationContainer, useNavigation, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContextDataInitializer, Store } from '@/app';
import { DeviceStack, HelpStack, HistoryChartsStack } from '@/app';
import { MainBackgroundContainer } from '@/components';
import { OlderToastProvider } from '@/components/legacy';
import { darkTheme } from '@/components';
import { DEVICE_MODEL } from '@/core';
import {
  BodyEnergyHomeCard,
  CaloriesHomeCard,
  HeartRateHomeCard,
  SleepHomeCard,
  SleepRespiratoryRateHomeCard,
  Spo2HomeCard,
  StepsHomeCard,
  StressHomeCard,
  WaterHomeCard,
} from '@/features/home';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { SyncStep } from '@/sync';
import { useSyncHandlerContext } from '@/sync';
import { usePairingContext } from '@/watch';
import { useState } from 'react';
import { handOverWatch, leavePaired, leaveSignedIn, startOnceSeeded } from '../pageSeeds';

type Routes = {
  MainTab: undefined;
  HistoryChartsStack: { screen: string };
  HelpStack: undefined;
  DeviceStack: undefined;
};

/** Home's place: the sync's progress, Home's metric cards, and the mood diary. */
function Cards() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { syncStep } = useSyncHandlerContext().data;
  const { pairState } = usePairingContext().data;
  // The step is COMPLETED for a moment only: once seen, the sync has run.
  const [synced, setSynced] = useState(false);
  if (syncStep === SyncStep.COMPLETED && !synced) setSynced(true);
  return (
    <MainBackgroundContainer>
      <ScrollView contentContainerStyle={styles.cards}>
        <Text testID="page-state" style={styles.state}>
          {`${pairState} · ${synced ? 'sincronizado' : 'sincronizando'}`}
        </Text>
        <HeartRateHomeCard />
        <StepsHomeCard />
        <CaloriesHomeCard />
        <SleepHomeCard />
        <SleepRespiratoryRateHomeCard />
        <StressHomeCard />
        <Spo2HomeCard />
        <BodyEnergyHomeCard />
        <WaterHomeCard />
        <Pressable
          style={styles.link}
          onPress={() => navigation.navigate('HistoryChartsStack', { screen: 'MoodHistory' })}
        >
          <Text style={darkTheme.typography.h3}>Registros de Humor</Text>
        </Pressable>
      </ScrollView>
    </MainBackgroundContainer>
  );
}

const Stack = createNativeStackNavigator<Routes>();
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: darkTheme.palette.background },
};

function Page() {
  return (
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <SafeAreaProvider>
          <Store>
            <ContextDataInitializer />
            <OlderToastProvider>
              <NavigationContainer theme={navigationTheme}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="MainTab" component={Cards} />
                  <Stack.Screen name="HistoryChartsStack" component={HistoryChartsStack} />
                  <Stack.Screen name="HelpStack" component={HelpStack} />
                  <Stack.Screen name="DeviceStack" component={DeviceStack} />
                </Stack.Navigator>
              </NavigationContainer>
            </OlderToastProvider>
          </Store>
          <VortenaToast />
        </SafeAreaProvider>
      </ThemeProvider>
    </VortenaAppProvider>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16, paddingBottom: 24 },
  state: { color: darkTheme.palette.greyTextLabel, marginTop: 16 },
  link: { backgroundColor: darkTheme.palette.surface1, padding: 14, borderRadius: 8 },
});

handOverWatch();
startOnceSeeded(
  leaveSignedIn().then(() => leavePaired(DEVICE_MODEL.TARVO_VESK)),
  Page,
);
