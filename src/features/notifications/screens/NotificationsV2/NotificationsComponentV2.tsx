/*
 * Lists the installed apps with a switch each, below a header with the counter, the search and the
 * switches for calls, SMS and everything. The parent owns the app map, the count and the limit;
 * this component keeps only the search text and the call modal's visibility. A tap goes out
 * through a callback and shows once it returns as new props. The limit is checked here, before an
 * app's tap is reported.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { assets } from '@/assetsV2';
import { CardWithButton, CardWithToggle, SearchInput } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { Notifications } from '@/core';
import { touchFeedback, useTheme, useVortenaBlurredFlatListBackgroundContainerData } from '@/kit';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';
import type { AppRecord, MetaConfigV2, NotificationConfigV2Map } from '../../stores/notification';
import { BtCallInfoModal, SectionTitle } from '../components';
import { NOTIFICATION_TEXTS as T } from '../texts';
import { useKeyboardStatus } from './useKeyboardStatus';

/** The search takes the text this long after the last keystroke. */
const SEARCH_DELAY_MS = 200;

export type NotificationsComponentV2Props = {
  /**
   * Null draws nothing at all, while an empty map still draws the header above an empty list.
   */
  installedAppsMap: NotificationConfigV2Map | null;
  /**
   * Compared with the number of entries in installedAppsMap, so it must count apps only, without
   * the call and SMS switches.
   */
  enabledCount: number;
  notificationLimit: number;
  metaConfig: MetaConfigV2;
  /** A tap on an app: its package name, the new state and whether the limit refused it. */
  onPress: (packageName: string, enabled: boolean, limitHit: boolean) => void;
  handleChangeAll: (enable: boolean) => void;
  handleChangeMetaConfig: (switches: MetaConfigV2) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The height of the screen's header band below the top inset, when it holds more than the header (a title). */
  headerHeight?: number;
};

/**
 * An app without an icon gets the same picture as the switch for everything.
 */
const appPicture = (app: AppRecord) => (app.iconSrc ? { uri: app.iconSrc } : assets.notifications.blocks);
/**
 * Finds the text anywhere in the app's name or package name, ignoring case: "WHATS" finds
 * "WhatsApp". Accents and spaces count as typed, so "calendario" does not find "Calendário".
 */
const matches = (app: AppRecord, text: string) => {
  if (text === '') return true;
  const wanted = text.toLowerCase();
  return app.appName.toLowerCase().includes(wanted) || app.packageName.toLowerCase().includes(wanted);
};

/**
 * memo compares these three by identity. The parent must therefore keep the same AppRecord object
 * for an app that did not change; fresh copies of all records would redraw every card.
 */
type CardProps = { app: AppRecord; atLimit: boolean; onTap: (app: AppRecord) => void };

/** One app; drawn again only when its own switch changes, or when the limit is reached or left. */
export const MemoizedNotificationCard = memo(function NotificationCard({ app, atLimit, onTap }: CardProps) {
  // At the limit an app that is off looks darkened but keeps its onPress, since that tap is what
  // reports the limit.
  return (
    <CardWithToggle
      label={app.appName}
      iconSource={appPicture(app)}
      imageSize="normal"
      isOn={app.enabled}
      darkenCard={!app.enabled && atLimit}
      onPress={() => onTap(app)}
    />
  );
});

