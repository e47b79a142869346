// The app's own components on one screen, for their browser checks; built by the test, never shipped.
import '../../web/registerPlatform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Login } from '@/api';
import { DEVICE_MODEL, EvaluationStoreProvider, useEvaluationActions } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider, useUserContext } from '@/user';
import { FirmwareStoreProvider } from '@/features/devices';
import { ModalNewFirmwareAvailable } from '@/features/devices';
import { ModalEvaluation } from '@/features/help';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import { MainButton } from '@/components';
import { DeviceItem, FloatingButton, PlatformDatePickerModal } from '@/components';
import { LineBackgroundNoText, NotificationCard, SwipeableDelete } from '@/components';
import { CameraControlModal, MainHeader } from '@/components';
import { PairingDisconnectModal, PairingFixTips, type PairingDisconnectModalHandle } from '@/components';
import { GenericErrorModal, GpsErrorModal, IntervalModal, type IntervalOption } from '@/components';
import { darkTheme } from '@/components';
import { images } from '@/assets';

/**
 * The handle through which the set-up and the "Câmera" button drive the simulated watch, standing
 * in for what a real watch would do by itself.
 */
const sim = watchSimulator.control;
// The sandbox's seeded account (its seed module is Node code, so the page names it itself).
const SEED_ACCOUNT = { email: 'ana@vortena.test', password: 'Senha@123' };
/**
 * Each number becomes a choice with its label, so 60 gives { item: 60, label: '60 minutos' }. The
 * label is also what the page's status line prints, and the browser test matches "120 minutos"
 * there.
 */
