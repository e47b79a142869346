// The sync settings screen in the app's stores with a simulated watch, a sheet of the older component set, and the
// workout display components with the Home cards, for the browser checks; built by the test, never shipped.
import '../../web/registerPlatform';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Login } from '@/api';
import { Store } from '@/app';
import { ActivitiesInfoGrid, ActivityActionButtons, PasswordValidator, ProgressBar } from '@/components';
import { darkTheme } from '@/components';
import {
  CancelButton,
  IntervalPicker,
  MainButton,
  MainInput,
  MainTitle,
  TouchableItem,
  WatchContainerItem,
  WeekDaysPicker,
} from '@/components/legacy';
import { images } from '@/assets';
import { DEVICE_MODEL } from '@/core';
import { useUserContext } from '@/user';
import { IntoDeviceDisplays } from '@/features/faces';
import {
  ActivityMonitorHomeCard,
  BodyEnergyHomeCard,
  CaloriesHomeCard,
  ExercisesHomeCard,
  HeartRateHomeCard,
  MenstrualCycleHomeCard,
  SleepHomeCard,
  SleepRespiratoryRateHomeCard,
  Spo2HomeCard,
  StepsHomeCard,
  StressHomeCard,
  WaterHomeCard,
} from '@/features/home';
import { ActivityCard } from '@/features/workout';
import { SyncSettings } from '@/features/devices/screens';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { AutomaticSyncBlocker } from '@/sync';
import { useSyncHandlerContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';

/**
 * One model name drives the whole page: it initialises the watch layer, finds the simulated watch
 * by its name, goes into the pairing call, and marks the sample ride and the watch row further
 * down. Changing it here keeps all of those in agreement.
 */
const MODEL = DEVICE_MODEL.SORVEL_VESK;

/** Signs the seeded account in and pairs the simulated watch, as the app's own flows would. */
function useSignedInAndPaired(): boolean {
  // The hook starts a one-time chain of sign-in and pairing, then reports the pairing state as the
  // context holds it. The chain returns nothing to the component; its effect is seen through the
  // contexts it updates.
  const { actions: user } = useUserContext();
  const { data: pairing, actions } = usePairingContext();
  const handler = useSyncHandlerContext();
  // The effect depends on context values, which can change identity as the chain itself updates
  // the stores. This ref lets the body run once per mount; without it a changed dependency would
  // sign in and pair again halfway through.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // Each step is awaited so that the next finds its result in place: the sync cache is loaded,
      // then the account is signed in, and only then is the watch touched.
      await handler.actions.loadCache();
      await user.login(await Login.signIn('ana@vortena.test', 'Senha@123'));
      // The block goes in ahead of the watch's initialisation and the pairing call, so it is
      // already registered when the connection begins.
      handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
      await Smartwatch.init(MODEL);
      // The simulator module is imported on demand, after Smartwatch.init has resolved, and its
      // list of watches is searched by model name.
      const { watchSimulator } = await import('@/platform/watchSimulator');
      const watch = watchSimulator.control.watches().find((w) => w.name === MODEL);
      // When no simulated watch bears the model's name, nothing is paired: the page stays on
      // "Conectando..." and the browser test runs out its wait for "Relógio conectado".
      if (watch) actions.pairDevice(watch.deviceId, MODEL);
    })();
  }, [handler.actions, user, actions]);
  // Readiness comes from the live pairing state, not from the end of the chain, because pairDevice
  // is not awaited. It turns true only at 'CONNECTED' and false again if the state leaves it.
  return pairing.pairState === 'CONNECTED';
}

/**
 * This is the start screen, and its text is the signal the test waits for. The three links are
 * drawn only once the watch is connected, so a screen opened from here starts with a paired watch.
 * The `as never` casts switch off route checking, so each name must match a Stack.Screen in Page
 * by hand.
 */