/** The phone's apps with a switch each, the call and SMS switches, a search and the switch for everything. */
export function NotificationsComponentV2({
  installedAppsMap,
  enabledCount,
  notificationLimit,
  metaConfig,
  onPress,
  handleChangeAll,
  handleChangeMetaConfig,
  onScroll,
  headerHeight,
}: NotificationsComponentV2Props) {
  const { palette } = useTheme();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { finalHeaderHeight } = useVortenaBlurredFlatListBackgroundContainerData({ headerHeight });
  const keyboardShown = useKeyboardStatus();
  const [btCallInfoVisible, setBtCallInfoVisible] = useState(false);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Each keystroke cancels the timer before it. Letters typed at 0, 100 and 150 ms cause a single
  // filtering, at 350 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // A count above the limit is treated as full too, not only one equal to it.
  const atLimit = enabledCount >= notificationLimit;
  // The cards keep one tap handler; it reads the newest limit and callback when tapped.
  const latest = useRef({ atLimit, onPress });
  // Has no dependency list, so it runs after each render and a tap finds the values last drawn.
  // Listing them as dependencies of onTap instead would give the cards a new handler, and a
  // redraw, whenever the parent passes a new callback.
  useEffect(() => {
    latest.current = { atLimit, onPress };
  });
  const onTap = useCallback((app: AppRecord) => {
    const { atLimit: full, onPress: report } = latest.current;
    // Only turning an app on is refused. With a limit of 10 and 10 on, tapping an app that is off
    // reports the limit without touch feedback, while tapping one that is on turns it off and
    // frees a place.
    if (full && !app.enabled) {
      report('', false, true);
      return;
    }
    touchFeedback('impactLight');
    report(app.packageName, !app.enabled, false);
  }, []);

  // Keeps the map's own order. It depends on the delayed search and not on the typed text, so
  // keystrokes alone do not filter again.
  const apps = useMemo(
    () => (installedAppsMap ? Object.values(installedAppsMap).filter((app) => matches(app, search)) : []),
    [installedAppsMap, search],
  );
  // Counts all installed apps and not just those found, so a search does not alter the switch for
  // everything.
  const appCount = installedAppsMap ? Object.keys(installedAppsMap).length : 0;
  // Must stay below the hooks: returning earlier would change how many of them run once the map
  // arrives, which React does not allow.
  if (!installedAppsMap) return null;

  const bothOn = metaConfig.isCallEnabled && metaConfig.isSmsEnabled;
  // "Everything" means as many apps as the limit lets through, plus calls and SMS. With a limit of
  // 30, a phone with 12 apps needs all 12 on, and one with 80 apps needs 30.
  const allShownOn = bothOn && (enabledCount >= notificationLimit || enabledCount === appCount);
  // Sends both switches, the other one unchanged, so the receiver gets a complete configuration.
  const flip = (key: keyof MetaConfigV2) => {
    touchFeedback('impactLight');
    handleChangeMetaConfig({ ...metaConfig, [key]: !metaConfig[key] });
  };
  const phonePicture = Notifications.APP_SERVICE_TO_IMAGE[Notifications.FIXED_PHONE_KEYS.CALLS];
  // Built as an element and not as a component defined in here, which would be remounted on each
  // render and cost the search field its focus. The top padding makes room for the screen's
  // header. While the keyboard is up the switches are left out, which brings the results closer to
  // the search field.
  const header = (
    <View style={{ paddingTop: pixelToDP(24) + finalHeaderHeight }}>
      <GreyText2>{T.perAppIntro(notificationLimit)}</GreyText2>
      <GreyText2 mt={16} mb={16} style={{ color: palette.fontIconColor }}>
        {T.activeApps(enabledCount, notificationLimit)}
      </GreyText2>
      <SearchInput value={typed} setValue={setTyped} placeholder={T.searchPlaceholder} />
      {!keyboardShown && (
        <>
          <SectionTitle title={T.sections.general} />
          <CardWithToggle
            label={T.allApps}
            iconSource={assets.notifications.blocks}
            imageSize="normal"
            isOn={allShownOn}
            onPress={() => handleChangeAll(enabledCount < notificationLimit && !allShownOn)}
          />
        </>
      )}
      <SectionTitle title={T.sections.apps} />
      {!keyboardShown && (
        <View style={styles.cards}>
          {checkFeatureByDevice(model, DEVICE_FEATURES.BT_CALL) ? (
            <CardWithButton
              label={T.calls}
              iconSource={phonePicture}
              imageSize="normal"
              value={T.permission}
              onPress={() => setBtCallInfoVisible(true)}
            />
          ) : (
            <CardWithToggle
              label={T.calls}
              iconSource={phonePicture}
              imageSize="normal"
              isOn={metaConfig.isCallEnabled}
              onPress={() => flip('isCallEnabled')}
            />
          )}
          <CardWithToggle
            label={T.sms}
            iconSource={Notifications.APP_SERVICE_TO_IMAGE[Notifications.FIXED_PHONE_KEYS.SMS]}
            imageSize="normal"
            isOn={metaConfig.isSmsEnabled}
            onPress={() => flip('isSmsEnabled')}
          />
        </View>
      )}
    </View>
  );

  // With "handled", a tap on a card while the keyboard is open works the switch at once instead of
  // only closing the keyboard. The modal stays outside the list so that it does not scroll with
  // it.
  return (
    <>
      <Animated.FlatList
        data={apps}
        keyExtractor={(app) => app.packageName}
        renderItem={({ item }) => <MemoizedNotificationCard app={item} atLimit={atLimit} onTap={onTap} />}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <BtCallInfoModal isVisible={btCallInfoVisible} onClose={() => setBtCallInfoVisible(false)} />
    </>
  );
}

/**
 * Defined outside the component so that its type stays the same between renders. The list puts it
 * between cards only; the gap above the first card comes from the header's margin.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  header: { marginBottom: pixelToDP(8) },
  cards: { gap: pixelToDP(8) },
  list: { paddingBottom: pixelToDP(48) },
  separator: { height: pixelToDP(8) },
});