const INTERVALS: IntervalOption<number>[] = [30, 60, 90, 120].map((item) => ({
  item,
  label: `${item} minutos`,
}));
// A square picture in the app's red, as a notification's own address would give one.
const PICTURE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="8" fill="#C41C17"/><circle cx="40" cy="40" r="18" fill="#F6F6F6"/></svg>',
)}`;

/**
 * The modals opened through the page's own state, with null for none open. The disconnect modal is
 * opened through its ref and the camera one is mounted beside the navigator, so neither has a name
 * here.
 */
type ModalName = 'error' | 'gps' | 'interval' | 'firmware' | 'rating' | 'date' | null;

/** Signs the seeded account in and pairs a simulated Tarvo Zovik that runs an old firmware. */
function useSetUp() {
  // Only the actions are taken from the stores, because the effect below lists them as its
  // dependencies.
  const user = useUserContext().actions;
  const pairing = usePairingContext().actions;
  const evaluation = useEvaluationActions();
  // Turns true once, after the last step of the set-up, and is what takes "(preparando)" off the
  // status line.
  const [ready, setReady] = useState(false);
  // The steps run one after another, and one that rejects keeps those after it from running, so
  // the page stays at "(preparando)". The effect depends on the three sets of actions: if one of
  // them changed identity, the whole sign-in and pairing would run again.
  useEffect(() => {
    // Cleared by the cleanup, so that a set-up still under way when the screen goes leaves its
    // state alone.
    let alive = true;
    (async () => {
      // The account comes first: the sign-in's answer is put in the user store before anything is
      // done with the watch.
      user.updateLoggedUser(await Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password));
      // Ten faces sent on a fresh installation: the rating prompt may show.
      await AsyncStorage.setItem('@watchDisplayCounter', '10');
      // Comes after the counter is written, since a read of the stored evaluation data made any
      // earlier could not find the 10.
      await evaluation.getCacheEvaluationData();
      // Set before the watch is started, so that whichever later step asks for the firmware gets
      // version 1.0.9 in the answer.
      sim.fault('getFirmwareInfo', { type: 'malformed', payload: { version: '1.0.9', deviceId: 4242 } });
      await Smartwatch.init(DEVICE_MODEL.TARVO_ZOVIK);
      // The device id is looked up by model name in the simulator instead of being written here,
      // so the pairing uses the id the simulated watch itself goes by.
      const watch = sim.watches().find((w) => w.name === DEVICE_MODEL.TARVO_ZOVIK);
      // With no watch of that name the pairing is skipped and the page still becomes ready, its
      // status line then showing whatever model the store holds, or "nenhum".
      if (watch) pairing.pairDevice(watch.deviceId, watch.name);
      if (alive) setReady(true);
    })();
    // Stops only the final state update: requests and store changes already started run on to
    // their end.
    return () => {
      alive = false;
    };
  }, [user, pairing, evaluation]);
  return ready;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[darkTheme.typography.h3, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The status line at the top is what a test reads. While the set-up runs it says "Relógio: Tarvo
 * Zovik (preparando) · ..." and afterwards "Relógio: Tarvo Zovik · ...", so waiting for the name
 * followed directly by the dot waits for the whole set-up, not just for the pairing.
 */
function Screen() {
  const ready = useSetUp();
  // Read from the pairing store, not from the set-up's result, so the status line follows later
  // changes to the pairing as well.
  const model = usePairingContext().data.lastPairedDeviceModel;
  // The disconnect modal keeps its own open state, and its button opens it through this handle.
  const disconnect = useRef<PairingDisconnectModalHandle>(null);
  // One value for six modals keeps at most one of them open: setting a name closes the one before.
  // Each compares it with its own name, and 'date' is set by both its button and the floating one.
  const [open, setOpen] = useState<ModalName>(null);
  // Starts at 60 minutes, the second choice, so that picking 120 shows as a change in the status
  // line. Inside this component the setter's name hides the global timer function.
  const [interval, setInterval] = useState(INTERVALS[1]);
  // Undefined until a date is confirmed, which the status line shows as "-".
  const [day, setDay] = useState<Date>();
  // Holds the titles of the deleted notifications, plus 'linha' for the plain row. A title in it
  // takes its card off the list, while 'linha' only changes the row's text to "Linha excluída", so
  // the row stays there to be checked.
  const [deleted, setDeleted] = useState<string[]>([]);
  // Shared by the modals driven by the state above, whichever of them is open.
  const close = () => setOpen(null);
  // A plain function that returns a button, not a component. The label serves as the key too and
  // is what the tests click by, so it has to differ from button to button.
  const opener = (name: ModalName, label: string) => (
    <MainButton key={label} label={label} buttonSize="medium" onPress={() => setOpen(name)} />
  );

  return (
    <View style={styles.page}>
      <LineBackgroundNoText>
        <View style={styles.screen}>
          <MainHeader showLogoAsTitle showBackButton showHelpButton />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text testID="page-state" style={styles.value}>
              {`Relógio: ${model ?? 'nenhum'}${ready ? '' : ' (preparando)'} · Intervalo: ${interval.label} · Data: ${
                day ? day.toLocaleDateString('pt-BR') : '-'
              }`}
            </Text>
            <Section title="Relógios">
              <DeviceItem
                name={DEVICE_MODEL.TARVO_ZOVIK}
                deviceId="c4:7a:51:0e:17:af"
                pairingInfo="Pareado hoje"
                onPressCard={() => undefined}
              />
              <DeviceItem
                name={DEVICE_MODEL.SORVEL_VESK}
                deviceId="c47a510e15c4"
                onPressCard={() => undefined}
              />
            </Section>
            <Section title="Notificações">
              {['Nova função no relógio', 'Dica da semana']
                .filter((title) => !deleted.includes(title))
                .map((title, index) => (
                  <NotificationCard
                    key={title}
                    title={title}
                    content={
                      index === 0
                        ? 'Agora você pode controlar a câmera do celular pelo relógio.'
                        : 'Beba água ao longo do dia.'
                    }
                    image={index === 0 ? PICTURE : ''}
                    link={index === 0 ? 'https://vortena.example/novidades' : null}
                    isNew={index === 0}
                    isDeleting={false}
                    onDelete={() => setDeleted((list) => [...list, title])}
                  />
                ))}
              <SwipeableDelete onDelete={() => setDeleted((list) => [...list, 'linha'])} mb={0}>
                <View testID="page-swipe-row" style={styles.row}>
                  <Text style={styles.value}>
                    {deleted.includes('linha') ? 'Linha excluída' : 'Arraste para excluir'}
                  </Text>
                </View>
              </SwipeableDelete>
            </Section>
            <Section title="Se o relógio não conectar">
              <PairingFixTips deviceModel={DEVICE_MODEL.SORVEL_VESK} />
            </Section>
            <Section title="Modais">
              <View style={styles.buttons}>
                {opener('error', 'Erro inesperado')}
                {opener('gps', 'Localização')}
                {opener('interval', 'Intervalo')}
                {opener('firmware', 'Nova versão')}
                {opener('rating', 'Avaliar')}
                {opener('date', 'Data')}
                <MainButton
                  label="Desconectar"
                  buttonSize="medium"
                  onPress={() => disconnect.current?.openDisconnectModal()}
                />
                <MainButton label="Câmera" buttonSize="medium" onPress={() => sim.requestCamera()} />
              </View>
            </Section>
          </ScrollView>
          <View style={styles.floating} pointerEvents="box-none">
            <FloatingButton
              image={images.deviceRed}
              disabled={false}
              onPress={() => setOpen('date')}
              testID="page-floating"
            />
          </View>
        </View>
        <GenericErrorModal isVisible={open === 'error'} onPressPrimaryButton={close} />
        <GpsErrorModal isVisible={open === 'gps'} closeCallback={close} />
        <IntervalModal
          isVisible={open === 'interval'}
          closeCallback={close}
          availableIntervals={INTERVALS}
          currentInterval={interval}
          setCurrentInterval={setInterval}
        />
        <ModalNewFirmwareAvailable isVisible={open === 'firmware'} closeCallback={close} />
        <ModalEvaluation visible={open === 'rating'} onClose={close} />
        <PlatformDatePickerModal
          visible={open === 'date'}
          date={day}
          onConfirm={setDay}
          closeCallback={close}
        />
        <PairingDisconnectModal ref={disconnect} />
      </LineBackgroundNoText>
    </View>
  );
}

/**
 * Made once, outside the components, because a navigator created during a render would be a new
 * component each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the app's real screens and prints where a navigation led. A route
 * PermissionsStack with the screen CameraAndLibraryPermissions gives "Tela: PermissionsStack >
 * CameraAndLibraryPermissions"; without a nested screen the filter drops the empty part, leaving
 * just "Tela: PermissionsStack".
 */
function Shown({ route }: { route: { name: string; params?: { screen?: string } } }) {
  return (
    <Text
      style={styles.value}
    >{`Tela: ${[route.name, route.params?.screen].filter(Boolean).join(' > ')}`}</Text>
  );
}

/**
 * The screen reads the user, pairing and evaluation stores, so their providers have to stay around
 * the navigator. The four other route names give navigations out of the components somewhere to
 * land. The camera modal sits inside the navigation container but beside the navigator, so it can
 * show over any route, and the toast outside both outlives a change of screen.
 */
function ComponentsPage() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <UserSettingsStoreProvider>
            <PairingStoreProvider>
              <UserStoreProvider>
                <FirmwareStoreProvider>
                  <EvaluationStoreProvider>
                    <NavigationContainer>
                      <Stack.Navigator
                        screenOptions={{
                          headerShown: false,
                          contentStyle: { backgroundColor: darkTheme.palette.background },
                        }}
                      >
                        <Stack.Screen name="Components" component={Screen} />
                        {['MainTab', 'HelpStack', 'DeviceStack', 'PermissionsStack'].map((name) => (
                          <Stack.Screen key={name} name={name} component={Shown} />
                        ))}
                      </Stack.Navigator>
                      <CameraControlModal />
                    </NavigationContainer>
                  </EvaluationStoreProvider>
                </FirmwareStoreProvider>
              </UserStoreProvider>
            </PairingStoreProvider>
          </UserSettingsStoreProvider>
          <VortenaToast />
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The floating layer is stretched over the whole page, short of 24 at the right. It takes no
 * touches itself, by the box-none on its view; without that it would cover the list and the
 * buttons under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkTheme.palette.background },
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 96, gap: 24 },
  section: { gap: 8 },
  sectionTitle: { marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { height: 56, justifyContent: 'center', backgroundColor: darkTheme.palette.surface1, borderRadius: 8 },
  value: { color: darkTheme.palette.fontIconColor, paddingHorizontal: 16 },
  floating: { position: 'absolute', right: 24, bottom: 0, left: 0, top: 0 },
});

AppRegistry.registerComponent('ComponentsPage', () => ComponentsPage);
// The name has to be the one registered just above, and the page's HTML must already hold the
// element with the id "root".
AppRegistry.runApplication('ComponentsPage', { rootTag: document.getElementById('root') });