function Devices() {
  const navigation = useNavigation();
  const ready = useSignedInAndPaired();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{ready ? 'Relógio conectado' : 'Conectando...'}</Text>
      {ready && (
        <>
          <Pressable
            testID="open-sync-settings"
            role="button"
            onPress={() => navigation.navigate('SyncSettings' as never)}
          >
            <Text style={styles.link}>Configuração de sincronização</Text>
          </Pressable>
          <Pressable
            testID="open-legacy"
            role="button"
            onPress={() => navigation.navigate('Legacy' as never)}
          >
            <Text style={styles.link}>Componentes antigos</Text>
          </Pressable>
          <Pressable testID="open-cards" role="button" onPress={() => navigation.navigate('Cards' as never)}>
            <Text style={styles.link}>Cartões</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The starting choice for the weekday picker, Monday to Friday on and the weekend off, which shows
 * both states of a day at once.
 */
const WEEK = {
  sunday: false,
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: false,
};

function Legacy() {
  // The picker is controlled: it draws this state and hands changes back through setDays, so a tap
  // shows only because the state here changes. The interval picker beside it has an empty onToggle
  // and therefore stays at 30.
  const [days, setDays] = useState(WEEK);
  // The input and the validator share this value, so typing updates both. It starts as eight
  // lower-case letters, with no digit, capital or symbol, which gives the validator something to
  // judge on the first draw.
  const [password, setPassword] = useState('abcdefgh');
  return (
    <ScrollView style={styles.legacy} contentContainerStyle={styles.sheet}>
      <MainTitle>Componentes antigos</MainTitle>
      <MainInput label="Senha" value={password} onChangeText={setPassword} />
      <View style={styles.padded}>
        <PasswordValidator password={password} />
      </View>
      <View style={styles.padded}>
        <ProgressBar
          backgroundBarColor="primaryColorDark"
          internalBars={[
            { percentage: 0.2, barColor: 'green' },
            { percentage: 0.3, barColor: 'yellow' },
          ]}
        />
      </View>
      <MainButton title="Salvar" />
      <CancelButton title="Cancelar" />
      <View style={styles.padded}>
        <IntervalPicker
          title="Intervalo"
          interval={[1, 30, 60, 90]}
          selected={30}
          onToggle={() => undefined}
        />
        <WeekDaysPicker title="Repetir" weekDays={days} setWeekDays={setDays} isCheckboxVisible />
      </View>
      <TouchableItem title="Exportar logs" statusItem="3" redDot />
      <TouchableItem title="Carregando" isLoading />
      <WatchContainerItem name={DEVICE_MODEL.TARVO_ZOVIK} imagePath={images.TarvoZovik} watchModel={MODEL} />
    </ScrollView>
  );
}

// A morning ride as the workout history holds it.
const RIDE = {
  exerciseType: 3,
  provider: MODEL,
  name: 'Ciclismo',
  customName: 'Pedal da manhã',
  startDate: '2024-03-06T07:10:00-03:00',
  secondsDuration: 3900,
  calories: 412,
  distanceMeters: 18250,
  averageBpm: 128,
  exerciseOrigin: 'Watch' as const,
};

/** The workout display components, the Home metric cards and the on-watch face strip, in the app's stores. */
function Cards() {
  // The action buttons keep to this flag: pausing sets it, resuming clears it, and the test's
  // click on the main button relies on that to bring out the stop block. The grid's figures match
  // RIDE: 18250 m is 18,25 km and the calories are 412, while the `false` among its items puts a
  // non-object entry through the grid.
  const [paused, setPaused] = useState(false);
  return (
    <ScrollView style={styles.legacy} contentContainerStyle={styles.cards}>
      <ActivitiesInfoGrid
        infoList={[
          { value: 'NativeChronometer', name: 'Duração' },
          { value: '18,25', sideLabel: 'km', name: 'Distância' },
          false,
          { value: 412, sideLabel: 'kcal', name: 'Calorias' },
        ]}
      />
      <ActivityActionButtons
        activityPaused={paused}
        pauseActivity={() => setPaused(true)}
        resumeActivity={() => setPaused(false)}
        stopAndSaveData={() => undefined}
      />
      <ActivityCard activity={RIDE} onDelete={() => undefined} />
      <StepsHomeCard />
      <HeartRateHomeCard />
      <SleepHomeCard />
      <SleepRespiratoryRateHomeCard />
      <ExercisesHomeCard />
      <CaloriesHomeCard />
      <ActivityMonitorHomeCard />
      <Spo2HomeCard />
      <StressHomeCard />
      <WaterHomeCard />
      <BodyEnergyHomeCard />
      <MenstrualCycleHomeCard />
      <IntoDeviceDisplays />
    </ScrollView>
  );
}

/**
 * Created once at module level. Creating it inside Page would yield new component types on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Store wraps the navigator, so the account and the pairing outlast moves between screens.
 * VortenaToast stands beside Store, outside the navigator but inside the theme, so a toast raised
 * on leaving a screen is not unmounted with that screen.
 */
function Page() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Devices" component={Devices} />
                <Stack.Screen name="SyncSettings" component={SyncSettings} />
                <Stack.Screen name="Legacy" component={Legacy} />
                <Stack.Screen name="Cards" component={Cards} />
              </Stack.Navigator>
            </NavigationContainer>
          </Store>
          <VortenaToast />
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * Legacy and Cards share the `legacy` background for their scroll area and differ only in the
 * content style: the sheet centres its items, the cards keep the full width inside a padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkTheme.palette.background, padding: 24, gap: 24 },
  text: { color: '#FFFFFF' },
  link: { color: darkTheme.palette.primaryColor, fontSize: 16 },
  legacy: { flex: 1, backgroundColor: '#1E1E1E' },
  sheet: { gap: 16, paddingVertical: 24, alignItems: 'center' },
  cards: { gap: 16, padding: 16 },
  padded: { alignSelf: 'stretch', paddingHorizontal: 25, gap: 16 },
});

// The key registered here must be the same string that runApplication is given below.
AppRegistry.registerComponent('ComponentsPage', () => Page);
// Loading the bundle mounts the page at once, so the document must already hold an element with
// the id "root" when this script runs.
AppRegistry.runApplication('ComponentsPage', { rootTag: document.getElementById('root') });
