/*
 * Draws the settings shortcuts of Home in the user's order, and the notification card among them.
 * The section filters the saved order by what the paired model supports, then looks up a memoised
 * card for each id; it draws nothing unless the watch is connected. The notification card gets its
 * on and off texts in one of two ways: straight from the store for the Tarvo Zovik, or through an
 * asynchronous query of the installed apps for other models. Its press is held back while a sync
 * is running. A parent can measure the section through the handle it exposes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assets, type VectorPicture } from '@/assetsV2';
import { MainRow, SvgContainer } from '@/components';
import { pixelToDP } from '@/components';
import { FavoriteDisplays, IntoDeviceDisplays } from '@/features/faces';
import { useTheme } from '@/kit';
import { Analytics, DEVICE_MODEL } from '@/core';
import { Notifications, PAIRSTATE, SYNC_STATUS } from '@/core';

/**
 * Imports are hoisted, so the ones written below this line are still loaded before it runs.
 */
const { FIXED_APP_KEYS, FIXED_PHONE_KEYS } = Notifications;
import {
  getInstalledAppsFromModel,
  isNotificationV2SyncRunning,
  useNotification,
} from '@/features/notifications';
import { onLayoutDoNothing, VortenaBaseHomeCard } from '@/kit';
import { Sync, useWatchInfo } from '@/sync';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing, VortenaCore } from '@/watch';
import {
  canShowEditConfigurations,
  CONFIGURATIONS,
  getIncludedConfigurations,
  shownCardIds,
  type Configuration,
} from '../../../cards';
import { useHomeStore } from '../../../stores/homeStore';
import { measureAgainst } from '../measure';
import type { SectionHandle } from '../types';
import { SectionHeader, useGuardedEdit } from './sectionHeader';
import { HOME_TEXTS as T } from '../texts';

const ON = T.on;
const OFF = T.off;
/**
 * One of these switches being on is enough for the messages line to read as on.
 */
const MESSAGE_APP_KEYS = [
  FIXED_APP_KEYS.CALENDAR,
  FIXED_APP_KEYS.ALARM,
  FIXED_APP_KEYS.ALL_APPS,
  FIXED_APP_KEYS.OTHERS,
];

// Two lines share the card's 44-pixel body, so each is 20 high.
function Line({ picture, text, first }: { picture: VectorPicture; text: string; first: boolean }) {
  // The first line has no top margin and the next one has 4, which makes 20 + 4 + 20 = 44.
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.line, !first && styles.nextLine]}>
      <SvgContainer
        SvgComponent={picture}
        width={pixelToDP(20)}
        height={pixelToDP(20)}
        color={palette.primaryColor}
      />
      <Text style={[typography.h3, styles.lineText]}>{text}</Text>
    </View>
  );
}

/**
 * The calls and messages lines of an older model, which asks the watch's module which of its apps are installed; read
 * again when the switches change. A hook of its own, so that the card itself stays memoised.
 */
function useOlderModelTexts(
  zovik: boolean,
  model: Parameters<typeof getInstalledAppsFromModel>[0],
  notification: Readonly<Record<string, unknown>>,
  metaConfigV2: unknown,
) {
  // Both texts are empty until the first query answers, so the lines show their icons without
  // claiming on or off.
  const [older, setOlder] = useState({ calls: '', messages: '' });

  // The hook is called for every model because hooks cannot be conditional; for the Tarvo Zovik it
  // leaves here before asking the module.
  useEffect(() => {
    if (zovik) return undefined;
    // Only a strict true counts as on, so a key the store does not hold reads as off.
    const isOn = (key: string) => notification[key] === true;
    // The calls text needs no app list, so it is worked out before the query and is still right
    // when the query fails.
    const calls = isOn(FIXED_PHONE_KEYS.CALLS) ? ON : OFF;
    let live = true;
    getInstalledAppsFromModel(model).then(
      (apps) => {
        // SMS, the fixed entries and the installed apps are joined by "or". With SMS and the fixed
        // entries off, one installed app whose service key is on gives ON; an app that is switched
        // on but not in the installed list does not count.
        const messages =
          isOn(FIXED_PHONE_KEYS.SMS) || MESSAGE_APP_KEYS.some(isOn) || apps.some((app) => isOn(app.service));
        if (live) setOlder({ calls, messages: messages ? ON : OFF });
      },
      () => live && setOlder({ calls, messages: OFF }),
    );
    // Switching quickly starts several queries; the cleanup silences the earlier ones, so the
    // texts follow the latest switches and not the slowest answer.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again when the switches change, as the card's texts follow them
  }, [notification, metaConfigV2]);
  return older;
}

