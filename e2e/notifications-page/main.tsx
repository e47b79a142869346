// The Devices tab's notification and reminder screens in the app's real Store and device stack, for their browser
// checks while the Devices tab is still to come; built by the test, never shipped.
import '../../web/registerPlatform';
import '../../web/fonts.css';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Api, Login } from '@/api';
import { Store } from '@/app';
import { DeviceStack } from '@/app';
import { darkTheme } from '@/components';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { useUserContext, useUserSettingsActions } from '@/user';
import { useNotificationActions, useReminderActions } from '@/features/notifications';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { watchSimulator, type CommandName } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker, useSyncHandlerActions } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';

const sim = watchSimulator.control;
// The sandbox's seeded account (its seed module is Node code, so the page names it itself).
const SEED_ACCOUNT = { email: 'ana@vortena.test', password: 'Senha@123' };
const ROUTES = [
  'Notification',
  'NotificationV2',
  'NotificationsV2QuickReply',
  'Reminder',
  'EventReminder',
  'MovementReminder',
  'Sedentarism',
  'HandWashingReminder',
  'AutomaticNotDisturb',
  'NotificationCenter',
];
// The page opens with ?model=<advertised name> (a Tarvo by default) and, to look at a screen waiting on the watch,
// ?silent=<command> for a command the simulated watch never answers.
const QUERY = new URLSearchParams(location.search);
const MODEL = (QUERY.get('model') ?? DEVICE_MODEL.SORVEL_TARVO) as WatchModel;
const SILENT = QUERY.get('silent') as CommandName | null;

/**
 * Signs the seeded account in, pairs the simulated watch of the page's model and applies the account's document to
 * the notification and alarm stores, as the first pairing does.
 */
function useSetUp() {
  const user = useUserContext().actions;
  const pairing = usePairingContext().actions;
  const settings = useUserSettingsActions();
  const notification = useNotificationActions();
  const reminder = useReminderActions();
  const handler = useSyncHandlerActions();
  useEffect(() => {
    (async () => {
      // No sync: its settings push would write the watch while the checks look at it.
      handler.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
      user.updateLoggedUser(await Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password));
      // The firmware check after pairing sends the watch's id, which the sandbox takes only as digits.
      sim.fault('getFirmwareInfo', { type: 'malformed', payload: { version: '1.9.1', deviceId: 4242 } });
      if (SILENT) sim.fault(SILENT, 'noAnswer');
      await Smartwatch.init(MODEL);
      const watch = sim.watches().find((w) => w.name === MODEL);
      if (watch) pairing.pairDevice(watch.deviceId, watch.name);
      const document = await settings.getWatchSettings();
      await notification.setNotificationsFromUserSettings(document, false);
      await reminder.saveReminderFromUserSettings(document, false);
    })();
  }, [user, pairing, settings, notification, reminder, handler]);
}

const text = (value: unknown) => JSON.stringify(value ?? null);

/** What the watch and the server's document hold now, read when asked. */
function Holdings() {
  const [held, setHeld] = useState('');
  const [reads, setReads] = useState(0);
  const read = async () => {
    const document = await Api.WatchSettings.getWatchSettings().catch(() => null);
    const notifications = sim.setting('manageNotifications') as [Record<string, boolean>] | undefined;
    const alarms = (sim.setting('setAlarm') ?? []) as { hour: number; minute: number }[];
    setReads(reads + 1);
    setHeld(
      [
        `Leitura ${reads + 1}`,
        `Relógio SMS: ${text(notifications?.[0]?.SMS)}`,
        `Documento SMS: ${text((document as { watch_notifications?: Record<string, boolean> })?.watch_notifications?.SMS)}`,
        `Relógio alarmes: ${alarms.map((a) => `${String(a.hour).padStart(2, '0')}:${String(a.minute).padStart(2, '0')}`).join(', ')}`,
      ].join('\n'),
    );
  };
  return (
    <View style={styles.holdings}>
      <Pressable role="button" onPress={read} style={styles.button}>
        <Text style={styles.label}>Ler relógio e servidor</Text>
      </Pressable>
      <Text testID="page-state" style={styles.value}>
        {held}
      </Text>
    </View>
  );
}

function Devices() {
  useSetUp();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pairState = usePairingContext().data.pairState;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={darkTheme.typography.h2}>Dispositivo</Text>
      <Text style={styles.value}>{`Relógio: ${MODEL} · ${pairState}`}</Text>
      {ROUTES.map((route) => (
        <Pressable
          key={route}
          role="button"
          onPress={() => navigation.navigate('DeviceStack', { screen: route })}
          style={styles.button}
        >
          <Text style={styles.label}>{route}</Text>
        </Pressable>
      ))}
      <Holdings />
    </ScrollView>
  );
}

const Root = createNativeStackNavigator();

function NotificationsPage() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <NavigationContainer>
              <Root.Navigator
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: darkTheme.palette.background },
                }}
              >
                <Root.Screen name="Devices" component={Devices} />
                <Root.Screen name="DeviceStack" component={DeviceStack} />
              </Root.Navigator>
            </NavigationContainer>
          </Store>
          <VortenaToast />
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkTheme.palette.background },
  content: { padding: 24, gap: 12 },
  button: { padding: 12, backgroundColor: darkTheme.palette.surface1, borderRadius: 8 },
  label: { color: darkTheme.palette.fontIconColor },
  value: { color: darkTheme.palette.fontIconColor },
  holdings: { gap: 8, marginTop: 12 },
});

AppRegistry.registerComponent('NotificationsPage', () => NotificationsPage);
AppRegistry.runApplication('NotificationsPage', { rootTag: document.getElementById('root') });