/** Whether calls and messages reach the watch, and the way to their settings. */
export function NotificationHomeCard() {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lastPairedDeviceModel = usePairing((data) => data.lastPairedDeviceModel);
  const syncStatus = useWatchInfo((data) => data.syncStatus);
  const { notification, metaConfigV2, hasSomeAppEnabled, syncNotificationV2Status } = useNotification(
    (data) => ({
      notification: data.notification,
      metaConfigV2: data.metaConfigV2,
      hasSomeAppEnabled: data.hasSomeAppEnabled,
      syncNotificationV2Status: data.syncNotificationV2Status,
    }),
  );
  const zovik = lastPairedDeviceModel === DEVICE_MODEL.TARVO_ZOVIK;
  // The Tarvo Zovik's per-app settings tell at once; the older models ask which of their apps are installed.
  const older = useOlderModelTexts(zovik, lastPairedDeviceModel, notification, metaConfigV2);
  // The query hook's result is ignored for the Tarvo Zovik, where the store's hasSomeAppEnabled
  // decides the messages text.
  const texts = zovik ? { calls: '', messages: hasSomeAppEnabled ? ON : OFF } : older;

  // A model with the BT_CALL feature gets no calls line. The messages line then becomes the first
  // one and drops its top margin.
  const hasCallsLine = !checkFeatureByDevice(lastPairedDeviceModel, DEVICE_FEATURES.BT_CALL);
  // The checks run before the analytics call, so a press that ends in a toast is not recorded as
  // an opening. The data sync is looked at first, and the per-app transfer matters only for the
  // Tarvo Zovik.
  const onPress = () => {
    if (syncStatus === SYNC_STATUS.STARTED || syncStatus === SYNC_STATUS.COMPLETE_WATCH) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return;
    }
    // A failed transfer has ended too: its banner asks to try again, which needs this screen.
    if (zovik && isNotificationV2SyncRunning(syncNotificationV2Status)) {
      VortenaCore.showToast({ message: Sync.SYNCING_NOTIFICATIONSv2_TOAST_MESSAGE });
      return;
    }
    // The event name and the screen are chosen by the same flag and have to stay in step.
    Analytics.selectContent(zovik ? 'dispositivo_NotificationsV2' : 'dispositivo_Notifications');
    navigation.navigate('DeviceStack', { screen: zovik ? 'NotificationV2' : 'Notification' });
  };

  return (
    <VortenaBaseHomeCard
      testID="notification-home-card"
      title={T.notifications}
      titleColor="primaryColor"
      titleIcon={
        <View style={styles.titleIcon}>
          <SvgContainer
            SvgComponent={assets.general.NotificationPhone}
            width={pixelToDP(20)}
            height={pixelToDP(20)}
            color={palette.primaryColor}
          />
        </View>
      }
      onPress={onPress}
    >
      <View>
        {hasCallsLine ? <Line first picture={assets.general.PhoneCall} text={texts.calls} /> : null}
        <Line first={!hasCallsLine} picture={assets.general.MessageIcon} text={texts.messages} />
      </View>
    </VortenaBaseHomeCard>
  );
}

// Memoised as the highlight cards are: each reads its own stores.
const CONFIGURATION_CARDS: Readonly<Record<Configuration, ComponentType>> = Object.freeze({
  [CONFIGURATIONS.NOTIFICATIONS]: memo(NotificationHomeCard),
  [CONFIGURATIONS.FAVORITE_WATCH_FACES]: memo(FavoriteDisplays),
  [CONFIGURATIONS.ON_DEVICE_WATCH_FACES]: memo(IntoDeviceDisplays),
});

/**
 * The view that the section's position is measured against; the parent owns it.
 */
type Props = { backgroundViewRef: RefObject<View | null> };

/** "Configurações": the settings shortcuts, while the watch is connected. */
export const ConfigurationSection = forwardRef<SectionHandle, Props>(function ConfigurationSection(
  { backgroundViewRef },
  ref,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState, lastPairedDeviceModel } = usePairing((data) => ({
    pairState: data.pairState,
    lastPairedDeviceModel: data.lastPairedDeviceModel,
  }));
  const configurationCardOrder = useHomeStore((data) => data.configurationCardOrder);
  // Worked out again only when the model changes, which also keeps the list's identity steady for
  // the memo below.
  const included = useMemo(() => getIncludedConfigurations(lastPairedDeviceModel), [lastPairedDeviceModel]);
  const shown = useMemo(
    () => shownCardIds(configurationCardOrder, included),
    [configurationCardOrder, included],
  );
  const container = useRef<View>(null);
  // The refs are read when the method is called, not when the handle is made, so the measurement
  // uses the views mounted at that time. While the section draws nothing, the container is null.
  useImperativeHandle(ref, () => ({
    getSectionMeasuredLayout: () => measureAgainst(container.current, backgroundViewRef.current),
  }));
  const onEdit = useGuardedEdit(() => navigation.navigate('HomeStack', { screen: 'ConfigurationsSorter' }));
  // This return has to stay below every hook: the connection comes and goes while the component is
  // mounted, and React needs the same hooks on each render.
  if (pairState !== PAIRSTATE.CONNECTED) return null;
  return (
    <View ref={container} onLayout={onLayoutDoNothing} style={styles.section} testID="home-configurations">
      <SectionHeader
        title={T.configurations}
        onEdit={canShowEditConfigurations(lastPairedDeviceModel) ? onEdit : undefined}
        style={styles.header}
      />
      {shown.map((id) => {
        // The cards come from a module-level table, so their types stay the same between renders
        // and React keeps them mounted. An id without an entry gives undefined and is left out
        // instead of breaking the list.
        const Card = CONFIGURATION_CARDS[id as Configuration];
        return Card ? (
          <MainRow key={id}>
            <Card />
          </MainRow>
        ) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: pixelToDP(16), paddingHorizontal: pixelToDP(24) },
  header: { marginBottom: pixelToDP(24) },
  titleIcon: { marginRight: pixelToDP(2) },
  line: { flexDirection: 'row', alignItems: 'center', height: pixelToDP(20) },
  nextLine: { marginTop: pixelToDP(4) },
  lineText: { marginLeft: pixelToDP(12), marginRight: pixelToDP(3), lineHeight: pixelToDP(20) },
});
